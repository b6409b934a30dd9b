/*
 * Checks how a one-line text is split into characters' pictures: where placeGlyphs puts each pen,
 * and how GlyphRow paints, shares and releases the pictures. FakeFont gives simple advances and
 * notes what it paints, while CountingTextures counts the uses held per key, so painting can be
 * told from reuse. Canvases and textures are set up anew before each test, as a use left by one
 * row would spoil the next test's counts.
 */
import type { Container, Sprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountingTextures } from "../../../tests/countingTextures";
import { stubCanvases } from "../../../tests/fakeCanvas";
import type { GlyphFont, GlyphLayer } from "./GlyphFont";
import { GlyphRow, placeGlyphs } from "./GlyphRow";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

/** Digits 7.5 units wide, a pair "AV" kerned closer; it notes what it paints. */
class FakeFont implements GlyphFont {
  readonly painted: string[] = [];
  constructor(
    readonly resolution = 1,
    readonly layers: readonly GlyphLayer[] = ["stroke", "fill"],
  ) {}
  /**
   * At resolution 1 a second character's pen falls on half a pixel (7.5) and a third's on a whole
   * one (15), so short texts reach two phases; at resolution 2 every pen is whole.
   */
  advance(): number {
    return 7.5;
  }
  /**
   * Without "AV" the line is exactly the sum of the advances, which the row demands before it
   * draws characters. The 8 extra units go to the picture's width alone: in the line they would
   * make the row refuse the text.
   */
  measure(text: string) {
    const lineWidth = [...text].length * 7.5 - (text.includes("AV") ? 1 : 0);
    return { width: lineWidth + 8, height: 30, lineWidth };
  }
  paint<T>(
    ch: string,
    layer: GlyphLayer,
    phase: number,
    use: (p: { canvas: CanvasImageSource; width: number; height: number }) => T,
  ): T {
    this.painted.push(`${layer}:${ch}@${phase}`);
    return use({
      canvas: document.createElement("canvas") as unknown as CanvasImageSource,
      width: 16,
      height: 30,
    });
  }
}

/** The sprites of each layer of a row: their pictures' keys and their x. */
function layersOf(row: GlyphRow, textures: CountingTextures): { key: string; x: number }[][] {
  // The cache's keys hold a prefix, font, layer, phase and character, split by bars; without the
  // first two parts one reads "stroke|0.5|2". Joining the rest again keeps a bar that is itself
  // the character.
  return (row.display.children as Container[]).map((layer) =>
    (layer.children as Sprite[]).map((s) => ({
      key: textures.keyOf(s.texture).split("|").slice(2).join("|"),
      x: s.x,
    })),
  );
}

describe("placeGlyphs", () => {
  // The third case shows the rounding: its second pen is at 15.34 × 1.5 = 23.01 pixels, and 0.01
  // of a pixel is nearest to 10 of 1024 steps, 0.009765625. A list's last advance moves no pen, as
  // a place is where its character starts.
  it.each([
    [
      [7.5, 7.5, 7.5],
      1,
      [
        [0, 0],
        [7, 0.5],
        [15, 0],
      ],
    ],
    [
      [7.5, 7.5, 7.5],
      2,
      [
        [0, 0],
        [15, 0],
        [30, 0],
      ],
    ],
    [
      [15.34, 15.34, 22.18],
      1.5,
      [
        [0, 0],
        [23, 0.009765625],
        [46, 0.01953125],
      ],
    ],
    // A pen a hair short of a pixel stands on it.
    [[0.99999], 1, [[0, 0]]],
  ])("places advances %j at resolution %f on whole pixels and phases", (advances, resolution, expected) => {
    const places = placeGlyphs(advances, resolution);
    expect(places.map((p) => [p.pixels, p.phase])).toEqual(expected);
  });

  it("puts each pen within a thousandth of a pixel of where the whole text has it", () => {
    const advances = [12.21, 6.116, 12.21, 22, 12.21, 12.21];
    const places = placeGlyphs(advances, 1.25);
    let pen = 0;
    places.forEach((p, i) => {
      expect(p.phase).toBeGreaterThanOrEqual(0);
      expect(p.phase).toBeLessThan(1);
      // Rounding to 1/1024 of a pixel strays by half a step at most, about 0.0005, so the bound
      // leaves room.
      expect(Math.abs(p.pixels + p.phase - pen * 1.25)).toBeLessThan(1e-3);
      pen += advances[i]!;
    });
  });
});

