import { Color, type ParticlePreset } from "../../engine";

/** A quick ring of warm sparkles round the hook while its bait is changed. */
export const baitFlashPreset: ParticlePreset = {
  emissionRate: 300,
  totalParticles: 30,
  duration: 0.1,
  life: 0.45,
  lifeVar: 0.15,
  startSize: 12,
  endSize: 3,
  startColor: new Color(255, 250, 210, 255),
  endColor: new Color(255, 200, 90, 0),
  angle: 90,
  angleVar: 180,
  speed: 150,
  speedVar: 60,
  gravity: { x: 0, y: 0 },
};
