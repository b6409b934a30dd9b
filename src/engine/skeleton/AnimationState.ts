import type { SkeletonPose } from "./SkeletonPose";
import { TrackEntry } from "./TrackEntry";

/** Called with the name of the animation playing on the track at that moment ("" when none). */
export type AnimationListener = (animationName: string) => void;
/** Called with the name of the animation playing on the track, then the event's own name. */
export type AnimationEventListener = (animationName: string, eventName: string) => void;

export interface SkeletonListeners {
  start: AnimationListener | null;
  end: AnimationListener | null;
  complete: AnimationListener | null;
  event: AnimationEventListener | null;
}

/**
 * The tracks of one skeleton: what plays on each, what is queued after it, and the callbacks as
 * time passes. Track entries start, end (replaced or followed), complete (each loop, or once)
 * and fire their events in time order; a callback may replace the animation it reports on.
 *
 * A step that can call nothing back (no complete or event listener, nothing queued) only moves
 * the track times on; such steps are counted instead, and taken one by one, adding as a step
 * would, as soon as anything reads a track's time or changes the tracks.
 */
export class AnimationState {
  private readonly tracks: (TrackEntry | null)[] = [];
  /** Steps of `owedDt` seconds the tracks have not taken yet. */
  private owedSteps = 0;
  private owedDt = 0;

  constructor(
    /** The component this state belongs to (a copied component makes its own). */
    readonly owner: object,
    readonly pose: SkeletonPose,
    private readonly listeners: SkeletonListeners,
  ) {}

  /** This state's tracks for another owner and pose. */
  copyFor(owner: object, pose: SkeletonPose, listeners: SkeletonListeners): AnimationState {
    this.catchUp();
    const c = new AnimationState(owner, pose, listeners);
    this.tracks.forEach((e, i) => (c.tracks[i] = e?.copyFor(c) ?? null));
    return c;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex] ?? null;
  }

  /** Plays the animation on the track now, dropping what was queued there; null for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    this.catchUp();
    const entry = this.entryOf(trackIndex, name, loop);
    if (entry) this.setCurrent(trackIndex, entry);
    return entry;
  }

  /** Queues the animation after the track's last one (`delay` ≤ 0: at its end plus delay); plays at once on an empty track. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay: number): TrackEntry | null {
    this.catchUp();
    const entry = this.entryOf(trackIndex, name, loop);
    if (!entry) return null;
    let last = this.tracks[trackIndex];
    if (!last) {
      this.setCurrent(trackIndex, entry);
      return entry;
    }
    while (last.next) last = last.next;
    entry.startsAt = last.endAfter(delay);
    last.next = entry;
    return entry;
  }

  /** Advances every track by `dt` seconds with its callbacks; false when nothing plays. */
  update(dt: number): boolean {
    if (this.canOwe(dt)) {
      this.owedDt = dt;
      this.owedSteps++;
      return true;
    }
    this.catchUp();
    let playing = false;
    for (let i = 0; i < this.tracks.length; i++) {
      this.advance(i, dt);
      if (this.tracks[i]) playing = true;
    }
    return playing;
  }

  /** Takes the steps owed, as `update` would have taken them. */
  catchUp(): void {
    const steps = this.owedSteps;
    if (steps === 0) return;
    this.owedSteps = 0;
    const dt = this.owedDt;
    for (const entry of this.tracks) {
      if (!entry) continue;
      let time = entry.time;
      for (let i = 0; i < steps; i++) time += dt;
      entry.time = entry.lastTime = time;
    }
  }

  /** Poses the skeleton: setup pose, then each track's animation over the ones below it. */
  apply(): void {
    const pose = this.pose;
    pose.setBonesToSetupPose();
    for (const entry of this.tracks) if (entry) pose.apply(entry.animation, entry.animationTime);
    pose.updateMatrices();
  }

  /** Whether a step of `dt` would only move the track times on, by the same `dt` as the steps owed. */
  private canOwe(dt: number): boolean {
    if (this.listeners.complete || this.listeners.event) return false;
    // Whatever changes the tracks takes the owed steps first: while steps are owed, the tracks
    // are as they were when the first was owed.
    if (this.owedSteps > 0) return dt === this.owedDt;
    return this.tracks.length > 0 && this.tracks.every((entry) => !entry?.next);
  }

  private entryOf(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const animation = this.pose.data.findAnimation(name);
    if (animation) return new TrackEntry(animation, loop, trackIndex, this);
    console.warn(`[skeleton] "${this.pose.data.name}" has no animation "${name}"`);
    return null;
  }

  private setCurrent(trackIndex: number, entry: TrackEntry): void {
    const old = this.tracks[trackIndex] ?? null;
    this.tracks[trackIndex] = entry;
    if (old) {
      this.pose.resetSlotsOf(old.animation);
      this.call(this.listeners.end, trackIndex);
    }
    if (this.tracks[trackIndex] === entry) this.call(this.listeners.start, trackIndex);
  }

  private advance(trackIndex: number, dt: number): void {
    let entry = this.tracks[trackIndex];
    if (!entry) return;
    let from = entry.lastTime;
    let to = entry.time + dt;
    for (let next = entry.next; next && to >= next.startsAt; next = entry.next) {
      entry.time = entry.lastTime = next.startsAt;
      if (!this.fire(entry, from, next.startsAt)) return;
      this.setCurrent(trackIndex, next);
      if (this.tracks[trackIndex] !== next) return;
      to -= next.startsAt;
      from = -1;
      entry = next;
    }
    entry.time = entry.lastTime = to;
    this.fire(entry, from, to);
  }

  /**
   * Fires the entry's events and completions that fall in (from, to] of its track time, in
   * order; false as soon as a callback has taken the entry off its track.
   */
  private fire(entry: TrackEntry, from: number, to: number): boolean {
    const { duration, events } = entry.animation;
    const loops = entry.loop ? Math.floor(to / duration) : 0;
    for (let i = Math.max(0, Math.floor(from / duration)); i <= loops; i++) {
      const base = i * duration;
      for (const e of events) {
        const at = base + e.time;
        if (at > from && at <= to && !this.callEvent(entry, e.name)) return false;
      }
      const end = base + duration;
      if (end > from && end <= to && !this.callComplete(entry)) return false;
    }
    return true;
  }

  private callEvent(entry: TrackEntry, eventName: string): boolean {
    const listener = this.listeners.event;
    if (listener) this.guard(() => listener(this.nameOn(entry.trackIndex), eventName));
    return this.tracks[entry.trackIndex] === entry;
  }

  private callComplete(entry: TrackEntry): boolean {
    this.call(this.listeners.complete, entry.trackIndex);
    return this.tracks[entry.trackIndex] === entry;
  }

  private call(listener: AnimationListener | null, trackIndex: number): void {
    if (listener) this.guard(() => listener(this.nameOn(trackIndex)));
  }

  private nameOn(trackIndex: number): string {
    return this.tracks[trackIndex]?.animationName ?? "";
  }

  /** A failing callback is logged; the skeleton plays on. */
  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error("[skeleton] animation listener failed:", err);
    }
  }
}
