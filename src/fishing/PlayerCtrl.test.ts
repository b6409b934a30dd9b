/*
 * Runs the fisherman's controller on a freshly built harbour and checks what shows on the
 * skeleton, the boat and the UI manager. Time moves only through director.advance, so loads,
 * animations and tweens are stepped by hand before each check. Input arrives as a tap, a bus event
 * or a direct call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { director, input, Skeleton } from "../engine";
import { type Harbour, harbourStage } from "../../tests/support/harbourStage";
import { PlayerCtrl } from "./PlayerCtrl";

let harbour: Harbour;
let player: PlayerCtrl;
const playing = (): string | undefined => harbour.npc.getComponent(Skeleton)!.getCurrent(0)?.animationName;

beforeEach(() => {
  harbour = harbourStage();
  // The constructor hooks up the bus and skeleton but loads no character; setLevel requests one,
  // and the advance lets it arrive. Until then play calls do nothing.
  player = new PlayerCtrl(harbour.npc, null);
  player.setLevel(1);
  director.advance(0.1);
});
// The event bus is shared, so an undestroyed player would still answer the rope events of later
// tests.
afterEach(() => player.destroy());

describe("The fisherman", () => {
  it("opens the mounts screen when tapped through the sea camera", () => {
    const open = vi.spyOn(UIMgr.getInstance(), "openUI");
    director.advance(3);
    input.tapNode(harbour.npc);
    expect(open).toHaveBeenCalledWith(UIID.MountUI, -1);
  });

  // Character 3 shares the file Crew_01 with character 1 and differs only by its skin, Crew_03.
  it.each([
    [1, "Crew_01"],
    [3, "Crew_01"],
    [4, "Crew_04"],
  ])("dresses as character %i from the skeleton file %s of its folder", (id, file) => {
    player.setLevel(id);
    director.advance(0.1);
    const skeleton = harbour.npc.getComponent(Skeleton)!;
    expect([skeleton.skeletonData!.name, skeleton.skin]).toEqual([file, `Crew_0${id}`]);
    expect(playing()).toBe("idle");
  });

  it("keeps the present skin when a character has none", () => {
    const before = harbour.npc.getComponent(Skeleton)!.skeletonData;
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    player.setLevel(99);
    director.advance(0.1);
    expect(harbour.npc.getComponent(Skeleton)!.skeletonData).toBe(before);
    expect(log).toHaveBeenCalled();
  });

  it("reels on the way home, strikes at home, then idles, telling the scene the playing animation's name", () => {
    const heard: string[] = [];
    const receiver = { heard };
    // A plain function, not an arrow, because the listener is called with the receiver as this.
    const note = (kind: string) =>
      function (this: typeof receiver, name: string): void {
        this.heard.push(`${kind}:${name}`);
      };
    player.setPlayListener({
      receiver,
      start: note("start"),
      end: note("end"),
      complete: note("complete"),
      event: note("event"),
    });
    player.playCast();
    director.advance(0.6);
    expect(heard).toContain("event:casting");

    EventMgr.getInstance().emit(ListenerName.TakeupRopeStart);
    expect(playing()).toBe("reeling");
    EventMgr.getInstance().emit(ListenerName.TakeupRopeEnd, null, 0);
    expect(playing()).toBe("hook");
    // Hook does not loop; its completion starts idle before the listener is told.
    director.advance(1);
    expect(heard).toContain("complete:hook");
    expect(playing()).toBe("idle");
  });

  it("rocks the boat and brings it back level with its sway", () => {
    player.shark();
    director.advance(0.2);
    expect(harbour.boat.angle).toBeGreaterThan(3);
    // The rock lasts 2.4 seconds, and 0.1 + 0.2 + 2.7 completes one 3-second sway, so both offsets
    // return to zero.
    director.advance(2.7);
    expect(harbour.boat.angle).toBeCloseTo(0, 6);
  });
});
