/*
 * Fills a gift's nodes from the fish and bait tables. The texts are set at once, while the bait
 * picture and the fish animation arrive later through load callbacks.
 */
import { LogMgr } from "../core/LogMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { DataMgr } from "../data/DataMgr";
import { type Component, type Label, type Node, Skeleton, SkeletonData, type Sprite } from "../engine";
import type { LoginGift } from "./loginGift";

/** The nodes that show a login gift. */
export interface GiftView {
  readonly rewardIcon: Node;
  readonly rewardInfo: Label;
  readonly fishBaitIcon: Sprite;
  readonly fishBaitLable: Label;
}

/**
 * A fish id missing here gives an empty text.
 */
const GIFT_FISH_TEXT: Readonly<Record<number, string>> = { 2001: "传说彩虹鱼x1", 2002: "小黄鸭x1" };

/** Draws a gift: its fish swimming in the icon, its bait's picture and the texts. */
export function drawLoginGift(owner: Component, view: GiftView, gift: LoginGift): void {
  const tables = DataMgr.getInstance();
  const fish = tables.getFishById(gift.fishId);
  const bait = tables.getFishBaitById(gift.baitId);
  view.rewardInfo.string = GIFT_FISH_TEXT[gift.fishId] ?? "";
  const resources = ResourceMgr.getInstance();
  if (bait) {
    view.fishBaitLable.string = `${bait.name}x4`;
    resources.loadSpriteframe("resources", bait.showIcon, (frame) => {
      // The owner may be destroyed while the picture loads, so it is checked before its nodes are
      // touched.
      if (owner.isValid) view.fishBaitIcon.spriteFrame = frame;
    });
  }
  // Without a fish row the bait part is still drawn.
  if (!fish) return;
  const path = `${String(fish.aniName)}/fish`;
  resources.loadAsset(String(fish.bundle2), path, SkeletonData, (err, data) => {
    if (!owner.isValid) return;
    if (err || !data) {
      LogMgr.getInstance().error(`加载鱼的动画错误：${String(err)}`);
      return;
    }
    const icon = view.rewardIcon;
    // An existing skeleton is reused, so drawing again does not add a second one.
    const skeleton = icon.getComponent(Skeleton) ?? icon.addComponent(Skeleton);
    skeleton.skeletonData = data;
    skeleton.setAnimation(0, "animation", true);
  });
}
