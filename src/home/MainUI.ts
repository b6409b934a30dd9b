import { BaseUI } from "../core/BaseUI";
import type { EventArgs } from "../core/busPayloads";
import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import type { ScreenClosed } from "../core/screenTraffic";
import { UIMgr } from "../core/UIMgr";
import { toast } from "../core/toast";
import { BaseEventName } from "../data/Appcfg";
import type { BubbleCfg } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { BeachConst } from "../beach/BeachConst";
import { Const } from "../data/Const";
import type { Data } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { BlockADStub, Platform } from "../data/OtherCfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Color,
  type Node,
  NodeEventType,
  ParticleSystem,
  ProgressBar,
  Sprite,
  TouchPassThrough,
  tween,
  Vec2,
  view,
} from "../engine";
import type { Main } from "../fishing/Main";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { afterClose } from "./afterCatch";
import { BubbleReward } from "./BubbleReward";
import { catchRoute, type CatchRoute } from "./catchRoute";
import { baitUsable, type FishBaitBar } from "./FishBaitBar";
import type { MainFishUI } from "./MainFishUI";
import type { MainSettingUI } from "./MainSettingUI";
import { flyFishInto } from "./fishFlight";
import { PowerSwing } from "./PowerSwing";

const RESOURCES = "resources";
/** The special object is announced as a landing without a row at this place id. */
const SPECIAL_OBJECT_PLACE = 1000;
const LANDING_DELAY = 1.5;
/** The catch beyond the sea's end and where the catalogue shows it. */
const CODE3_FISH = 6001;
const CODE3_FISH_PLACE = { depthId: 3, x: 1005, y: -88, sceneId: 15 } as const;
const BACK_TO_MENU_DELAY = 2;
const HOOK_ICON_SWAP_DELAY = 0.5;
const START_REPORT_DELAY = 0.2;
const BANNER_GUIDE_STEP = 5;
const AGE_NOTICE_PLATFORMS: readonly Platform[] = [
  Platform.ANDROID_DOUYIN,
  Platform.ANDROID_233,
  Platform.JINLI,
  Platform.EDITOR,
];
/** What the host is told of the catch a result screen is about to show. */
const BOSS_CATCH = "boss";
const ORDINARY_CATCH = "notboss";
const BLINK_GREY = new Color(210, 210, 210);
const BLINK_WHITE = new Color(255, 255, 255);
/** Mode 4 of the native interstitial: the one the home asks as it shows. */
const HOME_INSERT_MODE = 4;

/**
 * The home HUD: switches between the home menu and the cast controls, charges a cast on the
 * swinging power bar, keeps the bait bar and the bubble reward, and sends every landed catch
 * to the result screen of its kind.
 */
export class MainUI extends BaseUI {
  // Bound by the HUD builder.
  settingNode!: Node;
  btnStart!: Node;
  qipaoNode!: Node;
  qipaoItem!: Sprite;
  castNode!: Node;
  castingBtn!: Node;
  processBarNode!: Node;
  btnBreak!: Node;
  fishBaitLayout!: FishBaitBar;
  hookNode!: Node;
  fishAquarmItem!: Node;
  /** The age-notice button; the menu lays it out among its own. */
  becoming: Node | null = null;
  btnAntique!: Node;
  btnBeachComb!: Node;
  adnode!: Node;
  maskNode!: Node;
  btnPopup!: Node;
  mainSettingUi!: MainSettingUI;
  mainFishUI!: MainFishUI;
  /** The cast's length and depth read-outs, on the hook. */
  lenNode: Node | null = null;
  dethNode: Node | null = null;

  main: Main | null = null;
  udata!: Data;
  readonly power = new PowerSwing();
  pressed = false;
  isMovend = false;
  needPopTipUi = false;
  isShowBanner = false;
  inSceneId = 0;
  fishScele = 1;
  sceneId = 0;

  private bar: ProgressBar | null = null;
  private bubble!: BubbleReward;

  /** The bubble's reward on offer. */
  get qipaoReward(): BubbleCfg | null {
    return this.bubble.reward;
  }

  /** The power as the cast receives it. */
  get process(): number {
    return this.power.value;
  }

  setMain(main: Main): void {
    this.main = main;
    this.lenNode = main.lenNode;
    this.dethNode = main.dethNode;
  }

