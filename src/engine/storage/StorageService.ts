import { BrowserStorageBackend } from "./BrowserStorageBackend";
import { MemoryStorageBackend } from "./MemoryStorageBackend";
import type { StorageBackend } from "./StorageBackend";
import { registerReset } from "../processReset";

/** A simulated fault: "full" refuses writes, "disabled" refuses reads and writes. */
export type StorageFailure = "full" | "disabled";

/**
 * Synchronous key-value strings that survive a reload: the page's localStorage when it can be
 * used, memory otherwise (Node, tests, private modes). Nothing here throws; a refused write is
 * reported by `setItem`'s return value, and a later read sees the last successful write.
 */
export class StorageService {
  private backend: StorageBackend | null = null;
  private failure: StorageFailure | null = null;

  getItem(key: string): string | null {
    if (this.failure === "disabled") return null;
    return this.attempt("read", (b) => b.getItem(key)) ?? null;
  }

  /** Writes at once. Returns null when written, or the error that refused the write (a full quota, say). */
  setItem(key: string, value: string): Error | null {
    if (this.failure === "full") return new DOMException(`"${key}" not written`, "QuotaExceededError");
    if (this.failure === "disabled") return new Error(`storage is disabled: "${key}" not written`);
    try {
      this.active.setItem(key, String(value));
      return null;
    } catch (err) {
      return err instanceof Error ? err : new Error(String(err));
    }
  }

  removeItem(key: string): void {
    if (this.failure !== "disabled") this.attempt("remove", (b) => b.removeItem(key));
  }

  clear(): void {
    if (this.failure !== "disabled") this.attempt("clear", (b) => b.clear());
  }

  keys(): string[] {
    if (this.failure === "disabled") return [];
    return this.attempt("list", (b) => b.keys()) ?? [];
  }

  /** Switches to a fresh, empty in-memory store without faults (tests). */
  useMemory(): void {
    this.backend = new MemoryStorageBackend();
    this.failure = null;
  }

  /** Makes the store behave as full or disabled until called with false (tests). */
  simulateFailure(failure: StorageFailure | false = "full"): void {
    this.failure = failure || null;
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
