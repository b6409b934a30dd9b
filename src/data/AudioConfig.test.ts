/*
 * Pins down the two sound tables, the game's and the kit's, by comparing their ids with their clip
 * entries. The totals are written out, so adding or removing a sound means changing the numbers
 * here too.
 */
import { describe, expect, it } from "vitest";
import { AudioCF, AudioId } from "./AudioConfig";
import { ComAudioCF, ComAudioId } from "./ComAudioConfig";

describe("The sound registries", () => {
  it("give each of the 57 game ids, named by themselves, one clip", () => {
    const ids = Object.values(AudioId);
    expect(ids).toHaveLength(57);
    expect(Object.keys(AudioId)).toEqual(ids);
    // Sorted on both sides because the order of entries is free; a missing clip and a surplus one
    // both fail.
    expect(Object.keys(AudioCF).sort()).toEqual([...ids].sort());
  });

  it.each([
    [AudioId.bgMain, "bgMain", "audios"],
    [AudioId.zombie_fly, "zombie_fly", "audios"],
    [AudioId.beach_bgm, "beach/beach_bgm", "audios2"],
    [AudioId.in_walk, "in_walk", "inspectSFX"],
    [AudioId.in_win, "in_win", "inspectAudio"],
  ])("find %s at %s in %s", (id, path, bundle) => {
    expect(AudioCF[id]).toEqual({ path, bundle });
  });

  it("count the clips of each bundle", () => {
    const perBundle: Record<string, number> = {};
    for (const { bundle } of Object.values(AudioCF)) perBundle[bundle] = (perBundle[bundle] ?? 0) + 1;
    // 34 + 10 + 10 + 3 gives the 57 ids counted above, so a clip moved between bundles changes two
    // numbers here.
    expect(perBundle).toEqual({ audios: 34, audios2: 10, inspectSFX: 10, inspectAudio: 3 });
  });

  it("keep the kit's 8 sounds in comaudio, under ids that never meet the game's", () => {
    const ids = Object.values(ComAudioId);
    expect(ids).toHaveLength(8);
    for (const id of ids) {
      expect(id.startsWith("common_")).toBe(true);
      expect(ComAudioCF[id].bundle).toBe("comaudio");
    }
    expect(ComAudioCF[ComAudioId.btnClick].path).toBe("btnclick");
    expect(ComAudioCF[ComAudioId.lottyMusic].path).toBe("lotty_music");
  });
});
