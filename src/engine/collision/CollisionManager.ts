import { System, type Polygon } from "check2d";
import { director, SystemOrder, type EngineSystem } from "../Director";
import type { Component } from "../Component";
import { registerReset } from "../processReset";
import type { Collider, WorldBox } from "./Collider";

/** A group's live colliders in registration order; `filled` counts them while they are sorted. */
interface Members {
  list: Collider[];
  filled: number;
}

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

  /** Holds no bodies: the library's exact test of two bodies. */
  private readonly exact = new System<Polygon>();
  /** Live colliders in registration order. */
  private readonly colliders = new Set<Collider>();
  /** Live contacts in the order they began. */
  private readonly contacts = new Set<Contact>();
  /** Live contacts by their earlier collider, then the later one. */
  private readonly contactsOf = new Map<Collider, Map<Collider, Contact>>();
  /** Group → groups it meets; null lets every group meet every group. */
  private matrix: Map<string, Set<string>> | null = null;
  /** Live colliders by their node's group this step. */
  private readonly groups = new Map<string, Members>();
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
    for (const c of this.colliders) c._syncWorld();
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
    this.colliders.add(c);
  }

  /** @internal Ends the collider's contacts with exit. */
  _remove(c: Collider): void {
    if (!this.colliders.delete(c)) return;
    for (const contact of this.contacts) {
      if (contact.a === c || contact.b === c) this.end(contact);
    }
    this.contactsOf.delete(c);
  }

  private isLive(c: Collider): boolean {
    return this.colliders.has(c);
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
   * A search goes through the other group's boxes: at the game's few dozen colliders a scan costs
   * less than keeping a tree of moving boxes up to date.
   */
  private findOverlaps(): void {
    this.sortIntoGroups();
    this.foundCount = 0;
    for (const [group, { list: own }] of this.groups) {
      const meets = this.matrix === null ? this.groups.keys() : this.matrix.get(group);
      if (!meets || own.length === 0) continue;
      for (const other of meets) {
        const theirs = this.groups.get(other)?.list;
        if (!theirs || theirs.length === 0) continue;
        if (other === group) this.searchWithin(own);
        else if (searchesFrom(group, own, other, theirs)) this.searchAcross(own, theirs);
      }
    }
  }

  /** Lists are overwritten in place and cut to their new length, so a steady step allocates none. */
  private sortIntoGroups(): void {
    for (const members of this.groups.values()) members.filled = 0;
    for (const c of this.colliders) {
      const group = c.node.group;
      let members = this.groups.get(group);
      if (!members) this.groups.set(group, (members = { list: [], filled: 0 }));
      members.list[members.filled++] = c;
    }
    for (const { list, filled } of this.groups.values()) if (list.length !== filled) list.length = filled;
  }

  private searchAcross(searchers: readonly Collider[], others: readonly Collider[]): void {
    for (const a of searchers) {
      for (const b of others) if (boxesMeet(a._box, b._box)) this.testExact(a, b);
    }
  }

  private searchWithin(members: readonly Collider[]): void {
    for (let i = 0; i < members.length; i++) {
      for (let j = i + 1; j < members.length; j++) {
        const a = members[i]!;
        const b = members[j]!;
        if (boxesMeet(a._box, b._box)) this.testExact(a, b);
      }
    }
  }

  private testExact(a: Collider, b: Collider): void {
    if (this.exact.checkCollision(a._exact(), b._exact())) this.addFound(a, b);
  }

  /** Inserts the pair in registration order; a step finds few pairs, so insertion is cheap. */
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

/** Whether group `g` searches group `h`: the smaller one does, or of two alike the first by name. */
function searchesFrom(g: string, gs: readonly Collider[], h: string, hs: readonly Collider[]): boolean {
  return gs.length < hs.length || (gs.length === hs.length && g < h);
}

/** Touching counts, as in the exact test. */
function boxesMeet(p: WorldBox, q: WorldBox): boolean {
  return p.minX <= q.maxX && q.minX <= p.maxX && p.minY <= q.maxY && q.minY <= p.maxY;
}

export const collisionManager = new CollisionManager();
// Colliders leave with their nodes, which the director's reset destroys first.
registerReset(collisionManager, () => {
  collisionManager.enabled = false;
  collisionManager.clearCollisionMatrix();
});
director.addSystem(collisionManager);
