/*
 * Runs a small fight and rescue in fixed stages, and builds the node tree it plays on. Taps on the
 * attack button lower `hp` until one tap finds it low enough to beat the figure; the figure then
 * spins away, the seal and the hero fade in, and the open button appears. That button's first tap
 * plays the rescue, and a later one sends the gift event and closes the screen. The flags
 * `awaked`, `helped` and `moving` keep a stage from running twice, while `update` hands the
 * current `hp` to the bars.
 */
import { Code3Frame } from "../content/art/code3Art";
import { kitButton, kitCloseButton, kitPanel, kitSprite } from "../content/art/kitNodes";
import { GuideFrame } from "../content/art/guideArt";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { breathe, shakeX, spinAway } from "../core/storyTweens";
import { TweenMgr } from "../core/TweenMgr";
import { AudioId } from "../data/AudioConfig";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, Label, Node, ProgressBar, Sprite, tween } from "../engine";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { FULL_HP, HIT, hpBar, lowerHpBars, strike } from "./storyFight";

/** The tap that finds the figure at this or less beats it instead of hitting. */
const BEATEN_AT = 25;
const BACK_BAR_STEP = 0.005;
/**
 * Positions of child nodes inside the figure, so the points bob along with it.
 */
const HIT_POINTS = [
  [-90, 120],
  [80, 130],
  [0, 40],
  [-70, -60],
  [70, -70],
  [0, -150],
] as const;

/** The end of a throw past the sea: beat the darkened figure, break the seal, take the gift. */
export class Code3HelpUI extends BaseUI<UIID.Code3HelpUI> {
  enemyIcon!: Node;
  enemyTalk!: Node;
  btnAttack!: Node;
  btnOpen!: Node;
  btnClose!: Node;
  hpNode!: Node;
  processbar!: ProgressBar;
  bar2!: Sprite;
  tipsNode!: Node;
  tipsTitle!: Label;
  tipsInfo!: Label;
  sealNode!: Node;
  seal!: Node;
  atmIcon!: Node;
  attackParticle!: Node;

  hp = FULL_HP;
  awaked = false;
  /**
   * Set by the first tap on the open button; the next accepted tap takes the gift.
   */
  helped = false;
  /**
   * True while the rescue tween runs; taps on the open button are dropped until it ends.
   */
  moving = false;
  private hitPoints: Node[] = [];

  override onLoad(): void {
    this.btnClose.active = false;
    this.addEvent(ListenerName.TakeupRopeEnd, () => (this.btnClose.active = true));
    this.sendEvent(ListenerName.RefreshTopui, false);
    PlatformManager.getInstance().recordVideo();
  }

  override start(): void {
    track(TrackId.hhsl_5_sailuocome);
    // The last child is the shadow, not a place to hit, so `buildCode3HelpUI` has to add it after
    // the points.
    this.hitPoints = this.enemyIcon.children.slice(0, -1);
    // Both ends of the bob are absolute: from 230 it rises to 270 in 2 s and returns in 2 s, so it
    // does not drift.
    const y = this.enemyIcon.y;
    tween(this.enemyIcon)
      .sequence(tween(this.enemyIcon).to(2, { y: y + 40 }), tween(this.enemyIcon).to(2, { y }))
      .repeatForever()
      .start();
    this.processbar.progress = 1;
    // The hp is tested before the hit is taken: at 40 a tap still hits, at 20 it beats.
    this.btnAttack.on(Button.EventType.CLICK, () => (this.hp <= BEATEN_AT ? this.beat() : this.hit()), this);
    this.btnOpen.on(Button.EventType.CLICK, () => this.help(), this);
    this.btnClose.on(
      Button.EventType.CLICK,
      () => {
        PlatformManager.getInstance().stopRecorderManager();
        this.closeUI();
      },
      this,
    );
  }

  override onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  override update(): void {
    lowerHpBars(this.processbar, this.bar2, this.hp, BACK_BAR_STEP);
  }

  private hit(): void {
    track(TrackId.hhsl_6_hit);
    this.hp -= HIT;
    strike(this, this.attackParticle, this.hitPoints, this.enemyIcon, {
      flight: 0.3,
      sound: AudioId.code3_attack,
      grow: { from: 0.2, seconds: 0.2 },
    });
  }

  private beat(): void {
    if (this.awaked) return;
    this.awaked = true;
    for (const node of [this.enemyTalk, this.btnAttack, this.hpNode, this.tipsNode]) node.active = false;
    const enemy = this.enemyIcon;
    // The bob repeats forever and would go on setting y during the spin, so it is stopped first.
    TweenMgr.getInstance().stopTween(enemy);
    enemy.setAnchorPoint(0.5, 0.5);
    AudioMgr.getInstance().playEffect(AudioId.kill);
    spinAway(enemy)
      .call(() => this.showSeal())
      .start();
  }

