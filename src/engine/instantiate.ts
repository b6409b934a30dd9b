import { Component } from "./Component";
import { Color, Rect, Size, Vec2 } from "./math";
import { Node } from "./Node";
import { Prefab } from "./Prefab";

/** Engine-managed fields of a component that a copy must not take over. */
const LIFECYCLE_FIELDS = new Set(["node", "_loaded", "_started", "_enabledInHierarchy", "_destroyed"]);

/**
 * A fresh node tree: a prefab's builder run anew, or a deep copy of a node with its
 * components. In a copy, references to nodes and components inside the copied tree point to
 * their copies; plain arrays, objects and the math values (points, sizes, rects, colours) are copied;
 * anything else (assets, functions) is shared.
 */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original.create();
  const map = new Map<object, object>();
  const copy = cloneTree(original, map);
  for (const [src, dst] of map) {
    if (src instanceof Component) copyFields(src, dst as Component, map);
  }
  return copy;
}

function cloneTree(src: Node, map: Map<object, object>): Node {
  const n = new Node(src.name);
  map.set(src, n);
  n.active = src.active;
  n.setPosition(src.x, src.y);
  n.setScale(src.scaleX, src.scaleY);
  n.angle = src.angle;
  n.skewX = src.skewX;
  n.skewY = src.skewY;
  n.setContentSize(src.width, src.height);
  n.setAnchorPoint(src.anchorX, src.anchorY);
  n.opacity = src.opacity;
  n.color = src.color;
  n.zIndex = src.zIndex;
  if (src.group !== (src.parent?.group ?? "default")) n.group = src.group;
  n.attrs = copyValue(src.attrs, new Map()) as Record<string, unknown>;
  for (const comp of src.components) {
    if (comp._destroyed) continue;
    // Constructed, so that its own state (and closures over it) belongs to the copy.
    const c = new (comp.constructor as new () => Component)();
    map.set(comp, c);
  }
  // Components are attached after their fields are copied, so onLoad sees a complete copy.
  for (const child of src.children) n.addChild(cloneTree(child, map));
  return n;
}

function copyFields(src: Component, dst: Component, map: Map<object, object>): void {
  const own = (src.constructor as typeof Component).ownState;
  for (const key of Object.keys(src)) {
    if (LIFECYCLE_FIELDS.has(key) || own.includes(key)) continue;
    (dst as unknown as Record<string, unknown>)[key] = copyValue(
      (src as unknown as Record<string, unknown>)[key],
      map,
    );
  }
  const owner = map.get(src.node) as Node;
  dst._loaded = false;
  dst._started = false;
  dst._enabledInHierarchy = false;
  dst._destroyed = false;
  owner._attachComponent(dst);
}

function copyValue(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== "object") return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v; // outside the copied tree: shared
  if (v instanceof Color || v instanceof Vec2) return v.clone();
  if (v instanceof Size) return new Size(v.width, v.height);
  if (v instanceof Rect) return new Rect(v.x, v.y, v.width, v.height);
  if (Array.isArray(v)) return v.map((x) => copyValue(x, map));
  const proto = Object.getPrototypeOf(v);
  if (proto === Object.prototype || proto === null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copyValue(x, map);
    return out;
  }
  return v;
}
