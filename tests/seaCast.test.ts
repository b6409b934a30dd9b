/*
 * Follows the fishing cast from the choice of power to the hook's return, along with the sea scene
 * around it. The first group calls `calcBezier` directly and reads the planned moves and the
 * target from `main` and `Const`. The later ones start real casts, step frames and compare the
 * events recorded by `listen`. A new process and sea are set up before each test, and the fish
 * panels are kept empty so that no bite disturbs the timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { BaseEventName } from "../src/data/Appcfg";
import type { PullRodCfg } from "../src/data/CfgTypes";
import { Const } from "../src/data/Const";
import { HookEnv, HookStatus } from "../src/data/Consts";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import {
  Camera,
  director,
  distance,
  Graphics,
  Label,
  physicsManager,
  resetProcess,
  type Rect,
  RigidBody,
  RopeJoint2D,
  Skeleton,
  v2,
  view,
} from "../src/engine";
import { flightStart } from "../src/fishing/castPath";
import { Main } from "../src/fishing/Main";
import { MAIN_SCENE } from "../src/fishing/mainScene";
import { PannelCtrl } from "../src/fishing/PannelCtrl";
import { PlatformManager } from "../src/platform/PlatformManager";
import { CrossInterface } from "../src/sdk/CrossInterface";
import { TrackId } from "../src/platform/TrackId";
import { bootSea, runUntil } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;
const WATER = Const.waterLine;

/**
 * Writes the levels straight into the user data, so it must run before the cast is calculated;
 * nothing is recalculated here.
 */
function gear(line: number, reel: number): void {
  const data = UserData.getInstance().getData();
  data.fishLineLv = line;
  data.fishWeelLv = reel;
}

/**
 * These are the live configuration rows, not copies: a test that edits one changes what the next
 * `calcBezier` call reads.
 */
function pullRods(): PullRodCfg[] {
  return DataMgr.getInstance().gameData!.PullRodCfg!;
}

/**
 * `frame` is the engine's frame count, so times between events are exact multiples of a frame and
 * do not depend on the wall clock.
 */
interface Heard {
  name: string;
  frame: number;
  args: unknown[];
  /** Where the hook was. */
  at: { x: number; y: number };
}

/** Records the cast's events with the frame they came in. */
function listen(): Heard[] {
  const heard: Heard[] = [];
  const bus = EventMgr.getInstance();
  const names = [
    ListenerName.pushRop,
    ListenerName.pushEnd,
    ListenerName.StartInWater,
    ListenerName.TakeupRopeStart,
    ListenerName.TakeupRopeEnd,
  ];
  // The array also serves as the listeners' owner on the bus. `main` is read when an event
  // arrives, so the hook's position belongs to the sea that is current at that moment.
  for (const name of names)
    bus.on(name, heard, (...args: unknown[]) =>
      heard.push({ name, frame: director.frameCount, args, at: main.hook.getPosition() }),
    );
  return heard;
}

/** Steps frames until `done` holds or `seconds` have passed; returns whether it held. */
/** The length reports of the casts from now on. */
function throwReports(): () => string[] {
  // Only the count is taken now; the returned function reads the list later, so reports made
  // before this call are left out.
  const from = PlatformManager.getInstance().trackedEvents().length;
  return () =>
    PlatformManager.getInstance()
      .trackedEvents()
      .slice(from)
      .filter((e) => e.id === TrackId.Throw_len)
      .map((e) => e.value ?? "");
}

/**
 * Uses the first occurrence of each event. Both must have been heard already, or the lookup
 * throws. For example, 69 frames apart gives 1.15 s.
 */
const secondsBetween = (heard: Heard[], from: string, to: string): number =>
  (heard.find((h) => h.name === to)!.frame - heard.find((h) => h.name === from)!.frame) * FRAME;

/**
 * Replaced before each test, and once more inside the phone-shape test, which boots its own sea.
 */
let main: Main;

