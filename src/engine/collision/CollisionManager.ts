import { System, type Polygon } from "check2d";
import { director, SystemOrder, type EngineSystem } from "../Director";
import type { Component } from "../Component";
import { registerReset } from "../processReset";
import type { Collider } from "./Collider";

type ContactPhase = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";
type ContactHandler = (other: Collider, self: Collider) => void;

/** A touching pair; `a` registered before `b`. */
interface Contact {
  a: Collider;
  b: Collider;
  /** False once the contact has ended (its exit has gone out). */
  live: boolean;
  /** The step that last found the pair overlapping. */
  seenAt: number;
}

/**
 * The collision pass, the director's "afterUpdate" system of order 200 (after actions and
 * physics): it moves every live collider to its node's world transform, finds the overlapping
 * pairs whose groups the matrix lets meet and calls the components of both nodes: enter on a new
 * contact, stay on each later frame of it, exit when it ends. Callbacks run by the colliders'
 * registration order, so a run repeats exactly. A steady frame allocates nothing of its own.
 */
export class CollisionManager implements EngineSystem {
  readonly phase = "afterUpdate";
  readonly order = SystemOrder.collision;

  /** Whether the pass runs; while off, contacts stay as they were. */
  enabled = false;

  private readonly system = new System<Polygon>();
  /** Live colliders by body, in registration order. */
  private readonly colliders = new Map<Polygon, Collider>();
  /** Live contacts in the order they began. */
  private readonly contacts = new Set<Contact>();
  /** Live contacts by their earlier collider, then the later one. */
  private readonly contactsOf = new Map<Collider, Map<Collider, Contact>>();
  /** Group → groups it meets; null lets every group meet every group. */
  private matrix: Map<string, Set<string>> | null = null;
  /** Live colliders per group this step; a pair of groups is searched from the smaller one. */
  private readonly members = new Map<string, number>();
  private nextOrder = 0;
  private stepCount = 0;
  /** This step's overlapping pairs: found[2k] registered before found[2k + 1]. */
  private readonly found: (Collider | undefined)[] = [];
  private foundCount = 0;
  /** Component snapshots for notify, one per nesting level (a callback may end other contacts). */
  private readonly snapshots: (Component | undefined)[][] = [];
  private depth = 0;

  /**
   * Replaces the matrix: each group meets the groups listed for it, and they meet it back.
   * Groups not named meet nothing.
   */
  setCollisionMatrix(pairs: Readonly<Record<string, readonly string[]>>): void {
    this.matrix = new Map();
    this.addCollisionPairs(pairs);
  }

  /**
   * Lets more groups meet, keeping the pairs already set; a screen with groups of its own adds
   * them beside the scene's. Without a matrix the pairs become the whole matrix.
   */
  addCollisionPairs(pairs: Readonly<Record<string, readonly string[]>>): void {
    const matrix = (this.matrix ??= new Map());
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
    const now = ++this.stepCount;
    for (const c of this.colliders.values()) c._syncWorld();
    this.findOverlaps();
    const found = this.found;
    for (let k = 0; k < this.foundCount; k++) {
      const a = found[2 * k]!;
      const b = found[2 * k + 1]!;
      if (!this.isLive(a) || !this.isLive(b)) continue;
      const existing = this.contactsOf.get(a)?.get(b);
      if (existing) {
        existing.seenAt = now;
        this.dispatch("onCollisionStay", existing);
      } else {
        const contact: Contact = { a, b, live: true, seenAt: now };
        this.begin(contact);
        this.dispatch("onCollisionEnter", contact);
      }
    }
    // A Set visits entries added or left during the walk and skips those deleted ahead of it.
    for (const contact of this.contacts) {
      if (contact.seenAt !== now) this.end(contact);
    }
    found.fill(undefined, 0, 2 * this.foundCount);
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
    for (const contact of this.contacts) {
      if (contact.a === c || contact.b === c) this.end(contact);
    }
    this.contactsOf.delete(c);
  }

  private isLive(c: Collider): boolean {
    return c._body !== null && this.colliders.get(c._body) === c;
  }

  private begin(contact: Contact): void {
    this.contacts.add(contact);
    let byLater = this.contactsOf.get(contact.a);
    if (!byLater) this.contactsOf.set(contact.a, (byLater = new Map()));
    byLater.set(contact.b, contact);
  }

