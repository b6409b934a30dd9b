import { AudioClip, AudioSource, Node, registerReset } from "../engine";
import { AudioId, type AudioConfEntry, type AudioRegistry } from "../data/AudioConfig";
import type { ComAudioId } from "../data/ComAudioConfig";
import { CacheUtils } from "./CacheUtils";
import { LogMgr } from "./LogMgr";
import { ResourceMgr } from "./ResourceMgr";

export type SoundId = AudioId | ComAudioId;

const MUSIC_SOURCE = "bg";
const EFFECT_SOURCE = "effect";
const PATH_EFFECT_SOURCE = "effect2";

/**
 * Music and effects on named sources, made on first use and kept for the process, so that
 * pausing and resuming reach every sound that ever played. Clips are loaded once and cached.
 * The player's two switches are stored; with music off nothing starts on a music source, with
 * effects off no effect loads or plays.
 */
export class AudioMgr {
  private static instance: AudioMgr | null = null;

  static {
    registerReset(AudioMgr, () => (AudioMgr.instance = null));
  }

  static getInstance(): AudioMgr {
    AudioMgr.instance ??= new AudioMgr();
    return AudioMgr.instance;
  }

  private registry: AudioRegistry = {};
  private readonly otherADConf: AudioRegistry[] = [];
  private readonly audioSourceMap = new Map<string, AudioSource>();
  /** By bundle and path: two bundles may hold different clips under one path. */
  private readonly audioClipMap = new Map<string, AudioClip>();
  /** The clip each source was last asked to play, so that a slower earlier load cannot replace it. */
  private readonly requested = new Map<string, string>();
  private bgPlayed = false;
  private normalButtonAudio: SoundId | null = null;

  init(registry: AudioRegistry): void {
    this.registry = registry;
  }

  /** A further registry, searched after those before it. */
  addAdConf(registry: AudioRegistry): void {
    this.otherADConf.push(registry);
  }

  getAdConf(id: string): AudioConfEntry | undefined {
    for (const registry of [this.registry, ...this.otherADConf]) {
      const entry = registry[id];
      if (entry) return entry;
    }
    return undefined;
  }

  getAudioSource(name: string): AudioSource | null {
    return this.audioSourceMap.get(name) ?? null;
  }

  /** Loads the sound's clip into the cache. */
  loadAudio(id: SoundId, done?: (clip: AudioClip) => void): void {
    const entry = this.entryOf(id);
    if (entry) this.clipOf(entry.bundle, entry.path, (clip) => done?.(clip));
  }

  /** Plays the sound on the named source, replacing what it played; nothing while music is off. */
  playMusic(id: SoundId, sourceName: string = MUSIC_SOURCE, loop = true): void {
    if (!this.canPlayMusic()) return;
    const entry = this.entryOf(id);
    if (!entry) return;
    this.playOn(sourceName, entry.bundle, entry.path, 1, loop, () => this.canPlayMusic());
  }

  stopMusic(sourceName: string): void {
    this.stopSource(sourceName);
  }

  resumeMusic(sourceName: string): void {
    if (!this.canPlayMusic()) return;
    const source = this.getAudioSource(sourceName);
    if (source) source.resume();
    else LogMgr.getInstance().error("audioSourceName：" + sourceName + "不存在");
  }

  pauseAll(): void {
    for (const source of this.audioSourceMap.values()) source.pause();
  }

  resuleAll(): void {
    if (!this.canPlayMusic()) return;
    for (const source of this.audioSourceMap.values()) source.resume();
  }

  /** A one-shot effect; a later effect cuts off the one still playing. */
  playEffect(id: SoundId, volume = 1): void {
    if (!this.canPlayEffect()) return;
    const entry = this.entryOf(id);
    if (entry) this.playEffectOn(EFFECT_SOURCE, entry.bundle, entry.path, volume);
  }

