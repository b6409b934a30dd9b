import { EventTarget } from "./EventTarget";
import { Color, Mat23, Rect, Size, Vec2, type XY } from "./math";
import {
  Component,
  type ComponentClass,
  deactivateComponent,
  destroyComponent,
  enableComponent,
  loadComponent,
} from "./Component";
import type { Action } from "./tween/Action";

/** Events a node emits about itself; touch events are emitted by the input system. */
export const NodeEventType = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  ANCHOR_CHANGED: "anchor-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_IN_HIERARCHY_CHANGED: "active-in-hierarchy-changed",
} as const;

const DEG = Math.PI / 180;
let nextNodeId = 1;

/**
 * @internal What the renderer has yet to mirror of a node, as bits of `Node._changes`: set by
 * the setters, cleared as the renderer mirrors the node. A node with changes has `descendant`
 * raised on its ancestors, so the renderer can skip every subtree without it.
 */
export const NodeChange = {
  transform: 1,
  opacity: 2,
  active: 4,
  /** Size, anchor, colour, components, or what a component draws. */
  content: 8,
  /** The child list or its order. */
  children: 16,
  /** The group or the parent, which decide the camera that draws the subtree. */
  group: 32,
  /** Its own or an ancestor's scale, for drawers that paint for the size they show at. */
  worldScale: 64,
  descendant: 128,
} as const;

/** Hooks run when any node is destroyed, so systems (actions, input, renderer) can drop it. */
const destroyHooks: Array<(node: Node) => void> = [];

export function onNodeDestroyed(hook: (node: Node) => void): void {
  destroyHooks.push(hook);
}

/** What runs node actions: the action manager, which registers itself as it loads (it imports Node). */
export interface NodeActionRunner {
  addAction(action: Action, target: Node): void;
  removeAction(action: Action): void;
  removeAllActionsFromTarget(target: Node): void;
  getNumberOfRunningActionsInTarget(target: Node): number;
}

let actionRunner: NodeActionRunner | null = null;

export function setNodeActionRunner(runner: NodeActionRunner): void {
  actionRunner = runner;
}

/**
 * A scene-graph node. y points up; `angle` is in degrees counter-clockwise; children are
 * positioned relative to their parent's anchor point, and kept in draw order (ascending
 * `zIndex`, then arrival).
 */
export class Node extends EventTarget {
  static readonly EventType = NodeEventType;

  // The fields a frame's moves and turns read and write come first, beside the listeners (read
  // on every move), so that they share as few cache lines as can be.
  /** @internal */ _activeInHierarchy = false;
  private _localDirty = true;
  private _worldDirty = true;
  /** @internal bits of `NodeChange` the renderer has not mirrored yet. */
  _changes = 0;
  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _parent: Node | null = null;

  readonly id = nextNodeId++;
  name: string;
  /** Custom fields that game code hangs on a node (copied by `instantiate`). */
  attrs: Record<string, unknown> = {};

  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _valid = true;
  private _group: string | null = null;

  private _scaleX = 1;
  private _scaleY = 1;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = new Color();
  private _zIndex = 0;

