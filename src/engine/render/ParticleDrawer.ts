import { Particle as PixiParticle, ParticleContainer, type Texture } from "pixi.js";
import type { Component } from "../Component";
import type { Node } from "../Node";
import { ParticleSystem } from "../particles/ParticleSystem";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import type { DrawContext } from "./DrawContext";
import { registerPainter } from "./PainterRegistry";
import { PARTICLE_DOT, particlePicture } from "./pictures";

/** A white disc with a soft rim, tinted per particle. */
function paintDot(g: DrawContext, w: number, h: number): void {
  const r = Math.min(w, h) / 2;
  g.circle(w / 2, h / 2, r).fill(
    g.radialGradient(w / 2, h / 2, 0, r, [
      { offset: 0, color: 0xffffff },
      { offset: 0.65, color: 0xffffff },
      { offset: 1, color: 0xffffff, alpha: 0 },
    ]),
  );
}
registerPainter(PARTICLE_DOT, paintDot);

/**
 * Draws a ParticleSystem's living particles as one batch: a ParticleContainer of pooled
 * particles sharing one cached texture (the system's frame, or a round dot).
 */
export class ParticleDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component) => (c instanceof ParticleSystem ? new ParticleDrawer(c) : null),
  };

  // Flipped to y down so that pictures stand upright; particle y is negated to match.
  readonly display = new ParticleContainer({
    dynamicProperties: { position: true, vertex: true, color: true, rotation: false, uvs: false },
  });
  /** Pixi particles; the first `display.particleChildren.length` are shown. */
  private readonly pool: PixiParticle[] = [];
  private texture: Texture | null = null;
  /** What the texture was painted for; compared field by field so a frame allocates nothing. */
  private paintedFor: {
    frame: ParticleSystem["spriteFrame"];
    startSize: number;
    endSize: number;
    scale: number;
  } = { frame: null, startSize: 0, endSize: 0, scale: 0 };
  /** Design units across the painted picture. */
  private side = 1;

  private constructor(readonly component: ParticleSystem) {
    this.display.scale.y = -1;
  }

  sync(_node: Node, ctx: DrawerContext): void {
    const system = this.component;
    const n = system.particleCount;
    if (n > 0) this.ensureTexture(ctx);
    // An empty container would still split the batch around it.
    this.display.renderable = n > 0;
    this.show(n);
    const particles = system.particles;
    const scale = 1 / this.side;
    for (let i = 0; i < n; i++) {
      const p = particles[i]!;
      const view = this.pool[i]!;
      view.x = p.x;
      view.y = -p.y;
      view.scaleX = view.scaleY = p.size * scale;
      view.color = packColor(p.r, p.g, p.b, p.a);
    }
  }

  destroy(ctx: DrawerContext): void {
    if (this.texture) ctx.textures.release(this.texture);
    this.texture = null;
    this.display.destroy();
  }

  /** Makes the first `n` pooled particles the container's children. */
  private show(n: number): void {
    const shown = this.display.particleChildren;
    if (shown.length > n) {
      this.display.removeParticles(n, shown.length);
      return;
    }
    while (this.pool.length < n) {
      this.pool.push(new PixiParticle({ texture: this.texture!, anchorX: 0.5, anchorY: 0.5 }));
    }
    if (shown.length < n) this.display.addParticle(...this.pool.slice(shown.length, n));
  }

  private ensureTexture(ctx: DrawerContext): void {
    const system = this.component;
    const scale = ctx.deviceScale;
    if (
      this.texture &&
      system.spriteFrame === this.paintedFor.frame &&
      system.startSize === this.paintedFor.startSize &&
      system.endSize === this.paintedFor.endSize &&
      scale === this.paintedFor.scale
    ) {
      return;
    }
    const { frame, width, height } = particlePicture(system);
    const texture = ctx.textures.acquire(frame, width, height, scale);
    if (this.texture) ctx.textures.release(this.texture);
    this.texture = texture;
    this.paintedFor = {
      frame: system.spriteFrame,
      startSize: system.startSize,
      endSize: system.endSize,
      scale,
    };
    this.side = width;
    this.display.texture = texture;
    for (const view of this.pool) view.texture = texture;
    this.display.update();
  }
}

/** Pixi's particle colour: alpha in the top byte, then blue, green, red. */
function packColor(r: number, g: number, b: number, a: number): number {
  return (((a & 255) << 24) | ((b & 255) << 16) | ((g & 255) << 8) | (r & 255)) >>> 0;
}
