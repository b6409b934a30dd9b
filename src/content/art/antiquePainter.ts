import type { DrawContext, Painter } from "../../engine";
import { type AntiqueColors, type AntiqueForm, antiqueColors, antiqueForm, seedOf } from "./antiqueLooks";

/** A vessel's half width at heights from its top (0) to its foot (1), as fractions of the box. */
type Profile = ReadonlyArray<readonly [number, number]>;

const PROFILES: Partial<Record<AntiqueForm, Profile>> = {
  meiping: [
    [0.06, 0.07],
    [0.1, 0.08],
    [0.14, 0.2],
    [0.3, 0.3],
    [0.6, 0.24],
    [0.85, 0.16],
    [0.94, 0.17],
  ],
  globe: [
    [0.04, 0.07],
    [0.3, 0.07],
    [0.42, 0.22],
    [0.64, 0.33],
    [0.86, 0.24],
    [0.94, 0.16],
  ],
  pear: [
    [0.05, 0.1],
    [0.1, 0.07],
    [0.35, 0.09],
    [0.62, 0.28],
    [0.82, 0.27],
    [0.94, 0.15],
  ],
  gourd: [
    [0.05, 0.06],
    [0.12, 0.07],
    [0.24, 0.17],
    [0.38, 0.1],
    [0.62, 0.3],
    [0.86, 0.26],
    [0.94, 0.17],
  ],
  jar: [
    [0.18, 0.16],
    [0.24, 0.24],
    [0.42, 0.33],
    [0.7, 0.27],
    [0.94, 0.18],
  ],
  gu: [
    [0.04, 0.28],
    [0.34, 0.1],
    [0.48, 0.13],
    [0.6, 0.1],
    [0.94, 0.24],
  ],
  zun: [
    [0.04, 0.3],
    [0.3, 0.14],
    [0.52, 0.24],
    [0.66, 0.15],
    [0.94, 0.22],
  ],
  snuff: [
    [0.2, 0.05],
    [0.28, 0.06],
    [0.36, 0.17],
    [0.66, 0.21],
    [0.9, 0.16],
  ],
  teapot: [
    [0.3, 0.15],
    [0.38, 0.27],
    [0.62, 0.32],
    [0.86, 0.22],
  ],
  ewer: [
    [0.06, 0.08],
    [0.36, 0.08],
    [0.52, 0.24],
    [0.8, 0.24],
    [0.92, 0.16],
  ],
  bowl: [
    [0.3, 0.42],
    [0.5, 0.38],
    [0.7, 0.22],
    [0.76, 0.13],
    [0.84, 0.14],
  ],
  coveredBowl: [
    [0.3, 0.3],
    [0.44, 0.4],
    [0.64, 0.32],
    [0.76, 0.15],
    [0.84, 0.15],
  ],
  plate: [
    [0.46, 0.45],
    [0.56, 0.4],
    [0.62, 0.2],
    [0.66, 0.2],
  ],
  stemCup: [
    [0.14, 0.34],
    [0.4, 0.26],
    [0.52, 0.07],
    [0.8, 0.07],
    [0.92, 0.2],
  ],
  washer: [
    [0.42, 0.4],
    [0.58, 0.4],
    [0.72, 0.3],
    [0.78, 0.3],
  ],
  brushPot: [
    [0.12, 0.26],
    [0.9, 0.26],
    [0.94, 0.27],
  ],
  basin: [
    [0.34, 0.46],
    [0.56, 0.38],
    [0.74, 0.24],
    [0.82, 0.22],
  ],
  censer: [
    [0.28, 0.3],
    [0.36, 0.36],
    [0.6, 0.34],
    [0.74, 0.22],
  ],
  ding: [
    [0.22, 0.36],
    [0.3, 0.34],
    [0.56, 0.32],
    [0.7, 0.2],
  ],
  jue: [
    [0.18, 0.3],
    [0.3, 0.2],
    [0.56, 0.18],
    [0.66, 0.12],
  ],
  bell: [
    [0.2, 0.14],
    [0.34, 0.2],
    [0.7, 0.3],
    [0.88, 0.36],
  ],
};

