import { ResourceMgr } from "../core/ResourceMgr";
import { DataMgr } from "../data/DataMgr";
import { Component, type Node, type Sprite, SpriteFrame } from "../engine";
import { hangOnHook } from "./pickUpHook";

const HOOKED_ANGLE = -28;

/** A special sprite the saved special-fish record puts in the sea: a house, a car, a plane... */
export class OtherFishCtrl extends Component {
  icon: Sprite | null = null;
  hookNode: Node | null = null;

  init(id: number): void {
    this.node.name = String(id);
    const row = DataMgr.getInstance().getFishOtherCfg(id);
    if (!row) return;
    // A picture that does not come keeps the prefab's, without a word.
    ResourceMgr.getInstance().loadAsset("resources", row.icon, SpriteFrame, (_err, frame) => {
      if (frame && this.icon?.isValid) this.icon.spriteFrame = frame;
    });
  }

  onHook(hookNode: Node, callback: () => void): void {
    this.hookNode = hookNode;
    hangOnHook(this.node, hookNode, HOOKED_ANGLE, callback);
  }
}
