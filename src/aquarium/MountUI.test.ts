/*
 * Checks the mount list through the nodes a player sees: which row carries the equipped mark,
 * which offers a button and which shows a hint. One owned mount is added to a played save, and a
 * tap on its button must change both the save and the rows.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, Label, type Node } from "../engine";
import type { MountUI } from "./MountUI";

const chairs = () => UserData.getInstance().getChairData();

/** Per mount: the equipped mark, the equip button, the hint shown. */
function rows(ui: MountUI): Array<[boolean, boolean, string | null]> {
  return ui.content.children.map((item: Node) => {
    const tips = item.getChildByName("tips")!;
    return [
      item.getChildByName("btnExist")!.active,
      item.getChildByName("btnEquip")!.active,
      tips.active ? tips.getComponent(Label)!.string : null,
    ];
  });
}

beforeEach(() => {
  playedStage();
});

describe("The mount list", () => {
  it("marks the equipped mount, hints at the others and equips an owned one by a tap", () => {
    // Added before the window opens, because a row reads ownership once, when it is made.
    chairs().addChair(3);
    const ui = openScreen<MountUI>(UIID.MountUI);
    // The rows are added in the window's start, so a frame has to pass first.
    director.step();
    const shown = rows(ui);
    expect(shown[0]).toEqual([true, false, null]);
    expect(shown[1]).toEqual([false, false, "集齐3条黄金鱼，向神龙许愿获得"]);
    // Index 2 is mount 3: ids count from 1.
    expect(shown[2]).toEqual([false, true, null]);
    ui.content.children[2]!.getChildByName("btnEquip")!.emit(Button.EventType.CLICK);
    expect(chairs().getChairId()).toBe(3);
    expect(
      rows(ui)
        .slice(0, 3)
        .map(([exist, equip]) => [exist, equip]),
    ).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
  });
});
