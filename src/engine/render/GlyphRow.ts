import { Container, Sprite, type Texture } from "pixi.js";
import { GLYPH_LAYERS, type GlyphFont, type GlyphLayer } from "./GlyphFont";
import type { TextureCache } from "./TextureCache";

/** Steps of a device pixel a character's pen may stand at: finer than the canvas shows. */
const PHASE_STEPS = 1024;
/** Characters' pictures a row keeps; past it, those its text does not show are let go. */
const HELD_PICTURES = 192;
/** Slack between the sum of the characters' advances and the text's line. */
const ADVANCE_EPS = 1e-3;
/**
 * Printable ASCII with no two letters side by side: the canvas shapes other scripts as runs
 * (digits beside Chinese take the Chinese run's forms) and joins letters into ligatures ("fi"),
 * which characters painted alone would not match.
 */
function paintsApart(text: string): boolean {
  return /^[\x20-\x7e]+$/.test(text) && !/[A-Za-z]{2}/.test(text);
}

/** A picture's key in a row: its pen's phase, its layer and its (ASCII) character in one number. */
function pictureKey(phase: number, layer: number, code: number): number {
  return (Math.round(phase * PHASE_STEPS) * GLYPH_LAYERS.length + layer) * 128 + code;
}

/** Where a character's picture goes: whole device pixels from the row's left, and the pen's part of a pixel within it. */
export interface GlyphPlace {
  readonly pixels: number;
  readonly phase: number;
}

/**
 * Places characters at the pens the canvas would give them, each at whole device pixels so that
 * its picture is sampled as the whole text's would be, the part of a pixel painted into it.
 */
export function placeGlyphs(advances: readonly number[], resolution: number): GlyphPlace[] {
  const places: GlyphPlace[] = [];
  let pen = 0;
  for (const advance of advances) {
    let pixels = Math.floor(pen * resolution);
    let phase = Math.round((pen * resolution - pixels) * PHASE_STEPS) / PHASE_STEPS;
    if (phase === 1) {
      pixels++;
      phase = 0;
    }
    places.push({ pixels, phase });
    pen += advance;
  }
  return places;
}

/**
 * A one-line text drawn as a row of its characters' pictures, each painted once per style,
 * resolution and pen phase onto the shared pages: a text that changes every frame costs sprites,
 * not a new picture. Layers keep a whole text's order, so no outline covers a neighbour's fill.
 * Its display's top left is where the whole text's picture would be.
 */
export class GlyphRow {
  readonly display = new Container();
  /** The size in units of the whole text's picture. */
  width = 0;
  height = 0;
  private readonly layers = GLYPH_LAYERS.map(() => this.display.addChild(new Container()));
  /**
   * Pictures held, one use each, by phase, layer and character code (in the font of `fontKey`):
   * a number, so a text's lookups build no strings.
   */
  private readonly held = new Map<number, Texture>();
  private readonly advances = new Map<string, number>();
  private fontKey = "";
  /** The advances of the text being placed, kept from text to text. */
  private readonly advancesNow: number[] = [];
  /** The text shown; null for none. */
  private text: string | null = null;

  /**
   * Shows `text` in `font` (named `fontKey` in the pictures' keys); false, showing nothing, when
   * the canvas would not draw it as its characters side by side (other scripts, ligatures,
   * kerning, ink beyond the advances).
   */
  show(text: string, font: GlyphFont, fontKey: string, textures: TextureCache): boolean {
    if (fontKey !== this.fontKey) {
      this.clear(textures);
      this.fontKey = fontKey;
    }
    if (text === this.text) return true;
    // Past this test every character is one UTF-16 unit.
    const apart = paintsApart(text);
    const advances = this.advancesNow;
    advances.length = 0;
    let sum = 0;
    for (let c = 0; apart && c < text.length; c++) {
      const advance = this.advanceOf(text[c]!, font);
      advances.push(advance);
      sum += advance;
    }
    const measured = apart && font.measure(text);
    if (!measured || Math.abs(sum - measured.lineWidth) > ADVANCE_EPS) {
      this.clear(textures);
      return false;
    }
    const places = placeGlyphs(advances, font.resolution);
    for (let i = 0; i < GLYPH_LAYERS.length; i++) {
      const layer = GLYPH_LAYERS[i]!;
      const sprites = this.layers[i]!;
      const count = font.layers.includes(layer) ? text.length : 0;
      while (sprites.children.length > count) sprites.removeChildAt(count).destroy();
      while (sprites.children.length < count) sprites.addChild(new Sprite());
      for (let c = 0; c < count; c++) {
        const { pixels, phase } = places[c]!;
        const key = pictureKey(phase, i, text.charCodeAt(c));
        const sprite = sprites.children[c] as Sprite;
        sprite.texture = this.held.get(key) ?? this.hold(key, textures, font, text[c]!, layer, phase);
        sprite.x = pixels / font.resolution;
      }
    }
    if (this.held.size > HELD_PICTURES) this.letGo(textures, this.shownPictures());
    this.width = measured.width;
    this.height = measured.height;
    this.text = text;
    return true;
  }

  /** Shows nothing and lets every picture go. */
  clear(textures: TextureCache): void {
    for (const sprites of this.layers) sprites.removeChildren().forEach((s) => s.destroy());
    this.letGo(textures, new Set());
    this.advances.clear();
    this.text = null;
  }

  private advanceOf(ch: string, font: GlyphFont): number {
    let advance = this.advances.get(ch);
    if (advance === undefined) {
      advance = font.advance(ch);
      this.advances.set(ch, advance);
    }
    return advance;
  }

  private hold(
    key: number,
    textures: TextureCache,
    font: GlyphFont,
    ch: string,
    layer: GlyphLayer,
    phase: number,
  ): Texture {
    const shared = `text/glyph|${this.fontKey}|${layer}|${phase}|${ch}`;
    const texture =
      textures.acquireDrawn(shared) ??
      font.paint(ch, layer, phase, (p) =>
        textures.adopt(shared, p.canvas, p.width, p.height, font.resolution),
      );
    this.held.set(key, texture);
    return texture;
  }

  private shownPictures(): Set<Texture> {
    const shown = new Set<Texture>();
    for (const sprites of this.layers) for (const s of sprites.children) shown.add((s as Sprite).texture);
    return shown;
  }

  private letGo(textures: TextureCache, keep: ReadonlySet<Texture>): void {
    for (const [key, texture] of this.held) {
      if (keep.has(texture)) continue;
      textures.release(texture);
      this.held.delete(key);
    }
  }
}
