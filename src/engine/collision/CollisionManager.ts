import { System, type Polygon } from "check2d";
import { director, SystemOrder, type EngineSystem } from "../Director";
import type { Collider } from "./Collider";

type ContactPhase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
type ContactHandler = (other: Collider, self: Collider) => void;

interface Contact {
  a: Collider;
  b: Collider;
}

/**
 * The collision pass, the director's "afterUpdate" system of order 200 (after actions and
 * physics): it moves every live collider to its node's world transform, finds the overlapping
 * pairs whose groups the matrix lets meet and calls the components of both nodes: enter on a new
 * contact, stay on each later frame of it, exit when it ends. Callbacks run by the colliders'
 * registration order, so a run repeats exactly.
 */
export class CollisionManager implements EngineSystem {
  readonly phase = "afterUpdate";
  readonly order = SystemOrder.collision;

  /** Whether the pass runs; while off, contacts stay as they were. */
  enabled = false;

  private readonly system = new System<Polygon>();
  private readonly colliders = new Map<Polygon, Collider>();
  private readonly contacts = new Map<string, Contact>();
  /** Group → groups it meets; null lets every group meet every group. */
  private matrix: Map<string, Set<string>> | null = null;
  private nextOrder = 0;

  /**
   * Replaces the matrix: each group meets the groups listed for it, and they meet it back.
   * Groups not named meet nothing.
   */
  setCollisionMatrix(pairs: Readonly<Record<string, readonly string[]>>): void {
    const matrix = new Map<string, Set<string>>();
    const link = (a: string, b: string): void => {
      const set = matrix.get(a) ?? new Set<string>();
      set.add(b);
      matrix.set(a, set);
    };
    for (const [group, others] of Object.entries(pairs)) {
      for (const other of others) {
        link(group, other);
        link(other, group);
      }
    }
    this.matrix = matrix;
  }

  /** Back to every group meeting every group. */
  clearCollisionMatrix(): void {
    this.matrix = null;
  }

  canCollide(groupA: string, groupB: string): boolean {
    return this.matrix === null || (this.matrix.get(groupA)?.has(groupB) ?? false);
  }

  step(): void {
    if (!this.enabled) return;
    for (const c of this.colliders.values()) c._syncWorld();
    const found = this.overlaps();
    const current = new Set<string>();
    for (const [key, pair] of found) {
      current.add(key);
      if (!this.isLive(pair.a) || !this.isLive(pair.b)) continue;
      const existing = this.contacts.get(key);
      if (existing) {
        this.dispatch("onCollisionStay", existing, key);
      } else {
        this.contacts.set(key, pair);
        this.dispatch("onCollisionEnter", pair, key);
      }
    }
    for (const [key, pair] of [...this.contacts]) {
      if (current.has(key) || this.contacts.get(key) !== pair) continue;
      this.contacts.delete(key);
      this.dispatch("onCollisionExit", pair);
    }
  }

  /** @internal */
  _add(c: Collider): void {
    c._order = this.nextOrder++;
    c._syncWorld();
    this.colliders.set(c._body!, c);
    this.system.insert(c._body!);
  }

  /** @internal Ends the collider's contacts with exit. */
  _remove(c: Collider): void {
    if (!c._body || this.colliders.get(c._body) !== c) return;
    this.colliders.delete(c._body);
    this.system.remove(c._body);
    for (const [key, pair] of [...this.contacts]) {
      if (pair.a !== c && pair.b !== c) continue;
      if (this.contacts.get(key) !== pair) continue;
      this.contacts.delete(key);
      this.dispatch("onCollisionExit", pair);
    }
  }

  private isLive(c: Collider): boolean {
    return c._body !== null && this.colliders.get(c._body) === c;
  }

  /** Overlapping pairs the matrix allows, keyed and sorted by registration order. */
  private overlaps(): [string, Contact][] {
    const pairs: [number, number, Contact][] = [];
    for (const a of this.colliders.values()) {
      const body = a._body!;
      for (const candidate of this.system.search(body)) {
        const b = this.colliders.get(candidate);
        if (!b || b._order <= a._order) continue;
        if (!this.canCollide(a.node.group, b.node.group)) continue;
        if (this.system.checkCollision(body, candidate)) pairs.push([a._order, b._order, { a, b }]);
      }
    }
    pairs.sort((p, q) => p[0] - q[0] || p[1] - q[1]);
    return pairs.map(([i, j, pair]) => [`${i}:${j}`, pair]);
  }

  /** Enter and stay stop as soon as a callback ends the contact (its exit has gone out then). */
  private dispatch(phase: ContactPhase, pair: Contact, key?: string): void {
    const live = (): boolean => key === undefined || this.contacts.get(key) === pair;
    this.notify(phase, pair.a, pair.b, live);
    this.notify(phase, pair.b, pair.a, live);
  }

  private notify(phase: ContactPhase, self: Collider, other: Collider, live: () => boolean): void {
    for (const comp of self.node.components.slice()) {
      if (!live()) return;
      const handler = (comp as unknown as Partial<Record<ContactPhase, ContactHandler>>)[phase];
      if (typeof handler !== "function" || !comp.enabledInHierarchy) continue;
      try {
        handler.call(comp, other, self);
      } catch (err) {
        console.error(`[engine] ${comp.constructor.name}.${phase} failed:`, err);
      }
    }
  }
}

export const collisionManager = new CollisionManager();
director.addSystem(collisionManager);
