import { Utils } from "../core/Utils";
import type { AntiqueSceneCfg } from "../data/SideCfgTypes";
import { UserData } from "../data/UserData";
import type { Node, Tween, XY } from "../engine";

/** A stone's price counts in units of this much antique gold. */
export const STONE_PRICE_UNIT = 10000;
/** Every stone's price until a first sale has been settled: the starting balance. */
const FIRST_VISIT_PRICE = 2;

/** A stone node as the screens after the mining screen read it. */
export type StoneNode = Node & { antiqueId?: number; price?: number };

/** One stone of the mining screen: its row and price, its node and the node's bobbing. */
export class MiningStone {
  id = 0;
  price = 0;
  cfg: AntiqueSceneCfg | null = null;
  tw: Tween<Node> | null = null;
  posY = 0;

  constructor(readonly node: StoneNode) {}

  refreshData(id: number, price: number, cfg: AntiqueSceneCfg): void {
    this.id = id;
    this.price = price;
    this.cfg = cfg;
  }
}

/** A fresh price for the row: from its min to its max, or 2 while no sale has been settled. */
export function stonePrice(row: AntiqueSceneCfg): number {
  const user = UserData.getInstance();
  if (!user.getAntiqueData().getIsEnterCount() && user.getTrackData().getAntiqueLv() === 0)
    return FIRST_VISIT_PRICE;
  const [min, max] = row.price.split(":").map(Number);
  return Utils.randomRang(min!, max! + 1);
}

/** "x:y" as a point; the fallback when the text is missing or unreadable. */
export function pointOf(text: string | undefined, fallback: XY): XY {
  const [x, y] = (text ?? "").split(":").map(Number);
  return text && Number.isFinite(x) && Number.isFinite(y) ? { x: x!, y: y! } : fallback;
}

/** One scale for both axes, or "sx:sy"; 1 when absent. */
export function scaleOf(scale: number | string | undefined): XY {
  if (scale === undefined || scale === "") return { x: 1, y: 1 };
  const [x, y] = String(scale).split(":").map(Number);
  return { x: x!, y: y ?? x! };
}
