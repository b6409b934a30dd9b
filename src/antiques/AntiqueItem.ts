import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { ANTIQUE_IMG_BUNDLE } from "../content/art/antiqueArt";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { Component, type Label, type Node, NodeEventType, type Sprite, type SpriteFrame } from "../engine";
import { picturePath } from "./AntiqueCtrl";
import { AntiqueMgr } from "./AntiqueMgr";
import type { AntiqueStoreCfg, AntiqueStoreItem } from "./AntiqueStoreData";

/** The quality badge of an antique row's quality 0, 1 or 2. */
export const qualityPath = (quality: number): string => `com/quality${quality}`;

/**
 * A row of the antique warehouse: the antique's picture, name and quality; a tap makes it the
 * selection, marked by its "mask", and tells the list screen to show its detail.
 */
export class AntiqueItem extends Component {
  icon!: Sprite;
  anique_name!: Label;
  quality!: Sprite;

  private pair: AntiqueStoreCfg | null = null;
  private index = 0;
  private remove: (index: number) => void = () => {};

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => this.select(), this);
  }

  /** Fills the row for the item; the list calls it again whenever it reuses the row for another. */
  show(item: AntiqueStoreItem, index: number, remove: (index: number) => void): void {
    const cfg = DataMgr.getInstance().getAntiqueCfgById(item.goodId);
    this.pair = null;
    if (!cfg) return;
    this.pair = { cfg, uData: item };
    this.index = index;
    this.remove = remove;
    this.markSelection();
    this.anique_name.string = cfg.name;
    this.load(ANTIQUE_IMG_BUNDLE, qualityPath(cfg.quality), this.quality);
    this.load(...picturePath(cfg), this.icon);
  }

  /** The antique the row shows, once `show` found its row. */
  protected shownCfg(): AntiqueCfg | null {
    return this.pair?.cfg ?? null;
  }

  onRemove(): void {
    this.remove(this.index);
  }

  onClick(): void {}

  /** The mask shows exactly when this row's item is the selection, whatever the row showed before. */
  private markSelection(): void {
    const mgr = AntiqueMgr.getInstance();
    const selected = mgr.selectedStoreItemCfg?.uData.id === this.pair!.uData.id;
    this.mask.active = selected;
    if (selected) mgr.selectedStoreItem = this.node;
  }

  private select(): void {
    if (!this.pair) return;
    const mgr = AntiqueMgr.getInstance();
    const before = mgr.selectedStoreItem;
    if (before?.isValid && before.children.length) {
      const mask = before.getChildByName("mask");
      if (mask) mask.active = false;
    }
    this.mask.active = true;
    mgr.selectedStoreItem = this.node;
    mgr.selectedStoreItemCfg = this.pair;
    EventMgr.getInstance().emit(ListenerName.showAntiqueDetail, this.pair);
  }

  private get mask(): Node {
    return this.node.getChildByName("mask")!;
  }

  /** A late picture of an item the row no longer shows is dropped. */
  private load(bundle: string, path: string, sprite: Sprite): void {
    const shown = this.pair!.uData.id;
    ResourceMgr.getInstance().loadSpriteframe(bundle, path, (frame: SpriteFrame) => {
      if (sprite.node.isValid && this.pair?.uData.id === shown) sprite.spriteFrame = frame;
    });
  }
}
