/*
 * Plays the aquarium screen and its pop-ups against a manual clock and a stepped director, so coin
 * intervals and closing animations take repeatable time. `playedStage` gives the list of screen
 * openings, and `paramsOpened` picks from it what a screen was asked to show; this is how taps
 * that open another screen are checked. Video results come from `sdkSettings`, and gold, pool and
 * slots are read back from the `UserData` singleton. The settings, the platform, the clock and the
 * spies are shared by the tests, so `afterEach` puts them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { paramNumber } from "../data/paramNumber";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, clock, director, Label, NodeEventType, type Node } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import { AquarumFishCtrl } from "./AquarumFishCtrl";
import type { FishAquarmUI } from "./FishAquarmUI";
import type { PopBuySlotUI } from "./PopBuySlotUI";
import type { PopReceiveUI } from "./PopReceiveUI";
import type { PopSellFishUI } from "./PopSellFishUI";

/**
 * In seconds, as the fish times are; the clock itself is set in milliseconds.
 */
const NOW = 1740823200;
let opened: unknown[][];

const user = (): UserData => UserData.getInstance();
const screens = (): UIMgr => UIMgr.getInstance();
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
const click = (node: Node): void => void node.emit(Button.EventType.CLICK);

/**
 * Asserts that the fish was accepted, so a refused one fails here and not later as a missing node.
 */
function keep(fishId: number, scale?: number): void {
  expect(user().addFishToAquarium(fishId, scale)).toBe(true);
}

function fishCtrls(ui: FishAquarmUI): AquarumFishCtrl[] {
  return ui.fishNodes.children.map((n) => n.getComponent(AquarumFishCtrl)!);
}

function slotItems(ui: FishAquarmUI): readonly Node[] {
  return ui.cardslotContext.children;
}

beforeEach(() => {
  opened = playedStage();
  clock.setManual(NOW * 1000);
  sdkSettings.videoOutcome = "success";
});

afterEach(() => {
  Object.assign(sdkSettings, SDK_DEFAULTS);
  PlatformManager.currentPlatform = Platform.EDITOR;
  clock.setReal();
  vi.restoreAllMocks();
});

describe("The aquarium's fish", () => {
  it("pays floor(elapsed × produce) once the interval has run, on landing 2.5 s later", () => {
    keep(1);
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    const [fish] = fishCtrls(ui);
    // After 5 s the fish has not paid yet; within the next second the interval ends and the coin
    // shows the floored amount, 4.
    director.advance(5);
    expect(fish.coinNode.active).toBe(false);
    director.advance(1);
    expect(fish.coinNode.active).toBe(true);
    expect(fish.coinNode.getChildByName("text")!.getComponent(Label)!.string).toBe("+4");
    // At 8.4 s in all the coin is still on its way, at 8.6 s it has landed: the pool grows on
    // landing, not when the coin appears.
    director.advance(2.4);
    expect(user().getData().aquarumCoin).toBe(0);
    director.advance(0.2);
    expect(user().getData().aquarumCoin).toBe(4);
    expect(ui.btnReceive.active).toBe(true);
  });

  it("caps the pool at 4000 and still starts the next interval", () => {
    keep(1);
    user().getData().aquarumCoin = 3998;
    openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    // The coin of 4 lands at about 8.5 s; 3998 + 4 = 4002 is cut to 4000.
    director.advance(8.7);
    expect(user().getData().aquarumCoin).toBe(4000);
    // A start time later than `NOW + 7` shows that the interval was restarted, though only 2 of
    // the 4 coins fitted.
    expect(user().getData().aquariumData[0].creatreTime).toBeGreaterThan(NOW + 7);
  });

  it("draws a candy at scale 2 and never pays for it", () => {
    // The kept scale is 0.9, so a shown 2 cannot come from it.
    keep(7001, 0.9);
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    const [candy] = fishCtrls(ui);
    expect(candy.shownScale).toBe(2);
    director.advance(120);
    expect(user().getData().aquarumCoin).toBe(0);
  });

  it("opens the detail with the scale the fish swims at", () => {
    keep(1, 1.5);
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    fishCtrls(ui)[0].skeleton.node.emit(NodeEventType.TOUCH_END);
    expect(paramsOpened(opened, UIID.FishInfoUI)).toEqual([
      [DataMgr.getInstance().getFishById(1), 1.5, true],
    ]);
  });

  it("pays straight into gold in the review mode, leaving the pool empty", () => {
    SdkMgr.getInstance().isIosVerify = true;
    keep(1);
    const gold = user().getData().gold;
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    director.advance(8.7);
    expect(user().getData().gold).toBe(gold + 4);
    expect(user().getData().aquarumCoin).toBe(0);
    expect(ui.btnReceive.active).toBe(false);
    SdkMgr.getInstance().isIosVerify = false;
  });
});

