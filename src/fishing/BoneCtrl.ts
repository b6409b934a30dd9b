import type { FinishCfg } from "../data/Configs";
import { Component, type Node } from "../engine";

export class BoneCtrl extends Component {
  fishCfg: FinishCfg | null = null;
  inSceneId = 0;
  sceneId = 0;

  init(_record: FinishCfg, _inSceneId: number, _sceneId: number): void {}

  onHook(_hookNode: Node, _callback: () => void): void {}
}
