/*
 * Runs actions and tweens through whole director frames of 1/60 s and checks where targets end up,
 * in which frame, and in what order callbacks fire. Each test gets a new scene holding one node,
 * `node`. The first group covers how time passes through sequences, repeats and spawns; the second
 * covers the manager: its place in the frame, pausing, dropping, restarting, and changes made from
 * inside a callback.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { framesUntil, freshScene } from "../../../tests/support/freshScene";
import { director } from "../Director";
import { Component } from "../Component";
import { Node } from "../Node";
import type { Scene } from "../Scene";
import { callFunc, delayTime, moveBy, moveTo, repeat, repeatForever, sequence, spawn } from "./actions";
import { tween } from "./Tween";

let scene: Scene;
let node: Node;

beforeEach(() => {
  scene = freshScene();
  node = new Node("mover");
  scene.addChild(node);
});

/**
 * Paused actions count too; the count falls in the same step in which an action finishes, so
 * `framesUntil` includes the finishing frame.
 */
const running = (): boolean => node.getNumberOfRunningActions() > 0;

describe("Action time", () => {
  it("carries leftover frame time, so 200 steps shorter than a frame take 2 s", () => {
    // 200 steps of 0.01 s make 2 s, or 120 frames. If each step threw away its leftover, every one
    // would cost a whole frame and the run would take 200.
    node.runAction(sequence(...Array.from({ length: 200 }, () => moveBy(0.01, 1, 0))));
    expect(framesUntil(() => !running())).toBe(120);
    expect(node.x).toBe(200);
  });

  it("keeps the total time of a long list of move-to steps with 0-s moves among them", () => {
    // Steps 0, 41, 82, 123 and 164 take no time; the others last 0.004 to 0.022 s, so some are
    // shorter than a frame of about 0.0167 s and some longer.
    const durations = Array.from({ length: 205 }, (_, i) => (i % 41 === 0 ? 0 : 0.004 + (i % 7) * 0.003));
    const total = durations.reduce((a, b) => a + b, 0);
    node.runAction(sequence(...durations.map((d, i) => moveTo(d, i, -i))));
    expect(framesUntil(() => !running())).toBe(Math.ceil(total * 60));
    expect(node.position).toEqual({ x: 204, y: -204 });
  });

  it("finishes a run of 0-s steps and calls in one frame, in order, and not before it", () => {
    const log: string[] = [];
    node.runAction(
      sequence(
        moveTo(0, 10, 0),
        callFunc(() => log.push(`a${node.x}`)),
        moveTo(0, 20, 0),
        callFunc(() => log.push(`b${node.x}`)),
        moveTo(0, 30, 0),
      ),
    );
    // Starting an action does not step it, so even a 0-s move waits for the next frame.
    expect(node.x).toBe(0);
    director.advance(1 / 60);
    expect(log).toEqual(["a10", "b20"]);
    expect(node.x).toBe(30);
    expect(running()).toBe(false);
  });

  it("completes a 0-s move in the frame it is reached", () => {
    node.runAction(sequence(delayTime(0.05), moveTo(0, 5, 0), delayTime(1)));
    // The 0.05 s delay ends in the third frame and the move completes in that same frame. The 1 s
    // delay behind it shows that the move need not be last to do so.
    expect(framesUntil(() => node.x === 5)).toBe(3);
  });

  it("runs repeat(n) n times in all, even with a body that takes no time", () => {
    let timed = 0;
    let instant = 0;
    node.runAction(
      repeat(
        sequence(
          moveBy(0.1, 1, 0),
          callFunc(() => timed++),
        ),
        4,
      ),
    );
    node.runAction(
      repeat(
        callFunc(() => instant++),
        3,
      ),
    );
    director.advance(1 / 60);
    // All three passes fit in the first frame because a counted repeat does not wait between
    // passes that take no time, unlike the endless one in the next test.
    expect(instant).toBe(3);
    director.advance(1);
    expect([timed, node.x, running()]).toEqual([4, 4, false]);
  });

  it("repeats forever, keeping time, but a body that takes no time at most once a frame", () => {
    let ticks = 0;
    let spins = 0;
    node.runAction(
      repeatForever(
        sequence(
          delayTime(0.01),
          callFunc(() => ticks++),
        ),
      ),
    );
    node.runAction(repeatForever(callFunc(() => spins++)));
    director.advance(1);
    // 1 s holds 100 passes of 0.01 s, but rounding may put the last one on either side of the
    // final frame, so one tick of difference is allowed.
    expect(Math.abs(ticks - 100)).toBeLessThanOrEqual(1);
    // One call for each of the 60 frames in a second.
    expect(spins).toBe(60);
    expect(node.getNumberOfRunningActions()).toBe(2);
  });

  it("ends a spawn with its longest action and passes its leftover on", () => {
    node.runAction(sequence(spawn(moveBy(0.05, 10, 0), moveBy(0.1, 0, 10)), moveBy(0, 1, 0)));
    // The 0.1 s move sets the length, 6 frames, and the 0-s move runs in the sixth. It adds 1 to
    // the 10 from the shorter move, giving x = 11.
    expect(framesUntil(() => !running())).toBe(6);
    expect(node.position).toEqual({ x: 11, y: 10 });
  });
});

