/*
 * Drives the offer screens from opening to close result: the special catch, the drift bottle and
 * the unlimited bait offer with its WeChat variants. boot() puts a player in the sea and starts
 * three recordings, `opened`, `tracked` and `closed`, from which small helpers pick the entries of
 * one id. sdkSettings.videoOutcome decides how a video ends, so a test sets it before the tap that
 * plays one. Time moves only when a helper or a test advances the director, and tap() and open()
 * both do so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { BaseUI } from "../src/core/BaseUI";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr, type ScreenId } from "../src/core/UIMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { ComUIID } from "../src/data/ComUIConfig";
import { Const } from "../src/data/Const";
import { InviteType } from "../src/data/Consts";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, clock, director, Label, type Node, resetProcess, Sprite } from "../src/engine";
import type { PopFishBottle } from "../src/home/PopFishBottle";
import type { PopFishingEndUI } from "../src/home/PopFishingEndUI";
import type { PopTipsNoTouch } from "../src/home/PopTipsNoTouch";
import type { PopYuEr } from "../src/home/PopYuEr";
import type { UIUnLimitedBait } from "../src/home/UIUnLimitedBait";
import { PlatformManager } from "../src/platform/PlatformManager";
import { TrackId } from "../src/platform/TrackId";
import { CrossInterface } from "../src/sdk/CrossInterface";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";
import { recordReports } from "./support/recordReports";

const GOLD_FISH = 1001;
const CODE_FISH = 6001;
const CAR = 3;
const BOTTLE = 5001;
/**
 * Id of a bonus wall row, not of a fish; openBottle() writes it into the bottle row's bottomId.
 */
const EGG = 2;

let opened: unknown[][];
let tracked: Array<[TrackId, unknown]>;
let closed: unknown[][];
/**
 * One shared function, because off() needs the same reference that on() was given. It looks
 * `closed` up at each call and so follows the new array that boot() assigns.
 */
const recordClose = (...args: unknown[]): void => void closed.push(args);

/** A player past the guide, in the sea, with screens, reports and close results recorded. */
function boot(platform = Platform.Oppo): void {
  // Has to come first: it drops the singletons, and with them whatever was set or listened to
  // before.
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  PlatformManager.currentPlatform = platform;
  // The recordings start after the sea has booted, so screens and reports from the boot itself do
  // not enter the counts.
  opened = recordOpenedScreens();
  tracked = recordReports();
  closed = [];
  EventMgr.getInstance().on(BaseEventName.CloseUI, null, recordClose);
}

/** Opens unchecked: some cases hand a screen less than its callers do. */
function open<T extends BaseUI>(id: UIID, ...params: unknown[]): T {
  UIMgr.getInstance().openUI<ScreenId>(id, -1, ...params);
  // Waits up to 20 frames, a third of a second, for the screen to appear. If it does not, the
  // throw names the screen here instead of letting a null fail later in the test.
  for (let i = 0; i < 20 && !UIMgr.getInstance().getUIById(id); i++) director.advance(1 / 60);
  const ui = UIMgr.getInstance().getUIById(id);
  if (!ui) throw new Error(`screen ${id} did not open`);
  // Lets the opening finish before the caller reads or taps anything.
  director.advance(0.5);
  return ui as T;
}

/**
 * Emits the click on the node itself, with no hit test, so a screen lying on top does not block
 * it. The 0.6 s that follow let the video answer and the closing run, and they count towards
 * guards and countdowns: two taps in a row are 0.6 s apart.
 */
function tap(node: Node): void {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
  director.advance(0.6);
}

/**
 * One entry per close, with the id cut off and only the results left. So [[]] means closed once
 * without results, and [] means not closed at all.
 */
function closesOf(id: UIID): unknown[][] {
  return closed.filter(([shown]) => shown === id).map(([, ...results]) => results);
}

function openedOf(id: UIID | ComUIID): unknown[][] {
  return paramsOpened(opened, id);
}

/**
 * One entry per report, holding just its suffix; tests that do not care about the suffix check the
 * length.
 */
function reports(id: TrackId): unknown[] {
  return tracked.filter(([sent]) => sent === id).map(([, suffix]) => suffix);
}

/**
 * Counts the videos asked for, including those that end in a cancel.
 */
function videos(): number {
  return CrossInterface.callsOf("showVideo").length;
}

/** The painted picture a sprite shows. */
function pictureOf(sprite: Sprite): string | undefined {
  // A frame is either the path itself or an object with the path in `texture`; an empty sprite
  // gives undefined.
  const frame = sprite.spriteFrame;
  return typeof frame === "string" ? frame : frame?.texture;
}

