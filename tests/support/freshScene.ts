import { director } from "../../src/engine/Director";
import { Scene } from "../../src/engine/Scene";
import { Tween } from "../../src/engine/tween/Tween";

/** A fresh running scene, with the director's and the tweens' state of earlier tests cleared. */
export function freshScene(): Scene {
  director.reset();
  Tween.stopAll();
  const scene = new Scene();
  director.runSceneImmediate(scene);
  return scene;
}

/** Steps single frames until `done()` holds; returns how many it took (gives up after `limit`). */
export function framesUntil(done: () => boolean, limit = 10_000): number {
  let frames = 0;
  while (!done() && frames < limit) {
    director.advance(director.frameDt);
    frames++;
  }
  return frames;
}
