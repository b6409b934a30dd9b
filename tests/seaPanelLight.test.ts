import { beforeAll, expect, it } from "vitest";
import { LIGHT_BOTTOM, litWaterFrameName, registerPanelArt, WATER_TOP } from "../src/content/art/panelArt";
import { panelLayout } from "../src/content/art/seaPanelLayout";
import { type DrawContext, painterRegistry } from "../src/engine";
import { buildPanel } from "../src/fishing/panelPrefab";

/** How deep into the light pictures the beams are compared. */
const ROW = 500;

/** Where a beam crosses the row: its whole width, the part of it the picture shows, and its strength. */
interface Beam {
  left: number;
  right: number;
  shownLeft: number;
  shownRight: number;
  alpha: number;
}

/** Paints a light picture, keeping track of its moves, clips and strength, and returns its beams. */
function beamsOf(frame: string, w: number, h: number): Beam[] {
  const beams: Beam[] = [];
  let state = { dx: 0, alpha: 1, clip: [0, w] };
  const saved: (typeof state)[] = [];
  let path: readonly number[] = [];
  let rect = [0, w];
  const g: DrawContext = new Proxy({} as DrawContext, {
    get(_, prop) {
      if (prop === "width") return w;
      if (prop === "height") return h;
      return (...args: unknown[]) => {
        const n = args as number[];
        if (prop === "save") saved.push({ ...state, clip: [...state.clip] });
        else if (prop === "restore") state = saved.pop()!;
        else if (prop === "translate") state.dx += n[0]!;
        else if (prop === "alpha") state.alpha = n[0]!;
        else if (prop === "rect") rect = [state.dx + n[0]!, state.dx + n[0]! + n[2]!];
        else if (prop === "clip")
          state.clip = [Math.max(state.clip[0]!, rect[0]!), Math.min(state.clip[1]!, rect[1]!)];
        else if (prop === "poly") path = args[0] as number[];
        else if (prop === "fill" && path.length === 8) {
          // A beam's top edge runs from x0 to x1; its bottom edge, bh lower, from x3 to x2.
          const [x0, , x1, , x2, bh, x3] = path as number[];
          const t = ROW / bh!;
          const left = state.dx + x0! + (x3! - x0!) * t;
          const right = state.dx + x1! + (x2! - x1!) * t;
          const shownLeft = Math.max(left, state.clip[0]!);
          const shownRight = Math.min(right, state.clip[1]!);
          if (shownRight > shownLeft) beams.push({ left, right, shownLeft, shownRight, alpha: state.alpha });
          path = [];
        }
        return String(prop).endsWith("Gradient") ? { kind: "gradient" } : g;
      };
    },
  });
  painterRegistry.get(frame)!(g, w, h);
  return beams;
}

/** The beams a picture shows up to its edge at x, as whole beams moved by `shift`, with their strength. */
function cutAt(beams: readonly Beam[], x: number, shift: number): string[] {
  return beams
    .filter((b) => Math.abs((x === 0 ? b.shownLeft : b.shownRight) - x) < 1e-6)
    .map((b) => `${(b.left + shift).toFixed(2)}..${(b.right + shift).toFixed(2)} at ${b.alpha.toFixed(2)}`)
    .sort();
}

beforeAll(registerPanelArt);

it("runs the light on across every join of the sea: unmirrored, each beam going on at the strength it left", () => {
  const faults: string[] = [];
  let crossed = 0;
  const pictures = Array.from({ length: 48 }, (_, i) => {
    const n = i + 1;
    const layout = panelLayout(n);
    const node = buildPanel(n).getChildByName("water")!;
    if (node.scaleX !== 1 || node.x !== layout.left)
      faults.push(`panel ${n}: its light is mirrored or moved`);
    const width = layout.right - layout.left;
    return { width, beams: beamsOf(litWaterFrameName(n), width, WATER_TOP - LIGHT_BOTTOM) };
  });
  for (let n = 1; n < 48; n++) {
    const [a, b] = [pictures[n - 1]!, pictures[n]!];
    const leaving = cutAt(a.beams, a.width, -a.width);
    const arriving = cutAt(b.beams, 0, 0);
    crossed += leaving.length;
    if (leaving.join() !== arriving.join())
      faults.push(`${n}|${n + 1}: ${leaving.join(", ")} | ${arriving.join(", ")}`);
  }
  expect(faults).toEqual([]);
  // Beams do cross the joins of the lit areas.
  expect(crossed).toBeGreaterThan(20);
});
