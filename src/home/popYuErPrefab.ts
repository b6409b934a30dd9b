/*
 * Builds a reward window whose picture and caption start empty and are bound to PopYuEr, which can
 * then set them for the prize. The builder is registered under its screen id.
 */
import { bindFields, type Node, Sprite } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { popWindow } from "./catchPopNodes";
import { MENU_BROWN, menuLabel } from "./menuNodes";
import { OfferFrame } from "../content/art/offerArt";
import { PopYuEr } from "./PopYuEr";

const PANEL_WIDTH = 520;
const PANEL_HEIGHT = 560;

function buildPopYuEr(): Node {
  const { node, panel } = popWindow("PopYuEr", PANEL_WIDTH, PANEL_HEIGHT, "恭喜获得");
  kitSprite(panel, "shine", OfferFrame.shine, 340, 340).y = 40;
  // Has no size or picture yet. It shares the shine's centre at y 40 and is added after it, so it
  // draws on top.
  const logo = childNode(panel, "logo", 0, 0, 0, 40).addComponent(Sprite);
  const label = menuLabel(panel, "label", "", 32, MENU_BROWN, {
    width: PANEL_WIDTH - 80,
    height: 50,
    y: -120,
  });
  const sure = kitButton(panel, "sure", "确定", "green", 220, 92);
  sure.y = -PANEL_HEIGHT / 2 + 80;
  // Covers the same area as the sure button, 220 by 92 at y -200, but has no picture or caption of
  // its own here.
  const copyBtn = childNode(panel, "copyBtn", 220, 92, 0, -PANEL_HEIGHT / 2 + 80);
  // Hangs on the screen's node rather than the panel, unlike the rest of the content.
  const adnode = childNode(node, "adnode", 600, 200, 0, -440);

  const screen = bindFields(node.addComponent(PopYuEr), { logo, label, sure, copyBtn, adnode });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopYuEr(): void {
  registerScreen(UIID.PopYuEr, buildPopYuEr);
}
