/*
 * Asks how a locked show case is to be opened and reports the answer through the done callback.
 * init picks one of three looks in a fixed order: invite, video when gold is short, or the plain
 * gold price. The tap handlers test the same conditions again instead of remembering the look, so
 * the order of those tests must match in both places. Several lookups go by child order or node
 * name, which ties the class closely to the builder below it.
 */
import { BaseUI } from "../core/BaseUI";
import { toast } from "../core/toast";
import { TweenMgr } from "../core/TweenMgr";
import { Utils } from "../core/Utils";
import { HudFrame } from "../content/art/hudArt";
import { kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode, colorOf } from "../content/art/nodeBuild";
import {
  registerShowCaseArt,
  SHOW_CASE_PICTURES,
  ShowCaseFrame,
  ShowCasePicture,
} from "../content/art/showCaseArt";
import { BUTTON_COLORS, type KitButtonStyle, KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { OpenAniType } from "../core/OpenAniType";
import { InviteType } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Label, type Node, Sprite } from "../engine";
import { popFrame } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { AntiqueEventType } from "./AntiqueEventType";

const INVITE_FACE_SCALE = 0.85;
const FREE_FONT_SIZE = 60;
const FREE_TEXT_X_WITH_MARK = 25;

/**
 * A locked show case offered for antique gold, or for a video when the gold is short; on WeChat
 * groups A and C, until one invite was rewarded, for a video or a friend's visit. It only answers
 * its caller, who unlocks the slot.
 */
export class PopUnlockCase extends BaseUI<UIID.PopUnlockCase> {
  btnUnlock!: Node;
  btnCancel!: Node;
  btnClose!: Node;
  copyBtn!: Node;
  adnode!: Node;
  private price = 0;
  private done: (unlocked: boolean) => void = () => {};

