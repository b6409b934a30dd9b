/*
 * Runs `parseFishLayer` on four texts: a full one, two that mean no fish, and one with incomplete
 * must groups.
 */
import { describe, expect, it } from "vitest";
import { parseFishLayer } from "./FishSpawn";

describe("parseFishLayer", () => {
  // In the last case "4" has no dash and "1-" has nothing after it, so both groups are dropped.
  it.each([
    [
      "6-1:10;2:20|1-9:5",
      {
        depthId: 2,
        totalNum: 6,
        fishWeight: [
          { fishId: 1, weight: 10 },
          { fishId: 2, weight: 20 },
        ],
        mustInfos: [{ musttotalNum: 1, mustFishs: [{ fishId: 9, weight: 5 }] }],
      },
    ],
    ["null", { depthId: 2, totalNum: 0, fishWeight: [], mustInfos: [] }],
    ["", { depthId: 2, totalNum: 0, fishWeight: [], mustInfos: [] }],
    [
      "2-3:1|4|1-|1-5:2",
      {
        depthId: 2,
        totalNum: 2,
        fishWeight: [{ fishId: 3, weight: 1 }],
        mustInfos: [{ musttotalNum: 1, mustFishs: [{ fishId: 5, weight: 2 }] }],
      },
    ],
  ])("reads %j", (text, layer) => {
    expect(parseFishLayer(text, 2)).toEqual(layer);
  });
});
