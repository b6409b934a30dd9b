import { Platform } from "../data/OtherCfg";
import { view } from "../engine";
import { PlatformManager } from "./PlatformManager";
import { WXCloudMgr } from "./WXCloudMgr";

/** The host's menu capsule in design units; `bottom` and `right` count from the bottom and right edges. */
export interface CapsuleRect {
  width: number;
  height: number;
  left: number;
  top: number;
  bottom: number;
  right: number;
}

/** The capsule of the WeChat mini-game runtime; none elsewhere or when the host gives no sound answer. */
export function getMenuButtonBoundingRect(): CapsuleRect | null {
  if (PlatformManager.currentPlatform !== Platform.WEICHAT) return null;
  const host = WXCloudMgr.getInstance().wechatHost;
  const rect = host?.getMenuButtonBoundingClientRect?.();
  const windowHeight = host?.getSystemInfoSync?.().windowHeight;
  if (!rect || !windowHeight || !Number.isFinite(windowHeight)) return null;
  const sides = [rect.width, rect.height, rect.left, rect.top, rect.bottom, rect.right];
  if (!sides.every(Number.isFinite)) return null;
  const visible = view.getVisibleSize();
  const ratio = visible.height / windowHeight;
  return {
    width: rect.width * ratio,
    height: rect.height * ratio,
    left: rect.left * ratio,
    top: rect.top * ratio,
    bottom: visible.height - rect.bottom * ratio,
    right: visible.width - rect.right * ratio,
  };
}
