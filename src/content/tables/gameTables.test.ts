/*
 * Checks the authored main tables as plain data, read straight from `gameTables` without loading a
 * bundle. A fish lookup and the parsed spawn layers are built once on load and only read
 * afterwards, so the tests don't depend on each other's order. Many checks follow links between
 * tables: spawned ids to fish rows, fish levels to rod ranges, reward ids to goods. Others pin
 * exact values, so changing those rows in the JSON means changing the expectation here too.
 */
import { describe, expect, it } from "vitest";
import { FishKind } from "../../data/CfgTypes";
import { Const } from "../../data/Const";
import { parseFishLayer } from "../../data/FishSpawn";
import { shownSize } from "../../home/catchFigures";
import { gameTables as t } from "./gameTables";

/** The smallest size class of a fish in the sea, as a share of its row's scale. */
const SMALLEST_SIZE = 0.8;
/**
 * Both ends are included: `ids(1, 3)` gives [1, 2, 3] and `ids(5, 5)` gives [5].
 */
const ids = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * A repeated id would silently keep the later row here; the exact id lists per kind below are what
 * catch duplicates.
 */
const fishById = new Map(t.FinishCfg.map((row) => [row.id, row]));
/**
 * Accepts two signed decimals around a colon, such as "-22:0", and refuses "70" or "70:". A
 * missing field is not a string, so it yields false instead of throwing.
 */
const isPair = (text: unknown): boolean =>
  typeof text === "string" && /^-?\d+(\.\d+)?:-?\d+(\.\d+)?$/.test(text);
/**
 * Turns "15-150" into [15, 150]. The hyphen is the separator, so bounds can't be negative.
 */
const range = (text: string): [number, number] => {
  const [low, high] = text.split("-").map(Number);
  return [low, high];
};

/** Whether the bands, taken together, hold every value from `from` to `to`. */
function covers(bands: readonly string[], from: number, to: number): boolean {
  // The end of the unbroken stretch so far. With the camera bands and `from` 10 it moves from 10
  // to 15, 150 and 745, which passes 690.
  let reached = from;
  for (const [low, high] of bands.map(range).sort((a, b) => a[0] - b[0])) {
    // The bands are sorted by their lower end, so after a gap no later band can close it. A band
    // that starts exactly at `reached` still joins on.
    if (low > reached) break;
    // A band may lie wholly inside an earlier one, so the end must not move back.
    reached = Math.max(reached, high);
  }
  // The second condition matters when `from` equals `to`: `reached` starts there, and an empty
  // list of bands would otherwise pass.
  return reached >= to && bands.map(range).some(([low]) => low <= from);
}

/**
 * One entry for each panel and water field, three per panel. Parsing happens while the module
 * loads, so a layer that makes the parser throw fails the whole suite before a test runs.
 */
const spawns = t.SceneCfg.flatMap((scene) =>
  (["water1", "water2", "water3"] as const).map((field, k) => ({
    scene,
    layer: parseFishLayer(scene[field], k + 1),
  })),
);
/**
 * Joins the weighted fish with the must-fish of each layer, since either way a fish can appear.
 * Repeated ids stay in the list; leaving out `depthId` takes all layers.
 */
const spawnedIds = (depthId?: number): number[] =>
  spawns
    .filter(({ layer }) => depthId === undefined || layer.depthId === depthId)
    .flatMap(({ layer }) => [...layer.fishWeight, ...layer.mustInfos.flatMap((m) => m.mustFishs)])
    .map((entry) => entry.fishId);

