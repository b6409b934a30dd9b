/*
 * Round-trips the WeChat record through storage: a test calls setters or writes raw JSON under the
 * record's key, then compares what the getters answer with the text that is stored. A newly built
 * record plays the part of a reload, since it has only storage to read from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InviteType } from "../data/Consts";
import { resetProcess, storage } from "../engine";
import { WechatData } from "./WechatData";

const KEY = "tolvex_varnok:WechatData";

function storedRecord(): Record<string, unknown> {
  return JSON.parse(storage.getItem(KEY)!) as Record<string, unknown>;
}

beforeEach(() => {
  resetProcess();
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("The WeChat record", () => {
  it("is stored as soon as it is made, with a full day on the bait countdown", () => {
    new WechatData().getData();
    expect(storedRecord()).toMatchObject({ hour24: 86400, rewardRecords: [], eventCall: [], userId: null });
  });

  it("keeps progress per purpose, leaving the slots before it empty", () => {
    const record = new WechatData();
    // The purpose is index 3, so writing it into an empty list leaves holes at 0 to 2, which JSON
    // stores as null.
    record.setRecordByType(InviteType.UNLOCK_CASE, 1);
    record.setRewards(InviteType.UNLOCK_CASE);
    expect(storedRecord()).toMatchObject({
      rewardRecords: [null, null, null, 1],
      getRewards: [null, null, null, 1],
    });
    const reloaded = new WechatData();
    expect([
      reloaded.getRecordByType(InviteType.UNLOCK_CASE),
      reloaded.getRecordByType(InviteType.UNLOCK_SEA),
    ]).toEqual([1, null]);
  });

  it("gives an older record the lists it lacks", () => {
    storage.setItem(KEY, JSON.stringify({ iconUrl: "t", userId: "oAbCdEfGhIjKlMnOpQrStUvWxYz0", hour24: 5 }));
    const record = new WechatData();
    expect([
      record.getRecordByType(InviteType.UNLIMITED_BAIT),
      record.getRewards(1),
      record.getEventCall(0),
    ]).toEqual([null, null, null]);
    // The stored text had no eventCall, so this write to slot 1 works only if loading supplied a
    // list.
    record.setEventCall(1);
    expect(storedRecord()).toMatchObject({ eventCall: [null, 1], iconUrl: "t" });
  });

  it.each([["null"], ["../x?y=1"], [42]])(
    "reads a stored open id %j that the service never gives as none",
    (userId) => {
      storage.setItem(KEY, JSON.stringify({ userId, iconUrl: "t" }));
      expect(new WechatData().getUserId()).toBeNull();
      // The id reads as none, yet the earlier text must still be found under the backup key.
      expect(storage.getItem(`${KEY}:bak`)).toContain("iconUrl");
    },
  );

  it.each([
    [-3, 0],
    [null, 0],
    [120, 120],
  ])("reads a countdown of %j as %d, storing a spent one as 0", (hour24, read) => {
    storage.setItem(KEY, JSON.stringify({ hour24 }));
    // For -3 the getter saves 0 before answering, so storage is checked after this call.
    expect(new WechatData().gethour24()).toBe(read);
    expect(storedRecord().hour24).toBe(read);
  });
});
