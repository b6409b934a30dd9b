/** A class usable as an asset type (`Prefab`, `JsonAsset`, `SpriteFrame`, `AudioClip` or any other). */
export type AssetType<T extends object = object> = abstract new (...args: never[]) => T;

/** The content behind a bundle name: what it holds and how to make each asset. */
export interface BundleProvider {
  /** Every path holding an asset of the type (of any type when omitted). */
  paths(type?: AssetType): readonly string[];
  /** A fresh asset of the type at the path, or undefined when there is none. */
  create(path: string, type?: AssetType): object | undefined;
}
