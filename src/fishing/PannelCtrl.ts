import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import { LogMgr } from "../core/LogMgr";
import NodePoolMgr from "../core/NodePoolMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { FishKind, SPECIAL_SPRITE_TYPE } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { Const, depthBandY } from "../data/Const";
import type { LiveFish } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";
import { Component, instantiate, type Node, Prefab } from "../engine";
import { BoneCtrl } from "./BoneCtrl";
import { BottleCtrl } from "./BottleCtrl";
import { FishCtrl } from "./FishCtrl";
import { OtherFishCtrl } from "./OtherFishCtrl";
import { bob } from "../core/storyTweens";
import { sceneMgr } from "./sceneMgrLink";

/** Panels 1 to 3 belong to the scene and keep their objects for good. */
export const FIXED_PANELS = 3;
const PANEL_WIDTH = Const.screenWidth;

/** Size classes of a fish: weight of the class and the range its scale factor is drawn from. */
const SIZE_CLASSES: readonly { weight: number; min: number; max: number }[] = [
  { weight: 20, min: 0.8, max: 0.89 },
  { weight: 20, min: 0.9, max: 0.99 },
  { weight: 20, min: 1.0, max: 1.09 },
  { weight: 15, min: 1.1, max: 1.19 },
  { weight: 12, min: 1.2, max: 1.29 },
  { weight: 8, min: 1.3, max: 1.39 },
  { weight: 5, min: 1.4, max: 1.5 },
];
/** The smallest and largest scale factor a fish can draw. */
export const SIZE_RANGE: readonly [number, number] = [
  Math.min(...SIZE_CLASSES.map((c) => c.min)),
  Math.max(...SIZE_CLASSES.map((c) => c.max)),
];
const BANDS = 3;
const CROWN_DELAY = 0.1;
/** How far a special sprite bobs up and down. */
const BOB_HEIGHT = 140;
const BOTTLE_SPREAD = 20;

/** A fish's scale factor: a weighted size class, then a uniform draw in it to two decimals. */
export function sizeFactor(): number {
  const size = GameUtils.weight_rand(SIZE_CLASSES) ?? SIZE_CLASSES[0]!;
  return Math.round(GameUtils.randomRang(size.min, size.max) * 100) / 100;
}

/** Bands overlap by this much: a band's spawning reaches slightly above its bound. */
const BAND_OVERLAP = 10;

/** Top of a depth band's spawning in holder y. */
function bandTop(band: number): number {
  return depthBandY(band).top + BAND_OVERLAP;
}

function bandBottom(band: number): number {
  return depthBandY(band).bottom;
}

/** The band a saved depth lies in. */
export function bandOfDepth(depth: number): number {
  if (depth <= 0 && depth > bandBottom(1)) return 1;
  if (depth <= bandBottom(1) && depth > bandBottom(2)) return 2;
  return 3;
}

/**
 * One depth panel: fills itself from the spawn tables when it is placed, crowns the largest fish
 * of each band, and hands its objects back to the pools when it is freed.
 */
export class PannelCtrl extends Component {
  sceneId = 0;
  fishParent: Node | null = null;
  /** The panel's objects in spawning order (the special sprite is not among them). */
  allFishNodes: Node[] = [];
  isAddFished = false;
  isGen = false;
  isGening = false;
  isGeningOther = false;
  fishItem: Prefab | null = null;
  otherfish: Prefab | null = null;
  boneFish: Prefab | null = null;
  bottleFish: Prefab | null = null;
  hookNode: Node | null = null;
  halloweenDaybg: Node | null = null;
  /** Never reused within a panel, so that dropping one object by its place cannot drop another. */
  private nextPlace = 0;

  override onLoad(): void {
    const bus = EventMgr.getInstance();
    bus.on(ListenerName.AddHalloween, this, this.showHalloween);
    bus.on(ListenerName.RemoveHalloween, this, this.hideHalloween);
  }

