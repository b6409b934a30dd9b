/*
 * Drives the side-game tables through a `DataMgr`: JSON is registered in a bundle, the manager
 * loads it over director steps, and the queries are compared with exact rows and weights. Bundles,
 * simulated load failures, the random source and the managers reached by `getInstance` are shared
 * by the whole process, so state is reset before and after each test. Registration has to come
 * before the load, and the random source is replaced just before the query whose draws it feeds.
 * Expected weights follow from the fixed draws, so changing a weight range or the order of drawing
 * changes the expected lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AntiqueMgr } from "../antiques/AntiqueMgr";
import { registerGameTables } from "../content/tables/gameTables";
import { registerSideTables } from "../content/tables/side/sideGameTables";
import { assetManager, bundleBuilder, director, JsonAsset, resetProcess, setRandomSource } from "../engine";
import { DataMgr } from "./DataMgr";
import {
  ANTIQUE_DIALOG_CFG,
  CONFIG_BUNDLE,
  FIX_ANTIQUE_BUNDLE,
  GAME_JSON_CFG,
  INSPECT_BUNDLE,
  SIDE_GAME_BUNDLE,
  SIDE_GAME_WEB_BUNDLE,
} from "./tableSets";
import { UserData } from "./UserData";

/**
 * Loads finish on director steps, not inside the call that starts them. Four steps leave room for
 * a bundle load followed by its asset load.
 */
const settle = (): void => {
  for (let i = 0; i < 4; i++) director.step();
};

/** A table manager over the authored main set, or over the given rows (and auction lines). */
function tablesOf(main?: object, dialog?: object): DataMgr {
  // The auction lines are only registered here. A test that needs them must still call
  // `initAntiqueDialogCfg` and settle.
  if (main)
    bundleBuilder(CONFIG_BUNDLE).json(GAME_JSON_CFG, main).json(ANTIQUE_DIALOG_CFG, dialog).register();
  else registerGameTables();
  const data = new DataMgr();
  data.init();
  settle();
  return data;
}

/** Draws from the list in turn. */
function drawing(...values: number[]): void {
  // The list starts over when it runs out, so one value serves any number of draws, and two values
  // alternate.
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
}

/**
 * Text ids are accepted because stored rows may carry them, and lookups compare ids as numbers.
 */
const antique = (id: number | string) => ({ id, name: `antique${id}` });
/**
 * Null reads as an empty list here, so a test that must tell the two apart checks the result
 * directly.
 */
const ids = (rows: readonly { id: unknown }[] | null): unknown[] => (rows ?? []).map((row) => row.id);

