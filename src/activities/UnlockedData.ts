import { BaseData } from "../data/BaseData";

/** A record that lists what the player has opened, in opening order, without repeats. */
export abstract class UnlockedData<T extends { unlocked: number[] }> extends BaseData<T> {
  getUnlocked(id: number): boolean {
    return this.getData().unlocked.includes(id);
  }

  /** Lists the id once; saves only when it was new. */
  addUnlocked(id: number): void {
    if (this.getUnlocked(id)) return;
    this.getData().unlocked.push(id);
    this.saveData();
  }
}
