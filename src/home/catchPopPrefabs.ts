/*
 * Builds the node trees of three pop-ups: a discovery note, a gift offer and a reward list. Each
 * builder takes its window from `popFrame`, places its own parts on the panel, then attaches the
 * screen component and hands it those parts through `bindFields`. Positions count from the panel's
 * centre, so the bottom buttons are worked out from the panel's height.
 */
import { AnnounceFrame } from "../content/art/announceArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { OpenAniType } from "../core/OpenAniType";
import { bindFields, Color, type Node } from "../engine";
import { glory, pictureNode, popFrame, videoButton } from "./catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "./menuNodes";
import { PopGiftUI } from "./PopGiftUI";
import { PopOpenGiftUI } from "./PopOpenGiftUI";
import { PopTipUI } from "./PopTipUI";

const WIDTH = 560;
const ORANGE = new Color(226, 110, 20);

/**
 * Centre of the bottom button, 76 above the panel's lower edge: a height of 640 gives -320 + 76 =
 * -244.
 */
function buttonY(height: number): number {
  return -height / 2 + 76;
}

export function buildPopTipUI(): Node {
  const height = 620;
  const { node, panel, adnode } = popFrame("PopTipUI", WIDTH, height, "新发现");
  const label = menuLabel(
    panel,
    "label",
    "",
    40,
    ORANGE,
    { width: WIDTH - 80, height: 56, y: 180 },
    MENU_WHITE,
  );
  // Added before the picture so that the burst lies behind it; both use y 30 to share a centre.
  glory(panel, 300, 30);
  const picture = pictureNode(panel, "picture", 150, 126, 30);
  menuLabel(panel, "text", "收集起来！也许可以合成恐龙？", 28, MENU_BROWN, {
    width: WIDTH - 80,
    height: 40,
    y: -130,
  });
  const ok = kitButton(panel, "btnClose", "好的", "green", 240, 92);
  ok.y = buttonY(height);

  const screen = bindFields(node.addComponent(PopTipUI), { label, picture, btnClose: ok, adnode });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function buildPopGiftUI(): Node {
  const height = 640;
  const { node, panel, adnode } = popFrame("PopGiftUI", WIDTH, height, "从鱼的身上发现一个礼物");
  glory(panel, 360, 70);
  kitSprite(panel, "gift", AnnounceFrame.gift).y = 70;
  const y = buttonY(height);
  const open = videoButton(panel, "btnOpen", "打开礼物", 280, 96);
  // At -244 + 110 = -134, which leaves 22 between this button and the 80-high one below.
  open.y = y + 110;
  const close = kitButton(panel, "btnClose", "算了吧", "grey", 200, 80);
  close.y = y;
  const no = kitButton(panel, "btnNo", "再想想", "grey", 200, 80);
  no.y = y;
  // It takes the same place and size as `btnClose`, so only one of the two may show at a time.
  no.active = false;

  const screen = bindFields(node.addComponent(PopGiftUI), {
    btnOpen: open,
    btnClose: close,
    btnNo: no,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

/** One reward of the list: its picture on a cell and its name with the count. */
function rewardItem(parent: Node): Node {
  const item = kitSprite(parent, "item", KitFrame.cell, 150, 170);
  pictureNode(item, "icon", 96, 96, 18);
  menuLabel(item, "name", "", 24, MENU_BROWN, { width: 136, height: 34, y: -56 });
  return item;
}

export function buildPopOpenGiftUI(): Node {
  const height = 600;
  const { node, panel } = popFrame("PopOpenGiftUI", WIDTH, height, "恭喜获得");
  glory(panel, 420, 40);
  const list = childNode(panel, "list", WIDTH - 60, 360, 0, 20);
  // The cell hangs on the panel, not in `list`, so the list starts empty and the screen receives
  // both separately.
  const item = rewardItem(panel);
  const receive = kitButton(panel, "btnReceive", "领取", "yellow", 240, 92);
  receive.y = buttonY(height);

  const screen = bindFields(node.addComponent(PopOpenGiftUI), { list, item, btnReceive: receive });
  screen.openAniType = OpenAniType.Pop;
  return node;
}
