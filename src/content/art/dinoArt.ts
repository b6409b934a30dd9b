/*
 * Turns small records of colours and switches into painters for dinosaurs, stored by catch id. A
 * builder takes its look once, when the module loads, and returns a closure that works out shades
 * and gradients again each time it paints. Positions are shares of the box's width and height with
 * y growing downwards, so a creature stretches with its box. Parts go down from back to front: far
 * legs, body, near legs, then face details, and later parts cover the joints of earlier ones.
 */
import type { Painter } from "../../engine";
import { paintEye } from "./creatureMarks";
import { crownPainter } from "./pickupArt";
import { shade } from "./shade";

interface DinoLook {
  readonly skin: number;
  readonly belly: number;
  /**
   * Null leaves the marking out. The painters compare with null instead of testing for truth, so
   * black (0x000000) still counts as a colour.
   */
  readonly stripes: number | null;
  readonly spikes: number | null;
  readonly crowned: boolean;
  /** Long and slender (a raptor) rather than heavy (a tyrant). */
  readonly slender: boolean;
}

/** A walking two-legged hunter facing right: big head and jaws, small arms, heavy tail. */
function theropod(look: DinoLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.skin, 0.45);
    // The outline scales with the shorter side but stays at least 1.5 thick: a 200 by 150 box
    // gives 4.5, and below a shorter side of 50 the minimum takes over.
    const line = Math.max(1.5, Math.min(w, h) * 0.03);
    // Slenderness shrinks the head to 0.8 of its size, flattens the belly patch and moves the
    // back's control point from 0.40h down to 0.43h, which makes the back less arched.
    const k = look.slender ? 0.8 : 1;
    // Paints whichever path was built last, so it has to be called straight after the body, near
    // leg or head outline and before another shape is started.
    const fill = (): void => {
      g.fill(
        g.linearGradient(0, h * 0.2, 0, h * 0.8, [
          { offset: 0, color: look.skin },
          { offset: 1, color: shade(look.skin, 0.8) },
        ]),
      ).stroke(edge, line, { join: "round" });
    };
    // Far leg, body with tail, near leg.
    g.roundRect(w * 0.42, h * 0.6, w * 0.09, h * 0.3, w * 0.04)
      .fill(shade(look.skin, 0.75))
      .stroke(edge, line);
    // One closed outline from the tail tip along the back to the chest and back under the belly.
    // It reaches down to 0.72h and so hides the top of the far leg, which starts at 0.6h.
    g.moveTo(w * 0.02, h * 0.42)
      .quadraticCurveTo(w * 0.3, h * (0.55 - 0.15 * k), w * 0.6, h * 0.35)
      .quadraticCurveTo(w * 0.72, h * 0.3, w * 0.7, h * 0.5)
      .quadraticCurveTo(w * 0.65, h * 0.72, w * 0.42, h * 0.72)
      .quadraticCurveTo(w * 0.25, h * 0.7, w * 0.02, h * 0.42)
      .closePath();
    fill();
    g.ellipse(w * 0.5, h * 0.6, w * 0.14, h * 0.08 * k).fill(look.belly, 0.9);
    if (look.stripes !== null)
      for (let i = 0; i < 5; i++)
        g.moveTo(w * (0.2 + i * 0.08), h * 0.42)
          .lineTo(w * (0.23 + i * 0.08), h * 0.55)
          .stroke(look.stripes, line * 1.4, { cap: "round" });
    if (look.spikes !== null)
      for (let i = 0; i < 6; i++) {
        // The row climbs with the back: the first spike stands at 0.15w, 0.47h and the sixth at
        // 0.55w, 0.345h. Changing the curve of the back means adjusting this slope too.
        const x = w * (0.15 + i * 0.08);
        const y = h * (0.47 - i * 0.025);
        g.poly([x, y, x + w * 0.03, y - h * 0.08, x + w * 0.06, y - h * 0.01])
          .fill(look.spikes)
          .stroke(edge, line * 0.6);
      }
    g.roundRect(w * 0.5, h * 0.62, w * 0.1, h * 0.3, w * 0.05);
    fill();
    g.ellipse(w * 0.58, h * 0.92, w * 0.07, h * 0.03).fill(shade(look.skin, 0.7));
    // The arm is one curve stroked twice: the wide dark stroke stays visible as a rim of half a
    // line width on both sides of the narrower skin stroke.
    g.moveTo(w * 0.66, h * 0.5)
      .quadraticCurveTo(w * 0.74, h * 0.56, w * 0.72, h * 0.62)
      .stroke(edge, line * 2.2, { cap: "round" })
      .stroke(look.skin, line * 1.2, { cap: "round" });
    // Head with open jaws and teeth.
    const [hx, hy, hw, hh] = [w * 0.62, h * (look.slender ? 0.2 : 0.14), w * 0.36 * k, h * 0.24 * k];
    g.moveTo(hx, hy + hh * 0.9)
      .quadraticCurveTo(hx, hy, hx + hw * 0.5, hy)
      .quadraticCurveTo(hx + hw, hy, hx + hw, hy + hh * 0.55)
      .lineTo(hx + hw * 0.35, hy + hh * 0.62)
      .lineTo(hx + hw * 0.9, hy + hh * 0.85)
      .quadraticCurveTo(hx + hw * 0.6, hy + hh * 1.2, hx, hy + hh * 0.9)
      .closePath();
    fill();
    // The mouth reuses the three jaw points of the head outline (corner, upper lip, lower jaw
    // tip). Moving one there without moving it here would leave a gap or spill red over the skin.
    g.poly([hx + hw * 0.35, hy + hh * 0.62, hx + hw, hy + hh * 0.55, hx + hw * 0.9, hy + hh * 0.85]).fill(
      0xc83a4a,
    );
    for (let i = 0; i < 4; i++) {
      // Four teeth hang from the upper lip, starting at 0.45 of the head's width and ending at
      // 0.92, just short of the snout.
      const x = hx + hw * (0.45 + i * 0.13);
      g.poly([x, hy + hh * 0.6, x + hw * 0.04, hy + hh * 0.72, x + hw * 0.08, hy + hh * 0.59]).fill(0xffffff);
    }
    paintEye(g, [hx + hw * 0.55, hy + hh * 0.3], hh * 0.16, edge, line);
    g.moveTo(hx + hw * 0.4, hy + hh * 0.12)
      .lineTo(hx + hw * 0.7, hy + hh * 0.2)
      .stroke(edge, line * 1.2, { cap: "round" });
    if (look.crowned) {
      // The crown's painter draws from its own origin, so the origin is moved and then restored.
      // With a heavy head the crown's top lies at 0.14h - 0.132h = 0.008h, barely inside the box,
      // and its foot overlaps the skull by 0.05 of the head's height.
      g.save().translate(hx + hw * 0.15, hy - hh * 0.55);
      crownPainter()(g, hw * 0.55, hh * 0.6);
      g.restore();
    }
  };
}