  override onLoad(): void {
    this.btnUnlock.on(Button.EventType.CLICK, () => this.onUnlock(), this);
    this.btnCancel.on(Button.EventType.CLICK, () => this.onCancel(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    // btnNo is not a bound field, so it is found by its path; it stays hidden until changeUI shows
    // it.
    this.panelPart("btnNo").on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override init(price: number, slotId: number, done: (unlocked: boolean) => void): void {
    super.init(price, slotId, done);
    this.price = price;
    this.done = done;
    const num = this.unlockPart("num");
    // The invite look comes before the gold check, so a player in invite mode is never shown the
    // price, however much gold there is.
    if (this.inviteMode()) {
      track(TrackId.newzt_arrive);
      this.showInviteLook();
    } else if (this.goldShort()) {
      this.unlockPart("gold").active = false;
      const mark = SdkMgr.getInstance().canShowAdIcon();
      this.unlockPart("adIcon").active = mark;
      // The words move 25 to the right to make room for the video mark, and stay centred when
      // there is no mark.
      num.x = mark ? FREE_TEXT_X_WITH_MARK : 0;
      const label = num.getComponent(Label)!;
      label.fontSize = FREE_FONT_SIZE;
      label.string = "免费解锁";
      this.changeUI();
    } else {
      num.getComponent(Label)!.string = Utils.unitConvert(price);
    }
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnCancel);
    showScreenNativeAds(this.node, this.adnode, this.copyBtn);
  }

  override onDisable(): void {
    // Runs whenever the screen is disabled, whichever way it was closed.
    CrossInterface.clearBanner();
  }

  /** The pressing variant: the unlock alone, and a late way out. */
  changeUI(): void {
    // Where this variant is not allowed, the normal cancel and close buttons stay as they are.
    if (!SdkMgr.getInstance().canChangeUI(UIID.PopUnlockCase)) return;
    this.btnClose.active = false;
    this.btnCancel.active = false;
    TweenMgr.getInstance().playHeartAni(this.btnUnlock);
    this.btnUnlock.x = 0;
    // With the other two buttons hidden, btnNo is this layout's way to decline, and it appears
    // only after the platform's delay.
    this.scheduleOnce(
      () => (this.panelPart("btnNo").active = true),
      PlatformManager.getInstance().getInvertTime(),
    );
  }

  private showInviteLook(): void {
    this.panelPart("tips").active = true;
    // Depends on the order in which the builder adds children: the face picture, the "free" words,
    // then the lock. Inserting a node before them would switch the wrong parts on and off.
    const [face, second, third] = this.btnUnlock.children;
    face!.x = 0;
    face!.scale = INVITE_FACE_SCALE;
    third!.active = false;
    second!.active = true;
    this.unlockPart("gold").active = false;
    this.unlockPart("num").active = false;
    this.picture(face!, ShowCasePicture.free);
    this.picture(this.btnCancel.children[0]!, ShowCasePicture.friend);
    const cancelText = this.btnCancel.getChildByName("label")?.getComponent(Label);
    if (cancelText) cancelText.string = "邀请好友";
  }

  /**
   * The gold is read again at the tap. If it has reached the price since the window opened, the
   * tap pays with gold even though the video look is showing.
   */
  private onUnlock(): void {
    if (this.isclose) return;
    if (this.inviteMode() || this.goldShort()) {
      // The caller hears of the unlock only from the video's reward callback, and not if the
      // window has closed by then.
      SdkMgr.getInstance().playVideo(null, () => {
        if (this.isclose) return;
        this.done(true);
        track(TrackId.antiquesexhibition);
        this.redrawAntiqueGold();
        this.closeUI();
      });
      return;
    }
    // The gold path unlocks first, then takes the price, and only then sends the refresh, so that
    // the redraw finds the reduced amount.
    this.done(true);
    UserData.getInstance().getAntiqueData().subGoldNum(this.price);
    this.redrawAntiqueGold();
    this.closeUI();
  }

  private onCancel(): void {
    if (this.isclose) return;
    track(TrackId.newzt_click);
    // In invite mode this button shares an invitation and done is not called; the slot stays
    // locked when the window closes. In the other looks it answers false.
    if (this.inviteMode()) {
      WXCloudMgr.getInstance().shareToFriends(InviteType.UNLOCK_CASE, () => {
        track(TrackId.newzt_send);
        toast("等好友成功进入，即可解锁展台", this.uid);
      });
    } else {
      this.done(false);
    }
    this.closeUI();
  }

  private redrawAntiqueGold(): void {
    this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_REFRESH);
  }

  private inviteMode(): boolean {
    // Once the unlock invite has been rewarded, the player gets the gold or video look from then
    // on.
    return (
      SdkMgr.getInstance().wechatABType("A") &&
      !UserData.getInstance().getWechatData().getRewards(InviteType.UNLOCK_CASE)
    );
  }

  private goldShort(): boolean {
    // The comparison is strict: with a price of 300, exactly 300 gold pays and leaves 0, while 299
    // leads to the video.
    return UserData.getInstance().getAntiqueData().getGoldNum() < this.price;
  }

  private picture(node: Node, path: string): void {
    this.loadSpriteFrame(SHOW_CASE_PICTURES, path, (frame) => {
      const sprite = node.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }

  private unlockPart(name: string): Node {
    return this.btnUnlock.getChildByName(name)!;
  }

  /** Parts of the window (the screen's second child) that no field binds. */
  private panelPart(name: string): Node {
    // Goes by position as well as name: the window must remain the second child of the screen,
    // with its content under "panel".
    return this.node.children[1]!.getChildByPath(`panel/${name}`)!;
  }
}

const PANEL_WIDTH = 540;
const PANEL_HEIGHT = 500;
const BUTTON_Y = -120;
const BUTTON_HEIGHT = 96;
const GREEN = colorOf(BUTTON_COLORS.green.text);
const GREY = colorOf(BUTTON_COLORS.grey.text);

/** A button built from its face picture (the first child, swapped in invite mode) and its words. */
function faceButton(parent: Node, name: string, style: KitButtonStyle, width: number, x: number): Node {
  const button = childNode(parent, name, width, BUTTON_HEIGHT, x, BUTTON_Y);
  button.addComponent(Button).zoomScale = 0.92;
  kitSprite(button, "img", KitFrame.button[style], width, BUTTON_HEIGHT);
  return button;
}

function buildPopUnlockCase(): Node {
  const { node, panel, adnode } = popFrame("PopUnlockCase", PANEL_WIDTH, PANEL_HEIGHT, "解锁展台");
  menuLabel(panel, "text", "立即解锁，放置古董", 34, MENU_BROWN, { width: 460, height: 56, y: 70 });
  const tips = menuLabel(panel, "tips", "邀请1名好友进入，即可解锁展台", 26, MENU_BROWN, {
    width: 460,
    height: 40,
    y: 10,
  }).node;
  tips.active = false;

  const btnUnlock = faceButton(panel, "btnUnlock", "yellow", 260, 125);
  const inviteText = menuLabel(
    btnUnlock,
    "free",
    "免费解锁",
    36,
    MENU_WHITE,
    { width: 220, height: 60 },
    GREEN,
  );
  inviteText.node.active = false;
  const lock = kitSprite(btnUnlock, "lock", ShowCaseFrame.lock, 34, 40);
  lock.setPosition(-112, 38);
  // This text is only a filler: init writes the price or the free wording over it, or hides the
  // node in invite mode.
  menuLabel(btnUnlock, "num", "30万", 40, MENU_WHITE, { width: 150, height: 60, x: 30 }, MENU_BROWN);
  kitSprite(btnUnlock, "gold", KitFrame.coin, 44, 44).x = -62;
  const adIcon = kitSprite(btnUnlock, "adIcon", HudFrame.videoMark, 46, 34);
  adIcon.setPosition(-88, 4);
  adIcon.active = false;

  const btnCancel = faceButton(panel, "btnCancel", "grey", 200, -135);
  menuLabel(btnCancel, "label", "算了", 36, MENU_WHITE, { width: 170, height: 60, y: 4 }, GREY);
  const btnClose = kitCloseButton(panel, "btnClose");
  // Measured from the panel's centre, this gives 250 and 230, just inside the top right corner.
  btnClose.setPosition(PANEL_WIDTH / 2 - 20, PANEL_HEIGHT / 2 - 20);
  // An empty node with the same place and size as btnUnlock, handed to the native ads in start.
  // Moving one means moving the other.
  const copyBtn = childNode(panel, "copyBtn", 260, BUTTON_HEIGHT, 125, BUTTON_Y);
  // At y -300 the words lie below the panel, whose lower edge is at -250.
  const btnNo = menuLabel(
    panel,
    "btnNo",
    "点此关闭",
    28,
    MENU_WHITE,
    { width: 200, height: 44, y: -300 },
    MENU_BROWN,
  );
  // The label needs its own Button component, since onLoad listens for the click event on this
  // node.
  btnNo.node.addComponent(Button);
  btnNo.node.active = false;
  bindFields(node.addComponent(PopUnlockCase), {
    btnUnlock,
    btnCancel,
    btnClose,
    copyBtn,
    adnode,
  }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopUnlockCase(): void {
  registerShowCaseArt();
  registerScreen(UIID.PopUnlockCase, buildPopUnlockCase);
}
