/*
 * Runs the mining screen on a booted stage and checks the hook's motion, stone payment, what
 * follows a sale, the dragon and the change of seas. openMining has to come first in a test, after
 * any change to sea, gold or platform that the opening should see; castAt then aims at a stone and
 * steps until the line is home. Later stages are not played through: the tests emit the CloseUI
 * and OpenUI events those screens would send. Effects are read from the screen's fields, the saved
 * antique data and the recorded openings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AntiqueEventType } from "../src/antiques/AntiqueEventType";
import { AntiqueMgr } from "../src/antiques/AntiqueMgr";
import type { StoneNode } from "../src/antiques/MiningStone";
import type { UIMining } from "../src/antiques/UIMining";
import type { UIMineTop } from "../src/antiques/UIMineTop";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { ComUIID } from "../src/data/ComUIConfig";
import { Const } from "../src/data/Const";
import { ListenerName } from "../src/data/ListenerName";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Camera, director, input, Label, type Node, Sprite, v2 } from "../src/engine";
import { UnlimitedKind } from "../src/home/UIUnLimitedBait";
import { PlatformManager } from "../src/platform/PlatformManager";
import { WXCloudMgr } from "../src/platform/WXCloudMgr";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { antiqueStage } from "./support/antiqueStage";
import { openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

const FRAME = 1 / 60;
let root: Node;
let screen: UIMining;
let opened: unknown[][];

/**
 * A function and not a stored object, since the stage is built again before each test.
 */
const antiques = () => UserData.getInstance().getAntiqueData();
const store = () => UserData.getInstance().getAntiqueStoreData();
const isOpen = (id: UIID): boolean => !!UIMgr.getInstance().getUIById(id);
const frames = (n: number): void => {
  for (let i = 0; i < n; i++) director.step();
};
/**
 * Takes a point in the mining screen's own coordinates and turns it into a screen position, so the
 * tap runs through the real input path.
 */
const tapScreenAt = (x: number, y: number): void =>
  input.tapAt(Camera.worldToScreenFor(screen.node, screen.node.convertToWorldSpaceAR(v2(x, y))));
const stoneNodes = (): StoneNode[] => screen.boxNodes.children.filter((n) => n.active) as StoneNode[];
const tags = (): string[] =>
  stoneNodes().map((n) => n.children[0]!.getChildByName("gold")!.children[0]!.getComponent(Label)!.string);

/** Opens the mining screen and waits for the boat to sail in. */
function openMining(): void {
  screen = openScreen<UIMining>(UIID.UIMining);
  director.advance(2);
}

/** Points the line at the stone and casts, then steps until the line is home again. */
function castAt(stone: Node): void {
  const tip = screen.line.convertToWorldSpaceAR();
  const aim = stone.children[0]!.getChildByName("hit")!.convertToWorldSpaceAR();
  screen.line.angle = (Math.atan2(aim.x - tip.x, tip.y - aim.y) * 180) / Math.PI;
  // Stops the swing, so the aimed angle still holds when the tap starts the cast.
  screen.canChangeAngle = false;
  tapScreenAt(0, -100);
  // The cast is over once the line neither extends nor reels and nothing hangs on the hook. The
  // limit of 600 frames, ten seconds, keeps a stuck line from looping forever.
  for (let i = 0; i < 600 && (screen.canChangeLine || screen.lineUp || screen.isOnHook2); i++)
    director.advance(FRAME);
}

beforeEach(() => {
  root = antiqueStage();
  void root;
  opened = recordOpenedScreens();
  sdkSettings.videoOutcome = "success";
  // These are static fields that outlive a test, so they are set again each time. Tests for other
  // seas overwrite the scene id before they open the screen.
  Const.enableShowCase = true;
  Const.currentAntiqueSceneId = 1;
});

afterEach(() => vi.restoreAllMocks());

