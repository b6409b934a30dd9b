/*
 * Runs the harbour view on a manual clock and checks its seat, fish markers, house stages, vehicle
 * buildings and taps. Most tests write the save record first and then call harbour(), because the
 * view reads that record when it starts; changes made afterwards go through setters that the
 * running view reacts to. Screens never open here: beforeEach replaces openUI with a recorder, and
 * the tests compare the calls it collected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { contentStage } from "../../tests/support/contentStage";
import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { Const } from "../data/Const";
import type { LiveFish } from "../data/Data";
import { ListenerName } from "../data/ListenerName";
import { relaunch } from "../../tests/support/testLaunch";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, clock, director, Label, type Node, resetProcess, Sprite, Widget } from "../engine";
import { FrameLoop } from "./FrameLoop";
import { buildHarbourView } from "./harbourView";
import type { MainFishUI } from "./MainFishUI";

let root: Node;
/**
 * One entry per openUI call, as [id, ...params]. The second argument, where the call came from, is
 * left out, so expectations don't mention it.
 */
let opened: unknown[][];

/** A harbour view on the stage, started and with its pictures and prefabs loaded. */
function harbour(): MainFishUI {
  const view = buildHarbourView(root);
  // These 0.2 s stay on the clock, so later whole-second advances land between two seconds and not
  // on an edge.
  director.advance(0.2);
  return view;
}

/**
 * The record holds an absolute end time in seconds, so a negative or zero argument would give a
 * spawn that is already over.
 */
function spawnIn(seconds: number): LiveFish {
  return {
    id: 1003,
    time: GameUtils.GetTimeBySecond() + seconds,
    len: Const.waterLine.x + 2000,
    depth: -300,
  };
}

/**
 * Any missing node or label on the way gives undefined, so the comparison fails with a readable
 * message instead of a thrown error.
 */
function countdown(view: MainFishUI, marker: "goldFish" | "otherFish"): string | undefined {
  return view[marker].getChildByName("goldFish")?.getChildByName("time")?.getComponent(Label)?.string;
}

beforeEach(() => {
  root = contentStage();
  // Months count from zero, so 5 is June; the hour is local time.
  clock.setManual(new Date(2026, 5, 1, 10, 0, 0).getTime());
  const screens = UIMgr.getInstance();
  // Emptied for each test, as the variable is shared by the whole module.
  opened = [];
  vi.spyOn(screens, "openUI").mockImplementation((id, _from, ...params) => void opened.push([id, ...params]));
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The harbour seat", () => {
  it.each([
    [1, 1, 44.37],
    [2, 0.7, 0],
    [3, 0.7, 15],
    [4, 1, 44.37],
    [5, 1, 44.37],
  ])("mount %i stands at scale %f with the left margin %f, fully shown", (mount, scale, margin) => {
    // Set before the view exists, so start() loads this mount directly and no shake is involved.
    UserData.getInstance().getChairData().setChairId(mount);
    const seat = harbour().chairNarmal;
    const holder = seat.parent!;
    expect(seat.scale).toBe(scale);
    expect(seat.getComponent(Widget)!.left).toBe(margin);
    // The seat's drawn left edge, half its scaled width from its centre, must lie the margin's
    // width inside the holder's left edge. For mount 3 that is 15 to the right of -holder.width /
    // 2.
    expect(seat.x - (seat.width * scale) / 2).toBeCloseTo(-holder.width / 2 + margin);
    // The seat turns opaque only after its picture and margin are in place, so this also proves
    // that loading finished.
    expect(seat.opacity).toBe(255);
    expect(seat.getComponent(Sprite)!.spriteFrame).toMatchObject({ texture: `vehicle/seat${mount}` });
  });

  it("shakes its holder on every mount change and brings it back to where it stood", () => {
    const view = harbour();
    const holder = view.chairNarmal.parent!;
    const home = { x: holder.x, y: holder.y };
    const chairs = UserData.getInstance().getChairData();
    chairs.setChairId(2);
    // One shake step lasts 0.05 s, so the holder is now in its second step and away from home.
    director.advance(0.07);
    expect(holder.x).not.toBe(home.x);
    chairs.setChairId(3);
    // The third change again cuts into a running shake. If a new shake began from the displaced
    // spot, the holder would end off its home position.
    director.advance(0.1);
    chairs.setChairId(1);
    // A whole shake takes 3 x 3 x 0.05 = 0.45 s, so one second covers it and the loading of the
    // seat.
    director.advance(1);
    expect({ x: holder.x, y: holder.y }).toEqual(home);
    expect(view.chairNarmal.scale).toBe(1);
  });
});

