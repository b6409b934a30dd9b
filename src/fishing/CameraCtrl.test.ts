import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { Const } from "../data/Const";
import { ListenerName } from "../data/ListenerName";
import { Camera, director } from "../engine";
import { CameraCtrl } from "./CameraCtrl";
import { type Harbour, harbourStage } from "../../tests/support/harbourStage";

let harbour: Harbour;
let ctrl: CameraCtrl;
const emit = (name: ListenerName): void => EventMgr.getInstance().emit(name);
const castLength = Const.currentPullLen;

function follow(frames: number): void {
  for (let i = 0; i < frames; i++) ctrl.update();
}

beforeEach(() => {
  harbour = harbourStage();
  harbour.camera.setPosition(0, 0);
  ctrl = new CameraCtrl(harbour.camera, harbour.hook, harbour.sea);
});
afterEach(() => {
  ctrl.destroy();
  Const.currentPullLen = castLength;
});

describe("The sea camera", () => {
  it("covers 1/speed of its distance to the hook each frame, however long the frame", () => {
    emit(ListenerName.pushRop);
    harbour.hook.setPosition(500, -500);
    ctrl.update();
    expect([harbour.camera.x, harbour.camera.y]).toEqual([50, -50]);
    director.advance(1);
    ctrl.speed = 4;
    ctrl.update();
    expect([harbour.camera.x, harbour.camera.y]).toEqual([162.5, -162.5]);
  });

  it.each([
    ["near the shore", { x: 99, y: 300 }, { x: 0, y: 300 }],
    ["deep below", { x: 800, y: -3000 }, { x: 800, y: -1650 }],
    ["near the shore and deep", { x: 60, y: -2500 }, { x: 0, y: -1650 }],
  ])("stays within its limits with the hook %s", (_, hookAt, cameraAt) => {
    emit(ListenerName.pushRop);
    harbour.hook.setPosition(hookAt.x, hookAt.y);
    follow(400);
    expect(harbour.camera.x).toBeCloseTo(cameraAt.x, 3);
    expect(harbour.camera.y).toBeCloseTo(cameraAt.y, 3);
  });

  it("stands still until the cast begins", () => {
    harbour.hook.setPosition(500, -500);
    follow(10);
    expect([harbour.camera.x, harbour.camera.y]).toEqual([0, 0]);
  });

  it("comes home to (0, -30) at zoom 1 at once, even while a zoom is under way", () => {
    const camera = harbour.camera.getComponent(Camera)!;
    Const.currentPullLen = 200;
    emit(ListenerName.pushRop);
    ctrl.setZoomByAction();
    harbour.hook.setPosition(900, -900);
    follow(30);
    director.advance(0.5);

    emit(ListenerName.TakeupRopeEnd);
    follow(5);
    director.advance(3);

    expect([harbour.camera.x, harbour.camera.y, camera.zoomRatio]).toEqual([0, -30, 1]);
  });

  it("leaves a camera that is gone alone, and hears nothing once destroyed", () => {
    ctrl.destroy();
    emit(ListenerName.pushRop);
    harbour.hook.setPosition(500, -500);
    follow(3);
    expect(harbour.camera.x).toBe(0);

    ctrl = new CameraCtrl(harbour.camera, harbour.hook, harbour.sea);
    harbour.camera.destroy();
    expect(() => emit(ListenerName.TakeupRopeEnd)).not.toThrow();
  });
});
