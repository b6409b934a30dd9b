import { lateContent } from "./assets/LateContent";
import { type Component, frameHooksOf, setComponentRunner } from "./Component";
import { clock } from "./Clock";
import { EventTarget } from "./EventTarget";
import { activateTree, deactivateTree } from "./Node";
import type { Scene } from "./Scene";
import { Scheduler } from "./Scheduler";
import { registerReset } from "./processReset";

/**
 * A per-frame engine system (actions, collisions, physics, rendering). Systems of the
 * "afterUpdate" phase run between the components' update and lateUpdate, by ascending order;
 * "afterLateUpdate" systems run last (the renderer's sync).
 */
export interface EngineSystem {
  readonly phase: "afterUpdate" | "afterLateUpdate";
  readonly order: number;
  step(dt: number): void;
}

/** Standard orders of the afterUpdate systems. */
export const SystemOrder = { actions: 0, physics: 100, collision: 200, render: 0 } as const;

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: "director_before_scene_launch",
  AFTER_SCENE_LAUNCH: "director_after_scene_launch",
  AFTER_STEP: "director_after_step",
} as const;

/** Components called each frame, in the order they were enabled; removal leaves a hole until compaction. */
class InvokerList {
  private items: (Component | null)[] = [];
  /** Calls `lateUpdate` rather than `update`: one loop with no per-frame closure. */
  constructor(private readonly late: boolean) {}

  private index = new Map<Component, number>();
  private holes = 0;

  add(c: Component): void {
    if (this.index.has(c)) return;
    this.index.set(c, this.items.length);
    this.items.push(c);
  }

  remove(c: Component): void {
    const i = this.index.get(c);
    if (i === undefined) return;
    this.items[i] = null;
    this.index.delete(c);
    this.holes++;
  }

  invoke(dt: number): void {
    const items = this.items;
    for (let i = 0, n = items.length; i < n; i++) {
      const c = items[i];
      if (!c) continue;
      try {
        if (this.late) c.lateUpdate(dt);
        else c.update(dt);
      } catch (err) {
        console.error(`[engine] ${c.constructor.name} frame step failed:`, err);
      }
    }
    if (this.holes > 32 && this.holes * 2 > items.length) this.compact();
  }

  clear(): void {
    this.items = [];
    this.index.clear();
    this.holes = 0;
  }

  private compact(): void {
    this.items = this.items.filter((c): c is Component => c !== null);
    this.index.clear();
    this.items.forEach((c, i) => this.index.set(c!, i));
    this.holes = 0;
  }
}

type SceneFactory = () => Scene;

/**
 * Owns the running scene and the deterministic frame step:
 * timers → start → update → afterUpdate systems (actions, physics, collisions) → lateUpdate →
 * afterLateUpdate systems (render sync). Tests call `advance(seconds)`; the browser calls
 * `advanceRealTime` from requestAnimationFrame, so both run the same fixed frames.
 */
export class Director extends EventTarget {
  /** Length of one frame in seconds. */
  frameDt = 1 / 60;
  /** Frames stepped so far. */
  frameCount = 0;
  /** Longest stretch of real time one `advance` call catches up (avoids a spiral after a stall). */
  maxCatchUp = 0.25;

  private readonly scheduler = new Scheduler();
  private scene: Scene | null = null;
  private sceneName = "";
  private readonly factories = new Map<string, SceneFactory>();
  private pendingScene: { name: string; onLaunched: (() => void) | undefined } | null = null;
  /** The latest load of a scene that was waiting for late content. */
  private awaitedScene: object | null = null;
  private readonly toStart = new Set<Component>();
  private readonly updates = new InvokerList(false);
  private readonly lateUpdates = new InvokerList(true);
  private readonly systems: EngineSystem[] = [];
  private carry = 0;
  private stepping = false;

