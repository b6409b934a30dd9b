import type { AnimationState } from "./AnimationState";
import type { SkeletonAnimation } from "./SkeletonData";

/** One animation playing, or queued to play, on a track of a skeleton. */
export class TrackEntry {
  /** @internal track time as of the last step the state took (it may owe the track steps). */
  time = 0;
  /** @internal track time of the last step; below 0 before the first, so keys at 0 fire. */
  lastTime = -1;
  /** @internal the entry queued to follow this one. */
  next: TrackEntry | null = null;
  /** @internal when queued: the previous entry's track time at which this one takes over. */
  startsAt = 0;

  constructor(
    readonly animation: SkeletonAnimation,
    readonly loop: boolean,
    readonly trackIndex: number,
    private readonly state: AnimationState,
  ) {}

  /** Seconds played, after the skeleton's time scale. */
  get trackTime(): number {
    this.state.catchUp();
    return this.time;
  }

  set trackTime(time: number) {
    this.state.catchUp();
    this.time = time;
  }

  get animationName(): string {
    return this.animation.name;
  }

  /** Seconds into the animation: wrapped when looping, held at the end otherwise. */
  get animationTime(): number {
    const d = this.animation.duration;
    const t = this.trackTime;
    return this.loop ? t % d : Math.min(t, d);
  }

  /** The track time at which an entry queued after this one with `delay` takes over. */
  endAfter(delay: number): number {
    if (delay > 0) return delay;
    const d = this.animation.duration;
    const end = this.loop ? d * (Math.floor(this.trackTime / d) + 1) : Math.max(d, this.trackTime);
    return Math.max(0, end + delay);
  }

  /** A copy at the same time for another state, with copies of the entries queued after it. */
  copyFor(state: AnimationState): TrackEntry {
    const c = new TrackEntry(this.animation, this.loop, this.trackIndex, state);
    c.time = this.time;
    c.lastTime = this.lastTime;
    c.startsAt = this.startsAt;
    c.next = this.next?.copyFor(state) ?? null;
    return c;
  }
}
