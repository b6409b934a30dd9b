/*
 * Wires the aquarium screen on top of the base class `AquariumScreen`, which supplies the slot
 * strip, the flock and the collect button. `onLoad` first brings the screen to its normal view,
 * then wires the buttons, builds the strip and the fish, and last hides what the host or the
 * player's progress does not allow. The flag `capturing` switches between two views: while it is
 * set, the usual buttons are hidden and `update` leaves the collect button alone. The leave button
 * goes through `leave`, and `onClose` gives the top bar its gold back.
 */
import { toast } from "../core/toast";
import type { ScreenClosed } from "../core/screenTraffic";
import { UIMgr } from "../core/UIMgr";
import { BaseEventName } from "../data/Appcfg";
import { Const } from "../data/Const";
import { ListenerName } from "../data/ListenerName";
import { BlockADStub, Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, Label, type Node, type Sprite } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { applyVideoMarkRule } from "../home/catchPopNodes";
import type { WebRenderTexture } from "../channels/WebRenderTexture";
import type { WechatRenderTexture } from "../channels/WechatRenderTexture";
import { AquariumScreen } from "./AquariumScreen";
import { showFullScreenAds } from "./fullScreenAds";
import { wireLotteryButton } from "./lotteryButton";
import { promptSaveDestOnLeave } from "./saveDestPrompt";

const SHORTCUT_ADDED = "桌面图标添加成功";

/**
 * The aquarium: the kept fish swim and pay coins into the pool; the slot strip sells them, the
 * add button buys a slot by video, the collect button turns the pool into gold. It also holds
 * the lottery, the picture capture and, on two hosts, the desktop shortcut.
 */
export class FishAquarmUI extends AquariumScreen<UIID.FishAquarmUI> {
  btnBreak!: Node;
  btnCapture!: Node;
  btnLotty!: Node;
  saveToDest!: Node;
  appName!: Label;
  caputreCamera!: Node;
  showShareNode!: Node;
  caputeNode!: Node;
  readerTexture!: Sprite;
  btnCloseShare!: Node;
  btnShare!: Node;
  webcaputeCtr!: WebRenderTexture;
  wechatcaputeCtr!: WechatRenderTexture;
  adnode!: Node;
  btnPopup!: Node;

  /** The capture view is open. */
  private capturing = false;

  override onLoad(): void {
    this.sendEvent(ListenerName.RefreshTopui, false);
    const platforms = PlatformManager.getInstance();
    platforms.showBlockAd(BlockADStub.HomeRight);
    this.initAddButton();
    this.btnCloseShare.active = false;
    this.btnShare.active = false;
    this.btnCloseShare.on(Button.EventType.CLICK, () => this.closeCapture(), this);
    this.addEvent(ListenerName.Capute, (picture) => this.onCaptured(picture));
    // Every closing of the collect pop-up is followed by an interstitial, whether or not the pool
    // was collected.
    this.addEvent(BaseEventName.CloseUI, (...[id]: ScreenClosed) => {
      if (id === UIID.PopReceiveUI) SdkMgr.getInstance().showInsert(null);
    });
    // Sets the starting state; it switches several buttons on, so the lines that hide some of them
    // have to come after it.
    this.closeCapture();
    this.wireButtons();
    this.buildStrip();
    this.startFlock();
    this.addFishes();
    if (!platforms.hasShare()) this.btnCapture.active = false;
    this.showCollectByPool();
    if (this.goldNode) this.goldNode.active = false;
    if (!UserData.getInstance().getCanShowCommModel()) this.btnLotty.active = false;
    applyVideoMarkRule(this.btnAdd);
    this.initShortcut();
  }

