/*
 * Checks how a comment crosses its strip and how the lanes queue, start and replace comments.
 * Frames are stepped by hand: each step moves the comments, then the lanes look at where they
 * stand. The process state and the random seed are set afresh before each test, since the lanes
 * fill up at random.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { runTestScene } from "../../tests/support/originScene";
import { PoolMgr } from "../core/PoolMgr";
import type { DanmakuCfg } from "../data/SideCfgTypes";
import { Color, director, Label, Node, resetProcess, seedRandom } from "../engine";
import { DANMAKU_POOL, DanmakuCtrl } from "./DanmakuCtrl";
import { DanmakuLanes } from "./DanmakuLanes";

/** A 640-wide strip holding the hidden comment template. */
function template(): Node {
  const strip = new Node("lanes");
  strip.setContentSize(640, 200);
  runTestScene().addChild(strip);
  const node = new Node("danmuNode");
  strip.addChild(node);
  const ctrl = node.addComponent(DanmakuCtrl);
  ctrl.content = node.addComponent(Label);
  node.active = false;
  return node;
}

const row = (id: number, color?: string): DanmakuCfg => ({ id, content: `评论${id}`, color });
const rows = (id: number): DanmakuCfg => row(id, id % 10 === 0 ? "red" : undefined);
/**
 * The lanes are updated after the step, so a gap that opens in a frame starts the next comment in
 * that same frame.
 */
const frames = (n: number, lanes?: DanmakuLanes): void => {
  for (let i = 0; i < n; i++) {
    director.step();
    lanes?.update();
  }
};

beforeEach(() => {
  resetProcess();
  seedRandom(7);
});

describe("a comment", () => {
  it("enters at the right edge and goes back to the pool once past the left one", () => {
    const node = template();
    node.active = true;
    node.getComponent(Label)!.fontSize = 20;
    const ctrl = node.getComponent(DanmakuCtrl)!;
    ctrl.startDanmaku("x", 2, new Color(255, 0, 0));
    node.width = 100;
    expect(node.x).toBe(320);
    // The limit is -(640 / 2 + 100) = -420. At 2 pixels a frame, 370 frames reach 320 - 740 = -420
    // exactly, which does not yet count as gone; frame 371 is past it.
    frames(370);
    expect([node.parent !== null, ctrl.speed]).toEqual([true, 2]);
    frames(1);
    expect([node.parent, ctrl.speed, ctrl.content.string]).toEqual([null, 0, ""]);
    expect(PoolMgr.getInstance().getNode(DANMAKU_POOL)).toBe(node);
    // No colour is passed, so the reused node still has its red.
    ctrl.startDanmaku("y", 2);
    expect(node.color).toEqual(new Color(255, 0, 0));
  });
});

describe("the comment lanes", () => {
  it("start 30 to 49 comments a lane, each after the gap behind the one before", () => {
    const lanes = new DanmakuLanes(template(), "D");
    lanes.startDanmaku(rows);
    expect(lanes.danmuObjArr.every((q) => q.length >= 30 && q.length < 50)).toBe(true);
    const lane = lanes.danmuObjArr[1]!;
    const first = lane[0]!.node!;
    expect([first.y, first.x, lane[1]!.node]).toEqual([43.178, 320, null]);
    for (let i = 0; i < 400 && !lane[1]!.node; i++) frames(1, lanes);
    expect(first.x + first.width / 2 + lane[0]!.distance).toBeLessThan(320);
    // One step of 2.5 earlier the gap was not yet open, so the second comment started on the first
    // frame it could.
    expect(first.x + first.width / 2 + lane[0]!.distance + 2.5).toBeGreaterThanOrEqual(320);
    const red = lanes.danmuObjArr.flat().find((item) => item.cfg.color === "red" && item.node);
    if (red) expect(red.node!.color).toEqual(new Color(255, 0, 0));
  });

  it("replace the next three comments of each lane and leave the one on screen", () => {
    const lanes = new DanmakuLanes(template(), "B");
    lanes.startDanmaku(rows);
    const onScreen = lanes.danmuObjArr.map((q) => q[0]!.node!.getComponent(Label)!.string);
    const verdict = [1, 2, 3, 4].map((n) => row(900 + n, "yellow"));
    // The first entry, 901, overwrites the current item's data but not its running node, so the
    // label stays and 902 to 904 come next. The gap of 0 leaves each distance as it was.
    lanes.insertDanmu([verdict, verdict, verdict, verdict], 2, 0);
    for (const [lane, queue] of lanes.danmuObjArr.entries()) {
      expect(queue[0]!.node!.getComponent(Label)!.string).toBe(onScreen[lane]);
      expect(queue.slice(1, 4).map((item) => [item.cfg.id, item.speed])).toEqual([
        [902, 2],
        [903, 2],
        [904, 2],
      ]);
      expect(queue[4]!.cfg.id).toBeLessThan(900);
    }
  });

  it("put nothing into a lane that has run out, and nothing at all for groups A and C", () => {
    const lanes = new DanmakuLanes(template(), "D");
    lanes.startDanmaku(rows);
    // An index at the queue's end leaves no item to overwrite, and a queue that is not empty gets
    // nothing added.
    lanes.danmuIndArr[0] = lanes.danmuObjArr[0]!.length;
    const list = [row(901), row(902), row(903), row(904)];
    lanes.insertDanmu([list, list, list, list], 2, 0);
    expect(lanes.danmuObjArr[0]!.some((item) => item.cfg.id > 900)).toBe(false);
    for (const group of ["A", "C"]) {
      // These lanes were never started; a group that sees comments would have the four added to
      // its empty queues.
      const quiet = new DanmakuLanes(template(), group);
      quiet.insertDanmu([list, list, list, list], 2, 0);
      expect(quiet.danmuObjArr.flat()).toEqual([]);
    }
  });
});
