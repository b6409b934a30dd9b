/*
 * Builds the node tree of the antique hall and registers its builder under the screen's id. A
 * shared frame function makes the room, one cabinet for each given place and a set of hidden
 * templates, and hands the parts back by name. The hall's own builder then puts a controller on
 * each cabinet, adds the visitors' walking paths, and binds the remaining parts to the screen
 * component. The frame function takes its name, title and places as arguments, so it can serve a
 * room with another layout too.
 */
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { ShowCaseFrame } from "../content/art/showCaseArt";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Color, Node, Sprite, type XY } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { AntiqueCaseCtrl } from "./AntiqueCaseCtrl";
import type { NpcRunPath } from "./AntiqueMgr";
import { registerHallPieces } from "./hallPiecesPrefab";
import { PathClips } from "./PathClips";
import { UIShowCase } from "./UIShowCase";

/**
 * The visitor paths are tied to these centres. Cases 180 wide at x -205 and 0 leave a gap from
 * -115 to -90, and the paths run down it at x -102; the row gap from 95 to 145 is walked at y 120.
 * Moving or resizing the cases means moving the paths as well.
 */
const CASE_COLUMNS: readonly number[] = [-205, 0, 205];
/**
 * The top row comes first, so the places at y 240 become item1 to item3 and the centre place (0,
 * 0) becomes item5. Another order would give those names to other cabinets.
 */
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

/** Where the hall's nine cases stand, row by row. */
const HALL_PLACES: readonly XY[] = CASE_ROWS.flatMap((y) => CASE_COLUMNS.map((x) => ({ x, y })));

/** The parts of a show-case room. */
export interface ShowroomFrame {
  readonly node: Node;
  readonly hall: Node;
  /** The slot nodes "item1" to "item" n. */
  readonly slots: readonly Node[];
  /**
   * Inactive sprite without a frame or a set size; whoever copies it supplies the picture and
   * activates the copy.
   */
  readonly antiqueItemNode: Node;
  readonly lockItem: Node;
  readonly rewards: Node;
  readonly btnAntique: Node;
  readonly btnStore: Node;
}

/**
 * A show-case room: the hall picture with its title, a case at each place (under "hall/cases"),
 * the templates of a slot's picture, lock and label, and the back and store buttons.
 */
export function showroomFrame(name: string, title: string, places: readonly XY[]): ShowroomFrame {
  const node = new Node(name);
  fillParent(node);
  const hall = kitSprite(node, "hall", ShowCaseFrame.hall);
  fillParent(hall);
  const banner = kitSprite(hall, "title", ShowCaseFrame.title);
  banner.y = 420;
  menuLabel(banner, "text", title, 44, MENU_WHITE, { width: 300, height: 64, y: 4 }, MENU_BROWN);

  const cases = childNode(hall, "cases");
  const slots = places.map((place, i) => {
    // Names count from 1 while the places count from 0, to agree with slot ids that start at 1.
    const slot = kitSprite(cases, `item${i + 1}`, ShowCaseFrame.cabinet, CASE_WIDTH, CASE_HEIGHT);
    slot.setPosition(place.x, place.y);
    return slot;
  });

  const antiqueItemNode = childNode(node, "antiqueItemNode");
  antiqueItemNode.addComponent(Sprite);
  antiqueItemNode.active = false;
  // The glass has the same size as a cabinet, so a copy placed at a cabinet's centre covers it
  // exactly.
  const lockItem = kitSprite(node, "lockItemTemplate", ShowCaseFrame.lockGlass, CASE_WIDTH, CASE_HEIGHT);
  kitSprite(lockItem, "lock", ShowCaseFrame.lock).y = 20;
  lockItem.active = false;
  const rewards = childNode(node, "rewardsTemplate", 150, 40);
  // The coin spans x -60 to -30 and the 100 wide label -35 to 65, which keeps the pair inside the
  // 150 wide node.
  kitSprite(rewards, "icon", KitFrame.coin, 30, 30).x = -45;
  menuLabel(rewards, "num", "100/秒", 22, GOLD, { width: 100, height: 30, x: 15 }, MENU_BROWN);
  rewards.active = false;

  const btnAntique = kitButton(node, "btnAntique", "返回", "blue", 190, 86);
  btnAntique.setPosition(-210, -500);
  const btnStore = kitButton(node, "btnStore", "仓库", "yellow", 190, 86);
  btnStore.setPosition(210, -500);
  return { node, hall, slots, antiqueItemNode, lockItem, rewards, btnAntique, btnStore };
}

function buildUIShowCase(): Node {
  // The parts needed here are taken out by name; what is left in fields (the three templates and
  // the two buttons) goes to bindFields unchanged. A part added to ShowroomFrame is therefore
  // bound to UIShowCase too.
  const { node, hall, slots, ...fields } = showroomFrame("UIShowCase", "古董展厅", HALL_PLACES);
  for (const slot of slots) slot.addComponent(AntiqueCaseCtrl);
  // Added to the hall after the cases, so visitors are drawn in front of the cabinets.
  const visitors = childNode(hall, "visitors");
  const pathAni = childNode(visitors, "path").addComponent(PathClips);
  // A new array for each screen built, so changing the clips list leaves the constant as it is;
  // the path objects inside are still shared.
  pathAni.clips = [...VISITOR_PATHS];
  const btn_popup = childNode(node, "btn_popup", 100, 100, 250, 330);
  const adnode = childNode(node, "adnode", 640, 160, 0, -620);
  bindFields(node.addComponent(UIShowCase), { ...fields, pathAni, btn_popup, adnode });
  return node;
}

/** The hall, its cases' coin and its visitors. */
export function registerUIShowCase(): void {
  registerHallPieces();
  registerScreen(UIID.UIShowCase, buildUIShowCase);
}
