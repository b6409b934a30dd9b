import { kitBackdrop } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { AudioMgr } from "../core/AudioMgr";
import { Canvas, Color, director, Label, Scene } from "../engine";
import { PlatformManager } from "./PlatformManager";

export const ENDED_SCENE = "ended";

/** What is left on a page the game has quit: a dim screen and a closing line. */
function buildEndedScene(): Scene {
  const scene = new Scene(ENDED_SCENE);
  const root = childNode(scene, "Canvas");
  root.addComponent(Canvas);
  kitBackdrop(root, "dim").opacity = 255;
  const line = childNode(root, "endedText", 560, 140);
  line.color = new Color(255, 246, 214);
  const label = line.addComponent(Label);
  label.fontSize = 40;
  label.lineHeight = 64;
  label.bold = true;
  label.string = "游戏已结束\n请关闭页面";
  return scene;
}

/**
 * Quits the game. A host that can end the process does so; where it cannot (a browser page),
 * every timer and sound stops and the ended scene replaces the game, so nothing plays on.
 */
export function exitGame(): void {
  const facade = PlatformManager.getInstance();
  if (facade.currentPaltform) facade.exit();
  AudioMgr.getInstance().pauseAll();
  director.getScheduler().unscheduleAll();
  if (!director.hasScene(ENDED_SCENE)) director.registerScene(ENDED_SCENE, buildEndedScene);
  director.loadScene(ENDED_SCENE);
}
