/*
 * Requests the banner whenever the component is enabled and hides the ad mask whenever it is
 * disabled.
 */
import { Component } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";

/** The Oppo app package's see-through native banner, in the node's child "alphaNode". */
export class showAlphaNode extends Component {
  /**
   * Without the holder it returns before asking isApkOppo, so no call is noted.
   */
  override onEnable(): void {
    const holder = this.node.getChildByName("alphaNode");
    if (!holder || !CrossInterface.isApkOppo()) return;
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.ALPHA,
      holder,
      null,
      null,
      this.node,
      false,
      true,
    );
  }

  override onDisable(): void {
    CrossInterface.hideAdMask();
  }
}
