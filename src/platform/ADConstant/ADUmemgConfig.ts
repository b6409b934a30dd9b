import { Settings } from "../../data/Settings";

/** The ad SDK's analytics switch and app key per store; only the Oppo store has a key. */
export const ADUmemgConfig = Object.freeze({
  isOpen: true,
  weixin_key: "",
  oppo_key: Settings.oppoAnalyticsKey,
  vivo_key: "",
  huawei_key: "",
  xiaomi_key: "",
  tt_key: "",
  honor_key: "",
});
