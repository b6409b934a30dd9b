import type { AtlasRegion, RegionAttachment, Skeleton, SpriteFrame } from "../engine";
import { SpriteFrame as SpriteFrameAsset } from "../engine";
import { ResourceMgr } from "./ResourceMgr";

const DEFAULT_SKIN = "default";

/** Where the picture of a swap lies, and how the caller shows the piece it stands for. */
export interface SpineInfo {
  imgbundle: string;
  imgPath: string;
  offsetX?: number;
  offsetY?: number;
  /** The shown size of the piece; kept for the caller, not read by the swap. */
  diffWidth?: number;
  diffHeight?: number;
}

/** The texture's size: the frame's own, else 1 × 1 (the region covers it whole either way). */
function textureSize(texture: SpriteFrame): { width: number; height: number } {
  return texture.originalSize ?? { width: 1, height: 1 };
}

/** Puts a picture loaded at run time into a slot of a skeleton, in place of its authored image. */
export class SpineUtils {
  /** Loads the picture and swaps it in when it arrives; a picture that does not load changes nothing. */
  static changePartImgBundle(
    skeleton: Skeleton,
    slotName: string,
    attachmentName: string,
    info: SpineInfo,
  ): void {
    ResourceMgr.getInstance().loadRes(info.imgbundle, info.imgPath, SpriteFrameAsset, (texture) => {
      if (skeleton.isValid)
        SpineUtils.changePartImgTexture(skeleton, slotName, attachmentName, texture, info);
    });
  }

  /** The texture fills the attachment's authored box; a slot or attachment the skin lacks is left alone. */
  static changePartImgTexture(
    skeleton: Skeleton,
    slotName: string,
    attachmentName: string,
    texture: SpriteFrame,
    info?: SpineInfo,
  ): void {
    const attachment = SpineUtils.getAtt(skeleton, slotName, attachmentName);
    if (!attachment) return;
    attachment.setRegion(SpineUtils.CreateRegion(texture, info));
    attachment.updateOffset();
  }

  /** The attachment of that slot and name in the skin "default". */
  static getAtt(skeleton: Skeleton, slotName: string, attachmentName: string): RegionAttachment | null {
    const slot = skeleton.findSlotIndex(slotName);
    return slot < 0 ? null : skeleton.getRegionAttachment(DEFAULT_SKIN, slot, attachmentName);
  }

  /** One region over the whole texture, clamped at its edges, with the info's offsets. */
  static CreateRegion(texture: SpriteFrame, info?: Pick<SpineInfo, "offsetX" | "offsetY">): AtlasRegion {
    const { width, height } = textureSize(texture);
    const page = {
      name: texture.name,
      texture: texture.texture ?? texture.name,
      width,
      height,
      uWrap: "clampToEdge",
      vWrap: "clampToEdge",
    } as const;
    return {
      page,
      name: texture.name,
      width,
      height,
      originalWidth: width,
      originalHeight: height,
      offsetX: info?.offsetX ?? 0,
      offsetY: info?.offsetY ?? 0,
      rotate: false,
      u: 0,
      v: 0,
      u2: 1,
      v2: 1,
    };
  }
}
