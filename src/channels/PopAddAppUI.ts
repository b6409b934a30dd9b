/*
 * Cuts a hole in a dark layer over the host's menu button and closes it in on that spot. The work
 * runs in two steps: start sizes and aligns an invisible target node, and a scheduled callback
 * then reads its position to place the hand, the title and the mask. While the mask moves and
 * shrinks, lateUpdate keeps the dark layer still. A touch on the screen is tracked and closes it.
 */
import { BaseUI } from "../core/BaseUI";
import { TweenMgr } from "../core/TweenMgr";
import { GuideFrame } from "../content/art/guideArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, Mask, Node, NodeEventType, tween, Widget } from "../engine";
import { getMenuButtonBoundingRect } from "../platform/menuCapsule";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "../home/menuNodes";

/** Without the host's capsule the guide frames this area near the top right. */
const FALLBACK = { width: 120, height: 50, top: 58, leftOfCentre: 25 } as const;
/**
 * Both margins are added to the target's full size: the 120 by 50 fallback starts as a 270 by 200
 * hole and ends at 130 by 60.
 */
const MASK_START_MARGIN = 150;
const MASK_END_MARGIN = 10;
const MASK_SECONDS = 0.7;

/** The one-time WeChat guide: a dim closing in on the host's menu capsule, a hand pointing at it. */
export class PopAddAppUI extends BaseUI<UIID.PopAddAppUI> {
  mask!: Node;
  tempNode!: Node;
  handNode!: Node;
  titleNode!: Node;
  /** The dim around the hole, a child of the mask. */
  shade!: Node;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, () => {
      track(TrackId._appletclose);
      this.closeUI();
    });
  }

  /** The dim covers the whole screen around the hole. */
  override lateUpdate(): void {
    // The shade moves with its parent mask, so the opposite offset holds it in place: a mask at
    // (200, 500) needs the shade at (-200, -500).
    this.shade.setPosition(-this.mask.x, -this.mask.y);
    this.shade.setContentSize(this.node.width, this.node.height);
  }

  override start(): void {
    this.placeTarget();
    // Deferred so that the target's alignment is settled before its position is read.
    this.scheduleOnce(() => this.frameTarget(), 0);
  }

  private placeTarget(): void {
    const rect = getMenuButtonBoundingRect();
    const widget = this.tempNode.getComponent(Widget)!;
    widget.isAlignTop = widget.isAlignLeft = true;
    if (rect) {
      this.tempNode.setContentSize(rect.width, rect.height);
      widget.top = rect.top;
      widget.left = rect.left;
    } else {
      this.tempNode.setContentSize(FALLBACK.width, FALLBACK.height);
      widget.top = FALLBACK.top;
      // Measured from the left edge, so a screen 720 wide gives 360 + 25 = 385.
      widget.left = this.node.width / 2 + FALLBACK.leftOfCentre;
    }
    widget.updateAlignment();
  }

  private frameTarget(): void {
    const target = this.tempNode;
    const hand = this.handNode;
    this.mask.active = true;
    // The target's lower left corner; hand and target share a parent, so no conversion is needed.
    hand.setPosition(target.x - target.width / 2, target.y - target.height / 2);
    this.titleNode.y = hand.y - hand.height;
    const centre = this.mask.parent!.convertToNodeSpaceAR(target.convertToWorldSpaceAR({ x: 0, y: 0 }));
    this.mask.setPosition(centre.x, centre.y);
    this.mask.setContentSize(target.width + MASK_START_MARGIN, target.height + MASK_START_MARGIN);
    tween(this.mask)
      .to(MASK_SECONDS, { width: target.width + MASK_END_MARGIN, height: target.height + MASK_END_MARGIN })
      .start();
    TweenMgr.getInstance().playHeartAni(hand);
  }
}

function buildPopAddAppUI(): Node {
  const node = new Node("PopAddAppUI");
  fillParent(node);
  const mask = childNode(node, "mask");
  const hole = mask.addComponent(Mask);
  // Inverted, the mask shows its child outside its rectangle, which leaves the hole clear.
  hole.inverted = true;
  const shade = kitSprite(mask, "shade", KitFrame.backdrop);
  // Hidden until frameTarget has a place and size for the hole.
  mask.active = false;
  const target = childNode(node, "tempNode");
  target.addComponent(Widget);
  const hand = kitSprite(node, "handNode", GuideFrame.hand, 90, 110);
  // The finger's tip is the hand's place.
  hand.anchorY = 1;
  const title = childNode(node, "titleNode", 420, 60);
  title.x = 60;
  menuLabel(
    title,
    "text",
    "点击这里，添加到我的小程序",
    30,
    MENU_WHITE,
    { width: 420, height: 50 },
    MENU_BLUE,
  );
  bindFields(node.addComponent(PopAddAppUI), {
    mask,
    shade,
    tempNode: target,
    handNode: hand,
    titleNode: title,
  });
  return node;
}

export function registerPopAddAppUI(): void {
  registerScreen(UIID.PopAddAppUI, buildPopAddAppUI);
}
