import type { Node } from "../engine";

/** A pick-up hangs on the hook's origin at `angle`; the hook reels it home and its bobbing ends. */
export function hangOnHook(node: Node, hookNode: Node, angle: number, callback: () => void): void {
  hookNode.addChild(node);
  node.setPosition(0, 0);
  node.angle = angle;
  callback();
  node.stopAllActions();
}
