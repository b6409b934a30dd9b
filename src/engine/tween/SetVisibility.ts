import { ActionInstant } from "./ActionInstant";
import { setVisibleByAction } from "./visibility";

/** Shows or hides its node at once, leaving it active (see visibility.ts). */
export class SetVisibility extends ActionInstant {
  constructor(readonly visible: boolean) {
    super();
  }

  protected execute(): void {
    setVisibleByAction(this.node, this.visible);
  }

  clone(): SetVisibility {
    return new SetVisibility(this.visible);
  }

  override reverse(): SetVisibility {
    return new SetVisibility(!this.visible);
  }
}
