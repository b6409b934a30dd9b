import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LogMgr } from "../core/LogMgr";
import { Utils } from "../core/Utils";
import { resetProcess, storage } from "../engine";
import { BaseData, type BaseDataOptions } from "./BaseData";
import { Settings } from "./Settings";

interface Catalogue {
  owner: string;
  shelves: { id: number; items: string[] }[];
  marks: Record<string, boolean>;
}

/** A record with nested lists and records, remembering how its hooks were called. */
class CatalogueData extends BaseData<Catalogue> {
  readonly initFlags: boolean[] = [];
  created = 0;

  constructor(options: BaseDataOptions = {}) {
    super("catalogue", options);
  }

  protected createData(): Catalogue {
    this.created++;
    return { owner: "渔夫", shelves: [], marks: {} };
  }

  protected override initData(isNew: boolean): void {
    this.initFlags.push(isNew);
  }
}

const KEY = "tolvex_varnok:catalogue";
const BACKUP = KEY + ":bak";

function fill(record: CatalogueData): void {
  const data = record.getData();
  data.shelves.push({ id: 2, items: ["海螺", "珍珠"] }, { id: 5, items: [] });
  data.marks.seen = true;
  record.saveData();
}

beforeEach(resetProcess);
afterEach(() => vi.restoreAllMocks());

describe("A feature record", () => {
  it("is built on first use, stored only when it asks to be, and the same object afterwards", () => {
    const lazy = new CatalogueData();
    const data = lazy.getData();
    expect(data).toEqual({ owner: "渔夫", shelves: [], marks: {} });
    expect(storage.getItem(KEY)).toBeNull();
    expect(lazy.getData()).toBe(data);
    expect([lazy.created, lazy.initFlags]).toEqual([1, [true]]);

    storage.useMemory();
    new CatalogueData({ saveWhenCreated: true }).getData();
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({ owner: "渔夫", shelves: [], marks: {} });
  });

  it.each([false, true])("comes back whole after a relaunch (enciphered: %s)", (ecrypt) => {
    const first = new CatalogueData({ ecrypt });
    fill(first);
    const stored = storage.getItem(KEY)!;
    expect(stored.includes("珍珠")).toBe(!ecrypt);

    const relaunched = new CatalogueData({ ecrypt });
    expect(relaunched.getData()).toEqual(first.getData());
    expect([relaunched.created, relaunched.initFlags]).toEqual([0, [false]]);
    expect(storage.getItem(BACKUP)).toBeNull();
  });

  describe("stored unreadably", () => {
    const enciphered = (text: string): string => Utils.encrypt(text, Settings.recordCipherKey);

    it.each([
      ["a cut-off text", false, '{"owner":"渔夫","shel'],
      ["a text that is no record", false, "[1,2]"],
      ["null", false, "null"],
      ["a plain text where a cipher is expected", true, '{"owner":"x","shelves":[],"marks":{}}'],
      ["a cipher of another key", true, Utils.encrypt('{"owner":"x"}', "another key")],
      ["a damaged cipher", true, enciphered('{"owner":"x"}').slice(0, -6)],
      ["a cipher of a broken text", true, enciphered("{owner")],
    ])("is rebuilt from %s, whose text survives under the backup key", (_case, ecrypt, text) => {
      const logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
      storage.setItem(KEY, text);
      const record = new CatalogueData({ ecrypt, saveWhenCreated: true });
      expect(record.getData()).toEqual({ owner: "渔夫", shelves: [], marks: {} });
      expect([record.created, record.initFlags]).toEqual([1, [true]]);
      expect(storage.getItem(BACKUP)).toBe(text);
      expect(logged).toHaveBeenCalledOnce();

      fill(record);
      expect(new CatalogueData({ ecrypt }).getData().shelves).toHaveLength(2);
      expect(storage.getItem(BACKUP)).toBe(text);
    });
  });

  it("keeps playing from memory when a write is refused, and the next save stores it all", () => {
    const logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
    const record = new CatalogueData({ saveWhenCreated: true });
    record.getData();
    storage.simulateFailure("full");
    expect(() => fill(record)).not.toThrow();
    expect(record.saveData()).toBe(false);
    expect(logged).toHaveBeenCalled();
    expect(record.getData().shelves).toHaveLength(2);
    expect(JSON.parse(storage.getItem(KEY)!).shelves).toEqual([]);

    storage.simulateFailure(false);
    expect(record.saveData()).toBe(true);
    expect(new CatalogueData().getData()).toEqual(record.getData());
  });
});