describe("ActionManager", () => {
  it("applies a change after update and before lateUpdate of the same frame", () => {
    const seen: string[] = [];
    class Watcher extends Component {
      override update(): void {
        seen.push(`update ${this.node.x}`);
      }
      override lateUpdate(): void {
        seen.push(`late ${this.node.x}`);
      }
    }
    node.addComponent(Watcher);
    node.runAction(moveTo(2 / 60, 20, 0));
    director.advance(2 / 60);
    // The move covers 10 per frame. `update` still sees the value from the frame before, while
    // `lateUpdate` sees the one just applied.
    expect(seen).toEqual(["update 0", "late 10", "update 10", "late 20"]);
  });

  it("pauses a node's actions while it is inactive in the hierarchy and resumes them", () => {
    const parent = new Node("parent");
    scene.addChild(parent);
    parent.addChild(node);
    node.runAction(moveTo(1, 60, 0));
    director.advance(0.5);
    parent.active = false;
    // Far longer than the half second the move has left, so any time counted while paused would
    // carry it to the end. Instead x stays at 30 and the remaining 0.5 s takes 30 frames after
    // reactivation.
    director.advance(5);
    expect(node.x).toBeCloseTo(30, 9);
    parent.active = true;
    expect(framesUntil(() => !running())).toBe(30);
    expect(node.x).toBe(60);
  });

  it("waits for a node that is not in a running scene yet", () => {
    const later = new Node("later");
    later.runAction(moveTo(0.5, 10, 0));
    // Twice the length of the move, yet none of it is used up: the move still needs its full 0.5 s
    // once the node joins the scene.
    director.advance(1);
    expect(later.x).toBe(0);
    scene.addChild(later);
    director.advance(0.5);
    expect(later.x).toBe(10);
  });

  it("drops the actions of a destroyed node and of its descendants", () => {
    const child = new Node("child");
    node.addChild(child);
    const fired = vi.fn();
    node.runAction(sequence(delayTime(0.5), callFunc(fired)));
    tween(child).delay(0.5).call(fired).start();
    node.destroy();
    expect([node.getNumberOfRunningActions(), child.getNumberOfRunningActions()]).toEqual([0, 0]);
    director.advance(1);
    expect(fired).not.toHaveBeenCalled();
    // A destroyed node is no longer valid, so the manager returns before starting or recording the
    // action.
    node.runAction(moveTo(1, 5, 0));
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("stops one action, or all of a node's", () => {
    const a = node.runAction(moveBy(1, 10, 0));
    node.runAction(moveBy(1, 0, 10));
    node.stopAction(a);
    director.advance(1);
    expect(node.position).toEqual({ x: 0, y: 10 });
    node.runAction(moveBy(1, 10, 0));
    node.runAction(delayTime(1));
    node.stopAllActions();
    director.advance(1);
    expect([node.x, running()]).toEqual([0, false]);
  });

  it("restarts an action that is run again while it runs", () => {
    const move = moveBy(1, 10, 0);
    node.runAction(move);
    director.advance(0.5);
    node.runAction(move);
    expect(node.getNumberOfRunningActions()).toBe(1);
    director.advance(1);
    // The first half second brought x to 5. Running the action again starts a full move of 10 from
    // there, so it ends at 15, and the old entry is dropped rather than stepped alongside.
    expect(node.x).toBeCloseTo(15, 9);
  });

  it("lets a callback stop its own action, restart it, or start others", () => {
    const log: string[] = [];
    const other = new Node("other");
    scene.addChild(other);
    node.runAction(
      sequence(
        callFunc(() => log.push("first")),
        callFunc(() => {
          // Stops the very sequence that is calling this function. The sequence must notice that
          // on return and not go on to "never".
          node.stopAllActions();
          other.runAction(
            sequence(
              callFunc(() => log.push("other")),
              moveTo(0, 1, 0),
            ),
          );
        }),
        callFunc(() => log.push("never")),
      ),
    );
    director.advance(1 / 60);
    // The action on `other` was started while the manager was stepping, so it is held back until
    // the next frame and has logged nothing yet.
    expect(log).toEqual(["first"]);
    director.advance(1 / 60);
    expect(log).toEqual(["first", "other"]);

    let runs = 0;
    const t = tween(node)
      .call(() => {
        // Restarts only on the first call; without the count every run would restart itself and
        // the `by` step would never be reached.
        if (++runs === 1) t.start();
      })
      .by(0.5, { x: 1 });
    t.start();
    director.advance(2);
    // The interrupted first run must not reach its `by` step, so x moves by 1 and not 2, although
    // the callback ran twice.
    expect([runs, node.x]).toEqual([2, 1]);
  });

  it("logs a failing action and drops it without stopping the frame", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    node.runAction(
      callFunc(() => {
        throw new Error("boom");
      }),
    );
    node.runAction(moveTo(1 / 60, 7, 0));
    director.advance(1 / 60);
    // The move was added after the failing action and still completes in this frame, since the
    // manager catches errors entry by entry.
    expect(node.x).toBe(7);
    expect(running()).toBe(false);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });
});
