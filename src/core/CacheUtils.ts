// Texts kept in local storage by key, plain or enciphered, and the music and effect switches.

import { storage } from "../engine";
import { LogMgr } from "./LogMgr";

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

  /** The stored text, or null when nothing is stored under the key (or it cannot be read). */
  static getData(key: string): string | null {
    return storage.getItem(key);
  }

  /** The stored text, null when nothing is stored, or the error of a read that failed. */
  static readData(key: string): string | null | Error {
    return storage.read(key);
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
