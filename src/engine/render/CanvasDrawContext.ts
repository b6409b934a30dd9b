/*
 * Turns painters' chained calls into native 2D canvas calls, with colours and gradients converted
 * on the way. Path methods gather one outline on the context; fill, stroke and clip use it without
 * clearing it, and the next path call after them begins a new one. Shadow, blur, alpha and
 * transform calls change state on the context itself, which stays in force until changed or
 * restored. Saves are counted, so that close can undo those a painter left open.
 */
import type { ColorInput, DrawContext, Gradient, GradientStop, Paint, StrokeOptions } from "./DrawContext";

class CanvasGradient2D implements Gradient {
  readonly kind = "gradient";
  constructor(readonly native: CanvasGradient) {}
}

/** A CSS colour from 0xRRGGBB or a CSS string, with an extra alpha. */
export function cssColor(color: ColorInput, alpha = 1): string {
  if (typeof color === "number") {
    const r = (color >> 16) & 255;
    const g = (color >> 8) & 255;
    const b = color & 255;
    return alpha >= 1 ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${alpha})`;
  }
  if (alpha >= 1) return color;
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  // Short hex is doubled digit by digit, then goes through the number branch: "#f80" at alpha 0.5
  // becomes "ff8800", then "rgba(255,136,0,0.5)".
  if (hex)
    return cssColor(
      parseInt(hex[1]!.length === 3 ? [...hex[1]!].map((c) => c + c).join("") : hex[1]!, 16),
      alpha,
    );
  return color;
}

/**
 * Painters' drawing surface over a 2D canvas: anti-aliased edges, gradients, soft shadows and
 * blur, which cached pictures want and which cost nothing once painted.
 */
export class CanvasDrawContext implements DrawContext {
  /**
   * True once the current outline has been used. Clearing is put off until the next path call, so
   * that a fill followed by a stroke works on the same outline.
   */
  private painted = false;
  /** Saves not yet restored. */
  private depth = 0;

  constructor(
    private readonly ctx: CanvasRenderingContext2D,
    readonly width: number,
    readonly height: number,
  ) {
    // Drops any outline the context already holds; path() would not, as `painted` starts false.
    ctx.beginPath();
  }

  private path(): CanvasRenderingContext2D {
    if (this.painted) {
      this.ctx.beginPath();
      this.painted = false;
    }
    return this.ctx;
  }

  moveTo(x: number, y: number): this {
    this.path().moveTo(x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.path().lineTo(x, y);
    return this;
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    this.path().quadraticCurveTo(cx, cy, x, y);
    return this;
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.path().bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
    return this;
  }

  arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise = false): this {
    this.path().arc(x, y, radius, start, end, anticlockwise);
    return this;
  }

  closePath(): this {
    this.path().closePath();
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    this.path().rect(x, y, w, h);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius: number): this {
    // Keeps opposite corners from overlapping: a radius of 8 on a 10 × 40 box becomes 5, and a
    // negative one 0.
    const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
    const ctx = this.path();
    ctx.moveTo(x + r, y);
    // Each arcTo also draws the straight side leading to its corner; the last one ends where the
    // outline started.
    ctx.arcTo(x + w, y, x + w, y + h, r);
    ctx.arcTo(x + w, y + h, x, y + h, r);
    ctx.arcTo(x, y + h, x, y, r);
    ctx.arcTo(x, y, x + w, y, r);
    ctx.closePath();
    return this;
  }

  circle(x: number, y: number, radius: number): this {
    const ctx = this.path();
    // Moves to the arc's first point, or the canvas would join the previous shape to it with a
    // line.
    ctx.moveTo(x + radius, y);
    ctx.arc(x, y, radius, 0, Math.PI * 2);
    ctx.closePath();
    return this;
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): this {
    const ctx = this.path();
    ctx.moveTo(x + radiusX, y);
    ctx.ellipse(x, y, radiusX, radiusY, 0, 0, Math.PI * 2);
    ctx.closePath();
    return this;
  }

  poly(points: readonly number[], close = true): this {
    const ctx = this.path();
    // Points are x, y pairs; an odd number left at the end is ignored.
    for (let i = 0; i + 1 < points.length; i += 2) {
      if (i === 0) ctx.moveTo(points[0]!, points[1]!);
      else ctx.lineTo(points[i]!, points[i + 1]!);
    }
    if (close) ctx.closePath();
    return this;
  }

  fill(paint: Paint, alpha = 1): this {
    const ctx = this.ctx;
    ctx.save();
    // Multiplies with the alpha in force: 0.5 set by alpha() and 0.5 here paint at 0.25. The
    // restore below brings the old alpha and style back but leaves the path, which canvas state
    // does not include.
    ctx.globalAlpha *= alpha;
    ctx.fillStyle = this.style(paint);
    ctx.fill();
    ctx.restore();
    this.painted = true;
    return this;
  }

  stroke(paint: Paint, width: number, options: StrokeOptions = {}): this {
    const ctx = this.ctx;
    ctx.save();
    ctx.globalAlpha *= options.alpha ?? 1;
    ctx.strokeStyle = this.style(paint);
    ctx.lineWidth = width;
    ctx.lineCap = options.cap ?? "round";
    ctx.lineJoin = options.join ?? "round";
    ctx.stroke();
    ctx.restore();
    this.painted = true;
    return this;
  }

  linearGradient(x0: number, y0: number, x1: number, y1: number, stops: readonly GradientStop[]): Gradient {
    return this.gradient(this.ctx.createLinearGradient(x0, y0, x1, y1), stops);
  }

  radialGradient(x: number, y: number, r0: number, r1: number, stops: readonly GradientStop[]): Gradient {
    return this.gradient(this.ctx.createRadialGradient(x, y, r0, x, y, r1), stops);
  }

  shadow(color: ColorInput, blur: number, offsetX = 0, offsetY = 0): this {
    // Shadow lengths ignore the canvas transform, so scale them to the painted resolution.
    const k = this.resolution();
    this.ctx.shadowColor = cssColor(color);
    this.ctx.shadowBlur = blur * k;
    this.ctx.shadowOffsetX = offsetX * k;
    this.ctx.shadowOffsetY = offsetY * k;
    return this;
  }

  noShadow(): this {
    this.ctx.shadowColor = "transparent";
    this.ctx.shadowBlur = 0;
    this.ctx.shadowOffsetX = 0;
    this.ctx.shadowOffsetY = 0;
    return this;
  }

  blur(radius: number): this {
    const k = this.resolution();
    // Filter lengths ignore the transform too: a radius of 3 at a scale of 2 needs 6px.
    this.ctx.filter = `blur(${radius * k}px)`;
    return this;
  }

  noBlur(): this {
    this.ctx.filter = "none";
    return this;
  }

  clip(): this {
    // Narrows the clip already in force; restoring an earlier save widens it again.
    this.ctx.clip();
    this.painted = true;
    return this;
  }

  save(): this {
    this.ctx.save();
    this.depth++;
    return this;
  }

  restore(): this {
    // An unmatched restore does nothing, so a painter cannot pop state saved before this object
    // got the context.
    if (this.depth === 0) return this;
    this.ctx.restore();
    this.depth--;
    return this;
  }

  /** Restores what the painter saved and left, so that the canvas's own state is as it was. */
  close(): void {
    while (this.depth > 0) this.restore();
  }

  translate(x: number, y: number): this {
    this.ctx.translate(x, y);
    return this;
  }

  rotate(radians: number): this {
    this.ctx.rotate(radians);
    return this;
  }

  scale(sx: number, sy = sx): this {
    this.ctx.scale(sx, sy);
    return this;
  }

  alpha(value: number): this {
    // Replaces the current alpha instead of multiplying it, so nested calls do not compound.
    this.ctx.globalAlpha = value;
    return this;
  }

  image(source: CanvasImageSource, x: number, y: number, w: number, h: number): this {
    this.ctx.drawImage(source, x, y, w, h);
    return this;
  }

  private resolution(): number {
    const t = this.ctx.getTransform();
    // The length of the mapped x unit, which rotation leaves alone: scaled by 2 and turned a
    // quarter, a is 0 and b is 2, giving 2. Under uneven scales the x scale counts.
    return Math.hypot(t.a, t.b);
  }

  private style(paint: Paint): string | CanvasGradient {
    return typeof paint === "object" ? (paint as CanvasGradient2D).native : cssColor(paint);
  }

  private gradient(native: CanvasGradient, stops: readonly GradientStop[]): Gradient {
    // addColorStop throws for offsets outside 0 to 1, so 1.2 is taken as 1.
    for (const s of stops)
      native.addColorStop(Math.min(1, Math.max(0, s.offset)), cssColor(s.color, s.alpha ?? 1));
    return new CanvasGradient2D(native);
  }
}
