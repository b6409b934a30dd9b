/*
 * Checks the analytics event table against its enum as a whole: numbering, the row counts per key,
 * which events may repeat, and the few rows with special rules. Two arrays are built once at load,
 * the ids and the ids joined with their names and rows, and the tests only read them. TrackData
 * builds its stored marks from these rows, so a changed text or flag alters what a returning
 * player reports again.
 */
import { describe, expect, it } from "vitest";
import { EventCF, TrackId } from "./TrackId";

/**
 * A numeric enum also maps numbers back to names, so its values hold both; keeping the numbers
 * leaves one entry per member, in order of declaration.
 */
const ids = Object.values(TrackId).filter((v): v is TrackId => typeof v === "number");
const rows = ids.map((id) => ({ id, name: TrackId[id], ...EventCF[id] }));

describe("The analytics event table", () => {
  it("numbers 263 events from 0 to 262, each with exactly one row", () => {
    // Comparing in order makes a gap, a shared number or a moved member fail, not just a wrong
    // total.
    expect(ids).toEqual([...Array(263).keys()]);
    expect(Object.keys(EventCF)).toHaveLength(263);
    expect([TrackId.Ad_fishEnd_doubleSell, TrackId.ttjbaccountvideo]).toEqual([0, 262]);
  });

  it("reports under 15 keys with their row counts", () => {
    const perKey: Record<string, number> = {};
    for (const row of rows) perKey[row.eventKey] = (perKey[row.eventKey] ?? 0) + 1;
    expect(perKey).toEqual({
      antique: 80,
      ad_total: 67,
      bonus: 37,
      share: 22,
      puddle: 14,
      qv: 12,
      task_total: 10,
      vr: 8,
      others_total: 4,
      extrascene: 3,
      dau_total: 2,
      collect_total: 1,
      dailysign_total: 1,
      lottery_total: 1,
      dau: 1,
    });
  });

  // The totals fit together: 67 ad rows less Ad_buy_role give 66, and the ten names listed last
  // make 76; with the 187 once-only rows that is 263.
  it("makes every event once-only but the 76 repeatable ones", () => {
    const repeatable = rows.filter((r) => !r.onlyOne).map((r) => r.name);
    expect(repeatable).toHaveLength(76);
    expect(rows.filter((r) => r.onlyOne)).toHaveLength(187);
    const adRows = rows.filter((r) => r.eventKey === "ad_total");
    expect(adRows.filter((r) => r.onlyOne).map((r) => r.name)).toEqual(["Ad_buy_role"]);
    expect(repeatable.filter((name) => !adRows.some((r) => r.name === name))).toEqual([
      "lottery_total",
      "Ad_Main_bobol_float",
      "windowsdragon",
      "windowsbottle",
      "dau",
      "videostone",
      "_entermap",
      "unlimited_onesea",
      "unlimited_allsea",
      "sealv",
    ]);
  });

  // TrackData drops an event with a condition until the mark of that name is set. The two
  // antique_back rows name the same save key, so they share one mark.
  it("gives two rows a condition and three a save key", () => {
    expect(rows.filter((r) => r.condition).map((r) => [r.name, r.condition])).toEqual([
      ["baitbug2_clickbutton", "baitbug1_goldenbait"],
      ["baitbug3_get", "baitbug1_goldenbait"],
    ]);
    expect(rows.filter((r) => r.saveKey).map((r) => [r.name, r.saveKey])).toEqual([
      ["antique_back", "antiqueback"],
      ["antique_backaccount", "antiqueback"],
      ["_clickmap", "clickmap"],
    ]);
  });

  it.each([
    [TrackId.start, "qv", "qvstart"],
    [TrackId.lottery_total, "lottery_total", "start"],
    [TrackId.antiquewater, "ad_total", "antiquewash"],
    [TrackId.adwater_lv, "antique", "adwash_lv"],
    [TrackId.antique5_throw, "antique", "sea5_throw"],
    [TrackId.antique6_throw, "antique", "antique6_throw"],
    [TrackId.chrisgift, "qv", "qvgift"],
    [TrackId.qvgift, "ad_total", "qvgift"],
    [TrackId.DAU_day, "dau_total", "usersday_"],
  ])("reports event %i under %s as %s", (id, eventKey, eventValue) => {
    expect([EventCF[id].eventKey, EventCF[id].eventValue]).toEqual([eventKey, eventValue]);
  });
});
