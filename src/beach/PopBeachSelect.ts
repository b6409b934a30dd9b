/*
 * Offers three puddles, zooms in on the tapped one, takes payment for it in beach gold or by
 * video, and then runs the fishing trip on the same nodes. Control runs from init and buildPuddles
 * to tapPuddle, zoomed, and then either change, which goes back, or select and enter, which hand
 * over to BeachTrip. resetUI returns the screen to the choice after a trip. These steps share
 * selectedBeach, the tap lock canclickBeachNode and the price fixed at zoom time. In camera mode
 * the slots stay hidden and a BeachCamera is opened instead.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { UIMgr } from "../core/UIMgr";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import { InviteType } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { BeachCfg, VRBeachCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { BaseEventName } from "../data/Appcfg";
import {
  Button,
  director,
  Label,
  type Material,
  type Node,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "../engine";
import type { ByteDanceCamera, ByteDanceVideoElement } from "../hosts/ByteDanceHost";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { BeachCamera } from "./BeachCamera";
import { BeachConst, BeachUIType } from "./BeachConst";
import { BeachTrip } from "./BeachTrip";

/** Every zoomed puddle costs this until a trip has reached the packing outside camera mode. */
export const FIRST_TRIP_PRICE = 20000;
/**
 * Config id put in the middle slot on the first build while the guide is still at step 0, so the
 * tutorial starts from a known puddle.
 */
const GUIDE_PUDDLE = 8;
const ZOOM = { x: 0, y: -60, scale: 1.5, seconds: 1 };
const BACK_SECONDS = 0.8;
const FADE_SECONDS = 1;
const ZOOMED_Z = 98;
const LAYER_Z = 99;
const ADNODE_Z = 1000;
/**
 * The keeper is a child of the zoomed slot, so the slot's scale is divided out: 0.8 / 1.5 is about
 * 0.533, which shows as 0.8 on screen.
 */
const KEEPER_SCALE = 0.8 / ZOOM.scale;
const DIALOG = { delay: 0.2, grow: 0.4 };
const FREE_ENTRY_DELAY = 0.8;
const HAND_SCALE = 0.7;
/**
 * One breath is 0.7 s up and 0.7 s down; the random wait of up to 2 s keeps the three pictures
 * from moving in step.
 */
const BREATH = { grow: 0.04, seconds: 0.7, waitUpTo: 2 };
const PHRASE_RANK_END = 10;
const DETECT_TEXT_X = 30.255;
const PHRASES = [
  "选我，我是老实人",
  "这是个绝世好坑",
  "我喜欢你，绝不骗你",
  "相信我，必出SSR",
  "是男人就来坑我",
  "我的坑绿油油，就像我的头",
];
/** The web-link build leaves the beach for its first scene. */
const WEB_LINK_SCENE = "load";

/** One slot's puddle, rebuilt at every puddle build. */
export interface BeachPuddleData {
  id: number;
  cfg: BeachCfg;
  node: Node;
  /**
   * Home position read from the node at build time; change and resetUI send the slot back here
   * after a zoom.
   */
  position: Vec2;
  npcPos: Vec2;
  /**
   * The keeper's home scale with its sign, which is the way it faces. zoomed overwrites it and
   * restoreSlots puts it back.
   */
  npcScaleX: number;
  npcScaleY: number;
  /**
   * True once this puddle's survey has been paid for by video or share. It lives on the entry, so
   * a rebuild starts again at false.
   */
  watchAd: boolean;
  /**
   * The configured price. What the player is charged goes through priceOf, which may replace it.
   */
  price: number;
}

/**
 * The beach: three puddles to choose from, the zoom with price and survey, the paid entry, and
 * then the trip itself on the same screen.
 */
export class PopBeachSelect extends BaseUI<UIID.PopBeachSelect> {
  beach1!: Node;
  beach2!: Node;
  beach3!: Node;
  tips!: Node;
  btnRefresh!: Node;
  btnBack!: Node;
  btnShowCase!: Node;
  secondLayer!: Node;
  money!: Label;
  btnDetect!: Node;
  btnSelect!: Node;
  btnChange!: Node;
  btnStart!: Node;
  btnPack!: Node;
  effectNode!: Node;
  remainLabel!: Label;
  bg1!: Sprite;
  bg2!: Sprite;
  waveMaterial!: Material;
  targetNode!: Node;
  line!: Node;
  btn_popup!: Node;
  adnode!: Node;
  adnode2!: Node;
  maskNode!: Node;

