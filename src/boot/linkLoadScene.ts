/*
 * Builds the web-link start scene as a node tree and hands the nodes that need behaviour to
 * `LinkLoad`. The tree holds the background, two texts, four buttons and a hidden loading text;
 * touch handlers and the canvas fit are set up later, in `LinkLoad.start`.
 */
import { ArtFrame } from "../content/art/frames";
import { kitButton } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import type { KitButtonStyle } from "../content/art/uiKit";
import { Const } from "../data/Const";
import { bindFields, Canvas, Color, Label, type Node, Scene, Sprite } from "../engine";
import { LinkLoad } from "./LinkLoad";

export const LINK_LOAD_SCENE = "linkLoad";

const BUTTON_WIDTH = 360;
const BUTTON_HEIGHT = 112;
const BUTTON_GAP = 150;

function text(parent: Node, name: string, value: string, size: number, y: number): Label {
  const node = childNode(parent, name, 600, size * 1.5, 0, y);
  const label = node.addComponent(Label);
  label.fontSize = size;
  label.bold = true;
  label.string = value;
  // The outline is a sixteenth of the font size but at least 2: size 96 gives 6, size 36 gives 2.
  label.outline = { color: new Color(18, 82, 140), width: Math.max(2, Math.round(size / 16)) };
  node.color = new Color(255, 248, 220);
  return label;
}

/** The web-link start: the harbour, the title and a column of the four choices. */
export function buildLinkLoadScene(): Scene {
  const scene = new Scene(LINK_LOAD_SCENE);
  const root = childNode(scene, "Canvas");
  root.addComponent(Canvas);
  const bg = childNode(root, "bg");
  bg.addComponent(Sprite).spriteFrame = ArtFrame.harbour;
  fillParent(bg);
  text(root, "title", Const.appName, 96, 360);
  text(root, "subtitle", "选择玩法", 36, 250);

  const choices: [name: string, label: string, style: KitButtonStyle][] = [
    ["btnFish", "出海钓鱼", "green"],
    ["btnAntique", "古董鉴宝", "yellow"],
    ["btnBeachComb", "海边赶海", "blue"],
    ["btnClear", "清除数据", "grey"],
  ];
  // The buttons are taken by position, so these names must keep the order of the rows above.
  const [fish, antique, beach, clear] = choices.map(([name, label, style], i) => {
    const button = kitButton(root, name, label, style, BUTTON_WIDTH, BUTTON_HEIGHT);
    // Centres fall at 110, -40, -190 and -340, which leaves 38 units between buttons 112 high.
    button.y = 110 - i * BUTTON_GAP;
    return button;
  });
  const loading = text(root, "loading", "加载中...", 40, -160).node;
  // It lies over the button column, so it stays hidden until a choice hides the buttons.
  loading.active = false;

  bindFields(root.addComponent(LinkLoad), {
    btnFish: fish,
    btnAntique: antique,
    btnBeachComb: beach,
    btnClear: clear,
    loading,
  });
  return scene;
}