/** The text of a row of labels, read left to right. */
function lineOf(row: Node): string {
  // A child without a Label adds an empty string, so pictures within the row do not disturb the
  // text.
  return row.children.map((part) => part.getComponent(Label)?.string ?? "").join("");
}

function isOpen(id: UIID): boolean {
  return UIMgr.getInstance().getUIById(id) !== null;
}

afterEach(() => {
  resetProcess();
  EventMgr.getInstance().off(BaseEventName.CloseUI, null, recordClose);
  vi.restoreAllMocks();
});

describe("A special catch", () => {
  beforeEach(() => boot());

  it("takes the code fish by the first video: (6001, true, false), reported as sailuofish only", () => {
    const pop = open<PopFishingEndUI>(UIID.PopFishingEndUI, CODE_FISH, CODE_FISH);
    expect(pop.fishName.string).toBe("宇宙星光鱼");
    expect(pop.getName.string).toBe("看视频即可获得宇宙星光鱼");
    expect(pictureOf(pop.icon)).toBe("fishicon/6001");
    expect(reports(TrackId.hhsl_10_sailuofish)).toHaveLength(1);

    sdkSettings.videoOutcome = "success";
    tap(pop.btnPress);
    // The results are the first opening parameter, true if a video paid for the catch, and a flag
    // that is true for the gold fish in these tests and false for the others.
    expect(closesOf(UIID.PopFishingEndUI)).toEqual([[CODE_FISH, true, false]]);
    expect(reports(TrackId.sailuofish)).toHaveLength(1);
    expect(reports(TrackId.GetOtherFish)).toEqual([]);
  });

  it("lets a gold fish go through the confirm panel: (id, absent, true), the wish count unchanged", () => {
    const pop = open<PopFishingEndUI>(UIID.PopFishingEndUI, GOLD_FISH, GOLD_FISH);
    expect(pop.isBoss).toBe(true);
    expect(UserData.getInstance().goldFishSceneId).toBe(-1);
    expect(pop.popShow.active).toBe(false);

    // The sentence is spread over several labels in one row, so the row is joined before it is
    // compared.
    expect(lineOf(pop.fishName.node.parent!)).toBe("黄金小丑鱼！");
    expect(pop.toggle.node.parent!.active).toBe(false);
    // For a gold fish the first close tap only brings up the confirm panel; the screen stays open
    // until one of the panel's buttons is used.
    tap(pop.btnClose);
    expect(pop.popShow.active).toBe(true);
    expect(pop.popShow.scale).toBe(1);
    expect(lineOf(pop.popName.node.parent!)).toBe("看视频可以获得“黄金小丑鱼”哦！");
    tap(pop.popGet);
    // The second result is undefined, not false, when no video was played, and toEqual tells the
    // two apart.
    expect(closesOf(UIID.PopFishingEndUI)).toEqual([[GOLD_FISH, undefined, true]]);
    expect(UserData.getInstance().getWishData().getNum()).toBe(0);
  });

  it("takes a gold fish while a special object swims: the wish counts it and the object is recorded", () => {
    const data = UserData.getInstance().getData();
    // `time` is in seconds while clock.now() gives milliseconds; 300 s ahead keeps the object
    // current for the whole test.
    data.otherFishData = { id: CAR, time: clock.now() / 1000 + 300, len: 1000, depth: 200 };
    const pop = open<PopFishingEndUI>(UIID.PopFishingEndUI, GOLD_FISH, GOLD_FISH);
    tap(pop.btnClose);
    sdkSettings.videoOutcome = "success";
    tap(pop.popBtnAd);
    expect(closesOf(UIID.PopFishingEndUI)).toEqual([[GOLD_FISH, true, true]]);
    expect(UserData.getInstance().getWishData().getNum()).toBe(1);
    // The screen was opened with the gold fish only, so the car's id must have come from
    // otherFishData.
    expect(data.otherIds).toContain(CAR);
    expect(reports(TrackId.secondspecialfish)).toHaveLength(1);
    expect(reports(TrackId.GetOtherFish)).toEqual([GOLD_FISH]);
  });

  it("shows a special object of type 1 by its own row and keeps it when the video is cancelled", () => {
    // For the fish both parameters are equal; here they are 1 and 3, which shows that the name
    // comes from the second and the close result from the first.
    const pop = open<PopFishingEndUI>(UIID.PopFishingEndUI, 1, CAR);
    expect(pop.fishName.string).toBe("超级跑车");
    expect(pop.isBoss).toBe(false);
    sdkSettings.videoOutcome = "cancel";
    tap(pop.btnPress);
    // A cancelled video leaves the screen open, so the same button can be tried again.
    expect(isOpen(UIID.PopFishingEndUI)).toBe(true);
    sdkSettings.videoOutcome = "success";
    tap(pop.btnPress);
    expect(closesOf(UIID.PopFishingEndUI)).toEqual([[1, true, false]]);
    // Two videos were asked for but only the successful one is reported.
    expect(reports(TrackId.Ad_getOther)).toHaveLength(1);
  });

  it("takes the catch when the no-touch offer's video succeeds; the offer guards its button for 5 s", () => {
    open<PopFishingEndUI>(UIID.PopFishingEndUI, GOLD_FISH, GOLD_FISH);
    // Opened on top of the special catch, which has to stay open to receive the offer's answer.
    const offer = open<PopTipsNoTouch>(UIID.PopTipsNoTouch, GOLD_FISH, GOLD_FISH, true, "黄金小丑鱼");
    expect(offer.title.string).toBe("看视频即可获得黄金小丑鱼");

    sdkSettings.videoOutcome = "cancel";
    tap(offer.btnOpen);
    // This tap comes 0.6 s after the first, inside the 5 s guard, so it brings a toast and no
    // second video.
    tap(offer.btnOpen);
    expect(videos()).toBe(1);
    expect(openedOf(ComUIID.UITips)).toEqual([["请勿频繁操作！"]]);

    // With the 0.6 s of each tap, the next one comes 6.2 s after the first and 5.6 s after the
    // refused one, so the guard has run out whichever of them it counts from.
    director.advance(5);
    sdkSettings.videoOutcome = "success";
    tap(offer.btnOpen);
    expect(closesOf(UIID.PopTipsNoTouch)).toEqual([[]]);
    // The offer closes without results, while the catch closes with the same results as if its own
    // video had been watched.
    expect(closesOf(UIID.PopFishingEndUI)).toEqual([[GOLD_FISH, true, true]]);
  });

  it("ignores the no-touch answer once the special catch has closed", () => {
    open<PopFishingEndUI>(UIID.PopFishingEndUI, GOLD_FISH, GOLD_FISH);
    UIMgr.getInstance().closeById(UIID.PopFishingEndUI);
    director.advance(0.5);
    expect(closesOf(UIID.PopFishingEndUI)).toEqual([[]]);
    // Emptied so that the check below sees only closes caused by the late answer.
    closed.length = 0;

    // Sent directly, with no offer open. A listener left behind by the closed screen would close
    // it again or raise the wish count.
    EventMgr.getInstance().emit(ListenerName.showNoTouchTips, GOLD_FISH, GOLD_FISH, true);
    expect(closed).toEqual([]);
    expect(UserData.getInstance().getWishData().getNum()).toBe(0);
  });
});

