import { ArtFrame } from "../content/art/frames";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { UIMgr } from "../core/UIMgr";
import { UIID } from "../data/UIConfig";
import { Canvas, Scene, Sprite } from "../engine";

export const MAIN_SCENE = "main";

/**
 * The game scene: the harbour, with the screens on its root and the gold bar open. The sea and
 * its driver join it later; until then the builder hands the screen manager its root.
 */
export function buildMainScene(): Scene {
  const scene = new Scene(MAIN_SCENE);
  const root = childNode(scene, "Canvas");
  root.addComponent(Canvas).adapt();
  const bg = childNode(root, "bg");
  bg.addComponent(Sprite).spriteFrame = ArtFrame.harbour;
  fillParent(bg);

  const screens = UIMgr.getInstance();
  screens.Init(root);
  screens.openUI(UIID.TopUI, -1);
  return scene;
}