/** Pieces with their own drawing; the rest are vessels drawn from a profile. */
const FLAT: Partial<
  Record<AntiqueForm, (g: DrawContext, w: number, h: number, c: AntiqueColors, seed: number) => void>
> = {
  hangingScroll: (g, w, h, c, seed) => {
    g.rect(w * 0.22, h * 0.04, w * 0.56, h * 0.86).fill(0x7a4a2a);
    g.rect(w * 0.26, h * 0.1, w * 0.48, h * 0.74).fill(c.body);
    landscape(g, w * 0.26, h * 0.1, w * 0.48, h * 0.74, c, seed);
    roller(g, w * 0.16, h * 0.02, w * 0.68);
    roller(g, w * 0.16, h * 0.88, w * 0.68);
  },
  handScroll: (g, w, h, c, seed) => {
    g.rect(w * 0.1, h * 0.3, w * 0.8, h * 0.4)
      .fill(c.body)
      .stroke(c.shade, 3);
    landscape(g, w * 0.12, h * 0.32, w * 0.76, h * 0.36, c, seed);
    for (const x of [0.04, 0.86]) {
      g.roundRect(w * x, h * 0.26, w * 0.1, h * 0.48, 10)
        .fill(0x8a5a32)
        .stroke(0x4a2a14, 3);
    }
  },
  album: (g, w, h, c, seed) => {
    g.rect(w * 0.06, h * 0.2, w * 0.88, h * 0.62).fill(0x6a2f24);
    g.rect(w * 0.1, h * 0.24, w * 0.39, h * 0.54).fill(c.body);
    g.rect(w * 0.51, h * 0.24, w * 0.39, h * 0.54).fill(c.body);
    landscape(g, w * 0.1, h * 0.24, w * 0.39, h * 0.54, c, seed);
    inkColumns(g, w * 0.55, h * 0.3, w * 0.31, h * 0.42, c, seed);
  },
  fan: (g, w, h, c, seed) => {
    g.moveTo(w * 0.5, h * 0.86)
      .arc(w * 0.5, h * 0.86, w * 0.46, Math.PI * 1.12, Math.PI * 1.88)
      .closePath()
      .fill(c.body)
      .stroke(c.shade, 4);
    g.save()
      .moveTo(w * 0.5, h * 0.86)
      .arc(w * 0.5, h * 0.86, w * 0.46, Math.PI * 1.12, Math.PI * 1.88)
      .closePath()
      .clip();
    landscape(g, w * 0.05, h * 0.3, w * 0.9, h * 0.4, c, seed);
    g.restore();
    g.circle(w * 0.5, h * 0.86, w * 0.16).fill(0x8a5a32);
  },
  couplet: (g, w, h, c, seed) => {
    for (const x of [0.16, 0.6]) {
      g.rect(w * x, h * 0.06, w * 0.24, h * 0.88)
        .fill(0xc0392b)
        .stroke(0x7a1e14, 3);
      inkColumns(g, w * (x + 0.06), h * 0.12, w * 0.12, h * 0.76, { ...c, pattern: 0x1a1208 }, seed + x * 10);
    }
  },
  seal: (g, w, h, c) => {
    g.roundRect(w * 0.26, h * 0.5, w * 0.48, h * 0.4, 8)
      .fill(c.body)
      .stroke(c.shade, 4);
    beast(g, w * 0.5, h * 0.36, w * 0.26, c);
    g.rect(w * 0.3, h * 0.78, w * 0.4, h * 0.06).fill(0xc0392b, 0.8);
  },
  disc: (g, w, h, c) => {
    g.moveTo(w * 0.5, h * 0.02)
      .lineTo(w * 0.5, h * 0.18)
      .stroke(0xc0392b, 5);
    g.circle(w * 0.5, h * 0.5, w * 0.34)
      .fill(c.body)
      .stroke(c.shade, 4);
    g.circle(w * 0.5, h * 0.5, w * 0.12)
      .fill(0xffffff, 0)
      .stroke(c.shade, 4);
    ringDots(g, w * 0.5, h * 0.5, w * 0.23, c.pattern);
    g.moveTo(w * 0.5, h * 0.84)
      .lineTo(w * 0.5, h * 0.98)
      .stroke(0xc0392b, 8, { cap: "round" });
  },
  bracelet: (g, w, h, c) => {
    g.ellipse(w * 0.5, h * 0.5, w * 0.4, h * 0.3).stroke(c.shade, w * 0.14);
    g.ellipse(w * 0.5, h * 0.5, w * 0.4, h * 0.3).stroke(c.body, w * 0.1);
    g.ellipse(w * 0.46, h * 0.46, w * 0.36, h * 0.26).stroke(c.pattern, 3);
  },
  hairpin: (g, w, h, c) => {
    g.moveTo(w * 0.2, h * 0.9)
      .lineTo(w * 0.72, h * 0.28)
      .stroke(c.shade, 12, { cap: "round" });
    g.moveTo(w * 0.2, h * 0.9)
      .lineTo(w * 0.72, h * 0.28)
      .stroke(c.body, 7, { cap: "round" });
    flower(g, w * 0.74, h * 0.24, w * 0.16, c);
  },
  thumbRing: (g, w, h, c) => {
    g.roundRect(w * 0.22, h * 0.3, w * 0.56, h * 0.44, 20)
      .fill(c.body)
      .stroke(c.shade, 4);
    g.ellipse(w * 0.5, h * 0.3, w * 0.28, h * 0.08).fill(c.shade);
    g.ellipse(w * 0.5, h * 0.3, w * 0.2, h * 0.05).fill(0x3a2a1a);
    band(g, w * 0.22, h * 0.46, w * 0.56, h * 0.12, c);
  },
  beltHook: (g, w, h, c) => {
    g.moveTo(w * 0.2, h * 0.7)
      .bezierCurveTo(w * 0.3, h * 0.3, w * 0.7, h * 0.3, w * 0.8, h * 0.5)
      .stroke(c.shade, 30, { cap: "round" });
    g.moveTo(w * 0.2, h * 0.7)
      .bezierCurveTo(w * 0.3, h * 0.3, w * 0.7, h * 0.3, w * 0.8, h * 0.5)
      .stroke(c.body, 22, { cap: "round" });
    beast(g, w * 0.22, h * 0.72, w * 0.1, c);
  },
  carving: (g, w, h, c) => {
    g.ellipse(w * 0.5, h * 0.56, w * 0.36, h * 0.3)
      .fill(c.body)
      .stroke(c.shade, 4);
    beast(g, w * 0.5, h * 0.5, w * 0.28, c);
  },
  mountain: (g, w, h, c) => {
    g.poly([
      w * 0.08,
      h * 0.9,
      w * 0.26,
      h * 0.4,
      w * 0.38,
      h * 0.56,
      w * 0.52,
      h * 0.14,
      w * 0.68,
      h * 0.48,
      w * 0.78,
      h * 0.36,
      w * 0.92,
      h * 0.9,
    ])
      .fill(c.body)
      .stroke(c.shade, 4);
    g.moveTo(w * 0.52, h * 0.14)
      .lineTo(w * 0.46, h * 0.5)
      .lineTo(w * 0.56, h * 0.74)
      .stroke(c.shade, 3);
    g.moveTo(w * 0.3, h * 0.6)
      .lineTo(w * 0.36, h * 0.8)
      .stroke(c.pattern, 3);
    g.roundRect(w * 0.04, h * 0.88, w * 0.92, h * 0.08, 6).fill(0x6a3c1c);
  },
  coin: (g, w, h, c) => {
    g.circle(w * 0.5, h * 0.5, w * 0.38)
      .fill(c.body)
      .stroke(c.shade, 6);
    g.circle(w * 0.5, h * 0.5, w * 0.3).stroke(c.shade, 3);
    g.rect(w * 0.42, h * 0.42, w * 0.16, h * 0.16)
      .fill(0x2a1a0a)
      .stroke(c.shade, 3);
    for (const [dx, dy] of [
      [0, -0.19],
      [0, 0.19],
      [-0.19, 0],
      [0.19, 0],
    ] as const) {
      g.rect(w * (0.46 + dx), h * (0.46 + dy), w * 0.08, h * 0.08).fill(c.pattern);
    }
  },
  ingot: (g, w, h, c) => {
    g.moveTo(w * 0.08, h * 0.4)
      .quadraticCurveTo(w * 0.5, h * 0.7, w * 0.92, h * 0.4)
      .lineTo(w * 0.8, h * 0.76)
      .quadraticCurveTo(w * 0.5, h * 0.86, w * 0.2, h * 0.76)
      .closePath()
      .fill(c.body)
      .stroke(c.shade, 4);
    g.ellipse(w * 0.5, h * 0.46, w * 0.2, h * 0.12)
      .fill(c.accent)
      .stroke(c.shade, 3);
  },
  cabinet: (g, w, h, c) => {
    g.rect(w * 0.2, h * 0.1, w * 0.6, h * 0.76)
      .fill(c.body)
      .stroke(c.shade, 5);
    g.rect(w * 0.24, h * 0.16, w * 0.25, h * 0.62).stroke(c.pattern, 3);
    g.rect(w * 0.51, h * 0.16, w * 0.25, h * 0.62).stroke(c.pattern, 3);
    g.circle(w * 0.47, h * 0.48, 5)
      .fill(0xe8c25a)
      .circle(w * 0.53, h * 0.48, 5)
      .fill(0xe8c25a);
    g.rect(w * 0.22, h * 0.86, w * 0.06, h * 0.08)
      .fill(c.shade)
      .rect(w * 0.72, h * 0.86, w * 0.06, h * 0.08)
      .fill(c.shade);
  },
  box: (g, w, h, c) => {
    g.roundRect(w * 0.14, h * 0.4, w * 0.72, h * 0.42, 10)
      .fill(c.body)
      .stroke(c.shade, 5);
    g.roundRect(w * 0.1, h * 0.3, w * 0.8, h * 0.14, 10)
      .fill(c.accent)
      .stroke(c.shade, 5);
    band(g, w * 0.14, h * 0.56, w * 0.72, h * 0.12, c);
  },
  screen: (g, w, h, c, seed) => {
    g.rect(w * 0.18, h * 0.08, w * 0.64, h * 0.66)
      .fill(c.body)
      .stroke(c.shade, 6);
    g.rect(w * 0.24, h * 0.14, w * 0.52, h * 0.54).fill(0xf3e6c4);
    landscape(g, w * 0.24, h * 0.14, w * 0.52, h * 0.54, { ...c, pattern: 0x3c3a34 }, seed);
    g.poly([w * 0.3, h * 0.74, w * 0.7, h * 0.74, w * 0.78, h * 0.92, w * 0.22, h * 0.92]).fill(c.shade);
  },
  paperweight: (g, w, h, c) => {
    g.roundRect(w * 0.08, h * 0.44, w * 0.84, h * 0.16, 8)
      .fill(c.body)
      .stroke(c.shade, 4);
    beast(g, w * 0.5, h * 0.4, w * 0.1, c);
  },
  standTable: (g, w, h, c) => {
    g.roundRect(w * 0.18, h * 0.2, w * 0.64, h * 0.1, 6)
      .fill(c.body)
      .stroke(c.shade, 4);
    for (const x of [0.24, 0.7])
      g.rect(w * x, h * 0.3, w * 0.06, h * 0.6)
        .fill(c.body)
        .stroke(c.shade, 3);
    g.rect(w * 0.24, h * 0.7, w * 0.52, h * 0.04).fill(c.shade);
  },
  chest: (g, w, h, c) => {
    g.roundRect(w * 0.1, h * 0.3, w * 0.8, h * 0.52, 8)
      .fill(c.body)
      .stroke(c.shade, 5);
    g.rect(w * 0.1, h * 0.44, w * 0.8, h * 0.04).fill(c.shade);
    for (const [x, y] of [
      [0.1, 0.3],
      [0.82, 0.3],
      [0.1, 0.74],
      [0.82, 0.74],
    ] as const) {
      g.rect(w * x, h * y, w * 0.08, h * 0.08).fill(0xe8c25a);
    }
    g.roundRect(w * 0.44, h * 0.44, w * 0.12, h * 0.14, 4)
      .fill(0xe8c25a)
      .stroke(0x8a5a10, 2);
  },
  chair: (g, w, h, c) => {
    g.moveTo(w * 0.22, h * 0.56)
      .quadraticCurveTo(w * 0.22, h * 0.1, w * 0.5, h * 0.1)
      .quadraticCurveTo(w * 0.78, h * 0.1, w * 0.78, h * 0.56)
      .stroke(c.body, 14, { cap: "round" });
    g.rect(w * 0.44, h * 0.14, w * 0.12, h * 0.42)
      .fill(c.body)
      .stroke(c.shade, 3);
    g.rect(w * 0.18, h * 0.54, w * 0.64, h * 0.08)
      .fill(c.body)
      .stroke(c.shade, 3);
    for (const x of [0.2, 0.74]) g.rect(w * x, h * 0.62, w * 0.06, h * 0.3).fill(c.shade);
  },
  pillow: (g, w, h, c) => {
    g.roundRect(w * 0.1, h * 0.34, w * 0.8, h * 0.38, 40)
      .fill(c.body)
      .stroke(c.shade, 4);
    band(g, w * 0.14, h * 0.44, w * 0.72, h * 0.16, c);
  },
  tray: (g, w, h, c) => {
    g.ellipse(w * 0.5, h * 0.56, w * 0.44, h * 0.2).fill(c.shade);
    g.ellipse(w * 0.5, h * 0.52, w * 0.42, h * 0.18)
      .fill(c.body)
      .stroke(c.shade, 4);
    g.ellipse(w * 0.5, h * 0.52, w * 0.32, h * 0.12).stroke(c.pattern, 3);
  },
  inkstone: (g, w, h, c) => {
    g.roundRect(w * 0.2, h * 0.16, w * 0.6, h * 0.72, 16)
      .fill(c.body)
      .stroke(c.shade, 5);
    g.ellipse(w * 0.5, h * 0.32, w * 0.2, h * 0.08).fill(0x101014);
    g.roundRect(w * 0.28, h * 0.46, w * 0.44, h * 0.34, 10).fill(c.pattern);
  },
  watch: (g, w, h, c) => {
    g.circle(w * 0.5, h * 0.14, w * 0.07).stroke(c.shade, 6);
    g.circle(w * 0.5, h * 0.55, w * 0.36)
      .fill(c.body)
      .stroke(c.shade, 6);
    g.circle(w * 0.5, h * 0.55, w * 0.28).fill(0xfdf8ec);
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      g.circle(w * 0.5 + Math.cos(a) * w * 0.23, h * 0.55 + Math.sin(a) * w * 0.23, 3).fill(0x3a2a1a);
    }
    g.moveTo(w * 0.5, h * 0.55)
      .lineTo(w * 0.5, h * 0.38)
      .lineTo(w * 0.5, h * 0.55)
      .lineTo(w * 0.62, h * 0.6)
      .stroke(0x3a2a1a, 4, { cap: "round" });
  },
  ring: (g, w, h, c) => {
    g.ellipse(w * 0.5, h * 0.6, w * 0.28, h * 0.24).stroke(c.shade, 18);
    g.ellipse(w * 0.5, h * 0.6, w * 0.28, h * 0.24).stroke(c.body, 12);
    g.poly([w * 0.5, h * 0.16, w * 0.64, h * 0.3, w * 0.5, h * 0.44, w * 0.36, h * 0.3])
      .fill(0xe0304a)
      .stroke(0x8a1020, 3);
  },
  lock: (g, w, h, c) => {
    g.moveTo(w * 0.3, h * 0.4)
      .quadraticCurveTo(w * 0.5, h * 0.02, w * 0.7, h * 0.4)
      .stroke(c.shade, 10);
    g.moveTo(w * 0.14, h * 0.4)
      .quadraticCurveTo(w * 0.5, h * 0.3, w * 0.86, h * 0.4)
      .quadraticCurveTo(w * 0.8, h * 0.86, w * 0.5, h * 0.9)
      .quadraticCurveTo(w * 0.2, h * 0.86, w * 0.14, h * 0.4)
      .closePath()
      .fill(c.body)
      .stroke(c.shade, 4);
    flower(g, w * 0.5, h * 0.6, w * 0.14, c);
  },
  coffin: (g, w, h, c) => {
    g.poly([w * 0.12, h * 0.36, w * 0.88, h * 0.3, w * 0.84, h * 0.78, w * 0.16, h * 0.8])
      .fill(c.body)
      .stroke(c.shade, 5);
    g.poly([w * 0.08, h * 0.34, w * 0.92, h * 0.26, w * 0.9, h * 0.36, w * 0.1, h * 0.44])
      .fill(c.accent)
      .stroke(c.shade, 4);
    g.circle(w * 0.3, h * 0.56, w * 0.06)
      .fill(0xe8c25a)
      .circle(w * 0.7, h * 0.54, w * 0.06)
      .fill(0xe8c25a);
  },
  mirror: (g, w, h, c) => {
    g.circle(w * 0.5, h * 0.5, w * 0.42)
      .fill(c.body)
      .stroke(c.shade, 6);
    g.circle(w * 0.5, h * 0.5, w * 0.3).stroke(c.pattern, 4);
    ringDots(g, w * 0.5, h * 0.5, w * 0.36, c.accent);
    beast(g, w * 0.5, h * 0.5, w * 0.12, c);
  },
  sword: (g, w, h, c) => {
    g.poly([w * 0.46, h * 0.04, w * 0.54, h * 0.04, w * 0.56, h * 0.64, w * 0.5, h * 0.7, w * 0.44, h * 0.64])
      .fill(c.body)
      .stroke(c.shade, 3);
    g.moveTo(w * 0.5, h * 0.06)
      .lineTo(w * 0.5, h * 0.64)
      .stroke(c.pattern, 2);
    g.roundRect(w * 0.34, h * 0.68, w * 0.32, h * 0.05, 4)
      .fill(0xe8c25a)
      .stroke(0x8a5a10, 2);
    g.rect(w * 0.47, h * 0.73, w * 0.06, h * 0.18).fill(0x5a3420);
    g.circle(w * 0.5, h * 0.93, w * 0.04).fill(0xe8c25a);
  },
  bells: (g, w, h, c) => {
    g.rect(w * 0.06, h * 0.12, w * 0.88, h * 0.05).fill(0x6a3c1c);
    for (const x of [0.06, 0.9]) g.rect(w * x, h * 0.12, w * 0.04, h * 0.8).fill(0x6a3c1c);
    [0.25, 0.5, 0.75].forEach((x, i) => {
      const s = 0.8 + i * 0.1;
      g.poly([
        w * (x - 0.06 * s),
        h * 0.2,
        w * (x + 0.06 * s),
        h * 0.2,
        w * (x + 0.1 * s),
        h * (0.2 + 0.4 * s),
        w * (x - 0.1 * s),
        h * (0.2 + 0.4 * s),
      ])
        .fill(c.body)
        .stroke(c.shade, 3);
      for (let k = 0; k < 3; k++)
        g.circle(w * (x - 0.03 + k * 0.03), h * (0.34 + 0.08 * s), 3).fill(c.accent);
    });
  },
};

