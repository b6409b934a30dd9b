import { describe, expect, it } from "vitest";
import { renderTune } from "./renderTune";
import type { TunePreset } from "./SoundPreset";

/** A fake synth: every note is 15 samples of its frequency, so the mix shows where each landed. */
const build = (...params: number[]): number[] => new Array<number>(15).fill(params[2]!);

const tune = (notes: (number | null)[]): TunePreset => ({
  kind: "tune",
  bpm: 60,
  stepsPerBeat: 1,
  rootHz: 0.1,
  voices: [{ instrument: {}, notes }],
});

describe("Rendering a tune", () => {
  it("lays notes a step apart and wraps the tail of the last one to the start", () => {
    // 4 steps of 1 s at 10 samples a second: 40 samples; the note on step 3 rings 5 samples past the end
    const out = renderTune(tune([0, null, null, 0]), build, 10);
    expect(out).toHaveLength(40);
    expect(Math.max(...out.slice(0, 5))).toBeCloseTo(0.2);
    expect(Math.max(...out.slice(5, 15))).toBeCloseTo(0.1);
    expect(Math.max(...out.slice(15, 30))).toBe(0);
    expect(Math.max(...out.slice(30))).toBeCloseTo(0.1);
  });

  it("scales a mix that would clip down below full scale", () => {
    const loud: TunePreset = {
      ...tune([]),
      rootHz: 0.8,
      voices: [tune([0]).voices[0]!, tune([0]).voices[0]!],
    };
    const out = renderTune(loud, build, 10);
    expect(Math.max(...out)).toBeCloseTo(0.99);
  });
});
