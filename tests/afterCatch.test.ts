/*
 * Closes result screens and pop-ups in a booted sea and checks which screen, ad request, report or
 * saved change follows. Each test gets a new boot, and the records in `opened` and `inserts` start
 * only after that boot has settled, so they hold just what the test causes. A test first sets the
 * saved data that picks a branch, then emits "CloseUI" or taps a button. Delayed steps run only
 * while the director is advanced by hand, so the seconds passed to it are part of what is checked.
 */
import { WishType } from "../src/activities/GoldWishData";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { GameUtils } from "../src/core/GameUtils";
import { UIMgr } from "../src/core/UIMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { FishKind } from "../src/data/CfgTypes";
import { ComUIID } from "../src/data/ComUIConfig";
import { ListenerName } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, input, Label, Node, resetProcess } from "../src/engine";
import type { Main } from "../src/fishing/Main";
import type { MainUI } from "../src/home/MainUI";
import type { PopGiftUI } from "../src/home/PopGiftUI";
import type { PopGoldFishUI } from "../src/home/PopGoldFishUI";
import type { PopOpenGiftUI } from "../src/home/PopOpenGiftUI";
import type { PopTipUI } from "../src/home/PopTipUI";
import { PlatformManager } from "../src/platform/PlatformManager";
import { SdkMgr } from "../src/platform/SdkMgr";
import { TrackId } from "../src/platform/TrackId";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { recordOpenedScreens } from "./support/openedScreens";
import { recordReports } from "./support/recordReports";

let main: Main;
let hud: MainUI;
let opened: unknown[][];
let inserts: number;

/**
 * The guide step is written before the sea boots, so that the boot already runs at step 6. The
 * recorders come after the 4 s of settling; set earlier, they would also hold whatever the boot
 * itself opens or asks for, and exact lists such as the WeChat one could fail.
 */
function boot(): void {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  main = bootSea();
  hud = main.mainUICtrl!;
  director.advance(4);
  opened = recordOpenedScreens();
  inserts = 0;
  // The interstitial is only counted, not shown. This count is separate from the manager's own
  // `insertAdCount`, which the offer check reads as well.
  vi.spyOn(SdkMgr.getInstance(), "showInsert").mockImplementation(() => void inserts++);
}

function openedIds(): unknown[] {
  return opened.map(([id]) => id);
}

/**
 * Closes result screens as the screen manager does: the closing copy still stands under the
 * root while "CloseUI" travels with its results (catch id, place id, kind).
 */
function closeResults(copies: number, kind = FishKind.normal): void {
  const screens = UIMgr.getInstance();
  const name = screens.getUICnf(UIID.FishingEndUI)!.name;
  // All copies stand under the root before the first close is emitted, and each is destroyed only
  // after its own event. With three copies, the first two closes therefore still have another
  // result screen waiting behind them.
  const nodes = Array.from({ length: copies }, () => {
    const node = new Node(name);
    screens.uiRoot!.addChild(node);
    return node;
  });
  for (const node of nodes) {
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.FishingEndUI, 1, 3, kind);
    node.destroy();
  }
}

/**
 * The cast hides that the lookup gives null once the announcement has closed, so call this only
 * while it is open.
 */
function announcement(): PopGoldFishUI {
  return UIMgr.getInstance().getUIById(UIID.PopGoldFishUI) as PopGoldFishUI;
}

function text(label: Label): string {
  return label.string;
}

/** No special fish, gold fish or gift comes up. */
function rollsFail(): void {
  // Fixed answers replace the chances, so a test does not depend on a draw. The house offer is not
  // among them: it hangs on `showBuildTips`, which a test sets to 1 itself when that offer must
  // stay away.
  const user = UserData.getInstance();
  vi.spyOn(user, "checkCanOtherFish").mockReturnValue(false);
  vi.spyOn(user, "checkCanGoldFish").mockReturnValue(false);
  vi.spyOn(user, "checkCanPopGift").mockReturnValue(false);
}

beforeEach(() => {
  boot();
});

