import { BaseUI } from "../core/BaseUI";
import { services } from "../core/GameServices";
import { Platform } from "../data/OtherCfg";
import type { UIID } from "../data/UIConfig";
import { BeachConst } from "../beach/BeachConst";
import {
  Camera,
  type EventTouch,
  find,
  type Label,
  type Node,
  NodeEventType,
  tween,
  v2,
  type Vec2,
  type XY,
} from "../engine";
import { GuideHandArmature } from "./GuideHandArmature";

/** The text that asks for the looping hand instead of a bubble. */
export const LOOPING_GUIDE = "btnStart";
const BEACH_START_BUTTON = "Canvas/UI/PopBeachSelect/";
/** The web-link build hangs the beach screen straight under the canvas. */
const WEB_LINK_BEACH_START_BUTTON = "Canvas/PopBeachSelect/";
const LOOP_MOVE_SECONDS = 0.8;
const LOOP_WAIT_SECONDS = 0.8;
const SPOT_OPEN_MARGIN = 150;
const SPOT_MARGIN = 10;
const SPOT_NARROW_SECONDS = 0.7;
const REVEALED_HAND_SCALE = 0.5;

/**
 * The guide hand over a target node, shared by the antiques and beach guides. A touch on the
 * target passes through and closes the guide; elsewhere, in the antiques game it does the same,
 * while the beach game holds it back and narrows a spotlight onto the target. With the text
 * "btnStart" the hand travels from the beach start button to the target until a touch ends.
 */
export class UIMineGuide extends BaseUI<UIID.UIMineGuide> {
  handNode!: Node;
  msg!: Label;
  mask!: Node;
  private target: Node | null = null;
  private offset: XY = v2(0, 0);
  private spotOpened = false;

  override init(target: Node, text: string | null, handScale = 1, offset?: Vec2 | null): void {
    super.init(target, text, handScale, offset);
    this.target = target;
    this.offset = offset ?? v2(0, 0);
    const bubble = this.msg.node.parent!;
    bubble.active = !!text && text !== LOOPING_GUIDE;
    if (bubble.active) this.msg.string = text!;
    this.armature.scale = handScale;
    const looping = text === LOOPING_GUIDE;
    if (looping) this.loopFromStartButton();
    else this.pointAtTarget();
    this.node.on(NodeEventType.TOUCH_START, looping ? passOn : this.onPointingTouch, this);
    if (looping) {
      this.node.on(NodeEventType.TOUCH_END, this.close, this);
      this.node.on(NodeEventType.TOUCH_CANCEL, this.close, this);
    }
    if (handScale === 0) this.openSpotlight(() => (this.armature.scale = REVEALED_HAND_SCALE));
  }

  override lateUpdate(): void {
    // The dark stays on the whole screen wherever the hole moves.
    const dark = this.mask.children[0];
    if (!dark) return;
    dark.setPosition(-this.mask.x, -this.mask.y);
    dark.setContentSize(this.node.width, this.node.height);
  }

  private get armature(): Node {
    return this.handNode.children[0]!;
  }

  /** Where the target's anchor lies in this screen, moved by the offset. */
  private targetPlace(): Vec2 {
    const at = this.node.convertToNodeSpaceAR(this.target!.convertToWorldSpaceAR());
    return v2(at.x + this.offset.x, at.y + this.offset.y);
  }

  private pointAtTarget(): void {
    this.handNode.setPosition(this.targetPlace());
    this.armature.getComponent(GuideHandArmature)?.playAnimation("newAnimation", 0);
  }

  private loopFromStartButton(): void {
    const path = services().platform === Platform.WEB_LINK ? WEB_LINK_BEACH_START_BUTTON : BEACH_START_BUTTON;
    const source = find(path + LOOPING_GUIDE);
    const from = source ? this.node.convertToNodeSpaceAR(source.convertToWorldSpaceAR()) : this.targetPlace();
    const to = this.targetPlace();
    this.handNode.setPosition(from);
    tween(this.handNode)
      .to(LOOP_MOVE_SECONDS, { position: to }, { easing: "smooth" })
      .delay(LOOP_WAIT_SECONDS)
      .call(() => this.handNode.setPosition(from))
      .union()
      .repeatForever()
      .start();
  }

  private onPointingTouch(event: EventTouch): void {
    const target = this.target!;
    const onTarget = target
      .getBoundingBoxToWorld()
      .contains(Camera.screenToWorldFor(target, event.getLocation()));
    if (onTarget || BeachConst.isWeekGuide) {
      event.preventSwallow = true;
      this.close();
      return;
    }
    if (!this.spotOpened) this.openSpotlight();
  }

  /** The hole opens 150 px larger than the target and narrows to 10 px larger, once. */
  private openSpotlight(narrowed?: () => void): void {
    if (this.spotOpened) return;
    this.spotOpened = true;
    const target = this.target!;
    const hole = this.mask;
    hole.active = true;
    hole.setPosition(this.targetPlace());
    hole.setContentSize(target.width + SPOT_OPEN_MARGIN, target.height + SPOT_OPEN_MARGIN);
    tween(hole)
      .to(SPOT_NARROW_SECONDS, { width: target.width + SPOT_MARGIN, height: target.height + SPOT_MARGIN })
      .call(() => narrowed?.())
      .start();
  }

  private close(): void {
    if (!this.isclose) this.closeUI();
  }
}

function passOn(event: EventTouch): void {
  event.preventSwallow = true;
}
