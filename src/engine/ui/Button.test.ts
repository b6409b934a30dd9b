/*
 * Drives a `Button` with simulated touches and checks its clicks, its pressed look and its
 * disabled state. Listeners on the button and on the nodes around it write to one shared `log`, so
 * a test can see both who received a touch and in which order. Process state is reset around each
 * test, because the input manager and the running scene are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { input } from "../input/InputManager";
import { box, runTestScene } from "../../../tests/support/originScene";
import { type Node, NodeEventType } from "../Node";
import { resetProcess } from "../processReset";
import { Button } from "./Button";
import { Sprite } from "./Sprite";

const log: string[] = [];

function makeButton(parent: Node): Button {
  const button = box(parent, "btn", 0, 0, 100, 40).addComponent(Button);
  button.node.on(Button.EventType.CLICK, (b: Button) => log.push(`click:${b.node.name}`));
  return button;
}

beforeEach(() => {
  resetProcess();
  // Emptied in place, since the listeners write to this same array.
  log.length = 0;
});
afterEach(resetProcess);

describe("A button", () => {
  it("clicks on a release inside, with the node event then the click handlers", () => {
    const button = makeButton(runTestScene());
    button.clickEvents.push((b, e) => log.push(`handler:${b === button}:${e.type}`));

    input.tapNode(button.node);

    // The node event comes first, and the handler receives the touch event that ended the press.
    expect(log).toEqual(["click:btn", "handler:true:touchend"]);
  });

  it("shows the pressed scale while the finger is on it and cancels on a release outside", () => {
    const button = makeButton(runTestScene());
    // Uneven signs show that pressing multiplies the resting scale: 2 and -2 times 0.9 give 1.8
    // and -1.8, so a mirrored button stays mirrored.
    button.node.setScale(2, -2);

    input.touchStart(1, { x: 0, y: 0 });
    const pressed = [button.node.scaleX, button.node.scaleY, button.isPressed];
    // Sliding off drops the look but keeps the press, which is why sliding back shows it again.
    input.touchMove(1, { x: 300, y: 0 });
    const offIt = [button.node.scaleX, button.node.scaleY];
    input.touchMove(1, { x: 10, y: 0 });
    const backOn = button.node.scaleX;
    input.touchMove(1, { x: 300, y: 0 });
    // A release away from the node reaches the button as a touch cancel, which ends the press
    // without a click.
    input.touchEnd(1, { x: 300, y: 0 });

    expect(pressed).toEqual([1.8, -1.8, true]);
    expect(offIt).toEqual([2, -2]);
    expect(backOn).toBe(1.8);
    expect(log).toEqual([]);
    expect([button.node.scaleX, button.node.scaleY, button.isPressed]).toEqual([2, -2, false]);
  });

  it("does not click on a cancelled touch or for a second finger", () => {
    makeButton(runTestScene());

    input.touchStart(1, { x: 0, y: 0 });
    // The cancel frees the button, so finger 2 can take it; finger 3 then lands on a held button
    // and its release is ignored.
    input.touchCancel(1, { x: 0, y: 0 });
    input.touchStart(2, { x: 0, y: 0 });
    input.touchStart(3, { x: 5, y: 0 });
    input.touchEnd(3, { x: 5, y: 0 });
    // Copied, because `log` goes on changing after this point.
    const afterSecondFinger = [...log];
    input.touchEnd(2, { x: 0, y: 0 });

    expect(afterSecondFinger).toEqual([]);
    expect(log).toEqual(["click:btn"]);
  });

  it("keeps a tap on it from its row, and from the nodes below", () => {
    const scene = runTestScene();
    box(scene, "below", 0, 0, 400, 400).on(NodeEventType.TOUCH_END, () => log.push("below"));
    const row = box(scene, "row", 0, 0, 300, 80);
    row.on(NodeEventType.TOUCH_END, () => log.push("row"));
    const button = makeButton(row);

    input.tapNode(button.node);
    // At x = 120 the tap misses the button, which is 100 wide, but hits the row, which is 300 wide
    // and covers "below".
    input.tapAt({ x: 120, y: 0 });

    expect(log).toEqual(["click:btn", "row"]);
  });

  it("ignores touches while not interactable: no click, no pressed look, still hiding what is below", () => {
    const scene = runTestScene();
    box(scene, "below", 0, 0, 400, 400).on(NodeEventType.TOUCH_START, () => log.push("below"));
    const button = makeButton(scene);
    button.interactable = false;

    input.touchStart(1, { x: 0, y: 0 });
    const scale = button.node.scale;
    input.touchEnd(1, { x: 0, y: 0 });
    // Enabled again before the tap, so the single click logged proves that the earlier touch left
    // nothing behind.
    button.interactable = true;
    input.tapNode(button.node);

    expect(scale).toBe(1);
    expect(log).toEqual(["click:btn"]);
  });

  it("drops a press when it turns non-interactable or inactive", () => {
    const button = makeButton(runTestScene());

    input.touchStart(1, { x: 0, y: 0 });
    // Turning it off forgets the pressing finger, and turning it on again does not restore it, so
    // the later release finds no press to click. Deactivating the node does the same through
    // `onDisable`.
    button.interactable = false;
    button.interactable = true;
    input.touchEnd(1, { x: 0, y: 0 });
    input.touchStart(2, { x: 0, y: 0 });
    button.node.active = false;
    button.node.active = true;
    input.touchEnd(2, { x: 0, y: 0 });

    expect(log).toEqual([]);
    expect(button.node.scale).toBe(1);
  });

  it("greys its sprite while not interactable when asked to", () => {
    const node = box(runTestScene(), "btn", 0, 0, 100, 40);
    const sprite = node.addComponent(Sprite);
    const button = node.addComponent(Button);
    // Set before the switch below, because the flag is only read when the disabled look is
    // applied.
    button.grayWhenDisabled = true;

    button.interactable = false;
    const grey = sprite.grayscale;
    button.interactable = true;

    expect([grey, sprite.grayscale]).toEqual([true, false]);
  });

  it("tints the node with the colour transition", () => {
    const button = makeButton(runTestScene());
    button.transition = "color";
    const tints: number[] = [];

    input.touchStart(1, { x: 0, y: 0 });
    tints.push(button.node.color.toHex());
    input.touchEnd(1, { x: 0, y: 0 });
    tints.push(button.node.color.toHex());
    button.interactable = false;
    tints.push(button.node.color.toHex());

    // The default tints in hex, in order of pressed, released and disabled: 200 is c8, 255 is ff
    // and 124 is 7c.
    expect(tints).toEqual([0xc8c8c8, 0xffffff, 0x7c7c7c]);
  });
});
