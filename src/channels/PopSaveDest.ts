/*
 * Offers to add the game to the player's desktop. The open button hands over to the platform
 * manager's guide and closes the prompt, while the close button only closes it. The builder lays
 * out the panel and binds the three nodes that onLoad then connects.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { TweenMgr } from "../core/TweenMgr";
import { GuideFrame } from "../content/art/guideArt";
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { menuBadgeFrame } from "../content/art/menuArt";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { promoText } from "./promoNodes";

const WIDTH = 540;
const HEIGHT = 460;

/**
 * The prompt to keep the game at hand: its open button shows the host's own guide to adding the
 * game, where the host has one; either way the prompt then closes.
 */
export class PopSaveDest extends BaseUI<UIID.PopSaveDest> {
  hand!: Node;
  btnOpen!: Node;
  btnClose!: Node;

  override onLoad(): void {
    TweenMgr.getInstance().breath(this.hand, 0.12);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    this.btnOpen.on(
      Button.EventType.CLICK,
      () => {
        // The prompt closes right after this call without waiting for an answer, so nothing here
        // depends on whether the game was added.
        PlatformManager.getInstance().showFavoriteGuide();
        this.closeUI();
      },
      this,
    );
  }
}

function buildPopSaveDest(): Node {
  const { node, panel } = popWindow("PopSaveDest", WIDTH, HEIGHT, "添加到桌面");
  kitSprite(panel, "icon", menuBadgeFrame("gift"), 130, 130).y = 40;
  promoText(panel, "tips", "把游戏添加到桌面，下次一点就能继续钓鱼！", 28, { width: WIDTH - 80, y: -60 });
  const open = kitButton(panel, "btnOpen", "立即添加", "yellow", 240, 90);
  // Measured from the panel's centre: -230 + 80 = -150. The hand is placed relative to the button,
  // so it follows if the button moves.
  open.y = -HEIGHT / 2 + 80;
  const hand = kitSprite(panel, "hand", GuideFrame.hand, 70, 86);
  hand.setPosition(open.x + 90, open.y - 40);
  const close = kitCloseButton(panel, "btnClose");
  // 26 inside the right and top edges, at (244, 204).
  close.setPosition(WIDTH / 2 - 26, HEIGHT / 2 - 26);
  const screen = bindFields(node.addComponent(PopSaveDest), { hand, btnOpen: open, btnClose: close });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopSaveDest(): void {
  registerScreen(UIID.PopSaveDest, buildPopSaveDest);
}
