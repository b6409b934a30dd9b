/*
 * Launches the game from a thousand stores filled with cut, altered or random texts and checks
 * that each launch gives a usable player. The generators take their choices from one seeded
 * source, so a run repeats exactly. For each store the records are read, checked for field kinds
 * and ranges, saved, relaunched and compared, then played further. Finally, a seeded text whose
 * content did not survive reading must still be stored under its key or a backup key.
 */
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { BAIT_MAP, KEYS, launchAndPlay, PLAYS, RECORD, state } from "../../tests/support/playedRecords";
import { GameUtils } from "../core/GameUtils";
import { Utils } from "../core/Utils";
import { clock, resetProcess, seededRandom, storage } from "../engine";
import { type AdCount, Data } from "./Data";
import { loadGameTables, relaunch } from "../../tests/support/testLaunch";
import { backupKeys } from "./RecordStorage";
import { Settings } from "./Settings";
import { isPlainObject } from "./storedShape";

const STARTS = 1000;
const NOW_MS = 1740823200000;
const NOW = NOW_MS / 1000;

/**
 * Everything random below shares this sequence, so adding or removing a single draw changes all
 * the stores generated after it.
 */
const rand = seededRandom(20250301);
/**
 * Needs a non-empty list; an empty one would give undefined.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
const chance = (p: number): boolean => rand() < p;

const FIELD_NAMES = [
  ...Object.keys(new Data()),
  "id",
  "fishId",
  "time",
  "len",
  "depth",
  "aquariumId",
  "__proto__",
];
/**
 * Values that JSON can carry but a count or level cannot sensibly hold: negative, fractional, or
 * too large for exact integers.
 */
const ODD_NUMBERS = [0, -1, 1.5, 1e308, -1e308, 2 ** 60, Number.MAX_SAFE_INTEGER, 999999999];
/**
 * Kept as text because `JSON.stringify` would not write them: on parsing, 1e999 becomes Infinity,
 * -0 stays negative zero and 4e-400 collapses to 0.
 */
const HUGE_LITERALS = ["1e999", "-1e999", "123456789012345678901234567890", "-0", "4e-400"];

/** A player's record of some standing: fish in the aquarium, species, spawns, keeps, offers. */
function playedRecord(): Record<string, unknown> {
  // The spawns end after `NOW`, so they still live at launch. The aquarium times lie before it,
  // which makes their restart on loading visible.
  return {
    ...JSON.parse(JSON.stringify(new Data())),
    guildId: 6,
    gold: 123456,
    aquariumData: [
      { fishId: 3, id: 0, productGold: 0, showfishScale: 1.2, creatreTime: NOW - 50 },
      { fishId: 9, id: 1, productGold: 0, showfishScale: null, creatreTime: NOW - 10 },
    ],
    aqSlotInfos: [0, 1, 2, 3].map((id) => ({ id, aquariumId: id < 2 ? id : -1 })),
    unLockFishs: [1, 3, 9].map((id) => ({ id, sceneId: 2, depth: 1200 })),
    fishCount: 7,
    goldFishData: { id: 1001, time: NOW + 600, len: 600, depth: -414 },
    otherFishData: { id: 3, time: NOW + 60, len: 2000, depth: -300 },
    keeps: [{ id: 18, num: 2, itemId: 40 }],
    unlimitedItemCount: [null, [null, 2, 3]],
  };
}

function randomJson(depth = 0): unknown {
  // Beyond depth 3 only the four scalar kinds can be drawn, which ends the nesting.
  const kind = Math.floor(rand() * (depth > 3 ? 4 : 6));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return chance(0.5);
    case 2:
      // The plain numbers run from -500 to 1499.
      return chance(0.5) ? pick(ODD_NUMBERS) : Math.floor(rand() * 2000) - 500;
    case 3:
      return pick(["", "x", "12", "null", "{}", "鱼"]);
    case 4:
      return Array.from({ length: Math.floor(rand() * 4) }, () => randomJson(depth + 1));
    default:
      // `Object.fromEntries` makes "__proto__" a field of the object's own, so it is written into
      // the stored text like the others.
      return Object.fromEntries(
        Array.from({ length: Math.floor(rand() * 5) }, () => [pick(FIELD_NAMES), randomJson(depth + 1)]),
      );
  }
}

function garbage(): string {
  // Mostly JSON punctuation, so that some texts begin plausibly, plus a null character and half of
  // a surrogate pair.
  const alphabet = '{}[]":,0123456789.-eE truefalsnul鱼\\\u0000\ud800';
  return Array.from({ length: Math.floor(rand() * 60) }, () => pick([...alphabet])).join("");
}

