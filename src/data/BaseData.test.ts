/*
 * Exercises `BaseData` through a small catalogue record: first build, saving, reloading,
 * unreadable or damaged texts, and refused writes. A relaunch is played by making a second
 * `CatalogueData` under the same key, which has no live data yet and must read storage. Most cases
 * then compare three things: the live record, the stored text and the backup text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogMgr } from "../core/LogMgr";
import { Utils } from "../core/Utils";
import { resetProcess, resetServices, storage } from "../engine";
import { FaultyStorage } from "../../tests/support/FaultyStorage";
import { BaseData, type BaseDataOptions } from "./BaseData";
import { RecordStorage } from "./RecordStorage";
import { Settings } from "./Settings";
import { bool, type Fills, integer, listOf, recordOf, type Shapes, text } from "./storedShape";

interface Catalogue {
  owner: string;
  shelves: { id: number; items: string[] }[];
  seen: boolean;
  /** Older records lack it; a missing one stays missing. */
  note?: string;
}

/** A record with nested lists and records, remembering how its hooks were called. */
class CatalogueData extends BaseData<Catalogue> {
  /**
   * Subclass fields are set only after `super()` returns. That works because the base constructor
   * loads nothing; the hooks first run inside `getData`.
   */
  readonly initFlags: boolean[] = [];
  created = 0;
  protected readonly shapes: Shapes<Catalogue> = {
    owner: text,
    shelves: listOf(recordOf({ id: integer, items: listOf(text) })),
    seen: bool,
    note: text,
  };
  /**
   * Differs on purpose from the owner in `createData`, so a test can tell a filled-in field from a
   * newly built record.
   */
  protected override readonly fills: Fills<Catalogue> = { owner: () => "无名" };

  constructor(options: BaseDataOptions = {}) {
    super("catalogue", options);
  }

  protected createData(): Catalogue {
    // Also runs when a stored text is parsed, since `recordShape` takes its defaults from here.
    // The count equals new records only while storage is empty.
    this.created++;
    return { owner: "渔夫", shelves: [], seen: false };
  }

  protected override initData(isNew: boolean): void {
    this.initFlags.push(isNew);
  }
}

/**
 * Written out rather than taken from the config, so a changed prefix fails these tests.
 */
const KEY = "tolvex_varnok:catalogue";
const BACKUP = KEY + ":bak";

function fill(record: CatalogueData): void {
  const data = record.getData();
  data.shelves.push({ id: 2, items: ["海螺", "珍珠"] }, { id: 5, items: [] });
  data.seen = true;
  record.saveData();
}

beforeEach(resetProcess);
afterEach(() => vi.restoreAllMocks());

