import { CacheUtils } from "../core/CacheUtils";
import { LogMgr } from "../core/LogMgr";
import { GameConfig } from "./GameConfig";
import { Settings } from "./Settings";
import { isPlainObject } from "./storedShape";

export interface BaseDataOptions {
  /** Stored enciphered with the records' cipher key. */
  ecrypt?: boolean;
  /** A freshly built record is stored at once rather than at its first change. */
  saveWhenCreated?: boolean;
}

/** Appended to a record's key to keep a stored text that could not be read. */
export const BACKUP_SUFFIX = ":bak";

/** The record in a stored text, or null when the text holds no record object. */
function parseRecord<T extends object>(text: string): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/**
 * One persistent feature record, stored whole as one JSON text under the storage prefix plus the
 * record's name, loaded on its first `getData` and written whole by `saveData`.
 */
export abstract class BaseData<T extends object> {
  readonly ecrypt: boolean;
  readonly gameKey: string;
  /** The live record; null until `getData` first runs. */
  protected data: T | null = null;
  private readonly saveWhenCreated: boolean;

  protected constructor(recordName: string, options: BaseDataOptions = {}) {
    this.gameKey = GameConfig.AppCacheName + recordName;
    this.ecrypt = options.ecrypt ?? false;
    this.saveWhenCreated = options.saveWhenCreated ?? false;
  }

  /** The live record, loaded (or built when nothing readable is stored) on the first call. */
  getData(): T {
    if (this.data) return this.data;
    const stored = this.readStored();
    const isNew = stored === null;
    this.data = stored ?? this.createData();
    if (isNew && this.saveWhenCreated) this.saveData();
    this.initData(isNew);
    return this.data;
  }

  /** Stores the record whole; false when storage refused the write (already logged). */
  saveData(): boolean {
    const text = JSON.stringify(this.getData());
    return this.ecrypt
      ? CacheUtils.saveDataEncrypt(this.gameKey, text, Settings.recordCipherKey)
      : CacheUtils.saveData(this.gameKey, text);
  }

  /** The default record of a new player. */
  protected abstract createData(): T;

  /** Runs after the first load; `isNew` when the record was just built by `createData`. */
  protected initData(_isNew: boolean): void {}

  /**
   * The stored record, or null when there is none. A text that does not decipher or parse is
   * kept under the backup key, so a rebuilt record never destroys the only copy of the old one.
   */
  private readStored(): T | null {
    const stored = CacheUtils.getData(this.gameKey);
    if (stored === null) return null;
    const text = this.ecrypt ? CacheUtils.getDataDecrypt(this.gameKey, Settings.recordCipherKey) : stored;
    const record = text === null ? null : parseRecord<T>(text);
    if (record) return record;
    LogMgr.getInstance().error(`record "${this.gameKey}" is unreadable; starting it afresh`);
    CacheUtils.saveData(this.gameKey + BACKUP_SUFFIX, stored);
    return null;
  }
}
