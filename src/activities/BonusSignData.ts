import { BaseData } from "../data/BaseData";

export interface BonusSignRecord {
  /** The cards' button has been introduced. */
  popGuide: boolean;
  /** Unlocked card numbers, in unlock order, without repeats. */
  unlocked: number[];
}

/** The bonus fish cards the player has unlocked. */
export class BonusSignData extends BaseData<BonusSignRecord> {
  constructor() {
    super("BonusSignData", { saveWhenCreated: true });
  }

  protected createData(): BonusSignRecord {
    return { popGuide: false, unlocked: [] };
  }
}