describe("A drift bottle", () => {
  beforeEach(() => boot());

  function openBottle(): PopFishBottle {
    // Spread into a new object, so that setting bottomId does not write to the row that was looked
    // up.
    const row = { ...DataMgr.getInstance().getFishById(BOTTLE)!, bottomId: EGG };
    return open<PopFishBottle>(UIID.PopFishBottle, row, 4, 1);
  }

  it.each([
    ["a new egg", false],
    ["an egg the wall unlocked meanwhile", true],
  ])("opens %s by video: unlocked once, answer shown before the bottle closes", (_what, unlockedBefore) => {
    const wall = UserData.getInstance().getBonuswalldata();
    // Puts the egg on the wall before the bottle opens, so the video then meets an id that is
    // already unlocked.
    if (unlockedBefore) wall.addUnlocked(EGG);
    const bottle = openBottle();
    expect(pictureOf(bottle.egg)).toBe(`bottle/egg/${EGG}`);
    expect(reports(TrackId.windowegg)).toHaveLength(1);

    sdkSettings.videoOutcome = "success";
    const answer = DataMgr.getInstance().getBonusWallCfg(EGG)!.answer;
    const answeredAtClose: number[] = [];
    // Notes at each close how many answer screens have been asked for so far. [1] therefore proves
    // two things: there was a single close, and the answer came before it.
    const noteClose = (): void => void answeredAtClose.push(openedOf(UIID.UIPopWallTips).length);
    EventMgr.getInstance().on(BaseEventName.CloseUI, null, noteClose);
    tap(bottle.btnAd);
    expect(answeredAtClose).toEqual([1]);
    expect(openedOf(UIID.UIPopWallTips)).toEqual([[answer]]);
    expect(closesOf(UIID.PopFishBottle)).toEqual([[BOTTLE, 4]]);
    // Counted with a filter because toContain would also accept the egg being listed twice.
    expect(wall.getData().unlocked.filter((id) => id === EGG)).toHaveLength(1);
    // The shared afterEach names only recordClose, so this local listener is taken off here.
    EventMgr.getInstance().off(BaseEventName.CloseUI, null, noteClose);
  });

  it("is ignored through the box chain, with the same close results and no egg", () => {
    const bottle = openBottle();
    tap(bottle.btnClose);
    expect(CrossInterface.callsOf("showNineBox")).toHaveLength(1);
    // These are the results the video path gives too, so a caller cannot tell from them whether
    // the egg was opened; only the wall shows it.
    expect(closesOf(UIID.PopFishBottle)).toEqual([[BOTTLE, 4]]);
    expect(UserData.getInstance().getBonuswalldata().getUnlocked(EGG)).toBe(false);
    expect(openedOf(UIID.UIPopWallTips)).toEqual([]);
  });
});

