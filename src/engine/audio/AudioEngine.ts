import { clamp } from "../math";
import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { RecordingAudioBackend } from "./RecordingAudioBackend";
import { WebAudioBackend } from "./WebAudioBackend";
import { registerReset } from "../processReset";

/**
 * The engine's sound output. Each `play` starts a voice and returns its id. The backend is
 * Web Audio where the page has it and the silent recorder elsewhere (Node, tests); a backend
 * that fails is logged, never thrown out of the call.
 */
export class AudioEngine {
  /** Every call made while the recorder is the backend (Node and tests). */
  readonly recorder = new RecordingAudioBackend();
  private backend: AudioBackend | null = null;
  private nextVoice = 1;
  private warned = false;

  /** Replaces the backend; null goes back to choosing one automatically. */
  useBackend(backend: AudioBackend | null): void {
    this.backend = backend;
  }

  /** Back to choosing a backend, with an empty recording (between tests). */
  reset(): void {
    this.backend = null;
    this.recorder.clear();
    this.nextVoice = 1;
    this.warned = false;
  }

  play(clip: AudioClip, volume = 1, loop = false): number {
    const voice = this.nextVoice++;
    this.guard((b) => b.play(voice, clip, clamp(volume, 0, 1), loop));
    return voice;
  }

  stop(voice: number): void {
    this.guard((b) => b.stop(voice));
  }

  pause(voice: number): void {
    this.guard((b) => b.pause(voice));
  }

  resume(voice: number): void {
    this.guard((b) => b.resume(voice));
  }

  setVolume(voice: number, volume: number): void {
    this.guard((b) => b.setVolume(voice, clamp(volume, 0, 1)));
  }

  /** For the browser entry to call on pointer-down: browsers hold audio back until a gesture. */
  unlock(): void {
    this.guard((b) => b.unlock());
  }

  private guard(call: (backend: AudioBackend) => void): void {
    try {
      this.backend ??= typeof globalThis.AudioContext === "function" ? new WebAudioBackend() : this.recorder;
      call(this.backend);
    } catch (err) {
      if (!this.warned) console.warn("[audio] sound failed; carrying on without it:", err);
      this.warned = true;
    }
  }
}

export const audioEngine = new AudioEngine();
registerReset(audioEngine, () => audioEngine.reset());
