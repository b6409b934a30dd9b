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
  private timers: Timer[] = [];
  private added: Timer[] = [];
  private paused = new Set<object>();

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
    });
    if (paused) this.paused.add(target);
  }

  scheduleOnce(callback: TimerCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: TimerCallback, target: object): void {
    for (const list of [this.timers, this.added]) {
      for (const t of list) if (t.callback === callback && t.target === target) t.dead = true;
    }
  }

  unscheduleAllForTarget(target: object): void {
    for (const list of [this.timers, this.added])
      for (const t of list) if (t.target === target) t.dead = true;
    this.paused.delete(target);
  }

  unscheduleAll(): void {
    for (const list of [this.timers, this.added]) for (const t of list) t.dead = true;
    this.paused.clear();
  }

  isScheduled(callback: TimerCallback, target: object): boolean {
    const live = (t: Timer): boolean => !t.dead && t.callback === callback && t.target === target;
    return this.timers.some(live) || this.added.some(live);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  update(dt: number): void {
    if (this.added.length) {
      for (const t of this.added) if (!t.dead) this.timers.push(t);
      this.added = [];
    }
    const timers = this.timers;
    const paused = this.paused;
    // Live timers are packed to the front as the loop goes, so dead ones drop out in the same pass;
    // until one has dropped out, each stays where it is.
    let kept = 0;
    for (let i = 0, n = timers.length; i < n; i++) {
      const t = timers[i]!;
      if (t.dead) continue;
      if (paused.size === 0 || !paused.has(t.target)) this.advanceTimer(t, dt);
      if (t.dead) continue;
      if (kept !== i) timers[kept] = t;
      kept++;
    }
    timers.length = kept;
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
