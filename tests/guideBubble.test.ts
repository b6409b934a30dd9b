/*
 * Boots the sea at guide steps 1 to 3 in three window shapes and checks, with world-space boxes,
 * that the guide's bubble lies within the guide screen and does not cover the gold bar. The frame
 * size is set before the boot and the guide step is stored before the sea starts, so both are in
 * place when the screens are built. Teardown puts the frame back to 640 x 1136 for the next case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GuildUI } from "../src/aquarium/GuildUI";
import { UIMgr } from "../src/core/UIMgr";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, type Node, type Rect, view } from "../src/engine";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const WINDOWS: ReadonlyArray<[number, number]> = [
  [450, 800],
  [800, 450],
  [390, 844],
];

/** A node's box in world space, as the screen shows it. */
function box(node: Node): Rect {
  return node.getBoundingBoxToWorld();
}

function overlaps(a: Rect, b: Rect): boolean {
  // The comparisons are strict, so boxes that merely touch do not overlap: x 0 to 10 and x 10 to
  // 20 pass as clear.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function inside(inner: Rect, outer: Rect): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

afterEach(() => {
  view.setFrameSize(640, 1136);
  director.reset();
  vi.restoreAllMocks();
});

describe("The guide's bubble", () => {
  it.each(WINDOWS.flatMap(([w, h]) => [1, 2, 3].map((step) => [step, w, h] as const)))(
    "of step %i on a %i x %i window stays on the screen and off the gold bar",
    (step, width, height) => {
      view.setFrameSize(width, height);
      newProcess();
      UserData.getInstance().getData().guildId = step;
      bootSea();
      director.advance(5);
      const screens = UIMgr.getInstance();
      const guide = screens.getUIById(UIID.GuildUI) as GuildUI;
      expect(guide.tipsBg.active).toBe(true);
      const bubble = box(guide.tipsBg.getChildByName("bubble")!);
      expect(inside(bubble, box(guide.node))).toBe(true);
      expect(overlaps(bubble, box(screens.getUIById(UIID.TopUI)!.goldNode!))).toBe(false);
    },
  );
});
