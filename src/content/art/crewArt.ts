/*
 * Draws the crew's body parts, hats and fishing rod as vector pictures and registers each under a
 * frame name. A factory such as headPainter takes a look and returns a painter, which draws into a
 * box of w by h; places are mostly fractions of that box, while outline widths are fixed units.
 * Figures face right, so fronts, toes and visors lie towards larger x and the far side is on the
 * left. Within a painter the order of calls is the layering, back to front. registerCrewArt walks
 * CREW_LOOKS and passes each look to registerCrewLook, which pairs the parts with their painters.
 */
import { type DrawContext, type Painter, registerPainter } from "../../engine";
import { paintClipped } from "./clippedShape";
import { CREW_LOOKS, type CrewLook, type HatStyle } from "./crewLooks";
import { shade } from "./shade";

/** The painted parts of a crew member; each skin has its own picture of every part. */
export const CREW_PARTS = ["head", "hat", "body", "armNear", "armFar", "legNear", "legFar"] as const;
/**
 * Derived from the list, so a part added there makes the table in registerCrewLook fail to compile
 * until it has a painter.
 */
export type CrewPart = (typeof CREW_PARTS)[number];

/** The rod every character holds. */
export const ROD_FRAME = "crew/rod";

/**
 * Registration builds its names here, so code that looks a part up should do the same. The extra
 * segment keeps a part's name, such as "crew/a/head", from ever equaling ROD_FRAME.
 */
export function crewFrame(img: string, part: CrewPart): string {
  return `crew/${img}/${part}`;
}

/** Size of each hat's picture: the hats differ a lot in shape. */
export const HAT_SIZE: Readonly<Record<HatStyle, readonly [number, number]>> = {
  rainHat: [104, 50],
  strawHat: [118, 54],
  tigerHood: [98, 78],
  captainCap: [92, 48],
  flower: [44, 44],
};

/**
 * Shared by the heads, hats, bodies and limbs so that they look like one figure when put together;
 * the rod has its own edge colours.
 */
const OUTLINE = 0x4a2c1f;
/**
 * Half of this width falls outside a shape's edge, so shapes need at least 1.5 units of room to
 * the side of their box.
 */
const LINE = 3;

/**
 * The gradient runs between y0 and y1 in the painter's own coordinates, not the shape's, so
 * callers pass the span they want shaded. The captain's cap passes its plain colour as the light
 * end and a shaded one as the dark end.
 */
function topDown(g: DrawContext, y0: number, y1: number, light: number, dark: number) {
  return g.linearGradient(0, y0, 0, y1, [
    { offset: 0, color: light },
    { offset: 1, color: dark },
  ]);
}

