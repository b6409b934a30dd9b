import { MemoryStorageBackend } from "../../src/engine";

function quotaExceeded(key: string): DOMException {
  return new DOMException(`"${key}" not written: the store is full`, "QuotaExceededError");
}

/**
 * Strings in memory, failing the way a device's storage does when told to: reads of some keys
 * throw, writes of some keys throw, and a write that would take the store past its budget of
 * characters (keys and texts, as browsers count them) throws as a full quota.
 */
export class FaultyStorage extends MemoryStorageBackend {
  /** Keys whose reads throw. */
  failRead: (key: string) => boolean = () => false;
  /** Keys whose writes throw. */
  failWrite: (key: string) => boolean = () => false;
  /** Characters the store may hold. */
  budget = Infinity;

  /** The text under the key, whatever the faults. */
  held(key: string): string | undefined {
    return this.items.get(key);
  }

  /** Characters held now. */
  used(): number {
    let total = 0;
    for (const [key, text] of this.items) total += key.length + text.length;
    return total;
  }

  /** No room for anything longer than what is stored. */
  fill(): void {
    this.budget = this.used();
  }

  /** Every read and write fails, as with storage switched off. */
  disable(): void {
    this.failRead = () => true;
    this.failWrite = () => true;
  }

  /** Back to a store that works, keeping what it holds. */
  heal(): void {
    this.failRead = () => false;
    this.failWrite = () => false;
    this.budget = Infinity;
  }

  override getItem(key: string): string | null {
    if (this.failRead(key)) throw new DOMException(`"${key}" not read`, "SecurityError");
    return super.getItem(key);
  }

  override setItem(key: string, value: string): void {
    if (this.failWrite(key)) throw quotaExceeded(key);
    const before = this.items.get(key);
    const freed = before === undefined ? 0 : key.length + before.length;
    if (this.used() - freed + key.length + value.length > this.budget) throw quotaExceeded(key);
    super.setItem(key, value);
  }
}
