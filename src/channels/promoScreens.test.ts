/*
 * Drives the promotion screens through their buttons on a played stage and checks what each press
 * leaves behind: saved player data, toasts, close events and whether the screen is still open.
 * Before each test the stage is set up again, the clock is pinned and the two recorders, for
 * opened screens and for close events, start afresh; the small helpers read them. After each test
 * the SDK settings, platform, clock and spies are put back, because they are shared and would leak
 * into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { recordReports } from "../../tests/support/recordReports";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { BaseEventName } from "../data/Appcfg";
import { ComUIID } from "../data/ComUIConfig";
import { Platform } from "../data/OtherCfg";
import { paramNumber } from "../data/paramNumber";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { assetManager, Button, clock, director, input, instantiate, type Node, Prefab } from "../engine";
import { SimulatedWechatHost } from "../hosts/SimulatedWechatHost";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { sdkSettings, SDK_DEFAULTS } from "../sdk/SdkSettings";
import type { NativeAdUI } from "./NativeAdUI";
import type { PopAddAppUI } from "./PopAddAppUI";
import type { PopDouYin } from "./PopDouYin";
import type { PopFollowGiftUI } from "./PopFollowGiftUI";
import type { PopFucuang } from "./PopFucuang";
import { MORE_BUNDLE, MORE_PREFAB, PopMoreUI } from "./PopMoreUI";
import type { PopSaveDest } from "./PopSaveDest";

/**
 * In seconds, like DAY. The clock and createTime take milliseconds, so the uses multiply by 1000.
 */
const NOW = 1740823200;
const DAY = 86_400;
let opened: unknown[][];
/**
 * One row per CloseUI event: the screen's id first, then whatever the screen closed with.
 */
let closes: unknown[][];

/**
 * A function rather than a constant, so the instance is looked up at the time of use, after the
 * stage is set.
 */
const user = (): UserData => UserData.getInstance();
/**
 * The event is emitted on the node itself, with no touch or hit test. One frame then runs, so work
 * left for the next frame is done before the expectations.
 */
const click = (node: Node): void => {
  node.emit(Button.EventType.CLICK);
  director.step();
};
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
/**
 * A closed screen may still be found by its id with isclose set, so both the lookup and the flag
 * count.
 */
const isOpen = (id: UIID): boolean => {
  const ui = UIMgr.getInstance().getUIById(id);
  return ui !== null && !ui.isclose;
};

beforeEach(() => {
  opened = playedStage();
  // The gifts depend on the day, so a pinned time keeps the results the same whenever the tests
  // run.
  clock.setManual(NOW * 1000);
  closes = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, closes, (...closed: unknown[]) => closes.push(closed));
});

afterEach(() => {
  // Copies the defaults into the same object, so modules that imported sdkSettings see them too.
  Object.assign(sdkSettings, SDK_DEFAULTS);
  PlatformManager.currentPlatform = Platform.EDITOR;
  clock.setReal();
  vi.restoreAllMocks();
});

