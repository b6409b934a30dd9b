/*
 * Runs the new-player guide over a small stand of HUD nodes built to the paths the guide searches.
 * Before each test the stage, the targets, the list of touched nodes and the recorded reports are
 * made afresh. The tests open a step, advance the director by set times so that delays and tweens
 * run, and tap at screen points worked out from the nodes. They then check which nodes heard the
 * touch, whether the guide is still open, and how its hole, hand and bubble stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { childNode } from "../content/art/nodeBuild";
import { contentStage, openScreen } from "../../tests/support/contentStage";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import { relaunch } from "../../tests/support/testLaunch";
import { UIID } from "../data/UIConfig";
import { Camera, director, Graphics, input, type Node, NodeEventType, type XY } from "../engine";
import { TrackId } from "../platform/TrackId";
import type { GuildUI } from "./GuildUI";
import { recordReports } from "../../tests/support/recordReports";

const FRAME = 1 / 60;

let root: Node;
/** Names of the nodes that received a touch start. */
let touched: string[];
let reports: ReturnType<typeof recordReports>;
/**
 * A function, because reports is replaced before each test and grows during it.
 */
const tracked = (): TrackId[] => reports.map(([id]) => id);

function listens(node: Node): Node {
  node.on(NodeEventType.TOUCH_START, () => touched.push(node.name));
  return node;
}

/** The HUD controls the guide points at, in containers off the middle, over a full-screen layer that hears stray touches. */
function buildHudTargets(): Record<"cast" | "rect" | "bait", Node> {
  // Added first, so it lies under the HUD. A touch the guide lets through beside the controls
  // would put "below" in the list, which is how an empty list proves that it was swallowed.
  listens(childNode(root, "below", 640, 1136));
  const hud = childNode(childNode(root, "UI"), "MainUI");
  // The names and nesting must match the btn paths in the guide's step table. With a wrong name
  // the guide finds no target, and then any touch ends even a strong step.
  const castNode = childNode(hud, "castNode", 0, 0, 0, -300);
  const settingNode = childNode(hud, "settingNode", 0, 0, 20, 0);
  return {
    cast: listens(childNode(castNode, "btn_casting", 180, 180, 0, -30)),
    rect: listens(childNode(settingNode, "guildRect", 420, 160, 0, -40)),
    bait: listens(childNode(settingNode, "btnBait", 100, 100, -200, 300)),
  };
}

/**
 * dx is measured in the node's own space from its anchor, before the camera turns the point into
 * screen coordinates.
 */
function screenPointOf(node: Node, dx = 0): XY {
  const world = node.convertToWorldSpaceAR({ x: dx, y: 0 });
  return Camera.worldToScreenFor(node, world);
}

function isOpen(): boolean {
  return UIMgr.getInstance().getUIById(UIID.GuildUI) !== null;
}

let targets: ReturnType<typeof buildHudTargets>;

beforeEach(() => {
  root = contentStage();
  targets = buildHudTargets();
  touched = [];
  reports = recordReports();
});

afterEach(() => vi.restoreAllMocks());

