import { toast } from "../core/toast";
import {
  Button,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  type Prefab,
  type Skeleton,
  SkeletonData,
  type Sprite,
  tween,
  view,
} from "../engine";
import { PARTICLE_BUNDLE } from "../content/particles/comParticles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { ResourceMgr } from "../core/ResourceMgr";
import { TweenMgr } from "../core/TweenMgr";
import { AudioId } from "../data/AudioConfig";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { GoodType } from "../data/GoodType";
import { ListenerName } from "../data/ListenerName";
import { AdStubId, Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { parsePoint } from "../aquarium/fishSkeleton";
import { Main } from "../fishing/Main";
import { PlatformManager } from "../platform/PlatformManager";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface, type NativeBannerArgs } from "../sdk/CrossInterface";
import { settleChain } from "../sdk/settleChain";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import {
  ROOT_WITHOUT_GIFT_Y,
  SHARE_REWARD_BUNDLE,
  SHARE_REWARD_PREFAB,
  ShareReward,
} from "../channels/ShareReward";
import { salePrice, shownSize } from "./catchFigures";
import { showPopUpInsert } from "./screenNativeAds";
import { UfoArrival } from "./UfoArrival";
import { UFO_BUNDLE, UFO_PREFAB } from "./ufoGiftPrefab";
import { WISH_TIPS_BUNDLE, WISH_TIPS_PREFAB } from "./wishTipsPrefab";

/** Gold fish taps open copies while the per-cast count stays below this. */
const MAX_COPY_COUNT = 20;
/** Before this guide step a tap on the fish only counts toward a hint. */
const EASTER_EGG_GUIDE_STEP = 5;
const HINT_TAPS = 5;
/** The tap on a caught fish that calls the UFO. */
const UFO_TAPS = 5;
/** The vehicle the UFO gives. */
const UFO_VEHICLE = 3;
const UFO_MUSIC_SOURCE = "ufo_fly";
/** The saucer hovers this far above the catch it takes. */
const UFO_HOVER_HEIGHT = 125;
const UFO_TAKE_SECONDS = 1;
const UFO_FADE_SECONDS = 0.5;
const BEAM_BLINK_STEP = 0.05;
const PRIZE_POP_SECONDS = 0.2;
const UNKNOWN_SIZE = "????";
/** Where the confetti of a catch bursts from. */
const PARTICLE_AT = { x: -3, y: -71 } as const;
const AUTO_VIDEO_GOLD = 500;
const TRIPLE = 3;
const TALL_SCREEN = 1250;
const JUMP_DELAY = 0.1;
/** The stars pop in one after another once the window is up. */
const STAR_POP_DELAY = 0.25;
const STAR_POP_STEP = 0.08;
const STAR_POP_SECONDS = 0.25;
const TAKE_LABEL = "获取";
const KEEP_LABEL = "放入水族馆";
const TAKE_BUTTON_AT = { x: 3.926, y: -189.659 } as const;
const CENTRED_DOUBLE_TEXT_X = -35.508;
/** A native banner the player closed. */
const BANNER_CLOSED = -1;

/** Every button that ends the catch reports the same tap. */
function trackButton(): void {
  track(Const.isopenHalloween ? TrackId.Task_clickbutton_halloween : TrackId.Task_clickbutton);
}

/**
 * The result of an ordinary catch: the fish (or bone or card) with its stars, size and price;
 * sell, sell three times after a video, keep it in the aquarium, or take a bone or card as goods.
 * Closes with (catch id, place id, kind). Every action that pays or keeps ends in closing, so a
 * closing screen (`isclose`, set as the close begins) ignores any later tap or video answer:
 * the catch is settled once.
 */
export class FishingEndUI extends BaseUI<UIID.FishingEndUI> {
  titleLable!: Label;
  starLayout!: Node;
  starItem!: Node;
  root!: Node;
  skeleton!: Skeleton;
  icon!: Sprite;
  icongold!: Node;
  priceLable!: Label;
  addLable!: Label;
  lenLable!: Label;
  weightLable!: Label;
  aquariumBtn!: Node;
  sellBtn!: Node;
  adNode!: Node;
  hander!: Node;
  btnShare!: Node;
  copeBtn!: Node;
  copeBtn2!: Node;

  private fish: FinishCfg | null = null;
  private placeId = -1;
  private caughtScale: number | undefined;
  private clicknum = 0;
  /** Taps toward the UFO gift. */
  clickUfoNum = 0;
  /** The UFO has come: the catch is its, neither sold nor kept. */
  ufoPop = false;

