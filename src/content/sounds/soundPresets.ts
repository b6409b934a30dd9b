import { effectPreset, type SoundPreset, type TunePreset } from "../../engine";

/** A fanfare in C: three rising notes, then the octave held over a soft chord. */
const fanfare: TunePreset = {
  kind: "tune",
  bpm: 150,
  stepsPerBeat: 2,
  rootHz: 523.25,
  voices: [
    {
      instrument: { volume: 0.8, attack: 0.01, sustain: 0.06, release: 0.2, shape: 1 },
      notes: [0, 4, 7, null, 12, null, null, null, null, null],
    },
    {
      instrument: { volume: 0.5, attack: 0.03, sustain: 0.35, release: 0.6, shape: 1, sustainVolume: 0.8 },
      notes: [null, null, null, null, 16, null, null, null, null, null],
    },
    {
      instrument: { volume: 0.6, attack: 0.02, sustain: 0.3, release: 0.7, shape: 0 },
      notes: [null, null, null, null, -12, null, null, null, null, null],
    },
  ],
};

/** Calm harbour music: a major-pentatonic tune over a slow bass, about 11 s a pass. */
const bgm: TunePreset = {
  kind: "tune",
  bpm: 84,
  stepsPerBeat: 2,
  rootHz: 261.63,
  voices: [
    {
      instrument: {
        volume: 0.35,
        attack: 0.02,
        decay: 0.05,
        sustain: 0.12,
        release: 0.45,
        shape: 1,
        sustainVolume: 0.7,
      },
      // prettier-ignore
      notes: [
        16, null, 14, 12, 9, null, 12, null, 14, null, 12, 9, 7, null, null, null,
        9, null, 12, 14, 16, null, 14, 12, 9, null, 7, null, 12, null, null, null,
      ],
    },
    {
      instrument: { volume: 0.35, attack: 0.03, sustain: 0.3, release: 0.9, shape: 0 },
      // prettier-ignore
      notes: [
        -12, null, null, null, -5, null, null, null, -15, null, null, null, -8, null, null, null,
        -17, null, null, null, -10, null, null, null, -12, null, null, null, -5, null, null, null,
      ],
    },
  ],
};

/** The game's synthesized sounds by name: short effects, a win fanfare and the looping harbour music. */
export const soundPresets = {
  click: effectPreset({
    volume: 0.5,
    frequency: 880,
    sustain: 0.01,
    release: 0.04,
    shape: 1,
    sustainVolume: 0.8,
  }),
  coin: effectPreset({
    volume: 0.5,
    frequency: 988,
    sustain: 0.08,
    release: 0.25,
    shape: 1,
    pitchJump: 330,
    pitchJumpTime: 0.06,
  }),
  splash: effectPreset({
    volume: 0.7,
    frequency: 180,
    attack: 0.005,
    decay: 0.08,
    sustain: 0.15,
    release: 0.4,
    shape: 4,
    slide: -0.2,
    sustainVolume: 0.4,
    filter: -1500,
  }),
  cast: effectPreset({
    volume: 0.45,
    frequency: 300,
    attack: 0.12,
    sustain: 0.05,
    release: 0.25,
    shape: 4,
    slide: 1.5,
    noise: 0.5,
    filter: -3000,
  }),
  reel: effectPreset({
    volume: 0.6,
    frequency: 1800,
    sustain: 0.35,
    release: 0.05,
    shape: 1,
    slide: -30,
    repeatTime: 0.03,
    sustainVolume: 0.7,
    tremolo: 0.6,
    filter: -5000,
  }),
  bite: effectPreset({
    volume: 0.55,
    frequency: 330,
    sustain: 0.2,
    release: 0.15,
    pitchJump: 220,
    pitchJumpTime: 0.04,
    repeatTime: 0.12,
  }),
  fanfare,
  bgm,
} satisfies Record<string, SoundPreset>;
