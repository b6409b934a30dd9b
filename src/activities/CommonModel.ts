import type { UserData } from "../data/UserData";
import { registerReset } from "../engine";

/** The common activity kit's entry. */
export class CommonModel {
  private static instance: CommonModel | null = null;

  static {
    registerReset(CommonModel, () => (CommonModel.instance = null));
  }

  /** The game side whose rewards and goods the kit's bridge reaches. */
  gameBrige: UserData | null = null;

  static Instance(): CommonModel {
    CommonModel.instance ??= new CommonModel();
    return CommonModel.instance;
  }

  /** Starts the kit; its screens and records come with the activities, so it is ready at once. */
  initCommon(done: () => void): void {
    done();
  }

  setGameBrige(game: UserData): void {
    this.gameBrige = game;
  }
}
