/** A row of the translation table, keyed by language column. */
export type TextRow = Readonly<Record<string, unknown>>;

/** Finds the translation row whose `CN` column equals the text. */
export type TextLookup = (cn: string) => TextRow | null | undefined;

/** Translates the game's Chinese texts into the current language. */
export class Text {
  static currentLanguage = "zh";
  private static lookup: TextLookup | null = null;

  /** The configuration tables install their lookup here once loaded. */
  static setLookup(lookup: TextLookup | null): void {
    Text.lookup = lookup;
  }

  static setCurrentLanguage(language: string): void {
    Text.currentLanguage = language;
  }

  /** The text in the current language, or the text itself when no translation exists. */
  static T(text: string): string {
    const translated = Text.lookup?.(text)?.[Text.currentLanguage];
    return typeof translated === "string" && translated !== "" ? translated : text;
  }
}
