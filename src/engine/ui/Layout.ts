import { Component } from "../Component";
import { type Node, NodeEventType } from "../Node";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
/**
 * container: the node takes the size of its children; children: the children take the node's
 * room (a grid's: `cellSize`).
 */
export type LayoutResizeMode = "none" | "container" | "children";
export type LayoutAxis = "horizontal" | "vertical";
export type LayoutHorizontalDirection = "left-to-right" | "right-to-left";
export type LayoutVerticalDirection = "top-to-bottom" | "bottom-to-top";
/** A grid's fixed number of rows or columns; none wraps lines at the node's edge. */
export type LayoutConstraint = "none" | "fixed-row" | "fixed-col";

const CHILD_EVENTS = [
  NodeEventType.SIZE_CHANGED,
  NodeEventType.ANCHOR_CHANGED,
  NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED,
];

/**
 * Places the node's active children in a row, a column or a grid, from the node's edges inward
 * by the paddings, `spacingX`/`spacingY` apart (sizes unscaled). A horizontal layout sets only
 * x, a vertical one only y. It re-lays out at the end of the frame after a child is added,
 * removed, resized, re-anchored or (de)activated, or a property changes; `updateLayout()` does it at once.
 */
export class Layout extends Component {
  private _type: LayoutType = "none";
  private _resizeMode: LayoutResizeMode = "none";
  private _paddingLeft = 0;
  private _paddingRight = 0;
  private _paddingTop = 0;
  private _paddingBottom = 0;
  private _spacingX = 0;
  private _spacingY = 0;
  private _horizontalDirection: LayoutHorizontalDirection = "left-to-right";
  private _verticalDirection: LayoutVerticalDirection = "top-to-bottom";
  private _startAxis: LayoutAxis = "horizontal";
  private _cellWidth = 40;
  private _cellHeight = 40;
  private _constraint: LayoutConstraint = "none";
  private _constraintNum = 2;
  private dirty = true;
  private applying = false;

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType) {
    this._type = v;
    this.dirty = true;
  }
  get resizeMode(): LayoutResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: LayoutResizeMode) {
    this._resizeMode = v;
    this.dirty = true;
  }
  get paddingLeft(): number {
    return this._paddingLeft;
  }
  set paddingLeft(v: number) {
    this._paddingLeft = v;
    this.dirty = true;
  }
  get paddingRight(): number {
    return this._paddingRight;
  }
  set paddingRight(v: number) {
    this._paddingRight = v;
    this.dirty = true;
  }
  get paddingTop(): number {
    return this._paddingTop;
  }
  set paddingTop(v: number) {
    this._paddingTop = v;
    this.dirty = true;
  }
  get paddingBottom(): number {
    return this._paddingBottom;
  }
  set paddingBottom(v: number) {
    this._paddingBottom = v;
    this.dirty = true;
  }
  get spacingX(): number {
    return this._spacingX;
  }
  set spacingX(v: number) {
    this._spacingX = v;
    this.dirty = true;
  }
  get spacingY(): number {
    return this._spacingY;
  }
  set spacingY(v: number) {
    this._spacingY = v;
    this.dirty = true;
  }
  get horizontalDirection(): LayoutHorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: LayoutHorizontalDirection) {
    this._horizontalDirection = v;
    this.dirty = true;
  }
  get verticalDirection(): LayoutVerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: LayoutVerticalDirection) {
    this._verticalDirection = v;
    this.dirty = true;
  }
  /** The direction a grid fills its lines in first. */
  get startAxis(): LayoutAxis {
    return this._startAxis;
  }
  set startAxis(v: LayoutAxis) {
    this._startAxis = v;
    this.dirty = true;
  }
  /** The size grid cells are given in resize mode "children" (a copy). */
  get cellSize(): { width: number; height: number } {
    return { width: this._cellWidth, height: this._cellHeight };
  }
  set cellSize(v: { width: number; height: number }) {
    this._cellWidth = v.width;
    this._cellHeight = v.height;
    this.dirty = true;
  }
  get constraint(): LayoutConstraint {
    return this._constraint;
  }
  set constraint(v: LayoutConstraint) {
    this._constraint = v;
    this.dirty = true;
  }
  get constraintNum(): number {
    return this._constraintNum;
  }
  set constraintNum(v: number) {
    this._constraintNum = Math.max(1, Math.floor(v));
    this.dirty = true;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    node.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    node.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of node.children) this.watch(c);
    this.dirty = true;
  }

  override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    node.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    node.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    node.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of node.children) c.targetOff(this);
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    if (this._type === "none") return;
    this.applying = true;
    try {
      this.apply();
    } finally {
      this.applying = false;
    }
  }

  private markDirty(): void {
    if (!this.applying) this.dirty = true;
  }

  private watch(child: Node): void {
    for (const type of CHILD_EVENTS) child.on(type, this.markDirty, this);
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.dirty = true;
  }

  private onChildRemoved(child: Node): void {
    child.targetOff(this);
    this.dirty = true;
  }

  private apply(): void {
    const node = this.node;
    const kids = node.children.filter((c) => c.active);
    const grid = this._type === "grid";
    // The main axis runs along a line of children; a grid stacks lines along the cross axis.
    const mainX = grid ? this._startAxis === "horizontal" : this._type === "horizontal";
    const mainSize = (n: Node): number => (mainX ? n.width : n.height);
    const crossSize = (n: Node): number => (mainX ? n.height : n.width);
    const padMain = mainX ? this._paddingLeft + this._paddingRight : this._paddingTop + this._paddingBottom;
    const padCross = mainX ? this._paddingTop + this._paddingBottom : this._paddingLeft + this._paddingRight;
    const gapMain = mainX ? this._spacingX : this._spacingY;
    const gapCross = mainX ? this._spacingY : this._spacingX;

    if (this._resizeMode === "children" && kids.length > 0) {
      if (grid) for (const k of kids) k.setContentSize(this._cellWidth, this._cellHeight);
      else {
        const each = (mainSize(node) - padMain - gapMain * (kids.length - 1)) / kids.length;
        for (const k of kids) {
          if (mainX) k.width = each;
          else k.height = each;
        }
      }
    }

    const lines = grid ? this.breakLines(kids, mainX, mainSize(node) - padMain, mainSize, gapMain) : [kids];
    const mainOffsets: number[] = [];
    const crossOffsets: number[] = [];
    let longest = 0;
    let crossCursor = 0;
    for (const line of lines) {
      let cursor = 0;
      let thickness = 0;
      for (const k of line) {
        mainOffsets.push(cursor);
        crossOffsets.push(crossCursor);
        cursor += mainSize(k) + gapMain;
        thickness = Math.max(thickness, crossSize(k));
      }
      longest = Math.max(longest, line.length > 0 ? cursor - gapMain : 0);
      crossCursor += thickness + gapCross;
    }
    const crossTotal = lines.length > 0 ? crossCursor - gapCross : 0;

    if (this._resizeMode === "container") {
      if (!grid || this._constraint !== "none") {
        if (mainX) node.width = padMain + longest;
        else node.height = padMain + longest;
      }
      if (grid) {
        if (mainX) node.height = padCross + crossTotal;
        else node.width = padCross + crossTotal;
      }
    }

    let i = 0;
    for (const line of lines) {
      for (const k of line) {
        const along = mainOffsets[i]!;
        const across = crossOffsets[i]!;
        i++;
        if (mainX) {
          k.x = this.placeX(k, along);
          if (grid) k.y = this.placeY(k, across);
        } else {
          k.y = this.placeY(k, along);
          if (grid) k.x = this.placeX(k, across);
        }
      }
    }
  }

  /** Splits a grid's children into lines along the start axis. */
  private breakLines(
    kids: Node[],
    mainX: boolean,
    room: number,
    mainSize: (n: Node) => number,
    gap: number,
  ): Node[][] {
    const fixedAlong = mainX ? "fixed-col" : "fixed-row";
    let perLine = Infinity;
    if (this._constraint === fixedAlong) perLine = this._constraintNum;
    else if (this._constraint !== "none") perLine = Math.max(1, Math.ceil(kids.length / this._constraintNum));
    const limitByRoom = this._constraint === "none";
    const lines: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const k of kids) {
      const size = mainSize(k);
      const full =
        line.length >= perLine || (limitByRoom && line.length > 0 && used + gap + size > room + 1e-6);
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gap : 0) + size;
      line.push(k);
    }
    if (line.length > 0) lines.push(line);
    return lines;
  }

  /** x of a child whose near edge is `offset` from the node's padded start edge. */
  private placeX(k: Node, offset: number): number {
    const node = this.node;
    const left = -node.anchorX * node.width;
    if (this._horizontalDirection === "left-to-right")
      return left + this._paddingLeft + offset + k.anchorX * k.width;
    return left + node.width - this._paddingRight - offset - (1 - k.anchorX) * k.width;
  }

  private placeY(k: Node, offset: number): number {
    const node = this.node;
    const bottom = -node.anchorY * node.height;
    if (this._verticalDirection === "bottom-to-top")
      return bottom + this._paddingBottom + offset + k.anchorY * k.height;
    return bottom + node.height - this._paddingTop - offset - (1 - k.anchorY) * k.height;
  }
}