let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetProcess();
  registerSideTables();
  // Silences the log and records it, so the failed-load test can compare the messages.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("Side-game loaders", () => {
  it("add the auction lines to the main set once, taking the main bundle as already loaded", () => {
    const data = tablesOf();
    expect(data.getRaceDialogCfgById(1)).toBeNull();
    const done = vi.fn();
    data.initAntiqueDialogCfg(done);
    expect(done).not.toHaveBeenCalled();
    // A single step is enough because the bundle is already loaded and only the asset is
    // outstanding.
    director.step();
    expect(done).toHaveBeenCalledOnce();
    expect(data.getRaceDialogCfgById(1173)?.special).toBe(1);
    // A fish from the main set must still be found, since the auction lines are added to that set
    // and do not replace it.
    expect(data.getFishById(1)?.name).toBe("小丑鱼");

    // With the lines in place, done runs inside the call: the count reaches 2 without a step. The
    // call after it shows that done may be left out.
    data.initAntiqueDialogCfg(done);
    expect(done).toHaveBeenCalledTimes(2);
    data.initAntiqueDialogCfg();
  });

  // A key naming only a bundle fails the bundle load, and "bundle/asset" fails the asset inside
  // it; the two stages log different messages.
  it.each([
    [
      "the auction lines",
      (data: DataMgr, done: () => void) => data.initAntiqueDialogCfg(done),
      `${CONFIG_BUNDLE}/${ANTIQUE_DIALOG_CFG}`,
      "加载错误%s",
    ],
    [
      "the show's set",
      (data: DataMgr, done: () => void) => data.loadInspectAntiqueConfigs(done),
      INSPECT_BUNDLE,
      "加载配置出错",
    ],
    [
      "the show's asset",
      (data: DataMgr, done: () => void) => data.loadInspectAntiqueConfigs(done),
      `${INSPECT_BUNDLE}/${GAME_JSON_CFG}`,
      "加载错误%s",
    ],
    [
      "the repair set",
      (data: DataMgr, done: () => void) => data.loadFixAntiqueConfigs(done),
      FIX_ANTIQUE_BUNDLE,
      "加载配置出错",
    ],
  ])("log a failed load of %s and never call done", (_what, load, key, message) => {
    const data = tablesOf();
    // Set after the main set has loaded, so only the load under test fails.
    assetManager.simulate({ fail: [key] });
    const done = vi.fn();
    load(data, done);
    settle();
    expect(done).not.toHaveBeenCalled();
    expect(errors.mock.calls.map((call) => call[0])).toEqual([message]);

    // Clears the failure. The second try must load normally, which holds only if a failed load
    // leaves nothing behind that counts as loaded.
    assetManager.simulate();
    load(data, done);
    settle();
    expect(done).toHaveBeenCalledOnce();
  });

  it("load the appraisal show once and keep its lines and comments in id order", () => {
    bundleBuilder(INSPECT_BUNDLE)
      .json(GAME_JSON_CFG, {
        InspectDialogCfg: [{ id: 3 }, { id: "1" }, { id: 2, isSpecial: 1 }],
        DanmakuCfg: [{ id: 2 }, { id: 1 }],
      })
      .register();
    const data = tablesOf();
    const first = vi.fn();
    data.loadInspectAntiqueConfigs(first);
    settle();
    expect(first).toHaveBeenCalledOnce();
    // The text id "1" sorts before 3 by number and comes back unchanged as text.
    expect(ids(data.getInspectDialog(false))).toEqual(["1", 3]);
    expect(ids(data.getInspectDialog(true))).toEqual([2]);
    expect(data.getDanMuById(1)?.id).toBe(1);

    const again = vi.fn();
    data.loadInspectAntiqueConfigs(again);
    expect(again).toHaveBeenCalledOnce();
  });

  it("load the repair set anew for every game, so a changed row comes back as stored", () => {
    const data = tablesOf();
    data.loadFixAntiqueConfigs();
    settle();
    // Writes into the held row itself; the reload must bring fresh rows for the stored name to
    // return.
    data.getFixAntiqueById(1)!.name = "changed";
    const done = vi.fn();
    data.loadFixAntiqueConfigs(done);
    // Although a repair set is already held, done waits for the new load, unlike the appraisal
    // show's loader.
    expect(done).not.toHaveBeenCalled();
    settle();
    expect(done).toHaveBeenCalledOnce();
    expect(data.getFixAntiqueById(1)?.name).toBe("猫身体");
  });

  it.each([SIDE_GAME_BUNDLE, SIDE_GAME_WEB_BUNDLE])("keep the set handed over from %s", (bundle) => {
    const data = tablesOf();
    assetManager.loadBundle(bundle, (_err, loaded) =>
      loaded?.load(GAME_JSON_CFG, JsonAsset, (_e, asset) => data.setAntiqueSceneCfg(asset?.json)),
    );
    settle();
    expect(data.getAntiqueCfgById(5)?.name).toBe("青花缠枝莲纹碗");
    expect(data.getBeachCfgById(8)).not.toBeNull();

    // Input without tables replaces the earlier set, so the lists become empty and the old rows do
    // not linger.
    data.setAntiqueSceneCfg("no tables");
    expect([data.getAntiqueCfgs(), data.getBeachCfg(), data.getAntiqueCfgByScene(1)]).toEqual([[], [], []]);
  });
});

