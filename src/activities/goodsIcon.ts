import type { BaseUI } from "../core/BaseUI";
import type { ComGoodsCfg } from "../data/ComCfgTypes";
import type { Sprite } from "../engine";

/** Shows a kit goods' icon on a sprite once it loads, unless the sprite is gone by then. */
export function showGoodsIcon(
  screen: BaseUI,
  sprite: Sprite | null | undefined,
  goods: ComGoodsCfg | undefined,
): void {
  if (!sprite || !goods?.icon) return;
  screen.loadSpriteFrame(
    goods.bundleName,
    goods.icon,
    (frame) => sprite.isValid && (sprite.spriteFrame = frame),
  );
}
