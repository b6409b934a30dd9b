import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { OrderLayer } from "../data/Appcfg";
import { UIID } from "../data/UIConfig";
import { director } from "../engine";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import type { ToolTipsUI } from "./ToolTipsUI";
import { UIMgr } from "./UIMgr";

beforeEach(() => {
  contentStage();
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

it("shows a catch hint on the tip layer, then fades and closes itself", () => {
  const hint = openScreen<ToolTipsUI>(UIID.ToolTipsUI, "需要3级鱼竿");
  expect([hint.tips.string, hint.node.zIndex]).toEqual(["需要3级鱼竿", OrderLayer.tip]);
  director.advance(1);
  expect([hint.bg.scale, hint.bg.opacity]).toEqual([1, 255]);
  director.advance(1);
  expect(hint.isValid).toBe(false);
  expect(UIMgr.getInstance().openScreens()).toEqual([]);
});