describe("The fish table", () => {
  // The lists add up to 73 + 6 + 8 + 5 + 4 + 1 + 5 + 5 = 107 ids, the row count the next test
  // demands, so a row of some further kind can't slip in.
  it.each([
    [FishKind.normal, [...ids(1, 60), 2001, 2002, 6001, ...ids(8001, 8010)]],
    [FishKind.goldFish, ids(1001, 1006)],
    [FishKind.special, ids(2003, 2010)],
    [FishKind.bone, ids(3001, 3005)],
    [FishKind.keep, ids(4001, 4004)],
    [FishKind.bottle, [5001]],
    [FishKind.sweet, ids(7001, 7005)],
    [FishKind.card, ids(9001, 9005)],
  ])("holds kind %s exactly as ids %j", (kind, expected) => {
    // The filter keeps table order and `toEqual` compares position by position, so the ids of a
    // kind must also stand in this order.
    expect(t.FinishCfg.filter((row) => row.isboos === kind).map((row) => row.id)).toEqual(expected);
  });

  it("holds 107 rows in id order, fish 1 as the game has always had it", () => {
    expect(t.FinishCfg).toHaveLength(107);
    // Equal neighbours would pass this sort check; it proves order, not uniqueness.
    expect(t.FinishCfg.map((r) => r.id)).toEqual([...t.FinishCfg.map((r) => r.id)].sort((a, b) => a - b));
    // Compares just the listed fields, so the row may carry more, such as its head point.
    expect(fishById.get(1)).toMatchObject({
      name: "小丑鱼",
      level: 1,
      star: 1,
      sellprice: 380,
      len: 60,
      weight: 3,
      probability: 1,
      produce: 0.7,
      productTime: 5,
      scale: 0.75,
      bundle: "resources",
      bundle2: "fish1",
      aniName: "Finish_01",
      colliderSize: "70:50",
      colliderOfset: "-22:0",
    });
  });

  it("gives every row that can swim its head point, skeleton and crown place", () => {
    // Normal fish 8001 to 8010 are left out on purpose: the end of this test requires that they
    // have no head point.
    const swimmers = t.FinishCfg.filter(
      (row) =>
        [FishKind.goldFish, FishKind.special, FishKind.sweet].includes(row.isboos) ||
        (row.isboos === FishKind.normal && row.id < 8001),
    );
    for (const row of swimmers) {
      // The id stands on both sides so that a failure names the row.
      expect([row.id, isPair(row.headPoint), isPair(row.crowpos), isPair(row.colliderSize)]).toEqual([
        row.id,
        true,
        true,
        true,
      ]);
      expect(row.bundle2).toMatch(/^fish[1-4]$/);
      expect(row.aniName).toBeTruthy();
    }
    for (const id of ids(8001, 8010)) expect(fishById.get(id)).not.toHaveProperty("headPoint");
  });

  it("gives every catch of the result screen a size that reads as at least 1 cm and 1 kg, even at its smallest", () => {
    const shown = [FishKind.normal, FishKind.bone, FishKind.keep, FishKind.card];
    // Gathers the offending rows instead of a yes or no, so a failure prints their ids and shown
    // sizes.
    const light = t.FinishCfg.filter((row) => shown.includes(row.isboos))
      .map((row) => ({ id: row.id, ...shownSize(row, row.scale * SMALLEST_SIZE) }))
      .filter(({ len, weight }) => len < 1 || weight < 1);
    expect(light).toEqual([]);
  });

  it("keeps stars within the baits and gives every gold fish the golden bait's star", () => {
    expect(t.FinishCfg.every((row) => row.star >= 1 && row.star <= 5)).toBe(true);
    // The golden bait's range is "5-5" in the bait rows below, so a gold fish of fewer stars would
    // fall outside it.
    expect(t.FinishCfg.filter((row) => row.isboos === FishKind.goldFish).every((row) => row.star === 5)).toBe(
      true,
    );
  });
});

