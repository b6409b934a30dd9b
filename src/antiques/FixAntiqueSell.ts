/*
 * Shows the finished antique in a pop-up window and leads on to another board. The builder at the
 * end makes the nodes and binds them to the component; init then fills the empty antiqueNode with
 * the body picture and the pieces listed in FixAntiqueConst.savedAntique, and closes the board.
 * Prefabs may arrive in any order, so layering rests on the zIndex given to each piece. The prices
 * on show are fixed texts, not results of a calculation.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { FixAntiqueFrame } from "../content/art/fixAntiqueArt";
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import type { FixAntique } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, Collider, Color, instantiate, type Node, Prefab } from "../engine";
import { popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { ANTIQUE_BODY_ZINDEX, FixAntiqueConst } from "./FixAntiqueConst";

/**
 * With LIGHT_SECONDS this makes 2 degrees every 0.1 s, so 20 degrees a second and a full turn in
 * 18 s.
 */
const LIGHT_STEP = -2;
const LIGHT_SECONDS = 0.1;
const LOSS_RED = new Color(214, 48, 42);

/** The repaired antique on show, with its fixed price talk; every button leads to a fresh board. */
export class FixAntiqueSell extends BaseUI<UIID.FixAntiqueSell> {
  light!: Node;
  antiqueNode!: Node;
  btnSell!: Node;
  btnTriple!: Node;
  btnBack!: Node;

  override init(row: FixAntique): void {
    super.init(row);
    this.schedule(() => (this.light.angle += LIGHT_STEP), LIGHT_SECONDS);
    const resources = ResourceMgr.getInstance();
    resources.loadRes(row.bundle, row.img, Prefab, (prefab) => this.place(prefab, 0, 0, ANTIQUE_BODY_ZINDEX));
    // The saved position and depth are relative to antiqueNode. The name carries the list index,
    // so the third saved piece becomes item2 whenever it arrives.
    FixAntiqueConst.savedAntique.forEach((saved, i) => {
      resources.loadRes(saved.cfg.bundle, saved.cfg.path, Prefab, (prefab) => {
        const piece = this.place(prefab, saved.x, saved.y, saved.zindex);
        if (piece) piece.name = `item${i}`;
      });
    });
    UIMgr.getInstance().closeById(UIID.FixAntiqueGame);
    for (const button of [this.btnSell, this.btnTriple, this.btnBack])
      button.on(Button.EventType.CLICK, () => this.newBoard(), this);
  }

  /** A piece for show only: it takes part in no collision. */
  private place(prefab: Prefab, x: number, y: number, zIndex: number): Node | null {
    // A load can finish after the window has closed; the piece is then not made at all, and
    // callers must expect null.
    if (!this.node.isValid) return null;
    const piece = instantiate(prefab);
    for (const collider of piece.getComponents(Collider)) collider.enabled = false;
    piece.setPosition(x, y);
    this.antiqueNode.addChild(piece, zIndex);
    return piece;
  }

  private newBoard(): void {
    this.openUI(UIID.FixAntiqueGame);
    this.closeUI();
  }
}

/** A window with the turning light behind the piece, the two prices and the loss mark. */
function buildFixAntiqueSell(): Node {
  const { node, panel } = popWindow("FixAntiqueSell", 580, 860, "修复完成");
  const light = kitSprite(panel, "light", FixAntiqueFrame.light, 460, 460);
  light.y = 120;
  const antiqueNode = childNode(panel, "antiqueNode", 0, 0, 0, 110);
  // The scale shrinks distances along with pictures: a piece saved at x 100 shows 80 units from
  // the centre, so the arrangement keeps its proportions.
  antiqueNode.scale = 0.8;
  // Node names are built from the caption, so two rows need different captions to stay apart.
  const priceRow = (caption: string, figure: string, y: number): void => {
    menuLabel(panel, `${caption}Caption`, caption, 30, MENU_BROWN, { width: 200, height: 44, x: -120, y });
    menuLabel(panel, `${caption}Figure`, figure, 40, MENU_BROWN, { width: 200, height: 50, x: 90, y });
  };
  priceRow("预估价格", "1亿", -160);
  priceRow("当前价格", "5万", -220);
  // Its y of -190 lies halfway between the rows at -160 and -220, so the mark belongs to both
  // prices.
  const loss = menuLabel(
    panel,
    "loss",
    "亏大了",
    44,
    LOSS_RED,
    { width: 160, height: 60, x: 200, y: -190 },
    MENU_WHITE,
  );
  loss.node.angle = 15;
  const btnSell = kitButton(panel, "btnSell", "原价收下", "yellow", 230, 90);
  btnSell.setPosition(-130, -300);
  const btnTriple = videoButton(panel, "btnTriple", "三倍索赔", 230, 90);
  btnTriple.setPosition(130, -300);
  menuLabel(panel, "tripleFigure", "3500万", 28, MENU_BROWN, { width: 200, height: 36, x: 130, y: -362 });
  const btnBack = kitCloseButton(panel, "btnBack");
  btnBack.setPosition(250, 390);
  // init uses these nodes without checking them, so they must all be bound before the screen
  // opens.
  bindFields(node.addComponent(FixAntiqueSell), {
    light,
    antiqueNode,
    btnSell,
    btnTriple,
    btnBack,
  }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerFixAntiqueSell(): void {
  registerScreen(UIID.FixAntiqueSell, buildFixAntiqueSell);
}