beforeEach(() => {
  newProcess();
  // An empty sea: these casts follow the hook alone, with no fish to bite.
  vi.spyOn(PannelCtrl.prototype, "init").mockImplementation(() => {});
  // Boots only after `init` is replaced on the prototype, so panels created during the boot
  // already use the empty version.
  main = bootSea();
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The cast path", () => {
  it.each([
    { power: 0, line: 30, reel: 1, len: 10, depth: 10, panel: 1 },
    { power: 0.5, line: 1, reel: 1, len: 15, depth: 10, panel: 1 },
    { power: 0, line: 1, reel: 11, len: 10, depth: 780 / 35, panel: 1 },
    { power: 1, line: 75, reel: 20, len: 690, depth: 10 + (28 * 43) / 35, panel: 47 },
  ])("aims power $power with line $line and reel $reel at $len m, $depth m (panel $panel)", (c) => {
    gear(c.line, c.reel);
    main.calcBezier(c.power);
    expect(Const.currentPullLen).toBeCloseTo(c.len, 9);
    expect(Const.currentPullDepth).toBeCloseTo(c.depth, 9);
    expect([Const.currentPullScenId, Const.currentPullScenId2]).toEqual([c.panel, c.panel]);
    // The target is kept in two places and is also the end of the last move; all three must agree,
    // or the hook would sink to another spot than the one announced.
    expect(Const.EndPoint).toEqual(main.toFishPoit);
    expect(main.actionLists.at(-1)).toMatchObject({ x: Const.EndPoint.x, y: Const.EndPoint.y });
  });

  it("sends a pending code-3 cast to 460 m and 40 m whatever the power, and reports it", () => {
    gear(75, 20);
    // With this gear and full power the cast would otherwise reach 690 m and panel 47, so the
    // values below can only come from the pending code.
    vi.spyOn(UserData.getInstance().getCodeData(), "getCode3Use").mockReturnValue(true);
    main.calcBezier(1);
    expect(Const.currentPullLen).toBeCloseTo(460, 9);
    expect(Const.currentPullDepth).toBeCloseTo(40, 9);
    expect(Const.currentPullScenId).toBe(31);
    const tracked = PlatformManager.getInstance().trackedEvents();
    expect(tracked.some((e) => JSON.stringify(e).includes("hhsl_1_throw"))).toBe(true);
  });

  it("samples one curve with the pace timing into 101 moves from the start point to the entry, then the sink", () => {
    // The timing field holds the text "null", not a null value. The 10 m cast falls in this first
    // row, so the flight is timed by pace.
    pullRods()[0]!.timepoit = "null";
    main.calcBezier(0);
    const moves = main.actionLists;
    // Samples 0 to 100 make 101 flight moves, and the sink is the last one. The entry lies 10
    // units under the water line.
    expect(moves).toHaveLength(102);
    const entry = v2(Const.EndPoint.x, WATER.y - 10);
    const start = main.startpoint;
    expect(moves[0]).toEqual({ x: start.x, y: start.y, duration: 0 });
    expect(moves[100]!.x).toBeCloseTo(entry.x, 6);
    expect(moves[100]!.y).toBeCloseTo(entry.y, 6);
    const flight = moves.slice(0, 101).reduce((t, m) => t + m.duration, 0);
    // The pace of 5500 units a second is applied to the straight distance between start and entry,
    // not to the length of the curve.
    expect(flight).toBeCloseTo(distance(entry, start) / 5500, 9);
    // 10 m deep lies in the first depth band, 0.6 s.
    expect(moves[101]!.duration).toBe(0.6);
  });

  it("leaves out each curve's last sample with the two-curve pace timing and sinks at pace from the joint", () => {
    gear(75, 20);
    DataMgr.getInstance().gameData!.PullRodDepth!.at(-1)!.time = "null";
    main.calcBezier(1);
    const moves = main.actionLists;
    // Two curves of 101 samples each lose their last one, which leaves 200 flight moves, and the
    // sink makes 201. The final flight move therefore stops short of the end point's x.
    expect(moves).toHaveLength(201);
    expect(moves[199]!.x).toBeLessThan(Const.EndPoint.x);
    const row = pullRods().at(-1)!;
    // The field is text in the form "x:y". Its x is an offset from the end point, its y an offset
    // from the start point, so the joint mixes both ends of the flight.
    const [tx, ty] = row.thirdEndPoint!.split(":").map(Number);
    const joint = v2(Const.EndPoint.x + tx!, main.startpoint.y + ty!);
    // An untimed depth band: the sink keeps the pace, measured from the joint.
    expect(moves[200]!.duration).toBeCloseTo(distance(Const.EndPoint, joint) / 700, 9);
  });

  it("sinks for longer the deeper the reel sends the hook, never twice as long as one reel level less, at every length", () => {
    const longestLine = 75;
    const lineMetres = DataMgr.getInstance().getFishLineByLv(longestLine)!.addValue;
    const reels = DataMgr.getInstance().gameData!.FishWeelCfg!.map((row) => row.level);
    const lengths = new Set(
      pullRods().flatMap((row) => {
        // The band "0-15" gives 0, 7.5 and 15, which the limits of 10 and 690 turn into 10, 10 and
        // 15; the set then drops the duplicate.
        const [low, high] = row.len.split("-").map(Number);
        return [low!, (low! + high!) / 2, high!].map((m) => Math.min(690, Math.max(10, m)));
      }),
    );
    const faults: string[] = [];
    for (const metres of lengths) {
      const times = reels.map((reel) => {
        gear(longestLine, reel);
        // Turns the length formula round to find the power for a wanted length: with 680 m of
        // line, 350 m needs a power of 0.5.
        main.calcBezier((metres - 10) / lineMetres);
        return main.actionLists.at(-1)!.duration;
      });
      times.slice(1).forEach((t, i) => {
        // Because of `slice(1)`, index i points at the previous reel's time in the full list: the
        // first round compares the second reel with the first.
        const before = times[i]!;
        if (t < before || t > 2 * before)
          faults.push(`${metres} m, reel ${i + 1} to ${i + 2}: ${before} s to ${t} s`);
      });
    }
    expect(faults).toEqual([]);
  });

  it("takes the earlier band for a length on the boundary, with the start point round the hanging point", () => {
    main.calcBezier(0.5);
    expect(Const.currentPullLen).toBeCloseTo(15, 9);
    const first = pullRods()[0]!;
    const expected = flightStart(first, main.rpNode.getPosition());
    expect(main.startpoint.x).toBeCloseTo(expected.x, 9);
    expect(main.startpoint.y).toBeCloseTo(expected.y, 9);
    // The radius counts the hanging point's y in twice.
    const h = main.rpNode.getPosition();
    // The angle goes straight into `Math.sin`, so it is in radians. With a start height of 2 and
    // h.y at 30, the radius is 100 and the start lies 100 times the sine above 30.
    const radius = first.startHeight * 35 + h.y;
    expect(main.startpoint.y).toBeCloseTo(radius * Math.sin(first.angle) + h.y, 9);
  });

  it("uses the nearest band for a length in none", () => {
    const rows = pullRods();
    // Removing "0-15" leaves the 10 m cast outside the remaining bands. `filter` builds a new
    // array, so `rows[1]` below is still the row that followed the removed one.
    DataMgr.getInstance().gameData!.PullRodCfg = rows.filter((r) => r.len !== "0-15");
    main.calcBezier(0);
    expect(main.actionLists).toHaveLength(102);
    const second = rows[1]!;
    expect(main.startpoint).toEqual(flightStart(second, main.rpNode.getPosition()));
  });
});