  private end(contact: Contact): void {
    if (!contact.live) return;
    contact.live = false;
    this.contacts.delete(contact);
    this.contactsOf.get(contact.a)?.delete(contact.b);
    this.dispatch("onCollisionExit", contact);
  }

  /**
   * Fills `found` with the overlapping pairs the matrix allows, sorted by registration order.
   * Each pair of different groups is searched only from the group with fewer live members, so a
   * crowd of colliders that meets only a few others (fish against land) costs no search of its own.
   */
  private findOverlaps(): void {
    this.countMembers();
    this.foundCount = 0;
    for (const a of this.colliders.values()) {
      const group = a.node.group;
      if (!this.searches(group)) continue;
      a._exact();
      const body = a._body!;
      for (const candidate of this.system.search(body)) {
        const b = this.colliders.get(candidate);
        if (!b || b === a) continue;
        const other = b.node.group;
        if (!this.canCollide(group, other)) continue;
        if (group === other ? b._order < a._order : this.searchSide(group, other) !== group) continue;
        b._exact();
        if (this.system.checkCollision(body, candidate)) this.addFound(a, b);
      }
    }
  }

  private countMembers(): void {
    const members = this.members;
    for (const group of members.keys()) members.set(group, 0);
    for (const c of this.colliders.values()) {
      const group = c.node.group;
      members.set(group, (members.get(group) ?? 0) + 1);
    }
  }

  /** The group of the pair whose colliders search for the other's. */
  private searchSide(g: string, h: string): string {
    const m = this.members.get(g) ?? 0;
    const n = this.members.get(h) ?? 0;
    return m < n || (m === n && g < h) ? g : h;
  }

  /** Whether colliders of `group` search this step for any group. */
  private searches(group: string): boolean {
    if (this.matrix === null) return true;
    const meets = this.matrix.get(group);
    if (!meets) return false;
    for (const other of meets) {
      if (other === group || this.searchSide(group, other) === group) return true;
    }
    return false;
  }

  /** Inserts the pair in registration order; the pairs come nearly sorted, so insertion is cheap. */
  private addFound(x: Collider, y: Collider): void {
    const a = x._order < y._order ? x : y;
    const b = a === x ? y : x;
    const found = this.found;
    let k = this.foundCount++;
    while (k > 0) {
      const pa = found[2 * k - 2]!;
      const pb = found[2 * k - 1]!;
      if (pa._order < a._order || (pa._order === a._order && pb._order < b._order)) break;
      found[2 * k] = pa;
      found[2 * k + 1] = pb;
      k--;
    }
    found[2 * k] = a;
    found[2 * k + 1] = b;
  }

  /** Enter and stay stop as soon as a callback ends the contact (its exit has gone out then). */
  private dispatch(phase: ContactPhase, contact: Contact): void {
    const untilEnded = phase !== "onCollisionExit";
    this.notify(phase, contact.a, contact.b, contact, untilEnded);
    this.notify(phase, contact.b, contact.a, contact, untilEnded);
  }

  private notify(
    phase: ContactPhase,
    self: Collider,
    other: Collider,
    contact: Contact,
    untilEnded: boolean,
  ): void {
    const snapshot = (this.snapshots[this.depth] ??= []);
    const count = self.node.components.length;
    for (let i = 0; i < count; i++) snapshot[i] = self.node.components[i]!;
    this.depth++;
    try {
      for (let i = 0; i < count; i++) {
        if (untilEnded && !contact.live) return;
        const comp = snapshot[i]!;
        const handler = (comp as unknown as Partial<Record<ContactPhase, ContactHandler>>)[phase];
        if (typeof handler !== "function" || !comp.enabledInHierarchy) continue;
        try {
          handler.call(comp, other, self);
        } catch (err) {
          console.error(`[engine] ${comp.constructor.name}.${phase} failed:`, err);
        }
      }
    } finally {
      this.depth--;
      snapshot.fill(undefined, 0, count);
    }
  }
}

export const collisionManager = new CollisionManager();
// Colliders leave with their nodes, which the director's reset destroys first.
registerReset(collisionManager, () => {
  collisionManager.enabled = false;
  collisionManager.clearCollisionMatrix();
});
director.addSystem(collisionManager);