// The spies sit on shared objects, so they are taken off after each test; a roll fixed in one test
// would otherwise decide the next.
afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The close of a catch result", () => {
  it("announces the guide's gold fish at step 4 and flies the camera to it when the announcement closes", () => {
    const data = UserData.getInstance().getData();
    // Step 4 replaces the step 6 of the boot, and the empty gold fish makes sure that the spawn
    // found below was written by this close.
    data.guildId = 4;
    data.goldFishData = null;
    closeResults(1);
    director.advance(0.5);

    // The exact list also fixes the parameter count: the gold fish passes no fourth value, which
    // the special fish uses to mark itself.
    expect(opened[0]).toEqual([UIID.PopGoldFishUI, hud.mainFishUI.goldFish.getWorldPosition(), true]);
    expect(data.guildId).toBe(5);
    expect(data.goldFishData).toMatchObject({ id: 1001, len: 600, depth: -414 });
    expect(hud.isShowBanner).toBe(true);
    const pop = announcement();
    expect(text(pop.title)).toBe("发现一条“黄金小丑鱼”快把它捕获！");
    expect(text(pop.place)).toBe("发现位置:17m 海域");
    expect(text(pop.time)).toMatch(/^剩余时间:/);
    // A gold fish shows the pair of offer and refusal buttons; the lone `btnClose2` belongs to the
    // special fish, as the announcement tests below check.
    expect(pop.btnOk.active && pop.btnCancel.active && !pop.btnClose2.active).toBe(true);

    // The guide moves from step 5 to 6 by closing the announcement, not by opening it. The fish is
    // then visible and the HUD is in its casting state while the camera is away.
    input.tapNode(pop.btnClose);
    director.advance(1);
    expect(UIMgr.getInstance().getUIById(UIID.PopGoldFishUI)).toBeNull();
    expect(data.guildId).toBe(6);
    expect(hud.mainFishUI.goldFish.active).toBe(true);
    expect([hud.castNode.active, hud.castingBtn.active]).toEqual([true, false]);
    // 3 s out, 1 s there, 3 s back: the guide check then returns the HUD to the menu.
    director.advance(7);
    expect(hud.castingBtn.active).toBe(true);
    expect(hud.settingNode.active).toBe(true);
  });

  it("opens the house offer at the sixth catch and asks no interstitial", () => {
    const data = UserData.getInstance().getData();
    // Six catches and an offer not yet made are what bring up the house; the flag turns from 0 to
    // 1 so that it counts as made.
    data.fishCount = 6;
    data.showBuildTips = 0;
    UserData.getInstance().getBonussigndata().getData().popGuide = true;
    closeResults(1);
    director.advance(0.5);
    expect(openedIds()).toContain(UIID.PopBuyBuildUI);
    expect(data.showBuildTips).toBe(1);
    // The 0.5 s passed is longer than the delay of an interstitial, which the offer check below
    // finds between 0.05 and 0.15 s, so a late request would show here too.
    expect(inserts).toBe(0);
  });

  it("runs the chain only when the last of several result screens closes", () => {
    const data = UserData.getInstance().getData();
    data.showBuildTips = 1;
    rollsFail();
    // The count is read before the closes, because the check is about the difference: three closes
    // must raise it by 1, not by 3.
    const counted = data.adCount.fishingNum2;
    // The event is sent before the closes, so that the fragment notice is due when the first of
    // them arrives.
    EventMgr.getInstance().emit(ListenerName.ShowCommonModelStart);
    const halloween = vi.fn();
    EventMgr.getInstance().on(ListenerName.showHalloweenBtn, {}, halloween);

    closeResults(3);
    // The fragment notice opens on the first close only; the count and the rest wait for the last.
    expect(opened.filter(([id]) => id === UIID.PopTipUI)).toHaveLength(1);
    expect(data.adCount.fishingNum2).toBe(counted + 1);
    expect(halloween).toHaveBeenCalledTimes(1);
    // The interstitial comes with a delay, so it can be counted only after some time has passed.
    director.advance(0.2);
    expect(inserts).toBe(1);
  });

  // Both conditions are needed, and the three closes take them in turn: a gold fish with the wish
  // still short opens nothing, a normal fish with a full count opens nothing, and a gold fish with
  // a full count opens the wish.
  it("opens the gold wish for a gold fish once the wish's fish are all in", () => {
    UserData.getInstance().getData().showBuildTips = 1;
    rollsFail();
    const wish = UserData.getInstance().getWishData();
    closeResults(1, FishKind.goldFish);
    expect(openedIds()).not.toContain(UIID.PopGoldWishUI);
    // The count is filled directly, without catching the fish.
    wish.getData().goldnum = wish.getTotal();
    closeResults(1, FishKind.normal);
    expect(openedIds()).not.toContain(UIID.PopGoldWishUI);
    closeResults(1, FishKind.goldFish);
    expect(openedIds()).toContain(UIID.PopGoldWishUI);
  });

  it("no longer opens the gold wish once both wishes are granted", () => {
    UserData.getInstance().getData().showBuildTips = 1;
    rollsFail();
    const wish = UserData.getInstance().getWishData();
    // Everything else matches the case that opens the wish above, a full count and a gold fish, so
    // only the two granted wishes can hold the screen back. They are marked before the total is
    // read, so that the count is filled to the total as it stands then.
    wish.setWishIndex(WishType.keel);
    wish.setWishIndex(WishType.mama);
    wish.getData().goldnum = wish.getTotal();
    closeResults(1, FishKind.goldFish);
    expect(openedIds()).not.toContain(UIID.PopGoldWishUI);
  });

  it("reveals the bonus sign-in once at five catches instead of an offer", () => {
    const data = UserData.getInstance().getData();
    data.fishCount = 5;
    // The spy only watches and lets the real check run. The catch count stays 5 for both closes:
    // the first spends itself on the sign-in, giving [1, 0], and the second goes on to the offers,
    // giving [1, 1].
    const check = vi.spyOn(hud.mainFishUI, "checkGift");
    const revealed = vi.fn();
    EventMgr.getInstance().on(ListenerName.popBounsSign, {}, revealed);
    closeResults(1);
    expect([revealed.mock.calls.length, check.mock.calls.length]).toEqual([1, 0]);
    closeResults(1);
    expect([revealed.mock.calls.length, check.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("The platform branches of a result close", () => {
  it("on WeChat with four catches asks to add the app once, and that close counts for nothing else", () => {
    PlatformManager.currentPlatform = Platform.WEICHAT;
    const data = UserData.getInstance().getData();
    data.fishCount = 4;
    const counted = data.adCount.fishingNum2;
    closeResults(1);
    // The whole list is compared, so the first close may open nothing besides this prompt. It also
    // leaves the counter alone; the second close, still at four catches, passes the prompt by and
    // raises the counter by 1.
    expect(openedIds()).toEqual([UIID.PopAddAppUI]);
    expect(data.adCount.fishingNum2).toBe(counted);
    closeResults(1);
    expect(openedIds().filter((id) => id === UIID.PopAddAppUI)).toHaveLength(1);
    expect(data.adCount.fishingNum2).toBe(counted + 1);
  });

  it("on the editor build rotates the shortcut prompt and the unlimited-bait offer from the seventh close", () => {
    PlatformManager.currentPlatform = Platform.EDITOR;
    const data = UserData.getInstance().getData();
    data.showBuildTips = 1;
    rollsFail();
    // Starting from 5, the five closes bring the counter to 6, 7, 8, 9 and 10. Nothing is offered
    // at 6, the turns of the shortcut prompt are 7 and 9, and the bait offer comes at 8 and 10,
    // hence two offers in the end.
    data.adCount.fishingNum2 = 5;
    const offers = (): unknown[][] => opened.filter(([id]) => id === UIID.UIUnLimitedBait);
    closeResults(1);
    expect(offers()).toEqual([]);
    // The editor always has its shortcut: the prompt's turn opens nothing.
    closeResults(1);
    expect(offers()).toEqual([]);
    closeResults(1);
    expect(offers()).toEqual([[UIID.UIUnLimitedBait, 1]]);
    closeResults(1);
    closeResults(1);
    expect(offers()).toHaveLength(2);
    expect(openedIds()).not.toContain(UIID.PopSaveDest);
  });
});

describe("The offer check", () => {
  type Roll = "house" | "special" | "specialNone" | "gold" | "gift" | "none";
  // The columns are the roll that succeeds, the screen it opens, whether the callback runs, and
  // whether an interstitial follows. In "specialNone" the chance succeeds but no fish can be
  // generated: no screen opens, yet the callback stays silent, unlike in "none".
  it.each<[Roll, UIID | null, boolean, boolean]>([
    ["house", UIID.PopBuyBuildUI, false, false],
    ["special", UIID.PopGoldFishUI, false, true],
    ["specialNone", null, false, true],
    ["gold", UIID.PopGoldFishUI, false, true],
    ["gift", UIID.PopGiftUI, false, true],
    ["none", null, true, true],
  ])("%s opens %s, calls back %s, asks the interstitial %s", (roll, screen, calledBack, insert) => {
    const user = UserData.getInstance();
    const data = user.getData();
    data.fishCount = 7;
    // The house offer needs the flag at 0; in the other rows the 1 lets the check go on to the
    // rolls.
    data.showBuildTips = roll === "house" ? 0 : 1;
    // Interstitials are allowed in every row, so their absence in the house row comes from that
    // branch and not from a limit.
    vi.spyOn(user, "canShowInsert").mockReturnValue(true);
    // At most one roll succeeds per row. The two special rows share this chance and differ only in
    // whether `genFishOtherCfg` then yields a fish.
    vi.spyOn(user, "checkCanOtherFish").mockReturnValue(roll === "special" || roll === "specialNone");
    vi.spyOn(user, "genFishOtherCfg").mockReturnValue(roll === "special");
    vi.spyOn(user, "checkCanGoldFish").mockReturnValue(roll === "gold");
    const draw = vi.spyOn(user, "getGoldFishCfg").mockReturnValue(null);
    vi.spyOn(user, "checkCanPopGift").mockReturnValue(roll === "gift");
    const before = SdkMgr.getInstance().insertAdCount;
    const callback = vi.fn();

    hud.mainFishUI.checkGift(callback);
    expect(openedIds()).toEqual(screen === null ? [] : [screen]);
    // The fourth parameter tells the announcement that the fish is special. For a gold fish the
    // list ends at three entries, and the fish is drawn without arguments.
    if (roll === "special") expect(opened[0]!.slice(2)).toEqual([true, true]);
    if (roll === "gold") expect([opened[0]!.length, draw.mock.calls[0]]).toEqual([3, []]);
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    // The manager's count rises by one in every row, even for the house, where no interstitial is
    // asked for.
    expect(SdkMgr.getInstance().insertAdCount).toBe(before + 1);
    // The two advances bracket the delay: nothing may be asked for after 0.05 s, and the request
    // must have come by 0.15 s.
    director.advance(0.05);
    expect(inserts).toBe(0);
    director.advance(0.1);
    expect(inserts).toBe(insert ? 1 : 0);
  });
});

describe("The closes of the special catch", () => {
  type Removal = "gold" | "special" | "fly";
  // The columns are the catch id, whether it was taken, the expected removal, and whether a result
  // opens. "fly" and "special" both stand for `removeOtherFish`, called with true and false. Only
  // the taken object flies; it is also the one taken catch here that opens no result.
  it.each<[string, number, true | undefined, Removal, boolean]>([
    ["an object taken", 1, true, "fly", false],
    ["an object let go", 1, undefined, "special", false],
    ["a sea creature taken", 2005, true, "special", true],
    ["a gold fish taken", 1001, true, "gold", true],
    ["a gold fish let go", 1001, undefined, "gold", false],
    ["the code-3 fish taken", 6001, true, "special", true],
  ])("%s ends its spawn and opens a result when taken", (_case, type, got, removal, result) => {
    const harbour = hud.mainFishUI;
    // The removals do nothing here, so the test sees only which one is chosen and with what
    // argument.
    const gold = vi.spyOn(harbour, "removeGoldFish").mockImplementation(() => {});
    const other = vi.spyOn(harbour, "removeOtherFish").mockImplementation(() => {});
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopFishingEndUI, type, got, false);
    expect(gold).toHaveBeenCalledTimes(removal === "gold" ? 1 : 0);
    expect(other.mock.calls).toEqual(removal === "gold" ? [] : [[removal === "fly"]]);
    const results = opened.filter(([id]) => id === UIID.FishingEndUI);
    // The result must be opened with the configuration row of the very catch that closed, so its
    // id is compared and not just the number of screens.
    expect(results.map(([, row]) => (row as { id: number }).id)).toEqual(result ? [type] : []);
  });
});

describe("The closes of the story screens", () => {
  it("report the way back from the man's card, and from the octopus fight once she is freed", () => {
    const reports = recordReports();
    // Other reports are filtered out, while the order of these two ids is kept.
    const back = (): unknown[] =>
      reports.filter(([id]) => id === TrackId.backmain || id === TrackId.xw_4_backmain).map(([id]) => id);
    const close = (id: UIID.Code1TipsUI | UIID.Code2HelpUI): void =>
      void EventMgr.getInstance().emit(BaseEventName.CloseUI, id);
    close(UIID.Code1TipsUI);
    // The octopus screen closes twice: this first time she is not yet freed and no way back is
    // reported. Only after `setCode2Get` does the same close add its report.
    close(UIID.Code2HelpUI);
    expect(back()).toEqual([TrackId.backmain]);
    UserData.getInstance().getCodeData().setCode2Get();
    close(UIID.Code2HelpUI);
    expect(back()).toEqual([TrackId.backmain, TrackId.xw_4_backmain]);
  });
});

describe("The announcement and gift pop-ups", () => {
  // Writes the spawn into the saved data before opening the pop-up, because the parameters carry
  // only a position and the two flags. `special` has to pick the same field that the pop-up will
  // read. The end time lies 600 s ahead, so the spawn is still running when it is announced.
  function announce(special: boolean, spawnId: number): PopGoldFishUI {
    const data = UserData.getInstance().getData();
    const spawn = { id: spawnId, time: GameUtils.GetTimeBySecond() + 600, len: 1300, depth: -380 };
    if (special) data.otherFishData = spawn;
    else data.goldFishData = spawn;
    UIMgr.getInstance().openUI(
      UIID.PopGoldFishUI,
      -1,
      hud.mainFishUI.otherFish.getWorldPosition(),
      true,
      special,
    );
    director.advance(0.3);
    return announcement();
  }

  // The measure word of the title changes with the find: 辆 for the car, 只 for the cat and 个 for
  // the mermaid, while the gold fish above and below take 条.
  it.each([
    [3, "发现一辆“超级跑车”快把它捕获！"],
    [1, "发现一只“小猫圈圈”快把它捕获！"],
    [9, "发现一个“美人鱼”快把它捕获！"],
  ])("announces special fish %i as %s, without the bait offer", (id, title) => {
    const pop = announce(true, id);
    expect(text(pop.title)).toBe(title);
    expect([pop.btnOk.active, pop.tips.active, pop.wishTips.active, pop.btnClose2.active]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    const closed = vi.fn();
    EventMgr.getInstance().on(BaseEventName.CloseUI, {}, closed);
    input.tapNode(pop.btnClose2);
    director.advance(0.5);
    // A plain close carries 1 as its result; the close after the bait video carries -1, so the
    // listener can tell the two apart.
    expect(closed).toHaveBeenCalledWith(UIID.PopGoldFishUI, 1);
  });

  it("equips three golden baits after the video and then closes with -1", () => {
    // With this outcome the video answers at once, so the bait can be checked right after the tap,
    // without advancing the director.
    sdkSettings.videoOutcome = "success";
    const user = UserData.getInstance();
    const baits = user.getFishBaitById(5);
    const pop = announce(false, 1002);
    expect(text(pop.title)).toBe("发现一条“黄金石斑鱼”快把它捕获！");
    const closed = vi.fn();
    EventMgr.getInstance().on(BaseEventName.CloseUI, {}, closed);
    input.tapNode(pop.btnOk);
    expect(user.getData().fishBait).toBe(5);
    expect(user.getFishBaitById(5)).toBe(baits + 3);
    expect(openedIds()).toContain(ComUIID.UITips);
    // A second tap while it shrinks away grants nothing more.
    input.tapNode(pop.btnOk);
    director.advance(1);
    expect(user.getFishBaitById(5)).toBe(baits + 3);
    // Closes of other screens are filtered out. The exact list shows that two taps still lead to a
    // single close.
    expect(closed.mock.calls.filter(([id]) => id === UIID.PopGoldFishUI)).toEqual([[UIID.PopGoldFishUI, -1]]);
  });
});

describe("The fragment notice and the gift", () => {
  function screen<T>(id: UIID): T {
    return UIMgr.getInstance().getUIById(id) as T;
  }

  it("emits ShowCommonModel as the fragment notice closes, then opens the bonus sign-in", () => {
    const common = vi.fn();
    EventMgr.getInstance().on(ListenerName.ShowCommonModel, {}, common);
    UIMgr.getInstance().openUI(UIID.PopTipUI, -1);
    director.advance(0.3);
    const tip = screen<PopTipUI>(UIID.PopTipUI);
    expect(text(tip.label)).toBe("发现恐龙碎片");
    // The notice is marked as shown while it is still open, not when it closes.
    expect(UserData.getInstance().getShowPopTip()).toBe(true);
    input.tapNode(tip.btnClose);
    director.advance(0.5);
    expect(common).toHaveBeenCalledTimes(1);
    expect(openedIds()).toEqual([UIID.PopTipUI, UIID.UISignBonus]);
  });

  it("opens the drawn gift's rewards 0.2 s after the video and closes", () => {
    sdkSettings.videoOutcome = "success";
    // The draw is fixed, so the reward string can be followed unchanged into the next screen. It
    // lists id and amount pairs: "7:2;1:500" stands for two of good 7 and 500 of good 1, the gold.
    vi.spyOn(UserData.getInstance(), "getPopGiftReward").mockReturnValue({
      id: 2,
      probability: 25,
      rewards: "7:2;1:500",
    });
    UIMgr.getInstance().openUI(UIID.PopGiftUI, -1);
    director.advance(0.3);
    input.tapNode(screen<PopGiftUI>(UIID.PopGiftUI).btnOpen);
    // After 0.1 s the rewards must still be waiting; after 0.3 s in all, the delay of 0.2 s has
    // passed and they are open.
    director.advance(0.1);
    expect(openedIds()).toEqual([UIID.PopGiftUI]);
    director.advance(0.2);
    expect(opened[1]).toEqual([UIID.PopOpenGiftUI, "7:2;1:500"]);
    director.advance(0.5);
    expect(UIMgr.getInstance().getUIById(UIID.PopGiftUI)).toBeNull();
  });

  // Entries with an unknown id are skipped without stopping the rest: "7:2;99:1;1:500" lists two
  // goods and still grants the 500 gold behind the unknown one. When no id is known, the list is
  // empty and receiving changes nothing.
  it.each([
    ["7:2;99:1;1:500", ["中级鱼饵x2", "金币x500"], 500],
    ["98:1;99:2", [], 0],
    // A damaged entry is neither shown nor granted.
    ["1:abc;1:500", ["金币x500"], 500],
  ])("lists the known goods of %s and grants them on receive", (rewards, names, gold) => {
    const user = UserData.getInstance();
    const before = user.getData().gold;
    UIMgr.getInstance().openUI(UIID.PopOpenGiftUI, -1, rewards);
    director.advance(0.3);
    const pop = screen<PopOpenGiftUI>(UIID.PopOpenGiftUI);
    expect(pop.list.children.map((item) => text(item.getChildByName("name")!.getComponent(Label)!))).toEqual(
      names,
    );
    input.tapNode(pop.btnReceive);
    // The second tap must grant nothing: the gold may rise by 500, not by 1000.
    input.tapNode(pop.btnReceive);
    director.advance(0.5);
    expect(user.getData().gold - before).toBe(gold);
  });
});
