import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { clock, seededRandom, storage } from "../engine";
import { type AdCount, Data } from "./Data";
import { loadGameTables, relaunch } from "../../tests/support/testLaunch";

const STARTS = 1000;
const NOW_MS = 1740823200000;
const NOW = NOW_MS / 1000;

const rand = seededRandom(20250301);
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
const ODD_NUMBERS = [0, -1, 1.5, 1e308, -1e308, 2 ** 60, Number.MAX_SAFE_INTEGER, 999999999];
const HUGE_LITERALS = ["1e999", "-1e999", "123456789012345678901234567890", "-0", "4e-400"];

/** A player's record of some standing: fish in the aquarium, species, spawns, keeps, offers. */
function playedRecord(): Record<string, unknown> {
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
  const kind = Math.floor(rand() * (depth > 3 ? 4 : 6));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return chance(0.5);
    case 2:
      return chance(0.5) ? pick(ODD_NUMBERS) : Math.floor(rand() * 2000) - 500;
    case 3:
      return pick(["", "x", "12", "null", "{}", "鱼"]);
    case 4:
      return Array.from({ length: Math.floor(rand() * 4) }, () => randomJson(depth + 1));
    default:
      return Object.fromEntries(
        Array.from({ length: Math.floor(rand() * 5) }, () => [pick(FIELD_NAMES), randomJson(depth + 1)]),
      );
  }
}

function garbage(): string {
  const alphabet = '{}[]":,0123456789.-eE truefalsnul鱼\\\u0000\ud800';
  return Array.from({ length: Math.floor(rand() * 60) }, () => pick([...alphabet])).join("");
}

/** One stored text of the kinds a damaged or tampered store may hold. */
function savedText(): string {
  const record = playedRecord();
  switch (Math.floor(rand() * 5)) {
    case 0: {
      const text = JSON.stringify(record);
      return text.slice(0, Math.floor(rand() * text.length));
    }
    case 1:
      for (let i = 0; i < 1 + rand() * 6; i++) record[pick(FIELD_NAMES)] = randomJson(1);
      return JSON.stringify(record);
    case 2:
      return JSON.stringify(randomJson());
    case 3:
      return garbage();
    default:
      return JSON.stringify(record).replace(/-?\d+(\.\d+)?/g, (n) => (chance(0.3) ? pick(HUGE_LITERALS) : n));
  }
}

function baitMapText(): string {
  return pick([() => "[[2,5],[3,1]]", () => JSON.stringify(randomJson()), garbage, () => "[[2,1e999]]"])();
}

/** The record has every field in the kind a new record has, so the game can read and write it. */
function expectUsable(data: Data): void {
  const template = new Data();
  for (const [field, initial] of Object.entries(template)) {
    const value: unknown = data[field as keyof Data];
    if (initial instanceof Map) {
      expect(value).toBeInstanceOf(Map);
      for (const [id, count] of value as Map<unknown, unknown>) {
        expect([Number.isSafeInteger(id), Number.isSafeInteger(count)]).toEqual([true, true]);
      }
    } else if (Array.isArray(initial)) expect(Array.isArray(value), field).toBe(true);
    else if (initial === null) expect(value === null || typeof value === "object", field).toBe(true);
    else expect(typeof value, field).toBe(typeof initial);
    if (typeof value === "number") expect(Number.isFinite(value), field).toBe(true);
  }
  for (const fish of data.aquariumData) expect(fish.creatreTime, "creatreTime").toBe(NOW);
  for (const slot of data.aqSlotInfos) expect(Number.isSafeInteger(slot.aquariumId), "slot").toBe(true);
  for (const counter of Object.keys(template.adCount) as (keyof AdCount)[]) {
    expect(Number.isSafeInteger(data.adCount[counter]), counter).toBe(true);
  }
  expect(
    Math.min(data.playerLv, data.fishLineLv, data.fishRodLv, data.fishWeelLv, data.fishBait),
  ).toBeGreaterThanOrEqual(1);
}

beforeAll(() => {
  loadGameTables();
  clock.setManual(NOW_MS);
});
afterAll(() => {
  clock.setReal();
  vi.restoreAllMocks();
});

describe("UserData over damaged saves", () => {
  it(`starts with a usable record from each of ${STARTS} random, cut or tampered save texts`, () => {
    const failures: string[] = [];
    for (let i = 0; i < STARTS; i++) {
      storage.useMemory();
      const text = savedText();
      storage.setItem("GAMESAVEFISH", text);
      if (chance(0.5)) storage.setItem("GAMESAVEFISHMap", baitMapText());
      try {
        const user = relaunch();
        const data = user.getData();
        expectUsable(data);
        user.saveData();
        user.saveBaitMap();
        const reloaded = relaunch().getData();
        expect(JSON.stringify(reloaded)).toBe(JSON.stringify(data));
        expect(reloaded.fishBaitMap).toEqual(data.fishBaitMap);
      } catch (error) {
        failures.push(`${JSON.stringify(text).slice(0, 200)}: ${String(error).slice(0, 300)}`);
      }
    }
    expect(failures.slice(0, 5)).toEqual([]);
  });
});
