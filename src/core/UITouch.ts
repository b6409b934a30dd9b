import {
  Camera,
  type EventTouch,
  input,
  instantiate,
  type Node,
  NodeEventType,
  tween,
  Tween,
  Vec2,
} from "../engine";
import type { ComUIID } from "../data/ComUIConfig";
import { Const } from "../data/Const";
import { BaseUI } from "./BaseUI";
import { services } from "./GameServices";

/** How long a ripple shows before it goes back to the pool. */
const RIPPLE_SECONDS = 0.5;
const RIPPLE_FROM_SCALE = 0.3;
const RIPPLE_TO_SCALE = 1.2;
/** An upward drag of this many px lets the item lists lift an item for the rest of the gesture. */
const LIFT_DISTANCE = 50;

/**
 * The topmost layer: a ripple where a finger comes down, and the drag state the item lists and
 * the antique drags read. It watches touches at the stage, so every touch still reaches the
 * screens below.
 */
export class UITouch extends BaseUI<ComUIID.UITouch> {
  /** The ripple's template. */
  touchNode!: Node;
  private readonly idleRipples: Node[] = [];
  private startLocation = new Vec2();
  /** An upward drag already let the lists lift in this gesture. */
  private lifted = false;

  override onEnable(): void {
    input.addObserver(this.onTouch, this);
  }

  override onDisable(): void {
    input.removeObserver(this.onTouch, this);
  }

  private onTouch(event: EventTouch): void {
    const location = event.getLocation();
    switch (event.type) {
      case NodeEventType.TOUCH_START:
        this.showRipple(location);
        this.startLocation = location;
        // A new gesture: a cancelled one never reached its end.
        this.lifted = false;
        break;
      case NodeEventType.TOUCH_MOVE:
        services().antiques.isMoving = true;
        this.followFinger(location);
        break;
      case NodeEventType.TOUCH_END:
        if (services().antiques.isMoving) this.scheduleOnce(this.stopMoving, 0);
        this.followFinger(location);
        break;
      case NodeEventType.TOUCH_CANCEL:
        this.stopMoving();
        break;
    }
  }

  private followFinger(location: Vec2): void {
    if (this.lifted) return;
    if (location.y - this.startLocation.y >= LIFT_DISTANCE) {
      Const.canScrollUpAndDown = true;
      this.lifted = true;
    } else Const.canScrollUpAndDown = !Const.isTouchingSc;
  }

  private readonly stopMoving = (): void => {
    services().antiques.isMoving = false;
  };

  private showRipple(screenPoint: Vec2): void {
    let ripple = this.idleRipples.pop();
    if (ripple) ripple.active = true;
    else {
      ripple = instantiate(this.touchNode);
      ripple.active = true;
      this.node.addChild(ripple);
    }
    ripple.setPosition(this.node.convertToNodeSpaceAR(Camera.screenToWorldFor(this.node, screenPoint)));
    play(ripple);
    const shown = ripple;
    this.scheduleOnce(() => {
      shown.active = false;
      this.idleRipples.push(shown);
    }, RIPPLE_SECONDS);
  }
}

/** The ring springs wide at once and fades only towards the end. */
function play(ripple: Node): void {
  Tween.stopAllByTarget(ripple);
  ripple.scale = RIPPLE_FROM_SCALE;
  ripple.opacity = 255;
  tween(ripple)
    .parallel(
      tween<Node>().to(RIPPLE_SECONDS, { scale: RIPPLE_TO_SCALE }, { easing: "quadOut" }),
      tween<Node>().to(RIPPLE_SECONDS, { opacity: 0 }, { easing: "quadIn" }),
    )
    .start();
}
