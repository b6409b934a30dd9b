import { sdkSettings } from "./SdkSettings";

/** The SDK's switch answers about the package it runs in. */
export class ZRSwitchGameData {
  static isABPackage(): boolean {
    return sdkSettings.abPackage;
  }
}
