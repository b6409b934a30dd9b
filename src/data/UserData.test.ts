/*
 * Checks how UserData builds, loads, repairs and saves the player's record and its feature
 * records. Most tests put text into storage, call `relaunch` for a keeper that loads from that
 * storage, and compare the live record with what is stored afterwards. Text that had to be
 * replaced or mended is expected under the same key with ":bak" added, while merely absent fields
 * are filled without a backup. The last group drives saving through page events instead of direct
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { CommonModel } from "../activities/CommonModel";
import { clock, resetProcess, resetServices, storage } from "../engine";
import { FaultyStorage } from "../../tests/support/FaultyStorage";
import { SdkMgr } from "../platform/SdkMgr";
import { Data } from "./Data";
import { saveOnPageHide, type VisibilitySource } from "./saveOnPageHide";
import { loadGameTables, relaunch } from "../../tests/support/testLaunch";
import { UserData } from "./UserData";

const RECORD = "GAMESAVEFISH";
/**
 * The bait counts have a key of their own because a Map inside the record turns into `{}` in JSON.
 */
const BAIT_MAP = "GAMESAVEFISHMap";
/** 2025-03-01 10:00:00.750 UTC: the fraction shows that `createTime` is whole seconds times 1000. */
const NOW_MS = 1740823200750;
const NOW = Math.floor(NOW_MS / 1000);
/**
 * Stands before the keys of the feature records; the main record and the bait map are stored
 * without it.
 */
const PREFIX = "tolvex_varnok:";

const storedRecord = (): Record<string, unknown> => JSON.parse(storage.getItem(RECORD)!);

/** A record as an earlier launch stored it: a new player's, with these changes and without these fields. */
function storeOlderRecord(changes: Record<string, unknown>, without: string[] = []): string {
  // The JSON round trip gives plain data as a save would hold it. Deleting a field leaves it
  // absent, which loading treats differently from a field holding a wrong value.
  const record: Record<string, unknown> = { ...JSON.parse(JSON.stringify(new Data())), ...changes };
  for (const field of without) delete record[field];
  const text = JSON.stringify(record);
  storage.setItem(RECORD, text);
  return text;
}

const species = (...ids: number[]): object[] => ids.map((id) => ({ id, sceneId: 1, depth: 700 }));

let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetProcess();
  loadGameTables();
  // With the clock held still, times stamped during a test can be compared exactly with NOW.
  clock.setManual(NOW_MS);
  // Keeps expected error reports out of the test output and lets the damage tests assert that one
  // was made.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("UserData on a first launch", () => {
  it("stores a new player's record at once, built from the tuning table", () => {
    const record = relaunch().getData();
    const expected = {
      ...JSON.parse(JSON.stringify(new Data())),
      gold: 500,
      aqSlotInfos: [0, 1, 2].map((id) => ({ id, aquariumId: -1 })),
      createTime: NOW * 1000,
      goldFishProbability: 10,
    };
    // A field added to `Data` fails here first, a prompt to decide how older records without it
    // are filled. The next check also fixes the order of the fields.
    expect(Object.keys(new Data())).toHaveLength(44);
    expect(Object.keys(storedRecord())).toEqual(Object.keys(new Data()));
    expect(storedRecord()).toEqual(expected);
    // `expected` is derived from `Data` itself, so a changed default would slip through it; these
    // values are written out to catch that.
    expect(storedRecord()).toMatchObject({
      guildId: 0,
      playerLv: 1,
      fishLineLv: 1,
      fishRodLv: 1,
      fishWeelLv: 1,
      fishBait: 1,
      unLockPlayer: [1],
      fishBaitMap: {},
    });
    expect(record.fishBaitMap).toEqual(new Map());
    expect(storage.getItem(BAIT_MAP)).toBeNull();
  });

  it("gives 999 slots while the iOS review check holds, also in place of an unreadable record", () => {
    // Set once for both launches below; the second one has to rebuild the record from broken text.
    SdkMgr.getInstance().isIosVerify = true;
    expect(relaunch().getData().aqSlotInfos).toHaveLength(999);
    storage.setItem(RECORD, "{broken");
    expect(relaunch().getData().aqSlotInfos).toHaveLength(999);
    expect(storedRecord().aqSlotInfos).toHaveLength(999);
  });

  it("joins the activity kit and makes its feature records in order, and the lazy ones on request", () => {
    const user = relaunch();
    expect(CommonModel.Instance().gameBrige).toBe(user);
    // The main record is not among the keys, since nothing has called `getData` on the keeper yet.
    // The order follows `initData`; the track and mama records are made there too but store
    // nothing at this point.
    expect(storage.keys()).toEqual(
      [
        "goldWishData",
        "ChairData",
        "BottleData",
        "AntiqueData",
        "AntiqueStoreData",
        "WechatData",
        "BeachData",
      ].map((name) => PREFIX + name),
    );
    expect(user.getWishData().totalNum).toBe(3);
    expect(user.getBottleData().cfgs).toHaveLength(6);
    expect(user.getTrackData()).toBe(user.getTrackData());

    const code = user.getCodeData();
    expect([code.needFishNum, code.getCode3Use()]).toEqual([6, false]);
    expect(user.getCodeData()).toBe(code);
    // Loading the code record stores nothing, unlike the two bonus records below, which appear in
    // storage on their first request.
    expect(storage.getItem(PREFIX + "codedata")).toBeNull();
    user.getBonussigndata();
    expect(user.getBonuswalldata().getLockedEgg()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(storage.keys().slice(-2)).toEqual([PREFIX + "BonusSignData", PREFIX + "BonusWallData"]);
  });
});

