import type { HostAd, HostAdError } from "./MiniGameHost";

type Handlers<T> = Set<(value: T) => void>;

/** What a simulated load fails with unless a test gives its own error. */
export const SIMULATED_AD_ERROR: HostAdError = { errCode: 1004, errMsg: "no ad" };

/**
 * A host ad object for tests (a rewarded video, an interstitial, an app box). Loads and shows
 * answer on a later turn, as the host's do; a show fails unless the ad is loaded. The test plays
 * the player: `close` ends what is showing, `fail` reports a host error.
 */
export class SimulatedAd<Close = void> implements HostAd<Close> {
  /** The host calls made on this ad, in order ("load", "show", "destroy"). */
  readonly calls: string[] = [];
  loaded = false;
  /** While set, every load fails with it. */
  loadError: HostAdError | null = null;
  private readonly loadHandlers: Handlers<void> = new Set();
  private readonly errorHandlers: Handlers<HostAdError> = new Set();
  private readonly closeHandlers: Handlers<Close> = new Set();

  load(): Promise<void> {
    this.calls.push("load");
    return Promise.resolve().then(() => {
      if (this.loadError) {
        this.fail(this.loadError);
        throw this.loadError;
      }
      this.loaded = true;
      for (const handler of [...this.loadHandlers]) handler();
    });
  }

  show(): Promise<void> {
    this.calls.push("show");
    return Promise.resolve().then(() => {
      if (!this.loaded) throw { errCode: 1004, errMsg: "not loaded" } satisfies HostAdError;
      this.loaded = false;
    });
  }

  destroy(): void {
    this.calls.push("destroy");
  }

  /** The player closes the ad. */
  close(result: Close): void {
    for (const handler of [...this.closeHandlers]) handler(result);
  }

  fail(error: HostAdError = SIMULATED_AD_ERROR): void {
    for (const handler of [...this.errorHandlers]) handler(error);
  }

  /** How many handlers of each kind are registered. */
  handlerCounts(): { load: number; error: number; close: number } {
    return { load: this.loadHandlers.size, error: this.errorHandlers.size, close: this.closeHandlers.size };
  }

  onLoad(handler: () => void): void {
    this.loadHandlers.add(handler);
  }

  offLoad(handler: () => void): void {
    this.loadHandlers.delete(handler);
  }

  onError(handler: (error: HostAdError) => void): void {
    this.errorHandlers.add(handler);
  }

  offError(handler: (error: HostAdError) => void): void {
    this.errorHandlers.delete(handler);
  }

  onClose(handler: (result: Close) => void): void {
    this.closeHandlers.add(handler);
  }

  offClose(handler: (result: Close) => void): void {
    this.closeHandlers.delete(handler);
  }
}