/** One stored text of the kinds a damaged or tampered store may hold. */
function savedText(): string {
  const record = playedRecord();
  switch (Math.floor(rand() * 5)) {
    case 0: {
      const text = JSON.stringify(record);
      // The cut length is below the full length, so at least the closing brace is missing; it may
      // also be 0, which leaves an empty text.
      return text.slice(0, Math.floor(rand() * text.length));
    }
    case 1:
      // The bound is drawn again on each pass: at least one field is replaced, at most seven.
      for (let i = 0; i < 1 + rand() * 6; i++) record[pick(FIELD_NAMES)] = randomJson(1);
      return JSON.stringify(record);
    case 2:
      return JSON.stringify(randomJson());
    case 3:
      return garbage();
    default:
      // Works on the text and not on the values, so that the odd literals reach the parser as
      // written: `"gold":123456` may become `"gold":1e999`.
      return JSON.stringify(record).replace(/-?\d+(\.\d+)?/g, (n) => (chance(0.3) ? pick(HUGE_LITERALS) : n));
  }
}

/**
 * Texts under this key are deciphered before they are damaged or compared.
 */
const ENCIPHERED = "tolvex_varnok:codedata";
/** Texts a played store holds under each key; filled before the cases run. */
const playedTexts: Record<string, string> = {};
/** Each record as a new player's launch gives it: the kinds its fields must keep. */
let newRecords: Record<string, unknown> = {};

/** One stored text of a feature record, of the kinds a damaged or tampered store may hold. */
function featureText(key: string): string {
  const played = playedTexts[key];
  // Damaging the deciphered text puts the damage inside the JSON; changing the cipher text would
  // hardly ever leave a readable record.
  const plain = key === ENCIPHERED ? Utils.decrypt(played, Settings.recordCipherKey)! : played;
  const record = JSON.parse(plain) as Record<string, unknown>;
  const names = [...Object.keys(record), "__proto__", "leftOver"];
  let text: string;
  switch (Math.floor(rand() * 5)) {
    case 0:
      text = plain.slice(0, Math.floor(rand() * plain.length));
      break;
    case 1:
      for (let i = 0; i < 1 + rand() * 4; i++) record[pick(names)] = randomJson(1);
      text = JSON.stringify(record);
      break;
    case 2:
      text = JSON.stringify(randomJson());
      break;
    case 3:
      // Returns at once, so garbage is never enciphered, even under the enciphered key.
      return garbage();
    default:
      text = plain.replace(/-?\d+(\.\d+)?/g, (n) => (chance(0.3) ? pick([...HUGE_LITERALS, "-7"]) : n));
  }
  // One time in five the text stays plain under the enciphered key, so the launch also meets a
  // text it cannot decipher as expected.
  return key === ENCIPHERED && chance(0.8) ? Utils.encrypt(text, Settings.recordCipherKey) : text;
}

function baitMapText(): string {
  // The list holds functions and only the chosen one is called, so the others use up no draws.
  return pick([() => "[[2,5],[3,1]]", () => JSON.stringify(randomJson()), garbage, () => "[[2,1e999]]"])();
}

/** Each field has the kind a new record's has, so the game can read and write it. */
function expectSameKinds(record: unknown, template: unknown, name: string): void {
  expect(isPlainObject(record), name).toBe(true);
  // Walks over the template's fields, so additional fields in the record are not judged.
  for (const [field, initial] of Object.entries(template as Record<string, unknown>)) {
    const value = (record as Record<string, unknown>)[field];
    // A field that starts as null may later hold an object, so it is only barred from being a
    // number. Other fields must keep the type they start with.
    if (Array.isArray(initial)) expect(Array.isArray(value), `${name}.${field}`).toBe(true);
    else if (initial === null) expect(typeof value === "number", `${name}.${field}`).toBe(false);
    else expect(typeof value, `${name}.${field}`).toBe(typeof initial);
    if (typeof value === "number") expect(Number.isFinite(value), `${name}.${field}`).toBe(true);
  }
}

/** The save record is usable: fields of their kinds, and the rules a loaded record keeps. */
function expectUsable(data: Data): void {
  expectSameKinds(data, new Data(), RECORD);
  for (const [id, count] of data.fishBaitMap) {
    expect([Number.isSafeInteger(id), Number.isSafeInteger(count)]).toEqual([true, true]);
  }
  expect(data.fishBaitMap).toBeInstanceOf(Map);
  // Loading restarts production, so every fish carries the launch time whatever the text said.
  for (const fish of data.aquariumData) expect(fish.creatreTime, "creatreTime").toBe(NOW);
  for (const slot of data.aqSlotInfos) expect(Number.isSafeInteger(slot.aquariumId), "slot").toBe(true);
  for (const counter of Object.keys(new Data().adCount) as (keyof AdCount)[]) {
    expect(Number.isSafeInteger(data.adCount[counter]), counter).toBe(true);
  }
  // The lowest of the five is enough: if it is at least 1, so are the others.
  expect(
    Math.min(data.playerLv, data.fishLineLv, data.fishRodLv, data.fishWeelLv, data.fishBait),
  ).toBeGreaterThanOrEqual(1);
  expect(data.gold).toBeGreaterThanOrEqual(0);
}

