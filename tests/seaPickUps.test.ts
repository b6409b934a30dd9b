/*
 * Checks what happens when a bone, a drift bottle or a special sprite lies within reach of a sunk
 * hook: whether it shows, how it hangs once caught, and what the landing event carries. Before
 * each test a fresh sea is built with its hook already down, and a listener starts collecting the
 * arguments of TakeupRopeEnd in landed. The pick-ups are then set 40 below the hook's point, and
 * advancing the director lets the catch, the reel-in and the landing run. Activity state must be
 * set before a pick-up is created when the test expects it to show at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { ResourceMgr } from "../src/core/ResourceMgr";
import { Const } from "../src/data/Const";
import { ListenerName } from "../src/data/ListenerName";
import { UserData } from "../src/data/UserData";
import { BoxCollider, director, instantiate, type Node, Prefab, resetProcess } from "../src/engine";
import { BoneCtrl } from "../src/fishing/BoneCtrl";
import { BottleCtrl } from "../src/fishing/BottleCtrl";
import { OtherFishCtrl } from "../src/fishing/OtherFishCtrl";
import { boneFishPrefab, otherFishPrefab } from "../src/fishing/seaObjects";
import { FRAME, fishRow, type SeaFixture, seaFixture } from "./support/seaFixture";

const HOOK_AT = { x: 1000, y: -600 };
let sea: SeaFixture;
let landed: unknown[][];

/** A pick-up put on the sunk hook's bend in panel 2, place 4. */
function place<T extends BoneCtrl | BottleCtrl>(prefab: Prefab, ctrl: new () => T, id: number): T {
  const node = instantiate(prefab);
  sea.holder.addChild(node);
  node.setPosition(HOOK_AT.x, HOOK_AT.y - 40);
  const item = node.getComponent(ctrl)!;
  item.init(fishRow(id), 4, 2);
  return item;
}

/**
 * The loader answers through a callback, so the clock moves 0.1 s to let the prefab arrive before
 * it is returned.
 */
function bottlePrefab(): Prefab {
  let prefab: Prefab | null = null;
  ResourceMgr.getInstance().loadRes("prefabsCom", "BottleFish", Prefab, (loaded) => (prefab = loaded));
  director.advance(0.1);
  return prefab!;
}

/**
 * Both conditions must hold, so false means at least one is off; the tests of hidden pick-ups also
 * check hasFish to show that nothing was caught.
 */
function shown(node: Node): boolean {
  return node.opacity === 255 && node.getComponent(BoxCollider)!.enabled;
}

function openActivities(): void {
  UserData.getInstance().getData().fishCount = 5;
}

beforeEach(() => {
  sea = seaFixture();
  sea.sinkHookTo(HOOK_AT.x, HOOK_AT.y);
  // One fresh array per test serves as listener target and as store, so landings of an earlier
  // test cannot end up in this one.
  const heard: unknown[][] = [];
  EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, heard, (...args: unknown[]) => heard.push(args));
  landed = heard;
});

afterEach(() => {
  resetProcess();
  // This is a plain assignment, which restoring the mocks does not undo; left on, it would carry
  // over into the next test.
  Const.showActivite = false;
  vi.restoreAllMocks();
});

describe("A bone", () => {
  it("stays hidden and unhookable until the common activities open, then bobs and is hooked", () => {
    const bone = place(boneFishPrefab, BoneCtrl, 3001);
    director.advance(0.5);
    expect([shown(bone.node), sea.collider.hasFish, bone.node.parent]).toEqual([false, false, sea.holder]);
    // The bone starts at -600 - 40 = -640, so a higher y shows that it bobs even while hidden.
    expect(bone.node.y).toBeGreaterThan(HOOK_AT.y - 40);

    EventMgr.getInstance().emit(ListenerName.ShowCommonModel);
    expect(shown(bone.node)).toBe(true);
    director.advance(FRAME);
    expect([bone.node.parent, bone.node.x, bone.node.y, bone.node.angle]).toEqual([sea.hook, 0, 0, -28]);
    director.advance(3);
    // Still at the hook's origin after 3 s: the bobbing has stopped and no longer moves the node.
    expect([bone.node.x, bone.node.y]).toEqual([0, 0]);
    expect(landed).toHaveLength(1);
    expect(landed[0]).toMatchObject([{ id: 3001 }, 4, undefined, 2]);
  });

  it("shows at once once the activities are open", () => {
    openActivities();
    expect(shown(place(boneFishPrefab, BoneCtrl, 3002).node)).toBe(true);
  });

  it("wears its activity picture while the activity switch is on", () => {
    // The switch and the spy both come before place(), because the picture is requested while
    // place() runs.
    Const.showActivite = true;
    const pictures = vi.spyOn(ResourceMgr.getInstance(), "loadSpriteframe");
    const row = fishRow(3004);
    place(boneFishPrefab, BoneCtrl, 3004);
    expect(pictures).toHaveBeenCalledWith(row.bundle, "goods/a4", expect.any(Function));
  });
});

describe("A drift bottle", () => {
  it("carries one of the locked eggs and lands with exactly that egg", () => {
    openActivities();
    const wall = UserData.getInstance().getBonuswalldata();
    // With eggs 1 to 4 opened, 5 and 6 are the two valid results of the random choice.
    for (const id of [1, 2, 3, 4]) wall.addUnlocked(id);
    const prefab = bottlePrefab();
    const bottle = place(prefab, BottleCtrl, 5001);
    expect([5, 6]).toContain(bottle.bottomId);
    expect(shown(bottle.node)).toBe(true);
    // The egg it carries shows inside the glass: the glass behind it, the shine and glint in front.
    expect(bottle.node.children.map((c) => c.name)).toEqual(["glass", "icon", "glint"]);
    director.advance(FRAME);
    expect([bottle.node.parent, bottle.node.angle]).toEqual([sea.hook, 28]);
    director.advance(3);
    expect(bottle.icon!.spriteFrame).toMatchObject({ texture: `bottle/egg/${bottle.bottomId}` });
    expect(landed[0]).toMatchObject([{ id: 5001, bottomId: bottle.bottomId }, 4, undefined, 2]);
  });

  it("leaves the sea when its story ends", () => {
    openActivities();
    const bottle = place(bottlePrefab(), BottleCtrl, 5001);
    // With the activities open the bottle would show, so its hiding here comes from the ended
    // story.
    vi.spyOn(UserData.getInstance().getBottleData(), "getIsEnd").mockReturnValue(true);
    EventMgr.getInstance().emit(ListenerName.BottleneedEnd);
    director.advance(0.2);
    expect([shown(bottle.node), sea.collider.hasFish]).toEqual([false, false]);
  });
});

describe("A special sprite", () => {
  it("hangs on the hook and lands as no row with place 1000", () => {
    const node = instantiate(otherFishPrefab);
    sea.holder.addChild(node);
    node.setPosition(HOOK_AT.x, HOOK_AT.y - 40);
    node.getComponent(OtherFishCtrl)!.init(3);
    expect(node.name).toBe("3");
    director.advance(FRAME);
    expect([node.parent, node.angle]).toEqual([sea.hook, -28]);
    director.advance(8);
    // The whole list is compared, so a second landing would fail too.
    expect(landed).toEqual([[null, 1000]]);
  });
});
