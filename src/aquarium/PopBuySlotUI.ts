/*
 * Sells one extra aquarium slot, for gold or for a video. init() keeps the opener's callback,
 * onLoad() wires the two ways to pay, and both end in grant(), which adds the slot, informs the
 * opener and closes. start() hands the ad node and two buttons to the pop-up ads, and onDisable()
 * clears the banner again.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { childNode } from "../content/art/nodeBuild";
import { paramNumber } from "../data/paramNumber";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, type Node } from "../engine";
import { applyVideoMarkRule, popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { startPopUpAds } from "./popUpAds";
import { AquariumFrame } from "../content/art/aquariumArt";
import { kitSprite } from "../content/art/kitNodes";
import { closeHint, goldButton } from "./aquariumNodes";
import { registerScreen } from "../content/screenBundles";

/** One more aquarium slot, for gold ("unlockSlot") or a video; the opener's callback runs after it. */
export class PopBuySlotUI extends BaseUI<UIID.PopBuySlotUI> {
  priceLable!: Label;
  btnBuy!: Node;
  btnFree!: Node;
  btnClose!: Node;
  copyBtn!: Node;
  adnode!: Node;

  private onBought: (() => void) | null = null;

  override init(onBought?: unknown): void {
    super.init(onBought);
    // Anything other than a function is dropped, so the window also works when opened without a
    // callback.
    this.onBought = typeof onBought === "function" ? (onBought as () => void) : null;
  }

  override onLoad(): void {
    // Read once and used for both the label and the charge, so the player pays exactly the amount
    // shown.
    const price = paramNumber("unlockSlot");
    this.priceLable.string = String(price);
    this.btnBuy.on(
      Button.EventType.CLICK,
      () => {
        if (!UserData.getInstance().subGold(price)) {
          toast("金币不足", this.uid);
          return;
        }
        this.grant();
      },
      this,
    );
    this.btnFree.on(
      Button.EventType.CLICK,
      () =>
        PlatformManager.getInstance().showVideoAd(AdStubId.FreeSlot, () => {
          // The window may have been closed while the video ran; checking before track() keeps
          // such a view from being counted as a slot reward.
          if (this.isclose) return;
          track(TrackId.Ad_slot);
          this.grant();
        }),
      this,
    );
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    applyVideoMarkRule(this.btnFree);
    // Where canChangeUI() is true, the close button starts hidden.
    if (SdkMgr.getInstance().canChangeUI()) this.btnClose.active = false;
  }

  override start(): void {
    startPopUpAds(this.node, this.adnode, this.btnClose, this.copyBtn);
  }

  override onDisable(): void {
    // Tied to onDisable() rather than to the close button, so the banner is cleared however the
    // window goes away, a purchase included.
    CrossInterface.clearBanner();
  }

  private grant(): void {
    if (this.isclose) return;
    // The slot is added before the callback runs, so an opener that redraws from user data there
    // already finds the new one. Closing comes last.
    UserData.getInstance().addSlot(1);
    this.onBought?.();
    this.closeUI();
  }
}

function buildPopBuySlotUI(): Node {
  const { node, panel, adnode } = popFrame("PopBuySlotUI", 540, 520, "扩充鱼缸");
  menuLabel(panel, "tips", "获得一个新的鱼缸空位！", 32, MENU_BLUE, { width: 460, height: 50, y: 120 });
  const slot = kitSprite(panel, "slot", AquariumFrame.slot, 130, 130);
  slot.y = 10;
  menuLabel(slot, "plus", "+1", 48, MENU_BLUE, { width: 100, height: 70 });
  const { button: buy, price } = goldButton(panel, "btnBuy", 220, 88);
  buy.setPosition(-120, -150);
  const free = videoButton(panel, "btnFree", "免费获得", 220, 88);
  free.setPosition(120, -150);
  const close = closeHint(node, "btnClose", -330);
  // Has the same size and position as the free button, 220 by 88 at (120, -150), and is passed to
  // startPopUpAds(). Move or resize the two together.
  const copy = childNode(panel, "copyBtn", 220, 88, 120, -150);
  const screen = bindFields(node.addComponent(PopBuySlotUI), {
    priceLable: price,
    btnBuy: buy,
    btnFree: free,
    btnClose: close,
    copyBtn: copy,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopBuySlotUI(): void {
  registerScreen(UIID.PopBuySlotUI, buildPopBuySlotUI);
}
