/*
 * Draws the pictures of one scene with shapes, gradients and strokes, and ties each to a sprite
 * frame by name. A frame states a name and a size; a painter gets a context and the width and
 * height to fill. Most parts are placed by shares of that size while line widths and many offsets
 * are plain pixels, so another frame size changes the proportions. Inside a painter a later shape
 * covers an earlier one, so the order of calls is the order of depth. registerCode2Art has to run
 * before the painters are tied to their frames.
 */
import { type DrawContext, registerPainter, SpriteFrame } from "../../engine";

/** The second story's pyramid hall, its octopus, the rope that binds the woman and a hit. */
export const Code2Frame = {
  pyramid: new SpriteFrame("code2/pyramid", { width: 750, height: 1334 }),
  octopus: new SpriteFrame("code2/octopus", { width: 420, height: 400 }),
  rope: new SpriteFrame("code2/rope", { width: 150, height: 34 }),
  hit: new SpriteFrame("code2/hit", { width: 130, height: 130 }),
} as const;

/** A torchlit hall of sandstone blocks under the pyramid, with water on its floor. */
function paintPyramid(g: DrawContext, w: number, h: number): void {
  g.rect(0, 0, w, h).fill(
    g.linearGradient(0, 0, 0, h, [
      { offset: 0, color: 0x3d2614 },
      { offset: 0.6, color: 0x8a5a2b },
      { offset: 1, color: 0x23405a },
    ]),
  );
  // At a height of 1334 the bound is about 960, so 14 rows are drawn; the last runs to 980, and
  // the water painted later covers its foot.
  for (let row = 0; row * 70 < h * 0.72; row++) {
    const y = row * 70;
    // Odd rows start half a block further left, which staggers the joints as in a real wall.
    for (let x = row % 2 === 0 ? 0 : -60; x < w; x += 120)
      g.roundRect(x + 3, y + 3, 114, 64, 6).stroke(0x2a1a0c, 3, { alpha: 0.45 });
  }
  // The hall's door: a tall triangle of light at the back.
  g.poly([w / 2, h * 0.12, w * 0.74, h * 0.7, w * 0.26, h * 0.7]).fill(
    g.linearGradient(0, h * 0.12, 0, h * 0.7, [
      { offset: 0, color: 0xffe9a8, alpha: 0.55 },
      { offset: 1, color: 0xffc46b, alpha: 0.15 },
    ]),
  );
  for (const x of [0.1, 0.9]) {
    const cx = w * x;
    g.circle(cx, h * 0.3, 90).fill(
      g.radialGradient(cx, h * 0.3, 10, 90, [
        { offset: 0, color: 0xffb347, alpha: 0.8 },
        { offset: 1, color: 0xffb347, alpha: 0 },
      ]),
    );
    g.rect(cx - 8, h * 0.32, 16, 70).fill(0x5a3a1c);
    g.poly([cx - 16, h * 0.32, cx, h * 0.25, cx + 16, h * 0.32]).fill(0xffd23f);
  }
  g.rect(0, h * 0.72, w, h * 0.28).fill(
    g.linearGradient(0, h * 0.72, 0, h, [
      { offset: 0, color: 0x2e7fa8, alpha: 0.9 },
      { offset: 1, color: 0x0f3550 },
    ]),
  );
  for (let row = 0; row < 5; row++) {
    const y = h * 0.74 + row * 60;
    // The remainder shifts the rows by 0, 41, 2, 43 and 4 pixels, so neighbouring rows of ripples
    // don't line up.
    for (let x = (row * 41) % 80; x < w; x += 110) g.moveTo(x, y).quadraticCurveTo(x + 18, y - 7, x + 36, y);
    g.stroke(0xffffff, 3, { alpha: 0.3, cap: "round" });
  }
}

