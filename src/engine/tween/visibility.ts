import type { Node } from "../Node";

/**
 * Hiding a node by an action makes it transparent and remembers its opacity for showing it
 * again. Deactivating it instead would pause its actions, so a hide-wait-show would never end.
 */
const opacityBeforeHide = new WeakMap<Node, number>();

export function isHiddenByAction(node: Node): boolean {
  return opacityBeforeHide.has(node);
}

/** Shows a node that an action hid (others are left alone), or hides it. */
export function setVisibleByAction(node: Node, visible: boolean): void {
  const before = opacityBeforeHide.get(node);
  if (visible) {
    if (before === undefined) return;
    opacityBeforeHide.delete(node);
    node.opacity = before;
  } else if (before === undefined) {
    opacityBeforeHide.set(node, node.opacity);
    node.opacity = 0;
  }
}
