import { CrossInterface } from "./CrossInterface";

/**
 * Runs a settlement button's action behind the SDK: first a rewarded video when the SDK asks
 * for auto videos (watched or failed both go on; a cancel drops the press), then the crazy box,
 * then the nine box, whose close runs the action; `onCancel` hears of a dropped press.
 */
export function settleChain(action: () => void, onCancel?: () => void): void {
  const boxes = (): void => CrossInterface.showCrazyBox(null, () => CrossInterface.showNineBox(action));
  if (!CrossInterface.isAutoADVideo()) {
    boxes();
    return;
  }
  CrossInterface.showVideo(0, { success: boxes, fail: boxes, cancel: onCancel });
}
