import type { FinishCfg } from "../data/Configs";
import { Component } from "../engine";
import type { HookCtrl } from "./HookCtrl";

/**
 * The hook's contact side: keeps what the last cast landed and hosts the hook's bottom wait, so
 * that a catch can cancel the wait by cancelling this component's timers.
 */
export class HookCollider extends Component {
  /** The landed object's row, none after an empty cast. */
  currentFishCfg: FinishCfg | null = null;
  /** The landed object's place in its panel; kept past `setNoFish`. */
  inSceneId = 0;
  /** The landed object's panel; kept past `setNoFish`. */
  sceneId = 1;
  hookCtrl: HookCtrl | null = null;

  setHookCtrl(ctrl: HookCtrl): void {
    this.hookCtrl = ctrl;
  }

  /** The landed row's spawn scale, 1 for an empty hook. */
  getScane(): number | undefined {
    return this.currentFishCfg ? this.currentFishCfg.scale2 : 1;
  }

  setNoFish(): void {
    this.currentFishCfg = null;
  }
}
