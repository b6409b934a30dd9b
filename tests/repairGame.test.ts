/*
 * Plays the fragment-repair game through its real screens: clicks are emitted on buttons and drags
 * are sent as touches, while frames are stepped by hand. The setup boots a new process and opens a
 * board, which the helpers then reach through the shared `board` variable. Tests read the outcome
 * from the node tree, from the list of saved fragments and from the sounds played. A drop is often
 * followed by about half a second of frames, so that the fragment has settled before the next
 * step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FixAntiqueConst } from "../src/antiques/FixAntiqueConst";
import type { FixAntiqueGame } from "../src/antiques/FixAntiqueGame";
import type { FixAntiqueSell } from "../src/antiques/FixAntiqueSell";
import type { FixAntiqueTop } from "../src/antiques/FixAntiqueTop";
import { isPlaced } from "../src/antiques/fragmentAttrs";
import { AudioMgr } from "../src/core/AudioMgr";
import { UIMgr } from "../src/core/UIMgr";
import { AudioId } from "../src/data/AudioConfig";
import { Const } from "../src/data/Const";
import { DataMgr } from "../src/data/DataMgr";
import { UIID } from "../src/data/UIConfig";
import { Button, director, input, Label, type Node, type XY } from "../src/engine";
import { bootSea, runUntil } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;
let board: FixAntiqueGame;

/**
 * The type argument is only a cast, so the caller must name the class that belongs to the id; null
 * means the screen is not open.
 */
const screen = <T>(id: UIID): T | null => UIMgr.getInstance().getUIById(id) as T | null;
const click = (button: Node): void => {
  button.emit(Button.EventType.CLICK, button.getComponent(Button));
};
/**
 * A fragment changes parent as it is moved, so the search goes through the list cells first, then
 * the board's own node, then the antique node.
 */
const fragment = (name: string): Node =>
  board.itemLayout.children.map((cell) => cell.getChildByName(name)).find(Boolean) ??
  board.node.getChildByName(name) ??
  board.antiqueNode.getChildByName(name)!;

/** Opens the entry from the home menu's button and starts the board. */
function openBoard(): FixAntiqueTop {
  UIMgr.getInstance().openUI(UIID.FixAntiqueTop, -1);
  runUntil(() => screen(UIID.FixAntiqueTop) !== null, 1);
  const top = screen<FixAntiqueTop>(UIID.FixAntiqueTop)!;
  click(top.btnStart);
  // While the screen is still missing, the optional chain gives undefined, which is not 4, so the
  // wait goes on until the board exists and its list is filled.
  runUntil(() => screen<FixAntiqueGame>(UIID.FixAntiqueGame)?.itemLayout.children.length === 4, 2);
  board = screen<FixAntiqueGame>(UIID.FixAntiqueGame)!;
  director.advance(0.2);
  return top;
}

/** A finger on the fragment pulls it up out of the list, carries it until it stands at `to` (world), holds a frame and lifts. */
function dragTo(piece: Node, to: XY): void {
  // The finger's position is kept apart from the piece's: the moves below add to it step by step,
  // under the same touch id 7 from start to end.
  const finger = piece.getWorldPosition();
  input.touchStart(7, finger);
  director.advance(FRAME);
  const moveBy = (dx: number, dy: number): void => {
    finger.x += dx;
    finger.y += dy;
    input.touchMove(7, finger);
    director.advance(FRAME);
  };
  // Four steps of 15 lift the finger 60 straight up, the direction that takes a fragment out of
  // the list instead of scrolling it.
  for (let k = 0; k < 4; k++) moveBy(0, 15);
  // Measured again after the lift, since the piece need not sit exactly under the finger. With the
  // piece at (100, 200) and the target at (300, 400), the finger then makes five moves of (40,
  // 40).
  const at = piece.getWorldPosition();
  for (let k = 0; k < 5; k++) moveBy((to.x - at.x) / 5, (to.y - at.y) / 5);
  director.advance(FRAME);
  input.touchEnd(7, finger);
}

