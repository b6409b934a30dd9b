import { COM_CONFIG_BUNDLE, COM_GAME_JSON_CFG, type ComTables } from "../../../data/ComCfgTypes";
import { bundleBuilder, JsonAsset } from "../../../engine";
import comGameJsonCfg from "./comGameJsonCfg.json";

/** The activity kit's table set as authored. */
export const comTables: Readonly<ComTables> = comGameJsonCfg;

/** Makes the kit's set loadable as "comconfig"/"GameJsonCfg"; each load reads a fresh copy. */
export function registerComTables(): void {
  bundleBuilder(COM_CONFIG_BUNDLE)
    .add(COM_GAME_JSON_CFG, JsonAsset, (name) => new JsonAsset(name, structuredClone(comTables)))
    .register();
}
