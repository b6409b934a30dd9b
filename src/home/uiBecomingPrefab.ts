/*
 * Builds the age notice as one long label inside a kit panel, over a backdrop, and binds only the
 * close button to UIBecoming.
 */
import { kitBackdrop, kitCloseButton, kitPanel } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { overlayRoot } from "../content/art/overlayNodes";
import { bindFields, Color, Label, type Node } from "../engine";
import { UIBecoming } from "./UIBecoming";

const PARAGRAPHS = [
  "1. 本游戏适合8周岁及以上的用户，未成年人应在监护人的陪同和指导下进行游戏。",
  "2. 本游戏是一款轻松休闲的钓鱼游戏，玩家在海边钓起各种鱼类，装扮自己的鱼缸，并在游戏中探索隐藏的彩蛋。",
  "3. 本游戏实行实名认证制度。未满8周岁的用户不能付费；8至16周岁的用户单次付费不超过50元、每月累计不超过200元；16至18周岁的用户单次付费不超过100元、每月累计不超过400元。未成年人仅可在规定时段内进行游戏。",
  "4. 本游戏倡导亲近自然、耐心专注与劳有所得，鼓励玩家在游戏中感受海洋之美，合理安排游戏时间，享受健康生活。",
];
const TEXT_COLOR = new Color(90, 60, 30);

/** The age notice: a kit window with the title and the four numbered paragraphs. */
export function buildUIBecoming(): Node {
  const node = overlayRoot("UIBecoming");
  kitBackdrop(node, "bg");
  const root = kitPanel(node, "root", 600, 860, "适龄提示");
  const body = childNode(root, "content", 520, 680, 0, -50);
  // The colour is set on the node, not on the Label added to it below.
  body.color = TEXT_COLOR;
  const label = body.addComponent(Label);
  label.fontSize = 26;
  label.lineHeight = 40;
  label.horizontalAlign = "left";
  label.verticalAlign = "top";
  // Shrinks the text when it would outgrow the 520 by 680 box, so longer paragraphs come out
  // smaller instead of running off the panel.
  label.overflow = "shrink";
  label.string = PARAGRAPHS.join("\n");
  const closeBtn = kitCloseButton(root);
  // 30 in from the right and top edges of the 600 by 860 panel.
  closeBtn.setPosition(270, 400);
  bindFields(node.addComponent(UIBecoming), { closeBtn });
  return node;
}
