import { Color, Node, ParticleSystem, type ParticlePreset } from "../../engine";
import { screenBundle } from "../screenBundles";

/** The shared bundle of celebration effects. */
export const PARTICLE_BUNDLE = "comparticle";

/** One throw of confetti: a short burst upwards that tumbles down and fades. */
function confetti(color: Color): ParticlePreset {
  return {
    emissionRate: 90,
    totalParticles: 40,
    duration: 0.45,
    life: 1.8,
    lifeVar: 0.5,
    startSize: 16,
    endSize: 10,
    startColor: color,
    endColor: new Color(color.r, color.g, color.b, 0),
    angle: 90,
    angleVar: 38,
    speed: 620,
    speedVar: 180,
    gravity: { x: 0, y: -820 },
  };
}

/** Gold, pink, sky blue and leaf green, thrown from both sides of the middle. */
const CONFETTI: ReadonlyArray<[x: number, color: Color]> = [
  [-210, new Color(255, 214, 64)],
  [-70, new Color(255, 120, 170)],
  [70, new Color(110, 200, 255)],
  [210, new Color(120, 220, 110)],
];

/** Soft golden motes rising round a prize, for as long as it shows. */
const glitterPreset: ParticlePreset = {
  emissionRate: 14,
  totalParticles: 30,
  duration: -1,
  life: 1.6,
  lifeVar: 0.5,
  startSize: 12,
  endSize: 3,
  startColor: new Color(255, 246, 190, 230),
  endColor: new Color(255, 196, 60, 0),
  angle: 90,
  angleVar: 180,
  speed: 70,
  speedVar: 40,
  gravity: { x: 0, y: 30 },
};

/** A ring of white sparks flashing out once. */
const twinklePreset: ParticlePreset = {
  emissionRate: 400,
  totalParticles: 36,
  duration: 0.1,
  life: 0.7,
  lifeVar: 0.2,
  startSize: 14,
  endSize: 2,
  startColor: new Color(255, 255, 255, 255),
  endColor: new Color(255, 240, 150, 0),
  angle: 90,
  angleVar: 180,
  speed: 260,
  speedVar: 60,
  gravity: { x: 0, y: 0 },
};

function emitter(parent: Node, name: string, preset: ParticlePreset, x = 0): Node {
  const node = new Node(name);
  node.x = x;
  node.addComponent(ParticleSystem).applyPreset(preset);
  parent.addChild(node);
  return node;
}

/** The catch's celebration: confetti thrown up from below the catch. */
/** The confetti burst of a settlement. */
export function buildCatchConfetti(): Node {
  const node = new Node("particle");
  CONFETTI.forEach(([x, color], i) => emitter(node, `confetti${i + 1}`, confetti(color), x));
  return node;
}

function buildGlitter(): Node {
  const node = new Node("Particle1");
  emitter(node, "glitter", glitterPreset);
  return node;
}

function buildTwinkle(): Node {
  const node = new Node("Particle2");
  emitter(node, "twinkle", twinklePreset);
  return node;
}

export function registerComParticles(): void {
  screenBundle(PARTICLE_BUNDLE)
    .prefab("particle", buildCatchConfetti)
    .prefab("Particle1", buildGlitter)
    .prefab("Particle2", buildTwinkle);
}
