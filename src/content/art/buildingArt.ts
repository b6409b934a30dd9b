/*
 * Draws four harbour buildings, each as two pictures that make a small loop when shown in turn.
 * The phase, 0 or 1, ties everything together: it ends the frame's name, is the frame's place in
 * the list, and is what the painter factory receives at registration. Within a painter the phase
 * changes only one detail, such as a lamp or a propeller, so the rest stands still between frames.
 * Many measures are fixed pixels counted from the box's edges, so they suit the frame sizes given
 * here and do not scale freely.
 */
import { type DrawContext, type Painter, registerPainter, SpriteFrame } from "../../engine";
import { shade } from "./shade";

const OUTLINE = 0x2f3a44;
const WOOD = 0xc07f45;
const WOOD_DARK = 0x7a4a28;

/** The two frames of each vehicle building's loop. */
export interface BuildingFrames {
  /**
   * The index is the phase, so the order matters.
   */
  readonly frames: readonly SpriteFrame[];
}

function framesOf(name: string, width: number, height: number): BuildingFrames {
  return {
    frames: [0, 1].map((phase) => new SpriteFrame(`harbour/${name}${phase}`, { width, height })),
  };
}

/** The vehicle buildings a landed special fish unlocks: car, submarine, plane and villa. */
export const BuildingFrame = {
  car: framesOf("buildCar", 150, 90),
  submarine: framesOf("buildQst", 180, 110),
  plane: framesOf("buildPlane", 190, 110),
  villa: framesOf("buildHouse", 190, 180),
} as const;

/**
 * The tyre, rim and hub are stacked from largest to smallest, so their order cannot change.
 */
function wheel(g: DrawContext, x: number, y: number, r: number): void {
  g.circle(x, y, r).fill(0x22282e);
  g.circle(x, y, r * 0.55)
    .fill(0xd4dde4)
    .stroke(0x5f6870, 2);
  g.circle(x, y, r * 0.15).fill(0x5f6870);
}

/** A red sports car on a little dock; its headlights blink. */
function paintCar(phase: number): Painter {
  return (g, w, h) => {
    g.roundRect(4, h - 16, w - 8, 14, 5)
      .fill(WOOD)
      .stroke(WOOD_DARK, 2.5);
    // Kept as a function because the outline is traced twice: once filled with a shadow, once
    // stroked after the shadow is off, so that the line casts none.
    const body = (): void => {
      g.moveTo(10, h - 30)
        .lineTo(12, h - 46)
        .quadraticCurveTo(36, h - 52, 48, h - 66)
        .quadraticCurveTo(76, h - 82, 104, h - 64)
        .quadraticCurveTo(132, h - 58, w - 8, h - 44)
        .lineTo(w - 8, h - 30)
        .closePath();
    };
    g.shadow(0x0b2740, 6, 0, 3);
    body();
    g.fill(
      g.linearGradient(0, h - 80, 0, h - 30, [
        { offset: 0, color: 0xff7a5c },
        { offset: 1, color: 0xc8281c },
      ]),
    );
    g.noShadow();
    body();
    g.stroke(0x6b1c12, 3, { join: "round" });
    g.poly([54, h - 62, 76, h - 76, 98, h - 62]).fill(0x9eeaff);
    g.moveTo(20, h - 44)
      .lineTo(w - 16, h - 42)
      .stroke(0xffffff, 4, { cap: "round", alpha: 0.7 });
    // The wheels reach down to h - 15, one pixel into the dock that starts at h - 16, so the car
    // rests on it.
    wheel(g, 38, h - 28, 13);
    wheel(g, w - 38, h - 28, 13);
    g.ellipse(w - 12, h - 44, 5, 4).fill(phase === 0 ? 0xfff6c8 : 0xffc928);
    // The halo appears only in phase 0, together with the paler lamp; phase 1 shows a plain amber
    // lamp.
    if (phase === 0) g.circle(w - 10, h - 44, 14).fill(0xfff6c8, 0.45);
  };
}

