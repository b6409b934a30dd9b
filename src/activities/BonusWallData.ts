import { UnlockedData } from "./UnlockedData";
import type { BonusWallCfg } from "../data/CfgTypes";
import { bool, integer, listOf, type Shapes } from "../data/storedShape";

export interface BonusWallRecord {
  popGuide: boolean;
  /** Unlocked egg ids, in unlock order, without repeats. */
  unlocked: number[];
}

/** Where the eggs of the wall come from: the table manager once the tables are loaded. */
export interface BonusWallTable {
  getAllBonusWallCfg(): readonly BonusWallCfg[];
}

/** The easter eggs of the bonus wall the player has opened. */
export class BonusWallData extends UnlockedData<BonusWallRecord> {
  protected readonly shapes: Shapes<BonusWallRecord> = { popGuide: bool, unlocked: listOf(integer) };

  constructor(private readonly table: BonusWallTable) {
    super("BonusWallData", { saveWhenCreated: true });
  }

  /** A new list of the eggs still locked, in table order. */
  getLockedEgg(): number[] {
    return this.table
      .getAllBonusWallCfg()
      .map((row) => Number(row.id))
      .filter((id) => !this.getUnlocked(id));
  }

  protected createData(): BonusWallRecord {
    return { popGuide: false, unlocked: [] };
  }
}
