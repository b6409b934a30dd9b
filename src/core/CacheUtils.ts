// Texts kept in local storage by key, plain or enciphered, and the music and effect switches.

import { storage } from "../engine";
import { LogMgr } from "./LogMgr";
import { Utils } from "./Utils";

const MUSIC_KEY = "Fish_MUSIC";
const EFFECT_KEY = "Fish_EFFECT";
const OFF = "0";
const ON = "1";

export class CacheUtils {
  /**
   * Stores the text under the key. A refused write (a full quota, say) is logged and reported as
   * false; the game goes on with what it holds in memory and the next save tries again.
   */
  static saveData(key: string, text: string): boolean {
    const error = storage.setItem(key, text);
    if (error) LogMgr.getInstance().error(`saving "${key}" failed:`, error);
    return error === null;
  }

  /** The stored text, or null when nothing is stored under the key. */
  static getData(key: string): string | null {
    return storage.getItem(key);
  }

  static saveDataEncrypt(key: string, text: string, cipherKey: string): boolean {
    return CacheUtils.saveData(key, Utils.encrypt(text, cipherKey));
  }

  /** The deciphered text; null when nothing is stored or the text does not decipher with this key. */
  static getDataDecrypt(key: string, cipherKey: string): string | null {
    const stored = CacheUtils.getData(key);
    return stored === null ? null : Utils.decrypt(stored, cipherKey);
  }

  static canPlayMusin(): boolean {
    return CacheUtils.getData(MUSIC_KEY) !== OFF;
  }

  static canPlayEffect(): boolean {
    return CacheUtils.getData(EFFECT_KEY) !== OFF;
  }

  static setPlayMusic(on: boolean): void {
    CacheUtils.saveData(MUSIC_KEY, on ? ON : OFF);
  }

  static setPlayEffect(on: boolean): void {
    CacheUtils.saveData(EFFECT_KEY, on ? ON : OFF);
  }
}
