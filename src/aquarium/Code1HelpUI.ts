/*
 * Builds and runs a screen on which three buttons each play a short help for a lying man until he
 * gets up. A click goes through help(), which lets one help run at a time, starts the tween that
 * the chosen help returns and adds the counting step to its end. count() tallies the finished
 * helps and hands over to wake(), which locks the screen against further help, raises the man,
 * then saves the story and sends OpenCode1. The builder at the end creates the nodes and binds
 * them to the fields that start() and the helps rely on.
 */
import { Code1Frame } from "../content/art/code1Art";
import { kitButton, kitCloseButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { FigureFrame } from "../content/art/storyFigureArt";
import { buildSparklePreset } from "../content/particles/buildSparkle";
import { registerScreen } from "../content/screenBundles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { shakeX } from "../core/storyTweens";
import { AudioId } from "../data/AudioConfig";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  bindFields,
  Button,
  instantiate,
  type Label,
  Node,
  ParticleSystem,
  type Tween,
  tween,
  v2,
} from "../engine";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";

/** Finished help actions that wake him. */
const WAKE_AFTER = 5;
/**
 * Time for an icon copy to reach the man. The sun's help adds a 0.5 s fade-in and a 0.5 s hold to
 * it, 1.5 s in all.
 */
const FLIGHT_SECONDS = 0.5;
/**
 * Applied to the sprite's size and not to the node's scale: 96 × 150 becomes 153.6 × 240.
 */
const MAN_SCALE = 1.6;
/**
 * The height he lies at. The help spot and the three help pictures are placed from it too, so they
 * move along when it changes.
 */
const MAN_Y = -210;
/** Lying, his head is to the right. */
const HEAD_X = 95;

/** The fainted man of the first story: shocks, sunlight and the kiss of life, five in all, wake him. */
export class Code1HelpUI extends BaseUI<UIID.Code1HelpUI> {
  title!: Label;
  icon!: Node;
  iconPoint!: Node;
  btns!: Node;
  btn1!: Node;
  btn2!: Node;
  btn3!: Node;
  btnOk!: Node;
  btnClose!: Node;
  dianNode!: Node;
  sunNode!: Node;
  zuiNode!: Node;
  item2!: Node;
  item3!: Node;
  particle!: Node;

  /**
   * Counts helps that have played to their end, not taps.
   */
  clickNum = 0;
  /**
   * Set before the waking animation starts, so help() already refuses taps while he is getting up.
   */
  awaked = false;
  /** One help at a time: a tap while another help plays is ignored. */
  private helping = false;
  /**
   * Kept in world space, because the flying copies live in the button row, whose origin differs
   * from the screen's.
   */
  private helpSpot = v2();

