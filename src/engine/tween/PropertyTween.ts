import { Color, Vec2, type XY } from "../math";
import { Node } from "../Node";
import { ActionInterval } from "./ActionInterval";
import { easings, reversedEasing, type EasingFn } from "./easing";

/** A value a property tween can drive: a number, a point (both coordinates) or a colour (each channel). */
export type TweenValue = number | XY | Color;

/** "to": the values are the ends; "by": they are added to the start; "times": they multiply it. */
export type TweenMode = "to" | "by" | "times";

export type PropertyUpdateHook = (target: object, ratio: number) => void;

const enum Kind {
  Number,
  Point,
  Color,
}

interface Track {
  readonly key: string;
  readonly kind: Kind;
  readonly channels: number;
  /** The end values, the changes or the factors, per channel (by mode). */
  readonly goal: Float64Array;
  readonly from: Float64Array;
  readonly to: Float64Array;
  /** "by" mode: the values read back after the last write, to tell what other writers changed since. */
  readonly last: Float64Array;
  /** The object written to point and colour properties, reused every frame. */
  readonly out: Vec2 | Color | null;
  /** False when the target's property could not be read as the goal's kind. */
  live: boolean;
  /** A node's position, read and written through x and y rather than the copying `position` accessor. */
  nodePosition: boolean;
  /** Writes the value at eased progress k; picked per kind when the tween starts (a no-op for a dead track). */
  write: TrackWriter;
}

type TrackWriter = (target: object, tr: Track, k: number) => void;

type Fields = Record<string, unknown>;

/**
 * Drives numeric properties of any object (and points and colours, per coordinate or channel)
 * from their values at the start to the goals along an easing curve. Start values are read when
 * the tween is reached, so later steps of a sequence start where earlier ones ended. A "by" tween
 * adds its change on top of what other writers do to the property meanwhile, so two moves by run
 * side by side add up instead of overwriting each other.
 */
export class PropertyTween extends ActionInterval {
  private readonly tracks: Track[] = [];

  constructor(
    duration: number,
    readonly mode: TweenMode,
    props: Readonly<Record<string, TweenValue | undefined>>,
    private readonly ease: EasingFn = easings.linear,
    private readonly onUpdate: PropertyUpdateHook | null = null,
  ) {
    super(duration);
    for (const [key, value] of Object.entries(props))
      if (value !== undefined) this.tracks.push(makeTrack(key, value));
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    for (const tr of this.tracks) {
      tr.nodePosition = tr.key === "position" && target instanceof Node;
      tr.live = readTrack(target, tr, tr.from);
      tr.write = writerOf(tr);
      if (!tr.live) {
        console.warn(`[engine] tween: property "${tr.key}" of ${target.constructor.name} cannot be tweened`);
        continue;
      }
      for (let c = 0; c < tr.channels; c++) {
        const from = tr.from[c]!;
        const goal = tr.goal[c]!;
        tr.to[c] = this.mode === "to" ? goal : this.mode === "by" ? from + goal : from * goal;
      }
      tr.last.set(tr.from);
    }
  }

  update(t: number): void {
    const target = this.target!;
    const k = t >= 1 ? 1 : this.ease(t);
    const tracks = this.tracks;
    if (this.mode === "by") {
      for (let i = 0; i < tracks.length; i++) writeOnTop(target, tracks[i]!, k);
    } else {
      for (let i = 0; i < tracks.length; i++) tracks[i]!.write(target, tracks[i]!, k);
    }
    if (this.onUpdate !== null) this.onUpdate(target, k);
  }

  clone(): PropertyTween {
    return new PropertyTween(
      this.duration,
      this.mode,
      this.goals((v) => v),
      this.ease,
      this.onUpdate,
    );
  }

  /** A relative tween runs back by undoing its change; an absolute one has no reverse. */
  override reverse(): PropertyTween | null {
    if (this.mode === "to") return null;
    const undo = this.mode === "by" ? (v: number) => -v : (v: number) => (v === 0 ? 0 : 1 / v);
    return new PropertyTween(
      this.duration,
      this.mode,
      this.goals(undo),
      reversedEasing(this.ease),
      this.onUpdate,
    );
  }

