/*
 * Runs casts through a booted sea and checks which panels exist at each moment, what becomes of
 * their fish, and how a catch is settled when its result screen closes. Casts start with
 * pushPopHookStart and are stepped until a condition holds; other tests move the window directly
 * with setCurrentScene. Catches are imitated on the event bus: OnHook tells the scene manager
 * which node was taken, and CloseUI makes it release that node and, where due, refill the panel.
 * The manager, the node pools and the player's saved data are shared state, so the recorder is
 * installed before the boot and endPanelSea runs after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import NodePoolMgr from "../src/core/NodePoolMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { FishKind } from "../src/data/CfgTypes";
import { HookStatus } from "../src/data/Consts";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { TrackId } from "../src/platform/TrackId";
import { assetManager, clock, director, type Node } from "../src/engine";
import { FishCtrl } from "../src/fishing/FishCtrl";
import { OtherFishCtrl } from "../src/fishing/OtherFishCtrl";
import type { Main } from "../src/fishing/Main";
import { PannelCtrl } from "../src/fishing/PannelCtrl";
import { SceneMgr } from "../src/fishing/SceneMgr";
import {
  bootPanelSea,
  liveGoldFish,
  endPanelSea,
  panelCtrl,
  panelNumbers,
  recordSpawns,
  registerPanelFixtures,
  type Spawn,
} from "./support/seaPanels";
import { runUntil } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;

let main: Main;
let mgr: SceneMgr;
let spawns: Spawn[];

beforeEach(() => {
  spawns = recordSpawns();
  main = bootPanelSea();
  mgr = SceneMgr.getInstance();
});

afterEach(endPanelSea);

/** The objects under the fish holder that belong to a panel. */
function objectsOf(n: number): Node[] {
  // Filters by the panel number stored on the object, not by its position.
  return main.finishNodes.children.filter((o) => o.attrs.sceneId === n);
}

function fishOf(n: number): Node[] {
  return objectsOf(n).filter((o) => o.getComponent(FishCtrl));
}

