import { describe, expect, it, vi } from "vitest";

// Pixi asks the browser's navigator about the platform as it loads; nothing here draws.
vi.hoisted(() => {
  if (typeof navigator === "undefined") vi.stubGlobal("navigator", { userAgent: "node" });
});

import { LineTrace } from "./LineTrace";
import { SoftStroke } from "./SoftStroke";

/** The strip's points its triangles use as [x, y] pairs, and the edge texture's v of each. */
function strip(s: SoftStroke): { at: [number, number][]; v: number[] } {
  const p = s.mesh.geometry.positions;
  const uv = s.mesh.geometry.uvs;
  const used = Math.max(...s.mesh.geometry.indices) + 1;
  const at: [number, number][] = [];
  const v: number[] = [];
  for (let i = 0; i < 2 * used; i += 2) {
    at.push([p[i]!, p[i + 1]!]);
    v.push(uv[i + 1]!);
  }
  return { at, v };
}

describe("A soft stroke", () => {
  it.each([
    // width, device pixels per unit: edges fade over a device pixel around the line's edge
    { width: 4, unitPx: 1, inner: 1.5, outer: 2.5, alpha: 1 },
    { width: 4, unitPx: 2, inner: 1.75, outer: 2.25, alpha: 1 },
    // thinner than its fade: as wide as the fade, and as faint as keeps its ink
    { width: 0.5, unitPx: 1, inner: 0, outer: 0.75, alpha: 0.5 / 0.75 },
  ])("of width $width at $unitPx px a unit spans the line and fades at its edges", (c) => {
    const trace = new LineTrace(1);
    trace.moveTo(0, 0);
    trace.lineTo(10, 0);
    const s = new SoftStroke();
    s.draw(trace.lines, c.width, c.unitPx, 0xffffff, 1);
    const { at, v } = strip(s);
    // Two ends, four rows across each: outer edge, inner edge, inner edge, outer edge.
    // (+ 0 folds -0 into 0.)
    const across = [c.outer, c.inner, -c.inner, -c.outer].map((y) => y + 0);
    expect(at.map(([, y]) => y + 0)).toEqual([...across, ...across]);
    expect(at.map(([x]) => x)).toEqual([0, 0, 0, 0, 10, 10, 10, 10]);
    expect(v.slice(0, 4)).toEqual([0.25, 0.75, 0.75, 0.25]);
    expect(s.mesh.alpha).toBeCloseTo(c.alpha, 6);
    expect([s.box.minX, s.box.minY, s.box.maxX, s.box.maxY]).toEqual([0, -c.outer, 10, c.outer]);
  });

  it("keeps its width round a corner and closes a closed line", () => {
    const trace = new LineTrace(1);
    trace.rect(0, 0, 10, 10);
    const s = new SoftStroke();
    s.draw(trace.lines, 2, 1, 0, 1);
    const { at } = strip(s);
    // Five stations: the four corners and the first again; a square corner's mitre reaches √2 out.
    expect(at.length).toBe(5 * 4);
    const [ox, oy] = at[0]!;
    expect(Math.hypot(ox, oy)).toBeCloseTo(1.5 * Math.SQRT2, 6);
    expect(at.slice(16)).toEqual(at.slice(0, 4));
  });

  it("follows a curve within its tolerance, in as few segments as the bend needs", () => {
    const at = (t: number): [number, number] => {
      const u = 1 - t;
      // The cubic from (0, 0) over (0, 100) and (100, 100) to (100, 0).
      return [3 * u * t * t * 100 + t * t * t * 100, 3 * u * u * t * 100 + 3 * u * t * t * 100];
    };
    const curve = Array.from({ length: 2001 }, (_, i) => at(i / 2000));
    const tolerance = 0.25;
    const trace = new LineTrace(tolerance);
    trace.moveTo(0, 0);
    trace.bezierCurveTo(0, 100, 100, 100, 100, 0);
    const p = trace.lines[0]!.points;
    expect([p.at(-2), p.at(-1)]).toEqual([100, 0]);
    // Each segment's middle is as near the curve as the tolerance.
    for (let i = 2; i < p.length; i += 2) {
      const mx = (p[i]! + p[i - 2]!) / 2;
      const my = (p[i + 1]! + p[i - 1]!) / 2;
      const off = Math.min(...curve.map(([x, y]) => Math.hypot(x - mx, y - my)));
      expect(off).toBeLessThanOrEqual(tolerance);
    }
    expect(p.length / 2).toBeLessThan(64);
  });

  it("cuts a curve it cannot flatten into 4096 segments, in order along it", () => {
    const trace = new LineTrace(1e-12);
    trace.moveTo(0, 0);
    trace.bezierCurveTo(30, 100, 70, -100, 100, 0);
    const p = trace.lines[0]!.points;
    expect(p.length / 2).toBe(4096 + 1);
    for (let i = 2; i < p.length; i += 2) expect(p[i]!).toBeGreaterThan(p[i - 2]!);
    expect([p.at(-2), p.at(-1)]).toEqual([100, 0]);
  });

  it("keeps its buffers while a line's points change by less than a step, drawing only the line", () => {
    const s = new SoftStroke();
    const sizes = (): number[] => {
      const g = s.mesh.geometry;
      return [g.positions.length, g.uvs.length, g.indices.length];
    };
    const draw = (points: number): void => {
      const trace = new LineTrace(1);
      trace.moveTo(0, 0);
      for (let i = 1; i < points; i++) trace.lineTo(i, i % 2);
      s.draw(trace.lines, 2, 1, 0, 1);
    };
    draw(3);
    const first = sizes();
    draw(20);
    expect(sizes()).toEqual(first);
    // Past 20 points the spare triangles all stand on the first point: they draw nothing.
    const idx = s.mesh.geometry.indices;
    expect(idx.subarray(19 * 3 * 6).every((i) => i === 0)).toBe(true);
    expect(strip(s).at).toHaveLength(20 * 4);
    draw(100);
    expect(sizes()[0]).toBeGreaterThan(first[0]!);
  });
});