describe("Weighted orderings", () => {
  // Stone 1 lists antique 1 twice and out of table order, and antique 2 has a text id. Antique 4
  // belongs to the other stone and must stay out.
  const stones = {
    AntiqueSceneCfg: [
      { id: 1, antiqueIds: "3,1,2,1" },
      { id: 2, antiqueIds: "4" },
    ],
    AntiqueCfg: [antique(1), antique("2"), antique(3), antique(4)],
  };

  it("give a stone's antiques once each, in table order before the weights sort them", () => {
    const data = tablesOf({});
    data.setAntiqueSceneCfg(stones);
    // Draws go to antiques 1, 2 and 3 in table order. With the range 25 to 100, 0.1 gives 25 +
    // 7.5, cut to 32; 0.9 gives 92 and 0.5 gives 62.
    drawing(0.1, 0.9, 0.5);
    expect(data.getAntiqueCfgByScene(1).map((r) => [r.antiqueId, r.weight])).toEqual([
      [2, 92],
      [3, 62],
      [1, 32],
    ]);
    expect(data.getAntiqueCfgByScene(9)).toEqual([]);
    // All three weigh 62, so the stable sort leaves table order 1, 2, 3, not the stone's own 3, 1,
    // 2.
    drawing(0.5);
    expect(data.getAntiqueCfgByScene(1).map((r) => r.antiqueId)).toEqual([1, 2, 3]);
  });

  it.each([
    [0, 25, 0],
    [0.999, 99, 59],
  ])("weigh fresh antiques from 25 and offered ones below 60 (draw %s)", (value, fresh, offered) => {
    const data = tablesOf({});
    data.setAntiqueSceneCfg(stones);
    // The key must be a number, because the lookup converts the row id with `Number` before asking
    // the map.
    AntiqueMgr.getInstance().alreadyGenAntiqueMap.set(3, true);
    setRandomSource(() => value);
    const weights = new Map(data.getAntiqueCfgByScene(1).map((r) => [r.antiqueId, r.weight]));
    expect([weights.get(1), weights.get(2), weights.get(3)]).toEqual([fresh, fresh, offered]);
  });

  it("keep the guide puddle back while the beach guide has not begun", () => {
    const data = tablesOf({});
    data.setAntiqueSceneCfg({ BeachCfg: [{ id: 7 }, { id: "8" }, null, { id: 9 }] });
    // Puddle 8 is filtered out before weights are drawn, so it uses no draw: 7 gets 1 + 0.2 × 99,
    // cut to 20, and 9 gets 70. The null row must be gone by then, as the filter reads `row.id`.
    drawing(0.2, 0.7);
    expect(data.getBeachCfgByScene().map((r) => [r.beachId, r.weight])).toEqual([
      [9, 70],
      [7, 20],
    ]);
    // Any progress other than 0 counts as begun. Puddle 8 now takes the second draw, and 9 moves
    // on to the third.
    UserData.getInstance().getBeachData().setGuideProcress(1);
    drawing(0.2, 0.7, 0.99);
    expect(data.getBeachCfgByScene().map((r) => [r.beachId, r.weight])).toEqual([
      [9, 99],
      [8, 70],
      [7, 20],
    ]);
  });

  // Draws weigh the ids in list order: 10, 90, 30, 80, 50 keep spots 2, 4 and 5. The cut to three
  // comes before the row lookup, so the unknown id 77 uses up a place and then adds nothing.
  it.each([
    ["1", [0.5], [1]],
    ["1,2,3,4,5", [0.1, 0.9, 0.3, 0.8, 0.5], [2, 4, 5]],
    ["1,77,2", [0.9, 0.8, 0.1], [1, 2]],
  ])("take up to three ripple spots of %s, heaviest first", (list, draws, expected) => {
    const data = tablesOf({ BeachWaveCfg: [1, 2, 3, 4, 5].map((id) => ({ id, pos: `${id}:0` })) });
    drawing(...draws);
    expect(ids(data.getBeachWave(list))).toEqual(expected);
  });
});

