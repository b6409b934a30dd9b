import type { Node, Prefab } from "../engine";
import { registerReset } from "../engine";
import { NodePool, type PoolSource } from "./NodePool";

/** Node pools by key ("fish" + id, "scene" + panel, ...); a pool is registered once it is ready. */
export default class NodePoolMgr {
  private static instance: NodePoolMgr | null = null;

  static {
    registerReset(NodePoolMgr, () => (NodePoolMgr.instance = null));
  }

  static getInstance(): NodePoolMgr {
    NodePoolMgr.instance ??= new NodePoolMgr();
    return NodePoolMgr.instance;
  }

  private readonly nodePool = new Map<string, NodePool>();

  /**
   * A pool of the first source given; it is registered under the key and handed to `done` once it
   * is ready. A pool with no source, or whose prefab fails to load, is never registered.
   */
  creatreNodePool(
    key: string,
    prefabOrNode?: Prefab | Node | null,
    path?: string | null,
    templateNode?: Node | null,
    done?: (pool: NodePool) => void,
  ): void {
    new NodePool().init(prefabOrNode ?? templateNode ?? path, (err, pool) => {
      if (err) return;
      this.nodePool.set(key, pool);
      done?.(pool);
    });
  }

  /** The registered pool of the key at once, else a new pool of the source. */
  creatPool(key: string, source: PoolSource, done: (pool: NodePool) => void): void {
    const pool = this.nodePool.get(key);
    if (pool) done(pool);
    else if (typeof source === "string") this.creatreNodePool(key, null, source, null, done);
    else this.creatreNodePool(key, source, null, null, done);
  }

  /** The key's pool, making it from the sources when absent; null while a path-made pool loads. */
  getNodePool(key: string, prefabOrNode?: Prefab | Node | null, path?: string | null): NodePool | null {
    if (!this.nodePool.has(key)) this.creatreNodePool(key, prefabOrNode, path);
    return this.nodePool.get(key) ?? null;
  }

  /** Idle nodes in every pool: a figure that must stay flat while the game repeats itself. */
  idleCount(): number {
    let n = 0;
    for (const pool of this.nodePool.values()) n += pool.size();
    return n;
  }

  getPrefabNodePool(key: string, templateNode?: Node | null): NodePool | null {
    if (!this.nodePool.has(key)) this.creatreNodePool(key, null, null, templateNode);
    return this.nodePool.get(key) ?? null;
  }
}