describe("UserData loading a stored record", () => {
  it("keeps what was stored, returns the same live record, and restarts aquarium production at the load", () => {
    const first = relaunch();
    const data = first.getData();
    data.gold = 1234;
    data.guildId = 6;
    data.aquariumData.push({ fishId: 3, id: 0, productGold: 0, showfishScale: null, creatreTime: NOW });
    data.fishBaitMap.set(3, 12).set(5, 2);
    first.saveData();
    first.saveBaitMap();
    expect(storedRecord().fishBaitMap).toEqual({});
    // Changed after the save, so it lives only in memory: `getData` still shows 99, but the
    // relaunch below reads 0.
    data.recodeLen = 99;
    expect(first.getData()).toBe(data);
    expect(first.getData().recodeLen).toBe(99);

    clock.setManual(NOW_MS + 3_600_000);
    const reloaded = relaunch().getData();
    expect(reloaded).toMatchObject({ gold: 1234, guildId: 6, recodeLen: 0 });
    // The start time moves to the moment of loading, 3600 seconds later, so the hour between the
    // launches does not count for the fish.
    expect(reloaded.aquariumData[0].creatreTime).toBe(NOW + 3600);
    expect([...reloaded.fishBaitMap]).toEqual([
      [3, 12],
      [5, 2],
    ]);
  });

  // Each row gives the changes to a new player's record, the fields to leave out, and what loading
  // must fill in. The two unlimited bait rows mark the threshold: 4 videos count as owned, 3 do
  // not.
  it.each([
    [
      "the house and special-fish fields with 0 and an empty list",
      {},
      ["buildLevel", "showBuildTips", "genOtherFish", "otherIds"],
      { buildLevel: 0, showBuildTips: 0, genOtherFish: 0, otherIds: [] },
    ],
    [
      "the catch count from the species met",
      { unLockFishs: species(1, 2, 3) },
      ["fishCount"],
      { fishCount: 3 },
    ],
    ["the catch count of a record without species", {}, ["fishCount", "unLockFishs"], { fishCount: 0 }],
    [
      "unlimited bait as owned from 4 videos",
      { unlimitedBaitCount: 4 },
      ["unlimitedBaitGet"],
      { unlimitedBaitGet: true },
    ],
    [
      "unlimited bait as not owned at 3",
      { unlimitedBaitCount: 3 },
      ["unlimitedBaitGet"],
      { unlimitedBaitGet: false },
    ],
    ["vibration as off in a record from before it", {}, ["canshark"], { canshark: false }],
  ])("fills %s, storing nothing until the next save", (_what, changes, without, filled) => {
    const text = storeOlderRecord({ gold: 77, ...changes }, without);
    expect(relaunch().getData()).toMatchObject({ gold: 77, ...filled });
    // Filling absent fields leaves the stored text exactly as it was, and no backup is made
    // because nothing was damaged.
    expect(storage.getItem(RECORD)).toBe(text);
    expect(storage.getItem(RECORD + ":bak")).toBeNull();
  });

  // A fish counts as live only with more than 5 seconds left, so 3 gives no panel, and 10 gives
  // panel 3, worked out from the length 1700.
  it.each([
    [3, -1],
    [10, 3],
  ])("places a stored gold fish with %i s left in panel %i", (secondsLeft, panel) => {
    storeOlderRecord({ goldFishData: { id: 2, time: NOW + secondsLeft, len: 1700, depth: -414 } });
    const user = relaunch();
    // The panel is set as a side effect of loading the record, so this call is needed although its
    // result is unused.
    user.getData();
    expect(user.goldFishSceneId).toBe(panel);
  });
});

