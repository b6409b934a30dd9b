/*
 * Tells the player how many gold fish are still missing or, once there are enough, offers the
 * wishes not yet granted. `start` reads the shared wish record and picks one of three outcomes:
 * close at once when both wishes are granted, show the progress, or show the choice. A wish
 * granted after its video is entered in the record and sets the fish count back to zero; giving up
 * also clears the count but grants nothing. The plain OK button leaves the count as it is, so
 * progress carries over to the next gold fish.
 */
import { kitButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { TweenMgr } from "../core/TweenMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Color, Label, Layout, type Node } from "../engine";
import { glory, popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { settleChain } from "../sdk/settleChain";
import { WishType } from "./GoldWishData";

/** The dragon, the keel wish's mount. */
const DRAGON_CHAIR = 2;

/** The gold-fish wish: after enough gold fish, the dragon mount or the mother's visit, each once. */
export class PopGoldWishUI extends BaseUI<UIID.PopGoldWishUI> {
  title!: Label;
  tips!: Label;
  btnOk!: Node;
  optionLayout!: Node;
  btnKeel!: Node;
  btnMm!: Node;
  btnClose!: Node;
  closetips!: Label;

  override start(): void {
    this.bindButtons();
    const wish = UserData.getInstance().getWishData();
    if (wish.wishEnd) {
      toast("所有愿望都实现了", this.uid);
      this.closeUI();
      // Leaves before the code below fills in a window that is already closing.
      return;
    }
    // With 3 needed and 1 landed, `left` is 2 and the progress view shows. At 3 landed it is 0 and
    // the choice shows; a count above the need goes negative and takes the same branch.
    const left = wish.getTotal() - wish.getNum();
    if (left > 0) {
      this.title.string = `恭喜你钓到${wish.getNum()}条黄金鱼`;
      this.tips.string = `再钓${left}条,我会实现你一个愿望...`;
      this.optionLayout.active = false;
      this.btnClose.active = false;
      this.closetips.node.active = false;
    } else {
      // Names the number needed, not the number landed, which may be higher.
      this.title.string = `恭喜你钓到${wish.getTotal()}条黄金鱼`;
      track(TrackId.windowsdragon);
      this.tips.string = "请你选择吧,我会满足你的愿望！";
      this.btnOk.active = false;
      const granted = wish.getWishIndex();
      // A granted wish loses its button. The `wishEnd` check above means fewer than two wishes are
      // recorded here, so at least one button stays.
      this.btnKeel.active = !granted.includes(WishType.keel);
      this.btnMm.active = !granted.includes(WishType.mama);
      this.closetips.string = `如果放弃，就需要再集齐${wish.getTotal()}条黄金鱼才能许愿了`;
    }
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      // Relies on the order of the button's children, label first and icon second. With the icon
      // gone the label moves to the middle.
      const [text, icon] = this.btnKeel.children;
      if (icon) icon.active = false;
      if (text) text.x = 0;
    }
  }

  private bindButtons(): void {
    const wish = UserData.getInstance().getWishData();
    this.btnOk.on(Button.EventType.CLICK, () => this.closeUI(), this);
    TweenMgr.getInstance().playHeartAni(this.btnKeel);
    this.btnKeel.on(
      Button.EventType.CLICK,
      () =>
        SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => {
          // The wish is recorded first, then the dragon is added and set as the current mount, and
          // the count is cleared after that. All of it waits for the video callback.
          wish.setWishIndex(WishType.keel);
          this.sendEvent(ListenerName.WishTypeKeel);
          const chairs = UserData.getInstance().getChairData();
          chairs.addChair(DRAGON_CHAIR);
          chairs.setChairId(DRAGON_CHAIR);
          // Sets the count to zero rather than subtracting the need, so surplus fish are lost: 4
          // landed with 3 needed leaves 0, not 1.
          wish.clearNum();
          track(TrackId.dragon);
          this.closeUI();
        }),
      this,
    );
    TweenMgr.getInstance().playHeartAni(this.btnMm);
    this.btnMm.on(
      Button.EventType.CLICK,
      () =>
        SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => {
          wish.setWishIndex(WishType.mama);
          wish.clearNum();
          track(TrackId.mama);
          // The talk screen is opened before this window is told to close.
          this.openUI(UIID.PopMamTalk);
          this.closeUI();
        }),
      this,
    );
    this.btnClose.on(
      Button.EventType.CLICK,
      () =>
        settleChain(() => {
          // Giving up costs the collected fish but keeps the wishes granted so far and the
          // lifetime total, as `clearNum` resets just `goldnum`.
          wish.clearNum();
          this.closeUI();
        }),
      this,
    );
  }
}

const WARNING = new Color(200, 60, 40);

function buildPopGoldWishUI(): Node {
  // The title starts empty because `start` writes it from the current count.
  const { node, panel } = popWindow("PopGoldWishUI", 580, 640, "");
  glory(panel, 300, 120);
  const title = panel.getChildByName("title")!.getComponent(Label)!;
  const tips = menuLabel(panel, "tips", "", 30, MENU_BROWN, { width: 500, height: 80, y: -40 });
  const btnOk = kitButton(panel, "btnOk", "好的", "green", 240, 96);
  btnOk.y = -150;
  // Holds both wish buttons, so the progress view hides them with one switch. Two buttons of 250
  // and a gap of 20 take 520 of its 540 width.
  const optionLayout = childNode(panel, "optionLayout", 540, 100, 0, -130);
  const row = optionLayout.addComponent(Layout);
  row.type = "horizontal";
  row.spacingX = 20;
  row.resizeMode = "container";
  const btnKeel = videoButton(optionLayout, "btnKeel", "获得一条苍龙", 250, 96);
  const btnMm = videoButton(optionLayout, "btnMm", "复活妈妈", 250, 96);
  const btnClose = kitButton(panel, "btnClose", "放弃机会", "grey", 200, 70);
  btnClose.y = -220;
  const closetips = menuLabel(panel, "closetips", "", 22, WARNING, { width: 520, height: 34, y: -288 });
  const screen = bindFields(node.addComponent(PopGoldWishUI), {
    title,
    tips,
    btnOk,
    optionLayout,
    btnKeel,
    btnMm,
    btnClose,
    closetips,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopGoldWishUI(): void {
  registerScreen(UIID.PopGoldWishUI, buildPopGoldWishUI);
}
