/*
 * Turns a candy into one prize picked by weight. init keeps the candy's row, place and panel;
 * start then draws the prize, loads the icon and listens for the tap. The tap closes the screen,
 * records the unlock and emits the landing event with the drawn row. The prize is therefore
 * settled before the player touches anything.
 */
import { kitBackdrop } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { EventMgr } from "../core/EventMgr";
import { Utils } from "../core/Utils";
import type { WeightObject } from "../data/Appcfg";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Node, Sprite } from "../engine";
import { MENU_WHITE, menuLabel } from "../home/menuNodes";

/**
 * Cards and weights are matched by position, so every cards list in the tables needs five entries
 * in this order.
 */
const CARDS = [9001, 9002, 9003, 9004, 9005] as const;
const USUAL_CARD_WEIGHTS = [15, 10, 5, 10, 10] as const;
/** Each candy's draw: its fish with their weights, and the five blessing cards' weights. */
const SWEET_TABLES: Readonly<
  Record<number, { fish: readonly number[]; fishWeight: number; cards: readonly number[] }>
> = {
  7001: { fish: [8001, 8002], fishWeight: 60, cards: USUAL_CARD_WEIGHTS },
  7002: { fish: [8003, 8004], fishWeight: 60, cards: USUAL_CARD_WEIGHTS },
  7003: { fish: [8005, 8006], fishWeight: 60, cards: USUAL_CARD_WEIGHTS },
  7004: { fish: [8007], fishWeight: 60, cards: [60, 20, 5, 20, 15] },
  7005: { fish: [8008, 8009], fishWeight: 60, cards: USUAL_CARD_WEIGHTS },
};

/** The weighted draw of a candy; empty for a row that is no candy. */
export function calcWeight(candyId: number): WeightObject[] {
  const table = SWEET_TABLES[candyId];
  if (!table) return [];
  return [
    ...table.fish.map((id) => ({ id, weight: table.fishWeight })),
    ...CARDS.map((id, i) => ({ id, weight: table.cards[i]! })),
  ];
}

/** A landed candy: a tap turns it into the fish or blessing card drawn as the screen started. */
export class UISweet extends BaseUI<UIID.UISweet> {
  icon!: Sprite;

  cfg: FinishCfg | null = null;
  inSceneId = 0;
  sceneId = 0;
  drawn: FinishCfg | null = null;

  /**
   * The third argument is skipped, since the scale sent on landing comes from the drawn row.
   */
  override init(...[row, placeId, , panelId]: Parameters<BaseUI<UIID.UISweet>["init"]>): void {
    super.init();
    this.cfg = row as FinishCfg;
    this.inSceneId = Number(placeId);
    this.sceneId = Number(panelId);
  }

  override start(): void {
    const cfg = this.cfg;
    // Without a row nothing is drawn and no listener is added, so a tap does nothing.
    if (!cfg) return;
    // If nothing is picked, or the picked id has no row, drawn stays null and onTap ignores the
    // tap.
    const pick = Utils.weight_rand(calcWeight(cfg.id));
    const row = pick ? DataMgr.getInstance().getFishById(pick.id) : null;
    // A copy, so the table's own row keeps its depth.
    this.drawn = row ? { ...row, depthId: cfg.depthId } : null;
    if (typeof cfg.icon === "string")
      this.loadSpriteFrame("resources", cfg.icon, (frame) => (this.icon.spriteFrame = frame));
    this.icon.node.on(Button.EventType.CLICK, () => this.onTap(), this);
  }

  private onTap(): void {
    const drawn = this.drawn;
    // closeUI marks the screen closed, so a second tap stops here and cannot land the prize twice.
    if (this.isclose || !drawn) return;
    this.closeUI();
    UserData.getInstance().addUnlock(drawn.id);
    // The drawn row carries the candy's depth, so the prize lands at the depth the candy had. A
    // row without a scale counts as 1, and the last 0 means no delay.
    EventMgr.getInstance().emit(
      ListenerName.TakeupRopeEnd,
      drawn,
      this.inSceneId,
      Number(drawn.scale ?? 1),
      this.sceneId,
      0,
    );
  }
}

function buildUISweet(): Node {
  const node = new Node("UISweet");
  fillParent(node);
  kitBackdrop(node, "bg").opacity = 190;
  const icon = childNode(node, "icon", 260, 260, 0, 40);
  const sprite = icon.addComponent(Sprite);
  // Keeps the icon at 260 by 260 whatever the size of the loaded picture.
  sprite.sizeMode = "custom";
  icon.addComponent(Button).zoomScale = 0.9;
  menuLabel(node, "tips", "点击打开糖果", 36, MENU_WHITE, { width: 400, height: 60, y: -160 });
  bindFields(node.addComponent(UISweet), { icon: sprite });
  return node;
}

export function registerUISweet(): void {
  registerScreen(UIID.UISweet, buildUISweet);
}