describe("Streaming the panels around a cast", () => {
  it("keeps 1 to 3 and a window of four round the hook, then sweeps back to 1 to 3 with their gold fish", () => {
    const user = UserData.getInstance();
    const data = user.getData();
    data.fishLineLv = 30;
    // The node itself is kept, so that the end of the test can tell the same fish from one spawned
    // again.
    const goldNode = liveGoldFish().node;
    let ended = false;
    // Held in a constant because off() below is given the same function that on() was.
    const end = (): void => void (ended = true);
    const bus = EventMgr.getInstance();
    bus.on(ListenerName.TakeupRopeEnd, main, end);
    main.pushPopHookStart(1);

    // Waits for the hook to be between x 6000 and 6400, which is inside panel 10 and at least 240
    // past its left edge.
    expect(runUntil(() => main.hook.x > 640 * 9 + 240 && main.hook.x < 640 * 10, 6)).toBe(true);
    // With the hook in panel 10 the window has one panel behind it and two ahead, beside the three
    // that stay.
    expect(panelNumbers(main)).toEqual([1, 2, 3, 9, 10, 11, 12]);

    expect(runUntil(() => ended, 30)).toBe(true);
    // Counted when the cast ends and before the next two frames, to show that the sweep leaves
    // panel 2's objects in place.
    const kept = objectsOf(2).length;
    director.advance(FRAME);
    director.advance(FRAME);
    expect(panelNumbers(main)).toEqual([1, 2, 3]);
    expect(main.finishNodes.children.every((o) => (o.attrs.sceneId as number) <= 3)).toBe(true);
    expect(objectsOf(2)).toHaveLength(kept);
    expect(mgr.GoldFishNode).toBe(goldNode);
    // The manager must still hold the fish after the sweep, or this call could not take it out of
    // the sea.
    mgr.removeGoldFish();
    expect(goldNode.parent).not.toBe(main.finishNodes);
    bus.off(ListenerName.TakeupRopeEnd, main, end);
  });

  it("has the panels ready wherever the camera looks, on the way out and on the way home", () => {
    UserData.getInstance().getData().fishLineLv = 30;
    // As the menu does on an upgrade, and after the opening glide.
    mgr.loadBundle();
    director.advance(3);
    const depth = main.cameraNode.parent!.getChildByName("seaDepth")!;
    // Collects a description of each bad moment instead of a flag, so a failure prints the hook's
    // state, both positions and the panels present.
    const bare: string[] = [];
    main.pushPopHookStart(1);
    runUntil(() => {
      // An active seaDepth node counts as a bare view; the check starts once the hook has left
      // panel 1, at x 640.
      if (depth.active && main.hook.x > 640)
        bare.push(
          `${main.hookCtrl.currentStatu} hook at ${Math.round(main.hook.x)} camera ${Math.round(main.cameraNode.x)}: ${panelNumbers(main).join(" ")}`,
        );
      return main.hookCtrl.currentStatu === HookStatus.TakeupRopeEnd;
    }, 30);
    expect(bare).toEqual([]);
  });

  it("sets up panels 2 and 3 on the first step of a cast that stays in panel 1 and frees nothing", () => {
    main.pushPopHookStart(0);
    // The node is looked up once and its component at each step, with optional chaining because
    // the controller may not be there yet.
    const third = main.sceneNodes.getChildByName("scene3")!;
    expect(runUntil(() => third.getComponent(PannelCtrl)?.isAddFished === true, 3)).toBe(true);
    expect(panelNumbers(main)).toEqual([1, 2, 3]);
  });

  it("stops tracking at panel 24 in a code-3 cast and reports reaching panel 13", () => {
    UserData.getInstance().getData().fishLineLv = 75;
    // Set before the cast starts, so that the whole cast runs under the code-3 rule.
    vi.spyOn(UserData.getInstance().getCodeData(), "getCode3Use").mockReturnValue(true);
    const track = vi.spyOn(UserData.getInstance().getTrackData(), "youmengTrack");
    main.pushPopHookStart(1);
    let highest = 0;
    runUntil(() => {
      // The maximum is taken at each step, since panels that are freed on the way would be missing
      // from a single look at the end.
      highest = Math.max(highest, ...panelNumbers(main));
      // The hook travels on past panel 30 while tracking stands still at 24.
      return main.hook.x > 640 * 30;
    }, 10);
    expect(mgr.currentSceneId).toBe(24);
    // 24 plus the two panels ahead of it makes 26.
    expect(highest).toBeLessThanOrEqual(26);
    expect(track).toHaveBeenCalledWith(TrackId.hhsl_2_scene2);
  });
});

describe("The live gold and special fish of streamed panels", () => {
  /** Saves the live gold fish and special sprite records in panel 5 and sets panel 5 up. */
  function liveInPanel5(): { gold: Node; sprite: Node } {
    const user = UserData.getInstance();
    // x = 640 * 4 + 300 = 2860 lies in panel 5, which covers 2560 to 3200; the sprite, 200 further
    // on at 3060, does too.
    const spawn = { time: clock.seconds() + 600, len: 640 * 4 + 300, depth: -260 };
    user.getData().goldFishData = { id: DataMgr.getInstance().getGoldFishs()[0]!.id, ...spawn };
    user.getData().otherFishData = { id: 3, ...spawn, len: spawn.len + 200 };
    // The saved panel numbers must agree with the positions above and be set before panel 5 is.
    user.goldFishSceneId = user.otherFishSceneId = 5;
    mgr.setCurrentScene(5, true);
    return { gold: mgr.GoldFishNode!, sprite: mgr.OtherFishNode! };
  }

  it("keep a gold fish known while its panel stays, so that one let go after a bite leaves the hook", () => {
    const { gold } = liveInPanel5();
    // Going from 5 to 7 leaves panel 5 in place, whereas the jump to 9 in the next test frees it.
    mgr.setCurrentScene(7, true);
    expect(panelNumbers(main)).toContain(5);
    expect(mgr.GoldFishNode).toBe(gold);
    // Moves the fish under the hook as a bite does, so the removal has to work on a node that has
    // left the fish holder.
    main.hook.addChild(gold);
    EventMgr.getInstance().emit(ListenerName.OnHook, gold, main.hook.name);
    mgr.removeGoldFish();
    expect(gold.parent).not.toBe(main.hook);
  });

  it("go with their freed panel, so that the panel made again on the way home holds one special sprite", () => {
    const { gold, sprite } = liveInPanel5();
    mgr.setCurrentScene(9, true);
    expect(panelNumbers(main)).not.toContain(5);
    // Both references must be cleared with the panel; a stale one would point at a released node.
    expect([mgr.GoldFishNode, mgr.OtherFishNode]).toEqual([null, null]);
    expect([gold.parent, sprite.parent]).not.toContain(main.finishNodes);
    mgr.setCurrentScene(5, false);
    const sprites = main.finishNodes.children.filter((o) => o.getComponent(OtherFishCtrl));
    // Comparing the whole list shows both that there is one sprite and that the manager holds that
    // very node.
    expect(sprites).toEqual([mgr.OtherFishNode]);
  });
});

