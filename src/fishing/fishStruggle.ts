import { AudioMgr } from "../core/AudioMgr";
import { Shake } from "../core/Shake";
import { AudioId } from "../data/AudioConfig";
import { callFunc, delayTime, type Node, sequence, tween } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";

const LONG_VIBRATION = 1;
const SHORT_VIBRATION = 2;

interface Struggle {
  /** Seconds of the shake. */
  duration: number;
  /** Px each way. */
  x: number;
  y: number;
}

const LIGHT: Struggle = { duration: 0.2, x: 5, y: 5 };
const MIDDLE: Struggle = { duration: 0.3, x: 7, y: 7 };
const HEAVY: Struggle = { duration: 0.4, x: 8, y: 8 };

/** How hard a hooked fish of `weight` kg shakes the hook: heavier fish shake longer and wider. */
function struggleOf(weight: number): Struggle {
  if (weight < 1) return LIGHT;
  return weight <= 20 ? MIDDLE : HEAVY;
}

/**
 * A fish just hooked shakes the hook by its weight; then, with a callback to run, it turns over
 * on the hook, the callback reels it home, and it keeps wriggling on the way.
 */
export function struggleOnHook(hook: Node, fish: Node, weight: number, endcall: (() => void) | null): void {
  const { duration, x, y } = struggleOf(weight);
  const platform = PlatformManager.getInstance();
  hook.runAction(
    sequence(
      callFunc(() => platform.shark(LONG_VIBRATION)),
      new Shake(duration, x, y),
      callFunc(() => {
        AudioMgr.getInstance().playEffect(AudioId.bit);
        if (endcall) reelWriggling(fish, endcall);
      }),
    ),
  );
}

function reelWriggling(fish: Node, endcall: () => void): void {
  tween(fish)
    .to(0.5, { angle: fish.angle >= -90 ? 146 : -231 })
    .start();
  endcall();
  const platform = PlatformManager.getInstance();
  fish.getChildByName("skeletonNode")?.runAction(
    sequence(
      delayTime(1.2),
      new Shake(0.5, 17, 10),
      callFunc(() => platform.shark(SHORT_VIBRATION)),
      delayTime(1),
      new Shake(0.3, 15, 10),
      callFunc(() => platform.shark(SHORT_VIBRATION)),
    ),
  );
}
