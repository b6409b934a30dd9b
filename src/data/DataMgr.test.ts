/*
 * Exercises DataMgr from loading through lookups to random spawn rolls. Each test calls load,
 * which registers either the full game tables or a small replacement set, starts the manager and
 * steps the engine until the data can be read. Spawn tests replace the random source with a fixed
 * sequence, so exact picks can be asserted. The engine, the Text settings and the loading listener
 * are shared state, so they are restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerGameTables } from "../content/tables/gameTables";
import { EventMgr } from "../core/EventMgr";
import { assetManager, bundleBuilder, director, resetProcess, setRandomSource } from "../engine";
import { BaseEventName, LoadingProcess } from "./Appcfg";
import type { GameTables } from "./CfgTypes";
import type { FinishCfg } from "./Configs";
import { CONFIG_BUNDLE, DataMgr, GAME_JSON_CFG } from "./DataMgr";
import { Text } from "./Text";

const fish = (id: number, isboos = 0): FinishCfg => ({
  id,
  name: `fish${id}`,
  isboos,
  level: 1,
  star: 1,
  scale: 1,
});

/** A small set whose only panel shows the spawn forms: weighted picks and a must group, an empty band, a must group without entries. */
const spawnSet: Partial<GameTables> = {
  FinishCfg: [fish(1), fish(2), fish(9), fish(7001, 6), fish(7002, 6)],
  SceneCfg: [{ sceneId: 1, group: 1, water1: "6-1:10;2:20|1-9:5", water2: "null", water3: "2-1:1|3" }],
};

const loading: unknown[] = [];
const onLoading = (step: unknown): number => loading.push(step);

function load(tables?: Partial<GameTables>): DataMgr {
  if (tables) bundleBuilder(CONFIG_BUNDLE).json(GAME_JSON_CFG, tables).register();
  else registerGameTables();
  const data = new DataMgr();
  data.init();
  // init does not deliver the tables by itself; the load advances with engine frames, so lookups
  // come after these steps.
  for (let i = 0; i < 3; i++) director.step();
  return data;
}

/** Draws from the list in turn. */
function drawing(...values: number[]): void {
  let i = 0;
  // The list wraps around, so a short list can feed any number of draws.
  setRandomSource(() => values[i++ % values.length]);
}

beforeEach(() => {
  resetProcess();
  loading.length = 0;
  EventMgr.getInstance().on(BaseEventName.Loading, null, onLoading);
});
afterEach(() => {
  resetProcess();
  EventMgr.getInstance().off(BaseEventName.Loading, null, onLoading);
  // The lookup and language live on Text itself, not on the DataMgr instance, and would carry over
  // into the next test.
  Text.setLookup(null);
  Text.setCurrentLanguage("zh");
  vi.restoreAllMocks();
});

describe("DataMgr loading", () => {
  it("reads the main set, installs the translations and reports the table step", () => {
    const data = load();
    expect(loading).toEqual([LoadingProcess.ExcelCfg]);
    expect(data.getFishById(1)?.name).toBe("小丑鱼");
    expect(data.fishInfos.size).toBe(48);
    Text.setCurrentLanguage("EN");
    expect(Text.T("金币不足")).toBe("Not enough gold");
  });

  it.each([
    ["the bundle", CONFIG_BUNDLE, "加载配置出错"],
    ["the table set", `${CONFIG_BUNDLE}/${GAME_JSON_CFG}`, "加载错误%s"],
  ])("goes on without tables when %s fails to load", (_what, key, message) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A bare bundle name fails the whole bundle; "bundle/asset" fails just the table set inside
    // it.
    assetManager.simulate({ fail: [key] });
    const data = load();
    // The step is reported on failure too, so whatever waits for it is not held up.
    expect(loading).toEqual([LoadingProcess.ExcelCfg]);
    expect(error.mock.calls[0][0]).toBe(message);
    expect(data.getBubbleCfgs()).toEqual([]);
    expect(data.getFishById(1)).toBeNull();
    expect(data.getParamByKey("gold")).toBeNull();
    expect(data.getFishByScene(1)).toEqual([]);
    // Without translations the source text itself comes back.
    expect(data.T("金币")).toBe("金币");
  });

  it("treats a table set that is no object of tables as a failed load", () => {
    // An array is valid JSON, and typeof calls it an object, so it has to be rejected explicitly.
    bundleBuilder(CONFIG_BUNDLE).json(GAME_JSON_CFG, [1, 2]).register();
    const data = new DataMgr();
    data.init();
    for (let i = 0; i < 3; i++) director.step();
    expect(loading).toEqual([LoadingProcess.ExcelCfg]);
    expect(data.gameData).toBeNull();
  });
});