  override onDisable(): void {
    if (this.sceneId > FIXED_PANELS) this.release();
  }

  override onDestroy(): void {
    this.release();
    const bus = EventMgr.getInstance();
    bus.off(ListenerName.AddHalloween, this, this.showHalloween);
    bus.off(ListenerName.RemoveHalloween, this, this.hideHalloween);
  }

  setBotleFishPrefab(prefab: Prefab | null): void {
    this.bottleFish = prefab;
  }

  /** Called every time the panel is placed; only the first call after a release fills it. */
  init(
    n: number,
    fishItem: Prefab,
    fishHolder: Node,
    hookNode: Node,
    otherFish: Prefab,
    boneFish: Prefab,
  ): void {
    this.sceneId = n;
    this.fishItem = fishItem;
    this.otherfish = otherFish;
    this.boneFish = boneFish;
    this.hookNode = hookNode;
    if (this.isAddFished || this.allFishNodes.length > 1) return;
    if (Const.isopenHalloween) this.showHalloween();
    this.isAddFished = true;
    this.fishParent = fishHolder;

    const left = PANEL_WIDTH * (n - 1);
    const right = PANEL_WIDTH * n;
    const storyEnded = UserData.getInstance().getBottleData().getIsEnd();
    for (const record of this.rollRecords(n)) {
      if (record.isboos === FishKind.normal || record.isboos === FishKind.sweet) {
        this.scheduleOnce(() => this.addFish(record, left, right));
      } else if (record.isboos === FishKind.bottle) {
        if (!storyEnded) this.addBottle(record, left, right);
      } else this.addBone(record, left, right);
    }
    this.addGoldFish();
    this.addOtherFish();
    this.scheduleOnce(this.crownByParam, CROWN_DELAY);
  }

  addFish(record: FinishCfg, left: number, right: number): void {
    const pooled = this.fromPool(`fish${record.id}`);
    const node = pooled ?? this.make(this.fishItem);
    if (!node) {
      LogMgr.getInstance().error("===========fish is null==========");
      return;
    }
    node.active = true;
    const place = this.append(node);
    const ctrl = node.getComponent(FishCtrl) ?? node.addComponent(FishCtrl);
    this.placeInColumn(node, record, left, right, bandBottom(record.depthId ?? 1));
    node.scale = record.scale * sizeFactor();
    record.scale2 = node.scale;
    this.mark(node, place, false);
    ctrl.init(pooled !== null, record, this.sceneId, place, this.hookNode!);
  }

  addBone(record: FinishCfg, left: number, right: number): void {
    const node = this.fromPool(`bone${record.id}`) ?? this.make(this.boneFish);
    if (!node) return;
    node.active = true;
    const place = this.append(node);
    this.placeInColumn(node, record, left, right, bandBottom(record.depthId ?? 1));
    record.scale2 = node.scale;
    this.mark(node, place, false);
    (node.getComponent(BoneCtrl) ?? node.addComponent(BoneCtrl)).init(record, place, this.sceneId);
  }

  /** A bottle floats at the surface, and only while some bonus-wall egg is still locked. */
  addBottle(record: FinishCfg, left: number, right: number): void {
    if (UserData.getInstance().getBonuswalldata().getLockedEgg().length === 0) return;
    if (this.bottleFish) {
      this.placeBottle(record, left, right);
      return;
    }
    ResourceMgr.getInstance().loadRes("prefabsCom", "BottleFish", Prefab, (prefab) => {
      this.bottleFish = prefab;
      this.placeBottle(record, left, right);
    });
  }

  /** Spawns the live gold fish when the saved record puts it in this panel. */
  addGoldFish(): Node | null {
    const mgr = sceneMgr();
    const user = UserData.getInstance();
    const saved = this.ownSaved(
      mgr.GoldFishNode,
      this.isGening,
      user.getData().goldFishData,
      user.goldFishSceneId,
    );
    const row = saved && DataMgr.getInstance().getFishById(saved.id);
    if (!saved || !row) return null;
    this.isGening = true;
    LogMgr.getInstance().debug("生成黄金鱼：", 3);
    const node = this.addSwimmingBoss(row, saved);
    mgr.GoldFishNode = node;
    this.isGening = false;
    return node;
  }

