/*
 * Plays the packing screen with real touches: pieces are pulled from the list onto a board of
 * cells, and the placed ones are settled into gold and stored fish. A piece takes its shape from
 * its picture, must fit the free cells, and adds its price to the haul while it lies on the board.
 * Settling then goes through a button, in some cases a dialog or a video, and a result stamp
 * before the money is paid. Touches act in screen space while nodes report world positions, so
 * helpers convert between them. Bag, mode and video settings must be in place before the step that
 * uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeachConst } from "../src/beach/BeachConst";
import type { PackFish, UIBeackPack } from "../src/beach/UIBeackPack";
import { EventMgr } from "../src/core/EventMgr";
import { ResourceMgr } from "../src/core/ResourceMgr";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { DataMgr } from "../src/data/DataMgr";
import { ListenerName } from "../src/data/ListenerName";
import type { BeachFishCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, Camera, director, input, type Node, Sprite, type XY } from "../src/engine";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { beachStage } from "./support/beachStage";
import { openScreen } from "./support/contentStage";

// Table rows by the shape their picture makes: a 3x2 "T", one cell, and two by two.
const CRAB = 1;
const SHELL = 2;
const STAR = 4;

let events: string[];
const fishRow = (id: number): BeachFishCfg => DataMgr.getInstance().getBeachFishCfgById(id)!;
const beach = () => UserData.getInstance().getBeachData();
const isOpen = (id: UIID): boolean => UIMgr.getInstance().getUIById(id) !== null;
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const screenOf = (node: Node, world: XY): XY => Camera.worldToScreenFor(node, world);

/**
 * Pieces are keyed by their index in the bag, not by fish id, so a bag with two equal fish gives
 * two entries. Rows are built over several frames; the loop waits for them, but stops after 10
 * frames so that a missing row fails a check instead of hanging.
 */
function openPacking(...bag: number[]): UIBeackPack {
  BeachConst.packFishCfgs = bag.map(fishRow);
  const pack = openScreen<UIBeackPack>(UIID.UIBeackPack);
  for (let frame = 0; frame < 10 && pack.fisNodeMap.size < bag.length; frame++) director.step();
  return pack;
}

/**
 * A fresh id for each touch keeps a new drag from being taken for the continuation of an earlier
 * one.
 */
let nextTouch = 1;

/**
 * Presses the piece, pulls it up by `pull` px, then moves it so that its shape's top-left cell
 * lands on the board cell, and releases there (a frame later, once the shape is trimmed).
 */
function drag(
  pack: UIBeackPack,
  fish: PackFish,
  cell: { row: number; col: number } | null,
  pull = 60,
  pressAt = fish.node!.getWorldPosition(),
): void {
  const id = nextTouch++;
  const start = screenOf(fish.node!, pressAt);
  input.touchStart(id, start);
  let at = start;
  // Moves in steps of 10 px, as a finger would, so a pull of 40 stops short of the lifting
  // distance and one of 60 passes it.
  for (let dy = 10; dy <= pull; dy += 10) input.touchMove(id, (at = { x: start.x, y: start.y + dy }));
  director.step();
  // When the pull was too short no piece is held, and the touch simply ends where it is.
  if (cell && pack.fishItem) {
    const from = pack.firstItemGrid!.getWorldPosition();
    const to = pack.gridNodesMap[cell.row]![cell.col]!.getWorldPosition();
    // Shifts the finger by the distance from the shape's first cell to the wanted cell. Where the
    // piece was grabbed therefore doesn't matter. The world distance is added to a screen point as
    // it is, which needs one world unit to equal one screen px on this stage.
    at = { x: at.x + (to.x - from.x), y: at.y + (to.y - from.y) };
    input.touchMove(id, at);
  }
  input.touchEnd(id, at);
}

beforeEach(() => {
  beachStage();
  openScreen(ComUIID.UITouch);
  openScreen(UIID.UIBeachTop);
  events = [];
  sdkSettings.videoOutcome = "success";
  // These settings are shared between tests and one below turns this on, so it is put back each
  // time.
  sdkSettings.autoAdVideo = false;
  const bus = EventMgr.getInstance();
  bus.on(ListenerName.resetBeachUI, {}, () => events.push("resetBeachUI"));
  bus.on(ListenerName.RefreshTopui, {}, (show) => events.push(`RefreshTopui:${show}`));
  bus.on(ListenerName.refreshBeachGold, {}, (_show, delta, fly) => {
    // Refreshes without an amount only redraw the bar and are left out of the log.
    if (delta) events.push(`gold:${delta}:${fly}`);
  });
});

