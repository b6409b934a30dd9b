import type { HostAdError, HostAdSize, HostAdStyle, HostPlacedAd } from "./MiniGameHost";

/** A banner or block ad for tests: the test plays the host's size reports and errors. */
export class SimulatedPlacedAd implements HostPlacedAd {
  readonly style: HostAdStyle;
  showing = false;
  destroyed = false;
  private readonly resizeHandlers: ((size: HostAdSize) => void)[] = [];
  private readonly errorHandlers: ((error: HostAdError) => void)[] = [];

  constructor(style: HostAdStyle) {
    this.style = { ...style };
  }

  show(): Promise<void> {
    this.showing = true;
    return Promise.resolve();
  }

  hide(): void {
    this.showing = false;
  }

  destroy(): void {
    this.destroyed = true;
  }

  onResize(handler: (size: HostAdSize) => void): void {
    this.resizeHandlers.push(handler);
  }

  onError(handler: (error: HostAdError) => void): void {
    this.errorHandlers.push(handler);
  }

  /** The host reports the ad's real size. */
  resize(size: HostAdSize): void {
    for (const handler of this.resizeHandlers) handler(size);
  }

  fail(error: HostAdError): void {
    for (const handler of this.errorHandlers) handler(error);
  }
}