  private goals(map: (v: number) => number): Record<string, TweenValue> {
    const props: Record<string, TweenValue> = {};
    for (const tr of this.tracks) props[tr.key] = valueOf(tr.kind, tr.goal.map(map));
    return props;
  }
}

const scratch = new Float64Array(4);

/** Writes a "by" track after shifting it by what others changed in the property since its last write. */
function writeOnTop(target: object, tr: Track, k: number): void {
  if (!tr.live) return;
  readTrack(target, tr, scratch);
  for (let c = 0; c < tr.channels; c++) {
    const moved = scratch[c]! - tr.last[c]!;
    tr.from[c] += moved;
    tr.to[c] += moved;
  }
  tr.write(target, tr, k);
  readTrack(target, tr, tr.last);
}

function readTrack(target: object, tr: Track, into: Float64Array): boolean {
  if (!tr.nodePosition) return readChannels((target as Fields)[tr.key], tr.kind, into);
  into[0] = (target as Node).x;
  into[1] = (target as Node).y;
  return true;
}

function writerOf(tr: Track): TrackWriter {
  if (!tr.live) return skip;
  if (tr.nodePosition) return writeNodePosition;
  return tr.kind === Kind.Number ? writeNumber : tr.kind === Kind.Point ? writePoint : writeColor;
}

function skip(): void {}

function writeNodePosition(target: object, tr: Track, k: number): void {
  (target as Node).setPosition(valueAt(tr, 0, k), valueAt(tr, 1, k));
}

function writeNumber(target: object, tr: Track, k: number): void {
  (target as Fields)[tr.key] = valueAt(tr, 0, k);
}

function writePoint(target: object, tr: Track, k: number): void {
  const p = tr.out as Vec2;
  p.x = valueAt(tr, 0, k);
  p.y = valueAt(tr, 1, k);
  (target as Fields)[tr.key] = p;
}

function writeColor(target: object, tr: Track, k: number): void {
  const c = tr.out as Color;
  c.r = Math.round(valueAt(tr, 0, k));
  c.g = Math.round(valueAt(tr, 1, k));
  c.b = Math.round(valueAt(tr, 2, k));
  c.a = Math.round(valueAt(tr, 3, k));
  (target as Fields)[tr.key] = c;
}

/** A channel's value at eased progress k; exactly the end value at 1. */
function valueAt(tr: Track, channel: number, k: number): number {
  const to = tr.to[channel]!;
  if (k === 1) return to;
  const from = tr.from[channel]!;
  return from + (to - from) * k;
}

const POINT_KEYS = ["x", "y"] as const;
const COLOR_KEYS = ["r", "g", "b", "a"] as const;

function makeTrack(key: string, value: TweenValue): Track {
  const kind = typeof value === "number" ? Kind.Number : value instanceof Color ? Kind.Color : Kind.Point;
  const channels = kind === Kind.Number ? 1 : kind === Kind.Point ? 2 : 4;
  const goal = new Float64Array(channels);
  readChannels(value, kind, goal);
  const out = kind === Kind.Number ? null : kind === Kind.Point ? new Vec2() : new Color();
  const channel = () => new Float64Array(channels);
  return {
    key,
    kind,
    channels,
    goal,
    from: channel(),
    to: channel(),
    last: channel(),
    out,
    live: true,
    nodePosition: false,
    write: skip,
  };
}

/** Copies a value's channels into `into`; false when the value is not of the kind. */
function readChannels(value: unknown, kind: Kind, into: Float64Array): boolean {
  if (kind === Kind.Number) {
    if (typeof value !== "number") return false;
    into[0] = value;
    return true;
  }
  if (typeof value !== "object" || value === null) return false;
  const keys = kind === Kind.Point ? POINT_KEYS : COLOR_KEYS;
  for (let c = 0; c < keys.length; c++) {
    const v = (value as Fields)[keys[c]!];
    if (typeof v !== "number") return false;
    into[c] = v;
  }
  return true;
}

function valueOf(kind: Kind, ch: Float64Array): TweenValue {
  if (kind === Kind.Number) return ch[0]!;
  if (kind === Kind.Point) return { x: ch[0]!, y: ch[1]! };
  return new Color(ch[0], ch[1], ch[2], ch[3]);
}