  override onLoad(): void {
    this.settingNode.setContentSize(view.getVisibleSize());
    this.node.zIndex = -1;
    const user = UserData.getInstance();
    this.udata = user.getData();
    if (this.udata.guildId > BANNER_GUIDE_STEP && PlatformManager.currentPlatform !== Platform.ANDROID_233)
      PlatformManager.getInstance().showBanner(null);

    this.bubble = new BubbleReward(this.qipaoNode, this.qipaoItem);
    this.bubble.roll();
    this.wireTouches();
    this.bubble.hide();
    this.bubble.applyAdIconRule();

    this.settingNode.active = false;
    this.subscribe();
    this.castNode.active = false;
    this.fishBaitLayout.node.active = false;
    this.bar = this.processBarNode.getComponent(ProgressBar);
    for (const node of [this.btnStart, this.btnStart.getChildByName("text")]) if (node) blink(node);

    const bait = DataMgr.getInstance().getFishBaitById(this.udata.fishBait);
    if (bait) this.putOnHook(bait.icon);
    this.mainSettingUi.main = this.main;
    if (PlatformManager.currentPlatform === Platform.BYTEDANCE) {
      this.btnAntique.active = this.btnBeachComb.active = Const.showAntiqueMode;
    }
  }

  override start(): void {
    if (this.becoming && AGE_NOTICE_PLATFORMS.includes(PlatformManager.currentPlatform))
      this.becoming.active = true;
    this.fishBaitLayout.build();
    this.scheduleOnce(() => track(TrackId.Task_UIMain), START_REPORT_DELAY);
  }

