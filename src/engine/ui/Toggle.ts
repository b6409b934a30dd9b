import type { EventTouch } from "../input/EventTouch";
import type { Node } from "../Node";
import { Button } from "./Button";
import type { ToggleGroup } from "./ToggleGroup";

/**
 * A button with a checked state: a click flips it (before the click event, so click handlers
 * see the new state). `checkMark` is active exactly while checked. Every change of the state,
 * by a click or by code, emits `Toggle.EventType.TOGGLE` on the node with the toggle. In a
 * `toggleGroup`, checking one unchecks the others, and the checked one cannot be unchecked
 * unless the group allows switching off.
 */
export class Toggle extends Button {
  static override readonly EventType = { CLICK: "click", TOGGLE: "toggle" } as const;

  private _isChecked = false;
  private _checkMark: Node | null = null;
  toggleGroup: ToggleGroup | null = null;

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    if (v === this._isChecked) return;
    const group = this.toggleGroup?.enabled ? this.toggleGroup : null;
    if (!v && group && !group.allowSwitchOff) return;
    this._applyChecked(v);
    if (v) group?.uncheckOthers(this);
  }

  get checkMark(): Node | null {
    return this._checkMark;
  }
  set checkMark(n: Node | null) {
    this._checkMark = n;
    this.showMark();
  }

  check(): void {
    this.isChecked = true;
  }

  uncheck(): void {
    this.isChecked = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.showMark();
  }

  protected override click(event: EventTouch): void {
    this.isChecked = !this._isChecked;
    super.click(event);
  }

  /** @internal sets the state without the group's rules (the group unchecking the others). */
  _applyChecked(v: boolean): void {
    this._isChecked = v;
    this.showMark();
    this.node.emit(Toggle.EventType.TOGGLE, this);
  }

  private showMark(): void {
    if (this._checkMark) this._checkMark.active = this._isChecked;
  }
}
