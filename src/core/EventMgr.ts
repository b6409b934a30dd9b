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

/** One event's registrations in the order they were made, and by target for the duplicate check. */
interface EventRegistrations {
  list: Registration[];
  byTarget: Map<unknown, Set<EventHandler>>;
}

/** The process-wide event bus. Registrations last until `off` removes them, whatever becomes of their target. */
export class EventMgr {
  private static instance: EventMgr | null = null;

  static {
    registerReset(EventMgr, () => (EventMgr.instance = null));
  }

  private readonly registrations = new Map<string, EventRegistrations>();
  private emitObserver: EmitObserver | null = null;

  static getInstance(): EventMgr {
    EventMgr.instance ??= new EventMgr();
    return EventMgr.instance;
  }

  on<N extends string>(name: N, target: unknown, handler: EventListener<N>): void {
    let event = this.registrations.get(name);
    if (!event) this.registrations.set(name, (event = { list: [], byTarget: new Map() }));
    let handlers = event.byTarget.get(target);
    if (!handlers) event.byTarget.set(target, (handlers = new Set()));
    // A second identical registration is ignored, so one `off` always ends it.
    if (handlers.has(handler)) return;
    handlers.add(handler);
    event.list.push({ target, handler });
  }

  /** Matches by target and handler alone, so the handler's type is not checked again here. */
  off(name: string, target: unknown, handler: EventHandler): void {
    const event = this.registrations.get(name);
    const handlers = event?.byTarget.get(target);
    if (!event || !handlers?.delete(handler)) return;
    if (handlers.size === 0) event.byTarget.delete(target);
    const list = event.list;
    list.splice(
      list.findIndex((r) => r.target === target && r.handler === handler),
      1,
    );
    if (list.length === 0) this.registrations.delete(name);
  }

  /**
   * Calls every handler registered when the emit begins, exactly once, even those that are removed
   * meanwhile. A handler that throws is logged and the others still run.
   */
  emit<N extends string>(name: N, ...args: EventArgs<N>): void {
    const observer = this.emitObserver;
    if (observer) this.guarded(name, () => observer(name, args));
    const list = this.registrations.get(name)?.list;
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
