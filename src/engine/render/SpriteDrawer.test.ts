/*
 * Draws a partly filled sprite once through a real TextureCache on stubbed canvases, then compares
 * the frame its view shows with the frame the cache holds for the whole picture.
 */
import type { Sprite as PixiSprite } from "pixi.js";
import { afterEach, expect, it, vi } from "vitest";
import { stubCanvases } from "../../../tests/fakeCanvas";
import { Node } from "../Node";
import { Sprite } from "../ui/Sprite";
import { registerPainter } from "./PainterRegistry";
import { SpriteDrawer } from "./SpriteDrawer";
import { TextureCache } from "./TextureCache";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

afterEach(() => {
  vi.unstubAllGlobals();
});

it.each([
  ["vertical", 0.25, { x: 0, y: 0.75, width: 1, height: 0.25 }],
  ["horizontal", 0.5, { x: 0, y: 0, width: 0.5, height: 1 }],
] as const)("a %s fill of %f shows its part of its own picture on an atlas page", (fillType, range, part) => {
  stubCanvases();
  registerPainter("house/stage9", () => {});
  const textures = new TextureCache({ atlas: true });
  // Another picture first, so that the house does not lie at the page's corner.
  textures.acquire("house/stage8", 50, 70, 1);
  const node = new Node("stage");
  node.setContentSize(120, 80);
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = "house/stage9";
  sprite.type = "filled";
  sprite.fillType = fillType;
  sprite.fillRange = range;
  // The second argument goes unread by create, so null will do; create answers null only for a
  // component that is not a Sprite.
  const drawer = SpriteDrawer.kind.create(sprite, null as never)!;
  drawer.sync(node, { textures, deviceScale: 1, smoothStrokes: false, resyncSoon: () => {} });

  // Asking again with the same name, size and resolution gives the cached texture, whose frame is
  // the house's place on the page.
  const whole = textures.acquire("house/stage9", 120, 80, 1).frame;
  const shown = (drawer.display.children[0] as PixiSprite).texture.frame;
  // At x 0 a cut that left out the page offset would still pass.
  expect(whole.x).toBeGreaterThan(0);
  expect(shown.x).toBeCloseTo(whole.x + part.x * whole.width, 6);
  expect(shown.y).toBeCloseTo(whole.y + part.y * whole.height, 6);
  expect(shown.width).toBeCloseTo(part.width * whole.width, 6);
  expect(shown.height).toBeCloseTo(part.height * whole.height, 6);
});
