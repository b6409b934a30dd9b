import { EventMgr } from "../core/EventMgr";
import { services } from "../core/GameServices";
import { LogMgr } from "../core/LogMgr";
import { UIUtils } from "../core/UIUtils";
import type { ComGoodsCfg } from "../data/ComCfgTypes";
import { CommonCfg, CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { ListenerName } from "../data/ListenerName";
import { comRewardEntries, type RewardEntry } from "../data/RewardGrants";
import { FROM_NOWHERE } from "../data/UIConfig";
import { registerReset, type XY } from "../engine";
import { TrackId } from "../platform/TrackId";
import { ComCollectionData } from "./ComCollectionData";
import { ComCollectionData2 } from "./ComCollectionData2";
import { ComDataMgr } from "./ComDataMgr";
import { ComFreeTimeData } from "./ComFreeTimeData";
import { ComLottyData } from "./ComLottyData";
import { ComSignData } from "./ComSignData";
import { CommonBrige } from "./CommonBrige";
import { comTrack } from "./comTrack";

/** How a goods reaches the player. */
enum RewardType {
  atOnce = 1,
  popUp = 2,
  asCatch = 3,
}

/** Kit goods (type 1) are the kit's own; the ticket is the only one. */
const KIT_ITEM = 1;
const HOLIDAY_BOAT = 24;
const LIMITED_SKIN = 25;
const TIGER_BOAT = 26;
/** The vehicles of the two holiday boats, and the character of the skin. */
const BOAT_VEHICLE: Readonly<Record<number, number>> = { [HOLIDAY_BOAT]: 4, [TIGER_BOAT]: 5 };
const SKIN_CHARACTER = 3;
/** Seconds after a fish hand-over until its presentation counts as ended. */
const FISH_PRESENTATION = 0.2;

/** A part of a reward string with its goods row; parts whose goods has no row are logged and left out. */
interface RewardPart extends RewardEntry {
  count: number;
  goods: ComGoodsCfg;
}

function partsOf(text: string): RewardPart[] {
  const tables = ComDataMgr.getInstance();
  const parts: RewardPart[] = [];
  for (const { id, count = 1 } of comRewardEntries(text)) {
    const goods = tables.getGoodsById(id);
    if (goods) parts.push({ id, count, goods });
    else LogMgr.getInstance().error(`common goods ${id} of "${text}" has no row; skipped`);
  }
  return parts;
}

/** The kit's player side: its five records and the reward road of every common-goods reward. */
export class ComPlayerMgr {
  private static instance: ComPlayerMgr | null = null;

  static {
    registerReset(ComPlayerMgr, () => (ComPlayerMgr.instance = null));
  }

  private signData: ComSignData | null = null;
  private lottyData: ComLottyData | null = null;
  private collectionData: ComCollectionData | null = null;
  private freeTimeData: ComFreeTimeData | null = null;
  private collectionData2: ComCollectionData2 | null = null;

  private constructor() {
    EventMgr.getInstance().on(CommonEventName.AddCollection, this, (goodsId, count) =>
      this.addCollection(goodsId, count),
    );
  }

  static getInstance(): ComPlayerMgr {
    ComPlayerMgr.instance ??= new ComPlayerMgr();
    return ComPlayerMgr.instance;
  }

  /** Makes and loads the records, in this order, on the first call. */
  preload(done: () => void): void {
    if (!this.signData) {
      this.signData = new ComSignData();
      this.signData.getData();
      this.lottyData = new ComLottyData();
      this.lottyData.getData();
      this.collectionData = new ComCollectionData();
      this.collectionData.getData();
      this.freeTimeData = new ComFreeTimeData();
      this.freeTimeData.getData();
      this.getCollectionData2();
    }
    done();
  }

  getSignData(): ComSignData {
    return this.loaded(() => this.signData);
  }

  getLottyData(): ComLottyData {
    return this.loaded(() => this.lottyData);
  }

  getCollectionData(): ComCollectionData {
    return this.loaded(() => this.collectionData);
  }

  getFreeTimeData(): ComFreeTimeData {
    return this.loaded(() => this.freeTimeData);
  }

  getCollectionData2(): ComCollectionData2 {
    if (!this.collectionData2) {
      this.collectionData2 = new ComCollectionData2();
      this.collectionData2.getData();
    }
    return this.collectionData2;
  }

  /**
   * The reward road, part by part: gold is granted at once (coins from `worldPos`), a fish is
   * handed to the game as a fresh catch, anything else is shown in the reward pop-up, which
   * grants it on its OK.
   */
  checkOpenReward(text: string, worldPos?: XY, addCollection = true, multiplier = 1): void {
    for (const { id, count, goods } of partsOf(text)) {
      switch (Number(goods.rewardtype)) {
        case RewardType.popUp:
          services().screens.openUI(
            ComUIID.UIReward,
            FROM_NOWHERE,
            String(id),
            count * multiplier,
            addCollection,
          );
          break;
        case RewardType.asCatch:
          CommonBrige.Instance().lottPopReward(Number(goods.gameGoodsId), count * multiplier);
          UIUtils.scheduleOnce(
            () => EventMgr.getInstance().emit(CommonEventName.GetRewardEnd),
            this,
            FISH_PRESENTATION,
          );
          break;
        default:
          this.addReward(`${id}${CommonCfg.splitNum}${count}`, multiplier, addCollection, worldPos);
      }
    }
  }

  /** Grants without a screen: the collections count the pieces, the kit applies its own goods, the game the rest. */
  addReward(text: string, multiplier = 1, addCollection = true, worldPos?: XY): void {
    for (const { id, count, goods } of partsOf(text)) {
      const amount = count * multiplier;
      if (addCollection) this.addCollection(id, amount);
      if (Number(goods.type) === KIT_ITEM)
        EventMgr.getInstance().emit(CommonEventName.callRefreshTick, amount, true);
      else this.grantOwnGoods(id);
    }
    CommonBrige.Instance().addReward(text, multiplier, worldPos);
  }

  /** Counts pieces in both collections; each counts only its own goods. */
  addCollection(goodsId: number, count: number): void {
    this.getCollectionData().addData(goodsId, count);
    this.getCollectionData2().addData(goodsId, count);
  }

  /** The mounts and the skin, which the kit grants itself; mounts are added as won, repeats included. */
  private grantOwnGoods(goodsId: number): void {
    const game = CommonBrige.Instance().game;
    if (!game) return;
    const vehicle = BOAT_VEHICLE[goodsId];
    if (vehicle !== undefined) {
      const chairs = game.getChairData();
      chairs.addChair(vehicle);
      chairs.setChairId(vehicle);
    } else if (goodsId === LIMITED_SKIN) {
      game.setPlayerId(SKIN_CHARACTER);
      game.addPlayerId(SKIN_CHARACTER);
      EventMgr.getInstance().emit(ListenerName.ChanglePlayerId, SKIN_CHARACTER);
      comTrack(TrackId._peopleskin);
    }
  }

  /** A record, made by the preload when a caller comes before the start-up's. */
  private loaded<T>(record: () => T | null): T {
    if (!record()) this.preload(() => {});
    return record()!;
  }
}
