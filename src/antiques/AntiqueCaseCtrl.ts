import { AudioMgr } from "../core/AudioMgr";
import { EventMgr } from "../core/EventMgr";
import { GoldCtrl } from "../core/GoldCtrl";
import NodePoolMgr from "../core/NodePoolMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import { ComAudioId } from "../data/ComAudioConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { UserData } from "../data/UserData";
import { Component, type Node, NodeEventType, Prefab, Tween, tween, Vec2, type XY } from "../engine";
import type { AntiquePos, AntiqueSlotData } from "./AntiqueData";
import { AntiqueEventType } from "./AntiqueEventType";
import { AntiqueMgr } from "./AntiqueMgr";

/** Where the coins of a show case come from. */
export const COIN_BUNDLE = "prefabsCom";
export const COIN_PREFAB = "gold";
/** A slot stops producing once its uncollected gold reaches this. */
export const SLOT_GOLD_LIMIT = 50000;
const MAX_COINS = 5;
/** A new coin every this many seconds of production. */
const COIN_EVERY_TICKS = 7;
const COIN_START: Readonly<XY> = { x: 0, y: 40 };
const COIN_DROP_SECONDS = 0.3;
const COIN_FLIGHT_SECONDS = 0.5;
const RESTART_SECONDS = 1;
const ICON_PULSE_SCALE = 1.5;
const ICON_PULSE_SECONDS = 0.1;
/** Without the gold bar's icon the coins rise off the case. */
const NO_ICON_TARGET: Readonly<XY> = { x: 0, y: 300 };
const SLOT_NAME_PREFIX = "item".length;

/**
 * Production of one show-case slot (node "item" + slot id): while an antique stands on it, the
 * slot earns the antique's `product` a second into its saved gold and lays a coin now and then;
 * a tap on a coin flies them all to the gold bar and pays the slot's gold, once.
 */
export class AntiqueCaseCtrl extends Component {
  slotId = 0;
  slotData: AntiqueSlotData | null = null;
  goldIcon: Node | null = null;
  product = 0;
  total = 0;
  tickCount = 0;
  readonly coins: Node[] = [];
  /** Where each coin lies, under its float. */
  private readonly restPlaces = new Map<Node, AntiquePos>();
  coinCount = 0;
  /** From a tap on a coin until production starts again: further taps are ignored. */
  private collecting = false;
  /** The collection's gold was paid. */
  private paid = false;

  override start(): void {
    this.slotId = Number(this.node.name.slice(SLOT_NAME_PREFIX));
    this.goldIcon = AntiqueMgr.getInstance().goldIcon;
    this.slotData = UserData.getInstance().getAntiqueData().getShowCaseItemById(this.slotId);
    this.startProductGold(true);
    EventMgr.getInstance().on(ListenerName.clearGoldNode, this, this.clearGoldNode);
  }

  override onDestroy(): void {
    EventMgr.getInstance().off(ListenerName.clearGoldNode, this, this.clearGoldNode);
  }

