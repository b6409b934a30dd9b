/**
 * A fish-table row. Lookups hand out copies with `depthId` and `sceneId` added; the sea adds the
 * spawn place and scale, and a drift bottle the bonus-wall egg it carries.
 */
export interface FinishCfg {
  [field: string]: unknown;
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
