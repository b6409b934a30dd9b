/*
 * Plays the game on a storage that can refuse reads or writes and checks that no progress is lost.
 * Each case starts from a store with some progress in every record, switches a fault on, plays
 * further, heals the storage and relaunches to compare states. The records are tested one key at a
 * time and then all together. The player must also be told of the trouble once, not once per
 * refused write, which `told` counts from the emitted events.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FaultyStorage } from "../../tests/support/FaultyStorage";
import { EventMgr } from "../core/EventMgr";
import { clock, storage } from "../engine";
import { ListenerName } from "./ListenerName";
import { BAIT_MAP, KEYS, launchAndPlay, PLAYS, RECORD, state } from "../../tests/support/playedRecords";
import { backupKeys } from "./RecordStorage";
import { loadGameTables, relaunch } from "../../tests/support/testLaunch";
import { UserData } from "./UserData";

const NOW_MS = 1740823200000;

/** Where a text the game had to replace went: true when it is still under its key or a backup key. */
function kept(key: string, text: string): boolean {
  // Looks at what the storage holds directly, so it works without going through the game's own
  // reading.
  return [key, ...backupKeys(key)].some((k) => faulty.held(k) === text);
}

/** The record's text with an unknown field: readable, but the game will not store it back as it was. */
function withUnknownField(text: string): string {
  // `{"gold":5}` becomes `{"leftOver":[[1]],"gold":5}`, and `[[2,5]]` becomes `[[2,5],["x"]]`. The
  // text needs at least one member, or the added comma would make it invalid JSON.
  return text.startsWith("{") ? `{"leftOver":[[1]],${text.slice(1)}` : `${text.slice(0, -1)},["x"]]`;
}

let faulty: FaultyStorage;
let emits: MockInstance<EventMgr["emit"]>;
const told = (): number => emits.mock.calls.filter(([name]) => name === ListenerName.ProgressNotSaved).length;

beforeAll(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  loadGameTables();
  // A fixed time keeps states comparable across relaunches.
  clock.setManual(NOW_MS);
});
afterAll(() => {
  clock.setReal();
  vi.restoreAllMocks();
});
beforeEach(() => {
  faulty = new FaultyStorage();
  storage.use(faulty);
  vi.spyOn(console, "error").mockImplementation(() => {});
  emits = vi.spyOn(EventMgr.getInstance(), "emit");
  // A player with some progress in every record.
  launchAndPlay(1);
  // The setup launch may emit too, so its events are dropped and `told` counts only those of the
  // case.
  emits.mockClear();
});

describe.each(KEYS)("The record under %s", (key) => {
  it("stays as stored while its read fails, and the next launch plays it", () => {
    // Taken while reads still work; this is what the failing record must come back to.
    const before = state(relaunch());
    const text = faulty.held(key)!;
    faulty.failRead = (k) => k === key;
    const played = state(launchAndPlay(2));
    // A record that could not be read must not be overwritten by the fresh one played in its
    // place.
    expect(faulty.held(key)).toBe(text);
    expect(told()).toBe(1);

    faulty.heal();
    const next = state(relaunch());
    // The bait counts go with their record.
    const asStored = key === RECORD ? [RECORD, BAIT_MAP] : [key];
    // The record that could not be read returns to its earlier state, while the others keep what
    // was played during the fault.
    for (const k of KEYS) expect(next[k], k).toEqual(asStored.includes(k) ? before[k] : played[k]);
    // A fixed figure, so that the comparison above cannot pass on two equally empty states.
    if (key === RECORD) expect((next[RECORD] as { gold: number }).gold).toBe(1500);
  });

  it("gives back the last state played once its refused writes go through at the next save", () => {
    faulty.failWrite = (k) => k === key;
    const user = launchAndPlay(2);
    const played = state(user);
    faulty.heal();
    // A single save after healing has to write the refused record as well, whichever key it is
    // under.
    user.saveData();
    expect(state(relaunch())).toEqual(played);
  });

  it.each([
    ["cut short", (text: string) => text.slice(0, Math.floor(text.length / 2))],
    ["with a field it does not know", withUnknownField],
  ])(
    "keeps a text %s through a full store, and backs it up before the next save replaces it",
    (_how, damage) => {
      const text = damage(faulty.held(key)!);
      // The damaged text goes in before the store is filled, as a full store would refuse it.
      faulty.setItem(key, text);
      faulty.fill();
      const user = launchAndPlay(2);
      // With no room for a backup, the only copy is the one under the key, so it has to stay
      // there.
      expect(faulty.held(key)).toBe(text);
      expect(told()).toBe(1);

      const played = state(user);
      faulty.heal();
      user.saveData();
      // Once writing works, the damaged text must be found elsewhere before its key may hold the
      // new state.
      expect(kept(key, text)).toBe(true);
      expect(faulty.held(key)).not.toBe(text);
      expect(state(relaunch())).toEqual(played);
    },
  );
});

describe("Every record", () => {
  it.each([
    ["past a byte budget", (store: FaultyStorage) => (store.budget = store.used() + 8)],
    ["with the store full", (store: FaultyStorage) => store.fill()],
    ["with storage switched off", (store: FaultyStorage) => store.disable()],
  ])("plays on %s, telling once, and gives back the last state played after the next save", (_how, fail) => {
    const user = relaunch();
    state(user);
    fail(faulty);
    // Four rounds over every record make many refused writes, yet only one notice is expected.
    for (let n = 2; n < 6; n++) for (const key of KEYS) PLAYS[key](user, n);
    const played = state(user);
    expect(told()).toBe(1);

    faulty.heal();
    user.addGoldNotFly(1);
    const after = state(user);
    // Makes sure the last change is visible, so that a store holding the earlier state could not
    // pass the next check.
    expect(after).not.toEqual(played);
    expect(state(relaunch())).toEqual(after);
  });

  it("is written when the page is hidden, the refused writes included", () => {
    faulty.fill();
    const user = launchAndPlay(2);
    const played = state(user);
    faulty.heal();
    UserData.saveIfLoaded();
    expect(state(relaunch())).toEqual(played);
  });
});
