import { AudioId } from "./AudioConfig";
import { ABTestType } from "./OtherCfg";

/** Start-up settings of the game. */
export class GameConfig {
  /** Prefix of every feature record's storage key. */
  static readonly AppCacheName = "tolvex_varnok:";
  /** Separates the entries of a common-goods reward string. */
  static readonly splitCount = "|";
  /** Separates goods id and count inside one entry, and the item ids of a collection row. */
  static readonly splitNum = ";";
  static readonly ecrypt = false;
  /** Bundles loaded at start-up; the web-link build replaces it with `PreBundle2`. */
  static PreBundle: readonly string[] = ["resources", "comprefabs", "fish1", "comimgs"];
  static readonly PreBundle2: readonly string[] = [
    "scenes",
    "resources",
    "comprefabs",
    "fish1",
    "fish2",
    "fish3",
    "fish4",
    "comimgs",
  ];
  /** Sound ids loaded at start-up. */
  static readonly PreAudioRes: readonly AudioId[] = [
    AudioId.bgMain,
    AudioId.casting,
    AudioId.fly,
    AudioId.inwater,
    AudioId.bit,
  ];
  static readonly abTestType = ABTestType.B_fixed;
  /** Server switches asked for at start: insertAd and Christmas. */
  static readonly switchArr: readonly number[] = [0, 2];
}
