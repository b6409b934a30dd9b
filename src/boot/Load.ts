import { CacheUtils } from "../core/CacheUtils";
import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { toast } from "../core/toast";
import { UIUtils } from "../core/UIUtils";
import { BaseEventName, LoadingProcess } from "../data/Appcfg";
import { Const } from "../data/Const";
import { WCNGameEnd } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Component, director, type Label, type Node, type ProgressBar } from "../engine";
import { MAIN_SCENE } from "../fishing/mainSceneName";
import { ADChannelConfig } from "../platform/ADConstant/ADChannelConfig";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { SwitchID } from "../platform/SwitchConfig";
import { VERIFY_SCENE } from "../platform/verifyScene";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface, ZRTxtKind } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import * as steps from "./loadingSteps";
import { preloadSea } from "./seaPreload";

/** The channel whose build has the ad SDK's exit button on the start screen. */
const EXIT_BUTTON_CHANNEL = "201036";
const NINE_BOX_GOLD = 500;
/** The host's quick-game runtime needs a moment after the start box before the scene can change. */
const HUAWEI_ENTRY_DELAY = 1.5;
const PRIVACY_PLATFORMS: readonly Platform[] = [Platform.Oppo, Platform.ANDROID_233];

const STATUS_TEXTS: Partial<Record<LoadingProcess, string>> = {
  [LoadingProcess.StartLoading]: "配置文件加载",
  [LoadingProcess.ExcelCfg]: "加载资源",
  [LoadingProcess.PlayerCfg]: "加载用户数据",
  [LoadingProcess.ResCfg]: "加载音效",
  [LoadingProcess.AudioCfg]: "加载其他",
  [LoadingProcess.OtherCfg]: "加载界面",
};

/** A minor's play has ended: the exit dialog, on whatever scene is running by then. */
function onMinorPlayEnd(message: string): void {
  UIMgr.getInstance().openUI(UIID.UIExit, FROM_NOWHERE, message);
}

/**
 * The first scene's driver: starts the process-wide services, runs the loading chain (configs,
 * bundles, save record and server answers, sounds, the activity kit, the first screens) with its
 * bar and status text, and at its end lets the start button enter the game.
 */
export class Load extends Component {
  loadResStr = "正在加载资源";
  /** The step most recently entered, over 100. */
  process = 0;
  progressBar!: ProgressBar;
  statuText!: Label;
  startBtn!: Node;
  adnode!: Node;

  /** A start box is up or the game is being entered: further presses are ignored. */
  private entering = false;
  /** The scene change is on its way. */
  private leaving = false;
  /** Gold the ad SDK granted before the user-data step loaded the record; null once it has. */
  private earlyGold: number[] | null = [];

  override onLoad(): void {
    CrossInterface.NATIVE_FAIL_NOT_DEFAULT = true;
    CrossInterface.OPEN_FZTJ_FLG = true;
    CrossInterface.init();
    CrossInterface.OPEN_GAME_PAUSE = true;
    CrossInterface.OPEN_NATIVE = true;
    this.setChildActive("huaweiexit", ADChannelConfig.GameSwitchChannelID === EXIT_BUTTON_CHANNEL);
    this.offerSdkRewards();
    // Screens opened during start-up (privacy, real-name, toasts) appear on this scene.
    steps.initStartServices(this.node);
    // Made for every player and never removed, so that a minor verified later in this run is
    // stopped at the end of the play hour too, whichever scene runs then.
    EventMgr.getInstance().on(WCNGameEnd, Load, onMinorPlayEnd);
    EventMgr.getInstance().on(BaseEventName.GoGame, this, this.togame);
    this.setChildActive("choose", CrossInterface.isStartYszc());
  }

  override start(): void {
    this.progressBar.progress = 0;
    this.statuText.string = this.loadResStr;
    steps.turnOnPhysicsAndCollision();
    EventMgr.getInstance().on(BaseEventName.Loading, this, this.setProcessLoad);
    const begin = (): void => this.setProcessLoad(LoadingProcess.StartLoading);
    if (PRIVACY_PLATFORMS.includes(PlatformManager.currentPlatform)) {
      if (CacheUtils.getData(Settings.privacyConsentKey)) begin();
      else UIMgr.getInstance().openUI(UIID.PopUserPrivacy, FROM_NOWHERE);
    } else {
      SdkMgr.getInstance().checkIosVerify(begin);
    }
    if (ADChannelConfig.isSpecialBag === 1) this.setChildActive("yingsi", false);
  }

  override onDestroy(): void {
    CrossInterface.clearBanner();
    EventMgr.getInstance().off(BaseEventName.Loading, this, this.setProcessLoad);
  }

