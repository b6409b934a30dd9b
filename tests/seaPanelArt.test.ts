/*
 * Boots the sea, streams its panels in one after another and checks that the seabed's top edge
 * meets at the same world height on both sides of each join.
 */
import { afterEach, expect, it, vi } from "vitest";
import { director, type Node, PolygonCollider, resetProcess } from "../src/engine";
import { SceneMgr } from "../src/fishing/SceneMgr";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

/** World y of the seabed's top at the panel's left and right edges. */
function bedEdges(panel: Node): [number, number] {
  // Relies on the collider's point order: the first point is the top left corner, the second the
  // top right.
  const points = panel.getChildByName("seabed")!.getComponent(PolygonCollider)!.world.points;
  return [points[0]!.y, points[1]!.y];
}

it("lines the seabed up across the panels where the streaming places them", () => {
  newProcess();
  const main = bootSea();
  const scenes = SceneMgr.getInstance();
  const mismatches: string[] = [];
  let compared = 0;
  for (let n = 1; n <= 48; n++) {
    scenes.setCurrentScene(n, true);
    for (let i = 0; i < 4; i++) director.advance(FRAME);
    const left = main.sceneNodes.getChildByName(`scene${n - 1}`);
    const right = main.sceneNodes.getChildByName(`scene${n}`);
    // Panel 1 has no left neighbour, so 48 rounds give 47 pairs; the count below keeps skipped
    // pairs from passing unnoticed.
    if (!left || !right) continue;
    compared++;
    const gap = Math.abs(bedEdges(left)[1] - bedEdges(right)[0]);
    if (gap > 0.01) mismatches.push(`${n - 1}|${n}: ${gap.toFixed(1)}`);
  }
  expect(compared).toBe(47);
  expect(main.sceneNodes.getChildByName("scene48")).not.toBeNull();
  expect(mismatches).toEqual([]);
});
