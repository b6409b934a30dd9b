/*
 * Taps toggles and sets them by code, then compares the recorded events with the expected order.
 * Each log entry holds the state read at the moment of the event, so it shows whether the flip
 * came before or after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { input } from "../input/InputManager";
import { box, runTestScene } from "../../../tests/support/originScene";
import type { Node } from "../Node";
import { resetProcess } from "../processReset";
import { Toggle } from "./Toggle";
import { ToggleGroup } from "./ToggleGroup";

const log: string[] = [];

function makeToggle(parent: Node, name: string, x: number): Toggle {
  const node = box(parent, name, x, 0, 60, 60);
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = box(node, "mark", 0, 0, 40, 40);
  node.on(Toggle.EventType.TOGGLE, (t: Toggle) => log.push(`${name}:${t.isChecked}`));
  // Reads the state inside the click handler, which proves the handler already sees the flipped
  // value.
  node.on(Toggle.EventType.CLICK, () => log.push(`${name}:click:${toggle.isChecked}`));
  return toggle;
}

beforeEach(() => {
  resetProcess();
  log.length = 0;
});
afterEach(resetProcess);

describe("A toggle", () => {
  it("flips on a click before the click event, and shows its check mark exactly while checked", () => {
    const toggle = makeToggle(runTestScene(), "sound", 0);

    input.tapNode(toggle.node);
    const mark = toggle.checkMark!.active;
    input.tapNode(toggle.node);

    expect(log).toEqual(["sound:true", "sound:click:true", "sound:false", "sound:click:false"]);
    expect([mark, toggle.checkMark!.active]).toEqual([true, false]);
  });

  it("emits the change when set by code, but not when set to the state it has", () => {
    const toggle = makeToggle(runTestScene(), "sound", 0);

    // Already unchecked, so this emits nothing; the second `check()` is silent for the same
    // reason.
    toggle.isChecked = false;
    toggle.check();
    toggle.check();
    toggle.uncheck();

    expect(log).toEqual(["sound:true", "sound:false"]);
  });

  // The first tap checks b and then unchecks a. The second tries to uncheck b: without
  // `allowSwitchOff` the state stays true and no toggle event fires, yet the click event still
  // does.
  it.each([
    [false, ["b:true", "a:false", "b:click:true", "b:click:true"], [false, true]],
    [true, ["b:true", "a:false", "b:click:true", "b:false", "b:click:false"], [false, false]],
  ])("in a group (allowSwitchOff %s) keeps at most one checked", (allowSwitchOff, events, states) => {
    const scene = runTestScene();
    const group = scene.addComponent(ToggleGroup);
    group.allowSwitchOff = allowSwitchOff;
    const a = makeToggle(scene, "a", -100);
    const b = makeToggle(scene, "b", 100);
    a.toggleGroup = b.toggleGroup = group;
    a.check();
    // Drops the entry from checking a, so the expected events begin with the first tap.
    log.length = 0;

    input.tapNode(b.node);
    input.tapNode(b.node);

    expect(log).toEqual(events);
    expect([a.isChecked, b.isChecked]).toEqual(states);
    expect(group.toggleItems).toEqual([a, b]);
  });
});
