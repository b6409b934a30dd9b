/*
 * Tests the kit's sprites, pop-up pieces and buttons on a small scene built afresh by stage() in
 * each test. The process is reset before and after each case, so scenes and input from one do not
 * reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  director,
  input,
  Label,
  Node,
  NodeEventType,
  resetProcess,
  Scene,
  Sprite,
} from "../../engine";
import { kitBackdrop, kitButton, kitCloseButton, kitPanel, kitSprite, setKitButtonStyle } from "./kitNodes";
import { BUTTON_COLORS, KitFrame } from "./uiKit";

/**
 * Runs a new scene with a sized Canvas node and returns that node as the parent for the pieces
 * under test.
 */
function stage(width = 640, height = 1136): Node {
  const scene = new Scene("kit");
  director.runSceneImmediate(scene);
  const root = new Node("Canvas");
  root.setContentSize(width, height);
  scene.addChild(root);
  return root;
}

const labelOf = (node: Node): Label => node.getChildByName("label")!.getComponent(Label)!;

beforeEach(resetProcess);
afterEach(resetProcess);

describe("Kit pieces", () => {
  it("stretch sliced pieces to the size asked and give icons their own size", () => {
    const root = stage();
    const cell = kitSprite(root, "cell", KitFrame.cell, 500, 90);
    expect([cell.width, cell.height, cell.getComponent(Sprite)!.type]).toEqual([500, 90, "sliced"]);
    const coin = kitSprite(root, "coin", KitFrame.coin);
    // With no size passed, the coin takes its frame's own 60 by 60, and having no insets it stays
    // "simple".
    expect([coin.width, coin.height, coin.getComponent(Sprite)!.type]).toEqual([60, 60, "simple"]);
  });

  it("build a pop-up whose dim covers the screen and keeps touches from the game, while its buttons click", () => {
    const root = stage();
    const game = kitSprite(root, "game", KitFrame.cell, 640, 1136);
    const touched: string[] = [];
    game.on(NodeEventType.TOUCH_START, () => touched.push("game"));
    const dim = kitBackdrop(root);
    const panel = kitPanel(root, "panel", 560, 600, "每日签到");
    const take = kitButton(panel, "takeBtn", "领取", "green");
    take.y = -200;
    const close = kitCloseButton(panel);
    close.setPosition(250, 270);
    for (const b of [take, close]) b.on(Button.EventType.CLICK, () => touched.push(b.name));

    expect([dim.width, dim.height]).toEqual([640, 1136]);
    expect(panel.getChildByName("title")!.getComponent(Label)!.string).toBe("每日签到");
    // The first tap lands on the dim but outside the panel, which spans -280 to 280 across and
    // -300 to 300 up. The other two hit the buttons' positions.
    input.tapAt({ x: -300, y: 500 });
    input.tapAt({ x: 0, y: -200 });
    input.tapAt({ x: 250, y: 270 });
    // No "game" entry may appear, although the game node fills the whole screen beneath the dim.
    expect(touched).toEqual(["takeBtn", "closeBtn"]);
  });

  it("restyle a button's face and text outline together", () => {
    const button = kitButton(stage(), "buyBtn", "购买", "yellow", 200, 80);
    expect(button.getComponent(Sprite)!.spriteFrame).toBe(KitFrame.button.yellow);
    expect(labelOf(button).string).toBe("购买");
    setKitButtonStyle(button, "grey");
    expect(button.getComponent(Sprite)!.spriteFrame).toBe(KitFrame.button.grey);
    // The outline must follow the new style too, or grey buttons would keep yellow's text edge.
    expect(labelOf(button).outline!.color.toHex()).toBe(BUTTON_COLORS.grey.text);
  });
});
