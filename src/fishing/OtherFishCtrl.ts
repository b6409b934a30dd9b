import { Component, type Node } from "../engine";

export class OtherFishCtrl extends Component {
  init(_id: number): void {}

  onHook(_hookNode: Node, _callback: () => void): void {}
}