  private readonly _local = new Mat23();
  private readonly _world = new Mat23();
  /** @internal touch events of this node are paused. */
  _touchPaused = false;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // --- tree ---------------------------------------------------------------------------------

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in draw order. Do not mutate the returned array. */
  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  /** Adds the child last among siblings of its `zIndex` (optionally setting zIndex and name). */
  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this || !child._valid) return;
    if (child._parent) child._parent.removeChild(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    this.attach(child);
    if (this._activeInHierarchy && child._active) activateTree(child);
  }

  /**
   * Moves the node under `parent`. A node active in the hierarchy under both parents stays so
   * throughout: its components are not disabled and enabled again, so colliders keep their contacts.
   */
  setParent(parent: Node): void {
    const old = this._parent;
    if (!old || old === parent || !this._activeInHierarchy || !parent._activeInHierarchy || !this._valid) {
      parent.addChild(this);
      return;
    }
    old.detach(this);
    old.emit(NodeEventType.CHILD_REMOVED, this);
    parent.attach(this);
  }

  private attach(child: Node): void {
    child._parent = this;
    let i = this._children.length;
    while (i > 0 && this._children[i - 1]!._zIndex > child._zIndex) i--;
    this._children.splice(i, 0, child);
    child.markWorldDirty();
    child._markChanged(NodeChange.group);
    this._markChanged(NodeChange.children);
    this.emit(NodeEventType.CHILD_ADDED, child);
  }

  private detach(child: Node): void {
    this._children.splice(this._children.indexOf(child), 1);
    child._parent = null;
    child.markWorldDirty();
    this._markChanged(NodeChange.children);
  }

  /** Inserts the child at a sibling index, ignoring zIndex order for that move. */
  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  removeChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    const wasActive = child._activeInHierarchy;
    this.detach(child);
    if (wasActive) deactivateTree(child);
    this.emit(NodeEventType.CHILD_REMOVED, child);
  }

  removeFromParent(): void {
    this._parent?.removeChild(this);
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) this.removeChild(c);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length + index : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._markChanged(NodeChange.children);
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by a "/"-separated path of names relative to this node. */
  getChildByPath(path: string): Node | null {
    return path
      .split("/")
      .filter(Boolean)
      .reduce<Node | null>((cur, part) => cur?.getChildByName(part) ?? null, this);
  }

  /** Depth-first walk of this node and its descendants; return false from `fn` to skip a subtree. */
  walk(fn: (n: Node) => boolean | void): void {
    if (fn(this) === false) return;
    for (const c of this._children.slice()) c.walk(fn);
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** "Canvas/UI/MainUI" style path from the root of the tree (the scene itself excluded). */
  get path(): string {
    if (!this._parent) return "";
    return this._parent._parent ? `${this._parent.path}/${this.name}` : this.name;
  }

  // --- activity -----------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this._markChanged(NodeChange.active);
    if (this._parent?._activeInHierarchy) {
      if (v) activateTree(this);
      else deactivateTree(this);
    }
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return this._valid;
  }

  /** The render/camera group; inherited from the parent unless set. */
  get group(): string {
    return this._group ?? this._parent?.group ?? "default";
  }

  set group(g: string) {
    this._group = g;
    this._markChanged(NodeChange.group);
  }

  // --- components ---------------------------------------------------------------------------

  addComponent<T extends Component>(type: new () => T): T {
    return this._attachComponent(new type());
  }

  /** @internal attaches a component instance (a new one, or a copy made by `instantiate`). */
  _attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) {
      loadComponent(comp);
      if (this._activeInHierarchy) enableComponent(comp);
    }
    this._markChanged(NodeChange.content);
    return comp;
  }

  /** The component, adding it when missing. */
  ensureComponent<T extends Component>(type: new () => T): T {
    return this.getComponent(type) ?? this.addComponent(type);
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof type && !c._destroyed) return c;
    return null;
  }

  getComponents<T extends Component>(type: ComponentClass<T>): T[] {
    return this._components.filter((c): c is T => c instanceof type && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T>): T | null {
    for (const c of this._children) {
      const found = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => void out.push(...n.getComponents(type)));
    return out;
  }

  /** @internal every component, in attach order. */
  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    destroyComponent(comp);
    this._components.splice(i, 1);
    this._markChanged(NodeChange.content);
  }

  // --- actions ------------------------------------------------------------------------------

  /** Runs an action on this node; it pauses while the node is inactive and ends when it is destroyed. */
  runAction<A extends Action>(action: A): A {
    actionRunner?.addAction(action, this);
    return action;
  }

  stopAction(action: Action): void {
    if (action.target === this) actionRunner?.removeAction(action);
  }

  stopAllActions(): void {
    actionRunner?.removeAllActionsFromTarget(this);
  }

  getNumberOfRunningActions(): number {
    return actionRunner?.getNumberOfRunningActionsInTarget(this) ?? 0;
  }

  // --- lifetime -----------------------------------------------------------------------------

  /** Destroys the node, its components and its descendants at once; `isValid` turns false. */
  destroy(): boolean {
    if (!this._valid) return false;
    if (this._activeInHierarchy) deactivateTree(this);
    this.destroyTree();
    this.removeFromParent();
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  private destroyTree(): void {
    for (const c of this._children.slice()) c.destroyTree();
    for (const comp of this._components.slice()) destroyComponent(comp);
    this._valid = false;
    for (const hook of destroyHooks) hook(this);
    this.clearListeners();
  }

  // --- transform ----------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x !== v) this.setPosition(v, this._y);
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y !== v) this.setPosition(this._x, v);
  }

  /** A copy of the local position. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }

  getPosition(): Vec2 {
    return this.position;
  }

  setPosition(x: number | XY, y?: number): void {
    const nx = typeof x === "number" ? x : x.x;
    const ny = typeof x === "number" ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.markLocalDirty();
    // Most nodes have no listener: skip the emit call (and its argument list) on this hot path.
    if (this.hasEventListener(NodeEventType.POSITION_CHANGED)) this.emit(NodeEventType.POSITION_CHANGED);
  }

  /** The horizontal scale (the uniform scale when both are equal); setting it sets both. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markLocalDirty();
    this.markScaled();
  }

  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.markLocalDirty();
  }

  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v === this._skewX) return;
    this._skewX = v;
    this.markLocalDirty();
    this.markScaled();
  }
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v === this._skewY) return;
    this._skewY = v;
    this.markLocalDirty();
    this.markScaled();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === "number" ? w : w.width;
    const nh = typeof w === "number" ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this._markChanged(NodeChange.content);
    this.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._markChanged(NodeChange.content);
    this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  /** 0 (transparent) to 255; it multiplies down the tree when drawn. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    this._markChanged(NodeChange.opacity);
  }

  /** Tint colour (a copy); set it with a Color. */
  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    if (this._color.equals(c)) return;
    this._color = c.clone();
    this._markChanged(NodeChange.content);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    const p = this._parent;
    if (!p) return;
    // Keep siblings sorted by zIndex, stable for equal values.
    const list = p._children;
    list.splice(list.indexOf(this), 1);
    let i = list.length;
    while (i > 0 && list[i - 1]!._zIndex > v) i--;
    list.splice(i, 0, this);
    p._markChanged(NodeChange.children);
  }

  /** The rectangle of the node's content in its own space (around its anchor point). */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  getLocalMatrix(): Mat23 {
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      let a = cos * this._scaleX;
      let b = sin * this._scaleX;
      let c = -sin * this._scaleY;
      let d = cos * this._scaleY;
      if (this._skewX || this._skewY) {
        const kx = Math.tan(this._skewX * DEG);
        const ky = Math.tan(this._skewY * DEG);
        const a0 = a;
        const b0 = b;
        a = a0 + c * ky;
        b = b0 + d * ky;
        c = c + a0 * kx;
        d = d + b0 * kx;
      }
      this._local.set(a, b, c, d, this._x, this._y);
      this._localDirty = false;
    }
    return this._local;
  }

  /** Maps this node's space (origin at its anchor point) to world space. */
  getWorldMatrix(): Mat23 {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) Mat23.multiply(this._world, this._parent.getWorldMatrix(), local);
      else this._world.copyFrom(local);
      this._worldDirty = false;
    }
    return this._world;
  }

  convertToWorldSpaceAR(p: XY = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  convertToNodeSpaceAR(worldPoint: XY): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }

  /** World position of the node's anchor point. */
  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Moves the node so that its anchor point lands on the world point. */
  setWorldPosition(p: XY): void {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }

  /** Total rotation in world space, degrees counter-clockwise. */
  getWorldAngle(): number {
    return this.getWorldMatrix().rotationDegrees;
  }

  /** The content rectangle's box in the parent's space. */
  getBoundingBox(): Rect {
    return boxOf(this.getLocalMatrix(), this.getLocalRect());
  }

  /** The world box of the content and of every active descendant with a size. */
  getBoundingBoxToWorld(): Rect {
    let box = boxOf(this.getWorldMatrix(), this.getLocalRect());
    for (const c of this._children) {
      if (!c._active) continue;
      const cb = c.getBoundingBoxToWorld();
      if (cb.width > 0 || cb.height > 0) box = box.width > 0 || box.height > 0 ? box.union(cb) : cb;
    }
    return box;
  }

  /** Whether a world point falls inside the node's content rectangle. */
  hitTest(worldPoint: XY): boolean {
    return this.getLocalRect().contains(this.convertToNodeSpaceAR(worldPoint));
  }

  /** Pauses touch events of this node (and its descendants when recursive). */
  pauseSystemEvents(recursive = false): void {
    this._touchPaused = true;
    if (recursive) for (const c of this._children) c.pauseSystemEvents(true);
  }

  resumeSystemEvents(recursive = false): void {
    this._touchPaused = false;
    if (recursive) for (const c of this._children) c.resumeSystemEvents(true);
  }

  /** Tells the renderer that something it draws for this node changed. */
  markRenderDirty(): void {
    this._markChanged(NodeChange.content);
  }

  /** @internal Records changes for the renderer, raising `descendant` on the ancestors that lack it. */
  _markChanged(bits: number): void {
    const had = this._changes;
    this._changes = had | bits;
    // A node with changes already has them raised above it.
    if (had !== 0) return;
    for (let p = this._parent; p !== null; p = p._parent) {
      const above = p._changes;
      p._changes = above | NodeChange.descendant;
      if (above !== 0) return;
    }
  }

  private markLocalDirty(): void {
    this._localDirty = true;
    this._markChanged(NodeChange.transform);
    this.markWorldDirty();
  }

  /**
   * Tells the drawers of the node and its descendants that the size they show at changed; the
   * ancestors already know of a change below them.
   */
  private markScaled(): void {
    this._changes |= NodeChange.worldScale;
    const children = this._children;
    if (children.length === 0) return;
    this._changes |= NodeChange.descendant;
    for (let i = 0; i < children.length; i++) children[i]!.markScaled();
  }

  private markWorldDirty(): void {
    // The descendants of a dirty node are dirty already: a world matrix is made only after the
    // parent's, and a child is marked as it is added.
    if (this._worldDirty) return;
    this._worldDirty = true;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!.markWorldDirty();
  }
}

function boxOf(m: Mat23, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}

/** Marks a subtree active in the hierarchy: every onLoad of the subtree first, then every onEnable. */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node): void => {
    if (!n.active || !n.isValid) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const c of n.children) collect(c);
  };
  collect(root);
  for (const n of nodes)
    for (const comp of n.components.slice()) if (n._activeInHierarchy) loadComponent(comp);
  for (const n of nodes) {
    for (const comp of n.components.slice()) if (n._activeInHierarchy) enableComponent(comp);
    n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, true);
  }
}

export function deactivateTree(root: Node): void {
  const visit = (n: Node): void => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    for (const comp of n.components.slice()) deactivateComponent(comp);
    n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, false);
    for (const c of n.children) visit(c);
  };
  visit(root);
}
