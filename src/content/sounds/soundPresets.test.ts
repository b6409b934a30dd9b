/*
 * Renders each effect and tune to raw samples with the real synthesizer and checks the numbers, so
 * no audio device is needed.
 */
import { afterAll, describe, expect, it, vi } from "vitest";
import { AudioClip, renderPreset } from "../../engine";
import { musicPresets } from "./musicPresets";
import { soundPresets } from "./soundPresets";

// zzfx makes an AudioContext when imported; its synthesis itself needs none.
vi.stubGlobal("AudioContext", class {});
const { ZZFX } = await import("zzfx");
afterAll(() => vi.unstubAllGlobals());

describe("The sound presets", () => {
  it.each(Object.entries({ ...soundPresets, ...musicPresets }))(
    "%s is audible, unclipped and as long as it says",
    (name, preset) => {
      const samples = Array.from(renderPreset(preset, (...p) => ZZFX.buildSamples(...p), ZZFX.sampleRate));
      expect(samples.every(Number.isFinite)).toBe(true);
      // Folded rather than spread into Math.max, as a tune's hundreds of thousands of samples
      // could exceed the argument limit.
      const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
      expect(peak).toBeGreaterThan(0.02);
      expect(peak).toBeLessThanOrEqual(1);
      expect(samples.length / ZZFX.sampleRate).toBeCloseTo(new AudioClip(name, preset).duration, 2);
    },
  );
});