/** A big purple octopus with a cross brow and curling arms. */
function paintOctopus(g: DrawContext, w: number, h: number): void {
  const cx = w / 2;
  const body = 0x8e44ad;
  const edge = 0x4a1d63;
  // Arms 0 to 3 go left and 4 to 7 right, with k running 0, 1/3, 2/3, 1 from the inner arm to the
  // outer. They come before the head, which hides their roots.
  for (let i = 0; i < 8; i++) {
    const side = i < 4 ? -1 : 1;
    const k = (i % 4) / 3;
    const x0 = cx + side * (30 + k * 40);
    const y0 = h * 0.55;
    const x1 = cx + side * (90 + k * 110);
    const y1 = h * (0.7 + k * 0.28);
    g.moveTo(x0, y0)
      .quadraticCurveTo(cx + side * (60 + k * 140), h * (0.6 + k * 0.1), x1, y1)
      .stroke(edge, 34, { cap: "round" });
    // The same curve again, 26 wide over 34, leaves a 4 pixel rim of the edge colour on both
    // sides.
    g.moveTo(x0, y0)
      .quadraticCurveTo(cx + side * (60 + k * 140), h * (0.6 + k * 0.1), x1, y1)
      .stroke(body, 26, { cap: "round" });
    g.circle(x1 - side * 10, y1 - 10, 5).fill(0xf5b7ff);
  }
  g.shadow(0x1a0a24, 10, 0, 4);
  g.ellipse(cx, h * 0.36, w * 0.3, h * 0.3).fill(
    g.linearGradient(0, 0, 0, h * 0.66, [
      { offset: 0, color: 0xb86ad4 },
      { offset: 1, color: body },
    ]),
  );
  // Without this the outline and the face would cast the head's shadow too.
  g.noShadow();
  g.ellipse(cx, h * 0.36, w * 0.3, h * 0.3).stroke(edge, 5);
  for (const [x, y, r] of [
    [-0.14, 0.16, 14],
    [0.12, 0.12, 10],
    [0.18, 0.28, 12],
  ] as const)
    g.circle(cx + w * x, h * y, r).fill(0xf5b7ff, 0.7);
  for (const side of [-1, 1]) {
    g.ellipse(cx + side * 44, h * 0.42, 26, 30)
      .fill(0xffffff)
      .stroke(edge, 3);
    g.circle(cx + side * 40, h * 0.44, 12).fill(0x1d0f26);
    g.moveTo(cx + side * 76, h * 0.3)
      .lineTo(cx + side * 18, h * 0.36)
      .stroke(edge, 9, { cap: "round" });
  }
  g.moveTo(cx - 26, h * 0.57)
    .quadraticCurveTo(cx, h * 0.52, cx + 26, h * 0.57)
    .stroke(edge, 6, { cap: "round" });
}

/** A twisted brown rope. */
function paintRope(g: DrawContext, w: number, h: number): void {
  g.roundRect(0, h * 0.2, w, h * 0.6, h * 0.3)
    .fill(0xc48a4a)
    .stroke(0x6b4422, 3);
  for (let x = 10; x < w; x += 16)
    g.moveTo(x, h * 0.22)
      .lineTo(x + 10, h * 0.78)
      .stroke(0x8a5a2b, 3, { cap: "round" });
}

/** A burst of a hit: orange star with a white core. */
function paintHit(g: DrawContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  const points: number[] = [];
  for (let i = 0; i < 20; i++) {
    const a = (i / 20) * Math.PI * 2;
    // Twenty corners alternate between the full and the half radius, which makes a star of ten
    // spikes.
    const d = i % 2 === 0 ? r : r * 0.5;
    points.push(w / 2 + Math.cos(a) * d, h / 2 + Math.sin(a) * d);
  }
  g.poly(points).fill(0xff8a1f).stroke(0xffe066, 4, { join: "round" });
  g.circle(w / 2, h / 2, r * 0.32).fill(0xffffff);
}

export function registerCode2Art(): void {
  registerPainter(Code2Frame.pyramid.name, paintPyramid);
  registerPainter(Code2Frame.octopus.name, paintOctopus);
  registerPainter(Code2Frame.rope.name, paintRope);
  registerPainter(Code2Frame.hit.name, paintHit);
}
