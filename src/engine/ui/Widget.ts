import { Component } from "../Component";
import { Rect } from "../math";
import type { Node } from "../Node";
import { view, ViewEvent } from "../View";
import { worldCorners } from "./worldCorners";

/**
 * once: aligned when enabled (and by `updateAlignment()`); on-window-resize: also whenever the
 * window changes size; always: also at the end of every frame.
 */
export type WidgetAlignMode = "once" | "on-window-resize" | "always";

/**
 * Keeps the node at distances from the edges or the centre of a target (its parent unless
 * set). A margin is in px, or a fraction of the target's size when its `isAbsolute*` flag is
 * off. Aligning both opposite edges stretches the node. Margins are measured to the node's
 * scaled content edges; the target's box is taken in the parent's space.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;
  alignMode: WidgetAlignMode = "on-window-resize";
  /** The node aligned to; null for the parent. */
  target: Node | null = null;

  override onEnable(): void {
    view.on(ViewEvent.RESIZE, this.onResize, this);
    this.updateAlignment();
  }

  override onDisable(): void {
    view.off(ViewEvent.RESIZE, this.onResize, this);
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  /** Applies the alignment now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const box = this.targetBox(parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const margin = (v: number, absolute: boolean, size: number): number => (absolute ? v : v * size);

    let x = node.x;
    let width = node.width;
    const l = margin(this.left, this.isAbsoluteLeft, box.width);
    const r = margin(this.right, this.isAbsoluteRight, box.width);
    if (this.isAlignLeft && this.isAlignRight) {
      width = Math.max(0, (box.width - l - r) / sx);
      x = box.xMin + l + node.anchorX * width * sx;
    } else if (this.isAlignLeft) x = box.xMin + l + node.anchorX * width * sx;
    else if (this.isAlignRight) x = box.xMax - r - (1 - node.anchorX) * width * sx;
    else if (this.isAlignHorizontalCenter) {
      const c = margin(this.horizontalCenter, this.isAbsoluteHorizontalCenter, box.width);
      x = box.xMin + box.width / 2 + c + (node.anchorX - 0.5) * width * sx;
    }

    let y = node.y;
    let height = node.height;
    const b = margin(this.bottom, this.isAbsoluteBottom, box.height);
    const t = margin(this.top, this.isAbsoluteTop, box.height);
    if (this.isAlignBottom && this.isAlignTop) {
      height = Math.max(0, (box.height - b - t) / sy);
      y = box.yMin + b + node.anchorY * height * sy;
    } else if (this.isAlignBottom) y = box.yMin + b + node.anchorY * height * sy;
    else if (this.isAlignTop) y = box.yMax - t - (1 - node.anchorY) * height * sy;
    else if (this.isAlignVerticalCenter) {
      const c = margin(this.verticalCenter, this.isAbsoluteVerticalCenter, box.height);
      y = box.yMin + box.height / 2 + c + (node.anchorY - 0.5) * height * sy;
    }

    node.setContentSize(width, height);
    node.setPosition(x, y);
  }

  private onResize(): void {
    if (this.alignMode !== "once") this.updateAlignment();
  }

  /** The target's content box in the parent's space. */
  private targetBox(parent: Node): Rect {
    const target = this.target ?? parent;
    if (target === parent) return parent.getLocalRect();
    const toParent = parent.getWorldMatrix().invert();
    return Rect.fromPoints(worldCorners(target).map((p) => toParent.apply(p)));
  }
}
