import type { TunePreset, TuneVoice, ZzfxSound } from "../../engine";

const _ = null;
type Notes = (number | null)[];

const lead: ZzfxSound = {
  volume: 0.35,
  attack: 0.02,
  decay: 0.05,
  sustain: 0.12,
  release: 0.35,
  shape: 1,
  sustainVolume: 0.7,
};
const flute: ZzfxSound = { volume: 0.3, attack: 0.04, sustain: 0.18, release: 0.3 };
const pluck: ZzfxSound = {
  volume: 0.4,
  attack: 0.003,
  decay: 0.25,
  release: 0.2,
  shape: 1,
  sustainVolume: 0,
};
const marimba: ZzfxSound = { volume: 0.4, attack: 0.002, decay: 0.15, release: 0.15, sustainVolume: 0 };
const squareLead: ZzfxSound = {
  volume: 0.22,
  attack: 0.01,
  decay: 0.04,
  sustain: 0.08,
  release: 0.12,
  shape: 5,
  sustainVolume: 0.6,
  filter: -2600,
};
const bass: ZzfxSound = { volume: 0.4, attack: 0.01, sustain: 0.18, release: 0.3 };
const kick: ZzfxSound = {
  volume: 0.7,
  attack: 0.002,
  decay: 0.08,
  release: 0.08,
  slide: -0.6,
  sustainVolume: 0.3,
};
const hat: ZzfxSound = { volume: 0.14, release: 0.03, shape: 4, filter: 7000 };
const snare: ZzfxSound = {
  volume: 0.3,
  decay: 0.02,
  release: 0.12,
  shape: 4,
  sustainVolume: 0.5,
  filter: 900,
};
const woodblock: ZzfxSound = { volume: 0.25, release: 0.05, shape: 1, filter: 1500 };
const sleighBells: ZzfxSound = {
  volume: 0.16,
  sustain: 0.06,
  release: 0.08,
  shape: 4,
  repeatTime: 0.012,
  tremolo: 0.8,
  filter: 5000,
};

/** The notes of a rhythm: "x" plays the note, anything else rests. */
function rhythm(pattern: string, note = 0): Notes {
  return [...pattern].map((c) => (c === "x" ? note : _));
}

/** Each bar plays its chord to the same rhythm: a digit plays that tone of the chord, anything else rests. */
function comp(chords: readonly (readonly number[])[], pattern: string): Notes {
  return chords.flatMap((chord) => [...pattern].map((c) => (/\d/.test(c) ? chord[Number(c)]! : _)));
}

function loop(bpm: number, stepsPerBeat: number, rootHz: number, voices: TuneVoice[]): TunePreset {
  return { kind: "tune", bpm, stepsPerBeat, rootHz, voices };
}

/** The old sleigh-ride song in C, bass on the beats and bells on every quarter. */
const jingleBells = (() => {
  const chorus = [
    4,
    _,
    4,
    _,
    4,
    _,
    _,
    _,
    4,
    _,
    4,
    _,
    4,
    _,
    _,
    _,
    4,
    _,
    7,
    _,
    0,
    _,
    _,
    2,
    4,
    _,
    _,
    _,
    _,
    _,
    _,
    _,
  ];
  const turn = [5, _, 5, _, 5, _, _, 5, 5, _, 4, _, 4, _, 4, 4];
  // prettier-ignore
  const melody = [
    ...chorus, ...turn, 4, _, 2, _, 2, _, 4, _, 2, _, _, _, 7, _, _, _,
    ...chorus, ...turn, 7, _, 7, _, 5, _, 2, _, 0, _, _, _, _, _, _, _,
  ];
  const bars = [0, 0, 0, 0, 5, 0, 2, -5, 0, 0, 0, 0, 5, 0, -5, 0].map((r) => [r - 24, r - 17]);
  return loop(130, 2, 523.25, [
    { instrument: lead, notes: melody },
    { instrument: bass, notes: comp(bars, "0...1...") },
    { instrument: sleighBells, notes: rhythm("x.".repeat(64), 24) },
  ]);
})();