  override onEnable(): void {
    CrossInterface.showPopupIcon(this.btnPopup);
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.BASE,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      HOME_INSERT_MODE,
    );
  }

  override onDisable(): void {
    this.maskNode.removeAllChildren();
    CrossInterface.clearBanner();
    CrossInterface.hideAdMask();
  }

  override update(): void {
    if (!this.pressed) return;
    const value = this.power.step();
    if (this.bar) this.bar.progress = value;
  }

  /** Menu mode (true) or cast mode (false), once the menu panels have slid; then `done`. */
  playUIAni(show: boolean, done?: () => void): void {
    this.mainSettingUi.playPanelAni(show, () => {
      if (show) {
        this.fishBaitLayout.node.active = false;
        Const.canOpenAntique = true;
      } else {
        this.settingNode.active = false;
        this.showNativeAds();
        this.castNode.active = this.btnBreak.active = this.fishBaitLayout.node.active = true;
        this.refreshAllFishBait();
        const platform = PlatformManager.getInstance();
        platform.hideBanner();
        platform.hideBlockAd(BlockADStub.HomeBlockAd);
      }
      this.mainFishUI.playUIAni(show);
      this.mainSettingUi.playUIAni(show, done);
    });
  }

  /** Back to menu mode with the cast controls reset. */
  refreshUI(): void {
    this.adnode.active = false;
    this.settingNode.active = true;
    this.castNode.active = false;
    for (const node of [this.lenNode, this.dethNode, this.processBarNode]) if (node) node.active = false;
    this.castingBtn.active = true;
    this.playUIAni(true);
  }

  refreshFishBaitUI(baitId: number, tick = true): void {
    this.fishBaitLayout.refreshOne(baitId, tick);
  }

  refreshAllFishBait(): void {
    this.fishBaitLayout.refreshAll();
  }

  hideHookObj(): void {
    for (const child of this.hookNode.children) child.active = false;
  }

  /** The guide check: the first one reveals the home screen by the guide step. */
  checkGuild(): void {
    this.isMovend = true;
    if (!this.udata.guildId) this.udata.guildId = 1;
    const step = this.udata.guildId;
    const screens = UIMgr.getInstance();
    if (step === 1) {
      this.settingNode.active = this.castNode.active = false;
      Const.canOpenAntique = false;
      screens.openUIOfCallback(UIID.GuildUI, FROM_NOWHERE, () => (this.castNode.active = true), step);
    } else if (step === 2 || step === 3) {
      this.showMenu();
      screens.openUIOfCallback(UIID.GuildUI, FROM_NOWHERE, null, step);
    } else if (step === 4) {
      const user = UserData.getInstance();
      user.getGoldFishCfg(true);
      screens.openUI(UIID.PopGoldFishUI, FROM_NOWHERE, this.mainFishUI.goldFish.getWorldPosition(), true);
      this.udata.guildId = 5;
      user.saveData();
    } else {
      this.showMenu();
      this.castingBtn.active = true;
    }
  }

  /** The after-catch decisions of the closed screens. */
  OnCloseUI(...closed: ScreenClosed): void {
    afterClose(this, closed);
  }

  private subscribe(): void {
    this.addEvent(ListenerName.TakeupRopeEnd, this.onLanding);
    this.addEvent(ListenerName.Opencode3, this.onOpenCode3);
    this.addEvent(ListenerName.MoveEnd, this.checkGuild);
    this.addEvent(BaseEventName.CloseUI, this.OnCloseUI);
    this.addEvent(ListenerName.ChangleFishBait, this.onBaitChanged);
    if (!UserData.getInstance().getCanShowCommModel())
      this.addEvent(ListenerName.ShowCommonModelStart, this.onCommonModelStart);
    this.addEvent(ListenerName.playFishAni, this.playFishAni);
    this.addEvent(ListenerName.hideHookObj, this.hideHookObj);
    this.addEvent(ListenerName.UIRefreshGold, this.onGoldChanged);
    this.addEvent(ListenerName.MainPlayUI, this.onMainPlayUI);
  }

  private wireTouches(): void {
    this.btnBreak.on(NodeEventType.TOUCH_END, () => this.onBack());
    this.btnStart.on(NodeEventType.TOUCH_END, () => this.onStart());
    this.castingBtn.on(NodeEventType.TOUCH_START, () => this.onPress());
    this.castingBtn.on(NodeEventType.TOUCH_END, () => this.onReleaseInside());
    this.castingBtn.on(NodeEventType.TOUCH_CANCEL, () => this.onReleaseOutside());
    const becoming = this.becoming;
    becoming?.on(NodeEventType.TOUCH_END, () => {
      UIMgr.getInstance().openUI(UIID.UIBecoming, FROM_NOWHERE);
      becoming.active = false;
    });
    this.btnAntique.on(NodeEventType.TOUCH_END, () => {
      if (!Const.canOpenAntique) return;
      track(TrackId.antique_click);
      UIMgr.getInstance().openUI(UIID.UIMining, FROM_NOWHERE);
    });
    this.btnBeachComb.on(NodeEventType.TOUCH_END, () => {
      if (!Const.canOpenAntique) return;
      BeachConst.isVRMode = false;
      track(TrackId.puddle_icon);
      UIMgr.getInstance().openUI(UIID.PopBeachSelect, FROM_NOWHERE);
    });
  }

  /**
   * A cast at `power` as a player makes one: out of the menu (as the start button leaves it),
   * then the press on the cast button and its release, without the bar's swing in between.
   */
  castAt(power: number): void {
    const pressAndRelease = (): void => {
      this.onPress();
      this.power.value = power;
      this.onReleaseInside();
    };
    if (this.settingNode.active) this.playUIAni(false, pressAndRelease);
    else pressAndRelease();
  }

  private onStart(): void {
    const codes = UserData.getInstance().getCodeData();
    // Once both harbour stories are done the figures stand beneath the button.
    const passThrough =
      this.btnStart.getComponent(TouchPassThrough) ?? this.btnStart.addComponent(TouchPassThrough);
    passThrough.enabled = !(codes.code1Get() && codes.code2Get());
    if (!codes.getCode3Use()) track(TrackId.seconeclick);
    this.playUIAni(false);
  }

  private onBack(): void {
    this.settingNode.active = true;
    this.adnode.active = this.castNode.active = false;
    this.playUIAni(true);
  }

  private onPress(): void {
    this.main?.subPopFishendUI();
    this.processBarNode.active = true;
    this.fishBaitLayout.node.active = false;
    this.power.reset();
    this.pressed = true;
    if (this.bar) this.bar.progress = 0;
    this.bubble.hide();
    this.mainFishUI.pullFishing();
    if (!UserData.getInstance().getCodeData().getCode3Use()) PlatformManager.getInstance().recordVideo();
    this.btnAntique.active = false;
    Const.canOpenAntique = false;
  }

  private onReleaseInside(): void {
    this.btnBreak.active = false;
    this.cast();
  }

  /** A release off the button casts too, unless the hook has no bait to take. */
  private onReleaseOutside(): void {
    // Unlimited bait counts as bait even for a bait with no pieces.
    if (!baitUsable(this.udata.fishBait)) {
      toast("没有鱼饵了");
      return;
    }
    this.btnBreak.active = false;
    this.cast();
  }

  private cast(): void {
    this.processBarNode.active = this.castingBtn.active = false;
    this.pressed = false;
    if (!UserData.getInstance().getCodeData().getCode3Use()) track(TrackId.Task_throw);
    this.main?.pushPopHookStart(this.process);
  }

  private onLanding(...[row, place, scale, panelId, delay]: EventArgs<ListenerName.TakeupRopeEnd>): void {
    const codes = UserData.getInstance().getCodeData();
    // The throw past the sea's end is no catch to count.
    const report = !codes.getCode3Use();
    codes.setCode3NotUse();
    // The hook is home: its read-outs would hang over the harbour until the menu comes back.
    for (const badge of [this.lenNode, this.dethNode]) if (badge) badge.active = false;
    if (row) {
      const landing = { place, scale: Number(scale), panel: Number(panelId) };
      this.inSceneId = landing.place;
      this.fishScele = landing.scale;
      this.sceneId = landing.panel;
      const wait = delay ?? LANDING_DELAY;
      this.scheduleOnce(
        () => this.route(catchRoute(row, landing.place, landing.scale, landing.panel), report),
        wait,
      );
    } else {
      this.scheduleOnce(() => this.landWithoutRow(place), LANDING_DELAY);
    }
    this.scheduleOnce(() => {
      this.refreshUI();
      if (!this.isMovend) this.checkGuild();
    }, BACK_TO_MENU_DELAY);
    this.scheduleOnce(() => EventMgr.getInstance().emit(ListenerName.hideHookObj), BACK_TO_MENU_DELAY);
    this.bubble.show();
    this.bubble.roll();
  }

  /** The gift past the sea's end: fish 6001, placed for the catalogue on the table's own row. */
  private onOpenCode3(): void {
    const row = DataMgr.getInstance().getFishById(CODE3_FISH);
    if (!row) return;
    Object.assign(row, CODE3_FISH_PLACE);
    UserData.getInstance().addUnlockFish(row);
    UIMgr.getInstance().openUI(UIID.PopFishingEndUI, FROM_NOWHERE, CODE3_FISH, CODE3_FISH);
  }

  private route(route: CatchRoute, report: boolean): void {
    PlatformManager.fishType = route.boss ? BOSS_CATCH : ORDINARY_CATCH;
    this.takeBait();
    if (route.report && report) track(TrackId.Task_getfish);
    UIMgr.getInstance().openUI(route.screen, FROM_NOWHERE, ...route.params);
    if (route.showCast) this.castingBtn.active = true;
  }

  /** The special object, or an empty hook. */
  private landWithoutRow(place: number): void {
    const spawn = this.udata.otherFishData;
    if (spawn && place === SPECIAL_OBJECT_PLACE) {
      PlatformManager.fishType = BOSS_CATCH;
      this.takeBait();
      const type = DataMgr.getInstance().getFishOtherCfg(spawn.id)?.type;
      UIMgr.getInstance().openUI(UIID.PopFishingEndUI, FROM_NOWHERE, type, spawn.id);
    }
    this.castingBtn.active = true;
  }

  private takeBait(): void {
    UserData.getInstance().subFishBait(this.udata.fishBait, 1);
    this.refreshFishBaitUI(this.udata.fishBait);
  }

  private showMenu(): void {
    this.settingNode.active = true;
    this.adnode.active = this.castNode.active = false;
    this.bubble.show();
    this.playUIAni(true);
  }

  private onBaitChanged(id: number, changed?: boolean): void {
    const tick = changed !== false;
    if (tick) {
      const icon = DataMgr.getInstance().getFishBaitById(id)?.icon;
      if (icon) this.swapHookBait(icon);
    }
    this.refreshFishBaitUI(id, tick);
  }

  /** The new bait flashes in on the hook. */
  private swapHookBait(icon: string): void {
    ResourceMgr.getInstance().loadSpriteframe(RESOURCES, icon, (frame) => {
      const effect = this.main?.hook.getChildByName("hookeffect") ?? null;
      if (effect) {
        effect.active = true;
        effect.getComponent(ParticleSystem)?.resetSystem();
      }
      this.scheduleOnce(() => {
        const sprite = this.hookBaitSprite();
        if (sprite) sprite.spriteFrame = frame;
        if (effect) effect.active = false;
      }, HOOK_ICON_SWAP_DELAY);
    });
  }

  private putOnHook(icon: string): void {
    ResourceMgr.getInstance().loadSpriteframe(RESOURCES, icon, (frame) => {
      const sprite = this.hookBaitSprite();
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  /** The hook wears its bait as a child picture. */
  private hookBaitSprite(): Sprite | null {
    return this.main?.hook.getChildByName("bait")?.getComponent(Sprite) ?? null;
  }

  private onCommonModelStart(): void {
    this.needPopTipUi = true;
    EventMgr.getInstance().off(ListenerName.ShowCommonModelStart, this, this.onCommonModelStart);
  }

  private onGoldChanged(): void {
    this.mainSettingUi.refreshUI();
  }

  private onMainPlayUI(show: boolean): void {
    this.playUIAni(show);
  }

  private showNativeAds(): void {
    this.adnode.removeAllChildren();
    this.adnode.active = true;
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.TWO,
      this.adnode,
      null,
      null,
      this.node,
      false,
      true,
    );
    this.maskNode.removeAllChildren();
    CrossInterface.showNativeIcon(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_ICON_TYPE.MASK,
      this.maskNode,
      this.node,
      true,
    );
  }

  /** A kept fish swims into the aquarium button. */
  private playFishAni(worldPos: Vec2, skip: boolean, row: FinishCfg): void {
    const target = this.mainSettingUi.btnAquarum;
    if (skip || !target) return;
    flyFishInto(this.fishAquarmItem, row, worldPos, target);
  }
}

/** Grey and back twice a second, for ever. */
function blink(node: Node): void {
  tween(node)
    .repeatForever(
      tween(node).delay(0.5).to(0.1, { color: BLINK_GREY }).delay(0.5).to(0.1, { color: BLINK_WHITE }),
    )
    .start();
}
