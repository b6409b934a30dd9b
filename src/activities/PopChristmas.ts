/*
 * Shows a gift fished from the sea and gives its boat when the video callback runs. The opening
 * `type` picks an entry of the gift table, and that one entry supplies the texts, the picture, the
 * granted goods and the events for the whole life of the screen. `init` fills the window and binds
 * both buttons, then `start` sets up the ads around it. Both buttons end in `closeUI`, but the
 * grant happens just on the video path, so throwing the gift back leaves the player's goods as
 * they were.
 */
import { AnnounceFrame } from "../content/art/announceArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { TweenMgr } from "../core/TweenMgr";
import { CommonCfg } from "../data/CommonCfg";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, Label, type Node, type Sprite, tween, v2 } from "../engine";
import { pictureNode, popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { settleChain } from "../sdk/settleChain";
import { ComPlayerMgr } from "./ComPlayerMgr";

const PICTURES = "resources";
const GIFT_PICTURE = "otherfish/19";
const GIFT_SHOW_DELAY = 0.3;
const LIGHT_TURN = -90;

/** What each gift holds: the New Year gift has its own texts; both hold a boat. */
interface Gift {
  /**
   * When left out, the title and info that the builder wrote stay on screen, as for gift 1.
   */
  readonly texts?: { readonly title: string; readonly info: string };
  readonly boat: string;
  /**
   * Id of the common goods granted, one piece; `boat` is just the picture shown, so the two must
   * be changed together.
   */
  readonly goods: number;
  /**
   * Sent from `init`, whether or not the player opens the gift; `opened` goes out from the video
   * callback.
   */
  readonly opening: readonly TrackId[];
  readonly opened: readonly TrackId[];
}

/**
 * Keyed by the screen's `type` parameter. Entry 1 must stay, because `init` falls back to it.
 */
const GIFTS: Readonly<Record<number, Gift>> = {
  1: {
    boat: "goods/chair1",
    goods: 24,
    opening: [TrackId.Task_account_halloween],
    opened: [TrackId.Task_clickbutton_halloween],
  },
  2: {
    texts: { title: "新年礼物", info: "恭喜你钓到新年礼物" },
    boat: "goods/chair2",
    goods: 26,
    opening: [TrackId._qvgift, TrackId.Task_account_halloween],
    opened: [TrackId.qvgift, TrackId.Task_clickbutton_halloween],
  },
};

/** A holiday gift fished from the sea: a video opens it for a boat; thrown back it gives nothing. */
export class PopChristmas extends BaseUI<UIID.PopChristmas> {
  btnOpen!: Node;
  btnClose!: Node;
  light!: Node;
  icon!: Sprite;
  icon2!: Sprite;
  title!: Label;
  info!: Label;
  copyBtn!: Node;

  override init(type?: unknown, catchId?: unknown): void {
    super.init(type, catchId);
    // A missing or unknown type becomes gift 1: `Number(undefined)` is NaN, which matches no key.
    // Both 2 and "2" find gift 2.
    const gift = GIFTS[Number(type)] ?? GIFTS[1]!;
    if (gift.texts) {
      this.title.string = gift.texts.title;
      this.info.string = gift.texts.info;
    }
    // The step is relative, so each second adds another -90 degrees and the light makes a full
    // turn in four seconds.
    tween(this.light).by(1, { angle: LIGHT_TURN }).repeatForever().start();
    TweenMgr.getInstance().playHeartAni(this.btnOpen);
    gift.opening.forEach((id) => track(id));
    this.btnOpen.on(Button.EventType.CLICK, () => this.open(gift), this);
    this.btnClose.on(Button.EventType.CLICK, () => settleChain(() => this.closeUI()), this);
    // The delay starts when the picture has loaded, not when the screen opens, so a slow load
    // shows the gift later than 0.3 seconds.
    this.loadSpriteFrame(PICTURES, GIFT_PICTURE, (frame) =>
      this.scheduleOnce(() => (this.icon.spriteFrame = frame), GIFT_SHOW_DELAY),
    );
    this.loadSpriteFrame(PICTURES, gift.boat, (frame) => (this.icon2.spriteFrame = frame));
    // On WeChat the player can't throw the gift back until the configured time has passed;
    // elsewhere this block leaves the button alone.
    if (PlatformManager.currentPlatform === Platform.WEICHAT) {
      this.btnClose.active = false;
      this.scheduleOnce(() => (this.btnClose.active = true), PlatformManager.getInstance().getInvertTime());
    }
  }

  override start(): void {
    // Found by name as a direct child of the root, so the builder must keep both the name and the
    // parent.
    const adnode = this.node.getChildByName("adnode")!;
    CrossInterface.doBtnDelayTime(this.btnClose);
    showScreenNativeAds(this.node, adnode, this.copyBtn);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private open(gift: Gift): void {
    SdkMgr.getInstance().playVideo(null, () => {
      gift.opened.forEach((id) => track(id));
      // The text is goods id, separator, count: gift 2 asks for one piece of goods 26.
      ComPlayerMgr.getInstance().checkOpenReward(`${gift.goods}${CommonCfg.splitNum}1`, v2(0, 0));
      this.closeUI(1, 1, 1, true);
    });
  }
}

const BUTTON_Y = -250;

function buildPopChristmas(): Node {
  const { node, panel } = popWindow("PopChristmas", 580, 700, "圣诞礼物");
  // `popWindow` makes the title label itself; it is fetched here so that `init` can replace its
  // text for gift 2.
  const title = panel.getChildByName("title")!.getComponent(Label)!;
  const light = kitSprite(panel, "light", AnnounceFrame.burst, 420, 420);
  light.y = 90;
  const icon = pictureNode(panel, "icon", 220, 220, 90);
  const icon2 = pictureNode(panel, "icon2", 200, 110, -80);
  const info = menuLabel(panel, "info", "好像是圣诞老人落在海里的礼物", 28, MENU_BROWN, {
    width: 500,
    height: 44,
    y: -160,
  });
  const btnOpen = videoButton(panel, "btnOpen", "打开看看", 250, 96);
  btnOpen.setPosition(-130, BUTTON_Y);
  const btnClose = kitButton(panel, "btnClose", "扔回海里", "grey", 210, 90);
  btnClose.setPosition(135, BUTTON_Y);
  // An empty node with btnClose's size and position written out again, so moving one does not move
  // the other. `start` passes it to the native ads.
  const copyBtn = childNode(panel, "copyBtn", 210, 90, 135, BUTTON_Y);
  childNode(node, "adnode", 600, 200, 0, -460);
  const screen = bindFields(node.addComponent(PopChristmas), {
    btnOpen,
    btnClose,
    light,
    icon,
    icon2,
    title,
    info,
    copyBtn,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopChristmas(): void {
  registerScreen(UIID.PopChristmas, buildPopChristmas);
}
