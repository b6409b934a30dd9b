import type { BonusWallCfg } from "../data/CfgTypes";
import { BaseData } from "../data/BaseData";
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
export class BonusWallData extends BaseData<BonusWallRecord> {
  protected readonly shapes: Shapes<BonusWallRecord> = { popGuide: bool, unlocked: listOf(integer) };

  constructor(private readonly table: BonusWallTable) {
    super("BonusWallData", { saveWhenCreated: true });
  }

  getUnlocked(eggId: number): boolean {
    return this.getData().unlocked.includes(eggId);
  }

  addUnlocked(eggId: number): void {
    if (this.getUnlocked(eggId)) return;
    this.getData().unlocked.push(eggId);
    this.saveData();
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
