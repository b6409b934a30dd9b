import { Component } from "../Component";
import type { EventTouch } from "../input/EventTouch";
import { TOUCH_EVENT_TYPES } from "../input/InputManager";

/**
 * Takes every touch that lands on the node's content rectangle, so nothing below it (and none
 * of its ancestors) receives it; the node's own children, drawn above it, still do. Modal
 * screens put it on a full-screen node.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, this.stop, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, this.stop, this);
  }

  private stop(event: EventTouch): void {
    event.stopPropagation();
  }
}
