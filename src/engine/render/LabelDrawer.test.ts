/*
 * Plays a label's texts through numbered frames and checks when LabelDrawer draws them as one
 * picture and when as a row of characters. The tests build badges, let play set the frame and the
 * text before each sync, then read the outcome from the keys CountingTextures holds or from the
 * display's children. The frame number lives in the shared director, so it is put back to 0 after
 * each test.
 */
import type { Container, Sprite } from "pixi.js";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CountingTextures } from "../../../tests/countingTextures";
import { stubCanvases } from "../../../tests/fakeCanvas";
import { director } from "../Director";
import { Color } from "../math";
import { Node } from "../Node";
import { type HorizontalTextAlign, Label, type VerticalTextAlign } from "../ui/Label";
import { Box } from "./Box";
import type { ComponentDrawer, DrawerContext } from "./ComponentDrawer";
import { LabelDrawer } from "./LabelDrawer";

// Pixi reads the browser's name while it loads; Node has no navigator before version 21.
vi.hoisted(() => vi.stubGlobal("navigator", globalThis.navigator ?? { userAgent: "node" }));

let textures: CountingTextures;
let ctx: DrawerContext;

beforeEach(() => {
  stubCanvases();
  // Pixi's text measure asks what the browser's 2D context offers.
  vi.stubGlobal("CanvasRenderingContext2D", class {});
  textures = new CountingTextures({ atlas: true });
  // Two device pixels per unit put the row's pens on whole pixels here: 10 units make 20 pixels.
  // Nothing is synced again by itself, as resyncSoon does nothing; syncs come from play alone.
  ctx = { textures, deviceScale: 2, smoothStrokes: false, resyncSoon: () => {} };
});

afterEach(() => {
  director.frameCount = 0;
  vi.unstubAllGlobals();
});

/** A badge's label: bold, outlined, in a box larger than its text. */
function badge(
  h: HorizontalTextAlign = "center",
  v: VerticalTextAlign = "center",
): { node: Node; label: Label } {
  const node = new Node("len");
  node.setContentSize(160, 60);
  // Off centre, the box reaches from -48 to 112 across the node's origin, so left, centre and
  // right alignment each give a different x that is not a mirror of another.
  node.anchorX = 0.3;
  const label = node.addComponent(Label);
  label.overflow = "shrink";
  label.fontSize = 26;
  label.bold = true;
  label.outline = { color: new Color(20, 40, 80, 255), width: 2 };
  label.horizontalAlign = h;
  label.verticalAlign = v;
  return { node, label };
}

/** Syncs the label at each frame with its text. */
function play(drawer: ComponentDrawer, node: Node, label: Label, frames: readonly [number, string][]): void {
  // Frames may jump: going from 2 to 600 with the same text stands for a long rest without playing
  // the frames between.
  for (const [frame, text] of frames) {
    director.frameCount = frame;
    label.string = text;
    drawer.sync(node, ctx);
  }
}

const COUNTING: [number, string][] = [
  [0, "547M"],
  [1, "548M"],
  [2, "549M"],
];

/**
 * A new box each time, so it holds the points of this drawer alone.
 */
function boundsOf(drawer: ComponentDrawer, node: Node): number[] {
  const box = new Box();
  drawer.bounds!(node, box);
  return [box.minX, box.minY, box.maxX, box.maxY];
}

describe("LabelDrawer", () => {
  it("draws a counter from its characters once it keeps changing, a text they would not match as one picture, and holds nothing after", () => {
    const { node, label } = badge();
    const drawer = LabelDrawer.kind.create(label, null as never)!;
    play(drawer, node, label, COUNTING.slice(0, 2));
    // Characters' keys start with "text/glyph", so refusing a g after the slash accepts only a
    // whole text's picture. A single key also shows that the picture of "547M" was let go.
    expect([...textures.uses.keys()]).toEqual([expect.stringMatching(/^text\/[^g].*\|548M$/)]);

    // The third text in as many frames brings the characters in, and they stay when the text then
    // rests until frame 600.
    play(drawer, node, label, [...COUNTING.slice(2), [600, "549M"]]);
    const held = [...textures.uses.keys()];
    expect(held.every((k) => k.startsWith("text/glyph|"))).toBe(true);
    // Four characters, each an outline and a fill.
    expect(held).toHaveLength(8);

    play(drawer, node, label, [[601, "完成"]]);
    // One key left means the eight characters' pictures went when the whole picture came back.
    expect([...textures.uses.keys()]).toEqual([expect.stringMatching(/^text\/[^g].*\|完成$/)]);
    play(drawer, node, label, [[602, "550M"]]);
    drawer.destroy(ctx);
    expect(textures.uses.size).toBe(0);
  });

  it.each([
    ["left", "top"],
    ["center", "center"],
    ["right", "bottom"],
  ] as const)("puts the row where the whole text's picture lies, aligned %s and %s", (h, v) => {
    const whole = badge(h, v);
    const wholeDrawer = LabelDrawer.kind.create(whole.label, null as never)!;
    // Synced just once, this label has no run of changes behind it and stays one picture, to
    // compare the row with.
    play(wholeDrawer, whole.node, whole.label, COUNTING.slice(2));
    const row = badge(h, v);
    const rowDrawer = LabelDrawer.kind.create(row.label, null as never)!;
    play(rowDrawer, row.node, row.label, COUNTING);

    const [picture] = wholeDrawer.display.children as Sprite[];
    // The row is the display's second child, after the whole text's sprite.
    const [, glyphs] = rowDrawer.display.children as Container[];
    expect([glyphs!.x, glyphs!.y]).toEqual([picture!.x, picture!.y]);
    expect(boundsOf(rowDrawer, row.node)).toEqual(boundsOf(wholeDrawer, whole.node));
    // The fills' row ends where the whole picture's text does: its last character's picture
    // starts three advances in (10 units each, at 2 device pixels a unit).
    const fills = glyphs!.children[2]!.children as Sprite[];
    expect(fills.map((s) => s.x)).toEqual([0, 10, 20, 30]);
  });

  // Four texts in four frames are more than the three that turn a one-line counter into
  // characters, so it is the line break that keeps this one whole.
  it("keeps a text of several lines as one picture however often it changes", () => {
    const { node, label } = badge();
    label.overflow = "none";
    const drawer = LabelDrawer.kind.create(label, null as never)!;
    play(drawer, node, label, [
      [0, "1\n2"],
      [1, "2\n3"],
      [2, "3\n4"],
      [3, "4\n5"],
    ]);
    expect([...textures.uses.keys()]).toEqual([expect.stringMatching(/\|4\n5$/)]);
  });
});
