import { Color, type ParticlePreset } from "../../engine";

/**
 * Water thrown up where the hook enters the sea: a short burst of white droplets flung upwards
 * in a fan, turning light blue and fading as they fall back.
 */
export const splashPreset: ParticlePreset = {
  emissionRate: 400,
  totalParticles: 48,
  duration: 0.12,
  life: 0.75,
  lifeVar: 0.2,
  startSize: 13,
  endSize: 6,
  startColor: new Color(255, 255, 255, 255),
  endColor: new Color(170, 220, 255, 40),
  angle: 90,
  angleVar: 36,
  speed: 460,
  speedVar: 170,
  gravity: { x: 0, y: -1500 },
};
