import { CacheUtils } from "../core/CacheUtils";
import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import { registerReset } from "../engine";
import { ListenerName } from "./ListenerName";

/** What a read of a key whose storage failed gives: neither a text nor "nothing stored". */
export const UNREADABLE = Symbol("unreadable");

/** A key's stored text, null when nothing is stored, or `UNREADABLE`. */
export type StoredText = string | null | typeof UNREADABLE;

/** Backups one key may have: ":bak", ":bak2" ... ":bak5". */
const BACKUPS_PER_KEY = 5;

/** The keys that keep a key's earlier texts, in the order they are taken. */
export function backupKeys(key: string): string[] {
  return Array.from({ length: BACKUPS_PER_KEY }, (_, i) => `${key}:bak${i === 0 ? "" : i + 1}`);
}

/**
 * How the player's records reach storage during one launch. A key whose read failed is left as
 * stored for the rest of the run; a text that could not be read whole is copied to a backup key
 * of its own before its key is written again; a refused write waits and is retried with every
 * later write (and when the page is hidden). When writes keep failing the bus hears
 * `ProgressNotSaved`, once a launch.
 */
export class RecordStorage {
  private static instance: RecordStorage | null = null;

  /** Keys this run leaves as stored: their read failed, or their damaged text has no backup key left. */
  private readonly withheld = new Set<string>();
  /** Damaged texts still to be copied to a backup key; their key is not written until then. */
  private readonly unkept = new Map<string, string>();
  /** Writes storage has not taken yet: how to make each key's text at the next try. */
  private readonly waiting = new Map<string, () => string>();
  /** Keys whose last write was refused. */
  private readonly refused = new Set<string>();
  private told = false;

  /** A reset forgets this launch's waiting writes and withheld keys: the next launch starts over. */
  static {
    registerReset(RecordStorage, () => (RecordStorage.instance = null));
  }

  static getInstance(): RecordStorage {
    RecordStorage.instance ??= new RecordStorage();
    return RecordStorage.instance;
  }

  /** The key's text; `UNREADABLE` when storage failed to read it, and the key is then left alone this run. */
  read(key: string): StoredText {
    const text = CacheUtils.readData(key);
    if (!(text instanceof Error)) return text;
    LogMgr.getInstance().error(`"${key}" could not be read; it stays as stored for this run:`, text);
    this.withhold(key);
    return UNREADABLE;
  }

  /** Leaves the key as stored for the rest of the run. */
  withhold(key: string): void {
    this.withheld.add(key);
    this.waiting.delete(key);
  }

  isWithheld(key: string): boolean {
    return this.withheld.has(key);
  }

  /** Copies the key's stored text to a backup key before anything may replace it. */
  backUp(key: string, text: string): void {
    this.unkept.set(key, text);
    this.copyUnkept(key);
  }

  /**
   * Stores the key's text now, or as soon as storage takes it; false while it waits. `text` is
   * asked again at every try, so a retry stores the record as it is by then.
   */
  write(key: string, text: () => string): boolean {
    if (this.withheld.has(key)) {
      this.tellOnce();
      return false;
    }
    this.waiting.set(key, text);
    this.flush();
    return !this.waiting.has(key);
  }

  /** Retries every waiting write. */
  flush(): void {
    for (const [key, text] of [...this.waiting]) {
      if (this.store(key, text)) {
        this.waiting.delete(key);
        this.refused.delete(key);
      } else if (this.withheld.has(key) || this.refused.has(key)) this.tellOnce();
      else this.refused.add(key);
    }
  }

  private store(key: string, make: () => string): boolean {
    if (!this.copyUnkept(key)) return false;
    let text: string;
    try {
      text = make();
    } catch (error) {
      LogMgr.getInstance().error(`"${key}" could not be serialised:`, error);
      return false;
    }
    return CacheUtils.saveData(key, text);
  }

  /**
   * True once the key's damaged text (if any) sits under a backup key. A text already kept is
   * not kept twice; a backup key that holds another text, or cannot be read, is never written.
   */
  private copyUnkept(key: string): boolean {
    const text = this.unkept.get(key);
    if (text === undefined) return true;
    let free: string | null = null;
    for (const backup of backupKeys(key)) {
      const kept = CacheUtils.readData(backup);
      if (kept === text) {
        this.unkept.delete(key);
        return true;
      }
      if (kept === null) free ??= backup;
    }
    if (free === null) {
      LogMgr.getInstance().error(
        `"${key}" could not be read whole and has no backup key left; it stays as stored`,
      );
      this.unkept.delete(key);
      this.withhold(key);
      return false;
    }
    if (!CacheUtils.saveData(free, text)) return false;
    LogMgr.getInstance().error(`"${key}" could not be read whole; its text is kept under "${free}"`);
    this.unkept.delete(key);
    return true;
  }

  private tellOnce(): void {
    if (this.told) return;
    this.told = true;
    EventMgr.getInstance().emit(ListenerName.ProgressNotSaved);
  }
}