describe("A whole cast", () => {
  it("throws, flies, enters the water, sinks, waits and reels home empty", () => {
    const heard = listen();
    const reported = throwReports();
    const hook = main.hook;
    let envAtEntry: HookEnv | null = null;
    // The hook's environment is caught inside the event, because it has already moved on to
    // `watering` by the time the sink is checked.
    EventMgr.getInstance().on(
      ListenerName.StartInWater,
      heard,
      () => (envAtEntry = main.hookCtrl.currentEnv),
    );
    main.pushPopHookStart(0);
    expect(main.hookCtrl.currentStatu).toBe(HookStatus.popstart);
    expect(main.npc.getComponent(Skeleton)!.getCurrent(0)?.animationName).toBe("casting");
    expect(physicsManager.enabled).toBe(true);

    expect(runUntil(() => heard.some((h) => h.name === ListenerName.pushEnd), 3)).toBe(true);
    // Physics swings the hook only until the throw ends. From here the planned moves carry it, and
    // physics comes back on when the hook is home.
    expect(physicsManager.enabled).toBe(false);
    expect(main.lenNode.active).toBe(true);
    expect(runUntil(() => main.hookCtrl.currentStatu === HookStatus.popend, 1)).toBe(true);

    expect(runUntil(() => heard.some((h) => h.name === ListenerName.StartInWater), 3)).toBe(true);
    // startSpeed 0.25 s to the start point, then the curve's 0.9 s.
    expect(secondsBetween(heard, ListenerName.pushEnd, ListenerName.StartInWater)).toBeCloseTo(1.15, 1);
    // The hook enters at the target's own x, so the sink that follows is purely vertical.
    expect(hook.x).toBeCloseTo(Const.EndPoint.x, 6);
    expect(hook.y).toBeCloseTo(WATER.y - 10, 6);
    expect(main.lenNode.active).toBe(false);
    const landing = hook.parent!.getChildByName("landLen")!;
    expect([landing.active, landing.getChildByName("len")!.getComponent(Label)!.string]).toEqual([
      true,
      "10M",
    ]);
    expect(landing.getChildByName("newLen")!.active).toBe(true);
    expect(main.pullWaterParsystem.active).toBe(true);
    expect(envAtEntry).toBe(HookEnv.waterstart);

    // Slightly longer than the 0.6 s sink, so the hook rests at the bottom but the 3 s wait is not
    // over.
    director.advance(0.7);
    expect(main.hookCtrl.currentEnv).toBe(HookEnv.watering);
    expect(hook.getPosition()).toEqual(Const.EndPoint);
    expect(main.hookCtrl.isMaxDepth).toBe(true);
    expect(main.dethNode.getChildByName("dethLable")!.getComponent(Label)!.string).toBe("10M");

    expect(runUntil(() => heard.some((h) => h.name === ListenerName.TakeupRopeEnd), 8)).toBe(true);
    // The 0.6-s sink and the 3-s wait, then the 2-s reel of a first-panel cast.
    expect(secondsBetween(heard, ListenerName.StartInWater, ListenerName.TakeupRopeStart)).toBeCloseTo(
      3.6,
      1,
    );
    // One decimal of precision allows less than 0.05 s of difference, or about three frames.
    expect(secondsBetween(heard, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd)).toBeCloseTo(2, 1);
    expect(heard.map((h) => h.name)).toEqual([
      ListenerName.pushRop,
      ListenerName.pushEnd,
      ListenerName.StartInWater,
      ListenerName.TakeupRopeStart,
      ListenerName.TakeupRopeEnd,
    ]);
    expect(heard.at(-1)!.args).toEqual([null, 0, 1, 1]);
    // Below 100 m no length is reported.
    expect(reported()).toEqual([]);
    expect(heard.at(-1)!.at).toEqual(main.hookCtrl.orginPoint);
    // Home, its read-outs leave the harbour to itself.
    expect([main.lenNode.active, main.dethNode.active]).toEqual([false, false]);
    expect(main.hookCtrl.currentStatu).toBe(HookStatus.TakeupRopeEnd);
    expect(physicsManager.enabled).toBe(true);
    expect(main.rpNode.getComponent(RopeJoint2D)!.maxLength).toBe(100);
    expect(hook.getComponent(RigidBody)!.gravityScale).toBe(5);
  });

  // The tallest phones held upright, the design's shape, and the widest the game's column gets.
  it.each([
    ["a 9:22 phone", 360, 880],
    ["the design", 640, 1136],
    ["a 3:4 window", 540, 720],
  ])("keeps the view inside the sky and the sea all along the longest flight, on %s", (_, width, height) => {
    // Remembered so that the `finally` block can put the size back even when an expectation
    // throws; later tests rely on the usual frame.
    const frame = view.getFrameSize();
    view.setFrameSize(width, height);
    try {
      newProcess();
      // The shared setup booted at the old size, so the sea is booted again after the resize, and
      // `listen` comes after that so it hears the new one.
      main = bootSea();
      gear(75, 20);
      const heard = listen();
      const sea = main.cameraNode.parent!;
      const world = (name: string): Rect => sea.getChildByName(name)!.getBoundingBoxToWorld();
      // The two sky nodes count as one area, which gives the upper limit and both side limits; the
      // lower limit comes from the sea depth.
      const sky = world("sky").union(world("highSky"));
      const depth = world("seaDepth");
      const camera = main.cameraNode.getComponent(Camera)!;
      const visible = view.getVisibleSize();
      main.pushPopHookStart(1);
      expect(runUntil(() => heard.some((h) => h.name === ListenerName.pushEnd), 3)).toBe(true);
      let highest = -Infinity;
      const outside: string[] = [];
      // The condition doubles as a probe: it measures the view's corners on each step and ends the
      // run once the hook enters the water.
      runUntil(() => {
        const low = camera.screenToWorld({ x: 0, y: 0 });
        const high = camera.screenToWorld({ x: visible.width, y: visible.height });
        highest = Math.max(highest, high.y);
        if (high.y > sky.yMax || low.x < sky.xMin || high.x > sky.xMax || low.y < depth.yMin)
          outside.push(`frame ${director.frameCount}: (${low.x}, ${low.y}) to (${high.x}, ${high.y})`);
        return heard.some((h) => h.name === ListenerName.StartInWater);
      }, 15);
      // Three entries are enough to show where the view first left the picture, and they keep the
      // failure message short.
      expect(outside.slice(0, 3)).toEqual([]);
      // The flight did climb high above the low sky.
      expect(highest).toBeGreaterThan(world("sky").yMax + 1000);
    } finally {
      view.setFrameSize(frame.width, frame.height);
    }
  });

  it("reads the depth of a reel addValue of 10 as 22M at the bottom", () => {
    gear(1, 11);
    main.pushPopHookStart(0);
    expect(runUntil(() => main.hookCtrl.isMaxDepth, 6)).toBe(true);
    director.advance(FRAME);
    // The 780 units are 350 of basic depth plus 10 times 43. Divided by 35 they give about 22.29,
    // shown as whole metres.
    expect(main.hook.y).toBeCloseTo(WATER.y - 780, 6);
    expect(main.dethNode.getChildByName("dethLable")!.getComponent(Label)!.string).toBe("22M");
  });

  // Panels 21 and 22 stand on either side of a step in the reel time, from 2 s to 3 s, although
  // both casts report 300 m.
  it.each([
    { line: 30, panel: 21, reel: 2, thrown: 300 },
    { line: 31, panel: 22, reel: 3, thrown: 300 },
    { line: 46, panel: 32, reel: 5, thrown: 400 },
  ])(
    "reels home from panel $panel in $reel s and reports a $thrown-m throw",
    ({ line, panel, reel, thrown }) => {
      gear(line, 1);
      const reported = throwReports();
      const heard = listen();
      main.pushPopHookStart(1);
      expect(Const.currentPullScenId2).toBe(panel);
      expect(runUntil(() => heard.some((h) => h.name === ListenerName.TakeupRopeEnd), 20)).toBe(true);
      expect(secondsBetween(heard, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd)).toBeCloseTo(
        reel,
        1,
      );
      // Exactly one report is expected. The pattern is tied to the end of the text, so 300 does
      // not match 3000.
      expect(reported()).toEqual([expect.stringMatching(new RegExp(`leng_${thrown}$`))]);
    },
  );

  it("bends the falling hook's line from where it began to fall, and sags it by the hook's depth under water", () => {
    gear(30, 20);
    const g = main.graphicsSart.getComponent(Graphics)!;
    const hook = main.hook;
    const seen = { air: 0, water: 0 };
    main.pushPopHookStart(1);
    runUntil(() => {
      const ctrl = main.hookCtrl;
      const bend = ctrl.ctrlpoit;
      const curve = g.commands.find((c) => c.op === "bezierCurveTo");
      // The curve is expected only while the line is being drawn, the cast is under way, a bend
      // point is set and the bottom is not reached. On the remaining frames a curve is an error.
      if (ctrl.startDraw && ctrl.isPull && bend && !ctrl.isMaxDepth) {
        // Above the water the second control point keeps the bend's height. With the hook 200
        // units under the water line it lies 200 higher than the bend.
        const sag = hook.y < WATER.y ? WATER.y - hook.y : 0;
        expect(curve).toEqual({
          op: "bezierCurveTo",
          c1x: bend.x + 10,
          c1y: bend.y + 10,
          c2x: hook.x,
          c2y: bend.y + sag,
          x: hook.x,
          y: hook.y,
        });
        seen[sag > 0 ? "water" : "air"]++;
      } else expect(curve).toBeUndefined();
      return ctrl.isMaxDepth;
    }, 15);
    // Both counters must move, otherwise the comparison could pass without having covered the
    // flight or the sink.
    expect(seen.air).toBeGreaterThan(10);
    expect(seen.water).toBeGreaterThan(10);
  });

  it("draws the line straight from the hanging point to the hook at home, the hook at -23°", () => {
    director.advance(FRAME);
    const g = main.graphicsSart.getComponent(Graphics)!;
    expect(g.commands.map((c) => c.op)).toEqual(["moveTo", "lineTo", "stroke"]);
    expect(main.hook.angle).toBe(-23);
  });
});

