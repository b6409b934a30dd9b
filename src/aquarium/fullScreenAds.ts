import type { Node } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";

/** The native banner of a full screen (in its "adnode") and the pop-up icon on its "btn_popup". */
export function showFullScreenAds(screen: Node, adnode: Node, popup: Node): void {
  CrossInterface.showNativeBanner(
    NATIVE_PLACE_TYPE.BASE,
    NATIVE_BANNER_STYLE.TWO,
    adnode,
    null,
    null,
    screen,
    false,
    true,
  );
  CrossInterface.showPopupIcon(popup);
}
