import { beforeAll, describe, expect, it } from "vitest";
import { type DrawContext, painterRegistry, SpriteFrame } from "../../engine";
import { ArtFrame } from "./frames";
import { KitFrame, registerUiKitArt } from "./uiKit";

/** Arguments a canvas refuses: radii must not be negative, and no value may be NaN or infinite. */
const RADIUS_ARGS: Readonly<Record<string, readonly number[]>> = {
  circle: [2],
  arc: [2],
  ellipse: [2, 3],
  radialGradient: [2, 3],
};

/** A drawing surface that records every call a browser canvas would reject. */
function checkingContext(width: number, height: number, faults: string[]): DrawContext {
  const context: DrawContext = new Proxy({} as DrawContext, {
    get(_, prop) {
      if (prop === "width") return width;
      if (prop === "height") return height;
      const method = String(prop);
      return (...args: unknown[]) => {
        const numbers = args.flat().filter((a): a is number => typeof a === "number");
        if (numbers.some((n) => !Number.isFinite(n))) faults.push(`${method}(${numbers.join(", ")})`);
        for (const i of RADIUS_ARGS[method] ?? [])
          if ((args[i] as number) < 0) faults.push(`${method} radius ${String(args[i])}`);
        return method.endsWith("Gradient") ? { kind: "gradient" } : context;
      };
    },
  });
  return context;
}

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
      const i = frame.insets;
      if (i) {
        expect(i.left + i.right).toBeLessThan(frame.width!);
        expect(i.top + i.bottom).toBeLessThan(frame.height!);
      }
    },
  );
});