const onBody = (x: number, y: number): XY => board.antiqueNode.convertToWorldSpaceAR({ x, y });

beforeEach(() => {
  newProcess();
  bootSea();
  openBoard();
});

afterEach(() => vi.restoreAllMocks());

describe("The repair entry", () => {
  it("loads the repair tables before the board opens, then leaves only its back button over the board", () => {
    // The shared setup has already opened a board, so this test starts over and places its spy
    // before the click that triggers the load.
    newProcess();
    bootSea();
    const load = vi.spyOn(DataMgr.getInstance(), "loadFixAntiqueConfigs");
    UIMgr.getInstance().openUI(UIID.FixAntiqueTop, -1);
    runUntil(() => screen(UIID.FixAntiqueTop) !== null, 1);
    const top = screen<FixAntiqueTop>(UIID.FixAntiqueTop)!;
    expect(top.loading.node.active).toBe(false);
    click(top.btnStart);
    // No frame passes between the click and this check, so the load request and the loading label
    // must both come from the click itself.
    expect([
      load.mock.calls.length,
      top.loading.getComponent(Label)!.string,
      top.loading.node.active,
    ]).toEqual([1, "Loading...", true]);
    runUntil(() => screen(UIID.FixAntiqueGame) !== null, 2);
    // The back button stays active in the hierarchy while `entry` is off, so it must not be moved
    // underneath `entry`.
    expect([top.entry.active, top.btnBack.activeInHierarchy]).toEqual([false, true]);
    click(top.btnBack);
    director.advance(1);
    expect([screen(UIID.FixAntiqueTop), screen(UIID.FixAntiqueGame)]).toEqual([null, null]);
  });
});

