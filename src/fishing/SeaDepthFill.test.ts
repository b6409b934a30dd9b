/*
 * Checks when the depth gradient shows behind the row of sea panels. Each case builds a small
 * scene with chosen panels, moves the camera, runs one frame and reads the depth node's active
 * flag. A panel left out of the list plays the part of one still loading.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Camera, director, Node, resetProcess, Scene } from "../engine";
import { SeaDepthFill } from "./SeaDepthFill";

/** A sea layer at the world's origin with panels 1 to 5 placed as the game places them. */
function sea(present: readonly number[]): { camera: Node; depth: Node } {
  const scene = new Scene("sea");
  const layer = new Node("sea");
  scene.addChild(layer);
  const camera = new Node("cameraNode");
  layer.addChild(camera);
  const depth = new Node("seaDepth");
  layer.addChild(depth);
  const sceneNodes = new Node("sceneNodes");
  sceneNodes.x = 320;
  layer.addChild(sceneNodes);
  for (const n of present) {
    const panel = new Node(`scene${n}`);
    // With the 320 offset of sceneNodes, panel n lands at world x 640 * (n - 1): panel 4 at 1920.
    panel.x = 640 * (n - 1) - 320;
    sceneNodes.addChild(panel);
  }
  const fill = layer.addComponent(SeaDepthFill);
  // The references are set before the scene runs, so the component has them from its first frame.
  Object.assign(fill, { sceneNodes, camera: camera.addComponent(Camera), depth });
  director.runSceneImmediate(scene);
  return { camera, depth };
}

afterEach(resetProcess);

describe("SeaDepthFill", () => {
  it.each([
    ["over panels that all stand", [1, 2, 3, 4], 1600, false],
    ["beside the harbour, left of the first panel", [1, 2, 3, 4], -400, true],
    ["over a streamed panel still loading", [1, 2, 3], 1600, true],
    ["with the loading panel just beyond the view", [1, 2, 3], 1550, true],
  ])("shows the depth gradient %s: %s", (_, present, x, shown) => {
    const { camera, depth } = sea(present);
    camera.x = x;
    director.advance(1 / 60);
    expect(depth.active).toBe(shown);
  });
});
