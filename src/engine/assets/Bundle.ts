import { Asset } from "./Asset";
import { isInDir, normalizePath } from "./assetPath";
import type { AssetType, BundleProvider } from "./BundleProvider";
import { lateContent } from "./LateContent";
import type { LoadScenario } from "./LoadScenario";

/** Error first; the value is null whenever there is an error. */
export type AssetCallback<T> = (err: Error | null, value: T | null) => void;

/**
 * A named collection of assets, got from `assetManager.loadBundle`. Loads answer on a later
 * frame, never inside the call. Loaded assets are cached per path and type, so loading again
 * gives the same object until it is released. A missing asset waits for late content, when some
 * is expected, before it counts as missing.
 */
export class Bundle {
  private readonly cache = new Map<string, object[]>();

  constructor(
    readonly name: string,
    private readonly provider: BundleProvider,
    private readonly scenario: LoadScenario,
  ) {}

  load<T extends object>(path: string, type: AssetType<T>, done: AssetCallback<T>): void;
  load<T extends object>(paths: readonly string[], type: AssetType<T>, done: AssetCallback<T[]>): void;
  load(path: string, done: AssetCallback<object>): void;
  load(
    pathOrPaths: string | readonly string[],
    typeOrDone: AssetType | AssetCallback<object>,
    done?: AssetCallback<object> | AssetCallback<object[]>,
  ): void {
    if (done === undefined) {
      this.loadOne(pathOrPaths as string, undefined, typeOrDone as AssetCallback<object>);
    } else if (typeof pathOrPaths === "string") {
      this.loadOne(pathOrPaths, typeOrDone as AssetType, done as AssetCallback<object>);
    } else {
      this.loadMany(pathOrPaths.map(normalizePath), typeOrDone as AssetType, done as AssetCallback<object[]>);
    }
  }

  /** Every asset of the type under the folder (recursively), sorted by path. */
  loadDir<T extends object>(dir: string, type: AssetType<T>, done: AssetCallback<T[]>): void {
    if (lateContent.pending) return lateContent.afterArrival(() => this.loadDir(dir, type, done));
    const folder = normalizePath(dir);
    this.loadMany(this.pathsIn(folder, type), type, done, [this.key(folder)]);
  }

  /** Answers whether the asset could load (null or an error) without creating it. */
  preload(path: string, type: AssetType, done?: (err: Error | null) => void): void {
    const p = normalizePath(path);
    this.scenario.later([this.key(p)], (err) => {
      const missing = !err && !this.provider.paths(type).includes(p);
      if (missing && lateContent.pending)
        return lateContent.afterArrival(() => this.preload(path, type, done));
      done?.(missing ? this.missing(p, type) : err);
    });
  }

  preloadDir(dir: string, type: AssetType, done?: (err: Error | null) => void): void {
    if (lateContent.pending) return lateContent.afterArrival(() => this.preloadDir(dir, type, done));
    const folder = normalizePath(dir);
    const keys = [folder, ...this.pathsIn(folder, type)].map((p) => this.key(p));
    this.scenario.later(keys, (err) => done?.(err));
  }

  /** The loaded asset, or null when it is not (or no longer) cached. */
  get<T extends object>(path: string, type: AssetType<T>): T | null {
    return this.cached(normalizePath(path), type) ?? null;
  }

  /** Drops the asset from the cache; one still referenced stays until its last `decRef()`. */
  release(path: string, type: AssetType): void {
    const p = normalizePath(path);
    const asset = this.cached(p, type);
    if (!asset || (asset instanceof Asset && asset.refCount > 0)) return;
    this.drop(p, asset);
  }

  /** Drops every cached asset, referenced or not. */
  releaseAll(): void {
    for (const [path, assets] of this.cache) for (const a of assets.slice()) this.drop(path, a);
  }

  private loadOne(path: string, type: AssetType | undefined, done: AssetCallback<object>): void {
    const p = normalizePath(path);
    this.scenario.later([this.key(p)], (err) => {
      if (err) return done(err, null);
      const asset = this.obtain(p, type);
      if (asset) done(null, asset);
      else if (lateContent.pending) lateContent.afterArrival(() => this.loadOne(p, type, done));
      else done(this.missing(p, type), null);
    });
  }

  private loadMany<T extends object>(
    paths: readonly string[],
    type: AssetType<T>,
    done: AssetCallback<T[]>,
    extraKeys: readonly string[] = [],
  ): void {
    this.scenario.later([...extraKeys, ...paths.map((p) => this.key(p))], (err) => {
      if (err) return done(err, null);
      const assets: T[] = [];
      for (const p of paths) {
        const asset = this.obtain(p, type);
        if (!asset && lateContent.pending) {
          return lateContent.afterArrival(() => this.loadMany(paths, type, done, extraKeys));
        }
        if (!asset) return done(this.missing(p, type), null);
        assets.push(asset);
      }
      done(null, assets);
    });
  }

  private obtain<T extends object>(path: string, type: AssetType<T> | undefined): T | undefined {
    const hit = this.cached(path, type);
    if (hit) return hit;
    const made = this.provider.create(path, type);
    if (!made || (type && !(made instanceof type))) return undefined;
    let list = this.cache.get(path);
    if (!list) this.cache.set(path, (list = []));
    list.push(made);
    if (made instanceof Asset) made._setOwner(() => this.drop(path, made));
    return made as T;
  }

  private cached<T extends object>(path: string, type: AssetType<T> | undefined): T | undefined {
    return this.cache.get(path)?.find((a): a is T => !type || a instanceof type);
  }

  private drop(path: string, asset: object): void {
    const list = this.cache.get(path);
    const i = list?.indexOf(asset) ?? -1;
    if (!list || i < 0) return;
    list.splice(i, 1);
    if (list.length === 0) this.cache.delete(path);
    if (asset instanceof Asset) asset._setOwner(null);
  }

  private pathsIn(dir: string, type: AssetType): string[] {
    return [...new Set(this.provider.paths(type))].filter((p) => isInDir(p, dir)).sort();
  }

  private key(path: string): string {
    return `${this.name}/${path}`;
  }

  private missing(path: string, type: AssetType | undefined): Error {
    return new Error(`bundle "${this.name}" has no ${type?.name ?? "asset"} at "${path}"`);
  }
}
