import { type Bone, Component, Skeleton, type SkeletonData } from "../engine";

/**
 * Keeps its node on a bone of the skeleton of its parent node, every frame after the
 * skeleton has posed; the node stays where it was while the skeleton has no such bone.
 */
export class BoneFollower extends Component {
  boneName = "";
  private bone: Bone | null = null;
  private boneOf: SkeletonData | null = null;

  override start(): void {
    this.follow();
  }

  override lateUpdate(): void {
    this.follow();
  }

  follow(): void {
    const skeleton = this.node.parent?.getComponent(Skeleton);
    if (!skeleton) return;
    // The bones are new whenever the skeleton's data is replaced.
    if (skeleton.skeletonData !== this.boneOf) {
      this.boneOf = skeleton.skeletonData;
      this.bone = skeleton.findBone(this.boneName);
    }
    if (this.bone) this.node.setPosition(this.bone.nodeX, this.bone.nodeY);
  }
}
