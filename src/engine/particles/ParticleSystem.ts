import { Color, type XY, lerp } from "../math";
import { random } from "../Random";
import { RenderComponent } from "../ui/RenderComponent";
import type { SpriteFrame } from "../ui/SpriteFrame";
import { newParticle, type Particle } from "./Particle";

const DEG = Math.PI / 180;
/** Remaining lifetimes below this count as spent, so lifetimes of whole frames end on time. */
const SPENT = 1e-9;

/** The look and motion of an emitter, to author once and apply to many systems. */
export interface ParticlePreset {
  readonly emissionRate?: number;
  readonly totalParticles?: number;
  readonly duration?: number;
  readonly life?: number;
  readonly lifeVar?: number;
  readonly startSize?: number;
  readonly endSize?: number;
  readonly startColor?: Readonly<Color>;
  readonly endColor?: Readonly<Color>;
  readonly angle?: number;
  readonly angleVar?: number;
  readonly speed?: number;
  readonly speedVar?: number;
  readonly gravity?: Readonly<XY>;
  readonly spriteFrame?: SpriteFrame | string | null;
}

/** Uniform in [-1, 1). */
function spread(): number {
  return random() * 2 - 1;
}

/**
 * Emits particles from its node's position, in the node's space (they move with the node).
 * Each lives `life ± lifeVar` seconds, leaves at `angle ± angleVar` degrees (counter-clockwise
 * from +x) with `speed ± speedVar`, falls by `gravity` and goes from the start size and colour
 * to the end ones. The emitter runs `duration` seconds after `resetSystem` (-1: until stopped),
 * `emissionRate` a second, never more than `totalParticles` alive at once. Particles are drawn
 * with `spriteFrame`, or as round dots without one. Like every component it stands still while
 * its node is inactive.
 */
export class ParticleSystem extends RenderComponent {
  emissionRate = 10;
  totalParticles = 50;
  duration = -1;
  life = 1;
  lifeVar = 0;
  startSize = 16;
  endSize = 16;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  angle = 90;
  angleVar = 0;
  speed = 100;
  speedVar = 0;
  gravity: XY = { x: 0, y: 0 };
  spriteFrame: SpriteFrame | string | null = null;
  /** Starts emitting when the node first becomes active. */
  playOnLoad = true;

  /** Living particles first (`particleCount` of them), spent ones kept after them for reuse. */
  private pool: Particle[] = [];
  private count = 0;
  private emitting = false;
  private elapsed = 0;
  /** Particles due but not yet emitted (fractions carry over between frames). */
  private owed = 0;

  /** Whether the emitter is running. */
  get active(): boolean {
    return this.emitting;
  }

  get particleCount(): number {
    return this.count;
  }

  /** Whether it still emits or has particles alive. */
  get alive(): boolean {
    return this.emitting || this.count > 0;
  }

  /** The pool; only the first `particleCount` are alive. */
  get particles(): readonly Particle[] {
    return this.pool;
  }

  applyPreset(preset: ParticlePreset): void {
    const { startColor, endColor, gravity, ...plain } = preset;
    Object.assign(this, plain);
    if (startColor) this.startColor = new Color(startColor.r, startColor.g, startColor.b, startColor.a);
    if (endColor) this.endColor = new Color(endColor.r, endColor.g, endColor.b, endColor.a);
    if (gravity) this.gravity = { x: gravity.x, y: gravity.y };
  }

  /** Clears the particles and runs the emitter afresh. */
  resetSystem(): void {
    this.count = 0;
    this.elapsed = 0;
    this.owed = 0;
    this.emitting = true;
    this.node.markRenderDirty();
  }

  /** Stops emitting; particles alive live out their lifetimes. */
  stopSystem(): void {
    this.emitting = false;
    this.owed = 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  override update(dt: number): void {
    const drawn = this.count > 0;
    if (this.emitting) this.emit(dt);
    this.age(dt);
    if (drawn || this.count > 0) this.node.markRenderDirty();
  }

  private emit(dt: number): void {
    const span = this.duration < 0 ? dt : Math.max(0, Math.min(dt, this.duration - this.elapsed));
    const room = Math.max(0, this.totalParticles - this.count);
    if (this.emissionRate > 0 && room > 0) this.owed += span * this.emissionRate;
    const n = Math.min(room, Math.floor(this.owed + SPENT));
    if (n > 0) this.owed = Math.max(0, this.owed - n);
    for (let i = 0; i < n; i++) this.spawn();
    this.elapsed += dt;
    if (this.duration >= 0 && this.elapsed >= this.duration - SPENT) this.stopSystem();
  }

  private spawn(): void {
    if (this.count === this.pool.length) this.pool.push(newParticle());
    const p = this.pool[this.count++]!;
    const life = Math.max(0, this.life + this.lifeVar * spread());
    const angle = (this.angle + this.angleVar * spread()) * DEG;
    const speed = this.speed + this.speedVar * spread();
    p.x = 0;
    p.y = 0;
    p.vx = Math.cos(angle) * speed;
    p.vy = Math.sin(angle) * speed;
    p.life = life;
    p.timeToLive = life;
    this.paint(p, 0);
  }

  /** Moves the living particles on and packs them at the front, in the order they were emitted. */
  private age(dt: number): void {
    const pool = this.pool;
    const gx = this.gravity.x * dt;
    const gy = this.gravity.y * dt;
    let kept = 0;
    for (let i = 0; i < this.count; i++) {
      const p = pool[i]!;
      p.timeToLive -= dt;
      if (p.timeToLive <= SPENT) continue;
      p.vx += gx;
      p.vy += gy;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.paint(p, 1 - p.timeToLive / p.life);
      if (kept !== i) {
        pool[i] = pool[kept]!;
        pool[kept] = p;
      }
      kept++;
    }
    this.count = kept;
  }

  /** Size and colour at `t` (0 born, 1 spent) of the lifetime. */
  private paint(p: Particle, t: number): void {
    const from = this.startColor;
    const to = this.endColor;
    p.size = Math.max(0, lerp(this.startSize, this.endSize, t));
    p.r = lerp(from.r, to.r, t);
    p.g = lerp(from.g, to.g, t);
    p.b = lerp(from.b, to.b, t);
    p.a = lerp(from.a, to.a, t);
  }
}
