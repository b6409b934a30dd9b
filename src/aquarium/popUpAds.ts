import type { Node } from "../engine";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { CrossInterface } from "../sdk/CrossInterface";

/** A pop-up's ads at start: its close button waits on the SDK, the native banner and interstitial show. */
export function startPopUpAds(screen: Node, adnode: Node, closeBtn: Node, copyBtn: Node): void {
  CrossInterface.doBtnDelayTime(closeBtn);
  showScreenNativeAds(screen, adnode, copyBtn);
}