describe("The aquarium screen", () => {
  it("hides the top bar's gold while open, and the lottery and collect buttons when they have nothing", () => {
    // Spied on before the screen opens, because `onLoad` already sends the first `RefreshTopui`.
    const emit = vi.spyOn(EventMgr.getInstance(), "emit");
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    const topui = (): unknown[] =>
      emit.mock.calls.filter(([n]) => n === ListenerName.RefreshTopui).map(([, v]) => v);
    expect(topui()).toEqual([false]);
    expect(ui.btnLotty.active).toBe(false);
    expect(ui.btnReceive.active).toBe(false);
    // No share service on the editor, and no shortcut outside its two hosts.
    expect(ui.btnCapture.active).toBe(false);
    expect(ui.saveToDest.active).toBe(false);
    click(ui.btnBreak);
    // Half a second is enough for the screen to close fully; its `onClose` sends the `true`.
    director.advance(0.5);
    expect(topui()).toEqual([false, true]);
    expect(screens().getUIById(UIID.FishAquarmUI)).toBeNull();
  });

  it("shows the lottery from five catches, and brings the top bar's gold back around it", () => {
    user().getData().fishCount = 5;
    const emit = vi.spyOn(EventMgr.getInstance(), "emit");
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    expect(ui.btnLotty.active).toBe(true);
    click(ui.btnLotty);
    director.advance(0.5);
    // The lottery is not built yet: it fails like a missing prefab, and the aquarium stays.
    expect(paramsOpened(opened, ComUIID.UILotty)).toHaveLength(1);
    expect(screens().getUIById(UIID.FishAquarmUI)).toBe(ui);
    // The closing event is sent by hand, since no lottery screen is there to send it; the aquarium
    // answers by hiding the top bar's gold again.
    EventMgr.getInstance().emit("CloseUI", ComUIID.UILotty);
    const topui = emit.mock.calls.filter(([n]) => n === ListenerName.RefreshTopui).map(([, v]) => v);
    expect(topui).toEqual([false, true, false]);
  });

  it("sells a fish from its slot: it leaves the tank, the slot empties and taps no more", () => {
    keep(1);
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    const gold = user().getData().gold;
    const item = slotItems(ui)[0];
    item.emit(NodeEventType.TOUCH_END);
    // Reuses the parameters of the opening that the tap asked for, so the pop-up gets the strip's
    // own callback and the sale reaches the tank and the slot.
    const sell = openScreen<PopSellFishUI>(
      UIID.PopSellFishUI,
      ...paramsOpened(opened, UIID.PopSellFishUI)[0],
    );
    expect(sell.sellprice.string).toBe("380");
    click(sell.btnYes);
    director.advance(0.5);
    expect(user().getData().gold).toBe(gold + 380);
    expect(ui.fishNodes.children.filter((n) => n.isValid && n.name === "fish0")).toHaveLength(0);
    expect(user().getData().aquariumData).toHaveLength(0);
    expect(item.getChildByName("icon")!.active).toBe(false);
    item.emit(NodeEventType.TOUCH_END);
    // One opening came from the first tap and one from `openScreen`; a working tap on the emptied
    // slot would have made a third.
    expect(paramsOpened(opened, UIID.PopSellFishUI)).toHaveLength(2);
  });

  it("adds a slot by video, and at the maximum hides the add button for good", () => {
    const slots = paramNumber("slotNum");
    // Leaves the player one slot short of the maximum: with a maximum of 10 and 4 owned, say, 10 -
    // 1 - 4 = 5 are added.
    user().addSlot(slots - 1 - user().getData().aqSlotInfos.length);
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    click(ui.btnPull);
    director.advance(1);
    expect(ui.btnAdd.active).toBe(true);
    click(ui.btnAdd);
    expect(user().getData().aqSlotInfos).toHaveLength(slots);
    expect(slotItems(ui)).toHaveLength(slots);
    expect(toasts()).toEqual(["扩充成功"]);
    expect(ui.btnAdd.active).toBe(false);
    // Two more pulls put the strip back in the state where the add button showed before; this time
    // it must stay hidden.
    click(ui.btnPull);
    director.advance(1);
    click(ui.btnPull);
    director.advance(1);
    expect(ui.btnAdd.active).toBe(false);
  });

  it("shows a fish kept while it is open only at its next opening", () => {
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    // Fish nodes are made in `onLoad`, so a fish kept now changes the data but not the open tank.
    keep(2);
    expect(fishCtrls(ui)).toHaveLength(0);
    click(ui.btnBreak);
    director.advance(0.5);
    const again = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    expect(fishCtrls(again)).toHaveLength(1);
    expect(slotItems(again)[0].getChildByName("icon")!.active).toBe(true);
  });

  it("on ByteDance with a share service, the capture button only hides the ads", () => {
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    // Mocked before opening, since `onLoad` hides the capture button when there is no share
    // service.
    vi.spyOn(PlatformManager.getInstance(), "hasShare").mockReturnValue(true);
    const hide = vi.spyOn(PlatformManager.getInstance(), "hideBanner");
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    expect(ui.btnCapture.active).toBe(true);
    click(ui.btnCapture);
    expect(hide).toHaveBeenCalled();
    // On this host `capture` returns after hiding the ads, so the capture view does not open and
    // the leave button stays.
    expect(ui.caputeNode.active).toBe(false);
    expect(ui.btnBreak.active).toBe(true);
  });

  it("on Kuaishou offers the desktop shortcut until it is added", () => {
    PlatformManager.currentPlatform = Platform.KuaiShou;
    const platforms = PlatformManager.getInstance();
    // Both mocks answer at once. The second answer has to match the screen's success text exactly,
    // or the button would stay and its handler remain.
    vi.spyOn(platforms, "checkShortcut").mockImplementation((_a, cb) => cb?.(false));
    vi.spyOn(platforms, "addShortcut").mockImplementation((_a, cb) => cb?.("桌面图标添加成功"));
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    expect(ui.saveToDest.active).toBe(true);
    click(ui.saveToDest);
    expect(ui.saveToDest.active).toBe(false);
    expect(toasts()).toEqual(["桌面图标添加成功"]);
  });
});

