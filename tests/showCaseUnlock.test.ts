/*
 * Plays the show-case unlock pop-up inside the booted game and checks what it answers, what it
 * charges and whether it closes. `boot` must come first: it starts a fresh process, sails into the
 * sea, then sets the platform, the gold and the video outcome, and replaces the shared `opened`
 * and `goldEvents` lists. `openPop` then opens the screen with a mock as its answer callback, and
 * the tests click its buttons and compare the mock's calls with the balance and the recorded
 * events.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PopUnlockCase } from "../src/antiques/PopUnlockCase";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { InviteType } from "../src/data/Consts";
import { ListenerName } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node } from "../src/engine";
import { PlatformManager } from "../src/platform/PlatformManager";
import { sdkSettings, type VideoOutcome } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
let goldEvents: unknown[][];

function boot(gold: number, platform = Platform.EDITOR, video: VideoOutcome = "success"): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  // Set after `bootSea`, so the loading chain has already run by the time the platform changes,
  // and the pop-up opened later is what meets it.
  PlatformManager.currentPlatform = platform;
  UserData.getInstance().getAntiqueData().setGoldNum(gold);
  sdkSettings.videoOutcome = video;
  opened = recordOpenedScreens();
  goldEvents = [];
  // Keeps the full argument list of each event, so a test can check both how often it fired and
  // what it carried.
  EventMgr.getInstance().on(ListenerName.startAntiqueEvent, null, (...args: unknown[]) =>
    goldEvents.push(args),
  );
}

function openPop(price: number): { pop: PopUnlockCase; done: ReturnType<typeof vi.fn> } {
  const done = vi.fn();
  UIMgr.getInstance().openUI(UIID.PopUnlockCase, -1, price, 2, done);
  // Polls for at most 30 frames, half a second, because the screen is not expected to be there
  // right after `openUI`. If it still isn't open, the cast below hides that and the test fails at
  // its first use of `pop`.
  for (let i = 0; i < 30 && !UIMgr.getInstance().getUIById(UIID.PopUnlockCase); i++) director.advance(1 / 60);
  director.advance(0.5);
  return { pop: UIMgr.getInstance().getUIById(UIID.PopUnlockCase) as PopUnlockCase, done };
}

const tap = (node: Node): void => {
  // The click goes straight to the node, without a touch position. The half second after it lets
  // the answer and the closing happen before the test looks.
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
  director.advance(0.5);
};
const part = (pop: PopUnlockCase, name: string): Node => pop.btnUnlock.getChildByName(name)!;
const numText = (pop: PopUnlockCase): string => part(pop, "num").getComponent(Label)!.string;
const isOpen = (): boolean => !!UIMgr.getInstance().getUIById(UIID.PopUnlockCase);
const balance = (): number => UserData.getInstance().getAntiqueData().getGoldNum();
/**
 * Looks under the pop-up's second child, so the order of the root's children matters here. A wrong
 * name passes the `!` and fails only when the node is used.
 */
const panelPart = (pop: PopUnlockCase, name: string): Node =>
  pop.node.children[1]!.getChildByPath(`panel/${name}`)!;

afterEach(() => vi.restoreAllMocks());