/** The antiques harbour: a plucked pentatonic air over a drone, a woodblock keeping time. */
const antiqueTheme = (() => {
  // prettier-ignore
  const melody = [
    0, _, 3, 5, 7, _, 5, 3, 5, _, _, _, _, _, _, _, 7, _, 10, 12, 10, _, 7, 5, 7, _, _, _, _, _, _, _,
    12, _, 10, 7, 5, _, 7, _, 3, _, 5, _, 0, _, _, _, -2, _, 0, 3, 5, _, 3, _, 0, _, _, _, _, _, _, _,
  ];
  const bars = [0, -2, 0, 5, 0, 3, -2, 0].map((r) => [r - 24, r - 17]);
  return loop(88, 2, 440, [
    { instrument: pluck, notes: melody },
    { instrument: { ...bass, sustain: 0.6, release: 0.8 }, notes: comp(bars, "0...1...") },
    { instrument: woodblock, notes: rhythm("x...x.x.".repeat(8), 12) },
  ]);
})();

/** The antique shop: slow electric-piano arpeggios under a few long notes. */
const antiqueShop = (() => {
  const dm = [-12, -5, 0, 3, 7, 3, 0, -5];
  const g = [-7, -3, 2, 5, 9, 5, 2, -3];
  const c = [-10, -5, 0, 4, 7, 4, 0, -5];
  const am = [-5, 0, 3, 7, 12, 7, 3, 0];
  // prettier-ignore
  const melody = [
    12, _, _, _, 10, _, 7, _, 9, _, _, _, _, _, _, _, 7, _, 5, _, 3, _, 5, _, 7, _, _, _, _, _, _, _,
    12, _, 14, _, 15, _, 14, 12, 14, _, _, _, 9, _, _, _, 12, _, 10, _, 7, _, 3, _, 0, _, _, _, _, _, _, _,
  ];
  return loop(72, 2, 293.66, [
    { instrument: { ...marimba, volume: 0.3, decay: 0.4 }, notes: [dm, g, dm, c, dm, g, am, dm].flat() },
    { instrument: { ...flute, sustain: 0.5, release: 0.6 }, notes: melody },
  ]);
})();

/** A brisk dance in G: four-on-the-floor, offbeat hats and a bouncing octave bass. */
const dance = (() => {
  // prettier-ignore
  const melody = [
    12, _, 14, _, 16, _, 14, 12, _, _, 11, _, 12, _, _, _, 9, _, 12, _, 16, _, 17, 16, 14, _, 12, _, 9, _, _, _,
    11, _, 14, _, 19, _, 18, 16, 14, _, 12, _, 11, _, 9, _, 7, _, 11, _, 14, _, 12, 11, 12, _, _, _, _, _, _, _,
  ];
  const bars = [0, 5, 7, 0].map((r) => [r - 24, r - 12]);
  return loop(128, 2, 392, [
    { instrument: squareLead, notes: melody },
    { instrument: bass, notes: comp(bars, "0.1.0.1.0.1.0.1.") },
    { instrument: kick, notes: rhythm("x...".repeat(16), -7) },
    { instrument: hat, notes: rhythm("..x.".repeat(16), 36) },
    { instrument: snare, notes: rhythm("....x...".repeat(8), 12) },
  ]);
})();

