import { type Container, Matrix } from "pixi.js";
import { Camera } from "../Camera";
import { Mat23 } from "../math";
import { type Node, NodeChange, onNodeDestroyed } from "../Node";
import { view as gameView } from "../View";
import type { DrawerContext, DrawerKind } from "./ComponentDrawer";
import { ALL_CHANGES, Held, NodeView } from "./NodeView";
import { Sight } from "./Sight";

const scratch = new Matrix();
const seen = new Mat23();
const parentSeen = new Mat23();
const cameraMat = new Mat23();
/** Changes after which a view's box is measured afresh: its own drawing or its child list. */
const REMEASURE = NodeChange.content | NodeChange.worldScale | NodeChange.children;
/** Changes that place a view's box elsewhere in its parent's. */
const PLACEMENT = NodeChange.transform | NodeChange.active | NodeChange.group;
/** How much of its size a waiting view's box is widened by on each side. */
const WAITING_SLACK = 0.25;

/** The matrix a node's camera applies to world space (identity without a camera). */
function cameraMatrix(node: Node, out: Mat23): Mat23 {
  const cam = Camera.forNode(node);
  if (!cam) return out.set(1, 0, 0, 1, 0, 0);
  const z = cam.zoomRatio;
  const c = cam.node.getWorldPosition();
  const v = gameView.getVisibleSize();
  return out.set(z, 0, 0, z, v.width / 2 - c.x * z, v.height / 2 - c.y * z);
}

/**
 * Keeps a Pixi display tree in step with the running scene, doing work only for change: it
 * visits the subtrees whose nodes recorded changes (`Node._changes`), mirrors what changed, and
 * touches a Pixi child list only when the node's changed. Views are made on demand and dropped
 * when their node is destroyed or the scene changes. Every frame it culls what misses the view.
 */
export class SceneMirror {
  private readonly views = new WeakMap<Node, NodeView>();
  private root: NodeView | null = null;
  /** Views whose subtree is drawn through another camera than their parent's. */
  private readonly wrapped = new Set<NodeView>();
  /** Nodes to sync next frame whatever they record. */
  private readonly again = new Set<Node>();
  private readonly sight = new Sight();
  private cameraGeneration = -1;

  constructor(
    private readonly stage: Container,
    private readonly kinds: readonly DrawerKind[],
    private readonly ctx: DrawerContext,
  ) {
    onNodeDestroyed((node) => this.forget(node));
  }

  /** Mirrors `scene`; `all` resyncs every node (after a resolution change). */
  sync(scene: Node | null, all = false): void {
    if (scene !== (this.root?.node ?? null)) this.replaceRoot(scene);
    if (!this.root) return;
    for (const n of this.again) n.markRenderDirty();
    this.again.clear();
    this.sight.begin();
    // Cameras that came, went or changed groups may draw any subtree: every wrapper is looked at.
    const rewrap = Camera.generation !== this.cameraGeneration;
    this.cameraGeneration = Camera.generation;
    this.visit(this.root, all, rewrap);
    this.updateCameras(this.root.node);
    this.cull(this.root);
  }

  resyncSoon(node: Node): void {
    this.again.add(node);
  }

  /** The view of a node in the running scene, if it has been drawn. */
  viewOf(node: Node): NodeView | undefined {
    return this.views.get(node);
  }

  private ensureView(node: Node): NodeView {
    let v = this.views.get(node);
    if (!v) {
      v = new NodeView(node);
      this.views.set(node, v);
    }
    return v;
  }

  /**
   * Mirrors the node's recorded changes, then its children that recorded any (all of them with
   * `all`, or with `rewrap`, which looks at every camera wrapper of the subtree too). `hiddenAbove`:
   * an ancestor was not drawn in the last frame, so neither was this subtree. True when the
   * parent's box has to take this view's box in again: it moved, showed, or grew.
   */
  private visit(view: NodeView, all: boolean, rewrap: boolean, hiddenAbove = false): boolean {
    const node = view.node;
    const held = view.held;
    const everything = all || view.fresh || (held & Held.all) !== 0;
    const changes = everything ? ALL_CHANGES : node._changes | (held & NodeChange.children);
    const wraps = rewrap || (held & NodeChange.group) !== 0;
    const hidden = hiddenAbove || view.container.culled;
    // A move out of sight stays on the node, so that its later moves record nothing new; the
    // culling pass mirrors it where the node stands once it comes into sight.
    const kept = !everything && hidden && node.active ? changes & NodeChange.transform : 0;
    node._changes = kept;
    view.held = 0;
    // What may wait does, in sight or not: the culling pass catches up what it finds in sight.
    const now = changes & ~kept;
    const wait = everything ? 0 : view.waitable(now);
    if (wait !== 0) view.syncLater(now, wait, this.kinds, this.ctx);
    else view.sync(now, this.kinds, this.ctx);
    // An inactive subtree is hidden: what it needs is held until it shows again.
    if (!node.active) {
      view.held = (changes & NodeChange.children) | (wraps ? NodeChange.group : 0) | (all ? Held.all : 0);
      return false;
    }
    if (changes & NodeChange.children) view.setChildren(this.childViewsOf(view));
    // A box is measured afresh when the node's own drawing or child list changed; otherwise it
    // only grows to take in the children that moved or grew, which spares the parents of a
    // moving node a walk over all their children each frame. A box may stay wider than what
    // it holds (no more than culls less); the next full measure brings it in again.
    const afresh = everything || (changes & REMEASURE) !== 0;
    let grew = false;
    let left = false;
    let shownOrHidden = false;
    const views = view.childViews;
    for (let i = 0; i < views.length; i++) {
      const child = views[i]!;
      const childNode = child.node;
      const moved = child.fresh || (childNode._changes & NodeChange.group) !== 0;
      if (wraps || moved) this.updateWrap(child, view);
      const rewrapChild = wraps || moved;
      if (!(everything || rewrapChild || child.held !== 0 || childNode._changes !== 0)) continue;
      if (childNode._changes & NodeChange.active) shownOrHidden = true;
      // A child out of sight that only moved again would only keep the move: it is not visited.
      const placed =
        everything || rewrapChild || !this.onlyMovedOutOfSight(child, hidden)
          ? this.visit(child, everything, rewrapChild, hidden)
          : true;
      if (placed && !afresh) grew = view.takeIn(child) || grew;
      if (childNode._changes !== 0) left = true;
    }
    if (shownOrHidden) view.setChildren(views);
    // What a child left on its node stays raised above it, as a node's changes always are.
    if (left) node._changes |= NodeChange.descendant;
    if (afresh) grew = view.measure();
    return grew || (changes & PLACEMENT) !== 0;
  }

