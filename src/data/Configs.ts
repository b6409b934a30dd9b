/**
 * A fish-table row: every catch of the sea, from fish to bones, bottles, candies and cards. Lookups
 * hand out copies with `depthId` and `sceneId` added; the sea adds the spawn place and scale, and a
 * drift bottle the bonus-wall egg it carries.
 */
export interface FinishCfg {
  [field: string]: unknown;
  id: number;
  name: string;
  /** The catch kind, `FishKind`. */
  isboos: number;
  /** Matched against the rod. */
  level: number;
  /** 1 to 5; matched against the bait. */
  star: number;
  sellprice?: number;
  /** Centimetres at the row's `scale`. */
  len?: number;
  /** Kilograms at the row's `scale`. */
  weight?: number;
  /** Weight of a gold fish in the gold-fish draw. */
  probability?: number;
  /** Aquarium coins per second. */
  produce?: number;
  /** Seconds an aquarium fish needs before its coin flies. */
  productTime?: number;
  scale: number;
  /** Gold fish: the ordinary fish it is the golden form of. */
  subId?: number;
  /** Bundle of `icon`. */
  bundle?: string;
  /** Bundle of the skeleton, "fish1" to "fish4". */
  bundle2?: string;
  /** Folder of the skeleton asset ("<aniName>/fish"). */
  aniName?: string;
  icon?: string;
  desc?: string;
  /** "x:y" pairs. */
  colliderSize?: string;
  colliderOfset?: string;
  /** Where the skeleton sits inside the node of a swimming fish; every row that swims has one. */
  headPoint?: string;
  crowpos?: string;
  showpos?: string;
  poppos?: string;
  popshowpos?: string;
  bookScale?: number;
  showScale?: number;
  iconScale?: number;
  /** Depth band, 1 to 3. */
  depthId?: number;
  /** Panel index. */
  sceneId?: number;
  x?: number;
  y?: number;
  scale2?: number;
  bottomId?: number;
}

export type FixAntiqueConfigs = Record<string, unknown>;

export type InspectAntiqueConfigs = Record<string, unknown>;
