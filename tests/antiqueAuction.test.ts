/*
 * Plays antique auctions on the real screen, from the first tap on a fragment to the sale, the
 * early sale or leaving. A race opens on an antique with its first fragment already washed off, so
 * five fragments and thus five steps remain. Taps go straight to the screen's `getHit`, and
 * `canClick` tells when a step has ended and the next tap will count. Opened and closed screens
 * are recorded, since the results of an auction travel as their parameters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GRAVE_PREFAB, LEAVE_RESULT, type UIMineRace } from "../src/antiques/UIMineRace";
import { EventMgr } from "../src/core/EventMgr";
import { ResourceMgr } from "../src/core/ResourceMgr";
import { SellMode } from "../src/core/screenTraffic";
import { UIMgr } from "../src/core/UIMgr";
import { Utils } from "../src/core/Utils";
import { BaseEventName } from "../src/data/Appcfg";
import type { AntiqueComData } from "../src/data/Consts";
import { DataMgr } from "../src/data/DataMgr";
import type { AntiqueCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import {
  Button,
  director,
  instantiate,
  type Node,
  PolygonCollider,
  Prefab,
  pointInPolygon,
  seedRandom,
  v2,
  type Vec2,
} from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { antiqueStage } from "./support/antiqueStage";
import { openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

/**
 * The plain antique goes from its last step to the sale; the other has a grave event that comes in
 * between.
 */
const PLAIN = 1;
const GRAVE = 66;

let opened: unknown[][];
let closed: unknown[][];
/**
 * The same target and function are needed to take the listener off again after each test.
 */
const listener = {};
const recordClose = (...args: unknown[]): void => void closed.push(args);

const row = (id: number): AntiqueCfg => DataMgr.getInstance().getAntiqueCfgById(id)!;
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const frames = (seconds: number): void => void director.advance(seconds);

/** The washed view of a row: its first wash fragment gone. */
function washedView(cfg: AntiqueCfg): Node {
  const [bundle, folder] = cfg.prefab.split("/");
  let prefab: Prefab | null = null;
  ResourceMgr.getInstance().loadRes(bundle!, `${folder}/antique`, Prefab, (p) => (prefab = p));
  // The prefab may arrive some frames after the request, so up to ten frames are stepped until the
  // callback has set it.
  for (let i = 0; i < 10 && !prefab; i++) director.step();
  const view = instantiate(prefab!);
  view.getChildByName(`fragment${cfg.cleanOrder.split(",")[0]}`)!.active = false;
  return view;
}

function openRace(id: number, group = "D"): UIMineRace {
  // The test group is set before the screen opens, so that the race starts with it; the cast only
  // satisfies the type.
  UserData.getInstance().getTrackData().getData().abName = group as "D";
  const cfg = row(id);
  const view = washedView(cfg);
  // One cleaned fragment matches the one hidden in `washedView`; change the two together.
  const item = {
    cfg,
    cleanedCount: 1,
    isLoadIcon: true,
    isLoadFragment: true,
    selectedNode: view,
  } as AntiqueComData;
  return openScreen<UIMineRace>(UIID.UIMineRace, item, view);
}

const centre = (fragment: Node): Vec2 => fragment.convertToWorldSpaceAR();
const covering = (race: UIMineRace): Node[] => race.fragmentNodes.filter((f) => f.active);

/** Taps the first covering fragment and waits until the step's bidding is over. */
function playStep(race: UIMineRace): void {
  // Tapping before the previous step has ended is ignored, so each step is waited out here. The
  // wait is at most 30 times 0.5 s, or 15 s; a step that hangs ends the loop and fails in the
  // checks that follow.
  race.getHit(centre(covering(race)[0]!), race.antiqueNode.children[0]!);
  for (let i = 0; i < 30 && !race.canClick; i++) frames(0.5);
}

beforeEach(() => {
  antiqueStage();
  // A fixed seed makes the random draws repeat from run to run.
  seedRandom(11);
  DataMgr.getInstance().initAntiqueDialogCfg();
  director.advance(0.2);
  opened = recordOpenedScreens();
  closed = [];
  sdkSettings.videoOutcome = "success";
  EventMgr.getInstance().on(BaseEventName.CloseUI, listener, recordClose);
});

afterEach(() => {
  vi.restoreAllMocks();
  EventMgr.getInstance().off(BaseEventName.CloseUI, listener, recordClose);
});

