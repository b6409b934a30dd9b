/*
 * Runs the hook game as a set of flags that `update` reads each frame: swing, drop, fasten, reel,
 * land. A tap starts a drop, `checkIsHook` or `checkIsOut` ends it, and `reel` either returns to
 * swinging or hands the stone to `landStone`, which settles how it is opened. Follow-up screens
 * report back through their callbacks or the close event, after which the stones are laid out
 * again or the landed one is put back. `Const.currentAntiqueSceneId` names the current sea and has
 * to be set before `changeScene`, because pictures and stones are chosen from it later, under the
 * black.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { services } from "../core/GameServices";
import { ResourceMgr } from "../core/ResourceMgr";
import type { ScreenClosed } from "../core/screenTraffic";
import { bob } from "../core/storyTweens";
import { toast } from "../core/toast";
import { UIMgr, type ScreenId } from "../core/UIMgr";
import { Utils } from "../core/Utils";
import { BaseEventName } from "../data/Appcfg";
import { AudioId } from "../data/AudioConfig";
import { Const } from "../data/Const";
import { InviteType } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { AntiqueSceneCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Camera,
  Color,
  type EventTouch,
  Label,
  instantiate,
  type Node,
  NodeEventType,
  Sprite,
  type SpriteFrame,
  tween,
  Tween,
  v2,
  type XY,
} from "../engine";
import { UnlimitedKind } from "../home/UIUnLimitedBait";
import { PlatformManager } from "../platform/PlatformManager";
import type { AbLetter } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import type { AntiqueData } from "./AntiqueData";
import { AntiqueEventType } from "./AntiqueEventType";
import { AntiqueMgr } from "./AntiqueMgr";
import { antiqueGoldCovers } from "./antiqueMoney";
import { MiningStone, pointOf, scaleOf, STONE_PRICE_UNIT, type StoneNode, stonePrice } from "./MiningStone";

/**
 * Degrees per frame, not per second, so the swing follows the frame rate: the 160 degrees between
 * the two limits take about 94 frames.
 */
const SWING_STEP = 1.7;
const SWING_LIMIT = 80;
/**
 * Drop and reel steps are also per frame. A line going from length 50 to 650 takes 100 frames
 * down, 150 back up, and 300 back up with the dragon.
 */
const EXTEND_STEP = 6;
const REEL_STEP = 4;
const DRAGON_REEL_STEP = 2;
const LANDED_LENGTH = 50;
const FASTEN_SECONDS = 0.2;
/** Taps this far above the screen's centre are for the boat and the buttons, not a cast. */
const TAP_CEILING = 200;
const DRAGON = 17;
const DRAGON_CALLER = 16;
const DRAGON_CALLS = 3;
const DRAGON_TOP = -550;
const DRAGON_DELAY = 1.5;
const DRAGON_RISE_SECONDS = 2;
const DRAGON_SHAKE_SECONDS = 1.8;
const DRAGON_HOOK_SHAKE_SECONDS = 3;
const SLANTED_STONE = 16;
const SMALL_HIT_STONE = 23;
const BOB = 10;
const DRAGON_BOB = 25;
const BOB_SECONDS = 2;
const MAX_BOB_DELAY = 5;
const DEFAULT_ANCHOR: XY = { x: 0, y: 77.224 };
const DEFAULT_TAG: XY = { x: -40, y: -84.932 };
const BOAT_HOME_X = 128.22;
const BOAT_IN_SECONDS = 1.5;
const BOAT_OUT_SECONDS = 1.5;
const BOAT_BACK_DELAY = 1;
const BOAT_BACK_SECONDS = 1;
const FADE_START = 0.8;
const BLACK_IN = 0.8;
const BLACK_HOLD = 0.4;
const BLACK_OUT = 0.8;
/**
 * Counted from the start of the fade: black is full at 0.8 seconds and holds until 1.2, so a
 * change at 0.9 is hidden.
 */
const LOOK_CHANGE_DELAY = 0.9;
const BACKDROP_FADE_SECONDS = 0.5;
const BLINK_WAIT = 0.5;
const BLINK_SECONDS = 0.1;
const BLINK_TINT = new Color(210, 210, 210);
const WHITE = new Color(255, 255, 255);
const SHAKE_STEP_SECONDS = 0.02;
/**
 * Absolute positions, not offsets, ending at the origin, so a shaken node is expected to rest at
 * (0, 0).
 */
const SHAKE_PATH: readonly XY[] = [
  { x: 2.5, y: 3.5 },
  { x: -3, y: 3.5 },
  { x: -6.5, y: 1.5 },
  { x: 1.5, y: -3 },
  { x: -2.5, y: 2.5 },
  { x: 1, y: -4 },
  { x: -4, y: -5 },
  { x: 1.5, y: 5 },
  { x: 0, y: 0 },
];
const FIRST_SEA = 1;
const LAST_SEA = 6;
const NO_BUBBLE_SEA = 6;
const AUCTION_BACKDROP_SEA = 5;
const LEFT_AUCTION = 520;
const STORE_GROWTH = 2;
const OFFER = 0;
const OFFER_GROUPS: readonly AbLetter[] = ["B", "D"];
/**
 * Sea 1 has no entry because its background is the frame saved in `start`. The numbers in the
 * names don't follow the sea ids throughout: sea 2 uses `bg1`.
 */
