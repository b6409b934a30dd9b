import { Component } from "./Component";
import { Vec2, type XY } from "./math";
import type { Node } from "./Node";
import { view } from "./View";

/**
 * Looks at the world from its node's world position with a zoom ratio, drawing the nodes whose
 * group it lists. Without any camera for a group, world and screen coincide (the default view
 * of a scene whose Canvas sits at the visible centre).
 */
export class Camera extends Component {
  private static readonly live: Camera[] = [];
  private static _generation = 0;

  private _groups: string[] = ["default"];
  /** Cameras draw in ascending depth. */
  depth = 0;
  private _zoomRatio = 1;

  /** Groups drawn (and hit-tested) through this camera. */
  get groups(): string[] {
    return this._groups;
  }
  set groups(g: string[]) {
    this._groups = g;
    Camera._generation++;
  }

  get zoomRatio(): number {
    return this._zoomRatio;
  }
  set zoomRatio(v: number) {
    this._zoomRatio = v;
    this.node?.markRenderDirty();
  }

  /** Moves whenever a camera comes, goes or changes its groups: which camera draws a node may change. */
  static get generation(): number {
    return Camera._generation;
  }

  /** Enabled cameras, by ascending depth. */
  static get cameras(): readonly Camera[] {
    return Camera.live;
  }

  /** The camera that draws the node's group, or null for the default view. */
  static forNode(node: Node): Camera | null {
    const g = node.group;
    for (let i = Camera.live.length - 1; i >= 0; i--)
      if (Camera.live[i]!.groups.includes(g)) return Camera.live[i]!;
    return null;
  }

  /** A world point to a screen point (design units from the visible area's bottom-left). */
  worldToScreen(p: XY): Vec2 {
    const c = this.node.getWorldPosition();
    const v = view.getVisibleSize();
    return new Vec2(
      (p.x - c.x) * this._zoomRatio + v.width / 2,
      (p.y - c.y) * this._zoomRatio + v.height / 2,
    );
  }

  screenToWorld(p: XY): Vec2 {
    const c = this.node.getWorldPosition();
    const v = view.getVisibleSize();
    return new Vec2(
      (p.x - v.width / 2) / this._zoomRatio + c.x,
      (p.y - v.height / 2) / this._zoomRatio + c.y,
    );
  }

  /** Screen point of a world point seen by the node's camera. */
  static worldToScreenFor(node: Node, p: XY): Vec2 {
    return Camera.forNode(node)?.worldToScreen(p) ?? new Vec2(p.x, p.y);
  }

  static screenToWorldFor(node: Node, p: XY): Vec2 {
    return Camera.forNode(node)?.screenToWorld(p) ?? new Vec2(p.x, p.y);
  }

  override onEnable(): void {
    Camera.live.push(this);
    Camera.live.sort((a, b) => a.depth - b.depth);
    Camera._generation++;
  }

  override onDisable(): void {
    const i = Camera.live.indexOf(this);
    if (i >= 0) Camera.live.splice(i, 1);
    Camera._generation++;
  }
}