describe("The auction's steps", () => {
  it("runs five steps, the bids rolling the current price, then offers the sale", () => {
    const race = openRace(PLAIN, "A");
    expect(race.currentPrice.string).toBe(Utils.unitConvert(row(PLAIN).price));
    for (let step = 1; step <= 5; step++) {
      playStep(race);
      // The price label rolls towards its new value, so it gets 2 s to arrive before it is
      // compared with the total.
      frames(2);
      expect([race.rules!.step, race.canClick]).toEqual([step, true]);
      expect(race.currentPrice.string).toBe(Utils.unitConvert(race.rules!.totalPrice));
      expect(race.btnSell.active).toBe(step === 5);
    }
    expect(covering(race)).toEqual([]);
    tap(race.btnSell);
    frames(0.2);
    expect(paramsOpened(opened, UIID.PopMineSell)).toEqual([
      [row(PLAIN), race.rules!.totalPrice, SellMode.auction],
    ]);
  });

  it("ignores a tap while a step runs and reveals the lowest covering fragment where they overlap", () => {
    const race = openRace(PLAIN, "A");
    const view = race.antiqueNode.children[0]!;
    const [low, high] = [race.fragmentNodes[1]!, race.fragmentNodes[2]!];
    const outline = (f: Node): Vec2[] =>
      f.getComponent(PolygonCollider)!.points.map((p) => f.convertToWorldSpaceAR(p));
    // No fixed point is assumed to lie in both outlines: a grid from -150 to 150 in steps of 4 is
    // searched in the view's own space, and the hit is turned into world space for `getHit`.
    let both: Vec2 | null = null;
    for (let x = -150; x <= 150 && !both; x += 4)
      for (let y = -150; y <= 150 && !both; y += 4) {
        const p = view.convertToWorldSpaceAR(v2(x, y));
        if (pointInPolygon(p, outline(low)) && pointInPolygon(p, outline(high))) both = p;
      }
    race.getHit(both!, view);
    // This tap comes while the first step is still running, so its fragment has to stay and the
    // step has to remain 1.
    race.getHit(centre(race.fragmentNodes[5]!), view);
    frames(1.2);
    expect([low.active, high.active, race.fragmentNodes[5]!.active, race.rules!.step]).toEqual([
      false,
      true,
      true,
      1,
    ]);
    race.getHit(view.convertToWorldSpaceAR(v2(1000, 1000)), view);
    expect(race.rules!.step).toBe(1);
  });

  it("points the guide at fragment 6 at guide step 2 and moves the guide on", () => {
    UserData.getInstance().getAntiqueData().setGuideId(2);
    const race = openRace(PLAIN);
    const [guide] = paramsOpened(opened, UIID.UIMineGuide);
    // The list index counts from 0, so entry 5 is fragment 6. Opening the guide moves the saved
    // step from 2 to 4.
    expect(guide).toEqual([race.fragmentNodes[5], "点击古董，继续鉴定", 0.8]);
    expect([UserData.getInstance().getAntiqueData().getGuideId(), race.tips.active]).toEqual([4, false]);
  });
});

