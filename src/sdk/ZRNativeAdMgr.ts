/** Where a native ad is asked for: any screen, a settlement screen, or the start screen. */
export enum NATIVE_PLACE_TYPE {
  BASE = 0,
  JIESUAN = 1,
  START = 2,
}

/** Layouts of a native banner; `ALPHA` is the see-through banner of the Oppo app package. */
export enum NATIVE_BANNER_STYLE {
  ONE = 0,
  TWO = 1,
  ALPHA = 2,
}

/** Kinds of native ad icon; `MASK` sits in a screen's "maskNode". */
export enum NATIVE_ICON_TYPE {
  MASK = 0,
}
