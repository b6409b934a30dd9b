import type { Director } from "./Director";
import type { Node } from "./Node";
import { REPEAT_FOREVER } from "./Scheduler";

/** What components need of the director: its timers and its per-frame lists. */
type ComponentRunner = Pick<Director, "getScheduler" | "_componentEnabled" | "_componentDisabled">;

let runner: ComponentRunner | null = null;

/** @internal The director hands itself over when it is made: importing it here would close a cycle. */
export function setComponentRunner(director: ComponentRunner): void {
  runner = director;
}

function director(): ComponentRunner {
  if (!runner) throw new Error("engine: components need the director, which is not made yet");
  return runner;
}

export type ComponentClass<T extends Component = Component> = abstract new () => T;

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` when its node first becomes active in a
 * running scene, `onEnable`/`onDisable` as it becomes (in)active, `start` before its first
 * `update`, `onDestroy` once. Its timers pause while it is disabled and end with it.
 */
export abstract class Component {
  /**
   * Fields that an `instantiate` copy keeps as its own construction made them instead of copying
   * them: per-instance engine state such as a collider's body.
   */
  static readonly ownState: readonly string[] = [];

  /** The node this component is attached to; set by `Node.addComponent`. */
  node!: Node;

  /** @internal lifecycle flags, read by the node activator and the director. */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;
  private _enabled = true;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    // Drawers show a component only while it is enabled.
    this.node?.markRenderDirty();
    if (this.node?.activeInHierarchy) {
      if (v) activateComponent(this);
      else deactivateComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && (this.node?.isValid ?? false);
  }

  get name(): string {
    return this.node?.name ?? "";
  }

  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  addComponent<T extends Component>(type: new () => T): T {
    return this.node.addComponent(type);
  }

  /**
   * Runs `callback` every `interval` seconds (at most once a frame), `repeat + 1` times, first
   * after `delay`. Scheduling the same callback again replaces the earlier schedule.
   */
  schedule(callback: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    director().getScheduler().schedule(callback, this, interval, repeat, delay, !this._enabledInHierarchy);
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    director().getScheduler().unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    director().getScheduler().unscheduleAllForTarget(this);
  }

  /** Removes this component from its node. */
  destroy(): void {
    if (this._destroyed) return;
    this.node.removeComponent(this);
  }
}

const overrideCache = new Map<object, { update: boolean; lateUpdate: boolean }>();

/** Whether the component's class has its own `update` / `lateUpdate`, so the director skips empty ones. */
export function frameHooksOf(comp: Component): { update: boolean; lateUpdate: boolean } {
  const ctor = comp.constructor;
  let hooks = overrideCache.get(ctor);
  if (!hooks) {
    hooks = {
      update: comp.update !== Component.prototype.update,
      lateUpdate: comp.lateUpdate !== Component.prototype.lateUpdate,
    };
    overrideCache.set(ctor, hooks);
  }
  return hooks;
}

function guarded(comp: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error(`[engine] ${comp.constructor.name}.${hook} failed:`, err);
  }
}

/** Loads (once) and enables a component whose node is active in the hierarchy. */
export function activateComponent(comp: Component): void {
  if (!comp._loaded) {
    comp._loaded = true;
    guarded(comp, "onLoad", () => comp.onLoad());
    if (!comp.node.activeInHierarchy || comp._destroyed) return;
  }
  enableComponent(comp);
}

export function loadComponent(comp: Component): void {
  if (comp._loaded) return;
  comp._loaded = true;
  guarded(comp, "onLoad", () => comp.onLoad());
}

export function enableComponent(comp: Component): void {
  if (!comp.enabled || comp._enabledInHierarchy || comp._destroyed || !comp.node.activeInHierarchy) return;
  comp._enabledInHierarchy = true;
  director().getScheduler().resumeTarget(comp);
  director()._componentEnabled(comp);
  guarded(comp, "onEnable", () => comp.onEnable());
}

export function deactivateComponent(comp: Component): void {
  if (!comp._enabledInHierarchy) return;
  comp._enabledInHierarchy = false;
  director().getScheduler().pauseTarget(comp);
  director()._componentDisabled(comp);
  guarded(comp, "onDisable", () => comp.onDisable());
}

export function destroyComponent(comp: Component): void {
  if (comp._destroyed) return;
  deactivateComponent(comp);
  comp._destroyed = true;
  director().getScheduler().unscheduleAllForTarget(comp);
  if (comp._loaded) guarded(comp, "onDestroy", () => comp.onDestroy());
}
