/*
 * Makes painters for creatures whose outline is not the usual fish: a spiny ball, a blob, a
 * seahorse and a ray, plus two tails drawn as separate pictures. Each function keeps the
 * creature's look and returns a painter that works out its geometry from the size it is given. The
 * bodies follow one order: a shape closure lays the outline, glow and paintClipped both use it,
 * and the face goes on last, outside the clipped step. The tails need no clipping and are just two
 * strokes over one path.
 */
import { type DrawContext, type Painter, seededRandom } from "../../engine";
import { paintClipped } from "./clippedShape";
import { bodyGradient, frameOf, glow } from "./creatureBody";
import { type CreatureLook, edgeOf } from "./creatureLooks";
import { paintEye, paintMarkings } from "./creatureMarks";
import { shade } from "./shade";

/** A puffed-up ball bristling with spines, pouting. */
export function pufferBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = edgeOf(look);
    // Spine tips reach 1.38 times this radius, or 0.497 of the smaller side, so they stay just
    // inside the picture. A larger factor would push them over the edge.
    const r = Math.min(w, h) * 0.36;
    const [cx, cy] = [w * 0.5, h * 0.5];
    // The floor of 1.5 keeps the outline visible on very small pictures.
    const line = Math.max(1.5, r * 0.07);
    // Grander creatures get more spines: a grandeur of 0.5 gives 18 + 4 = 22.
    const spikes = 18 + Math.round(look.grandeur * 8);
    for (let i = 0; i < spikes; i++) {
      const a = (i / spikes) * Math.PI * 2;
      const [s, c] = [Math.sin(a), Math.cos(a)];
      // Spines alternate between 1.3 and 1.38 radii, so the fringe looks uneven.
      const len = r * (1.3 + (i % 2) * 0.08);
      // A thin triangle pointing outward. At angle 0 its base corners are 0.9r right of the centre
      // and 0.12r above and below it, with the tip straight out at 1.3r. The base lies inside the
      // ball, which is painted later and hides it.
      g.poly([
        cx + c * r * 0.9 - s * r * 0.12,
        cy + s * r * 0.9 + c * r * 0.12,
        cx + c * len,
        cy + s * len,
        cx + c * r * 0.9 + s * r * 0.12,
        cy + s * r * 0.9 - c * r * 0.12,
      ])
        .fill(shade(look.colors.fin, 1.1))
        .stroke(edge, line * 0.6, { join: "round" });
    }
    // A function rather than a finished path, because the outline has to be laid afresh for the
    // glow and again for the clipped body.
    const shape = (): DrawContext => g.circle(cx, cy, r);
    glow(g, look, r * 2, () => shape().fill(look.colors.side));
    // Seeded from the creature's id inside the painter, so a repaint restarts the same sequence
    // and the markings don't jump about.
    const random = seededRandom(look.id * 31);
    paintClipped(
      g,
      shape,
      bodyGradient(g, look, cy - r, cy + r),
      () => {
        // The frame is 1.2r high instead of 2r: it ends 0.2r below the centre and leaves out the
        // belly.
        paintMarkings(g, look, frameOf(cx - r, cy - r, r * 2, r * 1.2), random);
        g.ellipse(cx - r * 0.1, cy - r * 0.6, r * 0.55, r * 0.18).fill(0xffffff, 0.4);
      },
      [edge, line],
    );
    paintEye(g, [cx + r * 0.45, cy - r * 0.2], r * 0.3, edge, line, look.golden);
    // The mouth reaches about 1.07r from the centre, past the ball's edge, so it has to be drawn
    // outside the clipped step.
    g.circle(cx + r * 0.92, cy + r * 0.22, r * 0.12)
      .fill(0xff7a8a)
      .stroke(edge, line * 0.7);
    g.ellipse(cx + r * 0.3, cy + r * 0.3, r * 0.14, r * 0.08).fill(0xff8a9a, 0.6);
  };
}

