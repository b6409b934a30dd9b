import { BaseUI } from "../core/BaseUI";
import { CacheUtils } from "../core/CacheUtils";
import { GameConfig } from "../data/GameConfig";
import { UIID } from "../data/UIConfig";
import { Button, director, type Node } from "../engine";
import { exitGame } from "./exitGame";

export const STORY_SCENE = "story";
const SHOWN_KEY = `${GameConfig.AppCacheName}kblyb`;

/**
 * The minors' notice. The first one ever shown offers only to leave; later ones also offer a new
 * real-name check, which leads into the game through the story.
 */
export class UIExit extends BaseUI<UIID.UIExit> {
  closeBtn!: Node;
  retryBtn!: Node;

  override onLoad(): void {
    this.closeBtn.on(Button.EventType.CLICK, exitGame, this);
    this.retryBtn.on(Button.EventType.CLICK, this.retry, this);
  }

  override start(): void {
    const shownBefore = CacheUtils.getData(SHOWN_KEY) !== null;
    if (!shownBefore) {
      CacheUtils.saveData(SHOWN_KEY, "1");
      this.closeBtn.x = 0;
    }
    this.retryBtn.active = shownBefore;
  }

  private retry(): void {
    this.closeUI();
    this.openUI(UIID.UIRealName, () => director.loadScene(STORY_SCENE));
  }
}
