import { Container, Sprite as PixiSprite, type Texture } from "pixi.js";
import type { Component } from "../Component";
import { Mat23 } from "../math";
import type { Node } from "../Node";
import { Skeleton } from "../skeleton/Skeleton";
import type { Attachment } from "../skeleton/SkeletonData";
import { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import { detailAt, worldScale } from "./pictures";

const DEG = Math.PI / 180;
const placement = new Mat23();

/**
 * A sprite placed by a matrix: Pixi would take it apart into position, scale, turn and skew
 * and compose it again, so it keeps the matrix as its local transform as it is given.
 */
class PlacedSprite extends PixiSprite {
  /** Picture space → the drawer's space. */
  readonly placed = new Mat23();

  constructor() {
    super();
    this.anchor.set(0.5);
  }

  place(m: Mat23): void {
    if (this.placed.equals(m)) return;
    this.placed.copyFrom(m);
    this.localTransform.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    this._onUpdate();
  }

  override updateLocalTransform(): void {}
}

/** The picture of one slot, what it was painted for and where it sits on its bone. */
interface Part {
  readonly sprite: PlacedSprite;
  attachment: Attachment | null;
  texture: Texture | null;
  resolution: number;
  /** Picture space → bone space: the attachment's offset and turn, and a y flip. */
  readonly onBone: Mat23;
  /** The picture's rectangle, centred on its anchor. */
  readonly rect: Box;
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
      const sprite = this.display.addChild(new PlacedSprite());
      this.parts.push({
        sprite,
        attachment: null,
        texture: null,
        resolution: 0,
        onBone: new Mat23(),
        rect: new Box(),
      });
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
      part.sprite.place(Mat23.multiply(placement, slot.bone.matrix, part.onBone));
      part.sprite.tint = tint;
    }
  }

  /** The box around the placed corners of the parts shown; the origin when none is. */
  bounds(_node: Node, out: Box): void {
    let shown = false;
    for (const part of this.parts) {
      if (!part.sprite.visible) continue;
      out.addMapped(part.rect, part.sprite.placed);
      shown = true;
    }
    if (!shown) out.addPoint(0, 0);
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
    // Pictures are painted y down and the node is y up.
    const r = a.rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const sx = a.width / texture.width;
    const sy = -a.height / texture.height;
    part.onBone.set(cos * sx, sin * sx, -sin * sy, cos * sy, a.x, a.y);
    part.rect.clear().addRect(-texture.width / 2, -texture.height / 2, texture.width, texture.height);
  }

  private dropPart(part: Part, ctx: DrawerContext): void {
    if (part.texture) ctx.textures.release(part.texture);
    part.sprite.destroy();
  }
}