  /** A one-shot effect given by bundle and path, on a second effect source. */
  playEffectFromPath(bundleName: string, path: string, volume = 1): void {
    if (!this.canPlayEffect()) return;
    this.playEffectOn(PATH_EFFECT_SOURCE, bundleName, path, volume);
  }

  /**
   * Stops the named source. A sound id that names no source stops that sound where effects play
   * it (the appraisal show stops its loss sound so).
   */
  stopEffect(sourceName: string = EFFECT_SOURCE): void {
    if (this.audioSourceMap.has(sourceName)) return this.stopSource(sourceName);
    const entry = this.getAdConf(sourceName);
    const effectClip = this.getAudioSource(EFFECT_SOURCE)?.clip;
    if (entry && effectClip && effectClip === this.audioClipMap.get(clipKey(entry.bundle, entry.path))) {
      this.stopSource(EFFECT_SOURCE);
    }
  }

  canPlayMusic(): boolean {
    return CacheUtils.canPlayMusin();
  }

  canPlayEffect(): boolean {
    return CacheUtils.canPlayEffect();
  }

  /** Turning music on resumes what was paused, or starts the harbour music when nothing has played. */
  setPlayMusic(on: boolean): void {
    CacheUtils.setPlayMusic(on);
    if (!on) this.pauseAll();
    else if (this.bgPlayed) this.resuleAll();
    else this.playMusic(AudioId.bgMain, MUSIC_SOURCE);
  }

  setPlayEffect(on: boolean): void {
    CacheUtils.setPlayEffect(on);
  }

  setButtonNomalAudio(id: SoundId): void {
    this.normalButtonAudio = id;
  }

  playAudioButtonClicked(): void {
    if (this.normalButtonAudio) this.playEffect(this.normalButtonAudio);
  }

  private playEffectOn(sourceName: string, bundleName: string, path: string, volume: number): void {
    this.playOn(sourceName, bundleName, path, volume, false, () => this.canPlayEffect());
  }

  /** Also drops a play still waiting for its clip. */
  private stopSource(sourceName: string): void {
    this.requested.delete(sourceName);
    this.getAudioSource(sourceName)?.stop();
  }

  /** Plays the clip once it is at hand, unless the source was asked for another meanwhile or the switch went off. */
  private playOn(
    sourceName: string,
    bundleName: string,
    path: string,
    volume: number,
    loop: boolean,
    allowed: () => boolean,
  ): void {
    const source = this.sourceNamed(sourceName);
    const key = clipKey(bundleName, path);
    this.requested.set(sourceName, key);
    this.clipOf(bundleName, path, (clip) => {
      if (this.requested.get(sourceName) !== key || !allowed()) return;
      source.stop();
      source.clip = clip;
      source.volume = volume;
      source.loop = loop;
      source.play();
      if (sourceName === MUSIC_SOURCE) this.bgPlayed = true;
    });
  }

  /** The cached clip at once, else after its load; a failed load is logged and answers nothing. */
  private clipOf(bundleName: string, path: string, done: (clip: AudioClip) => void): void {
    const key = clipKey(bundleName, path);
    const cached = this.audioClipMap.get(key);
    if (cached) return done(cached);
    ResourceMgr.getInstance().loadRes(bundleName, path, AudioClip, (clip) => {
      this.audioClipMap.set(key, clip);
      done(clip);
    });
  }

  private sourceNamed(name: string): AudioSource {
    let source = this.audioSourceMap.get(name);
    if (!source) {
      // Sources live outside every scene, so scene changes never end them.
      source = new Node(`audio_${name}`).addComponent(AudioSource);
      this.audioSourceMap.set(name, source);
    }
    return source;
  }

  private entryOf(id: string): AudioConfEntry | undefined {
    const entry = this.getAdConf(id);
    if (!entry) LogMgr.getInstance().error(`sound "${id}" is in no sound registry`);
    return entry;
  }
}

function clipKey(bundleName: string, path: string): string {
  return `${bundleName}/${path}`;
}