/** A face turned three-quarters to the right, with its hair, ear and smile. */
export function headPainter(look: CrewLook): Painter {
  return (g, w, h) => {
    // The face is an ellipse from 0.18 to 0.86 of the width and 0.18 to 0.94 of the height. Hair
    // that must follow it is placed from cx, cy, rx and ry; the features use fractions of the box,
    // so moving the face means moving them too.
    const cx = w * 0.52;
    const cy = h * 0.56;
    const rx = w * 0.34;
    const ry = h * 0.38;
    // The ponytail and the long hair are painted before the face, which then covers their roots;
    // painted later they would lie across the cheek.
    if (look.hairStyle === "ponytail") {
      g.ellipse(w * 0.16, h * 0.5, w * 0.13, h * 0.2)
        .fill(look.hair)
        .stroke(OUTLINE, LINE);
      g.circle(w * 0.25, h * 0.36, w * 0.06).fill(look.hatTrim);
    }
    if (look.hairStyle === "long") {
      g.moveTo(cx - rx * 1.05, cy - ry * 0.4)
        .bezierCurveTo(w * 0.02, h * 0.7, w * 0.06, h * 0.98, w * 0.3, h * 0.98)
        .lineTo(w * 0.58, h * 0.92)
        .lineTo(cx, cy - ry)
        .closePath()
        .fill(look.hair)
        .stroke(OUTLINE, LINE, { join: "round" });
    }
    // The ear on the far side of the turned face.
    g.circle(w * 0.25, h * 0.6, w * 0.085)
      .fill(look.skin)
      .stroke(OUTLINE, LINE);
    g.circle(w * 0.25, h * 0.6, w * 0.04).fill(shade(look.skin, 0.82));

    paintClipped(
      g,
      () => g.ellipse(cx, cy, rx, ry),
      topDown(g, cy - ry, cy + ry, shade(look.skin, 1.12), look.skin),
      () => {
        // Drawn inside the clip, because the hair is a rough block that runs past the face at the
        // top and sides and needs the ellipse to cut it to shape.
        paintHairTop(g, look, cx, cy, rx, ry);
        g.ellipse(cx, cy + ry * 0.9, rx * 0.9, ry * 0.3).fill(shade(look.skin, 0.9), 0.5);
      },
      [OUTLINE, LINE],
    );

    // The beard goes on after the face but before the features, so the cheeks, nose and moustache
    // stay on top of it.
    if (look.beard) paintBeard(g, w, h);
    // Eyes with a sparkle, brows, cheeks, nose and a wide smile.
    for (const [ex, ey, s] of [
      [w * 0.63, h * 0.55, 1],
      [w * 0.82, h * 0.54, 0.9],
    ] as const) {
      // `s` makes the eye further to the right a tenth smaller, which helps the three-quarter
      // turn; the glint and the brow keep the same size for both.
      g.ellipse(ex, ey, w * 0.045 * s, h * 0.07 * s).fill(0x2b1a12);
      g.circle(ex - w * 0.012, ey - h * 0.025, w * 0.016).fill(0xffffff);
      g.moveTo(ex - w * 0.05, ey - h * 0.12)
        .quadraticCurveTo(ex, ey - h * 0.16, ex + w * 0.05, ey - h * 0.12)
        .stroke(look.beard ? 0xd8d8d8 : shade(look.hair, 0.8), 2.5, { cap: "round" });
    }
    g.ellipse(w * 0.57, h * 0.69, w * 0.06, h * 0.035).fill(0xff7a8a, 0.45);
    g.ellipse(w * 0.87, h * 0.68, w * 0.035, h * 0.03).fill(0xff7a8a, 0.45);
    // The nose is centred at 0.86 w, the face's rightmost edge, so it straddles the outline and
    // sticks out a little. Inside the clip above, its outer half would be lost.
    g.ellipse(w * 0.86, h * 0.63, w * 0.035, h * 0.04).fill(shade(look.skin, 0.88));
    // A bearded face gets the moustache in place of a mouth; only the other branch paints lips and
    // tongue.
    if (look.beard) {
      // A moustache in two curls under the nose.
      for (const [mx, dir] of [
        [0.77, -1],
        [0.87, 1],
      ] as const)
        g.ellipse(w * mx, h * 0.69, w * 0.06, h * 0.035)
          .fill(0xffffff)
          .stroke(OUTLINE, 1.6)
          .circle(w * (mx + dir * 0.05), h * 0.67, w * 0.018)
          .fill(0xffffff);
    } else {
      // Only the lower lip is curved: closePath draws the straight upper edge back to the left
      // corner, which gives an open smile.
      g.moveTo(w * 0.67, h * 0.72)
        .quadraticCurveTo(w * 0.74, h * 0.8, w * 0.81, h * 0.715)
        .closePath()
        .fill(0xe0503f)
        .stroke(0x8f2a1c, 1.5, { join: "round" });
      g.ellipse(w * 0.745, h * 0.76, w * 0.03, h * 0.018).fill(0xffa0a0);
    }
  };
}

/** A fluffy white beard from the ear round the chin, with a scalloped edge. */
function paintBeard(g: DrawContext, w: number, h: number): void {
  // The last curve ends on the starting point, so the path is closed without a closePath; move
  // both together.
  g.moveTo(w * 0.3, h * 0.58)
    .quadraticCurveTo(w * 0.42, h * 0.74, w * 0.6, h * 0.76)
    .quadraticCurveTo(w * 0.76, h * 0.78, w * 0.88, h * 0.7)
    .quadraticCurveTo(w * 0.86, h * 0.94, w * 0.62, h * 0.98)
    .quadraticCurveTo(w * 0.38, h * 0.98, w * 0.3, h * 0.58)
    .fill(0xf7f7f2)
    .stroke(OUTLINE, LINE - 0.5, { join: "round" });
  // These puffs have no stroke and come after the beard's outline, so they hide stretches of it
  // and break the lower edge into tufts.
  for (const [x, y] of [
    [0.4, 0.88],
    [0.52, 0.94],
    [0.66, 0.93],
    [0.78, 0.86],
  ] as const)
    g.circle(w * x, h * y, w * 0.055).fill(0xf7f7f2);
  g.moveTo(w * 0.5, h * 0.84)
    .quadraticCurveTo(w * 0.56, h * 0.88, w * 0.6, h * 0.84)
    .moveTo(w * 0.66, h * 0.86)
    .quadraticCurveTo(w * 0.71, h * 0.9, w * 0.76, h * 0.85)
    .stroke(0xc9ccd2, 1.6, { cap: "round" });
}

