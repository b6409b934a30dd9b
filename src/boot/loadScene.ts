import { Button, Canvas, Color, Label, Node, ProgressBar, Scene, Sprite, Widget } from "../engine";
import { ArtFrame } from "../content/art/frames";
import { Load } from "./Load";

export const LOAD_SCENE = "load";

const TITLE = "海港钓鱼";
const ADVICE_TITLE = "《健康游戏忠告》";
const ADVICE =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏适脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
const BAR_WIDTH = 460;
const BAR_HEIGHT = 34;
const BAR_INSET = 4;

function child(parent: Node, name: string, x = 0, y = 0, width = 0, height = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}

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

function fullScreen(node: Node): void {
  const w = node.addComponent(Widget);
  w.isAlignTop = w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
}

function progressBar(parent: Node): ProgressBar {
  const track = child(parent, "progressBar", 0, -300, BAR_WIDTH, BAR_HEIGHT);
  track.addComponent(Sprite).spriteFrame = ArtFrame.barTrack;
  const fill = child(track, "bar", -BAR_WIDTH / 2 + BAR_INSET, 0, 0, BAR_HEIGHT - 2 * BAR_INSET);
  fill.anchorX = 0;
  const fillSprite = fill.addComponent(Sprite);
  fillSprite.sizeMode = "custom";
  fillSprite.spriteFrame = ArtFrame.barFill;
  const bar = track.addComponent(ProgressBar);
  bar.totalLength = BAR_WIDTH - 2 * BAR_INSET;
  bar.barSprite = fillSprite;
  return bar;
}

function startButton(parent: Node): Node {
  const btn = child(parent, "startBtn", 0, -300, 300, 104);
  btn.addComponent(Sprite).spriteFrame = ArtFrame.greenButton;
  btn.addComponent(Button);
  const text = label(child(btn, "label", 0, 4, 300, 90), "开始游戏", 44);
  text.bold = true;
  text.outline = { color: new Color(34, 110, 30), width: 3 };
  return btn;
}

/** The loading screen: the harbour, the title, the progress bar with its status text. */
export function buildLoadScene(): Scene {
  const scene = new Scene(LOAD_SCENE);
  const root = child(scene, "Canvas");
  root.addComponent(Canvas).adapt();

  const bg = child(root, "bg");
  bg.addComponent(Sprite).spriteFrame = ArtFrame.harbour;
  fullScreen(bg);

  const title = label(child(root, "title", 0, 330, 600, 140), TITLE, 104, new Color(255, 248, 220));
  title.bold = true;
  title.outline = { color: new Color(18, 82, 140), width: 6 };
  title.shadow = { color: new Color(0, 40, 80), offsetX: 0, offsetY: -6, blur: 8 };

  const bar = progressBar(root);
  const status = label(child(root, "statuText", 0, -356, 600, 40), "", 26);
  status.outline = { color: new Color(10, 60, 100), width: 2 };
  const start = startButton(root);
  const ad = child(root, "adnode", 0, -430, 600, 100);

  const advice = child(root, "advice", 0, -500, 600, 110);
  const adviceTitle = label(child(advice, "adviceTitle", 0, 34, 600, 30), ADVICE_TITLE, 22);
  adviceTitle.bold = true;
  const adviceText = label(child(advice, "adviceText", 0, -12, 560, 60), ADVICE, 18, undefined, true);
  for (const l of [adviceTitle, adviceText]) l.outline = { color: new Color(8, 40, 70), width: 2 };

  const load = root.addComponent(Load);
  load.progressBar = bar;
  load.statuText = status;
  load.startBtn = start;
  load.adnode = ad;
  return scene;
}
