import { director } from "../Director";

/**
 * Test script for loads. Keys are bundle names ("prefabs") for `loadBundle`, and bundle name
 * plus path ("prefabs/ui/X") for assets and folders.
 */
export interface LoadScript {
  /** Loads of these keys answer with an error. */
  fail?: readonly string[];
  /** Loads of these keys answer this many frames after the call (1, the next frame, by default). */
  delayFrames?: Readonly<Record<string, number>>;
}

const timerTarget = {};

/** When and how loads answer: always on a later frame, in the order asked when delays are equal. */
export class LoadScenario {
  private failing = new Set<string>();
  private delays = new Map<string, number>();

  set(script: LoadScript = {}): void {
    this.failing = new Set(script.fail ?? []);
    this.delays = new Map(Object.entries(script.delayFrames ?? {}));
  }

  /** Answers after the longest delay of the keys, with an error when one of them is scripted to fail. */
  later(keys: readonly string[], answer: (err: Error | null) => void): void {
    let frames = 1;
    for (const k of keys) frames = Math.max(frames, Math.floor(this.delays.get(k) ?? 1));
    const failed = keys.find((k) => this.failing.has(k));
    afterFrames(frames, () => answer(failed === undefined ? null : new Error(`load of "${failed}" failed`)));
  }
}

function afterFrames(frames: number, fn: () => void): void {
  director
    .getScheduler()
    .scheduleOnce(() => (frames > 1 ? afterFrames(frames - 1, fn) : fn()), timerTarget, 0);
}
