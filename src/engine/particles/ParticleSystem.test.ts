/*
 * Runs a real emitter in a scene and checks what it emits, how long it stays alive and where its
 * particles go. The emitter helper configures the component, the director's frames drive its
 * updates, and the checks read the count and the pool. Expected values count whole frames of 1/60
 * s, and a new particle is already aged in the frame that emits it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { instantiate } from "../instantiate";
import { Node } from "../Node";
import { resetProcess } from "../processReset";
import { seedRandom } from "../Random";
import type { Scene } from "../Scene";
import { framesUntil, freshScene } from "../../../tests/support/freshScene";
import { ParticleSystem, type ParticlePreset } from "./ParticleSystem";

/** Ten particles over 0.1 s, each living exactly 1 s. */
const BURST: ParticlePreset = { emissionRate: 100, duration: 0.1, totalParticles: 50, life: 1 };

let scene: Scene;

beforeEach(() => {
  scene = freshScene();
  seedRandom(1);
});

afterEach(resetProcess);

function emitter(preset: ParticlePreset, playOnLoad = true): ParticleSystem {
  const node = new Node("fx");
  const ps = node.addComponent(ParticleSystem);
  ps.playOnLoad = playOnLoad;
  ps.applyPreset(preset);
  // Joining the scene loads the component, and onLoad reads playOnLoad, so the settings must be in
  // place by now.
  scene.addChild(node);
  return ps;
}

/** Steps frames until the emitter stops, returning the most particles seen alive at once. */
function peakWhileEmitting(ps: ParticleSystem): number {
  let peak = 0;
  framesUntil(() => {
    peak = Math.max(peak, ps.particleCount);
    return !ps.active;
  });
  // The update that emits the last particles also ends the emission, so the count is read once
  // more after the loop.
  return Math.max(peak, ps.particleCount);
}

/**
 * Four numbers for each living particle, oldest first; spent ones stay in the pool behind the
 * count and are cut off.
 */
const snapshot = (ps: ParticleSystem): number[] =>
  ps.particles.slice(0, ps.particleCount).flatMap((p) => [p.x, p.y, p.size, p.a]);

describe("A particle system", () => {
  it("emits rate × duration particles, capped by totalParticles, and stops by itself", () => {
    expect(peakWhileEmitting(emitter(BURST))).toBe(10);
    expect(peakWhileEmitting(emitter({ ...BURST, totalParticles: 4 }))).toBe(4);
  });

  it("waits for resetSystem when not played on load, and a restart emits the burst again", () => {
    const ps = emitter(BURST, false);
    director.advance(0.5);
    expect(ps.alive).toBe(false);
    ps.resetSystem();
    expect(ps.alive).toBe(true);
    expect(peakWhileEmitting(ps)).toBe(10);
    framesUntil(() => !ps.alive);
    ps.resetSystem();
    expect(peakWhileEmitting(ps)).toBe(10);
  });

  it("stops emitting on stopSystem while the living particles finish their lifetimes", () => {
    // One particle a frame makes 30 by 0.5 s. Each lasts 60 frames of ageing, so after 66 frames
    // the first 7 are spent and 23 remain; the last one ends in frame 89, before the final check
    // at 96.
    const ps = emitter({ emissionRate: 60, duration: -1, life: 1 });
    director.advance(0.5);
    ps.stopSystem();
    const left = ps.particleCount;
    expect(left).toBeGreaterThan(20);
    expect(ps.alive).toBe(true);
    director.advance(0.6);
    expect(ps.particleCount).toBeLessThan(left);
    expect(ps.particleCount).toBeGreaterThan(0);
    director.advance(0.5);
    expect(ps.particleCount).toBe(0);
    expect(ps.alive).toBe(false);
  });

  it.each([
    { lifeVar: 0, aliveAt: 1.05, deadAt: 1.12 },
    { lifeVar: 0.5, aliveAt: 0.5, deadAt: 1.62 },
  ])(
    "stays alive until its longest-lived particle is spent (lifeVar $lifeVar)",
    ({ lifeVar, aliveAt, deadAt }) => {
      // The last particles come in frame 6 and without variation end in frame 65, between the two
      // checks. With a variation of 0.5 lives span 0.5 to 1.5 s, so nothing outlasts 1.6 s.
      const ps = emitter({ ...BURST, lifeVar });
      director.advance(aliveAt);
      expect(ps.alive).toBe(true);
      director.advance(deadAt - aliveAt);
      expect(ps.alive).toBe(false);
    },
  );

  it("moves particles along the emission angle, pulls them by gravity, and fades them to the end look", () => {
    const ps = emitter({
      ...BURST,
      duration: 0.01,
      angle: 0,
      speed: 100,
      gravity: { x: 0, y: -200 },
      startSize: 20,
      endSize: 10,
    });
    director.advance(0.5);
    const p = ps.particles[0]!;
    expect(ps.particleCount).toBe(1);
    expect(p.x).toBeCloseTo(50, 5);
    // Gravity changes the speed before the move, so 30 frames give -200 × 465 / 3600, about -25.8,
    // where 465 is the sum of 1 to 30.
    expect(p.y).toBeLessThan(-20);
    expect(p.size).toBeCloseTo(15, 5);
    expect(p.a).toBeCloseTo(127.5, 5);
  });

  it("repeats exactly under the same seed and differs under another", () => {
    const preset: ParticlePreset = {
      ...BURST,
      lifeVar: 0.4,
      angleVar: 60,
      speedVar: 50,
      gravity: { x: 0, y: -300 },
    };
    const run = (seed: number): number[] => {
      scene = freshScene();
      seedRandom(seed);
      const ps = emitter(preset);
      director.advance(0.4);
      return snapshot(ps);
    };
    const first = run(7);
    expect(first.length).toBeGreaterThan(0);
    expect(run(7)).toEqual(first);
    expect(run(8)).not.toEqual(first);
  });

  it("stands still while its node is inactive and goes on where it was when shown again", () => {
    const ps = emitter({ emissionRate: 30, duration: -1, life: 2 });
    director.advance(0.3);
    const before = snapshot(ps);
    ps.node.active = false;
    director.advance(1);
    expect(snapshot(ps)).toEqual(before);
    ps.node.active = true;
    director.advance(1 / 60);
    expect(snapshot(ps).slice(0, 2)).not.toEqual(before.slice(0, 2));
  });

  it("gives a copy made by instantiate its own particles, colours and gravity", () => {
    const ps = emitter({ emissionRate: 60, duration: -1, life: 2 });
    director.advance(0.3);
    // With playOnLoad left on, the copy would reset itself on joining the scene and lose the
    // particles it was copied with.
    ps.playOnLoad = false;
    const copy = instantiate(ps.node).getComponent(ParticleSystem)!;
    scene.addChild(copy.node);
    expect(snapshot(copy)).toEqual(snapshot(ps));
    copy.gravity.y = -500;
    copy.endColor.a = 255;
    director.advance(0.2);
    expect([ps.gravity.y, ps.endColor.a]).toEqual([0, 0]);
    // The first particle has flown straight up for 30 frames, each aged once.
    expect(ps.particles[0]!.y).toBeCloseTo(50, 5);
    // Twelve frames of the copy's own gravity take off 500 × 78 / 3600, about 10.8, leaving 39.2.
    expect(copy.particles[0]!.y).toBeLessThan(49);
  });
});