/** True when everything in `part` is in `whole` as it was: reading it lost nothing. */
function contains(whole: unknown, part: unknown): boolean {
  // Lists must match in length, but an object may have gained fields, as a record read from an
  // older or cut-down text is filled up with defaults.
  if (Array.isArray(part)) {
    return (
      Array.isArray(whole) && whole.length === part.length && part.every((v, i) => contains(whole[i], v))
    );
  }
  if (isPlainObject(part)) {
    return (
      isPlainObject(whole) &&
      Object.keys(part).every((k) => Object.hasOwn(whole, k) && contains(whole[k], part[k]))
    );
  }
  return whole === part;
}

/** What a stored text holds, as the record it was read into would show it; undefined when it holds no JSON. */
function content(key: string, text: string): unknown {
  const plain = key === ENCIPHERED ? Utils.decrypt(text, Settings.recordCipherKey) : text;
  try {
    // The bait map is spread into pairs so that it can be compared as a list; no map counts as an
    // empty one.
    const value: unknown = key === BAIT_MAP ? [...(GameUtils.jsonToMap(plain!) ?? [])] : JSON.parse(plain!);
    // A load restarts aquarium production, by rule.
    if (key === RECORD && isPlainObject(value) && Array.isArray(value.aquariumData)) {
      // Removing the time from the stored side is enough, since `contains` ignores fields that
      // only the record has.
      for (const fish of value.aquariumData) if (isPlainObject(fish)) delete fish.creatreTime;
    }
    return value;
  } catch {
    return undefined;
  }
}

/** A stored text is lost when reading it changed it and it is neither under its key nor a backup key. */
function expectKept(key: string, text: string, read: unknown): void {
  // An unreadable text has undefined as its content, which no record contains, so it must have
  // been kept. An empty text holds nothing to lose.
  if (text === "" || contains(read, content(key, text))) return;
  const kept = [key, ...backupKeys(key)].some((k) => storage.getItem(k) === text);
  expect(kept, `${key}: ${JSON.stringify(text).slice(0, 120)}`).toBe(true);
}

let errors: MockInstance<typeof console.error>;

beforeAll(() => {
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  loadGameTables();
  clock.setManual(NOW_MS);
  storage.useMemory();
  // Taken before any play, so that the templates show the fields as they start out.
  newRecords = state(relaunch());
  launchAndPlay(1);
  launchAndPlay(2);
  // Read only after both rounds of play, so that every key has a text to damage.
  for (const key of KEYS) playedTexts[key] = storage.getItem(key)!;
});
afterAll(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("UserData over damaged saves", () => {
  // Failures are collected instead of thrown, so that one bad store does not end the run, and the
  // first five are reported with the start of their texts.
  it(`starts usable from each of ${STARTS} stores of random, cut or tampered texts under every key`, () => {
    const failures: string[] = [];
    for (let i = 0; i < STARTS; i++) {
      storage.useMemory();
      const seeded: [string, string][] = [[RECORD, savedText()]];
      if (chance(0.5)) seeded.push([BAIT_MAP, baitMapText()]);
      // About half of the other records are left out, which mixes missing texts with damaged ones.
      for (const key of KEYS.slice(2)) if (chance(0.5)) seeded.push([key, featureText(key)]);
      for (const [key, text] of seeded) storage.setItem(key, text);
      // Drops the messages of earlier stores, so that the check below sees only this one's.
      errors.mockClear();
      try {
        const user = relaunch();
        const read = state(user);
        expectUsable(user.getData());
        for (const key of KEYS.slice(2)) expectSameKinds(read[key], newRecords[key], key);
        user.saveData();
        const next = relaunch();
        // What was read must survive one save and relaunch unchanged, so repairs may not go on
        // shifting the record from launch to launch.
        expect(state(next)).toEqual(read);
        for (const key of KEYS) PLAYS[key](next, 3);
        // Checked after playing on, when the records have been saved again and a replaced text can
        // survive only in a backup.
        for (const [key, text] of seeded) expectKept(key, text, read[key]);
        // Plain messages about damaged texts are allowed; only an exception passed to
        // `console.error` counts as a failure.
        const exceptions = errors.mock.calls.flat().filter((arg) => arg instanceof Error);
        expect(exceptions.map(String)).toEqual([]);
      } catch (error) {
        const texts = seeded.map(([key, text]) => `${key}=${JSON.stringify(text).slice(0, 80)}`).join(" ");
        failures.push(`${texts}: ${String(error).slice(0, 300)}`);
      }
    }
    expect(failures.slice(0, 5)).toEqual([]);
  }, 60_000);
});
