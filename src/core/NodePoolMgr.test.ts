/*
 * Checks when a pool becomes visible under its key. A prefab or node source registers it within
 * the call, while a path registers it only after a successful load, so those tests advance the
 * director before asking again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bundleBuilder, director, Node, Prefab, resetProcess } from "../engine";
import NodePoolMgr from "./NodePoolMgr";

bundleBuilder("resources")
  .prefab("prefabs/scene4", () => new Node("scene4"))
  .register();

afterEach(resetProcess);

describe("NodePoolMgr", () => {
  it("registers a pool of a prefab or node at once and serves it by key", () => {
    const mgr = new NodePoolMgr();
    const fish = mgr.getNodePool("fish1", new Prefab("fish", () => new Node("fish")));
    expect(fish?.getNode()?.name).toBe("fish");
    expect(mgr.getNodePool("fish1")).toBe(fish);
    expect(mgr.getPrefabNodePool("other3", new Node("other"))?.getNode()?.name).toBe("other");
  });

  it("registers a path-made pool only once its prefab has loaded", () => {
    const mgr = new NodePoolMgr();
    expect(mgr.getNodePool("scene4", null, "prefabs/scene4")).toBeNull();
    // The load error makes the init callback return before the map is written, so the key stays
    // free.
    mgr.getNodePool("scene5", null, "prefabs/none");
    director.advance(0.1);
    expect(mgr.getNodePool("scene4")?.getNode()?.name).toBe("scene4");
    expect(mgr.getNodePool("scene5")).toBeNull();
  });

  it("registers nothing for a key asked without a source", () => {
    const mgr = new NodePoolMgr();
    expect(mgr.getNodePool("bone2")).toBeNull();
    const got: unknown[] = [];
    mgr.creatPool("bone2", new Node("bone"), (pool) => got.push(pool));
    // The key is already registered, so this second node is ignored and the first pool is handed
    // over.
    mgr.creatPool("bone2", new Node("other"), (pool) => got.push(pool));
    expect(got).toHaveLength(2);
    expect(got[1]).toBe(got[0]);
    expect(mgr.getNodePool("bone2")).toBe(got[0]);
  });
});
