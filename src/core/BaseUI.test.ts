/*
 * Checks the parts of BaseUI that unfold over time: the Pop animations, the loaders and the gold
 * label. Screens are opened through UIMgr on a test stage, while the gold tests put a BaseUI on a
 * plain node. director.advance moves the time, so the size of a step decides whether a check sees
 * an animation midway or finished, and whether a load lands before or after the close.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, director, Label, Node, resetProcess, type SpriteFrame } from "../engine";
import { AudioMgr } from "./AudioMgr";
import { BaseUI } from "./BaseUI";
import { screenStage, TEST_BUNDLE, TestUI } from "../../tests/support/testScreens";
import { UIMgr } from "./UIMgr";

let mgr: UIMgr;
let root: Node;

/** Opens the screen and steps frames up to the one in which it opens. */
function openScreen(id: string): BaseUI {
  mgr.openUI(id, -1);
  // Stops at the first frame in which the manager knows the screen, so the open animation has
  // barely begun when the caller gets it. After ten frames without a screen the result is empty,
  // and the caller fails on its first use.
  for (let frame = 0; frame < 10 && !mgr.getUIById(id); frame++) director.advance(1 / 60);
  return mgr.getUIById(id)!;
}

beforeEach(() => {
  root = screenStage();
  mgr = UIMgr.getInstance();
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("A Pop screen", () => {
  it("pops its root in and fades its bg up to its own opacity, then out again on close", () => {
    const ui = openScreen(TestUI.Pop);
    const bg = ui.node.getChildByName("bg")!;
    const win = ui.node.getChildByName("root")!;
    // Sampled before any further step: openAni starts bg at 0 and needs 0.2 s to reach 180, so it
    // is still under the halfway mark of 90.
    const opening = [bg.opacity < 90, win.scale < 1];
    director.advance(0.5);
    const open = [bg.opacity, win.scale];

    ui.closeUI();
    // Read before time moves: closeAni first sets bg to a fixed 200, whatever its opacity was, and
    // fades from there.
    const closing = bg.opacity;
    director.advance(0.1);

    expect(opening).toEqual([true, true]);
    expect(open).toEqual([180, 1]);
    expect(closing).toBe(200);
    // The node lives until the root's close animation calls done, which has not happened 0.1 s in.
    expect(ui.node.isValid).toBe(true);
    director.advance(0.5);
    expect(ui.node.isValid).toBe(false);
  });

  it("without a root closes at once while its bg still fades", () => {
    const ui = openScreen(TestUI.PopBgOnly);
    director.advance(0.5);
    ui.closeUI();
    // No step is needed: with no root to animate, closeAni calls done in the same call, without
    // waiting for the 0.4 s fade it has just started.
    expect(ui.node.isValid).toBe(false);
    expect(root.childrenCount).toBe(0);
  });
});

describe("The loaders of a screen", () => {
  const AVATAR = "https://example.invalid/avatar.png";
  // Holds each load back five frames, so closeUI comes first, yet within the 0.2 s advanced below.
  // A folder load is keyed by its folder, a remote one by its address after "remote:".
  const delayed = {
    delayFrames: {
      [`${TEST_BUNDLE}/icons/fish`]: 5,
      [`${TEST_BUNDLE}/icons`]: 5,
      [`remote:${AVATAR}`]: 5,
    },
  };

  it.each([
    [
      "loadSpriteFrame",
      (ui: BaseUI, done: (v: unknown) => void) => ui.loadSpriteFrame(TEST_BUNDLE, "icons/fish", done),
    ],
    [
      "loadSpriteframeArr",
      (ui: BaseUI, done: (v: unknown) => void) => ui.loadSpriteframeArr(TEST_BUNDLE, "icons", done),
    ],
    ["loadRemoteSp", (ui: BaseUI, done: (v: unknown) => void) => ui.loadRemoteSp(AVATAR, done)],
  ])("%s hands its result over while the screen is open and drops it once it closes", (_name, load) => {
    // The screen left open is the control: its one result proves that the loads did finish, so the
    // empty list of the other comes from the close.
    const open = openScreen(TestUI.Plain);
    const closing = openScreen(TestUI.Other);
    assetManager.simulate(delayed);
    const got: unknown[] = [];
    const dropped: unknown[] = [];
    load(open, (v) => got.push(v));
    load(closing, (v) => dropped.push(v));
    closing.closeUI();

    director.advance(0.2);

    expect(got).toHaveLength(1);
    expect(dropped).toEqual([]);
  });

  it("loadRemoteSp keeps the picture with the screen, or not when told, and lets go of it on destroy", () => {
    const ui = openScreen(TestUI.Plain);
    const got: SpriteFrame[] = [];
    ui.loadRemoteSp(AVATAR, (frame) => got.push(frame));
    ui.loadRemoteSp("https://example.invalid/once.png", (frame) => got.push(frame), false);
    director.advance(0.1);
    expect(got.map((f) => f.name)).toEqual([AVATAR, "https://example.invalid/once.png"]);
    expect(ui.resArray).toEqual([got[0]]);
    // The single reference is the one addRes took for the screen; the frame loaded with keep set
    // to false is handed over but not held.
    expect(got[0]!.refCount).toBe(1);

    // Closing destroys the node, and onDestroy gives the reference back; at zero the asset manager
    // no longer has the picture.
    ui.closeUI();
    expect(got[0]!.refCount).toBe(0);
    expect(assetManager.getRemote(AVATAR)).toBeNull();
  });

  it("loadRemoteSp hands an empty frame over when the picture fails to load", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const ui = openScreen(TestUI.Plain);
    assetManager.simulate({ fail: [`remote:${AVATAR}`] });
    const got: SpriteFrame[] = [];
    ui.loadRemoteSp(AVATAR, (frame) => got.push(frame));
    director.advance(0.1);
    expect(got.map((f) => f.name)).toEqual([""]);
    expect(ui.resArray).toEqual([]);
  });

  it("loadResFromBundle hands over even a late result: its callers test isclose themselves", () => {
    const ui = openScreen(TestUI.Plain);
    const got: SpriteFrame[] = [];
    ui.loadResFromBundle<SpriteFrame>(TEST_BUNDLE, "icons/crab", (frame) => got.push(frame));
    // Closes before the load lands. Unlike the other loaders, this one does not test whether the
    // screen is showing.
    ui.closeUI();
    director.advance(0.1);
    expect(got.map((f) => f.name)).toEqual(["crab"]);
  });
});

describe("refreshGold", () => {
  // Columns: case, isAdd, label before, total, coin sounds. Gaining 50 takes 100 to 150 and
  // spending 50 takes 200 to 150. Label and coin pulse three times each, and each pulse ends with
  // a sound only when gaining: 2 × 3 = 6, else 0.
  it.each([
    ["gaining", true, "100", 150, 6],
    ["spending", false, "200", 150, 0],
  ])("rolls the label to the total and pulses label and coin (%s)", (_case, isAdd, before, total, coins) => {
    const hud = new Node("hud");
    root.addChild(hud);
    const ui = hud.addComponent(BaseUI);
    const listened = vi.spyOn(ui, "setListenerUI");
    const effect = vi.spyOn(AudioMgr.getInstance(), "playEffect").mockImplementation(() => {});
    ui.goldLable = new Node("gold").addComponent(Label);
    ui.goldLable.string = before;
    ui.goldIcon = new Node("coin");
    hud.addChild(ui.goldLable.node);
    hud.addChild(ui.goldIcon);

    ui.refreshGold(50, isAdd, total);
    // A pulse grows for 0.2 s, holds for 0.2 s and shrinks for 0.1 s, so at 0.3 s both nodes stand
    // at 1.2. Three pulses take 1.5 s, well within the 3 s that follow.
    director.advance(0.3);
    const midway = [ui.goldLable.string !== before, ui.goldIcon.scale > 1, ui.goldLable.node.scale > 1];
    director.advance(3);

    expect(listened).toHaveBeenCalledOnce();
    expect(midway).toEqual([true, true, true]);
    expect(ui.goldLable.string).toBe(String(total));
    expect([ui.goldIcon.scale, ui.goldLable.node.scale]).toEqual([1, 1]);
    expect(effect).toHaveBeenCalledTimes(coins);
    if (coins) expect(effect).toHaveBeenCalledWith("getcoin");
  });
});