describe("The sea panels", () => {
  it("stand in panel order, one per panel, in the four sea areas", () => {
    expect(t.SceneCfg.map((row) => row.sceneId)).toEqual(ids(1, 48));
    const groups = new Set(t.SceneGroup.map((row) => row.id));
    expect(t.SceneCfg.every((row) => groups.has(row.group))).toBe(true);
    expect(groups.size).toBe(4);
  });

  it("spawn only fish of the table that the panels can show", () => {
    // Gold fish, special creatures and cards are absent here, so none of them may be listed in a
    // panel's layers.
    const allowed = [FishKind.normal, FishKind.sweet, FishKind.bone, FishKind.keep, FishKind.bottle];
    for (const id of spawnedIds()) {
      const row = fishById.get(id);
      expect([id, row !== undefined && allowed.includes(row.isboos)]).toEqual([id, true]);
      // Together with the fish table's checks this also keeps 8001 to 8010 out of the sea, as they
      // are normal fish without a head point.
      if (row && (row.isboos === FishKind.normal || row.isboos === FishKind.sweet))
        expect(row.headPoint).toBeDefined();
    }
    // The bottle has to appear somewhere, but not in the layers of depth 2 or 3.
    expect(spawnedIds().includes(5001)).toBe(true);
    expect([...spawnedIds(2), ...spawnedIds(3)].includes(5001)).toBe(false);
    expect(
      spawns.every(({ layer }) => layer.totalNum > 0 && layer.fishWeight.every((e) => e.weight > 0)),
    ).toBe(true);
  });

  it("put fish of higher level, and pricier, further out and deeper", () => {
    // A plain mean over the weighted entries: levels 1, 2 and 3 give 2 whatever their weights, and
    // must-fish don't count. An empty list gives NaN, which fails the comparisons below.
    const meanLevel = (sceneId: number, depthId: number): number => {
      const { layer } = spawns.find((s) => s.scene.sceneId === sceneId && s.layer.depthId === depthId)!;
      return (
        layer.fishWeight.reduce((sum, e) => sum + fishById.get(e.fishId)!.level, 0) / layer.fishWeight.length
      );
    };
    // Stops at 47 because each pass also reads panel p + 1. Neighbouring panels may tie in the top
    // layer, but within a panel each deeper layer must be strictly higher.
    for (let p = 1; p < 48; p++) {
      expect(meanLevel(p + 1, 1)).toBeGreaterThanOrEqual(meanLevel(p, 1));
      expect(meanLevel(p, 3)).toBeGreaterThan(meanLevel(p, 2));
      expect(meanLevel(p, 2)).toBeGreaterThan(meanLevel(p, 1));
    }
    const prices = ids(1, 60).map((id) => fishById.get(id)!.sellprice!);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });
});

describe("The gear tables", () => {
  it("price and size the line by its formula", () => {
    expect(t.FishLineCfg.length).toBeGreaterThanOrEqual(75);
    // Holds the first 75 levels to the formula; rows beyond them are free to differ.
    for (const { level, addValue, needCoin } of t.FishLineCfg.slice(0, 75)) {
      // Level 2 costs 100 and level 75 costs 22,000. Level 1 would come out at -200, hence its own
      // case.
      expect(needCoin).toBe(level === 1 ? 0 : 300 * level - 500);
      // Ten per level up to 670 at level 67, then three listed steps, then one per level: level 75
      // gives 686 + 75 - 70 = 691.
      const expected =
        level <= 67 ? 10 * level : level <= 70 ? [675, 680, 686][level - 68] : 686 + level - 70;
      expect([level, addValue]).toEqual([level, expected]);
    }
    expect(t.FishLineCfg[74]).toEqual({ level: 75, addValue: 691, needCoin: 22000 });
  });

  it.each([
    ["line", t.FishLineCfg],
    ["reel", t.FishWeelCfg],
    ["rod", t.FishRodCfg],
  ])("has a %s row for every level from 1 to the last, each dearer than the one before", (_gear, rows) => {
    expect(rows.map((row) => row.level)).toEqual(ids(1, rows.length));
    expect(rows[0].needCoin).toBe(0);
    // After `slice(1)` the index lags by one, so `rows[i]` is the row just before `row`.
    rows.slice(1).forEach((row, i) => expect(row.needCoin).toBeGreaterThan(rows[i].needCoin));
  });

  it("has rods for every fish level the sea spawns", () => {
    // Both ends of a rod's range count, and one matching rod is enough.
    const rodsCover = (level: number): boolean =>
      t.FishRodCfg.some((rod) => {
        const [low, high] = range(rod.fishLevel);
        return low <= level && level <= high;
      });
    expect(spawnedIds().every((id) => rodsCover(fishById.get(id)!.level))).toBe(true);
  });

  it("keeps the given bait, camera, bubble and house rows", () => {
    // `toEqual` doesn't convert types: the first price is the text "0" while the others are
    // numbers, and bubble row 7 below is all text. Code that reads these columns has to cope with
    // both.
    expect(t.FishBaitCfg.map((r) => [r.id, r.name, r.fishLv, r.price, r.desc, r.icon, r.showIcon])).toEqual([
      [1, "普通鱼饵", "1-3", "0", "1-3级鱼咬钩", "fishbait/icon_1", "fishbait/y1"],
      [2, "中级鱼饵", "2-4", 2500, "2-4级鱼咬钩", "fishbait/icon_2", "fishbait/y2"],
      [3, "优质鱼饵", "3-5", 3700, "3-5级鱼咬钩", "fishbait/icon_3", "fishbait/y3"],
      [4, "高级鱼饵", "4-5", 7900, "4-5级鱼咬钩", "fishbait/icon_4", "fishbait/y4"],
      [5, "黄金鱼饵", "5-5", 16000, "仅5级鱼咬钩", "fishbait/icon_4", "fishbait/y5"],
    ]);
    const camera = {
      zoomratio: 0.8,
      startDelay: 0,
      startFollowSpeed: 4,
      endFollowSpeed: 2,
      fallTime: 0.2,
      fallZoom: 1.5,
      hitfishZoom: 1.5,
      hitfishZoomTime: 0,
    };
    expect(t.CameraCfg).toEqual([
      { len: "1-15", time: 0.2, fallDelay: 0, ...camera },
      { len: "15-150", time: 0.8, fallDelay: 1, ...camera },
      { len: "150-745", time: 2, fallDelay: 1, ...camera },
    ]);
    expect(t.BubbleCfgs.map((r) => [r.id, r.rewardId, r.num, r.weight])).toEqual([
      [1, 1, 1000, 10],
      [2, 11, 1, 10],
      [3, 13, 1, 10],
      [4, 14, 1, 10],
      [5, 15, 1, 10],
      [6, 16, 1, 10],
      ["7", "17", "1", "10"],
    ]);
    expect(t.BuildCfg.map((r) => [r.id, r.name, r.price, r.buffer, r.icon])).toEqual([
      [1, "海上木屋", 3800, 5, "build/m1"],
      [2, "海边观景屋", 7000, 10, "build/m2"],
      [3, "海上观景度假屋", 9000, 15, "build/m3"],
    ]);
  });
});

