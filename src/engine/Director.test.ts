/*
 * Checks the order of calls inside one director frame, the lifecycle of scenes and components
 * around it, and the scheduler's timers. Probe components append their hook calls to one shared
 * log, which a test empties just before the part it wants to compare. Time moves through
 * director.step and director.advance rather than real time, so frame and tick counts are exact.
 * The director is shared by the whole process, so resetProcess runs before and after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { resetProcess } from "./processReset";
import { Scene } from "./Scene";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  override onLoad(): void {
    log.push(`${this.tag}:onLoad`);
  }
  override start(): void {
    log.push(`${this.tag}:start`);
  }
  /**
   * Overriding this and lateUpdate puts a probe on the director's per-frame lists; frameHooksOf
   * leaves out components that keep the empty base methods.
   */
  override update(): void {
    log.push(`${this.tag}:update`);
  }
  override lateUpdate(): void {
    log.push(`${this.tag}:lateUpdate`);
  }
  override onEnable(): void {
    log.push(`${this.tag}:onEnable`);
  }
  override onDisable(): void {
    log.push(`${this.tag}:onDisable`);
  }
  override onDestroy(): void {
    log.push(`${this.tag}:onDestroy`);
  }
}

/**
 * The tag is set after addComponent returns, so a hook that runs inside that call logs an empty
 * tag. Tests that check onLoad lines attach the probe before the node joins the scene.
 */
function probe(node: Node, tag: string): Probe {
  const p = node.addComponent(Probe);
  p.tag = tag;
  return p;
}

/**
 * Launches at once, without a registered factory or a step, so nodes added afterwards join a scene
 * that is already running.
 */
function runScene(): Scene {
  const scene = new Scene("test");
  director.runSceneImmediate(scene);
  return scene;
}

beforeEach(() => {
  resetProcess();
  // Emptied in place, because the probes push into this same array.
  log.length = 0;
});
afterEach(resetProcess);

describe("The director's frame", () => {
  it("runs timers, update, systems, lateUpdate, then render systems, in that order", () => {
    const scene = runScene();
    const n = new Node("n");
    scene.addChild(n);
    probe(n, "c");
    // Kept in variables because removeSystem finds a system by identity. Director.reset leaves the
    // systems list alone, so both are removed by hand, before the assertion that might throw.
    const actions = { phase: "afterUpdate", order: 0, step: () => log.push("actions") } as const;
    const render = { phase: "afterLateUpdate", order: 0, step: () => log.push("render") } as const;
    director.addSystem(actions);
    director.addSystem(render);
    director.getScheduler().scheduleOnce(() => log.push("timer"), {}, 0);
    log.length = 0;
    director.step();
    director.removeSystem(actions);
    director.removeSystem(render);
    // start and the first update share a frame: the start phase puts the component on the update
    // list just before that list runs.
    expect(log).toEqual(["timer", "c:start", "c:update", "actions", "c:lateUpdate", "render"]);
  });

  it("loads a whole subtree before enabling any of it, and starts components on the next frame", () => {
    const scene = runScene();
    const parent = new Node("parent");
    const child = new Node("child");
    parent.addChild(child);
    probe(parent, "p");
    probe(child, "k");
    scene.addChild(parent);
    expect(log).toEqual(["p:onLoad", "k:onLoad", "p:onEnable", "k:onEnable"]);
    log.length = 0;
    director.step();
    // The start phase finishes its whole batch before any update, so both starts come first.
    expect(log.slice(0, 2)).toEqual(["p:start", "k:start"]);
  });

  it("does not load components of nodes outside the running scene", () => {
    const n = new Node("loose");
    probe(n, "x");
    expect(log).toEqual([]);
    expect(n.activeInHierarchy).toBe(false);
  });

  // The second activation logs no onLoad, since a component loads once. Destroying an enabled
  // component disables it first, which puts onDisable ahead of onDestroy.
  it("stops updating a deactivated node and disables, then destroys, its components once", () => {
    const scene = runScene();
    const n = new Node("n");
    scene.addChild(n);
    probe(n, "c");
    director.step();
    n.active = false;
    log.length = 0;
    director.step();
    expect(log).toEqual([]);
    n.active = true;
    n.destroy();
    expect(log).toEqual(["c:onEnable", "c:onDisable", "c:onDestroy"]);
    expect(n.isValid).toBe(false);
  });

  it("replaces the scene on the next frame and keeps going when a component throws", () => {
    director.registerScene("a", () => new Scene("a"));
    director.registerScene("b", () => {
      const s = new Scene("b");
      const bad = new Node("bad");
      bad.addComponent(
        class extends Component {
          override update(): void {
            throw new Error("boom");
          }
        },
      );
      s.addChild(bad);
      probe(s, "b");
      return s;
    });
    director.runSceneImmediate("a");
    let launched = false;
    expect(director.loadScene("b", () => (launched = true))).toBe(true);
    // loadScene has just recorded the request; the swap happens at the start of the next step.
    expect(director.getSceneName()).toBe("a");
    const errors: unknown[] = [];
    const orig = console.error;
    // The frame loop catches the thrown error and reports it through console.error, so the errors
    // are collected here instead of printed.
    console.error = (...a: unknown[]) => void errors.push(a);
    try {
      director.step();
      director.step();
    } finally {
      console.error = orig;
    }
    expect(director.getSceneName()).toBe("b");
    expect(launched).toBe(true);
    // The scene launches at the start of the first step and is updated in that same frame, so two
    // steps give two updates although the other component throws in both.
    expect(log.filter((l) => l === "b:update")).toHaveLength(2);
    expect(errors.length).toBeGreaterThan(0);
    expect(director.loadScene("nope")).toBe(false);
  });

  it("advances whole frames and carries the remainder", () => {
    expect(director.advance(1)).toBe(60);
    // 0.01 s is shorter than a frame of about 0.0167 s, so it is carried over; the next 0.01 s
    // makes 0.02 s, enough for one frame.
    expect(director.advance(0.01)).toBe(0);
    expect(director.advance(0.01)).toBe(1);
  });
});

