import { Container, Matrix } from "pixi.js";
import type { Camera } from "../Camera";
import type { Component } from "../Component";
import { type Node, NodeChange } from "../Node";
import { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";

const DEG = Math.PI / 180;
const scratch = new Matrix();
/** A box as it was before a measure, to tell whether the measure changed it. */
const boxBefore = new Box();

/** Every change bit but `descendant`: what a first sync mirrors. */
export const ALL_CHANGES = NodeChange.descendant - 1;
/** Changes the drawers mirror. */
const DRAWN = NodeChange.content | NodeChange.worldScale;

/**
 * What an inactive node's subtree still needs when it shows again, beside the node's own
 * `children` (a child list to mirror) and `group` (camera wrappers to look at) bits.
 */
export const Held = { all: NodeChange.descendant } as const;

/**
 * The Pixi mirror of one node: a container with the node's local transform and opacity, holding
 * its components' displays first and its active children's containers after.
 */
export class NodeView {
  readonly container = new Container({ isRenderGroup: false });
  /** Not synced yet: its first sync mirrors everything. */
  fresh = true;
  /** Work for the subtree held while the node was inactive (`children`, `group` and `Held` bits). */
  held = 0;
  /** The camera that draws the node, null for the default view; set with the camera wrapper. */
  camera: Camera | null = null;
  /** Holds what the node and its active descendants draw, in the node's space (it may be wider). */
  readonly box = new Box();
  private readonly ownBox = new Box();
  /** Changes left for when the node comes into sight (see `waitable`). */
  private waiting = 0;
  private cameraWrap: Container | null = null;
  private drawers: ComponentDrawer[] = [];
  private components: readonly Component[] = [];
  private children: readonly NodeView[] = [];

  constructor(readonly node: Node) {
    this.container.label = node.name;
  }

  /** What the parent holds: the camera wrapper when there is one, else the container. */
  get outer(): Container {
    return this.cameraWrap ?? this.container;
  }

  get wrapped(): Container | null {
    return this.cameraWrap;
  }

  /** The children's views, in draw order, as of the last `setChildren`. */
  get childViews(): readonly NodeView[] {
    return this.children;
  }

  /** Changes are waiting for the node to come into sight. */
  get behind(): boolean {
    return this.waiting !== 0;
  }

  /**
   * The drawn part of `changes` that may wait while the node stays out of sight: what its drawers
   * can leave. The culling pass catches it up when the node comes into sight, before it is drawn.
   */
  waitable(changes: number): number {
    return (changes & DRAWN) !== 0 && this.drawnMayWait() ? changes & DRAWN : 0;
  }

  /** Leaves the `wait` part of `changes` for `catchUp`, and mirrors the rest. */
  syncLater(changes: number, wait: number, kinds: readonly DrawerKind[], ctx: DrawerContext): void {
    this.waiting |= wait;
    this.sync(changes & ~wait, kinds, ctx);
  }

  /** Mirrors the changes that waited, now that the node is in sight. */
  catchUp(kinds: readonly DrawerKind[], ctx: DrawerContext): void {
    const changes = this.waiting;
    this.waiting = 0;
    this.sync(changes, kinds, ctx);
    this.measure();
  }

  /** Mirrors what `changes` (bits of `NodeChange`) say changed. */
  sync(changes: number, kinds: readonly DrawerKind[], ctx: DrawerContext): void {
    const node = this.node;
    this.fresh = false;
    if (changes & NodeChange.transform) this.syncTransform();
    if (changes & NodeChange.opacity) this.container.alpha = node.opacity / 255;
    if (changes & NodeChange.content) {
      // Drawn now: what the drawers left is done.
      this.waiting = 0;
      if (!sameList(this.components, node.components)) this.reconcileDrawers(kinds, ctx);
      for (const d of this.drawers) {
        d.display.visible = d.component.enabled;
        d.sync(node, ctx);
      }
      this.measureOwn();
    } else if (changes & NodeChange.worldScale) {
      for (const d of this.drawers) if (d.followsWorldScale) d.sync(node, ctx);
      this.measureOwn();
    }
  }

  /**
   * Puts the active children's containers in draw order after this node's own displays, moving
   * only those out of place. An inactive child's container leaves the tree: Pixi would still
   * update the transforms of a hidden one under a moving parent.
   */
  setChildren(views: readonly NodeView[]): void {
    const c = this.container;
    let at = this.drawers.length;
    for (let i = 0; i < views.length; i++) {
      const view = views[i]!;
      const outer = view.outer;
      if (!view.node.active) {
        if (outer.parent === c) c.removeChild(outer);
        continue;
      }
      if (c.children[at] !== outer) c.addChildAt(outer, at);
      at++;
    }
    // What is left after them belonged to children that have gone.
    while (c.children.length > at) c.removeChildAt(at);
    this.children = views;
  }

  /** Re-measures the box from the node's own displays and its active children's boxes; true if it changed. */
  measure(): boolean {
    const before = boxBefore.copyFrom(this.box);
    this.box.copyFrom(this.ownBox);
    for (const child of this.children) if (!this.addChildBox(child)) break;
    return !this.box.equals(before);
  }

  /** Widens the box to take in a child's as it stands now; true if it grew. */
  takeIn(child: NodeView): boolean {
    const before = boxBefore.copyFrom(this.box);
    this.addChildBox(child);
    return !this.box.equals(before);
  }

  /** Adds an active child's box; false once the box is unbounded (nothing more can widen it). */
  private addChildBox(child: NodeView): boolean {
    if (!child.node.active) return true;
    // A subtree seen through another camera is not where this node's space puts it.
    if (child.cameraWrap) {
      this.box.setUnbounded();
      return false;
    }
    this.box.addMapped(child.box, child.node.getLocalMatrix());
    return true;
  }

  /** Adds or removes the wrapper that carries a camera's transform for this subtree. */
  setCameraWrapped(on: boolean): void {
    if (on === (this.cameraWrap !== null)) return;
    const parent = this.outer.parent;
    const index = parent ? parent.getChildIndex(this.outer) : -1;
    if (on) {
      // A camera moves all it shows: as a render group Pixi moves the subtree by one matrix
      // rather than every container's, and a change inside it rebuilds only its own draw list.
      const wrap = new Container({ isRenderGroup: true });
      wrap.label = `camera:${this.node.name}`;
      parent?.removeChild(this.container);
      wrap.addChild(this.container);
      this.cameraWrap = wrap;
      parent?.addChildAt(wrap, index);
    } else {
      const wrap = this.cameraWrap!;
      this.cameraWrap = null;
      parent?.removeChild(wrap);
      wrap.removeChild(this.container);
      wrap.destroy();
      parent?.addChildAt(this.container, index);
    }
  }

  destroy(ctx: DrawerContext): void {
    for (const d of this.drawers) d.destroy(ctx);
    this.drawers = [];
    this.cameraWrap?.destroy();
    this.container.destroy();
  }

  private drawnMayWait(): boolean {
    if (this.drawers.length === 0) return false;
    if (!sameList(this.components, this.node.components)) return false;
    for (const d of this.drawers) if (!d.waitsOutOfSight) return false;
    return true;
  }

  private measureOwn(): void {
    const box = this.ownBox.clear();
    for (const d of this.drawers) {
      if (!d.display.visible) continue;
      if (d.bounds) d.bounds(this.node, box);
      else box.setUnbounded();
    }
  }

  private syncTransform(): void {
    const n = this.node;
    const c = this.container;
    if (n.skewX === 0 && n.skewY === 0) {
      c.position.set(n.x, n.y);
      c.scale.set(n.scaleX, n.scaleY);
      c.rotation = n.angle * DEG;
      c.skew.set(0, 0);
    } else {
      const m = n.getLocalMatrix();
      c.setFromMatrix(scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
    }
  }

  private reconcileDrawers(kinds: readonly DrawerKind[], ctx: DrawerContext): void {
    const comps = this.node.components;
    this.components = comps.slice();
    const kept: ComponentDrawer[] = [];
    for (const d of this.drawers) {
      if (comps.includes(d.component)) kept.push(d);
      else d.destroy(ctx);
    }
    for (const comp of comps) {
      if (kept.some((d) => d.component === comp)) continue;
      for (const kind of kinds) {
        const d = kind.create(comp, this.container);
        if (d) {
          kept.push(d);
          break;
        }
      }
    }
    // Displays in component order, before every child.
    kept.sort((a, b) => comps.indexOf(a.component) - comps.indexOf(b.component));
    kept.forEach((d, i) => this.container.addChildAt(d.display, i));
    this.drawers = kept;
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
