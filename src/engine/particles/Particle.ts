/**
 * One particle of a system, in its node's space (y up, origin at the node's position). A plain
 * object, so that copying a node with `instantiate` copies its particles instead of sharing them.
 */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Seconds it lives in all, and seconds left. */
  life: number;
  timeToLive: number;
  /** Width in node units; the picture keeps its aspect. */
  size: number;
  /** Colour channels and opacity, 0-255. */
  r: number;
  g: number;
  b: number;
  a: number;
}

export function newParticle(): Particle {
  return { x: 0, y: 0, vx: 0, vy: 0, life: 0, timeToLive: 0, size: 0, r: 0, g: 0, b: 0, a: 0 };
}