describe("The mining hook", () => {
  it("swings 1.7° a frame and turns at -80° and 80°", () => {
    openMining();
    screen.line.angle = 0;
    screen.isToLeft = true;
    // Ten frames of 1.7° make 17°, and isToLeft means the angle falls. After 47 frames it is
    // -79.9°, still inside the limit. Frame 48 reaches -81.6°, and only then does the direction
    // flip, so the line overshoots by one step and frame 49 brings it back to -79.9°.
    frames(10);
    expect(screen.line.angle).toBeCloseTo(-17, 5);
    frames(37);
    expect([screen.line.angle, screen.isToLeft]).toEqual([expect.closeTo(-79.9, 5), true]);
    frames(1);
    expect([screen.line.angle, screen.isToLeft]).toEqual([expect.closeTo(-81.6, 5), false]);
    frames(1);
    expect(screen.line.angle).toBeCloseTo(-79.9, 5);
  });

  it("extends 6 px a frame, reels 4 px a frame from the edge, and opens the gate again at 50 px", () => {
    openMining();
    // A flat angle takes the line out to the edge, where lineUp turns true without a stone on the
    // hook.
    screen.line.angle = 70;
    screen.canChangeAngle = false;
    tapScreenAt(0, -100);
    frames(5);
    // The line rests at 50 px, so five frames of 6 px give 80. On the way back five frames of 4 px
    // take off 20.
    expect(screen.line.height).toBe(80);
    for (let i = 0; i < 300 && !screen.lineUp; i++) frames(1);
    const out = screen.line.height;
    frames(5);
    expect(out - screen.line.height).toBe(20);
    for (let i = 0; i < 600 && screen.lineUp; i++) frames(1);
    expect([screen.line.height, screen.canChangeScene, screen.canChangeAngle]).toEqual([50, true, true]);
  });

  it("ignores a tap more than 200 px above the centre and a tap during a cast", () => {
    openMining();
    tapScreenAt(0, 260);
    expect(screen.canChangeLine).toBe(false);
    tapScreenAt(0, -100);
    frames(3);
    const length = screen.line.height;
    tapScreenAt(0, -100);
    frames(1);
    // The length grows by one ordinary step of 6, so the second tap neither restarted the cast nor
    // ended it.
    expect([screen.canChangeLine, screen.line.height]).toEqual([true, length + 6]);
  });
});

describe("Stone prices", () => {
  it("shows 20000 on every stone before the first sale and opening one leaves 0", () => {
    openMining();
    expect(new Set(tags())).toEqual(new Set(["20000"]));
    castAt(stoneNodes()[0]!);
    director.advance(1);
    expect(antiques().getGoldNum()).toBe(0);
    // The stone's price is counted in units of 10000: 2 stands for the 20000 on the tag, which is
    // exactly the balance that falls to 0.
    expect(paramsOpened(opened, UIID.PopMineSelect)[0]![0]).toMatchObject({ price: 2 });
  });

  // A stone may be opened with up to 5000 too little. 55000 against 60000 passes and leaves 0
  // instead of a negative balance; 54999 is one short of that, so the pay offer opens and the gold
  // is untouched.
  it.each([
    [55000, true, 0],
    [54999, false, 54999],
  ])("with %i antique gold a 60000 stone is paid: %s", (balance, paid, left) => {
    // Puts the save past the first sale, so the stone's own price counts and not the fixed 20000.
    antiques().setIsEnterCount(true);
    antiques().setGoldNum(balance);
    openMining();
    const stone = stoneNodes()[0]!;
    stone.price = 6;
    castAt(stone);
    director.advance(1);
    expect(antiques().getGoldNum()).toBe(left);
    expect([isOpen(UIID.PopMineSelect), isOpen(UIID.PopMinePay)]).toEqual([paid, !paid]);
  });

  it("opens stones free where the sea's free pass is held, and only there", () => {
    antiques().setIsEnterCount(true);
    // With an empty balance, the pass for sea 2 is what lets the stone open without a payment.
    antiques().setGoldNum(0);
    Const.currentAntiqueSceneId = 2;
    UserData.getInstance().setunlimitedItemGet(0, 2);
    openMining();
    castAt(stoneNodes()[0]!);
    director.advance(1);
    expect(isOpen(UIID.PopMineSelect)).toBe(true);
  });
});

