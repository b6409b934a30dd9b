import { easings } from "../src/engine";

// The motion both seas run: the engine's through nodes, components, tweens and timers, the
// plain one through a loop over plain objects, with the same easing arithmetic.

export const FISH = 1000;
export const TIMERS = 300;
export const DT = 1 / 60;
/** Degrees a second each fish turns, by its per-frame update. */
export const SPIN = 30;
export const EASING = "sineInOut";
export const ease = easings[EASING];

/** One fish's swim: from its place out by an offset and back, each leg `leg` seconds along the easing, forever. */
export interface Swim {
  x: number;
  y: number;
  dx: number;
  dy: number;
  leg: number;
}

export function swimOf(i: number): Swim {
  return {
    x: (i % 40) * 16,
    y: Math.floor(i / 40) * 40,
    dx: 60 + (i % 7) * 10,
    dy: 20 - (i % 5) * 10,
    leg: 0.5 + (i % 10) * 0.1,
  };
}

/** Seconds between the fires of the i-th timer. */
export function timerInterval(i: number): number {
  return 0.1 + (i % 5) * 0.05;
}
