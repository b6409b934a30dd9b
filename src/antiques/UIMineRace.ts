/*
 * Runs one auction from the tap on the antique to the sale popup. A tap locks input, fades the
 * fragment, takes one step of bids from RaceRules and plays them as bubbles on the seats; the lock
 * opens once the bids have reported back, and the buttons are then set for the new step. The step
 * count and total price live in the rules, while canClick, isSchedule and canShowRandomEvent
 * decide which of the overlapping timers and callbacks may act. init must have set the row and the
 * rules before a tap or a sale, and several late callbacks test isclose before they act.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseButton } from "../core/BaseButton";
import { BaseUI } from "../core/BaseUI";
import { ResourceMgr } from "../core/ResourceMgr";
import { SellMode } from "../core/screenTraffic";
import { TweenMgr } from "../core/TweenMgr";
import { UIMgr } from "../core/UIMgr";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import type { AntiqueComData } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  bezierTo,
  Button,
  callFunc,
  Color,
  type EventTouch,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  pointInPolygon,
  PolygonCollider,
  Prefab,
  rotateTo,
  sequence,
  spawn,
  Sprite,
  tween,
  Tween,
  type Vec2,
  v2,
  Widget,
} from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { ZRSwitchGameData } from "../sdk/ZRSwitchGameData";
import { AntiqueCtrl, picturePath } from "./AntiqueCtrl";
import { AntiqueEventType } from "./AntiqueEventType";
import { AntiqueMgr } from "./AntiqueMgr";
import {
  bindPairs,
  boundPartners,
  calMaxRealPrice,
  DECLINE_LINE,
  fragmentEntry,
  getFragmentDialog,
  hiddenPercents,
  type RaceBid,
  type RaceLines,
  RaceRules,
  TOTAL_STEP_NUM,
} from "./raceRules";

/** The piece that plays the grave event at its last step. */
export const GRAVE_ANTIQUE = "哨子棺";
/**
 * The value closeUI gets when the player leaves, which sets this exit apart from the early sale,
 * where it gets none.
 */
export const LEAVE_RESULT = 520;
export const GRAVE_PREFAB = "graveNode";
export const GRAVE_BUNDLE = "prefabsCom";
/** How long the grave may take to load before the event gives up and offers the sale. */
export const GRAVE_LOAD_LIMIT = 3;
const SELL_TIMER = 8;
const FADE_SECONDS = 1;
const REVEALED = new Color(200, 200, 200);
const WHITE = new Color(255, 255, 255);
const BLINK = new Color(210, 210, 210);
/**
 * Figures are drawn at 85 % of the picture's original size: 200 x 400 becomes 170 x 340.
 */
const FIGURE_SHARE = 0.85;
const BUBBLE_GROW = 0.15;
/**
 * Counted from the moment the line bubble is fully grown, the line reports back after 2.15 s (hold
 * and fade), while its price lands after 2.8 s (0.5 wait, 0.15 grow, 1.5 hold, 0.15 fade, 0.5
 * flight). A step can thus end, and the next tap begin, before the number has arrived.
 */
const LINE_HOLD = 2;
const PRICE_WAIT = 0.5;
const PRICE_HOLD = 1.5;
const FLY_SECONDS = 0.5;
const AFTER_ARRIVAL = 0.8;
const ROLL_STEPS = 3;
const GUIDE_HAND_SCALE = 0.8;
const GUIDE_FRAGMENT = 6;
const KUAISHOU_TOP = 130;
const EARLY_SALE_DELAY = 0.5;
const LID_TURN = 60;
const LID_END_TURN = 150;
/**
 * An offset from the lid's resting place, not a position, so the flight keeps its shape wherever
 * the lid sits.
 */
const LID_FLIGHT = v2(-600, 400);
const LID_BEND = v2(-120, 250);
const NATIVE_INSERT_OFFSET = -100;
const NATIVE_INSERT_MODE = 1;
const AUDIO_BUNDLE = "audios2";
/**
 * Empty callbacks: nothing in the auction reacts to how the insert ends.
 */
const NO_AD = { success: () => {}, cancel: () => {}, fail: () => {} };

/** The bidders' lines, from the tables the mining screen loaded. */
const tableLines: RaceLines = {
  // The lookups go to DataMgr when called, so loading this module needs no table yet.
  common: (up) => DataMgr.getInstance().getRaceDialogCfg(up),
  byStep: (step) => DataMgr.getInstance().getRaceDialogCfgByStep(step),
  byId: (id) => DataMgr.getInstance().getRaceDialogCfgById(id),
};

