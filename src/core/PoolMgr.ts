import { IdleNodes, instantiate, type Node, registerReset } from "../engine";

/** Named pools of copies of a template node (the appraisal show's scrolling comments, "danmaku"). */
export class PoolMgr {
  private static instance: PoolMgr | null = null;

  static {
    registerReset(PoolMgr, () => (PoolMgr.instance = null));
  }

  static getInstance(): PoolMgr {
    PoolMgr.instance ??= new PoolMgr();
    return PoolMgr.instance;
  }

  private readonly pools = new Map<string, IdleNodes>();

  /**
   * Makes the named pool and fills it with copies of the template until it holds `count` idle
   * nodes. A show starts this anew each time, so a pool that exists is only topped up.
   */
  creatrePool(name: string, template: Node, count: number): void {
    const pool = this.poolNamed(name);
    while (pool.size() < count) pool.put(instantiate(template));
  }

  /** An idle node, or null when the pool is empty or was never made (the caller then copies its template). */
  getNode(name: string): Node | null {
    return this.pools.get(name)?.get() ?? null;
  }

  freeNode(name: string, node: Node): void {
    this.poolNamed(name).put(node);
  }

  private poolNamed(name: string): IdleNodes {
    let pool = this.pools.get(name);
    if (!pool) this.pools.set(name, (pool = new IdleNodes()));
    return pool;
  }
}
