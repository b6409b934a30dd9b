/*
 * Builds and runs the dialog that offers room for one more antique, showing the piece's name and
 * picture over turning rays. The caller hands `init` an antique id and a `store` callback; `onOk`
 * calls `store` from the video's callback, while the two refusing buttons close the dialog without
 * calling it. `buildPopAntiqueTips` makes the nodes and binds them to the class fields that
 * `onLoad` and `init` use, and the register function ties that builder to the screen's id.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { OfferFrame } from "../content/art/offerArt";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, type Node, Sprite, tween } from "../engine";
import { applyVideoMarkRule, popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { picturePath } from "./AntiqueCtrl";
import { showVideoFirstMark } from "./videoFirst";

/**
 * The two values together set the speed: 2 degrees every 0.1 s is 20 degrees a second, so a full
 * turn takes 18 s.
 */
const RAY_STEP_DEGREES = -2;
const RAY_STEP_SECONDS = 0.1;

/** The warehouse is full: a video adds room and files the sold antique; cancel leaves it unfiled. */
export class PopAntiqueTips extends BaseUI<UIID.PopAntiqueTips> {
  img!: Sprite;
  t_name!: Label;
  light!: Node;
  btnOk!: Node;
  btnCancel!: Node;
  btnNo!: Node;
  adnode!: Node;
  /**
   * Does nothing until `init` puts the caller's callback here, so the field can be called without
   * a null check.
   */
  private store: () => void = () => {};

  override onLoad(): void {
    this.btnOk.on(Button.EventType.CLICK, () => this.onOk(), this);
    for (const button of [this.btnCancel, this.btnNo])
      button.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override init(antiqueId: number, store: () => void): void {
    super.init(antiqueId, store);
    this.store = store;
    this.adnode.removeAllChildren();
    const row = DataMgr.getInstance().getAntiqueCfgById(antiqueId);
    // An id without a row leaves the name empty and the picture unset, but the buttons still work.
    if (row) {
      this.t_name.string = row.name;
      const [bundle, path] = picturePath(row);
      this.loadSpriteFrame(bundle, path, (frame) => (this.img.spriteFrame = frame));
    }
    // `by` adds to the current angle, so each repeat carries on from the last one; `to` would
    // reach its angle once and then stand still.
    tween(this.light).by(RAY_STEP_SECONDS, { angle: RAY_STEP_DEGREES }).repeatForever().start();
    applyVideoMarkRule(this.btnOk);
    this.btnNo.active = false;
    // In this layout the video button moves from x 125 to the middle and `btnCancel` goes away;
    // `btnNo` then appears after the invert time. In the other layout `btnNo` stays hidden and
    // `btnCancel` is the way to refuse.
    if (SdkMgr.getInstance().canChangeUI()) {
      this.btnOk.x = 0;
      this.btnCancel.active = false;
      showVideoFirstMark(this, this.btnOk, 4);
      this.scheduleOnce(() => (this.btnNo.active = true), PlatformManager.getInstance().getInvertTime());
    }
  }

  override start(): void {
    showPopUpInsert();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private onOk(): void {
    SdkMgr.getInstance().playVideo(null, () => {
      // The antique is filed before the dialog closes, and both events are sent for the one video.
      this.store();
      const tracks = UserData.getInstance().getTrackData();
      tracks.youmengTrack(TrackId.antiquestore_account);
      tracks.youmengTrack(TrackId.enlargestore_);
      this.closeUI();
    });
  }
}

function buildPopAntiqueTips(): Node {
  const { node, panel, adnode } = popFrame("PopAntiqueTips", 540, 640, "仓库已满");
  const light = kitSprite(panel, "light", OfferFrame.shine, 320, 320);
  light.y = 90;
  const img = childNode(panel, "img", 220, 220, 0, 90).addComponent(Sprite);
  img.sizeMode = "custom";
  const t_name = menuLabel(panel, "t_name", "", 32, MENU_BROWN, { width: 440, height: 46, y: -50 });
  menuLabel(panel, "text", "是否免费扩充，存放该古董？", 28, MENU_BROWN, { width: 460, height: 44, y: -100 });
  const btnOk = videoButton(panel, "btnOk", "免费扩充", 230, 90);
  btnOk.setPosition(125, -210);
  const btnCancel = kitButton(panel, "btnCancel", "不了", "grey", 200, 90);
  btnCancel.setPosition(-125, -210);
  const btnNo = kitButton(panel, "btnNo", "扔掉", "grey", 160, 70);
  btnNo.y = -320;
  bindFields(node.addComponent(PopAntiqueTips), {
    img,
    t_name,
    light,
    btnOk,
    btnCancel,
    btnNo,
    adnode,
  }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopAntiqueTips(): void {
  registerScreen(UIID.PopAntiqueTips, buildPopAntiqueTips);
}