  override init(row?: unknown, placeId?: unknown, caughtScale?: unknown): void {
    super.init(row, placeId, caughtScale);
    if (!row || typeof row !== "object") {
      this.closeUI();
      return;
    }
    this.fish = row as FinishCfg;
    this.placeId = Number(placeId);
    this.caughtScale = typeof caughtScale === "number" && caughtScale !== 0 ? caughtScale : undefined;
  }

  override onOpen(): void {
    if (PlatformManager.currentPlatform === Platform.Ios)
      SdkMgr.getInstance().showInsert(AdType.Fishing_account);
  }

  override onClose(): void {
    CrossInterface.isChang = false;
    PlatformManager.getInstance().hideBanner();
  }

  override onDisable(): void {
    CrossInterface.firstJiesuanShortCut();
    CrossInterface.clearBanner();
  }

  override onDestroy(): void {
    super.onDestroy();
    if (this.ufoPop) AudioMgr.getInstance().stopMusic(UFO_MUSIC_SOURCE);
    PlatformManager.getInstance().setUid(-2);
  }

  /** Adds an instance of a prefab to `root`, unless the screen is closing by the time it loads. */
  private addPiece(bundle: string, path: string, placed?: (piece: Node) => void): void {
    this.loadResFromBundle<Prefab>(bundle, path, (prefab) => {
      if (this.isclose || !this.isValid) return;
      const piece = instantiate(prefab);
      this.root.addChild(piece);
      placed?.(piece);
    });
  }

  override start(): void {
    const fish = this.fish;
    if (!fish) return;
    CrossInterface.IS_FIRST_JIESUAN = true;
    this.node.getChildByName("adnode")?.removeAllChildren();
    track(Const.isopenHalloween ? TrackId.Task_account_halloween : TrackId.Task_account);
    const sdk = SdkMgr.getInstance();
    if (PlatformManager.currentPlatform === Platform.Ios && sdk.needToShowAppStore())
      UserData.getInstance().addshowResultNum();
    const platform = PlatformManager.getInstance();
    platform.setUid(UIID.FishingEndUI);
    platform.showBanner(null);
    platform.stopRecorderManager();
    AudioMgr.getInstance().playEffect(AudioId.success);
    this.btnShare.on(Button.EventType.CLICK, () => platform.shareVideo("", () => toast("分享成功")), this);
    this.addShareNode();
    this.addPiece(PARTICLE_BUNDLE, "particle", (confetti) => {
      confetti.setPosition(PARTICLE_AT.x, PARTICLE_AT.y);
      // Thrown up from behind the window and the catch.
      confetti.setSiblingIndex(0);
    });
    this.startInit(fish);
    if (!sdk.canShowAdIcon()) this.centreTripleText();
    this.askAds();
  }

  /** The login gifts, while one is left; the body moves down where no gift panel is shown. */
  private addShareNode(): void {
    const data = UserData.getInstance().getData();
    if (data.isShowByte === 1 && data.isShare2) {
      const p = PlatformManager.currentPlatform;
      if (p === Platform.BYTEDANCE || p === Platform.EDITOR) {
        this.btnShare.active = true;
        this.root.y = ROOT_WITHOUT_GIFT_Y;
      }
      return;
    }
    if (SdkMgr.getInstance().isIosVerify) {
      this.root.y = ROOT_WITHOUT_GIFT_Y;
      return;
    }
    this.loadResFromBundle<Prefab>(SHARE_REWARD_BUNDLE, SHARE_REWARD_PREFAB, (prefab) => {
      if (this.isclose || !this.isValid) return;
      const piece = instantiate(prefab);
      this.node.addChild(piece);
      const gifts = piece.getComponent(ShareReward)!;
      gifts.init(this);
      gifts.startLoad();
    });
  }

  private get pickedUp(): boolean {
    const kind = this.fish?.isboos;
    return kind === FishKind.bone || kind === FishKind.card;
  }

