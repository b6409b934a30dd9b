/*
 * Tests the bonus screens on a running sea: fish cards, the easter-egg wall, the gold-fish wishes
 * and the holiday gifts. Most cases set how the next video ends, tap a button, and then check both
 * the screen and the user data behind it. The beforeEach hook boots the sea and lets it run before
 * recording begins, and afterEach puts the video settings back. Delays count in several cases,
 * since a reward or a changed picture can arrive some time after the tap that caused it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GoldWishData } from "../src/activities/GoldWishData";
import type { PopGoldWishUI } from "../src/activities/PopGoldWishUI";
import { CrossInterface } from "../src/sdk/CrossInterface";
import type { PopChristmas } from "../src/activities/PopChristmas";
import type { UIReward } from "../src/activities/UIReward";
import { EventMgr } from "../src/core/EventMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { ListenerName } from "../src/data/ListenerName";
import type { UIBonusWall } from "../src/activities/UIBonusWall";
import type { UIPopWallTips } from "../src/activities/UIPopWallTips";
import type { UISignBonus } from "../src/activities/UISignBonus";
import { InviteType } from "../src/data/Consts";
import { Platform } from "../src/data/OtherCfg";
import { PlatformManager } from "../src/platform/PlatformManager";
import { WXCloudMgr } from "../src/platform/WXCloudMgr";
import { CacheUtils } from "../src/core/CacheUtils";
import { UIMgr, type ScreenId } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { paramNumber } from "../src/data/paramNumber";
import { FROM_NOWHERE, UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, input, Label, type Node, Sprite } from "../src/engine";
import type { Main } from "../src/fishing/Main";
import { sdkSettings, SDK_DEFAULTS } from "../src/sdk/SdkSettings";
import { bootSea, runUntil } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let main: Main;
let opened: unknown[][];

/**
 * Sends the tap through the engine's input instead of emitting a click on the node, then runs one
 * frame. That frame adds 1/60 s to any delay being measured.
 */
function tap(node: Node): void {
  input.tapNode(node);
  director.advance(1 / 60);
}

function open<T>(id: ScreenId, ...params: unknown[]): T {
  UIMgr.getInstance().openUI(id, FROM_NOWHERE, ...params);
  director.advance(0.5);
  const ui = UIMgr.getInstance().getUIById(id);
  // Fails here when the screen did not open, so this helper does not suit a case that expects no
  // screen.
  expect(ui).toBeTruthy();
  return ui as T;
}

/**
 * Gives the texts of all toasts since the case began, not just the latest one.
 */
function toasts(): unknown[] {
  return paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
}

beforeEach(() => {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  main = bootSea();
  // The sea runs for 3 s before recording, which keeps screens opened at the start out of the
  // expectations.
  director.advance(3);
  opened = recordOpenedScreens();
});

afterEach(() => {
  // The settings object is shared by import, so its defaults are copied back into it; a replaced
  // object would not reach its other users.
  Object.assign(sdkSettings, SDK_DEFAULTS);
  vi.restoreAllMocks();
});

