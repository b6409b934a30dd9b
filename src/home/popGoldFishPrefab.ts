/*
 * Builds the gold-fish pop-up as a node tree in code and hands the parts its component works with
 * to PopGoldFishUI. The frame, the panel and the ad node come from popFrame, and everything else
 * hangs on the panel. Labels with no fixed text start empty and are bound, so the component can
 * fill them in. Binding comes last because it needs the finished nodes.
 */
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { OpenAniType } from "../core/OpenAniType";
import { bindFields, Color, type Node } from "../engine";
import { glory, pictureNode, popFrame, videoButton } from "./catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "./menuNodes";
import { PopGoldFishUI } from "./PopGoldFishUI";

const WIDTH = 580;
const HEIGHT = 800;
const TEXT_WIDTH = WIDTH - 80;
/**
 * Centre of the button row: -400 + 76 = -324, so the row keeps its distance from the bottom edge
 * when HEIGHT changes.
 */
const BUTTON_Y = -HEIGHT / 2 + 76;
const RED = new Color(214, 58, 48);
const PURPLE = new Color(126, 66, 190);
const GREY = new Color(120, 104, 90);
const GOLD_OUTLINE = new Color(170, 96, 8);

/** The gold-fish tips: the keep line under the picture and the hint above the buttons. */
function goldFishTips(panel: Node): Node {
  const tips = childNode(panel, "goldFishTips", TEXT_WIDTH, 0);
  menuLabel(
    tips,
    "keep",
    "捕获黄金鱼，放进鱼缸",
    30,
    MENU_WHITE,
    { width: TEXT_WIDTH, height: 40, y: 40 },
    GOLD_OUTLINE,
  );
  // Tied to the button row: -324 + 74 = -250, so the hint moves with the buttons.
  menuLabel(tips, "hint", "小贴士：如果钓不起来，可以试试黄金鱼饵", 22, GREY, {
    width: TEXT_WIDTH,
    height: 30,
    y: BUTTON_Y + 74,
  });
  return tips;
}

export function buildPopGoldFishUI(): Node {
  const { node, panel, adnode } = popFrame("PopGoldFishUI", WIDTH, HEIGHT, "限时出现");
  const title = menuLabel(
    panel,
    "title2",
    "",
    32,
    MENU_BROWN,
    { width: TEXT_WIDTH, height: 48, y: 268 },
    MENU_WHITE,
  );

  glory(panel, 460, 124);
  const icon = pictureNode(panel, "icon", 360, 230, 124);

  const tips = menuLabel(panel, "tips", "tips:必须使用黄金鱼饵才能捕获", 24, RED, {
    width: TEXT_WIDTH,
    height: 32,
    y: -28,
  });

  const info = kitSprite(panel, "info", KitFrame.cell, TEXT_WIDTH, 104);
  info.y = -96;
  const place = menuLabel(info, "place", "", 28, MENU_BROWN, { width: TEXT_WIDTH - 40, height: 40, y: 22 });
  const time = menuLabel(info, "time", "", 28, RED, { width: TEXT_WIDTH - 40, height: 40, y: -22 });

  const wish = childNode(panel, "wishTips", TEXT_WIDTH, 40, 0, -172);
  menuLabel(wish, "text", "", 24, PURPLE, { width: TEXT_WIDTH, height: 40 });

  const keep = goldFishTips(panel);

  // The widths differ, so the centres are uneven: 200 wide at -130 ends at -30, and 250 wide at
  // 110 starts at -15, a gap of 15.
  const cancel = kitButton(panel, "btnCancel", "不更换", "grey", 200, 92);
  cancel.setPosition(-130, BUTTON_Y);
  const ok = videoButton(panel, "btnOk", "立即更换", 250, 92);
  ok.setPosition(110, BUTTON_Y);
  const close2 = kitButton(panel, "btnClose2", "点此关闭", "yellow", 260, 92);
  close2.y = BUTTON_Y;
  // Shares the row with the two buttons above and would overlap them, so it starts hidden.
  close2.active = false;
  // On the corner, low enough to stay clear of the gold bar above the pop-up.
  const close = kitCloseButton(panel, "btnClose");
  close.setPosition(WIDTH / 2 - 26, HEIGHT / 2 - 46);

  // The tips field takes the label's node, while title, place and time take the label itself.
  const screen = bindFields(node.addComponent(PopGoldFishUI), {
    title,
    icon,
    place,
    time,
    tips: tips.node,
    goldFishTips: keep,
    wishTips: wish,
    btnOk: ok,
    btnCancel: cancel,
    btnClose: close,
    btnClose2: close2,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}