  private startInit(fish: FinishCfg): void {
    const user = UserData.getInstance();
    this.titleLable.string = fish.name;
    this.hander.active = user.getTrackData().getAbType() !== "A" && user.getData().fishCount === 1;
    if (this.pickedUp) this.showPickedUp(fish);
    else this.showFish(fish);

    const { len, weight } = shownSize(fish, this.caughtScale);
    this.lenLable.string = `长度:${len}cm`;
    this.weightLable.string = `重量:${weight}kg`;
    for (let i = 0; i < fish.star; i++) {
      const star = instantiate(this.starItem);
      star.active = true;
      this.starLayout.addChild(star);
      star.scale = 0;
      tween(star)
        .delay(STAR_POP_DELAY + i * STAR_POP_STEP)
        .to(STAR_POP_SECONDS, { scale: 1 }, { easing: "backOut" })
        .start();
    }
    this.priceLable.string = String(fish.sellprice ?? 0);

    this.aquariumBtn.on(Button.EventType.CLICK, () => settleChain(() => this.keep()), this);
    this.sellBtn.on(Button.EventType.CLICK, () => settleChain(() => this.sell()), this);
    for (const target of [this.icon.node, this.skeleton.node])
      target.on(NodeEventType.TOUCH_END, () => this.onFishTap(target), this);
    if (this.pickedUp) return;
    this.adNode.on(Button.EventType.CLICK, () => this.sellTriple(), this);
    this.showBonus();
  }

  private showPickedUp(fish: FinishCfg): void {
    this.icon.node.active = true;
    this.loadSpriteFrame(String(fish.bundle), String(fish.icon), (frame) => {
      this.icon.spriteFrame = frame;
    });
    for (const node of [this.addLable.node, this.icongold, this.priceLable.node, this.adNode, this.sellBtn])
      node.active = false;
    this.aquariumBtn.active = true;
    this.aquariumBtn.setPosition(TAKE_BUTTON_AT.x, TAKE_BUTTON_AT.y);
    this.setKeepLabel(TAKE_LABEL);
    this.scheduleOnce(() => TweenMgr.getInstance().jumpScaleTo(this.icon.node), JUMP_DELAY);
  }

  private showFish(fish: FinishCfg): void {
    this.skeleton.node.active = true;
    if (fish.isboos === FishKind.goldFish) this.addPiece(WISH_TIPS_BUNDLE, WISH_TIPS_PREFAB);
    this.setKeepLabel(KEEP_LABEL);
    const path = `${String(fish.aniName)}/fish`;
    ResourceMgr.getInstance().loadAsset(String(fish.bundle2), path, SkeletonData, (err, data) => {
      if (this.isclose || !this.isValid) return;
      if (err || !data) {
        // The catch is still worth selling or keeping: show its picture instead of the animation.
        this.skeleton.node.active = false;
        this.showIcon(fish);
        return;
      }
      this.playSkeleton(fish, data);
    });
  }

  private showIcon(fish: FinishCfg): void {
    if (!fish.icon) return;
    this.loadSpriteFrame(String(fish.bundle), fish.icon, (frame) => {
      this.icon.spriteFrame = frame;
      this.icon.node.active = true;
    });
  }

  private playSkeleton(fish: FinishCfg, data: SkeletonData): void {
    const node = this.skeleton.node;
    const at = parsePoint(fish.poppos);
    this.skeleton.skeletonData = data;
    node.setPosition(at.x, at.y);
    node.scale = Number(fish.showScale ?? 1);
    this.skeleton.setAnimation(0, "animation", true);
    this.scheduleOnce(
      () => TweenMgr.getInstance().jumpScaleTo(node, () => node.setPosition(at.x, at.y)),
      JUMP_DELAY,
    );
  }

  private setKeepLabel(text: string): void {
    const label = this.aquariumBtn.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }

  private centreTripleText(): void {
    const icon = this.adNode.getChildByName("adIcon");
    if (icon) icon.active = false;
    const text = this.adNode.getChildByName("doubletext");
    if (text) text.x = CENTRED_DOUBLE_TEXT_X;
  }

  private askAds(): void {
    const holder = this.node.getChildByName("adnode");
    if (!this.pickedUp) {
      CrossInterface.showFullNativeVideo();
      CrossInterface.AUTO_AD_VIDEO_FLG = false;
      CrossInterface.isChang = true;
    }
    CrossInterface.doBtnDelayTime(this.pickedUp ? this.aquariumBtn : this.sellBtn);
    if (holder && view.getVisibleSize().height > TALL_SCREEN)
      CrossInterface.showNativeBanner(...this.bannerArgs(holder));
    if (this.pickedUp) showPopUpInsert();
  }

  /** A fish's banner is the settlement one: closing it sells the catch. */
  private bannerArgs(holder: Node): NativeBannerArgs {
    const style = NATIVE_BANNER_STYLE.ONE;
    if (this.pickedUp) return [NATIVE_PLACE_TYPE.BASE, style, holder, null, this.copeBtn, this.node];
    const sellOnClose = { cancel: (code?: number) => code === BANNER_CLOSED && this.sell() };
    return [
      NATIVE_PLACE_TYPE.JIESUAN,
      style,
      holder,
      null,
      this.copeBtn2,
      this.node,
      true,
      false,
      sellOnClose,
    ];
  }