/** A yellow submarine surfacing, with its periscope up; bubbles rise alternately. */
function paintSubmarine(phase: number): Painter {
  return (g, w, h) => {
    // The hull's middle line; the other heights are counted from it.
    const cy = h * 0.62;
    g.moveTo(w * 0.62, cy - 30)
      .lineTo(w * 0.62, 12)
      .lineTo(w * 0.72, 12)
      .stroke(0x5f6870, 6, { cap: "round", join: "round" });
    // The tower covers the periscope's foot, and the hull painted next covers the tower's lowest 8
    // pixels, so no joints show.
    g.roundRect(w * 0.42, cy - 46, 50, 26, 10)
      .fill(0xffb41f)
      .stroke(0xa8550a, 3);
    g.shadow(0x0b2740, 8, 0, 4);
    g.ellipse(w * 0.48, cy, w * 0.42, 28).fill(
      g.linearGradient(0, cy - 28, 0, cy + 28, [
        { offset: 0, color: 0xffe76a },
        { offset: 1, color: 0xffa61e },
      ]),
    );
    g.noShadow();
    // The same ellipse again, stroked without the shadow.
    g.ellipse(w * 0.48, cy, w * 0.42, 28).stroke(0xa8550a, 3);
    for (const x of [0.3, 0.48, 0.66]) {
      g.circle(w * x, cy - 2, 9)
        .fill(0x1f66bd)
        .stroke(0x5f6870, 3);
      g.circle(w * x - 3, cy - 5, 3).fill(0xffffff, 0.7);
    }
    g.poly([w * 0.06, cy - 20, w * 0.14, cy, w * 0.06, cy + 20])
      .fill(0xe07a0c)
      .stroke(0xa8550a, 2);
    // Negative is upwards, so phase 1 lifts the three bubbles by 12 pixels. The highest still
    // clears the top of the 110-pixel picture, by about 7.
    const rise = phase === 0 ? 0 : -12;
    for (const [x, y, r] of [
      [w * 0.9, cy - 10, 6],
      [w * 0.94, cy - 30, 4],
      [w * 0.88, cy - 46, 3],
    ] as const)
      g.circle(x, y + rise, r).stroke(0xffffff, 2, { alpha: 0.8 });
  };
}

/** A blue seaplane on its floats; the propeller turns between the frames. */
function paintPlane(phase: number): Painter {
  return (g, w, h) => {
    const cy = h * 0.45;
    // The struts come first: the float hides their lower ends and the fuselage their upper ones.
    g.moveTo(w * 0.32, cy + 12)
      .lineTo(w * 0.3, h - 18)
      .moveTo(w * 0.62, cy + 12)
      .lineTo(w * 0.64, h - 18)
      .stroke(0x5f6870, 4, { cap: "round" });
    g.roundRect(w * 0.16, h - 22, w * 0.62, 12, 6)
      .fill(0xffffff)
      .stroke(OUTLINE, 2.5);
    g.shadow(0x0b2740, 8, 0, 4);
    g.moveTo(w * 0.08, cy - 24)
      .quadraticCurveTo(w * 0.1, cy + 10, w * 0.3, cy + 14)
      .lineTo(w * 0.82, cy + 12)
      .quadraticCurveTo(w * 0.94, cy, w * 0.82, cy - 14)
      .lineTo(w * 0.28, cy - 12)
      .closePath()
      .fill(
        g.linearGradient(0, cy - 20, 0, cy + 14, [
          { offset: 0, color: 0x86dcff },
          { offset: 1, color: 0x2f8fe6 },
        ]),
      );
    g.noShadow();
    g.poly([w * 0.08, cy - 24, w * 0.16, cy - 44, w * 0.22, cy - 12])
      .fill(0xe4533d)
      .stroke(OUTLINE, 2);
    g.roundRect(w * 0.36, cy - 30, w * 0.36, 10, 5)
      .fill(0xffc928)
      .stroke(0xa8550a, 2);
    g.roundRect(w * 0.58, cy - 10, 26, 12, 5)
      .fill(0x9eeaff)
      .stroke(OUTLINE, 2);
    g.circle(w * 0.91, cy, 5).fill(OUTLINE);
    // A half-height of 26 shows the blade upright and 6 shows it nearly edge-on; switching between
    // them looks like spinning.
    const blade = phase === 0 ? 26 : 6;
    g.ellipse(w * 0.93, cy, 4, blade).fill(0x5f6870, 0.85);
  };
}