/** The hair over the forehead and the back of the head, clipped to the face. */
function paintHairTop(g: DrawContext, look: CrewLook, cx: number, cy: number, rx: number, ry: number): void {
  // Bald heads keep just a patch of hair at the back, cut by the face's clip; the fringe and its
  // highlight are skipped.
  if (look.hairStyle === "bald") {
    g.ellipse(cx - rx * 0.85, cy, rx * 0.32, ry * 0.45).fill(look.hair);
    return;
  }
  const top = cy - ry;
  // The block reaches 2 units past the face on both sides so that no sliver of skin shows at the
  // clip's edge. For h = 100 the face's top is at 18, the fringe starts at 37 and the hair at the
  // back comes down to about 69.
  g.moveTo(cx - rx - 2, top)
    .lineTo(cx + rx + 2, top)
    .lineTo(cx + rx + 2, top + ry * 0.5)
    .quadraticCurveTo(cx + rx * 0.6, top + ry * 0.62, cx + rx * 0.35, top + ry * 0.44)
    .quadraticCurveTo(cx + rx * 0.1, top + ry * 0.66, cx - rx * 0.2, top + ry * 0.5)
    .quadraticCurveTo(cx - rx * 0.45, top + ry * 1.25, cx - rx * 0.55, cy + ry * 0.35)
    .lineTo(cx - rx - 2, cy + ry * 0.35)
    .closePath()
    .fill(topDown(g, top, cy, shade(look.hair, 1.25), look.hair));
  g.ellipse(cx - rx * 0.1, top + ry * 0.2, rx * 0.35, ry * 0.08).fill(0xffffff, 0.25);
}

export function hatPainter(look: CrewLook): Painter {
  // Keyed by HatStyle, so a new style does not compile until it has a painter here. The look is
  // handed on as a fourth argument because the hat functions are plain functions, not factories
  // like headPainter.
  const painters: Record<HatStyle, (g: DrawContext, w: number, h: number, look: CrewLook) => void> = {
    rainHat: paintRainHat,
    strawHat: paintStrawHat,
    tigerHood: paintTigerHood,
    captainCap: paintCaptainCap,
    flower: paintFlower,
  };
  return (g, w, h) => painters[look.hat](g, w, h, look);
}

function paintRainHat(g: DrawContext, w: number, h: number, look: CrewLook): void {
  g.moveTo(w * 0.2, h * 0.74)
    .bezierCurveTo(w * 0.18, h * 0.02, w * 0.82, h * 0.02, w * 0.8, h * 0.74)
    .closePath()
    .fill(topDown(g, 0, h * 0.74, shade(look.hatColor, 1.3), look.hatColor))
    .stroke(OUTLINE, LINE, { join: "round" });
  // The brim comes after the crown and spans 0.60 to 0.92 of the height, hiding the crown's
  // closing line at 0.74. The straw hat does the reverse: its crown stands in front of the brim.
  g.ellipse(w * 0.5, h * 0.76, w * 0.47, h * 0.16)
    .fill(look.hatTrim)
    .stroke(OUTLINE, LINE);
  g.moveTo(w * 0.24, h * 0.62)
    .quadraticCurveTo(w * 0.5, h * 0.7, w * 0.76, h * 0.62)
    .stroke(shade(look.hatTrim, 0.8), 2, { cap: "round" });
  g.ellipse(w * 0.4, h * 0.25, w * 0.1, h * 0.06).fill(0xffffff, 0.5);
}

