import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { toast } from "../core/toast";
import type { FishBaitCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, Component, instantiate, Label, type Node, Prefab, Sprite, Toggle } from "../engine";

export const BAIT_ITEM_BUNDLE = "prefabsCom";
export const BAIT_ITEM_PREFAB = "fishBaitItem";
const RESOURCES = "resources";
const FREE_BAIT = 1;
/** Unlimited-bait progress at which every bait is free. */
const UNLIMITED_AT = 4;
const BAIT_COUNT = 5;
const ITEM_SPACING = 118;

function unlimited(): boolean {
  return UserData.getInstance().getUnlimitedBaitCount() >= UNLIMITED_AT;
}

/** Whether a bait can go on the hook: it has pieces, is the free one, or all bait is unlimited. */
export function baitUsable(baitId: number): boolean {
  return baitId === FREE_BAIT || unlimited() || UserData.getInstance().getFishBaitById(baitId) > 0;
}

/** "name: ∞" for the free bait and unlimited bait, else "name: count". */
function baitLabel(row: FishBaitCfg): string {
  if (row.id === FREE_BAIT || unlimited()) return `${row.name}: ∞`;
  return `${row.name}: ${UserData.getInstance().getFishBaitById(row.id)}`;
}

/** The HUD's row of bait items, one per bait in table order; a tap equips a bait or offers it. */
export class FishBaitBar extends Component {
  private selected: Toggle | null = null;

  /** Empties the bar and makes one item per bait from the one item prefab. */
  build(): void {
    this.node.removeAllChildren();
    this.selected = null;
    ResourceMgr.getInstance().loadRes(BAIT_ITEM_BUNDLE, BAIT_ITEM_PREFAB, Prefab, (prefab) => {
      if (!this.isValid) return;
      const rows = DataMgr.getInstance().getFishBaitCfgs();
      rows.forEach((row, i) => this.addItem(prefab, row, (i - (rows.length - 1) / 2) * ITEM_SPACING));
    });
  }

  /** Marks the bait's item with `tick` (and remembers it) and relabels it. */
  refreshOne(baitId: number, tick = true): void {
    if (this.selected) this.selected.isChecked = false;
    const item = this.node.getChildByName(String(baitId));
    const row = DataMgr.getInstance().getFishBaitById(baitId);
    if (!item || !row) return;
    const toggle = toggleOf(item);
    if (toggle) toggle.isChecked = tick;
    this.selected = toggle;
    labelOf(item).string = baitLabel(row);
    const adIcon = item.getChildByName("adIcon");
    if (adIcon) adIcon.active = !(unlimited() || UserData.getInstance().getFishBaitById(baitId) > 0);
  }

  /** Relabels every item and marks the equipped bait; nothing until all items are there. */
  refreshAll(): void {
    const items = this.node.children;
    if (items.length < BAIT_COUNT) return;
    const equipped = UserData.getInstance().getData().fishBait;
    DataMgr.getInstance()
      .getFishBaitCfgs()
      .forEach((row, i) => {
        const item = items[i];
        if (!item) return;
        const toggle = toggleOf(item);
        if (toggle) toggle.isChecked = row.id === equipped;
        if (row.id === equipped) this.selected = toggle;
        labelOf(item).string = baitLabel(row);
      });
  }

  private addItem(prefab: Prefab, row: FishBaitCfg, x: number): void {
    const item = instantiate(prefab);
    item.name = String(row.id);
    item.x = x;
    this.node.addChild(item);
    labelOf(item).string = baitLabel(row);
    const toggle = toggleOf(item);
    if (toggle && row.id === UserData.getInstance().getData().fishBait) {
      toggle.isChecked = true;
      this.selected = toggle;
    }
    const icon = item.getChildByName("icon")?.getComponent(Sprite);
    ResourceMgr.getInstance().loadSpriteframe(RESOURCES, row.showIcon, (frame) => {
      if (icon?.isValid) icon.spriteFrame = frame;
    });
    item.on(Button.EventType.CLICK, () => this.scheduleOnce(() => this.choose(row)));
  }

  private choose(row: FishBaitCfg): void {
    if (!baitUsable(row.id)) {
      UIMgr.getInstance().openUI(UIID.PopBuyFishBait, FROM_NOWHERE, row.id);
      return;
    }
    const item = this.node.getChildByName(String(row.id));
    if (this.selected) this.selected.isChecked = false;
    const toggle = item ? toggleOf(item) : null;
    if (toggle) toggle.isChecked = true;
    this.selected = toggle;
    UserData.getInstance().changelFishBait(row.id);
    toast(`您已装备：${row.name}`);
  }
}

function toggleOf(item: Node): Toggle | null {
  return item.getChildByName("checked")?.getComponent(Toggle) ?? null;
}

function labelOf(item: Node): Label {
  return item.getChildByName("name")!.getComponent(Label)!;
}