  /** Whether all the child records is a move it keeps while out of sight (see `visit`). */
  private onlyMovedOutOfSight(child: NodeView, hiddenAbove: boolean): boolean {
    const node = child.node;
    return (
      child.held === 0 &&
      node._changes === NodeChange.transform &&
      node.active &&
      (hiddenAbove || child.container.culled)
    );
  }

  /** The views of the node's children, the list it has when they are still the same nodes. */
  private childViewsOf(view: NodeView): readonly NodeView[] {
    const kids = view.node.children;
    const had = view.childViews;
    let same = kids.length === had.length;
    for (let i = 0; same && i < kids.length; i++) same = had[i]!.node === kids[i];
    return same ? had : kids.map((c) => this.ensureView(c));
  }

  private updateWrap(view: NodeView, parentView: NodeView): void {
    const node = view.node;
    const camera = Camera.forNode(node);
    const on = node.group !== parentView.node.group && camera !== Camera.forNode(parentView.node);
    view.setCameraWrapped(on);
    view.camera = on ? camera : parentView.camera;
    if (on) this.wrapped.add(view);
    else this.wrapped.delete(view);
  }

  /** Hides the containers whose subtree draws nothing that its camera shows. */
  private cull(view: NodeView): void {
    const node = view.node;
    if (!node.active) return;
    let inSight = this.inSight(view);
    // Seen only through the wider look, it is caught up and looked at again as it now stands:
    // kept drawn, it would be hidden the next frame and wait again, a rebuild of Pixi's draw
    // list every frame.
    if (inSight && view.behind) {
      view.catchUp(this.kinds, this.ctx);
      inSight = this.inSight(view);
    }
    // A move kept on the node while it was out of sight (see `visit`).
    if (inSight && (node._changes & NodeChange.transform) !== 0) {
      node._changes &= ~NodeChange.transform;
      view.sync(NodeChange.transform, this.kinds, this.ctx);
    }
    view.container.culled = !inSight;
    if (!inSight) return;
    const views = view.childViews;
    for (let i = 0; i < views.length; i++) this.cull(views[i]!);
  }

  /**
   * Whether the view draws anything the camera shows: nothing when it is see-through (opacity
   * multiplies down the tree). A view whose drawing waits is looked for a little wider: its last
   * box is a pose or so old.
   */
  private inSight(view: NodeView): boolean {
    if (view.node.opacity === 0) return false;
    const box = view.box;
    const slack = view.behind ? WAITING_SLACK * Math.max(box.maxX - box.minX, box.maxY - box.minY) : 0;
    return this.sight.sees(box, view.node.getWorldMatrix(), view.camera, slack);
  }

  /**
   * A subtree whose camera differs from its parent's gets a wrapper mapping what the parent's
   * camera shows to what its own camera shows: wrapper = (Cparent·Wparent)⁻¹ · Cown · Wparent.
   */
  private updateCameras(sceneNode: Node): void {
    for (const v of this.wrapped) {
      const node = v.node;
      const parent = node.parent;
      const wrap = v.wrapped;
      if (!parent || !wrap || !node.isChildOf(sceneNode)) {
        this.wrapped.delete(v);
        continue;
      }
      const pw = parent.getWorldMatrix();
      Mat23.multiply(seen, cameraMatrix(node, cameraMat), pw);
      Mat23.multiply(parentSeen, cameraMatrix(parent, cameraMat), pw);
      const m = Mat23.multiply(cameraMat, parentSeen.invert(parentSeen), seen);
      wrap.setFromMatrix(scratch.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
    }
  }

  private replaceRoot(scene: Node | null): void {
    if (this.root) {
      const old = this.root;
      this.root = null;
      old.node.walk((n) => void this.forget(n));
      this.forget(old.node);
    }
    if (scene) {
      this.root = this.ensureView(scene);
      this.stage.addChild(this.root.outer);
    }
  }

  private forget(node: Node): void {
    const v = this.views.get(node);
    if (!v) return;
    this.views.delete(node);
    this.wrapped.delete(v);
    if (this.root === v) this.root = null;
    v.destroy(this.ctx);
  }
}
