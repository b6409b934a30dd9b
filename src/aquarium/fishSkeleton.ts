import { ResourceMgr } from "../core/ResourceMgr";
import type { FinishCfg } from "../data/Configs";
import { type Skeleton, SkeletonData } from "../engine";

/** Two numbers joined by ":" ("x:y"), 0 where absent. */
export function parsePoint(text: unknown): { x: number; y: number } {
  const [x, y] = String(text ?? "0:0")
    .split(":")
    .map(Number);
  return { x: x || 0, y: y || 0 };
}

/**
 * Loads the row's swimming animation ("<aniName>/fish" of `bundle2`, the bundle first when
 * needed) onto the skeleton and loops it; `done` hears whether it came. A row without an
 * animation fails like a missing asset.
 */
export function loadFishSkeleton(row: FinishCfg, skeleton: Skeleton, done: (err: unknown) => void): void {
  if (!row.bundle2 || !row.aniName) {
    done(new Error(`fish ${row.id} has no animation`));
    return;
  }
  ResourceMgr.getInstance().loadAsset(
    String(row.bundle2),
    `${String(row.aniName)}/fish`,
    SkeletonData,
    (err, data) => {
      if (!skeleton.isValid) return;
      if (err || !data) {
        done(err ?? new Error("no skeleton"));
        return;
      }
      skeleton.skeletonData = data;
      skeleton.setAnimation(0, "animation", true);
      done(null);
    },
  );
}