describe("The unlimited bait offer", () => {
  beforeEach(() => boot());

  it("gives a fragment for each of videos 1 to 3 and the bait for the 4th", () => {
    // The parameter chooses what is offered: 1 is the bait, 2 is free antique fishing.
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    const user = UserData.getInstance();
    sdkSettings.videoOutcome = "success";
    for (let video = 1; video <= 3; video++) {
      tap(offer.btnGet);
      expect(user.getUnlimitedBaitCount()).toBe(video);
      const pop = UIMgr.getInstance().getUIById(UIID.PopYuEr) as PopYuEr;
      expect(pop.label.string).toBe("获得鱼饵碎片*1");
      expect(pictureOf(offer.countSp)).toBe(`unlimitedbait/num${video}`);
      // Confirming closes the pop-up, so the next round finds a new one, and repeats its words as
      // a toast.
      tap(pop.sure);
      expect(openedOf(ComUIID.UITips).at(-1)).toEqual(["获得鱼饵碎片*1"]);
    }
    expect(openedOf(UIID.PopYuEr)).toEqual([[1], [1], [1]]);

    // The fourth video completes the set: the count goes to 4 and the reward screen opens in place
    // of a fourth fragment pop-up, after which the offer closes itself.
    tap(offer.btnGet);
    expect(openedOf(ComUIID.UIReward)).toEqual([["17", 1, true]]);
    expect(user.getUnlimitedBaitCount()).toBe(4);
    expect(user.getunlimitedBaitGet()).toBe(true);
    expect(openedOf(UIID.PopYuEr)).toHaveLength(3);
    expect(closesOf(UIID.UIUnLimitedBait)).toEqual([[]]);
    expect(reports(TrackId.unlimited)).toHaveLength(4);
  });

  it("grants at once without a video when the fragments are already collected", () => {
    // A full count does not mean the bait was granted; that is a separate flag, still unset here,
    // which the tap then sets.
    UserData.getInstance().setUnlimitedBaitCount(4);
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    expect(offer.baitReceive.active).toBe(true);
    expect(offer.btnGet.getChildByName("ad")!.active).toBe(false);
    tap(offer.btnGet);
    expect(videos()).toBe(0);
    expect(openedOf(ComUIID.UIReward)).toEqual([["17", 1, true]]);
    expect(UserData.getInstance().getunlimitedBaitGet()).toBe(true);
  });

  // With b2vMoreVideo off a count of 1 is already enough: from 0 the tap plays one video, from 1
  // it plays none, and both end with the bait granted and no fragment pop-up.
  it.each([0, 1])("with one video enough (count %i), grants on the first touch", (count) => {
    sdkSettings.b2vMoreVideo = false;
    sdkSettings.videoOutcome = "success";
    UserData.getInstance().setUnlimitedBaitCount(count);
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    expect(offer.countSp.node.active).toBe(false);
    tap(offer.btnGet);
    expect(videos()).toBe(count === 0 ? 1 : 0);
    expect(UserData.getInstance().getunlimitedBaitGet()).toBe(true);
    expect(openedOf(UIID.PopYuEr)).toEqual([]);
    expect(closesOf(UIID.UIUnLimitedBait)).toEqual([[]]);
  });

  it("leaves the count alone when the video is cancelled", () => {
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    sdkSettings.videoOutcome = "cancel";
    tap(offer.btnGet);
    expect(UserData.getInstance().getUnlimitedBaitCount()).toBe(0);
    expect(isOpen(UIID.UIUnLimitedBait)).toBe(true);
  });

  it("gives free antique fishing in the current sea after two videos, sea by sea", () => {
    const user = UserData.getInstance();
    Const.currentAntiqueSceneId = 1;
    // Sea 1 is filled in first, to show that sea 2 neither inherits these values nor overwrites
    // them.
    user.setunlimitedItemCount(0, 2);
    user.setunlimitedItemGet(0, 1);
    Const.currentAntiqueSceneId = 2;
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 2);
    expect(pictureOf(offer.logoSp)).toBe("unlimitedbait/logo2");
    // The picture starts from 0 although sea 1 was just set to 2.
    expect(pictureOf(offer.countSp)).toBe("unlimitedbait/num0_2");
    sdkSettings.videoOutcome = "success";
    tap(offer.btnGet);
    expect(openedOf(UIID.PopYuEr)).toEqual([[2]]);
    // The fragment pop-up from the first video is still open, which does not matter because tap()
    // emits straight on the button.
    tap(offer.btnGet);
    expect(openedOf(ComUIID.UIReward)).toEqual([["27", 1, true]]);
    expect(user.getunlimitedItemtGet(0)).toBe(2);
    expect(reports(TrackId.sealv)).toEqual(["2_one"]);
    // The getter follows the current sea: the same call gives 2 in sea 2 and, after this switch,
    // the 1 stored earlier for sea 1.
    Const.currentAntiqueSceneId = 1;
    expect(user.getunlimitedItemtGet(0)).toBe(1);
    Const.currentAntiqueSceneId = 1;
  });

  it("the fragment pop-up of the unlimited sea shows its words and repeats them as a toast", () => {
    const pop = open<PopYuEr>(UIID.PopYuEr, 3);
    expect(pop.label.string).toBe("获得无限海域碎片*1");
    expect(pictureOf(pop.logo)).toBe("unlimitedbait/logo3");
    tap(pop.sure);
    expect(openedOf(ComUIID.UITips)).toEqual([["获得无限海域碎片*1"]]);
    expect(isOpen(UIID.PopYuEr)).toBe(false);
  });
});

