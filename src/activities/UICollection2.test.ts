/*
 * Plays the second collection's screen through its registered id and checks what the player would
 * see and receive. Taps are emitted straight on the nodes, and results are read from labels,
 * tracked ids, opened screens and the stored record. The setup before each test provides the stage
 * and the report list, and spies are undone afterwards so that a mocked video cannot leak into the
 * next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { recordReports } from "../../tests/support/recordReports";
import { ComUIID } from "../data/ComUIConfig";
import { director, Label, type Node, NodeEventType, storage } from "../engine";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { ComPlayerMgr } from "./ComPlayerMgr";
import type { UICollection2 } from "./UICollection2";

let opened: unknown[][];
let reports: ReturnType<typeof recordReports>;
const tracked = (): TrackId[] => reports.map(([id]) => id);
const cellTexts = (ui: UICollection2, child: string): string[] =>
  ui.itemLayout.children.map((cell) => cell.getChildByName(child)!.getComponent(Label)!.string);
const tap = (node: Node): void => void node.emit(NodeEventType.TOUCH_END);
const button = (ui: UICollection2, p: number): Node => ui.itemLayout.children[p]!.getChildByName("btnOk")!;
const kit = (): ComPlayerMgr => ComPlayerMgr.getInstance();

beforeEach(() => {
  opened = playedStage();
  reports = recordReports();
});

afterEach(() => vi.restoreAllMocks());

describe("Collection two", () => {
  it("shows the blessing cards with their names and needs, without countdown or empty cells", () => {
    const ui = openScreen<UICollection2>(ComUIID.UICollection2);
    expect(cellTexts(ui, "process")).toEqual(["0/4", "0/4", "0/4", "0/6", "0/6"]);
    expect(cellTexts(ui, "name")).toEqual(["富强福", "和谐福", "爱国福", "敬业福", "友善福"]);
    // A missing child is looked up as null, so five nulls prove that no cell has the "empty" node
    // collection one's builder adds.
    expect(ui.itemLayout.children.map((cell) => cell.getChildByName("empty"))).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(ui.node.getChildByName("timeNode")).toBeNull();
    expect(storage.getItem("tolvex_varnok:collection3")).not.toBeNull();
  });

  it("reports a granted video as qvredbag and offers its piece", () => {
    // The mock grants the reward inside the call, so the tap has had its whole effect when it
    // returns.
    vi.spyOn(SdkMgr.getInstance(), "playVideo").mockImplementation((_purpose, onReward) => onReward());
    const ui = openScreen<UICollection2>(ComUIID.UICollection2);
    tap(button(ui, 2));
    expect(tracked()).toContain(TrackId.qvredbag);
    expect(tracked()).not.toContain(TrackId.christmascandy);
    // The pieces are goods 18 to 22 in cell order, so the button at index 2 offers 20.
    expect(paramsOpened(opened, ComUIID.UIReward).map(([goods]) => goods)).toEqual(["20"]);
  });

  it("hands the full bar's gift over once, without an analytics event, and leaves collection one alone", () => {
    // Exactly the needs of the five cells: 4, 4, 4, 6 and 6.
    kit().addReward("18;4|19;4|20;4|21;6|22;6");
    const ui = openScreen<UICollection2>(ComUIID.UICollection2);
    for (let p = 0; p < 5; p++) tap(button(ui, p));
    expect([ui.processNum.string, ui.giftNode.active]).toEqual(["5/5", true]);
    // Spied on only after the five claims, so the recorded calls can come from the gift alone.
    const handed = vi.spyOn(kit(), "checkOpenReward");
    tap(ui.giftNode);
    // The second tap comes before any time has passed; the single recorded call shows that it is
    // ignored.
    tap(ui.giftNode);
    director.advance(1);
    expect(handed.mock.calls).toEqual([["25;1", { x: 0, y: 0 }]]);
    expect(tracked()).not.toContain(TrackId.unicorn);
    expect([kit().getCollectionData2().getData().isGet, ui.giftNode.active]).toEqual([true, false]);
    expect(kit().getCollectionData().getProcess()).toBe(0);
  });

  it("hides the bubble 2.5 s after it opens; reopening restarts the wait", () => {
    const ui = openScreen<UICollection2>(ComUIID.UICollection2);
    const cell = ui.itemLayout.children[0]!;
    ui.popTips(cell, 0, "text");
    // The wait is 2 s and the fade 0.5 s, so at 2.3 s the bubble is partly faded.
    director.advance(2.3);
    expect(ui.tipNode.opacity).toBeLessThan(255);
    ui.popTips(cell, 0, "again");
    expect(ui.tipNode.opacity).toBe(255);
    // Now 4.6 s have passed since the first opening but only 2.3 s since the second. The bubble is
    // still there, so the first wait did not survive the reopening.
    director.advance(2.3);
    expect(ui.tipNode.active).toBe(true);
    director.advance(0.3);
    // At 2.6 s the bubble is hidden, and its opacity is already back at 255 for the next opening.
    expect([ui.tipNode.active, ui.tipNode.opacity]).toEqual([false, 255]);
  });
});
