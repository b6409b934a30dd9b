import { ResourceMgr } from "../core/ResourceMgr";
import type { FinishCfg } from "../data/Configs";
import { type Node, Skeleton, SkeletonData, tween, type Vec2 } from "../engine";

const FLY_SECONDS = 1;
const PULSE_SECONDS = 0.2;
const SWIM = "animation";

/**
 * Flies the fish's skeleton on `item` from a world point into `target`, shrinking to nothing,
 * then pulses the target. A fish without a skeleton, or one that fails to load, does not fly.
 */
export function flyFishInto(item: Node, fish: FinishCfg, from: Vec2, target: Node): void {
  if (!fish.bundle2 || !fish.aniName) return;
  const space = item.parent!;
  const start = space.convertToNodeSpaceAR(from);
  ResourceMgr.getInstance().loadRes(
    String(fish.bundle2),
    `${String(fish.aniName)}/fish`,
    SkeletonData,
    (data) => {
      if (!item.isValid || !target.isValid) return;
      const skeleton = item.getComponent(Skeleton) ?? item.addComponent(Skeleton);
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, SWIM, true);
      item.scale = Number(fish.showScale ?? 1);
      item.setPosition(start);
      item.active = true;
      const end = space.convertToNodeSpaceAR(target.getWorldPosition());
      tween(item)
        .to(FLY_SECONDS, { x: end.x, y: end.y, scale: 0 })
        .call(() => {
          item.active = false;
          tween(target).to(PULSE_SECONDS, { scale: 0.8 }).to(PULSE_SECONDS, { scale: 1 }).start();
        })
        .start();
    },
  );
}
