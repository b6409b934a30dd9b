/*
 * Checks the sea list: which seas show as locked, how a tap enters one, and when the unlimited sea
 * is on offer. boot starts a player in a chosen test group, openSeas opens PopMineScene2 with a
 * callback, and the tests read the result from that callback, from Const.currentAntiqueSceneId and
 * from the ad icons. The callback gets true on entering a sea and false on closing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PopMineScene2 } from "../src/antiques/PopMineScene2";
import { UIMgr } from "../src/core/UIMgr";
import { Const } from "../src/data/Const";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, type Node } from "../src/engine";
import type { AbLetter } from "../src/platform/SdkMgr";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];

function boot(group: AbLetter = "C"): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  // The group is set after bootSea and before openSeas, since the unlimited-sea button depends on
  // it when the list opens.
  UserData.getInstance().getTrackData().getData().abName = group;
  sdkSettings.videoOutcome = "success";
  opened = recordOpenedScreens();
}

function openSeas(go = vi.fn()): { screen: PopMineScene2; go: ReturnType<typeof vi.fn> } {
  UIMgr.getInstance().openUI(UIID.PopMineScene2, -1, go);
  // The screen may appear some frames after openUI, so this polls for at most 30 frames (half a
  // second) and then lets it settle for another half.
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(UIID.PopMineScene2); i++) director.advance(1 / 60);
  director.advance(0.5);
  return { screen: UIMgr.getInstance().getUIById(UIID.PopMineScene2) as PopMineScene2, go };
}

const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const goButton = (screen: PopMineScene2, sea: number): Node =>
  screen.itemNode.parent!.getChildByName(`item${sea}`)!.getChildByName("btnGo")!;
const locked = (screen: PopMineScene2, sea: number): boolean =>
  goButton(screen, sea).getChildByName("adIcon")!.active;

afterEach(() => vi.restoreAllMocks());

describe("The sea list", () => {
  it.each([
    ["A", false],
    ["B", true],
    ["C", false],
    ["D", true],
  ] as const)("in group %s shows the unlimited sea: %s", (group, shown) => {
    boot(group);
    expect(openSeas().screen.btnUnlimited.active).toBe(shown);
  });

  it("lists seas 2 to 6 and enters a locked sea after a video; it stays unlocked for the next opening", () => {
    boot();
    const { screen, go } = openSeas();
    expect([2, 3, 4, 5, 6].map((sea) => locked(screen, sea))).toEqual([true, true, true, true, true]);
    tap(goButton(screen, 3));
    director.advance(0.5);
    expect(go).toHaveBeenCalledWith(true);
    expect(Const.currentAntiqueSceneId).toBe(3);
    // The unlock is stored here, outside the screen; the second opening reads it and shows sea 3
    // without the icon.
    UserData.getInstance().getAntiqueData().setSceneLvById(3);

    const again = openSeas();
    expect(locked(again.screen, 3)).toBe(false);
    tap(goButton(again.screen, 3));
    // No time was advanced since the tap: an unlocked sea is entered directly, with no video to
    // wait for.
    expect(again.go).toHaveBeenCalledWith(true);
  });

  it("reports false on close and leaves the sea as it was", () => {
    boot();
    Const.currentAntiqueSceneId = 1;
    const { screen, go } = openSeas();
    tap(screen.btnClose);
    expect([go.mock.calls, Const.currentAntiqueSceneId]).toEqual([[[false]], 1]);
  });

  it("unlocks seas 2 to 6 at once when the unlimited sea is granted", () => {
    boot("B");
    const { screen } = openSeas();
    tap(screen.btnUnlimited);
    const [[offer, granted]] = paramsOpened(opened, UIID.UIUnLimitedSea) as [[number, () => void]];
    // Running the offer's callback by hand plays the part of a won pass, so this test needs no
    // video.
    granted();
    expect(offer).toBe(0);
    expect([2, 3, 4, 5, 6].map((sea) => locked(screen, sea))).toEqual([false, false, false, false, false]);
    expect(UserData.getInstance().getAntiqueData().getData().sceneLvs).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.btnUnlimited.active).toBe(false);
  });
});
