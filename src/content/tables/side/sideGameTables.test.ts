/*
 * Checks the tables of the antiques, beach, appraisal and repair games as plain imported data.
 * Rows come from two places, the side sets and the main set with its auction lines, and many
 * checks follow ids from one to the other. Lookups are built once on load and only read, so no
 * test relies on another. Many fields pack lists into text, which `list` unpacks; where a row id
 * stands on both sides of a comparison, it is there to name the row that fails.
 */
import { describe, expect, it } from "vitest";
import { antiqueDialogTables, gameTables as main } from "../gameTables";
import { fixAntiqueTables as fix, inspectTables as show, sideGameTables as ab } from "./sideGameTables";

const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const idSet = (rows: readonly { id: number }[]): Set<number> => new Set(rows.map((row) => row.id));
/**
 * Goes through `String` because a list of one may be stored as a bare number. With ":" as
 * separator "20:7" becomes [20, 7]; an empty text gives [0], not an empty list.
 */
const list = (text: string | number, separator = ","): number[] => String(text).split(separator).map(Number);
const lines = new Map(antiqueDialogTables.RaceDialogCfg.map((row) => [row.id, row]));
const antiques = new Map(ab.AntiqueCfg.map((row) => [row.id, row]));
/**
 * The numbers of the `fragment2` to `fragment7` fields, used below to build the field names.
 */
const ENTRY_FRAGMENTS = [2, 3, 4, 5, 6, 7] as const;
/**
 * Events 4 and 5 hand these two out as rewards. They are priced 1, have no bound fragments and
 * must not lie in any stone, so the auction checks leave them out.
 */
const GIFTS = [96, 97];

describe("The tables given with the game", () => {
  it("keep the bidders, line-ups, puddle keepers, show guests and repair pieces as given", () => {
    expect(main.AntiqueNpcCfg).toEqual(
      ["地主1", "地主2", "农民", "地主3", "狗", "猫", "商人"].map((name, i) => ({
        id: i + 1,
        bundle: "images",
        name,
      })),
    );
    // The last value is text and the others are numbers; `toEqual` tells them apart, so the mix
    // itself is pinned.
    expect(main.AntiqueNpcGen.map((row) => [row.id, row.ids])).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
      [4, 4],
      [5, "5"],
    ]);
    expect(main.BeachNpcCfg.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(show.InspectNpcCfg.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(show.InspectEventDialogCfg.map((row) => [row.id, row.dialogArr])).toEqual([
      [1, "24:25:26"],
      [2, "27:28:29"],
      [3, "30:31:32"],
    ]);
    expect(fix.FixAntique).toEqual([
      { id: 1, name: "猫身体", bundle: "fixAntique", img: "1/body1", fragments: "1,2,3,4" },
      { id: 2, name: "佛像身体", bundle: "fixAntique", img: "1/body2", fragments: "1,2,3,4" },
    ]);
    expect(
      fix.AntiqueFragment.map((r) => [r.id, r.name, r.bundle, r.path, r.type, r.itemScale, r.showScale]),
    ).toEqual([
      [1, "猫手臂", "fixAntique", "1/arm1", 2, 0.3, 1],
      [2, "猫头", "fixAntique", "1/head1", 1, 0.8, 1],
      [3, "佛头", "fixAntique", "1/head2", 1, 0.8, 1],
      [4, "佛底", "fixAntique", "1/legs2", 3, 0.4, 1],
    ]);
  });

  it("keep the 23 beach baits and finds as given", () => {
    // Each entry is name, price and probability. A price of 0 is not the same as none: the fourth
    // entry must have `price: 0`, the first no price at all.
    const given: [string, number?, string?][] = [
      ["榴莲"],
      ["肥牛卷", 5000, "3-10,4-10"],
      ["汉堡", 10000, "3-15,4-15"],
      ["鸡蛋", 0],
      ["金块"],
      ["辣椒", 5000, "3-10,4-10"],
      ["小鱼", 0],
      ["烤串", 5000, "3-10,4-10"],
      ["石头", 0],
      ["手机"],
      ["薯条"],
      ["白开水", 5000, "3-10,4-10"],
      ["虾饺"],
      ["五花肉", 5000, "3-10,4-10"],
      ["洗洁精", 10000, "3-15,4-15"],
      ["香菜", 0],
      ["香蕉", 10000],
      ["小肥猪"],
      ["小狗"],
      ["小猫"],
      ["羊腿", 10000, "3-15,4-15"],
      ["玉米", 0],
      ["钻戒"],
    ];
    // The id is the position plus one, and ids 5 and 20 alone use the larger scale. The price is
    // compared with undefined, not tested for truth, so that a 0 survives.
    expect(main.BeachMtlCfg).toEqual(
      given.map(([name, price, probability], i) => ({
        id: i + 1,
        name,
        bundle: "beachImg",
        img: `mtl/${i + 1}`,
        scale: i + 1 === 5 || i + 1 === 20 ? 0.7 : 0.5,
        ...(price === undefined ? {} : { price }),
        ...(probability === undefined ? {} : { probability }),
      })),
    );
  });

  it("hold the six story events with their answers, rewards and pictures", () => {
    // Reduces a choice to what follows its "|": "…|2:1000000" gives "2:1000000", a choice without
    // a bar gives "text", and a missing one gives null.
    const reward = (choice?: string): string | null => choice?.split("|")[1] ?? (choice ? "text" : null);
    expect(
      main.AntiqueEventCfg.map((r) => [
        r.id,
        r.antiqueId,
        reward(r.choose1),
        reward(r.choose2),
        r.goodEvent ?? null,
        r.isGone ?? null,
        r.spEvent,
        [r.imgQ, r.imgA, r.btn1Img, r.btn2Img].join(" "),
      ]),
    ).toEqual([
      [1, 81, "2:1000000", null, 1, 1, 1, "1/quest 1/answer 1/yes 1/no"],
      [2, 84, "2:-30000", "text", 2, 1, 1, "2/quest 2/quest 2/yes 2/no"],
      [3, 85, "2:1000000", null, null, null, 1, "3/quest 3/answer 3/yes 3/no"],
      [4, 86, "1:96", null, null, null, 1, "4/quest 4/answer 4/yes 1/no"],
      [5, 87, "1:97", null, 1, null, 1, "5/quest 5/answer 4/yes 1/no"],
      [6, 93, "2:1000000", "3:93", 1, 2, 2, "6/quest 1/answer 6/yes 6/no"],
    ]);
    for (const row of main.AntiqueEventCfg) {
      expect(row.btnDetail.split(":")).toHaveLength(2);
      expect(antiques.has(row.antiqueId)).toBe(true);
    }
  });
});