describe("The unlimited bait offer on WeChat", () => {
  // Each test boots for itself because the group and the countdown differ. Both are set after
  // boot(), which starts from empty records, and before the offer is opened.
  function bootWechat(group: "A" | "B", hour24: number): void {
    boot(Platform.WEICHAT);
    UserData.getInstance().getTrackData().getData().abName = group;
    UserData.getInstance().getWechatData().sethour24(hour24);
  }

  it("in group A counts the 24-hour countdown down while open and saves what is left", () => {
    bootWechat("A", 100);
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    expect(offer.timeLabel.node.active).toBe(true);
    director.advance(3);
    tap(offer.btnClose);
    const left = UserData.getInstance().getWechatData().gethour24();
    // Opening takes at least 0.5 s and the test adds 3 s, so about 3 or 4 seconds are gone when
    // close is tapped. The range of 95 to 97 leaves room for where a tick falls.
    expect(left).toBeGreaterThanOrEqual(95);
    expect(left).toBeLessThanOrEqual(97);
  });

  it("in group B leaves a running countdown alone on close", () => {
    bootWechat("B", 500);
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    expect(offer.timeLabel.node.active).toBe(false);
    tap(offer.btnClose);
    expect(closesOf(UIID.UIUnLimitedBait)).toEqual([[]]);
    // Compared exactly: in this group neither the open time nor the close may touch the stored
    // value.
    expect(UserData.getInstance().getWechatData().gethour24()).toBe(500);
  });

  it("in group A with one friend invites again instead of playing a video", () => {
    bootWechat("A", 100);
    // One recorded friend is enough to turn the offer into an invitation, with its own title and
    // the friend's face shown.
    UserData.getInstance().getWechatData().setRecordByType(InviteType.UNLIMITED_BAIT, 1);
    const offer = open<UIUnLimitedBait>(UIID.UIUnLimitedBait, 1);
    expect(offer.titleText.string).toBe("邀请好友 无限鱼饵");
    expect(offer.invite.tipimg1.active).toBe(true);
    expect(offer.invite.inviteFace.active).toBe(true);
    tap(offer.btnGet);
    expect(videos()).toBe(0);
    // The tap is reported as an invite click and no video is asked for.
    expect(reports(TrackId.wxye_click)).toHaveLength(1);
    // The button's time label stays hidden even though 100 is left on the countdown.
    expect(offer.btnGet.getChildByName("time")!.getComponent(Label)!.node.active).toBe(false);
  });
});
