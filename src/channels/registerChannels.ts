import { registerNativeAdUI } from "./nativeAdPrefab";
import { registerPopAddAppUI } from "./PopAddAppUI";
import { registerPopDouYin } from "./PopDouYin";
import { registerPopFollowGiftUI } from "./PopFollowGiftUI";
import { registerPopFucuang } from "./PopFucuang";
import { registerPopMoreUI } from "./PopMoreUI";
import { registerPopSaveDest } from "./PopSaveDest";

/** The promotion screens: the native-ad gifts, the follow offer and gift, add-app, save, video confirm, more. */
export function registerChannels(): void {
  registerNativeAdUI();
  registerPopSaveDest();
  registerPopDouYin();
  registerPopFollowGiftUI();
  registerPopAddAppUI();
  registerPopFucuang();
  registerPopMoreUI();
}
