/*
 * Runs the way into the repair game and the way out of it. The start button loads the repair
 * tables and then opens the board; the OpenUI event for that board hides the entry node with
 * everything in it. The screen itself stays open, because its back button hangs on the root and
 * must keep working over the board. Going back closes the sell window, the board and this screen
 * together.
 */
import { BaseUI } from "../core/BaseUI";
import { UIMgr, type ScreenId } from "../core/UIMgr";
import { FixAntiqueFrame, FIX_PIECES, fixPieceFrame } from "../content/art/fixAntiqueArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseEventName } from "../data/Appcfg";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { BlockInputEvents, bindFields, Button, type Label, Node, tween } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";

/** The repair game's entry: the broken antique and a start button; its back button stays over the board. */
export class FixAntiqueTop extends BaseUI<UIID.FixAntiqueTop> {
  /** What the entry shows before the board opens: backdrops, title, the broken piece. */
  entry!: Node;
  btnStart!: Node;
  btnBack!: Node;
  loading!: Label;

  override onLoad(): void {
    this.loading.node.active = false;
    this.btnStart.on(Button.EventType.CLICK, () => this.startRepair(), this);
    this.btnBack.on(Button.EventType.CLICK, () => this.goBack(), this);
    // The event carries the id of the screen being opened, so other screens must be filtered out
    // or they would hide the entry too.
    this.addEvent(BaseEventName.OpenUI, (id: ScreenId) => {
      if (id === UIID.FixAntiqueGame) this.entry.active = false;
    });
  }

  /** The board reads the repair tables as it sets up, so it opens once they have loaded. */
  private startRepair(): void {
    // With the button gone, a second tap can't start another load. The loading label takes over
    // its place at y -360.
    this.btnStart.active = false;
    this.loading.node.active = true;
    DataMgr.getInstance().loadFixAntiqueConfigs(() => {
      // The player can go back while the tables load; without this check the callback would open a
      // board for a closed entry.
      if (this.node.isValid) this.openUI(UIID.FixAntiqueGame);
    });
  }

  /**
   * Both later screens are told to close without finding out which one is open, so one button
   * serves every stage of the game.
   */
  private goBack(): void {
    const screens = UIMgr.getInstance();
    screens.closeById(UIID.FixAntiqueSell);
    screens.closeById(UIID.FixAntiqueGame);
    this.closeUI();
  }
}

/** The cat figure in pieces: its body with the fragments lying round it. */
function brokenPiece(parent: Node): void {
  const holder = childNode(parent, "brokenAntique", 0, 0, 0, 60);
  const lying: ReadonlyArray<readonly [string, number, number, number]> = [
    ["1/body1", 0, 0, 0],
    ["1/head1", -150, -170, -25],
    ["1/arm1", 170, -150, 70],
    ["1/legs2", 40, -220, 8],
  ];
  for (const [path, x, y, angle] of lying) {
    // The part after the slash becomes the node name, so "1/head1" gives head1. A path without an
    // entry in FIX_PIECES would throw here, as its size is read unchecked.
    const piece = kitSprite(
      holder,
      path.split("/")[1]!,
      fixPieceFrame(path),
      FIX_PIECES[path]!.width,
      FIX_PIECES[path]!.height,
    );
    piece.setPosition(x, y);
    piece.angle = angle;
    piece.scale = 0.8;
  }
  // The two moves cancel out, so the holder is back at its starting height every 2.4 s and never
  // drifts; union makes the pair repeat as one.
  tween(holder).by(1.2, { y: 8 }).by(1.2, { y: -8 }).union().repeatForever().start();
}

function buildFixAntiqueTop(): Node {
  const node = new Node("FixAntiqueTop");
  fillParent(node);
  const entry = childNode(node, "entry");
  fillParent(entry);
  const bg = kitSprite(entry, "bg", FixAntiqueFrame.workbench);
  fillParent(bg);
  // Keeps touches from reaching what lies under the entry. It sits inside entry, so it stops
  // blocking as soon as entry is hidden.
  bg.addComponent(BlockInputEvents);
  const bg2 = kitSprite(entry, "bg2", FixAntiqueFrame.light, 600, 600);
  bg2.y = 80;
  menuLabel(entry, "title", "修复古董", 60, MENU_WHITE, { width: 420, height: 80, y: 420 }, MENU_BROWN);
  menuLabel(
    entry,
    "tip",
    "把碎片拼回原处，让古董重现光彩",
    28,
    MENU_WHITE,
    { width: 560, height: 40, y: 350 },
    MENU_BROWN,
  );
  brokenPiece(entry);
  const btnStart = kitButton(entry, "btnStart", "开始修复", "green", 280, 100);
  btnStart.y = -360;
  const loading = menuLabel(
    entry,
    "loading",
    "Loading...",
    36,
    MENU_WHITE,
    { width: 300, height: 50, y: -360 },
    MENU_BROWN,
  );
  const btnBack = kitButton(node, "btnBack", "返回", "blue", 150, 70);
  btnBack.setPosition(-230, 500);
  bindFields(node.addComponent(FixAntiqueTop), { entry, btnStart, btnBack, loading });
  return node;
}

export function registerFixAntiqueTop(): void {
  registerScreen(UIID.FixAntiqueTop, buildFixAntiqueTop);
}