describe("The follow offer and gift", () => {
  it("opens the gift once: the mark is saved on the follow, and a later follow only toasts", () => {
    click(openScreen<PopDouYin>(UIID.PopDouYin).btnOpen);
    expect(user().getData().isFollowDy).toBe(1);
    expect(paramsOpened(opened, UIID.PopFollowGiftUI)).toHaveLength(1);
    // Lets the work started by the first press finish before the same screen id is opened again.
    director.advance(1);
    click(openScreen<PopDouYin>(UIID.PopDouYin).btnOpen);
    director.advance(1);
    // The list covers both presses, so a single toast also shows that the first follow gave none.
    expect(toasts()).toEqual(["已经领取过奖励了"]);
    expect([paramsOpened(opened, UIID.PopFollowGiftUI).length, isOpen(UIID.PopDouYin)]).toEqual([1, false]);
  });

  it("hides the follow button where the host says so, and stays open where the host never answers", () => {
    const platforms = PlatformManager.getInstance();
    // True is the answer that hides the button; go by the value, not by the method's name.
    vi.spyOn(platforms, "checkCanShowFollowBtn").mockReturnValue(true);
    expect(openScreen<PopDouYin>(UIID.PopDouYin).btnOpen.active).toBe(false);
    // A follow that never calls back: the mark and the closing both wait for the answer, so
    // neither happens.
    vi.spyOn(platforms, "follow").mockImplementation(() => {});
    director.advance(1);
    UIMgr.getInstance().closeById(UIID.PopDouYin);
    director.advance(1);
    vi.mocked(platforms.checkCanShowFollowBtn).mockReturnValue(false);
    click(openScreen<PopDouYin>(UIID.PopDouYin).btnOpen);
    expect([user().getData().isFollowDy, isOpen(UIID.PopDouYin)]).toEqual([0, true]);
  });

  /** Fills the aquarium to `slots` slots with `filled` of them taken. */
  function aquarium(slots: number, filled: number): void {
    // An aquariumId of -1 marks a free slot. The slots are laid before the fish are added, because
    // the fish take their places in them; with one fish fewer than slots, the last slot stays
    // free.
    const data = user().getData();
    data.aqSlotInfos = Array.from({ length: slots }, (_, id) => ({ id, aquariumId: -1 }));
    data.aquariumData = [];
    for (let i = 0; i < filled; i++) user().addFishToAquarium(1);
  }

  // The start is `below` slots short of slotNum. If slotNum were 10, the first row would start
  // with 9 slots and 8 fish, gain a slot and keep the duck; the others would start with 10 and
  // gain none, and the last, holding 10 fish, would have no place for the duck.
  it.each([
    { name: "below the maximum, with a free slot", below: 1, free: true, added: 1, kept: true },
    { name: "at the maximum, with a free slot", below: 0, free: true, added: 0, kept: true },
    { name: "at the maximum, full", below: 0, free: false, added: 0, kept: false },
  ])("$name: slots +$added, duck kept $kept", ({ below, free, added, kept }) => {
    const slots = paramNumber("slotNum") - below;
    aquarium(slots, free ? slots - 1 : slots);
    // The spy only counts; the real method still runs.
    const insert = vi.spyOn(SdkMgr.getInstance(), "showInsert");
    click(openScreen<PopFollowGiftUI>(UIID.PopFollowGiftUI).btnReceive);
    director.advance(1);
    const data = user().getData();
    expect(data.aqSlotInfos.length).toBe(slots + added);
    const duck = data.aquariumData.find((f) => f.fishId === 2002);
    expect(duck !== undefined).toBe(kept);
    // The duck takes the slot that was already free, the last of the old ones, and not the slot
    // the gift adds.
    if (duck) expect(data.aqSlotInfos.find((s) => s.aquariumId === duck.id)!.id).toBe(slots - 1);
    // A kept duck travels with the close event as fish id and count; without one the event carries
    // the screen's id alone.
    expect(closes.find(([id]) => id === UIID.PopFollowGiftUI)).toEqual(
      kept ? [UIID.PopFollowGiftUI, 2002, 1] : [UIID.PopFollowGiftUI],
    );
    expect(toasts()).toEqual(kept ? [] : ["鱼缸已经满了"]);
    expect(insert).toHaveBeenCalledTimes(1);
  });
});