export function antiquePainter(name: string): Painter {
  const form = antiqueForm(name);
  const colors = antiqueColors(name, form);
  const seed = seedOf(name);
  return (g, w, h) => {
    g.shadow(0x000000, 10, 0, 5);
    const flat = FLAT[form];
    if (flat) flat(g, w, h, colors, seed);
    else vessel(g, w, h, form, colors, seed);
    g.noShadow();
  };
}

function vessel(
  g: DrawContext,
  w: number,
  h: number,
  form: AntiqueForm,
  c: AntiqueColors,
  seed: number,
): void {
  const profile = PROFILES[form] ?? PROFILES.jar!;
  // Right side down, then left side up, rounded through the midpoints of the profile's points.
  const points = [
    ...profile.map(([y, half]) => [w * (0.5 + half), h * y] as const),
    ...[...profile].reverse().map(([y, half]) => [w * (0.5 - half), h * y] as const),
  ];
  const outline = (): void => {
    g.moveTo(points[0][0], points[0][1]);
    for (let i = 1; i < points.length - 1; i++) {
      const [x, y] = points[i];
      const [nx, ny] = points[i + 1];
      g.quadraticCurveTo(x, y, (x + nx) / 2, (y + ny) / 2);
    }
    const last = points[points.length - 1];
    g.lineTo(last[0], last[1]);
    g.closePath();
  };
  const top = profile[0][0];
  const foot = profile[profile.length - 1][0];
  handlesOf(g, w, h, form, c);
  outline();
  g.fill(
    g.linearGradient(w * 0.15, 0, w * 0.85, 0, [
      { offset: 0, color: c.shade },
      { offset: 0.3, color: c.body },
      { offset: 1, color: c.shade },
    ]),
  );
  g.noShadow();
  g.save();
  outline();
  g.clip();
  const mid = top + (foot - top) * 0.45;
  band(g, 0, h * (mid - 0.08), w, h * 0.16, c);
  g.rect(0, h * (top + 0.02), w, h * 0.025).fill(c.pattern);
  g.rect(0, h * (foot - 0.05), w, h * 0.025).fill(c.pattern);
  swirl(g, w * 0.5, h * (mid + (foot - mid) * 0.45), w * 0.12, c.pattern, seed);
  g.rect(w * 0.3, h * top, w * 0.05, h * (foot - top)).fill(0xffffff, 0.28);
  g.restore();
  outline();
  g.stroke(c.shade, 3, { join: "round" });
  legsOf(g, w, h, form, c, foot);
  lidOf(g, w, h, form, c, top);
}

