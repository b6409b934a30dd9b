import type { SoundPreset, TunePreset } from "../../engine";
import type { AudioConfEntry } from "../../data/AudioConfig";

const MALE_HZ = 150;
const FEMALE_HZ = 290;
const BIDDER_LINES = 48;
const APPRAISER_LINES = 33;
/** Syllable steps of a murmur, picked by the line's number so that lines differ. */
const CONTOURS: readonly (readonly (number | null)[])[] = [
  [0, 2, null, 4, 2, 0, null, -3],
  [0, 4, 5, null, 4, 2, null, 0],
  [2, 0, -1, null, 0, 3, 5, null],
  [0, null, 3, 2, 0, null, -2, 0],
];

/** A spoken line as a soft murmur of syllables around a voice's pitch. */
function murmur(line: number, rootHz: number): TunePreset {
  return {
    kind: "tune",
    bpm: 220 + (line % 5) * 12,
    stepsPerBeat: 2,
    rootHz,
    voices: [
      {
        instrument: { volume: 0.35, attack: 0.02, sustain: 0.06, release: 0.08, shape: 2 },
        notes: CONTOURS[line % CONTOURS.length]!,
      },
    ],
  };
}

/** The voices of the auction's bidders ("com/N" of "audios2") and of the appraisal show. */
export function showVoices(): [AudioConfEntry, SoundPreset][] {
  const clips: [AudioConfEntry, SoundPreset][] = [];
  for (let n = 1; n <= BIDDER_LINES; n++)
    clips.push([{ bundle: "audios2", path: `com/${n}` }, murmur(n, n % 2 ? MALE_HZ : FEMALE_HZ)]);
  const folders = [
    ["male", MALE_HZ],
    ["female", FEMALE_HZ],
  ] as const;
  for (const [folder, hz] of folders) {
    for (let n = 1; n <= APPRAISER_LINES; n++)
      clips.push([{ bundle: "inspectAudio", path: `${folder}/${n}` }, murmur(n, hz)]);
    clips.push([{ bundle: "inspectAudio", path: `${folder}/zhengpin` }, murmur(1, hz)]);
    clips.push([{ bundle: "inspectAudio", path: `${folder}/yanpin` }, murmur(3, hz)]);
  }
  clips.push([{ bundle: "inspectAudio", path: "antique_end" }, murmur(2, MALE_HZ)]);
  return clips;
}