describe("The add-to-app guide", () => {
  function guide(): PopAddAppUI {
    return openScreen<PopAddAppUI>(UIID.PopAddAppUI);
  }

  it("frames a 120 × 50 area at the fixed place without the host's capsule, and closes on any touch", () => {
    const ui = guide();
    const target = ui.tempNode;
    const screen = ui.node;
    expect([target.width, target.height]).toEqual([120, 50]);
    // Left 25 past the centre, 58 below the top edge.
    expect(target.x - target.width / 2).toBeCloseTo(25, 5);
    // The y axis points up from the centre, so the gap is half the screen's height less the area's
    // top edge.
    expect(screen.height / 2 - (target.y + target.height / 2)).toBeCloseTo(58, 5);
    director.step();
    // One frame into the shrink from the area + 150.
    expect([ui.mask.active, ui.mask.width + 140 / 42, ui.mask.height + 140 / 42]).toEqual([true, 270, 200]);
    director.advance(0.8);
    expect([ui.mask.width, ui.mask.height]).toEqual([130, 60]);
    // Half of 120 × 50 to the left and down: the hand sits on the area's lower left corner.
    expect([ui.handNode.x, ui.handNode.y]).toEqual([target.x - 60, target.y - 25]);
    // Recording starts after the guide has opened, so only reports made by the touch are compared.
    const reports = recordReports();
    input.touchStart(9, { x: 20, y: 30 });
    expect(isOpen(UIID.PopAddAppUI)).toBe(false);
    expect(reports).toEqual([[TrackId._appletclose, undefined]]);
  });

  it("frames the WeChat host's capsule, scaled from the host's window to the game's view", () => {
    PlatformManager.currentPlatform = Platform.WEICHAT;
    const host = new SimulatedWechatHost();
    // The host's window is half the game's height: every length doubles.
    const rect = { width: 87, height: 32, left: 10, top: 24, right: 97, bottom: 56 };
    Object.assign(host, {
      getMenuButtonBoundingClientRect: () => rect,
      getSystemInfoSync: () => ({ windowHeight: 568 }),
    });
    // The host, with its fixed answers in place, must be set before the guide opens, since the
    // frame is checked right after opening.
    WXCloudMgr.getInstance().setHost(host);
    const target = guide().tempNode;
    expect([target.width, target.height]).toEqual([174, 64]);
  });
});

describe("The desktop prompt", () => {
  it.each([
    { name: "with the host's guide", guide: true },
    { name: "without one", guide: false },
  ])("closes on its open button, $name", ({ guide }) => {
    const manager = PlatformManager.getInstance().currentPaltform!;
    const shown = vi.fn();
    // Assigned rather than spied on, because a host's manager may lack this method.
    if (guide) manager.showFavoriteGuide = shown;
    click(openScreen<PopSaveDest>(UIID.PopSaveDest).btnOpen);
    expect([shown.mock.calls.length, isOpen(UIID.PopSaveDest)]).toEqual([guide ? 1 : 0, false]);
  });
});

