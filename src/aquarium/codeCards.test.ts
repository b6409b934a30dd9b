/*
 * Opens the two story cards on a new content stage, taps a button through its click event and
 * checks that the UI manager no longer finds the screen.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { UIMgr } from "../core/UIMgr";
import { UIID } from "../data/UIConfig";
import { Button, director, type Node } from "../engine";
import type { Code1TipsUI } from "./Code1TipsUI";
import type { CodeResultUI } from "./CodeResultUI";

beforeEach(() => {
  contentStage();
});

/**
 * The tap is just the emitted event; advancing the director afterwards gives the closing time to
 * finish before the screen is looked up.
 */
function tapAndSettle(button: Node): void {
  button.emit(Button.EventType.CLICK);
  director.advance(1);
}

describe("The story cards", () => {
  it("shows the second story's code on the man's card and closes it by either button", () => {
    // The card is opened again for the second button, because the first tap has closed it.
    for (const button of ["btnOk", "btnClose"] as const) {
      const card = openScreen<Code1TipsUI>(UIID.Code1TipsUI);
      expect(card.code.string).toBe("8362");
      tapAndSettle(card[button]);
      expect(UIMgr.getInstance().getUIById(UIID.Code1TipsUI)).toBeNull();
    }
  });

  it("closes the thanks of the two by 好的", () => {
    tapAndSettle(openScreen<CodeResultUI>(UIID.CodeResultUI).btnOk);
    expect(UIMgr.getInstance().getUIById(UIID.CodeResultUI)).toBeNull();
  });
});
