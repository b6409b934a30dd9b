/*
 * Holds the two screen registries to their conventions by walking over their entries instead of
 * listing each screen. Names, bundles and layers follow rules, and the exceptions are spelled out
 * in cases of their own. Exact totals back the rules up, so adding, removing or moving a screen
 * means updating the matching count here.
 */
import { describe, expect, it } from "vitest";
import { OrderLayer } from "./Appcfg";
import { ComUICF, ComUIID } from "./ComUIConfig";
import { UICF, UIID, type UIConfEntry } from "./UIConfig";

/**
 * A numeric enum also maps its values back to names, so `Object.values` yields both; the filter
 * keeps the numbers.
 */
const ids = Object.values(UIID).filter((v): v is UIID => typeof v === "number");
const entries = Object.entries(UICF) as [string, UIConfEntry][];

describe("The screen registry", () => {
  it("has 99 ids, the beach showroom's picker as 99, and an entry for each but QuitTips and UIAdBanner", () => {
    // The keys of `Array(100)` run from 0 to 99, so the ids must have no gaps and be declared in
    // ascending order.
    expect(ids).toEqual([...Array(100).keys()]);
    expect(UICF[UIID.UIBeachCase]).toMatchObject({
      prefab: "ui/beachcomb/UIBeachCase",
      zIndex: OrderLayer.pop1,
    });
    // The hundred ids less the two without an entry.
    expect(entries).toHaveLength(98);
    expect(UICF[UIID.QuitTips]).toBeUndefined();
    expect(UICF[UIID.UIAdBanner]).toBeUndefined();
  });

  it.each([
    [UIID.TIPS, "ui/TipUI", "TipUI"],
    [UIID.PLAYERUI, "ui/PlayerUI", "PlayerUI"],
    [UIID.FishAquarmUI, "ui/AquarmUI", "AquarmUI"],
  ])("names screen %i after its prefab %s, not its id", (id, prefab, name) => {
    expect(UICF[id]).toMatchObject({ prefab, name });
  });

  it("names every other screen's prefab and node after its id", () => {
    // `Object.entries` gives the ids as strings, so the exceptions are turned into strings for the
    // comparison.
    const renamed = [UIID.TIPS, UIID.PLAYERUI, UIID.FishAquarmUI].map(String);
    for (const [id, entry] of entries) {
      // The node name is the last segment of the prefab path: "ui/beachcomb/UIBeachCase" gives
      // "UIBeachCase".
      expect(entry.name).toBe(entry.prefab.split("/").pop());
      if (!renamed.includes(id)) expect(entry.name).toBe(UIID[Number(id)]);
    }
  });

  it("gives the WeChat bundle exactly where the bundle is prefabs", () => {
    for (const [, entry] of entries) {
      // Works in both directions: a missing WeChat bundle under prefabs fails, and so does a
      // surplus one elsewhere.
      expect(entry.bundleName2).toBe(entry.bundleName === "prefabs" ? "prefabsWX" : undefined);
    }
    expect(entries.filter(([, e]) => e.bundleName === "prefabs")).toHaveLength(77);
  });

  it("turns the top bar off on 46 screens and leaves the field absent elsewhere", () => {
    expect(entries.filter(([, e]) => e.showTop === false)).toHaveLength(46);
    // The `in` test also catches a field that is present but true or undefined, which a plain
    // comparison with false would let through.
    expect(entries.filter(([, e]) => "showTop" in e && e.showTop !== false)).toEqual([]);
  });

  it("places the screens on their layers", () => {
    const count = (layer: OrderLayer): number => entries.filter(([, e]) => e.zIndex === layer).length;
    // The counts add up to 98, the number of entries, so a screen that changes layer alters two of
    // them.
    expect(
      [
        OrderLayer.pop,
        OrderLayer.pop1,
        OrderLayer.pop2,
        OrderLayer.main,
        OrderLayer.pop3,
        OrderLayer.touch,
        OrderLayer.tip,
        OrderLayer.special,
        OrderLayer.top,
        OrderLayer.guide,
        OrderLayer.Log,
      ].map(count),
    ).toEqual([28, 23, 17, 10, 7, 7, 2, 1, 1, 1, 1]);
    expect(UICF[UIID.UIRealName]).toMatchObject({ zIndex: OrderLayer.pop2, bundleName: "prefabs2" });
  });

  it("carries the iOS variants of the two result screens only", () => {
    const ios = entries.filter(([, e]) => e.iosprefab || e.iosbundle).map(([id]) => Number(id));
    // Integer-like keys are listed in ascending order, so the ids come out by value and not by
    // their place in the registry.
    expect(ios).toEqual([UIID.FishingEndUI, UIID.FishInfoUI]);
    expect(UICF[UIID.FishingEndUI]).toMatchObject({ iosprefab: "ui/FishingEndUIIos", iosbundle: "prefabs2" });
    expect(UICF[UIID.FishInfoUI]).toMatchObject({ iosprefab: "ui/FishInfoUIIos", iosbundle: "prefabs2" });
  });
});

describe("The activity kit's screen registry", () => {
  const all = Object.values(ComUIID);
  const maxGameLayer = Math.max(...entries.map(([, e]) => e.zIndex));

  it("has an entry for every kit id, in comprefabs but collection two's in prefabs2", () => {
    expect(all).toHaveLength(9);
    for (const id of all) {
      // The kit's ids are strings built from the node name, unlike the numeric ids of the game's
      // screens.
      expect(id).toBe(`com_${ComUICF[id].name}`);
      const bundleName = id === ComUIID.UICollection2 ? "prefabs2" : "comprefabs";
      expect(ComUICF[id]).toMatchObject({ prefab: ComUICF[id].name, bundleName });
    }
  });

  it("shows a toast above any screen that opens it, and the touch ripple above everything", () => {
    const toast = ComUICF[ComUIID.UITips].zIndex;
    // The toast may share the highest game layer, while the ripple below must lie strictly above
    // every other layer, the toast's included.
    expect(toast).toBeGreaterThanOrEqual(maxGameLayer);
    const others = all.filter((id) => id !== ComUIID.UITouch).map((id) => ComUICF[id].zIndex);
    expect(ComUICF[ComUIID.UITouch].zIndex).toBeGreaterThan(Math.max(maxGameLayer, ...others));
  });
});
