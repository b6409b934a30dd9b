/*
 * Holds a skeleton drawer's sprites against corners worked out separately from the bones and
 * attachments, and its reported box against the bounds Pixi measures. One drawer goes through
 * three states in turn: the first pose, a pose half way through an animation, and a swapped
 * attachment. The later checks therefore run on sprites that already hold an earlier placement.
 */
import { type Sprite as PixiSprite, Point } from "pixi.js";
import { afterEach, expect, it, vi } from "vitest";
import { stubCanvases } from "../../../tests/fakeCanvas";
import { Mat23, Vec2 } from "../math";
import { Node } from "../Node";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonData } from "../skeleton/SkeletonData";
import type { SkeletonDef } from "../skeleton/skeletonDef";
import { Box } from "./Box";
import { registerPainter } from "./PainterRegistry";
import { SkeletonDrawer } from "./SkeletonDrawer";
import { TextureCache } from "./TextureCache";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A mirrored fish whose fin hangs off a stretched body, so the fin's matrix is skewed. */
const fishDef: SkeletonDef = {
  width: 60,
  height: 40,
  bones: [
    { name: "root", scaleX: -1 },
    { name: "body", parent: "root", rotation: 10, scaleX: 2, scaleY: 0.5 },
    { name: "fin", parent: "body", x: 12, rotation: 30 },
  ],
  slots: [
    { name: "body", bone: "body", attachment: "b" },
    { name: "fin", bone: "fin", attachment: "f" },
  ],
  skins: {
    default: {
      body: { b: { frame: "fish/body", width: 20, height: 10, x: 3, y: -2, rotation: 25 } },
      fin: {
        f: { frame: "fish/fin", width: 14, height: 6, x: 6, rotation: -40 },
        g: { frame: "fish/tail", width: 12, height: 4, x: 1 },
      },
    },
  },
  animations: {
    wave: {
      duration: 1,
      bones: {
        fin: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 1, angle: 90 },
          ],
        },
      },
    },
  },
};

/** Where the picture's top-left corner belongs in the node's space (y up, so at +h/2). */
function expectedTopLeft(skeleton: Skeleton, slotName: string): Vec2 {
  const slot = skeleton.findSlot(slotName)!;
  const a = slot.attachment!;
  const r = (a.rotation * Math.PI) / 180;
  // Turn and offset only, in attachment units: the drawer's y flip and texture scale are left out,
  // so its matrix is checked against separate arithmetic. For the body, the corner (-10, 5) is
  // turned by 25°, moved by (3, -2), then mapped by the bone.
  const onBone = new Mat23(Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), a.x, a.y);
  return slot.bone.matrix.apply(onBone.apply(new Vec2(-a.width / 2, a.height / 2)));
}

it("places each picture at its bone, skewed, mirrored, moved or swapped, inside the box it reports", () => {
  stubCanvases();
  for (const frame of ["fish/body", "fish/fin", "fish/tail"]) registerPainter(frame, () => {});
  const textures = new TextureCache({ atlas: true });
  const ctx = { textures, deviceScale: 2, smoothStrokes: false, resyncSoon: () => {} };
  const node = new Node("fish");
  const skeleton = node.addComponent(Skeleton);
  skeleton.skeletonData = new SkeletonData("fish", fishDef);
  // The constructor is private, so the drawer comes from its kind; `create` ignores its second
  // argument.
  const drawer = SkeletonDrawer.kind.create(skeleton, null as never)!;
  const fin = skeleton.findBone("fin")!.matrix;
  // The dot product of the matrix's two axes is zero when they are square to each other. A fixture
  // without skew would leave that case untested.
  expect(fin.a * fin.c + fin.b * fin.d).not.toBeCloseTo(0, 3);

  const check = (): void => {
    // Sync comes first: it places the sprites, and `bounds` reads those placements.
    drawer.sync(node, ctx);
    const sprites = drawer.display.children as PixiSprite[];
    ["body", "fin"].forEach((slotName, i) => {
      const s = sprites[i]!;
      // Pixi's own version would compose the matrix again from position, scale and turn; the
      // placed one must survive this call.
      s.updateLocalTransform();
      // In texture pixels from the centred anchor, y down, so the top-left is negative on both
      // axes.
      const corner = s.localTransform.apply(new Point(-s.texture.width / 2, -s.texture.height / 2));
      const want = expectedTopLeft(skeleton, slotName);
      expect(corner.x).toBeCloseTo(want.x, 9);
      expect(corner.y).toBeCloseTo(want.y, 9);
    });
    // A new box each time, because `bounds` only adds to the one it is given.
    const measured = new Box();
    drawer.bounds!(node, measured);
    const pixi = drawer.display.getLocalBounds();
    expect([measured.minX, measured.minY, measured.maxX, measured.maxY]).toEqual([
      pixi.minX,
      pixi.minY,
      pixi.maxX,
      pixi.maxY,
    ]);
  };
  check();
  skeleton.setAnimation(0, "wave", false);
  const before = expectedTopLeft(skeleton, "fin");
  skeleton.update(0.5);
  // Without a fin that really moved, the next check would prove nothing new.
  expect(expectedTopLeft(skeleton, "fin")).not.toEqual(before);
  check();
  // The fin's bone stays where it is while it swaps to a picture of another size.
  skeleton.setAttachment("fin", "g");
  // Only the attachment differs now, so the sprite is right only if sync repaints it and works out
  // its place on the bone again.
  check();
});