describe("The bonus fish cards", () => {
  it("unlock card 3 by video: stored, counted as a catch, fish 55 handed over 2 s later into a full aquarium", () => {
    const user = UserData.getInstance();
    // Fills as many slots as the slotNum parameter allows, so the new fish finds no room and has
    // to go through the catch screen.
    user.getData().aqSlotInfos = Array.from({ length: paramNumber("slotNum") }, (_, id) => ({
      id,
      aquariumId: id,
    }));
    const catches = user.getData().fishCount;
    const ui = open<UISignBonus>(UIID.UISignBonus);
    expect(ui.node.getChildByName("root")!.getChildByName("top")!.active).toBe(false);
    const card = ui.layout2.getChildByName("card3")!;
    // The second child of a card is its cover: active while the card is locked, hidden once it is
    // unlocked.
    expect(card.children[1]!.active).toBe(true);
    // A cancelled video must unlock nothing; the same card is then tapped again with a successful
    // one.
    sdkSettings.videoOutcome = "cancel";
    tap(card);
    expect(user.getBonussigndata().getData().unlocked).toEqual([]);

    sdkSettings.videoOutcome = "success";
    tap(card);
    expect(JSON.parse(CacheUtils.getData("tolvex_varnok:BonusSignData")!).unlocked).toEqual([3]);
    expect(user.getData().fishCount).toBe(catches + 1);
    expect(card.children[1]!.active).toBe(false);
    // The flag is up as soon as the card unlocks, well before the fish is handed over.
    expect(main.freeFish).toBe(true);
    tap(card);
    expect(toasts()).toEqual(["已经收集了"]);
    // The two taps since the unlock began ran one frame each, so 1.9 s brings the wait to about
    // 1.93 s, just short of the 2 s delay. The next 0.2 s carries it past.
    director.advance(1.9);
    expect(paramsOpened(opened, UIID.FishingEndUI)).toEqual([]);
    director.advance(0.2);
    const [[row]] = paramsOpened(opened, UIID.FishingEndUI) as [[{ id: number; x: number; depthId: number }]];
    expect([row.id, row.x, row.depthId]).toEqual([55, 800, 2]);
    // The handed-over row carries its own x of 800 while the table's row does not, so the change
    // was made on a copy. Writing it into the table would alter fish 55 for later catches.
    expect(DataMgr.getInstance().getFishById(55)!.x).not.toBe(800);
  });

  it("shows unlocked cards without their covers when opened again", () => {
    UserData.getInstance().getBonussigndata().addUnlocked(5);
    const ui = open<UISignBonus>(UIID.UISignBonus);
    const covered = ui.layout2.children.map((card) => card.children[1]!.active);
    // Twelve cards are expected, and index 4 is card 5, the one uncovered.
    expect(covered).toEqual(Array.from({ length: 12 }, (_, i) => i !== 4));
  });
});

describe("The easter-egg wall", () => {
  const rowsOf = (wall: UIBonusWall): readonly Node[] => wall.layout.children;
  const text = (row: Node, name: string): string => row.getChildByName(name)!.getComponent(Label)!.string;
  // Accepts a frame given as a plain path or as an object with a texture, so pictures compare as
  // paths either way.
  const picture = (row: Node): unknown => {
    const frame = row.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame;
    return typeof frame === "string" ? frame : frame?.texture;
  };
  // Gives the share icon first and the video icon second; both are hidden once the egg is open.
  const iconsShown = (row: Node): boolean[] =>
    row
      .getChildByName("btnAd")!
      .children.slice(0, 2)
      .map((icon) => icon.active);

  it("lists six locked eggs in wall order; a video opens one, shows its answer and keeps it open", () => {
    const wall = open<UIBonusWall>(UIID.UIBonusWall);
    director.advance(0.1);
    const rows = rowsOf(wall);
    expect(rows.map((row) => text(row, "title"))).toEqual(
      [1, 2, 3, 4, 5, 6].map((place) => `隐藏彩蛋${place}：？？？？`),
    );
    // Wall order differs from egg ids: the titles count places 1 to 6, while the second place
    // holds egg 6 and the third egg 5. Row indexes must therefore not be used as ids.
    expect(rows.map(picture)).toEqual([1, 6, 5, 2, 3, 4].map((id) => `bottle/egg/${id}`));
    expect(iconsShown(rows[1]!)).toEqual([false, true]);

    sdkSettings.videoOutcome = "success";
    tap(rows[1]!.getChildByName("btnAd")!);
    const egg6 = DataMgr.getInstance().getBonusWallCfg(6)!;
    expect(paramsOpened(opened, UIID.UIPopWallTips)).toEqual([[egg6.answer]]);
    expect(UserData.getInstance().getBonuswalldata().getUnlocked(6)).toBe(true);
    // The row is compared after another half second, by which time its title holds the egg's own
    // name and the picture has moved from the egg folder to the role folder.
    director.advance(0.5);
    expect([text(rows[1]!, "title"), picture(rows[1]!), iconsShown(rows[1]!)]).toEqual([
      `隐藏彩蛋2：${egg6.title}`,
      "bottle/role/6",
      [false, false],
    ]);
    const tips = UIMgr.getInstance().getUIById(UIID.UIPopWallTips) as UIPopWallTips;
    expect(tips.msg.string).toBe(egg6.answer);
  });

  it("on WeChat's share group opens the first egg by a share, then offers videos", () => {
    // Platform and group are both set before the wall opens, since the icons already depend on
    // them when it is first shown.
    PlatformManager.currentPlatform = Platform.WEICHAT;
    UserData.getInstance().getTrackData().getData().abName = "A";
    const share = vi
      .spyOn(WXCloudMgr.getInstance(), "shareToFriends")
      .mockImplementation((_t, back) => back());
    const wall = open<UIBonusWall>(UIID.UIBonusWall);
    const rows = rowsOf(wall);
    expect(iconsShown(rows[0]!)).toEqual([true, false]);
    // The third row is tapped although the first row's icon was checked. The share offer covers
    // whichever egg is opened first, and afterwards the untouched first row has switched to the
    // video icon.
    tap(rows[2]!.getChildByName("btnAd")!);
    expect(share).toHaveBeenCalledTimes(1);
    expect(UserData.getInstance().getWechatData().getRecordByType(InviteType.EGG_1)).toBe(1);
    expect(UserData.getInstance().getBonuswalldata().getUnlocked(5)).toBe(true);
    expect(iconsShown(rows[0]!)).toEqual([false, true]);
  });

  it("with every egg open leaves no egg for a drift bottle", () => {
    const wall = UserData.getInstance().getBonuswalldata();
    for (const id of [1, 2, 3, 4, 5, 6]) wall.addUnlocked(id);
    // With nothing locked the result is an empty list, so a drift bottle has to cope with having
    // no egg to pick.
    expect(wall.getLockedEgg()).toEqual([]);
  });
});

