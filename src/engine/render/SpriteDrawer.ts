/*
 * Keeps one Pixi view in step with a Sprite component. Each sync places the box, asks
 * spritePicture what to show, repaints through the shared texture cache when name, size or device
 * scale no longer match, then picks the view class, lays it out and greys it. The texture is
 * borrowed: every acquire is paired with a release, on the next repaint or in clearView. Linear
 * fills show a cropped texture over the same source, and radial fills mask the whole picture.
 * Later steps rely on the painted texture and the view being set by the earlier ones.
 */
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
import { vecLength } from "../math";
import type { Node } from "../Node";
import { Sprite } from "../ui/Sprite";
import { SpriteFrame } from "../ui/SpriteFrame";
import type { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import { type SpritePicture, spritePicture } from "./pictures";

type View = PixiSprite | NineSliceSprite | TilingSprite;

/**
 * What the held texture was asked for, compared on each sync to tell whether it is stale. Width
 * and height are rounded, so 100.2 and 100.4 count as the same size; resolution is the device
 * scale, even where the picture's minimum made the texture finer.
 */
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
  // A negative range runs backwards: start 0.75 with range -0.5 gives [0.25, 0.75]. A span past
  // the end is cut, not wrapped: start 0.8 with range 0.5 gives [0.8, 1].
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
  /**
   * Negative until the first sync, which is how sync knows that a size is the first one and not a
   * step of an animation.
   */
  private lastWidth = -1;
  private lastHeight = -1;

  private constructor(readonly component: Sprite) {
    this.display.scale.y = -1;
  }

  sync(node: Node, ctx: DrawerContext): void {
    const w = node.width;
    const h = node.height;
    // The flipped box hangs from its top left corner: a 120 × 80 node anchored at 0.5, 0.5 puts it
    // at (-60, 40), and it reaches down to -40.
    this.display.position.set(-node.anchorX * w, (1 - node.anchorY) * h);
    const resizing = w !== this.lastWidth || h !== this.lastHeight;
    const firstSize = this.lastWidth < 0;
    this.lastWidth = w;
    this.lastHeight = h;
    const picture = spritePicture(this.component, w, h);
    if (!picture) {
      this.clearView(ctx);
      return;
    }
    const p = this.painted;
    const stale =
      !p ||
      p.key !== picture.frame ||
      p.resolution !== ctx.deviceScale ||
      Math.round(picture.width) !== p.width ||
      Math.round(picture.height) !== p.height;
    // While a node's size animates, stretch the last picture; repaint once the size holds.
    if (stale && p && p.key === picture.frame && resizing && !firstSize && !picture.natural)
      ctx.resyncSoon(node);
    else if (stale) this.repaint(ctx, picture);

    const view = this.ensureView(picture.type);
    view.tint = node.color.toHex();
    this.layout(view, w, h);
    this.applyGrey(view, this.component.grayscale);
  }

  /**
   * Adds the whole content rectangle, in the node's own y-up units, even when a fill shows only
   * part of it; without a view nothing is added.
   */
  bounds(node: Node, out: Box): void {
    if (this.view)
      out.addRect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
  }

  destroy(ctx: DrawerContext): void {
    this.clearView(ctx);
    this.grey?.destroy();
    this.display.destroy({ children: true });
  }

  private repaint(ctx: DrawerContext, picture: SpritePicture): void {
    const { frame, width, height } = picture;
    // The new texture is taken before the old one is released, because both can be the same: with
    // a minimum resolution of 2, device scales 1 and 1.5 both ask for 2. The count then never
    // touches zero in between.
    const texture = ctx.textures.acquire(
      frame,
      width,
      height,
      Math.max(picture.minResolution, ctx.deviceScale),
      {
        alone: picture.type === "tiled",
      },
    );
    if (this.painted) ctx.textures.release(this.painted.texture);
    this.painted = {
      key: frame,
      texture,
      width: Math.round(width),
      height: Math.round(height),
      resolution: ctx.deviceScale,
    };
    // The crop points at the old texture's source; layout makes a new one when a linear fill needs
    // it.
    this.cropped?.destroy();
    this.cropped = null;
    if (this.view) this.view.texture = texture;
  }

  private ensureView(type: Sprite["type"]): View {
    const texture = this.painted!.texture;
    const want = type === "sliced" ? NineSliceSprite : type === "tiled" ? TilingSprite : PixiSprite;
    // The three Pixi classes do not extend one another, so this matches exactly, and a change
    // between plain and filled keeps the view.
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
    // Index 0 keeps the view ahead of the pie mask among the children.
    this.display.addChildAt(this.view, 0);
    return this.view;
  }

  private layout(view: View, w: number, h: number): void {
    const sprite = this.component;
    // Drops the mask of the last layout first, so a radial fill builds its pie afresh each time
    // and other types never inherit one.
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
    const frame = this.painted!.texture.frame;
    const horizontal = sprite.fillType === "horizontal";
    // Vertical fills grow upwards, which is downwards in this y-down box; the painted picture
    // may lie anywhere on its texture (an atlas page).
    const fx = horizontal ? from : 0;
    // A vertical span [0, 0.25] starts at 0.75 of the height: in an 80 high box the view lies at y
    // 60 and is 20 high.
    const fy = horizontal ? 0 : 1 - to;
    // Keeps the crop from having no width, since setSize divides by the texture's size; an empty
    // span is hidden through visible instead.
    const fw = Math.max(0.001, horizontal ? to - from : 1);
    const fh = Math.max(0.001, horizontal ? 1 : to - from);
    if (!this.cropped)
      this.cropped = new Texture({ source: this.painted!.texture.source, frame: new Rectangle() });
    const f = this.cropped.frame;
    f.x = frame.x + fx * frame.width;
    f.y = frame.y + fy * frame.height;
    f.width = fw * frame.width;
    f.height = fh * frame.height;
    // The frame was changed in place, and Pixi does not recompute the texture's coordinates until
    // told to.
    this.cropped.updateUvs();
    view.texture = this.cropped;
    view.visible = to > from;
    view.position.set(fx * w, fy * h);
    view.setSize(fw * w, fh * h);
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
    // Half the diagonal reaches the corners, plus 1 to spare: about 73.1 for 120 × 80.
    const r = vecLength(w, h) / 2 + 1;
    // Angles grow clockwise in a y-down box, hence the minus signs: start 0 with range 0.25 runs
    // from 0 to -π/2, the quarter from right to top.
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
    // Filters are assigned only on a change, so an unchanged sprite costs nothing here on each
    // sync.
    if ((view.filters?.[0] ?? null) !== want) view.filters = want ? [want] : [];
  }

  private clearView(ctx: DrawerContext): void {
    if (this.pie) {
      this.pie.destroy();
      this.pie = null;
    }
    // View and crop go before the release, which may free the source they draw from.
    this.view?.destroy();
    this.view = null;
    this.cropped?.destroy();
    this.cropped = null;
    if (this.painted) ctx.textures.release(this.painted.texture);
    this.painted = null;
  }
}
