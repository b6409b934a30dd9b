import { type Container, Graphics } from "pixi.js";
import type { Component } from "../Component";
import type { Node } from "../Node";
import { Mask } from "../ui/Mask";
import type { ComponentDrawer, DrawerKind } from "./ComponentDrawer";

/**
 * Clips the node's container to the Mask's rectangle or ellipse (or, inverted, cuts that shape
 * out of it: the dark layer with a hole of a tutorial).
 */
export class MaskDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component, owner: Container) => (c instanceof Mask ? new MaskDrawer(c, owner) : null),
  };

  readonly display = new Graphics();
  private shape = "";
  private inverse: boolean | null = null;

  private constructor(
    readonly component: Mask,
    private readonly owner: Container,
  ) {}

  sync(node: Node): void {
    const m = this.component;
    const r = node.getLocalRect();
    const shape = `${m.type}|${r.x}|${r.y}|${r.width}|${r.height}`;
    if (shape !== this.shape) {
      this.shape = shape;
      const g = this.display.clear();
      if (m.type === "ellipse") g.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
      else g.rect(r.x, r.y, r.width, r.height);
      g.fill(0xffffff);
    }
    const on = m.enabled;
    const inverse = on ? m.inverted : null;
    if (inverse === this.inverse) return;
    this.inverse = inverse;
    this.owner.setMask({ mask: on ? this.display : null, inverse: inverse ?? false });
  }

  /** A mask only clips what the node's container draws. */
  bounds(): void {}

  destroy(): void {
    this.owner.setMask({ mask: null });
    this.display.destroy();
  }
}
