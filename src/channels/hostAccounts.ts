import { Settings } from "../data/Settings";

// The hosts' account identifiers. A channel build brings its own; these stand in, in the form the
// hosts give them out.

export interface QQAccounts {
  videoUnit: string;
  bannerUnit: string;
  interstitialUnit: string;
  landscapeBlockUnit: string;
  verticalBlockUnit: string;
  appBoxUnit: string;
  subscriptionTemplates: [string, string];
  /** The picture of the default share card. */
  sharePicture: string;
}

export interface ByteDanceAccounts {
  /** The seven rewarded-video units, in the order the manager makes them. */
  videoUnits: readonly string[];
  bannerUnit: string;
  interstitialUnit: string;
  videoShareTemplate: string;
  cutTemplate: string;
  /** Other games on the host, for the more-games modal. */
  moreGameAppIds: readonly string[];
}

const hex32 = (n: number): string => n.toString(16).padStart(32, "0");
const unit18 = (n: number): string => `bd${n.toString(36).padStart(16, "0")}`;

export const QQ_ACCOUNTS: QQAccounts = {
  videoUnit: hex32(0x1a1),
  bannerUnit: hex32(0x1a2),
  interstitialUnit: hex32(0x1a3),
  landscapeBlockUnit: hex32(0x1a4),
  verticalBlockUnit: hex32(0x1a5),
  appBoxUnit: hex32(0x1a6),
  subscriptionTemplates: [hex32(0x1a7), hex32(0x1a8)],
  sharePicture: `${Settings.assetServerUrl}/share/qq_card.jpg`,
};

export const BYTEDANCE_ACCOUNTS: ByteDanceAccounts = {
  videoUnits: [1, 2, 3, 4, 5, 6, 7].map(unit18),
  bannerUnit: unit18(8),
  interstitialUnit: unit18(9),
  videoShareTemplate: unit18(10),
  cutTemplate: unit18(11),
  moreGameAppIds: Array.from({ length: 10 }, (_, i) => `tt${(0xb0 + i).toString(16).padStart(16, "0")}`),
};

export interface WechatAccounts {
  gridAdUnit: string;
  videoUnit: string;
  bannerUnit: string;
  /** The default card's picture, the same as QQ's. */
  sharePicture: string;
}

export interface BaiduAccounts {
  /** Passed with every unit. */
  appSid: string;
  /** The seven rewarded-video units, in the order the manager makes them. */
  videoUnits: readonly string[];
  bannerUnit: string;
  sharePicture: string;
}

export interface VivoAccounts {
  /** The seven rewarded-video position ids, in the order of the unit table. */
  videoPositions: readonly string[];
  bannerPosition: string;
}

export interface HuaweiAccounts {
  nativeAdUnit: string;
  videoUnit: string;
  bannerUnit: string;
  interstitialUnit: string;
}

export interface KuaishouAccounts {
  videoUnit: string;
  interstitialUnit: string;
}

const adunit = (n: number): string => `adunit-${n.toString(16).padStart(16, "0")}`;
const digits7 = (n: number): string => String(7340000 + n);
const unit10 = (n: number): string => `hw${n.toString(36).padStart(8, "0")}`;
const slot = (n: number): string => `23000015${String(n).padStart(2, "0")}_${String(n).padStart(2, "0")}`;

export const WECHAT_ACCOUNTS: WechatAccounts = {
  gridAdUnit: adunit(0xc1),
  videoUnit: adunit(0xc2),
  bannerUnit: adunit(0xc3),
  sharePicture: QQ_ACCOUNTS.sharePicture,
};

export const BAIDU_ACCOUNTS: BaiduAccounts = {
  appSid: "e3b7a91c",
  videoUnits: [1, 2, 3, 4, 5, 6, 7].map(digits7),
  bannerUnit: digits7(8),
  sharePicture: `${Settings.assetServerUrl}/share/baidu_card.jpg`,
};

export const VIVO_ACCOUNTS: VivoAccounts = {
  videoPositions: [1, 2, 3, 4, 5, 6, 7].map((n) => hex32(0xd0 + n)),
  bannerPosition: hex32(0xd8),
};

export const HUAWEI_ACCOUNTS: HuaweiAccounts = {
  nativeAdUnit: unit10(1),
  videoUnit: unit10(2),
  bannerUnit: unit10(3),
  interstitialUnit: unit10(4),
};

export const KUAISHOU_ACCOUNTS: KuaishouAccounts = {
  videoUnit: slot(1),
  interstitialUnit: slot(2),
};
