/** Listener lists keyed by event type, shared by nodes and components that emit events. */
export type Listener = (...args: never[]) => void;

interface Entry {
  fn: Listener;
  target: unknown;
  once: boolean;
}

export class EventTarget {
  private listeners: Map<string, Entry[]> | null = null;

  on<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) this.listeners.set(type, (list = []));
    if (!list.some((e) => e.fn === fn && e.target === target)) list.push({ fn, target, once: false });
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    const e = this.listeners!.get(type)!.find((x) => x.fn === fn && x.target === target)!;
    e.once = true;
    return fn;
  }

  /** Without a function: every listener of the type (of the target when given). */
  off(type: string, fn?: Listener, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const keep = list.filter(
      (e) => !((fn === undefined || e.fn === fn) && (target === undefined || e.target === target)),
    );
    this.listeners!.set(type, keep);
  }

  /** Removes every listener registered with the target, of every type. */
  targetOff(target: unknown): void {
    if (!this.listeners) return;
    for (const [type, list] of this.listeners) {
      this.listeners.set(
        type,
        list.filter((e) => e.target !== target),
      );
    }
  }

  hasEventListener(type: string): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.once) this.off(type, e.fn, e.target);
      (e.fn as (...a: unknown[]) => void).apply(e.target, args);
    }
  }

  protected clearListeners(): void {
    this.listeners = null;
  }
}
