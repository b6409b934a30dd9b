/**
 * What the mini-game hosts have in common: ad objects whose `load` and `show` answer later and
 * whose handlers are added and removed by identity, calls answered through `success` and `fail`,
 * the toast and the vibrations. Each host's interface builds on these.
 */
export interface HostAdError {
  errCode?: number | string;
  errMsg?: string;
}

export interface HostVideoCloseResult {
  /** The video played to its end. */
  isEnded: boolean;
}

export interface HostFailure {
  errMsg?: string;
  errNo?: number;
}

export interface HostCall<T = void> {
  success?: (answer: T) => void;
  fail?: (failure: HostFailure) => void;
}

/** Where an ad sits, in the host window's pixels; the host reads it after every change. */
export interface HostAdStyle {
  left: number;
  top: number;
  /** Banners are given a width; block ads take their own. */
  width?: number;
  height?: number;
}

export interface HostAdSize {
  width: number;
  height: number;
}

/** An ad object's handler pairs for its errors and closes. */
export interface HostAdEvents<Close = void> {
  onError(handler: (error: HostAdError) => void): void;
  offError(handler: (error: HostAdError) => void): void;
  onClose(handler: (result: Close) => void): void;
  offClose(handler: (result: Close) => void): void;
}

export interface HostAd<Close = void> extends HostAdEvents<Close> {
  load(): Promise<void>;
  show(): Promise<void>;
  onLoad(handler: () => void): void;
  offLoad(handler: () => void): void;
  destroy(): void;
}

export type HostRewardedVideoAd = HostAd<HostVideoCloseResult>;

/** Banners and block ads: placed by their style, resized by the host. */
export interface HostPlacedAd {
  readonly style: HostAdStyle;
  show(): Promise<void>;
  hide(): void;
  destroy(): void;
  onResize(handler: (size: HostAdSize) => void): void;
  onError(handler: (error: HostAdError) => void): void;
  onLoad?(handler: () => void): void;
}

export interface HostToast {
  title: string;
  icon: "success" | "none";
  duration: number;
}

/** The services every mini-game host offers. */
export interface MiniGameHost {
  showToast(toast: HostToast): void;
  vibrateLong(call?: HostCall): void;
  vibrateShort(call?: HostCall): void;
}
