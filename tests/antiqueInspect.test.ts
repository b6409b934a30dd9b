/*
 * Plays the appraisal show from opening to sale or exit, and checks the verdict, the price paid,
 * the running comments and the ways it can end early. Each test starts from a fresh process with a
 * fixed random seed, and openShow sets the test group before the screen opens. Results are read
 * from two lists: opened holds the screens asked for, among them the sale, and closed holds the
 * arguments of each CloseUI event. Draws and loads are replaced where a test needs one particular
 * course.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { INSPECT_NPC_BUNDLE } from "../src/antiques/showFigures";
import { isGenuine, MASKED_COMMENT, type UIAntiqueInspect } from "../src/antiques/UIAntiqueInspect";
import { EventMgr } from "../src/core/EventMgr";
import { ResourceMgr } from "../src/core/ResourceMgr";
import { SellMode } from "../src/core/screenTraffic";
import { UIMgr } from "../src/core/UIMgr";
import { Utils } from "../src/core/Utils";
import { BaseEventName } from "../src/data/Appcfg";
import { DataMgr } from "../src/data/DataMgr";
import type { AntiqueCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Label, type Node, NodeEventType, seedRandom } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { bootSea, runUntil } from "./support/bootSea";
import { newProcess } from "./support/newProcess";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
let closed: unknown[][];
/**
 * Serves as the target under which recordClose is registered. The off call must pass the same
 * object and the same function as the on call to remove it.
 */
const listener = {};
const recordClose = (...args: unknown[]): void => void closed.push(args);
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const row = (id: number): AntiqueCfg => DataMgr.getInstance().getAntiqueCfgById(id)!;
/**
 * Fetched anew on each call, because beforeEach starts a new process and a reference kept from an
 * earlier test could point at old data.
 */
const track = () => UserData.getInstance().getTrackData().getData();
/** A genuine piece (quality 2) and an ordinary one. */
const GENUINE = 1;
const ORDINARY = 3;

/**
 * The group is written before the opening, so the show finds it when it decides on comment lanes.
 * The cast to "D" only satisfies the type; the groups A, B and C pass through it as well.
 */
function openShow(id: number, price: number, group = "D"): UIAntiqueInspect {
  track().abName = group as "D";
  UIMgr.getInstance().openUI(UIID.UIAntiqueInspect, -1, row(id), price);
  runUntil(() => !!UIMgr.getInstance().getUIById(UIID.UIAntiqueInspect), 1);
  return UIMgr.getInstance().getUIById(UIID.UIAntiqueInspect) as UIAntiqueInspect;
}

const sales = (): unknown[][] => paramsOpened(opened, UIID.PopMineSell);

beforeEach(() => {
  newProcess();
  UserData.getInstance().getData().guildId = 6;
  bootSea();
  // Seeded after the boot, so random draws made while booting do not shift the sequence the show
  // gets.
  seedRandom(5);
  opened = recordOpenedScreens();
  // recordClose reads this variable when it is called, so a new array is enough to start an empty
  // record.
  closed = [];
  sdkSettings.videoOutcome = "success";
  EventMgr.getInstance().on(BaseEventName.CloseUI, listener, recordClose);
});

afterEach(() => {
  vi.restoreAllMocks();
  EventMgr.getInstance().off(BaseEventName.CloseUI, listener, recordClose);
});

describe("The verdict", () => {
  it("is genuine 4 times in 10, and always before the first finished appraisal", () => {
    // Trying the rolls one after another makes the odds exact without drawing. The second argument
    // is the number of finished appraisals, and at 0 the roll no longer matters.
    const rolls = Utils.getRange(1, 10);
    expect(rolls.filter((roll) => isGenuine(roll, 1))).toHaveLength(4);
    expect(rolls.every((roll) => isGenuine(roll, 0))).toBe(true);
  });

  it("on the first show is genuine, doubles the price and pays 2x in mode 4, marking the first appraisal", () => {
    // The fresh save has no finished appraisal, so this show is bound to be genuine, and the price
    // doubles from 50000 to 100000.
    const show = openShow(GENUINE, 50000);
    expect(runUntil(() => show.btnSell.active, 60)).toBe(true);
    expect([show.isWin, show.prePrie.string]).toEqual([true, Utils.unitConvert(100000)]);
    expect(show.btnTriple.active).toBe(true);
    tap(show.btnSell);
    director.advance(1);
    const [sale] = sales();
    expect(sale!.slice(0, 4)).toEqual([row(GENUINE), 100000, SellMode.genuine, 0]);
    expect(track().antique_indentify[3]).toBeGreaterThanOrEqual(1);
    expect(closed).toContainEqual([UIID.UIAntiqueInspect]);
  });

  it("pays 6x through the video, accept only", () => {
    const show = openShow(GENUINE, 50000);
    runUntil(() => show.btnTriple.active, 60);
    tap(show.btnTriple);
    director.advance(3);
    // The video button pays six times the opening price, 6 × 50000 = 300000, not six times the
    // doubled one.
    expect(sales()[0]!.slice(0, 3)).toEqual([row(GENUINE), 300000, SellMode.genuine]);
  });

  it("shows an ordinary piece at its list price and, once fake, pays the price in mode 3", () => {
    // Marks the first appraisal as done. Without this the verdict would be genuine whatever the
    // roll.
    track().antique_indentify[3] = 1;
    // Binds the real method before it is spied on. Calling Utils.randomRang inside the mock would
    // call the mock again without end.
    const draw = Utils.randomRang.bind(Utils);
    // Only the draw from 1 to 11 is forced, to a roll of 9 that makes the piece fake; other draws
    // keep their seeded values.
    vi.spyOn(Utils, "randomRang").mockImplementation((a, b) => (a === 1 && b === 11 ? 9 : draw(a, b)));
    const show = openShow(ORDINARY, 1);
    // The price of 1 passed to openShow is ignored for an ordinary piece. After the fake verdict
    // the label drops to 0元, yet the sale still pays the list price.
    expect(show.totalPrice).toBe(row(ORDINARY).price);
    expect(runUntil(() => show.btnSell.active, 60)).toBe(true);
    director.advance(2);
    expect([show.isWin, show.prePrie.string]).toEqual([false, "0元"]);
    tap(show.btnSell);
    director.advance(1);
    expect(sales()[0]!.slice(0, 3)).toEqual([row(ORDINARY), row(ORDINARY).price, SellMode.compensation]);
  });
});

