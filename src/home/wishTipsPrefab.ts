/*
 * Builds a three-line note on a plate with a small tilted tag at its corner, and binds the lines
 * and the tag to WishTips. The texts set here are starting values the component can replace. It is
 * registered as a named prefab in a bundle, not as a screen, so users find it through the two
 * exported names.
 */
import { CatchResultFrame } from "../content/art/catchResultArt";
import { kitSprite } from "../content/art/kitNodes";
import { KitFrame } from "../content/art/uiKit";
import { screenBundle } from "../content/screenBundles";
import { bindFields, Color, type Label, Node } from "../engine";
import { MENU_WHITE, menuLabel } from "./menuNodes";
import { WishTips } from "./WishTips";

export const WISH_TIPS_BUNDLE = "prefabsCom";
export const WISH_TIPS_PREFAB = "WishTips";
/** Under the result screen's keep button. */
const Y = -478;
const WIDTH = 560;
const HEIGHT = 120;
const BROWN = new Color(120, 60, 10);

/** The gold fish's note on the result screen: the wish for the dragon, in three lines. */
function buildWishTips(): Node {
  const node = new Node(WISH_TIPS_PREFAB);
  node.setContentSize(WIDTH, HEIGHT);
  node.y = Y;
  kitSprite(node, "bg", CatchResultFrame.pricePlate, WIDTH, HEIGHT);
  // The box height follows the font size: 30 gives 38. A larger font therefore needs its y checked
  // against the neighbouring lines.
  const line = (name: string, text: string, size: number, color: Color, y: number): Label =>
    menuLabel(node, name, text, size, color, { width: WIDTH - 60, height: size + 8, y }, BROWN);
  const wishTitle = line("wishTitle", "恭喜你钓到1条黄金鱼", 30, new Color(255, 226, 90), 33);
  const wishTipsInfo = line("wishTipsInfo", "再钓2条，召唤神龙！", 26, MENU_WHITE, -2);
  const wishtipsmsg = line(
    "wishtipsmsg",
    "集齐3条，可召唤神龙，解锁隐藏彩蛋！",
    22,
    new Color(255, 236, 200),
    -35,
  );
  const wishTip = kitSprite(node, "wishTip", KitFrame.button.yellow, 110, 44);
  menuLabel(wishTip, "label", "可许愿", 24, MENU_WHITE, { width: 90, height: 32, y: 3 }, BROWN);
  // Centred on the plate's top edge at (240, 60). Before the tilt it spans 185 to 295, so it
  // sticks out 15 past the right edge at 280.
  wishTip.setPosition(WIDTH / 2 - 40, HEIGHT / 2);
  wishTip.angle = -12;
  bindFields(node.addComponent(WishTips), { wishTitle, wishTipsInfo, wishtipsmsg, wishTip });
  return node;
}

export function registerWishTips(): void {
  screenBundle(WISH_TIPS_BUNDLE).prefab(WISH_TIPS_PREFAB, buildWishTips);
}
