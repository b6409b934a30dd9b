import { toast } from "../core/toast";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, type Node } from "../engine";
import { videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { showPopUpInsert } from "../home/screenNativeAds";
import { kitButton } from "../content/art/kitNodes";
import { antiqueListWindow, storeItemTemplate } from "./antiqueListPrefab";
import { AntiqueItem } from "./AntiqueItem";
import { AntiqueListScreen } from "./AntiqueListScreen";
import type { AntiqueStoreCfg } from "./AntiqueStoreData";

const ENLARGE_BY = 2;
const INSERT_OFFSET = 700;

/** The antique warehouse: look at kept antiques, discard one, or add two places after a video. */
export class UIMineStore extends AntiqueListScreen {
  btnThrow!: Node;
  btnTriple!: Node;
  storeNum!: Label;
  protected readonly rowPiece = AntiqueItem;

  /** The list type and the callback are kept for the openers; neither changes the list. */
  listType = 1;
  callback: (() => void) | null = null;

  override init(listType = 1, callback?: () => void): void {
    super.init(listType, callback);
    this.listType = listType;
    this.callback = callback ?? null;
    this.btnThrow.on(Button.EventType.CLICK, () => this.onThrow(), this);
    this.btnTriple.on(Button.EventType.CLICK, () => this.onEnlarge(), this);
    this.openList();
  }

  override start(): void {
    this.node.getChildByPath("ad/adnode")?.removeAllChildren();
    CrossInterface.doBtnDelayTime(this.btnClose);
    showPopUpInsert(INSERT_OFFSET);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  initDatas(): void {
    this.showRows(UserData.getInstance().getAntiqueStoreData().getAntiqueStores());
    this.showCount();
  }

  showAntiqueDetail(pair: AntiqueStoreCfg): void {
    this.fillDetail(pair, pair.cfg.storeScale, true);
    this.btnThrow.active = true;
    this.btnTriple.active = true;
  }

  /** Nothing is paid for a discarded antique, and nothing is asked. */
  private onThrow(): void {
    const shown = this.shown;
    if (!shown) return;
    UserData.getInstance().getAntiqueStoreData().subStoreItem(shown.uData.id, true);
    this.hideDetail();
    this.btnThrow.active = false;
    this.btnTriple.active = false;
    this.initDatas();
  }

  private onEnlarge(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      UserData.getInstance().getAntiqueStoreData().addStoresNum(ENLARGE_BY);
      if (!this.isclose) {
        toast("扩充成功！", this.uid);
        this.showCount();
      }
      track(TrackId.antiquestore_store);
      track(TrackId.enlargestore_);
    });
  }

  /** Every kept antique counts, those on the cases too. */
  private showCount(): void {
    const store = UserData.getInstance().getAntiqueStoreData();
    this.storeNum.string = `${store.getAntiqueStores(true).length}/${store.getStoresNum()}`;
  }
}

function buildUIMineStore(): Node {
  const parts = antiqueListWindow("UIMineStore", "古董仓库", storeItemTemplate());
  const { panel } = parts;
  const btnThrow = kitButton(panel, "btnThrow", "丢弃", "grey", 200, 88);
  btnThrow.setPosition(-140, -430);
  const btnTriple = videoButton(panel, "btnTriple", "扩充仓库", 240, 88);
  btnTriple.setPosition(140, -430);
  for (const button of [btnThrow, btnTriple]) button.active = false;
  const storeNum = menuLabel(
    panel,
    "storeNum",
    "1/10",
    30,
    MENU_WHITE,
    { width: 140, height: 44, x: 190, y: 430 },
    MENU_BROWN,
  );
  bindFields(parts.node.addComponent(UIMineStore), {
    btnClose: parts.btnClose,
    list: parts.list,
    icon: parts.icon,
    descNode: parts.descNode,
    storeNum,
    btnThrow,
    btnTriple,
  });
  return parts.node;
}

export function registerUIMineStore(): void {
  registerScreen(UIID.UIMineStore, buildUIMineStore);
}
