/*
 * Keeps the designer tables in one shared object and answers lookups and fish rolls from them.
 * `init` stores the loaded set, parses the spawn texts into `fishInfos`, hands `Text` its
 * translator and only then reports the loading step. List getters go through `rows`, which gives
 * an empty list for a table that is not there, so a lookup made before loading finds nothing
 * instead of throwing. Fish rolls draw ids from `fishInfos` and return copies of the matching fish
 * rows. The side-game methods at the end pass each call on to `SideGameData`.
 */
import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import { LogMgr } from "../core/LogMgr";
import { Utils } from "../core/Utils";
import { registerReset } from "../engine";
import { BaseEventName, LoadingProcess } from "./Appcfg";
import {
  FishKind,
  type BonusWallCfg,
  type BottleCfg,
  type BubbleCfg,
  type BuildCfg,
  type CameraCfg,
  type FishBaitCfg,
  type FishOtherCfg,
  type FishRodCfg,
  type GameTables,
  type GoodsCfg,
  type LevelCfg,
  type NpcCfg,
  type NumText,
  type ParamsCfg,
  type PetsCfg,
  type PopGiftCfg,
  type PullRodCfg,
  type PullRodDepth,
  type SceneCfg,
  type SceneGroup,
  type TextCfg,
  type VehicleCfg,
} from "./CfgTypes";
import type { FinishCfg } from "./Configs";
import { Const } from "./Const";
import { parseFishLayer, type FishWeight, type FishWeInfo } from "./FishSpawn";
import type * as Side from "./SideCfgTypes";
import { SideGameData } from "./SideGameData";
import { firstBy, sameNumber } from "./tableRows";
import { CONFIG_BUNDLE, GAME_JSON_CFG, loadTableSet } from "./tableSets";
import { Text } from "./Text";

export { CONFIG_BUNDLE, GAME_JSON_CFG } from "./tableSets";

/** Rod level named in the tip for a fish level that no rod row covers. */
const NO_ROD_LEVEL = 10;
/** Kinds the catalogue leaves out. */
const NOT_IN_BOOK: readonly number[] = [FishKind.bone, FishKind.bottle, FishKind.sweet, FishKind.card];
/**
 * The order here sets the band numbers: `water1` at index 0 becomes band 1, and
 * `getFishSceneByDeth` reads it back with `depthId - 1`. Reordering the names would swap the
 * bands.
 */
const SPAWN_FIELDS = ["water1", "water2", "water3"] as const;

/** "a-b" holds every value from a to b, both included; a single number holds only itself. */
function rangeHolds(range: unknown, value: number): boolean {
  // A missing cell, or a row that was not found, arrives here as undefined and holds no value.
  // That is why `canFishByRod` answers false for an unknown rod level.
  if (typeof range !== "string" && typeof range !== "number") return false;
  // "3-7" splits into "3" and "7" and holds 3 to 7, while a plain 5 becomes "5" with no second
  // part. Bounds must not be negative, because the minus sign is the separator.
  const [low, high] = String(range).split("-");
  if (high === undefined) return sameNumber(low, value);
  // A bound that is not a number becomes NaN, which fails both comparisons, so a malformed range
  // holds nothing.
  return Number(low) <= value && value <= Number(high);
}

/**
 * Rows are tried in table order, so where ranges overlap the earlier row wins: with "1-5" followed
 * by "5-9", the value 5 gives the first row.
 */
function firstInRange<T>(rows: readonly T[], range: (row: T) => unknown, value: number): T | null {
  return rows.find((row) => rangeHolds(range(row), value)) ?? null;
}

/**
 * The designer tables: loads the main set, turns the spawn texts of the sea panels into spawn
 * tables, and answers lookups and the weighted rolls that fill the sea. Without the tables every
 * list lookup is empty and every row lookup gives null.
 */
export class DataMgr {
  private static instance: DataMgr | null = null;

  static {
    // Dropping the instance also drops its tables; the next `getInstance` starts empty until
    // `init` has loaded them again.
    registerReset(DataMgr, () => (DataMgr.instance = null));
  }

  /**
   * Stays null until a load succeeds. A failed load does not touch it.
   */
  gameData: Partial<Side.MainTableSet> | null = null;
  /** Spawn tables by a panel's position in `SceneCfg` (from 1), one per depth band. */
  readonly fishInfos = new Map<number, FishWeInfo[]>();
  /**
   * Field initialisers run in order, so `gameData` and `fishInfos` already exist when the helper
   * receives this manager.
   */
  private readonly sideGames = new SideGameData(this);

