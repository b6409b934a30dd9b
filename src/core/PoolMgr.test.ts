/*
 * Covers named pools that are filled up front. An exhausted pool answers null instead of copying
 * its template, and making a pool again under the same name keeps what it holds.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../engine";
import { PoolMgr } from "./PoolMgr";

describe("PoolMgr", () => {
  it("serves copies of the template until the pool is empty, and takes them back", () => {
    const pools = new PoolMgr();
    pools.creatrePool("danmaku", new Node("danmaku"), 2);
    const [a, b] = [pools.getNode("danmaku"), pools.getNode("danmaku")];
    expect([a?.name, b?.name]).toEqual(["danmaku", "danmaku"]);
    expect(a).not.toBe(b);
    expect(pools.getNode("danmaku")).toBeNull();
    pools.freeNode("danmaku", a!);
    expect(pools.getNode("danmaku")).toBe(a);
    expect(pools.getNode("never")).toBeNull();
  });

  it("only tops a pool up when a show makes it again", () => {
    const pools = new PoolMgr();
    const template = new Node("danmaku");
    pools.creatrePool("danmaku", template, 3);
    const kept = pools.getNode("danmaku")!;
    pools.freeNode("danmaku", kept);
    // The freed node brought the pool back to 3 idle, so this call adds none and the fourth
    // getNode below finds nothing.
    pools.creatrePool("danmaku", template, 3);
    const all = [1, 2, 3, 4].map(() => pools.getNode("danmaku"));
    expect(all.filter(Boolean)).toHaveLength(3);
    expect(all).toContain(kept);
  });
});
