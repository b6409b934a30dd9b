import type { AudioClip } from "./AudioClip";

/** What makes (or records) the sound of the engine's voices; a voice is one play of a clip. */
export interface AudioBackend {
  play(voice: number, clip: AudioClip, volume: number, loop: boolean): void;
  stop(voice: number): void;
  pause(voice: number): void;
  resume(voice: number): void;
  setVolume(voice: number, volume: number): void;
  /** Lets sound out after a user gesture (browsers keep audio suspended until one). */
  unlock(): void;
}
