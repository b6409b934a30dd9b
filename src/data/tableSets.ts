import { LogMgr } from "../core/LogMgr";
import { assetManager, type Bundle, JsonAsset } from "../engine";
import { isPlainObject } from "./storedShape";

/** The main set's bundle; its asset "GameJsonCfg" is loaded at start, "AntiqueDialogCfg" on demand. */
export const CONFIG_BUNDLE = "configs";
export const GAME_JSON_CFG = "GameJsonCfg";
export const ANTIQUE_DIALOG_CFG = "AntiqueDialogCfg";
/** The side-game set handed over by the A/B start ("configWeb" on the web-link platform). */
export const SIDE_GAME_BUNDLE = "configOnline";
export const SIDE_GAME_WEB_BUNDLE = "configWeb";
export const INSPECT_BUNDLE = "inspectCfg";
export const FIX_ANTIQUE_BUNDLE = "fixAntiqueCfg";

/** The set's tables, keeping only rows that are objects; null when the JSON is no set of tables. */
export function readTables<T>(json: unknown): Partial<T> | null {
  if (!isPlainObject(json)) return null;
  const tables: Record<string, unknown> = {};
  for (const [name, rows] of Object.entries(json)) {
    if (Array.isArray(rows)) tables[name] = rows.filter((row) => typeof row === "object" && row !== null);
  }
  return tables as Partial<T>;
}

/**
 * Loads a table set from a bundle (used as it is when already loaded), releases the asset and hands
 * the tables over. A failed load is logged and ends in `failed`, never in `loaded`.
 */
export function loadTableSet<T>(
  bundleName: string,
  assetName: string,
  loaded: (tables: Partial<T>) => void,
  failed?: () => void,
): void {
  const log = LogMgr.getInstance();
  const fromBundle = (bundle: Bundle): void =>
    bundle.load(assetName, JsonAsset, (err, asset) => {
      const tables = err ? null : readTables<T>(asset?.json);
      if (!tables) {
        log.error("加载错误%s", err ?? `${assetName} is not a table set`);
        return failed?.();
      }
      bundle.release(assetName, JsonAsset);
      loaded(tables);
    });
  const bundle = assetManager.getBundle(bundleName);
  if (bundle) return fromBundle(bundle);
  assetManager.loadBundle(bundleName, (err, loadedBundle) => {
    if (err || !loadedBundle) {
      log.error("加载配置出错", err);
      return failed?.();
    }
    fromBundle(loadedBundle);
  });
}
