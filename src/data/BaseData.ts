import { Utils } from "../core/Utils";
import { GameConfig } from "./GameConfig";
import { RecordStorage } from "./RecordStorage";
import { Settings } from "./Settings";
import { type Fills, readStored, recordOf, type Shape, type Shapes } from "./storedShape";

export interface BaseDataOptions {
  /** Stored enciphered with the records' cipher key. */
  ecrypt?: boolean;
  /** A freshly built record is stored at once rather than at its first change. */
  saveWhenCreated?: boolean;
}

/**
 * One persistent feature record, stored whole as one JSON text under the storage prefix plus the
 * record's name, loaded on its first `getData` and written whole by `saveData`. It is read field
 * by field through `shapes`: a missing or unusable field takes its value in a new record (or in
 * `fills`), unknown fields are dropped, and a text that had to be changed is kept in a backup.
 */
export abstract class BaseData<T extends object> {
  readonly ecrypt: boolean;
  readonly gameKey: string;
  /** The live record; null until `getData` first runs. */
  protected data: T | null = null;
  /** How each stored field is read. */
  protected abstract readonly shapes: Shapes<T>;
  /** Values for missing or unusable fields where a new record's would be wrong. */
  protected readonly fills: Fills<T> = {};
  /** How fields under names of their own (marks, say) are read; without it they are dropped. */
  protected readonly otherFields: Shape<unknown> | undefined = undefined;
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

  /** Stores the record whole; false while storage has not taken it (it is retried with later writes). */
  saveData(): boolean {
    const record = this.getData();
    return RecordStorage.getInstance().write(this.gameKey, () => {
      const text = JSON.stringify(record);
      return this.ecrypt ? Utils.encrypt(text, Settings.recordCipherKey) : text;
    });
  }

  /** The default record of a new player. */
  protected abstract createData(): T;

  /** Runs after the first load; `isNew` when the record was just built by `createData`. */
  protected initData(_isNew: boolean): void {}

  /**
   * The stored record, or null when there is none or none can be read. A text that does not
   * decipher, parse or read whole is kept under a backup key before the record may be rewritten.
   */
  private readStored(): T | null {
    const records = RecordStorage.getInstance();
    const stored = records.read(this.gameKey);
    if (typeof stored !== "string" || stored === "") return null;
    const text = this.ecrypt ? Utils.decrypt(stored, Settings.recordCipherKey) : stored;
    const read = text === null ? null : readStored(text, this.recordShape());
    if (!read || read.damaged) records.backUp(this.gameKey, stored);
    return read?.value ?? null;
  }

  private recordShape(): Shape<T> {
    const defaults = this.createData();
    const fills: Fills<T> = {};
    for (const key of Object.keys(this.shapes) as (keyof T)[]) fills[key] = () => defaults[key];
    return recordOf(this.shapes, { ...fills, ...this.fills }, this.otherFields);
  }
}