/** The deep sea's droopy jelly with its big soft nose. */
export function blobBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = edgeOf(look);
    const line = Math.max(1.5, h * 0.04);
    // The curves start and end at the same point on the left, so the outline closes without a
    // straight edge.
    const shape = (): DrawContext =>
      g
        .moveTo(w * 0.02, h * 0.5)
        .bezierCurveTo(w * 0.1, h * 0.05, w * 0.85, h * 0.02, w * 0.95, h * 0.45)
        .bezierCurveTo(w * 1.0, h * 0.75, w * 0.85, h * 0.98, w * 0.55, h * 0.92)
        .bezierCurveTo(w * 0.3, h * 0.9, w * 0.05, h * 0.8, w * 0.02, h * 0.5)
        .closePath();
    glow(g, look, h, () => shape().fill(look.colors.side));
    paintClipped(
      g,
      shape,
      bodyGradient(g, look, 0, h),
      () => {
        g.ellipse(w * 0.5, h * 0.2, w * 0.3, h * 0.08).fill(0xffffff, 0.4);
      },
      [edge, line],
    );
    // Painted after the body so that the nose keeps its own complete outline on top.
    g.ellipse(w * 0.8, h * 0.6, w * 0.14, h * 0.18)
      .fill(shade(look.colors.side, 1.1))
      .stroke(edge, line * 0.8);
    // Eye sizes and the glint's offset come from the height alone, which keeps them round in a
    // wide picture. They are drawn directly instead of through paintEye, so look.golden does not
    // alter them.
    for (const x of [0.58, 0.86]) {
      g.circle(w * x, h * 0.34, h * 0.07).fill(0x1d1420);
      g.circle(w * x - h * 0.02, h * 0.32, h * 0.025).fill(0xffffff);
    }
    // The control point is higher than the two ends (0.78h against 0.86h), which bends the mouth
    // into a frown.
    g.moveTo(w * 0.64, h * 0.86)
      .quadraticCurveTo(w * 0.74, h * 0.78, w * 0.84, h * 0.86)
      .stroke(edge, line, { cap: "round" });
    g.ellipse(w * 0.5, h * 0.55, w * 0.05, h * 0.04).fill(0xff7a9a, 0.6);
  };
}

/** An upright seahorse facing right: crowned head, long snout, ringed belly (the curled tail is its own part). */
export function seahorseBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = edgeOf(look);
    const line = Math.max(1.5, w * 0.045);
    // Runs up the back, over the head, out along the snout and down the belly. The foot spans
    // 0.42w to 0.58w, centred on 0.5w, the same fraction at which seahorseTail begins in its own
    // picture; move one and the other should follow.
    const shape = (): DrawContext =>
      g
        .moveTo(w * 0.42, h * 0.98)
        .bezierCurveTo(w * 0.12, h * 0.8, w * 0.12, h * 0.45, w * 0.32, h * 0.3)
        .bezierCurveTo(w * 0.3, h * 0.08, w * 0.55, h * 0.0, w * 0.66, h * 0.14)
        .lineTo(w * 0.97, h * 0.2)
        .lineTo(w * 0.97, h * 0.3)
        .lineTo(w * 0.66, h * 0.33)
        .bezierCurveTo(w * 0.8, h * 0.55, w * 0.78, h * 0.85, w * 0.58, h * 0.98)
        .closePath();
    glow(g, look, w, () => shape().fill(look.colors.side));
    // The gradient runs across, not down, because the animal stands upright: back colour on the
    // left, belly colour on the right.
    paintClipped(
      g,
      shape,
      g.linearGradient(0, 0, w, 0, [
        { offset: 0, color: look.colors.back },
        { offset: 0.6, color: look.colors.side },
        { offset: 1, color: look.colors.belly },
      ]),
      () => {
        // Six rings starting from 0.45h to 0.90h. They run from 0.2w to 0.8w without following the
        // outline, and the clip trims whatever sticks out.
        for (let i = 0; i < 6; i++)
          g.moveTo(w * 0.2, h * (0.45 + i * 0.09))
            .quadraticCurveTo(w * 0.5, h * (0.5 + i * 0.09), w * 0.8, h * (0.43 + i * 0.09))
            .stroke(look.colors.mark, line, { alpha: 0.6 });
      },
      [edge, line],
    );
    g.poly([w * 0.38, h * 0.12, w * 0.42, 0, w * 0.48, h * 0.1, w * 0.54, h * 0.01, w * 0.58, h * 0.12])
      .fill(look.colors.fin)
      .stroke(edge, line * 0.7);
    paintEye(g, [w * 0.52, h * 0.2], w * 0.09, edge, line, look.golden);
  };
}

