import { bindFields, Color, Label, type Node, Widget } from "../engine";
import { TopUI } from "./TopUI";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { overlayRoot } from "../content/art/overlayNodes";

const FRAME_WIDTH = 236;
const FRAME_HEIGHT = 64;
/** Clear of a host's menu capsule; hosts without one get 0. */
const FRAME_TOP = 96;
const SCREEN_MARGIN = 24;
const ICON_SIZE = 76;
/** The coin's centre sits this far inside the pill's left end, so most of it hangs out. */
const ICON_INSET = 6;
const ICON_LEFT = -FRAME_WIDTH / 2 + ICON_INSET;
/** The counter fills the pill from the coin to the rim. */
const LABEL_LEFT = ICON_LEFT + ICON_SIZE / 2;
const LABEL_RIGHT = FRAME_WIDTH / 2 - 16;
const COINS = 8;
const COIN_SIZE = 52;
/** The burst is a ring of coins, every other one reaching further out. */
const BURST_RADII = [96, 70] as const;

function goldFrame(root: Node): Node {
  const frame = kitSprite(root, "goldNode", KitFrame.goldFrame, FRAME_WIDTH, FRAME_HEIGHT);
  const place = frame.addComponent(Widget);
  place.isAlignTop = place.isAlignLeft = true;
  place.top = FRAME_TOP;
  place.left = SCREEN_MARGIN + ICON_SIZE / 2 - ICON_INSET;
  return frame;
}

function goldLabel(frame: Node): Label {
  const width = LABEL_RIGHT - LABEL_LEFT;
  const node = childNode(frame, "goldLable", width, FRAME_HEIGHT - 18, LABEL_LEFT + width / 2, 1);
  node.color = new Color(255, 236, 150);
  const label = node.addComponent(Label);
  label.fontSize = 34;
  label.bold = true;
  label.overflow = "shrink";
  label.outline = { color: new Color(60, 30, 0), width: 3 };
  label.string = "0";
  return label;
}

function coinBurst(root: Node): Node {
  const layout = childNode(root, "goldLayout");
  for (let i = 0; i < COINS; i++) {
    const coin = kitSprite(layout, `coin${i}`, KitFrame.coin, COIN_SIZE, COIN_SIZE);
    const angle = ((i + 0.5) * 2 * Math.PI) / COINS;
    const radius = BURST_RADII[i % 2]!;
    coin.setPosition(Math.round(Math.sin(angle) * radius), Math.round(Math.cos(angle) * radius));
    coin.opacity = 0;
  }
  return layout;
}

/** The gold box at the top left (a coin on a gold-rimmed pill) and the coins that fly into it. */
export function goldBarNodes(root: Node): {
  goldNode: Node;
  goldIcon: Node;
  goldLable: Label;
  goldLayout: Node;
} {
  const frame = goldFrame(root);
  const icon = kitSprite(frame, "goldIcon", KitFrame.coin, ICON_SIZE, ICON_SIZE);
  icon.x = ICON_LEFT;
  return { goldNode: frame, goldIcon: icon, goldLable: goldLabel(frame), goldLayout: coinBurst(root) };
}

export function buildTopUI(): Node {
  const node = overlayRoot("TopUI");
  bindFields(node.addComponent(TopUI), goldBarNodes(node));
  return node;
}