  beachObjs: BeachPuddleData[] = [];
  /**
   * Set by a tap and kept through change; only resetUI clears it. Button handlers that need a
   * puddle return early while it is null.
   */
  selectedBeach: BeachPuddleData | null = null;
  /**
   * Tap lock for the slots: closed by a tap, opened again when change has moved the puddle home or
   * when resetUI runs. Faded slots stay active at opacity 0, so this flag is what keeps them from
   * reacting.
   */
  canclickBeachNode = true;
  /** An entry paid by video is on its way; a second select waits for it. */
  freeEntryPending = false;
  ranStrObjs: Array<{ text: string; rank: number }> = [];
  private tripState: BeachTrip | null = null;
  /** Camera mode's camera, picture and recording; none outside camera mode. */
  camera: BeachCamera | null = null;
  private startBg2: SpriteFrame | string | null = null;
  private startDetectPicture: SpriteFrame | string | null = null;
  /**
   * Price fixed by zoomed and used again by select, so the amount charged is the amount on the
   * label.
   */
  private zoomedPrice = 0;

  /** The play of the trip, made with the screen's ripples on first use. */
  get trip(): BeachTrip {
    return (this.tripState ??= new BeachTrip(this));
  }

  get slots(): readonly Node[] {
    return [this.beach1, this.beach2, this.beach3];
  }

