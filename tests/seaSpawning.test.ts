/*
 * Boots a sea with real panels and checks what each panel is filled with: depth bands, positions,
 * bottles, sizes, crowns and the two special fish. Recorders for spawned objects and crowned fish
 * are installed before the boot, so that the panels made while booting are recorded as well. A
 * test then asks the scene manager for further panels through setCurrentScene, advances the
 * director so that the filling and crowning can run, and reads the recorded spawns or the panel's
 * own allFishNodes list. Panels are 640 wide and numbered from 1, so panel n covers x from 640 *
 * (n - 1) up to 640 * n.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FishKind } from "../src/data/CfgTypes";
import { Const } from "../src/data/Const";
import { DataMgr } from "../src/data/DataMgr";
import { UserData } from "../src/data/UserData";
import { clock, director, type Node, seedRandom } from "../src/engine";
import { FishCtrl } from "../src/fishing/FishCtrl";
import type { Main } from "../src/fishing/Main";
import { bandOfDepth, sizeFactor } from "../src/fishing/PannelCtrl";
import { SceneMgr } from "../src/fishing/SceneMgr";
import {
  bootPanelSea,
  endPanelSea,
  liveGoldFish,
  panelCtrl,
  recordSpawns,
  type Spawn,
} from "./support/seaPanels";

const FRAME = 1 / 60;

let main: Main;
let mgr: SceneMgr;
let spawns: Spawn[];
let crowned: Node[];

beforeEach(() => {
  spawns = recordSpawns();
  crowned = [];
  // The real method is taken before the spy replaces it; the wrapper notes the node and then calls
  // it, so crowning still takes effect.
  const crown = FishCtrl.prototype.showCrow;
  vi.spyOn(FishCtrl.prototype, "showCrow").mockImplementation(function (this: FishCtrl) {
    crowned.push(this.node);
    crown.apply(this);
  });
  main = bootPanelSea();
  mgr = SceneMgr.getInstance();
});

afterEach(endPanelSea);

/**
 * Lists the distinct depth bands recorded for panel n. The default sort compares as text, which is
 * right for the one-digit bands 1 to 3.
 */
const bandsOf = (n: number): number[] =>
  [...new Set(spawns.filter((s) => s.sceneId === n).map((s) => s.record.depthId!))].sort();

