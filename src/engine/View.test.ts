/*
 * Checks the arithmetic between window pixels, design units and world points. The first group sets
 * a window size on the shared view and reads the fit, the Canvas node's size and converted points.
 * The second adds a camera and follows points to the screen and back. Expected numbers come from
 * the 640 by 1136 design.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Camera } from "./Camera";
import { Canvas } from "./Canvas";
import { director } from "./Director";
import { Node } from "./Node";
import { resetProcess } from "./processReset";
import { Scene } from "./Scene";
import { View, view } from "./View";
import { Size } from "./math";

// The view is one object for the whole process, so a size or fit set in one test would otherwise
// carry into the next.
afterEach(resetProcess);

describe("The screen fit", () => {
  it.each([
    [390, 844, true],
    [640, 1136, true],
    [768, 1024, false],
    [1280, 800, false],
  ])("for a %ix%i window fits width: %s", (w, h, byWidth) => {
    // The design's ratio is 640 / 1136, about 0.563: 390 / 844 is about 0.462 and fits width, an
    // equal ratio still does, and 768 / 1024 = 0.75 does not.
    expect(View.chooseFit(new Size(w, h), new Size(640, 1136))).toEqual({
      fitWidth: byWidth,
      fitHeight: !byWidth,
    });
  });

  it("sizes and centres the Canvas to the visible area and follows resizes", () => {
    const scene = new Scene();
    const canvasNode = new Node("Canvas");
    const canvas = canvasNode.addComponent(Canvas);
    scene.addChild(canvasNode);
    director.runSceneImmediate(scene);
    view.setFrameSize(390, 844);
    canvas.adapt();
    expect(canvasNode.width).toBe(640);
    expect(canvasNode.height).toBeCloseTo((844 * 640) / 390, 6);
    view.setFrameSize(1280, 800);
    canvas.adapt();
    expect(canvasNode.height).toBe(1136);
    // Fitting height gives a scale of 800 / 1136, so the visible width is 1280 * 1136 / 800 =
    // 1817.6, and half of that is the node's x.
    expect(canvasNode.width).toBeCloseTo(1817.6, 6);
    expect(canvasNode.x).toBeCloseTo(908.8, 6);
  });

  it("maps window pixels to screen points with y up", () => {
    view.setFit(true, false);
    view.setFrameSize(320, 568);
    // The scale is 320 / 640 = 0.5, so the bottom edge gives (568 - 568) / 0.5 = 0 and the top
    // edge 568 / 0.5 = 1136.
    expect(view.frameToScreen({ x: 0, y: 568 })).toEqual({ x: 0, y: 0 });
    expect(view.frameToScreen({ x: 160, y: 0 })).toEqual({ x: 320, y: 1136 });
  });
});

describe("A camera", () => {
  it("maps its group through its position and zoom, leaving other groups alone", () => {
    view.setFit(true, false);
    view.setFrameSize(640, 1136);
    const scene = new Scene();
    const camNode = new Node("seaCamera");
    camNode.setPosition(1000, 0);
    const cam = camNode.addComponent(Camera);
    cam.groups = ["sea"];
    cam.zoomRatio = 2;
    scene.addChild(camNode);
    const fish = new Node("fish");
    fish.group = "sea";
    const button = new Node("button");
    scene.addChild(fish);
    scene.addChild(button);
    director.runSceneImmediate(scene);
    expect(Camera.forNode(fish)).toBe(cam);
    expect(Camera.forNode(button)).toBeNull();
    // The point is 10 right of the camera, doubled by the zoom to 20, then added to the screen
    // centre: 320 + 20 = 340.
    expect(cam.worldToScreen({ x: 1010, y: 0 })).toEqual({ x: 340, y: 568 });
    expect(Camera.screenToWorldFor(fish, { x: 340, y: 568 })).toEqual({ x: 1010, y: 0 });
    expect(Camera.screenToWorldFor(button, { x: 340, y: 568 })).toEqual({ x: 340, y: 568 });
  });
});
