import { ActionInstant } from "./ActionInstant";

/** Takes its node out of the tree and stops the node's actions, which would otherwise wait paused forever. */
export class RemoveSelf extends ActionInstant {
  protected execute(): void {
    const node = this.node;
    node.removeFromParent();
    node.stopAllActions();
  }

  clone(): RemoveSelf {
    return new RemoveSelf();
  }
}
