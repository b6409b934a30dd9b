import { vi } from "vitest";
import type { FinishCfg } from "../../src/data/Configs";
import { Const } from "../../src/data/Const";
import { DataMgr } from "../../src/data/DataMgr";
import { UserData } from "../../src/data/UserData";
import {
  assetManager,
  bundleBuilder,
  clock,
  director,
  Node,
  resetProcess,
  seedRandom,
} from "../../src/engine";
import { BoneCtrl } from "../../src/fishing/BoneCtrl";
import { BottleCtrl } from "../../src/fishing/BottleCtrl";
import { FishCtrl } from "../../src/fishing/FishCtrl";
import type { Main } from "../../src/fishing/Main";
import { PannelCtrl } from "../../src/fishing/PannelCtrl";
import { buildPanel } from "../../src/fishing/panelPrefab";
import { SceneMgr } from "../../src/fishing/SceneMgr";
import { bootSea } from "./bootSea";
import { newProcess } from "./newProcess";

const FRAME = 1 / 60;
const SEED = 20;
const BUNDLE_PANELS: readonly [string, number, number][] = [
  ["bg1", 4, 12],
  ["bg2", 13, 24],
  ["bg3", 25, 36],
  ["bg4", 37, 48],
];

/** Bare panels 4 to 48 in their bundles: the streaming runs without painting any scenery. */
export function registerPanelFixtures(): void {
  for (const [name, first, last] of BUNDLE_PANELS) {
    const bundle = bundleBuilder(name);
    for (let n = first; n <= last; n++) bundle.prefab(`scene${n}`, () => new Node(`scene${n}`));
    bundle.register();
  }
}

/** An object spawned in a panel, with the record its component was given. */
export interface Spawn {
  record: FinishCfg;
  sceneId: number;
  node: Node;
}

/** Collects every fish, bone and bottle spawned from now on, as its component is set up. */
export function recordSpawns(): Spawn[] {
  const spawns: Spawn[] = [];
  const fishInit = FishCtrl.prototype.init;
  vi.spyOn(FishCtrl.prototype, "init").mockImplementation(function (this: FishCtrl, ...args) {
    spawns.push({ record: args[1], sceneId: args[2], node: this.node });
    fishInit.apply(this, args);
  });
  for (const ctrl of [BoneCtrl, BottleCtrl]) {
    const init = ctrl.prototype.init;
    vi.spyOn(ctrl.prototype, "init").mockImplementation(function (this: BoneCtrl, ...args) {
      spawns.push({ record: args[0], sceneId: args[2], node: this.node });
      init.apply(this, args);
    });
  }
  return spawns;
}

/** Ends a test of the panel sea: no cast target, the mocks and the random source restored. */
export function endPanelSea(): void {
  resetProcess();
  Const.currentPullScenId = -1;
  vi.restoreAllMocks();
}

/**
 * A fresh process booted into the sea, with bare streamed panels, "bg1" pre-loaded
 * as the start-up does, and panels 1 and 2 filled.
 */
export function bootPanelSea(): Main {
  newProcess();
  seedRandom(SEED);
  registerPanelFixtures();
  const main = bootSea();
  const mgr = SceneMgr.getInstance();
  const missing = [1, 2, 3].filter((n) => !main.sceneNodes.getChildByName(`scene${n}`));
  // The scene's set-up of missing first panels loaded "bg1" on demand, without parking its panels.
  if (missing.length > 0) assetManager.removeBundle("bg1");
  mgr.preLoad();
  for (let i = 0; i < 4; i++) director.advance(FRAME);
  for (const n of missing) {
    main.sceneNodes.addChild(buildPanel(n));
    if (n <= 2) mgr.setCurrentScene(n, false);
  }
  director.advance(FRAME);
  return main;
}

/** The numbers of the panels standing under the panels' parent, in order. */
export function panelNumbers(main: Main): number[] {
  return main.sceneNodes.children.map((p) => Number(p.name.slice("scene".length))).sort((a, b) => a - b);
}

/** The first gold fish of the table, saved with ten minutes left at (900, -414) of panel 2, and spawned. */
export function liveGoldFish(): { row: FinishCfg; node: Node } {
  const user = UserData.getInstance();
  const row = DataMgr.getInstance().getGoldFishs()[0]!;
  user.getData().goldFishData = { id: row.id, time: clock.seconds() + 600, len: 900, depth: -414 };
  user.goldFishSceneId = 2;
  SceneMgr.getInstance().ShowGoldFishMove();
  return { row, node: SceneMgr.getInstance().GoldFishNode! };
}

export function panelCtrl(main: Main, n: number): PannelCtrl {
  return main.sceneNodes.getChildByName(`scene${n}`)!.getComponent(PannelCtrl)!;
}
