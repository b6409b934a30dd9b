/*
 * Checks how a sprite sizes its node from a frame and limits its fill values. The node starts at
 * 46.4×35.2, a size no frame here declares, so an untouched size is easy to tell from an applied
 * one.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box, runTestScene } from "../../../tests/support/originScene";
import { Rect } from "../math";
import { resetProcess } from "../processReset";
import { Sprite, type SpriteSizeMode } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";

const stone = new SpriteFrame("stone", { width: 120, height: 90, rect: new Rect(10, 5, 100, 80) });

function sprite(): Sprite {
  return box(runTestScene(), "pic", 0, 0, 46.4, 35.2).addComponent(Sprite);
}

beforeEach(resetProcess);
afterEach(resetProcess);

describe("A sprite", () => {
  it.each([
    ["trimmed", [100, 80]],
    ["raw", [120, 90]],
    ["custom", [46.4, 35.2]],
  ] as const)("in size mode %s sizes its node %o from the frame", (mode: SpriteSizeMode, size) => {
    const s = sprite();
    // Set before the frame: under the default "trimmed" mode the frame would already have resized
    // the node, and switching to "custom" later would not restore it.
    s.sizeMode = mode;
    s.spriteFrame = stone;
    expect([s.node.width, s.node.height]).toEqual(size);
    expect(s.frameName).toBe("stone");
  });

  it("keeps the node's size for a frame given by name or declaring no size, and clears with null", () => {
    const s = sprite();
    // A bare name carries no size, so even the default "trimmed" mode leaves the node alone.
    s.spriteFrame = "ui/btn_green";
    const byName = s.frameName;
    s.spriteFrame = new SpriteFrame("unsized");
    s.spriteFrame = null;
    expect(byName).toBe("ui/btn_green");
    expect([s.node.width, s.node.height, s.frameName]).toEqual([46.4, 35.2, null]);
  });

  it("clamps the fill to its ranges", () => {
    const s = sprite();
    s.type = "filled";
    s.fillStart = 1.5;
    s.fillRange = -3;
    expect([s.fillStart, s.fillRange]).toEqual([1, -1]);
    s.fillRange = 0.1 * 3;
    expect(s.fillRange).toBeCloseTo(0.3, 9);
  });
});