function paintStrawHat(g: DrawContext, w: number, h: number, look: CrewLook): void {
  g.ellipse(w * 0.5, h * 0.74, w * 0.48, h * 0.2)
    .fill(topDown(g, h * 0.55, h * 0.95, shade(look.hatColor, 1.15), shade(look.hatColor, 0.85)))
    .stroke(OUTLINE, LINE);
  g.moveTo(w * 0.28, h * 0.72)
    .bezierCurveTo(w * 0.26, h * 0.0, w * 0.74, h * 0.0, w * 0.72, h * 0.72)
    .closePath()
    .fill(topDown(g, 0, h * 0.72, shade(look.hatColor, 1.2), look.hatColor))
    .stroke(OUTLINE, LINE, { join: "round" });
  for (let i = 1; i < 5; i++) {
    // Gives weave lines at 0.22, 0.32, 0.42 and 0.52 of the height. The last one falls on the
    // ribbon's top edge, and the ribbon, painted next, covers it.
    const y = h * (0.12 + i * 0.1);
    g.moveTo(w * 0.32, y)
      .quadraticCurveTo(w * 0.5, y + h * 0.04, w * 0.68, y)
      .stroke(shade(look.hatColor, 0.8), 1.2, { alpha: 0.6 });
  }
  g.rect(w * 0.285, h * 0.52, w * 0.43, h * 0.14).fill(look.hatTrim);
  g.moveTo(w * 0.285, h * 0.66)
    .lineTo(w * 0.715, h * 0.66)
    .stroke(OUTLINE, 2);
  // The ribbon's bow at the back.
  g.ellipse(w * 0.22, h * 0.54, w * 0.08, h * 0.12)
    .fill(look.hatTrim)
    .stroke(OUTLINE, 2);
  g.ellipse(w * 0.33, h * 0.56, w * 0.07, h * 0.1)
    .fill(look.hatTrim)
    .stroke(OUTLINE, 2);
  // The knot covers the place where the bow's two loops overlap, so it has to come last.
  g.circle(w * 0.28, h * 0.58, w * 0.03)
    .fill(shade(look.hatTrim, 0.85))
    .stroke(OUTLINE, 1.5);
}

/** A hood over the crown and the back of the head, with round ears, stripes and a furry rim. */
function paintTigerHood(g: DrawContext, w: number, h: number, look: CrewLook): void {
  // The ears come before the hood, which then covers their lower parts so that they seem to grow
  // from behind it.
  for (const ex of [0.24, 0.68]) {
    g.circle(w * ex, h * 0.16, w * 0.11)
      .fill(look.hatColor)
      .stroke(OUTLINE, LINE);
    g.circle(w * ex, h * 0.17, w * 0.055).fill(look.hatTrim);
  }
  const hood = (): DrawContext =>
    g
      .moveTo(w * 0.08, h * 0.98)
      .bezierCurveTo(w * -0.04, h * 0.12, w * 0.96, h * 0.02, w * 0.95, h * 0.5)
      .quadraticCurveTo(w * 0.64, h * 0.36, w * 0.36, h * 0.5)
      .quadraticCurveTo(w * 0.3, h * 0.74, w * 0.3, h * 0.98)
      .closePath();
  paintClipped(
    g,
    hood,
    topDown(g, 0, h, shade(look.hatColor, 1.2), look.hatColor),
    () => {
      for (const [x0, y0, x1, y1] of [
        [0.48, 0.08, 0.52, 0.22],
        [0.62, 0.1, 0.6, 0.22],
        [0.34, 0.12, 0.4, 0.24],
        [0.02, 0.46, 0.16, 0.5],
        [0.02, 0.64, 0.15, 0.68],
      ] as const)
        g.moveTo(w * x0, h * y0)
          .lineTo(w * x1, h * y1)
          .stroke(0x3a2414, 4, { cap: "round" });
    },
    [OUTLINE, LINE],
  );
  // Follows the hood's front edge just inside it. It is stroked after the clipped paint so that
  // the fur lies over the dark outline and keeps its full width.
  g.moveTo(w * 0.93, h * 0.47)
    .quadraticCurveTo(w * 0.64, h * 0.34, w * 0.37, h * 0.48)
    .stroke(look.hatTrim, 4, { cap: "round" });
}

