/*
 * Forwards a picture swap to SpineUtils for the one skeleton assigned to playerSpline. setWeapon
 * finds the attachment, builds a region over the whole texture and puts it in; while no skeleton
 * is assigned, the lookup gives null and the swap does nothing.
 */
import type { AtlasRegion, RegionAttachment, Skeleton, SpriteFrame } from "../engine";
import { Component } from "../engine";
import { LogMgr } from "./LogMgr";
import { SpineUtils } from "./SpineUtils";

/** The picture swap of `SpineUtils` as a component on the skeleton it holds. */
export class SpineCtrl extends Component {
  playerSpline: Skeleton | null = null;

  /** Puts the texture into the slot's attachment, without offsets. */
  setWeapon(slotName: string, attachmentName: string, texture: SpriteFrame): void {
    const attachment = this.getAtt(slotName, attachmentName);
    if (!attachment) return;
    attachment.setRegion(this.CreateRegion(texture));
    // Must come after setRegion, since the corners of the drawn quad are worked out from the
    // region just set.
    attachment.updateOffset();
  }

  getAtt(slotName: string, attachmentName: string): RegionAttachment | null {
    const skeleton = this.playerSpline;
    if (!skeleton) return null;
    const attachment = SpineUtils.getAtt(skeleton, slotName, attachmentName);
    // Logged before the null result is returned, so a failed lookup leaves a trace: a negative
    // index means the slot name is wrong, a null attachment alone the attachment name.
    LogMgr.getInstance().debug(
      "slot",
      slotName,
      skeleton.findSlotIndex(slotName),
      "skin",
      skeleton.skin,
      "attachment",
      attachment?.name ?? null,
    );
    return attachment;
  }

  CreateRegion(texture: SpriteFrame): AtlasRegion {
    return SpineUtils.CreateRegion(texture);
  }
}
