import type { DrawContext } from "../../src/engine";

/** Arguments a canvas refuses: radii must not be negative, and no value may be NaN or infinite. */
const RADIUS_ARGS: Readonly<Record<string, readonly number[]>> = {
  circle: [2],
  arc: [2],
  ellipse: [2, 3],
  radialGradient: [2, 3],
};

/** A drawing surface that records every call a browser canvas would reject. */
export function checkingContext(width: number, height: number, faults: string[]): DrawContext {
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