describe("The antiques", () => {
  const auctioned = ab.AntiqueCfg.filter((row) => !GIFTS.includes(row.id));

  it("number at least 152 from 1, with the pieces the screens and events name", () => {
    expect(ab.AntiqueCfg.length).toBeGreaterThanOrEqual(152);
    // Ids run without gaps, so a piece's id is its position plus one.
    expect(ab.AntiqueCfg.map((row) => row.id)).toEqual(range(1, ab.AntiqueCfg.length));
    for (const id of [5, 8, 22, 37, 46, 123, 126, 127]) expect(antiques.has(id)).toBe(true);
    expect(ab.AntiqueCfg.filter((row) => row.name === "哨子棺")).toHaveLength(1);
    expect(GIFTS.map((id) => [antiques.get(id)?.price, antiques.get(id)?.fragmentBind])).toEqual([
      [1, undefined],
      [1, undefined],
    ]);
    expect(antiques.get(97)?.product).toBe(999);
    expect(new Set(ab.AntiqueCfg.map((row) => row.name)).size).toBe(ab.AntiqueCfg.length);
    expect(ab.AntiqueCfg.every((row) => [0, 1, 2].includes(row.quality) && row.product > 0)).toBe(true);
    // The first folder of the prefab path has to repeat the bundle's name.
    expect(ab.AntiqueCfg.every((row) => row.prefab.split("/")[0] === row.bundle)).toBe(true);
  });

  it("give every auctioned piece five entries off the wash fragments, each bound line matching its sign", () => {
    for (const row of auctioned) {
      const washed = list(row.cleanOrder);
      const entries = ENTRY_FRAGMENTS.filter((f) => row[`fragment${f}`] !== undefined);
      // A fragment is either washed or an entry, never both or neither. With a `cleanOrder` of
      // "1,4" the entries must be exactly 2, 3, 5, 6 and 7.
      expect([row.id, entries]).toEqual([row.id, ENTRY_FRAGMENTS.filter((f) => !washed.includes(f))]);
      for (const f of entries) {
        const [percent, lineId] = list(row[`fragment${f}`]!, ":");
        const line = lines.get(lineId);
        // Whether the line exists is compared separately, since a missing line would otherwise
        // look like a proper match for a negative percent.
        expect([row.id, f, line !== undefined, line?.isIncrease === 1]).toEqual([
          row.id,
          f,
          true,
          percent > 0,
        ]);
      }
      // Pairs read "wash-entry": "1-3,4-5" binds wash 1 to entry 3 and wash 4 to entry 5. The wash
      // numbers must repeat `cleanOrder` in the same order.
      const binds = row.fragmentBind!.split(",").map((pair) => list(pair, "-"));
      expect(binds.map(([wash]) => wash)).toEqual(washed);
      // The cast only satisfies the type of `includes`; a number outside 2 to 7 simply isn't
      // found.
      expect(binds.every(([, bound]) => entries.includes(bound as (typeof ENTRY_FRAGMENTS)[number]))).toBe(
        true,
      );
    }
  });

  it("lay stones in seas 1 to 6, the dragon in sea 4, each holding at least three auctioned pieces", () => {
    expect(ab.AntiqueSceneCfg.map((row) => row.id)).toEqual(range(1, ab.AntiqueSceneCfg.length));
    expect(ab.AntiqueSceneCfg.find((row) => row.id === 17)?.sceneId).toBe(4);
    // Comparing sets ignores order and repeats: each sea from 1 to 6 has at least one stone, and
    // no stone names another sea.
    expect(new Set(ab.AntiqueSceneCfg.map((row) => row.sceneId))).toEqual(new Set(range(1, 6)));
    for (const stone of ab.AntiqueSceneCfg) {
      const held = list(stone.antiqueIds);
      expect([
        stone.id,
        held.length >= 3,
        held.every((id) => antiques.has(id) && !GIFTS.includes(id)),
      ]).toEqual([stone.id, true, true]);
      // A price range may be a single value, as in "500:500", but must start above 0.
      const [min, max] = list(stone.price, ":");
      expect(0 < min && min <= max).toBe(true);
    }
    // The reverse of the loop above: every auctioned piece must lie in at least one stone.
    const offered = new Set(ab.AntiqueSceneCfg.flatMap((stone) => list(stone.antiqueIds)));
    expect(auctioned.every((row) => offered.has(row.id))).toBe(true);
    expect(
      ab.AntiqueSceneCfg.some((stone) => stone.sceneId === 1 && list(stone.antiqueIds).includes(5)),
    ).toBe(true);
  });

  it("have 1,171 auction lines in the groups the bidding draws from", () => {
    const rows = antiqueDialogTables.RaceDialogCfg;
    // Ids 446 and 448 are skipped, which leaves 1,173 - 2 = 1,171 rows. An id here is therefore
    // not always the position plus one.
    expect(rows.map((row) => row.id)).toEqual(range(1, 1173).filter((id) => id !== 446 && id !== 448));
    const common = rows.filter((row) => !row.step && !row.special);
    expect([common.filter((r) => r.isIncrease).length, common.filter((r) => !r.isIncrease).length]).toEqual([
      25, 27,
    ]);
    // The groups overlap: 25 + 27 common, 16 stepped and 1,104 special lines make 1,172 for 1,171
    // rows, so at least one line has both a step and the special mark.
    expect(range(1, 5).map((step) => rows.filter((r) => !r.isIncrease && r.step === step).length)).toEqual([
      3, 3, 3, 3, 4,
    ]);
    expect(rows.filter((row) => row.special).length).toBe(1104);
    // The bound of 48 equals the number of bidder clips that the voice presets create.
    expect(rows.every((row) => row.audio >= 1 && row.audio <= 48 && row.content.length > 0)).toBe(true);
  });

  it("keep ten sale comments, the first five for a gain", () => {
    // A missing `isEarn` counts as 0, so comments for a loss may leave the field out.
    expect(main.AntiqueSellDialogCfg.map((row) => [row.id, row.isEarn ?? 0, row.bundle])).toEqual(
      range(1, 10).map((id) => [id, id <= 5 ? 1 : 0, "audios2"]),
    );
  });
});

