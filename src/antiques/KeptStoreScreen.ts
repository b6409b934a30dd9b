import { toast } from "../core/toast";
import { Button, type Label, type Node } from "../engine";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import type { AntiqueStoreItem } from "./AntiqueStoreData";
import { AntiqueListScreen } from "./AntiqueListScreen";
import type { KeptPair } from "./KeptItemRow";

const ENLARGE_BY = 2;

/** The record behind a warehouse screen. */
export interface KeptStore {
  subStoreItem(id: number, remove?: boolean): void;
  addStoresNum(n: number): void;
  getStoresNum(): number;
}

/** A warehouse screen: look at kept items, discard one, or add two places after a video. */
export abstract class KeptStoreScreen<P extends KeptPair> extends AntiqueListScreen<P> {
  btnThrow!: Node;
  btnTriple!: Node;
  storeNum!: Label;

  /** The list type and the callback are kept for the openers; neither changes the list. */
  listType = 1;
  callback: (() => void) | null = null;

  protected abstract store(): KeptStore;
  /** Every kept item that counts against the places, those on display included. */
  protected abstract countedItems(): AntiqueStoreItem[];

  override init(listType = 1, callback?: () => void): void {
    super.init(listType, callback);
    this.listType = listType;
    this.callback = callback ?? null;
    this.btnThrow.on(Button.EventType.CLICK, () => this.onThrow(), this);
    this.btnTriple.on(Button.EventType.CLICK, () => this.onEnlarge(), this);
    this.openList();
  }

  /** Shows the detail with the discard and enlarge buttons. */
  protected showWithButtons(): void {
    this.btnThrow.active = true;
    this.btnTriple.active = true;
  }

  /** Nothing is paid for a discarded item, and nothing is asked. */
  private onThrow(): void {
    const shown = this.shown;
    if (!shown) return;
    this.store().subStoreItem(shown.uData.id, true);
    this.hideDetail();
    this.btnThrow.active = false;
    this.btnTriple.active = false;
    this.initDatas();
  }

  private onEnlarge(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      this.store().addStoresNum(ENLARGE_BY);
      if (!this.isclose) {
        toast("扩充成功！", this.uid);
        this.showCount();
      }
      track(TrackId.antiquestore_store);
      track(TrackId.enlargestore_);
    });
  }

  protected showCount(): void {
    this.storeNum.string = `${this.countedItems().length}/${this.store().getStoresNum()}`;
  }
}
