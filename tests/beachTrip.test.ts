/*
 * Follows a beach trip from choosing a puddle, through paying and picking a bait, to aiming and
 * throwing. The helpers build on one another: openBeach, then startTrip, which zooms and selects
 * before touching a bait, then throwAt for single throws. Time moves frame by frame between them,
 * because taps that arrive before the zoom or the flights have ended belong to another phase.
 * Outcomes are read from the trip's energy, the guide step and gold in the beach data, and the
 * parameters of the screens opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeachConst, BeachUIType } from "../src/beach/BeachConst";
import { baitFlight, basketFlight } from "../src/beach/BeachTrip";
import type { PopBeachSelect } from "../src/beach/PopBeachSelect";
import type { UIBeachComfirm } from "../src/beach/UIBeachComfirm";
import type { UIselectItems } from "../src/beach/UIselectItems";
import { UIMgr } from "../src/core/UIMgr";
import { Platform } from "../src/data/OtherCfg";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, type Node, NodeEventType, Vec2 } from "../src/engine";
import { PlatformManager } from "../src/platform/PlatformManager";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { beachStage } from "./support/beachStage";
import { openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
const beach = () => UserData.getInstance().getBeachData();
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const screenOf = <T>(id: UIID): T => UIMgr.getInstance().getUIById(id) as T;
/**
 * Runs whole frames at 60 a second, so 0.5 becomes 30 frames and 1.2 becomes 72.
 */
const step = (seconds: number): void => {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.step();
};

function openBeach(): PopBeachSelect {
  const screen = openScreen<PopBeachSelect>(UIID.PopBeachSelect);
  step(0.5);
  return screen;
}

/**
 * The slot is a zero-based index, so the default of 1 is the second puddle. The 1.2 seconds let
 * the zoom finish before the select button is tapped.
 */
function zoomAndSelect(screen: PopBeachSelect, slot = 1): void {
  tap(screen.slots[slot]!);
  step(1.2);
  tap(screen.btnSelect);
  step(0.2);
}

/** From the choice to throwing: a puddle, the first bait, the flights and the loading bar. */
function startTrip(screen: PopBeachSelect): void {
  zoomAndSelect(screen);
  step(1.2);
  const card = screenOf<UIselectItems>(UIID.UIselectItems);
  card.content.children[0]!.emit(NodeEventType.TOUCH_END);
  step(8);
}

/** Aims the target at a world point and lets go. */
function throwAt(screen: PopBeachSelect, world: Vec2): void {
  screen.btnStart.emit(NodeEventType.TOUCH_START);
  // The aim is placed between press and release, as a drag would do, so that the release throws at
  // it. setPosition works in the parent's space, which is why the world point is converted first.
  screen.targetNode.setPosition(screen.targetNode.parent!.convertToNodeSpaceAR(world));
  screen.btnStart.emit(NodeEventType.TOUCH_END);
}

const worldOf = (node: Node): Vec2 => node.convertToWorldSpaceAR(new Vec2(0, 0));

beforeEach(() => {
  beachStage();
  opened = recordOpenedScreens();
  sdkSettings.videoOutcome = "success";
});

afterEach(() => vi.restoreAllMocks());

describe("Flight times", () => {
  // Both bait rows work out at 600 units a second. The basket covers 960 units in 0.8 s, or 1200 a
  // second, at which 300 units would take 0.25 s; the expected 0.4 s shows that short basket
  // flights are held longer.
  it.each([
    [basketFlight, 300, 0.4],
    [basketFlight, 960, 0.8],
    [baitFlight, 240, 0.4],
    [baitFlight, 900, 1.5],
  ])("%o over %i flies %f s", (flight, d, seconds) => {
    expect(flight(d)).toBeCloseTo(seconds);
  });
});