  /** Starts producing when the slot shows a live antique; `restore` lays the saved coins again. */
  startProductGold(restore = false): void {
    const slot = this.slotData;
    const row = slot ? liveAntique(slot) : null;
    if (!slot || !row) return;
    this.product = row.product;
    this.total = slot.gold ?? 0;
    if (restore) {
      for (const pos of slot.goldPos ?? []) {
        this.coinCount++;
        this.makeCoin(pos);
      }
    }
    this.tickCount = 0;
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  clearGoldNode(): void {
    this.unschedule(this.tick);
    // A collection cut short by leaving still pays what the player tapped, and only once.
    if (this.collecting && !this.paid) this.pay(false);
    this.collecting = false;
    this.putCoinsBack();
  }

  private readonly tick = (): void => {
    this.total += this.product;
    UserData.getInstance().getAntiqueData().setShowCaseGold(this.slotId, this.total);
    this.tickCount++;
    if (
      this.tickCount % COIN_EVERY_TICKS === 0 &&
      this.coinCount < MAX_COINS &&
      !this.coins[this.coinCount]
    ) {
      this.coinCount++;
      this.makeCoin(null);
    }
    if (this.total >= SLOT_GOLD_LIMIT) this.unschedule(this.tick);
  };

  private makeCoin(saved: AntiquePos | null): void {
    const pool = NodePoolMgr.getInstance().getNodePool(this.poolKey());
    const coin = pool?.getNode();
    if (coin) {
      this.layCoin(coin, saved);
      return;
    }
    ResourceMgr.getInstance().loadRes(COIN_BUNDLE, COIN_PREFAB, Prefab, (prefab) => {
      if (!this.isValid) return;
      AntiqueMgr.getInstance().keepAsset(prefab);
      NodePoolMgr.getInstance().creatreNodePool(this.poolKey(), prefab, null, null, (made) => {
        const node = made.getNode();
        if (node) this.layCoin(node, saved);
      });
    });
  }

  private layCoin(coin: Node, saved: AntiquePos | null): void {
    this.node.addChild(coin);
    coin.active = true;
    coin.opacity = 255;
    coin.zIndex = AntiqueMgr.getInstance().showCaseZindex[this.slotId]! + this.coinCount;
    this.coins.push(coin);
    coin.off(NodeEventType.TOUCH_END);
    coin.on(NodeEventType.TOUCH_END, () => this.collect(), this);
    const settled = (): void => {
      this.restPlaces.set(coin, { x: coin.x, y: coin.y });
      this.saveCoinPositions();
      coin.getComponent(GoldCtrl)?.flowAni();
    };
    if (saved) {
      coin.setPosition(saved.x, saved.y);
      settled();
      return;
    }
    const landing = new Vec2(Utils.randomRang(-66, 67), Utils.randomRang(-55, -29));
    coin.setPosition(COIN_START.x, COIN_START.y);
    tween(coin)
      .to(COIN_DROP_SECONDS, { position: landing })
      .call(() => {
        AudioMgr.getInstance().playEffect(AudioId.antique_money);
        settled();
      })
      .start();
  }

  private saveCoinPositions(): void {
    const positions = this.coins.map((coin) => this.restPlaces.get(coin) ?? { x: coin.x, y: coin.y });
    UserData.getInstance().getAntiqueData().setShowCaseGoldPos(this.slotId, positions);
  }

  private collect(): void {
    if (this.collecting) return;
    this.collecting = true;
    this.paid = false;
    this.unschedule(this.tick);
    UserData.getInstance().getAntiqueData().setShowCaseGoldPos(this.slotId, null);
    const icon = this.goldIcon?.isValid ? this.goldIcon : null;
    const target = icon ? this.node.convertToNodeSpaceAR(icon.convertToWorldSpaceAR()) : NO_ICON_TARGET;
    let flying = this.coins.length;
    for (const coin of this.coins) {
      Tween.stopAllByTarget(coin);
      coin.active = true;
      tween(coin)
        .to(COIN_FLIGHT_SECONDS, { position: target })
        .call(() => {
          coin.active = false;
          AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
          if (icon) pulse(icon);
          if (--flying === 0) this.pay();
        })
        .start();
    }
    if (!flying) this.pay();
  }

  /** Pays the slot's gold and empties the slot in one step; production restarts a second later. */
  private pay(restart = true): void {
    if (this.paid) return;
    this.paid = true;
    this.putCoinsBack();
    const antiques = UserData.getInstance().getAntiqueData();
    antiques.addGoldNum(this.total);
    antiques.setShowCaseGold(this.slotId, 0);
    this.total = 0;
    EventMgr.getInstance().emit(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_REFRESH);
    if (!restart) return;
    this.scheduleOnce(() => {
      this.coinCount = 0;
      this.collecting = false;
      this.startProductGold();
    }, RESTART_SECONDS);
  }

  private putCoinsBack(): void {
    const pool = NodePoolMgr.getInstance().getNodePool(this.poolKey());
    this.restPlaces.clear();
    for (const coin of this.coins.splice(0)) {
      Tween.stopAllByTarget(coin);
      if (pool) pool.freeNode(coin);
      else coin.destroy();
    }
  }

  private poolKey(): string {
    return `gold${this.slotId}`;
  }
}

/** The slot's antique row when its warehouse item still exists and the row is not deleted. */
export function liveAntique(slot: AntiqueSlotData): AntiqueCfg | null {
  if (slot.antiqueStoreId == null) return null;
  const item = UserData.getInstance().getAntiqueStoreData().getAntiqueStoresById(slot.antiqueStoreId);
  const row = item ? DataMgr.getInstance().getAntiqueCfgById(item.goodId) : null;
  return row && !row.isDelete ? row : null;
}

function pulse(icon: Node): void {
  tween(icon)
    .to(ICON_PULSE_SECONDS, { scale: ICON_PULSE_SCALE })
    .to(ICON_PULSE_SECONDS, { scale: 1 })
    .start();
}
