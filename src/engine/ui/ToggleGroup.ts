import { Component } from "../Component";
import { Toggle } from "./Toggle";

/**
 * Makes the toggles below its node that name it (`toggle.toggleGroup`) exclusive: at most one
 * is checked.
 */
export class ToggleGroup extends Component {
  /** Whether the checked toggle may be unchecked, leaving none checked. */
  allowSwitchOff = false;

  /** The group's toggles, in tree order. */
  get toggleItems(): Toggle[] {
    return this.node.getComponentsInChildren(Toggle).filter((t) => t.toggleGroup === this);
  }

  /** @internal */
  uncheckOthers(keep: Toggle): void {
    for (const t of this.toggleItems) if (t !== keep && t.isChecked) t._applyChecked(false);
  }
}
