import type { Component, ComponentClass } from "./Component";
import type { Node } from "./Node";

/** Optional hooks of a pooled node's handler component. */
export interface PoolHandler {
  /** The node has just gone into the pool. */
  unuse?(): void;
  /** The node is coming out of the pool, with the arguments given to `get`. */
  reuse?(...args: unknown[]): void;
}

/**
 * Spare nodes kept for reuse. `put` takes a node out of its tree, so its components get
 * onDisable (and onEnable again once a taken node is added back to an active tree). A pool that
 * keeps growing usually means nodes are put back but never taken, so it warns each time its size
 * doubles past `growthWarningSize`.
 */
export class IdleNodes {
  growthWarningSize = 200;
  private readonly held: Node[] = [];
  private warnedAt = 0;

  constructor(readonly poolHandlerComp?: ComponentClass<Component & PoolHandler>) {}

  size(): number {
    return this.held.length;
  }

  put(node: Node): void {
    if (!node.isValid || this.held.includes(node)) return;
    node.removeFromParent();
    this.handler(node)?.unuse?.();
    this.held.push(node);
    if (this.held.length > Math.max(this.growthWarningSize, 2 * this.warnedAt)) {
      this.warnedAt = this.held.length;
      const kind = this.poolHandlerComp?.name ?? "node";
      console.warn(`[pool] a ${kind} pool holds ${this.warnedAt} nodes; are they ever taken back out?`);
    }
  }

  /** A held node, or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    let node = this.held.pop();
    while (node && !node.isValid) node = this.held.pop();
    if (!node) return null;
    this.handler(node)?.reuse?.(...args);
    return node;
  }

  /** Destroys every held node. */
  clear(): void {
    for (const node of this.held.splice(0)) node.destroy();
    this.warnedAt = 0;
  }

  private handler(node: Node): PoolHandler | null {
    return this.poolHandlerComp ? node.getComponent(this.poolHandlerComp) : null;
  }
}
