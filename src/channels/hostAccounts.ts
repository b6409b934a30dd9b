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