afterEach(() => vi.restoreAllMocks());

describe("The packing screen", () => {
  // The mode is read while the screen opens, so the flag has to be set before that.
  it.each([
    ["outside camera mode", false, true],
    ["in camera mode", true, false],
  ])("opened %s marks normal play: %s", (_case, camera, played) => {
    BeachConst.isVRMode = camera;
    openPacking(SHELL);
    expect(beach().getIsPlayed()).toBe(played);
  });

  it("lifts a piece only after a pull of 50 px, and shapes it by its picture and outline", () => {
    const pack = openPacking(CRAB, SHELL);
    const crab = pack.fisNodeMap.get(0)!;
    drag(pack, crab, null, 40);
    // 40 px is under the limit of 50: the row keeps its picture and no cell shape is built.
    expect(crab.gridNode).toBeNull();

    drag(pack, crab, null, 60);
    // 280 x 200 at 0.4 is 112 x 80: three by two, the bottom corners outside the claws' "T".
    expect(crab.fishGridMap.map((line) => line.map((cell) => cell.isUsed))).toEqual([
      [true, true, true],
      [false, true, false],
    ]);
    // Released without a target cell, the piece goes back: not placed, its row visible, nothing
    // earned.
    expect([crab.isPut, crab.parent.active, pack.totalMoney]).toEqual([false, true, 0]);
  });

  it("places a piece: its cells covered, its price in the haul, its row hidden, the guide moved on", () => {
    beach().setGuideProcress(5);
    const pack = openPacking(STAR, SHELL);
    const star = pack.fisNodeMap.get(0)!;
    expect(pack.hand.active).toBe(true);
    drag(pack, star, { row: 0, col: 0 });
    // Two by two from cell (0, 0) gives exactly these four cells, listed row by row.
    expect(star.packGridNodes).toEqual([
      { row: 0, col: 0 },
      { row: 0, col: 1 },
      { row: 1, col: 0 },
      { row: 1, col: 1 },
    ]);
    expect([star.isPut, star.parent.active, pack.totalMoney]).toEqual([true, false, fishRow(STAR).price]);
    expect(pack.hand.active).toBe(false);
    expect(beach().getGuideProcress()).toBe(6);
    // The haul itself is updated on the drop; the label is read later, after it has had time to
    // follow.
    director.advance(1.5);
    expect(pack.moneyLabel.string).toBe(String(fishRow(STAR).price));
  });

  it("never places a footprint over the last row or column", () => {
    const pack = openPacking(CRAB);
    const crab = pack.fisNodeMap.get(0)!;
    // The shape is 3 wide and 2 high on a board of 9 by 9. From column 7 it would need columns 7
    // to 9, and from row 8 rows 8 and 9, while the last index is 8.
    drag(pack, crab, { row: 0, col: 7 });
    drag(pack, crab, { row: 8, col: 0 });
    expect([crab.isPut, pack.board.coveredCount(), pack.totalMoney]).toEqual([false, 0, 0]);
    // Rows 7 to 8 and columns 6 to 8 just fit. Only 4 cells are covered, since the two empty
    // corners of the "T" don't count.
    drag(pack, crab, { row: 7, col: 6 });
    expect([crab.isPut, pack.board.coveredCount()]).toEqual([true, 4]);
  });

  it("lets a piece interlock where its outline leaves a gap, and refuses a real overlap", () => {
    const pack = openPacking(SHELL, CRAB, SHELL);
    // The shell takes (1, 0). The "T" from (0, 0) needs (0, 0), (0, 1), (0, 2) and (1, 1), so the
    // two share no cell although their boxes overlap.
    drag(pack, pack.fisNodeMap.get(0)!, { row: 1, col: 0 });
    const crab = pack.fisNodeMap.get(1)!;
    // The "T" lies over the shell with its empty bottom-left corner.
    drag(pack, crab, { row: 0, col: 0 });
    expect(crab.isPut).toBe(true);
    const second = pack.fisNodeMap.get(2)!;
    // (0, 2) belongs to the bar of the "T", so this shell is refused and the count stays at 1 + 4
    // = 5.
    drag(pack, second, { row: 0, col: 2 });
    expect([second.isPut, pack.board.coveredCount()]).toEqual([false, 5]);
  });

  it("drops a piece pressed by its row where the finger lifts, though the list scrolled under it", () => {
    // Nine rows make the list long enough to scroll during the pull.
    const pack = openPacking(...new Array<number>(9).fill(SHELL));
    const shell = pack.fisNodeMap.get(0)!;
    // Below the picture, on the row's card.
    const card = shell.parent.convertToWorldSpaceAR({ x: 0, y: -130 });
    drag(pack, shell, { row: 2, col: 2 }, 60, card);
    expect([shell.isPut, pack.totalMoney, pack.fishItem]).toEqual([true, fishRow(SHELL).price, null]);
  });

  it("sends a board piece dropped off the board back to its row and out of the haul", () => {
    const pack = openPacking(SHELL, STAR);
    const shell = pack.fisNodeMap.get(0)!;
    drag(pack, shell, { row: 4, col: 4 });
    expect(pack.totalMoney).toBe(fishRow(SHELL).price);
    // Done by hand because drag() pulls upwards, while leaving the board here takes a move of 800
    // px down.
    const id = nextTouch++;
    const start = screenOf(shell.node!, shell.node!.getWorldPosition());
    input.touchStart(id, start);
    input.touchMove(id, { x: start.x, y: start.y - 5 });
    input.touchMove(id, { x: start.x, y: start.y - 800 });
    input.touchEnd(id, { x: start.x, y: start.y - 800 });
    // Taking a piece back undoes all of its placing: the flag, the hidden row, the price and the
    // covered cells.
    expect([shell.isPut, shell.parent.active, pack.totalMoney, pack.board.coveredCount()]).toEqual([
      false,
      true,
      0,
      0,
    ]);
  });
});

