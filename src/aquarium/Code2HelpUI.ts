/*
 * Runs a fight in which taps wear down an octopus and a video buys the final blow. Each tap goes
 * to attack(), which lowers hp and plays a strike, or opens the last-hit pop-up once hp is low
 * enough; update() moves the two bars after hp on its own. A watched video leads to lastHit(),
 * which saves the story first and then plays the ending. finish() closes that chain by sending the
 * woman's place and size with GetCode2 and shutting the screen.
 */
import { Code2Frame } from "../content/art/code2Art";
import { kitBackdrop, kitButton, kitCloseButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { FigureFrame } from "../content/art/storyFigureArt";
import { GuideFrame } from "../content/art/guideArt";
import { registerScreen } from "../content/screenBundles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { breathe, spinAway } from "../core/storyTweens";
import { TweenMgr } from "../core/TweenMgr";
import { AudioId } from "../data/AudioConfig";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  bezierBy,
  bindFields,
  Button,
  Node,
  type ProgressBar,
  type Sprite,
  type Tween,
  tween,
  v2,
  Widget,
} from "../engine";
import { applyVideoMarkRule, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { FULL_HP, HIT, hpBar, lowerHpBars, strike } from "./storyFight";

/** At this or less the next tap asks for the last hit instead of hitting. */
const LAST_HIT_AT = 10;
/** From this or less before a hit, the attack button shows it will soon need a video. */
const VIDEO_SOON_AT = 20;
/**
 * Handed over on each update() without a frame time, so it is a step per call and not a speed per
 * second.
 */
const BACK_BAR_STEP = 0.002;
/**
 * Replaces the distance of 60 from the top that the builder gives the close button.
 */
const KUAISHOU_CLOSE_TOP = 150;
/**
 * The woman, the ropes and the speech bubble are all placed from this height, so the group moves
 * together.
 */
const OCTOPUS_Y = 220;
const WOMAN_SCALE = 1.3;
/**
 * Offsets from the octopus's centre. They become its child nodes and so follow it as it moves or
 * scales.
 */
const HIT_POINTS = [
  [-120, 120],
  [110, 130],
  [-40, 60],
  [60, 40],
  [-160, -90],
  [160, -100],
  [-80, -160],
  [90, -170],
] as const;

/** The pyramid's octopus holds the woman of the second story; five hits and a last one by video free her. */
export class Code2HelpUI extends BaseUI<UIID.Code2HelpUI> {
  icon!: Node;
  enemyIcon!: Node;
  hpNode!: Node;
  processbar!: ProgressBar;
  bar2!: Sprite;
  btnAttack!: Node;
  attackParticle!: Node;
  popLastAttack!: Node;
  btnAd!: Node;
  btnClose!: Node;
  rapjoint1!: Node;
  rapjoint2!: Node;
  btnCloseUI!: Node;
  /** The hit points on the octopus. */
  enemyPoints: Node[] = [];

  /**
   * Runs 100, 80, 60, 40, 20, 0 with hits of 20. It cannot go below 0, since attack() stops
   * hitting at LAST_HIT_AT.
   */
  hp = FULL_HP;
  /** The last hit has been paid for; the fight is over. */
  private won = false;

  override start(): void {
    if (PlatformManager.currentPlatform === Platform.KuaiShou) {
      const widget = this.btnCloseUI.getComponent(Widget)!;
      widget.top = KUAISHOU_CLOSE_TOP;
      // The widget has to be aligned again for the new distance to take effect now.
      widget.updateAlignment();
    }
    track(TrackId.xw_1_clickzzt);
    // Paired with the true that onClose() sends.
    this.sendEvent(ListenerName.RefreshTopui, false);
    breathe(this.icon, 0.98);
    TweenMgr.getInstance().scaleYForver(this.enemyIcon);
    this.processbar.progress = 1;
    applyVideoMarkRule(this.btnAd);
    this.btnAttack.on(Button.EventType.CLICK, () => this.attack(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.dismissLastHit(), this);
    this.btnAd.on(Button.EventType.CLICK, () => this.askLastHit(), this);
    this.btnCloseUI.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  override update(): void {
    // The bars are driven from hp here, so attack() has no need to touch them.
    lowerHpBars(this.processbar, this.bar2, this.hp, BACK_BAR_STEP);
  }

  /**
   * Both limits are tested before the hit is taken off. The fifth tap finds 20, shows the icon and
   * leaves 0; the sixth finds 0 and opens the pop-up without hitting.
   */
  private attack(): void {
    track(TrackId.xw_2_clickhit);
    if (this.hp <= LAST_HIT_AT) {
      // Hidden while the pop-up is up; dismissLastHit() brings it back.
      this.btnAttack.active = false;
      const pop = this.popLastAttack;
      pop.active = true;
      // Shrinking leaves the pop-up at 0.2, and this start value makes the first opening look like
      // the later ones.
      pop.setScale(0.2);
      tween(pop).to(0.1, { scale: 1 }).start();
      return;
    }
    // canShowAdIcon() can still keep the icon hidden at this point.
    if (this.hp <= VIDEO_SOON_AT)
      this.btnAttack.getChildByName("adIcon")!.active = SdkMgr.getInstance().canShowAdIcon();
    this.hp -= HIT;
    strike(this, this.attackParticle, this.enemyPoints, this.enemyIcon, {
      flight: 0.5,
      sound: AudioId.code2_attack,
    });
  }

  /**
   * Returned unstarted so that each caller can add its own ending: dismissing brings the attack
   * button back, while the last hit leaves it hidden.
   */
  private shrinkLastHit(): Tween<Node> {
    const pop = this.popLastAttack;
    return tween(pop)
      .to(0.1, { scale: 0.2 })
      .call(() => (pop.active = false));
  }

  private dismissLastHit(): void {
    this.shrinkLastHit()
      .call(() => (this.btnAttack.active = true))
      .start();
  }

  /**
   * The blow is dealt from the video's callback, so a cancelled video leaves the pop-up as it was
   * and the player can try again.
   */
  private askLastHit(): void {
    if (this.won) return;
    SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => this.lastHit());
  }

  private lastHit(): void {
    // Checked again here, because two videos could have been asked for before the first callback
    // set the flag.
    if (this.won) return;
    this.won = true;
    // Saved ahead of the animation, so the reward does not depend on the ending playing through.
    UserData.getInstance().getCodeData().setCode2Get();
    track(TrackId.tsxwlasthit);
    // Keeps the player from closing the screen during the ending, which still has to send
    // GetCode2.
    this.btnCloseUI.active = false;
    this.shrinkLastHit().start();
    this.hpNode.active = false;
    AudioMgr.getInstance().playEffect(AudioId.kill);
    spinAway(this.enemyIcon)
      .call(() => {
        this.finish();
        track(TrackId.xw_3_kill);
      })
      .start();
  }

  /** The rope flies off along a curve, the other falls away, and she goes to the harbour. */
  private finish(): void {
    // In world space, so that a listener outside this screen can put her picture at the same spot.
    const worldPos = this.icon.convertToWorldSpaceAR();
    // The builder put WOMAN_SCALE into the sprite's size, so this is already 124.8 × 195.
    const size = this.icon.getContentSize();
    // The points are offsets from the rope's start, the last one being the end: from (0, 20) it
    // flies to (-600, 220).
    tween(this.rapjoint2)
      .then(bezierBy(0.8, [v2(120, 200), v2(-480, 400), v2(-600, 200)]))
      .call(() => {
        AudioMgr.getInstance().playEffect(AudioId.code_success);
        this.rapjoint1.active = false;
        this.scheduleOnce(() => {
          // Sent before closing, 0.3 s after the rope's flight ends.
          this.sendEvent(ListenerName.GetCode2, worldPos, size);
          this.closeUI();
        }, 0.3);
      })
      .start();
  }
}

/**
 * Returns the three nodes the screen has to bind; the rest of the pop-up needs no handling later.
 */
function lastHitPopUp(parent: Node): { pop: Node; ad: Node; close: Node } {
  const pop = childNode(parent, "popLastAttack");
  fillParent(pop);
  kitBackdrop(pop).opacity = 160;
  const panel = kitPanel(pop, "panel", 540, 460, "给章鱼最后一击！");
  menuLabel(panel, "info", "解救小姐姐", 34, MENU_BROWN, { width: 440, height: 60, y: 40 });
  const ad = videoButton(panel, "btnAd", "最后一击", 280, 100);
  ad.y = -70;
  const close = kitButton(panel, "btnClose", "我再想想", "grey", 220, 80);
  close.y = -170;
  // Starts hidden; attack() shows it.
  pop.active = false;
  return { pop, ad, close };
}

function buildCode2HelpUI(): Node {
  const node = new Node("Code2HelpUI");
  fillParent(node);
  fillParent(kitSprite(node, "bg", Code2Frame.pyramid));
  const octopus = kitSprite(node, "enemyIcon", Code2Frame.octopus);
  octopus.y = OCTOPUS_Y;
  const points = HIT_POINTS.map(([x, y], i) => childNode(octopus, `point${i}`, 10, 10, x, y));
  const woman = kitSprite(node, "icon", FigureFrame.woman, 96 * WOMAN_SCALE, 150 * WOMAN_SCALE);
  woman.setPosition(0, OCTOPUS_Y - 150);
  const rope1 = kitSprite(node, "rapjoint1", Code2Frame.rope);
  rope1.setPosition(0, OCTOPUS_Y - 150);
  const rope2 = kitSprite(node, "rapjoint2", Code2Frame.rope);
  rope2.setPosition(0, OCTOPUS_Y - 200);
  const talk = kitSprite(node, "talk", GuideFrame.bubble, 240, 120);
  talk.setPosition(190, OCTOPUS_Y - 60);
  menuLabel(talk, "text", "快救救我！", 32, MENU_BLUE, { width: 200, height: 60, y: 8 });
  const hp = hpBar(node, 520);
  const attack = videoButton(node, "btnAttack", "攻击章鱼", 340, 110);
  attack.y = -430;
  // The button is made with its video icon showing. It is hidden for the ordinary hits and the
  // text is centred; attack() later switches the icon alone, so the text stays where it is.
  attack.getChildByName("adIcon")!.active = false;
  attack.getChildByName("text")!.x = 0;
  const spark = kitSprite(node, "attackParticle", Code2Frame.hit);
  spark.setPosition(0, -340);
  spark.active = false;
  const { pop, ad, close } = lastHitPopUp(node);
  const closeUI = kitCloseButton(node, "btnCloseUI");
  // The widget places the button from the screen's top right corner, so no position is set by
  // hand. start() changes the top distance on one platform.
  const widget = closeUI.addComponent(Widget);
  widget.isAlignTop = widget.isAlignRight = true;
  widget.top = 60;
  widget.right = 30;
  const screen = bindFields(node.addComponent(Code2HelpUI), {
    icon: woman,
    enemyIcon: octopus,
    hpNode: hp.node,
    processbar: hp.front,
    bar2: hp.back,
    btnAttack: attack,
    attackParticle: spark,
    popLastAttack: pop,
    btnAd: ad,
    btnClose: close,
    rapjoint1: rope1,
    rapjoint2: rope2,
    btnCloseUI: closeUI,
  });
  // attack() passes this list to strike(), so it has to be filled before the first tap.
  screen.enemyPoints = points;
  return node;
}

export function registerCode2HelpUI(): void {
  registerScreen(UIID.Code2HelpUI, buildCode2HelpUI);
}
