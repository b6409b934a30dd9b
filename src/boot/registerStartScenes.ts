import { screenBundle } from "../content/screenBundles";
import { GameConfig } from "../data/GameConfig";
import { director } from "../engine";
import { STORY_SCENE } from "../platform/UIExit";
import { registerVerifyScene } from "../platform/verifyScene";
import { buildLinkLoadScene, LINK_LOAD_SCENE } from "./linkLoadScene";
import { buildLoadScene, LOAD_SCENE } from "./loadScene";
import { PICTURES_BUNDLE } from "./Story";
import { registerStoryArt, STORY_PICTURES } from "../content/art/storyArt";
import { buildStoryScene } from "./storyScene";

/**
 * The scenes before the game's (loading, web-link start, story, review), the comic's pictures and
 * the bundles the loading lists name; the subsystems whose assets live in those bundles add them
 * to the same builders.
 */
export function registerStartScenes(): void {
  director.registerScene(LOAD_SCENE, buildLoadScene);
  director.registerScene(LINK_LOAD_SCENE, buildLinkLoadScene);
  director.registerScene(STORY_SCENE, buildStoryScene);
  registerVerifyScene();
  registerStoryArt();
  for (const name of new Set([...GameConfig.PreBundle, ...GameConfig.PreBundle2])) screenBundle(name);
  const pictures = screenBundle(PICTURES_BUNDLE);
  for (const name of STORY_PICTURES.slice(1)) pictures.spriteFrame(name, {});
}
