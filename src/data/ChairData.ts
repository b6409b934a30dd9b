import { EventMgr } from "../core/EventMgr";
import { BaseData } from "./BaseData";
import { ListenerName } from "./ListenerName";
import { level, listOf, type Shapes } from "./storedShape";

export interface ChairRecord {
  /** The equipped vehicle. */
  currentIndex: number;
  /** Vehicles owned besides vehicle 1, in the order they were given (repeats kept). */
  chairs: number[];
}

/** Vehicle 1 is every player's from the start and never listed. */
const STARTER_CHAIR = 1;

/** The player's vehicles: which are owned and which one is equipped. */
export class ChairData extends BaseData<ChairRecord> {
  protected readonly shapes: Shapes<ChairRecord> = { currentIndex: level, chairs: listOf(level) };

  constructor() {
    super("ChairData", { saveWhenCreated: true });
  }

  getChairId(): number {
    return this.getData().currentIndex;
  }

  /** Saves before announcing, so listeners read the new vehicle from the record. */
  setChairId(id: number): void {
    this.getData().currentIndex = id;
    this.saveData();
    EventMgr.getInstance().emit(ListenerName.changleChair);
  }

  addChair(id: number): void {
    this.getData().chairs.push(id);
    EventMgr.getInstance().emit(ListenerName.AddChair, id);
    this.saveData();
  }

  getChair(): number[] {
    return this.getData().chairs;
  }

  hasChair(id: number): boolean {
    return id === STARTER_CHAIR || this.getData().chairs.includes(id);
  }

  protected createData(): ChairRecord {
    return { currentIndex: STARTER_CHAIR, chairs: [] };
  }
}
