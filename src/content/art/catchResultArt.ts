/*
 * Declares the frames of the catch result screen and the painters that draw them. A frame and its
 * painter are tied only by the frame's name, which `registerCatchResultArt` uses as the
 * registration key. The plates and the ribbon are sliced frames, so their corner shapes have to
 * agree with the insets given here.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { slicedFrame, starPoints } from "./uiKit";

/** The catch result's own pieces: its stars, the banner and the plates. */
export const CatchResultFrame = {
  star: new SpriteFrame("catchResult/star", { width: 64, height: 64 }),
  ribbon: slicedFrame("catchResult/ribbon", 460, 110, [110, 110, 20, 20]),
  plate: slicedFrame("catchResult/plate", 120, 60, [28, 28, 26, 26]),
  pricePlate: slicedFrame("catchResult/pricePlate", 160, 76, [38, 38, 34, 34]),
} as const;

/** A plump gold star with an orange rim and a shine. */
function paintStar(g: DrawContext, w: number, h: number): void {
  // On the 64 by 64 frame the centre lies at y 33.9 and the outer radius is 29.4, which leaves
  // about 4.5 pixels above the star for its outline.
  const cx = w / 2;
  const cy = h * 0.53;
  const outer = Math.min(w, h) * 0.46;
  g.poly(starPoints(cx, cy + 2, outer, outer * 0.5)).fill(0xb8610b, 0.6);
  g.poly(starPoints(cx, cy, outer, outer * 0.5))
    .fill(
      g.linearGradient(0, cy - outer, 0, cy + outer, [
        { offset: 0, color: 0xfff27a },
        { offset: 1, color: 0xffa81c },
      ]),
    )
    .stroke(0xd9780b, Math.max(2, w * 0.05), { join: "round" });
  g.ellipse(cx - outer * 0.2, cy - outer * 0.28, outer * 0.22, outer * 0.12).fill(0xffffff, 0.7);
}

/** A red banner with folded ends, for the headline above the catch. */
function paintRibbon(g: DrawContext, w: number, h: number): void {
  // Fixed in pixels, not scaled. At width 460 the left end runs from x 4 to 90 while the body
  // starts at 70, so the body, painted later, hides the 20 pixel overlap.
  const fold = 70;
  const bodyTop = h * 0.12;
  const bodyBottom = h * 0.78;
  const endTop = h * 0.3;
  for (const side of [0, 1]) {
    const x0 = side === 0 ? 4 : w - 4;
    const x1 = side === 0 ? fold + 20 : w - fold - 20;
    // The last point is the notch, 26 pixels inward and halfway between `endTop` and the bottom
    // edge; its sign flips with the side.
    g.poly([x0, endTop, x1, endTop, x1, h - 4, x0, h - 4, x0 + (side === 0 ? 26 : -26), (endTop + h) / 2])
      .fill(0xb92d3a)
      .stroke(0x7d1622, 3, { join: "round" });
  }
  // The body reaches 10 pixels below `bodyBottom`, where the gradient stops, so that strip keeps
  // the final red.
  g.roundRect(fold, bodyTop, w - fold * 2, bodyBottom - bodyTop + 10, 14)
    .fill(
      g.linearGradient(0, bodyTop, 0, bodyBottom, [
        { offset: 0, color: 0xff6b6b },
        { offset: 1, color: 0xe0323f },
      ]),
    )
    .stroke(0x8f1b27, 4);
  g.roundRect(fold + 10, bodyTop + 8, w - fold * 2 - 20, 10, 5).fill(0xffffff, 0.35);
}

/** A soft blue plate behind a line of the catch's figures. */
function paintPlate(g: DrawContext, w: number, h: number): void {
  // The radius is half the inner height, which makes the ends full half circles. At height 60 it
  // is 28, equal to the 28 in the frame's insets; change them together.
  g.roundRect(2, 2, w - 4, h - 4, h / 2 - 2)
    .fill(0xdcefff)
    .stroke(0x8cc3ee, 3);
}

/** A warm plate behind the price. */
function paintPricePlate(g: DrawContext, w: number, h: number): void {
  // Shadow first: it ends at h - 2 and the plate above it at h - 6, leaving a strip of 4 pixels
  // showing below.
  g.roundRect(2, 4, w - 4, h - 6, h / 2 - 3).fill(0xc98a2b, 0.45);
  g.roundRect(2, 2, w - 4, h - 8, h / 2 - 3)
    .fill(
      g.linearGradient(0, 0, 0, h, [
        { offset: 0, color: 0xfff3cf },
        { offset: 1, color: 0xffe09a },
      ]),
    )
    .stroke(0xe0a640, 3);
}

export function registerCatchResultArt(): void {
  const painters: Array<[SpriteFrame, Painter]> = [
    [CatchResultFrame.star, paintStar],
    [CatchResultFrame.ribbon, paintRibbon],
    [CatchResultFrame.plate, paintPlate],
    [CatchResultFrame.pricePlate, paintPricePlate],
  ];
  for (const [frame, paint] of painters) registerPainter(frame.name, paint);
}
