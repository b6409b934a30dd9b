/*
 * Checks the bidding rules with a small table of lines and one adjustable antique row in place of
 * the game's tables. Tests that go through genCurrentRace fix the random source high, so all three
 * seats bid and the last seat is the full bidder. Others call hearBids, setRaceObj or the free
 * functions directly to test one rule alone. Expected prices depend on the spacing, the floor of 1
 * and the fake's growing cut, so changing a constant in the rules shifts them.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AntiqueCfg, RaceDialogCfg } from "../data/SideCfgTypes";
import { resetRandomSource, setRandomSource } from "../engine";
import {
  bindPairs,
  calMaxRealPrice,
  DECLINE_LINE,
  getFragmentDialog,
  type RaceBid,
  type RaceLines,
  RaceRules,
} from "./raceRules";

const line = (id: number, extra: Partial<RaceDialogCfg> = {}): RaceDialogCfg => ({
  id,
  content: `line ${id}`,
  audio: id,
  ...extra,
});

/** Three rows in every group; ids 100+ are entry lines. */
const lines: RaceLines = {
  common: (up) => [1, 2, 3].map((n) => line(up ? n : 10 + n, up ? { isIncrease: 1 } : {})),
  // Step 2 gives ids 27 to 29 and step 5 gives 36 to 38, apart from both common groups.
  byStep: (step) => [1, 2, 3].map((n) => line(20 + step * 3 + n, { step })),
  byId: (id) => (id >= 100 ? line(id, { special: 1 }) : null),
};

const row = (extra: Partial<AntiqueCfg> = {}): AntiqueCfg =>
  ({
    id: 1,
    name: "瓶",
    price: 1000,
    quality: 1,
    cleanOrder: "1,2",
    fragmentBind: "1-7,2-3",
    fragment3: "80:146",
    fragment4: "-50:147",
    fragment5: "20:148",
    fragment6: "10:149",
    fragment7: "-20:150",
    ...extra,
  }) as AntiqueCfg;

const bid = (price: number, npc = 0): RaceBid => ({
  npc,
  isIncrease: true,
  price,
  canSkip: false,
  dialog: "line 1",
  audio: 1,
  before: 0,
});

/** Every draw of randomRang(a, b) gives the top value below b. */
const drawHigh = (): void => setRandomSource(() => 0.999999);

// The random source is shared by the whole module, so a fixed draw would otherwise leak into the
// next test.
afterEach(resetRandomSource);

describe("the bids of a step", () => {
  it("spaces raise bids so that each shows a new number above the price", () => {
    const rules = new RaceRules(row({ price: 150000 }), lines);
    const bids = [bid(151000, 0), bid(152000, 1), bid(165000, 2)];
    // In units of 10000 the price shows 15 and the bids 15, 15 and 16. The second is pushed to 16
    // ahead of its turn, the first then moves to 16 because it equals the price, and each later
    // bid is again lifted one above the bid before it.
    rules.hearBids(bids, { percent: 20, lineId: 146 });
    expect(bids.map((b) => b.price)).toEqual([160000, 170000, 180000]);
    expect(bids.map((b) => b.before)).toEqual([150000, 160000, 170000]);
    expect(rules.totalPrice).toBe(180000);
  });

  it("leaves amounts of 9999 or less unspaced", () => {
    const rules = new RaceRules(row({ price: 5000 }), lines);
    // The two equal bids are deliberate: spacing would have changed the second one.
    const bids = [bid(5100), bid(5100), bid(5300)];
    rules.hearBids(bids, { percent: 10, lineId: 146 });
    expect(bids.map((b) => b.price)).toEqual([5100, 5100, 5300]);
    expect(rules.totalPrice).toBe(5300);
  });

  it("floors a deep drop at 1: the first says the entry line, the rest decline", () => {
    drawHigh();
    const rules = new RaceRules(row({ price: 200000 }), lines);
    const step = rules.genCurrentRace({ percent: -200, lineId: 147 });
    const heard = step.bids.map((b) => [b.dialog, b.price]);
    // All three bids floor at 1. While the price is still 200000, spacing lowers the second from 1
    // to 0, which is no bid. Then the price is 1, spacing stops, and the third stays at 1 but is
    // silenced as a repeat.
    expect(heard).toEqual([
      ["line 147", 1],
      [DECLINE_LINE, 0],
      [DECLINE_LINE, 1],
    ]);
    expect(rules.totalPrice).toBe(1);
    // Reaching the floor sets canRaceNum to 1, so later steps seat a single bidder.
    expect(rules.drawSeats()).toHaveLength(1);
  });

  it("adds at least 1 when the full bidder raises a price of 1", () => {
    const rules = new RaceRules(row({ price: 1 }), lines);
    // 20 % of 1 is 0.2, which would round away, so the raise is lifted to 1.
    expect(rules.setRaceObj(0, 20, true).price).toBe(2);
  });

  it("never gives two bidders of a step the same common line", () => {
    drawHigh();
    const rules = new RaceRules(row({ price: 1000 }), lines);
    const said = rules.genCurrentRace({ percent: 30, lineId: 999 }).bids.map((b) => b.dialog);
    expect(new Set(said).size).toBe(3);
  });
});

