import { expect, it, vi } from "vitest";
import { extrudeEdges } from "./AtlasPage";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

/** Pixels as numbers (one per pixel), with the two image-data calls a canvas has. */
function pixelContext(width: number, height: number) {
  const px = new Array<number>(width * height).fill(0);
  const ctx = {
    getImageData: (x: number, y: number, w: number, h: number) => {
      const data: number[] = [];
      for (let j = 0; j < h; j++) for (let i = 0; i < w; i++) data.push(px[(y + j) * width + x + i]!);
      return { width: w, height: h, data };
    },
    putImageData: (img: { width: number; height: number; data: number[] }, x: number, y: number) => {
      for (let j = 0; j < img.height; j++)
        for (let i = 0; i < img.width; i++) px[(y + j) * width + x + i] = img.data[j * img.width + i]!;
    },
  };
  return { px, ctx: ctx as unknown as CanvasRenderingContext2D };
}

it("fills a picture's gap with its own edge pixels, corners included, so that filtering never reaches past it", () => {
  // A 3 × 2 picture (values 1 to 6) inside a gap of 2.
  const { px, ctx } = pixelContext(7, 6);
  [1, 2, 3, 4, 5, 6].forEach((v, i) => (px[(2 + Math.floor(i / 3)) * 7 + 2 + (i % 3)] = v));
  extrudeEdges(ctx, 2, 3, 2);
  const rows = Array.from({ length: 6 }, (_, y) => px.slice(y * 7, y * 7 + 7));
  expect(rows).toEqual([
    [1, 1, 1, 2, 3, 3, 3],
    [1, 1, 1, 2, 3, 3, 3],
    [1, 1, 1, 2, 3, 3, 3],
    [4, 4, 4, 5, 6, 6, 6],
    [4, 4, 4, 5, 6, 6, 6],
    [4, 4, 4, 5, 6, 6, 6],
  ]);
});
