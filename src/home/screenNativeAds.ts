import type { Node } from "../engine";
import { CrossInterface, type NativeInsertArgs } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";

const NATIVE_INSERT_MODE = 1;
const NO_CALLBACKS = { success: () => {}, cancel: () => {}, fail: () => {} };
const UNUSED_AFTER_CALLBACKS = 7;
/** The native interstitial of a pop-up: base place, callbacks that do nothing, mode 1. */
const POP_UP_INSERT = [
  NATIVE_PLACE_TYPE.BASE,
  null,
  NO_CALLBACKS,
  ...new Array<null>(UNUSED_AFTER_CALLBACKS).fill(null),
  NATIVE_INSERT_MODE,
] as unknown as NativeInsertArgs;

/** The native interstitial a pop-up asks for, with the button it may move out of its way. */
export function showPopUpInsert(button?: Node): void {
  const args = (button ? [...POP_UP_INSERT, button] : POP_UP_INSERT) as NativeInsertArgs;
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
