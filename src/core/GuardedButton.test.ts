/*
 * Runs the same press rules against both concrete buttons, using simulated taps on a real scene
 * and time moved on by hand. `buttonOnStage` builds the node and counts its clicks, while a spy on
 * the audio manager counts sounds; both counters start at 0 before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Button, director, input, Node, resetProcess, Scene } from "../engine";
import { AudioMgr } from "./AudioMgr";
import { BaseButton } from "./BaseButton";
import CButton from "./CButton";
import type { GuardedButton } from "./GuardedButton";

let clicks: number;
let sounds: number;

function buttonOnStage(type: new () => GuardedButton): Node {
  const scene = new Scene("buttons");
  director.runSceneImmediate(scene);
  const node = new Node("btn");
  node.setContentSize(200, 80);
  // The child is there to show that pausing touches reaches below the button's own node.
  node.addChild(new Node("label"));
  scene.addChild(node);
  node.addComponent(type);
  node.on(Button.EventType.CLICK, () => clicks++);
  return node;
}

beforeEach(() => {
  resetProcess();
  clicks = 0;
  sounds = 0;
  // Set after `resetProcess`, so the spy sits on the instance that the presses will use.
  vi.spyOn(AudioMgr.getInstance(), "playAudioButtonClicked").mockImplementation(() => void sounds++);
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe.each<[string, new () => GuardedButton]>([
  ["BaseButton", BaseButton],
  ["CButton", CButton],
])("A %s", (_name, type) => {
  it("gives one click and one sound for a double press, and pauses its touches until 1 s has passed", () => {
    const node = buttonOnStage(type);

    input.tapNode(node);
    director.advance(0.3);
    // The first tap only starts the guard. This one, 0.3 s later, is swallowed and pauses the
    // touches, so the third tap meets a paused node.
    input.tapNode(node);
    const paused = [node._touchPaused, node.getChildByName("label")!._touchPaused];
    input.tapNode(node);

    expect([clicks, sounds]).toEqual([1, 1]);
    expect(paused).toEqual([true, true]);
    expect(node.scale).toBe(1);

    // The guard counts from the accepted press and a swallowed one does not restart it: about 1.3
    // s have passed, more than the 1 s limit.
    director.advance(1);
    input.tapNode(node);

    expect(node._touchPaused).toBe(false);
    expect([clicks, sounds]).toEqual([2, 2]);
  });

  it("takes presses again at once after being hidden and shown during its guard", () => {
    const node = buttonOnStage(type);
    input.tapNode(node);
    input.tapNode(node);

    // Hiding clears the guard and resumes the touches, so the next tap counts although no time has
    // passed.
    node.active = false;
    node.active = true;
    input.tapNode(node);

    expect([clicks, sounds]).toEqual([2, 2]);
  });

  it("neither clicks nor sounds while not interactable", () => {
    const node = buttonOnStage(type);
    node.getComponent(type)!.interactable = false;
    input.tapNode(node);
    expect([clicks, sounds]).toEqual([0, 0]);
  });
});

describe("A BaseButton", () => {
  it("keeps quiet when it needs no effect, and guards for its own invertTime", () => {
    const node = buttonOnStage(BaseButton);
    const button = node.getComponent(BaseButton)!;
    button.needEffect = false;
    button.invertTime = 0.2;

    input.tapNode(node);
    // 0.3 s exceeds the 0.2 s set above, so the second tap is accepted; a 1 s guard would have
    // swallowed it.
    director.advance(0.3);
    input.tapNode(node);

    expect([clicks, sounds]).toEqual([2, 0]);
  });
});