describe("UserData with damaged storage", () => {
  // The last three rows are valid JSON but not a record object, and must be handled like broken
  // text.
  it.each([
    ["text that is no JSON", "{guildId:"],
    ["a cut-off record", JSON.stringify(new Data()).slice(0, 40)],
    ["a JSON number", "42"],
    ["a JSON list", "[1,2]"],
    ["null", "null"],
  ])("starts afresh from %s, keeping the old text under the backup key", (_what, text) => {
    storage.setItem(RECORD, text);
    expect(relaunch().getData()).toMatchObject({ gold: 500, guildId: 0 });
    expect(storedRecord().gold).toBe(500);
    expect(storage.getItem(RECORD + ":bak")).toBe(text);
    expect(errors).toHaveBeenCalled();
  });

  it("mends fields of the wrong shape and keeps the rest, with the old text kept too", () => {
    // Each field is damaged in its own way while `guildId` stays sound, to show that one bad field
    // does not cost the others.
    const text = storeOlderRecord({
      gold: "lots",
      guildId: 6,
      fishRodLv: 0,
      aquariumData: 5,
      unLockFishs: [{ id: 4, sceneId: 2, depth: 10 }, "shark", { sceneId: 3 }],
      goldFishData: { id: 1 },
      unlimitedItemGet: [null, [2, "x", null], 7],
    });
    const data = relaunch().getData();
    // Bad gold becomes 0, not a new player's 500. List entries are judged one by one, so only the
    // complete species stays. In the grid, bad entries turn into null instead of being removed,
    // because their positions are the item type and the sea.
    expect(data).toMatchObject({
      gold: 0,
      guildId: 6,
      fishRodLv: 1,
      aquariumData: [],
      unLockFishs: [{ id: 4, sceneId: 2, depth: 10 }],
      goldFishData: null,
      unlimitedItemGet: [null, [2, null, null], null],
    });
    expect(storage.getItem(RECORD + ":bak")).toBe(text);
  });

  it.each([
    ["BonusWallData", "{}", (user: UserData) => user.getBonuswalldata().getUnlocked(1), false],
    [
      "BonusWallData",
      '{"unlocked":null}',
      (user: UserData) => user.getBonuswalldata().getLockedEgg().length,
      6,
    ],
    ["ChairData", "{}", (user: UserData) => user.getChairData().hasChair(3), false],
    ["BottleData", '{"curId":"x"}', (user: UserData) => user.getBottleData().getCurId(), 1],
    ["AntiqueData", '{"goldNum":-5}', (user: UserData) => user.getAntiqueData().getData().goldNum, 0],
    ["BeachData", '{"goldNum":-5}', (user: UserData) => user.getBeachData().getData().goldNum, 0],
  ])("reads %s stored as %s field by field, keeping the text", (name, text, read, expected) => {
    storage.setItem(PREFIX + name, text);
    expect(read(relaunch())).toBe(expected);
    // An empty object only lacks fields and needs no backup; the other texts hold a wrong value,
    // such as -5 gold, and are kept.
    expect(storage.getItem(`${PREFIX}${name}:bak`)).toBe(text === "{}" ? null : text);
  });

  it("repairs a negative gold to none, keeping the text", () => {
    const text = storeOlderRecord({ gold: -5, guildId: 6 });
    expect(relaunch().getData()).toMatchObject({ gold: 0, guildId: 6 });
    expect(storage.getItem(RECORD + ":bak")).toBe(text);
  });

  it("starts the bait counts afresh with a rebuilt record, keeping their text", () => {
    storage.setItem(RECORD, "{broken");
    // This text is sound by itself, but its counts belong to the lost record, so they are dropped
    // along with it.
    storage.setItem(BAIT_MAP, "[[3,12]]");
    expect(relaunch().getData().fishBaitMap).toEqual(new Map());
    expect([storage.getItem(BAIT_MAP), storage.getItem(BAIT_MAP + ":bak")]).toEqual(["[]", "[[3,12]]"]);
    // A second launch shows that the old counts do not come back from the backup.
    expect(relaunch().getData().fishBaitMap).toEqual(new Map());
  });

  // Of the five entries only `[3,12]` is kept: the others have a text id, id 0, a text count and a
  // negative count.
  it.each([
    ["text that is no map", "{3:12}", []],
    ["entries that are no bait counts", '[[3,12],["5",2],[0,1],[4,"x"],[6,-1]]', [[3, 12]]],
  ])("reads the bait map from %s as far as it goes, keeping its text", (_what, text, entries) => {
    // A readable main record is needed here, since a rebuilt one would start the bait counts
    // afresh whatever their text.
    storeOlderRecord({});
    storage.setItem(BAIT_MAP, text);
    expect([...relaunch().getData().fishBaitMap]).toEqual(entries);
    expect(storage.getItem(BAIT_MAP + ":bak")).toBe(text);
  });

  it.each([
    ["full", (faulty: FaultyStorage) => faulty.fill()],
    ["switched off", (faulty: FaultyStorage) => faulty.disable()],
  ])("plays on from memory while storage is %s, and the next save writes everything", (_how, fail) => {
    const faulty = new FaultyStorage();
    storage.use(faulty);
    const user = relaunch();
    const data = user.getData();
    // Storage fails only after the load, so the new player's record with 500 gold has already been
    // written.
    fail(faulty);
    data.gold = 4321;
    data.fishBaitMap.set(2, 8);
    expect(() => {
      user.saveData();
      user.saveBaitMap();
    }).not.toThrow();
    expect(user.getData()).toBe(data);
    expect(errors).toHaveBeenCalled();
    faulty.heal();
    // Healing alone writes nothing; the old 500 stays until something saves again.
    expect(storedRecord().gold).toBe(500);

    // Saving the record also retries the refused bait write, so the bait map arrives without a
    // second `saveBaitMap`.
    user.saveData();
    expect(storedRecord().gold).toBe(4321);
    expect(storage.getItem(BAIT_MAP)).toBe("[[2,8]]");
  });
});

describe("saveOnPageHide", () => {
  // An event target with a writable `visibilityState`, which lets the test hide the page; a
  // browser document's own is read-only.
  function page(): VisibilitySource & { visibilityState: DocumentVisibilityState } {
    return Object.assign(new EventTarget(), { visibilityState: "visible" as DocumentVisibilityState });
  }

  it("saves the loaded record when the page is hidden or left, and nothing before it is loaded", () => {
    const doc = page();
    const win = new EventTarget();
    // The listeners are added before the launch, yet the later events must save the keeper that
    // `relaunch` creates.
    saveOnPageHide(doc, win);
    resetServices(UserData);
    win.dispatchEvent(new Event("pagehide"));
    expect(storage.keys()).toEqual([]);

    const data = relaunch().getData();
    data.gold = 1;
    // The page is still visible here, so the event must not save, and storage keeps 500.
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(storedRecord().gold).toBe(500);
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    expect(storedRecord().gold).toBe(1);
    data.gold = 2;
    win.dispatchEvent(new Event("pagehide"));
    expect(storedRecord().gold).toBe(2);
  });
});