const SEA_BACKGROUNDS: Readonly<Record<number, string>> = {
  2: "bg1",
  3: "bg3",
  4: "bg4",
  5: "bg5",
  6: "bg6",
};
const SEA_EVENTS: Readonly<Record<number, TrackId>> = {
  2: TrackId.enterlv2sea,
  3: TrackId.enterlv3sea,
  4: TrackId.enterlv4sea,
  5: TrackId.enterlv5sea,
  6: TrackId.enterlv6sea,
};
const FREE_PASS_PICTURE = "main/unlimit";

/**
 * The antiques game's main screen: a boat whose line swings and, on a tap, drops until its hook
 * touches a stone or leaves the screen. A landed stone is paid for (or opened by the free pass or
 * a video) and leads to the choosing screen; a settlement's credit goes to the gold bar and the
 * sold antique into the warehouse. It also changes seas, raises the dragon and makes the offers.
 */
export class UIMining extends BaseUI<UIID.UIMining> {
  vehicle!: Node;
  line!: Node;
  boxNodes!: Node;
  tempBox!: Node;
  btnStart!: Node;
  btnClose!: Node;
  btnShowCase!: Node;
  btnUnlimited!: Node;
  nextScene!: Node;
  bg!: Sprite;
  bg2!: Node;
  bubbleNode!: Node;
  stoneSpriteFrame: SpriteFrame[] = [];

  /**
   * These flags are the hook's state. `canChangeAngle` swings the line, `canChangeLine` lets it
   * drop and `lineUp` reels it in. `isOnHook2` freezes `update` while a stone is being fastened,
   * and `isOnHook` tells `reel` whether it brings a stone.
   */
  canChangeAngle = true;
  isToLeft = true;
  canChangeLine = false;
  lineUp = false;
  lineUpSpeed = REEL_STEP;
  isOnHook2 = false;
  isOnHook = false;
  isPlayPullEffect = false;
  isOpenSelectUI = false;
  /**
   * Permission to cast: `onScreenTap` clears it, and it returns when an empty hook is back, a
   * stone is put back, the pay screen answers or the boat arrives.
   */
  canChangeScene = false;
  antiqueArr: MiningStone[] = [];
  /**
   * The stone last fastened and, in `originBoxPos`, where it hung before. `putStoneBack` needs
   * both, so they stay set until the next catch replaces them.
   */
  antiqueItem: StoneNode | null = null;
  originBoxPos: XY | null = null;
  antiqueSceneCfg: AntiqueSceneCfg[] = [];
  realWidth = 640;
  realHeight = 1136;
  totalScene = 4;
  openUnlimitedCount = 0;
  abType: AbLetter = "C";
  bgSpriteFrame: SpriteFrame | string | null = null;
  btnSceneSprite: SpriteFrame | string | null = null;
  btnSceneLvSprite: SpriteFrame | string | null = null;
  bg2Sprite: SpriteFrame | null = null;
  /** The boat is sailing to another sea; the sea button waits for it. */
  private sailing = false;
  private freePassPictureAsked = false;

  override start(): void {
    this.adnode.removeAllChildren();
    this.abType = UserData.getInstance().getTrackData().getAbType();
    this.openUI(UIID.UIMineTop);
    AudioMgr.getInstance().playMusic(AudioId.antique_bgmain, "bg", true);
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.blinkStartHint();
    // The scene's own pictures are saved before a sea change can replace them; `showSea` puts them
    // back on the return to sea 1.
    this.bgSpriteFrame = this.bg.spriteFrame;
    this.btnSceneSprite = this.nextScene.getComponent(Sprite)?.spriteFrame ?? null;
    this.btnSceneLvSprite = this.levelMark.spriteFrame;
    this.sailIn();
    this.genAntiqueCfg();
    this.addEvent(BaseEventName.CloseUI, (...closed: ScreenClosed) => this.onScreenClosed(closed));
    this.addEvent(BaseEventName.OpenUI, (id: ScreenId) => this.onScreenOpened(id));
    // The button stays hidden until the first sale has switched the show-case on, which `settle`
    // does.
    this.btnShowCase.active = Const.enableShowCase && this.antiqueData.getEnabledShoeCase();
    this.loadBg2();
    if (services().platform !== Platform.WEB_LINK) UIMgr.getInstance().preLoadUI(UIID.PopMineSelect);
    this.initBtnListener();
    DataMgr.getInstance().initAntiqueDialogCfg();
    this.realHeight = this.node.height;
    this.refreshBtnUnlimited();
    this.showAds();
  }

  /**
   * Also runs when the screen is hidden behind the show-case, since `onScreenOpened` deactivates
   * the node; `onScreenClosed` reactivates it without showing the banner again.
   */
  override onDisable(): void {
    this.maskNode.removeAllChildren();
    this.adnode.active = false;
    CrossInterface.hideAdMask();
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
    AntiqueMgr.getInstance().releaseAssets();
  }

