/*
 * Drives an audio source on a node in a running scene and checks it mostly through the calls that
 * the engine's recorder wrote down. Source methods go through the shared audio engine to its
 * backend, while the director's time decides when a clip has ended. One test swaps in a backend
 * that throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../Director";
import { Node } from "../Node";
import { resetProcess } from "../processReset";
import { Scene } from "../Scene";
import type { AudioBackend } from "./AudioBackend";
import { AudioClip } from "./AudioClip";
import { audioEngine } from "./AudioEngine";
import { AudioSource } from "./AudioSource";
import { effectPreset } from "./SoundPreset";

/**
 * Lasts 0.15 seconds: 0.05 of sustain plus the default release of 0.1, the other envelope parts
 * being 0.
 */
const click = new AudioClip("click", effectPreset({ sustain: 0.05 }));
/**
 * A step lasts 60 / 120 / 2 = 0.25 seconds, so the four steps, final rest included, make 1 second.
 */
const bgm = new AudioClip("bgm", {
  kind: "tune",
  bpm: 120,
  stepsPerBeat: 2,
  rootHz: 262,
  voices: [{ instrument: {}, notes: [0, 4, 7, null] }],
});

function source(clip: AudioClip, loop = false): AudioSource {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node("bg");
  scene.addChild(node);
  const s = node.addComponent(AudioSource);
  s.clip = clip;
  s.loop = loop;
  return s;
}

/** The recorded calls as "op voice clip volume [loop]", voices numbered from 0 in order of appearance. */
function calls(): string[] {
  const voices: number[] = [];
  return audioEngine.recorder.calls.map((c) => {
    if (!voices.includes(c.voice)) voices.push(c.voice);
    return `${c.op} ${voices.indexOf(c.voice)} ${c.clip} ${c.volume}${c.loop ? " loop" : ""}`;
  });
}

// The engine's backend, recording, voice ids and warn-once flag are shared by the process, so
// leftovers would leak between tests.
beforeEach(resetProcess);
afterEach(resetProcess);

describe("An audio source", () => {
  it("cuts off what it played when it plays again", () => {
    const s = source(click);
    s.play();
    s.volume = 0.5;
    s.play();
    expect(calls()).toEqual(["play 0 click 1", "volume 0 click 0.5", "stop 0 click 0.5", "play 1 click 0.5"]);
    expect(s.isPlaying).toBe(true);
  });

  it("pauses, resumes and stops its clip, with the volume kept within 0 to 1", () => {
    const s = source(bgm, true);
    // Set before any voice exists, so it sends no volume call and only shapes the next play.
    s.volume = 0;
    s.play();
    s.pause();
    expect(s.isPlaying).toBe(false);
    // A repeated pause, like the resume after the stop, finds the wrong state and reaches no
    // backend.
    s.pause();
    s.resume();
    s.volume = 3;
    s.stop();
    s.resume();
    expect(calls()).toEqual([
      "play 0 bgm 0 loop",
      "pause 0 bgm 0 loop",
      "resume 0 bgm 0 loop",
      "volume 0 bgm 1 loop",
      "stop 0 bgm 1 loop",
    ]);
  });

  it("stops playing when a clip that does not loop has run its length", () => {
    const s = source(click);
    s.play();
    director.advance(click.duration / 2);
    expect(s.isPlaying).toBe(true);
    // Brings the total to 0.075 + 0.15 = 0.225 seconds, past the clip's 0.15. No stop call is sent
    // at a natural end.
    director.advance(click.duration);
    expect(s.isPlaying).toBe(false);

    s.clip = bgm;
    s.loop = true;
    s.play();
    director.advance(bgm.duration * 2);
    expect(s.isPlaying).toBe(true);
  });

  it("plays one-shots beside its clip, scaled by its volume", () => {
    const s = source(bgm, true);
    s.volume = 0.5;
    s.play();
    s.playOneShot(click, 0.5);
    // The one-shot gets its own voice at 0.5 * 0.5 = 0.25.
    expect(calls()).toEqual([`play 0 bgm 0.5 loop`, `play 1 click 0.25`]);
    expect(s.isPlaying).toBe(true);
  });

  it("pauses while its node is inactive and stops when destroyed", () => {
    const s = source(bgm, true);
    s.play();
    s.node.active = false;
    expect(s.isPlaying).toBe(false);
    s.node.active = true;
    expect(s.isPlaying).toBe(true);
    s.node.destroy();
    // Destroying the active node disables the source first, hence a second pause before the stop.
    expect(calls().map((c) => c.split(" ")[0])).toEqual(["play", "pause", "resume", "pause", "stop"]);
  });

  it("carries on silently when the sound backend fails", () => {
    const failing = (): never => {
      throw new Error("no audio device");
    };
    const broken: AudioBackend = {
      play: failing,
      stop: failing,
      pause: failing,
      resume: failing,
      setVolume: failing,
      unlock: failing,
    };
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    audioEngine.useBackend(broken);
    const s = source(click);
    expect(() => {
      s.play();
      s.pause();
      s.stop();
      audioEngine.unlock();
    }).not.toThrow();
    // All four calls throw inside the engine's guard, which warns for the first and swallows the
    // rest.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
