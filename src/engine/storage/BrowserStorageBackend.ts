import type { StorageBackend } from "./StorageBackend";

/** The browser's `localStorage` (or any Web Storage object). */
export class BrowserStorageBackend implements StorageBackend {
  constructor(private readonly store: Storage) {}

  /** The page's localStorage when it can be used; private modes may refuse even to hand it out. */
  static detect(): BrowserStorageBackend | null {
    try {
      const store = globalThis.localStorage;
      if (!store || typeof store.getItem !== "function") return null;
      void store.length;
      return new BrowserStorageBackend(store);
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    return this.store.getItem(key);
  }

  setItem(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  removeItem(key: string): void {
    this.store.removeItem(key);
  }

  clear(): void {
    this.store.clear();
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
