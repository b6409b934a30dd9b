import { BaseData } from "./BaseData";

export interface MamaRecord {
  hased: boolean;
}

/** Whether the mother figure has come to the harbour. */
export class MamaData extends BaseData<MamaRecord> {
  constructor() {
    super("MamaData");
  }

  getHased(): boolean {
    return this.getData().hased;
  }

  setHased(): void {
    this.getData().hased = true;
    this.saveData();
  }

  protected createData(): MamaRecord {
    return { hased: false };
  }
}