describe("After a sale", () => {
  // Sends the event the sale screen gives on closing. credit goes to the gold balance, while price
  // is what the warehouse records for the antique, so the two may differ.
  function closeSale(credit: number, antiqueId = 1, price = 30000): void {
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopMineSell, credit, antiqueId, v2(0, 0), price);
  }

  it("credits the gold bar, files the antique, shows the show-case button and flies the picture to it", () => {
    openMining();
    const bar = UIMgr.getInstance().getUIById(UIID.UIMineTop) as UIMineTop;
    closeSale(1000000, 1, 1000000);
    expect(screen.btnShowCase.active).toBe(true);
    expect(
      store()
        .getAntiqueStores(true)
        .map((item) => [item.goodId, item.price]),
    ).toEqual([[1, "100万"]]);
    // Clicks stay locked while the picture flies to the show case and are free again once it has
    // landed. By then the bar shows the starting 20000 plus 1000000, or 102万.
    expect(AntiqueMgr.getInstance().canClick).toBe(false);
    director.advance(3);
    expect([bar.goldLable!.string, antiques().getGoldNum(), AntiqueMgr.getInstance().canClick]).toEqual([
      "102万",
      1020000,
      true,
    ]);
    expect(paramsOpened(opened, UIID.UIUnLimitedBait)).toEqual([[UnlimitedKind.antiqueSea]]);
  });

  it("offers two more places when the warehouse is full instead of an offer moment", () => {
    openMining();
    // Antique 2 takes the only place, so the one just sold does not fit. Running the offer's
    // callback adds two places, 1 + 2 = 3, and files the waiting antique as the second entry.
    store().addToStore(2, "1万");
    closeSale(50000);
    expect(paramsOpened(opened, UIID.PopAntiqueTips).map(([id]) => id)).toEqual([1]);
    expect(paramsOpened(opened, UIID.UIUnLimitedBait)).toEqual([]);
    const [, grow] = paramsOpened(opened, UIID.PopAntiqueTips)[0] as [number, () => void];
    grow();
    expect([store().getStoresNum(), store().getAntiqueStores(true).length]).toEqual([3, 2]);
  });

  it("in group B alternates the free pass and the unlimited sea at offer moments", () => {
    UserData.getInstance().getTrackData().getData().abName = "B";
    openMining();
    // Closing the auction counts as an offer moment too, so three of them can be made without a
    // sale.
    for (let i = 0; i < 3; i++) EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.UIMineRace, 520);
    const offers = opened
      .filter(([id]) => id === UIID.UIUnLimitedBait || id === UIID.UIUnLimitedSea)
      .map(([id]) => id);
    expect(offers).toEqual([UIID.UIUnLimitedBait, UIID.UIUnLimitedSea, UIID.UIUnLimitedBait]);
    const [, granted] = paramsOpened(opened, UIID.UIUnLimitedSea)[0] as [number, () => void];
    granted();
    // Accepting the unlimited sea unlocks seas 2 to 6 in one go.
    expect([2, 3, 4, 5, 6].map((sea) => antiques().getSceneLvById(sea))).toEqual([2, 3, 4, 5, 6]);
  });

  it("shows the gold box again when the auction closes", () => {
    openMining();
    const bar = UIMgr.getInstance().getUIById(UIID.UIMineTop) as UIMineTop;
    // The gold box event hides the bar's own gold node, and the auction's closing event has to
    // bring it back.
    EventMgr.getInstance().emit(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_BOX);
    expect(bar.goldNode!.active).toBe(false);
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.UIMineRace);
    expect(bar.goldNode!.active).toBe(true);
  });
});

describe("The dragon", () => {
  it("shakes the screen for 3 s and reels at half speed when hooked", () => {
    // With the dragon already marked as shown, it lies in sea 4 from the start and does not have
    // to be earned first.
    antiques().setIsShowDragon(true);
    antiques().setIsEnterCount(true);
    antiques().setGoldNum(1e9);
    Const.currentAntiqueSceneId = 4;
    openMining();
    const dragon = screen.boxNodes.getChildByName("box17")!;
    // The other stones are switched off so the line cannot catch one of them on its way.
    for (const stone of stoneNodes()) stone.active = stone === dragon;
    const tip = screen.line.convertToWorldSpaceAR();
    const aim = dragon.children[0]!.getChildByName("hit")!.convertToWorldSpaceAR();
    screen.line.angle = (Math.atan2(aim.x - tip.x, tip.y - aim.y) * 180) / Math.PI;
    // castAt does not fit here, because it runs until the line is home. This cast has to stop the
    // moment reeling starts, to measure the pull.
    tapScreenAt(0, -100);
    for (let i = 0; i < 400 && !screen.lineUp; i++) director.step();
    expect(screen.antiqueItem).toBe(dragon);
    const length = screen.line.height;
    frames(10);
    // Ten frames take in 20 px, so 2 px a frame instead of 4. The shake may leave one axis at 0 in
    // a given frame, so an offset on either one is enough.
    expect([length - screen.line.height, screen.node.x !== 0 || screen.node.y !== 0]).toEqual([20, true]);
  });

  it("rises once from below the screen to -550 after stone 16 was opened three times", () => {
    // Each call adds one opened stone of kind 16, so three calls reach the count that brings the
    // dragon.
    for (let i = 0; i < 3; i++) antiques().setChatchStoneNum(16);
    Const.currentAntiqueSceneId = 4;
    openMining();
    const dragon = screen.boxNodes.getChildByName("box17")!;
    expect(dragon.active).toBe(true);
    expect(dragon.y).toBeLessThan(-568);
    director.advance(1.5 + 2.1);
    // The rise is also saved as done, and this mark is what keeps the dragon from rising again.
    expect([dragon.y, antiques().getIsShowDragon()]).toEqual([-550, true]);
  });

  it("stays hidden in sea 4 until then", () => {
    Const.currentAntiqueSceneId = 4;
    openMining();
    director.advance(1);
    expect(screen.boxNodes.getChildByName("box17")!.active).toBe(false);
  });
});

