/*
 * Runs the record storage against a storage double that can be told to fail, then compares what
 * the double holds with what the calls returned. Each test starts from a fresh instance, because
 * withheld keys, waiting writes and the once-only notice live in the instance. Notices to the
 * player are counted through a spy on the event bus.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { FaultyStorage } from "../../tests/support/FaultyStorage";
import { EventMgr } from "../core/EventMgr";
import { resetServices, storage } from "../engine";
import { ListenerName } from "./ListenerName";
import { backupKeys, RecordStorage, UNREADABLE } from "./RecordStorage";

const KEY = "record";

let faulty: FaultyStorage;
let records: RecordStorage;
let emits: MockInstance<EventMgr["emit"]>;

const told = (): number => emits.mock.calls.filter(([name]) => name === ListenerName.ProgressNotSaved).length;
const stored = (key: string): string | undefined => faulty.held(key);

beforeEach(() => {
  faulty = new FaultyStorage();
  storage.use(faulty);
  resetServices(RecordStorage);
  records = RecordStorage.getInstance();
  emits = vi.spyOn(EventMgr.getInstance(), "emit");
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("Record storage", () => {
  it("gives each distinct damaged text a backup key of its own, and leaves the key alone when all are taken", () => {
    expect(backupKeys(KEY)).toEqual([
      "record:bak",
      "record:bak2",
      "record:bak3",
      "record:bak4",
      "record:bak5",
    ]);
    // The second "{a" matches the copy already under "record:bak" and takes no new key, so six
    // texts fill just five backups.
    for (const text of ["{a", "{b", "{a", "{c", "{d", "{e"]) {
      faulty.setItem(KEY, text);
      records.backUp(KEY, text);
      expect(records.write(KEY, () => "{}")).toBe(true);
    }
    expect(backupKeys(KEY).map(stored)).toEqual(["{a", "{b", "{c", "{d", "{e"]);

    // A sixth distinct text finds no free key, so `backUp` withholds the record and both writes
    // return false; only the first of them emits the notice.
    faulty.setItem(KEY, "{f");
    records.backUp(KEY, "{f");
    expect([records.write(KEY, () => "{}"), records.write(KEY, () => "{}")]).toEqual([false, false]);
    expect(stored(KEY)).toBe("{f");
    expect(records.isWithheld(KEY)).toBe(true);
    expect(told()).toBe(1);
  });

  it("writes no key over a damaged text whose backup was refused, and copies it at the next write", () => {
    const damaged = "x".repeat(600);
    faulty.setItem(KEY, damaged);
    faulty.budget = 1000;
    records.backUp(KEY, damaged);
    expect(records.write(KEY, () => '{"gold":1}')).toBe(false);
    expect([stored(KEY), stored(`${KEY}:bak`)]).toEqual([damaged, undefined]);

    // The refused write is still waiting ahead of "other", so this flush first copies the damaged
    // text to its backup and then stores the gold over it.
    faulty.heal();
    expect(records.write("other", () => "{}")).toBe(true);
    expect([stored(KEY), stored(`${KEY}:bak`)]).toEqual(['{"gold":1}', damaged]);
  });

  it("leaves a key whose read failed as stored for the run, telling once", () => {
    faulty.setItem(KEY, '{"gold":123456}');
    faulty.failRead = (key) => key === KEY;
    expect(records.read(KEY)).toBe(UNREADABLE);
    faulty.heal();
    expect([records.write(KEY, () => '{"gold":500}'), records.write(KEY, () => '{"gold":501}')]).toEqual([
      false,
      false,
    ]);
    expect(stored(KEY)).toBe('{"gold":123456}');
    expect(told()).toBe(1);

    // Withholding lives in the instance, so after a reset the key is read normally again.
    resetServices(RecordStorage);
    expect(RecordStorage.getInstance().read(KEY)).toBe('{"gold":123456}');
  });

  it("keeps a refused write waiting, stores it as it is by then with a later write, and tells once writes keep failing", () => {
    let gold = 1;
    faulty.failWrite = (key) => key === KEY;
    expect(records.write(KEY, () => JSON.stringify({ gold }))).toBe(false);
    expect(told()).toBe(0);
    gold = 2;
    // The first refusal only marked the key; the flush behind this write retries it, and a second
    // refusal in a row emits the notice.
    expect(records.write("other", () => "{}")).toBe(true);
    expect(records.write("other", () => "{}")).toBe(true);
    expect([stored(KEY), told()]).toEqual([undefined, 1]);

    faulty.heal();
    gold = 3;
    records.flush();
    expect(stored(KEY)).toBe('{"gold":3}');
    // The successful flush cleared the refusal mark, so 44 is a first refusal and 45 a second, yet
    // the notice is not repeated within a launch.
    faulty.fill();
    records.write(KEY, () => JSON.stringify({ gold: 44 }));
    records.write(KEY, () => JSON.stringify({ gold: 45 }));
    expect(told()).toBe(1);
  });

  it("keeps a record that cannot be serialised waiting instead of throwing", () => {
    let broken = true;
    // A throw here is caught and counts as a refusal; the function itself stays queued, so the
    // later flush can call it again.
    const text = (): string => {
      if (broken) throw new RangeError("Maximum call stack size exceeded");
      return "{}";
    };
    expect(() => records.write(KEY, text)).not.toThrow();
    broken = false;
    records.flush();
    expect(stored(KEY)).toBe("{}");
  });
});
