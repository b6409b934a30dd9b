import { renderTune, type BuildSamples } from "./renderTune";
import type { SoundPreset } from "./SoundPreset";

/** One play of a preset as samples at the sample rate, synthesized by zzfx's sample builder. */
export function renderPreset(
  preset: SoundPreset,
  build: BuildSamples,
  sampleRate: number,
): Float32Array<ArrayBuffer> {
  if (preset.kind === "tune") return renderTune(preset, build, sampleRate);
  return Float32Array.from(build(...preset.zzfx));
}