  getScheduler(): Scheduler {
    return this.scheduler;
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** Name of the running scene ("" before the first). */
  getSceneName(): string {
    return this.sceneName;
  }

  registerScene(name: string, factory: SceneFactory): void {
    this.factories.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.factories.has(name);
  }

  /**
   * Replaces the running scene at the start of the next frame, then calls `onLaunched`.
   * An unknown name waits for late content while some is expected; otherwise it is refused
   * (false) and logged.
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    if (!this.factories.has(name)) return this.loadLateScene(name, onLaunched);
    this.awaitedScene = null;
    this.pendingScene = { name, onLaunched };
    return true;
  }

  /** Scenes are built from code, so a preload has nothing to fetch; it answers on the next frame. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    if (!this.factories.has(name) && lateContent.pending) {
      lateContent.afterArrival(() => this.preloadScene(name, onLoaded));
      return;
    }
    const ok = this.factories.has(name);
    this.scheduler.scheduleOnce(() => onLoaded?.(ok ? null : new Error(`no scene named "${name}"`)), {}, 0);
  }

  /** Runs a scene now (tests and the first scene). */
  runSceneImmediate(nameOrScene: string | Scene): void {
    const scene = typeof nameOrScene === "string" ? this.factories.get(nameOrScene)?.() : nameOrScene;
    if (!scene) throw new Error(`no scene named "${String(nameOrScene)}"`);
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    if (old) {
      deactivateTree(old);
      old.destroy();
    }
    this.scene = scene;
    this.sceneName = typeof nameOrScene === "string" ? nameOrScene : scene.name;
    activateTree(scene);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
  }

  addSystem(system: EngineSystem): void {
    if (this.systems.includes(system)) return;
    this.systems.push(system);
    this.systems.sort((a, b) => a.order - b.order);
  }

  removeSystem(system: EngineSystem): void {
    const i = this.systems.indexOf(system);
    if (i >= 0) this.systems.splice(i, 1);
  }

  /** Steps as many whole frames as fit in the time given plus what was left over last call. */
  advance(seconds: number): number {
    this.carry += seconds;
    return this.stepCarried();
  }

  /** The browser's frame driver: like `advance`, but after a stall it catches up at most `maxCatchUp`. */
  advanceRealTime(seconds: number): number {
    this.carry = Math.min(this.carry + seconds, this.maxCatchUp);
    return this.stepCarried();
  }

  private stepCarried(): number {
    let frames = 0;
    while (this.carry + 1e-9 >= this.frameDt) {
      this.carry -= this.frameDt;
      this.step();
      frames++;
    }
    return frames;
  }

  /** One frame. */
  step(dt = this.frameDt): void {
    if (this.stepping) return;
    this.stepping = true;
    try {
      if (this.pendingScene) this.launchPending();
      clock.tick(dt);
      this.scheduler.update(dt);
      this.startPhase();
      this.updates.invoke(dt);
      this.runSystems("afterUpdate", dt);
      this.lateUpdates.invoke(dt);
      this.runSystems("afterLateUpdate", dt);
      this.frameCount++;
      this.emit(DirectorEvent.AFTER_STEP, dt);
    } finally {
      this.stepping = false;
    }
  }

  /** Drops the scene, timers and per-frame lists (between tests). */
  reset(): void {
    if (this.scene) this.scene.destroy();
    this.scene = null;
    this.sceneName = "";
    this.pendingScene = null;
    this.awaitedScene = null;
    this.scheduler.unscheduleAll();
    this.toStart.clear();
    this.updates.clear();
    this.lateUpdates.clear();
    this.carry = 0;
    this.frameCount = 0;
  }

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) {
      this.toStart.add(c);
      return;
    }
    this.track(c);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    this.toStart.delete(c);
    this.updates.remove(c);
    this.lateUpdates.remove(c);
  }

  private track(c: Component): void {
    const hooks = frameHooksOf(c);
    if (hooks.update) this.updates.add(c);
    if (hooks.lateUpdate) this.lateUpdates.add(c);
  }

  private startPhase(): void {
    if (this.toStart.size === 0) return;
    const batch = [...this.toStart];
    this.toStart.clear();
    for (const c of batch) {
      if (!c._enabledInHierarchy || c._started) continue;
      c._started = true;
      try {
        c.start();
      } catch (err) {
        console.error(`[engine] ${c.constructor.name}.start failed:`, err);
      }
      if (c._enabledInHierarchy) this.track(c);
    }
  }

  private runSystems(phase: EngineSystem["phase"], dt: number): void {
    for (const s of this.systems) {
      if (s.phase !== phase) continue;
      try {
        s.step(dt);
      } catch (err) {
        console.error("[engine] system step failed:", err);
      }
    }
  }

  /** A scene a later chunk may register is loaded when it arrives, unless another load came since. */
  private loadLateScene(name: string, onLaunched: (() => void) | undefined): boolean {
    if (!lateContent.pending) {
      console.error(`[engine] loadScene: no scene named "${name}"`);
      return false;
    }
    const ticket = {};
    this.awaitedScene = ticket;
    lateContent.afterArrival(() => {
      if (this.awaitedScene !== ticket) return;
      this.awaitedScene = null;
      this.loadScene(name, onLaunched);
    });
    return true;
  }

  private launchPending(): void {
    const { name, onLaunched } = this.pendingScene!;
    this.pendingScene = null;
    this.runSceneImmediate(name);
    onLaunched?.();
  }
}

export const director = new Director();
setComponentRunner(director);
registerReset(director, () => director.reset(), true);
