/*
 * Plays the splash preset in a running scene with a fixed random seed, checking it both just after
 * emission and after the last droplet.
 */
import { afterEach, expect, it } from "vitest";
import { director, Node, ParticleSystem, resetProcess, Scene, seedRandom } from "../../engine";
import { splashPreset } from "./splash";

afterEach(resetProcess);

it("is a short burst of droplets that is over soon after its longest lifetime", () => {
  seedRandom(3);
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const splash = new Node("splash").addComponent(ParticleSystem);
  splash.applyPreset(splashPreset);
  scene.addChild(splash.node);
  director.advance(0.15);
  expect(splash.active).toBe(false);
  expect(splash.particleCount).toBeGreaterThan(30);
  // Emission ends at 0.12 s and a droplet lives at most 0.75 + 0.2 = 0.95 s, so all are gone by
  // about 1.07 s, inside the 1.2 s reached here.
  director.advance(1.05);
  expect(splash.alive).toBe(false);
});
