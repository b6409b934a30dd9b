/*
 * Runs a camera controller on a stage rebuilt for each test and compares the camera's position and
 * zoom with values worked out here. Bus events start and end the follow, direct calls start glides
 * and zooms. Two clocks matter: the follow moves when a test calls `update()`, while tweens move
 * when the director advances, so each can be tested without the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { Const } from "../data/Const";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";
import { Camera, clock, director, Node } from "../engine";
import { CameraCtrl } from "./CameraCtrl";
import { type Harbour, harbourStage } from "../../tests/support/harbourStage";

let harbour: Harbour;
let ctrl: CameraCtrl;
const emit = (name: ListenerName): void => EventMgr.getInstance().emit(name);
const castLength = Const.currentPullLen;

/** Zoom steps one after another, each after its delay, straight from the zoom before. */
type Course = readonly { delay: number; zoom: number; time: number }[];

/**
 * Walks the course by using up `t`: each delay, then each ramp, is subtracted until the remainder
 * falls inside one. From 0.8 with delay 1, zoom 1.5 and time 0.2, t = 1.1 leaves 0.1 of the ramp,
 * giving 0.8 + 0.7 * 0.1 / 0.2 = 1.15. A step of zero time is skipped before the division and just
 * sets the zoom.
 */
function zoomAlong(course: Course, from: number, t: number): number {
  let zoom = from;
  for (const step of course) {
    if (t < step.delay) return zoom;
    t -= step.delay;
    if (t < step.time) return zoom + ((step.zoom - zoom) * t) / step.time;
    t -= step.time;
    zoom = step.zoom;
  }
  return zoom;
}

function follow(frames: number): void {
  for (let i = 0; i < frames; i++) ctrl.update();
}

