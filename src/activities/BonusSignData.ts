import { UnlockedData } from "./UnlockedData";
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { bool, integer, listOf, type Shapes } from "../data/storedShape";

export interface BonusSignRecord {
  /** The cards' button has been introduced. */
  popGuide: boolean;
  /** Unlocked card numbers, in unlock order, without repeats. */
  unlocked: number[];
}

/** The bonus fish cards the player has unlocked. */
export class BonusSignData extends UnlockedData<BonusSignRecord> {
  protected readonly shapes: Shapes<BonusSignRecord> = { popGuide: bool, unlocked: listOf(integer) };

  constructor() {
    super("BonusSignData", { saveWhenCreated: true });
  }

  /** Whether the cards' button still waits to be introduced. */
  canPopGuide(): boolean {
    this.saveData();
    return !this.getData().popGuide;
  }

  /** Introduces the cards' button: the home menu shows it. */
  setCanPopGuide(): void {
    this.getData().popGuide = true;
    this.saveData();
    EventMgr.getInstance().emit(ListenerName.popBounsSign);
  }

  protected createData(): BonusSignRecord {
    return { popGuide: false, unlocked: [] };
  }
}
