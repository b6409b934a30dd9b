/*
 * Grants one fish and, where the aquarium can still grow, a slot to hold it. Loading fills in the
 * fish's picture from its data row; the receive button looks the row up again, makes sure of room,
 * adds the fish and closes the dialog. Each close then asks for an interstitial through onClose.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { menuBadgeFrame } from "../content/art/menuArt";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Node, Sprite } from "../engine";
import { glory, popWindow } from "../home/catchPopNodes";
import { SdkMgr } from "../platform/SdkMgr";
import { promoPicture, promoText } from "./promoNodes";

const WIDTH = 540;
const HEIGHT = 500;
/**
 * One id serves the picture, the unlock, the aquarium entry and the value passed on closing, so
 * they cannot drift apart.
 */
export const FOLLOW_GIFT_FISH = 2002;

/** The follow gift: the duck into the aquarium, with one more slot while slots can still be had. */
export class PopFollowGiftUI extends BaseUI<UIID.PopFollowGiftUI> {
  btnReceive!: Node;
  dusk!: Node;

  override onLoad(): void {
    const row = DataMgr.getInstance().getFishById(FOLLOW_GIFT_FISH);
    const picture = this.dusk.getComponent(Sprite);
    // A row without an icon leaves the picture as it was built.
    if (row?.icon && picture)
      this.loadSpriteFrame(String(row.bundle), row.icon, (f) => (picture.spriteFrame = f));
    this.btnReceive.on(Button.EventType.CLICK, () => this.receive(), this);
  }

  override onClose(): void {
    SdkMgr.getInstance().showInsert(null);
  }

  private receive(): void {
    if (this.isclose) return;
    const row = DataMgr.getInstance().getFishById(FOLLOW_GIFT_FISH);
    // Checked before anything is changed, so without a row neither slot nor fish is added.
    if (!row) return;
    const user = UserData.getInstance();
    // At the maximum the fish needs a slot that is already empty, and without one nothing is
    // granted. Below the maximum a slot is added first, so the fish added afterwards has a place.
    if (user.checkAquariumToMax()) {
      if (!user.getEmptySlot()) {
        toast("鱼缸已经满了");
        this.closeUI();
        return;
      }
    } else user.addSlot(1);
    user.addUnlock(FOLLOW_GIFT_FISH);
    user.addFishToAquarium(FOLLOW_GIFT_FISH, 1);
    // The start position is taken before closeUI, while the picture is still on screen.
    this.sendEvent(ListenerName.playFishAni, this.dusk.getWorldPosition(), false, row);
    this.closeUI(FOLLOW_GIFT_FISH, 1);
  }
}

function buildPopFollowGiftUI(): Node {
  const { node, panel } = popWindow("PopFollowGiftUI", WIDTH, HEIGHT, "关注礼包");
  glory(panel, 300, 60);
  const duck = promoPicture(panel, "dusk", 150, -110, 60);
  promoText(panel, "duckText", "小黄鸭x1", 28, { width: 180, x: -110, y: -40 });
  kitSprite(panel, "slot", menuBadgeFrame("aquarium"), 130, 130).setPosition(110, 60);
  promoText(panel, "slotText", "鱼缸位置x1", 28, { width: 180, x: 110, y: -40 });
  const receive = kitButton(panel, "btnReceive", "领取", "yellow", 240, 90);
  receive.y = -HEIGHT / 2 + 86;
  const screen = bindFields(node.addComponent(PopFollowGiftUI), { btnReceive: receive, dusk: duck.node });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopFollowGiftUI(): void {
  registerScreen(UIID.PopFollowGiftUI, buildPopFollowGiftUI);
}