describe("The gold-fish marker", () => {
  // The limit lies between 5 and 6 seconds and concerns the start only: a marker already on show
  // counts on down to 0, as the next test proves.
  it.each([
    [5, false],
    [6, true],
  ])("a spawn with %i s left at start shows the marker: %s", (left, shown) => {
    UserData.getInstance().getData().goldFishData = spawnIn(left);
    const view = harbour();
    expect(view.goldFish.active).toBe(shown);
    expect(view.otherFish.active).toBe(false);
  });

  it("counts down each second, shows 0 for a second, then hides and drops the spawn from storage", () => {
    const ended = vi.fn();
    EventMgr.getInstance().on(ListenerName.GoldFishEnd, null, ended);
    UserData.getInstance().getData().goldFishData = spawnIn(8);
    const view = harbour();
    expect(countdown(view, "goldFish")).toBe("00:00:08");
    director.advance(1);
    expect(countdown(view, "goldFish")).toBe("00:00:07");
    // Eight seconds have passed since the first reading, so the label is at 0 but the marker still
    // has its last second to stand.
    director.advance(7);
    expect(countdown(view, "goldFish")).toBe("00:00:00");
    expect(view.goldFish.active).toBe(true);
    director.advance(1);
    expect(view.goldFish.active).toBe(false);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(UserData.getInstance().goldFishSceneId).toBe(-1);
    // Read back after a relaunch, so a spawn cleared in memory but not saved would fail here.
    expect(relaunch().getData().goldFishData).toBeNull();
    EventMgr.getInstance().off(ListenerName.GoldFishEnd, null, ended);
  });

  it("hides at the next tick once the spawn is landed, and takes one equipped bait on removal", () => {
    const user = UserData.getInstance();
    user.getData().goldFishData = spawnIn(60);
    const view = harbour();
    const baits = vi.spyOn(user, "subFishBait");
    view.removeGoldFish(1, 2);
    expect(view.goldFish.active).toBe(false);
    expect(baits).toHaveBeenCalledWith(user.getData().fishBait, 1);
    // The record is still there after the removal; its end time has merely been moved to the
    // present second.
    expect(user.getData().goldFishData!.time).toBe(GameUtils.GetTimeBySecond());
  });

  it("opens the gold-fish pop-up at the marker: with the position alone, and (position, false, true) for the special fish", () => {
    const data = UserData.getInstance().getData();
    data.goldFishData = spawnIn(60);
    data.otherFishData = { ...spawnIn(60), id: 9 };
    const view = harbour();
    for (const marker of [view.goldFish, view.otherFish]) marker.emit(Button.EventType.CLICK);
    const popUps = opened.filter(([id]) => id === UIID.PopGoldFishUI);
    // Each entry is [id, position, ...params], so slicing off two leaves the extra arguments
    // alone.
    expect(popUps.map((params) => params.slice(2))).toEqual([[], [false, true]]);
    expect(popUps[0]![1]).toEqual(view.goldFish.convertToWorldSpaceAR({ x: 0, y: 0 }));
  });

  it("without a live spawn only tells the player that the time is up", () => {
    const view = harbour();
    // Called directly, past the check that start() makes before it shows a marker.
    view.showGoldFish();
    director.advance(0.2);
    expect(opened).toEqual([[ComUIID.UITips, "时间已经到了"]]);
    expect(view.goldFish.active).toBe(false);
  });
});

