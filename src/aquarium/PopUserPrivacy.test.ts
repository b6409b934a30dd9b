/*
 * Drives the consent pop-up through its buttons. Agreeing must send the loading event, store the
 * consent, close the screen and end the text stream; disagreeing must call the exit and store
 * nothing.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { CacheUtils } from "../core/CacheUtils";
import { EventMgr } from "../core/EventMgr";
import { BaseEventName, LoadingProcess } from "../data/Appcfg";
import { Settings } from "../data/Settings";
import { UIID } from "../data/UIConfig";
import { Button, director, type Node } from "../engine";
import * as ending from "../platform/exitGame";
import type { PopUserPrivacy } from "./PopUserPrivacy";

const click = (node: Node): void => void node.emit(Button.EventType.CLICK);
const consent = (): string | null => CacheUtils.getData(Settings.privacyConsentKey);

beforeEach(() => {
  playedStage();
});

describe("The privacy consent", () => {
  it("agreeing starts the loading chain before the consent is stored, and stops the stream", () => {
    const ui = openScreen<PopUserPrivacy>(UIID.PopUserPrivacy);
    click(ui.btnClick);
    director.step(0.011);
    const seen: unknown[] = [];
    // The listener notes the stored consent at the moment of the event. The null expected below
    // proves that the event comes first.
    EventMgr.getInstance().on(BaseEventName.Loading, seen, (step) => seen.push(step, consent()));
    click(ui.btnAgree);
    expect(seen).toEqual([LoadingProcess.StartLoading, null]);
    expect(consent()).toBe("true");
    expect(ui.isclose).toBe(true);
    // Counts the lines after closing, then steps by the same 0.011 as before; a stream still
    // running could add one. The fallback covers a label that has lost its parent.
    const lines = ui.itemLabel.parent!.children.length;
    director.step(0.011);
    expect(ui.itemLabel.parent?.children.length ?? lines).toBe(lines);
  });

  it("disagreeing ends the game and stores nothing", () => {
    // Replaced by an empty function, so the click does not run the real exit.
    const exit = vi.spyOn(ending, "exitGame").mockImplementation(() => {});
    const ui = openScreen<PopUserPrivacy>(UIID.PopUserPrivacy);
    click(ui.btnDisagree);
    expect(exit).toHaveBeenCalled();
    expect(consent()).toBeNull();
  });
});