function handlesOf(g: DrawContext, w: number, h: number, form: AntiqueForm, c: AntiqueColors): void {
  if (form === "teapot" || form === "ewer") {
    g.moveTo(w * 0.72, h * 0.42)
      .quadraticCurveTo(w * 0.98, h * 0.44, w * 0.76, h * 0.74)
      .stroke(c.shade, 12, { cap: "round" });
    g.poly([w * 0.3, h * 0.56, w * 0.06, h * 0.3, w * 0.1, h * 0.26, w * 0.32, h * 0.46])
      .fill(c.body)
      .stroke(c.shade, 3);
  }
  if (form === "ding" || form === "censer") {
    for (const x of [0.26, 0.66]) g.roundRect(w * x, h * 0.08, w * 0.08, h * 0.18, 4).stroke(c.shade, 8);
  }
  if (form === "jue") {
    g.poly([w * 0.2, h * 0.18, w * 0.02, h * 0.1, w * 0.22, h * 0.26])
      .fill(c.body)
      .stroke(c.shade, 3);
  }
  if (form === "bell") {
    g.rect(w * 0.46, h * 0.04, w * 0.08, h * 0.16).fill(c.shade);
  }
}

function legsOf(
  g: DrawContext,
  w: number,
  h: number,
  form: AntiqueForm,
  c: AntiqueColors,
  foot: number,
): void {
  if (form === "ding" || form === "jue" || form === "censer") {
    const spread = form === "ding" ? 0.22 : 0.16;
    for (const dx of [-spread, 0, spread]) {
      g.poly([
        w * (0.47 + dx),
        h * (foot - 0.02),
        w * (0.53 + dx),
        h * (foot - 0.02),
        w * (0.52 + dx * 1.2),
        h * 0.96,
        w * (0.48 + dx * 1.2),
        h * 0.96,
      ]).fill(c.shade);
    }
  }
}

