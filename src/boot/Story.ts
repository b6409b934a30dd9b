import { ResourceMgr } from "../core/ResourceMgr";
import { UserData } from "../data/UserData";
import { Component, director, type Sprite } from "../engine";
import { MAIN_SCENE } from "../fishing/mainSceneName";
import { ComicAnimation } from "./ComicAnimation";

/** Where pictures 2 to 4 of the comic are fetched from. */
export const PICTURES_BUNDLE = "resources";

/**
 * The new player's comic: marks the guide as begun, fetches pictures 2 to 4 one after the other
 * and enters the game when the comic has played.
 */
export class Story extends Component {
  animation!: ComicAnimation;
  img2!: Sprite;
  img3!: Sprite;
  img4!: Sprite;

  override onLoad(): void {
    director.preloadScene(MAIN_SCENE);
    const user = UserData.getInstance();
    user.getData().guildId = 1;
    user.saveData();
    this.animation.node.on(ComicAnimation.FINISHED, () => director.loadScene(MAIN_SCENE), this);
    const res = ResourceMgr.getInstance();
    // A failed load stops the ones after it: the loader does not answer a failure.
    res.loadSpriteframe(PICTURES_BUNDLE, "story/2", (f2) => {
      this.img2.spriteFrame = f2;
      res.loadSpriteframe(PICTURES_BUNDLE, "story/3", (f3) => {
        this.img3.spriteFrame = f3;
        res.loadSpriteframe(PICTURES_BUNDLE, "story/4", (f4) => (this.img4.spriteFrame = f4));
      });
    });
  }
}