describe("The collect pop-up", () => {
  it("grants the live pool once after its video, undoubled, and an interstitial follows every close", () => {
    user().getData().aquarumCoin = 120;
    const insert = vi.spyOn(SdkMgr.getInstance(), "showInsert");
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    click(ui.btnReceive);
    const pop = openScreen<PopReceiveUI>(UIID.PopReceiveUI, () => {});
    // The pool grows by 4 after the pop-up has opened; the label and the grant must both use 124,
    // not the 120 it opened with.
    user().getData().aquarumCoin = 124;
    director.step();
    expect(pop.numLable.string).toBe("124");
    const gold = user().getData().gold;
    click(pop.btnFree);
    director.advance(0.5);
    expect(user().getData().gold).toBe(gold + 124);
    expect(user().getData().aquarumCoin).toBe(0);
    // The aquarium asks for this when it hears the pop-up close, so one close gives one
    // interstitial.
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it("leaves the pool as it is when closed by 不要谢谢 or after a skipped video", () => {
    user().getData().aquarumCoin = 50;
    const pop = openScreen<PopReceiveUI>(UIID.PopReceiveUI, () => {});
    // A cancelled video must not grant, and neither must the close button; the 50 left after both
    // clicks covers the two cases.
    sdkSettings.videoOutcome = "cancel";
    click(pop.btnFree);
    click(pop.btnClose);
    director.advance(0.5);
    expect(user().getData().aquarumCoin).toBe(50);
  });
});

describe("The sell pop-up", () => {
  const clownfish = () => DataMgr.getInstance().getFishById(1)!;

  // The price is 380: unchecked it is paid as it is, checked it becomes 380 × 2 = 760 after the
  // video, and a cancelled video pays 0. `as const` keeps the outcomes as literal types that fit
  // `videoOutcome`.
  it.each([
    ["at its price", false, "success", 380],
    ["at twice its price after a video", true, "success", 760],
    ["for nothing when the video is skipped", true, "cancel", 0],
  ] as const)("sells %s", (_case, doubled, outcome, paid) => {
    // The sale needs an open aquarium; without it the click would sell nothing, as the next test
    // shows.
    openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    const sold = vi.fn();
    const pop = openScreen<PopSellFishUI>(UIID.PopSellFishUI, clownfish(), 0, sold);
    if (doubled) pop.adToggle.isChecked = true;
    expect(pop.infoLable.string).toBe(doubled ? "以双倍价格卖掉它吗?" : "以原价卖掉它吗?");
    sdkSettings.videoOutcome = outcome;
    const gold = user().getData().gold;
    click(pop.btnYes);
    expect(user().getData().gold).toBe(gold + paid);
    expect(sold).toHaveBeenCalledTimes(paid ? 1 : 0);
  });

  it("sells nothing without an aquarium, and closes with the aquarium", () => {
    const gold = user().getData().gold;
    const alone = openScreen<PopSellFishUI>(UIID.PopSellFishUI, clownfish(), 0, () => {});
    click(alone.btnYes);
    director.advance(0.5);
    expect(user().getData().gold).toBe(gold);
    expect(screens().getUIById(UIID.PopSellFishUI)).toBeNull();
    const ui = openScreen<FishAquarmUI>(UIID.FishAquarmUI);
    openScreen<PopSellFishUI>(UIID.PopSellFishUI, clownfish(), 0, () => {});
    click(ui.btnBreak);
    director.advance(0.5);
    expect(screens().getUIById(UIID.PopSellFishUI)).toBeNull();
    expect(user().getData().gold).toBe(gold);
  });
});

describe("The slot offer", () => {
  it("sells a slot for gold and runs the callback; short gold toasts and stays; close gives nothing", () => {
    const bought = vi.fn();
    const slots = user().getData().aqSlotInfos.length;
    // One coin short of the price of 2000.
    user().getData().gold = 1999;
    const pop = openScreen<PopBuySlotUI>(UIID.PopBuySlotUI, bought);
    expect(pop.priceLable.string).toBe("2000");
    click(pop.btnBuy);
    expect(toasts()).toEqual(["金币不足"]);
    expect(screens().getUIById(UIID.PopBuySlotUI)).toBe(pop);
    user().getData().gold = 2000;
    click(pop.btnBuy);
    expect(user().getData().gold).toBe(0);
    expect(user().getData().aqSlotInfos).toHaveLength(slots + 1);
    expect(bought).toHaveBeenCalledTimes(1);
    // Lets the first pop-up finish closing before the same screen is opened again.
    director.advance(0.5);
    const again = openScreen<PopBuySlotUI>(UIID.PopBuySlotUI, bought);
    click(again.btnClose);
    director.advance(0.5);
    expect(user().getData().aqSlotInfos).toHaveLength(slots + 1);
    expect(bought).toHaveBeenCalledTimes(1);
  });
});
