/*
 * Builds the share gift's strip: a cell background carrying four reward columns, a title, a badge
 * and a button. Registration hands the builder to the bundle under the prefab name; the builder
 * makes the node tree and binds the parts that the ShareReward component works with. Later
 * siblings draw over earlier ones, so the plates are slipped in behind the columns and the title
 * and badge are then brought to the front.
 */
import { bindFields, Color, Label, Node, Sprite } from "../engine";
import { CatchResultFrame } from "../content/art/catchResultArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { menuBadgeFrame } from "../content/art/menuArt";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { screenBundle } from "../content/screenBundles";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { SHARE_REWARD_BUNDLE, SHARE_REWARD_PREFAB, ShareReward } from "./ShareReward";

const WIDTH = 610;
const HEIGHT = 150;
/** Along the result screen's bottom edge, under its keep button. */
const Y = -490;
const ICON = 58;
const ICON_Y = 2;
const PLATE_Y = 0;
const TEXT_Y = -50;
const GOLD = new Color(255, 214, 64);
const BROWN = new Color(120, 60, 10);
const BADGE_RED = new Color(222, 52, 52);
const TITLE_ORANGE = new Color(222, 104, 24);

/** One column of the gift: a picture with its text under it. */
function giftColumn(
  body: Node,
  name: string,
  x: number,
  text: string,
): { icon: Node; label: ReturnType<typeof menuLabel> } {
  // The icon node starts without a picture. The coin and tank columns get theirs in the builder;
  // the fish and bait icons are bound to the component instead.
  const icon = childNode(body, `${name}Icon`, ICON, ICON, x, ICON_Y);
  const label = menuLabel(body, `${name}Lable`, text, 18, MENU_BLUE, {
    width: 104,
    height: 26,
    x,
    y: TEXT_Y,
  });
  return { icon, label };
}

function buildShareReward(): Node {
  const node = new Node(SHARE_REWARD_PREFAB);
  node.setContentSize(WIDTH, HEIGHT);
  node.y = Y;
  const body = kitSprite(node, "shareReward", KitFrame.cell, WIDTH, HEIGHT);
  const title = menuLabel(
    body,
    "giftTitle",
    "今日分享得礼包:",
    26,
    TITLE_ORANGE,
    { width: 300, height: 30, x: -110, y: 51 },
    MENU_WHITE,
  );
  const badge = menuLabel(
    body,
    "badge",
    "超稀有",
    18,
    MENU_WHITE,
    { width: 70, height: 24, x: -262, y: 38 },
    BADGE_RED,
  );
  badge.node.angle = 12;

  const fish = giftColumn(body, "reward", -232, "传说彩虹鱼x1");
  // The fish's animation is drawn at the sea's size: shrink it to the column.
  fish.icon.scale = 0.55;
  // Ends at y = 2 - 10 = -8, a little below the other icons.
  fish.icon.y = ICON_Y - 10;
  const coin = giftColumn(body, "gold", -115, "1024");
  kitSprite(coin.icon, "coin", KitFrame.coin, ICON - 8, ICON - 8);
  coin.label.node.color = GOLD;
  coin.label.outline = { color: BROWN, width: 2 };
  const bait = giftColumn(body, "fishBait", -10, "高级鱼饵x4");
  const baitIcon = bait.icon.addComponent(Sprite);
  // Custom mode keeps the node at 58 × 58 whatever the size of the frame set later.
  baitIcon.sizeMode = "custom";
  const slot = giftColumn(body, "slot", 95, "鱼缸位置x1");
  kitSprite(slot.icon, "tank", menuBadgeFrame("aquarium"), ICON, ICON);
  for (const plate of [fish.icon, coin.icon, bait.icon, slot.icon]) {
    const back = kitSprite(body, `${plate.name}Plate`, CatchResultFrame.plate, 96, 64);
    back.setPosition(plate.x, PLATE_Y);
    // The title and badge were added first and hold places 0 and 1, so place 2 puts the plate
    // behind every icon and label.
    back.setSiblingIndex(2);
  }
  // The title and the badge in front of the plates.
  for (const front of [title.node, badge.node]) front.setSiblingIndex(body.children.length - 1);

  const button = kitButton(body, "showRewardBtn", "分享领取", "yellow", 150, 76);
  button.setPosition(218, -8);
  const text = button.getChildByName("label")!;
  // Renamed only after the lookup, which needs the name kitButton gave it.
  text.name = "btnGetGiftText";

  // The coin and tank columns are not bound, as their pictures and texts are fixed here.
  bindFields(node.addComponent(ShareReward), {
    shareReward: body,
    showRewardBtn: button,
    giftTitle: title,
    btnGetGiftText: text.getComponent(Label)!,
    rewardIcon: fish.icon,
    rewardInfo: fish.label,
    fishBaitIcon: baitIcon,
    fishBaitLable: bait.label,
  });
  return node;
}

export function registerShareReward(): void {
  screenBundle(SHARE_REWARD_BUNDLE).prefab(SHARE_REWARD_PREFAB, buildShareReward);
}