describe("The new-player guide", () => {
  // init stores the number before it looks the step up, so step 7, which has no row, is stored as
  // 8 all the same.
  it.each([1, 2, 3, 7])("opening step %i stores guildId + 1 at once", (step) => {
    UIMgr.getInstance().openUI(UIID.GuildUI, -1, step);
    director.advance(0.1);
    expect(relaunch().getData().guildId).toBe(step + 1);
  });

  it("closes at once for a step outside its table", () => {
    UIMgr.getInstance().openUI(UIID.GuildUI, -1, 7);
    director.advance(0.1);
    expect(isOpen()).toBe(false);
  });

  it("on step 1 swallows a touch beside the cast button and stays; a touch on the button reaches it and closes", () => {
    openScreen<GuildUI>(UIID.GuildUI, 1);
    // The hole is shown by a scheduled call even with a delay of 0. Until it is active the guide
    // lets touches through, so the taps have to wait for it.
    director.advance(FRAME * 2);
    // The button is 180 wide, so 160 from its middle is outside it, yet still inside the hole,
    // which opens at 330 and has lost at most about 7 by now. The guide tests a touch against the
    // button's box, not against the hole.
    input.tapAt(screenPointOf(targets.cast, 160));
    input.tapAt(screenPointOf(targets.bait));
    expect(touched).toEqual([]);
    expect(isOpen()).toBe(true);
    input.tapAt(screenPointOf(targets.cast));
    expect(touched).toEqual(["btn_casting"]);
    expect(isOpen()).toBe(false);
  });

  it("ends the cast step, and only that one, when a cast is made by other means than the button", () => {
    openScreen<GuildUI>(UIID.GuildUI, 2);
    // Step 2 points at guildRect, and the guide compares the step's target path with the cast
    // button's, so the event passes without effect.
    EventMgr.getInstance().emit(ListenerName.pushRop);
    expect(isOpen()).toBe(true);
    UIMgr.getInstance().closeById(UIID.GuildUI);
    director.advance(0.5);
    openScreen<GuildUI>(UIID.GuildUI, 1);
    EventMgr.getInstance().emit(ListenerName.pushRop);
    expect(isOpen()).toBe(false);
  });

  it("on step 3 lets touches through during its first second; then any touch closes it and only the bait button is reached", () => {
    openScreen<GuildUI>(UIID.GuildUI, 3);
    // Step 3 has a delay of 1 second. Before that the hole is inactive and the button hears the
    // tap.
    input.tapAt(screenPointOf(targets.cast));
    expect(touched).toEqual(["btn_casting"]);
    director.advance(1.05);
    expect(isOpen()).toBe(true);
    // The step is weak, so a tap off the bait button closes the guide, but the tap is swallowed
    // and the list stays as it was.
    input.tapAt(screenPointOf(targets.cast));
    expect(touched).toEqual(["btn_casting"]);
    expect(isOpen()).toBe(false);

    openScreen<GuildUI>(UIID.GuildUI, 3);
    director.advance(1.05);
    input.tapAt(screenPointOf(targets.bait));
    // The list still holds the tap from the first second of the earlier opening; only btnBait is
    // new.
    expect(touched).toEqual(["btn_casting", "btnBait"]);
    expect(isOpen()).toBe(false);
  });

  it("on step 2 opens a rectangle 150 px larger than its target over it, shrinking to 10 px larger in 0.7 s", () => {
    const guide = openScreen<GuildUI>(UIID.GuildUI, 2);
    director.advance(FRAME);
    const hole = guide.mask;
    const target = targets.rect;
    expect(hole.active).toBe(true);
    expect(guide.holeShape).toBe("rect");
    // Shown at the start of the frame, it has shrunk for one frame since.
    const shrunkPerFrame = (140 / 0.7) * FRAME;
    // The target is 420 by 160 and one frame takes off 200 / 60, about 3.33, so the hole is about
    // 566.67 by 306.67.
    expect(hole.width).toBeCloseTo(target.width + 150 - shrunkPerFrame, 5);
    expect(hole.height).toBeCloseTo(target.height + 150 - shrunkPerFrame, 5);
    expect(hole.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    director.advance(0.75);
    // The tween has run past its 0.7 seconds and rests on its end values, 430 by 170, so an exact
    // comparison holds.
    expect([hole.width, hole.height]).toEqual([target.width + 10, target.height + 10]);
    expect(guide.hand.active).toBe(false);
  });

  it("darkens the whole screen but an ellipse cut over the cast button on step 1, redrawn only as the hole moves", () => {
    const guide = openScreen<GuildUI>(UIID.GuildUI, 1);
    director.advance(1);
    const dark = guide.mask.getChildByName("dark")!.getComponent(Graphics)!;
    // The hole's centre, in the dark layer's space, is the target's.
    const target = dark.node.convertToNodeSpaceAR(targets.cast.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The button is 180 square, so the settled hole is 190 and both radii are 95.
    const size = targets.cast.width + 10;
    const screen = dark.node.getLocalRect();
    expect(dark.commands).toEqual([
      { op: "rect", x: screen.x, y: screen.y, width: screen.width, height: screen.height },
      { op: "fill", color: 0x05121f, alpha: 158 / 255 },
      { op: "ellipse", cx: target.x, cy: target.y, rx: size / 2, ry: size / 2 },
      { op: "cut" },
    ]);
    expect(screen.width).toBe(guide.node.width);
    // The hole stopped shrinking at 0.7 seconds. The hand still bobs, but its position is no part
    // of what the guide compares before redrawing, so the version must not change.
    const version = dark.version;
    director.advance(0.5);
    expect(dark.version).toBe(version);
  });

  it("mirrors the bubble of step 3 while its text reads normally", () => {
    const guide = openScreen<GuildUI>(UIID.GuildUI, 3);
    director.advance(1.05);
    expect(guide.tipsBg.active).toBe(true);
    expect(guide.tipsBg.scaleX).toBe(-1);
    // The label is a child of the bubble and inherits its mirroring, so its own -1 times the
    // bubble's -1 gives 1.
    expect(guide.tipsText.node.scaleX * guide.tipsBg.scaleX).toBe(1);
    expect(guide.tipsText.string).toBe("换鱼饵来躲避小鱼");
  });

  it("points the hand at the cast button on step 1 and bobs it there", () => {
    const guide = openScreen<GuildUI>(UIID.GuildUI, 1);
    // The glide lasts the distance divided by the window's height, in seconds, so a hand starting
    // well within one window height has arrived by now. After that it moves up and down, hence the
    // 10 px allowed on y alone.
    director.advance(1);
    const hand = guide.hand.convertToWorldSpaceAR({ x: 0, y: 0 });
    const cast = targets.cast.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(hand.x).toBeCloseTo(cast.x);
    expect(Math.abs(hand.y - cast.y)).toBeLessThanOrEqual(10);
    expect(guide.tipsText.string).toBe("长按开始蓄力");
  });

  it("reports step 2's start as it opens and its end as it closes", () => {
    openScreen<GuildUI>(UIID.GuildUI, 2);
    expect(tracked()).toEqual([TrackId.startgray]);
    // The hole must be up first, or the tap would pass through without closing the guide. The cast
    // button lies outside guildRect, but step 2 is weak, so a tap there ends it.
    director.advance(FRAME);
    input.tapAt(screenPointOf(targets.cast));
    expect(tracked()).toEqual([TrackId.startgray, TrackId.finishgray]);
  });
});