describe("The scene driver's switches and buttons", () => {
  it("forces no fish, takes sign-in variant 2 and passes the shortcut and more-games buttons to the SDK", () => {
    expect([main.mustFishId(), main.getSignType(), main.checkShowBonus(), main.canShowNewVersion()]).toEqual([
      -1,
      2,
      true,
      true,
    ]);
    // Compares the number of calls before and after, so SDK calls made during the boot do not
    // matter.
    const calls = (): number[] => ["shortCut", "showMoreGame"].map((op) => CrossInterface.callsOf(op).length);
    const before = calls();
    main.OnBtnzm();
    main.OnBtnmore();
    expect(calls()).toEqual(before.map((n) => n + 1));
  });

  it("logs a contact pop-up that does not load and changes nothing else", () => {
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const tree = (): string[] => canvas.children.map((c) => c.name);
    const before = tree();
    const screens = UIMgr.getInstance().openScreens();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    main.OnBtnlxkf();
    // Two frames give the failed load time to answer; the tree and the open screens are compared
    // only after that.
    director.advance(FRAME);
    director.advance(FRAME);
    const logged = errors.mock.calls.map((c) => String(c[0]));
    expect(logged.filter((line) => line.startsWith("loadres error path:newPre/pop_mail"))).toHaveLength(1);
    expect(tree()).toEqual(before);
    expect(UIMgr.getInstance().openScreens()).toEqual(screens);
  });
});

