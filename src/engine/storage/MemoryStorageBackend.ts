import type { StorageBackend } from "./StorageBackend";

/** Strings in a map: Node, tests, and browsers whose localStorage cannot be used. */
export class MemoryStorageBackend implements StorageBackend {
  protected readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}
