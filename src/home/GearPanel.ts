import { Label, type Node, Tween, tween } from "../engine";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { UserData } from "../data/UserData";
import { GameUtils } from "../core/GameUtils";
import { SdkMgr } from "../platform/SdkMgr";
import type { GearItem } from "./gearItems";

const MAX_TEXT = "最大等级";
const ARROW_RISE = 100;
const ARROW_RISE_SECONDS = 1;
const TIP_SECONDS = 1;

function labelAt(root: Node, path: string): Label {
  const label = root.getChildByPath(path)?.getComponent(Label);
  if (!label) throw new Error(`gear panel has no label ${path}`);
  return label;
}

function nodeAt(root: Node, path: string): Node {
  const node = root.getChildByPath(path);
  if (!node) throw new Error(`gear panel has no node ${path}`);
  return node;
}

/** What the upgrade button offers, and for how much gold the next level is sold. */
export type GearOffer = { kind: "max" } | { kind: "video" | "gold"; price: number };

/** One built rod, line or reel panel: its labels follow the save record on every refresh. */
export class GearPanel {
  /** True while the upgrade is offered for a video. */
  hasAd = false;
  readonly lvUpBtn: Node;
  readonly tipsBtn: Node;

  private readonly lv: Label;
  private readonly lvAdd: Label;
  private readonly price: Label;
  private readonly goldIcon: Node;
  private readonly adIcon: Node;
  private readonly tipNode: Node;
  private readonly info: Label;
  private readonly arrow: Node;
  private readonly arrowY: number;

  constructor(
    readonly node: Node,
    private readonly item: GearItem,
    /** The word after a gold price, and alone in video mode. */
    private readonly upgradeText: string,
  ) {
    const [title, title2] = item.titles.split(":");
    labelAt(node, "title").string = title ?? "";
    labelAt(node, "title2").string = title2 ?? "";
    this.lv = labelAt(node, "lv");
    this.lvAdd = labelAt(node, "lvAdd");
    this.lvUpBtn = nodeAt(node, "btnLvup");
    this.tipsBtn = nodeAt(node, "btnTips");
    this.price = labelAt(node, "btnLvup/price");
    this.goldIcon = nodeAt(node, "btnLvup/goldIcon");
    this.adIcon = nodeAt(node, "btnLvup/adIcon");
    this.tipNode = nodeAt(node, "tipNode");
    this.info = labelAt(node, "tipNode/info");
    this.arrow = nodeAt(node, "arrow_up");
    this.arrowY = this.arrow.y;
  }

  /** The offer the save record makes now. */
  offer(): GearOffer {
    const data = UserData.getInstance().getData();
    const next = this.item.row(this.item.levelOf(data) + 1);
    if (!next) return { kind: "max" };
    // At or above the limit: a damaged record with a higher count must not make gold upgrades endless.
    const paidEnough = this.item.paidInRow(data) >= Const.repetUpFishing;
    return { kind: paidEnough || next.needCoin > data.gold ? "video" : "gold", price: next.needCoin };
  }

  refresh(): void {
    const data = UserData.getInstance().getData();
    const level = this.item.levelOf(data);
    this.lv.string = `Lv.${level}`;
    const cur = this.item.row(level);
    if (cur) this.lvAdd.string = this.item.valueText(cur);
    const offer = this.offer();
    this.hasAd = offer.kind === "video";
    if (offer.kind === "max") {
      this.price.string = MAX_TEXT;
      this.price.node.x = 0;
      this.goldIcon.active = this.adIcon.active = false;
    } else if (offer.kind === "video") {
      this.goldIcon.active = false;
      this.adIcon.active = true;
      this.price.string = this.upgradeText;
      if (!SdkMgr.getInstance().canShowAdIcon()) {
        this.adIcon.active = false;
        this.price.node.x = 0;
      }
    } else {
      this.adIcon.active = false;
      this.goldIcon.active = true;
      this.price.string = GameUtils.formatGold(offer.price) + this.upgradeText;
      this.price.node.x = this.item.goldPriceX;
    }
  }

  /** The arrow rises over the gear once more. */
  playArrow(): void {
    const arrow = this.arrow;
    Tween.stopAllByTarget(arrow);
    arrow.stopAllActions();
    arrow.y = this.arrowY;
    arrow.active = true;
    tween(arrow)
      .by(ARROW_RISE_SECONDS, { y: ARROW_RISE })
      .call(() => {
        arrow.active = false;
        arrow.y -= ARROW_RISE;
      })
      .start();
  }

  /** Shows the gear's tip for a second; a tap while it shows hides it. */
  toggleTip(): void {
    const tip = this.tipNode;
    Tween.stopAllByTarget(tip);
    if (tip.active) {
      tip.active = false;
      return;
    }
    this.info.string = DataMgr.getInstance().getGoodsById(this.item.tipGoodsId)?.info ?? "";
    tip.active = true;
    tween(tip)
      .delay(TIP_SECONDS)
      .call(() => (tip.active = false))
      .start();
  }
}
