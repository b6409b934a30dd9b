import type { Bone } from "./Bone";
import type { Attachment, SlotSetup } from "./SkeletonData";

/** One drawn part of a posed skeleton: the bone it follows and the attachment it shows now. */
export class Slot {
  /** The name of the attachment shown; null shows nothing. */
  attachmentName: string | null;
  /** That attachment as the worn skin gives it (null when the skin has none of that name). */
  attachment: Attachment | null = null;

  constructor(
    readonly data: SlotSetup,
    readonly bone: Bone,
  ) {
    this.attachmentName = data.attachment;
  }

  get name(): string {
    return this.data.name;
  }
}
