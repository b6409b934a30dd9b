import {
  CanvasTextGenerator,
  Container,
  Graphics,
  Sprite as PixiSprite,
  Texture,
  TextStyle,
  type TextStyleOptions,
} from "pixi.js";
import type { Component } from "../Component";
import { director } from "../Director";
import type { Node } from "../Node";
import { Label } from "../ui/Label";
import type { Box } from "./Box";
import { CanvasGlyphFont } from "./CanvasGlyphFont";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import { fontStackFor } from "./fonts";
import { GlyphRow } from "./GlyphRow";
import { TextChanges } from "./TextChanges";

/** Pixels around the glyphs of a text's picture, so outlines and shadows are not cut. */
const TEXT_PADDING = 4;

/**
 * Draws a Label's laid-out lines as Pixi would draw a text in the node's colour, aligned inside
 * the node's content rectangle, rasterised at the device's pixel density so it stays sharp. The
 * pictures of texts share atlas pages (one texture each would split the batches), and one text
 * shown by several labels is drawn once. A one-line text that keeps changing (a counter) is
 * drawn as a row of its characters' pictures instead, painted once for all its values.
 */
export class LabelDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component) => (c instanceof Label ? new LabelDrawer(c) : null),
  };

  /** y-down box of the content rectangle, top-left at its origin. */
  readonly display = new Container();
  private readonly text = new PixiSprite();
  private style = new TextStyle();
  private clip: Graphics | null = null;
  private styleKey = "";
  /** The cache key of the picture shown; "" for none. */
  private shown = "";
  private readonly changes = new TextChanges();
  /** The characters' row, once the text keeps changing; empty while the text is one it cannot match. */
  private row: GlyphRow | null = null;
  private glyphFont: CanvasGlyphFont | null = null;
  private glyphFontKey = "";
  /** Where the text's picture lies in the y-down box, and its size. */
  private readonly picture = { x: 0, y: 0, width: 0, height: 0 };

  private constructor(readonly component: Label) {
    this.display.scale.y = -1;
    this.display.addChild(this.text);
  }

  sync(node: Node, ctx: DrawerContext): void {
    const label = this.component;
    const w = node.width;
    const h = node.height;
    this.display.position.set(-node.anchorX * w, (1 - node.anchorY) * h);
    this.applyStyle(node);
    const string = label.lines.join("\n");
    const changing = this.changes.note(string, director.frameCount);
    const oneLine = label.lines.length === 1 && string !== "" && label.overflow !== "clamp";
    const row = changing && oneLine && this.showGlyphs(string, ctx) ? this.row! : null;
    if (!row) {
      this.row?.clear(ctx.textures);
      this.showText(string, ctx);
    }
    const shows = row ?? this.text;

    const blockHeight = label.lines.length * label.actualLineHeight;
    const ax = label.horizontalAlign === "left" ? 0 : label.horizontalAlign === "right" ? 1 : 0.5;
    const top =
      label.verticalAlign === "top"
        ? 0
        : label.verticalAlign === "bottom"
          ? h - blockHeight
          : (h - blockHeight) / 2;
    // Where Pixi puts a text's picture: its padding lies outside the anchored box.
    const pad = this.style._getFinalPadding();
    const p = this.picture;
    p.x = ax * (w + 2 * pad - shows.width) - pad;
    p.y = top - pad;
    p.width = shows.width;
    p.height = shows.height;
    (row?.display ?? this.text).position.set(p.x, p.y);
    this.setClip(label.overflow === "clamp", w, h);
  }

  /** The content rectangle, widened to the lines that overflow it and their outline and shadow. */
  bounds(node: Node, out: Box): void {
    const w = node.width;
    const h = node.height;
    const p = this.picture;
    const o = this.component.outline;
    const s = this.component.shadow;
    const bleed =
      TEXT_PADDING + (o ? o.width : 0) + (s ? Math.abs(s.offsetX) + Math.abs(s.offsetY) + s.blur : 0);
    // In the y-down box, then into the node's space.
    const x0 = Math.min(0, p.x) - bleed;
    const x1 = Math.max(w, p.x + p.width) + bleed;
    const y0 = Math.min(0, p.y) - bleed;
    const y1 = Math.max(h, p.y + p.height) + bleed;
    const ox = -node.anchorX * w;
    const oy = (1 - node.anchorY) * h;
    out.addPoint(ox + x0, oy - y1).addPoint(ox + x1, oy - y0);
  }

  destroy(ctx: DrawerContext): void {
    this.drop(ctx);
    this.row?.clear(ctx.textures);
    this.display.destroy({ children: true });
  }

  /** Shows `string` as a row of its characters; false where the row would not match the whole text. */
  private showGlyphs(string: string, ctx: DrawerContext): boolean {
    // A new style is a new style object: the font's key is built only when the font is.
    let font = this.glyphFont;
    if (!font || font.style !== this.style || font.resolution !== ctx.deviceScale) {
      font = this.glyphFont = new CanvasGlyphFont(this.style, ctx.deviceScale);
      this.glyphFontKey = `${this.styleKey}|${ctx.deviceScale}`;
    }
    if (!this.row) {
      this.row = new GlyphRow();
      this.display.addChild(this.row.display);
    }
    if (!this.row.show(string, font, this.glyphFontKey, ctx.textures)) return false;
    this.drop(ctx);
    this.text.texture = Texture.EMPTY;
    return true;
  }

  /** Shows the picture of `string` in the style, drawn unless a label already shows it. */
  private showText(string: string, ctx: DrawerContext): void {
    const resolution = ctx.deviceScale;
    const key = `text/${this.styleKey}|${resolution}|${string}`;
    if (key === this.shown) return;
    this.drop(ctx);
    this.shown = key;
    this.text.texture = ctx.textures.acquireDrawn(key) ?? this.draw(key, string, resolution, ctx);
  }

  private draw(key: string, string: string, resolution: number, ctx: DrawerContext): Texture {
    const { canvasAndContext, frame } = CanvasTextGenerator.getCanvasAndContext({
      text: string,
      style: this.style,
      resolution,
    });
    try {
      const canvas = canvasAndContext.canvas as CanvasImageSource;
      return ctx.textures.adopt(key, canvas, frame.width, frame.height, resolution);
    } finally {
      CanvasTextGenerator.returnCanvasAndContext(canvasAndContext);
    }
  }

  private drop(ctx: DrawerContext): void {
    if (!this.shown) return;
    ctx.textures.release(this.text.texture);
    this.shown = "";
  }

  private applyStyle(node: Node): void {
    const l = this.component;
    const o = l.outline;
    const s = l.shadow;
    const color = node.color.toHex();
    const key = [
      l.actualFontSize,
      l.actualLineHeight,
      l.fontFamily,
      l.bold,
      l.horizontalAlign,
      color,
      o ? `${o.color.toHex()}/${o.color.a}/${o.width}` : "",
      s ? `${s.color.toHex()}/${s.color.a}/${s.offsetX}/${s.offsetY}/${s.blur}` : "",
    ].join("|");
    if (key === this.styleKey) return;
    this.styleKey = key;
    const style: TextStyleOptions = {
      fontFamily: fontStackFor(l.fontFamily),
      fontSize: l.actualFontSize,
      fontWeight: l.bold ? "bold" : "normal",
      lineHeight: l.actualLineHeight,
      align: l.horizontalAlign,
      fill: color,
      wordWrap: false,
      padding: TEXT_PADDING,
    };
    // An outline of width w lies outside the glyphs; a canvas stroke is centred on their edge.
    if (o && o.width > 0)
      style.stroke = { color: o.color.toHex(), alpha: o.color.a / 255, width: o.width * 2, join: "round" };
    if (s) {
      style.dropShadow = {
        color: s.color.toHex(),
        alpha: s.color.a / 255,
        blur: s.blur,
        // Shadow offsets are y up like the rest of the engine.
        angle: Math.atan2(-s.offsetY, s.offsetX),
        distance: Math.hypot(s.offsetX, s.offsetY),
      };
    }
    this.style = new TextStyle(style);
  }

  /** Clamped labels are cut at the node's edges. */
  private setClip(on: boolean, w: number, h: number): void {
    if (!on) {
      if (this.clip) {
        this.text.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.display.addChild(this.clip);
      this.text.mask = this.clip;
    }
    this.clip.clear().rect(0, 0, w, h).fill(0xffffff);
  }
}