describe("A catch's result screen closing", () => {
  /** Hooks the node as a fish does, then closes the result screen with the caught row. */
  function catchAndClose(node: Node): void {
    // The order matters: the node hangs on the hook first, OnHook then makes it the current catch,
    // and CloseUI settles it. A node's name is its row id as text, hence the conversion.
    const bus = EventMgr.getInstance();
    main.hook.addChild(node);
    bus.emit(ListenerName.OnHook, node, main.hook.name);
    bus.emit(BaseEventName.CloseUI, UIID.FishingEndUI, Number(node.name));
  }

  it("replaces a panel-2 fish with one of the same band in panel 2's column", () => {
    const caught = fishOf(2)[0]!;
    // Read before the close, because the refill reuses this node and may give it another row.
    const band = caught.getComponent(FishCtrl)!.fishCfg!.depthId;
    const before = panelCtrl(main, 2).allFishNodes.length;
    // Remembers how many spawns came before the catch; slicing from here leaves those that the
    // close caused.
    const inits = spawns.length;
    catchAndClose(caught);
    const added = spawns.slice(inits);
    expect(added).toHaveLength(1);
    // Released to its pool, the caught node is the one the refill takes out again.
    expect(added[0]!.node).toBe(caught);
    expect(caught.parent).toBe(main.finishNodes);
    expect(added[0]).toMatchObject({ sceneId: 2, record: { depthId: band } });
    // Panel 2's column: 640 is included and 1280 is not.
    expect(added[0]!.record.x).toBeGreaterThanOrEqual(640);
    expect(added[0]!.record.x).toBeLessThan(1280);
    expect(panelCtrl(main, 2).allFishNodes).toHaveLength(before);
    const places = panelCtrl(main, 2).allFishNodes.map((n) => n.attrs.inSceneId);
    expect(new Set(places).size).toBe(places.length);
  });

  it("brings a panel-2 bone back as the same pick-up in its band", () => {
    const row = DataMgr.getInstance()
      .getFishConfigs()
      .find((r) => r.isboos === FishKind.bone)!;
    // The band is set to 2 on a copy of the row, so the check below shows that the refill takes
    // the band of the caught bone.
    panelCtrl(main, 2).addBone({ ...row, depthId: 2 }, 640, 1280);
    const bone = panelCtrl(main, 2).allFishNodes.at(-1)!;
    const inits = spawns.length;
    catchAndClose(bone);
    expect(spawns.slice(inits)).toEqual([
      expect.objectContaining({ sceneId: 2, record: expect.objectContaining({ id: row.id, depthId: 2 }) }),
    ]);
  });

  it("releases a panel-5 fish without a replacement, and a second close releases nothing", () => {
    mgr.setCurrentScene(5, true);
    director.advance(FRAME);
    const caught = fishOf(5)[0]!;
    const received = vi.fn();
    EventMgr.getInstance().on(ListenerName.ReceiveFish, received, received);
    const inits = spawns.length;
    catchAndClose(caught);
    // The node is under neither the hook nor the fish holder, so it was released and not taken out
    // again.
    expect([main.hook, main.finishNodes]).not.toContain(caught.parent);
    expect(spawns.length).toBe(inits);
    expect(panelCtrl(main, 5).allFishNodes).not.toContain(caught);
    // Repeats the close with no new OnHook: the catch has been settled, so ReceiveFish stays at
    // one call.
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.FishingEndUI, Number(caught.name));
    expect(received).toHaveBeenCalledTimes(1);
    expect(spawns.length).toBe(inits);
    EventMgr.getInstance().off(ListenerName.ReceiveFish, received, received);
  });

  it("ends the gold fish it caught: no replacement, its panel -1 and its record stamped", () => {
    const user = UserData.getInstance();
    const { node } = liveGoldFish();
    expect(node.attrs).toMatchObject({ sceneId: 2, isBoos: true });
    const inits = spawns.length;
    catchAndClose(node);
    expect(spawns.length).toBe(inits);
    expect([mgr.GoldFishNode, user.goldFishSceneId]).toEqual([null, -1]);
    // An exact match is possible because no time is advanced between the close and this check.
    expect(user.getData().goldFishData!.time).toBe(clock.seconds());
  });

  it("leaves a live gold fish alone when the caught boss is the special creature", () => {
    const user = UserData.getInstance();
    const data = user.getData();
    const goldNode = liveGoldFish().node;
    // This creature is marked isBoos just as the gold fish is, so that mark alone cannot tell
    // which of the two was caught.
    data.otherFishData = { id: 1, time: clock.seconds() + 600, len: 1000, depth: -700 };
    user.otherFishSceneId = 2;
    mgr.ShowOtherFishMove();
    catchAndClose(mgr.OtherFishNode!);
    expect([mgr.GoldFishNode, user.goldFishSceneId]).toEqual([goldNode, 2]);
    // The end time is still ahead, so the record was not stamped as finished.
    expect(data.goldFishData!.time).toBeGreaterThan(clock.seconds());
  });

  it("ignores other screens' closes", () => {
    const caught = fishOf(1)[0]!;
    // The fish is named as the catch without being moved, so it should stay both in the sea and as
    // curFishHook.
    EventMgr.getInstance().emit(ListenerName.OnHook, caught, main.hook.name);
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopGoldFishUI, 1);
    expect(caught.parent).toBe(main.finishNodes);
    expect(mgr.curFishHook).toBe(caught);
  });
});