describe("The show-case unlock pop-up", () => {
  it("pays with antique gold when the balance reaches the price, once however often it is tapped", () => {
    boot(150000);
    const { pop, done } = openPop(150000);
    // The price is shown in units of 万 (10,000): 150000 becomes 15万.
    expect(numText(pop)).toBe("15万");
    // Both clicks are emitted by hand with no frame between them. With `tap`, half a second would
    // pass after the first, and the second would no longer test a quick double press.
    pop.btnUnlock.emit(Button.EventType.CLICK, pop.btnUnlock.getComponent(Button));
    pop.btnUnlock.emit(Button.EventType.CLICK, pop.btnUnlock.getComponent(Button));
    director.advance(0.5);
    expect(done.mock.calls).toEqual([[true]]);
    expect(balance()).toBe(0);
    expect(goldEvents).toEqual([[null, 4]]);
    expect(isOpen()).toBe(false);
  });

  it("offers a free unlock by video when the gold is short, and takes no gold", () => {
    boot(100000);
    // 200000 is more than the 100000 held, which is what turns the button from a price into the
    // video offer.
    const { pop, done } = openPop(200000);
    expect([numText(pop), part(pop, "adIcon").active, part(pop, "gold").active]).toEqual([
      "免费解锁",
      true,
      false,
    ]);
    tap(pop.btnUnlock);
    expect(done.mock.calls).toEqual([[true]]);
    expect(balance()).toBe(100000);
    expect(goldEvents).toEqual([[null, 4]]);
  });

  it("stays open without an answer when the video is cancelled", () => {
    boot(100000, Platform.EDITOR, "cancel");
    const { pop, done } = openPop(200000);
    tap(pop.btnUnlock);
    // A cancelled video must leave things as they were: no answer to the caller, the pop-up still
    // open and the gold untouched.
    expect([done.mock.calls, isOpen(), balance()]).toEqual([[], true, 100000]);
  });

  it("answers false on cancel and nothing on close", () => {
    // The gold covers the price, so an unchanged 500000 at the end shows that neither way out
    // charges anything.
    boot(500000);
    const first = openPop(200000);
    tap(first.pop.btnCancel);
    expect([first.done.mock.calls, isOpen()]).toEqual([[[false]], false]);
    // `openPop` makes a new mock each time, so the `false` from the first pop-up can't show up in
    // the second one's calls.
    const second = openPop(200000);
    tap(second.pop.btnClose);
    expect([second.done.mock.calls, isOpen(), balance()]).toEqual([[], false, 500000]);
  });

  it("in the pressing variant has only the unlock, and its late way out closes without an answer", () => {
    boot(0, Platform.Ios);
    const { pop, done } = openPop(150000);
    expect([pop.btnClose.active, pop.btnCancel.active, pop.btnUnlock.x]).toEqual([false, false, 0]);
    const no = panelPart(pop, "btnNo");
    expect(no.active).toBe(false);
    // `btnNo` starts hidden and must appear once this delay has passed, so the test asks the
    // platform manager for the time instead of fixing a number.
    director.advance(PlatformManager.getInstance().getInvertTime());
    expect(no.active).toBe(true);
    tap(no);
    expect([done.mock.calls, isOpen()]).toEqual([[], false]);
  });

  it("on WeChat group C unlocks by video even with gold enough, and its cancel invites a friend", () => {
    boot(500000, Platform.WEICHAT);
    // Has to be in place before `openPop`, since the checks on the tips and the button start as
    // soon as the pop-up is there.
    UserData.getInstance().getTrackData().getData().abName = "C";
    const first = openPop(150000);
    expect(panelPart(first.pop, "tips").active).toBe(true);
    tap(first.pop.btnUnlock);
    expect([first.done.mock.calls, balance()]).toEqual([[[true]], 500000]);

    const second = openPop(150000);
    tap(second.pop.btnCancel);
    expect([second.done.mock.calls, isOpen()]).toEqual([[], false]);
    // The cancel closes the pop-up without calling back, and no tips screen may have been opened
    // since `boot` began recording.
    expect(paramsOpened(opened, ComUIID.UITips)).toEqual([]);
  });

  it("on WeChat after the invite was rewarded offers the plain unlock", () => {
    boot(500000, Platform.WEICHAT);
    UserData.getInstance().getTrackData().getData().abName = "A";
    // Marks the invite as rewarded before the pop-up opens. That alone brings back the price and
    // the gold payment: 500000 - 150000 = 350000.
    UserData.getInstance().getWechatData().setRewards(InviteType.UNLOCK_CASE);
    const { pop, done } = openPop(150000);
    expect([panelPart(pop, "tips").active, numText(pop)]).toEqual([false, "15万"]);
    tap(pop.btnUnlock);
    expect([done.mock.calls, balance()]).toEqual([[[true]], 350000]);
  });
});