/** The seahorse's tail curling forward, hinged at the top of the picture. */
export function seahorseTail(look: CreatureLook): Painter {
  return (g, w, h) => {
    const t = Math.max(2, w * 0.2);
    // Both strokes share this path. The first is 3 pixels wider, so 1.5 pixels of edge colour
    // remain on each side: at width 40 the strokes are 11 and 8.
    g.moveTo(w * 0.5, 0)
      .bezierCurveTo(w * 0.45, h * 0.5, w * 0.1, h * 0.85, w * 0.45, h * 0.92)
      .bezierCurveTo(w * 0.8, h * 0.95, w * 0.8, h * 0.65, w * 0.6, h * 0.65)
      .stroke(edgeOf(look), t + 3, { cap: "round" })
      .stroke(look.colors.side, t, { cap: "round" });
  };
}

/** A manta seen from above: broad wings, horn-like head fins, white patches. */
export function rayBody(look: CreatureLook): Painter {
  return (g, w, h) => {
    const edge = edgeOf(look);
    const line = Math.max(1.5, Math.min(w, h) * 0.035);
    // The lower half mirrors the upper about 0.5h (0.42 with 0.58, 0.02 with 0.98), so a change to
    // one point needs its partner changed too.
    const shape = (): DrawContext =>
      g
        .moveTo(w * 0.92, h * 0.42)
        .bezierCurveTo(w * 0.7, h * 0.3, w * 0.5, h * 0.05, w * 0.25, h * 0.02)
        .quadraticCurveTo(w * 0.3, h * 0.3, w * 0.05, h * 0.5)
        .quadraticCurveTo(w * 0.3, h * 0.7, w * 0.25, h * 0.98)
        .bezierCurveTo(w * 0.5, h * 0.95, w * 0.7, h * 0.7, w * 0.92, h * 0.58)
        .closePath();
    glow(g, look, Math.min(w, h), () => shape().fill(look.colors.side));
    const random = seededRandom(look.id * 131);
    paintClipped(
      g,
      shape,
      g.radialGradient(w * 0.6, h * 0.5, h * 0.05, w * 0.6, [
        { offset: 0, color: look.colors.side },
        { offset: 1, color: look.colors.back },
      ]),
      () => {
        paintMarkings(g, look, frameOf(w * 0.1, h * 0.05, w * 0.75, h * 0.9), random);
        g.ellipse(w * 0.55, h * 0.3, w * 0.2, h * 0.06).fill(0xffffff, 0.25);
      },
      [edge, line],
    );
    // s mirrors the head fin: one runs from 0.44h up to 0.32h, the other from 0.56h down to 0.68h.
    for (const s of [-1, 1])
      g.moveTo(w * 0.88, h * (0.5 + s * 0.06))
        .quadraticCurveTo(w * 0.98, h * (0.5 + s * 0.1), w * 0.99, h * (0.5 + s * 0.18))
        .stroke(look.colors.back, line * 2.4, { cap: "round" });
    for (const s of [-1, 1])
      paintEye(g, [w * 0.8, h * (0.5 + s * 0.13)], Math.min(w, h) * 0.06, edge, line, look.golden);
    g.moveTo(w * 0.9, h * 0.46)
      .quadraticCurveTo(w * 0.94, h * 0.5, w * 0.9, h * 0.54)
      .stroke(edge, line, { cap: "round" });
  };
}

/** A thin whip of a tail, its base at the picture's right edge. */
export function whipTail(look: CreatureLook): Painter {
  return (g, w, h) => {
    // Begins at the right edge, where the body joins, and thins nowhere. The minimum widths of 2
    // and 1 keep both the edge and the colour visible when the picture is only a few pixels high.
    g.moveTo(w, h * 0.5)
      .quadraticCurveTo(w * 0.5, h * 0.3, 0, h * 0.55)
      .stroke(edgeOf(look), Math.max(2, h * 0.16), { cap: "round" })
      .stroke(look.colors.back, Math.max(1, h * 0.1), { cap: "round" });
  };
}
