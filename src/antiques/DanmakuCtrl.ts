import { PoolMgr } from "../core/PoolMgr";
import { type Color, Component, type Label } from "../engine";

/** The pool of the appraisal show's comment nodes. */
export const DANMAKU_POOL = "danmaku";

/**
 * One scrolling comment: it enters at its parent's right edge and moves left a fixed number of
 * pixels each frame (not scaled by the frame time); once it has left on the left, it goes back
 * to the comment pool.
 */
export class DanmakuCtrl extends Component {
  content!: Label;
  /** Pixels per frame; 0 is idle. */
  speed = 0;

  /** Without a colour the node keeps the one it has. */
  startDanmaku(text: string, speed: number, color?: Color | null): void {
    this.content.string = text;
    this.speed = speed;
    if (color) this.node.color = color;
    this.node.x = (this.node.parent?.width ?? 0) / 2;
  }

  override update(): void {
    if (this.speed === 0) return;
    const node = this.node;
    node.x -= this.speed;
    if (node.x >= -((node.parent?.width ?? 0) / 2 + node.width)) return;
    node.active = false;
    this.speed = 0;
    this.content.string = "";
    PoolMgr.getInstance().freeNode(DANMAKU_POOL, node);
  }
}
