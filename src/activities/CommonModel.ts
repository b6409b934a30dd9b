import type { UserData } from "../data/UserData";
import { registerReset } from "../engine";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";
import { CommonBrige, type GameSide } from "./CommonBrige";
import { CommonCfg } from "../data/CommonCfg";

/** The common activity kit's entry. */
export class CommonModel {
  private static instance: CommonModel | null = null;

  static {
    registerReset(CommonModel, () => (CommonModel.instance = null));
  }

  static Instance(): CommonModel {
    CommonModel.instance ??= new CommonModel();
    return CommonModel.instance;
  }

  /** The game side whose rewards and goods the kit's bridge reaches. */
  get gameBrige(): GameSide | null {
    return CommonBrige.Instance().game;
  }

  /**
   * Loads the kit's tables and makes its records, then calls back once. The screen and sound
   * managers read the kit's registries themselves. A set that fails to load leaves the kit with
   * empty tables: the game goes on without its rewards.
   */
  initCommon(done: () => void): void {
    ComDataMgr.getInstance().load(() => ComPlayerMgr.getInstance().preload(done));
  }

  setGameBrige(game: UserData): void {
    CommonBrige.Instance().game = game;
  }

  /** One common goods granted with no screen, as a caught fragment reaches the collections. */
  addReward(goodsId: number, count: number, addCollection: boolean): void {
    ComPlayerMgr.getInstance().addReward(`${goodsId}${CommonCfg.splitNum}${count}`, 1, addCollection);
  }
}
