/*
 * Checks the texts and the two sound switches that CacheUtils keeps in the process-wide storage,
 * which is why each test starts from a reset. Failing reads and writes come from a FaultyStorage
 * put in place with storage.use; it must be in place before the calls under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetProcess, storage } from "../engine";
import { FaultyStorage } from "../../tests/support/FaultyStorage";
import { CacheUtils } from "./CacheUtils";
import { LogMgr } from "./LogMgr";

beforeEach(resetProcess);
afterEach(() => vi.restoreAllMocks());

describe("CacheUtils", () => {
  it("stores texts by key, replacing what was there, and reads none for an absent key", () => {
    expect(CacheUtils.getData("tolvex_varnok:kblyb")).toBeNull();
    expect(CacheUtils.saveData("tolvex_varnok:kblyb", "1")).toBe(true);
    CacheUtils.saveData("tolvex_varnok:kblyb", "");
    expect(CacheUtils.getData("tolvex_varnok:kblyb")).toBe("");
  });

  it("reports a refused write in the log and as false, and play goes on", () => {
    const logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
    const faulty = new FaultyStorage();
    storage.use(faulty);
    // Saved while writes still succeed, so the last check can show that a refused write leaves the
    // earlier text alone.
    CacheUtils.saveData("k", "old");
    faulty.fill();
    expect(CacheUtils.saveData("k", "newer")).toBe(false);
    expect(() => CacheUtils.setPlayMusic(false)).not.toThrow();
    // One entry for the refused "k" and one for the refused music switch, which is saved through
    // saveData as well.
    expect(logged).toHaveBeenCalledTimes(2);
    expect(logged.mock.calls[0][0]).toContain('"k"');
    expect(CacheUtils.getData("k")).toBe("old");
  });

  it("tells a text that cannot be read from an absent one", () => {
    const faulty = new FaultyStorage();
    storage.use(faulty);
    // Only "k" fails, so "other" shows that an absent key still reads as null on the same storage.
    faulty.failRead = (key) => key === "k";
    expect(CacheUtils.readData("k")).toBeInstanceOf(Error);
    expect(CacheUtils.readData("other")).toBeNull();
  });

  describe("sound switches", () => {
    // Nothing is stored yet, and null differs from "0", the one text that means off.
    it("are both on after a fresh install", () => {
      expect(CacheUtils.canPlayMusin()).toBe(true);
      expect(CacheUtils.canPlayEffect()).toBe(true);
    });

    it("store 0 when turned off and 1 when turned on, each under its own key", () => {
      CacheUtils.setPlayMusic(false);
      expect(storage.getItem("Fish_MUSIC")).toBe("0");
      expect([CacheUtils.canPlayMusin(), CacheUtils.canPlayEffect()]).toEqual([false, true]);
      CacheUtils.setPlayEffect(false);
      CacheUtils.setPlayMusic(true);
      expect(storage.getItem("Fish_MUSIC")).toBe("1");
      expect(storage.getItem("Fish_EFFECT")).toBe("0");
      expect([CacheUtils.canPlayMusin(), CacheUtils.canPlayEffect()]).toEqual([true, false]);
    });

    // The comparison is with exactly "0", so even "00" and "false" leave the sound on.
    it.each(["1", "", "off", "false", "00"])("read a stored %j as on", (text) => {
      storage.setItem("Fish_MUSIC", text);
      storage.setItem("Fish_EFFECT", text);
      expect(CacheUtils.canPlayMusin()).toBe(true);
      expect(CacheUtils.canPlayEffect()).toBe(true);
    });
  });
});
