/*
 * Keeps a log of audio calls in place of making sound, for tests to read back. A play stores the
 * voice's clip, volume and loop flag; later calls name only the voice, so each entry is completed
 * from that stored state and stamped with the current frame and time.
 */
import { clock } from "../Clock";
import { director } from "../Director";
import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

export interface AudioCall {
  readonly op: "play" | "stop" | "pause" | "resume" | "volume";
  readonly voice: number;
  /** The clip's sound id. */
  readonly clip: string;
  readonly volume: number;
  readonly loop: boolean;
  readonly frame: number;
  /** `clock.now()` at the call. */
  readonly time: number;
}

/** The silent backend of Node and tests: it only writes down every call. */
export class RecordingAudioBackend implements AudioBackend {
  readonly calls: AudioCall[] = [];
  private readonly voices = new Map<number, { clip: string; volume: number; loop: boolean }>();

  play(voice: number, clip: AudioClip, volume: number, loop: boolean): void {
    this.voices.set(voice, { clip: clip.name, volume, loop });
    this.record("play", voice);
  }

  stop(voice: number): void {
    this.record("stop", voice);
    // Must follow the recording, or the stop entry would lose its clip and volume.
    this.voices.delete(voice);
  }

  pause(voice: number): void {
    this.record("pause", voice);
  }

  resume(voice: number): void {
    this.record("resume", voice);
  }

  setVolume(voice: number, volume: number): void {
    const v = this.voices.get(voice);
    if (v) v.volume = volume;
    this.record("volume", voice);
  }

  unlock(): void {}

  clear(): void {
    this.calls.length = 0;
    this.voices.clear();
  }

  private record(op: AudioCall["op"], voice: number): void {
    // An unknown voice is still logged, with an empty clip and volume 0. Spreading copies the
    // state, so later volume changes leave past entries alone.
    const v = this.voices.get(voice) ?? { clip: "", volume: 0, loop: false };
    this.calls.push({ op, voice, ...v, frame: director.frameCount, time: clock.now() });
  }
}
