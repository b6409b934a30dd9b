import { Utils } from "../core/Utils";
import type { AntiqueCfg, RaceDialogCfg } from "../data/SideCfgTypes";

/** Reveal steps of every auction: each wash fragment is bound to an entry fragment. */
export const TOTAL_STEP_NUM = 5;
export const SEAT_COUNT = 3;
export const DECLINE_LINE = "我不要";
const ENTRY_FRAGMENTS = [2, 3, 4, 5, 6, 7] as const;
const FIRST_FAKE_TAKE = 60;
const LAST_STEP_FAKE_TAKE = 99;
const FAKE_TAKE_SLOWS_AT = 90;
/** Above this an amount is shown in 万 or a larger unit, and bids are spaced apart. */
const PLAIN_AMOUNT_MAX = 9999;
const BIG_RAISE_PRICE = 10000;

/** The lines bidders say: common raising or dropping lines, the known-fake step lines, entry lines. */
export interface RaceLines {
  common(isIncrease: boolean): readonly RaceDialogCfg[];
  byStep(step: number): readonly RaceDialogCfg[];
  byId(id: number): RaceDialogCfg | null;
}

/** A fragment's entry: a signed percent and the line its first bidder says. */
export interface RaceEntry {
  percent: number;
  lineId: number;
}

/** One bidder's answer in a step; `price` 0 is no bid. */
export interface RaceBid {
  /** The seat index, 0 to 2. */
  npc: number;
  isIncrease: boolean;
  price: number;
  canSkip: boolean;
  dialog: string;
  audio: number | null;
  /** The current price just before this bid is heard. */
  before: number;
}

/** One step's bidding: the bids in speaking order, each with the delay before it is heard. */
export interface RaceStep {
  bids: RaceBid[];
  delays: number[];
}

/** The entry of fragment `id` of the row ("80:146"), or null when it has none. */
export function fragmentEntry(row: AntiqueCfg, id: number): RaceEntry | null {
  const text = (row as unknown as Record<string, unknown>)[`fragment${id}`];
  if (typeof text !== "string" || !text.includes(":")) return null;
  const [percent, lineId] = text.split(":").map(Number);
  return { percent: percent!, lineId: lineId! };
}

/** The bind pairs of the row: each a wash fragment and an entry fragment. */
export function bindPairs(row: AntiqueCfg): [number, number][] {
  if (!row.fragmentBind) return [];
  return row.fragmentBind.split(",").map((pair) => {
    const [a, b] = pair.split("-").map(Number);
    return [a!, b!];
  });
}

/** The fragments bound to `id` (revealed with it). */
export function boundPartners(pairs: readonly [number, number][], id: number): number[] {
  return pairs.filter((pair) => pair.includes(id)).map(([a, b]) => (a === id ? b : a));
}

/** The fragment whose entry a reveal of `id` uses: its own, else its bound partner's; 0 for none. */
export function getFragmentDialog(row: AntiqueCfg, pairs: readonly [number, number][], id: number): number {
  if (fragmentEntry(row, id)) return id;
  const pair = pairs.find((p) => p.includes(id));
  const other = pair?.find((member) => member !== id && fragmentEntry(row, member));
  return other ?? 0;
}

/**
 * The real price of an early sale: the entries still covering the piece, the non-positive ones
 * first (closest to zero first), then the positive ones (largest first); never below 1.
 */
export function calMaxRealPrice(totalPrice: number, hiddenPercents: readonly number[]): number {
  const drops = hiddenPercents.filter((p) => p <= 0).sort((a, b) => b - a);
  const raises = hiddenPercents.filter((p) => p > 0).sort((a, b) => b - a);
  let c = totalPrice <= 0 ? 1 : totalPrice;
  for (const p of [...drops, ...raises]) {
    c += (c * p) / 100;
    if (c <= 0) c = 1;
  }
  return c;
}

/** The percents of the entry fragments for which `covering(id)` holds. */
export function hiddenPercents(row: AntiqueCfg, covering: (id: number) => boolean): number[] {
  return ENTRY_FRAGMENTS.filter(covering)
    .map((id) => fragmentEntry(row, id)?.percent)
    .filter((p): p is number => p !== undefined);
}

/** The amount an amount is shown as: its whole count of the largest fitting unit. */
export function displayValue(amount: number): number {
  return Utils.convertToNum(Utils.unitConvert2(amount)) ?? amount;
}

const displayNum = (amount: number): number => Utils.unitConvert2(amount).num;
const countOf = (num: number, unit: string): number => Utils.convertToNum({ num, unit }) ?? num;

/**
 * The bidding of one auction: the current price, the reveal count and the known-fake spiral.
 * It lives as long as its auction screen and saves nothing.
 */
export class RaceRules {
  totalPrice: number;
  step = 0;
  knownFade = false;
  fadeSubValue = FIRST_FAKE_TAKE;
  canRaceNum = SEAT_COUNT;
  /** Line ids given in the current step. */
  private readonly usedLines = new Set<number>();

  constructor(
    readonly row: AntiqueCfg,
    private readonly lines: RaceLines,
  ) {
    this.totalPrice = row.price;
  }

  /** The seats that bid this step, in seat order. */
  drawSeats(): number[] {
    const k = this.canRaceNum === 1 ? 1 : Utils.randomRang(1, SEAT_COUNT + 1);
    if (k >= SEAT_COUNT) return [0, 1, 2];
    const first = Utils.randomRang(0, SEAT_COUNT);
    if (k === 1) return [first];
    const others = [0, 1, 2].filter((s) => s !== first);
    return [first, others[Utils.randomRang(0, others.length)]!].sort((a, b) => a - b);
  }

