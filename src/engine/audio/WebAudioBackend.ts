import type { AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { renderPreset } from "./renderPreset";
import type { SoundPreset } from "./SoundPreset";

type Zzfx = (typeof import("zzfx"))["ZZFX"];

/** Page events that count as a user gesture, which browsers require before audio may start. */
const GESTURES = ["pointerup", "touchend", "mousedown", "keydown"] as const;

interface Voice {
  readonly clip: AudioClip;
  readonly loop: boolean;
  volume: number;
  paused: boolean;
  /** Seconds into the clip where the current (or next) run starts. */
  offset: number;
  startedAt: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
}

/**
 * Sound in the browser: each preset is synthesized once into a buffer by zzfx and played
 * through its own gain. zzfx makes an AudioContext as soon as it is imported, so it is imported
 * on the first play only. While the context waits for a user gesture, effects are dropped (else
 * they would all burst out at the unlock) and loops wait to start. Every gesture on the page
 * resumes a context that is not running: a touch's pointer-down does not count as a gesture on
 * phones, a resume outside a gesture may be refused, and phones suspend audio on interruptions.
 */
export class WebAudioBackend implements AudioBackend {
  private zzfx: Zzfx | null = null;
  private importing = false;
  private unlockWanted = false;
  private broken = false;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<SoundPreset, AudioBuffer>();

  constructor() {
    for (const type of GESTURES) globalThis.addEventListener?.(type, () => this.unlock(), true);
  }

  play(id: number, clip: AudioClip, volume: number, loop: boolean): void {
    if (!clip.preset || this.broken) return;
    this.voices.set(id, {
      clip,
      loop,
      volume,
      paused: false,
      offset: 0,
      startedAt: 0,
      source: null,
      gain: null,
    });
    if (this.zzfx) this.begin(id);
    else this.importZzfx();
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.halt(v);
    this.voices.delete(id);
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.paused) return;
    v.paused = true;
    if (!v.source || !this.zzfx) return;
    const played = v.offset + this.zzfx.audioContext.currentTime - v.startedAt;
    const length = v.source.buffer?.duration ?? 0;
    v.offset = v.loop && length > 0 ? played % length : played;
    this.halt(v);
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || !v.paused) return;
    v.paused = false;
    if (this.zzfx) this.begin(id);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  unlock(): void {
    this.unlockWanted = true;
    const ctx = this.zzfx?.audioContext;
    if (ctx && ctx.state !== "running" && ctx.state !== "closed") ctx.resume().catch(() => {});
  }

  private importZzfx(): void {
    if (this.importing) return;
    this.importing = true;
    import("zzfx")
      .then((m) => {
        this.zzfx = m.ZZFX;
        if (this.unlockWanted) this.unlock();
        for (const id of [...this.voices.keys()]) this.begin(id);
      })
      .catch((err: unknown) => {
        this.broken = true;
        this.voices.clear();
        console.warn("[audio] Web Audio is unavailable; playing silence:", err);
      });
  }

  private begin(id: number): void {
    const v = this.voices.get(id);
    const zzfx = this.zzfx;
    if (!v || v.paused || v.source || !zzfx) return;
    const ctx = zzfx.audioContext;
    const buffer = this.bufferFor(v.clip.preset!, zzfx);
    if (!v.loop && (ctx.state !== "running" || v.offset >= buffer.duration)) {
      this.voices.delete(id);
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain).connect(ctx.destination);
    source.onended = () => {
      if (v.source === source) this.stop(id);
    };
    source.start(0, v.offset);
    v.startedAt = ctx.currentTime;
    v.source = source;
    v.gain = gain;
  }

  private halt(v: Voice): void {
    const { source, gain } = v;
    v.source = null;
    v.gain = null;
    if (!source) return;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // already stopped
    }
    source.disconnect();
    gain?.disconnect();
  }

  private bufferFor(preset: SoundPreset, zzfx: Zzfx): AudioBuffer {
    let buffer = this.buffers.get(preset);
    if (buffer) return buffer;
    const samples = renderPreset(preset, (...p) => zzfx.buildSamples(...p), zzfx.sampleRate);
    buffer = zzfx.audioContext.createBuffer(1, Math.max(1, samples.length), zzfx.sampleRate);
    buffer.copyToChannel(samples, 0);
    this.buffers.set(preset, buffer);
    return buffer;
  }
}
