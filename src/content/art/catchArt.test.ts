/*
 * Runs the painters of the catch pictures against a checking canvas context, with skeletons and
 * icons registered once for the whole suite. Each listed bundle and path is loaded as a frame, the
 * frame's texture name finds the painter, and that painter runs at the frame's own size while
 * refused calls gather as strings. The two remaining cases work from the creature looks of the
 * catch table instead of the laid frames.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { assetManager, director, painterRegistry, resetProcess, SpriteFrame } from "../../engine";
import { registerSkeletons } from "../skeletons/registerSkeletons";
import { gameTables } from "../tables/gameTables";
import { registerCatchIcons } from "./catchIcons";
import { checkingContext } from "../../../tests/support/checkingContext";
import { creatureLookOf } from "./creatureLooks";
import { creatureParts, FISH_PARTS } from "./fishArt";

/**
 * The frame is assigned inside nested callbacks, so the result counts only what has arrived after
 * the two steps. A failed bundle or a failed load both end as null.
 */
function loadFrame(bundleName: string, path: string): SpriteFrame | null {
  let frame: SpriteFrame | null = null;
  assetManager.loadBundle(bundleName, (err, bundle) => {
    if (!err) bundle!.load(path, SpriteFrame, (e, f) => (frame = e ? null : f));
  });
  director.step();
  director.step();
  return frame;
}

/** Paints at the given size and returns every call a canvas would refuse. */
function faultsOf(name: string, w: number, h: number): string[] {
  const faults: string[] = [];
  painterRegistry.get(name)!(checkingContext(w, h, faults), w, h);
  return faults;
}

/**
 * Built while the module loads, before `beforeAll`, so it may read only the tables. The filter
 * repeats the condition in `registerCatchIcons`: a row that yields no picture is not laid and
 * fails here, unless another row lays the same path.
 */
const pictures: readonly (readonly [bundle: string, path: string])[] = [
  ...gameTables.FinishCfg.filter((r) => r.icon && r.bundle).map((r) => [r.bundle!, r.icon!] as const),
  ...[1, 2, 3, 4, 5].map((i) => ["comimgs", `goods/a${i}`] as const),
  ...gameTables.BonusWallCfg.map((e) => ["bonus", `bottle/egg/${e.id}`] as const),
  ...gameTables.FishOtherCfg.map((o) => ["resources", o.icon] as const),
  ["resources", "crown"],
];

beforeAll(() => {
  registerSkeletons();
  registerCatchIcons();
});
afterEach(resetProcess);

describe("The catch pictures", () => {
  it.each(pictures)(
    "%s has %s, painted at its size without a call the canvas would refuse",
    (bundle, path) => {
      const frame = loadFrame(bundle, path);
      expect(frame, `${bundle}/${path}`).not.toBeNull();
      expect(painterRegistry.has(frame!.texture!)).toBe(true);
      expect(faultsOf(frame!.texture!, frame!.width!, frame!.height!)).toEqual([]);
    },
  );

  it("draws every creature of the catch table as its own, from parts a canvas accepts", () => {
    const creatures = gameTables.FinishCfg.filter((r) => r.isboos <= 2 || r.isboos === 6).map(creatureLookOf);
    const looks = creatures.map(({ shape, colors, marking, tail, topFin, features }) =>
      JSON.stringify({ shape, colors, marking, tail, topFin, features }),
    );
    // Equal looks serialise to the same string and collapse in the set, so one duplicate makes its
    // size fall short of the row count.
    expect(new Set(looks).size).toBe(creatures.length);
    for (const look of creatures) {
      const parts = creatureParts(look);
      for (const part of FISH_PARTS)
        for (const [w, h] of [
          [120, 60],
          [8, 8],
        ] as const) {
          const faults: string[] = [];
          parts[part](checkingContext(w, h, faults), w, h);
          expect(faults, `${look.id} ${part} ${w}x${h}`).toEqual([]);
        }
    }
  });

  it("gives each gold fish the golden form of the fish it names", () => {
    for (const gold of gameTables.FinishCfg.filter((r) => r.isboos === 1)) {
      // `subId` must name an existing row, since a missing one would pass undefined on to
      // `creatureLookOf`.
      const plain = creatureLookOf(gameTables.FinishCfg.find((r) => r.id === gold.subId)!);
      const golden = creatureLookOf(gold);
      expect([golden.shape, golden.marking, golden.golden]).toEqual([plain.shape, plain.marking, true]);
      expect(golden.colors).not.toEqual(plain.colors);
    }
  });
});
