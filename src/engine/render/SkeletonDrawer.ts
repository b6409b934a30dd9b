import { Container, Matrix, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Component } from "../Component";
import { Mat23 } from "../math";
import type { Node } from "../Node";
import type { Bone } from "../skeleton/Bone";
import { Skeleton } from "../skeleton/Skeleton";
import type { Attachment } from "../skeleton/SkeletonData";
import type { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import { detailAt, worldScale } from "./pictures";

const DEG = Math.PI / 180;
const place = new Mat23();
const local = new Mat23();
const pixiMatrix = new Matrix();

/** The picture of one slot and what it was painted for. */
interface Part {
  readonly sprite: PixiSprite;
  attachment: Attachment | null;
  texture: Texture | null;
  resolution: number;
}

/**
 * Draws a Skeleton: each slot's attachment is a painted picture (by frame name, like a sprite's)
 * placed at its bone, in draw order, in the node's space (origin at the anchor point).
 */
export class SkeletonDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component) => (c instanceof Skeleton ? new SkeletonDrawer(c) : null),
  };

  readonly display = new Container();
  readonly followsWorldScale = true;
  readonly waitsOutOfSight = true;
  private readonly parts: Part[] = [];

  private constructor(readonly component: Skeleton) {}

  sync(node: Node, ctx: DrawerContext): void {
    const slots = this.component.slots;
    while (this.parts.length > slots.length) this.dropPart(this.parts.pop()!, ctx);
    while (this.parts.length < slots.length) {
      const sprite = new PixiSprite();
      sprite.anchor.set(0.5);
      this.display.addChild(sprite);
      this.parts.push({ sprite, attachment: null, texture: null, resolution: 0 });
    }
    const tint = node.color.toHex();
    const resolution = ctx.deviceScale * detailAt(worldScale(node));
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      const part = this.parts[i]!;
      const a = slot.attachment;
      part.sprite.visible = a !== null;
      if (!a) continue;
      if (part.attachment !== a || part.resolution !== resolution) this.paint(part, a, resolution, ctx);
      this.placeSprite(part.sprite, slot.bone, a);
      part.sprite.tint = tint;
    }
  }

  bounds(_node: Node, out: Box): void {
    const b = this.display.getLocalBounds();
    if (b.isValid) out.addPoint(b.minX, b.minY).addPoint(b.maxX, b.maxY);
  }

  destroy(ctx: DrawerContext): void {
    for (const part of this.parts) this.dropPart(part, ctx);
    this.parts.length = 0;
    this.display.destroy({ children: true });
  }

  private paint(part: Part, a: Attachment, resolution: number, ctx: DrawerContext): void {
    const texture = ctx.textures.acquire(a.frame, a.width, a.height, resolution);
    if (part.texture) ctx.textures.release(part.texture);
    part.texture = texture;
    part.attachment = a;
    part.resolution = resolution;
    part.sprite.texture = texture;
  }

  /** bone × (offset, turn) × a y flip, since pictures are painted y down and the node is y up. */
  private placeSprite(sprite: PixiSprite, bone: Bone, a: Attachment): void {
    const r = a.rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const sx = a.width / sprite.texture.width;
    const sy = -a.height / sprite.texture.height;
    local.set(cos * sx, sin * sx, -sin * sy, cos * sy, a.x, a.y);
    const m = Mat23.multiply(place, bone.matrix, local);
    sprite.setFromMatrix(pixiMatrix.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
  }

  private dropPart(part: Part, ctx: DrawerContext): void {
    if (part.texture) ctx.textures.release(part.texture);
    part.sprite.destroy();
  }
}