describe("The gold-fish wishes", () => {
  const wish = (): GoldWishData => UserData.getInstance().getWishData();
  // Reads activeInHierarchy, so a button under a hidden parent counts as not shown even if its own
  // flag is on.
  const shown = (ui: PopGoldWishUI): boolean[] =>
    [ui.btnOk, ui.btnKeel, ui.btnMm].map((b) => b.activeInHierarchy);

  it("offer both wishes after 3 gold fish; each is granted once, then the pop-up only toasts", () => {
    // Two fish are one short of the three needed, so the pop-up names the one still missing and
    // shows just the OK button.
    for (let i = 0; i < 2; i++) wish().addNum();
    let ui = open<PopGoldWishUI>(UIID.PopGoldWishUI);
    expect([ui.title.string, ui.tips.string, shown(ui)]).toEqual([
      "恭喜你钓到2条黄金鱼",
      "再钓1条,我会实现你一个愿望...",
      [true, false, false],
    ]);
    tap(ui.btnOk);
    director.advance(0.5);
    // Closing with OK keeps the count at 2, so one more fish is enough to reach the wishes.
    expect(wish().getNum()).toBe(2);

    wish().addNum();
    ui = open<PopGoldWishUI>(UIID.PopGoldWishUI);
    expect([ui.title.string, shown(ui)]).toEqual(["恭喜你钓到3条黄金鱼", [false, true, true]]);
    sdkSettings.videoOutcome = "cancel";
    tap(ui.btnKeel);
    // A cancelled video leaves the pop-up open and the three fish unspent, so the wish can be
    // tried again.
    expect([ui.isclose, wish().getNum()]).toEqual([false, 3]);
    sdkSettings.videoOutcome = "success";
    tap(ui.btnKeel);
    const chairs = UserData.getInstance().getChairData();
    // Granting the wish gives chair 2 and puts it in use, spends the three fish and closes the
    // pop-up.
    expect([chairs.hasChair(2), chairs.getChairId(), wish().getNum(), ui.isclose]).toEqual([
      true,
      2,
      0,
      true,
    ]);
    director.advance(0.5);

    // A second set of three is needed for the second wish, and the wish already granted is no
    // longer offered.
    for (let i = 0; i < 3; i++) wish().addNum();
    ui = open<PopGoldWishUI>(UIID.PopGoldWishUI);
    expect(shown(ui)).toEqual([false, false, true]);
    tap(ui.btnMm);
    expect(paramsOpened(opened, UIID.PopMamTalk)).toEqual([[]]);
    // Both wishes are now recorded as indexes 0 and 1, which is what ends the offer.
    expect([wish().getWishIndex(), wish().wishEnd]).toEqual([[0, 1], true]);
    director.advance(0.5);

    // Opened directly because the open helper would fail on the missing screen. With both wishes
    // granted a toast takes the pop-up's place.
    UIMgr.getInstance().openUI(UIID.PopGoldWishUI, FROM_NOWHERE);
    director.advance(0.5);
    expect(toasts()).toEqual(["所有愿望都实现了"]);
    expect(UIMgr.getInstance().getUIById(UIID.PopGoldWishUI)).toBeFalsy();
  });

  it("giving up clears the count once the promotion boxes have closed", () => {
    for (let i = 0; i < 3; i++) wish().addNum();
    const ui = open<PopGoldWishUI>(UIID.PopGoldWishUI);
    // The spy counts calls and still runs the real method, so the boxes' closing goes on to clear
    // the count from 3 to 0.
    const boxes = vi.spyOn(CrossInterface, "showNineBox");
    tap(ui.btnClose);
    expect(boxes).toHaveBeenCalledTimes(1);
    expect([wish().getNum(), ui.isclose]).toEqual([0, true]);
  });
});

