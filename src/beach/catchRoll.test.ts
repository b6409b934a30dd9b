/*
 * Checks how the pool is built from a puddle's text, which must-catch a bait brings, and how a
 * catch is drawn. The rows are made in the test and the randomness is replaced, so the results are
 * exact; both are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Utils } from "../core/Utils";
import { resetRandomSource, setRandomSource } from "../engine";
import type { BeachCfg, BeachFishCfg, BeachMtlCfg } from "../data/SideCfgTypes";
import { buildFishPool, chooseMustFish, rollCatch } from "./catchRoll";
import type { FishObj } from "./BeachConst";

const fish = (id: number, star: number): BeachFishCfg => ({ id, star }) as BeachFishCfg;
const ROWS = new Map([1, 2, 3].map((id) => [id, fish(id, id + 2)]));
/**
 * A pool entry reads count-id:weight, so "2-1:30" is two of fish 1 at weight 30. Fish 99 has no
 * row in ROWS.
 */
const puddle = { fishIds: "2-1:30,1-2:10,4-3:5,1-99:50", mustFishIds: "7-2,9-3" } as BeachCfg;

afterEach(() => {
  vi.restoreAllMocks();
  resetRandomSource();
});

describe("The catch pool", () => {
  it("skips fish without a row and adds the bait's bonus to the stars it names", () => {
    // Fish 1 has 3 stars and goes from 30 to 40, fish 2 has 4 and goes from 10 to 20, and fish 3
    // with 5 stars keeps its 5.
    const bait = { probability: "3-10,4-10" } as BeachMtlCfg;
    const pool = buildFishPool(puddle, bait, (id) => ROWS.get(id) ?? null);
    expect(pool.map(({ id, num, weight }) => [id, num, weight])).toEqual([
      [1, 2, 40],
      [2, 1, 20],
      [3, 4, 5],
    ]);
  });

  it("names the must-catch of the bait, and none for another bait", () => {
    vi.spyOn(Utils, "randomRang").mockReturnValue(2);
    expect(chooseMustFish(puddle, 9)).toEqual({ mustFishId: 3, mustFishCount: 2 });
    expect(chooseMustFish(puddle, 1).mustFishId).toBe(0);
  });
});

describe("The catch roll", () => {
  const entry = (id: number, num: number, weight: number): FishObj => ({ id, cfg: fish(id, 1), num, weight });
  const none = { mustFishId: 0, mustFishCount: 1 };

  it("picks 30 against 10 three times in four, and only what is left once a count is spent", () => {
    const pool = [entry(1, 3, 30), entry(2, 3, 10)];
    // The weights add up to 40, so fish 1 holds the share below 30 / 40 = 0.75; 0.74 and 0.76 test
    // either side of that border.
    const picks = [0.1, 0.74, 0.76, 0.99].map((r) => {
      setRandomSource(() => r);
      return rollCatch(pool, none, 0)?.id;
    });
    expect(picks).toEqual([1, 1, 2, 2]);
    pool[0]!.num = 0;
    expect(rollCatch(pool, none, 0)?.id).toBe(2);
    pool[1]!.num = 0;
    expect(rollCatch(pool, none, 0)).toBeNull();
  });
});
