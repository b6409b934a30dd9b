/*
 * Answers the game's platform calls with a Kuaishou host's video and interstitial ads, official
 * account, shortcut and game recorder. initSdk creates both ad units and must come before the ads
 * are asked for, while the recorder is fetched when a recording starts. A stopped recording leaves
 * its id in videoPath, which shareVideo publishes and clears on success. Several calls answer at
 * once without waiting for the host, or do not answer at all, so callers cannot take a callback as
 * proof of the result.
 */
import { LogMgr } from "../core/LogMgr";
import type { KuaishouHost, KuaishouRecorder, KuaishouVideoAd } from "../hosts/KuaishouHost";
import type { HostAd, HostVideoCloseResult } from "../hosts/MiniGameHost";
import { HostManager } from "./HostManager";
import { KUAISHOU_ACCOUNTS } from "./hostAccounts";
import { PendingAdRequest } from "./PendingAdRequest";

const OFFICIAL_ACCOUNT = "MiniGameOfficialAccount";
/** The follow check's answer on a host that cannot tell. */
const UNSUPPORTED = -10005;

/** Kuaishou: one video unit, an interstitial, the official account, shortcuts and recordings. */
export class KSManager extends HostManager<KuaishouHost> {
  override hasInsertAd = true;

  rewardedVideoAd: KuaishouVideoAd | null = null;
  InterstitialAd: HostAd | null = null;
  /**
   * Also marks which recorder already carries the handlers.
   */
  recorder: KuaishouRecorder | null = null;
  /** The last recording's id, until it is published. */
  videoPath: string | null = null;
  /**
   * Wraps the one video unit, so a new request takes the place of a pending one.
   */
  private video: PendingAdRequest<HostVideoCloseResult | undefined> | null = null;

  /**
   * The follow and more-games answers are left out, so those checks return undefined.
   */
  constructor(host: KuaishouHost) {
    super(host, {
      insertAdSwitchVersion: 10,
      caidanSwitchVersion: 1,
      gameVersion: "1.0.0",
      invertTime: 0,
      language: "CN",
      hasVerify: false,
    });
  }

  override initSdk(): void {
    this.rewardedVideoAd = this.host.createRewardedVideoAd({ adUnitId: KUAISHOU_ACCOUNTS.videoUnit });
    this.video = new PendingAdRequest(this.rewardedVideoAd);
    this.InterstitialAd = this.host.createInterstitialAd({
      adUnitId: KUAISHOU_ACCOUNTS.interstitialUnit,
    });
    // One error handler for the interstitial's life, not one more per show.
    this.InterstitialAd.onError((error) => LogMgr.getInstance().debug(error));
  }

  /**
   * Overrides the base class, so no kind vibrates on this host.
   */
  override shark(): void {}

  override share(_card: unknown, cb?: (success?: boolean | null) => void): void {
    cb?.();
  }

  /**
   * Pays through cb when the video closes. An error is only logged, and without a unit the call
   * returns silently.
   */
  override showVideoAd(_stub: unknown, cb?: () => void): void {
    const unit = this.rewardedVideoAd;
    if (!unit || !this.video) return;
    this.video.begin({
      error: (error) => LogMgr.getInstance().debug(error),
      close: (result) => {
        // A close without a result counts as watched to the end; an early close calls nothing.
        if (!result || result.isEnded) cb?.();
      },
    });
    unit
      .show()
      .then(() => LogMgr.getInstance().debug("激励视频 广告显示"))
      .catch(() => {});
  }

  override showInsertAd(_adType: unknown, cb?: () => void): void {
    // Called before the ad is shown, so the game goes on whether or not the ad appears.
    cb?.();
    this.InterstitialAd?.show()
      .then(() => LogMgr.getInstance().debug("插屏 广告显示"))
      .catch(() => {});
  }

  /**
   * Checks the follow state, then opens the account's profile. The callback is not used, so a
   * caller learns nothing about the outcome.
   */
  override follow(_arg: unknown, _cb?: (success?: boolean) => void): void {
    this.host.checkFollowState({
      accountType: OFFICIAL_ACCOUNT,
      callback: (answer) => {
        LogMgr.getInstance().debug("------checkFollowState---result----", answer);
        // A missing answer has no error code to match, so it goes on to the profile as an answer
        // of 0 does.
        if (answer?.errorCode === UNSUPPORTED) return;
        this.host.openUserProfile({
          accountType: OFFICIAL_ACCOUNT,
          callback: (profile) => LogMgr.getInstance().debug("------checkFollowState-------", profile),
        });
      },
    });
  }

  override addShortcut(_arg: unknown, cb?: (toast: string) => void): void {
    // A missing result is treated like a code other than 1 and gives the unsupported text.
    this.host.saveAPKShortcut((result) => cb?.(result?.code === 1 ? "桌面图标添加成功" : "暂不支持该功能"));
  }

  override checkShortcut(_arg: unknown, cb?: (exists: boolean) => void): void {
    // Reports a shortcut as present without asking the host.
    cb?.(true);
  }

  override recordVideo(): void {
    const recorder = this.host.getGameRecorder();
    // True on the first recording and whenever the host hands out a different recorder.
    if (recorder !== this.recorder) {
      // Handlers go on once per recorder, so repeated recordings do not stack them.
      recorder.on("start", () => {});
      recorder.on("error", () => {});
      recorder.on("stop", (result) => this.recordingStopped(result?.videoID));
      this.recorder = recorder;
    }
    recorder.start();
  }

  /**
   * Takes no callback; the result arrives through the stop handler set in recordVideo.
   */
  override stopRecorderManager(): void {
    this.recorder?.stop();
  }

  /**
   * Calls back with a message when there is no recording, and with no argument once it is
   * published.
   */
  override shareVideo(_arg: unknown, cb: (error?: string | null) => void): void {
    const video = this.videoPath;
    if (!video) {
      cb("还没有分享的内容");
      return;
    }
    this.recorder?.publishVideo({
      video,
      callback: (error) => {
        // A failed publish leaves videoPath set, so the same recording can be tried again; cb is
        // not called.
        if (error) return;
        this.videoPath = null;
        cb();
      },
    });
  }

  override goToSuperXiuXian(): void {
    LogMgr.getInstance().debug("超休闲");
  }

  /**
   * Stores the new id. A stop without one is logged and keeps the previous recording available to
   * share.
   */
  private recordingStopped(videoID: string | undefined): void {
    if (videoID) this.videoPath = videoID;
    else LogMgr.getInstance().debug("录屏停止，录制失败");
  }
}
