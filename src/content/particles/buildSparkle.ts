import { Color, type ParticlePreset } from "../../engine";

/** Golden sparkles and sawdust rising round a house stage while it is built. */
export const buildSparklePreset: ParticlePreset = {
  emissionRate: 60,
  totalParticles: 60,
  duration: -1,
  life: 0.9,
  lifeVar: 0.3,
  startSize: 14,
  endSize: 4,
  startColor: new Color(255, 240, 160, 255),
  endColor: new Color(255, 180, 60, 0),
  angle: 90,
  angleVar: 70,
  speed: 160,
  speedVar: 80,
  gravity: { x: 0, y: -120 },
};
