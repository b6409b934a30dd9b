// The loose empty-text test.

export class TextUtils {
  /** True for a missing value and for what loosely equals "" (the empty text, 0, false). */
  static isEmpty(value: unknown): boolean {
    return value === undefined || value === null || value === "" || value === 0 || value === false;
  }
}
