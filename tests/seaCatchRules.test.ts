/*
 * Checks which fish the sunk hook takes, which it refuses and which it sends away, and how a catch
 * is then reeled in. Before each test a new sea is built, its hook is sunk to one fixed spot, and
 * rod 20 with bait 1 is set; a test then changes the gear or the hook's state before it puts a
 * fish on the bend. Simulated time moves through director.advance, so contacts and reels come
 * about inside those calls. Results are read from the tips list, the collider's fields and the
 * events on the shared EventMgr bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { FishKind } from "../src/data/CfgTypes";
import { Const } from "../src/data/Const";
import { HookEnv, HookStatus } from "../src/data/Consts";
import { ListenerName } from "../src/data/ListenerName";
import { UserData } from "../src/data/UserData";
import { director, instantiate, moveTo, Node, PolygonCollider, resetProcess } from "../src/engine";
import { BoneCtrl } from "../src/fishing/BoneCtrl";
import { boneFishPrefab } from "../src/fishing/seaObjects";
import { SeaGroup } from "../src/fishing/seaGroups";
import { FRAME, fishRow, type SeaFixture, seaFixture } from "./support/seaFixture";

const HOOK_AT = { x: 3000, y: -700 };
const TOP_ROD = 20;
const GOLDEN_BAIT = 5;
let sea: SeaFixture;

/**
 * Writes straight into the shared player data, so it must run before the contact whose outcome
 * depends on it.
 */
function gear(rod: number, bait: number): void {
  const data = UserData.getInstance().getData();
  data.fishRodLv = rod;
  data.fishBait = bait;
}

/** A fish of the row put on the sunk hook's bend; the next frame brings the contact. */
function touch(id: number, change: Parameters<typeof fishRow>[1] = {}) {
  // The bend lies 40 px below the hook's origin, so the fish goes to y -740 while the hook stands
  // at -700.
  const fish = sea.fish(fishRow(id, change), 5, HOOK_AT.x, HOOK_AT.y - 40);
  director.advance(FRAME);
  return fish;
}

beforeEach(() => {
  sea = seaFixture();
  sea.sinkHookTo(HOOK_AT.x, HOOK_AT.y);
  // No panel used here has the number -1, so no fish belongs to the cast's target panel.
  Const.currentPullScenId = -1;
  gear(TOP_ROD, 1);
});

afterEach(() => {
  resetProcess();
  // The code-3 test replaces getCode3Use with a version that says true; left in place, it would
  // reach into the tests after it.
  vi.restoreAllMocks();
});

/** The events of the cast from now on, by name, with the time each came in. */
function heardFromNow(...names: ListenerName[]): { name: ListenerName; at: number; args: unknown[] }[] {
  // The array also serves as the listener's owner on the bus. The time kept is a frame number, so
  // two events of one frame get equal values.
  const heard: { name: ListenerName; at: number; args: unknown[] }[] = [];
  const bus = EventMgr.getInstance();
  for (const name of names)
    bus.on(name, heard, (...args: unknown[]) => heard.push({ name, at: director.frameCount, args }));
  return heard;
}

/** Where the hook's bend is now, in the fish holder. */
function hookInHolder(): { x: number; y: number } {
  // Goes through world space because hook and holder are different nodes with their own
  // coordinates; the 40 px down to the bend come off afterwards.
  const at = sea.holder.convertToNodeSpaceAR(sea.hook.convertToWorldSpaceAR({ x: 0, y: 0 }));
  return { x: at.x, y: at.y - 40 };
}

/** A rock of the panels round the hook's bend. */
function rockAtHook(): Node {
  const rock = new Node("rock");
  rock.group = SeaGroup.land;
  const { x, y } = hookInHolder();
  // The rock node itself is never moved, so its points can be given directly in holder
  // coordinates: a square of 120 px centred on the bend.
  rock.addComponent(PolygonCollider).points = [
    { x: x - 60, y: y - 60 },
    { x: x + 60, y: y - 60 },
    { x: x + 60, y: y + 60 },
    { x: x - 60, y: y + 60 },
  ];
  sea.holder.addChild(rock);
  return rock;
}