  /**
   * The fades are chained: the seal takes 0.5 s, then the hero 0.5 s, so the open button appears
   * about 1 s after the spin ends and cannot be tapped earlier.
   */
  private showSeal(): void {
    this.btnOpen.active = this.tipsNode.active = false;
    this.atmIcon.opacity = 0;
    this.sealNode.active = this.seal.active = true;
    this.seal.opacity = 0;
    track(TrackId.hhsl_7_seal);
    tween(this.seal)
      .to(0.5, { opacity: 255 })
      .call(() =>
        tween(this.atmIcon)
          .to(0.5, { opacity: 255 })
          .call(() => (this.btnOpen.active = true))
          .start(),
      )
      .start();
  }

  private help(): void {
    if (this.moving) return;
    if (this.helped) {
      track(TrackId.hhsl_9_getbonus);
      this.sendEvent(ListenerName.Opencode3);
      this.closeUI();
      return;
    }
    // Both flags are set before the tween starts, so a quick second tap meets `moving` and does
    // not take the gift early.
    this.helped = this.moving = true;
    const hero = this.atmIcon;
    // The hop up by 100 and the drop by 150 leave the hero 50 below where he stood.
    shakeX(hero, 20, 2)
      .call(() => AudioMgr.getInstance().playEffect(AudioId.code_success))
      .by(0.2, { y: 100 })
      .by(0.3, { y: -150 })
      .call(() => {
        track(TrackId.hhsl_8_rescue);
        this.moving = false;
        this.tipsNode.active = true;
        this.tipsTitle.string = "谢谢你，送你一份礼物！";
        this.tipsInfo.string = "我要继续保护地球去了！";
        breathe(hero, 0.99);
      })
      .start();
    tween(this.seal).to(0.5, { opacity: 0 }).hide().start();
    // The new caption shows at once, although the button accepts the gift tap only after the
    // rescue has ended.
    this.btnOpen.getComponentInChildren(Label)!.string = "收下礼物！";
  }
}

function buildCode3HelpUI(): Node {
  const node = new Node("Code3HelpUI");
  fillParent(node);
  fillParent(kitSprite(node, "bg", Code3Frame.space));
  const enemy = kitSprite(node, "enemyIcon", Code3Frame.enemy);
  enemy.y = 230;
  for (const [i, [x, y]] of HIT_POINTS.entries()) childNode(enemy, `point${i}`, 10, 10, x, y);
  childNode(enemy, "shadow", 0, 0);
  const talk = kitPanel(node, "enemyTalk", 500, 220, "");
  talk.y = -120;
  menuLabel(talk, "text", "你简直不自量力", 28, MENU_BROWN, {
    width: 400,
    height: 80,
    y: -10,
  });
  const hp = hpBar(node, 560);
  const sealNode = childNode(node, "sealNode");
  sealNode.y = 230;
  sealNode.active = false;
  const seal = kitSprite(sealNode, "seal", Code3Frame.seal);
  const hero = kitSprite(sealNode, "atmIcon", Code3Frame.hero);
  // The seal was added first; index 1 moves it after the hero in sibling order.
  seal.setSiblingIndex(1);
  // The sealed one's plea goes with the seal.
  const plea = kitSprite(seal, "plea", GuideFrame.bubble, 240, 110);
  plea.setPosition(150, 190);
  menuLabel(plea, "text", "请救救我！", 30, MENU_BLUE, { width: 200, height: 50, y: 8 });
  const tips = kitPanel(node, "tipsNode", 540, 240, "谢谢你帮我赶走了黑暗力量！");
  tips.y = -170;
  tips.active = false;
  const tipsTitle = menuLabel(tips, "tipsTitle", "", 32, MENU_BLUE, { width: 460, height: 50, y: -12 });
  const tipsInfo = menuLabel(tips, "tipsInfo", "", 28, MENU_BROWN, { width: 460, height: 50, y: -68 });
  const attack = kitButton(node, "btnAttack", "攻击黑化者", "yellow", 300, 100);
  attack.y = -420;
  const open = kitButton(node, "btnOpen", "解开封印", "green", 300, 100);
  open.y = -420;
  open.active = false;
  const spark = kitSprite(node, "attackParticle", Code3Frame.spark);
  spark.setPosition(0, -330);
  spark.active = false;
  const close = kitCloseButton(node, "btnClose");
  close.setPosition(262, 560);
  // The fields declared with `!` get their values here, so this has to happen before `onLoad` and
  // `start` read them.
  bindFields(node.addComponent(Code3HelpUI), {
    enemyIcon: enemy,
    enemyTalk: talk,
    btnAttack: attack,
    btnOpen: open,
    btnClose: close,
    hpNode: hp.node,
    processbar: hp.front,
    bar2: hp.back,
    tipsNode: tips,
    tipsTitle,
    tipsInfo,
    sealNode,
    seal,
    atmIcon: hero,
    attackParticle: spark,
  });
  return node;
}

export function registerCode3HelpUI(): void {
  registerScreen(UIID.Code3HelpUI, buildCode3HelpUI);
}