  override start(): void {
    this.helpSpot = this.iconPoint.convertToWorldSpaceAR();
    this.btn1.on(Button.EventType.CLICK, () => this.help(() => this.shock()), this);
    this.btn2.on(Button.EventType.CLICK, () => this.help(() => this.sunbathe()), this);
    this.btn3.on(Button.EventType.CLICK, () => this.help(() => this.breatheIn()), this);
    this.btnOk.on(
      Button.EventType.CLICK,
      () => {
        this.closeUI();
        this.openUI(UIID.Code1TipsUI);
      },
      this,
    );
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  /**
   * Takes a function and not a ready tween: the helps show pictures, play sounds or make copies as
   * soon as they are called, and an ignored tap must do none of that.
   */
  private help(run: () => Tween<Node>): void {
    if (this.helping || this.awaked) return;
    this.helping = true;
    track(TrackId.clickcure);
    run()
      .call(() => {
        // This step comes after the help's own clean-up, so when count() leads to wake(), no later
        // step of the help can change the pictures again.
        this.helping = false;
        this.count();
      })
      .start();
  }

  /**
   * Returns the tween unstarted, as the other two helps do; help() appends its counting step and
   * starts it.
   */
  private shock(): Tween<Node> {
    const dian = this.dianNode;
    dian.active = this.icon.active = true;
    this.sunNode.active = this.zuiNode.active = false;
    AudioMgr.getInstance().playEffect(AudioId.code1_1);
    return tween(this.node)
      .then(shakeX(dian, 10, 4))
      .call(() => (dian.active = false));
  }

  /**
   * The sun is made active at opacity 0 when the icon lands, fades in over 0.5 s, stays for
   * another 0.5 s and is then hidden.
   */
  private sunbathe(): Tween<Node> {
    const sun = this.sunNode;
    return this.flyItem(this.item2, () => {
      AudioMgr.getInstance().playEffect(AudioId.code1_2);
      sun.active = true;
      sun.opacity = 0;
    })
      .then(tween(sun).to(0.5, { opacity: 255 }).delay(0.5))
      .call(() => (sun.active = false));
  }

  /**
   * The lips stand in for the man while they shake, so he has to be shown again before the help
   * ends.
   */
  private breatheIn(): Tween<Node> {
    const zui = this.zuiNode;
    return this.flyItem(this.item3, () => {
      zui.active = true;
      this.icon.active = false;
      AudioMgr.getInstance().playEffect(AudioId.code1_3);
    })
      .then(shakeX(zui, 5, 4))
      .call(() => {
        zui.active = false;
        this.icon.active = true;
      });
  }

  /** A copy of the help's icon flies to the help spot and goes; then `arrived` runs. */
  private flyItem(template: Node, arrived: () => void): Tween<Node> {
    // The template stays in the row for the next use of the button.
    const copy = instantiate(template);
    template.parent!.addChild(copy);
    copy.setPosition(template.x, template.y);
    // The copy must already have its parent here. With the row at y -430, the help spot (95, -210)
    // on the screen becomes (95, 220) in the row.
    const to = copy.parent!.convertToNodeSpaceAR(this.helpSpot);
    return tween(this.node)
      .then(tween(copy).to(FLIGHT_SECONDS, { x: to.x, y: to.y }))
      .call(() => {
        copy.destroy();
        arrived();
      });
  }

  private count(): void {
    // With WAKE_AFTER at 5, the fifth finished help wakes him, whichever kinds were used.
    this.clickNum++;
    if (this.clickNum >= WAKE_AFTER) this.wake();
  }

  /**
   * He rocks twice between -80 and -90 degrees, turns upright to 0, then rises from y -210 to -38.
   * The button row goes at once, while the OK button waits for the end.
   */
  private wake(): void {
    if (this.awaked) return;
    this.awaked = true;
    this.btns.active = this.sunNode.active = this.zuiNode.active = false;
    const man = this.icon;
    man.active = true;
    tween(man)
      .to(0.2, { angle: -80 })
      .to(0.2, { angle: -90 })
      .to(0.2, { angle: -80 })
      .to(0.2, { angle: -90 })
      .delay(0.1)
      .to(0.5, { angle: 0 })
      .call(() => track(TrackId.revive))
      .to(0.5, { x: 0, y: -38 })
      .call(() => {
        this.title.string = "谢谢你，我醒过来了！";
        this.btnOk.active = this.particle.active = true;
        // Saved ahead of the event, so a listener to OpenCode1 finds the story already marked.
        // Until this last step code1Get() stays false.
        UserData.getInstance().getCodeData().setCode1Get();
        this.sendEvent(ListenerName.OpenCode1, 1);
      })
      .start();
  }
}

/** A help button with the picture of its help sitting on its top corner. */
function helpButton(row: Node, name: string, text: string, x: number): Node {
  const button = kitButton(row, name, text, "yellow", 200, 96);
  // Centres 215 apart leave a gap of 15 between buttons 200 wide.
  button.x = x;
  return button;
}

function buildCode1HelpUI(): Node {
  const node = new Node("Code1HelpUI");
  fillParent(node);
  fillParent(kitSprite(node, "bg", Code1Frame.beach));
  const bubble = kitPanel(node, "talk", 520, 150, "");
  bubble.y = 330;
  const title = menuLabel(bubble, "title", "怎么救醒他呢？", 40, MENU_BROWN, { width: 460, height: 70 });

  const man = kitSprite(node, "icon", FigureFrame.man, 96 * MAN_SCALE, 150 * MAN_SCALE);
  man.setPosition(0, MAN_Y);
  // Turned clockwise onto his side, which brings the head to the right, where HEAD_X expects it.
  // His 240 length reaches 120 from the centre, so 95 falls near the head end.
  man.angle = -90;
  const iconPoint = childNode(node, "iconPoint", 10, 10, HEAD_X, MAN_Y);
  const dian = kitSprite(node, "dianNode", Code1Frame.shock);
  dian.setPosition(0, MAN_Y);
  const sun = kitSprite(node, "sunNode", Code1Frame.sunlight);
  sun.setPosition(0, MAN_Y + 150);
  const zui = kitSprite(node, "zuiNode", Code1Frame.lips);
  zui.setPosition(HEAD_X + 10, MAN_Y - 5);
  // Each picture stays hidden until its own help shows it.
  for (const picture of [dian, sun, zui]) picture.active = false;
  const sparkle = childNode(node, "particle");
  sparkle.setPosition(0, -38);
  sparkle.addComponent(ParticleSystem).applyPreset(buildSparklePreset);
  sparkle.active = false;

  const row = childNode(node, "btns");
  row.y = -430;
  const btn1 = helpButton(row, "btn1", "电击", -215);
  const btn2 = helpButton(row, "btn2", "晒太阳", 0);
  const btn3 = helpButton(row, "btn3", "人工呼吸", 215);
  // The icons are siblings of the buttons, set 70 right of their centres (0 + 70 and 215 + 70).
  // flyItem() copies them within this row; the shock has no icon because nothing flies for it.
  const item2 = kitSprite(row, "item2", Code1Frame.sunIcon, 70, 70);
  item2.setPosition(70, 55);
  const item3 = kitSprite(row, "item3", Code1Frame.mouthIcon, 70, 46);
  item3.setPosition(285, 55);
  // Shares y -430 with the button row, which wake() hides before this button appears.
  const ok = kitButton(node, "btnOk", "好的！", "green", 260, 100);
  ok.y = -430;
  ok.active = false;
  const close = kitCloseButton(node, "btnClose");
  close.setPosition(262, 470);
  bindFields(node.addComponent(Code1HelpUI), {
    title,
    icon: man,
    iconPoint,
    btns: row,
    btn1,
    btn2,
    btn3,
    btnOk: ok,
    btnClose: close,
    dianNode: dian,
    sunNode: sun,
    zuiNode: zui,
    item2,
    item3,
    particle: sparkle,
  });
  return node;
}

export function registerCode1HelpUI(): void {
  registerScreen(UIID.Code1HelpUI, buildCode1HelpUI);
}