function paintCaptainCap(g: DrawContext, w: number, h: number, look: CrewLook): void {
  g.moveTo(w * 0.14, h * 0.62)
    .bezierCurveTo(w * 0.02, h * 0.2, w * 0.3, h * 0.02, w * 0.56, h * 0.06)
    .bezierCurveTo(w * 0.86, h * 0.1, w * 0.96, h * 0.3, w * 0.82, h * 0.62)
    .closePath()
    .fill(topDown(g, 0, h * 0.62, look.hatColor, shade(look.hatColor, 0.86)))
    .stroke(OUTLINE, LINE, { join: "round" });
  // Band, visor and badge are stacked in that order: the band hides the crown's base at 0.62 h,
  // and the visor then overlaps the band at the front.
  g.roundRect(w * 0.15, h * 0.54, w * 0.68, h * 0.22, h * 0.06)
    .fill(look.hatTrim)
    .stroke(OUTLINE, 2);
  g.moveTo(w * 0.62, h * 0.72)
    .quadraticCurveTo(w * 0.9, h * 0.7, w * 0.99, h * 0.88)
    .quadraticCurveTo(w * 0.8, h * 0.96, w * 0.58, h * 0.84)
    .closePath()
    .fill(shade(look.hatTrim, 0.8))
    .stroke(OUTLINE, 2, { join: "round" });
  g.circle(w * 0.62, h * 0.42, w * 0.075)
    .fill(0xffc83a)
    .stroke(0xa8700a, 2);
  g.moveTo(w * 0.62, h * 0.36)
    .lineTo(w * 0.62, h * 0.48)
    .moveTo(w * 0.58, h * 0.45)
    .quadraticCurveTo(w * 0.62, h * 0.5, w * 0.66, h * 0.45)
    .stroke(0xa8700a, 1.6, { cap: "round" });
}

function paintFlower(g: DrawContext, w: number, h: number, look: CrewLook): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = Math.min(w, h) * 0.24;
  for (let i = 0; i < 5; i++) {
    // The first petal points straight up and the others follow at 72 degree steps. In the 44 by 44
    // box of HAT_SIZE, r is 10.56 and a petal reaches 20.6 from the centre, 21.6 with its stroke,
    // so it just fits within 22.
    const a = -Math.PI / 2 + (i * Math.PI * 2) / 5;
    g.circle(cx + Math.cos(a) * r, cy + Math.sin(a) * r, r * 0.95)
      .fill(look.hatColor)
      .stroke(OUTLINE, 2);
  }
  g.circle(cx, cy, r * 0.75)
    .fill(look.hatTrim)
    .stroke(OUTLINE, 2);
  g.circle(cx - r * 0.25, cy - r * 0.25, r * 0.22).fill(0xffffff, 0.7);
}

/** The torso in its top: narrow shoulders, a round belly, shaded on the far side. */
function bodyPainter(look: CrewLook): Painter {
  return (g, w, h) => {
    const outline = (): DrawContext =>
      g
        .moveTo(w * 0.26, h * 0.04)
        .lineTo(w * 0.74, h * 0.04)
        .quadraticCurveTo(w * 0.9, h * 0.04, w * 0.92, h * 0.2)
        .quadraticCurveTo(w * 1.0, h * 0.6, w * 0.96, h * 0.84)
        .quadraticCurveTo(w * 0.94, h * 0.97, w * 0.8, h * 0.97)
        .lineTo(w * 0.2, h * 0.97)
        .quadraticCurveTo(w * 0.06, h * 0.97, w * 0.04, h * 0.84)
        .quadraticCurveTo(w * 0.0, h * 0.6, w * 0.08, h * 0.2)
        .quadraticCurveTo(w * 0.1, h * 0.04, w * 0.26, h * 0.04)
        .closePath();
    paintClipped(
      g,
      outline,
      topDown(g, 0, h, shade(look.topColor, 1.1), look.topShade),
      () => {
        // The shading goes under the details, so collars, bands and trims keep their full colour
        // on the far side, while the highlight goes over everything.
        g.rect(0, 0, w * 0.24, h).fill(0x000000, 0.08);
        paintTopDetails(g, look, w, h);
        g.ellipse(w * 0.62, h * 0.2, w * 0.16, h * 0.05).fill(0xffffff, 0.22);
      },
      [OUTLINE, LINE],
    );
  };
}

/**
 * Must run inside bodyPainter's clip: the hem bands span the whole box and the frills and collars
 * reach over the torso's edge, relying on the outline to trim them.
 */
