import type {
  HostAd,
  HostAdStyle,
  HostCall,
  HostPlacedAd,
  HostRewardedVideoAd,
  MiniGameHost,
} from "./MiniGameHost";

/** The ByteDance mini-game host services the game calls: ads, shares, recorder, camera, shortcuts. */
export interface ByteDanceSystemInfo {
  /** The host app: "Douyin", "Toutiao" and so on. */
  appName: string;
  /** "ios", "android" or "devtools". */
  platform: string;
  windowWidth: number;
  windowHeight: number;
}

export interface ByteDanceAdOptions {
  adUnitId: string;
}

export interface ByteDanceBannerOptions extends ByteDanceAdOptions {
  style: HostAdStyle;
}

export interface ByteDanceShareExtra {
  videoPath: string;
  videoTopics: string[];
  withVideoId: boolean;
  abortWhenCutTemplateUnavailable: boolean;
}

export interface ByteDanceShareOptions extends HostCall {
  channel: "video";
  query: string;
  templateId: string;
  cutTemplateId: string;
  title: string;
  desc: string;
  extra: ByteDanceShareExtra;
}

export interface ByteDanceRecording {
  videoPath: string;
}

export interface ByteDanceRecorderOptions {
  /** Seconds. */
  duration: number;
  isMarkOpen: boolean;
}

export interface ByteDanceGameRecorder {
  start(options: ByteDanceRecorderOptions): void;
  stop(): void;
  onStart(handler: () => void): void;
  onStop(handler: (recording: ByteDanceRecording) => void): void;
}

export interface ByteDanceMoreGamesOptions extends HostCall {
  appLaunchOptions: { appId: string }[];
}

export interface ByteDanceShortcutAnswer {
  status: { exist: boolean };
}

/** The camera's video element: the picture's size is read, the shown size set. */
export interface ByteDanceVideoElement {
  width: number;
  height: number;
  readonly videoWidth: number;
  readonly videoHeight: number;
  focus(): void;
}

export interface ByteDanceCamera {
  /** Starts a camera ("back" or "front"); answers with its video element, or fails when refused. */
  start(face: "back" | "front", withVideo: boolean): Promise<ByteDanceVideoElement>;
  setBeautifyParam(whiten: number, smoothen: number, faceThinning: number, eyeBigger: number): void;
  destroy(): void;
}

export interface ByteDanceFaceAction {
  /** "blink", "mouth_ah", "head_yaw" and so on. */
  name: string;
}

export interface ByteDanceFaceDetector {
  detectFaces(video: ByteDanceVideoElement): Promise<unknown>;
  onActions(handler: (answer: { actions: ByteDanceFaceAction[] }) => void): void;
  onBlink(handler: (answer: unknown) => void): void;
  onMouthAh(handler: (answer: unknown) => void): void;
}

export interface ByteDanceHost extends MiniGameHost {
  getSystemInfoSync(): ByteDanceSystemInfo;
  createRewardedVideoAd(options: ByteDanceAdOptions): HostRewardedVideoAd;
  createBannerAd(options: ByteDanceBannerOptions): HostPlacedAd;
  createInterstitialAd(options: ByteDanceAdOptions): HostAd;
  shareAppMessage(options: ByteDanceShareOptions): void;
  getGameRecorderManager(): ByteDanceGameRecorder;
  /** Missing on host versions without the modal. */
  showMoreGamesModal?(options: ByteDanceMoreGamesOptions): void;
  onMoreGamesModalClose(handler: () => void): void;
  onNavigateToMiniGameBox(handler: () => void): void;
  checkShortcut(call: HostCall<ByteDanceShortcutAnswer>): void;
  addShortcut(call: HostCall): void;
  createCamera(): ByteDanceCamera;
  setKeepScreenOn(options: { keepScreenOn: boolean }): void;
  createFaceDetector(): ByteDanceFaceDetector;
}
