import type { Node } from "../Node";
import { Bone } from "./Bone";
import { keyAt, sampleKeys } from "./sampleKeys";
import type { Attachment, SkeletonAnimation, SkeletonData } from "./SkeletonData";
import type { RotateKey, VectorKey } from "./skeletonDef";
import { Slot } from "./Slot";

const angleOf = (k: RotateKey): number => k.angle;
const xOf = (k: VectorKey): number => k.x;
const yOf = (k: VectorKey): number => k.y;

/** The bones and slots of one skeleton, the skin it wears, and the pose of the current frame. */
export class SkeletonPose {
  readonly bones: readonly Bone[];
  /** In draw order. */
  readonly slots: readonly Slot[];
  private _skin: string;
  /** Attachments whose picture was replaced, by slot index and name; they show in every skin. */
  private readonly replaced = new Map<string, Attachment>();

  constructor(
    readonly data: SkeletonData,
    node: Node,
  ) {
    const bones: Bone[] = [];
    for (const b of data.bones) bones.push(new Bone(b, b.parent < 0 ? null : bones[b.parent]!, node));
    this.bones = bones;
    this.slots = data.slots.map((s) => new Slot(s, bones[s.bone]!));
    this._skin = data.defaultSkin;
    for (const slot of this.slots) this.resolve(slot);
    this.updateMatrices();
  }

  /** The same skeleton for another node, wearing the same skin and showing the same attachments. */
  copyFor(node: Node): SkeletonPose {
    const copy = new SkeletonPose(this.data, node);
    for (const [key, a] of this.replaced) copy.replaced.set(key, a);
    copy.setSkin(this._skin);
    this.slots.forEach((s, i) => copy.setAttachment(copy.slots[i]!, s.attachmentName));
    this.bones.forEach((b, i) => copy.bones[i]!.copyPose(b));
    copy.updateMatrices();
    return copy;
  }

  get skin(): string {
    return this._skin;
  }

  /** Wears the skin: every slot shows that skin's attachment of the name it shows. */
  setSkin(name: string): void {
    this._skin = name;
    for (const slot of this.slots) this.resolve(slot);
  }

  findBone(name: string): Bone | null {
    return this.bones.find((b) => b.name === name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.slots.find((s) => s.name === name) ?? null;
  }

  setAttachment(slot: Slot, name: string | null): void {
    if (slot.attachmentName === name) return;
    slot.attachmentName = name;
    this.resolve(slot);
  }

  hasAttachment(slot: Slot, name: string): boolean {
    return this.data.findAttachment(this._skin, slot.data.index, name) !== null;
  }

  /** From now on the slot shows `attachment` wherever it shows the attachment of that name. */
  replaceAttachment(slot: number, attachment: Attachment): void {
    this.replaced.set(`${slot}/${attachment.name}`, attachment);
    const shown = this.slots[slot];
    if (shown?.attachmentName === attachment.name) this.resolve(shown);
  }

  setBonesToSetupPose(): void {
    for (const b of this.bones) b.setToSetupPose();
  }

  /** Slots that the animation switches go back to their setup attachment. */
  resetSlotsOf(animation: SkeletonAnimation): void {
    for (const t of animation.slots) {
      const slot = this.slots[t.slot]!;
      this.setAttachment(slot, slot.data.attachment);
    }
  }

  /** Poses the keyed bones and slots as the animation has them at `time` (seconds into it). */
  apply(animation: SkeletonAnimation, time: number): void {
    for (const t of animation.bones) {
      const bone = this.bones[t.bone]!;
      const setup = bone.data;
      if (t.rotate) bone.rotation = setup.rotation + sampleKeys(t.rotate, time, angleOf);
      if (t.translate) {
        bone.x = setup.x + sampleKeys(t.translate, time, xOf);
        bone.y = setup.y + sampleKeys(t.translate, time, yOf);
      }
      if (t.scale) {
        bone.scaleX = setup.scaleX * sampleKeys(t.scale, time, xOf);
        bone.scaleY = setup.scaleY * sampleKeys(t.scale, time, yOf);
      }
    }
    for (const t of animation.slots) {
      const slot = this.slots[t.slot]!;
      const i = keyAt(t.keys, time);
      this.setAttachment(slot, i < 0 ? slot.data.attachment : t.keys[i]!.name);
    }
  }

  /** Bone matrices from the local poses, parents first. */
  updateMatrices(): void {
    for (const b of this.bones) b.updateMatrix();
  }

  private resolve(slot: Slot): void {
    const name = slot.attachmentName;
    const index = slot.data.index;
    slot.attachment =
      name === null
        ? null
        : (this.replaced.get(`${index}/${name}`) ?? this.data.findAttachment(this._skin, index, name));
  }
}
