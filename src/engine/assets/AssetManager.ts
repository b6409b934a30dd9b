import { Bundle, type AssetCallback } from "./Bundle";
import type { BundleProvider } from "./BundleProvider";
import { lateContent } from "./LateContent";
import { LoadScenario, type LoadScript } from "./LoadScenario";
import { registerReset } from "../processReset";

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

  /** Scripts failures and delays of later loads (tests); called without a script, loads behave normally. */
  simulate(script?: LoadScript): void {
    this.scenario.set(script);
  }

  /** Forgets loaded bundles and the load script, keeping registrations (between tests). */
  reset(): void {
    for (const name of [...this.bundles.keys()]) this.removeBundle(name);
    this.scenario.set();
  }
}

export const assetManager = new AssetManager();
registerReset(assetManager, () => assetManager.reset());
