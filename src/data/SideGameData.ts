import { services } from "../core/GameServices";
import { LogMgr } from "../core/LogMgr";
import { Utils } from "../core/Utils";
import type { NumText } from "./CfgTypes";
import type {
  AntiqueCfg,
  AntiqueCfgWeight,
  AntiqueDialogTables,
  AntiqueEventCfg,
  AntiqueFragment,
  AntiqueNpcCfg,
  AntiqueNpcGen,
  AntiqueSceneCfg,
  AntiqueSellDialogCfg,
  BeachCfg,
  BeachCfgWeight,
  BeachFishCfg,
  BeachMtlCfg,
  BeachWaveCfg,
  BeachWaveCfgWeight,
  DanmakuCfg,
  FixAntique,
  FixAntiqueTables,
  InspectDialogCfg,
  InspectEventDialogCfg,
  InspectTables,
  MainTableSet,
  RaceDialogCfg,
  SideGameTables,
  VRBeachCfg,
  VRBeachFishCfg,
} from "./SideCfgTypes";
import { firstBy, isSet, listOf, rowAtOrById, sameNumber, sortById } from "./tableRows";
import {
  ANTIQUE_DIALOG_CFG,
  CONFIG_BUNDLE,
  FIX_ANTIQUE_BUNDLE,
  GAME_JSON_CFG,
  INSPECT_BUNDLE,
  loadTableSet,
  readTables,
} from "./tableSets";

/** The beach puddle kept back until the beach guide has begun. */
const GUIDE_PUDDLE = 8;
const WAVES_PER_TRIP = 3;

/** Weights: fresh antiques draw from 25 up, antiques offered in this visit below 60. */
const FRESH_ANTIQUE_WEIGHT = [25, 100] as const;
const OFFERED_ANTIQUE_WEIGHT = [0, 60] as const;
const PUDDLE_WEIGHT = [1, 100] as const;
const WAVE_WEIGHT = [0, 100] as const;

/** The holder of the main set, into which the auction lines are added. */
export interface MainSetHolder {
  gameData: Partial<MainTableSet> | null;
}

function rowsOf<T, K extends keyof T>(set: Partial<T> | null, name: K): T[K] {
  const rows = set?.[name];
  return (Array.isArray(rows) ? rows : []) as T[K];
}

/** Heaviest first; equal weights keep their order. */
function byWeight<T extends { weight: number }>(records: T[]): T[] {
  return records.sort((a, b) => b.weight - a.weight);
}

function draw([low, high]: readonly [number, number]): number {
  return Utils.randomRang(low, high);
}

/**
 * The side games' tables: the antiques and beach set handed over at start, the side tables of the
 * main set, the auction lines, the appraisal show's set (kept once loaded) and the repair game's
 * set (loaded anew for every game). Missing rows give null and missing tables empty lists.
 */
export class SideGameData {
  gameAbData: Partial<SideGameTables> | null = null;
  inspectAntiqueConfigs: Partial<InspectTables> | null = null;
  fixAntiqueData: Partial<FixAntiqueTables> | null = null;

  constructor(private readonly main: MainSetHolder) {}

  // Loading.

  setAntiqueSceneCfg(set: unknown): void {
    this.gameAbData = readTables<SideGameTables>(set);
    LogMgr.getInstance().debug("gameAbData: ", this.gameAbData);
  }

  /** Adds the auction lines to the main set once; done follows, unless the load fails. */
  initAntiqueDialogCfg(done?: () => void): void {
    if (this.main.gameData?.RaceDialogCfg) return done?.();
    loadTableSet<AntiqueDialogTables>(CONFIG_BUNDLE, ANTIQUE_DIALOG_CFG, (tables) => {
      if (!tables.RaceDialogCfg) return LogMgr.getInstance().error("加载错误%s", "no RaceDialogCfg");
      (this.main.gameData ??= {}).RaceDialogCfg = tables.RaceDialogCfg;
      done?.();
    });
  }

  /** Loads the appraisal show's set on the first call; later calls call done at once. */
  loadInspectAntiqueConfigs(done: () => void): void {
    if (this.inspectAntiqueConfigs) return done();
    loadTableSet<InspectTables>(INSPECT_BUNDLE, GAME_JSON_CFG, (tables) => {
      sortById(tables.InspectDialogCfg);
      sortById(tables.DanmakuCfg);
      this.inspectAntiqueConfigs = tables;
      LogMgr.getInstance().debug("inspectAntiqueConfigs: ", tables);
      done();
    });
  }