function lidOf(g: DrawContext, w: number, h: number, form: AntiqueForm, c: AntiqueColors, top: number): void {
  if (form !== "jar" && form !== "coveredBowl" && form !== "teapot") return;
  const half = form === "coveredBowl" ? 0.26 : 0.18;
  g.moveTo(w * (0.5 - half), h * top)
    .quadraticCurveTo(w * 0.5, h * (top - 0.16), w * (0.5 + half), h * top)
    .closePath()
    .fill(c.body)
    .stroke(c.shade, 3);
  g.circle(w * 0.5, h * (top - 0.1), w * 0.035)
    .fill(c.accent)
    .stroke(c.shade, 2);
}

/** A band of repeating pattern across a body. */
function band(g: DrawContext, x: number, y: number, w: number, h: number, c: AntiqueColors): void {
  g.rect(x, y, w, h).fill(c.accent, 0.35);
  g.moveTo(x, y)
    .lineTo(x + w, y)
    .moveTo(x, y + h)
    .lineTo(x + w, y + h)
    .stroke(c.pattern, 2);
  const step = h * 1.2;
  for (let px = x + step / 2; px < x + w; px += step) {
    g.circle(px, y + h / 2, h * 0.28).stroke(c.pattern, 2);
    g.circle(px, y + h / 2, h * 0.1).fill(c.pattern);
  }
}

