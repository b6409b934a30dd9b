import { Utils } from "../core/Utils";
import { DataMgr } from "../data/DataMgr";
import type { BeachWaveCfg } from "../data/SideCfgTypes";
import { type Component, type Node, ParticleSystem } from "../engine";

export const RIPPLE_COUNT = 5;
const CYCLE_SECONDS = 2.2;
const ECHO_SECONDS = 1;
const PARKED = { x: -787.459, y: 420 };
const SPREAD = { x0: -214.623, x1: 216.318, y0: -396.464, y1: 436.513 };
const VISIBLE = 255;

/**
 * The trip's five ripples: up to three of the puddle's spots, the rest spread about or parked,
 * restarted in turn every 2.2 s with an echo of the one before 1 s later.
 */
export class RippleField {
  bubbles: BeachWaveCfg[] = [];
  bubbleLength = 0;
  bubbleInd = 0;
  waveCount = 0;
  isShowWave = true;
  /** The first ripple the cycle ever restarted: the tutorial points at it. */
  guideEffectNode: Node | null = null;
  private readonly tick = (): void => this.step();

  constructor(
    readonly waveNodes: readonly Node[],
    private readonly host: Component,
  ) {}

  /** The first lay-out spreads the unused ripples and starts the cycle; later ones park them. */
  layOut(waveIds: string, first: boolean, camera = false): void {
    this.bubbles = DataMgr.getInstance().getBeachWave(waveIds);
    this.bubbleLength = this.bubbles.length;
    this.bubbles.forEach((row, i) => {
      const [x, y] = row.pos.split(":").map(Number);
      this.waveNodes[i]!.setPosition(x!, y!);
    });
    for (let i = RIPPLE_COUNT - 1; i >= this.bubbleLength; i--) {
      const wave = this.waveNodes[i]!;
      if (!first || camera) wave.setPosition(PARKED.x, PARKED.y);
      else wave.setPosition(Utils.randomRang(SPREAD.x0, SPREAD.x1), Utils.randomRang(SPREAD.y0, SPREAD.y1));
    }
    if (!first) return;
    this.host.unschedule(this.tick);
    this.step();
    this.host.schedule(this.tick, CYCLE_SECONDS);
  }

  stop(): void {
    this.host.unschedule(this.tick);
  }

  /** Back to the opening state between trips. */
  reset(): void {
    this.stop();
    this.bubbles = [];
    this.bubbleLength = 0;
    this.bubbleInd = 0;
    this.showAll(true);
  }

  /** Shows (opacity 255) or hides (0) every ripple, and whether restarted ones show. */
  showAll(show: boolean): void {
    this.isShowWave = show;
    for (const wave of this.waveNodes) wave.opacity = show ? VISIBLE : 0;
  }

  isVisible(wave: Node): boolean {
    return wave.opacity === VISIBLE;
  }

  /** A ripple is live while its particles are. */
  isLive(wave: Node): boolean {
    return particlesOf(wave)?.alive ?? false;
  }

  restart(wave: Node): void {
    if (this.isShowWave) wave.opacity = VISIBLE;
    particlesOf(wave)?.resetSystem();
  }

  stopParticles(wave: Node): void {
    particlesOf(wave)?.stopSystem();
  }

  private step(): void {
    const n = this.bubbleLength;
    if (n === 0) return;
    const p = this.bubbleInd;
    const wave = this.waveNodes[p];
    if (wave) {
      this.restart(wave);
      this.guideEffectNode ??= wave;
    }
    if (this.waveCount === 0) {
      const next = this.waveNodes[p + 1];
      if (p + 1 < n && next) {
        this.host.scheduleOnce(() => this.restart(next), ECHO_SECONDS);
        this.advance();
      }
    } else if (this.waveCount >= 2) {
      const before = this.waveNodes[p === 0 ? n - 1 : p - 1]!;
      this.host.scheduleOnce(() => this.restart(before), ECHO_SECONDS);
    }
    this.advance();
  }

  private advance(): void {
    this.bubbleInd = (this.bubbleInd + 1) % Math.max(1, this.bubbleLength);
    this.waveCount += 1;
  }
}

function particlesOf(wave: Node): ParticleSystem | null {
  return wave.children[0]?.getComponent(ParticleSystem) ?? null;
}