describe("The seaside house", () => {
  it.each([
    [0, ["build"], true],
    [1, ["build1"], true],
    [2, ["build1", "build2"], true],
    [3, ["build1", "build2", "build3"], false],
  ])("at level %i shows %j, the build hint: %s", (level, shown, hint) => {
    UserData.getInstance().getData().buildLevel = level;
    const view = harbour();
    // Object.entries keeps this order, so the visible names can be compared with the table as
    // lists.
    const stages = { build: view.build, build1: view.build1, build2: view.build2, build3: view.build3 };
    const visible = Object.entries(stages)
      .filter(([, node]) => node.active)
      .map(([name]) => name);
    expect(visible).toEqual(shown);
    expect(view.btnBuildTips.active).toBe(hint);
  });

  it("fills a bought stage by a tenth every 0.15 s, and at level 2 the mother moves in and bobs there", () => {
    UserData.getInstance().getMamaData().setHased();
    UserData.getInstance().getData().buildLevel = 1;
    const view = harbour();
    UserData.getInstance().setBuildLv(2);
    const fill = view.build2.getComponent(Sprite)!;
    expect(view.build2.active).toBe(true);
    expect(fill.fillRange).toBe(0);
    expect(view.buildEffect.active).toBe(true);
    // Just over one step of 0.15 s, so exactly one tenth is filled.
    director.advance(0.16);
    expect(fill.fillRange).toBeCloseTo(0.1);
    // Nine more steps bring the total to 1.51 s, just past the tenth step at 1.5 s.
    director.advance(0.15 * 9);
    expect(fill.fillRange).toBe(1);
    expect(view.buildEffect.active).toBe(false);
    expect(view.imgMama.parent).toBe(view.build2);
    // Longer than the 0.5 s she needs to settle. Her fade ends at 244 and the bob leaves opacity
    // alone.
    director.advance(0.6);
    expect(view.imgMama.opacity).toBe(244);
    expect(Math.abs(view.imgMama.x)).toBe(0);
    expect(Math.abs(view.imgMama.y)).toBeLessThanOrEqual(3);
    expect(view.btnBuildTips.active).toBe(true);
  });
});

describe("The vehicle buildings", () => {
  const buildings = (view: MainFishUI): string[] =>
    [view.buildCar, view.buildQst, view.buildPlane, view.buildHouse]
      .filter((n) => n.active)
      .map((n) => n.name);

  it("stand for the landed vehicles only, and play their loop", () => {
    // Only 3 and 6 have a building among these; 1 and 9 must be passed over without an error.
    UserData.getInstance().getData().otherIds = [1, 3, 6, 9];
    const view = harbour();
    expect(buildings(view)).toEqual(["buildCar", "buildHouse"]);
    const car = view.buildCar.getComponent(Sprite)!;
    const first = car.spriteFrame;
    director.advance(0.5);
    expect(car.spriteFrame).not.toBe(first);
    expect(view.buildCar.getComponent(FrameLoop)!.frames).toContain(car.spriteFrame);
  });

  // No time passes before the check, so fish 4 has its building at once: with no fish node to fly,
  // the flight is skipped. Fish 9 has no building, whatever the flag says.
  it.each([
    [4, true, ["buildQst"]],
    [4, false, []],
    [9, true, []],
  ])("special fish %i removed with flight %s leaves %j", (id, fly, shown) => {
    UserData.getInstance().getData().otherFishData = { ...spawnIn(60), id };
    const view = harbour();
    view.removeOtherFish(fly);
    expect(view.otherFish.active).toBe(false);
    expect(buildings(view)).toEqual(shown);
  });
});

describe("The harbour's taps", () => {
  it("open the mother's talk and the house offer", () => {
    UserData.getInstance().getMamaData().setHased();
    const view = harbour();
    view.imgMama.emit(Button.EventType.CLICK);
    view.btnBuild.emit(Button.EventType.CLICK);
    expect(opened).toEqual([[UIID.PopMamTalk], [UIID.PopBuyBuildUI]]);
  });
});
