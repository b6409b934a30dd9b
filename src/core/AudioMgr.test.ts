/*
 * Runs a fresh AudioMgr against the engine's audio recorder and checks which clips start, stop,
 * pause and resume, and in what order. The stored switches, the bundles and the recorder belong to
 * the process, so the hooks reset it around each test and calls() can compare whole lists. An
 * uncached clip plays only after its load arrives: a test calls settle() for that, or holds it
 * back to make requests overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { assetManager, AudioClip, audioEngine, director, resetProcess } from "../engine";
import { registerSounds } from "../content/sounds/soundBank";
import { AudioCF, AudioId } from "../data/AudioConfig";
import { ComAudioCF, ComAudioId } from "../data/ComAudioConfig";
import { AudioMgr } from "./AudioMgr";
import { CacheUtils } from "./CacheUtils";
import { LogMgr } from "./LogMgr";

// Runs once for the file, ahead of the per-test resets, so the tests rely on the registered sounds
// outlasting resetProcess.
registerSounds();

let audio: AudioMgr;
let logged: ReturnType<typeof vi.spyOn>;

/** The recorded calls as "op clip [loop]". */
function calls(): string[] {
  return audioEngine.recorder.calls.map((c) => `${c.op} ${c.clip}${c.loop ? " loop" : ""}`);
}

/** Lets pending clip loads arrive. */
function settle(): void {
  director.advance(0.1);
}

beforeEach(() => {
  resetProcess();
  // Spied after the reset, so the spy holds even if the reset replaces the log instance.
  logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
  audio = new AudioMgr();
  audio.init(AudioCF);
});
afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("AudioMgr", () => {
  it.each<[string, (a: AudioMgr) => void]>([
    ["an effect", (a) => a.playEffect(AudioId.getcoin)],
    ["an effect by path", (a) => a.playEffectFromPath("audios", "bit")],
    ["the button sound", (a) => (a.setButtonNomalAudio(AudioId.btnClick), a.playAudioButtonClicked())],
  ])("neither loads nor plays %s while effects are off, nor later when they come on", (_what, play) => {
    audio.setPlayEffect(false);
    play(audio);
    settle();
    audio.setPlayEffect(true);
    settle();
    expect(calls()).toEqual([]);
    // The switch is tested before the clip is asked for, so not even the bundle gets loaded. The
    // second settle above shows that no refused play was remembered.
    expect(assetManager.getBundle("audios")).toBeNull();
  });

  it("starts nothing on a music source while music is off", () => {
    CacheUtils.setPlayMusic(false);
    audio.playMusic(AudioId.bgMain);
    audio.playMusic(AudioId.ufo_fly, "ufo_fly", false);
    settle();
    expect(calls()).toEqual([]);
    // playMusic returns before playOn, which is where a source would be made on first use.
    expect(audio.getAudioSource("bg")).toBeNull();
  });

  it("cuts off an effect still playing when the next one starts", () => {
    // With getcoin cached, the second playEffect below plays within the call and needs no settle.
    audio.loadAudio(AudioId.getcoin);
    audio.playEffect(AudioId.inwater);
    settle();
    audio.playEffect(AudioId.getcoin, 0.5);
    expect(calls()).toEqual(["play inwater", "stop inwater", "play getcoin"]);
    expect(audioEngine.recorder.calls.at(-1)?.volume).toBe(0.5);
  });

  it("loops music on its source and replaces what the source played", () => {
    audio.playMusic(AudioId.bgMain);
    settle();
    // Naming "bg" reaches the same source as the call above, which left the name to its default.
    audio.playMusic(AudioId.antique_bg, "bg");
    settle();
    expect(calls()).toEqual(["play bgMain loop", "stop bgMain loop", "play antique_bg loop"]);
  });

  it("plays what a source was asked for last, even when an earlier clip arrives later", () => {
    // in_bgm is cached and starts at once, while bgMain is still loading. When bgMain arrives, the
    // source's last request is in_bgm, so the clip is dropped. stopMusic deletes the request for
    // "beach", so that clip is dropped too.
    audio.loadAudio(AudioId.in_bgm);
    settle();
    audio.playMusic(AudioId.bgMain);
    audio.playMusic(AudioId.in_bgm);
    audio.playMusic(AudioId.beach_bgm, "beach");
    audio.stopMusic("beach");
    settle();
    expect(calls()).toEqual(["play in_bgm loop"]);
  });

  it("starts the harbour music when music comes on with nothing played yet", () => {
    // Written straight to the store, so the AudioMgr has played nothing and setPlayMusic(true)
    // takes the branch that starts bgMain.
    CacheUtils.setPlayMusic(false);
    audio.setPlayMusic(true);
    settle();
    expect(calls()).toEqual(["play bgMain loop"]);
  });

  it("pauses every source when music goes off and resumes them all when it comes back", () => {
    audio.playMusic(AudioId.bgMain);
    audio.playMusic(AudioId.ufo_fly, "ufo_fly");
    settle();
    audio.setPlayMusic(false);
    // Ignored while music is off; otherwise a resume would show up between the pauses and the
    // resumes below.
    audio.resumeMusic("bg");
    audio.setPlayMusic(true);
    // Skips the two plays. Sources are walked in the order they were made, "bg" before "ufo_fly".
    expect(calls().slice(2)).toEqual([
      "pause bgMain loop",
      "pause ufo_fly loop",
      "resume bgMain loop",
      "resume ufo_fly loop",
    ]);
    expect(CacheUtils.getData("Fish_MUSIC")).toBe("1");
  });

  it("logs a resume of a source that was never made", () => {
    audio.resumeMusic("lottyMusic");
    expect(logged).toHaveBeenCalledWith("audioSourceName：lottyMusic不存在");
  });

  it("plays the kit's sounds once their registry is added", () => {
    // Not found in any registry yet, so this call gives the one log entry and no sound; the same
    // call after addAdConf gives the one play.
    audio.playEffect(ComAudioId.goldEffect);
    audio.addAdConf(ComAudioCF);
    audio.playEffect(ComAudioId.goldEffect);
    settle();
    expect(calls()).toEqual(["play goldEffect"]);
    expect(logged).toHaveBeenCalledOnce();
  });

  it("keeps apart clips of one path in two bundles", () => {
    audio.addAdConf(ComAudioCF);
    // The two ids must differ in value, because getAdConf answers from the first registry that
    // holds the id.
    const played = (id: AudioId | ComAudioId): AudioClip | null => {
      audio.playEffect(id);
      settle();
      return audio.getAudioSource("effect")!.clip;
    };
    expect(played(AudioId.success)).toBe(assetManager.getBundle("audios")?.get("success", AudioClip));
    expect(played(ComAudioId.success)).toBe(assetManager.getBundle("comaudio")?.get("success", AudioClip));
  });

  // The two rows take different branches of stopEffect: "in_win" is itself the name of a source,
  // while in_lose names none and is matched by the clip on the effect source.
  it.each<[string, (a: AudioMgr) => void, AudioId]>([
    ["on its own source", (a) => a.playMusic(AudioId.in_win, "in_win", false), AudioId.in_win],
    ["on the effect source", (a) => a.playEffect(AudioId.in_lose), AudioId.in_lose],
  ])("stops a sound by its id when it plays %s", (_where, play, id) => {
    play(audio);
    settle();
    // Neither a source name nor the clip on the effect source, so it must stop nothing.
    audio.stopEffect(AudioId.in_bgm);
    audio.stopEffect(id);
    expect(calls()).toEqual([`play ${id}`, `stop ${id}`]);
  });
});
