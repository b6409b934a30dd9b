/*
 * Answers the game's platform calls with a ByteDance host's ads, game recorder, sharing, shortcuts
 * and more-games modal. initSdk has to run first: it stores the system info, builds the video
 * units, creates the banner and fetches the recorder, and until then a video request or a
 * recording stop returns without calling back. A recording travels from recordVideo through the
 * stop event into videoPath, which shareVideo sends and clears on success. Login and pay report no
 * error at once, without asking the host.
 */
import { LogMgr } from "../core/LogMgr";
import { Const } from "../data/Const";
import { AdStubId } from "../data/OtherCfg";
import { clock, random } from "../engine";
import type { ByteDanceGameRecorder, ByteDanceHost, ByteDanceSystemInfo } from "../hosts/ByteDanceHost";
import { setCurrentByteDanceHost } from "../hosts/currentByteDanceHost";
import type { HostAd, HostPlacedAd } from "../hosts/MiniGameHost";
import { HostManager } from "./HostManager";
import { keepBottomCentred } from "./keepBottomCentred";
import { BYTEDANCE_ACCOUNTS, type ByteDanceAccounts } from "./hostAccounts";
import { RewardedVideoUnit } from "./RewardedVideoUnit";
import { mapSevenUnits } from "./sevenVideoUnits";

/** A video pays only when it ended at least this many seconds after the request. */
const MIN_VIDEO_SECONDS = 10;
const BANNER_WIDTH = 208;
const RECORD_SECONDS = 300;
/**
 * Kept as a string because showVideoAd compares it with the stringified error code and hands it to
 * the caller unchanged.
 */
const NO_AD_ERROR = "120002";

/** The ByteDance host apps (Douyin among them). */
export class ByteDanceManager extends HostManager<ByteDanceHost> {
  override hasInsertAd = true;
  hasShare = false;
  systemInfo: ByteDanceSystemInfo | null = null;
  /**
   * Empty until initSdk fills it, so an earlier video request finds no unit.
   */
  VideoMap = new Map<AdStubId, RewardedVideoUnit>();
  /** The mapped placements; a placement without a unit plays one of them, drawn at random. */
  readonly videoAdArr: readonly AdStubId[] = [
    AdStubId.FreeSlot,
    AdStubId.OpenGift,
    AdStubId.GetGoldBait,
    AdStubId.LevelUpFishing,
    AdStubId.DoubleSell,
    AdStubId.GetBait,
    AdStubId.QiPaoReward,
    AdStubId.AquemBuySlot,
    AdStubId.doubleReceive,
    AdStubId.AquemSell,
  ];
  BannerAd: HostPlacedAd | null = null;
  /**
   * Both banner sizes stay 0 until keepBottomCentred reports the real ones.
   */
  BannerAdHight = 0;
  BannerAdWight = 0;
  /**
   * The latest interstitial, which a finished load compares itself with before it shows.
   */
  interstitialAd: HostAd | null = null;
  /** Seconds: the start of the current video request. */
  videoTime = 0;
  /**
   * Set when a recording stops and cleared by a successful share; a failed share keeps it for
   * another try.
   */
  videoPath: string | null = null;
  private recorder: ByteDanceGameRecorder | null = null;
  /** One stop handler serves every stop; it answers the latest stop's callback. */
  private stopHandled = false;
  /**
   * Holds one callback: a second stop before the stop event replaces the first caller's, which
   * then goes unanswered.
   */
  private recordingDone: ((videoPath?: string) => void) | undefined;

  constructor(
    host: ByteDanceHost,
    private readonly accounts: ByteDanceAccounts = BYTEDANCE_ACCOUNTS,
  ) {
    super(host, {
      christmasVersion: 30,
      insertAdSwitchVersion: 53,
      caidanSwitchVersion: 39,
      gameVersion: "1.7.9",
      invertTime: 0,
      language: null,
      hasVerify: false,
    });
  }