  /** The character's bonus percent on sales. */
  private bonusPercent(): number {
    const user = UserData.getInstance();
    return Number(DataMgr.getInstance().getPlayerById(user.getData().playerLv)?.addValue ?? 0);
  }

  private price(): number {
    return salePrice(Number(this.fish?.sellprice ?? 0), this.bonusPercent());
  }

  private showBonus(): void {
    const percent = this.bonusPercent();
    if (percent <= 0) return;
    this.addLable.node.active = true;
    this.addLable.string = `+${Math.round(Number(this.fish?.sellprice ?? 0) * percent * 0.01)}`;
  }

  private closeWithCatch(): void {
    const fish = this.fish!;
    this.closeUI(fish.id, this.placeId, fish.isboos);
  }

  /** S1: an auto video first pays a bonus of its own; without one the sale runs at once. */
  private sell(): void {
    if (this.isclose || this.ufoPop) return;
    if (!CrossInterface.isAutoADVideo()) {
      this.sale();
      return;
    }
    CrossInterface.showVideo(0, {
      success: () => {
        if (this.isclose) return;
        UserData.getInstance().addGold(AUTO_VIDEO_GOLD);
        toast(`恭喜获得${AUTO_VIDEO_GOLD}金币`);
        this.sale();
      },
    });
  }

  private sale(): void {
    trackButton();
    const price = this.price();
    this.showBonus();
    UserData.getInstance().addGold(price, this.priceLable.node.getWorldPosition());
    this.closeWithCatch();
  }

  private sellTriple(): void {
    PlatformManager.getInstance().showVideoAd(AdStubId.DoubleSell, () => {
      if (this.isclose || this.ufoPop) return;
      trackButton();
      this.closeWithCatch();
      track(TrackId.Ad_fishEnd_doubleSell);
      const price = this.price();
      this.showBonus();
      UserData.getInstance().addGold(price * TRIPLE, this.priceLable.node.getWorldPosition());
    });
  }

  private keep(): void {
    if (this.isclose || this.ufoPop) return;
    trackButton();
    if (this.pickedUp) {
      this.take();
      return;
    }
    const user = UserData.getInstance();
    const main = Main.INS;
    const full = user.checkAquariumToMax() && !main?.freeFish;
    if (user.getEmptySlot()) this.putInAquarium();
    else if (full) toast("鱼缸已经满了");
    else if (main?.freeFish) {
      main.freeFish = false;
      user.addSlot(1);
      this.putInAquarium();
    } else
      this.openUI(UIID.PopBuySlotUI, () => {
        if (this.isclose) return;
        this.putInAquarium();
        toast("扩充成功");
      });
  }

  private putInAquarium(): void {
    const fish = this.fish!;
    UserData.getInstance().addFishToAquarium(fish.id, this.caughtScale);
    this.sendEvent(ListenerName.playFishAni, this.skeleton.node.getWorldPosition(), false, fish);
    this.closeWithCatch();
  }

  /** A bone or card goes into the goods. */
  private take(): void {
    const fish = this.fish!;
    const goods = DataMgr.getInstance().getGoodsInfo(GoodType.Fish, fish.id);
    if (goods) UserData.getInstance().addReward(`${goods.id}:1`);
    this.closeWithCatch();
  }

  private onFishTap(tapped: Node): void {
    const fish = this.fish!;
    const user = UserData.getInstance();
    const goldFish = fish.isboos === FishKind.goldFish;
    if (user.getData().guildId >= EASTER_EGG_GUIDE_STEP) {
      if (goldFish) this.openCopy(fish);
      else if (!user.getChairData().hasChair(UFO_VEHICLE)) this.tapTowardUfo(tapped);
      return;
    }
    if (goldFish) return;
    this.clicknum++;
    if (this.clicknum >= HINT_TAPS) toast("第四条鱼后才可触发该彩蛋喔！");
  }

  /** The gold-fish easter egg: another result screen for the same catch, a limited number per cast. */
  private openCopy(fish: FinishCfg): void {
    const count = Main.INS?.addPopFishendUI() ?? MAX_COPY_COUNT;
    if (count >= MAX_COPY_COUNT) return;
    track(TrackId.sellfishbug);
    this.openUI(UIID.FishingEndUI, fish, this.placeId, this.caughtScale);
  }