/** The long-necked giant: round body, pillar legs, a neck up to the sky. */
function sauropod(look: DinoLook): Painter {
  return (g, w, h) => {
    const edge = shade(look.skin, 0.45);
    const line = Math.max(1.5, Math.min(w, h) * 0.03);
    // One gradient over the full height serves the body, head and near legs, so they match in tone
    // wherever they meet.
    const skin = g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: look.skin },
      { offset: 1, color: shade(look.skin, 0.8) },
    ]);
    // The far pair is flat and darker and is painted before the body. The near pair follows after
    // it, shifted right by 0.1w.
    for (const x of [0.25, 0.55])
      g.roundRect(w * x, h * 0.62, w * 0.1, h * 0.32, w * 0.04)
        .fill(shade(look.skin, 0.75))
        .stroke(edge, line);
    g.moveTo(w * 0.02, h * 0.7)
      .quadraticCurveTo(w * 0.2, h * 0.5, w * 0.35, h * 0.42)
      .quadraticCurveTo(w * 0.55, h * 0.32, w * 0.68, h * 0.45)
      .quadraticCurveTo(w * 0.74, h * 0.3, w * 0.8, h * 0.12)
      .quadraticCurveTo(w * 0.86, h * 0.05, w * 0.92, h * 0.1)
      .lineTo(w * 0.86, h * 0.2)
      .quadraticCurveTo(w * 0.8, h * 0.45, w * 0.74, h * 0.65)
      .quadraticCurveTo(w * 0.5, h * 0.78, w * 0.25, h * 0.72)
      .quadraticCurveTo(w * 0.12, h * 0.72, w * 0.02, h * 0.7)
      .closePath()
      .fill(skin)
      .stroke(edge, line, { join: "round" });
    // Painted after the neck, so the head covers the line that closes the neck's upper end.
    g.ellipse(w * 0.88, h * 0.1, w * 0.08, h * 0.06)
      .fill(skin)
      .stroke(edge, line);
    for (const x of [0.35, 0.65])
      g.roundRect(w * x, h * 0.62, w * 0.1, h * 0.32, w * 0.04)
        .fill(skin)
        .stroke(edge, line);
    g.ellipse(w * 0.5, h * 0.62, w * 0.16, h * 0.06).fill(look.belly, 0.85);
    if (look.stripes !== null)
      for (let i = 0; i < 4; i++) g.circle(w * (0.35 + i * 0.08), h * 0.47, w * 0.025).fill(look.stripes);
    paintEye(g, [w * 0.9, h * 0.08], h * 0.035, edge, line * 0.8);
    g.moveTo(w * 0.9, h * 0.13)
      .quadraticCurveTo(w * 0.93, h * 0.14, w * 0.95, h * 0.11)
      .stroke(edge, line * 0.8);
  };
}

/** The keep dinosaurs by catch id. */
export const DINO_PAINTERS: Readonly<Record<number, Painter>> = {
  4001: theropod({
    skin: 0xd8dde6,
    belly: 0xf4f6fa,
    stripes: 0x8a94a8,
    spikes: 0xe84a4a,
    crowned: false,
    slender: false,
  }),
  4002: theropod({
    skin: 0x7ab04a,
    belly: 0xe8f0c0,
    stripes: 0x3a6a2a,
    spikes: null,
    crowned: false,
    slender: true,
  }),
  4003: theropod({
    skin: 0x5a8a3a,
    belly: 0xf0e6a0,
    stripes: null,
    spikes: 0x3a5a2a,
    crowned: true,
    slender: false,
  }),
  4004: sauropod({
    skin: 0x5aa8c8,
    belly: 0xe0f4fa,
    stripes: 0x3a7a9a,
    spikes: null,
    crowned: false,
    slender: false,
  }),
};