/** A flower on a curling stem, the motif painted on the bodies. */
function swirl(g: DrawContext, x: number, y: number, r: number, color: number, seed: number): void {
  const turn = (seed % 2 ? 1 : -1) * r;
  g.moveTo(x - r * 1.8, y + r * 0.4)
    .bezierCurveTo(x - r, y - r, x + turn, y + r, x + r * 1.8, y - r * 0.3)
    .stroke(color, 3, { cap: "round" });
  for (const dx of [-1, 1]) {
    const fx = x + dx * r * 0.9;
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5 + seed;
      g.circle(fx + Math.cos(a) * r * 0.35, y + Math.sin(a) * r * 0.35, r * 0.26).fill(color);
    }
  }
}

function flower(g: DrawContext, x: number, y: number, r: number, c: AntiqueColors): void {
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    g.circle(x + Math.cos(a) * r * 0.55, y + Math.sin(a) * r * 0.55, r * 0.45)
      .fill(c.accent)
      .stroke(c.shade, 2);
  }
  g.circle(x, y, r * 0.3).fill(0xe8c25a);
}

/** A crouching beast, the knob of seals and the carving of pendants. */
function beast(g: DrawContext, x: number, y: number, r: number, c: AntiqueColors): void {
  g.ellipse(x, y + r * 0.2, r, r * 0.6)
    .fill(c.body)
    .stroke(c.shade, 3);
  g.circle(x - r * 0.7, y - r * 0.3, r * 0.45)
    .fill(c.body)
    .stroke(c.shade, 3);
  g.circle(x - r * 0.85, y - r * 0.4, r * 0.08).fill(c.shade);
  g.moveTo(x + r * 0.9, y)
    .quadraticCurveTo(x + r * 1.4, y - r * 0.6, x + r, y - r * 0.8)
    .stroke(c.shade, 3, { cap: "round" });
}

