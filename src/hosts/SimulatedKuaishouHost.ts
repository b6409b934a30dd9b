/*
 * Simulates the Kuaishou host and its game recorder, answering from fields the test sets
 * beforehand. Follow, profile, shortcut and publish callbacks all run before the call returns. A
 * recording's end takes two steps instead: the game calls `stop`, then the test calls `stopped` to
 * deliver the clip.
 */
import type { KuaishouFollowAnswer, KuaishouHost, KuaishouRecorder } from "./KuaishouHost";
import type { HostVideoCloseResult } from "./MiniGameHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedMiniGameHost } from "./SimulatedMiniGameHost";

type RecorderEvent = "start" | "error" | "stop";
type RecorderHandler = (result: { videoID?: string }) => void;

/** The host's game recorder for tests; `stopped` plays the host's stop report. */
export class SimulatedRecorder implements KuaishouRecorder {
  readonly handlers: Record<RecorderEvent, RecorderHandler[]> = { start: [], error: [], stop: [] };
  readonly published: string[] = [];
  /** What `publishVideo` answers: no error unless set. */
  publishError: unknown = undefined;
  recording = false;

  on(event: RecorderEvent, handler: RecorderHandler): void {
    // Handlers are appended, so one registered twice for an event is called twice.
    this.handlers[event].push(handler);
  }

  start(): void {
    this.recording = true;
  }

  stop(): void {
    // Sends no report, which leaves a test room to check the game between its stop request and the
    // host's answer.
    this.recording = false;
  }

  stopped(videoID?: string): void {
    // Called without an id, it hands the handlers an undefined `videoID`, the case of a stop that
    // yields no clip.
    for (const handler of this.handlers.stop) handler({ videoID });
  }

  publishVideo(options: { video: string; callback: (error?: unknown) => void }): void {
    // Noted before the answer and whatever it is, so `published` lists attempts, including those
    // answered with `publishError`.
    this.published.push(options.video);
    options.callback(this.publishError);
  }
}

/** A Kuaishou host for tests; each answer is the one set on it. */
export class SimulatedKuaishouHost extends SimulatedMiniGameHost implements KuaishouHost {
  video: SimulatedAd<HostVideoCloseResult | undefined> | null = null;
  interstitial: SimulatedAd | null = null;
  /**
   * Shared by all `getGameRecorder` calls, so handlers from repeated calls gather on the same
   * object.
   */
  readonly recorder = new SimulatedRecorder();
  followAnswer: KuaishouFollowAnswer = { errorCode: 0 };
  /**
   * 1 reports the shortcut as added; a test sets another number for the refusal path.
   */
  shortcutCode = 1;

  createRewardedVideoAd(): SimulatedAd<HostVideoCloseResult | undefined> {
    // Replaces the previous video and starts unloaded, so the game must load it before showing.
    this.video = new SimulatedAd<HostVideoCloseResult | undefined>();
    return this.video;
  }

  createInterstitialAd(): SimulatedAd {
    this.interstitial = new SimulatedAd();
    return this.interstitial;
  }

  checkFollowState(options: { accountType: string; callback: (answer: KuaishouFollowAnswer) => void }): void {
    this.calls.push(`checkFollowState:${options.accountType}`);
    options.callback(this.followAnswer);
  }

  openUserProfile(options: { accountType: string; callback: (answer: unknown) => void }): void {
    this.calls.push(`openUserProfile:${options.accountType}`);
    options.callback({});
  }

  saveAPKShortcut(callback: (result: { code: number }) => void): void {
    callback({ code: this.shortcutCode });
  }

  getGameRecorder(): SimulatedRecorder {
    return this.recorder;
  }
}
