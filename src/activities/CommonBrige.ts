import { LogMgr } from "../core/LogMgr";
import type { UserData } from "../data/UserData";
import { registerReset, type XY } from "../engine";

/** What the kit asks of the game: grants, the fish hand-over, payments and the owned mounts and characters. */
export type GameSide = Pick<
  UserData,
  "addComReward" | "lottPopReward" | "subGoodsNum" | "getChairData" | "setPlayerId" | "addPlayerId"
>;

/** The kit's bridge to the game side; before one is registered it grants nothing and pays nothing. */
export class CommonBrige {
  private static instance: CommonBrige | null = null;

  static {
    registerReset(CommonBrige, () => (CommonBrige.instance = null));
  }

  game: GameSide | null = null;

  static Instance(): CommonBrige {
    CommonBrige.instance ??= new CommonBrige();
    return CommonBrige.instance;
  }

  addReward(text: string, multiplier: number, worldPos?: XY): void {
    this.side()?.addComReward(text, multiplier, worldPos);
  }

  /** The game presents the fish of that game goods as a fresh catch (one fish, whatever the count). */
  lottPopReward(gameGoodsId: number, _count: number): void {
    this.side()?.lottPopReward(gameGoodsId);
  }

  subGoodsNum(goodsId: number, count: number): boolean {
    return this.side()?.subGoodsNum(goodsId, count) ?? false;
  }

  private side(): GameSide | null {
    if (!this.game) LogMgr.getInstance().error("activity kit: no game side registered");
    return this.game;
  }
}