describe("a known fake", () => {
  it("turns at its first non-positive reveal: 40, 30 and 20 % of the price, in that order", () => {
    drawHigh();
    const rules = new RaceRules(row({ price: 1000, quality: 0 }), lines);
    rules.step = 2;
    const step = rules.genCurrentRace({ percent: -50, lineId: 147 });
    // The cuts of 60, 70 and 80 % are all taken from 1000, since the current price moves only when
    // the bids are heard.
    expect(step.bids.map((b) => b.price)).toEqual([400, 300, 200]);
    expect(step.bids[0]!.dialog).toBe("line 147");
    expect(step.bids.slice(1).every((b) => b.dialog.startsWith("line 2"))).toBe(true);
    expect(rules.totalPrice).toBe(200);
    expect(rules.knownFade).toBe(true);
  });

  it("takes 99 % at step 5: 1 % of the price, then the floor of 1, then a decline", () => {
    drawHigh();
    const rules = new RaceRules(row({ price: 1000000, quality: 0 }), lines);
    rules.knownFade = true;
    // Step 5 overwrites this 90 with 99 before the first bid is worked out.
    rules.fadeSubValue = 90;
    rules.step = 5;
    const step = rules.genCurrentRace({ percent: 30, lineId: 146 });
    // The cuts are 99, 100 and 101 %. The second falls to 0 and is floored at 1, which leaves one
    // racer, so the third becomes a skipped bid of 0. The positive entry raises nothing once the
    // fake is known.
    expect(step.bids.map((b) => [b.price, b.canSkip])).toEqual([
      [10000, false],
      [1, false],
      [0, true],
    ]);
    expect(step.bids[2]!.dialog).toBe(DECLINE_LINE);
    expect(rules.totalPrice).toBe(1);
  });

  it("rises normally while its reveals are positive", () => {
    drawHigh();
    const rules = new RaceRules(row({ price: 1000, quality: 0 }), lines);
    rules.genCurrentRace({ percent: 50, lineId: 146 });
    // Quality 0 alone does not set the flag; it also takes a percent of 0 or less.
    expect(rules.knownFade).toBe(false);
    expect(rules.totalPrice).toBeGreaterThan(1000);
  });
});

describe("the real price", () => {
  // Drops come first whatever the input order: 1000 falls to 500, then doubles back to 1000. In
  // the second row the floor of 1 applies before the 50 % raise, giving 1.5 unrounded.
  it.each([
    [[-50, 100], 1000, 1000],
    [[-200, 50], 1000, 1.5],
    [[100, -50], 1000, 1000],
    [[], 0, 1],
  ])("entries %j on %d give %d", (entries, price, real) => {
    expect(calMaxRealPrice(price, entries)).toBeCloseTo(real);
  });
});

describe("the entry of a reveal", () => {
  // Fragments 1 and 2 have no entry and borrow from partners 7 and 3; 3 keeps its own although it
  // is bound, and 5 has no partner.
  it.each([
    [3, 3],
    [1, 7],
    [2, 3],
    [5, 5],
  ])("fragment %d uses the entry of %d", (tapped, used) => {
    const r = row();
    expect(getFragmentDialog(r, bindPairs(r), tapped)).toBe(used);
  });
});