  /** Spawns the live special object when the saved record puts it in this panel. */
  addOtherFish(): Node | null {
    const mgr = sceneMgr();
    const user = UserData.getInstance();
    const saved = this.ownSaved(
      mgr.OtherFishNode,
      this.isGeningOther,
      user.getData().otherFishData,
      user.otherFishSceneId,
    );
    const row = saved && DataMgr.getInstance().getFishOtherCfg(saved.id);
    if (!saved || !row) return null;
    this.isGeningOther = true;
    let node: Node | null;
    if (row.type === SPECIAL_SPRITE_TYPE) node = this.addSprite(row.id, saved);
    else {
      const fish = DataMgr.getInstance().getFishById(row.type);
      node = fish ? this.addSwimmingBoss(fish, saved) : null;
    }
    mgr.OtherFishNode = node;
    this.isGeningOther = false;
    return node;
  }

  /** Crowns the largest fish of each band, once per filling. */
  showCrow(): void {
    if (this.isGen) return;
    let crowned = false;
    for (let band = 1; band <= BANDS; band++) {
      let best: FishCtrl | null = null;
      let bestScale = 0;
      for (const node of this.allFishNodes) {
        const fish = node.getComponent(FishCtrl);
        if (!fish || fish.fishCfg?.depthId !== band) continue;
        const scale = Math.abs(node.scaleX);
        if (!best || scale > bestScale) {
          best = fish;
          bestScale = scale;
        }
      }
      if (best) {
        best.showCrow();
        crowned = true;
      }
    }
    if (crowned) this.isGen = true;
  }

  /** Drops the object (and anything sharing its place) from the list; it has left the panel. */
  removeFishIdx(node: Node): void {
    const place = node.attrs.inSceneId;
    this.allFishNodes = this.allFishNodes.filter((n) => n.attrs.inSceneId !== place);
  }

  /** Hands every listed object back to its pool; the next placing fills the panel afresh. */
  release(): void {
    this.unscheduleAllCallbacks();
    const mgr = sceneMgr();
    for (const node of this.allFishNodes) {
      // The gold fish of another panel stays known, so that it can still be removed.
      if (node === mgr.GoldFishNode) mgr.GoldFishNode = null;
      if (node.isValid && node.parent === this.fishParent) releaseNode(node, `fish${node.name}`);
    }
    this.isGen = false;
    this.isAddFished = false;
    this.allFishNodes = [];
  }

  /** The saved boss when it lives in this panel and is neither live nor being spawned. */
  private ownSaved(
    live: Node | null,
    spawning: boolean,
    saved: LiveFish | null,
    panel: number,
  ): LiveFish | null {
    return !live && !spawning && panel === this.sceneId ? saved : null;
  }

  private rollRecords(n: number): FinishCfg[] {
    const target = Const.currentPullScenId;
    const full = n <= 2 || (target !== -1 && Math.abs(n - target) <= 1);
    const data = DataMgr.getInstance();
    return full ? data.getFishByScene(n) : data.getFishSceneByDeth(n, 1, null, false);
  }

  private crownByParam(): void {
    const every = Number(DataMgr.getInstance().getParamByKey("sceneCrown"));
    if (every === 1 || (every > 0 && this.sceneId % every === 0)) this.showCrow();
  }

  private placeBottle(record: FinishCfg, left: number, right: number): void {
    const node = this.fromPool(`bottle${record.id}`) ?? this.make(this.bottleFish);
    if (!node) return;
    node.active = true;
    const place = this.append(node);
    const top = bandTop(record.depthId ?? 1);
    this.placeInColumn(node, record, left, right, -top - BOTTLE_SPREAD);
    record.scale2 = node.scale;
    this.mark(node, place, false);
    (node.getComponent(BottleCtrl) ?? node.addComponent(BottleCtrl)).init(record, place, this.sceneId);
  }

