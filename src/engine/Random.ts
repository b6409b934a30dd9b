import { registerReset } from "./processReset";

/** The one random source of the game; tests seed it or replace it to make rolls repeat. */
export type RandomFn = () => number;

/** A small seeded generator (mulberry32): uniform in [0, 1). */
export function seededRandom(seed: number): RandomFn {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let source: RandomFn = Math.random;

/** Uniform in [0, 1). */
export function random(): number {
  return source();
}

export function setRandomSource(fn: RandomFn): void {
  source = fn;
}

export function seedRandom(seed: number): void {
  source = seededRandom(seed);
}

export function resetRandomSource(): void {
  source = Math.random;
}

registerReset(random, resetRandomSource);
