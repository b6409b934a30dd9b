/*
 * Checks that the kit's frames, the names in ArtFrame and the registered painters agree, and that
 * the painters cope with extreme sizes. Painting goes to a checking context that is handed a list
 * for faults, and that list must stay empty.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { painterRegistry, SpriteFrame } from "../../engine";
import { checkingContext } from "../../../tests/support/checkingContext";
import { ArtFrame } from "./frames";
import { KitFrame, registerUiKitArt } from "./uiKit";

/**
 * The buttons are nested one level deeper, so that record is opened to get its frames.
 */
const kitFrames: SpriteFrame[] = Object.values(KitFrame).flatMap((f) =>
  f instanceof SpriteFrame ? [f] : Object.values(f),
);

beforeAll(() => registerUiKitArt());

describe("The UI kit", () => {
  it("paints a frame for every kit name", () => {
    const kitNames = Object.entries(ArtFrame)
      .filter(([key]) => key.startsWith("kit"))
      .map(([, name]) => name);
    expect(kitFrames.map((f) => f.name).sort()).toEqual(kitNames.sort());
    for (const name of kitNames) expect(painterRegistry.has(name), name).toBe(true);
  });

  it.each(kitFrames.map((f) => [f.name, f] as const))(
    "paints %s at its own size, tiny and huge without a call the canvas would refuse",
    (_name, frame) => {
      const painter = painterRegistry.get(frame.name)!;
      for (const [w, h] of [
        [frame.width!, frame.height!],
        [12, 12],
        [900, 400],
      ] as const) {
        const faults: string[] = [];
        painter(checkingContext(w, h, faults), w, h);
        expect(faults, `${w}x${h}`).toEqual([]);
      }
      // Opposite borders must leave a strip between them that can stretch.
      const i = frame.insets;
      if (i) {
        expect(i.left + i.right).toBeLessThan(frame.width!);
        expect(i.top + i.bottom).toBeLessThan(frame.height!);
      }
    },
  );
});
