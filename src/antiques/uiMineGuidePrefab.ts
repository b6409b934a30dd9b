/*
 * Builds the guide overlay: a darkening layer with a hole, a pointing hand and a speech bubble,
 * bound to the screen component. The bubble hangs on handNode beside the armature, so moving
 * handNode carries both, while animating the armature leaves the text still.
 */
import { GuideFrame, registerGuideArt } from "../content/art/guideArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { bindFields, Mask, Node } from "../engine";
import { GuideHandArmature } from "./GuideHandArmature";
import { UIMineGuide } from "./UIMineGuide";

/** The fingertip of the hand picture, which lies on the target. */
const FINGERTIP = { x: 0.42, y: 0.98 } as const;
/**
 * Measured from the fingertip: the bubble spans x -30 to 330 and y 70 to 190, clear above the
 * target.
 */
const BUBBLE = { width: 360, height: 120, x: 150, y: 130 } as const;

function buildUIMineGuide(): Node {
  const node = new Node("UIMineGuide");
  fillParent(node);

  const mask = childNode(node, "mask");
  // Inverted, so the dark child shows outside the mask's shape; without this the target itself
  // would be darkened.
  mask.addComponent(Mask).inverted = true;
  kitSprite(mask, "dark", KitFrame.backdrop);
  mask.active = false;

  const handNode = childNode(node, "handNode");
  const armature = childNode(handNode, "armature");
  armature.addComponent(GuideHandArmature);
  const hand = kitSprite(armature, "hand", GuideFrame.hand);
  // Puts the fingertip at the armature's origin, so placing handNode on a target is enough to
  // point at it.
  hand.anchorX = FINGERTIP.x;
  hand.anchorY = FINGERTIP.y;
  const bubble = kitSprite(handNode, "bubble", GuideFrame.bubble, BUBBLE.width, BUBBLE.height);
  bubble.setPosition(BUBBLE.x, BUBBLE.y);
  const msg = menuLabel(bubble, "msg", "点击古董，进行刷洗", 30, MENU_BROWN, {
    width: BUBBLE.width - 50,
    height: 56,
    y: 12,
  });

  bindFields(node.addComponent(UIMineGuide), { handNode, msg, mask });
  return node;
}

export function registerUIMineGuide(): void {
  registerGuideArt();
  registerScreen(UIID.UIMineGuide, buildUIMineGuide);
}
