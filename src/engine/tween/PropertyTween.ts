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

/** How a track writes its property, decided when the tween starts. */
const enum Write {
  /** The property could not be read as the goal's kind. */
  None,
  Number,
  Point,
  Color,
  /** A node's position, through x and y rather than the copying `position` accessor. */
  NodePosition,
}

interface Track {
  readonly key: string;
  readonly kind: Kind;
  readonly channels: number;
  /** The track's first channel among the tween's channels. */
  readonly at: number;
  /** The object written to point and colour properties, reused every frame. */
  readonly out: Vec2 | Color | null;
  write: Write;
}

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
  /**
   * Four numbers per channel of every track, in one array of plain doubles so that the numbers a
   * frame reads sit together: the goal (end value, change or factor, by mode), the start, the end,
   * and the value read back after the last write ("by" mode tells from it what others changed).
   */
  private readonly values: number[] = [];
  private readonly stacking: boolean;
  /**
   * How a tween of one number or one point, without "by" stacking or a hook (most tweens), writes
   * it: such a tween keeps its start and end in fields too, so that a frame reads the tween alone
   * rather than its tracks and values. `Write.None` for the others.
   */
  private direct = Write.None;
  private directKey = "";
  private from0 = 0;
  private to0 = 0;
  private from1 = 0;
  private to1 = 0;

  constructor(
    duration: number,
    readonly mode: TweenMode,
    props: Readonly<Record<string, TweenValue | undefined>>,
    private readonly ease: EasingFn = easings.linear,
    private readonly onUpdate: PropertyUpdateHook | null = null,
  ) {
    super(duration);
    this.stacking = mode === "by";
    let at = 0;
    for (const [key, value] of Object.entries(props)) {
      if (value === undefined) continue;
      const track = makeTrack(key, value, at);
      this.tracks.push(track);
      readChannels(value, track.kind, scratch);
      for (let c = 0; c < track.channels; c++) this.values.push(scratch[c]!, 0, 0, 0);
      at += track.channels;
    }
  }

  override startWithTarget(target: object): void {
    super.startWithTarget(target);
    const v = this.values;
    const tracks = this.tracks;
    for (let t = 0; t < tracks.length; t++) {
      const tr = tracks[t]!;
      tr.write = writeOf(tr, target);
      if (tr.write === Write.None) {
        console.warn(`[engine] tween: property "${tr.key}" of ${target.constructor.name} cannot be tweened`);
        continue;
      }
      readTrack(target, tr);
      for (let c = 0, i = 4 * tr.at; c < tr.channels; c++, i += 4) {
        const from = scratch[c]!;
        const goal = v[i + GOAL]!;
        v[i + FROM] = from;
        v[i + TO] = this.mode === "to" ? goal : this.mode === "by" ? from + goal : from * goal;
        v[i + WRITTEN] = from;
      }
    }
    this.startDirect();
  }

  update(t: number): void {
    const target = this.target!;
    const k = t >= 1 ? 1 : this.ease(t);
    switch (this.direct) {
      case Write.NodePosition:
        (target as Node).setPosition(mix(this.from0, this.to0, k), mix(this.from1, this.to1, k));
        return;
      case Write.Number:
        (target as Fields)[this.directKey] = mix(this.from0, this.to0, k);
        return;
    }
    this.updateTracks(target, k);
  }

  /** The general case, kept out of `update` so that the common direct tweens stay small enough to inline. */
  private updateTracks(target: object, k: number): void {
    const stacking = this.stacking;
    const tracks = this.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const tr = tracks[i]!;
      if (tr.write === Write.None) continue;
      if (stacking) this.followOtherWriters(target, tr);
      writeTrack(target, tr, this.values, k);
      if (stacking) this.noteWritten(target, tr);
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

  private startDirect(): void {
    const tr = this.tracks[0];
    const write = tr?.write ?? Write.None;
    const simple = this.tracks.length === 1 && !this.stacking && this.onUpdate === null;
    this.direct = simple && (write === Write.Number || write === Write.NodePosition) ? write : Write.None;
    if (this.direct === Write.None) return;
    const v = this.values;
    this.directKey = tr!.key;
    this.from0 = v[FROM]!;
    this.to0 = v[TO]!;
    // A number's second channel is never read.
    this.from1 = v[4 + FROM] ?? 0;
    this.to1 = v[4 + TO] ?? 0;
  }

  /** Shifts a "by" track's start and end by what others changed in the property since its last write. */
  private followOtherWriters(target: object, tr: Track): void {
    const v = this.values;
    readTrack(target, tr);
    for (let c = 0, i = 4 * tr.at; c < tr.channels; c++, i += 4) {
      const moved = scratch[c]! - v[i + WRITTEN]!;
      v[i + FROM] += moved;
      v[i + TO] += moved;
    }
  }

  private noteWritten(target: object, tr: Track): void {
    readTrack(target, tr);
    for (let c = 0, i = 4 * tr.at; c < tr.channels; c++, i += 4) this.values[i + WRITTEN] = scratch[c]!;
  }

  private goals(map: (v: number) => number): Record<string, TweenValue> {
    const props: Record<string, TweenValue> = {};
    for (const tr of this.tracks) {
      for (let c = 0; c < tr.channels; c++) scratch[c] = map(this.values[4 * (tr.at + c) + GOAL]!);
      props[tr.key] = valueOf(tr.kind, scratch);
    }
    return props;
  }
}