describe("The beach", () => {
  const fish = idSet(ab.BeachFishCfg);
  const baits = idSet(main.BeachMtlCfg);
  const waves = idSet(main.BeachWaveCfg);
  // Takes the middle number of each entry: "10-3:50" gives fish 3. An entry without a hyphen would
  // throw here.
  const entryFish = (fishIds: string): number[] =>
    fishIds.split(",").map((e) => Number(e.split("-")[1].split(":")[0]));

  it("place 54 ripple spots on the water, the first as it always was", () => {
    expect(main.BeachWaveCfg.map((row) => row.id)).toEqual(range(1, 54));
    expect([1, 2, 54].map((id) => main.BeachWaveCfg[id - 1].pos)).toEqual([
      "-95.838:456.414",
      "110.502:332.996",
      "-101.562:0",
    ]);
    for (const { pos } of main.BeachWaveCfg) {
      const [x, y] = list(pos, ":");
      // Keeps every spot inside a fixed rectangle; the first spot lies exactly on its upper edge,
      // so the limits have to be inclusive.
      expect(x >= -223.114 && x <= 239.705 && y >= -241.669 && y <= 456.414).toBe(true);
    }
  });

  it("give every puddle baits, spots, catches and must-catches that exist, the guide puddle among them", () => {
    // Fixes the number of puddles at 13 and their order, with pictures "1" to "13".
    expect(ab.BeachCfg.map((row) => row.img)).toEqual(range(1, 13).map(String));
    expect(ab.BeachCfg.some((row) => row.id === 8)).toBe(true);
    for (const puddle of ab.BeachCfg) {
      const materials = list(puddle.materials);
      expect([puddle.id, materials.length > 0 && materials.every((id) => baits.has(id))]).toEqual([
        puddle.id,
        true,
      ]);
      expect(list(puddle.waveIds).every((id) => waves.has(id))).toBe(true);
      expect(entryFish(puddle.fishIds).every((id) => fish.has(id))).toBe(true);
      // Pairs read "bait-catch". For "2-5" bait 2 must be among this puddle's own materials, not
      // merely exist, and 5 must be a beach fish.
      for (const [bait, catchId] of puddle.mustFishIds.split(",").map((e) => list(e, "-")))
        expect([materials.includes(bait), fish.has(catchId)]).toEqual([true, true]);
    }
  });

  it("fill the camera puddles with camera catches", () => {
    // Camera puddles look up their catches in their own fish table but share the ripple spots with
    // the ordinary puddles.
    const vrFish = idSet(main.VRBeachFishCfg);
    for (const puddle of main.VRBeachCfg) {
      expect(entryFish(puddle.fishIds).every((id) => vrFish.has(id))).toBe(true);
      expect(list(puddle.waveIds).every((id) => waves.has(id))).toBe(true);
    }
    expect(main.VRBeachFishCfg.every((row) => row.bundle === "VRFish" && row.price > 0)).toBe(true);
    expect(ab.BeachFishCfg.every((row) => row.bundle === "beachFish" && row.price > 0)).toBe(true);
    // Together with the limit below, this makes 5 the highest star that occurs.
    expect(ab.BeachFishCfg.some((row) => row.star >= 5)).toBe(true);
    // The cage question and the escape roll both stop at 5 stars.
    expect(ab.BeachFishCfg.every((row) => row.star <= 5)).toBe(true);
  });
});

