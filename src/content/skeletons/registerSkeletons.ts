import type { FinishCfg } from "../../data/Configs";
import type { NpcCfg } from "../../data/CfgTypes";
import { SkeletonData } from "../../engine";
import { registerCrewArt } from "../art/crewArt";
import { FISH_PALETTES, type FishPaletteName, registerFishArt } from "../art/fishArt";
import { screenBundle } from "../screens/screenBundles";
import { gameTables } from "../tables/gameTables";
import { fishermanSkeleton } from "./fishermanSkeleton";
import { fishSkeleton } from "./fishSkeleton";

const GOLD_FISH_KIND = 1;
const EVERYDAY_PALETTES = (Object.keys(FISH_PALETTES) as FishPaletteName[]).filter((p) => p !== "gold");

/** Where a character's skeleton lies in the resources: the third keeps the first one's file name. */
export function crewSkeletonPath(npc: NpcCfg): string {
  return npc.id === 3 ? `player/${npc.img}/Crew_01` : `player/${npc.img}/${npc.img}`;
}

/** Gold fish are gold; the others take the palettes in turn by id. */
function fishPaletteOf(row: FinishCfg): FishPaletteName {
  if (row.isboos === GOLD_FISH_KIND) return "gold";
  return EVERYDAY_PALETTES[row.id % EVERYDAY_PALETTES.length]!;
}

/** The picture box of a fish: a little larger than its collider, which leaves out fins and tail. */
function fishSize(row: FinishCfg): [number, number] {
  const [cw, ch] = (row.colliderSize ?? "").split(":").map(Number);
  const w = cw && cw > 0 ? cw : 70;
  const h = ch && ch > 0 ? ch : 50;
  return [Math.round(w * 1.35), Math.round(h * 1.3)];
}

/** Every row of the catch table that swims: those with a skeleton asset and a place for it. */
function swimmingRows(): FinishCfg[] {
  return gameTables.FinishCfg.filter((r) => r.bundle2 && r.aniName && r.headPoint);
}

/**
 * The skeletons with their painted parts: the fisherman of each character in the resources
 * ("player/<img>/<file>"), and each swimming fish in its bundle ("<aniName>/fish").
 */
export function registerSkeletons(): void {
  registerCrewArt();
  registerFishArt();
  const resources = screenBundle("resources");
  for (const npc of gameTables.NpcCfg) {
    const def = fishermanSkeleton(npc.img);
    resources.add(crewSkeletonPath(npc), SkeletonData, (name) => new SkeletonData(name, def));
  }
  for (const row of swimmingRows()) {
    const def = fishSkeleton(fishPaletteOf(row), ...fishSize(row));
    screenBundle(row.bundle2!).add(
      `${row.aniName}/fish`,
      SkeletonData,
      (name) => new SkeletonData(name, def),
    );
  }
}
