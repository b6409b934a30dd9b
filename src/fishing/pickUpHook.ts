import { type Node, tween } from "../engine";

const BOB_LEG = 2;

/** Bobs for ever, `height` px up and back down, 2 s each way. */
export function bob(node: Node, height: number): void {
  tween(node).by(BOB_LEG, { y: height }).by(BOB_LEG, { y: -height }).union().repeatForever().start();
}

/** A pick-up hangs on the hook's origin at `angle`; the hook reels it home and its bobbing ends. */
export function hangOnHook(node: Node, hookNode: Node, angle: number, callback: () => void): void {
  hookNode.addChild(node);
  node.setPosition(0, 0);
  node.angle = angle;
  callback();
  node.stopAllActions();
}
