import { ArtFrame } from "../content/art/frames";
import { kitButton, kitProgressBar, kitSprite } from "../content/art/kitNodes";
import { KitFrame } from "../content/art/uiKit";
import { childNode as child, fillParent } from "../content/art/nodeBuild";
import { Const } from "../data/Const";
import { Settings } from "../data/Settings";
import { bindFields, Button, Canvas, Color, Label, type Node, Scene, Sprite, Widget } from "../engine";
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

/** A line of text that acts as a button (the policy links). */
function textButton(parent: Node, name: string, text: string, x: number, y: number): Node {
  const node = child(parent, name, 140, 40, x, y);
  const l = label(node, text, 22, new Color(255, 255, 255));
  l.outline = { color: new Color(10, 60, 100), width: 2 };
  node.addComponent(Button).zoomScale = 0.92;
  return node;
}

/** A node pinned to a top corner of the visible area. */
function topCorner(node: Node, side: "left" | "right", margin: number): void {
  const w = node.addComponent(Widget);
  w.isAlignTop = true;
  w.top = margin;
  if (side === "left") {
    w.isAlignLeft = true;
    w.left = margin;
  } else {
    w.isAlignRight = true;
    w.right = margin;
  }
}

/** The age-rating badge. */
function ageBadge(root: Node): Node {
  const badge = kitSprite(root, "oldTips", KitFrame.cell, 92, 108);
  topCorner(badge, "left", 28);
  const age = label(child(badge, "age", 80, 50, 0, 12), "12+", 40, new Color(46, 140, 60));
  age.bold = true;
  label(child(badge, "text", 84, 26, 0, -30), "适龄提示", 18, new Color(92, 64, 40));
  badge.addComponent(Button).zoomScale = 0.92;
  return badge;
}

/** The privacy-consent mark in front of the policy link; the ad SDK decides whether it shows. */
function consentMark(parent: Node, x: number, y: number): Node {
  const mark = kitSprite(parent, "choose", KitFrame.cell, 34, 34);
  mark.setPosition(x, y);
  const tick = label(child(mark, "tick", 30, 30), "✓", 26, new Color(46, 140, 60));
  tick.bold = true;
  mark.active = false;
  return mark;
}

function onClick(node: Node, handler: () => void): void {
  node.on(Button.EventType.CLICK, handler);
}

/** The health advisory and the rights line at the foot of the screen. */
function footer(root: Node): void {
  const advice = child(root, "advice", 600, 110, 0, -478);
  const adviceTitle = label(child(advice, "adviceTitle", 600, 30, 0, 34), ADVICE_TITLE, 22);
  adviceTitle.bold = true;
  const adviceText = label(child(advice, "adviceText", 560, 60, 0, -12), ADVICE, 18, undefined, true);
  const rightsText =
    `著作权人：${Settings.rightsHolder}  出版单位：${Settings.publisher}\n` +
    `软件著作权登记号：${Settings.softwareRegistrationNo}`;
  const rights = label(
    child(root, "rights", 600, 50, 0, -544),
    rightsText,
    16,
    new Color(220, 236, 248),
    true,
  );
  for (const l of [adviceTitle, adviceText, rights]) l.outline = { color: new Color(8, 40, 70), width: 2 };
}

/**
 * The loading screen: the harbour, the title, the progress bar with its status text, the start
 * button, the policy links and the advisory; the buttons are bound to `Load` here.
 */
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

  const bar = kitProgressBar(root, BAR_WIDTH, BAR_HEIGHT, BAR_INSET, -300);
  const status = label(child(root, "statuText", 600, 40, 0, -350), "", 26);
  status.outline = { color: new Color(10, 60, 100), width: 2 };
  const start = kitButton(root, "startBtn", "开始游戏", "green", 300, 104);
  start.y = -190;
  const ad = child(root, "adnode", 600, 100, 0, -430);

  const privacy = textButton(root, "yingsi", "隐私政策", -90, -398);
  const agreement = textButton(root, "yhxy", "用户协议", 90, -398);
  consentMark(root, -180, -398);
  const age = ageBadge(root);
  const exit = kitButton(root, "huaweiexit", "退出", "grey", 120, 64);
  topCorner(exit, "right", 28);
  footer(root);

  const load = bindFields(root.addComponent(Load), {
    progressBar: bar,
    statuText: status,
    startBtn: start,
    adnode: ad,
  });
  start.active = false;
  status.string = load.loadResStr;
  onClick(start, () => load.clickStartBtn());
  onClick(privacy, () => load.showYszc());
  onClick(agreement, () => load.showyhxy());
  onClick(age, () => load.showAge());
  onClick(exit, () => load.huaWeiExit());
  return scene;
}