describe("The catch rules", () => {
  it("tip the better bait while the hook sinks, and send refused fish away from the bottom on", () => {
    const sinking = touch(34, { star: 4 });
    expect(sea.tips).toEqual(["需要中级鱼饵"]);
    expect([sinking.leveled, sea.collider.hasFish, sea.collider.isLeveed]).toEqual([false, false, false]);

    // Set by hand in place of a real descent. From here a refusal adds two tips, the bait needed
    // and the send-off, and marks the collider as well as the fish.
    sea.hookCtrl.isMaxDepth = true;
    const atBottom = touch(35, { star: 4 });
    expect(sea.tips).toEqual(["需要中级鱼饵", "需要中级鱼饵", "避开"]);
    expect([atBottom.leveled, sea.collider.isLeveed]).toEqual([true, true]);

    // Once one has been sent away, every refused fish of the cast leaves at once.
    sea.hookCtrl.isMaxDepth = false;
    const later = touch(36, { star: 4 });
    expect(later.leveled).toBe(true);
    expect(sea.tips.slice(3)).toEqual(["需要中级鱼饵", "避开"]);
    // The first fish was refused before any was sent away, and the later send-offs do not reach
    // back to it.
    expect(sinking.leveled).toBe(false);
  });

  it("with the golden bait send an ordinary fish away with no need tip, and let the gold fish bite", () => {
    gear(TOP_ROD, GOLDEN_BAIT);
    const ordinary = touch(1);
    expect([ordinary.leveled, sea.tips]).toEqual([true, ["避开"]]);
    touch(1001);
    expect(sea.collider.hasFish).toBe(true);
    expect(sea.collider.currentFishCfg?.id).toBe(1001);
  });

  it("tip the bait that lands a gold fish when the normal bait meets one", () => {
    touch(1001);
    expect([sea.tips, sea.collider.hasFish]).toEqual([["需要优质鱼饵"], false]);
  });

  // The number in the tip is the rod needed, not simply the fish's level: level 2 asks for rod 2,
  // but level 999 asks for rod 10.
  it.each([
    [1, 2, "需要2级鱼竿"],
    [1, 999, "需要10级鱼竿"],
  ])("with rod %i tip the rod a level-%i fish needs", (rod, level, tip) => {
    gear(rod, 1);
    const fish = touch(1, { level, star: 1 });
    expect([sea.tips, fish.leveled, sea.collider.hasFish]).toEqual([[tip], false, false]);
  });

  it.each([1, 3, GOLDEN_BAIT])("let a special bite with the weakest rod and bait %i", (bait) => {
    gear(1, bait);
    // Level 30 and star 5 lie above what rod 1 and bait 1 are refused for in the tests above, so
    // it is the special kind that gets the bite through.
    touch(2003, { level: 30, star: 5, isboos: FishKind.special });
    expect(sea.collider.hasFish).toBe(true);
    expect(sea.tips).toEqual([]);
  });

  it.each([
    ["in the air", HookStatus.popend, HookEnv.air],
    ["before the release", HookStatus.popstart, HookEnv.watering],
  ])("ignore a fish touched %s", (_when, status, env) => {
    // Only the state fields change; the hook stays where it was sunk, so the fish is still placed
    // right on its bend.
    sea.hookCtrl.currentStatu = status;
    sea.hookCtrl.currentEnv = env;
    touch(1);
    expect([sea.collider.hasFish, sea.tips]).toEqual([false, []]);
  });

  it("stop the hook on land on its way down, and let a reel home that brushes land go on home", () => {
    const heard = heardFromNow(ListenerName.TakeupRopeEnd);
    // The action covers 2000 px in 5 s, so an unstopped hook would sink another 200 px in the half
    // second after the contact, and the position check would fail.
    sea.hook.runAction(moveTo(5, sea.hook.x, sea.hook.y - 2000));
    rockAtHook();
    director.advance(FRAME);
    const stopped = sea.hook.getPosition();
    director.advance(0.5);
    expect([sea.hookCtrl.isMaxDepth, sea.hook.getPosition()]).toEqual([true, stopped]);

    sea.hookCtrl.pullUp();
    director.advance(0.5);
    rockAtHook();
    director.advance(2);
    expect(heard.map((h) => h.name)).toEqual([ListenerName.TakeupRopeEnd]);
    expect(sea.hook.getPosition()).toEqual(sea.hookCtrl.orginPoint);
  });

  it("reel once, after the fish has attached, for a bite during the wait at the bottom", () => {
    const heard = heardFromNow(ListenerName.OnHook, ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd);
    sea.hookCtrl.isMaxDepth = true;
    sea.hookCtrl.startPullTime();
    director.advance(1);
    touch(1);
    // Leaves time for the wait begun by startPullTime to start a reel of its own; exactly one
    // TakeupRopeStart may appear in the list.
    director.advance(8);
    expect(heard.map((h) => h.name)).toEqual([
      ListenerName.OnHook,
      ListenerName.TakeupRopeStart,
      ListenerName.TakeupRopeEnd,
    ]);
    const [hooked, reel] = heard;
    expect(reel!.at).toBeGreaterThan(hooked!.at);
    expect(heard[2]!.args[0]).toMatchObject({ id: 1 });
  });

  it("take a bone the empty hook meets on its way home and reel again from there", () => {
    const heard = heardFromNow(ListenerName.TakeupRopeStart, ListenerName.TakeupRopeEnd);
    UserData.getInstance().getData().fishCount = 5;
    sea.hookCtrl.pullUp();
    director.advance(0.5);
    const bone = instantiate(boneFishPrefab);
    sea.holder.addChild(bone);
    const { x, y } = hookInHolder();
    bone.setPosition(x, y);
    bone.getComponent(BoneCtrl)!.init(fishRow(3001), 4, 2);
    director.advance(FRAME);
    expect(bone.parent === sea.hook).toBe(true);
    // The second reel starts where the bone was met. Its end must come between 1.9 and 2.1 s after
    // that frame, hence one check just before and one just after.
    director.advance(1.9);
    expect(heard.map((h) => h.name)).toEqual([ListenerName.TakeupRopeStart, ListenerName.TakeupRopeStart]);
    director.advance(0.2);
    expect(heard.map((h) => h.name).at(-1)).toBe(ListenerName.TakeupRopeEnd);
    // The 4 and the 2 given to the bone's init come back as the second and fourth arguments.
    expect(heard.at(-1)!.args).toMatchObject([{ id: 3001 }, 4, undefined, 2]);
  });

  it("catch nothing, not even land, during a code-3 cast", () => {
    vi.spyOn(UserData.getInstance().getCodeData(), "getCode3Use").mockReturnValue(true);
    touch(1);
    expect(sea.collider.hasFish).toBe(false);
  });

  it("reel a bitten fish home on the hook and report it with its panel and place", () => {
    const bus = EventMgr.getInstance();
    const landed: unknown[][] = [];
    const hooked: unknown[][] = [];
    bus.on(ListenerName.TakeupRopeEnd, landed, (...args: unknown[]) => landed.push(args));
    bus.on(ListenerName.OnHook, hooked, (...args: unknown[]) => hooked.push(args));
    const fish = touch(1);
    expect(sea.hookCtrl.isMaxDepth).toBe(true);
    director.advance(0.2);
    expect(hooked).toEqual([[fish.node, "hook"]]);
    expect(fish.node.parent).toBe(sea.hook);
    // The fish is now a child of the hook, so this is an offset from the hook's origin and travels
    // home with it.
    expect([fish.node.x, fish.node.y]).toEqual([10, -5]);
    expect(Const.currentPullScenId2).toBe(5);
    expect(UserData.getInstance().getData().fishCount).toBe(1);
    director.advance(4);
    expect(landed).toHaveLength(1);
    expect(landed[0]).toMatchObject([{ id: 1 }, 1, undefined, 5]);
    // Landing must clear both fields, or the next cast would start with a fish already on the
    // hook.
    expect([sea.collider.hasFish, sea.collider.currentFishCfg]).toEqual([false, null]);
  });
});
