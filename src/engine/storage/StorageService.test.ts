/*
 * Checks how the storage service picks a store and how it turns the store's failures into return
 * values and console warnings. Tests on the shared `storage` work with the store they are given,
 * plain or made to fail on demand. Tests of the choice itself create a new `StorageService` once
 * `localStorage` has been replaced, because an instance looks for its store at its first call and
 * then keeps it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaultyStorage } from "../../../tests/support/FaultyStorage";
import { resetProcess } from "../processReset";
import { MemoryStorageBackend } from "./MemoryStorageBackend";
import { StorageService, storage } from "./StorageService";

beforeEach(resetProcess);
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** A Web Storage object over memory whose setItem can be made to throw like a full quota. */
function fakeLocalStorage(): Storage & { quotaFull: boolean } {
  const mem = new MemoryStorageBackend();
  return {
    quotaFull: false,
    // A getter, so the count follows the map; a plain property would stay at the 0 it had when the
    // object was built.
    get length() {
      return mem.keys().length;
    },
    key: (i: number) => mem.keys()[i] ?? null,
    getItem: (k: string) => mem.getItem(k),
    setItem(k: string, v: string) {
      // Throws before the map is touched, so the previous value survives a refused write. `this`
      // is the returned object, which is why a test can flip `quotaFull` later.
      if (this.quotaFull) throw new DOMException("quota exceeded", "QuotaExceededError");
      mem.setItem(k, v);
    },
    removeItem: (k: string) => mem.removeItem(k),
    clear: () => mem.clear(),
  };
}

describe("The storage service", () => {
  it("reads back the last write at once, and removes and lists keys", () => {
    expect(storage.getItem("GAMESAVEFISH")).toBeNull();
    expect(storage.setItem("GAMESAVEFISH", "{}")).toBeNull();
    expect(storage.setItem("GAMESAVEFISH", '{"gold":5}')).toBeNull();
    storage.setItem("Fish_MUSIC", "1");
    expect(storage.getItem("GAMESAVEFISH")).toBe('{"gold":5}');
    expect(storage.keys().sort()).toEqual(["Fish_MUSIC", "GAMESAVEFISH"]);
    storage.removeItem("Fish_MUSIC");
    expect(storage.keys()).toEqual(["GAMESAVEFISH"]);
    storage.clear();
    expect(storage.getItem("GAMESAVEFISH")).toBeNull();
  });

  it("reports a refused write and a failed read instead of throwing, telling a failed read from an absent key", () => {
    const faulty = new FaultyStorage();
    storage.use(faulty);
    storage.setItem("k", "old");
    faulty.fill();
    expect(storage.setItem("k", "newer")).toMatchObject({ name: "QuotaExceededError" });
    expect(storage.getItem("k")).toBe("old");

    faulty.disable();
    const warned = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(storage.read("k")).toMatchObject({ name: "SecurityError" });
    expect(storage.getItem("k")).toBeNull();
    // Two reads failed but only `getItem` warns; `read` hands its error back without logging.
    expect(warned).toHaveBeenCalledOnce();

    faulty.heal();
    expect([storage.read("k"), storage.read("absent")]).toEqual(["old", null]);
  });

  it("uses the page's localStorage when it works, reporting a full quota", () => {
    const local = fakeLocalStorage();
    vi.stubGlobal("localStorage", local);
    const service = new StorageService();
    expect(service.setItem("a", "1")).toBeNull();
    expect(local.getItem("a")).toBe("1");
    local.quotaFull = true;
    expect(service.setItem("a", "2")).toMatchObject({ name: "QuotaExceededError" });
    expect(service.getItem("a")).toBe("1");
  });

  it("falls back to memory when merely touching localStorage throws", () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    // An accessor that throws on the mere property read, which `detect` catches to return null.
    // `configurable` lets the `finally` block redefine or delete it.
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("denied", "SecurityError");
      },
    });
    try {
      const service = new StorageService();
      expect(service.setItem("a", "1")).toBeNull();
      expect(service.getItem("a")).toBe("1");
    } finally {
      // `vi.unstubAllGlobals` does not know about a property defined by hand, so it is put back
      // here even when an expectation fails.
      if (original) Object.defineProperty(globalThis, "localStorage", original);
      else delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