  override initSdk(): void {
    setCurrentByteDanceHost(this.host);
    this.systemInfo = this.host.getSystemInfoSync();
    const units = this.accounts.videoUnits.map(
      (adUnitId) => new RewardedVideoUnit(this.host.createRewardedVideoAd({ adUnitId })),
    );
    // Built from the units in the order of the account list, so reordering that list changes what
    // mapSevenUnits receives.
    this.VideoMap = mapSevenUnits(units);
    this.createBanner(this.systemInfo);
    this.recorder = this.host.getGameRecorderManager();
    this.recorder.onStart(() => {});
    this.host.onMoreGamesModalClose(() => {});
    this.host.onNavigateToMiniGameBox(() => {});
  }

  /** True hides the follow buttons: so where the host cannot follow an account. */
  override checkCanShowFollowBtn(): boolean {
    return this.host.followOfficialAccount === undefined;
  }

  /** The second more-games button shows where the more-games modal opens. */
  override checkCanShowMoreGameBtn(): boolean {
    return this.canShowMoreGames();
  }

  /** Calls back once the player has followed; a refusal says nothing. */
  override follow(_arg: unknown, cb?: (success?: boolean) => void): void {
    // Where the host lacks followOfficialAccount, the optional call does nothing and cb stays
    // silent.
    this.host.followOfficialAccount?.({ success: () => cb?.(true) });
  }

  override login(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(undefined);
  }

  override pay(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(undefined);
  }

  override otherFun(_stub: unknown, cb?: (success?: boolean) => void): void {
    cb?.();
  }

