/**
 * The drawing surface that art painters receive. Coordinates are design units of the painted
 * box, origin top-left, y down (as on paper). Shapes add to the current path; `fill` and `stroke`
 * paint it, and the next shape after a paint starts a new path (so `circle().fill().stroke()`
 * paints one circle twice).
 */
export interface DrawContext {
  readonly width: number;
  readonly height: number;

  moveTo(x: number, y: number): this;
  lineTo(x: number, y: number): this;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this;
  /** Angles in radians, clockwise on screen (y down). */
  arc(x: number, y: number, radius: number, start: number, end: number, anticlockwise?: boolean): this;
  closePath(): this;
  rect(x: number, y: number, w: number, h: number): this;
  roundRect(x: number, y: number, w: number, h: number, radius: number): this;
  circle(x: number, y: number, radius: number): this;
  ellipse(x: number, y: number, radiusX: number, radiusY: number): this;
  /** A polygon from flat [x0, y0, x1, y1, ...] coordinates. */
  poly(points: readonly number[], close?: boolean): this;

  fill(paint: Paint, alpha?: number): this;
  stroke(paint: Paint, width: number, options?: StrokeOptions): this;

  linearGradient(x0: number, y0: number, x1: number, y1: number, stops: readonly GradientStop[]): Gradient;
  radialGradient(x: number, y: number, r0: number, r1: number, stops: readonly GradientStop[]): Gradient;

  /** A soft drop shadow (or glow, with no offset) under what is painted until `noShadow`. */
  shadow(color: ColorInput, blur: number, offsetX?: number, offsetY?: number): this;
  noShadow(): this;
  /** Blurs what is painted until `noBlur` (soft clouds, haze). */
  blur(radius: number): this;
  noBlur(): this;
  /** Paints only inside the current path until the matching `restore`. */
  clip(): this;

  save(): this;
  restore(): this;
  translate(x: number, y: number): this;
  rotate(radians: number): this;
  scale(sx: number, sy?: number): this;
  /** Opacity (0-1) applied to everything painted afterwards. */
  alpha(value: number): this;
  /** Draws a loaded picture (a remote image) into the box. */
  image(source: CanvasImageSource, x: number, y: number, w: number, h: number): this;
}

/** A colour as 0xRRGGBB or a CSS colour string ("#ffcc00", "rgba(0,0,0,0.3)"). */
export type ColorInput = number | string;

export interface GradientStop {
  offset: number;
  color: ColorInput;
  /** Multiplies the colour's own alpha; default 1. */
  alpha?: number;
}

/** An opaque gradient made by the context; use it only with the context that made it. */
export interface Gradient {
  readonly kind: "gradient";
}

export type Paint = ColorInput | Gradient;

export interface StrokeOptions {
  cap?: "butt" | "round" | "square";
  join?: "miter" | "round" | "bevel";
  alpha?: number;
}

/** Paints a named picture into a box of `width` × `height` design units. */
export type Painter = (g: DrawContext, width: number, height: number) => void;
