/** Width of a text run in design units. */
export type TextMeasurer = (text: string, fontSize: number, fontFamily: string, bold: boolean) => number;

/** Tolerance so that rounding in a measure does not push the last glyph that fits to a new line. */
const FIT_EPS = 1e-6;

const SPACE = 0;
const WORD = 1;
const WIDE = 2;

/** East Asian wide and full-width characters (CJK, kana, Hangul, full-width forms, emoji). */
function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x1f300 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/**
 * The headless measure: a wide character is one font size wide, a space 0.3 of it, a control
 * character nothing, anything else 0.55. The same text always gets the same width.
 */
export function deterministicMeasure(text: string, fontSize: number): number {
  let units = 0;
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp === 0x20) units += 0.3;
    else if (cp < 0x20) continue;
    else units += isWide(cp) ? 1 : 0.55;
  }
  return units * fontSize;
}

let measurer: TextMeasurer = deterministicMeasure;

/** Replaces the measure (the browser's canvas one); null restores the headless one. Set it before laying out labels. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? deterministicMeasure;
}

export function measureText(text: string, fontSize: number, fontFamily = "sans-serif", bold = false): number {
  return measurer(text, fontSize, fontFamily, bold);
}

/** Runs of spaces, runs of narrow non-space characters (words), and single wide characters. */
function tokenize(text: string): string[] {
  const out: string[] = [];
  let cur = "";
  let kind = -1;
  for (const ch of text) {
    const k = ch === " " ? SPACE : isWide(ch.codePointAt(0)!) ? WIDE : WORD;
    if (k === kind && k !== WIDE) cur += ch;
    else {
      if (cur) out.push(cur);
      cur = ch;
      kind = k;
    }
  }
  if (cur) out.push(cur);
  return out;
}

function wrapParagraph(text: string, maxWidth: number, width: (s: string) => number, out: string[]): void {
  let line = "";
  let lineWidth = 0;
  const push = (): void => {
    out.push(line.replace(/ +$/, ""));
    line = "";
    lineWidth = 0;
  };
  for (const token of tokenize(text)) {
    const w = width(token);
    if (lineWidth + w <= maxWidth + FIT_EPS) {
      line += token;
      lineWidth += w;
      continue;
    }
    if (token[0] === " ") {
      // A break at spaces drops them.
      if (line !== "") push();
      continue;
    }
    if (line !== "") push();
    if (w <= maxWidth + FIT_EPS) {
      line = token;
      lineWidth = w;
      continue;
    }
    // A word longer than a line breaks between characters.
    for (const ch of token) {
      const cw = width(ch);
      if (line !== "" && lineWidth + cw > maxWidth + FIT_EPS) push();
      line += ch;
      lineWidth += cw;
    }
  }
  if (line !== "") push();
}

/**
 * The lines of a text: split at "\n", and wrapped to `maxWidth` when it is given (words
 * between spaces stay whole unless longer than a line; wide characters break anywhere).
 */
export function layoutLines(
  text: string,
  fontSize: number,
  maxWidth: number | null,
  fontFamily = "sans-serif",
  bold = false,
): string[] {
  const paragraphs = text.split("\n");
  if (maxWidth === null) return paragraphs;
  const width = (s: string): number => measurer(s, fontSize, fontFamily, bold);
  const out: string[] = [];
  for (const p of paragraphs) {
    const before = out.length;
    wrapParagraph(p, Math.max(0, maxWidth), width, out);
    if (out.length === before) out.push("");
  }
  return out;
}
