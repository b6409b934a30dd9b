import { type EventTouch, NodeEventType } from "../engine";
import { AudioMgr } from "./AudioMgr";
import { GuardedButton } from "./GuardedButton";

/** A button that takes one click a second; the guard acts as the touch ends. */
export default class CButton extends GuardedButton {
  protected override get guardSeconds(): number {
    return 1;
  }

  override onEnable(): void {
    // Before the engine button's own listener, so that a swallowed release never clicks.
    this.node.on(NodeEventType.TOUCH_END, this.guardTouchEnd, this);
    super.onEnable();
  }

  override onDisable(): void {
    super.onDisable();
    this.node.off(NodeEventType.TOUCH_END, this.guardTouchEnd, this);
  }

  private guardTouchEnd(event: EventTouch): void {
    if (!this.isPressed) return;
    if (this.touched) {
      this.swallowPress(event);
      return;
    }
    this.acceptPress();
    AudioMgr.getInstance().playAudioButtonClicked();
  }
}
