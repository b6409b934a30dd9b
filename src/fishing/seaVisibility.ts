import { BoxCollider, type Node } from "../engine";

/**
 * Shows or hides a sea object. A hidden object stays in its panel and keeps its timers, so that
 * it can come back on an event, but it is see-through and its collider is off.
 */
export function setSeaObjectShown(node: Node, shown: boolean): void {
  node.opacity = shown ? 255 : 0;
  const collider = node.getComponent(BoxCollider);
  if (collider) collider.enabled = shown;
}
