import { DataMgr } from "./DataMgr";

/** A tuning value of `ParamsCfg` as a number; a missing or non-numeric value reads as 0. */
export function paramNumber(key: string): number {
  const value = Number(DataMgr.getInstance().getParamByKey(key));
  return Number.isFinite(value) ? value : 0;
}
