/*
 * Stores a single flag through `BaseData`; nothing here turns it back to false.
 */
import { BaseData } from "./BaseData";
import { bool, type Shapes } from "./storedShape";

export interface MamaRecord {
  hased: boolean;
}

/** Whether the mother figure has come to the harbour. */
export class MamaData extends BaseData<MamaRecord> {
  protected readonly shapes: Shapes<MamaRecord> = { hased: bool };

  constructor() {
    super("MamaData");
  }

  getHased(): boolean {
    return this.getData().hased;
  }

  setHased(): void {
    // Changes the live record, which `saveData` then has to write out.
    this.getData().hased = true;
    this.saveData();
  }

  protected createData(): MamaRecord {
    return { hased: false };
  }
}
