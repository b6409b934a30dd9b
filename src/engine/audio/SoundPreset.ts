/** zzfx's positional parameters, in its order (volume, randomness, frequency, attack, ...). */
export type ZzfxParams = readonly number[];

/**
 * zzfx's parameters by name; a missing one takes zzfx's default, except randomness, which is 0
 * so that a sound repeats exactly (the browser synthesizes each preset once and replays it).
 */
export interface ZzfxSound {
  volume?: number;
  randomness?: number;
  frequency?: number;
  attack?: number;
  sustain?: number;
  release?: number;
  /** 0 sine, 1 triangle, 2 saw, 3 tan, 4 noise, 5 square. */
  shape?: number;
  shapeCurve?: number;
  slide?: number;
  deltaSlide?: number;
  pitchJump?: number;
  pitchJumpTime?: number;
  repeatTime?: number;
  noise?: number;
  modulation?: number;
  bitCrush?: number;
  delay?: number;
  sustainVolume?: number;
  decay?: number;
  tremolo?: number;
  filter?: number;
}

const ZZFX_DEFAULTS: Required<ZzfxSound> = {
  volume: 1,
  randomness: 0,
  frequency: 220,
  attack: 0,
  sustain: 0,
  release: 0.1,
  shape: 0,
  shapeCurve: 1,
  slide: 0,
  deltaSlide: 0,
  pitchJump: 0,
  pitchJumpTime: 0,
  repeatTime: 0,
  noise: 0,
  modulation: 0,
  bitCrush: 0,
  delay: 0,
  sustainVolume: 1,
  decay: 0,
  tremolo: 0,
  filter: 0,
};
const ZZFX_ORDER = Object.keys(ZZFX_DEFAULTS) as (keyof ZzfxSound)[];

export function zzfxParams(sound: ZzfxSound): number[] {
  return ZZFX_ORDER.map((k) => sound[k] ?? ZZFX_DEFAULTS[k]);
}

/** A one-off synthesized effect. */
export interface EffectPreset {
  readonly kind: "effect";
  readonly zzfx: ZzfxParams;
}

/** One line of a tune: notes in semitones above the root, one a step; null rests. */
export interface TuneVoice {
  readonly instrument: ZzfxSound;
  readonly notes: readonly (number | null)[];
}

/** A short tune of synthesized notes; looped, it is background music. */
export interface TunePreset {
  readonly kind: "tune";
  readonly bpm: number;
  readonly stepsPerBeat: number;
  readonly rootHz: number;
  readonly voices: readonly TuneVoice[];
}

export type SoundPreset = EffectPreset | TunePreset;

export function effectPreset(sound: ZzfxSound): EffectPreset {
  return { kind: "effect", zzfx: zzfxParams(sound) };
}

export function tuneStepSeconds(tune: TunePreset): number {
  return 60 / tune.bpm / tune.stepsPerBeat;
}

/** How long one play lasts: an effect's envelope, or one pass of a tune. */
export function presetSeconds(preset: SoundPreset): number {
  if (preset.kind === "tune") {
    return Math.max(0, ...preset.voices.map((v) => v.notes.length)) * tuneStepSeconds(preset);
  }
  const at = (k: keyof ZzfxSound): number => preset.zzfx[ZZFX_ORDER.indexOf(k)] ?? ZZFX_DEFAULTS[k];
  return at("attack") + at("decay") + at("sustain") + at("release") + at("delay");
}
