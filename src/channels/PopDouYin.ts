/*
 * Runs the follow offer from the button to the gift. A click asks the host to follow, and its
 * answer leads to followed, which checks the saved isFollowDy mark. An unmarked player gets the
 * mark and the gift screen, a marked one a toast, and the offer closes in both cases.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { GuideFrame } from "../content/art/guideArt";
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { menuBadgeFrame } from "../content/art/menuArt";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Node, tween } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { promoText } from "./promoNodes";

const WIDTH = 560;
const HEIGHT = 520;
const HAND_BIG = 0.7;
const HAND_SMALL = 0.5;

/**
 * The offer to follow the game's account. Once the host reports the follow, the follow gift
 * opens, one time in the player's life: its mark is saved before the gift is granted.
 */
export class PopDouYin extends BaseUI<UIID.PopDouYin> {
  btnClose!: Node;
  btnOpen!: Node;
  hand!: Node;
  testNode!: Node;

  override onLoad(): void {
    // Each round takes two seconds, one growing to 0.7 and one shrinking to 0.5, and repeats
    // without end.
    tween(this.hand)
      .repeatForever(tween<Node>().to(1, { scale: HAND_BIG }).to(1, { scale: HAND_SMALL }))
      .start();
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    const platforms = PlatformManager.getInstance();
    if (platforms.checkCanShowFollowBtn()) this.btnOpen.active = false;
    // Any answer of the host counts as a follow.
    this.btnOpen.on(Button.EventType.CLICK, () => platforms.follow(undefined, () => this.followed()), this);
  }

  private followed(): void {
    // The host answers later, so the player may have closed the offer by then; such an answer
    // neither sets the mark nor opens the gift.
    if (this.isclose) return;
    const user = UserData.getInstance();
    const data = user.getData();
    if (data.isFollowDy) {
      toast("已经领取过奖励了");
    } else {
      data.isFollowDy = 1;
      // Saved at once, so that a later answer finds the mark and ends in the toast.
      user.saveData();
      this.openUI(UIID.PopFollowGiftUI);
    }
    this.closeUI();
  }
}

function buildPopDouYin(): Node {
  const { node, panel } = popWindow("PopDouYin", WIDTH, HEIGHT, "关注领取");
  kitSprite(panel, "picture", menuBadgeFrame("follow"), 150, 150).y = 70;
  promoText(panel, "tips", "关注官方账号，领取小黄鸭和一个鱼缸位置！", 28, { width: WIDTH - 80, y: -50 });
  const open = kitButton(panel, "btnOpen", "关注领取", "yellow", 250, 90);
  // Panel coordinates start at the centre, so this is -260 + 90 = -170, near the lower edge.
  open.y = -HEIGHT / 2 + 90;
  const hand = kitSprite(panel, "hand", GuideFrame.hand, 120, 146);
  hand.setPosition(open.x + 100, open.y - 50);
  // The same scale at which each round of the tween ends, so the first round starts like the later
  // ones.
  hand.scale = HAND_SMALL;
  const close = kitCloseButton(panel, "btnClose");
  close.setPosition(WIDTH / 2 - 26, HEIGHT / 2 - 26);
  const testNode = childNode(panel, "testNode");
  testNode.active = false;
  const screen = bindFields(node.addComponent(PopDouYin), { btnClose: close, btnOpen: open, hand, testNode });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopDouYin(): void {
  registerScreen(UIID.PopDouYin, buildPopDouYin);
}