describe("The holiday gift", () => {
  function landGift(id: number): PopChristmas {
    // Spreads the table row into a new object, so whatever the landing does to it stays out of the
    // table.
    const row = { ...DataMgr.getInstance().getFishById(id)! };
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, row, 4, 1, 2);
    // Landing takes some time before the gift opens, so this runs until it appears, for at most 3
    // s, and then lets it settle.
    runUntil(() => !!UIMgr.getInstance().getUIById(UIID.PopChristmas), 3);
    director.advance(0.5);
    return UIMgr.getInstance().getUIById(UIID.PopChristmas) as PopChristmas;
  }

  it("catch 2010 opens the New Year gift; its video shows the tiger boat, which the reward's OK equips", () => {
    const gift = landGift(2010);
    expect(paramsOpened(opened, UIID.PopChristmas)).toEqual([[2, 2010]]);
    expect([gift.title.string, gift.info.string]).toEqual(["新年礼物", "恭喜你钓到新年礼物"]);
    sdkSettings.videoOutcome = "success";
    tap(gift.btnOpen);
    expect(gift.isclose).toBe(true);
    // The video alone shows the reward; the boat is checked as owned and equipped after OK has
    // been tapped on that second screen.
    expect(paramsOpened(opened, ComUIID.UIReward)).toEqual([["26", 1, true]]);
    director.advance(0.5);
    const reward = UIMgr.getInstance().getUIById(ComUIID.UIReward) as UIReward;
    tap(reward.btnOk);
    const chairs = UserData.getInstance().getChairData();
    expect([chairs.hasChair(5), chairs.getChairId()]).toEqual([true, 5]);
  });

  it("catch 2009 keeps the Christmas texts; thrown back it grants nothing and closes without results", () => {
    const closes: unknown[][] = [];
    // Keeps what follows the screen id in close events for this gift and ignores other screens.
    // One empty entry therefore means that it closed once and passed no result.
    const note = (id: unknown, ...rest: unknown[]): void =>
      void (id === UIID.PopChristmas && closes.push(rest));
    EventMgr.getInstance().on(BaseEventName.CloseUI, closes, note);
    const gift = landGift(2009);
    expect([gift.title.string, gift.info.string]).toEqual(["圣诞礼物", "好像是圣诞老人落在海里的礼物"]);
    tap(gift.btnClose);
    director.advance(1);
    expect(closes).toEqual([[]]);
    expect(paramsOpened(opened, ComUIID.UIReward)).toEqual([]);
    // The array serves as the listener's target, so on and off must be given the same array and
    // function for the listener to be found and removed.
    EventMgr.getInstance().off(BaseEventName.CloseUI, closes, note);
  });
});