describe("The sea behind full screens", () => {
  it("hides and shows with the seven full screens only", () => {
    const bus = EventMgr.getInstance();
    // Four parts are judged by an active or enabled flag, the hook by its opacity: 255 when shown,
    // 0 when hidden.
    const shown = (): unknown[] => [
      main.sceneNodes.active,
      main.npc.parent!.active,
      main.finishNodes.active,
      main.graphicsSart.getComponent(Graphics)!.enabled,
      main.hook.opacity,
    ];
    bus.emit(BaseEventName.OpenUI, UIID.TopUI);
    expect(shown()).toEqual([true, true, true, true, 255]);
    bus.emit(BaseEventName.OpenUI, UIID.FishAquarmUI);
    expect(shown()).toEqual([false, false, false, false, 0]);
    // The screen closed here is not the one opened above, yet the sea returns: a close is not
    // matched with its open.
    bus.emit(BaseEventName.CloseUI, UIID.FixAntiqueTop);
    expect(shown()).toEqual([true, true, true, true, 255]);
  });

  it("leaves no registrations of the old sea behind when the scene loads again", () => {
    // The cast reaches into the bus's own map, as the test needs the number of listeners per
    // event.
    const bus = EventMgr.getInstance() as unknown as { registrations: Map<string, unknown[]> };
    const counts = (): number[] =>
      [ListenerName.pushRop, ListenerName.TakeupRopeEnd, BaseEventName.OpenUI].map(
        (name) => bus.registrations.get(name)?.length ?? 0,
      );
    const before = counts();
    director.runSceneImmediate(MAIN_SCENE);
    director.advance(FRAME);
    // The new scene has its own `Main`, so equal counts mean that the old sea's listeners were
    // removed as the new ones were added.
    expect(Main.INS).not.toBe(main);
    expect(counts()).toEqual(before);
  });
});