  /** Loads the repair game's set on every call, so each game starts from the stored tables. */
  loadFixAntiqueConfigs(done?: () => void): void {
    loadTableSet<FixAntiqueTables>(FIX_ANTIQUE_BUNDLE, GAME_JSON_CFG, (tables) => {
      sortById(tables.AntiqueFragment);
      sortById(tables.FixAntique);
      this.fixAntiqueData = tables;
      LogMgr.getInstance().debug("fixAntiqueData: ", tables);
      done?.();
    });
  }

  // Antiques.

  getAntiqueSceneCfg(): AntiqueSceneCfg[] {
    return rowsOf(this.gameAbData, "AntiqueSceneCfg");
  }

  getAntiqueCfgs(): AntiqueCfg[] {
    return rowsOf(this.gameAbData, "AntiqueCfg");
  }

  getAntiqueCfgById(id: NumText): AntiqueCfg | null {
    return firstBy(this.getAntiqueCfgs(), (row) => row.id, id);
  }

  /** The stone's antiques, once each in table order, then heaviest first; offered ones sink. */
  getAntiqueCfgByScene(spotId: NumText): AntiqueCfgWeight[] {
    const stone = firstBy(this.getAntiqueSceneCfg(), (row) => row.id, spotId);
    if (!stone) return [];
    const listed = listOf(stone.antiqueIds);
    const offered = services().antiques.alreadyGenAntiqueMap;
    const records = this.getAntiqueCfgs()
      .filter((row) => listed.some((id) => sameNumber(id, row.id)))
      .map((row) => ({
        antiqueId: Number(row.id),
        antiqueCfg: row,
        weight: draw(offered.get(Number(row.id)) ? OFFERED_ANTIQUE_WEIGHT : FRESH_ANTIQUE_WEIGHT),
      }));
    return byWeight(records);
  }

  getAntiqueEventCfg(): AntiqueEventCfg[] {
    return rowsOf(this.main.gameData, "AntiqueEventCfg");
  }

  getAntiqueEventByAid(antiqueId: NumText): AntiqueEventCfg | null {
    return firstBy(this.getAntiqueEventCfg(), (row) => row.antiqueId, antiqueId);
  }

  getAntiqueNpcGen(): AntiqueNpcGen[] {
    return rowsOf(this.main.gameData, "AntiqueNpcGen");
  }

  getAntiqueNpcCfgById(id: NumText): AntiqueNpcCfg | null {
    return firstBy(rowsOf(this.main.gameData, "AntiqueNpcCfg"), (row) => row.id, id);
  }

  /** Type 1: the comments on a gain; type 0: on a loss; any other type: null. */
  getAntiqueSellDialogByType(type: number): AntiqueSellDialogCfg[] | null {
    if (type !== 0 && type !== 1) return null;
    const earned = type === 1;
    return rowsOf(this.main.gameData, "AntiqueSellDialogCfg").filter((row) => isSet(row.isEarn) === earned);
  }

  // Auction lines (after `initAntiqueDialogCfg`).

  private raceDialogs(): RaceDialogCfg[] {
    return rowsOf(this.main.gameData, "RaceDialogCfg");
  }

  /** The common lines: raising ones, or dropping ones; never a step line or an antique's line. */
  getRaceDialogCfg(increase: boolean): RaceDialogCfg[] {
    return this.raceDialogs().filter(
      (row) => isSet(row.isIncrease) === increase && !isSet(row.step) && !isSet(row.special),
    );
  }

  getRaceDialogCfgById(id: NumText): RaceDialogCfg | null {
    return firstBy(this.raceDialogs(), (row) => row.id, id);
  }

  /** The known-fake lines of a step, whether or not an antique also names them. */
  getRaceDialogCfgByStep(step: number): RaceDialogCfg[] {
    return this.raceDialogs().filter((row) => !isSet(row.isIncrease) && sameNumber(row.step, step));
  }

  // Beach.

  getBeachCfg(): BeachCfg[] {
    return rowsOf(this.gameAbData, "BeachCfg");
  }

  getBeachCfgById(id: NumText): BeachCfg | null {
    return firstBy(this.getBeachCfg(), (row) => row.id, id);
  }

  /** Every puddle, heaviest first; the guide puddle waits until the beach guide has begun. */
  getBeachCfgByScene(): BeachCfgWeight[] {
    const guideBegun = services().user.getBeachData().getGuideProcress() !== 0;
    const records = this.getBeachCfg()
      .filter((row) => guideBegun || !sameNumber(row.id, GUIDE_PUDDLE))
      .map((row) => ({ beachId: Number(row.id), beachCfg: row, weight: draw(PUDDLE_WEIGHT) }));
    return byWeight(records);
  }

