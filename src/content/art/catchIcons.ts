import type { FinishCfg } from "../../data/Configs";
import { FishKind, SPECIAL_SPRITE_TYPE } from "../../data/CfgTypes";
import { type Painter, registerPainter } from "../../engine";
import { screenBundle } from "../screenBundles";
import { rowSkeleton } from "../skeletons/registerSkeletons";
import { gameTables } from "../tables/gameTables";
import { bottlePainter, eggPainter } from "./bottleArt";
import { DINO_PAINTERS } from "./dinoArt";
import { BONE_PAINTERS, blessingCardPainter, crownPainter, HOLIDAY_PAINTERS } from "./pickupArt";
import { skeletonPosePainter } from "./posePainter";
import { SUNKEN_PRIZES } from "./sunkenPrizeArt";

/** Icons of creatures are painted this much larger than they swim, for the result screens. */
const CREATURE_ICON_SCALE = 1.6;
const FIRST_BONE = 3001;
const FIRST_CARD = 9001;

export interface Picture {
  readonly painter: Painter;
  readonly width: number;
  readonly height: number;
}

function picture(painter: Painter, width: number, height: number): Picture {
  return { painter, width, height };
}

/** The creature of a row in its swimming pose, still. */
function creaturePicture(row: FinishCfg): Picture {
  const def = rowSkeleton(row);
  return picture(
    skeletonPosePainter(def),
    Math.round(def.width * CREATURE_ICON_SCALE),
    Math.round(def.height * CREATURE_ICON_SCALE),
  );
}

/** The still picture of a catch row, by its kind. */
export function catchPicture(row: FinishCfg): Picture | null {
  switch (row.isboos) {
    case FishKind.bone: {
      const painter = BONE_PAINTERS[row.id - FIRST_BONE];
      return painter ? picture(painter, 96, 80) : null;
    }
    case FishKind.keep: {
      const painter = DINO_PAINTERS[row.id];
      return painter ? picture(painter, 160, 128) : null;
    }
    case FishKind.bottle:
      return picture(bottlePainter(), 64, 96);
    case FishKind.card:
      return picture(blessingCardPainter(row.id - FIRST_CARD), 80, 104);
    default:
      return creaturePicture(row);
  }
}

/**
 * Paints the still pictures of the sea's catches and lays each frame in its bundle: every catch
 * row's `icon`, the holiday stand-ins of the fossils, the bottle's eggs, the sprite specials and
 * the crown. A path several rows share (the candies' wrapper, the gifts) takes the first row's.
 */
export function registerCatchIcons(): void {
  const laid = new Set<string>();
  const lay = (bundle: string, path: string, pic: Picture | null): void => {
    const key = `${bundle}|${path}`;
    if (!pic || laid.has(key)) return;
    laid.add(key);
    registerPainter(path, pic.painter);
    screenBundle(bundle).spriteFrame(path, { width: pic.width, height: pic.height });
  };
  for (const row of gameTables.FinishCfg)
    if (row.icon && row.bundle) lay(row.bundle, row.icon, catchPicture(row));
  HOLIDAY_PAINTERS.forEach((painter, i) => lay("comimgs", `goods/a${i + 1}`, picture(painter, 96, 96)));
  gameTables.BonusWallCfg.forEach((egg, i) =>
    lay("bonus", `bottle/egg/${egg.id}`, picture(eggPainter(i), 80, 96)),
  );
  for (const sprite of gameTables.FishOtherCfg) {
    const prize = SUNKEN_PRIZES[sprite.id];
    const creature = gameTables.FinishCfg.find((r) => r.id === sprite.type);
    const pic =
      sprite.type === SPECIAL_SPRITE_TYPE
        ? prize
          ? picture(prize, 160, 110)
          : null
        : creature
          ? creaturePicture(creature)
          : null;
    lay("resources", sprite.icon, pic);
  }
  lay("resources", "crown", picture(crownPainter(), 64, 48));
}
