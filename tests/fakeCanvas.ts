import { vi } from "vitest";

/** Every character of a fake canvas's text is this wide, and this far above and below the baseline. */
export const FAKE_CHAR_WIDTH = 10;
const FAKE_ASCENT = 8;
const FAKE_DESCENT = 2;

/**
 * A canvas that, like a real one, truncates its sizes and blanks itself whenever one is set, and
 * measures texts as rows of equal characters.
 */
export class FakeCanvas {
  inked = false;
  /** The rows of each clip rectangle set on it. */
  readonly clips: [number, number][] = [];
  private w = 300;
  private h = 150;

  get width(): number {
    return this.w;
  }
  set width(value: number) {
    this.w = Math.trunc(value);
    this.inked = false;
  }
  get height(): number {
    return this.h;
  }
  set height(value: number) {
    this.h = Math.trunc(value);
    this.inked = false;
  }

  getContext(): unknown {
    return new Proxy(
      {},
      {
        get: (_, key) => {
          if (key === "getTransform") return () => ({ a: 1, b: 0 });
          if (key === "measureText")
            return (text: string) => {
              const width = [...text].length * FAKE_CHAR_WIDTH;
              return {
                width,
                actualBoundingBoxLeft: 0,
                actualBoundingBoxRight: width,
                actualBoundingBoxAscent: FAKE_ASCENT,
                actualBoundingBoxDescent: FAKE_DESCENT,
              };
            };
          if (key === "fill" || key === "stroke") return () => void (this.inked = true);
          if (key === "rect")
            return (_x: number, y: number, _w: number, h: number) => void this.clips.push([y, h]);
          return () => undefined;
        },
        set: () => true,
      },
    );
  }
}

/** Makes `document.createElement` hand out fake canvases; the list collects them. Undo with `vi.unstubAllGlobals`. */
export function stubCanvases(): FakeCanvas[] {
  const canvases: FakeCanvas[] = [];
  vi.stubGlobal("document", {
    createElement: () => {
      const canvas = new FakeCanvas();
      canvases.push(canvas);
      return canvas;
    },
  });
  return canvases;
}