  override homeToBackgroud(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  override backgroudToHome(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  /** Plays only inside Douyin: a fresh interstitial each time, shown once loaded. */
  override showInsertAd(_adType: unknown): void {
    // A null systemInfo, as before initSdk, also ends here.
    if (this.systemInfo?.appName !== "Douyin") return;
    this.interstitialAd?.destroy();
    const ad = this.host.createInterstitialAd({ adUnitId: this.accounts.interstitialUnit });
    this.interstitialAd = ad;
    const log = LogMgr.getInstance();
    ad.load().then(
      () => {
        // A newer request may have replaced this ad while it loaded. If A is requested and then B,
        // A is destroyed and B stored, so A's late load finds another ad here and does not show.
        if (this.interstitialAd !== ad) return;
        // The outer rejection handler covers loading alone, so show needs its own or its failure
        // would be an unhandled rejection.
        ad.show().then(
          () => log.debug("-- TT 展示插屏广告成功！"),
          (err: unknown) => log.debug("-- TT 展示插屏广告失败！err =", err),
        );
      },
      (err: unknown) => log.debug("-- TT 加载插屏广告失败,err =", err),
    );
  }

  /**
   * Starts the clock, then plays the unit for the stub. A video closed early fails with an empty
   * message; when no unit is found, neither callback runs.
   */
  override showVideoAd(stub: unknown, cb?: () => void, onFail?: (message?: string) => void): void {
    this.videoTime = this.nowSeconds();
    this.unitFor(stub)?.play({
      closed: ({ isEnded }) => {
        if (!isEnded) {
          onFail?.("");
          return;
        }
        const now = this.nowSeconds();
        const elapsed = now - this.videoTime;
        // Restarts the count, so a further close before a new request is measured from this one.
        this.videoTime = now;
        // A request at second 100 pays for a close at 110, as 110 - 100 = 10, but not for one at
        // 109.
        if (elapsed >= MIN_VIDEO_SECONDS) cb?.();
      },
      // String() lets a numeric 120002 match as well as a text one; other codes are all reported
      // as "1".
      failed: (error) => onFail?.(String(error.errCode) === NO_AD_ERROR ? NO_AD_ERROR : "1"),
    });
  }

  /**
   * Ignores the kind, so kind 1, a long vibration in the base class, is short here.
   */
  override shark(_kind: number): void {
    this.host.vibrateShort();
  }

  override recordVideo(): void {
    this.recorder?.start({ duration: RECORD_SECONDS, isMarkOpen: false });
  }

  /**
   * Stops the recording and answers later, from the stop event, with the video's path. Without a
   * recorder it returns and cb is not called.
   */
  override stopRecorderManager(_arg?: unknown, cb?: (videoPath?: string) => void): void {
    const recorder = this.recorder;
    if (!recorder) return;
    if (!this.stopHandled) {
      this.stopHandled = true;
      recorder.onStop(({ videoPath }) => {
        this.videoPath = videoPath;
        const done = this.recordingDone;
        // Cleared before the call, so a callback that itself starts another stop does not have its
        // new entry wiped.
        this.recordingDone = undefined;
        done?.(videoPath);
      });
    }
    // Stored before stop(), so the handler finds it even if the event comes during that call.
    this.recordingDone = cb;
    recorder.stop();
  }

  /**
   * Calls back with a message when there is nothing to share or sharing fails, and with no
   * argument on success.
   */
  override shareVideo(_arg: unknown, cb: (error?: string | null) => void): void {
    const videoPath = this.videoPath;
    if (!videoPath) {
      cb("还没有分享的内容");
      return;
    }
    this.host.shareAppMessage({
      channel: "video",
      query: "",
      templateId: this.accounts.videoShareTemplate,
      cutTemplateId: this.accounts.cutTemplate,
      title: Const.appName,
      desc: Const.appName,
      extra: {
        videoPath,
        videoTopics: [Const.appName],
        withVideoId: true,
        abortWhenCutTemplateUnavailable: true,
      },
      success: () => {
        this.videoPath = null;
        cb();
      },
      fail: () => cb("分享失败"),
    });
  }

  /**
   * Calls back with null when the modal cannot be opened and with "error" when opening fails; a
   * successful opening is not reported.
   */
  override showGamePortalAd(_arg: unknown, cb?: (failure: string | null) => void): void {
    const showModal = this.host.showMoreGamesModal;
    // canShowMoreGames already covers a missing method, but the type checker cannot see that,
    // hence the second test.
    if (!this.canShowMoreGames() || !showModal) {
      cb?.(null);
      return;
    }
    // The method was taken off the host into a constant, so call() gives it back its this.
    showModal.call(this.host, {
      appLaunchOptions: this.accounts.moreGameAppIds.map((appId) => ({ appId })),
      fail: () => cb?.("error"),
    });
  }

  override checkShortcut(_arg: unknown, cb?: (exists: boolean) => void): void {
    this.host.checkShortcut({
      // The strict comparison turns a missing exist value into false, and a failed check answers
      // false too.
      success: (answer) => cb?.(answer.status.exist === true),
      fail: () => cb?.(false),
    });
  }

  override addShortcut(_arg: unknown, cb?: (toast: string) => void): void {
    this.host.addShortcut({
      success: () => cb?.("桌面图标添加成功"),
      fail: (err) => {
        LogMgr.getInstance().debug(err);
        cb?.("桌面图标添加失败");
      },
    });
  }

  private canShowMoreGames(): boolean {
    // iOS is refused even when the host offers the modal; a null systemInfo does not count as iOS.
    return this.systemInfo?.platform !== "ios" && this.host.showMoreGamesModal !== undefined;
  }

  /**
   * A stub that is not a number, or a number without a unit, goes on to the second lookup. The
   * result can still be undefined, which showVideoAd accepts.
   */
  private unitFor(stub: unknown): RewardedVideoUnit | undefined {
    const unit = typeof stub === "number" ? this.VideoMap.get(stub) : undefined;
    return unit ?? this.VideoMap.get(Math.floor(random() * this.videoAdArr.length));
  }

  /**
   * The engine clock counts milliseconds; dividing here keeps videoTime in the same unit as
   * MIN_VIDEO_SECONDS.
   */
  private nowSeconds(): number {
    return clock.now() / 1000;
  }

  /** Created bottom-centred once the host reports its size; this host never shows it. */
  private createBanner({ windowWidth, windowHeight }: ByteDanceSystemInfo): void {
    // A window 408 wide gives left = (408 - 208) / 2 = 100; keepBottomCentred then takes over the
    // placing.
    const banner = this.host.createBannerAd({
      adUnitId: this.accounts.bannerUnit,
      style: { left: (windowWidth - BANNER_WIDTH) / 2, top: 0, width: BANNER_WIDTH },
    });
    keepBottomCentred(banner, { width: windowWidth, height: windowHeight }, 0, ({ width, height }) => {
      this.BannerAdHight = height;
      this.BannerAdWight = width;
    });
    banner.onError((err) => LogMgr.getInstance().debug(" banner 广告错误", err.errCode));
    this.BannerAd = banner;
  }
}
