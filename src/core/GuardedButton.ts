import { Button, EventTouch, NodeEventType } from "../engine";

/**
 * A button that refuses repeat presses: after an accepted press, a press within `guardSeconds`
 * is swallowed and pauses the node's touch events (node and children) until the time is up.
 */
export abstract class GuardedButton extends Button {
  touched = false;
  /** Seconds since the accepted press. */
  touchmil = 0;
  private pausedTouches = false;

  /** How long after an accepted press further presses are swallowed. */
  protected abstract get guardSeconds(): number;

  override update(dt: number): void {
    if (!this.touched) return;
    this.touchmil += dt;
    if (this.touchmil > this.guardSeconds) this.clearGuard();
  }

  override onEnable(): void {
    this.clearGuard();
    super.onEnable();
  }

  override onDisable(): void {
    super.onDisable();
    this.clearGuard();
  }

  protected get accepting(): boolean {
    return this.interactable && this.enabledInHierarchy;
  }

  protected acceptPress(): void {
    this.touched = true;
    this.touchmil = 0;
  }

  /** Drops the engine button's press of this touch and stops the node hearing touches for now. */
  protected swallowPress(event: EventTouch): void {
    const node = this.node;
    node.emit(NodeEventType.TOUCH_CANCEL, new EventTouch(NodeEventType.TOUCH_CANCEL, event.touch, node));
    node.pauseSystemEvents(true);
    this.pausedTouches = true;
  }

  /** Also resumes touches on a hide or show, so a button hidden during its guard is not left dead. */
  private clearGuard(): void {
    this.touched = false;
    this.touchmil = 0;
    if (!this.pausedTouches) return;
    this.pausedTouches = false;
    this.node.resumeSystemEvents(true);
  }
}
