import { SpriteFrame } from "../ui/SpriteFrame";
import { Bundle, type AssetCallback } from "./Bundle";
import type { BundleProvider } from "./BundleProvider";
import { lateContent } from "./LateContent";
import { LoadScenario, type LoadScript } from "./LoadScenario";
import { registerReset } from "../processReset";

/** Fetches a picture from an address and answers with its frame (the browser's renderer installs one). */
export type RemoteLoader = (url: string, done: AssetCallback<SpriteFrame>) => void;

/** Without a renderer a remote picture is a frame named by its address, like every other frame. */
const describeRemote: RemoteLoader = (url, done) => done(null, new SpriteFrame(url));

/**
 * Bundles by name. Content registers a provider per bundle name in code; `loadBundle` answers
 * on a later frame with the bundle (the same one while it stays loaded), or with an error for a
 * name nobody registered (once no late content is expected). Nothing is fetched from outside the
 * build.
 */
export class AssetManager {
  private readonly providers = new Map<string, BundleProvider>();
  private readonly bundles = new Map<string, Bundle>();
  private readonly scenario = new LoadScenario();
  private remoteLoader: RemoteLoader = describeRemote;
  /** Remote pictures loaded, by address; one leaves when its last holder lets go. */
  private readonly remote = new Map<string, SpriteFrame>();

  /** A new provider for a loaded bundle takes effect when the bundle loads again after `removeBundle`. */
  registerBundle(name: string, provider: BundleProvider): void {
    this.providers.set(name, provider);
  }

  /** The names of every registered bundle, loaded or not. */
  bundleNames(): string[] {
    return [...this.providers.keys()];
  }

  loadBundle(name: string, done: AssetCallback<Bundle>): void {
    this.scenario.later([name], (err) => {
      if (err) return done(err, null);
      let bundle = this.bundles.get(name);
      if (!bundle) {
        const provider = this.providers.get(name);
        if (!provider && lateContent.pending)
          return lateContent.afterArrival(() => this.loadBundle(name, done));
        if (!provider) return done(new Error(`no bundle named "${name}"`), null);
        bundle = new Bundle(name, provider, this.scenario);
        this.bundles.set(name, bundle);
      }
      done(null, bundle);
    });
  }

  /** The loaded bundle, or null before its load has answered. */
  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Releases every asset of the bundle and forgets it. */
  removeBundle(name: string): void {
    this.bundles.get(name)?.releaseAll();
    this.bundles.delete(name);
  }

  setRemoteLoader(loader: RemoteLoader): void {
    this.remoteLoader = loader;
  }

  /**
   * A picture from an address, on a later frame; the same frame until its last holder lets go
   * (`addRef`, `decRef`). The script keys of remote loads are "remote:" and the address.
   */
  loadRemote(url: string, done: AssetCallback<SpriteFrame>): void {
    this.scenario.later([`remote:${url}`], (err) => {
      if (err) return done(err, null);
      const held = this.remote.get(url);
      if (held) return done(null, held);
      this.remoteLoader(url, (loadErr, frame) => {
        if (loadErr || !frame) return done(loadErr ?? new Error(`remote image "${url}" failed`), null);
        const kept = this.remote.get(url) ?? frame;
        if (kept === frame) {
          this.remote.set(url, frame);
          frame._setOwner(() => {
            this.remote.delete(url);
            frame._setOwner(null);
          });
        }
        done(null, kept);
      });
    });
  }

  /** The cached remote picture of the address, or null before its load or after its release. */
  getRemote(url: string): SpriteFrame | null {
    return this.remote.get(url) ?? null;
  }

  /** Scripts failures and delays of later loads (tests); called without a script, loads behave normally. */
  simulate(script?: LoadScript): void {
    this.scenario.set(script);
  }

  /** Forgets loaded bundles, remote pictures and the load script, keeping registrations (between tests). */
  reset(): void {
    for (const name of [...this.bundles.keys()]) this.removeBundle(name);
    this.remote.clear();
    this.scenario.set();
  }
}

export const assetManager = new AssetManager();
registerReset(assetManager, () => assetManager.reset());
