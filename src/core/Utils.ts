// Whole-number random picks, weighted picks, antiques money units, gold text, ID-card checks, the cipher.

import { gcmsiv } from "@noble/ciphers/aes.js";
import { bytesToUtf8, utf8ToBytes } from "@noble/ciphers/utils.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { clock, random } from "../engine";

/** A money unit of the antiques game. */
export type MoneyUnit = "元" | "万" | "亿" | "万亿";

/** An amount in its money unit. */
export interface UnitValue {
  num: number;
  unit: string;
}

const UNIT_FACTORS: Readonly<Record<MoneyUnit, number>> = { 元: 1, 万: 1e4, 亿: 1e8, 万亿: 1e12 };
const MONEY_UNITS: readonly MoneyUnit[] = ["元", "万", "亿", "万亿"];
/** `unitConvert` steps one unit further and folds it back into 万亿. */
const BEYOND_TOP_UNIT = "京";

const GOLD_SUFFIXES = ["", "K", "M", "B", "T"];

const PROVINCE_CODES = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83, 91,
]);
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK_CHARS = "10X98765432";

/**
 * GCM-SIV stays sound with a repeated nonce (equal texts give equal ciphertexts, nothing more),
 * so the cipher needs no random source and a saved record enciphers the same way every time.
 */
const NONCE = new Uint8Array(12);

/** Divides by 10^4 per unit until fewer than 5 digits remain; the last unit takes whatever is left. */
function scaleToUnit(amount: number, units: readonly string[]): { value: number; unit: string } {
  let value = amount;
  let i = 0;
  while (i < units.length - 1 && Utils.strNumSize(value) >= 5) {
    value /= 1e4;
    i++;
  }
  return { value, unit: units[i] };
}

function unitFactor(unit: string): number | undefined {
  return Object.hasOwn(UNIT_FACTORS, unit) ? UNIT_FACTORS[unit as MoneyUnit] : undefined;
}

/** The birth date of an 18-character ID number, or null when it is no real calendar date. */
function birthDateOf(id: string): { year: number; month: number; day: number } | null {
  const year = Number(id.slice(6, 10));
  const month = Number(id.slice(10, 12));
  const day = Number(id.slice(12, 14));
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? { year, month, day } : null;
}

function cipherKey(key: string): Uint8Array {
  return sha256(utf8ToBytes(key));
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (ch) => ch.charCodeAt(0));
}

export class Utils {
  /** a + floor(r * (b - a)): a whole number from a to b - 1 for whole bounds. */
  static randomRang(a: number, b: number): number {
    return a + Math.floor(random() * (b - a));
  }

  /** One record, with probability weight / total; undefined for an empty list or all weights 0. */
  static weight_rand<T extends { weight: number }>(list: readonly T[]): T | undefined {
    const total = list.reduce((sum, item) => sum + item.weight, 0);
    if (!(total > 0)) return undefined;
    const r = random() * total;
    let running = 0;
    return list.find((item) => (running += item.weight) > r);
  }

  /** a, a + 1, ..., b. */
  static getRange(a: number, b: number): number[] {
    const range: number[] = [];
    for (let n = a; n <= b; n++) range.push(n);
    return range;
  }

  /** Money text such as "12万"; 万亿 is the largest unit shown. */
  static unitConvert(amount: number): string {
    let { value, unit } = scaleToUnit(amount, [...MONEY_UNITS, BEYOND_TOP_UNIT]);
    if (unit === BEYOND_TOP_UNIT) {
      value = Math.round(value * 1e4);
      unit = "万亿";
    }
    return `${Math.round(value)}${unit}`;
  }

  static unitConvert2(amount: number): UnitValue {
    const { value, unit } = scaleToUnit(amount, MONEY_UNITS);
    return { num: Math.round(value), unit };
  }

  /** The amount of a unit value; undefined for an unknown unit. */
  static convertToNum(value: UnitValue): number | undefined {
    const factor = unitFactor(value.unit);
    return factor === undefined ? undefined : value.num * factor;
  }

