import type { FinishCfg } from "../../data/Configs";
import type { NpcCfg } from "../../data/CfgTypes";
import { SkeletonData, type SkeletonDef } from "../../engine";
import { registerCrewArt } from "../art/crewArt";
import { creatureLookOf } from "../art/creatureLooks";
import { registerFishArt } from "../art/fishArt";
import { screenBundle } from "../screenBundles";
import { gameTables } from "../tables/gameTables";
import { fishermanSkeleton } from "./fishermanSkeleton";
import { fishSkeleton } from "./fishSkeleton";

/** Where a character's skeleton lies in the resources: the third keeps the first one's file name. */
export function crewSkeletonPath(npc: NpcCfg): string {
  return npc.id === 3 ? `player/${npc.img}/Crew_01` : `player/${npc.img}/${npc.img}`;
}

/** The collider of a row, which the body of its creature covers. */
export function colliderOf(row: FinishCfg): [number, number] {
  const [cw, ch] = (row.colliderSize ?? "").split(":").map(Number);
  return [cw && cw > 0 ? cw : 70, ch && ch > 0 ? ch : 50];
}

/** The creature of a catch row as a skeleton, its body the size of the row's collider. */
export function rowSkeleton(row: FinishCfg): SkeletonDef {
  return fishSkeleton(creatureLookOf(row), ...colliderOf(row));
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
  registerFishArt(gameTables.FinishCfg);
  const resources = screenBundle("resources");
  for (const npc of gameTables.NpcCfg) {
    const def = fishermanSkeleton(npc.img);
    resources.add(crewSkeletonPath(npc), SkeletonData, (name) => new SkeletonData(name, def));
  }
  for (const row of swimmingRows()) {
    const def = rowSkeleton(row);
    screenBundle(row.bundle2!).add(
      `${row.aniName}/fish`,
      SkeletonData,
      (name) => new SkeletonData(name, def),
    );
  }
}