describe("The native-ad login gifts", () => {
  function open(): NativeAdUI {
    return openScreen<NativeAdUI>(UIID.NativeAdUI);
  }

  it("holds the first gift to the day after the record, the second to the day after the first", () => {
    const data = user().getData();
    // The first gift counts its day from this record, here made today, so an immediate claim is
    // refused.
    data.createTime = NOW * 1000;
    let ui = open();
    expect([ui.giftTitle.string, ui.btnGetGiftText.string, ui.rewardInfo.string]).toEqual([
      "第二天礼包:",
      "立即领取",
      "传说彩虹鱼x1",
    ]);
    // The bound field is the label; the button that takes the click is its parent.
    click(ui.btnGetGiftText.node.parent!);
    expect([toasts(), data.isShowByte, isOpen(UIID.NativeAdUI)]).toEqual([["明天才可领哦"], 0, true]);
    UIMgr.getInstance().closeById(UIID.NativeAdUI);
    director.advance(1);

    const gold = data.gold;
    clock.setManual((NOW + DAY) * 1000);
    click(open().btnGetGiftText.node.parent!);
    // The claim sets the mark, adds 1024 gold and puts fish 2001 in the aquarium.
    expect([data.isShowByte, data.gold - gold, data.aquariumData.map((f) => f.fishId)]).toEqual([
      1,
      1024,
      [2001],
    ]);
    director.advance(1);
    ui = open();
    expect([ui.giftTitle.string, ui.rewardInfo.string, ui.fishBaitLable.string]).toEqual([
      "第三天礼包:",
      "小黄鸭x1",
      "优质鱼饵x4",
    ]);
    click(ui.btnGetGiftText.node.parent!);
    // Toasts pile up over the whole test, so only the latest is compared.
    expect(toasts().at(-1)).toBe("明天才可领哦");
    UIMgr.getInstance().closeById(UIID.NativeAdUI);
    director.advance(1);
    clock.setManual((NOW + 2 * DAY) * 1000);
    click(open().btnGetGiftText.node.parent!);
    expect([data.isShare2, toasts().at(-1)]).toEqual([1, "领取奖励成功"]);
  });

  it("shows the host's native ad card and reports taps on its picture and install button", () => {
    const platforms = PlatformManager.getInstance();
    const ad = {
      adId: "77",
      title: "好玩的游戏",
      source: "来源",
      desc: "说明",
      imgUrlList: [],
      interactionType: 2,
    };
    // Calls back at once, so the card is already filled when open() returns.
    vi.spyOn(platforms, "initNativeAd").mockImplementation((_arg, cb) => cb?.(ad));
    const clicks = vi.spyOn(platforms, "showNativeAd");
    const ui = open();
    expect([ui.img.node.parent!.active, ui.title.string, ui.desc.string, ui.btnInstall.active]).toEqual([
      true,
      "好玩的游戏",
      "说明",
      true,
    ]);
    // The id arrives as the string "77" and is kept here as a number, while showNativeAd below
    // gets the string.
    expect(PlatformManager.nativeAdId).toBe(77);
    click(ui.btnInstall);
    // The picture is tapped through the input system, unlike the button, which gets a click event
    // directly.
    input.tapNode(ui.img.node);
    expect(clicks.mock.calls).toEqual([["77"], ["77"]]);
    click(ui.btnAdClose);
    expect(ui.img.node.parent!.active).toBe(false);
  });
});

describe("The video confirm", () => {
  it.each([
    {
      name: "a watched video runs the reward, then closes",
      outcome: "success",
      reward: true,
      runs: 1,
      open: false,
    },
    { name: "a skipped video changes nothing", outcome: "cancel", reward: true, runs: 0, open: true },
    {
      name: "without a reward it stays after the video",
      outcome: "success",
      reward: false,
      runs: 0,
      open: true,
    },
  ] as const)("$name", ({ outcome, reward, runs, open }) => {
    sdkSettings.videoOutcome = outcome;
    const granted = vi.fn();
    // The reward is the screen's opening parameter. The last row passes none, and then even a
    // watched video leaves the screen open.
    const ui = openScreen<PopFucuang>(UIID.PopFucuang, reward ? granted : undefined);
    click(ui.sure);
    director.advance(1);
    expect([granted.mock.calls.length, isOpen(UIID.PopFucuang)]).toEqual([runs, open]);
  });
});

describe("The more panel", () => {
  it("only its close button does something", () => {
    let prefab: Prefab | null = null;
    assetManager.loadBundle(MORE_BUNDLE, (_e, bundle) =>
      bundle?.load(MORE_PREFAB, Prefab, (_err, p) => (prefab = p)),
    );
    // The load callbacks arrive as the director advances; without this, prefab would still be null
    // below.
    director.advance(0.1);
    const node = instantiate(prefab!);
    // The panel is added to the scene directly, not opened by id, so the test checks the node's
    // validity instead of isOpen.
    director.getScene()!.addChild(node);
    const panel = node.getComponent(PopMoreUI)!;
    click(panel.btnKeFu);
    click(panel.btnPrivacy);
    expect([node.isValid, opened]).toEqual([true, []]);
    click(panel.btnClose);
    expect(node.isValid).toBe(false);
  });
});