describe("A feature record", () => {
  it("is built on first use, stored only when it asks to be, and the same object afterwards", () => {
    const lazy = new CatalogueData();
    const data = lazy.getData();
    expect(data).toEqual({ owner: "渔夫", shelves: [], seen: false });
    expect(storage.getItem(KEY)).toBeNull();
    expect(lazy.getData()).toBe(data);
    expect([lazy.created, lazy.initFlags]).toEqual([1, [true]]);

    storage.useMemory();
    new CatalogueData({ saveWhenCreated: true }).getData();
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ owner: "渔夫", shelves: [], seen: false });
  });

  it.each([false, true])("comes back whole after a relaunch (enciphered: %s)", (ecrypt) => {
    const first = new CatalogueData({ ecrypt });
    fill(first);
    const stored = storage.getItem(KEY)!;
    // `JSON.stringify` leaves these characters unescaped, so they can be found in a plain text but
    // not in an enciphered one.
    expect(stored.includes("珍珠")).toBe(!ecrypt);

    const relaunched = new CatalogueData({ ecrypt });
    expect(relaunched.getData()).toEqual(first.getData());
    expect(relaunched.initFlags).toEqual([false]);
    expect(storage.getItem(BACKUP)).toBeNull();
  });

  describe("stored unreadably", () => {
    const enciphered = (text: string): string => Utils.encrypt(text, Settings.recordCipherKey);

    // Each text fails at a different step, deciphering, parsing or the record check, yet all end
    // as a newly built record.
    it.each([
      ["a cut-off text", false, '{"owner":"渔夫","shel'],
      ["a text that is no record", false, "[1,2]"],
      ["null", false, "null"],
      ["a plain text where a cipher is expected", true, '{"owner":"x","shelves":[],"seen":true}'],
      ["a cipher of another key", true, Utils.encrypt('{"owner":"x"}', "another key")],
      ["a damaged cipher", true, enciphered('{"owner":"x"}').slice(0, -6)],
      ["a cipher of a broken text", true, enciphered("{owner")],
    ])("is rebuilt from %s, whose text survives under the backup key", (_case, ecrypt, text) => {
      const logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
      storage.setItem(KEY, text);
      const record = new CatalogueData({ ecrypt, saveWhenCreated: true });
      expect(record.getData()).toEqual({ owner: "渔夫", shelves: [], seen: false });
      expect(record.initFlags).toEqual([true]);
      // The backup holds the text exactly as stored, still enciphered where it was.
      expect(storage.getItem(BACKUP)).toBe(text);
      expect(logged).toHaveBeenCalledOnce();

      fill(record);
      expect(new CatalogueData({ ecrypt }).getData().shelves).toHaveLength(2);
      expect(storage.getItem(BACKUP)).toBe(text);
    });
  });

  // In the nested case the second shelf has no `id` and is dropped whole, while the first stays
  // and loses only the 3 from its items.
  it.each([
    ["fills fields an older record lacks, storing nothing", { seen: true }, { seen: true }, false],
    ["mends a field of the wrong shape", { owner: 7, seen: true }, { seen: true }, true],
    [
      "drops unusable entries of a nested list",
      { owner: "渔夫", shelves: [{ id: 1, items: ["海螺", 3] }, { items: [] }] },
      { owner: "渔夫", shelves: [{ id: 1, items: ["海螺"] }] },
      true,
    ],
    ["drops fields it does not know", { seen: true, deep: [[[[]]]], extra: 1 }, { seen: true }, true],
  ])(
    "%s, keeping the stored text under the backup key when it changed it",
    (_case, stored, read, damaged) => {
      vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
      const text = JSON.stringify(stored);
      storage.setItem(KEY, text);
      const record = new CatalogueData();
      // `owner` falls back to `fills`, which wins over `createData`; `shelves` and `seen` have no
      // fill and take the new record's values.
      expect(record.getData()).toEqual({ owner: "无名", shelves: [], seen: false, ...read });
      expect(record.initFlags).toEqual([false]);
      // Loading mends the live record only; the stored text stays until `saveData` replaces it.
      expect(storage.getItem(KEY)).toBe(text);
      // A missing field is no damage, so the first case leaves no backup.
      expect(storage.getItem(BACKUP)).toBe(damaged ? text : null);
      expect(record.saveData()).toBe(true);
      expect(new CatalogueData().getData()).toEqual(record.getData());
    },
  );

  it("keeps playing from memory when a write is refused, and a later write stores it too", () => {
    const logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
    const faulty = new FaultyStorage();
    storage.use(faulty);
    const record = new CatalogueData({ saveWhenCreated: true });
    record.getData();
    faulty.fill();
    expect(() => fill(record)).not.toThrow();
    expect(record.saveData()).toBe(false);
    expect(logged).toHaveBeenCalled();
    expect(record.getData().shelves).toHaveLength(2);
    // Storage still has the empty shelves written at creation, before it was filled up.
    expect(JSON.parse(storage.getItem(KEY)!).shelves).toEqual([]);

    faulty.heal();
    // Writing under a different key is enough to retry the refused record.
    RecordStorage.getInstance().write("another record", () => "{}");
    // Makes the final read go through a new `RecordStorage`, so it proves what storage itself
    // holds.
    resetServices(RecordStorage);
    expect(new CatalogueData().getData()).toEqual(record.getData());
  });
});