  static getInstance(): DataMgr {
    DataMgr.instance ??= new DataMgr();
    return DataMgr.instance;
  }

  /** Loads the main set; "Loading" with the table step follows, whether the load worked or not. */
  init(): void {
    const done = (): void => EventMgr.getInstance().emit(BaseEventName.Loading, LoadingProcess.ExcelCfg);
    loadTableSet<GameTables>(
      CONFIG_BUNDLE,
      GAME_JSON_CFG,
      (tables) => {
        // Has to come first: `buildFishInfos` reads the scenes through `rows`, which would still
        // give an empty list and leave the panels without spawn tables.
        this.gameData = tables;
        LogMgr.getInstance().debug("gamedata: ", this.gameData);
        this.buildFishInfos();
        // The arrow function looks the text up at call time, so it follows whatever set `gameData`
        // holds then.
        Text.setLookup((cn) => this.getText(cn));
        // Comes last, so whoever reacts to the event finds the spawn tables and the translator
        // ready.
        done();
      },
      done,
    );
  }

  /**
   * Hands out the table's own array, not a copy. Sorting or editing a returned list would change
   * what later lookups see.
   */
  private rows<K extends keyof GameTables>(name: K): GameTables[K] {
    const rows = this.gameData?.[name];
    // Covers three cases at once: no set loaded yet, a table absent from the set, and a value that
    // is not an array.
    return (Array.isArray(rows) ? rows : []) as GameTables[K];
  }

  private buildFishInfos(): void {
    // Without this, a second load with fewer panels would keep the old spawn tables of the panels
    // that are gone.
    this.fishInfos.clear();
    // The key is the row's position plus one, not its `sceneId`: the first row is stored under 1.
    this.rows("SceneCfg").forEach((scene, i) => {
      const layers = SPAWN_FIELDS.map((field, k) => {
        const text = scene[field];
        // A cell that is not text is parsed as an empty one, which yields a band with no picks.
        // Each panel therefore keeps three entries and the index still matches the band.
        return parseFishLayer(typeof text === "string" ? text : "", k + 1);
      });
      this.fishInfos.set(i + 1, layers);
    });
  }

  // Tuning values and goods.

  getParams(): ParamsCfg[] {
    return this.rows("ParamsCfg");
  }

  /** The value under the key; callers turn it into a number. */
  getParamByKey(key: string): NumText | null {
    // Keys are compared exactly, unlike the numeric ids. `??` replaces only null and undefined, so
    // a stored 0 comes back as 0.
    return this.getParams().find((row) => row.key === key)?.value ?? null;
  }

  getParamById(id: NumText): NumText | null {
    return firstBy(this.getParams(), (row) => row.id, id)?.value ?? null;
  }

  getGoods(): GoodsCfg[] {
    return this.rows("GoodsCfg");
  }

  getGoodsById(id: NumText): GoodsCfg | null {
    return firstBy(this.getGoods(), (row) => row.id, id);
  }

  getGoodsInfo(type: NumText, itemId: NumText): GoodsCfg | null {
    // Both columns have to match; the first such row wins.
    return (
      this.getGoods().find((row) => sameNumber(row.type, type) && sameNumber(row.itemId, itemId)) ?? null
    );
  }

  // Gear.

  getFishLines(): LevelCfg[] {
    return this.rows("FishLineCfg");
  }

  getFishLineByLv(level: NumText): LevelCfg | null {
    return firstBy(this.getFishLines(), (row) => row.level, level);
  }

  getFishWeels(): LevelCfg[] {
    return this.rows("FishWeelCfg");
  }

  getFishWeelByLv(level: NumText): LevelCfg | null {
    return firstBy(this.getFishWeels(), (row) => row.level, level);
  }

  getFishRodCfgs(): FishRodCfg[] {
    return this.rows("FishRodCfg");
  }

  getFishRodCfgById(level: NumText): FishRodCfg | null {
    // Despite the method's name, the argument is matched against the rod's `level` column.
    return firstBy(this.getFishRodCfgs(), (row) => row.level, level);
  }

  canFishByRod(fishLevel: number, rodLevel: NumText): boolean {
    // A rod whose `fishLevel` is "1-3" lands a level 3 fish but not a level 4 one.
    return rangeHolds(this.getFishRodCfgById(rodLevel)?.fishLevel, fishLevel);
  }

