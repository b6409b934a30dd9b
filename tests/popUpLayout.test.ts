/*
 * Opens the gold bar and then one pop-up on a fresh stage, and checks that the listed parts end
 * below the bar. Each table row holds an id, the opening arguments and the child paths to measure.
 * The frame size is set before the stage is built, and both edges are compared in world space.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ScreenId } from "../src/core/UIMgr";
import { DataMgr } from "../src/data/DataMgr";
import { UIID } from "../src/data/UIConfig";
import { director, type Node, v2, view } from "../src/engine";
import { contentStage, openScreen } from "./support/contentStage";

/** The top edge of a node's own rectangle in world space (its children left out). */
function top(node: Node): number {
  // With a height of 200 and an anchor at y = 0.25, the top lies 150 above the node's origin
  // before conversion.
  return node.convertToWorldSpaceAR({ x: 0, y: node.height * (1 - node.anchorY) }).y;
}

/**
 * Called from inside the rows' functions, so the lookup waits for the test instead of running
 * while the table is built.
 */
const fish = (id: number): unknown => DataMgr.getInstance().getFishById(id);
const WINDOW = "root/panel";

/** The pop-ups under the gold bar's layer, opened as their callers do, and their highest parts. */
const POP_UPS: ReadonlyArray<[string, UIID, () => unknown[], string[]]> = [
  ["FishingEndUI", UIID.FishingEndUI, () => [fish(1001), 4, 0.9, 2], ["root/ribbon", WINDOW]],
  ["PopFishingEndUI", UIID.PopFishingEndUI, () => [1001, 1001], [WINDOW]],
  ["PopGoldFishUI", UIID.PopGoldFishUI, () => [v2(320, 900), false], [WINDOW, `${WINDOW}/btnClose`]],
  ["PopGiftUI", UIID.PopGiftUI, () => [], [WINDOW]],
  ["PopOpenGiftUI", UIID.PopOpenGiftUI, () => ["1:1000"], [WINDOW]],
  ["PopTipUI", UIID.PopTipUI, () => [], [WINDOW]],
  ["PopFishBottle", UIID.PopFishBottle, () => [{ ...(fish(5001) as object), bottomId: 2 }, 4, 1], [WINDOW]],
  ["PopTipsNoTouch", UIID.PopTipsNoTouch, () => [1001, 1001, true, "黄金小丑鱼"], [WINDOW]],
  ["PopNotEnoughUI", UIID.PopNotEnoughUI, () => [0, () => {}], [WINDOW]],
  ["UIUnLimitedBait", UIID.UIUnLimitedBait, () => [1], [WINDOW, `${WINDOW}/titleSp`]],
];

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  view.setFrameSize(640, 1136);
  contentStage();
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe("Pop-ups under the gold bar", () => {
  it.each(POP_UPS)("%s keeps its window below the bar on the shortest window", (_name, id, params, parts) => {
    const bar = openScreen(UIID.TopUI).goldNode!;
    const screen = openScreen(id as ScreenId, ...params());
    director.advance(1);
    const barBottom = bar.getBoundingBoxToWorld().y;
    // A part that just touches the bar passes; a failure lists the paths that stand higher.
    const above = parts.filter((path) => top(screen.node.getChildByPath(path)!) > barBottom);
    expect(above).toEqual([]);
  });
});
