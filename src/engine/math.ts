/** Small value types of the engine: points, sizes, rectangles, colours and 2D affine matrices. */

export class Vec2 {
  /**
   * The fields can be changed in place, so two holders of one vector see each other's changes;
   * take a clone where that matters.
   */
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  /**
   * Returns a new vector and leaves both operands as they were, as do sub and mul.
   */
  add(o: XY): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }

  sub(o: XY): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }

  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  len(): number {
    return vecLength(this.x, this.y);
  }

  /**
   * Exact comparison without tolerance, so results of different calculations may differ by
   * rounding.
   */
  equals(o: XY): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

/**
 * Plain literals and Vec2 both fit this shape, so callers need not build a vector just to pass a
 * point.
 */
export interface XY {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export function distance(a: XY, b: XY): number {
  return vecLength(a.x - b.x, a.y - b.y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

export class Rect {
  /**
   * With y up, (x, y) is the bottom-left corner as long as width and height are not negative.
   */
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /**
   * All four edges count as inside: a rectangle from 0 to 10 contains (10, 10). A negative width
   * or height contains nothing.
   */
  contains(p: XY): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /**
   * Rectangles that only share an edge or a corner also count as intersecting.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }

  /**
   * An empty rectangle still counts by its position: (0, 0, 0, 0) joined with (5, 5, 2, 2) gives
   * (0, 0, 7, 7).
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }

  /** The smallest rectangle holding every point. */
  static fromPoints(points: readonly XY[]): Rect {
    // Starting from the infinities lets the first point set all four bounds. With no points they
    // remain, giving an infinite x and y and a width and height of -Infinity.
    let xMin = Infinity;
    let yMin = Infinity;
    let xMax = -Infinity;
    let yMax = -Infinity;
    for (const p of points) {
      xMin = Math.min(xMin, p.x);
      yMin = Math.min(yMin, p.y);
      xMax = Math.max(xMax, p.x);
      yMax = Math.max(yMax, p.y);
    }
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}

/** An RGBA colour with 0-255 channels. */
export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }

  /** 0xRRGGBB, the form the renderer takes. */
  toHex(): number {
    // Each channel is cut to its low 8 bits, so fractions are dropped and 256 wraps to 0. Alpha is
    // left out.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }

  /** "#rrggbb" or "#rgb". */
  static fromHex(hex: string): Color {
    let h = hex.replace("#", "");
    // Doubles each digit of the short form: "f80" becomes "ff8800".
    if (h.length === 3) h = [...h].map((c) => c + c).join("");
    const n = parseInt(h.slice(0, 6), 16);
    // A fourth pair of digits is read as alpha, so "80" gives 128; without it the colour is
    // opaque.
    const a = h.length >= 8 ? parseInt(h.slice(6, 8), 16) : 255;
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }

  /**
   * Builds a new colour on each read, so changing the result does not affect other users.
   */
  static get WHITE(): Color {
    return new Color(255, 255, 255);
  }
  static get BLACK(): Color {
    return new Color(0, 0, 0);
  }
}

/**
 * A 2D affine matrix mapping (x, y) to (a x + c y + tx, b x + d y + ty); y points up, angles
 * are counter-clockwise.
 */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copyFrom(m: Mat23): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  equals(m: Mat23): boolean {
    return (
      this.a === m.a &&
      this.b === m.b &&
      this.c === m.c &&
      this.d === m.d &&
      this.tx === m.tx &&
      this.ty === m.ty
    );
  }

  /** this = p × this (p applied after this). Writes into `out`. */
  static multiply(out: Mat23, p: Mat23, m: Mat23): Mat23 {
    // All six values are computed before set writes any, so `out` may be the same matrix as `p` or
    // `m`.
    return out.set(
      p.a * m.a + p.c * m.b,
      p.b * m.a + p.d * m.b,
      p.a * m.c + p.c * m.d,
      p.b * m.c + p.d * m.d,
      p.a * m.tx + p.c * m.ty + p.tx,
      p.b * m.tx + p.d * m.ty + p.ty,
    );
  }

  invert(out = new Mat23()): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A flattened matrix, such as one with a zero scale, has no inverse. Only the translation is
    // undone then, which avoids dividing by zero.
    if (det === 0) return out.set(1, 0, 0, 1, -this.tx, -this.ty);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    // The translation is carried through the inverted axes. For scale 2 and tx 10 this gives 0.5
    // and -5, so 16 maps back to 3.
    return out.set(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(p: XY, out = new Vec2()): Vec2 {
    // Both coordinates are read first, so `out` may be the same object as `p`.
    const x = p.x;
    const y = p.y;
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** The rotation of this matrix's x axis, in degrees counter-clockwise. */
  get rotationDegrees(): number {
    // The x axis maps to (a, b), so a = 0 and b = 1 give 90. Results lie between -180 and 180.
    return (Math.atan2(this.b, this.a) * 180) / Math.PI;
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/**
 * `t` is not limited to 0..1: from 0 to 10, 1.5 gives 15.
 */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The length of (x, y), for a hot path: Math.hypot copies its arguments into a new array each call. */
export function vecLength(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}
