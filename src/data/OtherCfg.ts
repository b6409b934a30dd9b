/** Ad placements that screens hand to the platform facade. */
export enum AdStubId {
  FreeSlot = 0,
  doubleReceive = 1,
  OpenGift = 2,
  GetBait = 3,
  GetGoldBait = 4,
  LevelUpFishing = 5,
  DoubleSell = 6,
  AquemSell = 7,
  AquemBuySlot = 8,
  QiPaoReward = 9,
  GetPlayer = 10,
  GetOtherFish = 11,
  InsertFishingEnd = 12,
  InsertLeveUpItem = 13,
  InsertShare = 14,
  InsertReceiveOff = 15,
  BannerHome = 16,
  BannerAquarm = 17,
}

/** Where the facade shows or hides a block ad. */
export enum BlockADStub {
  HomeBlockAd = 0,
  FishAquarmBlockAdBottom = 1,
  HomeRight = 2,
  FishAquarmBlockAdTop = 3,
}

/** Channel id of a build; also sent as `platform` in server requests. */
export enum Platform {
  EDITOR = "editor",
  KUAIKAN = "h5_kuaikan",
  WEICHAT = "h5_wechat",
  BYTEDANCE = "h5_bytedance",
  Vivo = "h5_vivo",
  Baidu = "h5_baidu",
  Oppo = "h5_oppo",
  QQ = "h5_qq",
  Sisanjiujiu = "4399",
  ANDROID_233 = "android_233",
  ANDROID_4399 = "android_4399",
  ANDROID_XIAOMI = "android_xiaomi",
  ANDROID_VIVO = "android_vivo",
  ANDROID_OPPO = "android_oppo",
  ANDROID_oyahoo = "android_ohayoo",
  ANDROID_MMY = "android_mmy",
  ANDROID_DOUYIN = "android_bytedance",
  GOOGLE = "Google",
  Ios = "iOS",
  P4399 = "p4399",
  GAMEBOX4399 = "gb4399",
  JINLI = "jinli",
  ZHIBO4399 = "4399zhibo",
  KuaiShou = "kuaishou",
  HUAWEI_QUICK = "huawei",
  WEB_LINK = "weblink",
}

export enum ABTestType {
  NO_AB = 0,
  AB_Test = 1,
  ABD_Test = 2,
  A_fixed = 3,
  B_fixed = 4,
  D_fixed = 5,
}

export type ADConfig = Record<string, unknown>;