beforeEach(() => {
  harbour = harbourStage();
  harbour.camera.setPosition(0, 0);
  ctrl = new CameraCtrl(harbour.camera, harbour.hook, harbour.sea);
});
// The bus is shared between tests, so a controller left registered would also react to the next
// test's events. The cast length is global too and must be put back.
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
    // The second passed on the director adds nothing; the step covers a quarter of what is left:
    // 50 + (500 - 50) / 4 = 162.5.
    expect([harbour.camera.x, harbour.camera.y]).toEqual([162.5, -162.5]);
  });

  it.each([
    ["near the shore", { x: 99, y: 300 }, { x: 0, y: 300 }],
    ["deep below", { x: 800, y: -3000 }, { x: 800, y: -1650 }],
    ["near the shore and deep", { x: 60, y: -2500 }, { x: 0, y: -1650 }],
  ])("stays within its limits with the hook %s", (_, hookAt, cameraAt) => {
    emit(ListenerName.pushRop);
    harbour.hook.setPosition(hookAt.x, hookAt.y);
    // At speed 10 each step leaves 0.9 of the distance, so after 400 steps the remainder is far
    // below the three decimals compared.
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
    // Gives a zoom tween that survived the reset time to pull the ratio away from 1.
    director.advance(3);

    expect([harbour.camera.x, harbour.camera.y, camera.zoomRatio]).toEqual([0, -30, 1]);
  });

  // The fixed rows of the camera table, by a cast length of each row's band.
  it.each([
    { len: 10, time: 0.2, fallDelay: 0, hitfishZoom: 1.5, startDelay: 0 },
    { len: 100, time: 0.8, fallDelay: 1, hitfishZoom: 1.5, startDelay: 0 },
    { len: 400, time: 2, fallDelay: 1, hitfishZoom: 1.5, startDelay: 0 },
  ])(
    "zooms a $len-m cast to 0.8 over $time s, to 1.5 $fallDelay s into the water, $hitfishZoom and back on a hit, to 1 on the reel",
    (row) => {
      const camera = harbour.camera.getComponent(Camera)!;
      Const.currentPullLen = row.len;
      // Each event waits 0.3 s after the previous zoom has ended, so the course before it is seen
      // to settle. For the 100 m row this puts the water at 1.1 s and the hit at 2.6 s.
      const water = row.startDelay + row.time + 0.3;
      const hit = water + row.fallDelay + 0.2 + 0.3;
      // The reel starts while the hit's zoom is still on its way back.
      const reel = hit + 0.1;
      const end = reel + row.startDelay + 0.5 + 0.2;
      const events: [number, () => void, Course][] = [
        [0, () => ctrl.setZoomByAction(), [{ delay: row.startDelay, zoom: 0.8, time: row.time }]],
        [water, () => ctrl.startWaterZoomRadio(), [{ delay: row.fallDelay, zoom: 1.5, time: 0.2 }]],
        [
          hit,
          () => ctrl.hitFishZoomByAction(),
          [
            { delay: 0, zoom: row.hitfishZoom, time: 0 },
            { delay: 0, zoom: 1, time: 0.2 },
          ],
        ],
        [reel, () => ctrl.takeupZoomByAction(), [{ delay: row.startDelay, zoom: 1, time: 0.5 }]],
      ];
      // The steepest ramp, 0.8 to 1.5 in 0.2 s, moves 0.0035 per step, more than the 0.002 allowed
      // below, so even a tween one step late shows up.
      const dt = 1 / 1000;
      let since = 0;
      let from = 1;
      let course: Course = [];
      let next = 0;
      const off: string[] = [];
      for (let t = 0; t < end; t += dt) {
        const event = events[next];
        if (event && t >= event[0] - 1e-9) {
          // Must be read from the old course before it is replaced. At the reel the hit's return
          // is half done, so the new ramp starts from 1.25, not from 1.
          from = zoomAlong(course, from, since);
          [, , course] = event;
          since = 0;
          event[1]();
          next++;
        }
        director.step(dt);
        since += dt;
        const expected = zoomAlong(course, from, since);
        if (Math.abs(camera.zoomRatio - expected) > 2e-3)
          off.push(`${t.toFixed(3)} s: ${camera.zoomRatio} not ${expected}`);
      }
      // Mismatches are collected over the whole run and the first three shown, which keeps a
      // failure readable.
      expect(off.slice(0, 3)).toEqual([]);
      expect(camera.zoomRatio).toBe(1);
    },
  );

  it("glides from where the scene puts it to (0, -20) in 3 s, then says MoveEnd once", () => {
    harbour.camera.setPosition(0, -560);
    const moveEnd = vi.fn();
    EventMgr.getInstance().on(ListenerName.MoveEnd, moveEnd, moveEnd);
    ctrl.openSplashStart();
    director.advance(1.5);
    // Halfway through a linear glide from -560 to -20.
    expect(harbour.camera.y).toBeCloseTo(-290, 0);
    expect(moveEnd).not.toHaveBeenCalled();
    director.advance(1.6);
    expect([harbour.camera.x, harbour.camera.y]).toEqual([0, -20]);
    director.advance(1);
    expect(moveEnd).toHaveBeenCalledTimes(1);
    EventMgr.getInstance().off(ListenerName.MoveEnd, moveEnd, moveEnd);
  });

  it("shows the guide the saved gold fish for a second and comes back, then calls back and says MoveEnd", () => {
    ctrl.destroy();
    // The holder's offset proves that the fish's position is converted from its layer: -414 - 132
    // = -546.
    const holder = new Node("finishNodes");
    holder.setPosition(0, -132);
    harbour.sea.addChild(holder);
    ctrl = new CameraCtrl(harbour.camera, harbour.hook, holder);
    UserData.getInstance().getData().goldFishData = {
      id: 1001,
      time: clock.seconds() + 600,
      len: 900,
      depth: -414,
    };
    const heard: string[] = [];
    const moveEnd = (): void => void heard.push("MoveEnd");
    EventMgr.getInstance().on(ListenerName.MoveEnd, heard, moveEnd);
    ctrl.moveGoldFishCamera(() => heard.push("callback"));
    director.advance(3.05);
    expect([harbour.camera.x, harbour.camera.y]).toEqual([900, -546]);
    // 3.95 s in, just before the one-second hold ends at 4 s; the glide back then takes until 7 s.
    director.advance(0.9);
    expect([harbour.camera.x, harbour.camera.y]).toEqual([900, -546]);
    expect(heard).toEqual([]);
    director.advance(3.2);
    expect([harbour.camera.x, harbour.camera.y, ...heard]).toEqual([0, -20, "callback", "MoveEnd"]);
    EventMgr.getInstance().off(ListenerName.MoveEnd, heard, moveEnd);
  });

  it("leaves a camera that is gone alone, and hears nothing once destroyed", () => {
    ctrl.destroy();
    emit(ListenerName.pushRop);
    harbour.hook.setPosition(500, -500);
    follow(3);
    expect(harbour.camera.x).toBe(0);

    ctrl = new CameraCtrl(harbour.camera, harbour.hook, harbour.sea);
    // The controller is still registered here, so the event reaches it and its validity check has
    // to stop it from touching the node.
    harbour.camera.destroy();
    expect(() => emit(ListenerName.TakeupRopeEnd)).not.toThrow();
  });
});