describe("Filling the panels", () => {
  it("rolls all three bands round the cast's target and band 1 elsewhere", () => {
    // Set before the panels are requested, since the bands rolled depend on it: with target 9,
    // panels 8 to 10 get all three.
    Const.currentPullScenId = 9;
    for (const n of [8, 9, 10]) mgr.setCurrentScene(n, true);
    director.advance(FRAME);
    for (const n of [11, 12]) mgr.setCurrentScene(n, true);
    director.advance(FRAME);
    expect([8, 9, 10, 11, 12].map(bandsOf)).toEqual([[1, 2, 3], [1, 2, 3], [1, 2, 3], [1], [1]]);
  });

  it("places each object in its panel's column and band, a bottle at the surface", () => {
    mgr.setCurrentScene(3, false);
    director.advance(FRAME);
    // Each pair is a half-open range, bottom included and top excluded. Neighbouring ranges
    // overlap by 10, so y = -555 fits band 1 and band 2.
    const bands: Record<number, [number, number]> = { 1: [-560, 10], 2: [-1120, -550], 3: [-1680, -1110] };
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(spawns.length).toBeGreaterThan(20);
    for (const { record, sceneId, node } of spawns) {
      // A bottle is held to the surface range whatever band its record names.
      const [bottom, top] = record.isboos === FishKind.bottle ? [-30, 10] : bands[record.depthId!]!;
      expect(node.x).toBeGreaterThanOrEqual(640 * (sceneId - 1));
      expect(node.x).toBeLessThan(640 * sceneId);
      expect(node.y).toBeGreaterThanOrEqual(bottom);
      expect(node.y).toBeLessThan(top);
      expect(node.attrs).toMatchObject({ sceneId, isBoos: false });
    }
  });

  it.each([
    ["while an egg is locked", [1, 2, 3, 4, 5], true],
    ["none once every egg is open", [1, 2, 3, 4, 5, 6], false],
  ])("floats drift bottles %s", (_case, opened, floats) => {
    const wall = UserData.getInstance().getBonuswalldata();
    for (const id of opened) wall.addUnlocked(id);
    // Emptied in place, because the recorder holds this same array. It drops what was spawned at
    // boot, before the eggs were opened.
    spawns.length = 0;
    // Bottles are a matter of chance, so eighteen panels are filled to give one a fair opportunity
    // to appear.
    for (let n = 13; n <= 30; n++) mgr.setCurrentScene(n, true);
    director.advance(FRAME);
    director.advance(1);
    expect(spawns.some((s) => s.record.isboos === FishKind.bottle)).toBe(floats);
  });

  it("gives a panel set up twice its first objects only", () => {
    // Copied, so that later changes to the panel's list cannot alter the expected value.
    const before = panelCtrl(main, 2).allFishNodes.slice();
    mgr.setCurrentScene(2, false);
    director.advance(FRAME);
    expect(panelCtrl(main, 2).allFishNodes).toEqual(before);
  });

  it("numbers a replacement after a catch with a new place, so dropping it leaves the others", () => {
    const panel = panelCtrl(main, 2);
    const hooked = panel.allFishNodes[0]!;
    panel.removeFishIdx(hooked);
    const others = panel.allFishNodes.slice();
    // The row is copied before its band is set, which leaves the shared configuration as it was.
    const row = { ...DataMgr.getInstance().getFishById(hooked.name)!, depthId: 1 };
    panel.addFish(row, 640, 1280);
    const replacement = panel.allFishNodes.at(-1)!;
    const places = panel.allFishNodes.map((n) => n.attrs.inSceneId);
    // A set drops duplicates, so equal sizes mean that no two objects share a place. With a shared
    // place, removing the replacement could take out another fish.
    expect(new Set(places).size).toBe(places.length);
    panel.removeFishIdx(replacement);
    expect(panel.allFishNodes).toEqual(others);
  });

  it("releases a streamed panel's objects when it is freed, and keeps panel 1's", () => {
    mgr.setCurrentScene(5, true);
    director.advance(FRAME);
    // Copied before the panel is freed, so the nodes can still be examined afterwards.
    const objects = panelCtrl(main, 5).allFishNodes.slice();
    const first = panelCtrl(main, 1).allFishNodes.length;
    mgr.setCurrentScene(9, true);
    expect(objects.every((n) => n.parent !== main.finishNodes)).toBe(true);
    expect(panelCtrl(main, 1).allFishNodes).toHaveLength(first);
  });
});