describe("The sea taken over by a reloaded scene", () => {
  it("keeps one registration per listener and drops the old scene's nodes", () => {
    // The bus's registration map is reached through a cast, since the test needs the number of
    // listeners and not their effect.
    const registrations = (EventMgr.getInstance() as unknown as { registrations: Map<string, unknown[]> })
      .registrations;
    const count = (): number => registrations.get(ListenerName.OnHook)?.length ?? 0;
    const before = count();
    const old = main.sceneNodes;
    // Hands over the same nodes a second time. Listeners that were added again without dropping
    // the old ones would raise the count and handle one catch twice.
    mgr.setSceneNode(
      old,
      main.fishItem,
      main.finishNodes,
      main.hook,
      main.hookCtrl,
      main.otherFish,
      main.boneFish,
    );
    expect(count()).toBe(before);
    director.runSceneImmediate("main");
    director.advance(0.3);
    expect(count()).toBe(before);
    expect(mgr.node).not.toBe(old);
  });
});

describe("Pre-loading the panel bundles", () => {
  it("loads the bundles up to the line's reach once and calls back when the last has loaded", () => {
    // Starts over without the booted sea, so that no panel bundle has been loaded yet.
    newProcess();
    DataMgr.getInstance().init();
    director.advance(0.1);
    registerPanelFixtures();
    const load = vi.spyOn(assetManager, "loadBundle");
    UserData.getInstance().getData().fishLineLv = 43;
    const done = vi.fn();
    const fresh = SceneMgr.getInstance();
    fresh.loadBundle(done);
    // Two frames are given for the three loads to finish and the callback to run.
    director.advance(FRAME);
    director.advance(FRAME);
    expect(load.mock.calls.map((c) => c[0])).toEqual(["bg1", "bg2", "bg3"]);
    expect(done).toHaveBeenCalledTimes(1);
    // A panel node can be taken from its pool at once, so loading also fills the panels' pools.
    expect(NodePoolMgr.getInstance().getNodePool("scene36")!.getNode()!.name).toBe("scene36");
    fresh.loadBundle(done);
    director.advance(FRAME);
    expect(load).toHaveBeenCalledTimes(3);
    // The second request neither loads nor calls back, so a caller cannot rely on the callback
    // once the bundles are in.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
