import { Color, type ParticlePreset } from "../../engine";
import { BeachFrame } from "../art/beachArt";

/**
 * A ripple on a puddle: rings that widen and fade. A restarted ripple emits for 1.2 s and its
 * last ring lives 1.4 s more, so it can be hit for about 2.6 s.
 */
export const beachRipplePreset: ParticlePreset = {
  emissionRate: 2.5,
  totalParticles: 6,
  duration: 1.2,
  life: 1.4,
  lifeVar: 0,
  startSize: 24,
  endSize: 110,
  startColor: new Color(255, 255, 255, 230),
  endColor: new Color(200, 240, 255, 0),
  speed: 0,
  spriteFrame: BeachFrame.ripple,
};
