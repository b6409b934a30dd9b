/*
 * Registers the sound bank once on import, then loads its clips by registry entry and compares
 * what arrives with the preset tables. The count covers the two id enums only, not the beach
 * keepers' calls or the show voices.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AudioClip, director, resetProcess, type SoundPreset } from "../../engine";
import { ResourceMgr } from "../../core/ResourceMgr";
import { AudioCF, AudioId } from "../../data/AudioConfig";
import { ComAudioCF, ComAudioId } from "../../data/ComAudioConfig";
import { gameSounds, kitSounds, registerSounds } from "./soundBank";

registerSounds();
afterEach(resetProcess);

const everySound = [
  ...Object.values(AudioId).map((id) => ({ id, entry: AudioCF[id], preset: gameSounds[id] })),
  ...Object.values(ComAudioId).map((id) => ({ id, entry: ComAudioCF[id], preset: kitSounds[id] })),
];

describe("The sound bank", () => {
  it("serves each of the 65 sounds as a clip at its registry path", () => {
    const served = new Map<string, SoundPreset | null>();
    for (const { id, entry } of everySound) {
      ResourceMgr.getInstance().loadRes(entry.bundle, entry.path, AudioClip, (clip) =>
        served.set(id, clip.preset),
      );
    }
    // The clips are collected in callbacks, so time must pass before the map is compared; a clip
    // that never came shows up as a missing key.
    director.advance(0.1);
    expect(everySound).toHaveLength(65);
    expect(served).toEqual(new Map(everySound.map(({ id, preset }) => [id, preset])));
  });

  it.each([
    AudioId.bgMain,
    AudioId.Jinglebells,
    AudioId.antique_bgmain,
    AudioId.antique_bg,
    AudioId.antique_dance,
    AudioId.beach_bgm,
    AudioId.beach_select_bg,
    AudioId.in_bgm,
  ])("gives the background music %s a tune long enough to loop", (id) => {
    const clip = new AudioClip(id, gameSounds[id]);
    expect(clip.preset?.kind).toBe("tune");
    // The menu tune, for example, has 32 steps at 2 per beat and 92 bpm: 16 beats, or about 10.4
    // seconds.
    expect(clip.duration).toBeGreaterThan(8);
  });
});
