/*
 * Follows the gift panel on the catch result through its ways of claiming: by calendar day, by a
 * WeChat share and by a ByteDance video share, plus a case where no panel is made. Each test
 * starts in the sea with the clock set to NOW. Toasts are collected by a spy on openUI that still
 * opens the real screens. A claim is judged by comparing holdings() before and after it, so the
 * tests rest on differences and not on the starting stock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ShareReward } from "../src/channels/ShareReward";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { clock, director, input } from "../src/engine";
import type { FishingEndUI } from "../src/home/FishingEndUI";
import { PlatformManager } from "../src/platform/PlatformManager";
import { SdkMgr } from "../src/platform/SdkMgr";
import { WXCloudMgr } from "../src/platform/WXCloudMgr";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { NOW } from "./support/testPlayer";

/**
 * In seconds, like NOW; the clock takes milliseconds, hence the factor 1000 wherever either is
 * passed to it.
 */
const DAY = 86_400;
let toasts: unknown[];

/**
 * Opens the result and looks the panel up by node name. A missing panel is a valid outcome and
 * comes back as null, not undefined, which the toEqual checks depend on.
 */
function openResult(): { ui: FishingEndUI; gifts: ShareReward | null } {
  const screens = UIMgr.getInstance();
  screens.openUI(UIID.FishingEndUI, -1, DataMgr.getInstance().getFishById(1)!, 4, 0.9, 2);
  director.advance(0.5);
  const ui = screens.getUIById(UIID.FishingEndUI) as FishingEndUI;
  return { ui, gifts: ui.node.getChildByName("ShareReward")?.getComponent(ShareReward) ?? null };
}

function closeResult(ui: FishingEndUI): void {
  ui.closeUI();
  // Gives the closing time to finish, so that the next openResult() does not find the old screen.
  director.advance(1);
}

/**
 * The order is title, button, fish, bait; the platform tests slice off the first two because only
 * those differ by platform there.
 */
function texts(gifts: ShareReward): string[] {
  return [gifts.giftTitle, gifts.btnGetGiftText, gifts.rewardInfo, gifts.fishBaitLable].map((l) => l.string);
}

/**
 * A snapshot made of plain numbers and a newly mapped array, so a later claim cannot change one
 * taken earlier.
 */
function holdings(): {
  gold: number;
  bait4: number;
  bait3: number;
  slots: number;
  fish: number[];
  count: number;
} {
  const user = UserData.getInstance();
  const data = user.getData();
  const bait = (id: number): number => user.getFishBaitById(id);
  return {
    gold: data.gold,
    bait4: bait(4),
    bait3: bait(3),
    slots: data.aqSlotInfos.length,
    fish: data.aquariumData.map((f) => f.fishId),
    count: data.fishCount,
  };
}

function tap(gifts: ShareReward): void {
  input.tapNode(gifts.showRewardBtn);
  director.advance(1 / 60);
}

beforeEach(() => {
  newProcess();
  clock.setManual(NOW * 1000);
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  director.advance(3);
  toasts = [];
  const screens = UIMgr.getInstance();
  // Bound before the spy replaces the method; calling screens.openUI from inside the mock would
  // recurse without end.
  const open = screens.openUI.bind(screens);
  vi.spyOn(screens, "openUI").mockImplementation((id, from, ...params) => {
    if (id === ComUIID.UITips) toasts.push(params[0]);
    open(id, from, ...params);
  });
});

afterEach(() => vi.restoreAllMocks());

