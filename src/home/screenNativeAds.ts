import type { Node } from "../engine";
import { CrossInterface, type NativeInsertArgs } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";

const NATIVE_INSERT_MODE = 1;
const NO_CALLBACKS = { success: () => {}, cancel: () => {}, fail: () => {} };

/**
 * The native interstitial a pop-up asks for: base place (a settlement's place for a settlement),
 * callbacks that do nothing, mode 1, and where a screen gives them, its offset and its button.
 */
export function showPopUpInsert(
  offset: number | null = null,
  button: Node | null = null,
  place = NATIVE_PLACE_TYPE.BASE,
): void {
  const args: NativeInsertArgs = [
    place,
    null,
    NO_CALLBACKS,
    null,
    offset,
    null,
    null,
    null,
    null,
    null,
    NATIVE_INSERT_MODE,
  ];
  if (button) args.push(button);
  CrossInterface.showNativeInsert(...args);
}

/**
 * The native banner and interstitial a pop-up asks for when it starts: the banner goes into
 * its emptied "adnode" and may move the given button out of its way.
 */
export function showScreenNativeAds(screen: Node, adnode: Node, button: Node): void {
  adnode.removeAllChildren();
  CrossInterface.showNativeBanner(
    NATIVE_PLACE_TYPE.BASE,
    NATIVE_BANNER_STYLE.ONE,
    adnode,
    null,
    button,
    screen,
  );
  showPopUpInsert();
}