  /** One step on the entry of the revealed fragment: who bids, what they say, in which order. */
  genCurrentRace(entry: RaceEntry): RaceStep {
    this.usedLines.clear();
    const seats = this.drawSeats();
    const finalNpcInd = Utils.randomRang(0, seats.length);
    if (this.knownFade && this.step >= TOTAL_STEP_NUM) this.fadeSubValue = LAST_STEP_FAKE_TAKE;
    const bids = seats.map((seat, i) => this.setRaceObj(seat, entry.percent, i === finalNpcInd));
    const rising = entry.percent > 0 && !this.knownFade;
    bids.sort((a, b) => (rising ? a.price - b.price : b.price - a.price));
    this.hearBids(bids, entry);
    const delays: number[] = [];
    let f = 0;
    for (let i = 0; i < bids.length; i++) {
      delays.push(f);
      f += Utils.randomRang(2.5, 3);
    }
    return { bids, delays };
  }

  /** One bidder's bid on percent `p`; the full bidder uses all of it, the others a part. */
  setRaceObj(seat: number, p: number, isFull: boolean): RaceBid {
    let s = Math.abs(p);
    if (!isFull) s = Utils.randomRang(s <= 10 ? 1 : s <= 100 ? 10 : 100, s);
    const total = this.totalPrice;
    let d = (total * s) / 100;
    if (p <= 0 && this.row.quality === 0) this.knownFade = true;
    const bid: RaceBid = {
      npc: seat,
      isIncrease: p > 0,
      price: 0,
      canSkip: false,
      dialog: "",
      audio: null,
      before: total,
    };
    if (this.knownFade) {
      bid.isIncrease = false;
      d = (total * this.fadeSubValue) / 100;
      this.fadeSubValue += this.fadeSubValue < FAKE_TAKE_SLOWS_AT ? 10 : 1;
      let c = total - d;
      if (c < 1) {
        if (this.canRaceNum === 1) {
          c = 0;
          bid.canSkip = true;
        } else c = 1;
        this.canRaceNum = 1;
      }
      bid.price = Math.floor(c);
    } else if (p > 0) {
      let c: number;
      if (isFull) c = total + (d > 0 && d < 1 ? 1 : d);
      else if (total < BIG_RAISE_PRICE) c = total + (total * Utils.randomRang(1, s)) / 100;
      else c = total + (d * Utils.randomRang(3, 8)) / 10;
      bid.price = Math.round(c);
    } else {
      let c = total - d;
      if (c < 1) {
        c = 1;
        this.canRaceNum = 1;
      }
      bid.price = Math.floor(c);
    }
    const line = this.knownFade
      ? this.genCommonDialog(false, this.step)
      : this.genCommonDialog(bid.isIncrease, 0);
    bid.dialog = line?.content ?? "";
    bid.audio = line?.audio ?? null;
    return bid;
  }

  /** A line of the group not yet given this step (a step line when `step` > 0). */
  genCommonDialog(isIncrease: boolean, step: number): RaceDialogCfg | null {
    const group = step > 0 ? this.lines.byStep(step) : this.lines.common(isIncrease);
    const fresh = group.filter((row) => !this.usedLines.has(row.id));
    const pool = fresh.length > 0 ? fresh : group;
    const row = pool[Utils.randomRang(0, pool.length)];
    if (!row) return null;
    this.usedLines.add(row.id);
    return row;
  }

  isContainKey(id: number): boolean {
    return this.usedLines.has(id);
  }

  /**
   * Walks the bids in speaking order: neighbours are spaced so that every bid shows a new number,
   * a second bid of 1 is silenced, the first speaker says the entry's line, and the current price
   * follows each bid heard.
   */
  hearBids(bids: RaceBid[], entry: RaceEntry): void {
    const p = entry.percent;
    let hasMinPrice = 0;
    bids.forEach((bid, i) => {
      const next = bids[i + 1];
      if (next && !this.knownFade && this.totalPrice > PLAIN_AMOUNT_MAX) this.spaceApart(bid, next, p > 0);
      if (bid.price > PLAIN_AMOUNT_MAX && displayNum(bid.price) === displayNum(this.totalPrice)) {
        const { num, unit } = Utils.unitConvert2(bid.price);
        bid.price = countOf(!this.knownFade && p > 0 ? num + 1 : num - 1, unit);
      }
      bid.before = this.totalPrice;
      if (bid.canSkip || bid.price === 0) this.silence(bid);
      else this.totalPrice = displayValue(bid.price);
      if (bid.price === 1) {
        if (hasMinPrice === 0) hasMinPrice = 1;
        else {
          this.silence(bid);
          hasMinPrice = 2;
        }
      }
      if (i === 0) this.sayEntryLine(bid, entry);
    });
  }

  private spaceApart(bid: RaceBid, next: RaceBid, raising: boolean): void {
    const n = displayNum(bid.price);
    const { num: a, unit } = Utils.unitConvert2(next.price);
    if (n === a) next.price = countOf(raising ? a + 1 : a - 1, unit);
    else if (n > a && raising && Utils.unitConvert2(bid.price).unit === unit)
      next.price = countOf(n + 1, unit);
  }

  private sayEntryLine(bid: RaceBid, entry: RaceEntry): void {
    const line = this.lines.byId(entry.lineId);
    if (this.knownFade && !(entry.percent < 0 && line)) return;
    if (!line) return;
    bid.dialog = line.content;
    bid.audio = line.audio;
  }

  private silence(bid: RaceBid): void {
    bid.dialog = DECLINE_LINE;
    bid.audio = null;
  }
}
