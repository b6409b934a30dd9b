import { type Node, type Tween, tween } from "../engine";

/**
 * Moves the node along x to +dx, to -dx and back where it was, 0.05 s a leg, `times` times. The
 * legs are relative, so shakes that overlap still leave the node where it stood.
 */
export function shakeX(node: Node, dx: number, times: number): Tween<Node> {
  return tween(node)
    .sequence(
      tween(node).by(0.05, { x: dx }),
      tween(node).by(0.05, { x: -2 * dx }),
      tween(node).by(0.05, { x: dx }),
    )
    .repeat(times);
}

/** Bobs for ever, `height` px up and back down, 2 s each way. */
export function bob(node: Node, height: number): void {
  tween(node).by(2, { y: height }).by(2, { y: -height }).union().repeatForever().start();
}

/** Breathing: a little smaller and skewed over a second, back over a second, for ever. */
export function breathe(node: Node, scale: number): void {
  tween(node)
    .sequence(tween(node).to(1, { scale, skewX: 0.15 }), tween(node).to(1, { scale: 1, skewX: 0 }))
    .repeatForever()
    .start();
}

/** Shrinks the node away while it turns once round, in half a second. */
export function spinAway(node: Node): Tween<Node> {
  return tween(node).to(0.5, { scale: 0, angle: 360 });
}
