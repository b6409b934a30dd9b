import { Mat23, Vec2 } from "../math";
import type { Node } from "../Node";
import type { BoneSetup } from "./SkeletonData";

const DEG = Math.PI / 180;

/**
 * One bone of a posed skeleton: its local pose this frame and where that puts it in the space
 * of the node that shows the skeleton (origin at the node's anchor point).
 */
export class Bone {
  x = 0;
  y = 0;
  rotation = 0;
  scaleX = 1;
  scaleY = 1;
  /** Bone space → the skeleton node's space. */
  readonly matrix = new Mat23();

  constructor(
    readonly data: BoneSetup,
    readonly parent: Bone | null,
    private readonly node: Node,
  ) {
    this.setToSetupPose();
  }

  get name(): string {
    return this.data.name;
  }

  /** Position in the skeleton node's space. */
  get nodeX(): number {
    return this.matrix.tx;
  }

  get nodeY(): number {
    return this.matrix.ty;
  }

  /** Rotation in the skeleton node's space, degrees counter-clockwise. */
  get nodeRotation(): number {
    return this.matrix.rotationDegrees;
  }

  /** The bone's position in world space, through the node's present transform. */
  getWorldPosition(out = new Vec2()): Vec2 {
    out.x = this.matrix.tx;
    out.y = this.matrix.ty;
    return this.node.getWorldMatrix().apply(out, out);
  }

  setToSetupPose(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }

  copyPose(from: Bone): void {
    this.x = from.x;
    this.y = from.y;
    this.rotation = from.rotation;
    this.scaleX = from.scaleX;
    this.scaleY = from.scaleY;
  }

  /** Recomputes `matrix` from the local pose; the parent's must be current. */
  updateMatrix(): void {
    const r = this.rotation * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const m = this.matrix.set(
      cos * this.scaleX,
      sin * this.scaleX,
      -sin * this.scaleY,
      cos * this.scaleY,
      this.x,
      this.y,
    );
    if (this.parent) Mat23.multiply(m, this.parent.matrix, m);
  }
}
