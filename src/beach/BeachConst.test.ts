/*
 * Checks how the trip's catch pool counts down; the pool is static, so the process is reset before
 * the test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { resetProcess } from "../engine";
import { BeachConst } from "./BeachConst";

beforeEach(resetProcess);

describe("BeachConst.subFishNum", () => {
  it("lowers the first matching entry to no less than 0 and ignores ids not in the pool", () => {
    const cfg = {} as BeachFishCfg;
    BeachConst.fishObjArr = [
      { id: 3, cfg, num: 1, weight: 10 },
      { id: 3, cfg, num: 5, weight: 10 },
    ];
    // The first entry goes 1, 0 and stays at 0; the second keeps its 5 despite the same id, and id
    // 9 changes nothing.
    BeachConst.subFishNum(3);
    BeachConst.subFishNum(3);
    BeachConst.subFishNum(9);
    expect(BeachConst.fishObjArr.map((fish) => fish.num)).toEqual([0, 5]);
  });
});
