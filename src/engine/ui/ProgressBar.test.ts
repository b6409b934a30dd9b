import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box, runTestScene } from "../../../tests/support/originScene";
import { resetProcess } from "../processReset";
import { ProgressBar, type ProgressBarMode } from "./ProgressBar";
import { Sprite } from "./Sprite";

function progressBar(mode: ProgressBarMode, reverse = false): { bar: ProgressBar; sprite: Sprite } {
  const track = box(runTestScene(), "track", 0, 0, 300, 300);
  const sprite = box(track, "bar", 0, 0, 200, 200).addComponent(Sprite);
  sprite.sizeMode = "custom";
  const bar = track.addComponent(ProgressBar);
  bar.mode = mode;
  bar.reverse = reverse;
  bar.totalLength = 300;
  bar.barSprite = sprite;
  return { bar, sprite };
}

beforeEach(resetProcess);
afterEach(resetProcess);

describe("A progress bar", () => {
  it.each([
    [0.5, 150],
    [1.5, 300],
    [-1, 0],
  ])("keeps the value %d as given and shows it clamped (%d px)", (progress, width) => {
    const { bar, sprite } = progressBar("horizontal");
    bar.progress = progress;
    expect(bar.progress).toBe(progress);
    expect(sprite.node.width).toBe(width);
  });

  it.each([
    ["horizontal", false, { anchorX: 0, anchorY: 0.5, x: -100, y: 0, width: 90, height: 200 }],
    ["horizontal", true, { anchorX: 1, anchorY: 0.5, x: 100, y: 0, width: 90, height: 200 }],
    ["vertical", false, { anchorX: 0.5, anchorY: 0, x: 0, y: -100, width: 200, height: 90 }],
    ["vertical", true, { anchorX: 0.5, anchorY: 1, x: 0, y: 100, width: 200, height: 90 }],
  ] as const)(
    "grows a %s bar from its start edge (reverse %s), which stays in place",
    (mode, reverse, expected) => {
      const { bar, sprite } = progressBar(mode, reverse);
      bar.progress = 0.3;
      const n = sprite.node;
      expect({
        anchorX: n.anchorX,
        anchorY: n.anchorY,
        x: n.x,
        y: n.y,
        width: n.width,
        height: n.height,
      }).toEqual(expected);
    },
  );

  it.each([
    [false, 0.4],
    [true, -0.4],
  ])("sets a filled bar's fill range (reverse %s)", (reverse, range) => {
    const { bar, sprite } = progressBar("filled", reverse);
    bar.progress = 0.4;
    expect(sprite.fillRange).toBeCloseTo(range, 9);
    expect(sprite.node.width).toBe(200);
  });
});