/** Blinks a hint forever: a tint to grey and back every 0.6 s. */
function blinkForever(node: Node): void {
  // One round takes 1.2 s: 0.5 s white, 0.1 s to grey, 0.5 s grey, 0.1 s back. union joins the
  // four steps so that the repeat covers the whole round and not just the last step.
  tween(node)
    .delay(0.5)
    .to(0.1, { color: BLINK })
    .delay(0.5)
    .to(0.1, { color: WHITE })
    .union()
    .repeatForever()
    .start();
}

/**
 * The auction of a washed antique: each tap reveals a fragment and runs one step of bidding by
 * three seated bidders; after five steps the piece is sold, from the third on some groups sell
 * early at its real price, and leaving loses it.
 */
export class UIMineRace extends BaseUI<UIID.UIMineRace> {
  btnClose!: Node;
  btnSell!: Node;
  btnSellNow!: Node;
  tips!: Node;
  originPriceTxt!: Label;
  currentPrice!: Label;
  flyNode!: Label;
  antiqueNode!: Node;
  bottom!: Node;
  adnode!: Node;

  /**
   * Guards a whole step: cleared by a tap, set again when the tap misses or after the last bid has
   * reported back.
   */
  canClick = true;
  /**
   * Decides the early sale: B sells directly, D after a video. Other values, such as this default,
   * never show the button.
   */
  abType = "C";
  /**
   * True while the grave event runs; it keeps the sell timer from showing the button in the middle
   * of it.
   */
  canShowRandomEvent = false;
  isSchedule = false;
  antiqueCfg: AntiqueCfg | null = null;
  rules: RaceRules | null = null;
  /**
   * Held in ascending id order, on which both getHit and the lookup in sellEarly rely.
   */
  fragmentNodes: Node[] = [];
  /**
   * The fragment tapped last. It picks the bidders' entry for the step and gets its white tint
   * back on the next tap.
   */
  seletedFragment: Node | null = null;
  realPriceNum = 0;
  private fragmentBindArr: [number, number][] = [];
  private piece: Node | null = null;
  /** The authored x scale of each seat's bubbles (negative on the mirrored seat). */
  private readonly bubbleScale = new Map<Node, number>();
  /** The bid each line bubble shows now. */
  private readonly bubbleBid = new Map<Node, RaceBid>();

  /**
   * For use after init: the row is null until then, and the assertion does not check it.
   */
  private get row(): AntiqueCfg {
    return this.antiqueCfg!;
  }

  /**
   * Zero before init, so update can run without rules.
   */
  private get step(): number {
    return this.rules?.step ?? 0;
  }