describe("Timers", () => {
  const target = {};

  it("runs a 0 s and a 0.1 ms timer on the next step, not in the call that made them", () => {
    const fired: string[] = [];
    director.getScheduler().scheduleOnce(() => fired.push("zero"), target, 0);
    // 0.0001 s is 0.1 ms, well within one frame, so both timers are due on the same step and fire
    // in the order they were made.
    director.getScheduler().scheduleOnce(() => fired.push("tenth-ms"), {}, 0.0001);
    expect(fired).toEqual([]);
    director.step();
    expect(fired).toEqual(["zero", "tenth-ms"]);
  });

  it("runs a timer made inside a timer on the following step", () => {
    const fired: number[] = [];
    director.getScheduler().scheduleOnce(() => {
      fired.push(director.frameCount);
      director.getScheduler().scheduleOnce(() => fired.push(director.frameCount), target, 0);
    }, target);
    director.step();
    director.step();
    // frameCount goes up at the end of a step, so timers in the first step read 0 and those in the
    // second read 1.
    expect(fired).toEqual([0, 1]);
  });

  it("fires a repeat shorter than a frame at most once per frame, with the time since it last fired", () => {
    const dts: number[] = [];
    // Ten frames span about 0.167 s, room for 16 intervals of 0.01 s, yet the callback runs ten
    // times.
    director.getScheduler().schedule((dt) => dts.push(dt), target, 0.01);
    director.advance(10 / 60);
    expect(dts).toHaveLength(10);
    for (const dt of dts) expect(dt).toBeCloseTo(1 / 60, 6);
  });

  it("keeps the rate of a one-second repeat and honours the repeat count and the delay", () => {
    let ticks = 0;
    // A repeat of 2 means three calls, at 0.5, 1.5 and 2.5 s; the last five seconds therefore add
    // just one.
    director.getScheduler().schedule(() => ticks++, target, 1, 2, 0.5);
    director.advance(0.5);
    expect(ticks).toBe(1);
    director.advance(1);
    expect(ticks).toBe(2);
    director.advance(5);
    expect(ticks).toBe(3);
  });

  it("pauses a component's timers while its node is inactive and ends them with it", () => {
    const scene = runScene();
    const n = new Node("n");
    scene.addChild(n);
    const c = probe(n, "c");
    let ticks = 0;
    c.schedule(() => ticks++, 0.5);
    director.advance(1);
    expect(ticks).toBe(2);
    n.active = false;
    director.advance(2);
    expect(ticks).toBe(2);
    n.active = true;
    director.advance(0.5);
    // The two inactive seconds are not made up afterwards: half a second more brings a single
    // tick.
    expect(ticks).toBe(3);
    n.destroy();
    director.advance(2);
    expect(ticks).toBe(3);
  });

  it("replaces a schedule of the same callback and cancels on unschedule", () => {
    const s = director.getScheduler();
    let ticks = 0;
    const cb = (): void => void ticks++;
    s.schedule(cb, target, 1);
    s.schedule(cb, target, 0.5);
    director.advance(1);
    // Had both schedules stayed alive, one second would give three ticks, one from the first and
    // two from the second.
    expect(ticks).toBe(2);
    s.unschedule(cb, target);
    director.advance(1);
    expect(ticks).toBe(2);
  });
});