  /**
   * Opens the screen in a set order: the starting pictures are kept before anything replaces them,
   * the puddles are built, and only then does the mode decide between the camera and the normal
   * event listeners.
   */
  override init(ttcamera?: ByteDanceCamera, video?: ByteDanceVideoElement): void {
    super.init(ttcamera, video);
    CrossInterface.showPopupIcon(this.btn_popup);
    this.secondLayer.getChildByName("adbtn")!.active = false;
    this.btnSelect.active = false;
    // Kept because setDetectLook may swap this picture for the share one and later has to restore
    // it.
    this.startDetectPicture = this.btnDetect.children[0]?.getComponent(Sprite)?.spriteFrame ?? null;
    track(TrackId.ckjc_arrive);
    this.openUI(UIID.UIBeachTop, () => this.camera?.topReady());
    this.buildPuddles(true);
    this.trip.ripples.showAll(true);
    this.startBg2 = this.bg2.spriteFrame;
    if (BeachConst.isVRMode) {
      this.camera = new BeachCamera(this, ttcamera ?? null, video ?? null);
      this.camera.open();
    } else {
      this.sendEvent(ListenerName.RefreshTopui, false);
      BeachConst.maxEnergy = 8;
      this.addEvent(ListenerName.resetBeachUI, () => this.resetUI());
      // Closing the bait choice is what starts the trip. The event carries the id of the closed
      // screen, so others are filtered out, and a close without results starts nothing.
      this.addEvent(BaseEventName.CloseUI, (id, ...results) => {
        if (id === UIID.UIselectItems && results.length)
          this.trip.start(...(results as Parameters<BeachTrip["start"]>));
      });
      AudioMgr.getInstance().playMusic(AudioId.beach_select_bg, "bg", true);
    }
    this.trip.prepare();
    this.initButtons();
    BeachConst.isWeekGuide = false;
    UIMgr.getInstance().preLoadUI(UIID.UIBeackPack);
    CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.TWO, this.adnode);
  }

  override update(dt: number): void {
    // Reads the backing field rather than the getter, so a frame tick never creates the trip by
    // itself.
    this.tripState?.update(dt);
    this.camera?.update();
  }

  /**
   * Undoes what init set up for the stay: ad nodes hidden, held pictures released, isWeekGuide
   * back to true, the trip data cleared and the camera closed if there was one.
   */
  override onClose(): void {
    this.hideAdNodes();
    BeachConst.releaseRes();
    BeachConst.isWeekGuide = true;
    BeachConst.clearTrip();
    this.sendEvent(ListenerName.refreshBeachGold, false);
    this.camera?.close();
  }

  override onDisable(): void {
    this.maskNode.removeAllChildren();
    CrossInterface.hideAdMask();
    CrossInterface.clearBanner();
  }

  /** The price the zoomed puddle shows and costs. */
  priceOf(entry: BeachPuddleData): number {
    // With a configured price of 5000, a player who has not played yet pays 20000 and one who has
    // pays 5000.
    return UserData.getInstance().getBeachData().getIsPlayed() ? entry.price : FIRST_TRIP_PRICE;
  }

  private initButtons(): void {
    const on = (node: Node, action: () => void): void => void node.on(Button.EventType.CLICK, action, this);
    on(this.btnChange, () => this.change());
    on(this.btnSelect, () => this.select());
    on(this.btnRefresh, () => this.refresh());
    on(this.btnDetect, () => this.detect());
    on(this.btnShowCase, () => this.openUI(UIID.UIBeachShowCase));
    on(this.btnBack, () => this.back());
    on(this.btnPack, () => this.pack());
  }

  /**
   * Fills the slots with fresh entries. Home positions and keeper scales are read from the live
   * nodes, so the slots must already be at rest; a build during a zoom would record the zoomed
   * place as home. The argument is true only from init, which allows the guide puddle and starts
   * the breathing.
   */
  buildPuddles(first: boolean): void {
    const data = DataMgr.getInstance();
    const beach = UserData.getInstance().getBeachData();
    const rows = data.getBeachCfgByScene().map((entry) => entry.beachCfg);
    // Sorting by a random rank shuffles the six phrases; the three slots take the first three, so
    // no two puddles say the same thing.
    this.ranStrObjs = PHRASES.map((text) => ({ text, rank: Utils.randomRang(0, PHRASE_RANK_END) })).sort(
      (a, b) => a.rank - b.rank,
    );
    const guideFirst = first && beach.getGuideProcress() === 0;
    this.beachObjs = this.slots.map((node, i) => {
      // The modulo repeats rows when there are fewer than three: two rows fill the slots as 0, 1,
      // 0. At least one row is required, since an empty list gives no cfg to read a price from.
      const cfg = guideFirst && i === 1 ? data.getBeachCfgById(GUIDE_PUDDLE)! : rows[i % rows.length]!;
      const npc = node.getChildByName("npc")!;
      return {
        id: i + 1,
        cfg,
        node,
        position: node.getPosition(),
        npcPos: npc.getPosition(),
        npcScaleX: npc.scaleX,
        npcScaleY: npc.scaleY,
        watchAd: false,
        price: cfg.price,
      };
    });
    this.beachObjs.forEach((entry, i) => this.fillSlot(entry, this.ranStrObjs[i]!.text, first));
  }

  /**
   * Dresses one slot from its entry. The texts change at once, while the picture and its height
   * wait for the load to finish.
   */
  private fillSlot(entry: BeachPuddleData, phrase: string, first: boolean): void {
    const { node, cfg } = entry;
    const picture = node.getChildByName("bg")!;
    // The breathing repeats forever on a node that outlives rebuilds, so it is started once;
    // starting it at every build would pile up tweens on the same scale.
    if (first) {
      tween(picture)
        .delay(Utils.randomRang(0, BREATH.waitUpTo))
        .then(
          tween(picture)
            .by(BREATH.seconds, { scale: BREATH.grow })
            .by(BREATH.seconds, { scale: -BREATH.grow })
            .union()
            .repeatForever(),
        )
        .start();
    }
    // posY holds two numbers split by a colon, picture first, then name. "30:-120" puts the name
    // at -120 and the picture at 35, after the 5 added below.
    const [pictureY, nameY] = cfg.posY.split(":").map(Number);
    node.getChildByName("dialog")!.children[0]!.getComponent(Label)!.string = phrase;
    const name = node.getChildByName("name")!;
    name.getComponent(Label)!.string = cfg.name;
    name.y = nameY!;
    this.loadSpriteFrame(cfg.bundle, `${cfg.img}/img`, (frame) => {
      picture.getComponent(Sprite)!.spriteFrame = frame;
      picture.y = pictureY! + 5;
      BeachConst.holdRes(frame);
      const beach = UserData.getInstance().getBeachData();
      // The tutorial hand waits for the picture because its offset is taken from the picture's
      // height: a height of 200 puts it at y -100.
      if (entry.id === 2 && beach.getGuideProcress() === 0 && !BeachConst.isVRMode) {
        this.openUI(UIID.UIMineGuide, picture, null, HAND_SCALE, new Vec2(0, -picture.height / 2));
      }
    });
    // The slot nodes are reused by every build, so the previous listener goes first. Otherwise one
    // tap would also run the handler bound to an old entry.
    node.off(Button.EventType.CLICK);
    node.on(Button.EventType.CLICK, () => this.tapPuddle(entry), this);
    if (BeachConst.isVRMode) node.active = false;
  }

  /**
   * Starts the zoom and closes the tap lock. Price, keeper and select button appear only in
   * zoomed, once the one-second move has ended.
   */
  private tapPuddle(entry: BeachPuddleData): void {
    if (!this.canclickBeachNode) return;
    track(TrackId.puddle_thumb);
    const beach = UserData.getInstance().getBeachData();
    // Read before the guide moves on, so the tap that takes it from 0 to 1 still counts as step 0
    // and sends no _clickmap below.
    const step = beach.getGuideProcress();
    if (entry.id === 2 && step === 0) beach.setGuideProcress(1);
    this.canclickBeachNode = false;
    AudioMgr.getInstance().playEffect(AudioId.beach_select);
    this.selectedBeach = entry;
    if (step !== 0) track(TrackId._clickmap, entry.cfg.id);
    const node = entry.node;
    // Layering while zoomed: the puddle at 98 lies under the price layer at 99, and both lie under
    // the ad node at 1000.
    node.zIndex = ZOOMED_Z;
    for (const part of ["npc", "name", "dialog"]) node.getChildByName(part)!.active = false;
    this.tips.active = this.btnRefresh.active = this.btnBack.active = false;
    tween(node)
      .to(ZOOM.seconds, { position: new Vec2(ZOOM.x, ZOOM.y), scale: ZOOM.scale }, { easing: "smooth" })
      .call(() => this.zoomed(entry))
      .start();
    for (const other of this.slots) {
      if (other !== node) tween(other).to(FADE_SECONDS, { opacity: 0 }, { easing: "fade" }).start();
    }
    this.secondLayer.getChildByName("adbtn")!.active = true;
    this.adnode.active = true;
    CrossInterface.doBtnDelayTime(this.btnSelect);
    this.askInsert();
  }

  /**
   * Runs when the zoom tween ends and fills the price layer for this entry. It relies on tapPuddle
   * having hidden the keeper, which is shown again here, resized and turned.
   */
  private zoomed(entry: BeachPuddleData): void {
    this.sendEvent(ListenerName.refreshBeachGold, false);
    this.secondLayer.active = true;
    this.btnSelect.active = true;
    this.askInsert();
    this.adnode.zIndex = ADNODE_Z;
    this.secondLayer.zIndex = LAYER_Z;
    const npc = entry.node.getChildByName("npc")!;
    npc.active = true;
    this.zoomedPrice = this.priceOf(entry);
    this.money.string = String(this.zoomedPrice);
    // Turns the keeper to face the other way: a home scaleX of 0.6 becomes about -0.533, and a
    // negative one becomes positive.
    const mirrored = npc.scaleX > 0;
    npc.scaleX = mirrored ? -KEEPER_SCALE : KEEPER_SCALE;
    npc.scaleY = KEEPER_SCALE;
    AudioMgr.getInstance().playEffectFromPath("audios2", `beachSelect/${entry.cfg.id}`);
    const dialog = this.secondLayer.getChildByName("dialogNode")!;
    dialog.children[0]!.getComponent(Label)!.string = entry.cfg.dialog1;
    // The speech starts at nothing, waits 0.2 s and grows for 0.4 s, so it is full size 0.6 s
    // after the zoom ends.
    dialog.scale = 0;
    tween(dialog).delay(DIALOG.delay).to(DIALOG.grow, { scale: 1 }, { easing: "smooth" }).start();
    this.setDetectLook(entry.watchAd);
    if (UserData.getInstance().getBeachData().getGuideProcress() === 1) {
      this.openUI(UIID.UIMineGuide, this.btnSelect, null, HAND_SCALE);
    }
  }

  /**
   * Called at the tap and again after the zoom. Whatever the ad node still holds is removed before
   * each request, so nothing piles up in it.
   */
  private askInsert(): void {
    this.adnode.removeAllChildren();
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.BASE,
      null,
      null,
      null,
      200,
      null,
      null,
      null,
      null,
      null,
      1,
    );
  }

  private hideAdNodes(): void {
    this.adnode.active = false;
    this.secondLayer.getChildByName("adbtn")!.active = false;
    this.btnSelect.active = false;
  }

  /**
   * Reverses the zoom. The buttons, the home banner and the tap lock come back only in the tween's
   * callback, so no other puddle can be picked while this one is still travelling.
   */
  private change(): void {
    const entry = this.selectedBeach;
    if (!entry) return;
    AudioMgr.getInstance().playEffect(AudioId.beach_select);
    AudioMgr.getInstance().stopEffect("effect2");
    this.secondLayer.active = false;
    this.hideAdNodes();
    this.tips.active = true;
    // Hidden for the way back because it still has its zoomed size and direction; restoreSlots
    // corrects both and shows it again at the end.
    entry.node.getChildByName("npc")!.active = false;
    tween(entry.node)
      .to(BACK_SECONDS, { position: entry.position, scale: 1 }, { easing: "smooth" })
      .call(() => {
        this.canclickBeachNode = true;
        entry.node.zIndex = entry.id;
        this.btnRefresh.active = this.btnBack.active = true;
        this.adnode.active = true;
        CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.TWO, this.adnode);
        this.restoreSlots();
        this.sendEvent(ListenerName.refreshBeachGold, true);
      })
      .start();
    for (const other of this.slots) {
      if (other !== entry.node) tween(other).to(FADE_SECONDS, { opacity: 255 }).start();
    }
  }

  /** Every slot home with its keeper, name and speech shown. */
  private restoreSlots(): void {
    for (const entry of this.beachObjs) {
      const npc = entry.node.getChildByName("npc")!;
      npc.setPosition(entry.npcPos);
      npc.scaleX = entry.npcScaleX;
      npc.scaleY = entry.npcScaleY;
      for (const child of entry.node.children) child.active = true;
    }
  }

  /**
   * Pays for the zoomed puddle and enters it. Too little gold leads to the video dialog instead,
   * and refusing there leaves the zoom as it was.
   */
  private select(): void {
    const entry = this.selectedBeach;
    if (!entry) return;
    AudioMgr.getInstance().playEffect(AudioId.beach_select);
    // A second select while the free entry is on its way would pay and enter again.
    if (this.freeEntryPending) return;
    // Having exactly the price is enough: 20000 gold pays for a 20000 puddle, while 19999 opens
    // the dialog.
    if (this.zoomedPrice > UserData.getInstance().getBeachData().getGoldNum()) {
      this.openUI(UIID.UIBeachComfirm, BeachUIType.SELECT_BEACH_NO_COIN, (confirmed) => {
        if (!confirmed) return;
        // Raised before the 0.8 s wait and dropped after enter, so the guard above covers the
        // whole gap in which the select button is still on screen.
        this.freeEntryPending = true;
        this.scheduleOnce(() => {
          this.enter(entry);
          this.freeEntryPending = false;
        }, FREE_ENTRY_DELAY);
      });
      return;
    }
    // The price travels as a negative change, for example -20000. The free entry skips this line
    // and goes straight to enter.
    this.sendEvent(ListenerName.refreshBeachGold, true, -this.zoomedPrice);
    this.enter(entry);
  }

  /**
   * Common end of the paid and the free path: hides the choice, prepares the trip with this
   * puddle's row, then opens the bait choice whose closing starts the play.
   */
  private enter(entry: BeachPuddleData): void {
    this.sendEvent(ListenerName.refreshBeachGold, true);
    track(TrackId.puddle_go);
    const beach = UserData.getInstance().getBeachData();
    const step = beach.getGuideProcress();
    // A guide at step 1 moves to 2 without an _entermap record; later steps send the record, and
    // step 0 does neither.
    if (step === 1) beach.setGuideProcress(2);
    else if (step > 1) track(TrackId._entermap, entry.cfg.id);
    AudioMgr.getInstance().stopEffect("effect2");
    this.hideAdNodes();
    this.secondLayer.active = false;
    for (const slot of this.slots) slot.active = false;
    this.trip.enter(entry.cfg);
    this.openUI(UIID.UIselectItems, entry.cfg, entry.node);
  }

  /** The camera trip: a free camera puddle, no bait and no loading bar. */
  enterCamera(row: VRBeachCfg): void {
    AudioMgr.getInstance().stopEffect("effect2");
    this.hideAdNodes();
    this.secondLayer.active = false;
    for (const slot of this.slots) slot.active = false;
    this.trip.enterCamera(row);
    this.btnRefresh.active = this.tips.active = false;
  }

  private refresh(): void {
    AudioMgr.getInstance().playEffect(AudioId.beach_select);
    // The rebuild sits in the video's callback, so the present puddles stay until it runs. New
    // entries also mean that surveys paid for on the old ones have to be paid again.
    SdkMgr.getInstance().playVideo(null, () => {
      track(TrackId.puddlerefresh);
      this.buildPuddles(false);
    });
  }

  /**
   * Opens the survey of the zoomed puddle. The first look costs a share or a video; after that
   * watchAd lets the same entry open directly.
   */
  private detect(): void {
    const entry = this.selectedBeach;
    if (!entry) return;
    AudioMgr.getInstance().playEffect(AudioId.beach_select);
    const open = (): void => this.openUI(UIID.UIBeachDetect, entry.cfg);
    if (entry.watchAd) {
      open();
      return;
    }
    const wechat = UserData.getInstance().getWechatData();
    // The share offer holds only while no share is on record. Once it is recorded, a further
    // puddle's survey goes through the video below.
    if (SdkMgr.getInstance().wechatABType("A") && !wechat.getRecordByType(InviteType.BEACH_DECT)) {
      track(TrackId.ckjc_click);
      WXCloudMgr.getInstance().shareToFriends(InviteType.BEACH_DECT, () => {
        entry.watchAd = true;
        wechat.setRecordByType(InviteType.BEACH_DECT, 1);
        open();
        this.setDetectLook(true);
      });
      return;
    }
    SdkMgr.getInstance().playVideo(null, () => {
      track(TrackId.puddlecheck);
      entry.watchAd = true;
      open();
      this.setDetectLook(true);
    });
  }

  /** The survey button's video mark: hidden once paid; on WeChat A and C the share look until shared. */
  private setDetectLook(paid: boolean): void {
    const mark = this.btnDetect.getChildByName("adIcon")!;
    const text = this.btnDetect.getChildByName("txt")!;
    const third = this.btnDetect.children[2];
    // With the mark hidden the text moves to x 0; with it shown the text shifts right to 30.255 to
    // leave room.
    const show = (visible: boolean): void => {
      mark.active = visible;
      if (third) third.active = visible;
      text.x = visible ? DETECT_TEXT_X : 0;
    };
    if (SdkMgr.getInstance().wechatABType("A")) {
      const shared = !!UserData.getInstance().getWechatData().getRecordByType(InviteType.BEACH_DECT);
      const first = this.btnDetect.children[0]?.getComponent(Sprite);
      if (!shared) {
        this.loadSpriteFrame("images", "beach/share", (frame) => first && (first.spriteFrame = frame));
        const thirdSprite = third?.getComponent(Sprite);
        this.loadSpriteFrame(
          "images",
          "beach/tips",
          (frame) => thirdSprite && (thirdSprite.spriteFrame = frame),
        );
        return;
      }
      if (first) first.spriteFrame = this.startDetectPicture;
      show(true);
      return;
    }
    show(!paid);
  }

  private back(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
    // The web-link build replaces the whole scene, so the music change and the closing of screens
    // below are needed only elsewhere.
    if (PlatformManager.currentPlatform === Platform.WEB_LINK) {
      director.loadScene(WEB_LINK_SCENE);
      return;
    }
    AudioMgr.getInstance().playMusic(AudioId.bgMain, "bg", true);
    UIMgr.getInstance().closeById(UIID.UIBeachTop);
    this.closeUI();
  }

  private pack(): void {
    const beach = UserData.getInstance().getBeachData();
    if (beach.getGuideProcress() === 4) beach.setGuideProcress(5);
    // The dialog has already opened the bag, or gone home when it is empty, by the time this
    // callback runs; what is left is to send the energy change and stop the ripples.
    this.openUI(UIID.UIBeachComfirm, BeachUIType.FINISH_JOB, (confirmed) => {
      if (!confirmed) return;
      this.sendEvent(ListenerName.refreshEnergy, false, BeachConst.maxEnergy);
      this.trip.ripples.stop();
      if (BeachConst.isVRMode) track(TrackId.vr_clickfinish);
    });
  }

  /** Back to the puddle choice once a packing has settled. */
  resetUI(): void {
    // Must come before the rebuild at the end: fillSlot hides every slot while camera mode is on.
    BeachConst.isVRMode = false;
    this.bg2.spriteFrame = this.startBg2;
    if (this.selectedBeach) this.selectedBeach.node.scale = 1;
    // Position, scale and keepers are put right before buildPuddles, which reads them from the
    // nodes as the new home values.
    for (const entry of this.beachObjs) {
      entry.node.active = true;
      entry.node.opacity = 255;
      entry.node.setPosition(entry.position);
      entry.node.zIndex = entry.id;
    }
    this.restoreSlots();
    this.btnStart.active = this.btnPack.active = false;
    this.btnRefresh.active = this.tips.active = this.btnBack.active = true;
    this.selectedBeach = null;
    this.trip.reset();
    this.sendEvent(ListenerName.refreshBeachGold, true);
    this.adnode2.active = false;
    CrossInterface.hideAdMask();
    this.canclickBeachNode = true;
    this.buildPuddles(false);
  }
}
