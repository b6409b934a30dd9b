import {
  Asset,
  type AssetCallback,
  assetManager,
  type AssetType,
  type Bundle,
  registerReset,
  SpriteFrame,
} from "../engine";
import { LogMgr } from "./LogMgr";

const RESOURCES = "resources";

/**
 * Loads assets out of the engine's bundles by bundle name, loading the bundle first when it is
 * not loaded yet. Callbacks run on a later frame; a failed load is logged and never calls back,
 * so a chain of loads simply stops at the one that failed.
 */
export class ResourceMgr {
  private static instance: ResourceMgr | null = null;

  static {
    registerReset(ResourceMgr, () => (ResourceMgr.instance = null));
  }

  static getInstance(): ResourceMgr {
    ResourceMgr.instance ??= new ResourceMgr();
    return ResourceMgr.instance;
  }

  getBundle(name: string): Bundle | null {
    return assetManager.getBundle(name);
  }

  loadBundle(name: string, done: (bundle: Bundle) => void): void {
    assetManager.loadBundle(name, this.logged(name, done));
  }

  /** The asset at the path; of any type when none is given. */
  loadRes<T extends object>(
    bundleName: string,
    path: string,
    type: AssetType<T>,
    done: (asset: T) => void,
  ): void;
  loadRes(bundleName: string, path: string, done: (asset: Asset) => void): void;
  loadRes<T extends object>(
    bundleName: string,
    path: string,
    typeOrDone: AssetType<T> | ((asset: T) => void),
    done?: (asset: T) => void,
  ): void {
    if (!done) return this.loadRes(bundleName, path, Asset, typeOrDone as (asset: Asset) => void);
    this.loadAsset(bundleName, path, typeOrDone as AssetType<T>, this.logged(path, done));
  }

  loadSpriteframe(bundleName: string, path: string, done: (frame: SpriteFrame) => void): void {
    this.loadRes(bundleName, path, SpriteFrame, done);
  }

  /** Every sprite frame under the directory. */
  loadSpriteframeArr(bundleName: string, dir: string, done: (frames: SpriteFrame[]) => void): void {
    this.loadDir(bundleName, dir, SpriteFrame, done);
  }

  /** Every asset under the directory; of one type when it is given. */
  loadDir<T extends object>(
    bundleName: string,
    dir: string,
    type: AssetType<T>,
    done: (assets: T[]) => void,
  ): void;
  loadDir(bundleName: string, dir: string, done: (assets: Asset[]) => void): void;
  loadDir<T extends object>(
    bundleName: string,
    dir: string,
    typeOrDone: AssetType<T> | ((assets: T[]) => void),
    done?: (assets: T[]) => void,
  ): void {
    if (!done) return this.loadDir(bundleName, dir, Asset, typeOrDone as (assets: Asset[]) => void);
    const answered = this.logged(dir, done);
    this.withBundle(bundleName, answered, (bundle) =>
      bundle.loadDir(dir, typeOrDone as AssetType<T>, answered),
    );
  }

  loadFromRes(path: string, done: (asset: Asset) => void): void {
    this.loadRes(RESOURCES, path, done);
  }

  loadDirFrom(dir: string, done: (assets: Asset[]) => void): void {
    this.loadDir(RESOURCES, dir, done);
  }

  /** Fetches the asset ahead of use without creating it; answers null or the error. */
  preloadFromBundle(
    bundleName: string,
    path: string,
    type: AssetType,
    done?: (err: Error | null) => void,
  ): void {
    this.withBundle(
      bundleName,
      (err) => done?.(err),
      (bundle) => bundle.preload(path, type, done),
    );
  }

  releaseByBundle(bundleName: string, path: string, type: AssetType): void {
    this.getBundle(bundleName)?.release(path, type);
  }

  /** The asset, with a failure reported to the caller rather than logged: for loaders that answer either way. */
  loadAsset<T extends object>(
    bundleName: string,
    path: string,
    type: AssetType<T>,
    done: AssetCallback<T>,
  ): void {
    this.withBundle(bundleName, done, (bundle) => bundle.load(path, type, done));
  }

  /** Runs `use` with the bundle, loading it first when needed; a failed bundle load answers `done`. */
  private withBundle<T>(name: string, done: AssetCallback<T>, use: (bundle: Bundle) => void): void {
    const loaded = this.getBundle(name);
    if (loaded) use(loaded);
    else assetManager.loadBundle(name, (err, bundle) => (bundle ? use(bundle) : done(err, null)));
  }

  /** Drops a failed answer with the log line; passes a value on. */
  private logged<T>(path: string, done: (value: T) => void): AssetCallback<T> {
    return (err, value) => {
      if (err || value === null) LogMgr.getInstance().error(`loadres error path:${path}  error:`, err);
      else done(value);
    };
  }
}