  /** The lowest rod level that lands the fish level, as the tip names it. */
  getCanFishingrod(fishLevel: number): number {
    // The first matching row is taken, so the answer is the lowest rod level only while the rod
    // rows stand in rising order of level.
    const row = firstInRange(this.getFishRodCfgs(), (r) => r.fishLevel, fishLevel);
    return row ? Number(row.level) : NO_ROD_LEVEL;
  }

  getFishBaitCfgs(): FishBaitCfg[] {
    return this.rows("FishBaitCfg");
  }

  getFishBaitById(id: NumText): FishBaitCfg | null {
    return firstBy(this.getFishBaitCfgs(), (row) => row.id, id);
  }

  checkCanfishByBait(star: number, baitId: NumText): boolean {
    // An unknown bait id gives no range and so answers false.
    return rangeHolds(this.getFishBaitById(baitId)?.fishLv, star);
  }

  /** The first bait a fish of the star takes; the star itself when none does. */
  getCanFishbait(star: number): number {
    const row = firstInRange(this.getFishBaitCfgs(), (r) => r.fishLv, star);
    return row ? Number(row.id) : star;
  }

  // Fish and other catches.

  getFishConfigs(): FinishCfg[] {
    return this.rows("FinishCfg");
  }

  /** The table's own row. */
  getFishById(id: NumText): FinishCfg | null {
    return firstBy(this.getFishConfigs(), (row) => row.id, id);
  }

  getGoldFishs(): FinishCfg[] {
    // The `isboos` column holds the fish kind as a number, not a yes or no.
    return this.getFishConfigs().filter((row) => sameNumber(row.isboos, FishKind.goldFish));
  }

  getGoldFishCfg(id: NumText): FinishCfg | null {
    return firstBy(this.getGoldFishs(), (row) => row.id, id);
  }

  /** For each fish id, the gold fish that is its golden form; ids without one add nothing. */
  getGoldFishByFishId(ids: readonly NumText[]): FinishCfg[] {
    // Filtered once before the loop, so the whole fish table is not scanned again for each id.
    const gold = this.getGoldFishs();
    // An id without a match becomes an empty array, which `flatMap` drops. The result can be
    // shorter than `ids`, so positions in the two lists do not correspond: three ids with one
    // match give a single row.
    return ids.flatMap((id) => firstBy(gold, (row) => row.subId, id) ?? []);
  }

  getShowBookCfg(): FinishCfg[] {
    return this.getFishConfigs().filter((row) => !NOT_IN_BOOK.some((kind) => sameNumber(row.isboos, kind)));
  }

  /** A copy of one row of the kind, every row equally likely. */
  getRandomFishByType(kind: number): FinishCfg | null {
    const rows = this.getFishConfigs().filter((row) => sameNumber(row.isboos, kind));
    // An empty list has no index to draw, so the answer is null before any roll is made.
    if (rows.length === 0) return null;
    // Spreading the row lets the caller set fields on the result without changing the shared
    // table.
    return { ...rows[Utils.randomRang(0, rows.length)] };
  }

  // Sea panels and their spawn rolls.

  getScenes(): SceneCfg[] {
    return this.rows("SceneCfg");
  }

  getSceneCfgById(sceneId: NumText): SceneCfg | null {
    return firstBy(this.getScenes(), (row) => row.sceneId, sceneId);
  }

  getSceneGroup(): SceneGroup[] {
    return this.rows("SceneGroup");
  }

  getSceneGroupById(id: NumText): SceneGroup | null {
    return firstBy(this.getSceneGroup(), (row) => row.id, id);
  }

  /** A fresh roll of all three bands of the panel: band 1 first, main picks before must picks. */
  getFishByScene(sceneId: number): FinishCfg[] {
    const layers = this.fishInfos.get(sceneId);
    // The id is used in two ways here: to match a row's `sceneId`, and as a position in the table
    // counted from 1. Both mean the same panel only if the rows carry the ids 1, 2, 3 and so on in
    // that order.
    if (!this.getSceneCfgById(sceneId) || !layers) return [];
    // `k` counts from 0 and bands from 1, hence the `+ 1` stamped on the fish.
    return layers.flatMap((layer, k) => this.rollLayer(layer, k + 1, sceneId, true));
  }

