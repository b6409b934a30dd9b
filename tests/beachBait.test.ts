/*
 * Drives the bait card and the puddle survey through opened screens, and checks the pure helpers
 * behind them with plain numbers. A screen is opened with a row from the puddle table, touched
 * through node events, and judged by three traces: the results sent with its close event, the list
 * of screens opened meanwhile, and the saved beach data. The stage must be built before a screen
 * opens, and time moves only when the director is advanced, so closings and failed videos need an
 * explicit wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeachConst, BeachUIType } from "../src/beach/BeachConst";
import { ratingOf, surveyOf, type UIBeachDetect } from "../src/beach/UIBeachDetect";
import { rowStartX, type UIselectItems } from "../src/beach/UIselectItems";
import { EventMgr } from "../src/core/EventMgr";
import { UIMgr } from "../src/core/UIMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { DataMgr } from "../src/data/DataMgr";
import type { BeachCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, Label, Node, NodeEventType, Sprite } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { beachStage } from "./support/beachStage";
import { openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
/**
 * One entry for a close of the bait card, holding the results after the screen id. Index 0 is the
 * chosen bait's row and index 3 its place in the list, counted from 1.
 */
let closed: unknown[][];
const beach = () => UserData.getInstance().getBeachData();
const puddle = (id: number): BeachCfg => DataMgr.getInstance().getBeachCfgById(id)!;

/**
 * The card is opened with a puddle's node beside its table row, so the node gets an "npc" child
 * with a picture and a scale of its own.
 */
function puddleNode(name: string, mirrored = false): Node {
  const node = new Node(name);
  const npc = new Node("npc");
  npc.addComponent(Sprite).spriteFrame = "beach/keeper1";
  npc.scaleX = mirrored ? -0.8 : 0.8;
  node.addChild(npc);
  return node;
}

function openCard(id = 1, name = "beach2"): UIselectItems {
  const card = openScreen<UIselectItems>(UIID.UIselectItems, puddle(id), puddleNode(name));
  director.advance(0.2);
  return card;
}

const items = (card: UIselectItems): readonly Node[] => card.content.children;
const tapItem = (card: UIselectItems, i: number): void => void items(card)[i]!.emit(NodeEventType.TOUCH_END);

beforeEach(() => {
  beachStage();
  opened = recordOpenedScreens();
  closed = [];
  sdkSettings.videoOutcome = "success";
  EventMgr.getInstance().on(BaseEventName.CloseUI, {}, (id, ...results) => {
    // The close event is shared by all screens, so without this filter another screen's closing
    // would be counted as a choice of bait.
    if (id === UIID.UIselectItems) closed.push(results);
  });
  openScreen(UIID.UIBeachTop);
});

afterEach(() => vi.restoreAllMocks());

describe("The bait card", () => {
  // The start depends on the number of baits alone: going from 4 to 5 moves it by 92.5, from 32.5
  // to 125.
  it.each([
    [4, 32.5],
    [5, 125],
  ])("begins a row of %i baits at the left edge (x %f)", (n, x) => {
    expect(rowStartX(n)).toBe(x);
  });

  it("lists the puddle's baits with their prices, the first unpriced one free and later ones for a video", () => {
    const card = openCard(1);
    const texts = items(card).map((item) => item.getChildByName("num")!.getComponent(Label)!.string);
    expect(texts).toEqual(["免费", "5000", "10000", "免费"]);
    expect(items(card).map((item) => item.getChildByName("adIcon")!.active)).toEqual([
      false,
      true,
      true,
      true,
    ]);
    expect(card.content.x).toBe(32.5);
  });

  it("closes free with place 1 and moves the guide from step 2 to 3", () => {
    beach().setGuideProcress(2);
    const card = openCard(1);
    expect(paramsOpened(opened, UIID.UIMineGuide)).toHaveLength(1);
    tapItem(card, 0);
    expect(closed).toHaveLength(1);
    expect(closed[0]![0]).toMatchObject({ id: 16 });
    expect(closed[0]![3]).toBe(1);
    // A free pick leaves the 20000 gold alone, yet still records bait 16 as the current one.
    expect([beach().getGoldNum(), beach().getGuideProcress(), BeachConst.currentMtlId]).toEqual([
      20000, 3, 16,
    ]);
  });

  // Index 2 is the bait priced 10000. A balance of exactly 10000 pays and drops to 0, while 9999
  // stays untouched, opens the dialog and leaves the card open, so a case ends in one close or one
  // dialog.
  it.each([
    ["the balance equals the price: paid", 10000, 0, 0],
    ["the balance is short: the dialog", 9999, 9999, 1],
  ])("%s", (_case, balance, left, dialogs) => {
    beach().setGoldNum(balance);
    const card = openCard(1);
    tapItem(card, 2);
    expect(beach().getGoldNum()).toBe(left);
    const asked = paramsOpened(opened, UIID.UIBeachComfirm);
    expect(asked.map(([kind]) => kind)).toEqual(dialogs ? [BeachUIType.MTL_NO_COIN] : []);
    expect(closed).toHaveLength(1 - dialogs);
  });

  it("takes a video for a later unpriced bait, and nothing on a failed one", () => {
    sdkSettings.videoOutcome = "fail";
    const card = openCard(1);
    tapItem(card, 3);
    // The wait gives a failed video time to finish, so the empty list proves that nothing closes
    // late either.
    director.advance(0.5);
    expect(closed).toHaveLength(0);
    sdkSettings.videoOutcome = "success";
    tapItem(card, 3);
    // The same card accepts a second try, and index 3 is reported as place 4.
    expect(closed.map((results) => results[3])).toEqual([4]);
  });
});

describe("The puddle survey", () => {
  it("sums the catches, skipping entries without a row, and rates a puddle of none 0", () => {
    // An entry starts with count and fish id: "2-1" is two of fish 1. Id 999 has no row, so its 3
    // add neither money nor count, leaving 2 + 1 = 3 catches.
    expect(surveyOf("2-1:10,3-999:5,1-2:4")).toEqual({
      allMoneySum:
        2 * DataMgr.getInstance().getBeachFishCfgById(1)!.price +
        DataMgr.getInstance().getBeachFishCfgById(2)!.price,
      fishCount: 3,
    });
    // With no catches there is no average to divide out, and the rating must still be a number.
    expect(ratingOf(0, 0, 5000)).toBe(0);
  });

  // The share of the puddle's price decides: 1250 / 5000 = 0.25 gives 1, 0.375 gives 2 and 0.5
  // gives 3, while 1249 falls just short of the first.
  it.each([
    [1000, 0],
    [1250, 1],
    [1875, 2],
    [2500, 3],
    [1249, 0],
  ])("rates an average catch of %i on a 5000 puddle %i (each threshold taken at least)", (average, level) => {
    expect(ratingOf(average * 10, 10, 5000)).toBe(level);
  });

  // A "|" in the description becomes a line break, and a row of 0 stars still leaves one star node
  // under the parent.
  it("shows the puddle's texts, one star for a row of 0 stars, and closes on its button", () => {
    const row = { ...puddle(1), stars: 0, desc: "a|b" };
    const card = openScreen<UIBeachDetect>(UIID.UIBeachDetect, row);
    expect([card.content1.string, card.star.parent!.children.length]).toEqual(["a\nb", 1]);
    expect(card.content2.string).toBe(`X${surveyOf(row.fishIds).allMoneySum}`);
    card.btnClose.emit("click");
    director.advance(1);
    expect(UIMgr.getInstance().getUIById(UIID.UIBeachDetect)).toBeNull();
  });
});
