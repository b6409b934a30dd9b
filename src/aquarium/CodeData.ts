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

/** What `checkCode` says of a typed text. */
export enum CodeCheck {
  TooFewCatches = -2,
  NotACode = -1,
  AlreadyUsed = 0,
  Code1 = 1,
  Code2 = 2,
  Code3 = 3,
}

const CODE1 = "3196";
const CODE2 = "8362";
const CODE3 = "9273";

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

  getNeedFishNum(): number {
    return this.needFishNum;
  }

  getCode1Str(): string {
    return CODE1;
  }

  getCode2Str(): string {
    return CODE2;
  }

  getCode1Use(): boolean {
    return this.getData().code1Use;
  }

  getCode2Use(): boolean {
    return this.getData().code2Use;
  }

  code1Get(): boolean {
    return this.getData().code1Get;
  }

  code2Get(): boolean {
    return this.getData().code2Get;
  }

  setCode1Get(): void {
    this.getData().code1Get = true;
    this.saveData();
  }

  setCode2Get(): void {
    this.getData().code2Get = true;
    this.saveData();
  }

  /** Codes 1 and 2 are used up once; code 3 grants one more pending cast every time. */
  checkCode(text: string, fishCount: number): CodeCheck {
    if (fishCount < this.needFishNum) return CodeCheck.TooFewCatches;
    const data = this.getData();
    switch (text.trim()) {
      case CODE1:
        if (data.code1Use) return CodeCheck.AlreadyUsed;
        data.code1Use = true;
        this.saveData();
        return CodeCheck.Code1;
      case CODE2:
        if (data.code2Use) return CodeCheck.AlreadyUsed;
        data.code2Use = true;
        this.saveData();
        return CodeCheck.Code2;
      case CODE3:
        if (data.code3Get) return CodeCheck.AlreadyUsed;
        this.code3Use = true;
        return CodeCheck.Code3;
      default:
        return CodeCheck.NotACode;
    }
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