describe("The appraisal show", () => {
  // Returns the yellow count first, then the red; the expected pairs below follow that order.
  const colours = (rows: readonly { color?: string }[]): [number, number] => [
    rows.filter((row) => row.color === "yellow").length,
    rows.filter((row) => row.color === "red").length,
  ];

  it("has 33 appraiser lines, ids 24 to 32 the talks after a drop", () => {
    expect(show.InspectDialogCfg.map((row) => row.id)).toEqual(range(1, 33));
    // These nine ids are the ones that the guests' three event rows list in triples, from
    // "24:25:26" to "30:31:32".
    expect(show.InspectDialogCfg.filter((row) => row.isSpecial).map((row) => row.id)).toEqual(range(24, 32));
    expect(show.InspectDialogCfg.every((row) => /^\d+:\d+$/.test(row.audio))).toBe(true);
  });

  // Each row gives the table's name for the title, its rows, their number and the [yellow, red]
  // counts.
  it.each([
    ["DanmakuCfg", show.DanmakuCfg, 134, [10, 10]],
    ["DanmakuRCfg", show.DanmakuRCfg, 11, [2, 2]],
    ["DanmakuFCfg", show.DanmakuFCfg, 24, [4, 4]],
    ["DanmakuEggCfg", show.DanmakuEggCfg, 15, [2, 2]],
  ])("has %s comments numbered from 1, a few in yellow and red", (_name, rows, count, coloured) => {
    expect(rows.map((row) => row.id)).toEqual(range(1, count));
    expect(colours(rows)).toEqual(coloured);
    // No comment may repeat within its table; the same text in two tables would pass.
    expect(new Set(rows.map((row) => row.content)).size).toBe(count);
  });
});