  getBeachFishCfgs(): BeachFishCfg[] {
    return rowsOf(this.gameAbData, "BeachFishCfg");
  }

  getBeachFishCfgById(id: NumText): BeachFishCfg | null {
    return firstBy(this.getBeachFishCfgs(), (row) => row.id, id);
  }

  getBeachMtlById(id: NumText): BeachMtlCfg | null {
    return firstBy(rowsOf(this.main.gameData, "BeachMtlCfg"), (row) => row.id, id);
  }

  /** The puddle's baits in its own order; ids without a row add nothing. */
  getBeachMtlByBeachId(beachId: NumText): BeachMtlCfg[] {
    return listOf(this.getBeachCfgById(beachId)?.materials).flatMap((id) => this.getBeachMtlById(id) ?? []);
  }

  /** Up to three of the listed ripple spots, in a random order. */
  getBeachWave(ids: NumText): BeachWaveCfg[] {
    const records: BeachWaveCfgWeight[] = listOf(ids).map((id) => ({
      beachId: Number(id),
      weight: draw(WAVE_WEIGHT),
    }));
    const waves = rowsOf(this.main.gameData, "BeachWaveCfg");
    return byWeight(records)
      .slice(0, WAVES_PER_TRIP)
      .flatMap((record) => firstBy(waves, (row) => row.id, record.beachId) ?? []);
  }

  getVRBeachSceneCfg(): VRBeachCfg[] {
    return rowsOf(this.main.gameData, "VRBeachCfg");
  }

  getVRBeachFishCfg(): VRBeachFishCfg[] {
    return rowsOf(this.main.gameData, "VRBeachFishCfg");
  }

  getVRBeachFishCfgById(id: NumText): VRBeachFishCfg | null {
    return firstBy(this.getVRBeachFishCfg(), (row) => row.id, id);
  }

  // Appraisal show (after `loadInspectAntiqueConfigs`).

  /** The appraisers' special lines, or their ordinary ones, in id order. */
  getInspectDialog(special: boolean): InspectDialogCfg[] {
    return rowsOf(this.inspectAntiqueConfigs, "InspectDialogCfg").filter(
      (row) => isSet(row.isSpecial) === special,
    );
  }

  getInspectDialogById(id: NumText): InspectDialogCfg | null {
    return rowAtOrById(rowsOf(this.inspectAntiqueConfigs, "InspectDialogCfg"), id, true);
  }

  getInspectEventDialogCfg(): InspectEventDialogCfg[] {
    return rowsOf(this.inspectAntiqueConfigs, "InspectEventDialogCfg");
  }

  getInspectEventDialogById(id: NumText): InspectEventDialogCfg | null {
    return rowAtOrById(this.getInspectEventDialogCfg(), id, true);
  }

  getDanMuById(id: NumText): DanmakuCfg | null {
    return rowAtOrById(rowsOf(this.inspectAntiqueConfigs, "DanmakuCfg"), id);
  }

  /** As many comments as the table has rows, each drawn at random, repeats allowed. */
  getEggDanmu(): DanmakuCfg[] {
    return this.drawComments("DanmakuEggCfg");
  }

  getEggDanmuReal(): DanmakuCfg[] {
    return this.drawComments("DanmakuRCfg");
  }

  getEggDanmuFake(): DanmakuCfg[] {
    return this.drawComments("DanmakuFCfg");
  }

  private drawComments(table: "DanmakuEggCfg" | "DanmakuRCfg" | "DanmakuFCfg"): DanmakuCfg[] {
    const rows = rowsOf(this.inspectAntiqueConfigs, table);
    return rows.map(() => rows[Utils.randomRang(0, rows.length)]);
  }

  // Repair game (after `loadFixAntiqueConfigs`).

  getFixAntiqueById(id: NumText): FixAntique | null {
    return rowAtOrById(rowsOf(this.fixAntiqueData, "FixAntique"), id);
  }

  getFixAntiqueFragmentById(id: NumText): AntiqueFragment | null {
    return rowAtOrById(rowsOf(this.fixAntiqueData, "AntiqueFragment"), id);
  }

  /** The fragments of the listed ids in list order; an id without a row gives null in its place. */
  getFixAntiqueFragmentByIds(ids: NumText): (AntiqueFragment | null)[] {
    return listOf(ids).map((id) => this.getFixAntiqueFragmentById(id));
  }
}
