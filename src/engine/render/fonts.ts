/** System fonts that carry Chinese glyphs on phones and desktops, then any sans-serif. */
export const CJK_FONT_STACK =
  '"PingFang SC", "Noto Sans CJK SC", "Noto Sans SC", "Microsoft YaHei", sans-serif';

/** A label's family put before the CJK stack, so Chinese glyphs always have a font. */
export function fontStackFor(family: string): string {
  const f = family.trim();
  return !f || f === "sans-serif" ? CJK_FONT_STACK : `${f}, ${CJK_FONT_STACK}`;
}
