import { BaseData } from "../data/BaseData";
import { bool, type Shapes } from "../data/storedShape";

export interface CodeRecord {
  code1Use: boolean;
  code2Use: boolean;
  code1Get: boolean;
  code2Get: boolean;
  code2Tips: boolean;
  code3Get: boolean;
}

/** The redeem codes and their stories; the only record stored enciphered. */
export class CodeData extends BaseData<CodeRecord> {
  /** Counted catches needed before a typed code is accepted; never saved. */
  needFishNum = 6;
  /** A redeemed code-3 cast is pending; never saved, so it ends with the launch. */
  private code3Use = false;
  protected readonly shapes: Shapes<CodeRecord> = {
    code1Use: bool,
    code2Use: bool,
    code1Get: bool,
    code2Get: bool,
    code2Tips: bool,
    code3Get: bool,
  };

  constructor() {
    super("codedata", { ecrypt: true });
  }

  setNeedFishNum(n: number): void {
    this.needFishNum = n;
  }

  getCode3Use(): boolean {
    return this.code3Use;
  }

  setCode3NotUse(): void {
    this.code3Use = false;
  }

  protected createData(): CodeRecord {
    return {
      code1Use: false,
      code2Use: false,
      code1Get: false,
      code2Get: false,
      code2Tips: false,
      code3Get: false,
    };
  }
}
