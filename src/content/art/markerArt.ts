/*
 * Declares the timed-catch marker's frames and draws their pictures. Each painter works from the
 * width and height it receives, though some edges and line widths are fixed pixels.
 * registerMarkerArt must run for the frames' names to have these painters.
 */
import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The pieces of the timed-catch marker: its glowing badge, the fish it shows until a picture loads, a clock and a ribbon. */
export const MarkerFrame = {
  badge: new SpriteFrame("harbour/markerBadge", { width: 120, height: 120 }),
  fish: new SpriteFrame("harbour/markerFish", { width: 84, height: 60 }),
  clock: new SpriteFrame("harbour/markerClock", { width: 34, height: 34 }),
  ribbon: new SpriteFrame("harbour/markerRibbon", { width: 128, height: 36 }),
} as const;

/** A round blue badge with a golden rim in a soft glow. */
function paintBadge(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) / 2;
  // The glow fades to nothing exactly at the frame's edge, so it is never cut off square. At 120
  // across, the radius is 60 and the glow shows from the rim at 42 outwards.
  g.circle(cx, cy, r).fill(
    g.radialGradient(cx, cy, r * 0.4, r, [
      { offset: 0, color: 0xfff3a6, alpha: 0.9 },
      { offset: 1, color: 0xfff3a6, alpha: 0 },
    ]),
  );
  g.shadow(0x0b2740, 6, 0, 3);
  g.circle(cx, cy, r * 0.7).fill(0xc7800e);
  g.noShadow();
  // The face is 0.06 of the radius smaller than the gold disc under it, which leaves a rim of 3.6
  // at full size.
  g.circle(cx, cy, r * 0.64).fill(
    g.linearGradient(0, cy - r, 0, cy + r, [
      { offset: 0, color: 0x8fe0ff },
      { offset: 1, color: 0x1f66bd },
    ]),
  );
  g.ellipse(cx, cy - r * 0.4, r * 0.4, r * 0.14).fill(0xffffff, 0.35);
}

/** A shining golden fish. */
function paintFish(g: DrawContext, w: number, h: number): void {
  const cy = h / 2;
  // The tail is painted first and its tip reaches 0.26 of the width, past the body's left end at
  // 0.16, so the body hides the joint.
  g.poly([w * 0.02, cy - h * 0.36, w * 0.26, cy, w * 0.02, cy + h * 0.36])
    .fill(0xffa61e)
    .stroke(0xa8550a, 2, { join: "round" });
  g.ellipse(w * 0.56, cy, w * 0.4, h * 0.4).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xfff6b0 },
      { offset: 0.5, color: 0xffc928 },
      { offset: 1, color: 0xe58e0c },
    ]),
  );
  g.ellipse(w * 0.56, cy, w * 0.4, h * 0.4).stroke(0xa8550a, 2.5);
  g.arc(w * 0.5, cy, h * 0.3, -1, 1).stroke(0xe58e0c, 2);
  g.circle(w * 0.78, cy - h * 0.08, h * 0.08).fill(0x2f3a44);
  g.circle(w * 0.79, cy - h * 0.1, h * 0.03).fill(0xffffff);
  g.ellipse(w * 0.52, cy - h * 0.2, w * 0.16, h * 0.06).fill(0xffffff, 0.6);
}

/** A little alarm clock. */
function paintClock(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const cy = h / 2 + 1;
  const r = Math.min(w, h) * 0.42;
  // The bells come before the face, which covers their lower parts.
  g.circle(cx - r * 0.7, cy - r * 0.8, r * 0.3).fill(0xe4533d);
  g.circle(cx + r * 0.7, cy - r * 0.8, r * 0.3).fill(0xe4533d);
  g.circle(cx, cy, r)
    .fill(0xffffff)
    .stroke(0xe4533d, r * 0.22);
  // Both hands are one path: the second moveTo returns to the centre, so a single stroke draws
  // them, showing three o'clock.
  g.moveTo(cx, cy)
    .lineTo(cx, cy - r * 0.6)
    .moveTo(cx, cy)
    .lineTo(cx + r * 0.45, cy)
    .stroke(0x2f3a44, 2.5, { cap: "round" });
}

/** A red ribbon with folded ends. */
function paintRibbon(g: DrawContext, w: number, h: number): void {
  // The notch sits halfway down the end piece: for a height of 36 it is at 20, between 6 and 34.
  g.poly([0, 6, 16, 6, 16, h - 2, 0, h - 2, 8, h / 2 + 2]).fill(0x9c2519);
  g.poly([w, 6, w - 16, 6, w - 16, h - 2, w, h - 2, w - 8, h / 2 + 2]).fill(0x9c2519);
  // The band overlaps each folded end by 6 and stops 4 above their lower edge, so they seem to
  // hang behind it.
  g.roundRect(10, 2, w - 20, h - 8, 6).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0xff7a5c },
      { offset: 1, color: 0xd63a2a },
    ]),
  );
  g.roundRect(10, 2, w - 20, h - 8, 6).stroke(0x8f1d16, 2);
}

export function registerMarkerArt(): void {
  registerPainter(MarkerFrame.badge.name, paintBadge);
  registerPainter(MarkerFrame.fish.name, paintFish);
  registerPainter(MarkerFrame.clock.name, paintClock);
  registerPainter(MarkerFrame.ribbon.name, paintRibbon);
}