describe("Settling a packing", () => {
  function setGroup(group: "A" | "C"): void {
    UserData.getInstance().getTrackData().getData().abName = group;
  }

  it("in group A the back button settles the placed fish at once and files them", () => {
    setGroup("A");
    // Takes store id 1 beforehand, which shows that the new fish continue the numbering at 2 and
    // 3.
    beach().addToStore(SHELL, "1");
    const pack = openPacking(STAR, SHELL, STAR);
    // The star is placed before the shell, yet the shell gets the lower id: filing follows the
    // order of the bag, not that of placing.
    drag(pack, pack.fisNodeMap.get(2)!, { row: 0, col: 0 });
    drag(pack, pack.fisNodeMap.get(1)!, { row: 5, col: 5 });
    tap(pack.btnBack);
    expect(isOpen(UIID.UIBeachComfirm)).toBe(false);
    expect(beach().getAccount()).toBe(1);
    // Already filed when the press returns; the gold is only checked after the closing has played
    // out.
    expect(beach().getBeachStoresById(2)).toEqual({
      id: 2,
      goodId: SHELL,
      price: String(fishRow(SHELL).price),
      product: 100,
      isOnCase: false,
    });
    expect(beach().getBeachStoresById(3)?.goodId).toBe(STAR);
    expect(beach().getData().storeId).toBe(3);
    director.advance(5);
    // One star and one shell; the second star stayed in its row and is neither paid nor filed.
    const haul = fishRow(STAR).price + fishRow(SHELL).price;
    expect(events).toEqual(["resetBeachUI", `gold:${haul}:true`]);
    expect(isOpen(UIID.UIBeackPack)).toBe(false);
  });

  it("elsewhere asks first; taking all pays the whole bag at level 2, but files only the board's fish", () => {
    setGroup("C");
    const stamps: string[] = [];
    // Bound before the spy replaces the method. Calling it through the manager inside the mock
    // would call the mock again without end.
    const load = ResourceMgr.getInstance().loadSpriteframe.bind(ResourceMgr.getInstance());
    vi.spyOn(ResourceMgr.getInstance(), "loadSpriteframe").mockImplementation((bundle, path, done) => {
      stamps.push(path);
      load(bundle, path, done);
    });
    const pack = openPacking(STAR, SHELL);
    drag(pack, pack.fisNodeMap.get(1)!, { row: 0, col: 0 });
    tap(pack.btnBack);
    director.step();
    expect(isOpen(UIID.UIBeachComfirm)).toBe(true);
    const dialog = UIMgr.getInstance().getUIById(UIID.UIBeachComfirm) as unknown as { btnConfirm: Node };
    tap(dialog.btnConfirm);
    // One covered cell alone would earn the lowest stamp; taking all gives the top one regardless
    // of the board.
    expect(stamps).toEqual(["com/2"]);
    expect(
      beach()
        .getBeachFishStores(true)
        .map((item) => item.goodId),
    ).toEqual([SHELL]);
    // The money covers both fish although only the shell was filed.
    director.advance(5);
    expect(events).toContain(`gold:${fishRow(STAR).price + fishRow(SHELL).price}:true`);
  });

  // While a piece is still in its row, the button offers the whole bag for a video. Once the rows
  // are empty there is nothing more to take, the mark disappears, and the press goes through the
  // ad chain instead.
  it.each([
    ["a watched video takes the whole bag", "success", false, true],
    ["a cancelled video does nothing", "cancel", false, false],
    ["the SDK's own video cancelled ends the chain", "success", true, false],
  ] as const)("the pack button: %s", (_case, outcome, autoVideo, settles) => {
    const pack = openPacking(SHELL, STAR);
    drag(pack, pack.fisNodeMap.get(0)!, { row: 0, col: 0 });
    expect(pack.btnPack.children[1]!.active).toBe(true);
    sdkSettings.videoOutcome = outcome;
    if (autoVideo) {
      sdkSettings.autoAdVideo = true;
      // Replaces the outcome from the table, so that the video the chain plays by itself is the
      // one that gets cancelled.
      sdkSettings.videoOutcome = "cancel";
      // With every piece placed the press runs the ad chain instead of the take-all video.
      drag(pack, pack.fisNodeMap.get(1)!, { row: 4, col: 4 });
      expect(pack.btnPack.children[1]!.active).toBe(false);
    }
    tap(pack.btnPack);
    director.advance(5);
    const bag = fishRow(SHELL).price + fishRow(STAR).price;
    // A cancelled video must leave no trace: no reset, no gold, and no settled packing in the
    // account.
    expect(events).toEqual(settles ? ["resetBeachUI", `gold:${bag}:true`] : []);
    expect(beach().getAccount()).toBe(settles ? 1 : 0);
  });

  it("greys both buttons and starts nothing while the haul is 0", () => {
    const pack = openPacking(SHELL);
    // Nothing is on the board yet, so the haul is 0 and a settlement would pay nothing; one placed
    // shell brings the colour back.
    expect(pack.btnBack.getComponent(Sprite)!.grayscale).toBe(true);
    tap(pack.btnBack);
    tap(pack.btnPack);
    director.advance(5);
    expect([beach().getAccount(), isOpen(UIID.UIBeackPack)]).toEqual([0, true]);
    drag(pack, pack.fisNodeMap.get(0)!, { row: 0, col: 0 });
    expect(pack.btnBack.getComponent(Sprite)!.grayscale).toBe(false);
  });

  // The limits are exclusive: 60 cells still give stamp 0 and 61 give 1, while stamp 2 takes all
  // 81 cells of the board.
  it.each([
    [60, "com/0"],
    [61, "com/1"],
    [80, "com/1"],
    [81, "com/2"],
  ])("%i covered cells load the stamp %s", (covered, stamp) => {
    const asked: string[] = [];
    // Only notes the path and never reports a loaded picture, so the settlement stays at this
    // point and the choice of stamp is seen alone.
    vi.spyOn(ResourceMgr.getInstance(), "loadSpriteframe").mockImplementation((_bundle, path) => {
      asked.push(path);
    });
    const pack = openPacking(SHELL);
    // Fills the board row by row, 9 to a row: n = 60 falls on row 6, column 6.
    const cells = Array.from({ length: covered }, (_, n) => ({ row: Math.floor(n / 9), col: n % 9 }));
    pack.board.cover(99, cells);
    pack.checkResultLevel(false);
    expect(asked).toEqual([stamp]);
  });

  it.each([
    ["normal mode resets the beach and pays with the coin flight", false, ["resetBeachUI", "gold:600:true"]],
    ["camera mode pays without it and goes home", true, ["gold:600:false", "RefreshTopui:true"]],
  ])("a stamp that never comes still settles: %s", (_case, camera, expected) => {
    // The picture's callback never runs, so only the screen's own time limit can carry the
    // settlement on. It lies between 2.9 s and 3.1 s.
    vi.spyOn(ResourceMgr.getInstance(), "loadSpriteframe").mockImplementation(() => {});
    BeachConst.isVRMode = camera;
    const pack = openPacking(SHELL);
    drag(pack, pack.fisNodeMap.get(0)!, { row: 0, col: 0 });
    tap(pack.btnPack);
    director.advance(2.9);
    expect(events).toEqual([]);
    director.advance(0.2);
    // Camera mode has no beach to reset: it pays the 600 without the flight, brings back the home
    // view and closes the beach top bar, which normal mode keeps.
    expect(events).toEqual(expected);
    expect(isOpen(UIID.UIBeackPack)).toBe(false);
    expect(isOpen(UIID.UIBeachTop)).toBe(!camera);
  });
});
