import {
  ColorMatrixFilter,
  Container,
  Graphics,
  NineSliceSprite,
  Rectangle,
  Sprite as PixiSprite,
  Texture,
  TilingSprite,
} from "pixi.js";
import type { Component } from "../Component";
import type { Node } from "../Node";
import { Sprite } from "../ui/Sprite";
import { SpriteFrame } from "../ui/SpriteFrame";
import type { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";

type View = PixiSprite | NineSliceSprite | TilingSprite;

interface Painted {
  key: string;
  texture: Texture;
  width: number;
  height: number;
  resolution: number;
}

/** The part [from, to] (fractions) a filled sprite shows. */
function fillSpan(sprite: Sprite): [number, number] {
  const a = sprite.fillStart;
  const b = a + sprite.fillRange;
  return [Math.max(0, Math.min(a, b)), Math.min(1, Math.max(a, b))];
}

/**
 * Draws a Sprite: its frame painted (by name) into a cached texture, shown over the node's
 * content rectangle as a plain picture, a nine-slice, a tiling or a partly filled one.
 */
export class SpriteDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component) => (c instanceof Sprite ? new SpriteDrawer(c) : null),
  };

  /** y-down box of the content rectangle, top-left at its origin. */
  readonly display = new Container();
  private view: View | null = null;
  private painted: Painted | null = null;
  /** A sub-rectangle of the painted texture for horizontal and vertical fills. */
  private cropped: Texture | null = null;
  private pie: Graphics | null = null;
  private grey: ColorMatrixFilter | null = null;
  private lastWidth = -1;
  private lastHeight = -1;

  private constructor(readonly component: Sprite) {
    this.display.scale.y = -1;
  }

  sync(node: Node, ctx: DrawerContext): void {
    const sprite = this.component;
    const w = node.width;
    const h = node.height;
    const name = sprite.frameName;
    this.display.position.set(-node.anchorX * w, (1 - node.anchorY) * h);
    const resizing = w !== this.lastWidth || h !== this.lastHeight;
    const firstSize = this.lastWidth < 0;
    this.lastWidth = w;
    this.lastHeight = h;
    if (!name || w <= 0 || h <= 0) {
      this.clearView(ctx);
      return;
    }
    const frame = sprite.spriteFrame instanceof SpriteFrame ? sprite.spriteFrame : null;
    const key = frame?.texture ?? name;
    const type = sprite.type === "sliced" && !frame?.insets ? "simple" : sprite.type;
    // Nine-slices and tiles are painted once at the frame's own size; the rest at the node's.
    const natural = (type === "sliced" || type === "tiled") && frame?.originalSize;
    let pw = natural ? natural.width : w;
    let ph = natural ? natural.height : h;
    if (type === "sliced" && frame?.insets && !natural) {
      pw = frame.insets.left + frame.insets.right + 2;
      ph = frame.insets.top + frame.insets.bottom + 2;
    }
    const p = this.painted;
    const stale =
      !p ||
      p.key !== key ||
      p.resolution !== ctx.deviceScale ||
      Math.round(pw) !== p.width ||
      Math.round(ph) !== p.height;
    // While a node's size animates, stretch the last picture; repaint once the size holds.
    if (stale && p && p.key === key && resizing && !firstSize && !natural) ctx.resyncSoon(node);
    else if (stale) this.repaint(ctx, key, pw, ph, natural ? 1 : 0);

    const view = this.ensureView(type);
    view.tint = node.color.toHex();
    this.layout(view, w, h);
    this.applyGrey(view, sprite.grayscale);
  }

  bounds(node: Node, out: Box): void {
    if (this.view)
      out.addRect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
  }

  destroy(ctx: DrawerContext): void {
    this.clearView(ctx);
    this.grey?.destroy();
    this.display.destroy({ children: true });
  }

  /**
   * Paints the frame at the device's density, or at least at `minResolution`: nine-slices and
   * tiles painted below one pixel per unit lost their middle in Chromium (seen at 0.625), and they are small.
   */
  private repaint(ctx: DrawerContext, key: string, w: number, h: number, minResolution: number): void {
    const texture = ctx.textures.acquire(key, w, h, Math.max(minResolution, ctx.deviceScale));
    if (this.painted) ctx.textures.release(this.painted.texture);
    this.painted = { key, texture, width: Math.round(w), height: Math.round(h), resolution: ctx.deviceScale };
    this.cropped?.destroy();
    this.cropped = null;
    if (this.view) this.view.texture = texture;
  }

  private ensureView(type: Sprite["type"]): View {
    const texture = this.painted!.texture;
    const want = type === "sliced" ? NineSliceSprite : type === "tiled" ? TilingSprite : PixiSprite;
    if (this.view instanceof want) return this.view;
    this.view?.destroy();
    if (type === "sliced") {
      const i = (this.component.spriteFrame as SpriteFrame).insets!;
      this.view = new NineSliceSprite({
        texture,
        leftWidth: i.left,
        rightWidth: i.right,
        topHeight: i.top,
        bottomHeight: i.bottom,
      });
    } else if (type === "tiled") this.view = new TilingSprite({ texture });
    else this.view = new PixiSprite(texture);
    this.display.addChildAt(this.view, 0);
    return this.view;
  }

  private layout(view: View, w: number, h: number): void {
    const sprite = this.component;
    this.setPie(null, w, h);
    if (!(view instanceof PixiSprite) || sprite.type !== "filled") {
      if (view instanceof PixiSprite) view.texture = this.painted!.texture;
      view.position.set(0, 0);
      view.setSize(w, h);
      return;
    }
    if (sprite.fillType === "radial") {
      view.texture = this.painted!.texture;
      view.position.set(0, 0);
      view.setSize(w, h);
      this.setPie(sprite, w, h);
      return;
    }
    const [from, to] = fillSpan(sprite);
    const p = this.painted!;
    const horizontal = sprite.fillType === "horizontal";
    // Vertical fills grow upwards, which is downwards in this y-down box.
    const fx = horizontal ? from * p.width : 0;
    const fy = horizontal ? 0 : (1 - to) * p.height;
    const fw = Math.max(0.001, horizontal ? (to - from) * p.width : p.width);
    const fh = Math.max(0.001, horizontal ? p.height : (to - from) * p.height);
    if (!this.cropped) this.cropped = new Texture({ source: p.texture.source, frame: new Rectangle() });
    const f = this.cropped.frame;
    f.x = fx;
    f.y = fy;
    f.width = fw;
    f.height = fh;
    this.cropped.updateUvs();
    view.texture = this.cropped;
    view.visible = to > from;
    view.position.set((fx * w) / p.width, (fy * h) / p.height);
    view.setSize((fw * w) / p.width, (fh * h) / p.height);
  }

  /** A pie-slice mask for radial fills (counter-clockwise from the right); null removes it. */
  private setPie(sprite: Sprite | null, w: number, h: number): void {
    const view = this.view!;
    if (!sprite || Math.abs(sprite.fillRange) >= 1) {
      if (this.pie) {
        view.mask = null;
        this.pie.destroy();
        this.pie = null;
      }
      return;
    }
    if (!this.pie) {
      this.pie = new Graphics();
      this.display.addChild(this.pie);
      view.mask = this.pie;
    }
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.hypot(w, h) / 2 + 1;
    const a0 = -sprite.fillStart * Math.PI * 2;
    const a1 = a0 - sprite.fillRange * Math.PI * 2;
    this.pie.clear();
    if (sprite.fillRange === 0) return;
    this.pie
      .moveTo(cx, cy)
      .arc(cx, cy, r, a0, a1, sprite.fillRange > 0)
      .closePath()
      .fill(0xffffff);
  }

  private applyGrey(view: View, on: boolean): void {
    if (on && !this.grey) {
      this.grey = new ColorMatrixFilter();
      this.grey.desaturate();
    }
    const want = on ? this.grey : null;
    if ((view.filters?.[0] ?? null) !== want) view.filters = want ? [want] : [];
  }

  private clearView(ctx: DrawerContext): void {
    if (this.pie) {
      this.pie.destroy();
      this.pie = null;
    }
    this.view?.destroy();
    this.view = null;
    this.cropped?.destroy();
    this.cropped = null;
    if (this.painted) ctx.textures.release(this.painted.texture);
    this.painted = null;
  }
}
