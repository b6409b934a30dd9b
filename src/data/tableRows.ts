import type { NumText } from "./CfgTypes";

/** Ids and levels compare by value, since a row may hold a number as text. */
export function sameNumber(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === "" || b === null || b === undefined || b === "") return false;
  return Number(a) === Number(b);
}

/** A flag cell counts as set unless it is absent, empty or zero (also "0"). */
export function isSet(value: unknown): boolean {
  return Boolean(value) && Number(value) !== 0;
}

export function firstBy<T>(rows: readonly T[], field: (row: T) => unknown, value: unknown): T | null {
  return rows.find((row) => sameNumber(field(row), value)) ?? null;
}

/** Sorts in place by numeric id, keeping the order of equal ids. */
export function sortById(rows: { id: NumText }[] | undefined): void {
  rows?.sort((a, b) => Number(a.id) - Number(b.id));
}

/**
 * Tables sorted by id are read at position id (from 1) first, and searched only when that row
 * has another id. An id past the table's end finds nothing. When the search fails, `orAtPosition`
 * keeps the row standing at the position.
 */
export function rowAtOrById<T extends { id: NumText }>(
  rows: readonly T[],
  id: NumText,
  orAtPosition = false,
): T | null {
  const atPosition = rows[Number(id) - 1];
  if (!atPosition) return null;
  if (sameNumber(atPosition.id, id)) return atPosition;
  return firstBy(rows, (row) => row.id, id) ?? (orAtPosition ? atPosition : null);
}

/** The comma-separated entries of a cell; a single number is one entry. */
export function listOf(cell: NumText | undefined): string[] {
  return cell === undefined || cell === "" ? [] : String(cell).split(",");
}
