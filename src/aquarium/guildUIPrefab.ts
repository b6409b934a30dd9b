/*
 * Builds the node tree of the guide screen in code and registers the builder under the screen's
 * id, together with the guide art. A dimmed mask, a text bubble and a pointing hand hang under one
 * root that fills its parent. Binding them to the component's fields comes last, since the nodes
 * must exist by then.
 */
import { kitSprite } from "../content/art/kitNodes";
import { GuideFrame, registerGuideArt } from "../content/art/guideArt";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { BACKDROP_DIM } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Color, Graphics, Label, Node } from "../engine";
import { GuildUI } from "./GuildUI";

const BUBBLE = { width: 380, height: 120 } as const;
/** The fingertip of the hand picture, as the node's anchor. */
const FINGERTIP = { x: 0.42, y: 0.98 } as const;

function buildGuildUI(): Node {
  const node = new Node("GuildUI");
  fillParent(node);

  const mask = childNode(node, "mask");
  childNode(mask, "dark").addComponent(Graphics).fillColor = BACKDROP_DIM.clone();

  const tipsBg = childNode(node, "tipsBg", BUBBLE.width, BUBBLE.height);
  // The guide's bubble has its tail at the lower right, where the steps' mirroring expects it.
  kitSprite(tipsBg, "bubble", GuideFrame.bubble, BUBBLE.width, BUBBLE.height).scaleX = -1;
  // The text is a sibling of the mirrored bubble picture, not its child, so the flip leaves the
  // letters readable. The box is 380 - 50 = 330 wide, and longer text shrinks to fit.
  const text = childNode(tipsBg, "tipsText", BUBBLE.width - 50, 56, 0, 12);
  text.color = new Color(92, 64, 40);
  const tipsText = text.addComponent(Label);
  tipsText.fontSize = 32;
  tipsText.bold = true;
  tipsText.overflow = "shrink";

  // With the anchor on the fingertip, the position given to this node is the point the finger
  // touches, not the picture's centre.
  const hand = kitSprite(node, "hand", GuideFrame.hand);
  hand.anchorX = FINGERTIP.x;
  hand.anchorY = FINGERTIP.y;
  hand.setPosition(0, -240);

  bindFields(node.addComponent(GuildUI), { mask, hand, tipsBg, tipsText });
  return node;
}

export function registerGuildUI(): void {
  registerGuideArt();
  registerScreen(UIID.GuildUI, buildGuildUI);
}