  /** A fresh roll of one band; unweighted picks take every entry equally often. */
  getFishSceneByDeth(sceneId: number, depthId: number, _flag?: unknown, weighted = true): FinishCfg[] {
    // Bands count from 1, so band 1 is index 0. A panel or band that does not exist, such as band
    // 0 or 4, gives undefined and then an empty list.
    const layer = this.fishInfos.get(sceneId)?.[depthId - 1];
    return layer ? this.rollLayer(layer, depthId, sceneId, weighted) : [];
  }

  getRandomFishByScene(sceneId: number, depthId: number): FinishCfg | null {
    // Rolls the whole band and keeps its first fish. Main picks come before must picks, so a fish
    // from a must group appears only when the main picks produced none.
    return this.getFishSceneByDeth(sceneId, depthId)[0] ?? null;
  }

  /** The rows of every main-group entry of panels 1 to n, repeats kept. */
  getFishToScene(n: number): FinishCfg[] {
    const rows: FinishCfg[] = [];
    for (let sceneId = 1; sceneId <= n; sceneId++) {
      // Panels past the end of the table have no entry and add nothing, so `n` may exceed the
      // number of panels.
      for (const layer of this.fishInfos.get(sceneId) ?? []) {
        for (const entry of layer.fishWeight) {
          const row = this.getFishById(entry.fishId);
          // An entry whose id has no fish row is skipped. A fish listed in both panel 1 and panel
          // 2 is added twice.
          if (row) rows.push(row);
        }
      }
    }
    return rows;
  }

  /**
   * Picks are independent and the tables are never used up, so one fish can come several times.
   * For "6-1:10;2:20|1-9:5" it makes six picks among fish 1 and 2, then one from the group holding
   * fish 9, seven fish at most.
   */
  private rollLayer(layer: FishWeInfo, depthId: number, sceneId: number, weighted: boolean): FinishCfg[] {
    const picks: FinishCfg[] = [];
    const pick = (entries: readonly FishWeight[], count: number): void => {
      // A count that did not parse is NaN, and `i < NaN` is false, so such a band makes no picks.
      for (let i = 0; i < count; i++) {
        const entry = weighted
          ? GameUtils.weight_rand(entries)
          : entries[Utils.randomRang(0, entries.length)];
        // With an empty table `entry` can be undefined, and `&&` then skips the lookup.
        const row = entry && this.getFishById(entry.fishId);
        // The band and panel are written on a copy. Writing them on the shared row would change
        // them for fish of that id rolled earlier. A pick without a fish row is not rolled again,
        // so the list can be shorter than the counts ask for.
        if (row) picks.push({ ...row, depthId, sceneId });
      }
    };
    // Has to stay ahead of the must groups, because `getRandomFishByScene` takes the first
    // element.
    pick(layer.fishWeight, layer.totalNum);
    // Each group brings its own count and table but follows the same `weighted` choice as the main
    // picks.
    for (const must of layer.mustInfos) pick(must.mustFishs, must.musttotalNum);
    return picks;
  }

  // The cast.

  getCameraCfgs(): CameraCfg[] {
    return this.rows("CameraCfg");
  }

  getCameraCfgByLen(len: number): CameraCfg | null {
    // The `len` cell holds a range, so a length outside all rows gives null.
    return firstInRange(this.getCameraCfgs(), (row) => row.len, len);
  }

  getPullRodCfgs(): PullRodCfg[] {
    return this.rows("PullRodCfg");
  }

  getPullRodCfgByLen(len: number): PullRodCfg | null {
    // Bounds are included at both ends; if one row ends where the next begins, the shared length
    // belongs to the earlier row.
    return firstInRange(this.getPullRodCfgs(), (row) => row.len, len);
  }

  getPullRodDepthAll(): PullRodDepth[] {
    return this.rows("PullRodDepth");
  }

  getPullRodDepth(depth: number): PullRodDepth | null {
    // Matches the depth against ranges, so callers can pass a measured depth and need no exact
    // table value.
    return firstInRange(this.getPullRodDepthAll(), (row) => row.depth, depth);
  }

  // Characters, mounts, gifts and the harbour.

  getPlayers(): NpcCfg[] {
    return this.rows("NpcCfg");
  }

  getPlayerById(id: NumText): NpcCfg | null {
    return firstBy(this.getPlayers(), (row) => row.id, id);
  }

  getVehicleCfg(): VehicleCfg[] {
    return this.rows("VehicleCfg");
  }

