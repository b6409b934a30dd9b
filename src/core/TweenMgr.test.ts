/*
 * Runs the tween presets on staged nodes under a clock that `director.advance` moves by hand, and
 * compares the node's properties between steps. `look` takes both scale axes, opacity and angle
 * along with the position, so a preset that must leave its node as it was can be checked in one
 * comparison. The manager is fetched again before each test, because `TweenMgr` registers a reset
 * that drops its instance.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node, resetProcess, setRandomSource } from "../engine";
import { nodeOnStage } from "../../tests/support/testStage";
import { TweenMgr } from "./TweenMgr";

let tweens: TweenMgr;

function look(node: Node): number[] {
  return [node.x, node.y, node.scaleX, node.scaleY, node.opacity, node.angle];
}

beforeEach(() => (tweens = TweenMgr.getInstance()));
afterEach(resetProcess);

describe("TweenMgr", () => {
  it.each<[string, (node: Node, done: () => void) => void]>([
    ["popOpenAin", (node, done) => tweens.popOpenAin(tweens.getTween(node), done)],
    ["popCloseAin", (node, done) => tweens.popCloseAin(tweens.getTween(node), done)],
    ["jumpScaleTo", (node, done) => tweens.jumpScaleTo(node, done)],
  ])("%s calls back once, when its animation is over", (_name, play) => {
    const node = nodeOnStage("root", 10, 20);
    let calls = 0;
    play(node, () => calls++);
    director.advance(1 / 60);
    expect(calls).toBe(0);
    // The longest of the three, the jump, takes 0.22 + 0.22 + 0.06 + 0.1 = 0.6 s, so 3 s leaves
    // ample time for a second call to show up.
    director.advance(3);
    expect(calls).toBe(1);
  });

  it("pops a screen in to its full size, and lands a jump and a stamp as the node was", () => {
    const root = nodeOnStage("root");
    tweens.popOpenAin(tweens.getTween(root));
    director.advance(0.05);
    expect(root.scale).toBeLessThan(1);
    director.advance(1);
    expect(root.scale).toBe(1);

    const fish = nodeOnStage("fish", 5, -30);
    fish.scale = 0.8;
    tweens.jumpScaleTo(fish, null);
    director.advance(0.2);
    expect(fish.y).toBeGreaterThan(-30);
    director.advance(1);
    expect(look(fish)).toEqual([5, -30, 0.8, 0.8, 255, 0]);

    const seal = nodeOnStage("seal", 1, 2);
    seal.scale = 0.5;
    tweens.stampAni(seal);
    // No time has passed yet: `stampAni` itself sets 0.5 * 2.2 = 1.1 before its tween starts.
    expect(seal.scale).toBeGreaterThan(1);
    director.advance(1);
    expect(look(seal)).toEqual([1, 2, 0.5, 0.5, 255, 0]);
  });

  it("leaves a heart-beat button exactly as it was", () => {
    const button = nodeOnStage("btn", 3, 4);
    button.scale = 0.9;
    const before = look(button);
    tweens.playHeartAni(button);
    director.advance(2);
    tweens.stopTween(button);
    expect(look(button)).toEqual(before);
  });

  it("squashes vertically in a loop until stopped", () => {
    const octopus = nodeOnStage("octopus");
    tweens.scaleYForver(octopus);
    director.advance(0.3);
    expect(octopus.scaleY).toBeCloseTo(0.95);
    // A cycle is 0.1 s down, 0.3 s held and 0.1 s up, so 0.45 s is halfway up, at 0.975. The check
    // at 0.65 s falls in the second cycle's hold.
    director.advance(0.15);
    expect(octopus.scaleY).toBeCloseTo(0.975);
    director.advance(0.2);
    expect(octopus.scaleY).toBeCloseTo(0.95);
    tweens.stopTween(octopus);
    director.advance(1);
    expect(octopus.scaleY).toBeCloseTo(0.95);
  });

  it.each([
    [0, 0.5],
    [0.9, 1.5],
  ])("breathes after a wait drawn once (roll %f: %f s) in every cycle", (roll, wait) => {
    // `breath` draws its wait during the call, so the roll has to be fixed first.
    setRandomSource(() => roll);
    const icon = nodeOnStage("icon");
    icon.scale = 2;
    tweens.breath(icon);
    director.advance(wait);
    expect(icon.scale).toBe(2);
    director.advance(1);
    // The swell is added to the scale, not multiplied: 2 + 0.03.
    expect(icon.scale).toBeCloseTo(2.03);
    director.advance(1 + wait);
    expect(icon.scale).toBeCloseTo(2);
    director.advance(1);
    expect(icon.scale).toBeCloseTo(2.03);
  });
});
