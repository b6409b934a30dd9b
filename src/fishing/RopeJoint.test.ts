/*
 * Runs the rope in a test harbour and checks its shape at rest and its visibility through a cast.
 * Events go in through the shared bus, the director advances the frames, and the results are read
 * from the rope holder.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { director, Graphics, type Node } from "../engine";
import { type Harbour, harbourStage } from "../../tests/support/harbourStage";
import { RopeNode } from "./RopeNode";

let harbour: Harbour;
let holder: Node;
const emit = (name: ListenerName): void => EventMgr.getInstance().emit(name);
const lines = (): number => holder.getComponent(Graphics)!.commands.filter((c) => c.op === "lineTo").length;

beforeEach(() => {
  harbour = harbourStage();
  harbour.hook.setPosition(-40, 90);
  holder = harbour.sea.getChildByPath("rope/nodeRope")!;
  director.advance(0.1);
});

describe("The slack rope", () => {
  it("hangs from the rod tip to the hook at home, 16 segments drawn as 15 lines", () => {
    const segments = holder.getComponentsInChildren(RopeNode);
    const tip = harbour.npc.getChildByName("ropePoit")!.getWorldPosition();
    // Drawing starts at the second segment, so 16 segments give 15 lineTo commands.
    expect([segments.length, lines()]).toEqual([16, 15]);
    expect(holder.getWorldPosition()).toEqual(tip);
    expect(segments[0]!.getSelfPoint()).toEqual({ x: 0, y: 0 });
    // Segment points are local to the holder, hence the conversion. Pinning the chain to the rod
    // tip can pull its end off the hook, so the check allows a distance.
    const end = holder.convertToWorldSpaceAR(segments[15]!.getTargetPoint());
    expect(end.sub(harbour.hook.getWorldPosition()).len()).toBeLessThan(20);
  });

  it("hides from the release until the hook is home again", () => {
    // This event leaves the rope visible; pushEnd is what hides it.
    emit(ListenerName.pushRop);
    director.advance(0.1);
    expect([holder.active, lines()]).toEqual([true, 15]);

    emit(ListenerName.pushEnd);
    director.advance(0.5);
    expect(holder.active).toBe(false);

    emit(ListenerName.TakeupRopeEnd);
    director.advance(0.1);
    expect([holder.active, lines()]).toEqual([true, 15]);
  });
});