/** The beach: a ukulele strum in F, a whistled tune and an easy bass. */
const beachDay = (() => {
  const chords = [
    [0, 4, 7],
    [-5, -1, 2],
    [-3, 0, 4],
    [-7, -3, 0],
  ];
  const strum = "..x.x..x..x.x..x";
  const roots = chords.map(([root]) => [root! - 12, root! - 5]);
  // prettier-ignore
  const melody = [
    12, _, 9, _, 7, _, 9, 12, 14, _, 12, _, _, _, _, _, 7, _, _, 9, 7, _, 4, _, 2, _, 4, _, _, _, _, _,
    9, _, 12, _, 14, _, 12, 9, 7, _, 9, _, _, _, _, _, 5, _, 7, _, 9, _, 10, 9, 7, _, _, _, _, _, _, _,
  ];
  return loop(104, 2, 349.23, [
    { instrument: flute, notes: melody },
    ...["0", "1", "2"].map((tone) => ({
      instrument: { ...pluck, volume: 0.22 },
      notes: comp(chords, strum.replaceAll("x", tone)),
    })),
    { instrument: bass, notes: comp(roots, "0.........1.....") },
  ]);
})();

/** The beach menu: a light marimba figure over four chords. */
const beachMenu = loop(92, 2, 523.25, [
  {
    instrument: marimba,
    notes: [
      0, 7, 12, 16, 12, 7, 4, 7, -3, 4, 9, 12, 9, 4, 0, 4, -7, 0, 5, 9, 5, 0, -3, 0, -5, 2, 7, 11, 7, 2, -1,
      2,
    ],
  },
  {
    instrument: { ...bass, sustain: 0.8, release: 0.5 },
    notes: comp([[-24], [-27], [-31], [-29]], "0......."),
  },
]);

/** The appraisal show: a walking bass and a bluesy square lead, like a quiz on television. */
const showTime = (() => {
  const c7 = [-24, _, -20, _, -17, _, -15, _];
  const f7 = [-19, _, -15, _, -12, _, -10, _];
  const g7 = [-17, _, -13, _, -10, _, -8, _];
  // prettier-ignore
  const melody = [
    12, _, 15, 16, 19, _, 16, _, 22, _, 19, _, 16, _, _, _, 17, _, 20, 21, 24, _, 21, _, 19, _, 16, _, 12, _, _, _,
    19, _, _, 17, 14, _, 11, _, 17, _, _, 15, 12, _, 9, _, 12, _, 15, 16, 19, _, 22, _, 19, _, _, _, _, _, _, _,
  ];
  return loop(120, 2, 261.63, [
    { instrument: squareLead, notes: melody },
    { instrument: { ...bass, volume: 0.45 }, notes: [c7, c7, f7, c7, g7, f7, c7, g7].flat() },
    { instrument: hat, notes: rhythm("x.x.x.x.".repeat(8), 36) },
    { instrument: snare, notes: rhythm("..x...x.".repeat(8), 12) },
  ]);
})();

/** The lottery: a fairground waltz, oom-pah-pah under a calliope tune. */
const lottery = (() => {
  const c = [-24, -8, -5];
  const g7 = [-29, -13, -7];
  const f = [-19, -7, -3];
  const bars = [c, c, g7, g7, g7, g7, c, c, c, c, f, f, c, g7, c, c];
  // prettier-ignore
  const melody = [
    12, _, 16, 19, _, _, 17, _, 14, 11, _, _, 14, _, 17, 19, _, _, 16, _, 12, 12, _, _,
    12, _, 16, 19, _, 24, 21, _, 17, 17, _, _, 16, _, 19, 17, _, 14, 12, _, _, _, _, _,
  ];
  return loop(168, 1, 523.25, [
    { instrument: { ...squareLead, volume: 0.2, release: 0.2 }, notes: melody },
    { instrument: bass, notes: comp(bars, "0..") },
    { instrument: { ...pluck, volume: 0.2 }, notes: comp(bars, ".11") },
    { instrument: { ...pluck, volume: 0.2 }, notes: comp(bars, ".22") },
  ]);
})();

/** Background music by name; each loops without a seam. */
export const musicPresets = {
  jingleBells,
  antiqueTheme,
  antiqueShop,
  dance,
  beachDay,
  beachMenu,
  showTime,
  lottery,
} satisfies Record<string, TunePreset>;