describe("GlyphRow", () => {
  let textures: CountingTextures;

  beforeEach(() => {
    stubCanvases();
    textures = new CountingTextures({ atlas: true });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("draws every outline under every fill, each character at its pen", () => {
    const row = new GlyphRow();
    expect(row.show("12M", new FakeFont(), "f", textures)).toBe(true);
    const [shadow, stroke, fill] = layersOf(row, textures);
    expect(shadow).toEqual([]);
    // The second pen, at 7.5, is split: its sprite stands at 7 and the half pixel is painted into
    // the picture.
    expect(stroke).toEqual([
      { key: "stroke|0|1", x: 0 },
      { key: "stroke|0.5|2", x: 7 },
      { key: "stroke|0|M", x: 15 },
    ]);
    expect(fill!.map((s) => s.key)).toEqual(["fill|0|1", "fill|0.5|2", "fill|0|M"]);
    expect([row.width, row.height]).toEqual([30.5, 30]);
  });

  it("paints a character once per layer and phase, shares it between rows, and lets it go with the last", () => {
    const font = new FakeFont(2);
    const a = new GlyphRow();
    const b = new GlyphRow();
    for (const text of ["10", "11", "01", "10"]) a.show(text, font, "f", textures);
    b.show("10", font, "f", textures);
    expect(font.painted.sort()).toEqual(["fill:0@0", "fill:1@0", "stroke:0@0", "stroke:1@0"]);
    // Uses count rows, not sprites: "11" showed this picture twice in one row and still took one
    // use.
    expect(textures.uses.get("text/glyph|f|fill|0|1")).toBe(2);

    a.clear(textures);
    expect(textures.uses.get("text/glyph|f|fill|0|1")).toBe(1);
    // The 0 is no longer shown but still held, so the clear that follows must release more than
    // what is on display.
    b.show("1", font, "f", textures);
    b.clear(textures);
    expect(textures.uses.size).toBe(0);
  });

  // The 94 characters at two phases in two layers make 376 pictures, against the 192 a row keeps.
  it("past the pictures it keeps, lets go those its text does not show and keeps those it does", () => {
    const font = new FakeFont();
    const row = new GlyphRow();
    const released: string[] = [];
    // Every printable character at both phases: more pictures than a row keeps.
    for (let code = 0x21; code <= 0x7e; code++) {
      const ch = String.fromCharCode(code);
      for (const text of [`0${ch}`, `${ch}0`]) {
        row.show(text, font, "f", textures);
        const shown = layersOf(row, textures).flat();
        // A shown picture without a use was let go while a sprite still draws it.
        for (const { key } of shown)
          if (!textures.uses.has(`text/glyph|f|${key}`)) released.push(`${text}:${key}`);
      }
    }
    expect(released).toEqual([]);
    expect(textures.uses.size).toBeLessThan(font.painted.length);
  });

  it("lets the pictures of another style or resolution go", () => {
    const row = new GlyphRow();
    row.show("12", new FakeFont(1), "one", textures);
    row.show("12", new FakeFont(2), "two", textures);
    expect([...textures.uses.keys()].every((k) => k.startsWith("text/glyph|two|"))).toBe(true);
  });

  it.each([
    ["a kerned pair", "AV1"],
    ["a character beyond ASCII", "12米"],
    ["letters that may join", "fi1"],
  ])("leaves %s to the whole text's picture, showing nothing", (_, text) => {
    const row = new GlyphRow();
    // Fills the row first, so that the refusal has sprites and four pictures to let go.
    row.show("12", new FakeFont(), "f", textures);
    expect(row.show(text, new FakeFont(), "f", textures)).toBe(false);
    expect(layersOf(row, textures).flat()).toEqual([]);
    expect(textures.uses.size).toBe(0);
  });
});
