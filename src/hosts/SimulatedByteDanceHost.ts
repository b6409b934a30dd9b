import { answerLater, type HostOutcome } from "./answerLater";
import type {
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
import type { HostCall } from "./MiniGameHost";
import { SimulatedAdHost } from "./SimulatedAdHost";
import { SimulatedCamera } from "./SimulatedCamera";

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
  /** Given: the host app can follow the game's account, with this answer. */
  follow?: HostOutcome<void>;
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

  /** Only a running recording answers its stop. */
  stop(): void {
    if (!this.recording) return;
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
export class SimulatedByteDanceHost extends SimulatedAdHost implements ByteDanceHost {
  readonly systemInfo: ByteDanceSystemInfo;
  readonly showMoreGamesModal?: (options: ByteDanceMoreGamesOptions) => void;
  readonly followOfficialAccount?: (call: HostCall) => void;
  readonly shares: ByteDanceShareOptions[] = [];
  readonly moreGames: ByteDanceMoreGamesOptions[] = [];
  readonly recorder = new SimulatedGameRecorder();
  readonly cameras: SimulatedCamera[] = [];
  readonly faceDetectors: ByteDanceFaceDetector[] = [];
  keepScreenOn = false;
  shortcutCalls = 0;
  moreGamesHandlers = 0;

  constructor(private readonly setup: SimulatedByteDanceSetup = {}) {
    super();
    this.systemInfo = {
      appName: "Douyin",
      platform: "android",
      windowWidth: 375,
      windowHeight: 667,
      ...setup.systemInfo,
    };
    const { follow } = setup;
    if (follow) this.followOfficialAccount = (call) => answerLater(call, follow);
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
}
