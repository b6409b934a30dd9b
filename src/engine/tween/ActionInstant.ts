import { Action } from "./Action";

/** An action that happens at once and uses no time; override `execute()`. */
export abstract class ActionInstant extends Action {
  step(dt: number): number {
    this.done = true;
    this.execute();
    return dt;
  }

  protected abstract execute(): void;
}
