import { tuneStepSeconds, zzfxParams, type TunePreset } from "./SoundPreset";

/** zzfx's sample builder: positional parameters in, samples at the sample rate out. */
export type BuildSamples = (...params: number[]) => ArrayLike<number>;

/**
 * Mixes a tune into one pass of samples. A note ringing past the end wraps to the start, so the
 * pass loops without a seam; the mix is scaled down if it would clip.
 */
export function renderTune(
  tune: TunePreset,
  build: BuildSamples,
  sampleRate: number,
): Float32Array<ArrayBuffer> {
  const step = tuneStepSeconds(tune) * sampleRate;
  const steps = Math.max(0, ...tune.voices.map((v) => v.notes.length));
  const out = new Float32Array(Math.max(1, Math.round(steps * step)));
  for (const voice of tune.voices) {
    const notes = new Map<number, ArrayLike<number>>();
    voice.notes.forEach((semitone, i) => {
      if (semitone === null) return;
      let samples = notes.get(semitone);
      if (!samples) {
        const frequency = tune.rootHz * 2 ** (semitone / 12);
        samples = build(...zzfxParams({ ...voice.instrument, frequency, randomness: 0 }));
        notes.set(semitone, samples);
      }
      const start = Math.round(i * step);
      for (let j = 0; j < samples.length; j++) out[(start + j) % out.length]! += samples[j]!;
    });
  }
  let peak = 0;
  for (const s of out) peak = Math.max(peak, Math.abs(s));
  if (peak > 0.99) for (let i = 0; i < out.length; i++) out[i]! *= 0.99 / peak;
  return out;
}