  override start(): void {
    showFullScreenAds(this.node, this.adnode, this.btnPopup);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    // The sell pop-up acts on this screen's fish and slots, so it must not outlive it.
    UIMgr.getInstance().closeById(UIID.PopSellFishUI);
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  override update(): void {
    // During a capture this call could put the collect button back into the picture.
    if (!this.capturing) this.showCollectByPool();
  }

  private wireButtons(): void {
    this.wireStripAndCollect();
    this.btnBreak.on(Button.EventType.CLICK, () => this.leave(), this);
    wireLotteryButton(this, this.btnLotty);
    this.btnCapture.on(Button.EventType.CLICK, () => this.capture(), this);
  }

  private leave(): void {
    const platforms = PlatformManager.getInstance();
    platforms.stopRecorderManager();
    platforms.hideBlockAd(BlockADStub.HomeRight);
    promptSaveDestOnLeave();
    this.closeUI();
  }

  /** The shortcut exists on Kuaishou and ByteDance only. */
  private initShortcut(): void {
    this.saveToDest.active = false;
    const platform = PlatformManager.currentPlatform;
    if (platform !== Platform.KuaiShou && platform !== Platform.BYTEDANCE) return;
    const platforms = PlatformManager.getInstance();
    // The answer may come later, so the button starts hidden; a saved `isSaveDast` of 1 keeps it
    // hidden even if the host finds no shortcut.
    platforms.checkShortcut(null, (exists) => {
      if (!exists) this.saveToDest.active = true;
      if (UserData.getInstance().getData().isSaveDast === 1) this.saveToDest.active = false;
    });
    // Kept in a constant because `off` below needs the same function and target that `on` was
    // given.
    const add = (): void =>
      platforms.addShortcut(null, (answer) => {
        if (!answer) {
          toast("添加到桌面失败", this.uid);
          return;
        }
        toast(answer, this.uid);
        // Only the exact success text removes the button; after another answer it stays and can be
        // tapped again.
        if (answer !== SHORTCUT_ADDED) return;
        this.saveToDest.off(Button.EventType.CLICK, add, this);
        this.saveToDest.active = false;
      });
    this.saveToDest.on(Button.EventType.CLICK, add, this);
  }

  private capture(): void {
    const platforms = PlatformManager.getInstance();
    platforms.hideBanner();
    platforms.hideBlockAd(BlockADStub.HomeRight);
    platforms.hideBlockAd(BlockADStub.HomeBlockAd);
    // On this host the ads are hidden but the capture view is not opened.
    if (PlatformManager.currentPlatform === Platform.BYTEDANCE) return;
    this.openCapture();
  }

  private openCapture(): void {
    this.capturing = true;
    if (this.goldNode) this.goldNode.active = false;
    for (const node of [this.btnBreak, this.btnCapture, this.btnReceive, this.layout]) node.active = false;
    for (const node of [this.appName.node, this.caputreCamera, this.showShareNode, this.caputeNode])
      node.active = true;
    this.sendEvent(ListenerName.StartCapurte);
    this.btnCloseShare.active = false;
    this.btnShare.active = false;
    this.readerTexture.spriteFrame = null;
    this.appName.string = Const.appName;
    const capture =
      PlatformManager.currentPlatform === Platform.QQ ? this.wechatcaputeCtr : this.webcaputeCtr;
    // Put off to a later tick, so the hidden and shown nodes can take effect before the picture is
    // taken.
    this.scheduleOnce(() => capture.startCapute(), 0);
  }

  private onCaptured(picture: unknown): void {
    // A picture may arrive after the view was closed, or come empty; neither is shared.
    if (!this.capturing || !picture) return;
    this.btnCloseShare.active = true;
    // After sharing, the callback returns to the normal view and shows the two block ads that
    // `capture` hid.
    PlatformManager.getInstance().share(picture, () => {
      SdkMgr.getInstance().showInsert(null);
      this.closeCapture();
      const platforms = PlatformManager.getInstance();
      platforms.showBlockAd(BlockADStub.HomeRight);
      platforms.showBlockAd(BlockADStub.HomeBlockAd);
    });
  }

  private closeCapture(): void {
    this.capturing = false;
    for (const node of [this.btnBreak, this.btnCapture, this.layout]) node.active = true;
    // The loop above switched the capture button on, so it is hidden again where nothing can be
    // shared.
    if (!PlatformManager.getInstance().hasShare()) this.btnCapture.active = false;
    this.showCollectByPool();
    for (const node of [this.appName.node, this.caputreCamera, this.showShareNode, this.caputeNode])
      node.active = false;
  }
}