describe("Selling early and leaving", () => {
  it("never offers the early sale to groups A and C", () => {
    for (const group of ["A", "C"]) {
      const race = openRace(PLAIN, group);
      for (let step = 1; step <= 4; step++) {
        playStep(race);
        expect(race.btnSellNow.active).toBe(false);
      }
      // The race is closed between the groups, so that the second group starts its own auction.
      UIMgr.getInstance().closeById(UIID.UIMineRace);
      frames(0.5);
    }
  });

  // The second column tells whether the sell button carries its video mark: group B sells without
  // it, group D with it.
  it.each([
    ["B", false],
    ["D", true],
  ])("group %s sells at step 3 in mode 5 at the current price with the real price", (group, video) => {
    const spy = vi.spyOn(sdkSettings, "videoOutcome", "get").mockReturnValue("success");
    const race = openRace(PLAIN, group);
    playStep(race);
    playStep(race);
    expect(race.btnSellNow.active).toBe(false);
    playStep(race);
    expect(race.btnSellNow.active).toBe(true);
    const button = race.btnSellNow.children[1]!;
    expect(button.children[0]!.active).toBe(video);
    tap(button);
    frames(2);
    // After three of five steps two fragments still cover the antique; selling early has to
    // uncover them too.
    const hidden = race.fragmentNodes.filter((f) => f.active);
    expect(hidden).toEqual([]);
    const [sale] = paramsOpened(opened, UIID.PopMineSell);
    expect(sale!.slice(0, 3)).toEqual([row(PLAIN), race.rules!.totalPrice, SellMode.early]);
    // An early sale passes the real price as a fourth parameter, while the sale after step 5
    // passes only three.
    expect(sale![3]).toBe(race.realPriceNum);
    expect(race.realPriceNum).toBeGreaterThan(0);
    expect(UIMgr.getInstance().getUIById(UIID.UIMineRace)).toBeFalsy();
    spy.mockRestore();
  });

  it("leaves with 520 on 离开 and keeps the auction on 继续游戏", () => {
    const race = openRace(PLAIN);
    tap(race.btnClose);
    frames(0.5);
    const leave = UIMgr.getInstance().getUIById(UIID.PopMineLeave)!;
    // The names of the buttons mislead: `btnOk` keeps the auction going, and `btnCancel` is the
    // one that leaves.
    tap(leave.node.getChildByPath("root/panel/btnOk")!);
    frames(0.5);
    expect(UIMgr.getInstance().getUIById(UIID.UIMineRace)).toBe(race);
    tap(race.btnClose);
    frames(0.5);
    tap(UIMgr.getInstance().getUIById(UIID.PopMineLeave)!.node.getChildByPath("root/panel/btnCancel")!);
    frames(0.5);
    expect(closed).toContainEqual([UIID.UIMineRace, LEAVE_RESULT]);
  });
});

describe("The grave event", () => {
  it("plays once per antique, saved before it plays, and ends in the sale", () => {
    const race = openRace(GRAVE, "A");
    for (let step = 1; step <= 5; step++) playStep(race);
    // The event is already saved while it is still pending and the dance has not opened, so a game
    // closed in between would not play it a second time.
    expect(UserData.getInstance().getAntiqueData().getShowedRandomEvent(GRAVE)).not.toBe(0);
    expect([race.canShowRandomEvent, race.btnSell.active]).toEqual([true, false]);
    frames(3);
    expect(UIMgr.getInstance().getUIById(UIID.UIDancing)).toBeTruthy();
    // The sale waits for the dance to end: it is offered only once that screen has closed and the
    // pending mark is gone.
    frames(10);
    expect(UIMgr.getInstance().getUIById(UIID.UIDancing)).toBeFalsy();
    expect([race.canShowRandomEvent, race.btnSell.active]).toEqual([false, true]);
  });

  it("once shown, leaves the sale to the 8-s timer", () => {
    // Marking the event before the race opens makes this antique one whose grave has already been
    // shown.
    UserData.getInstance().getAntiqueData().setShowedRandomEvent(GRAVE, GRAVE);
    const race = openRace(GRAVE, "A");
    for (let step = 1; step <= 4; step++) playStep(race);
    // The last tap is made by hand instead of through `playStep`, so that the sale can be checked
    // while the step is still running. It stays hidden even when the step ends, until the timer
    // has run out.
    race.getHit(centre(covering(race)[0]!), race.antiqueNode.children[0]!);
    frames(7);
    expect(race.btnSell.active).toBe(false);
    for (let i = 0; i < 30 && !race.canClick; i++) frames(0.5);
    expect(race.btnSell.active).toBe(false);
    frames(8.5);
    expect([race.btnSell.active, race.canShowRandomEvent]).toEqual([true, false]);
    expect(paramsOpened(opened, UIID.UIDancing)).toEqual([]);
  });

  it("offers the sale when the grave does not load", () => {
    // The real loader is bound before the spy replaces it; looked up later, the name would lead
    // back to the spy and call itself without end.
    const load = ResourceMgr.getInstance().loadRes.bind(ResourceMgr.getInstance());
    vi.spyOn(ResourceMgr.getInstance(), "loadRes").mockImplementation(((...args: Parameters<typeof load>) => {
      // The request for the grave is swallowed and its callback does not run, while all other
      // resources load as usual.
      if (args[1] !== GRAVE_PREFAB) load(...args);
    }) as typeof load);
    const race = openRace(GRAVE, "A");
    for (let step = 1; step <= 5; step++) playStep(race);
    frames(4);
    // The pending mark has to be cleared even though no dance opened, or the sale would stay
    // blocked.
    expect([race.canShowRandomEvent, race.btnSell.active]).toEqual([false, true]);
    expect(paramsOpened(opened, UIID.UIDancing)).toEqual([]);
  });
});