  initBtnListener(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onScreenTap, this);
    this.btnClose.on(NodeEventType.TOUCH_END, () => this.back(), this);
    this.btnShowCase.on(NodeEventType.TOUCH_END, () => this.openShowCase(), this);
    this.btnUnlimited.on(NodeEventType.TOUCH_END, () => this.offerFreePass(), this);
    this.checkBtnState(false);
    this.nextScene.active = true;
    this.nextScene.on(NodeEventType.TOUCH_END, () => this.onSeaButton(), this);
  }

  startHook(): void {
    UserData.getInstance().getTrackData().antiqueUmengTrack(TrackId.antique_throw);
    this.canChangeLine = true;
    // Freezes the swing, so the line drops at the angle it had when tapped, and clears what the
    // previous cast left behind, including the latch of the pull sound.
    this.isOnHook = this.lineUp = this.canChangeAngle = this.isOpenSelectUI = this.isPlayPullEffect = false;
    AudioMgr.getInstance().playEffect(AudioId.antique_casting);
  }

  /** The hook machine, in fixed steps per frame. */
  override update(): void {
    // A stone is being drawn onto the hook; the tween in `fasten` clears this flag and starts the
    // reel.
    if (this.isOnHook2) return;
    if (this.canChangeAngle) {
      this.line.angle += this.isToLeft ? -SWING_STEP : SWING_STEP;
      // The direction turns once the limit is reached or passed, so the angle may overshoot 80 by
      // less than one step.
      if (this.line.angle <= -SWING_LIMIT) this.isToLeft = false;
      else if (this.line.angle >= SWING_LIMIT) this.isToLeft = true;
    }
    if (this.canChangeLine) {
      this.setLineLength(this.line.height + EXTEND_STEP);
      this.checkIsHook();
      // A hit in `checkIsHook` has already cleared `canChangeLine`, so a stone touched at the
      // screen's edge is kept and not treated as a miss.
      if (this.canChangeLine && this.checkIsOut()) {
        this.canChangeLine = false;
        this.lineUp = true;
      }
    }
    if (this.lineUp) this.reel();
  }

  /**
   * Takes the first stone in array order whose hit area overlaps the hook, so overlapping stones
   * give one catch. Inactive stones are skipped, which keeps surplus nodes and a hidden dragon out
   * of reach.
   */
  checkIsHook(): boolean {
    if (this.isOnHook2) return false;
    const hookBox = this.hookPoint.getBoundingBoxToWorld();
    const stone = this.antiqueArr.find(
      (s) => s.node.activeInHierarchy && this.hitArea(s.node).getBoundingBoxToWorld().intersects(hookBox),
    );
    if (!stone) return false;
    this.fasten(stone.node);
    return true;
  }

  /**
   * Tests left, right and bottom around the screen node's origin. With a size of 640 by 1136 the
   * hook is out at x of -320 or 320, or at y of -568. The top is not tested.
   */
  checkIsOut(): boolean {
    const at = this.node.convertToNodeSpaceAR(this.hookPoint.convertToWorldSpaceAR());
    return at.x <= -this.realWidth / 2 || at.x >= this.realWidth / 2 || at.y <= -this.realHeight / 2;
  }

  playPullEffect(): void {
    // `reel` calls this on each frame; the latch starts the looping sound once per cast, and
    // `startHook` resets it.
    if (this.isPlayPullEffect) return;
    this.isPlayPullEffect = true;
    AudioMgr.getInstance().playMusic(AudioId.antique_pull, "antique_casting", true);
  }

  /** Lays out the stones of the current sea with fresh prices, reusing the stone nodes. */
  genAntiqueCfg(): void {
    // Row k of the sea reuses stone k of the array, and nodes are created only when the array is
    // too short. After a sea with 8 stones, a sea with 5 rows refills the first 5 and hides the
    // other 3.
    this.antiqueSceneCfg = DataMgr.getInstance().getAntiqueSceneCfg();
    const rows = this.antiqueSceneCfg.filter((row) => row.sceneId === Const.currentAntiqueSceneId);
    rows.forEach((row, k) => {
      let stone = this.antiqueArr[k];
      if (stone) {
        stone.node.active = true;
        this.adnode.active = false;
        CrossInterface.hideAdMask();
        // The old bob has to end before `placeStone` starts another, or two tweens would move the
        // same body.
        stone.tw?.stop();
      } else {
        const node = instantiate(this.tempBox);
        node.active = true;
        this.boxNodes.addChild(node);
        stone = new MiningStone(node);
        this.antiqueArr.push(stone);
      }
      stone.refreshData(row.id, stonePrice(row), row);
      this.placeStone(stone, row);
    });
    for (const stone of this.antiqueArr.slice(rows.length)) stone.node.active = false;
  }

  /** The stone just landed takes a fresh price. */
  refreshStonePrice(): void {
    const id = this.antiqueItem?.antiqueId;
    // The active test matters because a hidden surplus stone keeps the id it had in an earlier sea
    // and could otherwise match.
    const stone = this.antiqueArr.find((s) => s.node.active && s.id === id);
    if (!stone?.cfg) return;
    stone.price = stonePrice(stone.cfg);
    this.writePrice(stone);
  }

  /** Picture, scale, tag, anchor and hit area of one stone. */
  genStoneSprite(row: AntiqueSceneCfg, node: StoneNode): void {
    const body = node.children[0]!;
    const icon = body.getChildByName("icon")!;
    const scale = scaleOf(row.scale);
    icon.scaleX = scale.x;
    icon.scaleY = scale.y;
    body.getChildByName("gold")!.setPosition(pointOf(row.goldPos, DEFAULT_TAG));
    body.getChildByName("anchor")!.setPosition(pointOf(row.anchorPos, DEFAULT_ANCHOR));
    // Shared by the immediate and the loaded case, since the hit area depends on the frame's size.
    // For the dragon it also decides visibility: hidden until it has risen, with `showDragon`
    // given a chance to raise it now.
    const apply = (frame: SpriteFrame): void => {
      icon.getComponent(Sprite)!.spriteFrame = frame;
      this.sizeHitArea(row, node, frame, scale);
      if (row.id !== DRAGON) return;
      node.active = this.antiqueData.getIsShowDragon();
      if (!node.active) this.showDragon();
    };
    // `row.img` counts from 1, so picture 3 is the frame at index 2. A picture beyond the built-in
    // frames is loaded from a bundle.
    const builtIn = this.stoneSpriteFrame[row.img - 1];
    if (builtIn && row.img <= this.stoneSpriteFrame.length) {
      apply(builtIn);
      return;
    }
    const bundle = row.id === DRAGON || row.id >= 20 ? "antiqueImg2" : "antiqueImg";
    this.loadSpriteFrame(bundle, `com/stone${row.img}`, (frame) => {
      // By the time the picture arrives the node may have been given to another stone; comparing
      // ids keeps an old picture off the new one.
      if (node.isValid && (node.antiqueId ?? 0) === row.id) apply(frame);
    });
  }

  /**
   * The boat leaves on the left, jumps unseen beyond the right edge and sails back. With a width
   * of 640 and a boat of 200 it goes to x -740 and re-enters from 420. The trip takes 3.5 seconds:
   * 1.5 out, 1 waiting and 1 back.
   */
  changeScene(): void {
    this.sailing = true;
    this.hideAds();
    this.checkBtnState(true);
    this.line.active = false;
    const boat = this.vehicle;
    Tween.stopAllByTarget(boat);
    tween(boat)
      .to(BOAT_OUT_SECONDS, { x: -(this.realWidth + boat.width / 2) }, { easing: "smooth" })
      .call(() => {
        this.line.active = true;
        boat.x = this.realWidth / 2 + boat.width / 2;
      })
      .delay(BOAT_BACK_DELAY)
      .to(BOAT_BACK_SECONDS, { x: BOAT_HOME_X }, { easing: "smooth" })
      .call(() => {
        this.canChangeScene = true;
        this.sailing = false;
      })
      .start();
    // The black starts at 0.8 seconds, is full from 1.6 to 2.0 and gone at 2.8. `showSea` runs at
    // 1.7, while the screen is covered and the boat is away.
    this.scheduleOnce(() => this.playMaskEffect(), FADE_START);
  }

  playMaskEffect(): void {
    this.refreshBtnUnlimited();
    const black = this.black;
    black.active = true;
    black.opacity = 0;
    tween(black)
      .to(BLACK_IN, { opacity: 255 })
      .delay(BLACK_HOLD)
      .to(BLACK_OUT, { opacity: 0 })
      .call(() => {
        this.checkBtnState(false);
        black.active = false;
      })
      .start();
    this.scheduleOnce(() => this.showSea(), LOOK_CHANGE_DELAY);
  }

  /** The sea button's red dot: on sea 1 while sea 2 is locked; `hide` takes it away at once. */
  checkBtnState(hide: boolean): void {
    // `hide` skips the lock test and the cloud request. Otherwise the dot means that sea 2 still
    // has level 0.
    const red = this.nextScene.getChildByName("red")!;
    const sea = Const.currentAntiqueSceneId;
    if (hide || sea !== FIRST_SEA || sea + 1 > this.totalScene) {
      red.active = false;
      return;
    }
    red.active = this.antiqueData.getSceneLvById(sea + 1) === 0;
    const wechat = UserData.getInstance().getWechatData();
    // Only a locked sea 2 whose invite reward is still untaken is worth asking the cloud about.
    if (!red.active || services().platform !== Platform.WEICHAT || wechat.getRewards(InviteType.UNLOCK_SEA))
      return;
    WXCloudMgr.getInstance().selectRecords(InviteType.UNLOCK_SEA, false, (ok, _more, list) => {
      // The answer comes later, so the reward is tested again: one taken in the meantime must not
      // be granted twice. The screen may also be gone, hence the validity test on the dot.
      if (!ok || !list || wechat.getRewards(InviteType.UNLOCK_SEA)) return;
      wechat.setRecordByType(InviteType.UNLOCK_SEA, 1);
      this.antiqueData.setSceneLvById(2);
      wechat.setRewards(InviteType.UNLOCK_SEA);
      if (red.isValid) red.active = false;
    });
  }

  /** The dragon of sea 4 rises once, after stone 16 has been opened three times. */
  showDragon(): void {
    if (!AntiqueMgr.getInstance().canShowBigDragon) return;
    // The dragon has to belong to the sea on screen; a reused stone of another sea does not count.
    const dragon = this.antiqueArr.find(
      (s) => s.id === DRAGON && s.cfg?.sceneId === Const.currentAntiqueSceneId,
    );
    if (!dragon) return;
    if (
      this.antiqueData.getIsShowDragon() ||
      (this.antiqueData.getChatchStoneNum(DRAGON_CALLER) ?? 0) < DRAGON_CALLS
    )
      return;
    const node = dragon.node;
    const icon = node.children[0]!.getChildByName("icon")!;
    node.active = true;
    // Places the picture just below the screen. A picture 400 high at scale -1 on a screen of 1136
    // gives -(200 + 568) = -768, from where it rises to -550. `Math.abs` keeps a mirrored
    // picture's height positive.
    node.y = -((icon.height * Math.abs(icon.scaleY)) / 2 + this.realHeight / 2);
    // Marked before the animation starts, because `settle`, the stone pictures and a closing
    // auction can all call this again and would restart the rise.
    this.antiqueData.setIsShowDragon(true);
    tween(node)
      .delay(DRAGON_DELAY)
      .call(() => {
        AudioMgr.getInstance().playMusic(AudioId.antique_dragon, "antique_result", false);
        this.shakeEffect(this.node, DRAGON_SHAKE_SECONDS);
      })
      .to(DRAGON_RISE_SECONDS, { y: DRAGON_TOP })
      .start();
  }

  /** A fixed nine-step tremble of the node for the given seconds. */
  shakeEffect(node: Node, seconds: number): void {
    // Stops whatever else is moving the node, as two tweens would fight over its position. One
    // round of nine steps lasts 0.18 seconds, so the dragon's 1.8 seconds hold ten rounds.
    Tween.stopAllByTarget(node);
    let shaking = tween(node);
    for (const step of SHAKE_PATH) shaking = shaking.to(SHAKE_STEP_SECONDS, { x: step.x, y: step.y });
    shaking.union().repeatForever().start();
    // A running shake's timer would cut the new one short, so it is cancelled first.
    this.unschedule(this.endShake);
    this.scheduleOnce(this.endShake, seconds);
  }

  /** The free-pass button, and at an offer moment (`moment` true) the offer that is due. */
  refreshBtnUnlimited(moment = false): void {
    const freePass = this.freePassHeld();
    this.btnUnlimited.active = !freePass;
    this.askFreePassPicture();
    if (!moment) return;
    // Odd moments prefer the free pass and even ones the unlimited seas, each falling back to the
    // other if its own is not due. In group B with neither taken, the offers go pass, seas, pass.
    // In group C only the pass is offered, until it is held.
    this.openUnlimitedCount++;
    const offersSea = OFFER_GROUPS.includes(this.abType) && this.antiqueData.getUnlimitedSeaGet(OFFER) !== 1;
    if (this.openUnlimitedCount % 2 === 1) {
      if (!freePass) this.openUI(UIID.UIUnLimitedBait, UnlimitedKind.antiqueSea);
      else if (offersSea) this.offerUnlimitedSea();
      return;
    }
    if (offersSea) this.offerUnlimitedSea();
    else if (!freePass) {
      this.btnUnlimited.active = true;
      this.openUI(UIID.UIUnLimitedBait, UnlimitedKind.antiqueSea);
    }
  }

  loadBg2(): void {
    this.loadSpriteFrame("antiqueImg", "bg/bg2", (frame) => {
      this.bg2.getComponent(Sprite)!.spriteFrame = frame;
      // Kept because an auction can swap the backdrop's picture; `onScreenClosed` restores this
      // one.
      this.bg2Sprite = frame;
    });
    for (const bundle of ["antiqueImg", "antiques"]) ResourceMgr.getInstance().loadBundle(bundle, () => {});
  }

  private get antiqueData(): AntiqueData {
    return UserData.getInstance().getAntiqueData();
  }

  private get adnode(): Node {
    return this.node.getChildByName("adnode")!;
  }

  private get maskNode(): Node {
    return this.node.getChildByName("maskNode")!;
  }

  private get black(): Node {
    return this.node.getChildByName("black")!;
  }

  private get levelMark(): Sprite {
    return this.nextScene.getChildByName("lv")!.getComponent(Sprite)!;
  }

  /**
   * The hook end relies on child order: index 0 is the picture and index 1 the point used for
   * hits. `fasten` adds the stone behind them, so both indexes stay valid.
   */
  private get hookEnd(): Node {
    return this.line.children[0]!;
  }

  private get hookPicture(): Node {
    return this.hookEnd.children[0]!;
  }

  private get hookPoint(): Node {
    return this.hookEnd.children[1]!;
  }

  private hitArea(stone: Node): Node {
    return stone.children[0]!.getChildByName("hit")!;
  }

  /** The line's length is its height; the hook end hangs at its bottom. */
  private setLineLength(length: number): void {
    this.line.height = length;
    this.hookEnd.y = -length;
  }

  private reel(): void {
    this.setLineLength(this.line.height - this.lineUpSpeed);
    this.playPullEffect();
    // Landing is tested after the step and the length is then set exactly: 53 becomes 49 and is
    // put back to 50, so each cast starts from the same length.
    if (this.line.height > LANDED_LENGTH) return;
    this.lineUp = false;
    this.setLineLength(LANDED_LENGTH);
    // Undoes the slower reel that the dragon sets in `fasten`.
    this.lineUpSpeed = REEL_STEP;
    AudioMgr.getInstance().stopMusic("antique_casting");
    if (!this.isOnHook) {
      // An empty hook swings again and the next tap may cast. With a stone both stay off until its
      // outcome is known.
      this.canChangeAngle = this.canChangeScene = true;
      return;
    }
    this.landStone();
  }

  private fasten(stone: StoneNode): void {
    UserData.getInstance().getTrackData().antiqueUmengTrack(TrackId.antique_get);
    if (stone.antiqueId === DRAGON) {
      this.shakeEffect(this.node, DRAGON_HOOK_SHAKE_SECONDS);
      this.lineUpSpeed = DRAGON_REEL_STEP;
    }
    this.canChangeLine = this.canChangeAngle = this.lineUp = false;
    this.isOnHook2 = true;
    // Taken while the stone is still in its own parent, since `putStoneBack` uses these
    // coordinates there.
    this.originBoxPos = stone.getPosition();
    this.antiqueItem = stone;
    // The world position is read before the stone changes parent and converted back afterwards, so
    // the stone does not jump; the tween then draws it to the hook in 0.2 seconds.
    const world = stone.convertToWorldSpaceAR();
    stone.removeFromParent();
    this.hookEnd.addChild(stone);
    stone.setPosition(this.hookEnd.convertToNodeSpaceAR(world));
    this.hookPicture.active = false;
    tween(stone)
      .to(FASTEN_SECONDS, { position: v2(0, 0) })
      .call(() => {
        PlatformManager.getInstance().shark(1);
        // From here `update` runs again with the reel on and the drop off, and `isOnHook` makes
        // the landing go to `landStone`.
        this.isOnHook = this.lineUp = true;
        this.canChangeLine = this.isOnHook2 = false;
      })
      .start();
  }

  /** A stone brought up: opened by the sea's free pass, paid for, or offered for a video. */
  private landStone(): void {
    const stone = this.antiqueItem!;
    const id = stone.antiqueId ?? 0;
    const price = stone.price ?? 0;
    // The dragon may land before its three seconds of shaking are over, so the shake ends here.
    if (id === DRAGON) this.endShake();
    const cost = price * STONE_PRICE_UNIT;
    // The free pass is tested before the balance, so a holder keeps the gold even when there is
    // enough of it.
    if (this.freePassHeld()) {
      this.openStone(id, price);
      return;
    }
    if (antiqueGoldCovers(cost)) {
      this.antiqueData.subGoldNum(cost);
      // The gold bar does not watch the balance; without this event its label would still show the
      // sum before the payment.
      this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_REFRESH);
      this.openStone(id, price);
      return;
    }
    this.openUI(UIID.PopMinePay, Const.currentAntiqueSceneId, stone, (paid) => {
      if (paid) {
        UserData.getInstance().getTrackData().youmengTrack(TrackId.adopen_lv);
        this.openStone(id, price);
      } else {
        this.putStoneBack();
        UserData.getInstance().getTrackData().youmengTrack(TrackId.antique_quitno);
      }
      // Set whether or not the stone was opened. After an opening, `isOpenSelectUI` still holds
      // taps back until the stone is put back.
      this.canChangeScene = true;
    });
  }

  private openStone(id: number, price: number): void {
    this.hideAds();
    // Set before the fade, so taps and the sea button are already ignored during the half second
    // before the choosing screen opens.
    this.isOpenSelectUI = true;
    this.bg2.active = true;
    this.bg2.opacity = 0;
    // Counted on opening, not on catching: a stone that is refused at the pay screen does not
    // bring the dragon nearer.
    this.antiqueData.setChatchStoneNum(id);
    tween(this.bg2)
      .to(BACKDROP_FADE_SECONDS, { opacity: 255 })
      .call(() => this.openUI(UIID.PopMineSelect, { id, price }, () => this.putStoneBack()))
      .start();
  }

  /** The stone goes back among the others with a new price, and the line swings again. */
  private putStoneBack(): void {
    // Undoes `fasten`: parent, place, hook picture and flags. The price is renewed once the stone
    // is back, and the old one no longer applies.
    const stone = this.antiqueItem;
    if (stone && this.originBoxPos) {
      stone.removeFromParent();
      this.boxNodes.addChild(stone);
      stone.setPosition(this.originBoxPos.x, this.originBoxPos.y);
    }
    this.refreshStonePrice();
    this.canChangeAngle = this.canChangeScene = true;
    this.isOpenSelectUI = false;
    this.isOnHook = false;
    this.hookPicture.active = true;
  }

  private onScreenTap(event: EventTouch): void {
    // Touches come in screen coordinates; they go through the camera to world space and then to
    // this node, where y is measured from its origin, as `TAP_CEILING` expects.
    const at = this.node.convertToNodeSpaceAR(Camera.screenToWorldFor(this.node, event.getLocation()));
    if (this.isOpenSelectUI || at.y > TAP_CEILING || !this.canChangeScene) return;
    if (!this.lineUp) this.startHook();
    // One tap makes one cast: further taps are ignored until the hook is free again.
    this.canChangeScene = false;
    Tween.stopAllByTarget(this.btnStart);
    this.btnStart.active = false;
  }

  private onScreenClosed([id, ...results]: ScreenClosed): void {
    switch (id) {
      case UIID.PopMineSell:
        // The close results are positional: credit, antique id, picture position and price.
        // Closing without them gives a credit of 0, which only renews the stones and hides the
        // backdrop.
        this.settle(
          results as unknown as [credit?: number, antiqueId?: number, iconPos?: XY, price?: number],
        );
        return;
      case UIID.UIAntiqueInspect:
        this.settle([]);
        return;
      case UIID.UIMineRace:
        this.bg2.active = false;
        if (this.bg2Sprite) this.bg2.getComponent(Sprite)!.spriteFrame = this.bg2Sprite;
        // The node is only a sign here: being non-null, it tells the gold bar to show its box.
        this.sendEvent(ListenerName.startAntiqueEvent, this.btnClose, AntiqueEventType.GOLD_BOX);
        if (results[0] === LEFT_AUCTION) {
          this.showDragon();
          this.refreshBtnUnlimited(true);
        }
        return;
      case UIID.UIUnLimitedBait:
        this.refreshBtnUnlimited();
        return;
      case UIID.UIShowCase:
        this.node.active = true;
        return;
    }
  }

  private onScreenOpened(id: ScreenId): void {
    // Hidden while the show-case covers it; the close event of that screen brings it back.
    if (id === UIID.UIShowCase) this.node.active = false;
    if (id === UIID.UIMineRace && Const.currentAntiqueSceneId === AUCTION_BACKDROP_SEA) {
      this.loadSpriteFrame(
        "antiqueImg",
        "bg/bg3",
        (frame) => (this.bg2.getComponent(Sprite)!.spriteFrame = frame),
      );
    }
  }

  /** A settlement closed: with a credit the gold bar adds it and the antique is filed. */
  private settle([credit = 0, antiqueId, iconPos, price = 0]: [
    credit?: number,
    antiqueId?: number,
    iconPos?: XY,
    price?: number,
  ]): void {
    // Each settlement renews the sea's stones and prices, with or without a sale. The credit is
    // sent at once, while filing the antique may have to wait for more room.
    this.bg2.active = false;
    this.genAntiqueCfg();
    if (credit > 0 && antiqueId) {
      const store = UserData.getInstance().getAntiqueStoreData();
      // Judged before anything is filed: 6 antiques in 6 places count as full, and the warehouse
      // then grows to 8 before the seventh goes in.
      const full = store.getAntiqueStores(true).length >= store.getStoresNum();
      this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_CREDIT, null, credit);
      if (Const.enableShowCase) {
        if (!this.antiqueData.getEnabledShoeCase()) {
          this.btnShowCase.active = true;
          this.antiqueData.setEnabledShowCase(true);
        }
        // Delayed as a function so that both paths file in the same way. The antique is stored
        // first and then flown to the button, from its picture's place or, without one, from this
        // screen's own position.
        const file = (): void => {
          store.addToStore(antiqueId, Utils.unitConvert(price));
          const from = iconPos ? v2(iconPos.x, iconPos.y) : this.node.convertToWorldSpaceAR();
          this.sendEvent(
            ListenerName.startAntiqueEvent,
            this.btnShowCase,
            AntiqueEventType.ANTIQUE_TO_CASE,
            null,
            antiqueId,
            from,
          );
        };
        if (full) {
          this.openUI(UIID.PopAntiqueTips, antiqueId, () => {
            store.addStoresNum(STORE_GROWTH);
            file();
          });
        } else {
          // A sale with room to spare is an offer moment; with a full warehouse its own window
          // opens instead, so two do not open together.
          this.refreshBtnUnlimited(true);
          file();
        }
      }
    }
    this.showDragon();
  }

  private back(): void {
    // On the web link platform there is no way back from here, so a message is shown and the
    // screen stays open.
    if (services().platform === Platform.WEB_LINK) {
      toast("请刷新界面重新选择钓鱼模式", this.uid);
      return;
    }
    AudioMgr.getInstance().playMusic(
      Const.isopenHalloween ? AudioId.Jinglebells : AudioId.bgMain,
      "bg",
      true,
    );
    UserData.getInstance().getTrackData().youmengTrack(TrackId.antique_back);
    // Only the running value returns to sea 1; this method does not write the saved scene id,
    // unlike the sea button.
    Const.currentAntiqueSceneId = FIRST_SEA;
    this.closeUI(UIID.UIMining);
    UIMgr.getInstance().closeById(UIID.UIMineTop);
  }

  private openShowCase(): void {
    // False while a sold antique is on its way to this button, so the show-case cannot be opened
    // before the picture has arrived.
    if (!AntiqueMgr.getInstance().canClick) return;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.firstclickexhibition);
    this.openUI(UIID.UIShowCase);
  }

  private offerFreePass(): void {
    if (this.freePassHeld()) {
      toast("已经领取过了", this.uid);
      return;
    }
    this.openUI(UIID.UIUnLimitedBait, UnlimitedKind.antiqueSea);
  }

  /** Seas 2 to 6 sail straight home; sea 1 opens the list of seas. */
  private onSeaButton(): void {
    // A change or a cast under way finishes first.
    if (this.sailing || this.canChangeLine || this.lineUp || this.isOnHook2 || this.isOpenSelectUI) return;
    // Blocks casts while the list of seas is open or the boat sails home; the list's callback or
    // the returning boat lifts the block.
    this.canChangeScene = false;
    if (Const.currentAntiqueSceneId !== FIRST_SEA) {
      this.antiqueData.setCurrentSceneId(FIRST_SEA);
      Const.currentAntiqueSceneId = FIRST_SEA;
      this.changeScene();
      return;
    }
    this.openUI(UIID.PopMineScene2, (go) => {
      if (go) {
        // Read only after the list has answered, as this is the sea to sail to. The saved scene id
        // and the sea's level are both updated from it.
        const sea = Const.currentAntiqueSceneId;
        this.antiqueData.setCurrentSceneId(sea);
        this.changeScene();
        this.antiqueData.setSceneLvById(sea);
      }
      this.canChangeScene = true;
    });
  }

  private offerUnlimitedSea(): void {
    this.openUI(UIID.UIUnLimitedSea, OFFER, () => {
      // Taking the offer opens seas 2 to 6 in one go; sea 1 needs no unlocking.
      for (let sea = FIRST_SEA + 1; sea <= LAST_SEA; sea++) this.antiqueData.setSceneLvById(sea);
    });
  }

  private freePassHeld(): boolean {
    return !!UserData.getInstance().getunlimitedItemtGet(OFFER);
  }

  private askFreePassPicture(): void {
    if (this.freePassPictureAsked) return;
    // Set before loading, because `refreshBtnUnlimited` runs often and would otherwise ask again
    // while the first request is under way.
    this.freePassPictureAsked = true;
    this.loadSpriteFrame("images", FREE_PASS_PICTURE, (frame) => {
      const sprite = this.btnUnlimited.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  /** Under full black: the bubbles, the sea's pictures, its event and its stones. */
  private showSea(): void {
    const sea = Const.currentAntiqueSceneId;
    this.bubbleNode.active = sea !== NO_BUBBLE_SEA;
    const button = this.nextScene.getComponent(Sprite);
    if (sea === FIRST_SEA) {
      if (this.bgSpriteFrame) this.bg.spriteFrame = this.bgSpriteFrame;
      if (button && this.btnSceneSprite) button.spriteFrame = this.btnSceneSprite;
      if (this.btnSceneLvSprite) this.levelMark.spriteFrame = this.btnSceneLvSprite;
    } else {
      this.loadSpriteFrame("images", `bg/${SEA_BACKGROUNDS[sea]}`, (frame) => (this.bg.spriteFrame = frame));
      this.loadSpriteFrame("antiqueImg", "com/firstFloor", (frame) => {
        if (button) button.spriteFrame = frame;
      });
      this.loadSpriteFrame("antiqueImg", "com/lv1", (frame) => (this.levelMark.spriteFrame = frame));
      const event = SEA_EVENTS[sea];
      if (event !== undefined) UserData.getInstance().getTrackData().youmengTrack(event);
    }
    // Comes last and relies on the new sea id: it refills the same stone nodes with that sea's
    // rows.
    this.genAntiqueCfg();
  }

  private placeStone(stone: MiningStone, row: AntiqueSceneCfg): void {
    const node = stone.node;
    const body = node.children[0]!;
    // A stopped bob can leave the body at some height. As the new one moves by relative steps,
    // starting from there would shift its whole path.
    body.y = 0;
    const rise = row.id === DRAGON ? DRAGON_BOB : BOB;
    // Only the body bobs, so the node's own position stays fixed for `fasten` and `putStoneBack`.
    // The random wait of up to 5 seconds keeps the stones out of step.
    stone.tw = tween(body)
      .delay(Utils.randomRang(0, MAX_BOB_DELAY))
      .then(tween(body).by(BOB_SECONDS, { y: rise }).by(BOB_SECONDS, { y: -rise }).union().repeatForever())
      .start();
    node.name = `box${row.id}`;
    // Set before `genStoneSprite`, whose loaded picture is accepted only if the node still carries
    // this id.
    node.antiqueId = row.id;
    node.price = stone.price;
    this.genStoneSprite(row, node);
    const at = pointOf(row.postion, { x: 0, y: 0 });
    node.setPosition(at.x, at.y);
    stone.posY = at.y;
    this.writePrice(stone);
  }

  private writePrice(stone: MiningStone): void {
    // The price is kept on the node too, because `landStone` charges from there. The tag adds four
    // zeros, so a price of 5 reads 50000.
    stone.node.price = stone.price;
    const tag = stone.node.children[0]!.getChildByName("gold")!;
    tag.children[0]!.getComponent(Label)!.string = `${stone.price}0000`;
  }

  private sizeHitArea(row: AntiqueSceneCfg, node: Node, frame: SpriteFrame, scale: XY): void {
    const hit = this.hitArea(node);
    // A mirrored stone has a negative scale, which must not make a negative size: a 100 by 60
    // frame at scale -0.5 and 0.5 gives 50 by 30.
    const width = (frame.width ?? 0) * Math.abs(scale.x);
    const height = (frame.height ?? 0) * Math.abs(scale.y);
    if (row.id === SLANTED_STONE) {
      hit.setContentSize(20, 250);
      hit.setPosition(-40, -40);
      hit.angle = 45;
    } else if (row.id === SMALL_HIT_STONE) {
      hit.setContentSize(80, 80);
      hit.setPosition(-20, 0);
      hit.angle = 0;
    } else {
      hit.setContentSize(width, height);
      hit.setPosition(0, 0);
      // Reset even though it is the plain case, as a reused node may still have the 45 degrees of
      // stone 16.
      hit.angle = 0;
    }
    node.setContentSize(width, height);
  }

  private blinkStartHint(): void {
    // One round takes 1.2 seconds and repeats until the first accepted tap stops it and hides the
    // hint.
    tween(this.btnStart)
      .delay(BLINK_WAIT)
      .to(BLINK_SECONDS, { color: BLINK_TINT })
      .delay(BLINK_WAIT)
      .to(BLINK_SECONDS, { color: WHITE })
      .union()
      .repeatForever()
      .start();
  }

  private sailIn(): void {
    const boat = this.vehicle;
    // Keeps the default of 640 if the background reports a width of 0. Both sailing tweens and the
    // side limits of the hook use this value.
    this.realWidth = this.bg.node.width || this.realWidth;
    this.line.active = false;
    this.bobHull(boat);
    boat.x = this.realWidth / 2 + boat.width / 2;
    tween(boat)
      .to(BOAT_IN_SECONDS, { x: BOAT_HOME_X }, { easing: "smooth" })
      .call(() => {
        // Taps have no effect before this point, so no cast can start while the line is hidden and
        // the boat is moving in.
        this.canChangeScene = true;
        this.line.active = true;
      })
      .start();
  }

  /** The boat rides the swell on its own child, so its sailing tween has the node to itself. */
  private bobHull(boat: Node): void {
    const hull = boat.getChildByName("hull");
    if (!hull) return;
    bob(hull, BOB);
  }

  private hideAds(): void {
    this.adnode.active = false;
    CrossInterface.hideAdMask();
  }

  private showAds(): void {
    this.adnode.active = true;
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.TWO,
      this.adnode,
      null,
      null,
      this.node,
    );
    // Emptied first so that a new icon does not pile up on an earlier one.
    this.maskNode.removeAllChildren();
    CrossInterface.showNativeIcon(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_ICON_TYPE.MASK,
      this.maskNode,
      this.node,
      false,
    );
    const popup = this.node.getChildByName("btn_popup");
    if (popup) CrossInterface.showPopupIcon(popup);
  }

  /**
   * A field holding one fixed function, because `unschedule` has to be given the same reference
   * that was scheduled. It puts the node back at the origin, since a shake can be stopped in
   * mid-step.
   */
  private readonly endShake = (): void => {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(0, 0);
  };
}
