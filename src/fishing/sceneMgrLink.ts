import type { SceneMgr } from "./SceneMgr";

/** What the fish and panels ask of the sea's manager that made them. */
type SeaManager = Pick<
  SceneMgr,
  "hookCtrl" | "addExcloudPoit" | "canGenPoit" | "GoldFishNode" | "OtherFishNode"
>;

let manager: (() => SeaManager) | null = null;

/** SceneMgr hands itself over as it loads: the fish and panels it makes would close a cycle importing it. */
export function setSceneMgr(get: () => SeaManager): void {
  manager = get;
}

export function sceneMgr(): SeaManager {
  if (!manager) throw new Error("the sea's manager is not loaded");
  return manager();
}