// Where each of a channel's four numbers sits in `values`.
const GOAL = 0;
const FROM = 1;
const TO = 2;
const WRITTEN = 3;

/** Channels read from a property or a goal, before they go to their places in `values`. */
const scratch = [0, 0, 0, 0];

function writeOf(tr: Track, target: object): Write {
  if (tr.key === "position" && tr.kind === Kind.Point && target instanceof Node) return Write.NodePosition;
  if (!readChannels((target as Fields)[tr.key], tr.kind, scratch)) return Write.None;
  return tr.kind === Kind.Number ? Write.Number : tr.kind === Kind.Point ? Write.Point : Write.Color;
}

/** Reads the property's channels into `scratch`. */
function readTrack(target: object, tr: Track): void {
  if (tr.write !== Write.NodePosition) {
    readChannels((target as Fields)[tr.key], tr.kind, scratch);
    return;
  }
  scratch[0] = (target as Node).x;
  scratch[1] = (target as Node).y;
}

function writeTrack(target: object, tr: Track, v: number[], k: number): void {
  const i = 4 * tr.at;
  switch (tr.write) {
    case Write.NodePosition:
      (target as Node).setPosition(valueAt(v, i, k), valueAt(v, i + 4, k));
      return;
    case Write.Number:
      (target as Fields)[tr.key] = valueAt(v, i, k);
      return;
    case Write.Point: {
      const p = tr.out as Vec2;
      p.x = valueAt(v, i, k);
      p.y = valueAt(v, i + 4, k);
      (target as Fields)[tr.key] = p;
      return;
    }
    case Write.Color: {
      const c = tr.out as Color;
      c.r = Math.round(valueAt(v, i, k));
      c.g = Math.round(valueAt(v, i + 4, k));
      c.b = Math.round(valueAt(v, i + 8, k));
      c.a = Math.round(valueAt(v, i + 12, k));
      (target as Fields)[tr.key] = c;
      return;
    }
  }
}

/** The channel at `i` of `values` at eased progress k. */
function valueAt(v: number[], i: number, k: number): number {
  return mix(v[i + FROM]!, v[i + TO]!, k);
}

/** From `from` to `to` at eased progress k; exactly `to` at 1. */
function mix(from: number, to: number, k: number): number {
  return k === 1 ? to : from + (to - from) * k;
}

const POINT_KEYS = ["x", "y"] as const;
const COLOR_KEYS = ["r", "g", "b", "a"] as const;

function makeTrack(key: string, value: TweenValue, at: number): Track {
  const kind = typeof value === "number" ? Kind.Number : value instanceof Color ? Kind.Color : Kind.Point;
  const channels = kind === Kind.Number ? 1 : kind === Kind.Point ? 2 : 4;
  const out = kind === Kind.Number ? null : kind === Kind.Point ? new Vec2() : new Color();
  return { key, kind, channels, at, out, write: Write.None };
}

/** Copies a value's channels into `into`; false when the value is not of the kind. */
function readChannels(value: unknown, kind: Kind, into: number[]): boolean {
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

function valueOf(kind: Kind, ch: number[]): TweenValue {
  if (kind === Kind.Number) return ch[0]!;
  if (kind === Kind.Point) return { x: ch[0]!, y: ch[1]! };
  return new Color(ch[0], ch[1], ch[2], ch[3]);
}
