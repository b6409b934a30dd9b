import { type EventTouch, NodeEventType } from "../engine";
import { AudioMgr } from "./AudioMgr";
import { GuardedButton } from "./GuardedButton";

/** A button that takes one press per `invertTime` seconds; the guard acts as the touch begins. */
export class BaseButton extends GuardedButton {
  invertTime = 1;
  /** Play the default button sound on an accepted press. */
  needEffect = true;

  protected override get guardSeconds(): number {
    return this.invertTime;
  }

  override onEnable(): void {
    super.onEnable();
    // After the engine button's own listener, so that a swallowed press can be taken back from it.
    this.node.on(NodeEventType.TOUCH_START, this.guardTouchStart, this);
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.guardTouchStart, this);
    super.onDisable();
  }

  private guardTouchStart(event: EventTouch): void {
    if (!this.accepting) return;
    if (this.touched) {
      this.swallowPress(event);
      return;
    }
    if (this.needEffect) AudioMgr.getInstance().playAudioButtonClicked();
    this.acceptPress();
  }
}
