/*
 * Offers more washes when a stone has none left and reports the number won through the `grant`
 * callback. `init` first arranges the buttons for sharing and then for the video-first layout, so
 * the second arrangement has the last word on places and visibility. The share count and its date
 * live in the player's WeChat data, and `sharesToday` reads them both when the buttons are laid
 * out and again on a click. Closing or refusing leaves `grant` uncalled.
 */
import { BaseUI } from "../core/BaseUI";
import { TimeUtils } from "../core/TimeUtils";
import { InviteType } from "../data/Consts";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Label, type Node, Sprite } from "../engine";
import { kitButton, kitCloseButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { OpenAniType } from "../core/OpenAniType";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { applyVideoMarkRule, popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showVideoFirstMark } from "./videoFirst";

/**
 * The texts "看视频可以再冲洗两次哦！" and "再洗两次" in the builder name this number in words, so they have to
 * change along with it.
 */
const VIDEO_WASHES = 2;
const SHARE_WASHES = 1;
const SHARES_A_DAY = 2;

/** The extra-wash offer: two washes for a video, or on WeChat in groups A and C one for a share, twice a day. */
export class PopMineClean extends BaseUI<UIID.PopMineClean> {
  btnVideo!: Node;
  btnCancel!: Node;
  btnClose!: Node;
  btnNo!: Node;
  /**
   * Gets the number of washes won, 2 or 1; it is not called when the player refuses.
   */
  private grant: (washes: number) => void = () => {};

  override onLoad(): void {
    this.btnVideo.on(Button.EventType.CLICK, () => this.onVideo(), this);
    this.btnCancel.on(Button.EventType.CLICK, () => this.onCancel(), this);
    for (const button of [this.btnClose, this.btnNo])
      button.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override init(grant: (washes: number) => void): void {
    super.init(grant);
    this.grant = grant;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.bcqx_arrive);
    // This has to come before `canShowAdIcon`: it swaps the buttons' x values, and the later call
    // may then centre the video button and hide the cancel button.
    this.initWechatViews();
    this.canShowAdIcon();
  }

  /** Today's shares below the limit turn the cancel button into a share button. */
  initWechatViews(): void {
    if (!this.sharesToday()) return;
    // Both places are read before either is written, otherwise the second button would get its own
    // place back. With the builder's values the video button goes from 120 to -130 and the cancel
    // button from -130 to 120.
    const [videoX, cancelX] = [this.btnVideo.x, this.btnCancel.x];
    this.btnVideo.x = cancelX;
    this.btnCancel.x = videoX;
    const face = this.btnCancel.getComponent(Sprite);
    const videoFace = this.btnVideo.getComponent(Sprite);
    // The share button takes the video button's picture, so that it no longer looks like the grey
    // refusal.
    if (face && videoFace) face.spriteFrame = videoFace.spriteFrame;
    const label = this.btnCancel.getChildByName("label")?.getComponent(Label);
    if (label) label.string = "分享冲洗";
  }

  canShowAdIcon(): void {
    applyVideoMarkRule(this.btnVideo);
    this.btnNo.active = false;
    // Without the changed layout the cancel and close buttons keep showing and `btnNo` stays
    // hidden.
    if (!SdkMgr.getInstance().canChangeUI(UIID.PopMineClean)) return;
    this.btnVideo.x = 0;
    this.btnClose.active = false;
    this.btnCancel.active = false;
    showVideoFirstMark(this, this.btnVideo, 5);
    // Until the invert time has passed, the video button is the one button of the four that shows.
    this.scheduleOnce(() => (this.btnNo.active = true), PlatformManager.getInstance().getInvertTime());
  }

  /** Whether the share layout applies: WeChat groups A and C, with shares left today (a new day starts at 0). */
  private sharesToday(): boolean {
    if (!SdkMgr.getInstance().wechatABType("A")) return false;
    const wechat = UserData.getInstance().getWechatData();
    // A player without a record counts as 0 shares.
    const count = wechat.getRecordByType(InviteType.ANTIQUE_CLEAN_NUM) ?? 0;
    // At the limit the stored date decides. With 2 shares dated yesterday the record goes back to
    // 0 and the offer applies; with 2 dated today this is skipped and 2 < 2 below gives false.
    if (count >= SHARES_A_DAY && !TimeUtils.compareIsToday(wechat.getcleanDate())) {
      wechat.setRecordByType(InviteType.ANTIQUE_CLEAN_NUM, 0);
      return true;
    }
    return count < SHARES_A_DAY;
  }

  private onVideo(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      UserData.getInstance().getTrackData().youmengTrack(TrackId.antiquewater);
      this.grant(VIDEO_WASHES);
      this.closeUI();
    });
  }

  private onCancel(): void {
    // The test runs again because the same button refuses or shares depending on the count, which
    // may have changed since the layout was made.
    if (!this.sharesToday()) {
      this.closeUI();
      return;
    }
    UserData.getInstance().getTrackData().youmengTrack(TrackId.bcqx_click);
    WXCloudMgr.getInstance().shareToFriends(InviteType.ANTIQUE_CLEAN_NUM, () => {
      const wechat = UserData.getInstance().getWechatData();
      this.grant(SHARE_WASHES);
      // The date is stored with every counted share, since `sharesToday` compares it with today
      // once the limit is reached.
      wechat.setcleanDate(TimeUtils.GetTimeBySecond());
      wechat.setRecordByType(
        InviteType.ANTIQUE_CLEAN_NUM,
        (wechat.getRecordByType(InviteType.ANTIQUE_CLEAN_NUM) ?? 0) + 1,
      );
      this.closeUI();
    });
  }
}

const PANEL_WIDTH = 540;
const PANEL_HEIGHT = 480;

function buildPopMineClean(): Node {
  const { node, panel } = popWindow("PopMineClean", PANEL_WIDTH, PANEL_HEIGHT, "冲洗次数不足");
  menuLabel(panel, "tips2", "看视频可以再冲洗两次哦！", 32, MENU_BROWN, { width: 460, height: 90, y: 40 });
  const btnVideo = videoButton(panel, "btnVideo", "再洗两次", 230, 92);
  btnVideo.setPosition(120, -130);
  const btnCancel = kitButton(panel, "btnCancel", "不了", "grey", 200, 92);
  btnCancel.setPosition(-130, -130);
  const btnNo = kitButton(panel, "btnNo", "不了", "grey", 160, 72);
  // Half the panel is 240, so the button sits at y -300, 60 below the panel's lower edge.
  btnNo.y = -PANEL_HEIGHT / 2 - 60;
  const btnClose = kitCloseButton(panel, "btnClose");
  btnClose.setPosition(PANEL_WIDTH / 2 - 20, PANEL_HEIGHT / 2 - 20);
  bindFields(node.addComponent(PopMineClean), { btnVideo, btnCancel, btnClose, btnNo }).openAniType =
    OpenAniType.Pop;
  return node;
}

export function registerPopMineClean(): void {
  registerScreen(UIID.PopMineClean, buildPopMineClean);
}