  /** The fifth tap calls the UFO, once per screen. */
  private tapTowardUfo(fishNode: Node): void {
    this.clickUfoNum++;
    if (this.clickUfoNum < UFO_TAPS || this.ufoPop) return;
    this.ufoPop = true;
    track(TrackId.ufo);
    this.addPiece(UFO_BUNDLE, UFO_PREFAB, (ufoLoad) => this.ufoArrives(ufoLoad, fishNode));
  }

  private ufoArrives(ufoLoad: Node, fishNode: Node): void {
    AudioMgr.getInstance().playMusic(AudioId.ufo_fly, UFO_MUSIC_SOURCE, true);
    const at = this.root.convertToNodeSpaceAR(fishNode.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const name of ["gift", "bount"]) ufoLoad.getChildByName(name)?.setPosition(at.x, at.y);
    const arrival = ufoLoad.getComponent(UfoArrival)!;
    arrival.hoverX = at.x;
    arrival.hoverY = at.y + UFO_HOVER_HEIGHT;
    const line = arrival.ufo.getChildByName("line");
    if (line)
      tween(line)
        .repeatForever(
          tween<Node>()
            .to(BEAM_BLINK_STEP, { opacity: 100 })
            .to(BEAM_BLINK_STEP, { opacity: 255 })
            .to(BEAM_BLINK_STEP, { opacity: 200 }),
        )
        .start();
    ufoLoad.once(UfoArrival.FINISHED, () => this.ufoTakesCatch(arrival, fishNode));
  }

  /** The catch rises into the saucer and a present is left in its place. */
  private ufoTakesCatch(arrival: UfoArrival, fishNode: Node): void {
    const audio = AudioMgr.getInstance();
    audio.stopMusic(UFO_MUSIC_SOURCE);
    audio.playEffect(AudioId.ufo_in);
    const ufo = arrival.ufo;
    const parent = fishNode.parent ?? this.root;
    const into = parent.convertToNodeSpaceAR(ufo.convertToWorldSpaceAR({ x: 0, y: 0 }));
    tween(fishNode)
      .to(UFO_TAKE_SECONDS, { x: into.x, y: into.y, opacity: 0 })
      .call(() => {
        arrival.node.getChildByName("gift")!.active = true;
        fishNode.active = false;
        this.showUfoGift(arrival.node);
        arrival.stopBlocking();
        tween(ufo)
          .to(UFO_FADE_SECONDS, { opacity: 0 })
          .call(() => {
            ufo.active = false;
            const line = ufo.getChildByName("line");
            if (line) line.active = false;
            ufo.opacity = 255;
          })
          .start();
      })
      .start();
  }

  /** The gift view: a mystery catch, and one button that first opens the present, then takes it. */
  private showUfoGift(ufoLoad: Node): void {
    // A mystery catch: no price, bonus or stars of the fish it replaced.
    const priced = [this.icongold, this.priceLable.node, this.addLable.node, this.adNode, this.sellBtn];
    for (const node of [...priced, this.starLayout]) node.active = false;
    this.titleLable.string = "UFO宇宙飞船";
    this.lenLable.string = `长度:${UNKNOWN_SIZE}`;
    this.weightLable.string = `重量:${UNKNOWN_SIZE}`;
    const button = this.aquariumBtn;
    button.active = true;
    button.setPosition(TAKE_BUTTON_AT.x, TAKE_BUTTON_AT.y);
    this.setKeepLabel("立即收下");
    button.off(Button.EventType.CLICK, undefined, this);
    let present: "wrapped" | "opening" | "open" = "wrapped";
    button.on(
      Button.EventType.CLICK,
      () => {
        if (present === "open") this.takeUfo();
        if (present !== "wrapped") return;
        present = "opening";
        this.openPresent(ufoLoad, () => (present = "open"));
      },
      this,
    );
  }

  /** The prize pops out of the present; then the button takes it. */
  private openPresent(ufoLoad: Node, armed: () => void): void {
    ufoLoad.getChildByName("gift")!.active = false;
    const prize = ufoLoad.getChildByName("bount")!;
    prize.active = true;
    prize.scale = 0.5;
    tween(prize)
      .to(PRIZE_POP_SECONDS, { scale: 2 })
      .to(PRIZE_POP_SECONDS, { scale: 1 })
      .call(() => {
        this.setKeepLabel("获得");
        armed();
      })
      .start();
  }

  /** The UFO is the player's, in use at once; the catch went with it. */
  private takeUfo(): void {
    if (this.isclose) return;
    this.closeWithCatch();
    const chairs = UserData.getInstance().getChairData();
    chairs.addChair(UFO_VEHICLE);
    chairs.setChairId(UFO_VEHICLE);
    track(TrackId.getufo);
  }
}