/** A white villa on a palm islet; its windows glow alternately. */
function paintVilla(phase: number): Painter {
  return (g, w, h) => {
    // The level on which the palm and the house stand. The 30 pixels below it are exactly what the
    // islet needs: its centre is 8 lower and its half-height is 22.
    const ground = h - 30;
    g.ellipse(w / 2, ground + 8, w * 0.48, 22).fill(
      g.linearGradient(0, ground - 10, 0, ground + 30, [
        { offset: 0, color: 0xffe9a8 },
        { offset: 1, color: 0xe0b866 },
      ]),
    );
    g.ellipse(w / 2, ground + 8, w * 0.48, 22).stroke(0xb8903f, 2);
    // A palm.
    g.moveTo(w * 0.14, ground)
      .quadraticCurveTo(w * 0.08, ground - 50, w * 0.16, ground - 90)
      .stroke(WOOD_DARK, 7, { cap: "round" });
    // Angles of the fronds; negative ones point up, since y grows downwards. Each curve's bend is
    // raised by 8 and its end lowered by 14, so the fronds droop.
    for (const a of [-2.6, -2.0, -1.2, -0.5]) {
      const x = w * 0.16;
      const y = ground - 90;
      g.moveTo(x, y)
        .quadraticCurveTo(
          x + Math.cos(a) * 30,
          y + Math.sin(a) * 30 - 8,
          x + Math.cos(a) * 46,
          y + Math.sin(a) * 46 + 14,
        )
        .stroke(0x3eae2e, 7, { cap: "round" });
    }
    // The house spans 0.3 to 0.92 of the width, clear of the palm's trunk at the left.
    const x0 = w * 0.3;
    const bw = w * 0.62;
    g.shadow(0x0b2740, 8, 0, 4);
    g.roundRect(x0, ground - 70, bw, 70, 6).fill(0xfffdf6);
    // The upper floor ends 4 pixels below the lower one's top, so no gap opens between them; the
    // lower roof strip, painted later, covers the seam.
    g.roundRect(x0 + bw * 0.35, ground - 120, bw * 0.6, 54, 6).fill(0xfffdf6);
    g.noShadow();
    // Both walls are outlined only after both are filled and the shadow is off, otherwise the
    // lines would cast shadows too.
    g.roundRect(x0, ground - 70, bw, 70, 6).stroke(0x8a94a0, 2.5);
    g.roundRect(x0 + bw * 0.35, ground - 120, bw * 0.6, 54, 6).stroke(0x8a94a0, 2.5);
    g.roundRect(x0 - 6, ground - 76, bw + 12, 10, 4).fill(0x2f8fe6);
    g.roundRect(x0 + bw * 0.35 - 6, ground - 126, bw * 0.6 + 12, 10, 4).fill(0x2f8fe6);
    // Lit windows are warm yellow, the others pale blue. Phase 0 lights the lower left window,
    // phase 1 the lower right and the upper one.
    const glow = (lit: boolean): number => (lit ? 0xffe27a : 0x9eeaff);
    g.roundRect(x0 + 10, ground - 56, 30, 26, 4)
      .fill(glow(phase === 0))
      .stroke(0x5f6870, 2);
    g.roundRect(x0 + bw - 44, ground - 56, 30, 26, 4)
      .fill(glow(phase === 1))
      .stroke(0x5f6870, 2);
    g.roundRect(x0 + bw * 0.42, ground - 108, 50, 30, 4)
      .fill(glow(phase === 1))
      .stroke(0x5f6870, 2);
    g.roundRect(x0 + bw * 0.44, ground - 40, 24, 40, 6).fill(shade(0x2f8fe6, 0.8));
    // The strip of water is painted after the door and covers its lowest 8 pixels.
    g.rect(x0 + bw * 0.1, ground - 8, bw * 0.8, 8).fill(0x5fd0ee);
  };
}

export function registerBuildingArt(): void {
  // Pairs each building's frames with its painter factory. A new building needs an entry here as
  // well as in BuildingFrame, or its frames get no painter from this function.
  const painters: ReadonlyArray<[BuildingFrames, (phase: number) => Painter]> = [
    [BuildingFrame.car, paintCar],
    [BuildingFrame.submarine, paintSubmarine],
    [BuildingFrame.plane, paintPlane],
    [BuildingFrame.villa, paintVilla],
  ];
  for (const [{ frames }, painter] of painters)
    frames.forEach((frame, phase) => registerPainter(frame.name, painter(phase)));
}