describe("The cast tables", () => {
  // A missing key becomes NaN, which fails the "greater than 0" checks below.
  const param = (key: string): number => Number(t.ParamsCfg.find((row) => row.key === key)?.value);
  const deepestReel = Math.max(...t.FishWeelCfg.map((row) => row.addValue));
  // A reel's added value is scaled by the ratio of the two pixel constants and laid on the default
  // depth, so `depthOf(0)` is that default itself.
  const depthOf = (addValue: number): number => Const.defaultPopDepth + (addValue * Const.WpxM) / Const.HpxM;

  it("cover every cast length, and every depth the reels and the code cast reach", () => {
    expect(
      covers(
        t.PullRodCfg.map((row) => row.len),
        10,
        690,
      ),
    ).toBe(true);
    expect(
      covers(
        t.CameraCfg.map((row) => row.len),
        10,
        690,
      ),
    ).toBe(true);
    expect(
      covers(
        t.PullRodDepth.map((row) => row.depth),
        depthOf(0),
        Math.max(depthOf(deepestReel), 40),
      ),
    ).toBe(true);
    // Tests the helper: 15 to 16 is a gap, since a length of 15.5 would match no band.
    // Neighbouring bands therefore have to share their end value.
    expect(covers(["0-15", "16-30"], 10, 20)).toBe(false);
  });

  it("describe flights the cast can fly", () => {
    for (const row of t.PullRodCfg) {
      expect(isPair(row.cornerPoint)).toBe(true);
      // The word "null" stands for no groups. Otherwise hyphens part the groups, so the pairs
      // inside can't hold negative numbers.
      const groups = row.timepoit === "null" ? [] : row.timepoit.split("-");
      // A row with `num` 2 needs its third end point, end corner and, unless there are none,
      // exactly two groups.
      if (row.num === 2) {
        expect([isPair(row.thirdEndPoint), isPair(row.endCorner)]).toEqual([true, true]);
        expect(row.timepoit === "null" || groups.length === 2).toBe(true);
      } else {
        expect(row.num).toBe(1);
      }
      // A group is itself "null" or pairs joined by semicolons: "0.2:1;0.5:2-null" splits into one
      // group of two pairs and one empty group.
      for (const group of groups) expect(group === "null" || group.split(";").every(isPair)).toBe(true);
      expect(row.startSpeed).toBeGreaterThan(0);
    }
    expect(param("pullBaseLen")).toBeGreaterThan(0);
    expect(param("pullBaseDepth")).toBeGreaterThan(0);
  });
});

