import { BaseUI } from "../core/BaseUI";
import { ANTIQUE_IMG_BUNDLE } from "../content/art/antiqueArt";
import { ListenerName } from "../data/ListenerName";
import type { UIID } from "../data/UIConfig";
import {
  Button,
  type ComponentClass,
  Label,
  type List,
  type Node,
  Sprite,
  type SpriteFrame,
} from "../engine";
import { picturePath } from "./AntiqueCtrl";
import { AntiqueEventType } from "./AntiqueEventType";
import { qualityPath } from "./AntiqueItem";
import { AntiqueMgr } from "./AntiqueMgr";
import type { AntiqueStoreCfg, AntiqueStoreItem } from "./AntiqueStoreData";
import type { KeptItemRow, KeptPair, KeptSelection } from "./KeptItemRow";

/** What the detail pane shows beside the name: texts, and the picture and quality badge as [bundle, path]. */
export interface KeptDetail {
  readonly price: string;
  readonly desc: string;
  readonly picture: readonly [bundle: string, path: string];
  readonly quality: readonly [bundle: string, path: string];
}

/** An antique's detail: its appraised price, text and quality badge. */
export function antiqueDetail({ cfg, uData }: AntiqueStoreCfg): KeptDetail {
  return {
    price: `鉴定价格：${uData.price}`,
    desc: cfg.desc,
    picture: picturePath(cfg),
    quality: [ANTIQUE_IMG_BUNDLE, qualityPath(cfg.quality)],
  };
}

/**
 * A list of warehouse items with a detail pane: the antique warehouse, the case picker and the
 * beach warehouse. Rows send the tapped item on the bus; the selection lives in the game's holder
 * and is cleared on close. The gold box of the gold bar hides while the list is open.
 */
export abstract class AntiqueListScreen<P extends KeptPair = AntiqueStoreCfg> extends BaseUI<
  UIID.UIMineStore | UIID.UIMineCase | UIID.UIBeachStore | UIID.UIBeachCase
> {
  btnClose!: Node;
  list!: List;
  icon!: Sprite;
  descNode!: Node;

  /** The listed items, in the order of the rows. */
  protected rows: AntiqueStoreItem[] = [];
  /** The antique the detail pane shows. */
  protected shown: P | null = null;
  /** The row piece on the list's row nodes. */
  protected abstract readonly rowPiece: ComponentClass<KeptItemRow<P>>;

  /** The game's selection holder. */
  protected abstract selection(): KeptSelection<P>;
  /** (Re)builds the rows and the labels. */
  abstract initDatas(): void;
  abstract showAntiqueDetail(pair: P): void;

  protected openList(): void {
    // Only the open list's rows send it.
    this.addEvent(ListenerName.showAntiqueDetail, (pair) => this.showAntiqueDetail(pair as P));
    this.addEvent(ListenerName.initAntiqueDatas, () => this.initDatas());
    this.list.renderEvent = (node, index) => this.onRefreshEvent(node, index);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    this.initDatas();
    this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_BOX);
  }

  onRefreshEvent(node: Node, index: number): void {
    const item = this.rows[index];
    if (item) node.getComponent(this.rowPiece)?.show(item, index, (at) => this.onRemove(at));
  }

  onRemove(index: number): void {
    this.rows.splice(index, 1);
    this.list.numItems = this.rows.length;
  }

  /** Shows the rows, or the empty note when there are none. */
  protected showRows(rows: AntiqueStoreItem[]): void {
    this.rows = rows;
    this.list.numItems = rows.length;
    this.node.children[1]!.getChildByName("empty")!.active = rows.length === 0;
  }

  /** Fills the pane; the picture comes at `scale`, kept for the visit when `keep` says so. */
  protected fillDetail(pair: P, detail: KeptDetail, scale: number, keep: boolean): void {
    this.shown = pair;
    this.icon.node.active = true;
    this.descNode.active = true;
    this.text("name", pair.cfg.name);
    this.text("price", detail.price);
    this.text("desc", detail.desc);
    this.picture(...detail.picture, pair, keep, (frame) => {
      this.icon.spriteFrame = frame;
      this.icon.node.scale = scale;
    });
    this.picture(...detail.quality, pair, keep, (frame) => {
      const quality = this.descNode.getChildByName("quality")?.getComponent(Sprite);
      if (quality) quality.spriteFrame = frame;
    });
  }

  protected hideDetail(): void {
    this.shown = null;
    this.icon.node.active = false;
    this.descNode.active = false;
  }

  override onClose(): void {
    const selection = this.selection();
    selection.selectedStoreItem = null;
    selection.selectedStoreItemCfg = null;
    if (selection instanceof AntiqueMgr) selection.selectedSlotData = null;
    this.sendEvent(ListenerName.startAntiqueEvent, this.btnClose, AntiqueEventType.GOLD_BOX);
  }

  /** A picture that arrives after the pane moved on to another antique is dropped. */
  private picture(
    bundle: string,
    path: string,
    pair: P,
    keep: boolean,
    put: (frame: SpriteFrame) => void,
  ): void {
    this.loadSpriteFrame(bundle, path, (frame) => {
      if (keep) AntiqueMgr.getInstance().keepAsset(frame);
      if (this.shown === pair) put(frame);
    });
  }

  private text(child: string, text: string): void {
    const label = this.descNode.getChildByName(child)?.getComponent(Label);
    if (label) label.string = text;
  }
}