describe("The comment lanes", () => {
  it.each([
    ["A", false],
    ["C", false],
    ["B", true],
    ["D", true],
  ])("group %s sees comments: %s", (group, shown) => {
    const show = openShow(GENUINE, 50000, group);
    director.advance(1);
    expect(!!show.lanes).toBe(shown);
    if (shown) {
      // Groups without comments have no lanes object at all. In the others, the first comment of
      // each lane shows that lane's speed.
      const speeds = show.lanes!.danmuObjArr.map((lane) => lane[0]!.speed);
      expect(speeds).toEqual([1.5, 2.5, 1.8, 2.3]);
    }
    if (!shown) expect(show.btnSell.x).toBeLessThan(0);
  });
});

describe("An early end", () => {
  it("drops the piece when its appraiser is tapped at work, masks the first show's break comments and settles in mode 3", () => {
    const show = openShow(GENUINE, 50000);
    // canShowEasterEgg is the window in which tapping the appraiser at work, the one npcInd points
    // to, makes the piece drop.
    expect(runUntil(() => show.canShowEasterEgg, 30)).toBe(true);
    show.NpcNodes[show.npcInd]!.emit(NodeEventType.TOUCH_END);
    director.advance(0.1);
    const lane = show.lanes!.danmuObjArr[0]!;
    // The lane's index marks how far it has got. With an index of 4, the slice covers items 5 and
    // 6, the next two to come, and both must be masked.
    const at = show.lanes!.danmuIndArr[0]!;
    expect(lane.slice(at + 1, at + 3).map((item) => item.cfg.content)).toEqual([
      MASKED_COMMENT,
      MASKED_COMMENT,
    ]);
    expect(runUntil(() => sales().length > 0, 30)).toBe(true);
    expect(sales()[0]).toEqual([row(GENUINE), 50000, SellMode.compensation]);
    // The masking may change only what the lanes show. Writing it into the table rows would carry
    // the masked text into later shows.
    expect(
      DataMgr.getInstance()
        .getEggDanmu()
        .some((r) => r.content === MASKED_COMMENT),
    ).toBe(false);
  });

  it("keeps the show waiting for a figure that never loads, and back still leaves", () => {
    const load = ResourceMgr.getInstance().loadRes.bind(ResourceMgr.getInstance());
    // Swallows the request for one figure, so its callback never runs; other loads go through to
    // the real method.
    vi.spyOn(ResourceMgr.getInstance(), "loadRes").mockImplementation(((...args: Parameters<typeof load>) => {
      if (args[0] !== INSPECT_NPC_BUNDLE || args[1] !== "2/npc") load(...args);
    }) as typeof load);
    // Fixes which appraisers are picked, so the blocked figure is among them whatever the seed
    // gives.
    vi.spyOn(Utils, "randomDiffIndex").mockImplementation((_m, _c, list) => list.push(0, 1, 2));
    const show = openShow(GENUINE, 50000);
    director.advance(10);
    expect([show.npcInd, show.guide.node.x]).toEqual([-1, 230]);
    tap(show.btnBack);
    director.advance(0.5);
    expect(closed).toContainEqual([UIID.UIAntiqueInspect]);
    // Leaving by the back button closes the show without a sale, and the piece is not settled at
    // any price.
    expect(sales()).toEqual([]);
  });

  it("lets the first remark wait for its lines", () => {
    // Holds the show's own callback back, which keeps the screen in the state before its remarks
    // have arrived.
    let arrive: (() => void) | null = null;
    vi.spyOn(DataMgr.getInstance(), "loadInspectAntiqueConfigs").mockImplementation(
      (done) => (arrive = done),
    );
    const show = openShow(GENUINE, 50000, "A");
    runUntil(() => show.npcInd === 0 && !show.canShowEasterEgg && show.antique.node.active, 30);
    director.advance(2);
    expect(show.dialogNode.active).toBe(false);
    // The spy has to go first. Otherwise the next call would only store another callback, and the
    // lines would never load.
    vi.mocked(DataMgr.getInstance().loadInspectAntiqueConfigs).mockRestore();
    DataMgr.getInstance().loadInspectAntiqueConfigs(() => arrive!());
    director.advance(1);
    expect(show.dialogNode.active).toBe(true);
    expect(show.dialogNode.getComponentInChildren(Label)!.string).not.toBe("");
  });
});