describe("Side-game lookups", () => {
  it("give a puddle's baits in its order and skip baits without a row", () => {
    const data = tablesOf({ BeachMtlCfg: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    data.setAntiqueSceneCfg({
      BeachCfg: [
        { id: 1, materials: "3,9,1" },
        { id: 2, materials: 2 },
      ],
    });
    // Bait 9 has no row and is dropped, while 3 stays ahead of 1 as listed. A plain number in
    // `materials` works as a list of one.
    expect(ids(data.getBeachMtlByBeachId(1))).toEqual([3, 1]);
    expect(ids(data.getBeachMtlByBeachId(2))).toEqual([2]);
    expect(data.getBeachMtlByBeachId(5)).toEqual([]);
  });

  it("sort the sale comments by gain and answer only types 0 and 1", () => {
    const data = tablesOf({
      AntiqueSellDialogCfg: [{ id: 1, isEarn: 1 }, { id: 2 }, { id: 3, isEarn: "0" }, { id: 4, isEarn: "1" }],
    });
    // A missing `isEarn` and the text "0" both count as a loss; the text "1" counts as a gain.
    expect(ids(data.getAntiqueSellDialogByType(1))).toEqual([1, 4]);
    expect(ids(data.getAntiqueSellDialogByType(0))).toEqual([2, 3]);
    expect(data.getAntiqueSellDialogByType(2)).toBeNull();
  });

  it("group the auction lines: common raising and dropping lines leave out step and antique lines", () => {
    const data = tablesOf(
      {},
      {
        RaceDialogCfg: [
          { id: 1, isIncrease: 1 },
          { id: 2, isIncrease: 0 },
          { id: 3, isIncrease: 1, special: 1 },
          { id: 4, isIncrease: 0, special: 1 },
          { id: 5, step: 5 },
          { id: 6, step: "5", special: 1 },
          { id: 7, isIncrease: 1, step: 5 },
        ],
      },
    );
    data.initAntiqueDialogCfg();
    settle();
    // Row 7 raises and also has a step, so it is in neither common list nor the step list and can
    // be reached only by id. Row 6 stays in the step list although it is special.
    expect([data.getRaceDialogCfg(true), data.getRaceDialogCfg(false)].map(ids)).toEqual([[1], [2]]);
    expect(ids(data.getRaceDialogCfgByStep(5))).toEqual([5, 6]);
    expect(data.getRaceDialogCfgById(7)?.step).toBe(5);
  });

  it.each([
    ["a line", (d: DataMgr, id: number) => d.getInspectDialogById(id), [1, 7, null]],
    ["a line sequence", (d: DataMgr, id: number) => d.getInspectEventDialogById(id), [1, 7, null]],
    ["a comment", (d: DataMgr, id: number) => d.getDanMuById(id), [1, null, null]],
    ["a repair piece", (d: DataMgr, id: number) => d.getFixAntiqueById(id), [1, null, null]],
    ["a fragment", (d: DataMgr, id: number) => d.getFixAntiqueFragmentById(id), [1, null, null]],
  ])(
    "find %s at its position first, searching the table only when that row has another id",
    (_what, find, expected) => {
      // The third row's id differs from its position. Asked for id 3, the two line lookups fall
      // back to the row at that position, while the other three give null.
      const rows = [{ id: 1 }, { id: 2 }, { id: 7 }];
      bundleBuilder(INSPECT_BUNDLE)
        .json(GAME_JSON_CFG, { InspectDialogCfg: rows, InspectEventDialogCfg: rows, DanmakuCfg: rows })
        .register();
      bundleBuilder(FIX_ANTIQUE_BUNDLE)
        .json(GAME_JSON_CFG, { FixAntique: rows, AntiqueFragment: rows })
        .register();
      const data = tablesOf({});
      data.loadInspectAntiqueConfigs(() => {});
      data.loadFixAntiqueConfigs();
      settle();
      // Id 1 stands at its place; id 3 finds id 7 at position 3; id 7 lies beyond the table.
      expect([1, 3, 7].map((id) => find(data, id)?.id ?? null)).toEqual(expected);
      expect(find(data, 2)?.id).toBe(2);
    },
  );

  it("find a row standing away from its position by searching the table", () => {
    // Position 1 holds id 2 and position 2 holds id 1, so both lookups have to go past the
    // positional row.
    bundleBuilder(INSPECT_BUNDLE)
      .json(GAME_JSON_CFG, { InspectEventDialogCfg: [{ id: 2 }, { id: 1 }] })
      .register();
    const data = tablesOf({});
    data.loadInspectAntiqueConfigs(() => {});
    settle();
    expect([data.getInspectEventDialogById(1)?.id, data.getInspectEventDialogById(2)?.id]).toEqual([1, 2]);
  });

  it("draw as many comments as a comment table has rows, repeats allowed", () => {
    const data = tablesOf();
    data.loadInspectAntiqueConfigs(() => {});
    settle();
    // With 24 rows, 0.99 picks index 23 (id 24) and 0 picks index 0 (id 1). The draws alternate,
    // so only these two comments appear among the 24.
    drawing(0.99, 0);
    const drawn = data.getEggDanmuFake();
    expect(drawn).toHaveLength(24);
    expect(new Set(ids(drawn))).toEqual(new Set([24, 1]));
    expect([data.getEggDanmu().length, data.getEggDanmuReal().length]).toEqual([15, 11]);
  });

  it("give the repair fragments in list order, null for an id without a row", () => {
    const data = tablesOf();
    data.loadFixAntiqueConfigs();
    settle();
    // The null keeps its place, so results line up with the listed ids; the bait lookup drops such
    // ids instead.
    expect(data.getFixAntiqueFragmentByIds("4,9,2").map((row) => row?.name ?? null)).toEqual([
      "佛底",
      null,
      "猫头",
    ]);
  });

  it("answer with empty lists and null before the side-game tables are there", () => {
    // `init` is not called, so no table set is held. `getBeachWave` still weighs both ids, then
    // finds no rows for them.
    const data = new DataMgr();
    expect([
      data.getAntiqueCfgs(),
      data.getAntiqueEventCfg(),
      data.getVRBeachSceneCfg(),
      data.getInspectDialog(false),
      data.getEggDanmu(),
      data.getBeachWave("1,2"),
    ]).toEqual([[], [], [], [], [], []]);
    expect([data.getAntiqueEventByAid(81), data.getVRBeachFishCfgById(1), data.getDanMuById(1)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