describe("The other tables", () => {
  it("hold a value for every tuning key the game reads", () => {
    const keys = t.ParamsCfg.map((row) => row.key);
    for (const key of [
      "defaultSlot",
      "fishBait",
      "gold",
      "goldFish",
      "goldFishTime",
      "otherObj",
      "otherObjTime",
      "popGift",
      "slotNum",
      "pullBaseDepth",
      "pullBaseLen",
      "sceneCrown",
      "stopTime",
      "unlockSlot",
    ])
      expect(keys).toContain(key);
  });

  it("name goods that exist, and a collection piece for every bone and card", () => {
    const goods = new Map(t.GoodsCfg.map((row) => [row.id, row]));
    expect([3, 4, 5].map((id) => goods.get(id)?.type)).toEqual([3, 3, 3]);
    expect([18, 19, 20, 21].map((id) => goods.get(id)?.itemId)).toEqual(ids(4001, 4004));
    for (const row of t.GoodsCfg.filter((g) => g.type === 8)) {
      expect([row.id, fishById.has(row.itemId), row.comId > 0]).toEqual([row.id, true, true]);
    }
    // The reverse of the loop above: there each piece must point to a fish row, here each bone and
    // card must have a piece.
    for (const id of [...ids(3001, 3005), ...ids(9001, 9005)])
      expect(t.GoodsCfg.some((g) => g.type === 8 && g.itemId === id)).toBe(true);
    // Reward ids may be text, hence `Number`. A gift's "3:1;4:2" yields goods 3 and 4; what
    // follows the colon is ignored.
    const rewarded = [
      ...t.BubbleCfgs.map((row) => Number(row.rewardId)),
      ...t.PopGiftCfg.flatMap((row) => row.rewards.split(";").map((entry) => Number(entry.split(":")[0]))),
    ];
    expect(rewarded.filter((id) => !goods.has(id))).toEqual([]);
  });

  it("make special catches of sprites and of special creatures", () => {
    for (const row of t.FishOtherCfg) {
      expect(isPair(row.pos)).toBe(true);
      // `type` is either 1 or a fish id. The 1 has to be tested first, because fish 1 exists and
      // is a normal fish.
      expect(row.type === 1 || fishById.get(row.type)?.isboos === FishKind.special).toBe(true);
    }
    expect(t.FishOtherCfg.filter((row) => row.type === 1).map((row) => row.id)).toEqual([3, 4, 5, 6]);
    expect([7, 8].map((id) => t.FishOtherCfg.find((row) => row.id === id)?.type)).toEqual([2009, 2010]);
  });

  it("number characters and mounts from 1, mount 3 being the UFO", () => {
    // Ids equal to position plus one are what let `VehicleCfg[2]` below stand for mount 3.
    expect(t.NpcCfg.map((row) => row.id)).toEqual(ids(1, t.NpcCfg.length));
    expect(t.VehicleCfg.map((row) => row.id)).toEqual(ids(1, t.VehicleCfg.length));
    expect(t.VehicleCfg.length).toBeGreaterThanOrEqual(5);
    expect(t.VehicleCfg[2].name).toContain("UFO");
  });

  it("tell the redeem codes in the answers of eggs 1, 2 and 3", () => {
    // `order` is a shuffle of 1 to 6 apart from the id. With the ids pinned here, indexes 0 to 2
    // below are eggs 1 to 3.
    expect(t.BonusWallCfg.map((row) => [row.id, row.order])).toEqual([
      [1, 1],
      [2, 4],
      [3, 5],
      [4, 6],
      [5, 3],
      [6, 2],
    ]);
    expect(t.BonusWallCfg[0].answer).toContain("9273");
    expect(t.BonusWallCfg[1].answer).toContain("3196");
    expect(t.BonusWallCfg[2].answer).toContain("8362");
    expect(t.BottleCfg.map((row) => row.id)).toEqual(ids(1, 6));
    expect(t.PetsCfg.map((row) => row.id)).toEqual(ids(1, 13));
    // The set drops repeats, so equal sizes mean no `CN` text occurs twice.
    expect(new Set(t.TextCfg.map((row) => row.CN)).size).toBe(t.TextCfg.length);
  });
});