describe("DataMgr lookups on the main set", () => {
  it("compares ids by value and keeps the first matching row", () => {
    const data = load();
    // The row's id is the text "7" but the lookup passes a number; the next line does the reverse.
    expect(data.getBubbleCfg(7)).toMatchObject({ id: "7", rewardId: "17" });
    expect(data.getFishById("1")?.id).toBe(1);
    expect(data.getFishBaitById(1)?.price).toBe("0");
    expect(data.getParamByKey("defaultSlot")).toBe(3);
    expect(data.getGoodsInfo(8, 3001)?.id).toBe(13);
    expect(data.getBonusWallCfgByOrder(2)?.id).toBe(6);
    expect(data.getFishById(4242)).toBeNull();
  });

  it.each([
    [15, "1-15"],
    [150, "15-150"],
    [10.5, "1-15"],
    [800, undefined],
  ])("takes the camera band of a %s m cast", (len, band) => {
    // Band ends are inclusive and the first match wins: 15 fits both "1-15" and "15-150" and gets
    // the former. A length beyond the bands finds no row.
    expect(load().getCameraCfgByLen(len)?.len).toBe(band);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 1],
    [4, 2],
    [5, 3],
    [6, 6],
  ])("names the first bait a star-%s fish takes: %s", (star, bait) => {
    expect(load().getCanFishbait(star)).toBe(bait);
  });

  it("tests bait and rod against their ranges", () => {
    const data = load();
    expect(data.checkCanfishByBait(5, 4)).toBe(true);
    expect(data.checkCanfishByBait(3, 4)).toBe(false);
    expect(data.checkCanfishByBait(5, 5)).toBe(true);
    expect(data.checkCanfishByBait(1, 99)).toBe(false);
    expect(data.canFishByRod(3, 3)).toBe(true);
    expect(data.canFishByRod(4, 3)).toBe(false);
    expect(data.getCanFishingrod(7)).toBe(7);
    expect(data.getCanFishingrod(99)).toBe(10);
  });

  it("picks out the gold fish, their golden forms and the catalogue", () => {
    const data = load();
    expect(data.getGoldFishs().map((r) => r.id)).toEqual([1001, 1002, 1003, 1004, 1005, 1006]);
    // The result follows the order of the ids asked for, not table order, and 12 drops out without
    // a golden form.
    expect(data.getGoldFishByFishId([12, 2, 1]).map((r) => r.id)).toEqual([1002, 1001]);
    expect(data.getShowBookCfg()).toHaveLength(91);
  });
});

describe("DataMgr spawn rolls", () => {
  it("rolls the main picks, then the must group, band by band; an empty band and an empty must group add nothing", () => {
    const data = load(spawnSet);
    // Weights 10 and 20: a draw below 1/3 picks fish 1, above picks fish 2.
    drawing(0.1, 0.5, 0.9, 0.2, 0.34, 0.3, 0.7, 0, 0.99);
    // Nine draws serve nine fish. In band 1, six go to the main picks (0.1 gives fish 1, 0.34
    // gives fish 2) and 0.7 to the must group, whose only entry is fish 9. Band 2 is "null"; band
    // 3 uses the last two on its single fish.
    const rolled = data.getFishByScene(1);
    expect(rolled.map((r) => [r.id, r.depthId])).toEqual([
      [1, 1],
      [2, 1],
      [2, 1],
      [1, 1],
      [2, 1],
      [1, 1],
      [9, 1],
      [1, 3],
      [1, 3],
    ]);
    expect(rolled.every((r) => r.sceneId === 1)).toBe(true);
  });

  it("picks every entry equally often when unweighted", () => {
    const data = load(spawnSet);
    drawing(0.4, 0.6);
    // Unweighted, the split lies at one half, so 0.4 picks fish 1; by weight it would exceed 1/3
    // and pick fish 2.
    expect(data.getFishSceneByDeth(1, 1, null, false).map((r) => r.id)).toEqual([1, 2, 1, 2, 1, 2, 9]);
    expect(data.getFishSceneByDeth(1, 2)).toEqual([]);
    // A scene row has texts for three bands, so band 4 yields an empty list.
    expect(data.getFishSceneByDeth(1, 4)).toEqual([]);
  });

  it("hands out copies, so the table never changes", () => {
    const data = load(spawnSet);
    const rolled = data.getRandomFishByScene(1, 1)!;
    rolled.name = "changed";
    const sweet = data.getRandomFishByType(6)!;
    sweet.name = "changed";
    expect(data.getFishById(rolled.id)?.name).toBe(`fish${rolled.id}`);
    expect(data.getFishById(sweet.id)?.name).toBe(`fish${sweet.id}`);
    // depthId is added to the copy, so finding it here would mean the table row itself had been
    // altered.
    expect(data.getFishById(rolled.id)).not.toHaveProperty("depthId");
  });

  it("rolls nothing for a panel without a scene row", () => {
    const data = load(spawnSet);
    expect(data.getFishByScene(2)).toEqual([]);
    expect(data.getRandomFishByScene(2, 1)).toBeNull();
    // This set holds fish of kinds 0 and 6 only, so kind 3 has no candidates.
    expect(data.getRandomFishByType(3)).toBeNull();
  });

  it("lists the main-group fish of the first panels, must groups left out", () => {
    // Each entry is listed once per band whatever its pick count: 1 and 2 from band 1, then 1
    // again from band 3. Repeats across bands stay, and fish 9 is absent because it appears only
    // in a must group.
    expect(
      load(spawnSet)
        .getFishToScene(1)
        .map((r) => r.id),
    ).toEqual([1, 2, 1]);
  });
});
