/*
 * Opens the mother's talk on a test stage, checks the button's words and the picture, then presses
 * the button and expects the window to be gone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { UIMgr } from "../core/UIMgr";
import { UIID } from "../data/UIConfig";
import { Button, director, Label } from "../engine";
import type { PopMamTalk } from "./PopMamTalk";

beforeEach(() => {
  contentStage();
});

describe("The mother's talk", () => {
  it("shows her picture and closes on 好的！", () => {
    const talk = openScreen<PopMamTalk>(UIID.PopMamTalk);
    expect(talk.btnClose.getChildByName("label")!.getComponent(Label)!.string).toBe("好的！");
    expect(talk.imgMama.active).toBe(true);
    talk.btnClose.emit(Button.EventType.CLICK);
    // Gives closing a second of engine time before the lookup.
    director.advance(1);
    expect(UIMgr.getInstance().getUIById(UIID.PopMamTalk)).toBeNull();
  });
});