describe("Fish sizes and crowns", () => {
  it("draws size factors in [0.80, 1.50], about 60 % in the three smallest classes and 5 % in the largest", () => {
    // A fixed seed makes the 20000 draws, and so the shares below, the same on every run.
    seedRandom(7);
    const draws = Array.from({ length: 20000 }, sizeFactor);
    expect(Math.min(...draws)).toBeGreaterThanOrEqual(0.8);
    expect(Math.max(...draws)).toBeLessThanOrEqual(1.5);
    const share = (test: (f: number) => boolean): number => draws.filter(test).length / draws.length;
    // One digit of precision allows a difference below 0.05, so a share between 0.55 and 0.65
    // passes.
    expect(share((f) => f < 1.095)).toBeCloseTo(0.6, 1);
    expect(share((f) => f >= 1.4)).toBeCloseTo(0.05, 1);
    for (const { record, node } of spawns.filter((s) => s.node.getComponent(FishCtrl))) {
      // Dividing by the record's scale gives back the drawn factor; the 1e-9 absorbs
      // floating-point rounding.
      expect(node.scale / record.scale).toBeGreaterThanOrEqual(0.8 - 1e-9);
      expect(node.scale / record.scale).toBeLessThanOrEqual(1.5 + 1e-9);
    }
  });

  it("crowns every third panel's largest fish of each band", () => {
    for (const n of [3, 4, 5, 6]) mgr.setCurrentScene(n, true);
    director.advance(0.2);
    for (const n of [7, 8, 9]) mgr.setCurrentScene(n, true);
    director.advance(0.2);
    // The multiples of 3 among panels 1 to 9; the panels made at boot are covered too, as the spy
    // was already in place.
    expect([...new Set(crowned.map((n) => n.attrs.sceneId))].sort()).toEqual([3, 6, 9]);
    const fish = spawns.filter((s) => s.sceneId === 9 && s.node.getComponent(FishCtrl));
    const bands = new Set(fish.map((s) => s.record.depthId));
    expect(bands.size).toBeGreaterThan(0);
    for (const band of bands) {
      const inBand = fish.filter((s) => s.record.depthId === band);
      const largest = Math.max(...inBand.map((s) => s.node.scale));
      const winner = crowned.find(
        (n) => n.attrs.sceneId === 9 && n.getComponent(FishCtrl)!.fishCfg!.depthId === band,
      );
      // If no fish of the band was crowned, winner is undefined and the comparison fails.
      expect(winner?.scale).toBe(largest);
    }
  });

  it("crowns every panel when sceneCrown is 1", () => {
    // find returns the live row, so this changes the loaded configuration itself. Panel 4 is no
    // multiple of 3 and gets no crown under the rule tested above.
    DataMgr.getInstance().gameData!.ParamsCfg!.find((p) => p.key === "sceneCrown")!.value = 1;
    mgr.setCurrentScene(4, true);
    director.advance(0.2);
    expect(crowned.some((n) => n.attrs.sceneId === 4)).toBe(true);
  });
});

describe("The gold fish and the special fish", () => {
  it.each([
    { depth: -414, band: 1 },
    { depth: -700, band: 2 },
    { depth: -1300, band: 3 },
    { depth: 5, band: 3 },
  ])("swims at depth $depth in band $band", ({ depth, band }) => {
    // Depth 5 lies above the surface and still gives band 3, so band 3 is also the answer for a
    // depth outside the other bands.
    expect(bandOfDepth(depth)).toBe(band);
  });

  it("spawns the saved gold fish once, at its place, as a boss of its panel", () => {
    const { row: gold, node } = liveGoldFish();
    expect([node.x, node.y, node.scale, node.name]).toEqual([900, -414, gold.scale, String(gold.id)]);
    expect(node.attrs).toMatchObject({ sceneId: 2, isBoos: true });
    expect(spawns.at(-1)!.record).toMatchObject({ depthId: 1, sceneId: 2 });
    // A second call must not add another boss to the panel's list.
    mgr.ShowGoldFishMove();
    expect(panelCtrl(main, 2).allFishNodes.filter((n) => n.attrs.isBoos)).toEqual([node]);
  });

  it("spawns a special sprite outside its panel's list, bobbing", () => {
    const user = UserData.getInstance();
    // The end time lies 600 s ahead, so the sprite is still live, and x 1000 falls in panel 2,
    // which covers 640 to 1280.
    user.getData().otherFishData = { id: 3, time: clock.seconds() + 600, len: 1000, depth: -260 };
    user.otherFishSceneId = 2;
    mgr.ShowOtherFishMove();
    const node = mgr.OtherFishNode!;
    expect(node.attrs).toMatchObject({ sceneId: 2, isBoos: true });
    expect(node.attrs.inSceneId).toBeUndefined();
    expect(panelCtrl(main, 2).allFishNodes).not.toContain(node);
    director.advance(2);
    // Two seconds of bobbing raise it by 140, from -260 to about -120; zero digits of precision
    // allow a difference below 0.5.
    expect(node.y).toBeCloseTo(-260 + 140, 0);
  });
});
