import { InviteType } from "../data/Consts";

/** An open id as the invite service hands them out; placeholders such as "null" are not. */
const OPEN_ID = /^[A-Za-z0-9_-]{16,64}$/;
const INVITE_TYPES: ReadonlySet<number> = new Set(
  Object.values(InviteType).filter((v): v is number => typeof v === "number"),
);
/** The avatar mark of a player who has none. */
export const NO_AVATAR = "t";

export function isOpenId(value: unknown): value is string {
  return typeof value === "string" && OPEN_ID.test(value);
}

/** A known invite purpose, given as a number or as its decimal text (from a share query); else null. */
export function inviteTypeOf(value: unknown): InviteType | null {
  const n = typeof value === "string" && /^\d{1,2}$/.test(value) ? Number(value) : value;
  return typeof n === "number" && INVITE_TYPES.has(n) ? (n as InviteType) : null;
}

/** The avatar address when it loads over https; the no-avatar mark otherwise. */
export function httpsAvatar(value: unknown): string {
  if (typeof value !== "string") return NO_AVATAR;
  try {
    return new URL(value).protocol === "https:" ? value : NO_AVATAR;
  } catch {
    return NO_AVATAR;
  }
}
