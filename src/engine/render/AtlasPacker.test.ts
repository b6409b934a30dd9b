import { describe, expect, it } from "vitest";
import { AtlasPacker, type PixelRect } from "./AtlasPacker";

const overlap = (a: PixelRect, b: PixelRect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Sizes a page of a sea's pictures sees: strips, grounds, fish parts, a picture the size of a page. */
function sizes(count: number, seed: number): [number, number][] {
  let s = seed;
  const next = (): number => ((s = (s * 16807) % 2147483647) / 2147483647) * 200;
  return Array.from({ length: count }, () => [1 + Math.floor(next()), 1 + Math.floor(next() / 2)]);
}

describe("An atlas page's packer", () => {
  it("keeps every picture and its gap inside the page and apart from the others", () => {
    const packer = new AtlasPacker(512, 2);
    const placed: PixelRect[] = [];
    for (const [w, h] of sizes(400, 7)) {
      const r = packer.place(w, h);
      if (!r) continue;
      expect([r.width, r.height]).toEqual([w + 4, h + 4]);
      placed.push(r);
    }
    expect(placed.length).toBeGreaterThan(20);
    for (const [i, a] of placed.entries()) {
      expect(a.x >= 0 && a.y >= 0 && a.x + a.width <= 512 && a.y + a.height <= 512).toBe(true);
      for (const b of placed.slice(i + 1)) expect(overlap(a, b), `${JSON.stringify([a, b])}`).toBe(false);
    }
  });

  it("refuses what does not fit, and takes it once enough is given back", () => {
    const packer = new AtlasPacker(256, 2);
    const quarters = [0, 1, 2, 3].map(() => packer.place(124, 124)!);
    expect(quarters.every(Boolean)).toBe(true);
    expect(packer.place(10, 10)).toBeNull();
    // Freed in an order that needs merging both ways to give the whole page back.
    for (const i of [3, 0, 2, 1]) packer.release(quarters[i]!);
    expect(packer.count).toBe(0);
    expect(packer.place(252, 252)).toEqual({ x: 0, y: 0, width: 256, height: 256 });
  });

  it("fills from the top, so that a page's used part stays compact", () => {
    const packer = new AtlasPacker(1024, 2);
    // Ten 100-pixel places fill a row; the eleventh starts the next.
    const placed = Array.from({ length: 11 }, () => packer.place(96, 60)!);
    expect(placed.slice(0, 10).map((r) => r.y)).toEqual(Array(10).fill(0));
    expect(placed[10]).toMatchObject({ x: 0, y: 64 });
  });
});
