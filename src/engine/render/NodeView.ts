import { Container, Matrix } from "pixi.js";
import type { Component } from "../Component";
import type { Node } from "../Node";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";

const DEG = Math.PI / 180;
const scratch = new Matrix();

/**
 * The Pixi mirror of one node: a container with the node's local transform, opacity and
 * visibility, holding its components' displays first and its children's containers after.
 */
export class NodeView {
  readonly container = new Container({ isRenderGroup: false });
  /** Mirrored node version; -1 forces the next sync. */
  version = -1;
  private cameraWrap: Container | null = null;
  private drawers: ComponentDrawer[] = [];
  private components: readonly Component[] = [];
  private children: NodeView[] = [];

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

  sync(kinds: readonly DrawerKind[], ctx: DrawerContext): void {
    const node = this.node;
    this.version = node._version;
    this.syncTransform();
    this.container.alpha = node.opacity / 255;
    this.container.visible = node.active;
    if (!sameList(this.components, node.components)) this.reconcileDrawers(kinds, ctx);
    for (const d of this.drawers) {
      d.display.visible = d.component.enabled;
      d.sync(node, ctx);
    }
  }

  /** Components are enabled and disabled without touching the node's version. */
  syncEnabled(): void {
    for (const d of this.drawers) d.display.visible = d.component.enabled;
  }

  /** Whether the children's containers are those of `nodes`, in that order. */
  hasChildren(nodes: readonly Node[]): boolean {
    const views = this.children;
    if (views.length !== nodes.length) return false;
    for (let i = 0; i < views.length; i++) {
      if (views[i]!.node !== nodes[i] || views[i]!.outer.parent !== this.container) return false;
    }
    return true;
  }

  /** Puts the children's containers in draw order after this node's own displays. */
  setChildren(views: NodeView[]): void {
    for (const old of this.children) {
      if (old.outer.parent === this.container && !views.includes(old)) this.container.removeChild(old.outer);
    }
    for (const v of views) this.container.addChild(v.outer);
    this.children = views;
  }

  /** Adds or removes the wrapper that carries a camera's transform for this subtree. */
  setCameraWrapped(on: boolean): void {
    if (on === (this.cameraWrap !== null)) return;
    const parent = this.outer.parent;
    const index = parent ? parent.getChildIndex(this.outer) : -1;
    if (on) {
      const wrap = new Container();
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
