import { BufferImageSource, Mesh, MeshGeometry, Texture } from "pixi.js";
import { vecLength } from "../math";
import { Box } from "./Box";
import type { TracedLine } from "./LineTrace";

/** Device pixels over which an edge fades, as a pixel's share of a multisampled edge does. */
const EDGE_PX = 1;
/** Longest a sharp corner's point may reach, in half widths. */
const MITER_LIMIT = 3;
/** Four rows of points along a line: outer edge, inner edge, inner edge, outer edge. */
const ROWS = 4;
/** Where a row samples the edge texture: its transparent texel, or its opaque one. */
const CLEAR_V = 0.25;
const SOLID_V = 0.75;
/**
 * The strip's buffers grow in steps of this many points: a line whose bends change its point
 * count from frame to frame keeps its buffer sizes, and Pixi updates it in place rather than
 * rebuilding the draw list it sits in.
 */
const POINTS_STEP = 32;

let edge: Texture | null = null;

/** A texture of one transparent and one opaque white texel, blended between as a soft edge. */
function edgeTexture(): Texture {
  edge ??= new Texture({
    source: new BufferImageSource({
      resource: new Uint8Array([0, 0, 0, 0, 255, 255, 255, 255]),
      width: 1,
      height: 2,
      alphaMode: "premultiplied-alpha",
      scaleMode: "linear",
      addressMode: "clamp-to-edge",
    }),
  });
  return edge;
}

/**
 * A stroke drawn as a strip whose edges fade over about a device pixel: smooth lines on a canvas
 * without multisampling. Mitred joins, butt ends.
 */
export class SoftStroke {
  readonly mesh: Mesh;
  /** What the strip covers, in the stroke's space. */
  readonly box = new Box();
  private positions = new Float32Array(0);
  private uvs = new Float32Array(0);
  private indices = new Uint32Array(0);

  constructor() {
    const geometry = new MeshGeometry({ topology: "triangle-list" });
    // In the batch of what is drawn around it however long it grows: Pixi would draw a strip of
    // over 100 points on its own, breaking the batch in two.
    geometry.batchMode = "batch";
    this.mesh = new Mesh({ geometry, texture: edgeTexture() });
  }

  /** Strokes `lines` `width` units wide in `color` and `alpha`, a unit being `unitPx` device pixels. */
  draw(lines: readonly TracedLine[], width: number, unitPx: number, color: number, alpha: number): void {
    const feather = EDGE_PX / 2 / unitPx;
    const half = width / 2;
    const inner = Math.max(0, half - feather);
    const outer = half + feather;
    // A line thinner than its fade keeps the ink it has: fainter, not wider.
    const ink = inner > 0 ? 1 : (2 * half) / outer;
    let points = 0;
    for (const l of lines) {
      const n = l.points.length / 2;
      if (n >= 2) points += n + (l.closed ? 1 : 0);
    }
    this.reserve(points);
    this.box.clear();
    let v = 0;
    let k = 0;
    for (const l of lines) {
      const n = l.points.length / 2;
      if (n < 2) continue;
      const first = v;
      const count = n + (l.closed ? 1 : 0);
      for (let i = 0; i < count; i++) {
        this.placeRows(l, i % n, v, inner, outer);
        if (i > 0) k = this.joinRows(first + (i - 1) * ROWS, first + i * ROWS, k);
        v += ROWS;
      }
    }
    // The spare triangles all stand on one point: they draw nothing.
    this.indices.fill(0, k);
    const geometry = this.mesh.geometry;
    geometry.positions = this.positions;
    if (geometry.uvs !== this.uvs) geometry.uvs = this.uvs;
    geometry.indices = this.indices;
    this.mesh.tint = color;
    this.mesh.alpha = alpha * ink;
    this.mesh.visible = k > 0;
  }

  destroy(): void {
    this.mesh.destroy();
  }

  /** The four rows at point i of the line, across its mitred normal there. */
  private placeRows(l: TracedLine, i: number, at: number, inner: number, outer: number): void {
    const p = l.points;
    const n = p.length / 2;
    const x = p[2 * i]!;
    const y = p[2 * i + 1]!;
    const prev = i > 0 ? i - 1 : l.closed ? n - 1 : -1;
    const next = i < n - 1 ? i + 1 : l.closed ? 0 : -1;
    // Directions of the segments into (a) and out of (b) the point; an end has only one.
    let ax = prev >= 0 ? x - p[2 * prev]! : 0;
    let ay = prev >= 0 ? y - p[2 * prev + 1]! : 0;
    let bx = next >= 0 ? p[2 * next]! - x : 0;
    let by = next >= 0 ? p[2 * next + 1]! - y : 0;
    const al = vecLength(ax, ay) || 1;
    const bl = vecLength(bx, by) || 1;
    ax /= al;
    ay /= al;
    bx /= bl;
    by /= bl;
    if (prev < 0) {
      ax = bx;
      ay = by;
    }
    if (next < 0) {
      bx = ax;
      by = ay;
    }
    // The tangent halfway between the two; a reversal has none, and takes the way out.
    const tl = vecLength(ax + bx, ay + by);
    const tx = tl > 0 ? (ax + bx) / tl : bx;
    const ty = tl > 0 ? (ay + by) / tl : by;
    const nx = -ty;
    const ny = tx;
    // The mitre: as far out as keeps the edges parallel to both segments, within the limit.
    const cos = Math.abs(nx * -by + ny * bx);
    const reach = cos > 1 / MITER_LIMIT ? 1 / cos : MITER_LIMIT;
    for (let r = 0; r < ROWS; r++) {
      const d = (r === 0 ? outer : r === 1 ? inner : r === 2 ? -inner : -outer) * reach;
      const j = 2 * (at + r);
      this.positions[j] = x + nx * d;
      this.positions[j + 1] = y + ny * d;
    }
    // The inner rows lie between the outer two.
    const far = outer * reach;
    this.box.addPoint(x + nx * far, y + ny * far);
    this.box.addPoint(x - nx * far, y - ny * far);
  }

  /** Two triangles for each band between the rows at `a` and those at `b`. */
  private joinRows(a: number, b: number, k: number): number {
    const idx = this.indices;
    for (let r = 0; r < ROWS - 1; r++) {
      idx[k++] = a + r;
      idx[k++] = b + r;
      idx[k++] = a + r + 1;
      idx[k++] = a + r + 1;
      idx[k++] = b + r;
      idx[k++] = b + r + 1;
    }
    return k;
  }

  /** Buffers for `points` points, in whole steps: sized anew only when the step changes. */
  private reserve(points: number): void {
    const step = Math.max(1, Math.ceil(points / POINTS_STEP)) * POINTS_STEP;
    if (this.positions.length === step * ROWS * 2) return;
    this.positions = new Float32Array(step * ROWS * 2);
    // Every point's rows sample the edge texture alike: clear, solid, solid, clear.
    this.uvs = new Float32Array(step * ROWS * 2);
    for (let j = 0; j < this.uvs.length; j += 2) {
      const r = (j / 2) % ROWS;
      this.uvs[j] = 0.5;
      this.uvs[j + 1] = r === 0 || r === ROWS - 1 ? CLEAR_V : SOLID_V;
    }
    // Bands join consecutive points: fewer than the points.
    this.indices = new Uint32Array(step * (ROWS - 1) * 6);
  }
}