describe("The repair board", () => {
  it("lays fragments 1 to 4 in list cells at their list scales, and the body in the middle", () => {
    const cells = board.itemLayout.children;
    expect(cells.map((c) => [c.zIndex, c.children[0]!.name, c.children[0]!.scale])).toEqual([
      [1, "f1", 0.3],
      [2, "f2", 0.8],
      [3, "f3", 0.8],
      [4, "f4", 0.4],
    ]);
    const body = board.antiqueNode.getChildByName("antiqueBody")!;
    expect([body.zIndex, body.x, body.y]).toEqual([99, 0, 0]);
  });

  it("keeps a fragment dropped on the body, with the repair sound, and saves the arrangement", () => {
    const sound = vi.spyOn(AudioMgr.getInstance(), "playEffect");
    const head = fragment("f2");
    dragTo(head, onBody(0, 130));
    expect(sound).toHaveBeenCalledWith(AudioId.antique_fix);
    director.advance(0.5);
    expect([head.parent, head.scale, isPlaced(head), head.group]).toEqual([
      board.antiqueNode,
      1,
      true,
      "antique",
    ]);
    expect(FixAntiqueConst.savedAntique.map((s) => [s.cfg.id, s.x, s.y, s.node])).toEqual([
      [2, 0, 130, head],
    ]);
    // The saved record also holds a map keyed by node name, in which the body that the head was
    // dropped on is found.
    expect(FixAntiqueConst.savedAntique[0]!.preNodes.get("antiqueBody")?.name).toBe("antiqueBody");
    // The arrangement the sale shows keeps the draw order the fragment settled with.
    expect(FixAntiqueConst.savedAntique[0]!.zindex).toBe(head.zIndex);
  });

  it("sends a fragment dropped on nothing back to its list cell at its list scale and order", () => {
    const sound = vi.spyOn(AudioMgr.getInstance(), "playEffect");
    const base = fragment("f4");
    const cell = base.parent!;
    // Nothing is stepped after the finger lifts, so the fragment must be back in its cell, with
    // scale and order restored, as soon as the touch ends.
    dragTo(base, onBody(240, 360));
    expect([base.parent, base.x, base.y, base.scale, base.zIndex, isPlaced(base)]).toEqual([
      cell,
      0,
      0,
      0.4,
      4,
      false,
    ]);
    expect(sound).not.toHaveBeenCalledWith(AudioId.antique_fix);
    expect(FixAntiqueConst.savedAntique).toEqual([]);
  });

  it("scrolls the list instead under a sideways move", () => {
    const head = fragment("f2");
    const from = head.getWorldPosition();
    input.touchStart(8, from);
    for (let k = 1; k <= 4; k++) {
      // The finger goes 15 further left each time but stays only 5 above its start, so the move
      // counts as sideways, unlike the upward pull in `dragTo`.
      input.touchMove(8, { x: from.x - 15 * k, y: from.y + 5 });
      director.advance(FRAME);
    }
    input.touchEnd(8, { x: from.x - 60, y: from.y + 5 });
    expect([head.parent!.parent, head.scale]).toEqual([board.itemLayout, 0.8]);
    expect(Const.canScrollUpAndDown).toBe(true);
  });

  it("sends back with a fragment taken away every placed fragment that only it held", () => {
    const [head, arm, base] = ["f2", "f1", "f4"].map(fragment);
    // The order builds the support: the head goes on the body, the arm at 250 on the head at 130,
    // and the base at -120 on the body.
    dragTo(head, onBody(0, 130));
    director.advance(0.5);
    dragTo(arm, onBody(0, 250));
    director.advance(0.5);
    dragTo(base, onBody(0, -120));
    director.advance(0.5);
    expect([head, arm, base].map(isPlaced)).toEqual([true, true, true]);
    // Taking the head away leaves the arm without support, so both return to the list. The base
    // rests on the body and stays, which leaves id 4 as the only saved entry.
    dragTo(head, onBody(-240, 360));
    director.advance(0.6);
    expect([head, arm, base].map((n) => [isPlaced(n), n.parent!.parent === board.itemLayout])).toEqual([
      [false, true],
      [false, true],
      [true, false],
    ]);
    expect(FixAntiqueConst.savedAntique.map((s) => s.cfg.id)).toEqual([4]);
  });

  it("takes a placed fragment up again only by a touch inside its outline", () => {
    const head = fragment("f2");
    dragTo(head, onBody(0, 130));
    director.advance(0.5);
    // The point is given in the head's own space and converted, because `getHit` takes world
    // coordinates. The head's origin counts as a hit, this corner does not.
    const corner = head.convertToWorldSpaceAR({ x: 95, y: -80 });
    expect([board.getHit(corner, head), board.getHit(head.getWorldPosition(), head)]).toEqual([false, true]);
  });

  it("shows the saved arrangement on the result, whose buttons each lead to a fresh board", () => {
    dragTo(fragment("f2"), onBody(0, 130));
    director.advance(0.5);
    click(board.btnSave);
    expect([board.itemLayout.parent!.active, board.btnSave.active, board.btnSell.active]).toEqual([
      false,
      false,
      true,
    ]);
    click(board.btnSell);
    runUntil(() => screen(UIID.FixAntiqueSell) !== null, 2);
    director.advance(0.3);
    const sell = screen<FixAntiqueSell>(UIID.FixAntiqueSell)!;
    expect(screen(UIID.FixAntiqueGame)).toBeNull();
    // The sale names its items by index, so the single placed fragment is `item0`, at the same (0,
    // 130) where it was dropped on the board.
    const item = sell.antiqueNode.getChildByName("item0")!;
    expect([item.x, item.y]).toEqual([0, 130]);
    click(sell.btnTriple);
    runUntil(() => screen(UIID.FixAntiqueGame) !== null, 2);
    director.advance(0.3);
    expect(screen(UIID.FixAntiqueSell)).toBeNull();
    expect(screen<FixAntiqueGame>(UIID.FixAntiqueGame)!.itemLayout.children.length).toBe(4);
  });
});