  /** The amount of a money text such as "3万亿" or "12万"; other texts are read as plain numbers. */
  static convertToNum2(text: string): number {
    const top = text.indexOf("万亿");
    if (top >= 0) return Number(text.slice(0, top)) * UNIT_FACTORS.万亿;
    for (const unit of ["元", "万", "亿"] as const) {
      if (text.includes(unit)) return Number(text.slice(0, -1)) * UNIT_FACTORS[unit];
    }
    return Number(text);
  }

  /** The whole number of `unit`s in the amount. */
  static convert2SameUnit(amount: number, unit: string): number {
    return Math.floor(amount / (unitFactor(unit) ?? 1));
  }

  /** Characters before the decimal point, a minus sign included. */
  static strNumSize(n: number): number {
    return String(n).split(".")[0].length;
  }

  /**
   * Appends distinct values of randomRang(0, max) to the list until it holds 3; stops early when
   * no value below max is left to add. `_count` is kept for callers and not read.
   */
  static randomDiffIndex(max: number, _count: number, list: number[]): void {
    const taken = new Set(list.filter((v) => Number.isInteger(v) && v >= 0 && v < max)).size;
    let free = Math.max(0, Math.ceil(max)) - taken;
    while (list.length < 3 && free > 0) {
      const value = Utils.randomRang(0, max);
      if (list.includes(value)) continue;
      list.push(value);
      free--;
    }
  }

  static checkExist<T>(value: T, list: readonly T[]): boolean {
    return list.includes(value);
  }

  /** The plain number below 1000, else three significant digits and a suffix: "1.23K", "12.3M", "123B". */
  static formatGold(amount: number): string {
    if (amount < 1000) return String(amount);
    let tier = 1;
    while (tier < GOLD_SUFFIXES.length - 1 && amount >= 1000 ** (tier + 1)) tier++;
    const whole = Math.floor(amount / 1000 ** tier);
    const decimals = whole < 10 ? 2 : whole < 100 ? 1 : 0;
    // Truncate on whole numbers so 999999 never reads as "1000K".
    const scaled = Math.floor(amount / 10 ** (3 * tier - decimals));
    return `${(scaled / 10 ** decimals).toFixed(decimals)}${GOLD_SUFFIXES[tier]}`;
  }

  /**
   * Checks an 18-character resident ID number: 0 valid; -1 length or characters, -2 province,
   * -3 birth date, -4 check digit. A lower-case final x is accepted.
   */
  static isCardID(id: string): number {
    const upper = id.toUpperCase();
    if (!/^\d{17}[\dX]$/.test(upper)) return -1;
    if (!PROVINCE_CODES.has(Number(upper.slice(0, 2)))) return -2;
    if (!birthDateOf(upper)) return -3;
    const sum = ID_WEIGHTS.reduce((acc, w, i) => acc + w * Number(upper[i]), 0);
    return ID_CHECK_CHARS[sum % 11] === upper[17] ? 0 : -4;
  }

  /** Whether 18 full years have passed from the birth date of a valid ID number to today. */
  static checkAdult(id: string): boolean {
    const birth = Utils.isCardID(id) === 0 ? birthDateOf(id) : null;
    if (!birth) return false;
    const today = clock.date();
    const month = today.getMonth() + 1;
    const hadBirthday = month > birth.month || (month === birth.month && today.getDate() >= birth.day);
    return today.getFullYear() - birth.year - (hadBirthday ? 0 : 1) >= 18;
  }

  /** AES-GCM-SIV under SHA-256 of the key, as base64. */
  static encrypt(text: string, key: string): string {
    return toBase64(gcmsiv(cipherKey(key), NONCE).encrypt(utf8ToBytes(text)));
  }

  /** The text that `encrypt` sealed with this key; null for a wrong key or damaged text, so callers can rebuild. */
  static decrypt(stored: string, key: string): string | null {
    try {
      return bytesToUtf8(gcmsiv(cipherKey(key), NONCE).decrypt(fromBase64(stored)));
    } catch {
      return null;
    }
  }

  /** Entries as [key, value] pairs, so keys keep their types when read back. */
  static mapToJson(map: ReadonlyMap<unknown, unknown>): string {
    return JSON.stringify([...map]);
  }
}
