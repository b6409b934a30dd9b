/*
 * Runs the texture cache on stubbed canvases that record their size, their clips and whether they
 * hold ink. The first tests cover textures of their own: exact pixel sizes, freeing of idle
 * pictures and sharing by rounded size. The atlas group checks packing, page lifetime and adopted
 * texts. The last tests drive paintSome with a hand-made clock, so that the height of each band
 * follows from plain arithmetic. Every test makes its own cache, since entries, pages and idle
 * budgets live in the instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type FakeCanvas, stubCanvases } from "../../../tests/fakeCanvas";
import type { Texture } from "pixi.js";
import type { DrawContext } from "./DrawContext";
import { registerPainter } from "./PainterRegistry";
import { TextureCache } from "./TextureCache";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

const paintAll = (g: DrawContext): void => void g.fill(0xff0000);

describe("TextureCache", () => {
  let canvases: FakeCanvas[];

  beforeEach(() => {
    // Stubbed before any cache makes a canvas. The list is read in order of creation: a picture's
    // canvas comes before the page it goes on, so index 0 is the first picture's.
    canvases = stubCanvases();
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
    // 190 units at 1.25 are 237.5 pixels, rounded up to 238, so the texture's real resolution is
    // 238 / 190 rather than 1.25.
    const texture = new TextureCache().acquire("frame", w, h, resolution, { painter: paintAll });
    const canvas = canvases[0]!;

    // Setting a canvas's size blanks it, so a resize after painting would lose the ink.
    expect(canvas.inked).toBe(true);
    expect(texture.source.pixelWidth).toBe(canvas.width);
    expect(texture.source.pixelHeight).toBe(canvas.height);
    expect(Number.isInteger(canvas.width) && Number.isInteger(canvas.height)).toBe(true);
    expect(texture.width).toBeCloseTo(w, 6);
    // Looser than the width, because the one resolution is taken from the width: 46 × 34 at 1.25
    // becomes 58 × 43 pixels, and 43 / (58 / 46) is about 34.1.
    expect(texture.height).toBeCloseTo(h, 0);
  });

  it("frees released scenery by size as well as by count", () => {
    const cache = new TextureCache();
    // Three 2048×3072 pictures released: together they pass the idle budget, so the first goes.
    const [first, ...rest] = [1, 2, 3].map((i) =>
      cache.acquire(`deep${i}`, 2048, 3072, 1, { painter: paintAll }),
    );
    // Release order is eviction order. Each picture has 6,291,456 pixels: two stay below the
    // budget of 16,777,216, while the third brings the sum to 18,874,368.
    for (const t of [first!, ...rest]) cache.release(t);

    expect(first!.destroyed).toBe(true);
    expect(rest.map((t) => t.destroyed)).toEqual([false, false]);
    // A small picture kept idle is not pushed out by them.
    const small = cache.acquire("icon", 64, 64, 1, { painter: paintAll });
    cache.release(small);
    expect(small.destroyed).toBe(false);
  });

  it("paints a picture once for the sizes that round alike at one resolution step", () => {
    const cache = new TextureCache();
    const painter = vi.fn(paintAll);
    const a = cache.acquire("strip", 64, 400.2, 0.75, { painter });
    expect(cache.acquire("strip", 63.8, 399.6, 0.75, { painter })).toBe(a);
    expect(cache.acquire("strip", 64, 400, 1.5, { painter })).not.toBe(a);
    expect(cache.acquire("strip", 64, 430, 0.75, { painter })).not.toBe(a);
    // Without a time budget a picture is painted in one band, so painter runs and pictures painted
    // agree.
    expect([painter.mock.calls.length, cache.painted]).toEqual([3, 3]);
  });

  describe("with atlas pages", () => {
    const atlas = (): TextureCache => new TextureCache({ atlas: true });

    it("puts the pictures of one kind and resolution on one page, each with its gap to itself", () => {
      const cache = atlas();
      // The steps 37 and 53 share no factor with 90 and 60, which spreads the sizes over widths of
      // 20 to 109 and heights of 10 to 69.
      const parts = Array.from({ length: 40 }, (_, i) =>
        cache.acquire(`fish/${i}/body`, 20 + ((i * 37) % 90), 10 + ((i * 53) % 60), 0.75, {
          painter: paintAll,
        }),
      );
      const panel = cache.acquire("panel/deco/kelp", 120, 300, 0.75, { painter: paintAll });
      const finer = cache.acquire("fish/0/body", 20, 10, 1.5, { painter: paintAll });
      // One shared source means one page; the next line checks that another kind and another
      // resolution each go elsewhere.
      expect(new Set(parts.map((t) => t.source)).size).toBe(1);
      expect([panel.source, finer.source]).not.toContain(parts[0]!.source);
      // Each picture's pixels, widened by the gap, lie inside the page and clear of the others.
      const side = parts[0]!.source.pixelWidth;
      const boxes = parts.map((t) => {
        // The frame is in units, so times 0.75 gives page pixels; the gap of 2 on each side adds 4
        // to width and height.
        const f = t.frame;
        return { x: f.x * 0.75 - 2, y: f.y * 0.75 - 2, w: f.width * 0.75 + 4, h: f.height * 0.75 + 4 };
      });
      for (const [i, a] of boxes.entries()) {
        expect(a.x >= 0 && a.y >= 0 && a.x + a.w <= side + 1e-6 && a.y + a.h <= side + 1e-6).toBe(true);
        // Each pair is compared once. Two boxes are clear of each other when one ends before the
        // other begins, across or down.
        for (const b of boxes.slice(i + 1))
          expect(
            a.x + a.w <= b.x + 1e-6 ||
              b.x + b.w <= a.x + 1e-6 ||
              a.y + a.h <= b.y + 1e-6 ||
              b.y + b.h <= a.y + 1e-6,
          ).toBe(true);
      }
      // Shown at the size it was painted for.
      expect([parts[1]!.width, parts[1]!.height]).toEqual([57, 63]);
    });

    it("gives a picture too large for any page a texture of its own, and frees an emptied page", () => {
      const cache = atlas();
      // 3000 pixels exceed the largest page side of 2048 but not the texture limit of 4096, so the
      // width is kept in full.
      const sky = cache.acquire("sky", 3000, 100, 1, { painter: paintAll });
      expect(sky.source.pixelWidth).toBe(3000);
      const lone = cache.acquire("lone/0", 30, 30, 1, { painter: paintAll });
      cache.release(lone);
      // Enough released pictures to push the first out of the idle budget.
      for (let i = 1; i <= 96; i++)
        cache.release(cache.acquire(`other/${i}`, 8, 8, 1, { painter: paintAll }));
      // With 96 more released, 97 are idle and the oldest is dropped. It was alone on its page, as
      // the others are of another kind, so the page goes too.
      expect(lone.source.destroyed).toBe(true);
    });

    it("shares a drawn text while held, drops it with its last user and draws the next on its canvas", () => {
      const cache = atlas();
      // Only handed on to drawImage; the pixel size that counts is passed to adopt.
      const drawn = { width: 64, height: 32 } as unknown as CanvasImageSource;
      expect(cache.acquireDrawn("text/a|1|12M")).toBeNull();
      const first = cache.adopt("text/a|1|12M", drawn, 50, 20, 2);
      const other = cache.adopt("text/a|1|Lv.1", drawn, 40, 20, 2);
      const label = cache.acquire("ui/kit/panel", 40, 40, 2, { painter: paintAll });
      // Adds a second user, which is why two releases are needed below before the text is dropped.
      expect(cache.acquireDrawn("text/a|1|12M")).toBe(first);
      expect([first.width, first.height]).toEqual([25, 10]);
      expect(first.source).toBe(other.source);
      expect(first.source).not.toBe(label.source);
      const canvasCount = canvases.length;
      cache.release(first);
      cache.release(first);
      expect(cache.acquireDrawn("text/a|1|12M")).toBeNull();
      // The other text still holds the page, so this one lands there, drawn on the canvas that the
      // dropped text gave back.
      const next = cache.adopt("text/a|1|13M", drawn, 48, 20, 2);
      expect(next.source).toBe(first.source);
      expect(canvases.length).toBe(canvasCount);
      // Only the panel counts; adopted texts are drawn elsewhere.
      expect(cache.painted).toBe(1);
    });
  });

  it("paints ahead band by band while time allows, and finishes at once when a drawer needs it", () => {
    const cache = new TextureCache({ atlas: true });
    const painter = vi.fn(paintAll);
    registerPainter("panel/ground/9", painter);
    // 640 × 400 at 0.75: 480 × 300 pixels, painted 68 rows at a time while no time is left.
    expect(cache.paintSome("panel/ground/9", 640, 400, 0.75, () => 0)).toBeNull();
    // The clock stands still, so no row cost is learned and the band is again 32768 / 480, rounded
    // down to 68 rows.
    expect(cache.paintSome("panel/ground/9", 640, 400, 0.75, () => 0)).toBeNull();
    expect(cache.painted).toBe(0);
    // Takes over the unfinished job and paints the remaining 164 rows in one go.
    const texture = cache.acquire("panel/ground/9", 640, 400, 0.75);
    const canvas = canvases[0]!;
    expect(canvas.clips).toEqual([
      [0, 68],
      [68, 68],
      [136, 164],
    ]);
    // The whole painter runs once per band, yet the picture counts once.
    expect([painter.mock.calls.length, cache.painted]).toEqual([3, 1]);
    expect(cache.paintSome("panel/ground/9", 640, 400, 0.75, () => 0)).toBe(texture);
  });

  it("sizes the bands after the first to the time left, from what the picture's rows cost", () => {
    const cache = new TextureCache({ atlas: true });
    let clock = 0;
    // Each row painted costs 1/64 ms; a frame gives 3 ms.
    registerPainter("panel/light/7", () => void (clock += canvases[0]!.clips.at(-1)![1] / 64));
    const frame = (): Texture | null => {
      const end = clock + 3;
      // The first 68 rows cost 1.0625 ms, leaving 1.9375 ms, which is 124 rows at 1/64 ms. The
      // next frame could afford 192, but only 108 remain.
      return cache.paintSome("panel/light/7", 640, 400, 0.75, () => end - clock);
    };
    expect(frame()).toBeNull();
    expect(clock).toBe(3);
    expect(frame()).not.toBeNull();
    expect(canvases[0]!.clips).toEqual([
      [0, 68],
      [68, 124],
      [192, 108],
    ]);
  });

  it("paints the rest in one band once a band took longer than its time, as the painter's own work outweighs its rows", () => {
    const cache = new TextureCache({ atlas: true });
    let clock = 0;
    // Each run of the painter costs 5 ms, whatever its rows; a frame gives 3 ms.
    registerPainter("panel/light/8", () => void (clock += 5));
    const frame = (): Texture | null => {
      const end = clock + 3;
      return cache.paintSome("panel/light/8", 640, 400, 0.75, () => end - clock);
    };
    // The first band spends 5 ms of its 3, which marks the job to finish in one band. Sized by row
    // cost, the next would get only about 40 rows and pay the 5 ms again.
    expect(frame()).toBeNull();
    expect(frame()).not.toBeNull();
    expect(canvases[0]!.clips).toEqual([
      [0, 68],
      [68, 232],
    ]);
  });
});
