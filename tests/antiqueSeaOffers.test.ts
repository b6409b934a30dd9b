/*
 * Plays through the two offers that open a sea: the unlimited-sea pass earned by videos, and the
 * new-sea pop-up paid with gold or a video. antiqueStage prepares each test, the SDK settings
 * decide how a video ends, and opened records the screens and toasts asked for. Each describe has
 * its own open helper that passes a recording callback, so the tests can compare what the caller
 * is told with the balance, the counts and whether the screen is still there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComPlayerMgr } from "../src/activities/ComPlayerMgr";
import type { PopMinetScene } from "../src/antiques/PopMinetScene";
import type { UIUnLimitedSea } from "../src/antiques/UIUnLimitedSea";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { antiqueStage } from "./support/antiqueStage";
import { openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
const antiques = () => UserData.getInstance().getAntiqueData();
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const isOpen = (id: UIID): boolean => !!UIMgr.getInstance().getUIById(id);

beforeEach(() => {
  antiqueStage();
  opened = recordOpenedScreens();
  sdkSettings.videoOutcome = "success";
  sdkSettings.b2vMoreVideo = true;
});

afterEach(() => vi.restoreAllMocks());

describe("The unlimited-sea offer", () => {
  function open(): { screen: UIUnLimitedSea; granted: ReturnType<typeof vi.fn> } {
    const granted = vi.fn();
    return { screen: openScreen<UIUnLimitedSea>(UIID.UIUnLimitedSea, 0, granted), granted };
  }

  it("counts 0/3 to 2/3 with a fragment notice each, and grants the pass at the third video", () => {
    const reward = vi.spyOn(ComPlayerMgr.getInstance(), "checkOpenReward");
    const { screen, granted } = open();
    const shown = [screen.adCount.string];
    for (let i = 0; i < 2; i++) {
      tap(screen.btnAd);
      // Three seconds let the video finish and the count label catch up before it is read.
      director.advance(3);
      shown.push(screen.adCount.string);
    }
    expect(shown).toEqual(["0/3", "1/3", "2/3"]);
    expect(paramsOpened(opened, UIID.PopYuEr)).toEqual([[3], [3]]);
    tap(screen.btnAd);
    director.advance(3);
    expect(reward).toHaveBeenCalledWith("29;1", { x: 0, y: 0 });
    expect([
      granted.mock.calls.length,
      antiques().getUnlimitedSeaGet(0),
      isOpen(UIID.UIUnLimitedSea),
    ]).toEqual([1, 1, false]);
  });

  it("hides the count and grants at one video where the SDK allows only one", () => {
    sdkSettings.b2vMoreVideo = false;
    const { screen, granted } = open();
    expect(screen.adCount.node.active).toBe(false);
    tap(screen.btnAd);
    director.advance(3);
    expect(granted).toHaveBeenCalledTimes(1);
    expect(paramsOpened(opened, UIID.PopYuEr)).toEqual([]);
  });

  it("grants a saved count of 3 at the first tap without a video", () => {
    antiques().setUnlimitedSeaCount(0, 3);
    // A cancelled video could not grant anything, so the pass must come from the saved count of 3
    // alone.
    sdkSettings.videoOutcome = "cancel";
    const { screen, granted } = open();
    tap(screen.btnAd);
    expect(granted).toHaveBeenCalledTimes(1);
  });
});

describe("The new-sea offer", () => {
  function open(sea: number): { screen: PopMinetScene; answers: boolean[] } {
    const answers: boolean[] = [];
    const screen = openScreen<PopMinetScene>(UIID.PopMinetScene, sea, (enter: boolean) =>
      answers.push(enter),
    );
    director.advance(0.5);
    return { screen, answers };
  }
  const price = (button: Node): string => button.getChildByName("price")!.getComponent(Label)!.string;

  it("sells sea 3 for 500万 to a balance that rounds to 500万", () => {
    // 4995000 is 499.5万, which rounds to 500万 and so passes for the price of 5000000; the missing
    // 5000 is not owed, and the balance ends at 0.
    antiques().setGoldNum(4995000);
    const { screen, answers } = open(3);
    // For sea 3 the gold price sits on btnClose, while for sea 2 it is on btnOpen and btnClose
    // declines. The name alone does not tell what the button does.
    expect(price(screen.btnClose)).toBe("500万");
    tap(screen.btnClose);
    director.advance(0.5);
    expect([antiques().getGoldNum(), answers, isOpen(UIID.PopMinetScene)]).toEqual([0, [true], false]);
  });

  it("says the gold is short and stays open", () => {
    antiques().setGoldNum(400000);
    const { screen, answers } = open(2);
    expect(price(screen.btnOpen)).toBe("50万");
    tap(screen.btnOpen);
    director.advance(0.5);
    expect(paramsOpened(opened, ComUIID.UITips)).toEqual([["金币不足！"]]);
    expect([antiques().getGoldNum(), answers, isOpen(UIID.PopMinetScene)]).toEqual([400000, [], true]);
  });

  it.each([
    ["the corner close", "btnClose2"],
    ["the no button", "btnClose"],
  ] as const)("answers false once through %s", (_case, button) => {
    const { screen, answers } = open(2);
    tap(screen[button]);
    // The second tap comes before any time passes, when the first has already answered; the
    // callback must not run twice.
    tap(screen[button]);
    director.advance(0.5);
    expect(answers).toEqual([false]);
  });

  it("opens sea 4 after a video", () => {
    const { screen, answers } = open(4);
    // For sea 4 this same button starts a video rather than taking gold, hence the longer wait.
    tap(screen.btnOpen);
    director.advance(3);
    expect(answers).toEqual([true]);
  });
});
