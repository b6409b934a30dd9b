/*
 * Shows a window that trades rewarded videos for a lasting pass, and builds and registers that
 * window. The screen system hands the offer id and an optional callback to init, which start
 * follows by wiring the buttons. Each finished video raises a count kept in the antique record,
 * and the window either grants the pass or opens a fragment notice. The count and the pass flag
 * live in that record, not in the window, so closing it loses neither.
 */
import { ComPlayerMgr } from "../activities/ComPlayerMgr";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { TweenMgr } from "../core/TweenMgr";
import { BAIT_PICTURE_DIR, OFFER_PICTURES } from "../content/art/offerArt";
import { kitCloseButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, type Node, Sprite } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { videoButton } from "../home/offerNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import type { AntiqueData } from "./AntiqueData";

/** Videos that earn the pass; the count shows against it while it is below 4. */
const VIDEOS_FOR_PASS = 3;
/**
 * With 3 videos the label still reads "3/3"; from 4 on refreshUI leaves its text alone.
 */
const SHOWN_BELOW = 4;
/** The unlimited-sea pass in the common goods table. */
const SEA_PASS_GOODS = 29;
/** The fragment notice of the unlimited sea ("获得无限海域碎片*1"). */
const SEA_PASS_FRAGMENT = 3;
const LOGO_SIZE = 240;

/**
 * The unlimited-sea offer: three rewarded videos (one where the ad SDK allows only one) earn the
 * pass that opens seas 2 to 6 for good. The count is saved, so a later opening continues from it.
 */
export class UIUnLimitedSea extends BaseUI<UIID.UIUnLimitedSea> {
  adCount!: Label;
  btnAd!: Node;
  btnClose!: Node;
  icon!: Sprite;
  /**
   * Key for both the saved count and the pass flag; 0 when init receives no offer.
   */
  slotId = 0;
  callback: (() => void) | null = null;
  antiqueData: AntiqueData | null = null;

  override init(offer = 0, granted?: () => void): void {
    super.init(offer, granted);
    this.slotId = offer;
    this.callback = granted ?? null;
    this.antiqueData = UserData.getInstance().getAntiqueData();
  }

  override start(): void {
    // Hides only the label; refreshUI still writes its text and onVideo counts as usual.
    if (!CrossInterface.isB2VMoreVideo()) this.adCount.node.active = false;
    UserData.getInstance().getTrackData().trackAntique_accounts(TrackId.unlimitedsea_window);
    this.refreshUI();
    this.loadSpriteFrame(
      OFFER_PICTURES,
      `${BAIT_PICTURE_DIR}logo3`,
      (frame) => (this.icon.spriteFrame = frame),
    );
    TweenMgr.getInstance().playHeartAni(this.btnAd);
    this.btnAd.on(Button.EventType.CLICK, () => this.onVideo(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    showScreenNativeAds(this.node, this.adnode, this.btnClose);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  refreshUI(): void {
    const count = this.record.getUnlimitedSeaCount(this.slotId);
    if (count < SHOWN_BELOW) this.adCount.string = `${count}/${VIDEOS_FOR_PASS}`;
  }

  /**
   * Falls back to the user's record while init has not yet filled antiqueData.
   */
  private get record(): AntiqueData {
    return this.antiqueData ?? UserData.getInstance().getAntiqueData();
  }

  /**
   * Looked up by name among the root's direct children, so the builder must keep a child called
   * "adnode" there.
   */
  private get adnode(): Node {
    return this.node.getChildByName("adnode")!;
  }

  private passHeld(): boolean {
    return this.record.getUnlimitedSeaGet(this.slotId) === 1;
  }

  private onVideo(): void {
    // A saved count that has already reached 3 without the pass flag grants at once, with no
    // further video.
    if (!this.passHeld() && (this.record.getUnlimitedSeaCount(this.slotId) || 0) >= VIDEOS_FOR_PASS) {
      this.grant();
      return;
    }
    SdkMgr.getInstance().playVideo(null, () => {
      // A video that ends after the window closed changes nothing: neither the count nor the pass
      // is touched.
      if (this.isclose) return;
      UserData.getInstance().getTrackData().youmengTrack(TrackId.unlimitedallsea);
      // A saved 1 becomes 2, shows "2/3" and opens the notice; a saved 2 becomes 3 and grants.
      // Once the pass is held, further videos only raise the count and open the notice.
      const count = (this.record.getUnlimitedSeaCount(this.slotId) || 0) + 1;
      this.record.setUnlimitedSeaCount(this.slotId, count);
      this.refreshUI();
      if (!this.passHeld() && count >= VIDEOS_FOR_PASS) this.grant();
      else this.openUI(UIID.PopYuEr, SEA_PASS_FRAGMENT);
    });
  }

  private grant(): void {
    // The flag is set before the goods are handed out, so passHeld is already true when the
    // callback runs and no later click can grant again.
    this.record.setUnlimitedSeaGet(this.slotId, 1);
    ComPlayerMgr.getInstance().checkOpenReward(`${SEA_PASS_GOODS};1`, { x: 0, y: 0 });
    this.callback?.();
    this.closeUI();
  }
}

const PANEL_WIDTH = 560;
const PANEL_HEIGHT = 700;

function buildUIUnLimitedSea(): Node {
  const { node, panel } = popWindow("UIUnLimitedSea", PANEL_WIDTH, PANEL_HEIGHT, "无限海域");
  const icon = childNode(panel, "icon", LOGO_SIZE, LOGO_SIZE, 0, 90).addComponent(Sprite);
  menuLabel(panel, "tips", "看视频集齐碎片，所有海域永久开启！", 28, MENU_BROWN, {
    width: 480,
    height: 50,
    y: -90,
  });
  const adCount = menuLabel(panel, "adCount", "0/3", 40, MENU_BROWN, { width: 200, height: 56, y: -150 });
  const btnAd = videoButton(panel, "btnAd", "免费领取", 300, 100);
  btnAd.y = -250;
  const btnClose = kitCloseButton(panel, "btnClose");
  btnClose.setPosition(PANEL_WIDTH / 2 - 20, PANEL_HEIGHT / 2 - 20);
  childNode(node, "adnode", 600, 160, 0, -480);
  // The keys must match the component's field names, since start uses all four without a null
  // check.
  bindFields(node.addComponent(UIUnLimitedSea), { adCount, btnAd, btnClose, icon }).openAniType =
    OpenAniType.Pop;
  return node;
}

export function registerUIUnLimitedSea(): void {
  registerScreen(UIID.UIUnLimitedSea, buildUIUnLimitedSea);
}
