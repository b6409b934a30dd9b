import { performance } from "node:perf_hooks";

export interface FrameStats {
  median: number;
  p95: number;
}

/** Frame times in milliseconds, gathered over any number of runs. */
export class FrameSamples {
  private readonly ms: number[] = [];

  /** Times each of `frames` calls of `step`. */
  time(step: () => void, frames: number): void {
    for (let i = 0; i < frames; i++) {
      const t0 = performance.now();
      step();
      this.ms.push(performance.now() - t0);
    }
  }

  stats(): FrameStats {
    const sorted = [...this.ms].sort((a, b) => a - b);
    return { median: percentile(sorted, 0.5), p95: percentile(sorted, 0.95) };
  }
}

/** The value at a fraction of sorted samples, interpolating between neighbours. */
function percentile(sorted: number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const lo = Math.floor(at);
  const hi = Math.min(lo + 1, sorted.length - 1);
  return sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (at - lo);
}
