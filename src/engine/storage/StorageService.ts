import { BrowserStorageBackend } from "./BrowserStorageBackend";
import { MemoryStorageBackend } from "./MemoryStorageBackend";
import type { StorageBackend } from "./StorageBackend";
import { registerReset } from "../processReset";

function asError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/**
 * Synchronous key-value strings that survive a reload: the page's localStorage when it can be
 * used, memory otherwise (Node, tests, private modes). Nothing here throws; a refused write is
 * reported by `setItem`'s return value, and a later read sees the last successful write.
 */
export class StorageService {
  private backend: StorageBackend | null = null;

  /** The stored text, or null when there is none; a read that fails is logged and reads as none. */
  getItem(key: string): string | null {
    const text = this.read(key);
    if (!(text instanceof Error)) return text;
    console.warn("[storage] read failed:", text);
    return null;
  }

  /** The stored text, null when there is none, or the error of a read that failed: absent and unreadable differ. */
  read(key: string): string | null | Error {
    try {
      return this.active.getItem(key);
    } catch (err) {
      return asError(err);
    }
  }

  /** Writes at once. Returns null when written, or the error that refused the write (a full quota, say). */
  setItem(key: string, value: string): Error | null {
    try {
      this.active.setItem(key, String(value));
      return null;
    } catch (err) {
      return asError(err);
    }
  }

  removeItem(key: string): void {
    this.attempt("remove", (b) => b.removeItem(key));
  }

  clear(): void {
    this.attempt("clear", (b) => b.clear());
  }

  keys(): string[] {
    return this.attempt("list", (b) => b.keys()) ?? [];
  }

  /** Switches to a fresh, empty in-memory store (tests). */
  useMemory(): void {
    this.use(new MemoryStorageBackend());
  }

  /** Keeps the strings in this backend from now on (tests give stores that fail on purpose). */
  use(backend: StorageBackend): void {
    this.backend = backend;
  }

  private get active(): StorageBackend {
    if (!this.backend) {
      this.backend = BrowserStorageBackend.detect() ?? new MemoryStorageBackend();
      if (!(this.backend instanceof BrowserStorageBackend) && typeof window !== "undefined") {
        console.warn("[storage] localStorage is unavailable; saves last only this session");
      }
    }
    return this.backend;
  }

  private attempt<T>(what: string, fn: (b: StorageBackend) => T): T | undefined {
    try {
      return fn(this.active);
    } catch (err) {
      console.warn(`[storage] ${what} failed:`, err);
      return undefined;
    }
  }
}

export const storage = new StorageService();
registerReset(storage, () => storage.useMemory());
