import { beforeAll, describe, expect, it } from "vitest";
import { assetManager, director, painterRegistry, SpriteFrame } from "../../engine";
import { checkingContext } from "../../../tests/support/checkingContext";
import { sideGameTables } from "../tables/side/sideGameTables";
import { registerAntiqueArt } from "./antiqueArt";
import { antiqueForm } from "./antiqueLooks";
import { registerSeaArt } from "./antiqueSeaArt";

const rows = sideGameTables.AntiqueCfg;

function load<T extends object>(
  bundleName: string,
  path: string,
  type: new (...args: never[]) => T,
): T | null {
  let asset: T | null = null;
  assetManager.loadBundle(bundleName, (err, bundle) => {
    if (!err) bundle!.load(path, type, (e, a) => (asset = e ? null : (a as T)));
  });
  director.step();
  director.step();
  return asset;
}

function paintFaults(texture: string): string[] {
  const faults: string[] = [];
  painterRegistry.get(texture)!(checkingContext(300, 300, faults), 300, 300);
  return faults;
}

beforeAll(() => {
  registerAntiqueArt(rows);
  registerSeaArt(sideGameTables.AntiqueSceneCfg);
});

describe("The antiques' art", () => {
  it("gives every antique a picture, a stone and seven crust fragments, all painted cleanly", () => {
    const missing: string[] = [];
    for (const row of rows) {
      const [bundle, folder] = row.prefab.split("/");
      const frames = [
        [bundle, row.image],
        [bundle, `${folder}/stone`],
        ...[1, 2, 3, 4, 5, 6, 7].map((k) => [row.bundle, `fragments/${row.fragmentImg}/${k}`]),
      ];
      for (const [b, path] of frames) {
        const frame = load(b, path, SpriteFrame);
        if (!frame) missing.push(`${row.id} ${path}`);
        else missing.push(...paintFaults(frame.texture!).map((fault) => `${row.id} ${path}: ${fault}`));
      }
    }
    expect(missing).toEqual([]);
  });

  it("draws most pieces in a form their names call for", () => {
    const plain = rows.filter((row) => antiqueForm(row.name) === "box" && !row.name.includes("盒"));
    expect(plain.map((row) => row.name)).toEqual([]);
  });

  it("paints the stones every sea lays out", () => {
    for (const stone of sideGameTables.AntiqueSceneCfg.filter((s) => s.img >= 3)) {
      const bundle = stone.id === 17 || stone.id >= 20 ? "antiqueImg2" : "antiqueImg";
      expect([stone.id, load(bundle, `com/stone${stone.img}`, SpriteFrame) !== null]).toEqual([
        stone.id,
        true,
      ]);
    }
  });
});
