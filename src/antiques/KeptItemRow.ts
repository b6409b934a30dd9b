import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { ListenerName } from "../data/ListenerName";
import { Component, type Label, type Node, NodeEventType, type Sprite, type SpriteFrame } from "../engine";
import type { AntiqueStoreItem } from "./AntiqueStoreData";

/** A warehouse item with its table row, as a list row and the detail pane show it. */
export interface KeptPair {
  readonly cfg: { readonly name: string };
  readonly uData: AntiqueStoreItem;
}

/** Where a list keeps its selection: the row node that shows the mask, and its pair. */
export interface KeptSelection<P extends KeptPair> {
  selectedStoreItem: Node | null;
  selectedStoreItemCfg: P | null;
}

/**
 * A row of a warehouse list: the item's picture and name; a tap makes it the selection, marked
 * by its "mask", and tells the list screen to show its detail.
 */
export abstract class KeptItemRow<P extends KeptPair> extends Component {
  icon!: Sprite;
  anique_name!: Label;
  quality!: Sprite;

  protected pair: P | null = null;
  private index = 0;
  private remove: (index: number) => void = () => {};

  /** The list's selection holder. */
  protected abstract selection(): KeptSelection<P>;
  /** The item with its row, none when the row is missing. */
  protected abstract pairOf(item: AntiqueStoreItem): P | null;
  /** Loads the row's pictures. */
  protected abstract fill(pair: P): void;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_END, () => this.select(), this);
  }

  /** Fills the row for the item; the list calls it again whenever it reuses the row for another. */
  show(item: AntiqueStoreItem, index: number, remove: (index: number) => void): void {
    const pair = this.pairOf(item);
    this.pair = pair;
    if (!pair) return;
    this.index = index;
    this.remove = remove;
    this.markSelection();
    this.anique_name.string = pair.cfg.name;
    this.fill(pair);
  }

  onRemove(): void {
    this.remove(this.index);
  }

  onClick(): void {}

  /** The mask shows exactly when this row's item is the selection, whatever the row showed before. */
  private markSelection(): void {
    const selection = this.selection();
    const selected = selection.selectedStoreItemCfg?.uData.id === this.pair!.uData.id;
    this.mask.active = selected;
    if (selected) selection.selectedStoreItem = this.node;
  }

  private select(): void {
    if (!this.pair) return;
    const selection = this.selection();
    const before = selection.selectedStoreItem;
    if (before?.isValid && before.children.length) {
      const mask = before.getChildByName("mask");
      if (mask) mask.active = false;
    }
    this.mask.active = true;
    selection.selectedStoreItem = this.node;
    selection.selectedStoreItemCfg = this.pair;
    EventMgr.getInstance().emit(ListenerName.showAntiqueDetail, this.pair);
  }

  private get mask(): Node {
    return this.node.getChildByName("mask")!;
  }

  /** A late picture of an item the row no longer shows is dropped. */
  protected load(bundle: string, path: string, sprite: Sprite): void {
    const shown = this.pair!.uData.id;
    ResourceMgr.getInstance().loadSpriteframe(bundle, path, (frame: SpriteFrame) => {
      if (sprite.node.isValid && this.pair?.uData.id === shown) sprite.spriteFrame = frame;
    });
  }
}