  getVehicleCfgById(id: NumText): VehicleCfg | null {
    return firstBy(this.getVehicleCfg(), (row) => row.id, id);
  }

  getPopGiftCfgs(): PopGiftCfg[] {
    return this.rows("PopGiftCfg");
  }

  getPopGifgCfgById(id: NumText): PopGiftCfg | null {
    return firstBy(this.getPopGiftCfgs(), (row) => row.id, id);
  }

  getBubbleCfgs(): BubbleCfg[] {
    // This table's key ends in "s", unlike its neighbours; `rows` would give an empty list for a
    // key the set does not have.
    return this.rows("BubbleCfgs");
  }

  getBubbleCfg(id: NumText): BubbleCfg | null {
    return firstBy(this.getBubbleCfgs(), (row) => row.id, id);
  }

  getBuildCfgs(): BuildCfg[] {
    return this.rows("BuildCfg");
  }

  getBuildcfgById(id: NumText): BuildCfg | null {
    return firstBy(this.getBuildCfgs(), (row) => row.id, id);
  }

  getFishOtherCfgs(): FishOtherCfg[] {
    return this.rows("FishOtherCfg");
  }

  getFishOtherCfg(id: NumText): FishOtherCfg | null {
    return firstBy(this.getFishOtherCfgs(), (row) => row.id, id);
  }

  getAllBottleCfg(): BottleCfg[] {
    return this.rows("BottleCfg");
  }

  getBottleCfg(id: NumText): BottleCfg | null {
    return firstBy(this.getAllBottleCfg(), (row) => row.id, id);
  }

  getAllBonusWallCfg(): BonusWallCfg[] {
    return this.rows("BonusWallCfg");
  }

  getBonusWallCfg(id: NumText): BonusWallCfg | null {
    return firstBy(this.getAllBonusWallCfg(), (row) => row.id, id);
  }

  getBonusWallCfgByOrder(order: NumText): BonusWallCfg | null {
    // Looks up by the `order` column, where `getBonusWallCfg` uses the id.
    return firstBy(this.getAllBonusWallCfg(), (row) => row.order, order);
  }

  getPetsById(id: NumText): PetsCfg | null {
    return firstBy(this.rows("PetsCfg"), (row) => row.id, id);
  }

  // Translations.

  getTextCfgs(): TextCfg[] {
    return this.rows("TextCfg");
  }

  getText(text: string): TextCfg | null {
    // The match on `CN` is exact, so even an extra space in the text means no translation is
    // found.
    return this.getTextCfgs().find((row) => row.CN === text) ?? null;
  }

  /** The text in the current language, or the text itself when it has no translation. */
  T(text: string): string {
    // The language is itself the column name, read on each call, so a switch of language takes
    // effect at the next call.
    const translated = this.getText(text)?.[Const.currentLanguage];
    // Cells that are empty or not text count as untranslated, so a number in the cell also leads
    // back to the original text.
    return typeof translated === "string" && translated !== "" ? translated : text;
  }

  // The side games' tables (`SideGameData`).

  setAntiqueSceneCfg(set: unknown): void {
    // This method and those below only forward their arguments; which row is chosen, and when null
    // is given, is decided in `SideGameData`.
    this.sideGames.setAntiqueSceneCfg(set);
  }

  initAntiqueDialogCfg(done?: () => void): void {
    this.sideGames.initAntiqueDialogCfg(done);
  }

  loadInspectAntiqueConfigs(done: () => void): void {
    this.sideGames.loadInspectAntiqueConfigs(done);
  }

  loadFixAntiqueConfigs(done?: () => void): void {
    this.sideGames.loadFixAntiqueConfigs(done);
  }

  getAntiqueSceneCfg(): Side.AntiqueSceneCfg[] {
    return this.sideGames.getAntiqueSceneCfg();
  }

  getAntiqueCfgs(): Side.AntiqueCfg[] {
    return this.sideGames.getAntiqueCfgs();
  }

  getAntiqueCfgById(id: NumText): Side.AntiqueCfg | null {
    return this.sideGames.getAntiqueCfgById(id);
  }

  getAntiqueCfgByScene(spotId: NumText): Side.AntiqueCfgWeight[] {
    return this.sideGames.getAntiqueCfgByScene(spotId);
  }

  getAntiqueEventCfg(): Side.AntiqueEventCfg[] {
    return this.sideGames.getAntiqueEventCfg();
  }

