import type { EventArgs } from "./busPayloads";
import { registerReset } from "../engine";
import { LogMgr } from "./LogMgr";

/** Any function; the bus calls it with the registration's target as `this`. */
export type EventHandler = (...args: never) => void;

/** A handler of one event: it takes that event's arguments (see `BusPayloads`). */
export type EventListener<N extends string> = (...args: EventArgs<N>) => void;

/** Sees every emit before its handlers run (the browser's automation handle records them). */
export type EmitObserver = (name: string, args: readonly unknown[]) => void;

interface Registration {
  target: unknown;
  handler: EventHandler;
}

/** The process-wide event bus. Registrations last until `off` removes them, whatever becomes of their target. */
export class EventMgr {
  private static instance: EventMgr | null = null;

  static {
    registerReset(EventMgr, () => (EventMgr.instance = null));
  }

  private readonly registrations = new Map<string, Registration[]>();
  private emitObserver: EmitObserver | null = null;

  static getInstance(): EventMgr {
    EventMgr.instance ??= new EventMgr();
    return EventMgr.instance;
  }

  on<N extends string>(name: N, target: unknown, handler: EventListener<N>): void {
    let list = this.registrations.get(name);
    if (!list) this.registrations.set(name, (list = []));
    // A second identical registration is ignored, so one `off` always ends it.
    if (list.some((r) => r.target === target && r.handler === handler)) return;
    list.push({ target, handler });
  }

  /** Matches by target and handler alone, so the handler's type is not checked again here. */
  off(name: string, target: unknown, handler: EventHandler): void {
    const list = this.registrations.get(name);
    if (!list) return;
    const index = list.findIndex((r) => r.target === target && r.handler === handler);
    if (index < 0) return;
    list.splice(index, 1);
    if (list.length === 0) this.registrations.delete(name);
  }

  /**
   * Calls every handler registered when the emit begins, exactly once, even those that are removed
   * meanwhile. A handler that throws is logged and the others still run.
   */
  emit<N extends string>(name: N, ...args: EventArgs<N>): void {
    const observer = this.emitObserver;
    if (observer) this.guarded(name, () => observer(name, args));
    const list = this.registrations.get(name);
    if (!list) return;
    for (const { target, handler } of list.slice()) {
      this.guarded(name, () => (handler as (...a: unknown[]) => void).call(target, ...args));
    }
  }

  setEmitObserver(observer: EmitObserver | null): void {
    this.emitObserver = observer;
  }

  private guarded(name: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      LogMgr.getInstance().error(`event "${name}" handler failed:`, error);
    }
  }
}
