/*
 * Runs the map-picking scene in the engine and checks it from outside, through taps, the panel's
 * state and the screens it asks for. Before each test the scene is registered, loaded and advanced
 * one frame, so that its `start` has wired the buttons by the time a test taps them. `openUI` is
 * replaced by a recorder, which also catches the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { Button, director, type Node, resetProcess } from "../engine";
import { PlatformManager } from "./PlatformManager";
import { Verify } from "./Verify";
import { buildVerifyScene, registerVerifyScene, VERIFY_SCENE } from "./verifyScene";

let opened: MockInstance;
let verify: Verify;

const FRAME = 1 / 60;

function tap(node: Node): void {
  node.emit(Button.EventType.CLICK, node.getComponent(Button));
}

beforeEach(() => {
  resetProcess();
  PlatformManager.getInstance().init();
  opened = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation(() => {});
  registerVerifyScene();
  director.loadScene(VERIFY_SCENE);
  director.advance(FRAME);
  verify = director.getScene()!.getChildByName("Canvas")!.getComponent(Verify)!;
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The review scene", () => {
  it("takes the screens, opens the touch layer a frame later and asks for the notice prompt", () => {
    // The scene loaded before the test has already asked for the prompt, so a fresh one is built
    // after this spy is in place.
    const notify = vi.spyOn(PlatformManager.getInstance(), "openNotify");
    director.runSceneImmediate(buildVerifyScene());
    director.advance(FRAME);
    const root = director.getScene()!.getChildByName("Canvas")!.getComponent(Verify)!;
    expect(UIMgr.getInstance().uiRoot).toBe(root.uiRoot);
    expect([opened.mock.calls.length, notify.mock.calls.length]).toEqual([0, 1]);
    director.advance(FRAME);
    expect(opened.mock.calls).toEqual([[ComUIID.UITouch, -1]]);
  });

  it("switches to the map picked and used, with a toast naming it", () => {
    opened.mockClear();
    // Index 1 is map 2, since the buttons start with map 1; using it sets `currentMap` to 2.
    tap(verify.mapBtns[1]);
    expect([verify.mapPanel.active, verify.panelTitle.string]).toEqual([true, "大西洋"]);
    tap(verify.useBtn);
    expect([verify.mapPanel.active, verify.currentMap]).toEqual([false, 2]);
    expect(opened.mock.calls).toEqual([[ComUIID.UITips, -1, "垂钓地图切换为“大西洋”"]]);
  });

  // Picking changes only `showMap`, here to 3; without "use", `currentMap` stays 1 and no toast
  // opens.
  it("keeps the current map when the panel is closed instead", () => {
    opened.mockClear();
    tap(verify.mapBtns[2]);
    tap(verify.closeBtn);
    expect([verify.mapPanel.active, verify.currentMap, opened.mock.calls.length]).toEqual([false, 1, 0]);
  });
});
