/*
 * Shows the entries of a reward string as a grid and grants them on one press. init keeps the
 * string, start clones the hidden template for each entry that has a goods row and lays the clones
 * out, and receive passes the same string to the user data before closing.
 */
import { BaseUI } from "../core/BaseUI";
import { DataMgr } from "../data/DataMgr";
import { GoodType } from "../data/GoodType";
import { gameRewardEntries } from "../data/RewardGrants";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, instantiate, Label, type Node, Sprite } from "../engine";

/**
 * Goods with this word as their img load no picture and keep the template's icon.
 */
const NO_PICTURE = "null";
const PER_ROW = 3;
const ITEM_GAP = 20;

/** The rewards of a gift or a bubble, each with its picture and count; "领取" grants them all. */
export class PopOpenGiftUI extends BaseUI<UIID.PopOpenGiftUI> {
  list!: Node;
  item!: Node;
  btnReceive!: Node;

  private rewards = "";

  override init(rewards?: unknown): void {
    super.init(rewards);
    this.rewards = typeof rewards === "string" ? rewards : "";
  }

  override onLoad(): void {
    this.item.active = false;
    this.btnReceive.on(Button.EventType.CLICK, () => this.receive(), this);
  }

  override start(): void {
    const tables = DataMgr.getInstance();
    const items: Node[] = [];
    // The same entries that receiving grants, so that a bad entry is neither shown nor granted.
    for (const { id, count = 1 } of gameRewardEntries(this.rewards)) {
      const goods = tables.getGoodsById(id);
      if (!goods) continue;
      const item = instantiate(this.item);
      // The template was hidden in onLoad and its clones start out hidden too.
      item.active = true;
      this.list.addChild(item);
      const name = item.getChildByName("name")?.getComponent(Label);
      if (name) name.string = `${goods.name}x${count}`;
      if (goods.img !== NO_PICTURE) {
        // Fish pictures lie in another bundle than the rest; the type is made a number before it
        // is compared.
        const bundle = Number(goods.type) === GoodType.Fish ? "comimgs" : "resources";
        const picture = item.getChildByName("icon")?.getComponent(Sprite);
        if (picture) this.loadSpriteFrame(bundle, goods.img, (frame) => (picture.spriteFrame = frame));
      }
      items.push(item);
    }
    this.layOut(items);
  }

  /** Rows of three, centred. */
  private layOut(items: readonly Node[]): void {
    const width = this.item.width + ITEM_GAP;
    const height = this.item.height + ITEM_GAP;
    const rows = Math.ceil(items.length / PER_ROW);
    items.forEach((item, i) => {
      const row = Math.floor(i / PER_ROW);
      const inRow = Math.min(PER_ROW, items.length - row * PER_ROW);
      // With five items there are 2 rows. Item 3 is in row 1 with inRow 2, so x = (0 - 0.5) *
      // width and y = (0.5 - 1) * height; item 4 mirrors it at +0.5 * width. A short last row is
      // thus centred by itself.
      item.setPosition(((i % PER_ROW) - (inRow - 1) / 2) * width, ((rows - 1) / 2 - row) * height);
    });
  }

  private receive(): void {
    // A further press while the window is closing would otherwise grant the rewards again.
    if (this.isclose) return;
    UserData.getInstance().addReward(this.rewards);
    this.closeUI();
  }
}
