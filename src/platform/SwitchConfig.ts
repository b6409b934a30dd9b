/** Server switches the game can ask for. */
export enum SwitchID {
  /** Interstitials. */
  insertAd = 0,
  /** The easter-egg touch mode. */
  CaiDan = 1,
  /** The holiday switch that hides the antiques and beach games. */
  Christmas = 2,
}

/** One value per channel column the switch server knows. */
export interface PlatformColumns<T> {
  h5_wechat: T;
  h5_bytedance: T;
  h5_oppo: T;
  h5_vivo: T;
  h5_qq: T;
  h5_kuaikan: T;
  android_google: T;
  android_vivo: T;
  android_233: T;
  android_4399: T;
  android_xiaomi: T;
  h5_baidu: T;
  ios: T;
}

/** A switch: its server id, its answer once asked, and the version each channel sends with it. */
export interface SwitchRow extends PlatformColumns<number> {
  appId: number;
  /** The server has answered. */
  isRequest: boolean;
  /** On (the feature held back) until the server says otherwise. */
  res: boolean;
}

function columns<T>(fallback: T, given: Partial<PlatformColumns<T>> = {}): PlatformColumns<T> {
  return {
    h5_wechat: fallback,
    h5_bytedance: fallback,
    h5_oppo: fallback,
    h5_vivo: fallback,
    h5_qq: fallback,
    h5_kuaikan: fallback,
    android_google: fallback,
    android_vivo: fallback,
    android_233: fallback,
    android_4399: fallback,
    android_xiaomi: fallback,
    h5_baidu: fallback,
    ios: fallback,
    ...given,
  };
}

function switchRow(appId: number, versions: Partial<PlatformColumns<number>> = {}): SwitchRow {
  return { appId, isRequest: false, res: true, ...columns(0, versions) };
}

/** The switch table as it stands before any server answer; each run keeps its own copy. */
export function newSwitchTable(): Record<SwitchID, SwitchRow> {
  return {
    [SwitchID.insertAd]: switchRow(1004, { h5_wechat: 17, h5_bytedance: 53 }),
    [SwitchID.CaiDan]: switchRow(1012),
    [SwitchID.Christmas]: switchRow(1023, { h5_wechat: 8, h5_bytedance: 30 }),
  };
}

/** The version text analytics events carry, per channel. */
export const UM_VERSION: Readonly<{ versionName: PlatformColumns<string> }> = {
  versionName: columns("1.0.0", { h5_wechat: "2.4.8", h5_bytedance: "1.7.9" }),
};
