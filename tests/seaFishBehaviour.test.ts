/*
 * Exercises how a fish chooses where to swim, when it chases the hook or flees from it, how it
 * shakes the hook once caught, and how it sets itself up. Each test starts with the hook sunk in
 * panel 10 and that panel as the cast's target, so a fish placed close by chases unless the test
 * prevents it. Fish make their first choice while they are created, which is why spies and land
 * shapes for that choice are put in place beforehand. Later steps need director.advance, and casts
 * and season changes reach the fish as events on the shared bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { GameUtils } from "../src/core/GameUtils";
import NodePoolMgr from "../src/core/NodePoolMgr";
import { FishKind } from "../src/data/CfgTypes";
import { Const, depthBandY } from "../src/data/Const";
import { HookEnv } from "../src/data/Consts";
import { ListenerName } from "../src/data/ListenerName";
import { UserData } from "../src/data/UserData";
import {
  BoxCollider,
  director,
  distance,
  Node,
  PolygonCollider,
  resetProcess,
  Skeleton,
  Vec2,
} from "../src/engine";
import { SeaGroup } from "../src/fishing/seaGroups";
import { FishCtrl } from "../src/fishing/FishCtrl";
import { SceneMgr } from "../src/fishing/SceneMgr";
import { PlatformManager } from "../src/platform/PlatformManager";
import { FRAME, fishRow, type SeaFixture, seaFixture } from "./support/seaFixture";

/** The sunk hook, in panel 10's column and band 2. */
const HOOK_AT = { x: 5800, y: -800 };
/** Long enough for a new fish's first step. */
const STEPPED = 2 * FRAME;
let sea: SeaFixture;

/**
 * Gives the hook's origin, not its bend, since the chase is aimed from there.
 */
function hookInHolder(): Vec2 {
  return sea.holder.convertToNodeSpaceAR(sea.hook.convertToWorldSpaceAR());
}

/**
 * A chase is recognised by its target, 10 px right of the hook's origin and 5 px below it. The
 * comparison is exact, so a target merely near the hook does not count.
 */
function chasesHook(fish: FishCtrl): boolean {
  const at = hookInHolder();
  return fish.targetPos.x === at.x + 10 && fish.targetPos.y === at.y - 5;
}

beforeEach(() => {
  sea = seaFixture();
  sea.sinkHookTo(HOOK_AT.x, HOOK_AT.y);
  Const.currentPullScenId = 10;
});

// The target panel lives on the shared Const object, so it is put back to -1 for whatever runs
// next.
afterEach(() => {
  resetProcess();
  Const.currentPullScenId = -1;
  vi.restoreAllMocks();
});

describe("A fish near the cast's target panel", () => {
  // The first two rows straddle the reach of an ordinary fish, which ends between 279 and 281 px.
  // The panel-12 fish is well inside that distance and still stays away, so the panel counts too.
  // The gold fish chases from 2000 px, and faster.
  it.each([
    ["a panel-9 fish 279 px away", 9, 279, false, true, 100],
    ["a panel-9 fish 281 px away", 9, 281, false, false, 0],
    ["a panel-12 fish 100 px away", 12, 100, false, false, 0],
    ["the gold fish of panel 11 far away", 11, 2000, true, true, 170],
  ])("%s: chases %s", (_who, panel, away, gold, chases, speed) => {
    const fish = sea.fish(fishRow(1), panel, HOOK_AT.x - away, HOOK_AT.y, gold);
    director.advance(STEPPED);
    expect(chasesHook(fish)).toBe(chases);
    if (!chases) return;
    const before = distance(fish.node.getPosition(), hookInHolder());
    director.advance(1);
    // The distance closed in one second is the speed in px/s: 279 px shrink to about 179 at speed
    // 100. Precision -0.5 allows an error of roughly 1.6.
    expect(before - distance(fish.node.getPosition(), hookInHolder())).toBeCloseTo(speed, -0.5);
  });

  it.each([HookEnv.air, HookEnv.waterstart])(
    "does not chase while the hook is not yet under (env %i)",
    (env) => {
      sea.hookCtrl.currentEnv = env;
      const fish = sea.fish(fishRow(1), 10, HOOK_AT.x - 100, HOOK_AT.y);
      director.advance(0.2);
      expect(chasesHook(fish)).toBe(false);
    },
  );

  it("stops chasing once another fish bites", () => {
    // Placed on the bend, 40 px under the origin, so that the next frame brings the bite.
    const biter = sea.fish(fishRow(1), 10, HOOK_AT.x, HOOK_AT.y - 40);
    director.advance(FRAME);
    expect(biter.onHooked).toBe(true);
    // At 100 px in the target panel this fish would chase if the hook were still free.
    const late = sea.fish(fishRow(2), 10, HOOK_AT.x - 100, HOOK_AT.y);
    director.advance(FRAME);
    expect(chasesHook(late)).toBe(false);
  });
});

