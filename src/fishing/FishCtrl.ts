import type { FinishCfg } from "../data/Configs";
import { Component, type Node } from "../engine";

/** Every swimming object of the sea: wanders its column and band, chases, bites or flees. */
export class FishCtrl extends Component {
  fishCfg: FinishCfg | null = null;
  currentSceneId = 0;
  inSceneId = 0;
  isGoldFish = false;
  leveled = false;

  init(
    _fromPool: boolean,
    _record: FinishCfg,
    _sceneId: number,
    _inSceneId: number,
    _hookNode: Node,
    _gold = false,
  ): void {}

  onHook(_hookNode: Node, _canHook: boolean, _a: boolean, _b: boolean, _endcall: (() => void) | null): void {}

  onLevel(_showTip: boolean): void {}

  showCrow(): void {}
}
