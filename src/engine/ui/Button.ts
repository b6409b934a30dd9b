import { Component } from "../Component";
import type { EventTouch } from "../input/EventTouch";
import { input } from "../input/InputManager";
import { Color } from "../math";
import { NodeEventType } from "../Node";
import { Sprite } from "./Sprite";

/** none: no pressed look; scale: the node is scaled by `zoomScale` while pressed; color: the node is tinted. */
export type ButtonTransition = "none" | "scale" | "color";

export type ClickHandler = (button: Button, event: EventTouch) => void;

/**
 * A pressable node. A press shows the pressed look while the finger stays on the node; a
 * release on the node clicks, a release elsewhere (a touch cancel) does not. A click emits
 * `Button.EventType.CLICK` on the node with (button, event) and then calls `clickEvents`. One
 * finger at a time; touches the button handles do not bubble further (a tap on a button is not
 * also a tap on its row). When not interactable it ignores touches (still hiding what is below)
 * and, with `grayWhenDisabled`, greys the node's Sprite.
 */
export class Button extends Component {
  static readonly EventType = { CLICK: "click" } as const;

  transition: ButtonTransition = "scale";
  /** Scale factor while pressed (transition "scale"). */
  zoomScale = 0.9;
  /** Tints of the transition "color". */
  normalColor = new Color(255, 255, 255);
  pressedColor = new Color(200, 200, 200);
  disabledColor = new Color(124, 124, 124);
  grayWhenDisabled = false;
  clickEvents: ClickHandler[] = [];

  private _interactable = true;
  private pressedTouch: number | null = null;
  private pressedLook = false;
  private restScaleX = 1;
  private restScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
    this.applyDisabledLook();
  }

  /** Whether a finger holds the button down now. */
  get isPressed(): boolean {
    return this.pressedTouch !== null;
  }

  override onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyDisabledLook();
  }

  override onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  /** Runs the click: the node event, then the handlers. */
  protected click(event: EventTouch): void {
    this.node.emit(Button.EventType.CLICK, this, event);
    for (const handler of this.clickEvents.slice()) {
      try {
        handler(this, event);
      } catch (err) {
        console.error(`[engine] click handler of "${this.node.name}" failed:`, err);
      }
    }
  }

  private onTouchStart(event: EventTouch): void {
    if (!this._interactable || this.pressedTouch !== null) return;
    this.pressedTouch = event.id;
    this.restScaleX = this.node.scaleX;
    this.restScaleY = this.node.scaleY;
    this.showPressed(true);
    event.stopPropagation();
  }

  private onTouchMove(event: EventTouch): void {
    if (event.id !== this.pressedTouch) return;
    this.showPressed(input.hitTestNode(this.node, event.touch));
    event.stopPropagation();
  }

  /** The input system sends touchend only for a release over the node; elsewhere it is a touchcancel. */
  private onTouchEnd(event: EventTouch): void {
    if (event.id !== this.pressedTouch) return;
    this.release();
    event.stopPropagation();
    this.click(event);
  }

  private onTouchCancel(event: EventTouch): void {
    if (event.id !== this.pressedTouch) return;
    this.release();
  }

  private release(): void {
    this.showPressed(false);
    this.pressedTouch = null;
  }

  private showPressed(on: boolean): void {
    if (on === this.pressedLook) return;
    this.pressedLook = on;
    if (this.transition === "scale") {
      const k = on ? this.zoomScale : 1;
      this.node.setScale(this.restScaleX * k, this.restScaleY * k);
    } else if (this.transition === "color") {
      this.node.color = on ? this.pressedColor : this.normalColor;
    }
  }

  private applyDisabledLook(): void {
    if (this.transition === "color")
      this.node.color = this._interactable ? this.normalColor : this.disabledColor;
    if (!this.grayWhenDisabled) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.grayscale = !this._interactable;
  }
}
