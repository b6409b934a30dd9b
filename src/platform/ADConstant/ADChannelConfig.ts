import { Settings } from "../../data/Settings";

/** Kinds of ad SDK build. */
export enum SDK_TYPE {
  android = "android",
  Oppo = "oppo",
}

/** Positions in `ChannelArray` of the channels a build can be made for. */
export enum ChannelType {
  c_hauwei = 8,
}

/** The channel ids the SDK's switch server knows. */
export const ChannelArray: readonly string[] = Object.freeze([
  "201024",
  "201688",
  "201037",
  "201693",
  "201002",
  "201128",
  "201047",
  "201677",
  "201036",
  "201675",
  "201695",
  "201676",
  "201696",
]);

export interface AdChannelConfigRecord {
  version: string;
  /** "201036" gets the start screen's exit button and the plain banner and interstitial. */
  GameSwitchChannelID: string;
  GameSwitchGameID: string;
  sdkType: SDK_TYPE;
  isTest: boolean;
  companyName: string;
  companyEmail: string;
  fristScenesName: string;
  adfontSize: number;
  /** The camera group of the SDK's own nodes, so that no scene camera moves them. */
  cameraGroup: string;
  softShow: boolean;
  softCompany: string;
  softNo: string;
  subPkgList: string[];
  preLoadZipPkg: string[];
  preLoadPkg: string[];
  startScenesName: string;
  /** Set only on special packages, which hide the privacy button and the more-games buttons. */
  isSpecialBag?: number;
}

const sdkType: SDK_TYPE = SDK_TYPE.android;

/** The ad SDK's channel configuration. Its fields stay writable so that a test can play another channel. */
export const ADChannelConfig: AdChannelConfigRecord = {
  version: "1.1.0",
  GameSwitchChannelID: ChannelArray[ChannelType.c_hauwei]!,
  GameSwitchGameID: sdkType === SDK_TYPE.android ? "202423" : "200736",
  sdkType,
  isTest: false,
  companyName: Settings.adCompanyName,
  companyEmail: Settings.adCompanyEmail,
  fristScenesName: "load",
  adfontSize: 33,
  cameraGroup: "UI",
  softShow: true,
  softCompany: Settings.adSoftCompany,
  softNo: Settings.adSoftNo,
  subPkgList: [],
  preLoadZipPkg: [],
  preLoadPkg: [],
  startScenesName: "",
};