  /** Enters a step of the chain; the bar ends at the step most recently entered. */
  setProcessLoad(step: LoadingProcess): void {
    this.process = step / 100;
    const status = STATUS_TEXTS[step];
    if (status !== undefined) this.statuText.string = status;
    if (step === LoadingProcess.PlayerCfg) this.loadPlayer();
    else if (step === LoadingProcess.OtherCfg) this.preloadScreens();
    else if (step === LoadingProcess.EndLoading) this.showStart();
    else steps.runSharedStep(step, (next) => this.setProcessLoad(next));
    this.progressBar.progress = this.process;
  }

  private preloadScreens(): void {
    if (UserData.getInstance().getData().guildId) this.preloadUI2();
    else this.preloadUI();
  }

  /** The guide has not begun: its screen is fetched after the catch result's. */
  preloadUI(): void {
    this.setProcessLoad(LoadingProcess.EndLoading);
    const screens = UIMgr.getInstance();
    screens.preLoadUI(UIID.FishingEndUI, () => screens.preLoadUI(UIID.GuildUI, preloadSea));
  }

  preloadUI2(): void {
    this.setProcessLoad(LoadingProcess.EndLoading);
    UIMgr.getInstance().preLoadUI(UIID.FishingEndUI, preloadSea);
  }

  /**
   * Passes the real-name gate, shows the start box and enters the game. Presses are ignored once
   * an entry is under way, so the game scene cannot be entered twice; a press that stops at the
   * gate (a failed check, a minor outside the hour) leaves the button working.
   */
  clickStartBtn(): void {
    if (this.entering) return;
    CrossInterface.applyPermissions();
    const delay = PlatformManager.currentPlatform === Platform.HUAWEI_QUICK ? HUAWEI_ENTRY_DELAY : 0;
    this.statuText.string = "进入中...";
    steps.passRealNameGate(() => this.enter(delay));
  }

  /** Leaves for the review scene at once, or for the game after `delay` seconds (next tick at 0). */
  togame(delay = 0): void {
    if (this.leaving) return;
    this.leaving = true;
    SdkMgr.getInstance().checkIosVerify((underReview) => {
      if (underReview) director.loadScene(VERIFY_SCENE);
      else UIUtils.scheduleOnce(() => director.loadScene(MAIN_SCENE), this, delay);
    });
  }

  showYszc(): void {
    CrossInterface.showZRTxtNode(ZRTxtKind.privacyPolicy);
  }

  showyhxy(): void {
    CrossInterface.showZRTxtNode(ZRTxtKind.userAgreement);
  }

  showAge(): void {
    CrossInterface.showZRTxtNode(ZRTxtKind.ageRating);
  }

  huaWeiExit(): void {
    CrossInterface.showUserExit();
  }

  private enter(delay: number): void {
    if (this.entering) return;
    this.entering = true;
    CrossInterface.showStartBox(() => this.togame(delay));
  }

  /** Save record, A/B table set and server switches; the later of the two answers moves on. */
  private loadPlayer(): void {
    const user = UserData.getInstance();
    user.getData();
    const early = this.earlyGold ?? [];
    this.earlyGold = null;
    for (const amount of early) user.addGold(amount);
    const answer = steps.afterTwoAnswers(() => this.setProcessLoad(LoadingProcess.ResCfg));
    user.loadABDConfig(answer);
    const sdk = SdkMgr.getInstance();
    sdk.requestCheckVersion(() => {
      answer();
      // The holiday switch hides both side games.
      Const.showAntiqueMode = Const.showBeachMode = !sdk.getCheckVersion(SwitchID.Christmas);
    });
    ResourceMgr.getInstance().loadBundle("fish1", () => {});
    WXCloudMgr.getInstance().init();
  }

  private showStart(): void {
    this.startBtn.active = true;
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.START,
      NATIVE_BANNER_STYLE.TWO,
      this.adnode,
      null,
      null,
      this.node,
    );
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.START);
  }

  /** The ad SDK's two 500-gold offers. */
  private offerSdkRewards(): void {
    const nineBox = CrossInterface.initNineBox(NINE_BOX_GOLD, (amount) => {
      LogMgr.getInstance().debug("showNineBox back pnum:" + amount);
      this.payGold(amount);
    });
    const popupReward = (): void => {
      this.payGold(NINE_BOX_GOLD);
      toast("恭喜获得500金币");
    };
    CrossInterface.initNativePopup("金币x500", popupReward, nineBox, () => {});
  }

  /**
   * Loading the record before the tables are read would make a new player's record from empty
   * tables and save it, so gold that comes that early waits for the user-data step.
   */
  private payGold(amount: number): void {
    if (this.earlyGold) this.earlyGold.push(amount);
    else UserData.getInstance().addGold(amount);
  }

  private setChildActive(name: string, active: boolean): void {
    const node = this.node.getChildByName(name);
    if (node) node.active = active;
  }
}
