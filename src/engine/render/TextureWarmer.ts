import { kindOf } from "./frameKind";
import type { PaintAhead } from "./PaintAhead";

/** Where painted pictures come from: a reference each, handed back with `release`. */
export interface PictureStore<T> {
  /** Paints some of the picture while `msLeft()` stays above 0: the picture once whole, else null. */
  paintSome(name: string, width: number, height: number, resolution: number, msLeft: () => number): T | null;
  release(picture: T): void;
}

/** How much the latest picture moves the running mean of what beginning one takes. */
const COST_WEIGHT = 0.25;

interface Wanted {
  readonly key: string;
  readonly frame: string;
  readonly width: number;
  readonly height: number;
  readonly resolution: number;
}

/**
 * Paints what the game asked to have ahead of need, a little each frame, and holds it until
 * the request changes (or the device's density does, which asks for other pictures).
 */
export class TextureWarmer<T> {
  private readonly held = new Map<string, T>();
  private queue: Wanted[] = [];
  private next = 0;
  /** The next picture is partly painted: it is finished before any new plan. */
  private midway = false;
  private plannedVersion = -1;
  private plannedScale = 0;
  /**
   * What the first go at a picture of each kind has been taking, in ms (a running mean): a dear
   * panel holds back no cheap fish part.
   */
  private readonly beginMs = new Map<string, number>();

  constructor(
    private readonly store: PictureStore<T>,
    private readonly requests: PaintAhead,
    private readonly now: () => number,
  ) {}

  /** Pictures asked for and not yet painted (a request not yet looked at counts all of its own). */
  get waiting(): number {
    if (this.requests.version !== this.plannedVersion) return this.requests.pictures.length;
    return this.queue.length - this.next;
  }

  /**
   * Paints waiting pictures for about `budgetMs` (at least a little, when any waits); a new
   * picture is begun only with time left for what beginning one has been taking.
   */
  step(deviceScale: number, budgetMs: number): void {
    const replan = this.requests.version !== this.plannedVersion || deviceScale !== this.plannedScale;
    if (replan && !this.midway) this.plan(deviceScale);
    const end = this.now() + budgetMs;
    const msLeft = (): number => end - this.now();
    for (let first = true; this.next < this.queue.length; first = false) {
      const w = this.queue[this.next]!;
      const kind = kindOf(w.frame);
      const beginMs = this.beginMs.get(kind) ?? 0;
      if (!first && msLeft() < (this.midway ? 0 : beginMs)) break;
      const begun = this.now();
      const picture = this.store.paintSome(w.frame, w.width, w.height, w.resolution, msLeft);
      if (!this.midway) this.beginMs.set(kind, beginMs + (this.now() - begun - beginMs) * COST_WEIGHT);
      this.midway = picture === null;
      if (this.midway) return;
      this.held.set(w.key, picture!);
      this.next++;
    }
  }

  private plan(deviceScale: number): void {
    this.plannedVersion = this.requests.version;
    this.plannedScale = deviceScale;
    const wanted = new Map<string, Wanted>();
    for (const p of this.requests.pictures) {
      const base = Math.max(p.minResolution, deviceScale);
      for (const detail of p.details) {
        const resolution = base * detail;
        const key = `${p.frame}|${Math.round(p.width)}x${Math.round(p.height)}@${resolution}`;
        if (!wanted.has(key))
          wanted.set(key, { key, frame: p.frame, width: p.width, height: p.height, resolution });
      }
    }
    for (const [key, picture] of this.held) {
      if (wanted.has(key)) continue;
      this.store.release(picture);
      this.held.delete(key);
    }
    this.queue = [...wanted.values()].filter((w) => !this.held.has(w.key));
    this.next = 0;
  }
}
