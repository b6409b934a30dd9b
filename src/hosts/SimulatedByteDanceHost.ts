import { answerLater, type HostOutcome } from "./answerLater";
import type {
  ByteDanceAdOptions,
  ByteDanceBannerOptions,
  ByteDanceFaceDetector,
  ByteDanceGameRecorder,
  ByteDanceHost,
  ByteDanceMoreGamesOptions,
  ByteDanceRecorderOptions,
  ByteDanceRecording,
  ByteDanceShareOptions,
  ByteDanceShortcutAnswer,
  ByteDanceSystemInfo,
} from "./ByteDanceHost";
import type { HostCall, HostToast, HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedCamera } from "./SimulatedCamera";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";

export interface SimulatedByteDanceSetup {
  systemInfo?: Partial<ByteDanceSystemInfo>;
  /** The player lets the game use the camera; true unless given. */
  cameraAllowed?: boolean;
  /** False: an older host without the more-games modal. */
  moreGamesModal?: boolean;
  /** Succeeds unless given. */
  share?: HostOutcome<void>;
  shortcut?: HostOutcome<ByteDanceShortcutAnswer>;
  /** Succeeds unless given. */
  addShortcut?: HostOutcome<void>;
}

const OK: HostOutcome<void> = { answer: undefined };

/** The host's screen recorder: a stop reports the clip to every stop handler on a later turn. */
export class SimulatedGameRecorder implements ByteDanceGameRecorder {
  readonly starts: ByteDanceRecorderOptions[] = [];
  stops = 0;
  recording = false;
  private readonly startHandlers: (() => void)[] = [];
  private readonly stopHandlers: ((recording: ByteDanceRecording) => void)[] = [];

  start(options: ByteDanceRecorderOptions): void {
    this.starts.push(options);
    this.recording = true;
    for (const handler of this.startHandlers) handler();
  }

  stop(): void {
    this.stops++;
    this.recording = false;
    const recording = { videoPath: `ttfile://temp/record-${this.stops}.mp4` };
    const handlers = [...this.stopHandlers];
    answerLater({ success: () => handlers.forEach((handler) => handler(recording)) }, OK);
  }

  onStart(handler: () => void): void {
    this.startHandlers.push(handler);
  }

  onStop(handler: (recording: ByteDanceRecording) => void): void {
    this.stopHandlers.push(handler);
  }

  handlerCounts(): { start: number; stop: number } {
    return { start: this.startHandlers.length, stop: this.stopHandlers.length };
  }
}

/**
 * A ByteDance host for tests: it makes simulated ads (videos come loaded, as the host preloads
 * them), answers calls on the game's next frame and keeps what the game asked of it.
 */
export class SimulatedByteDanceHost implements ByteDanceHost {
  readonly systemInfo: ByteDanceSystemInfo;
  readonly showMoreGamesModal?: (options: ByteDanceMoreGamesOptions) => void;
  readonly videoAds: { options: ByteDanceAdOptions; ad: SimulatedAd<HostVideoCloseResult> }[] = [];
  readonly banners: { options: ByteDanceBannerOptions; ad: SimulatedPlacedAd }[] = [];
  readonly interstitials: { options: ByteDanceAdOptions; ad: SimulatedAd }[] = [];
  readonly shares: ByteDanceShareOptions[] = [];
  readonly moreGames: ByteDanceMoreGamesOptions[] = [];
  readonly toasts: HostToast[] = [];
  /** "long" or "short", in order. */
  readonly vibrations: string[] = [];
  readonly recorder = new SimulatedGameRecorder();
  readonly cameras: SimulatedCamera[] = [];
  readonly faceDetectors: ByteDanceFaceDetector[] = [];
  keepScreenOn = false;
  shortcutCalls = 0;
  moreGamesHandlers = 0;

  constructor(private readonly setup: SimulatedByteDanceSetup = {}) {
    this.systemInfo = {
      appName: "Douyin",
      platform: "android",
      windowWidth: 375,
      windowHeight: 667,
      ...setup.systemInfo,
    };
    if (setup.moreGamesModal !== false) {
      this.showMoreGamesModal = (options) => {
        this.moreGames.push(options);
        answerLater(options, OK);
      };
    }
  }

  getSystemInfoSync(): ByteDanceSystemInfo {
    return { ...this.systemInfo };
  }

  createRewardedVideoAd(options: ByteDanceAdOptions): SimulatedAd<HostVideoCloseResult> {
    const ad = new SimulatedAd<HostVideoCloseResult>();
    ad.loaded = true;
    this.videoAds.push({ options, ad });
    return ad;
  }

  createBannerAd(options: ByteDanceBannerOptions): SimulatedPlacedAd {
    const ad = new SimulatedPlacedAd(options.style);
    this.banners.push({ options, ad });
    return ad;
  }

  createInterstitialAd(options: ByteDanceAdOptions): SimulatedAd {
    const ad = new SimulatedAd();
    this.interstitials.push({ options, ad });
    return ad;
  }

  shareAppMessage(options: ByteDanceShareOptions): void {
    this.shares.push(options);
    answerLater(options, this.setup.share ?? OK);
  }

  getGameRecorderManager(): SimulatedGameRecorder {
    return this.recorder;
  }

  onMoreGamesModalClose(_handler: () => void): void {
    this.moreGamesHandlers++;
  }

  onNavigateToMiniGameBox(_handler: () => void): void {
    this.moreGamesHandlers++;
  }

  checkShortcut(call: HostCall<ByteDanceShortcutAnswer>): void {
    this.shortcutCalls++;
    answerLater(call, this.setup.shortcut ?? { answer: { status: { exist: false } } });
  }

  addShortcut(call: HostCall): void {
    this.shortcutCalls++;
    answerLater(call, this.setup.addShortcut ?? OK);
  }

  createCamera(): SimulatedCamera {
    const camera = new SimulatedCamera(this.setup.cameraAllowed ?? true);
    this.cameras.push(camera);
    return camera;
  }

  setKeepScreenOn(options: { keepScreenOn: boolean }): void {
    this.keepScreenOn = options.keepScreenOn;
  }

  createFaceDetector(): ByteDanceFaceDetector {
    const detector: ByteDanceFaceDetector = {
      detectFaces: () => Promise.resolve({ faceInfo: [] }),
      onActions: () => {},
      onBlink: () => {},
      onMouthAh: () => {},
    };
    this.faceDetectors.push(detector);
    return detector;
  }

  showToast(toast: HostToast): void {
    this.toasts.push(toast);
  }

  vibrateLong(): void {
    this.vibrations.push("long");
  }

  vibrateShort(): void {
    this.vibrations.push("short");
  }
}
