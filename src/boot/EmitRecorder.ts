import { Node } from "../engine";
import type { EventMgr } from "../core/EventMgr";

export interface RecordedEmit {
  name: string;
  args: unknown[];
}

/** Something JSON can carry: engine objects become short descriptions, cycles and functions are cut. */
export function toSerialisable(value: unknown, depth = 0): unknown {
  if (value === null || typeof value === "boolean" || typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : String(value);
  if (value === undefined) return null;
  if (typeof value === "function") return "[function]";
  if (typeof value !== "object") return String(value);
  if (depth >= 4) return "[…]";
  if (Array.isArray(value)) return value.slice(0, 50).map((v) => toSerialisable(v, depth + 1));
  if (value instanceof Node) return `[${value.constructor.name} ${value.path || value.name}]`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value).slice(0, 50)) out[k] = toSerialisable(v, depth + 1);
  return out;
}

/** Keeps the latest bus emits (name and JSON-safe arguments), oldest dropped first. */
export class EmitRecorder {
  private readonly emits: RecordedEmit[] = [];

  constructor(private readonly capacity = 500) {}

  /** Starts recording every emit of the bus. */
  attach(bus: EventMgr): void {
    bus.setEmitObserver((name, args) => this.record(name, args));
  }

  record(name: string, args: readonly unknown[]): void {
    this.emits.push({ name, args: args.map((a) => toSerialisable(a)) });
    if (this.emits.length > this.capacity) this.emits.splice(0, this.emits.length - this.capacity);
  }

  /** Emits so far, oldest first; only those of `name` when given. */
  list(name?: string): RecordedEmit[] {
    return this.emits.filter((e) => name === undefined || e.name === name);
  }
}
