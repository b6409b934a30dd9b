import { ArtFrame } from "../content/art/frames";
import { kitButton } from "../content/art/kitNodes";
import { childNode as child, fillParent } from "../content/art/nodeBuild";
import { Const } from "../data/Const";
import { Canvas, Color, Label, type Node, ProgressBar, Scene, Sprite } from "../engine";
import { Load } from "./Load";

export const LOAD_SCENE = "load";

const ADVICE_TITLE = "《健康游戏忠告》";
const ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏适脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
const BAR_WIDTH = 460;
const BAR_HEIGHT = 34;
const BAR_INSET = 4;

/** A label; a wrapped one keeps its node's width and grows in height. */
function label(
  node: Node,
  text: string,
  size: number,
  color = new Color(255, 255, 255),
  wrap = false,
): Label {
  const l = node.addComponent(Label);
  l.fontSize = size;
  if (wrap) {
    l.enableWrapText = true;
    l.overflow = "resize-height";
  }
  l.string = text;
  node.color = color;
  return l;
}

function progressBar(parent: Node): ProgressBar {
  const track = child(parent, "progressBar", BAR_WIDTH, BAR_HEIGHT, 0, -300);
  track.addComponent(Sprite).spriteFrame = ArtFrame.barTrack;
  const fill = child(track, "bar", 0, BAR_HEIGHT - 2 * BAR_INSET, -BAR_WIDTH / 2 + BAR_INSET, 0);
  fill.anchorX = 0;
  const fillSprite = fill.addComponent(Sprite);
  fillSprite.sizeMode = "custom";
  fillSprite.spriteFrame = ArtFrame.barFill;
  const bar = track.addComponent(ProgressBar);
  bar.totalLength = BAR_WIDTH - 2 * BAR_INSET;
  bar.barSprite = fillSprite;
  return bar;
}

/** The loading screen: the harbour, the title, the progress bar with its status text. */
export function buildLoadScene(): Scene {
  const scene = new Scene(LOAD_SCENE);
  const root = child(scene, "Canvas");
  root.addComponent(Canvas).adapt();

  const bg = child(root, "bg");
  bg.addComponent(Sprite).spriteFrame = ArtFrame.harbour;
  fillParent(bg);

  const title = label(child(root, "title", 600, 140, 0, 330), Const.appName, 104, new Color(255, 248, 220));
  title.bold = true;
  title.outline = { color: new Color(18, 82, 140), width: 6 };
  title.shadow = { color: new Color(0, 40, 80), offsetX: 0, offsetY: -6, blur: 8 };

  const bar = progressBar(root);
  const status = label(child(root, "statuText", 600, 40, 0, -356), "", 26);
  status.outline = { color: new Color(10, 60, 100), width: 2 };
  const start = kitButton(root, "startBtn", "开始游戏", "green", 300, 104);
  start.y = -300;
  const ad = child(root, "adnode", 600, 100, 0, -430);

  const advice = child(root, "advice", 600, 110, 0, -500);
  const adviceTitle = label(child(advice, "adviceTitle", 600, 30, 0, 34), ADVICE_TITLE, 22);
  adviceTitle.bold = true;
  const adviceText = label(child(advice, "adviceText", 560, 60, 0, -12), ADVICE, 18, undefined, true);
  for (const l of [adviceTitle, adviceText]) l.outline = { color: new Color(8, 40, 70), width: 2 };

  const load = root.addComponent(Load);
  load.progressBar = bar;
  load.statuText = status;
  load.startBtn = start;
  load.adnode = ad;
  return scene;
}
