import type { BaseUI } from "../core/BaseUI";
import { Sprite, type Node } from "../engine";

const MARK_SCALE = 0.8;

/** The green video mark of the video-first layouts, at scale 0.8 and the given height. */
export function showVideoFirstMark(screen: BaseUI, button: Node, y: number): void {
  const mark = button.getChildByName("adIcon");
  if (!mark) return;
  mark.active = true;
  mark.scale = MARK_SCALE;
  mark.y = y;
  screen.loadSpriteFrame("wechatUI", "adgreen", (frame) => {
    const sprite = mark.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
  });
}
