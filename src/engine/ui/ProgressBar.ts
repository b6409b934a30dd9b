import { Component } from "../Component";
import { clamp } from "../math";
import type { Node } from "../Node";
import type { Sprite } from "./Sprite";

/** horizontal / vertical: the bar's width / height is `totalLength` × progress; filled: its fill range is. */
export type ProgressBarMode = "horizontal" | "vertical" | "filled";

/**
 * Shows a progress on a bar sprite (usually a child). `progress` keeps the value it is given,
 * even outside 0..1; the bar shows it clamped. A sized bar grows from its left (bottom) edge,
 * or from its right (top) edge when `reverse`; the bar's anchor moves to that edge, keeping the bar in place.
 */
export class ProgressBar extends Component {
  private _barSprite: Sprite | null = null;
  private _mode: ProgressBarMode = "horizontal";
  private _totalLength = 100;
  private _progress = 0;
  private _reverse = false;

  get barSprite(): Sprite | null {
    return this._barSprite;
  }
  set barSprite(v: Sprite | null) {
    this._barSprite = v;
    this.updateBar();
  }

  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.updateBar();
  }

  /** The bar's length at progress 1, in px (horizontal and vertical modes). */
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.updateBar();
  }

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v;
    this.updateBar();
  }

  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.updateBar();
  }

  private updateBar(): void {
    const sprite = this._barSprite;
    if (!sprite) return;
    const p = clamp(this._progress, 0, 1);
    const bar = sprite.node;
    const edge = this._reverse ? 1 : 0;
    switch (this._mode) {
      case "filled":
        sprite.fillRange = this._reverse ? -p : p;
        break;
      case "horizontal":
        reanchorInPlace(bar, edge, bar.anchorY);
        bar.width = this._totalLength * p;
        break;
      case "vertical":
        reanchorInPlace(bar, bar.anchorX, edge);
        bar.height = this._totalLength * p;
        break;
    }
  }
}

/** Changes a node's anchor without moving its content rectangle. */
function reanchorInPlace(node: Node, ax: number, ay: number): void {
  if (ax === node.anchorX && ay === node.anchorY) return;
  node.setPosition(
    node.x + (ax - node.anchorX) * node.width * node.scaleX,
    node.y + (ay - node.anchorY) * node.height * node.scaleY,
  );
  node.setAnchorPoint(ax, ay);
}