describe("The puddle choice", () => {
  it("puts the guide puddle in slot 2 for a new player and charges 20000 until a packing was reached", () => {
    const screen = openBeach();
    // Index 1 is slot 2, where a new player finds puddle 8.
    expect(screen.beachObjs[1]!.cfg.id).toBe(8);
    tap(screen.slots[1]!);
    step(1.2);
    expect(screen.money.string).toBe("20000");
    expect(beach().getGuideProcress()).toBe(1);
    tap(screen.btnSelect);
    // The new player's whole balance goes on this first puddle: after paying 20000 the gold is 0.
    // The guide moves from step 1 at the zoom to step 2 at the choice.
    expect(beach().getGoldNum()).toBe(0);
    expect(beach().getGuideProcress()).toBe(2);
    step(0.5);
    expect(paramsOpened(opened, UIID.UIselectItems)).toHaveLength(1);
  });

  it("shows the row's price once a packing was reached", () => {
    // Both the played flag and a guide step of 6 are set, so the fixed 20000 gives way to the
    // price in the puddle's own row.
    beach().setIsPlayed(true);
    beach().setGuideProcress(6);
    const screen = openBeach();
    tap(screen.slots[0]!);
    step(1.2);
    expect(screen.money.string).toBe(String(screen.beachObjs[0]!.cfg.price));
  });

  it("enters 0.8 s after the video when short of gold, without paying, and only once", () => {
    // 15000 does not cover the 20000 a new player is charged, so selecting opens the dialog
    // instead of paying.
    beach().setGoldNum(15000);
    const screen = openBeach();
    zoomAndSelect(screen);
    const dialog = screenOf<UIBeachComfirm>(UIID.UIBeachComfirm);
    expect(dialog._type).toBe(BeachUIType.SELECT_BEACH_NO_COIN);
    tap(dialog.btnConfirm);
    step(0.3);
    // This tap falls inside the wait after the video. At 0.6 s there is still one dialog and no
    // bait screen; by 1.0 s the bait screen has opened exactly once, and the gold is still 15000.
    tap(screen.btnSelect);
    step(0.3);
    expect(paramsOpened(opened, UIID.UIBeachComfirm)).toHaveLength(1);
    expect(paramsOpened(opened, UIID.UIselectItems)).toHaveLength(0);
    step(0.4);
    expect(paramsOpened(opened, UIID.UIselectItems)).toHaveLength(1);
    expect(beach().getGoldNum()).toBe(15000);
  });
});

describe("A trip", () => {
  it("throws, spends one energy a throw and misses beside the ripples", () => {
    const screen = openBeach();
    startTrip(screen);
    expect([screen.trip.canClick, screen.btnStart.active, screen.trip.energyNum]).toEqual([true, true, 8]);
    // The corner point lies away from the ripples, so the throw costs one of the 8 energy and
    // catches nothing. After the flight canClick is true again, allowing the next throw.
    throwAt(screen, new Vec2(5, 5));
    step(1.5);
    expect([screen.trip.energyNum, BeachConst.packFishCfgs.length, screen.trip.canClick]).toEqual([
      7,
      0,
      true,
    ]);
  });

  it("misses a visible ripple whose particles died, except at guide step 3", () => {
    const screen = openBeach();
    startTrip(screen);
    const wave = screen.trip.ripples.waveNodes[0]!;
    // Stopping the ripples and waiting 5 s lets their particles run out, which isLive then reports
    // as false. The same spot is thrown at twice: at guide step 4 it is a miss, at step 3 it
    // catches regardless.
    screen.trip.ripples.stop();
    step(5);
    expect(screen.trip.ripples.isLive(wave)).toBe(false);
    beach().setGuideProcress(4);
    throwAt(screen, worldOf(wave));
    step(1.5);
    expect(paramsOpened(opened, UIID.UIBeachResult)).toHaveLength(0);
    beach().setGuideProcress(3);
    throwAt(screen, worldOf(wave));
    step(1.5);
    expect(paramsOpened(opened, UIID.UIBeachResult)).toHaveLength(1);
  });

  it("gives the must-catch at its number, whether or not the pool holds it, and keeps the wave's uniforms", () => {
    const screen = openBeach();
    startTrip(screen);
    expect(screen.waveMaterial.getProperty("center")).toHaveLength(2);
    expect(screen.waveMaterial.getProperty("wave_offset")).toBeGreaterThan(0);
    // A count of 1 makes the first throw the one that yields fish 24. Guide step 3 is set as well
    // so that the hit does not depend on the ripple's particles being alive.
    Object.assign(screen.trip, { mustFishId: 24, mustFishCount: 1 });
    beach().setGuideProcress(3);
    throwAt(screen, worldOf(screen.trip.ripples.waveNodes[0]!));
    step(1.5);
    expect(paramsOpened(opened, UIID.UIBeachResult).map(([fish]) => (fish as { id: number }).id)).toEqual([
      24,
    ]);
  });

  it("opens the empty-pool dialog when nothing is left to catch", () => {
    const screen = openBeach();
    startTrip(screen);
    // The pool's own counts and the trip's running total are separate values, so both are emptied.
    // The dialog opens without any time passing, and the throw costs no energy.
    for (const fish of BeachConst.fishObjArr) fish.num = 0;
    screen.trip.remainFish = 0;
    throwAt(screen, new Vec2(5, 5));
    expect(paramsOpened(opened, UIID.UIBeachComfirm).map(([kind]) => kind)).toEqual([BeachUIType.NO_FISH]);
    expect(screen.trip.energyNum).toBe(8);
  });

  it("spends no energy on the web-link build", () => {
    // The platform is set before the screen opens, so the whole trip runs under it. The same
    // missed throw that costs one energy elsewhere leaves all 8 here.
    PlatformManager.currentPlatform = Platform.WEB_LINK;
    const screen = openBeach();
    startTrip(screen);
    throwAt(screen, new Vec2(5, 5));
    step(1.5);
    expect(screen.trip.energyNum).toBe(8);
  });
});