describe("The login gifts on the catch result", () => {
  it("gives day 1 at once, holds day 2 until the next calendar day, then folds away", () => {
    let { ui, gifts } = openResult();
    expect(texts(gifts!)).toEqual(["第一天登录礼包", "立即领取", "传说彩虹鱼x1", "高级鱼饵x4"]);
    const before = holdings();
    tap(gifts!);
    const after = holdings();
    // The whole snapshot is compared, so an unlisted change fails too: bait 3 must stay put, and
    // the new fish must come last in the list.
    expect(after).toEqual({
      gold: before.gold + 1024,
      bait4: before.bait4 + 4,
      bait3: before.bait3,
      slots: before.slots + 1,
      fish: [...before.fish, 2001],
      count: before.count + 1,
    });
    expect(toasts).toEqual(["领取奖励成功"]);
    expect([gifts!.shareReward.active, ui.root.y]).toEqual([false, -100]);
    // The gift was filed from a copy: the table's row keeps its own placement.
    expect(DataMgr.getInstance().getFishById(2001)!.depthId).not.toBe(3);
    closeResult(ui);

    clock.setManual((NOW + 60) * 1000);
    ({ ui, gifts } = openResult());
    expect(texts(gifts!)).toEqual(["明日礼包", "立即领取", "小黄鸭x1", "优质鱼饵x4"]);
    tap(gifts!);
    // A minute later the day 2 gift is shown with the same button text, but a tap only brings the
    // toast and leaves the holdings as they were.
    expect(holdings()).toEqual(after);
    expect(toasts).toEqual(["领取奖励成功", "明天才可以领取哦"]);
    closeResult(ui);

    clock.setManual((NOW + DAY) * 1000);
    ({ ui, gifts } = openResult());
    expect(texts(gifts!)).toEqual(["第二天登录礼包", "立即领取", "小黄鸭x1", "优质鱼饵x4"]);
    tap(gifts!);
    // Only bait 3 and the fish list are pinned here; toMatchObject leaves gold, slots and the
    // count unchecked.
    expect(holdings()).toMatchObject({ bait3: after.bait3 + 4, fish: [...after.fish, 2002] });
    expect(UserData.getInstance().getData().isShare2).toBe(1);
    closeResult(ui);

    // Both taken: the editor's result shows its own share button instead.
    ({ ui, gifts } = openResult());
    expect([gifts, ui.btnShare.active, ui.root.y]).toEqual([null, true, -100]);
    input.tapNode(ui.btnShare);
    expect(toasts.at(-1)).toBe("分享成功");
  });

  it("claims on WeChat's share groups only when the friends share calls back", () => {
    PlatformManager.currentPlatform = Platform.WEICHAT;
    UserData.getInstance().getTrackData().getData().abName = "C";
    let share: (() => void) | undefined;
    // The callback is kept instead of being run, so the test decides when the share ends and can
    // look at the gold before that.
    vi.spyOn(WXCloudMgr.getInstance(), "shareToFriends").mockImplementation((_type, cb) => (share = cb));
    const { gifts } = openResult();
    expect(texts(gifts!).slice(0, 2)).toEqual(["第一天登录礼包", "分享领取"]);
    const gold = holdings().gold;
    tap(gifts!);
    expect(holdings().gold).toBe(gold);
    share!();
    // The second answer must not pay again: the gold rises by 1024, not 2048.
    share!();
    expect(holdings().gold).toBe(gold + 1024);
    expect(UserData.getInstance().getData().isShowByte).toBe(1);
  });

  it("claims on ByteDance by sharing the recorded video, which may fail", () => {
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    const platforms = PlatformManager.getInstance();
    let answer: ((error?: string | null) => void) | undefined;
    // Each tap overwrites `answer`, so the retry below answers its own share and not the failed
    // one.
    vi.spyOn(platforms.currentPaltform!, "shareVideo").mockImplementation((_arg, cb) => (answer = cb));
    const { ui, gifts } = openResult();
    // The prefab's own texts stay on ByteDance.
    expect(texts(gifts!).slice(0, 2)).toEqual(["今日分享得礼包:", "分享领取"]);
    const gold = holdings().gold;
    tap(gifts!);
    // An error text means failure: it is shown as a toast and nothing is given, yet the gift can
    // still be claimed by the next tap.
    answer!("分享失败");
    expect([holdings().gold, toasts]).toEqual([gold, ["分享失败"]]);
    tap(gifts!);
    answer!();
    expect(holdings().gold).toBe(gold + 1024);
    closeResult(ui);
    const later = openResult();
    // On the same day the panel comes back for the next gift, and a tap is refused without a new
    // share being answered.
    tap(later.gifts!);
    expect(toasts.at(-1)).toBe("明天才可以领取哦！");
    expect(later.ui.btnShare.active).toBe(true);
  });

  it("makes no panel in the iOS review mode", () => {
    // Set after the sea has booted, so the choice to leave the panel out is made when the result
    // opens.
    SdkMgr.getInstance().isIosVerify = true;
    const { ui, gifts } = openResult();
    expect([gifts, ui.btnShare.active, ui.root.y]).toEqual([null, false, -100]);
  });
});
