/*
 * Walks the hand-over through both orders in a single test, because the module's variables have no
 * reset and would outlive it.
 */
import { describe, expect, it } from "vitest";
import { preloadSea, setSeaPreload } from "./seaPreload";

describe("The sea's preload", () => {
  it("runs once on arrival when the chain asked before the game's chunk came, and at once after", () => {
    const runs: string[] = [];
    preloadSea();
    setSeaPreload(() => runs.push("first"));
    setSeaPreload(() => runs.push("second"));
    preloadSea();
    expect(runs).toEqual(["first", "second"]);
  });
});