function ringDots(g: DrawContext, x: number, y: number, r: number, color: number): void {
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    g.circle(x + Math.cos(a) * r, y + Math.sin(a) * r, 3).fill(color);
  }
}

function roller(g: DrawContext, x: number, y: number, w: number): void {
  g.roundRect(x, y, w, 12, 6).fill(0x5a3420);
}

/** Ink mountains, water and a pine, the picture of every painting. */
function landscape(
  g: DrawContext,
  x: number,
  y: number,
  w: number,
  h: number,
  c: AntiqueColors,
  seed: number,
): void {
  const peaks = 3 + (seed % 2);
  const points: number[] = [x, y + h * 0.8];
  for (let i = 0; i <= peaks * 2; i++) {
    const px = x + (w * i) / (peaks * 2);
    const py = y + h * (i % 2 ? 0.3 + ((seed >> i) % 5) * 0.06 : 0.62);
    points.push(px, py);
  }
  points.push(x + w, y + h * 0.8);
  g.poly(points).fill(0x7fa38a, 0.7);
  g.poly(points).stroke(c.pattern, 2);
  g.moveTo(x + w * 0.1, y + h * 0.88)
    .lineTo(x + w * 0.9, y + h * 0.88)
    .stroke(0x6a8fa8, 2);
  g.circle(x + w * 0.8, y + h * 0.16, Math.min(w, h) * 0.06).fill(c.accent, 0.8);
}

/** Columns of brush strokes standing for written characters. */
function inkColumns(
  g: DrawContext,
  x: number,
  y: number,
  w: number,
  h: number,
  c: AntiqueColors,
  seed: number,
): void {
  const columns = Math.max(1, Math.round(w / 22));
  for (let col = 0; col < columns; col++) {
    const cx = x + w - (col + 0.5) * (w / columns);
    for (let row = 0; row * 22 < h - 10; row++) {
      const len = 6 + ((seed >> ((col + row) % 20)) % 8);
      g.moveTo(cx - len / 2, y + row * 22 + 6)
        .lineTo(cx + len / 2, y + row * 22 + 12)
        .stroke(c.pattern, 4, { cap: "round" });
    }
  }
}