function paintTopDetails(g: DrawContext, look: CrewLook, w: number, h: number): void {
  // The line down the middle of the chest, moved right of the box's centre because the figure is
  // turned; buttons, bows and collar points hang on it.
  const front = w * 0.64;
  switch (look.top) {
    case "raincoat":
      g.poly([w * 0.3, h * 0.04, front, h * 0.3, w * 0.95, h * 0.04]).fill(look.topShade);
      g.poly([w * 0.4, h * 0.04, front, h * 0.22, w * 0.86, h * 0.04]).fill(look.trim);
      for (const t of [0.45, 0.62, 0.79]) g.circle(front, h * t, w * 0.045).fill(OUTLINE);
      g.rect(0, h * 0.84, w, h * 0.07).fill(0xffffff, 0.7);
      break;
    case "sailor":
      g.poly([w * 0.05, h * 0.04, w * 0.05, h * 0.36, w * 0.42, h * 0.36, front, h * 0.04]).fill(look.trim);
      g.poly([w * 0.44, h * 0.04, front, h * 0.34, w * 0.92, h * 0.04]).fill(look.trim);
      g.moveTo(w * 0.08, h * 0.3)
        .lineTo(w * 0.4, h * 0.3)
        .stroke(0xffffff, 2);
      g.ellipse(front - w * 0.08, h * 0.38, w * 0.09, h * 0.06).fill(look.trim);
      g.ellipse(front + w * 0.08, h * 0.38, w * 0.09, h * 0.06).fill(look.trim);
      g.circle(front, h * 0.38, w * 0.045).fill(shade(look.trim, 0.8));
      g.rect(0, h * 0.82, w, h * 0.06).fill(look.trim);
      break;
    case "tiger":
      g.ellipse(front + w * 0.04, h * 0.62, w * 0.22, h * 0.3).fill(look.trim);
      for (const [y, len] of [
        [0.3, 0.26],
        [0.5, 0.3],
        [0.7, 0.24],
      ] as const)
        g.moveTo(w * 0.05, h * y)
          .quadraticCurveTo(w * (0.05 + len * 0.6), h * (y + 0.03), w * (0.05 + len), h * (y - 0.04))
          .stroke(0x3a2414, 5, { cap: "round" });
      break;
    case "captain":
      g.poly([w * 0.42, h * 0.04, front, h * 0.32, w * 0.86, h * 0.04]).fill(0xffffff);
      g.poly([w * 0.56, h * 0.04, front, h * 0.14, w * 0.72, h * 0.04]).fill(0x2a2a2a);
      // The two button columns stand at 0.54 and 0.78 of the width, uneven about the front line to
      // suit the turned chest.
      for (const t of [0.42, 0.58, 0.74])
        for (const dx of [-0.1, 0.14])
          g.circle(front + w * dx, h * t, w * 0.04)
            .fill(look.trim)
            .stroke(0xa8700a, 1.2);
      g.rect(0, h * 0.86, w, h * 0.05).fill(look.trim);
      break;
    case "frill":
      // Circles 0.18 w across at steps of 0.14 w overlap into one ruffle; the clip cuts off what
      // stands outside the torso.
      for (let i = 0; i < 6; i++) g.circle(w * (0.16 + i * 0.14), h * 0.08, w * 0.09).fill(look.trim);
      for (let i = 0; i < 6; i++) g.circle(w * (0.14 + i * 0.15), h * 0.92, w * 0.09).fill(look.trim);
      g.circle(front, h * 0.34, w * 0.06).fill(0xffe36b);
      break;
  }
}

/** An arm along its bone: sleeve from the shoulder, cuff, then the hand. */
function armPainter(look: CrewLook, far: boolean): Painter {
  return (g, w, h) => {
    const top = far ? look.topShade : look.topColor;
    // The arm lies along x with the shoulder at the left end. The corner radius is half the
    // sleeve's height, which makes a pill, and the inset of 2 leaves room for the outline.
    g.roundRect(2, h * 0.12, w * 0.74, h * 0.76, h * 0.38)
      .fill(topDown(g, 0, h, shade(top, 1.1), shade(top, 0.9)))
      .stroke(OUTLINE, LINE);
    g.roundRect(w * 0.6, h * 0.1, w * 0.14, h * 0.8, h * 0.2)
      .fill(look.trim)
      .stroke(OUTLINE, 2);
    const skin = far ? shade(look.skin, 0.92) : look.skin;
    // Sized from h alone, so a longer arm does not stretch the hand. It is painted over the cuff,
    // and the thumb over it.
    g.circle(w * 0.84, h * 0.5, h * 0.4)
      .fill(skin)
      .stroke(OUTLINE, LINE);
    g.ellipse(w * 0.8, h * 0.22, h * 0.16, h * 0.12)
      .fill(skin)
      .stroke(OUTLINE, 2);
  };
}