  /** The gold fish, or a special creature that swims and chases like one, at its saved place. */
  private addSwimmingBoss(row: FinishCfg, saved: LiveFish): Node | null {
    const pooled = this.fromPool(`fish${row.id}`);
    const node = pooled ?? this.make(this.fishItem);
    if (!node) return null;
    const place = this.append(node);
    const record: FinishCfg = {
      ...row,
      depthId: bandOfDepth(saved.depth),
      x: saved.len,
      y: saved.depth,
      sceneId: this.sceneId,
    };
    this.settle(node, record.id, saved.len, saved.depth);
    node.scale = row.scale;
    this.mark(node, place, true);
    const ctrl = node.getComponent(FishCtrl) ?? node.addComponent(FishCtrl);
    ctrl.init(pooled !== null, record, this.sceneId, place, this.hookNode!, true);
    node.active = true;
    return node;
  }

  /** A still special sprite (house, car, ...): bobs in place, outside the panel's list. */
  private addSprite(id: number, saved: LiveFish): Node | null {
    const node = this.fromPool(`other${id}`) ?? this.make(this.otherfish);
    if (!node) return null;
    this.settle(node, id, saved.len, saved.depth);
    node.attrs.sceneId = this.sceneId;
    node.attrs.isBoos = true;
    bob(node, BOB_HEIGHT);
    (node.getComponent(OtherFishCtrl) ?? node.addComponent(OtherFishCtrl)).init(id);
    return node;
  }

  /** A random place of the record's band (from `bottom` up to the band's top) in the column. */
  private placeInColumn(node: Node, record: FinishCfg, left: number, right: number, bottom: number): void {
    const x = GameUtils.randomRang(left, right);
    const y = GameUtils.randomRang(bottom, bandTop(record.depthId ?? 1));
    record.x = x;
    record.y = y;
    this.settle(node, record.id, x, y);
  }

  private settle(node: Node, id: number, x: number, y: number): void {
    node.setPosition(x, y);
    node.angle = 0;
    node.name = String(id);
    if (node.parent !== this.fishParent) this.fishParent?.addChild(node);
  }

  private append(node: Node): number {
    this.allFishNodes.push(node);
    return this.nextPlace++;
  }

  private mark(node: Node, place: number, boss: boolean): void {
    node.attrs.sceneId = this.sceneId;
    node.attrs.isBoos = boss;
    node.attrs.inSceneId = `${place}:${this.sceneId}`;
  }

  private fromPool(key: string): Node | null {
    return NodePoolMgr.getInstance().getNodePool(key)?.getNode() ?? null;
  }

  private make(prefab: Prefab | null): Node | null {
    return prefab ? instantiate(prefab) : null;
  }

  private showHalloween(): void {
    if (this.halloweenDaybg) {
      this.halloweenDaybg.active = true;
      return;
    }
    ResourceMgr.getInstance().loadRes("prefabs2", "UIHalloweenDaybg", Prefab, (prefab) => {
      const layer = this.fishParent?.parent?.getChildByName("halloween");
      if (!layer || !this.isValid) return;
      const backdrop = instantiate(prefab);
      backdrop.setPosition(this.node.x, this.node.y);
      layer.addChild(backdrop);
      this.halloweenDaybg = backdrop;
    });
  }

  private hideHalloween(): void {
    if (this.halloweenDaybg) this.halloweenDaybg.active = false;
  }
}

/** Into the key's pool when there is one, else destroyed. */
export function releaseNode(node: Node, key: string): void {
  const pool = NodePoolMgr.getInstance().getNodePool(key);
  if (pool) pool.freeNode(node);
  else node.destroy();
}
