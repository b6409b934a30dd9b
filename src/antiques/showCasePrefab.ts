import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { ShowCaseFrame } from "../content/art/showCaseArt";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Color, Node, Sprite } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { AntiqueCaseCtrl } from "./AntiqueCaseCtrl";
import type { NpcRunPath } from "./AntiqueMgr";
import { registerHallPieces } from "./hallPiecesPrefab";
import { PathClips } from "./PathClips";
import { UIShowCase } from "./UIShowCase";

const CASE_COLUMNS: readonly number[] = [-205, 0, 205];
const CASE_ROWS: readonly number[] = [240, 0, -240];
const CASE_WIDTH = 180;
const CASE_HEIGHT = 190;
const GOLD = new Color(255, 226, 110);

/** The aisles between the cases, walked from one side of the hall to another. */
const VISITOR_PATHS: readonly NpcRunPath[] = [
  [
    [-360, -360],
    [-250, -360],
    [-102, -360],
    [-102, -120],
    [0, -120],
    [102, -120],
    [102, 120],
    [250, 120],
    [360, 120],
  ],
  [
    [360, -120],
    [250, -120],
    [102, -120],
    [102, -360],
    [0, -360],
    [-102, -360],
    [-102, 120],
    [-250, 120],
    [-360, 120],
  ],
  [
    [0, -600],
    [0, -450],
    [-102, -360],
    [-102, -120],
    [-200, -120],
    [-300, -120],
    [-360, -120],
  ],
  [
    [-360, 120],
    [-200, 120],
    [0, 120],
    [102, 120],
    [102, -120],
    [200, -120],
    [102, -360],
    [0, -450],
    [0, -600],
  ],
  [
    [360, -360],
    [200, -360],
    [0, -360],
    [-102, -120],
    [-102, 120],
    [0, 120],
    [200, 120],
    [360, 120],
  ],
].map((path) => path.map(([x, y]) => ({ x: x!, y: y! })));

function buildUIShowCase(): Node {
  const node = new Node("UIShowCase");
  fillParent(node);
  const hall = kitSprite(node, "hall", ShowCaseFrame.hall);
  fillParent(hall);
  const title = kitSprite(hall, "title", ShowCaseFrame.title);
  title.y = 420;
  menuLabel(title, "text", "古董展厅", 44, MENU_WHITE, { width: 300, height: 64, y: 4 }, MENU_BROWN);

  const cases = childNode(hall, "cases");
  CASE_ROWS.forEach((y, row) =>
    CASE_COLUMNS.forEach((x, column) => {
      const slot = kitSprite(
        cases,
        `item${row * 3 + column + 1}`,
        ShowCaseFrame.cabinet,
        CASE_WIDTH,
        CASE_HEIGHT,
      );
      slot.setPosition(x, y);
      slot.addComponent(AntiqueCaseCtrl);
    }),
  );
  const visitors = childNode(hall, "visitors");
  const pathAni = childNode(visitors, "path").addComponent(PathClips);
  pathAni.clips = [...VISITOR_PATHS];

  const antiqueItemNode = childNode(node, "antiqueItemNode");
  antiqueItemNode.addComponent(Sprite);
  antiqueItemNode.active = false;
  const lockItem = kitSprite(node, "lockItemTemplate", ShowCaseFrame.lockGlass, CASE_WIDTH, CASE_HEIGHT);
  kitSprite(lockItem, "lock", ShowCaseFrame.lock).y = 20;
  lockItem.active = false;
  const rewards = childNode(node, "rewardsTemplate", 150, 40);
  kitSprite(rewards, "icon", KitFrame.coin, 30, 30).x = -45;
  menuLabel(rewards, "num", "100/秒", 22, GOLD, { width: 100, height: 30, x: 15 }, MENU_BROWN);
  rewards.active = false;

  const btnAntique = kitButton(node, "btnAntique", "返回", "blue", 190, 86);
  btnAntique.setPosition(-210, -500);
  const btnStore = kitButton(node, "btnStore", "仓库", "yellow", 190, 86);
  btnStore.setPosition(210, -500);
  const btn_popup = childNode(node, "btn_popup", 100, 100, 250, 330);
  const adnode = childNode(node, "adnode", 640, 160, 0, -620);
  bindFields(node.addComponent(UIShowCase), {
    antiqueItemNode,
    lockItem,
    rewards,
    pathAni,
    btnStore,
    btnAntique,
    btn_popup,
    adnode,
  });
  return node;
}

/** The hall, its cases' coin and its visitors. */
export function registerUIShowCase(): void {
  registerHallPieces();
  registerScreen(UIID.UIShowCase, buildUIShowCase);
}
