import { Component } from "../Component";
import { clamp } from "../math";
import type { AudioClip } from "./AudioClip";
import { audioEngine } from "./AudioEngine";

/**
 * Plays one clip at a time on its node; `play` again cuts off what was playing. `playOneShot`
 * adds a separate short sound that neither cuts nor is cut. The source pauses while its node is
 * inactive and stops when destroyed.
 */
export class AudioSource extends Component {
  clip: AudioClip | null = null;
  loop = false;
  private _volume = 1;
  private voice = 0;
  private state: "stopped" | "playing" | "paused" = "stopped";
  /** Seconds played of a clip that does not loop, to know when it ends. */
  private played = 0;
  private pausedByDisable = false;

  /** 0 (silent) to 1; changes what is playing at once. */
  get volume(): number {
    return this._volume;
  }

  set volume(v: number) {
    this._volume = clamp(v, 0, 1);
    if (this.voice) audioEngine.setVolume(this.voice, this._volume);
  }

  get isPlaying(): boolean {
    return this.state === "playing";
  }

  play(): void {
    this.stop();
    if (!this.clip) return;
    this.voice = audioEngine.play(this.clip, this._volume, this.loop);
    this.state = "playing";
    this.played = 0;
  }

  stop(): void {
    this.pausedByDisable = false;
    if (this.voice) audioEngine.stop(this.voice);
    this.voice = 0;
    this.state = "stopped";
  }

  pause(): void {
    this.pausedByDisable = false;
    if (this.state !== "playing") return;
    audioEngine.pause(this.voice);
    this.state = "paused";
  }

  resume(): void {
    this.pausedByDisable = false;
    if (this.state !== "paused") return;
    audioEngine.resume(this.voice);
    this.state = "playing";
  }

  /** A short sound at this source's volume times `volumeScale`. */
  playOneShot(clip: AudioClip, volumeScale = 1): void {
    audioEngine.play(clip, this._volume * clamp(volumeScale, 0, 1), false);
  }

  override update(dt: number): void {
    if (this.state !== "playing" || this.loop || !this.clip) return;
    this.played += dt;
    if (this.played >= this.clip.duration) {
      this.voice = 0;
      this.state = "stopped";
    }
  }

  override onEnable(): void {
    if (this.pausedByDisable) this.resume();
  }

  override onDisable(): void {
    if (this.state !== "playing") return;
    this.pause();
    this.pausedByDisable = true;
  }

  override onDestroy(): void {
    this.stop();
  }
}
