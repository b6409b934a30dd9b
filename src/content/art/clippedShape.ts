import type { DrawContext, Paint } from "../../engine";

/** Fills the shape, paints `inside` clipped to it, then outlines it, so markings stay within the edge. */
export function paintClipped(
  g: DrawContext,
  shape: () => DrawContext,
  fill: Paint,
  inside: () => void,
  edge: readonly [color: number, width: number],
): void {
  shape().fill(fill);
  g.save();
  shape().clip();
  inside();
  g.restore();
  shape().stroke(edge[0], edge[1], { join: "round" });
}