describe("A fish sent away", () => {
  it("flees right and deeper, off the hook, and chases again at the next cast", () => {
    const fish = sea.fish(fishRow(1, { depthId: 2 }), 10, HOOK_AT.x - 100, HOOK_AT.y);
    fish.onLevel(true);
    const { top, bottom } = depthBandY(2);
    // Panel 10's column runs from 5760 to 6400; the flight target is drawn from the same column
    // moved 400 px right, and from band 2 moved 400 px down.
    expect(fish.targetPos.x).toBeGreaterThanOrEqual(5760 + 400);
    expect(fish.targetPos.x).toBeLessThan(6400 + 400);
    expect(fish.targetPos.y).toBeGreaterThanOrEqual(bottom - 400);
    expect(fish.targetPos.y).toBeLessThan(top - 400);
    // With its collider off, the fleeing fish cannot touch the hook again during this cast.
    expect([fish.leveled, fish.getComponent(BoxCollider)!.enabled, sea.tips]).toEqual([
      true,
      false,
      ["避开"],
    ]);
    director.advance(0.5);
    expect(chasesHook(fish)).toBe(false);

    // The event of a new cast takes back the send-off and switches the collider on; one frame
    // later the fish has a new target.
    EventMgr.getInstance().emit(ListenerName.pushRop);
    director.advance(FRAME);
    expect([fish.leveled, fish.getComponent(BoxCollider)!.enabled, chasesHook(fish)]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe("A wandering fish", () => {
  /** A land shape over the whole of panel 1, in world space. */
  function landOverPanel1(): Vec2[] {
    const corners = [
      { x: 0, y: 100 },
      { x: 640, y: 100 },
      { x: 640, y: -2000 },
      { x: 0, y: -2000 },
    ];
    // The exclusion shapes are held in world space, while the corners above are written in holder
    // coordinates.
    return corners.map((p) => sea.holder.convertToWorldSpaceAR(p));
  }

  it("keeps out of the land of its shore panel", () => {
    // Corners 1 and 2 are the right-hand ones. Pulled in to 320, they leave the right part of the
    // column as the only free water.
    const land = landOverPanel1().map((p, i) => (i === 1 || i === 2 ? new Vec2(320, p.y) : p));
    SceneMgr.getInstance().addExcloudPoit(1, land);
    // Targets are random, so one fish could pass by luck; twenty make that unlikely.
    for (let i = 0; i < 20; i++) {
      const fish = sea.fish(fishRow(1, { depthId: 2 }), 1, 50, -800);
      expect(fish.targetPos.x).toBeGreaterThanOrEqual(320);
    }
  });

  it("gives up after 52 draws when no point is free, and stays put", () => {
    SceneMgr.getInstance().addExcloudPoit(1, landOverPanel1());
    // Must be in place before the fish exists, because the search runs during its creation.
    const draws = vi.spyOn(GameUtils, "randomRang");
    const fish = sea.fish(fishRow(1, { depthId: 2 }), 1, 300, -800);
    // Each try draws twice, once for each coordinate, which makes 104 calls in all.
    expect(draws).toHaveBeenCalledTimes(52 * 2);
    director.advance(0.5);
    expect([fish.node.x, fish.node.y, fish.paused]).toEqual([300, -800, true]);
    // Replaces the land over the whole panel with an empty shape, so that it does not stay behind
    // in the shared SceneMgr.
    SceneMgr.getInstance().addExcloudPoit(1, []);
  });

  it("picks targets at least 250 px off on one axis, inside its column and band", () => {
    for (let i = 0; i < 20; i++) {
      const fish = sea.fish(fishRow(1, { depthId: 3 }), 4, 2100, -1400);
      const { x, y } = fish.targetPos;
      // One axis is enough. From x 2100 the column leaves only 180 px to the left, so a step that
      // counts by x must end at 2350 or beyond; by y there are 280 px either way.
      expect(Math.abs(x - 2100) >= 250 || Math.abs(y + 1400) >= 250).toBe(true);
      expect(x >= 1920 && x < 2560 && y >= -1680 && y < -1120).toBe(true);
    }
  });

  it("of band 1 keeps a body's height under the surface", () => {
    const row = fishRow(1, { depthId: 1 });
    const fish = sea.fish(row, 4, 2100, -300);
    // The height comes from the skeleton, which has to load first. Setting up the same fish again
    // below then draws targets with the height known.
    director.advance(0.1);
    const height = fish.node.height;
    expect(height).toBeGreaterThan(0);
    for (let i = 0; i < 20; i++) {
      fish.init(true, row, 4, 1, sea.hook);
      expect(fish.targetPos.y).toBeLessThan(-height);
    }
  });

  // Beyond 90 degrees either way the fish heads left and would be drawn upside down, so its
  // vertical scale turns negative. Exactly 90 does not flip yet.
  it.each([
    [180, -1],
    [135, -1],
    [-135, -1],
    [90, 1],
    [0, 1],
  ])("heading %i degrees has vertical scale sign %i", (angle, sign) => {
    // The fish is only 200 px from the hook in panel 10; with that panel as target it would chase
    // and overwrite the target set below.
    Const.currentPullScenId = -1;
    const fish = sea.fish(fishRow(1, { depthId: 2 }), 10, 6000, -800);
    const rad = (angle * Math.PI) / 180;
    // Puts the target 300 px off along the angle: 90 degrees gives (6000, -500).
    fish.targetPos = new Vec2(6000 + 300 * Math.cos(rad), -800 + 300 * Math.sin(rad));
    director.advance(STEPPED);
    expect(fish.node.angle).toBeCloseTo(angle === 180 ? 180 : angle, 5);
    expect(Math.sign(fish.node.scaleY)).toBe(sign);
  });
});

describe("A hooked fish", () => {
  // Weight 20 still belongs to the middle step and 21 to the next, so these rows pin the upper
  // edge of that step.
  it.each([
    [0.5, 0.2, 5],
    [20, 0.3, 7],
    [21, 0.4, 8],
  ])("of %f kg shakes the hook %f s by %i px, then is reeled home", (weight, seconds, px) => {
    UserData.getInstance().getData().canshark = true;
    const vibrations = vi.spyOn(PlatformManager.getInstance(), "shark");
    const fish = sea.fish(fishRow(1, { weight }), 10, HOOK_AT.x, HOOK_AT.y - 40);
    let hookedAt = -1;
    let reeledAt = -1;
    const bus = EventMgr.getInstance();
    bus.on(ListenerName.OnHook, fish, () => (hookedAt = director.frameCount * FRAME));
    bus.on(ListenerName.TakeupRopeStart, fish, () => (reeledAt = director.frameCount * FRAME));
    const rest = sea.hook.getPosition();
    let widest = 0;
    for (let i = 0; i < 60 && reeledAt < 0; i++) {
      director.advance(FRAME);
      // Sideways movement counts only between the bite and the start of the reel, because the way
      // home moves the hook too.
      if (hookedAt >= 0 && reeledAt < 0) widest = Math.max(widest, Math.abs(sea.hook.x - rest.x));
    }
    expect(fish.follow).toBe(true);
    expect(reeledAt - hookedAt).toBeCloseTo(seconds, 1);
    expect(widest).toBeLessThanOrEqual(px + 1e-6);
    // The upper limit alone would also pass for a hook that never shook.
    expect(widest).toBeGreaterThan(px * 0.9);
    expect(vibrations.mock.calls[0]).toEqual([1]);
    director.advance(3);
    // One vibration of kind 1 comes with the bite, and two of kind 2 have followed by the time the
    // reel is over.
    expect(vibrations.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });
});

describe("A fish's set-up", () => {
  it("loads its skeleton, takes its size and becomes the template of its id's pool", () => {
    const fish = sea.fish(fishRow(3), 10, 6000, -800);
    director.advance(0.1);
    const skeleton = fish.node.getChildByName("skeletonNode")!;
    const data = skeleton.getComponent(Skeleton)!.skeletonData!;
    expect([fish.node.width, fish.node.height]).toEqual([data.width, data.height]);
    expect([skeleton.x, skeleton.y]).toEqual([4, 0]);
    // The pool's key is "fish" plus the row's id. The copy must share the very same skeleton data
    // object, not load another.
    const copy = NodePoolMgr.getInstance().getNodePool("fish3")!.getNode()!;
    expect(copy.getChildByName("skeletonNode")!.getComponent(Skeleton)!.skeletonData).toBe(data);
  });

  it("makes pool copies that swim by themselves", () => {
    // Without a target panel both fish wander, so the distances below measure plain swimming.
    Const.currentPullScenId = -1;
    // Pools outlive a test: a fresh id gets a fresh pool.
    const row = fishRow(3, { id: 99003 });
    const template = sea.fish(row, 10, 6000, -800);
    director.advance(0.1);
    const copy = NodePoolMgr.getInstance().getNodePool("fish99003")!.getNode()!;
    sea.holder.addChild(copy);
    copy.setPosition(4000, -800);
    const fish = copy.getComponent(FishCtrl)!;
    fish.init(true, row, 7, 2, sea.hook);
    const templateAt = template.node.getPosition();
    director.advance(0.5);
    // Half a second at 100 px/s makes 50 px, with 5 px allowed. The template is measured as well,
    // since each must move by its own component.
    expect(distance(copy.getPosition(), { x: 4000, y: -800 })).toBeCloseTo(50, -1);
    expect(distance(template.node.getPosition(), templateAt)).toBeCloseTo(50, -1);
  });

  it("swims without a picture when its skeleton does not load", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const fish = sea.fish(fishRow(1, { id: 99001, aniName: "Finish_none" }), 10, 6000, -800);
    director.advance(0.1);
    expect(errors).toHaveBeenCalledWith('加载鱼的动画错误："鱼id:99001"');
    expect(fish.node.getChildByName("skeletonNode")!.getComponent(Skeleton)!.skeletonData).toBeNull();
    // A failed load must not register a template, or later fish of this id would be copied without
    // a picture.
    expect(NodePoolMgr.getInstance().getNodePool("fish99001")).toBeNull();
  });

  it.each([
    ["candy", 7001, FishKind.sweet, true, false],
    ["an ordinary fish", 1, FishKind.normal, false, true],
    ["special 2009", 2009, FishKind.special, true, true],
    ["special 2003", 2003, FishKind.special, false, true],
  ])("shows %s in the Halloween sea: %s, in the normal sea: %s", (_what, id, kind, inHalloween, inNormal) => {
    const bus = EventMgr.getInstance();
    Const.isopenHalloween = true;
    const fish = sea.fish(fishRow(1, { id, isboos: kind }), 10, 6000, -800);
    // The flag is on only during the set-up. The fish keeps the season it was set up in until one
    // of the season events changes it.
    Const.isopenHalloween = false;
    const collider = fish.getComponent(BoxCollider)!;
    // Picture and collider are read together: a hidden fish must not be catchable either.
    const shown = (): boolean[] => [fish.node.opacity === 255, collider.enabled];
    bus.emit(ListenerName.pushRop);
    expect(shown()).toEqual([inHalloween, inHalloween]);
    bus.emit(ListenerName.RemoveHalloween);
    bus.emit(ListenerName.pushRop);
    expect(shown()).toEqual([inNormal, inNormal]);
    bus.emit(ListenerName.AddHalloween);
    expect(shown()).toEqual([inHalloween, inHalloween]);
  });

  it("hides its crown on a new set-up and shows it again when crowned", () => {
    const fish = sea.fish(fishRow(1, { crowpos: "12:30" }), 10, 6000, -800);
    fish.showCrow();
    const crown = fish.crowNode!;
    expect([crown.parent, crown.x, crown.y, crown.active]).toEqual([fish.node, 12, 30, true]);
    // A new set-up hides the crown but keeps the node, so showing it again must give the same
    // object and not a second crown.
    fish.init(true, fishRow(1), 10, 2, sea.hook);
    expect(crown.active).toBe(false);
    fish.showCrow();
    expect([fish.crowNode, crown.active]).toEqual([crown, true]);
  });

  it("marks land it bumps into as its panel's no-go shape and turns away", () => {
    const exclude = vi.spyOn(SceneMgr.getInstance(), "addExcloudPoit");
    const fish = sea.fish(fishRow(1), 10, 6000, -800);
    // Spied on only after the fish has chosen its first target, so the calls counted come from the
    // bump.
    const searches = vi.spyOn(GameUtils, "randomRang");
    const rock = new Node("rock");
    rock.group = SeaGroup.land;
    sea.holder.addChild(rock);
    rock.setPosition(6000, -800);
    rock.addComponent(PolygonCollider);
    director.advance(FRAME);
    const world = rock.getComponent(PolygonCollider)!.world.points.slice(0, 4);
    expect(exclude).toHaveBeenCalledWith(10, world);
    expect(world).toHaveLength(4);
    expect(searches).toHaveBeenCalled();
    expect(fish.paused).toBe(false);
  });
});
