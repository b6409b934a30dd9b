import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DrawContext } from "./DrawContext";
import { TextureCache } from "./TextureCache";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

/** A canvas that, like a real one, truncates its sizes and blanks itself whenever one is set. */
class FakeCanvas {
  inked = false;
  private w = 300;
  private h = 150;

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    this.w = Math.trunc(value);
    this.inked = false;
  }
  get height(): number {
    return this.h;
  }
  set height(value: number) {
    this.h = Math.trunc(value);
    this.inked = false;
  }

  getContext(): unknown {
    return new Proxy(
      {},
      {
        get: (_, key) => {
          if (key === "getTransform") return () => ({ a: 1, b: 0 });
          if (key === "fill" || key === "stroke") return () => void (this.inked = true);
          return () => undefined;
        },
        set: () => true,
      },
    );
  }
}

const paintAll = (g: DrawContext, w: number, h: number): void => void g.rect(0, 0, w, h).fill(0xff0000);

describe("TextureCache", () => {
  let canvases: FakeCanvas[];

  beforeEach(() => {
    canvases = [];
    vi.stubGlobal("document", {
      createElement: () => {
        const canvas = new FakeCanvas();
        canvases.push(canvas);
        return canvas;
      },
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Sizes and densities whose pixel sizes do not survive pixels / resolution × resolution exactly.
  it.each([
    [190, 190, 1.25],
    [190, 190, 0.625],
    [46, 34, 1.25],
    [110, 130, 1.25],
  ])("keeps the picture of a %i×%i frame painted at %f", (w, h, resolution) => {
    const texture = new TextureCache().acquire("frame", w, h, resolution, paintAll);
    const canvas = canvases[0]!;

    expect(canvas.inked).toBe(true);
    expect(texture.source.pixelWidth).toBe(canvas.width);
    expect(texture.source.pixelHeight).toBe(canvas.height);
    expect(Number.isInteger(canvas.width) && Number.isInteger(canvas.height)).toBe(true);
    expect(texture.width).toBeCloseTo(w, 6);
    expect(texture.height).toBeCloseTo(h, 0);
  });

  it("frees released scenery by size as well as by count", () => {
    const cache = new TextureCache();
    // Three 2048×3072 pictures released: together they pass the idle budget, so the first goes.
    const [first, ...rest] = [1, 2, 3].map((i) => cache.acquire(`deep${i}`, 2048, 3072, 1, paintAll));
    for (const t of [first!, ...rest]) cache.release(t);

    expect(first!.destroyed).toBe(true);
    expect(rest.map((t) => t.destroyed)).toEqual([false, false]);
    // A small picture kept idle is not pushed out by them.
    const small = cache.acquire("icon", 64, 64, 1, paintAll);
    cache.release(small);
    expect(small.destroyed).toBe(false);
  });
});
