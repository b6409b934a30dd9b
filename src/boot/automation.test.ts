/*
 * Runs the automation handle against the real loading scene, with a stub host in place of the
 * browser. Before each test the engine is reset, the scene is registered and run, and a new handle
 * is made whose host writes touches to an array. The tests query nodes, tap and emit on the bus,
 * then compare what the handle reports and what the array holds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { director, Node, Rect, resetProcess, type TouchPhase, view } from "../engine";
import { createAutomation, type GameAutomation } from "./automation";
import { buildLoadScene, LOAD_SCENE } from "./loadScene";

describe("the automation handle on the loading screen", () => {
  let touches: Array<{ phase: TouchPhase; x: number; y: number }>;
  let handle: GameAutomation;

  beforeEach(() => {
    resetProcess();
    view.setFrameSize(320, 568);
    director.registerScene(LOAD_SCENE, buildLoadScene);
    director.runSceneImmediate(LOAD_SCENE);
    touches = [];
    handle = createAutomation({
      rendererName: () => "webgl",
      texturesPainted: () => 0,
      texturesWaiting: () => 0,
      // A 320 x 568 page: half the design size.
      gameFrame: () => new Rect(0, 0, 320, 568),
      touch: (phase, _id, p) => {
        touches.push({ phase, x: p.clientX, y: p.clientY });
        return true;
      },
      advance: null,
    });
  });

  afterEach(() => {
    resetProcess();
  });

  it("shows the shell at the first step", () => {
    expect(handle.scene()).toBe("load");
    expect(handle.find("Canvas/title")?.label).toBe("海港钓鱼");
    expect(handle.find("statuText")?.label).toBe("正在加载资源");
    expect(handle.find("Canvas/progressBar/bar")?.width).toBe(0);
    expect(handle.find("startBtn")?.active).toBe(false);
  });

  it("finds by path or by name, preferring an active node", () => {
    const root = director.getScene()!.getChildByName("Canvas")!;
    const hidden = new Node("twin");
    hidden.active = false;
    root.addChild(hidden);
    const shown = new Node("twin");
    root.getChildByName("advice")!.addChild(shown);
    expect(handle.find("twin")?.path).toBe(shown.path);
    // A path names one place in the tree, so the hidden twin is returned although an active one
    // exists.
    expect(handle.find("Canvas/twin")?.active).toBe(false);
    expect(handle.find("nothing")).toBeNull();
    expect(handle.find("Canvas/nothing/here")).toBeNull();
  });

  it("gives page rectangles and taps at a node's centre", () => {
    const bar = handle.find("Canvas/progressBar")!;
    // 460 x 34 design units, centred 300 below the middle, at half scale.
    expect(bar.rect).toEqual({ x: 45, y: 284 + 150 - 8.5, width: 230, height: 17 });
    expect(handle.tap("Canvas/progressBar")).toBe(true);
    // The centre is 45 + 230 / 2 = 160 across and 425.5 + 17 / 2 = 434 down; both phases land
    // there.
    expect(touches).toEqual([
      { phase: "start", x: 160, y: 434 },
      { phase: "end", x: 160, y: 434 },
    ]);
    // The start button stays inactive until the chain ends and the other name matches no node, so
    // both calls are refused before the host is reached.
    expect(handle.tap("startBtn")).toBe(false);
    expect(handle.touch("nothing", "start")).toBe(false);
  });

  it("records bus emits with serialisable arguments", () => {
    const bus = EventMgr.getInstance();
    bus.emit("Loading", 10);
    bus.emit("openUi", { node: director.getScene(), fn: () => 1 });
    expect(handle.events("Loading")).toEqual([{ name: "Loading", args: [10] }]);
    expect(handle.events().map((e) => e.name)).toEqual(["Loading", "openUi"]);
    // The scene and the function come back as text marks, since neither is plain data.
    expect(handle.events("openUi")[0]!.args).toEqual([{ node: "[Scene load]", fn: "[function]" }]);
  });

  it("steps time only with a manual clock", () => {
    // The stub host's `advance` is null, so the handle answers false and steps nothing.
    expect(handle.advance(1)).toBe(false);
  });
});
