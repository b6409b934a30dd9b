import { type Container, Matrix } from "pixi.js";
import { Camera } from "../Camera";
import { Mat23 } from "../math";
import { type Node, onNodeDestroyed } from "../Node";
import { view as gameView } from "../View";
import type { DrawerContext, DrawerKind } from "./ComponentDrawer";
import { NodeView } from "./NodeView";

const scratch = new Matrix();
const seen = new Mat23();
const parentSeen = new Mat23();
const cameraMat = new Mat23();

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
 * Keeps a Pixi display tree in step with the running scene: views are made on demand, synced
 * when their node's version moves, and dropped when their node is destroyed or the scene changes.
 */
export class SceneMirror {
  private readonly views = new WeakMap<Node, NodeView>();
  private root: NodeView | null = null;
  /** Views whose subtree is drawn through another camera than their parent's. */
  private readonly wrapped = new Set<NodeView>();
  /** Nodes to sync next frame whatever their version. */
  private readonly again = new Set<Node>();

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
    for (const n of this.again) {
      const v = this.views.get(n);
      if (v) v.version = -1;
    }
    this.again.clear();
    this.walk(this.root, all);
    this.updateCameras(this.root.node);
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

  private walk(view: NodeView, all: boolean): void {
    const node = view.node;
    const kids = node.children;
    if (all || node._version !== view.version) {
      view.sync(this.kinds, this.ctx);
      if (!view.hasChildren(kids)) view.setChildren(kids.map((c) => this.ensureView(c)));
      for (let i = 0; i < kids.length; i++) this.updateWrap(this.ensureView(kids[i]!));
    } else view.syncEnabled();
    if (!node.active) return;
    for (let i = 0; i < kids.length; i++) this.walk(this.ensureView(kids[i]!), all);
  }

  private updateWrap(view: NodeView): void {
    const node = view.node;
    const on =
      node.parent !== null &&
      node.group !== node.parent.group &&
      Camera.forNode(node) !== Camera.forNode(node.parent);
    view.setCameraWrapped(on);
    if (on) this.wrapped.add(view);
    else this.wrapped.delete(view);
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
