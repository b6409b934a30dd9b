/*
 * Offers to open one stone for a video when gold falls short, and tells the caller the outcome
 * through `done`. `init` copies the picture from the stone node on the mining screen and takes its
 * scale from the scene table. `onVideo` answers true from the video's callback, and both refusing
 * buttons go through `decline`, which answers false, so either way the caller hears the result
 * before the dialog closes.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton, kitCloseButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Node, Sprite } from "../engine";
import { applyVideoMarkRule, popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";

/** Stone 20's picture sits off centre in its row, so the offer moves it back. */
const SHIFTED_STONE = 20;
/**
 * Replaces the x of 0 that the builder gives the picture.
 */
const SHIFTED_STONE_X = 50;

/** A hooked stone the antique gold does not cover, opened by a video instead. */
export class PopMinePay extends BaseUI<UIID.PopMinePay> {
  stone!: Sprite;
  btnVideo!: Node;
  btnNo!: Node;
  btnClose!: Node;
  /**
   * Kept for tracking alone: it goes along with the `videostone` event.
   */
  private sea = 1;
  /**
   * Takes true when the video opened the stone and false when the player refused, so the caller
   * can go on in both cases.
   */
  private done: (paid: boolean) => void = () => {};

  override onLoad(): void {
    this.btnVideo.on(Button.EventType.CLICK, () => this.onVideo(), this);
    for (const button of [this.btnNo, this.btnClose])
      button.on(Button.EventType.CLICK, () => this.decline(), this);
  }

  /** The stone node carries its row id as `antiqueId` and its picture on its first child's first child. */
  override init(sea: number, stoneNode: Node, done: (paid: boolean) => void): void {
    super.init(sea, stoneNode, done);
    this.sea = sea;
    this.done = done;
    // A node without an `antiqueId` gives NaN here. NaN equals no row id, so no row is found, the
    // scale falls back to 1 and the shift is skipped.
    const stoneId = Number((stoneNode as Node & { antiqueId?: number }).antiqueId);
    const row = DataMgr.getInstance()
      .getAntiqueSceneCfg()
      .find((stone) => stone.id === stoneId);
    // Each step of the chain may be missing; the picture is then left as the builder made it, and
    // the offer can still be taken.
    const picture = stoneNode.children[0]?.children[0]?.getComponent(Sprite)?.spriteFrame;
    if (picture) this.stone.spriteFrame = picture;
    // `popScale` applies to this dialog's picture; a row without one shows it at its full size.
    this.stone.node.scale = row?.popScale ?? 1;
    if (stoneId === SHIFTED_STONE) this.stone.node.x = SHIFTED_STONE_X;
    applyVideoMarkRule(this.btnVideo);
    // Comes after the mark rule and may move the video button from x 120 to 0.
    this.changeUI();
  }

  changeUI(): void {
    if (!SdkMgr.getInstance().canChangeUI()) return;
    this.btnVideo.x = 0;
    // `btnClose` is left showing, so the player can refuse during the wait as well.
    this.btnNo.active = false;
    this.scheduleOnce(() => (this.btnNo.active = true), PlatformManager.getInstance().getInvertTime());
  }

  private onVideo(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      const tracks = UserData.getInstance().getTrackData();
      tracks.youmengTrack(TrackId.antiqueopen);
      tracks.youmengTrack(TrackId.videostone, this.sea);
      // The caller learns of the opened stone before `closeUI` runs.
      this.done(true);
      this.closeUI();
    });
  }

  private decline(): void {
    // Must be called on refusal too, otherwise the caller would go on waiting for an answer about
    // this stone.
    this.done(false);
    this.closeUI();
  }
}

const PANEL_WIDTH = 540;
const PANEL_HEIGHT = 560;

function buildPopMinePay(): Node {
  const { node, panel } = popWindow("PopMinePay", PANEL_WIDTH, PANEL_HEIGHT, "金币不足");
  const stone = childNode(panel, "stone", 220, 200, 0, 70).addComponent(Sprite);
  menuLabel(panel, "tips", "看视频即可免费打开这块石头", 30, MENU_BROWN, { width: 460, height: 50, y: -70 });
  const btnVideo = videoButton(panel, "btnVideo", "免费打开", 230, 92);
  btnVideo.setPosition(120, -170);
  const btnNo = kitButton(panel, "btnNo", "算了", "grey", 200, 92);
  btnNo.setPosition(-130, -170);
  const btnClose = kitCloseButton(panel, "btnClose");
  // Works out to (250, 260), 20 inside the panel's upper right corner.
  btnClose.setPosition(PANEL_WIDTH / 2 - 20, PANEL_HEIGHT / 2 - 20);
  bindFields(node.addComponent(PopMinePay), { stone, btnVideo, btnNo, btnClose }).openAniType =
    OpenAniType.Pop;
  return node;
}

export function registerPopMinePay(): void {
  registerScreen(UIID.PopMinePay, buildPopMinePay);
}
