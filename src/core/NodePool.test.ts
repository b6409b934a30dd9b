/*
 * Exercises a pool through its whole cycle: taking a source, handing out nodes, getting them back
 * and destroying the idle ones. Readiness is checked for a prefab or node source, which is ready
 * at once, and for a path, which needs the director to advance first. The idle store and the count
 * of created nodes are observed together through isUnuse, which holds only when the two agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bundleBuilder, director, Node, Prefab, resetProcess } from "../engine";
import { LogMgr } from "./LogMgr";
import { NodePool } from "./NodePool";

bundleBuilder("resources")
  .prefab("prefabs/fish", () => new Node("fish"))
  .register();

const fishPrefab = new Prefab("fish", () => new Node("fish"));

function readyPool(source: Prefab | Node = fishPrefab): NodePool {
  const pool = new NodePool();
  pool.init(source);
  return pool;
}

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("A node pool", () => {
  // The limit is tested before the node is stored. With 150 idle, 150 > 150 is false, so the freed
  // node goes in as the 151st; with 151 idle it is destroyed.
  it.each([
    [150, true],
    [151, false],
  ])("holding %i idle nodes keeps a freed node: %s", (idle, kept) => {
    const pool = readyPool();
    // All idle + 1 nodes are taken before any is freed; freeing in between would hand the same
    // node out again.
    const nodes = Array.from({ length: idle + 1 }, () => pool.getNode()!);
    nodes.slice(0, idle).forEach((n) => pool.freeNode(n));
    const last = nodes[idle]!;
    pool.freeNode(last);
    expect(last.isValid).toBe(kept);
    expect(pool.isUnuse()).toBe(true);
    // The node put in last comes out first, so a destroyed last node leaves the one freed before
    // it on top.
    expect(pool.getNode()).toBe(kept ? last : nodes[idle - 1]);
  });

  it("hands out idle nodes before new copies, and copies a template only while it lives", () => {
    const template = new Node("bone");
    const pool = readyPool(template);
    const a = pool.getNode()!;
    expect(a).not.toBe(template);
    expect(a.name).toBe("bone");
    pool.freeNode(a);
    expect(pool.getNode()).toBe(a);
    // The only copy is still handed out, so nothing is idle and getNode has to fall back on the
    // template, which is no longer valid.
    template.destroy();
    expect(pool.getNode()).toBeNull();
  });

  it("is not ready and gives nothing while its prefab loads from a path", () => {
    const answers: string[] = [];
    const pool = new NodePool();
    pool.init("prefabs/fish", (err, p) => answers.push(`${err} ${p === pool}`));
    expect([pool.isReady(), pool.getNode()]).toEqual([false, null]);
    director.advance(0.1);
    expect(answers).toEqual(["null true"]);
    expect(pool.getNode()?.name).toBe("fish");
    // One node was created and none is idle, so the pool counts as in use.
    expect(pool.isUnuse()).toBe(false);
  });

  it("reports a path that does not load and stays unready", () => {
    const done = vi.fn();
    const pool = new NodePool();
    pool.init("prefabs/none", done);
    director.advance(0.1);
    expect(done).toHaveBeenCalledWith(expect.any(Error), pool);
    expect(pool.isReady()).toBe(false);
  });

  it("does nothing for a missing source", () => {
    const done = vi.fn();
    const pool = new NodePool();
    pool.init(null, done);
    director.advance(0.1);
    expect(done).not.toHaveBeenCalled();
    expect(pool.isReady()).toBe(false);
  });

  describe("given a node that is already destroyed", () => {
    let logged: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
    });

    it("logs it and only corrects its count", () => {
      const pool = readyPool();
      const node = pool.getNode()!;
      node.destroy();
      // The count goes from 1 to 0 and the node is not stored, so 0 idle nodes match 0 created
      // ones.
      pool.freeNode(node);
      expect(logged).toHaveBeenCalledWith("[ERROR] PrefabPool: freePrefab: isValid node");
      expect(pool.isUnuse()).toBe(true);
    });
  });

  it("destroys its idle nodes on request", () => {
    const pool = readyPool();
    const nodes = [pool.getNode()!, pool.getNode()!];
    nodes.forEach((n) => pool.freeNode(n));
    pool.destory();
    expect(nodes.map((n) => n.isValid)).toEqual([false, false]);
    expect(pool.isUnuse()).toBe(true);
  });
});