  override onLoad(): void {
    // Sent without a node, this event hides the gold box on the gold bar.
    this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_BOX);
    UIMgr.getInstance().closeById(UIID.PopMineSelect);
    if (PlatformManager.currentPlatform !== Platform.WEB_LINK)
      UIMgr.getInstance().preLoadUI(UIID.PopMineSell);
    blinkForever(this.tips);
    for (const seat of this.bottom.children) {
      for (const name of ["dialogNode", "dialogNode2"]) {
        const bubble = seat.getChildByName(name)!;
        // The scale has to be read here, before the first bid sets the bubble to 0; a mirrored
        // seat would otherwise lose its sign.
        this.bubbleScale.set(bubble, bubble.scaleX);
        bubble.active = false;
      }
    }
    this.flyNode.node.active = false;
    this.genNpc();
  }

  override onEnable(): void {
    if (PlatformManager.currentPlatform === Platform.KuaiShou) {
      const widget = this.btnClose.getComponent(Widget);
      if (widget) widget.top = KUAISHOU_TOP;
    }
    if (ZRSwitchGameData.isABPackage()) CrossInterface.hideRfBanner();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
    // Mirrors onEnable: the banner hidden there comes back under the same condition.
    if (ZRSwitchGameData.isABPackage()) CrossInterface.showRfBanner();
  }

  override init(item: AntiqueComData, view: Node): void {
    super.init(item, view);
    this.antiqueCfg = item.cfg;
    this.rules = new RaceRules(item.cfg, tableLines);
    this.originPriceTxt.string = this.currentPrice.string = Utils.unitConvert(item.cfg.price);
    view.name = "antique";
    view.setPosition(0, 0);
    // The view must hang in its place before the guide opens, because the hand is placed from the
    // fragment's world position.
    this.antiqueNode.addChild(view);
    this.piece = view;
    this.fragmentBindArr = bindPairs(item.cfg);
    const guided = this.openGuide(view);
    this.checkIsLoadAntiqueIcon(view, item);
    this.fragmentNodes = [];
    // Ids without a node are skipped. The id is kept in the node's attrs, where a tap reads it
    // back.
    for (let id = 1; id <= 7; id++) {
      const fragment = view.getChildByName(`fragment${id}`);
      if (!fragment) continue;
      fragment.attrs.fragmentId = id;
      this.fragmentNodes.push(fragment);
    }
    view.addComponent(BaseButton).needEffect = false;
    view.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.getHit(e.getLocation(), view), this);
    // Read before the two calls below, since the button layout and the early sale both depend on
    // it.
    this.abType = UserData.getInstance().getTrackData().getAbType();
    this.initBtnListener();
    // With the guide hand open, the tips stay hidden until the first step is over.
    this.changeBtnState(guided);
    if (item.cfg.name === GRAVE_ANTIQUE) UIMgr.getInstance().preLoadUI(UIID.UIDancing);
  }

  override update(): void {
    // Runs on each frame, so the timer is also armed again after startRace has cancelled it.
    if (this.step >= TOTAL_STEP_NUM) this.displayBtnAfter();
  }

  /** Three bidders from three different line-ups, each breathing on its seat. */
  genNpc(): void {
    const data = DataMgr.getInstance();
    const lineUps = data.getAntiqueNpcGen();
    const drawn: number[] = [];
    Utils.randomDiffIndex(lineUps.length, 3, drawn);
    this.bottom.children.forEach((seat, n) => {
      // A seat without a drawn number looks up index -1, gets undefined and stays as authored.
      const lineUp = lineUps[drawn[n] ?? -1];
      if (!lineUp) return;
      const ids = String(lineUp.ids).split(",");
      const id = ids[Utils.randomRang(0, ids.length)]!;
      const cfg = data.getAntiqueNpcCfgById(id);
      if (!cfg) return;
      const figure = seat.children[0]!;
      this.loadSpriteFrame(cfg.bundle, `npc/${id}`, (frame) => {
        figure.getComponent(Sprite)!.spriteFrame = frame;
        const size = frame.originalSize;
        if (size) figure.setContentSize(size.width * FIGURE_SHARE, size.height * FIGURE_SHARE);
        // Keeps the figure's facing: with a negative x scale it breathes between -1 and -1.03. A
        // scale of 0 counts as 1.
        const sign = Math.sign(figure.scaleX) || 1;
        tween(figure)
          .delay(Utils.randomRang(0.5, 2))
          .to(1, { scaleX: 1.03 * sign, scaleY: 1.03 })
          .to(1, { scaleX: sign, scaleY: 1 })
          .union()
          .repeatForever()
          .start();
      });
    });
  }

  /** At guide step 2 or 3 the hand points at fragment 6; the guide moves on to step 4. */
  private openGuide(view: Node): boolean {
    const antiques = UserData.getInstance().getAntiqueData();
    const fragment = view.getChildByName(`fragment${GUIDE_FRAGMENT}`);
    const step = antiques.getGuideId();
    // The hand needs a fragment that is still fully there: one that is absent, inactive or partly
    // faded opens no guide and leaves the guide step as it was.
    if (!fragment?.active || fragment.opacity !== 255 || (step !== 2 && step !== 3)) return false;
    this.openUI(UIID.UIMineGuide, fragment, "点击古董，继续鉴定", GUIDE_HAND_SCALE);
    antiques.setGuideId(4);
    return true;
  }

  checkIsLoadAntiqueIcon(view: Node, item: AntiqueComData): void {
    const icon = view.getChildByName("icon")?.getComponent(Sprite) ?? null;
    const mgr = AntiqueMgr.getInstance();
    // The icon's present frame is published first, or null if there is none, and replaced once a
    // loaded picture arrives.
    mgr.currentAntiqueSp = (icon?.spriteFrame as typeof mgr.currentAntiqueSp) ?? null;
    if (!item.isLoadIcon && icon) {
      const [bundle, path] = picturePath(item.cfg);
      this.loadSpriteFrame(bundle, path, (frame) => {
        // pos is written as x:y, so 12:-30 gives x 12 and y -30; a row without it keeps the icon's
        // authored place.
        const [x, y] = (item.cfg.pos ?? "").split(":").map(Number);
        if (item.cfg.pos) icon.node.setPosition(x ?? 0, y ?? 0);
        icon.spriteFrame = frame;
        mgr.currentAntiqueSp = frame;
        mgr.keepAsset(frame);
      });
    }
    if (!item.isLoadFragment) view.getComponent(AntiqueCtrl)?.loadFragment(item.cfg, () => {});
  }

  /** A tap on the piece reveals the lowest covering fragment under it and runs the step. */
  getHit(location: Vec2, view: Node): void {
    if (!this.canClick || this.isclose) return;
    this.canClick = false;
    // The first match in id order wins: where active fragments 2 and 5 overlap, the tap reveals 2.
    const hit = this.fragmentNodes.find((f) => f.active && this.covers(f, location));
    if (!hit || !this.rules) {
      // A miss costs no step, so the lock is given back at once.
      this.canClick = true;
      return;
    }
    this.tips.active = this.btnSellNow.active = false;
    // Raised before the fade, so the tracking suffix is _1 on the first tap and update can arm the
    // sell timer as soon as the last step begins.
    this.rules.step++;
    UserData.getInstance().getTrackData().antiqueUmengTrack(TrackId.antique_clickwash, `_${this.step}`);
    this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.WASH_SPLASH, null, 0, location);
    AudioMgr.getInstance().playEffect(AudioId.antique_clean);
    if (this.seletedFragment) this.seletedFragment.color = WHITE;
    this.seletedFragment = hit;
    hit.color = REVEALED;
    this.btnSell.active = false;
    this.fragmentEffect(hit, () =>
      this.startRace(() => {
        this.canClick = true;
        this.changeBtnState(false);
      }),
    );
    this.checkBindFragment(String(hit.attrs.fragmentId), view);
  }

  /** The bound partners of a revealed fragment are revealed with it. */
  checkBindFragment(id: string, view: Node): void {
    for (const partner of boundPartners(this.fragmentBindArr, Number(id))) {
      const node = view.getChildByName(`fragment${partner}`);
      if (!node?.active) continue;
      node.color = REVEALED;
      // Partners fade alongside the tapped fragment but carry no callback, so the step runs once
      // however many go.
      this.fragmentEffect(node, () => {});
    }
  }

  fragmentEffect(node: Node, done: () => void): void {
    tween(node)
      .to(FADE_SECONDS, { opacity: 0 }, { easing: "fade" })
      .call(() => {
        // Until this point a fading fragment is still active and counts as covering.
        node.active = false;
        done();
      })
      .start();
  }

  startRace(done: () => void): void {
    // A timer armed during the 1 s fade is dropped here and update arms a new one, so on the last
    // step the 8 s count from the start of the bidding.
    this.isSchedule = false;
    this.unschedule(this.showSellByTimer);
    this.genCurrentRace(done);
  }

  /** One step: the bids of the rules, each bidder's bubbles at its delay, done after the last. */
  genCurrentRace(done: () => void): void {
    const rules = this.rules!;
    // Without a tapped fragment the id is 0. When no entry is found, percent and line id fall back
    // to 0 and the bidding still runs.
    const tapped = Number(this.seletedFragment?.attrs.fragmentId ?? 0);
    const source = getFragmentDialog(this.row, this.fragmentBindArr, tapped);
    const entry = fragmentEntry(this.row, source) ?? { percent: 0, lineId: 0 };
    const { bids, delays } = rules.genCurrentRace(entry);
    // done hangs on this count alone, so the rules must give at least one bid and each bid must
    // report exactly once.
    let finished = 0;
    const oneDone = (): void => {
      if (++finished === bids.length) done();
    };
    bids.forEach((bid, i) => {
      const seat = this.bottom.children[bid.npc]!;
      this.scheduleOnce(
        () => this.alertDialogNode(seat.getChildByName("dialogNode")!, bid.before, bid, oneDone),
        delays[i]!,
      );
    });
  }

  /** The bidder's line bubble, with its clip and, for a real bid, its price bubble. */
  alertDialogNode(bubble: Node, before: number, bid: RaceBid, done: () => void): void {
    const sx = this.bubbleScale.get(bubble) ?? 1;
    // The finished tween and the 1 s fallback below can both report; the flag lets only the first
    // one count.
    let counted = false;
    const count = (): void => {
      if (counted) return;
      counted = true;
      done();
    };
    let grown = false;
    this.bubbleBid.set(bubble, bid);
    bubble.setScale(0, 0);
    const label = bubble.children[0]?.getComponent(Label);
    if (label) label.string = bid.dialog;
    bubble.opacity = 255;
    bubble.active = true;
    tween(bubble)
      .to(BUBBLE_GROW, { scaleX: sx, scaleY: 1 }, { easing: "smooth" })
      .call(() => {
        grown = true;
        if (bid.audio !== null) AudioMgr.getInstance().playEffectFromPath(AUDIO_BUNDLE, `com/${bid.audio}`);
        // A price bubble needs all three: a bid that is not skippable, a price above 0 and a line
        // other than the decline line.
        if (!bid.canSkip && bid.price > 0 && bid.dialog !== DECLINE_LINE) {
          // A later step may already show its own line in this bubble: only this bid's line goes.
          this.alertPriceNode(bubble, before, bid, () => {
            if (this.bubbleBid.get(bubble) === bid) bubble.active = false;
          });
        }
      })
      .delay(LINE_HOLD)
      .to(BUBBLE_GROW, { opacity: 0 }, { easing: "fade" })
      .call(count)
      .start();
    // The bubble is due to be grown after 0.15 s. If that has not happened within 1 s, the total
    // is written straight away and the bid reported, so the step does not keep taps locked.
    this.scheduleOnce(() => {
      if (grown) return;
      this.currentPrice.string = Utils.unitConvert(this.rules!.totalPrice);
      count();
    }, 1);
  }

  /** The price bubble: the bid flies to the current price, which rolls to it. */
  alertPriceNode(lineBubble: Node, before: number, bid: RaceBid, done: () => void): void {
    const bubble = lineBubble.parent!.getChildByName("dialogNode2")!;
    const art = bubble.children[0]!;
    const fly = this.flyNode.node;
    // The seat's previous price bubble may still be running its tween, which would fight with the
    // scale set here.
    Tween.stopAllByTarget(bubble);
    bubble.setScale(0, 0);
    bubble.active = true;
    tween(bubble)
      .delay(PRICE_WAIT)
      .to(BUBBLE_GROW, { scaleX: this.bubbleScale.get(lineBubble) ?? 1, scaleY: 1 })
      .call(() => {
        art.active = false;
        this.flyNode.string = Utils.unitConvert(bid.price);
        // The flying label is placed in its own parent's space, so start and end both go through
        // world space.
        const start = bubble.getChildByName("num")!.convertToWorldSpaceAR();
        fly.setPosition(fly.parent!.convertToNodeSpaceAR(start));
        fly.active = true;
      })
      .delay(PRICE_HOLD)
      .to(BUBBLE_GROW, { opacity: 0 }, { easing: "fade" })
      .call(() => {
        // Scale 0 hides the bubble while it stays active through the flight.
        bubble.setScale(0, 0);
        bubble.opacity = 255;
        const end = fly.parent!.convertToNodeSpaceAR(this.currentPrice.node.convertToWorldSpaceAR());
        tween(fly)
          .to(FLY_SECONDS, { position: end })
          .call(() => this.arrive(bubble, art, before, bid, done))
          .start();
      })
      .start();
  }

  private arrive(bubble: Node, art: Node, before: number, bid: RaceBid, done: () => void): void {
    if (this.isclose) return;
    // An unchanged price counts as not rising: from 500 to 500 it rolls by 0 and plays the
    // decrease sound.
    const rising = bid.price > before;
    UIUtils.rollNumLabelAtlas2(
      rising,
      this.currentPrice,
      Math.abs(bid.price - before),
      before,
      () => (this.currentPrice.string = Utils.unitConvert(bid.price)),
      ROLL_STEPS,
    );
    this.flyNode.node.active = false;
    const sound = rising ? AudioId.antique_increase : AudioId.antique_decrease;
    AudioMgr.getInstance().playMusic(sound, "antique_crease", false);
    // The bubble is at scale 0 by now, so this fade is not seen: the chain is a 0.95 s pause
    // before the bubble is reset and done lets the line bubble go.
    tween(bubble)
      .delay(AFTER_ARRIVAL)
      .to(BUBBLE_GROW, { opacity: 0 }, { easing: "fade" })
      .call(() => {
        bubble.active = false;
        bubble.opacity = 255;
        art.active = true;
        done();
      })
      .start();
  }

  changeBtnState(guideShown: boolean): void {
    this.adnode.removeAllChildren();
    if (this.step >= TOTAL_STEP_NUM) {
      this.btnSellNow.active = false;
      // An ordinary piece goes straight to the sale. The grave plays its event only while no
      // showing is recorded for it; after that its sell button comes from the timer in update.
      if (this.row.name !== GRAVE_ANTIQUE) this.showSell();
      else if (UserData.getInstance().getAntiqueData().getShowedRandomEvent(this.row.id) === 0) {
        // Set before the event starts, as the 8 s timer may run out during it; the callback below
        // then brings the button. The showing is recorded up front too, so a grave that does not
        // load in time is not tried again.
        this.canShowRandomEvent = true;
        UserData.getInstance().getAntiqueData().setShowedRandomEvent(this.row.id, this.row.id);
        this.playRandomEvent(() => {
          this.canShowRandomEvent = false;
          this.showSell();
          AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, "bg", true);
        });
      }
    } else if (!guideShown) this.tips.active = true;
    // An early sale is open after the bids of steps 3 and 4. Each tap hides the button, so it has
    // to be shown anew after step 4.
    const step = this.step;
    if (
      (step === 3 || step === 4) &&
      !this.btnSellNow.active &&
      (this.abType === "B" || this.abType === "D")
    ) {
      this.btnSellNow.active = true;
      this.tips.active = false;
      blinkForever(this.btnSellNow.children[0]!);
    }
  }

  private showSell(): void {
    this.btnSell.active = true;
    this.tips.active = false;
    TweenMgr.getInstance().playHeartAni(this.btnSell);
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.BASE,
      null,
      NO_AD,
      null,
      NATIVE_INSERT_OFFSET,
      null,
      null,
      null,
      null,
      null,
      NATIVE_INSERT_MODE,
    );
  }

  /** Once the last step is reached, the sell button shows 8 s later at the latest. */
  displayBtnAfter(seconds = SELL_TIMER): void {
    // update calls this on each frame; without the flag each of those frames would arm another
    // timer.
    if (this.isSchedule) return;
    this.isSchedule = true;
    this.scheduleOnce(this.showSellByTimer, seconds);
  }

  /**
   * Kept as one arrow field so that scheduleOnce and unschedule are given the same function.
   */
  private readonly showSellByTimer = (): void => {
    if (!this.canShowRandomEvent) this.btnSell.active = true;
  };

  initBtnListener(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.leave(), this);
    this.btnSell.on(Button.EventType.CLICK, () => {
      // The total is read at the click, after the bidding, not when the listener is set.
      if (!this.isclose) this.openUI(UIID.PopMineSell, this.row, this.rules!.totalPrice, SellMode.auction);
    });
    const button = this.btnSellNow.children[1]!;
    if (this.abType === "B") {
      // B sells without a video: its button drops the first child and moves the second to x 0.
      button.children[0]!.active = false;
      button.children[1]!.x = 0;
    }
    button.on(Button.EventType.CLICK, () => this.sellEarly(), this);
  }

  private leave(): void {
    // Opening the popup ends nothing yet: the closing steps run when it calls this callback.
    this.openUI(UIID.PopMineLeave, () => {
      CrossInterface.showAdMask();
      AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, "bg", true);
      UserData.getInstance().getTrackData().youmengTrack(TrackId.antique_quitleft);
      this.closeUI(LEAVE_RESULT);
    });
  }

  /** Sells at the current price now; the settlement also hears the real price of what is hidden. */
  private sellEarly(): void {
    this.btnSellNow.active = false;
    // Fragment n sits at index n - 1, which holds as long as the view numbers its fragments from 1
    // without a gap. An id past the end counts as not covering.
    const covering = (id: number): boolean => this.fragmentNodes[id - 1]?.active ?? false;
    // Must come before sellInstance, whose fade turns the fragments inactive; afterwards nothing
    // would count as hidden.
    this.realPriceNum = calMaxRealPrice(this.rules!.totalPrice, hiddenPercents(this.row, covering));
    const goOn = (): void =>
      this.sellInstance(() =>
        this.scheduleOnce(() => {
          if (this.isclose) return;
          this.openUI(UIID.PopMineSell, this.row, this.rules!.totalPrice, SellMode.early, this.realPriceNum);
          this.closeUI();
        }, EARLY_SALE_DELAY),
      );
    if (this.abType === "B") goOn();
    else if (this.abType === "D") {
      // For D the sale waits in the video's callback, and the tracking goes out just before it.
      SdkMgr.getInstance().playVideo(null, () => {
        UserData.getInstance().getTrackData().youmengTrack(TrackId.halfsell);
        goOn();
      });
    }
  }

  /** Every covering fragment fades at once. */
  sellInstance(done: () => void): void {
    const covering = this.fragmentNodes.filter((f) => f.active);
    // With nothing to fade, the counter below would never reach 0, so the sale goes on directly.
    if (covering.length === 0) {
      done();
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.antique_clean);
    const first = covering[0]!;
    this.sendEvent(
      ListenerName.startAntiqueEvent,
      null,
      AntiqueEventType.WASH_SPLASH,
      null,
      0,
      first.convertToWorldSpaceAR(),
    );
    // Each finished fade takes one off; with three fragments, the third to end calls done.
    let left = covering.length;
    for (const f of covering) this.fragmentEffect(f, () => --left === 0 && done());
  }

  /**
   * The grave opens and its lid flies off, then the dance plays. A grave that does not load in
   * time ends the event at once, so the sale stays open.
   */
  playRandomEvent(done: () => void): void {
    // The load and the 3 s limit race, and the first to arrive settles it. A prefab that comes
    // later is ignored, so the event cannot start after done has run.
    let settled = false;
    const giveUp = (): void => {
      if (settled || this.isclose) return;
      settled = true;
      done();
    };
    this.scheduleOnce(giveUp, GRAVE_LOAD_LIMIT);
    ResourceMgr.getInstance().loadRes(GRAVE_BUNDLE, GRAVE_PREFAB, Prefab, (prefab) => {
      if (settled || this.isclose) return;
      settled = true;
      this.unschedule(giveUp);
      // The callback given by changeBtnState starts the music again once the event is over.
      AudioMgr.getInstance().stopMusic("bg");
      const grave = instantiate(prefab);
      this.antiqueNode.addChild(grave);
      if (this.piece) this.piece.active = false;
      this.tips.active = false;
      const lid = grave.children[1]!;
      // Three rounds of 5 up and 5 down, 0.1 s each way, shake the grave for 0.6 s before the lid
      // goes.
      tween(grave)
        .repeat(3, tween<Node>().by(0.1, { y: 5 }).by(0.1, { y: -5 }))
        .call(() => this.flyLid(lid, done))
        .start();
    });
  }

  private flyLid(lid: Node, done: () => void): void {
    // For a lid at (0, 0) the end is (-600, 400), with control points (-120, 250) and (-720, 650).
    const p = v2(lid.x, lid.y);
    const end = v2(p.x + LID_FLIGHT.x, p.y + LID_FLIGHT.y);
    const c1 = v2(p.x + LID_BEND.x, p.y + LID_BEND.y);
    const c2 = v2(end.x + LID_BEND.x, end.y + LID_BEND.y);
    // The lid turns to 60 in 0.3 s, then to 150 in 0.2 s while the 0.6 s curve runs. spawn ends
    // with its longest part, so the lid vanishes 0.9 s after the start.
    lid.runAction(
      sequence(
        rotateTo(0.3, LID_TURN),
        spawn(rotateTo(0.2, LID_END_TURN), bezierTo(0.6, [c1, c2, end])),
        callFunc(() => {
          lid.active = false;
          if (!this.isclose) this.openUI(UIID.UIDancing, done);
        }),
      ),
    );
  }

  /** Whether the touch lies inside the fragment's outline, in world space. */
  private covers(fragment: Node, location: Vec2): boolean {
    const outline = fragment.getComponent(PolygonCollider);
    // A fragment without an outline cannot be tapped.
    if (!outline) return false;
    // The collider's offset is added before the conversion, so the outline follows the fragment's
    // position, scale and turn.
    const world = outline.points.map((p) =>
      fragment.convertToWorldSpaceAR(v2(p.x + outline.offset.x, p.y + outline.offset.y)),
    );
    return pointInPolygon(location, world);
  }
}
