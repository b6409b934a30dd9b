import type { Node } from "../Node";
import { Prefab } from "../Prefab";
import { AudioClip } from "../audio/AudioClip";
import type { SoundPreset } from "../audio/SoundPreset";
import { SpriteFrame, type SpriteFrameOptions } from "../ui/SpriteFrame";
import { assetManager } from "./AssetManager";
import { baseName, normalizePath } from "./assetPath";
import type { AssetType, BundleProvider } from "./BundleProvider";
import { JsonAsset } from "./JsonAsset";

interface Entry {
  readonly path: string;
  readonly type: AssetType;
  /** Makes a fresh asset, named by the last segment of its path. */
  readonly create: (name: string) => object;
}

/**
 * Declares a bundle's content in code:
 * `bundleBuilder("prefabs").prefab("ui/MainUI", buildMainUI).json("cfg/Game", table).register()`.
 * `add` takes any asset type, so new kinds of asset need no change here.
 */
export class BundleBuilder implements BundleProvider {
  private readonly entries: Entry[] = [];

  constructor(readonly name: string) {}

  /** Adds (or replaces) the asset of the type at the path. */
  add<T extends object>(path: string, type: AssetType<T>, create: (name: string) => T): this {
    const p = normalizePath(path);
    const i = this.entries.findIndex((e) => e.path === p && e.type === type);
    if (i >= 0) this.entries.splice(i, 1);
    this.entries.push({ path: p, type, create });
    return this;
  }

  prefab(path: string, build: () => Node): this {
    return this.add(path, Prefab, (name) => new Prefab(name, build));
  }

  json(path: string, json: unknown): this {
    return this.add(path, JsonAsset, (name) => new JsonAsset(name, json));
  }

  /** A painted frame; `options.texture` names its painter, the frame's path when absent. */
  spriteFrame(path: string, options: SpriteFrameOptions): this {
    const texture = options.texture ?? normalizePath(path);
    return this.add(path, SpriteFrame, (name) => new SpriteFrame(name, { ...options, texture }));
  }

  audio(path: string, preset: SoundPreset | null): this {
    return this.add(path, AudioClip, (name) => new AudioClip(name, preset));
  }

  /** Makes the bundle loadable by its name. */
  register(): this {
    assetManager.registerBundle(this.name, this);
    return this;
  }

  paths(type?: AssetType): readonly string[] {
    return this.entries.filter((e) => matches(e, type)).map((e) => e.path);
  }

  create(path: string, type?: AssetType): object | undefined {
    const p = normalizePath(path);
    return this.entries.find((e) => e.path === p && matches(e, type))?.create(baseName(p));
  }
}

export function bundleBuilder(name: string): BundleBuilder {
  return new BundleBuilder(name);
}

function matches(entry: Entry, type: AssetType | undefined): boolean {
  return !type || entry.type === type || entry.type.prototype instanceof type;
}
