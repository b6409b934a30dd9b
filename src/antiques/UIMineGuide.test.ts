/*
 * Checks the guide hand by opening it over real buttons, tapping through the input system and
 * advancing the clock by hand. The `clicks` list records which buttons a tap reached, which
 * separates a tap that was let through from one that was held back. `BeachConst.isWeekGuide`
 * selects the behaviour: true for the antiques game, false for the beach game.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { antiqueStage } from "../../tests/support/antiqueStage";
import { openScreen } from "../../tests/support/contentStage";
import { UIMgr } from "../core/UIMgr";
import { BeachConst } from "../beach/BeachConst";
import { UIID } from "../data/UIConfig";
import { Button, Camera, director, input, Node, v2, type XY } from "../engine";
import { UIMineGuide } from "./UIMineGuide";

let root: Node;
let clicks: string[];

function button(name: string, x: number, y: number, parent: Node = root): Node {
  const node = new Node(name);
  // The spotlight sizes expected below follow from this 120 by 80 size, so changing it means
  // changing them too.
  node.setContentSize(120, 80);
  node.setPosition(x, y);
  node.addComponent(Button);
  node.on(Button.EventType.CLICK, () => clicks.push(name));
  parent.addChild(node);
  return node;
}

/**
 * Turns a world point into screen coordinates through the camera, since `input.tapAt` works on the
 * screen.
 */
const tapWorld = (world: XY): void => input.tapAt(Camera.worldToScreenFor(root, v2(world.x, world.y)));
const guideOpen = (): boolean => !!UIMgr.getInstance().getUIById(UIID.UIMineGuide);

beforeEach(() => {
  root = antiqueStage();
  clicks = [];
  // Reset for each test, because the beach cases set this shared flag to false.
  BeachConst.isWeekGuide = true;
});

describe("The guide hand", () => {
  it("in the antiques game closes at a tap anywhere, and the tap reaches the button below", () => {
    const target = button("target", 0, 0);
    const other = button("other", 200, -300);
    openScreen(UIID.UIMineGuide, target, "请选择一个古董", 0.6);
    input.tapNode(other);
    expect([guideOpen(), clicks]).toEqual([false, ["other"]]);
  });

  it("in the beach game holds back a tap beside the target and narrows the spotlight once", () => {
    BeachConst.isWeekGuide = false;
    const target = button("target", 0, 0);
    const other = button("other", 200, -300);
    const guide = openScreen<UIMineGuide>(UIID.UIMineGuide, target, null, 0.7);
    input.tapNode(other);
    // The first missed tap starts the spotlight at the button size plus 150 each way: 120 + 150 =
    // 270 and 80 + 150 = 230.
    expect([guide.mask.active, guide.mask.width, guide.mask.height]).toEqual([true, 270, 230]);
    director.advance(0.75);
    // After 0.75 s it has closed to the button size plus 10: 130 by 90.
    expect([guide.mask.width, guide.mask.height]).toEqual([130, 90]);
    input.tapNode(other);
    director.advance(0.1);
    // A second miss leaves the width at 130 instead of jumping back to 270, and the empty list
    // shows that neither miss reached the other button.
    expect([guideOpen(), guide.mask.width, clicks]).toEqual([true, 130, []]);
    input.tapNode(target);
    expect([guideOpen(), clicks]).toEqual([false, ["target"]]);
  });

  it.each([
    [null, false, ""],
    ["点击古董，继续鉴定", true, "点击古董，继续鉴定"],
  ])("with text %s shows the bubble: %s", (text, shown, shownText) => {
    const guide = openScreen<UIMineGuide>(UIID.UIMineGuide, button("target", 0, 0), text, 0.8);
    // The bubble is the parent of the text node, so its visibility is read from there.
    expect(guide.msg.node.parent!.active).toBe(shown);
    if (shown) expect(guide.msg.string).toBe(shownText);
  });

  it("points at the target plus the offset", () => {
    const target = button("target", 100, 50);
    const guide = openScreen<UIMineGuide>(UIID.UIMineGuide, target, null, 0.6, v2(100, 0));
    // The offset is added to the target's position: 100 + 100 = 200 and 50 + 0 = 50. The scale is
    // applied to the hand's child, not to `handNode` itself.
    expect([guide.handNode.x, guide.handNode.y, guide.handNode.children[0]!.scale]).toEqual([200, 50, 0.6]);
  });

  it("with hand scale 0 hides the hand until the spotlight has narrowed, then shows it at half size", () => {
    BeachConst.isWeekGuide = false;
    const guide = openScreen<UIMineGuide>(UIID.UIMineGuide, button("target", 0, 0), null, 0);
    const hand = guide.handNode.children[0]!;
    // Here the spotlight is on from the start, with no missed tap needed.
    expect([guide.mask.active, hand.scale]).toEqual([true, 0]);
    director.advance(0.75);
    expect([guide.mask.width, hand.scale]).toEqual([130, 0.5]);
  });

  it("in looping mode travels from the beach start button to the target until a touch ends", () => {
    const screenHolder = new Node("UI");
    root.addChild(screenHolder);
    // The guide is given only the name `btnStart`, so the button is placed under the `UI` and
    // `PopBeachSelect` nodes for it to be found.
    const beach = new Node("PopBeachSelect");
    screenHolder.addChild(beach);
    button("btnStart", -200, -400, beach);
    const target = button("target", 100, 200);
    const guide = openScreen<UIMineGuide>(UIID.UIMineGuide, target, "btnStart", 0.7);
    // Rounded because positions in the middle of a movement need not be whole numbers.
    const at = (): number[] => [Math.round(guide.handNode.x), Math.round(guide.handNode.y)];
    expect(guide.msg.node.parent!.active).toBe(false);
    director.advance(0.85);
    expect(at()).toEqual([100, 200]);
    director.advance(0.77);
    // At 1.62 s the hand is back near the start button's x of -200, and at 2.42 s it is on the
    // target again, which proves the trip repeats.
    expect(at()[0]).toBeLessThan(-190);
    director.advance(0.8);
    expect(at()).toEqual([100, 200]);
    tapWorld(target.convertToWorldSpaceAR());
    expect([guideOpen(), clicks]).toEqual([false, ["target"]]);
  });
});