describe("Leaving and changing seas", () => {
  it("shows the sea button's red dot on sea 1 while sea 2 is locked", () => {
    openMining();
    const red = screen.nextScene.getChildByName("red")!;
    expect(red.active).toBe(true);
    antiques().setSceneLvById(2);
    // A change in the save does not repaint the button by itself; this call works out the red dot
    // anew.
    screen.checkBtnState(false);
    expect(red.active).toBe(false);
  });

  it("on WeChat asks the cloud about a friend's unlock of sea 2 until it comes, once granted", () => {
    PlatformManager.currentPlatform = Platform.WEICHAT;
    const ask = vi
      .spyOn(WXCloudMgr.getInstance(), "selectRecords")
      .mockImplementation((_type, _icon, answer) => answer(true, false, "friend"));
    openMining();
    const red = screen.nextScene.getChildByName("red")!;
    expect([antiques().getSceneLvById(2) > 0, red.active]).toEqual([true, false]);
    screen.checkBtnState(false);
    screen.checkBtnState(false);
    // Counts the opening and both later checks together: once the unlock is stored, the cloud is
    // not asked again.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it("takes the deep backdrop for an auction in sea 5 and its own back when the auction closes", () => {
    Const.currentAntiqueSceneId = 5;
    openMining();
    const backdrop = (): unknown => screen.bg2.getComponent(Sprite)!.spriteFrame;
    // Kept to compare by identity, so the restored backdrop must be the very same frame. The deep
    // one needs a moment to appear, while the usual one is back as soon as the event returns.
    const usual = backdrop();
    EventMgr.getInstance().emit(BaseEventName.OpenUI, UIID.UIMineRace);
    director.advance(0.2);
    expect(backdrop()).not.toBe(usual);
    EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.UIMineRace);
    expect(backdrop()).toBe(usual);
  });

  it("closes the gold bar on the way back to fishing", () => {
    openMining();
    input.tapNode(screen.btnClose);
    director.advance(0.5);
    // The gold bar is a screen of its own, so closing the mining screen does not remove it by
    // itself; both have to be gone.
    expect([isOpen(UIID.UIMining), isOpen(UIID.UIMineTop), Const.currentAntiqueSceneId]).toEqual([
      false,
      false,
      1,
    ]);
  });

  it("only shows a toast in the web-link build", () => {
    PlatformManager.currentPlatform = Platform.WEB_LINK;
    openMining();
    input.tapNode(screen.btnClose);
    director.advance(0.5);
    expect(isOpen(UIID.UIMining)).toBe(true);
    expect(paramsOpened(opened, ComUIID.UITips)).toEqual([["请刷新界面重新选择钓鱼模式"]]);
  });

  it("sails from sea 2 straight back to sea 1 and lays out its stones", () => {
    Const.currentAntiqueSceneId = 2;
    openMining();
    input.tapNode(screen.nextScene);
    // Allows time for the whole trip, after which sea 1's stones are laid out and canChangeScene
    // is true again. The way back asks nothing, so PopMineScene2 must not have been opened.
    director.advance(4);
    expect(Const.currentAntiqueSceneId).toBe(1);
    expect(stoneNodes().map((n) => n.name)).toEqual(["box1", "box2", "box3", "box4"]);
    expect(paramsOpened(opened, UIID.PopMineScene2)).toEqual([]);
    expect(screen.canChangeScene).toBe(true);
  });
});
