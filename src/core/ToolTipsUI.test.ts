/*
 * Follows a catch hint from opening to closing itself, and checks what happens when hints overlap.
 * The open screens are read from UIMgr, so a box counts as gone only when the manager has dropped
 * it.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { OrderLayer } from "../data/Appcfg";
import { UIID } from "../data/UIConfig";
import { director, resetProcess } from "../engine";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import type { ToolTipsUI } from "./ToolTipsUI";
import { UIMgr } from "./UIMgr";

beforeEach(() => {
  contentStage();
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

it("shows a catch hint on the tip layer, then fades and closes itself", () => {
  const hint = openScreen<ToolTipsUI>(UIID.ToolTipsUI, "需要3级鱼竿");
  expect([hint.tips.string, hint.node.zIndex]).toEqual(["需要3级鱼竿", OrderLayer.tip]);
  // The pop ends at 0.15 s and the hold at 1.35 s, so at 1 s the box is at full size and opacity.
  // The whole run takes 1.65 s, which the next second passes.
  director.advance(1);
  expect([hint.bg.scale, hint.bg.opacity]).toEqual([1, 255]);
  director.advance(1);
  expect(hint.isValid).toBe(false);
  expect(UIMgr.getInstance().openScreens()).toEqual([]);
});

it("shows the same hint asked for twice at once as one box, which stays for the later ask; another hint gets its own", () => {
  const screens = UIMgr.getInstance();
  const hints = (): unknown[] => screens.openScreens().filter((s) => s.id === UIID.ToolTipsUI);
  const first = openScreen<ToolTipsUI>(UIID.ToolTipsUI, "需要中级鱼饵");
  // Each later box finds the first one showing the same text, restarts its pop and closes itself.
  screens.openUI(UIID.ToolTipsUI, -1, "需要中级鱼饵");
  screens.openUI(UIID.ToolTipsUI, -1, "需要中级鱼饵");
  director.advance(0.1);
  expect(hints()).toHaveLength(1);
  expect(screens.getUIById(UIID.ToolTipsUI)).toBe(first);
  director.advance(1);
  screens.openUI(UIID.ToolTipsUI, -1, "需要中级鱼饵");
  // About 2.1 s after the first ask the box would be gone, but the ask at 1.1 s restarted it, so
  // it is still in its hold.
  director.advance(1);
  expect([first.isValid, first.bg.opacity]).toEqual([true, 255]);
  screens.openUI(UIID.ToolTipsUI, -1, "避开");
  director.advance(0.1);
  expect(hints()).toHaveLength(2);
});
