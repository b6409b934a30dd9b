/** A repeat count that never runs out. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

type TimerCallback = (dt: number) => void;

interface Timer {
  callback: TimerCallback;
  target: object;
  interval: number;
  /** Fires left after the current one; REPEAT_FOREVER for endless. */
  repeatsLeft: number;
  delay: number;
  /** Time counted toward the next fire (keeps a carry so long intervals hold their rate). */
  elapsed: number;
  /** Time since the last fire, handed to the callback. */
  sinceFired: number;
  started: boolean;
  dead: boolean;
  /** Creation order: the order timers run in each frame. */
  seq: number;
  /** The target's pause, shared by all its timers. */
  pause: Pause;
}

/**
 * A target's pause. Its timers that a frame finds paused are set aside in `parked` (in their
 * order), so a frame does not walk the timers of every pooled, inactive node; a resume puts
 * them back where they stood.
 */
interface Pause {
  paused: boolean;
  parked: Timer[];
}

/** Tolerance so that 60 frames of 1/60 s count as one second. */
const EPS = 1e-9;

/**
 * Timers for any target object, stepped once per frame by the director. A timer made during a
 * step (including one of 0 s) first runs in the next step. A repeating timer first fires after
 * its delay (after one interval when there is none), then every interval, at most once per
 * frame, and is handed the time since it last fired.
 */
export class Scheduler {
  /** The running timers by `seq`; during a step, from `ahead` on, those it has not reached yet. */
  private timers: Timer[] = [];
  /** During a step: the timers it has passed and keeps, by `seq`. */
  private passed: Timer[] = [];
  private added: Timer[] = [];
  private readonly paused = new Set<object>();
  private readonly pauses = new WeakMap<object, Pause>();
  private nextSeq = 0;
  /** During a step: the `seq` of the timer firing now (timers after it still run this step). */
  private cursor = -1;
  private ahead = 0;

  schedule(
    callback: TimerCallback,
    target: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    this.unschedule(callback, target);
    this.added.push({
      callback,
      target,
      interval: Math.max(0, interval),
      repeatsLeft: repeat,
      delay: Math.max(0, delay),
      elapsed: 0,
      sinceFired: 0,
      started: false,
      dead: false,
      seq: this.nextSeq++,
      pause: this.pauseOf(target),
    });
    if (paused) this.pauseTarget(target);
  }

  scheduleOnce(callback: TimerCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: TimerCallback, target: object): void {
    for (const t of this.timersOf(target)) if (t.callback === callback) t.dead = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timersOf(target)) t.dead = true;
    this.resumeTarget(target);
  }

  unscheduleAll(): void {
    for (const list of [this.timers, this.passed, this.added]) for (const t of list) t.dead = true;
    for (const target of [...this.paused]) {
      this.pauseOf(target).parked = [];
      this.resumeTarget(target);
    }
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    for (const t of this.timersOf(target)) if (!t.dead && t.callback === callback) return true;
    return false;
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
    this.pauseOf(target).paused = true;
  }

  resumeTarget(target: object): void {
    if (!this.paused.delete(target)) return;
    const pause = this.pauseOf(target);
    pause.paused = false;
    const parked = pause.parked;
    pause.parked = [];
    for (const t of parked) if (!t.dead) this.putBack(t);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  update(dt: number): void {
    const timers = this.timers;
    if (this.added.length) {
      for (const t of this.added) if (!t.dead) timers.push(t);
      this.added = [];
    }
    const passed = this.passed;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i]!;
      if (t.dead) continue;
      if (t.pause.paused) {
        t.pause.parked.push(t);
        continue;
      }
      this.cursor = t.seq;
      this.ahead = i + 1;
      this.advanceTimer(t, dt);
      if (!t.dead) passed.push(t);
    }
    this.cursor = -1;
    this.ahead = 0;
    this.timers = passed;
    this.passed = timers;
    timers.length = 0;
  }

  /**
   * A resumed timer back in its place by `seq`: during a step, with the timers passed if it stood
   * before the one firing, or else among those still to run, so that it runs in this step.
   */
  private putBack(t: Timer): void {
    const before = t.seq < this.cursor;
    const list = before ? this.passed : this.timers;
    let lo = before ? 0 : this.ahead;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if (list[mid]!.seq < t.seq) lo = mid + 1;
      else hi = mid;
    }
    list.splice(lo, 0, t);
  }

  /** Every timer of the target, running, set aside or made this step. */
  private *timersOf(target: object): Generator<Timer> {
    for (const list of [this.timers, this.passed, this.added, this.pauseOf(target).parked])
      for (const t of list) if (t.target === target) yield t;
  }

  private pauseOf(target: object): Pause {
    let pause = this.pauses.get(target);
    if (!pause) this.pauses.set(target, (pause = { paused: false, parked: [] }));
    return pause;
  }

  private advanceTimer(t: Timer, dt: number): void {
    t.elapsed += dt;
    t.sinceFired += dt;
    const due = t.started || t.delay === 0 ? t.interval : t.delay;
    if (t.elapsed + EPS < due) return;
    const passed = t.sinceFired;
    t.sinceFired = 0;
    t.started = true;
    t.elapsed = Math.min(t.elapsed - due, t.interval);
    if (t.repeatsLeft === 0) t.dead = true;
    else if (t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft--;
    try {
      t.callback.call(t.target, passed);
    } catch (err) {
      console.error("[engine] timer callback failed:", err);
    }
  }
}
