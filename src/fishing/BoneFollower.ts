import { Component, Skeleton } from "../engine";

/**
 * Keeps its node on a bone of the skeleton of its parent node, every frame after the
 * skeleton has posed; the node stays where it was while the skeleton has no such bone.
 */
export class BoneFollower extends Component {
  boneName = "";

  override start(): void {
    this.follow();
  }

  override lateUpdate(): void {
    this.follow();
  }

  follow(): void {
    // Asked each frame: a skeleton poses its bones when they are read.
    const bone = this.node.parent?.getComponent(Skeleton)?.findBone(this.boneName);
    if (bone) this.node.setPosition(bone.nodeX, bone.nodeY);
  }
}
