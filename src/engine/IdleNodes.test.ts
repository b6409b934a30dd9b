/*
 * Checks how a pool takes nodes out of a running scene, holds them while idle and hands them back,
 * and how it reports its growth. Coin logs its enable and disable hooks together with the pool's
 * unuse and reuse calls, so their relative order can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { IdleNodes } from "./IdleNodes";
import { resetProcess } from "./processReset";
import { Scene } from "./Scene";

const log: string[] = [];

class Coin extends Component {
  override onEnable(): void {
    log.push("onEnable");
  }
  override onDisable(): void {
    log.push("onDisable");
  }
  unuse(): void {
    log.push("unuse");
  }
  reuse(value: number): void {
    log.push(`reuse ${value}`);
  }
}

function coinIn(parent: Node): Node {
  const node = new Node("gold");
  node.addComponent(Coin);
  parent.addChild(node);
  return node;
}

let scene: Scene;
beforeEach(() => {
  resetProcess();
  scene = new Scene();
  director.runSceneImmediate(scene);
  log.length = 0;
});
afterEach(resetProcess);

describe("A node pool", () => {
  it("takes a node out of its tree and hands it back for reuse", () => {
    const pool = new IdleNodes(Coin);
    const coin = coinIn(scene);
    // Joining the scene has already enabled the coin, so that entry is dropped.
    log.length = 0;
    pool.put(coin);
    expect(coin.parent).toBeNull();
    expect(coin.activeInHierarchy).toBe(false);
    expect(pool.size()).toBe(1);

    expect(pool.get(5)).toBe(coin);
    scene.addChild(coin);
    // The node leaves the tree before unuse, and reuse runs inside get, before the node is added
    // back and enabled.
    expect(log).toEqual(["onDisable", "unuse", "reuse 5", "onEnable"]);
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
  });

  it("holds a node once, skips nodes destroyed while held, and destroys the rest on clear", () => {
    const pool = new IdleNodes();
    const [a, b, c] = [coinIn(scene), coinIn(scene), coinIn(scene)];
    pool.put(a);
    pool.put(a);
    pool.put(b);
    pool.put(c);
    expect(pool.size()).toBe(3);
    c.destroy();
    // The last node put in comes out first. c was on top but is destroyed, so get passes over it
    // to b.
    expect(pool.get()).toBe(b);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(a.isValid).toBe(false);
    expect(pool.get()).toBeNull();
  });

  it("warns each time it doubles past its warning size", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const pool = new IdleNodes(Coin);
    // The third node passes the limit of 2 and warns; nodes four to six stay quiet, and the
    // seventh, past twice three, warns again.
    pool.growthWarningSize = 2;
    const putMore = (n: number): void => {
      for (let i = 0; i < n; i++) pool.put(coinIn(scene));
    };
    putMore(2);
    expect(warn).not.toHaveBeenCalled();
    putMore(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("a Coin pool holds 3 nodes"));
    putMore(3);
    expect(warn).toHaveBeenCalledTimes(1);
    putMore(1);
    expect(warn).toHaveBeenLastCalledWith(expect.stringContaining("holds 7 nodes"));
    pool.clear();
    putMore(3);
    // Clearing the pool also restores the first limit, so three nodes are enough for another
    // warning.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
