import { instantiate } from "../instantiate";
import type { Node } from "../Node";
import type { Prefab } from "../Prefab";
import { ScrollView } from "./ScrollView";

export type ListRenderHandler = (item: Node, index: number) => void;

/**
 * A scroll view over `numItems` items of one size, copied from `template`, that keeps nodes only
 * for the items in view and reuses them as it scrolls. Items run in lines of `perLine` (a grid
 * when more than one): lines go down the content when the view scrolls vertically, across it
 * otherwise, from the content's top-left corner inward by the paddings, `spacingX`/`spacingY`
 * apart; the content's length follows the count. `renderEvent` fills an item node for its index
 * each time the node starts showing an item, and for every shown item when `numItems` is set.
 */
export class List extends ScrollView {
  /** A node outside the content, or a prefab; its copies are the item nodes. */
  template: Node | Prefab | null = null;
  renderEvent: ListRenderHandler | null = null;
  perLine = 1;
  spacingX = 0;
  spacingY = 0;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;

  private _numItems = 0;
  private readonly shown = new Map<number, Node>();
  private readonly spare: Node[] = [];
  private itemSize: { width: number; height: number } | null = null;

  get numItems(): number {
    return this._numItems;
  }
  /** Sizes the content for the count and renders the items in view anew (the data may have changed). */
  set numItems(v: number) {
    this._numItems = Math.max(0, Math.floor(v));
    for (const [index, node] of this.shown) this.retire(index, node);
    this.sizeContent();
    this.refresh();
  }

  /** The node showing the item, or null while the item is out of view. */
  getItemNode(index: number): Node | null {
    return this.shown.get(index) ?? null;
  }

  override onEnable(): void {
    super.onEnable();
    this.node.on(ScrollView.EventType.SCROLLING, this.refresh, this);
    this.refresh();
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(ScrollView.EventType.SCROLLING, this.refresh, this);
  }

  /** Catches what moves no scroll event: a viewport sized by its widget, a content moved by code. */
  override lateUpdate(): void {
    this.refresh();
  }

  private refresh(): void {
    if (!this.content?.parent || !this.measure()) return;
    const [first, last] = this.visibleRange();
    for (const [index, node] of this.shown) if (index < first || index > last) this.retire(index, node);
    for (let i = first; i <= last; i++) if (!this.shown.has(i)) this.showItem(i);
  }

  /** The item size, taken from the first copy of the template. */
  private measure(): { width: number; height: number } | null {
    if (!this.itemSize) {
      const node = this.makeItem();
      if (!node) return null;
      node.active = false;
      this.spare.push(node);
      this.itemSize = { width: node.width, height: node.height };
    }
    return this.itemSize;
  }

  private makeItem(): Node | null {
    const content = this.content;
    if (!content || !this.template) return null;
    const node = instantiate(this.template);
    node.active = true;
    content.addChild(node);
    return node;
  }

  private get linesTotal(): number {
    return Math.ceil(this._numItems / Math.max(1, this.perLine));
  }

  private sizeContent(): void {
    const content = this.content;
    const size = content?.parent ? this.measure() : null;
    if (!content || !size) return;
    const offset = this.getScrollOffset();
    const lines = this.linesTotal;
    const gaps = Math.max(0, lines - 1);
    if (this.vertical) {
      content.height = this.paddingTop + this.paddingBottom + lines * size.height + gaps * this.spacingY;
    } else {
      content.width = this.paddingLeft + this.paddingRight + lines * size.width + gaps * this.spacingX;
    }
    this.scrollToOffset(offset);
  }

  /** First and last index of the items whose lines the viewport shows. */
  private visibleRange(): [number, number] {
    const content = this.content!;
    const viewport = content.parent!;
    const size = this.itemSize!;
    const lines = this.linesTotal;
    let from: number;
    let length: number;
    let pitch: number;
    let padding: number;
    if (this.vertical) {
      const sy = Math.abs(content.scaleY) || 1;
      const contentTop = content.y + (1 - content.anchorY) * content.height * sy;
      from = (contentTop - (1 - viewport.anchorY) * viewport.height) / sy;
      length = viewport.height / sy;
      pitch = size.height + this.spacingY;
      padding = this.paddingTop;
    } else {
      const sx = Math.abs(content.scaleX) || 1;
      const contentLeft = content.x - content.anchorX * content.width * sx;
      from = (-viewport.anchorX * viewport.width - contentLeft) / sx;
      length = viewport.width / sx;
      pitch = size.width + this.spacingX;
      padding = this.paddingLeft;
    }
    const firstLine = pitch > 0 ? Math.max(0, Math.floor((from - padding) / pitch)) : 0;
    // A line that starts right at the far edge is not in view yet.
    const lastLine =
      pitch > 0 ? Math.min(lines - 1, Math.ceil((from + length - padding) / pitch) - 1) : lines - 1;
    const perLine = Math.max(1, this.perLine);
    return [firstLine * perLine, Math.min(this._numItems - 1, (lastLine + 1) * perLine - 1)];
  }

  private showItem(index: number): void {
    const node = this.spare.pop() ?? this.makeItem();
    if (!node) return;
    node.active = true;
    this.place(node, index);
    this.shown.set(index, node);
    try {
      this.renderEvent?.(node, index);
    } catch (err) {
      console.error(`[engine] render event of list "${this.node.name}" failed for item ${index}:`, err);
    }
  }

  private retire(index: number, node: Node): void {
    node.active = false;
    this.shown.delete(index);
    this.spare.push(node);
  }

  private place(node: Node, index: number): void {
    const content = this.content!;
    const size = this.itemSize!;
    const perLine = Math.max(1, this.perLine);
    const line = Math.floor(index / perLine);
    const slot = index % perLine;
    const column = this.vertical ? slot : line;
    const row = this.vertical ? line : slot;
    const left = -content.anchorX * content.width + this.paddingLeft + column * (size.width + this.spacingX);
    const top =
      (1 - content.anchorY) * content.height - this.paddingTop - row * (size.height + this.spacingY);
    node.setPosition(left + node.anchorX * size.width, top - (1 - node.anchorY) * size.height);
  }
}