  getAntiqueEventByAid(antiqueId: NumText): Side.AntiqueEventCfg | null {
    return this.sideGames.getAntiqueEventByAid(antiqueId);
  }

  getAntiqueNpcGen(): Side.AntiqueNpcGen[] {
    return this.sideGames.getAntiqueNpcGen();
  }

  getAntiqueNpcCfgById(id: NumText): Side.AntiqueNpcCfg | null {
    return this.sideGames.getAntiqueNpcCfgById(id);
  }

  getAntiqueSellDialogByType(type: number): Side.AntiqueSellDialogCfg[] | null {
    // The list itself may be null here, so callers have to check it before looping, unlike with
    // the getters that return a plain array.
    return this.sideGames.getAntiqueSellDialogByType(type);
  }

  getRaceDialogCfg(increase: boolean): Side.RaceDialogCfg[] {
    return this.sideGames.getRaceDialogCfg(increase);
  }

  getRaceDialogCfgById(id: NumText): Side.RaceDialogCfg | null {
    return this.sideGames.getRaceDialogCfgById(id);
  }

  getRaceDialogCfgByStep(step: number): Side.RaceDialogCfg[] {
    return this.sideGames.getRaceDialogCfgByStep(step);
  }

  getBeachCfg(): Side.BeachCfg[] {
    return this.sideGames.getBeachCfg();
  }

  getBeachCfgById(id: NumText): Side.BeachCfg | null {
    return this.sideGames.getBeachCfgById(id);
  }

  getBeachCfgByScene(): Side.BeachCfgWeight[] {
    return this.sideGames.getBeachCfgByScene();
  }

  getBeachFishCfgs(): Side.BeachFishCfg[] {
    return this.sideGames.getBeachFishCfgs();
  }

  getBeachFishCfgById(id: NumText): Side.BeachFishCfg | null {
    return this.sideGames.getBeachFishCfgById(id);
  }

  getBeachMtlByBeachId(beachId: NumText): Side.BeachMtlCfg[] {
    return this.sideGames.getBeachMtlByBeachId(beachId);
  }

  getBeachMtlById(id: NumText): Side.BeachMtlCfg | null {
    return this.sideGames.getBeachMtlById(id);
  }

  getBeachWave(ids: NumText): Side.BeachWaveCfg[] {
    // `ids` is one cell value, a number or a text, and not an array.
    return this.sideGames.getBeachWave(ids);
  }

  getVRBeachSceneCfg(): Side.VRBeachCfg[] {
    return this.sideGames.getVRBeachSceneCfg();
  }

  getVRBeachFishCfg(): Side.VRBeachFishCfg[] {
    return this.sideGames.getVRBeachFishCfg();
  }

  getVRBeachFishCfgById(id: NumText): Side.VRBeachFishCfg | null {
    return this.sideGames.getVRBeachFishCfgById(id);
  }

  getInspectDialog(special: boolean): Side.InspectDialogCfg[] {
    return this.sideGames.getInspectDialog(special);
  }

  getInspectDialogById(id: NumText): Side.InspectDialogCfg | null {
    return this.sideGames.getInspectDialogById(id);
  }

  getInspectEventDialogCfg(): Side.InspectEventDialogCfg[] {
    return this.sideGames.getInspectEventDialogCfg();
  }

  getInspectEventDialogById(id: NumText): Side.InspectEventDialogCfg | null {
    return this.sideGames.getInspectEventDialogById(id);
  }

  getDanMuById(id: NumText): Side.DanmakuCfg | null {
    return this.sideGames.getDanMuById(id);
  }

  getEggDanmu(): Side.DanmakuCfg[] {
    return this.sideGames.getEggDanmu();
  }

  getEggDanmuReal(): Side.DanmakuCfg[] {
    return this.sideGames.getEggDanmuReal();
  }

  getEggDanmuFake(): Side.DanmakuCfg[] {
    return this.sideGames.getEggDanmuFake();
  }

  getFixAntiqueById(id: NumText): Side.FixAntique | null {
    return this.sideGames.getFixAntiqueById(id);
  }

  getFixAntiqueFragmentById(id: NumText): Side.AntiqueFragment | null {
    return this.sideGames.getFixAntiqueFragmentById(id);
  }

  getFixAntiqueFragmentByIds(ids: NumText): (Side.AntiqueFragment | null)[] {
    // Single elements may be null, so callers must check each fragment and not only the list.
    return this.sideGames.getFixAntiqueFragmentByIds(ids);
  }
}