/** A leg hanging from the hip, its shoe pointing the way the figure faces. */
function legPainter(look: CrewLook, far: boolean): Painter {
  return (g, w, h) => {
    const pants = far ? shade(look.pants, 0.82) : look.pants;
    g.roundRect(w * 0.16, 0, w * 0.58, h * 0.84, w * 0.22)
      .fill(topDown(g, 0, h, shade(pants, 1.1), pants))
      .stroke(OUTLINE, LINE);
    const shoe = far ? shade(look.shoes, 0.82) : look.shoes;
    // The shoe comes after the trouser leg and covers its lower end; the longer side to the right
    // is the toe.
    g.moveTo(w * 0.1, h * 0.97)
      .lineTo(w * 0.1, h * 0.82)
      .quadraticCurveTo(w * 0.5, h * 0.74, w * 0.8, h * 0.84)
      .quadraticCurveTo(w * 0.98, h * 0.9, w * 0.96, h * 0.97)
      .closePath()
      .fill(shoe)
      .stroke(OUTLINE, LINE, { join: "round" });
    g.moveTo(w * 0.14, h * 0.94)
      .lineTo(w * 0.92, h * 0.94)
      .stroke(0xffffff, 2, { alpha: 0.6 });
  };
}

/** The rod laid along its bone: cork grip with the reel under it, a tapered blank, guides and a red tip. */
function paintRod(g: DrawContext, w: number, h: number): void {
  // The rod's axis, above the middle to leave room for the reel. Lengths along the rod scale with
  // w, but thicknesses and the reel are fixed units: the reel ends about 16 below this line, so h
  // = 30 puts the axis at 12 and the reel's bottom near 28.
  const y = h * 0.4;
  g.poly([w * 0.17, y - 3.2, w - 2, y - 1, w - 2, y + 1, w * 0.17, y + 3.2])
    .fill(0x24406e)
    .stroke(0x142440, 1.5, { join: "round" });
  g.moveTo(w * 0.17, y - 1.4)
    .lineTo(w - 6, y - 0.4)
    .stroke(0x8fb8f0, 1.2, { alpha: 0.8 });
  for (const t of [0.42, 0.62, 0.8, 0.94]) {
    g.circle(w * t, y + 3.2, 2).stroke(0xb8c4d0, 1.4);
  }
  g.circle(w - 3, y, 2.6).fill(0xe4533d);
  // The grip ends at 0.18 w, just past the blank's start at 0.17 w, and is painted later, so it
  // hides the joint.
  g.roundRect(0, y - 4.5, w * 0.18, 9, 4.5)
    .fill(0xc98b52)
    .stroke(0x6b4226, 1.5);
  for (const t of [0.04, 0.08, 0.16]) g.rect(w * t, y - 4.5, 2, 9).fill(0x8e5a30);
  // The reel hangs below the grip.
  g.rect(w * 0.11, y + 3, 3, 4).fill(0x6f7f8c);
  g.circle(w * 0.115, y + 9, 6)
    .fill(0xe4533d)
    .stroke(0x8f1d16, 1.5);
  g.circle(w * 0.115, y + 9, 2.6).fill(0xd8dee4);
}

/** Registers the pictures of every crew member's parts and the rod. */
export function registerCrewArt(): void {
  registerPainter(ROD_FRAME, paintRod);
  for (const [img, look] of Object.entries(CREW_LOOKS)) registerCrewLook(img, look);
}

/** Registers the pictures of the parts of one look, under `img`'s frames. */
export function registerCrewLook(img: string, look: CrewLook): void {
  // The painters keep a reference to `look` and read it when they run, so later changes to that
  // object would show in pictures painted afterwards. Near and far limbs share a factory and
  // differ by the flag that picks the darker colours.
  const painters: Record<CrewPart, Painter> = {
    head: headPainter(look),
    hat: hatPainter(look),
    body: bodyPainter(look),
    armNear: armPainter(look, false),
    armFar: armPainter(look, true),
    legNear: legPainter(look, false),
    legFar: legPainter(look, true),
  };
  for (const part of CREW_PARTS) registerPainter(crewFrame(img, part), painters[part]);
}
