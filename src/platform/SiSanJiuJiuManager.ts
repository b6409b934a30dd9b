import { LogMgr } from "../core/LogMgr";
import { SilentManager } from "./SilentManager";

/** The global the 4399 game page provides for its videos. */
const PAGE_API = "h5api";

function notImplemented(): never {
  throw new Error("Method not implemented.");
}

/** The 4399 web channel: videos need the page's own API; several operations were never written. */
export class SiSanJiuJiuManager extends SilentManager {
  override hasAd = true;
  override hasBanner = true;
  override hasInsertAd = true;
  override hasVideoAd = true;
  hasShare = false;

  override christmasVersion(): never {
    return notImplemented();
  }

  override hasVerify(): never {
    return notImplemented();
  }

  override checkCanShowFollowBtn(): never {
    return notImplemented();
  }

  override checkCanShowMoreGameBtn(): never {
    return notImplemented();
  }

  /** Without the page's API there is no video to play. */
  override showVideoAd(_stub: unknown, _cb?: () => void, onFail?: () => void): void {
    if (PAGE_API in globalThis) return;
    LogMgr.getInstance().debug("找不到 4399HTML5 API");
    onFail?.();
  }

  override videoCallback(): never {
    return notImplemented();
  }

  override showAllAd(): never {
    return notImplemented();
  }

  getInvertTime(): number {
    return 5;
  }

  openShare(): void {}

  override setLanguage(): null {
    return null;
  }

  showPushApp(_a: unknown, _b: unknown, cb?: () => void): void {
    cb?.();
  }

  toAppStore(): never {
    return notImplemented();
  }

  safeModeVersion(): never {
    return notImplemented();
  }
}
