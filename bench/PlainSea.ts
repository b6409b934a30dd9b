/*
 * Moves 1000 plain records and counts timer fires with nothing but arithmetic, one DT per step.
 * The constructor derives both ends of each swim and each timer's interval from seaMotion. Each
 * step then runs the timers, turns the fish and moves them along their eased legs.
 */
import { DT, ease, FISH, SPIN, swimOf, TIMERS, timerInterval } from "./seaMotion";

interface PlainFish {
  x: number;
  y: number;
  angle: number;
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  elapsed: number;
  leg: number;
}

interface PlainTimer {
  elapsed: number;
  interval: number;
}

/** The same motion as the engine's sea, as a loop over plain objects: the floor to measure the engine against. */
export class PlainSea {
  readonly fish: PlainFish[] = [];
  private readonly timers: PlainTimer[] = [];
  timerFires = 0;

  constructor() {
    for (let i = 0; i < FISH; i++) {
      const s = swimOf(i);
      this.fish.push({
        x: s.x,
        y: s.y,
        angle: 0,
        fromX: s.x,
        fromY: s.y,
        toX: s.x + s.dx,
        toY: s.y + s.dy,
        elapsed: 0,
        leg: s.leg,
      });
    }
    for (let i = 0; i < TIMERS; i++) this.timers.push({ elapsed: 0, interval: timerInterval(i) });
  }

  step(): void {
    const timers = this.timers;
    for (let i = 0; i < timers.length; i++) {
      const t = timers[i]!;
      t.elapsed += DT;
      // Summed 1/60 steps can land a hair under the interval, so the tolerance lets a 0.1 s timer
      // fire on its sixth frame rather than its seventh.
      if (t.elapsed + 1e-9 < t.interval) continue;
      t.elapsed = Math.min(t.elapsed - t.interval, t.interval);
      this.timerFires++;
    }
    const fish = this.fish;
    for (let i = 0; i < fish.length; i++) fish[i]!.angle += SPIN * DT;
    for (let i = 0; i < fish.length; i++) {
      const f = fish[i]!;
      f.elapsed += DT;
      if (f.elapsed + 1e-9 >= f.leg) {
        // Carrying the remainder over keeps the legs from drifting; swapping the ends then sends
        // the fish back.
        f.elapsed -= f.leg;
        const x = f.fromX;
        const y = f.fromY;
        f.fromX = f.toX;
        f.fromY = f.toY;
        f.toX = x;
        f.toY = y;
      }
      const k = ease(f.elapsed / f.leg);
      f.x = f.fromX + (f.toX - f.fromX) * k;
      f.y = f.fromY + (f.toY - f.fromY) * k;
    }
  }
}
