import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import { LogMgr } from "../core/LogMgr";
import NodePoolMgr from "../core/NodePoolMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import type { ScreenClosed } from "../core/screenTraffic";
import { BaseEventName } from "../data/Appcfg";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { Const, sceneIndexOf } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  assetManager,
  type Bundle,
  director,
  instantiate,
  type Node,
  pointInPolygon,
  Prefab,
  registerReset,
  type Vec2,
  type XY,
} from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { BoneCtrl } from "./BoneCtrl";
import { BottleCtrl } from "./BottleCtrl";
import { FishCtrl } from "./FishCtrl";
import { OtherFishCtrl } from "./OtherFishCtrl";
import type { HookCtrl } from "./HookCtrl";
import { FIXED_PANELS, PannelCtrl, releaseNode } from "./PannelCtrl";
import { setSceneMgr } from "./sceneMgrLink";

const PANEL_WIDTH = Const.screenWidth;
export const LAST_PANEL = 48;
/** Panels 4 to 48 live in four bundles of twelve panel numbers each ("bg1" holds 4 to 12). */
const PANELS_PER_BUNDLE = 12;
const PANEL_BUNDLES = ["bg1", "bg2", "bg3", "bg4"] as const;
/** Each bundle's panels stand a little higher or lower. */
const PANEL_GROUP_Y = [0, -15, -22, 6];
/** A 0.1-ms timer: the sweep runs after every listener of the cast's end. */
const SWEEP_DELAY = 0.0001;
/** One frame after a swept panel is deactivated it goes back to its pool. */
const NEXT_FRAME = 0;
/** The code-3 cast stops its tracked panel at 24 and reports reaching panel 13. */
const CODE3_LAST_TRACKED = 23;
const CODE3_REPORTED_PANEL = 13;
/** Where a full-power cast lands before the line's own length: 10 m past the water line. */
const BASE_CAST_METRES = 10;

/** Built once, so the per-frame streaming never makes strings. */
const PANEL_NAMES: readonly string[] = Array.from({ length: LAST_PANEL + 2 }, (_, n) => `scene${n}`);
const PANEL_NUMBERS = new Map(PANEL_NAMES.map((name, n) => [name, n]));

/** The node name of panel n ("scene" + n), without building a string. */
export function panelName(n: number): string {
  return PANEL_NAMES[n] ?? `scene${n}`;
}

/** The bundle that holds panel n. */
export function getsceneId(n: number): string {
  return PANEL_BUNDLES[bundleIndex(n)]!;
}

/** The bundles a cast needs to reach panel n: every bundle up to panel n's. */
export function getSceneBundle(n: number): string[] {
  return PANEL_BUNDLES.slice(0, bundleIndex(n) + 1);
}

function bundleIndex(n: number): number {
  return Math.min(Math.max(Math.ceil(n / PANELS_PER_BUNDLE) - 1, 0), PANEL_BUNDLES.length - 1);
}

/** The panel numbers a bundle holds. */
function panelsOf(bundle: string): number[] {
  const k = PANEL_BUNDLES.indexOf(bundle as (typeof PANEL_BUNDLES)[number]);
  const first = Math.max(k * PANELS_PER_BUNDLE + 1, FIXED_PANELS + 1);
  return Array.from({ length: (k + 1) * PANELS_PER_BUNDLE - first + 1 }, (_, i) => first + i);
}

/** Owns the row of 48 depth panels: streams them around the hook and refills after a catch. */
export class SceneMgr {
  private static instance: SceneMgr | null = null;

  static {
    registerReset(SceneMgr, () => (SceneMgr.instance = null));
  }

  static getInstance(): SceneMgr {
    return (SceneMgr.instance ??= new SceneMgr());
  }

  node: Node | null = null;
  fishNodes: Node | null = null;
  hookNode: Node | null = null;
  hookCtrl: HookCtrl | null = null;
  fishItem: Prefab | null = null;
  otherFish: Prefab | null = null;
  boneFish: Prefab | null = null;
  bottleFish: Prefab | null = null;
  currentSceneId = 1;
  addSeneId = 1;
  hasTakeupRope = false;
  pushEnd = false;
  curFishHook: Node | null = null;
  GoldFishNode: Node | null = null;
  OtherFishNode: Node | null = null;
  readonly excloudPoit = new Map<number, readonly XY[]>();

  private readonly bus = EventMgr.getInstance();
  /** Bundles `loadBundle` is loading, so that a second call does not start them again. */
  private readonly bundlesLoading = new Set<string>();
  /** Panels being loaded on demand, so that the streaming asks for each once. */
  private readonly panelsLoading = new Set<number>();

  /** The bottle prefab and the panel bundles of the first cast, ahead of the sea. */
  preLoad(callback?: () => void): void {
    ResourceMgr.getInstance().loadRes("prefabsCom", "BottleFish", Prefab, (prefab) => {
      this.bottleFish = prefab;
    });
    this.loadBundle(callback);
  }

  /** Takes the sea's nodes; a second call (the scene loaded again) replaces the first one's hold. */
  setSceneNode(
    sceneNodes: Node,
    fishItem: Prefab,
    finishNodes: Node,
    hookNode: Node,
    hookCtrl: HookCtrl,
    otherFish: Prefab,
    boneFish: Prefab,
  ): void {
    this.unlisten();
    director.getScheduler().unscheduleAllForTarget(this);
    this.panelsLoading.clear();
    this.node = sceneNodes;
    this.fishItem = fishItem;
    this.fishNodes = finishNodes;
    this.hookNode = hookNode;
    this.hookCtrl = hookCtrl;
    this.otherFish = otherFish;
    this.boneFish = boneFish;
    this.currentSceneId = 1;
    this.addSeneId = 1;
    this.hasTakeupRope = false;
    this.pushEnd = false;
    this.curFishHook = null;
    this.GoldFishNode = null;
    this.OtherFishNode = null;
    this.bus.on(BaseEventName.CloseUI, this, this.removeFish);
    this.bus.on(ListenerName.TakeupRopeStart, this, this.onTakeupRopeStart);
    this.bus.on(ListenerName.TakeupRopeEnd, this, this.onTakeupRopeEnd);
    this.bus.on(ListenerName.pushEnd, this, this.onPushEnd);
    this.bus.on(ListenerName.OnHook, this, this.onHook);
  }

  /** The scene that handed over `sceneNodes` is going: its listeners and timers end with it. */
  releaseSceneNode(sceneNodes: Node): void {
    if (this.node !== sceneNodes) return;
    this.unlisten();
    director.getScheduler().unscheduleAllForTarget(this);
    this.node = this.fishNodes = this.hookNode = null;
    this.hookCtrl = null;
    this.curFishHook = this.GoldFishNode = this.OtherFishNode = null;
  }

  /** The streaming step, once a frame. */
  lateUpdate(): void {
    const hook = this.hookNode;
    if (!this.pushEnd || !hook || !this.node) return;
    const code3 = UserData.getInstance().getCodeData().getCode3Use();
    if (code3 && this.currentSceneId > CODE3_LAST_TRACKED) return;
    const x = hook.x;
    if (x > PANEL_WIDTH * this.currentSceneId) this.currentSceneId++;
    else if (this.currentSceneId > 1 && x < PANEL_WIDTH * (this.currentSceneId - 1)) this.currentSceneId--;

    if (this.hasTakeupRope) {
      if (x < PANEL_WIDTH * this.currentSceneId && this.currentSceneId > 2) {
        this.setCurrentScene(this.currentSceneId, false);
        // The camera looks ahead of the hook on its way home: the next panel stands before it comes into view.
        this.setCurrentScene(this.currentSceneId - 1, false);
      }
    } else if (x > PANEL_WIDTH * this.addSeneId - 2 * PANEL_WIDTH) {
      this.setCurrentScene(this.currentSceneId + 1, true);
      this.setCurrentScene(this.currentSceneId + 2, true);
      this.addSeneId++;
      if (code3 && this.currentSceneId === CODE3_REPORTED_PANEL) {
        track(TrackId.hhsl_2_scene2);
      }
    }
  }

  /** Makes panel n present, placed and filled, and frees the panels far from it. */
  setCurrentScene(n: number, ahead: boolean): void {
    const parent = this.node;
    if (!parent || n < 1 || n > LAST_PANEL) return;
    this.freeFarPanels(parent, n, ahead);
    const name = PANEL_NAMES[n]!;
    const present = parent.getChildByName(name);
    if (present) {
      this.placePanel(present, n);
      return;
    }
    const pooled = NodePoolMgr.getInstance().getNodePool(name)?.getNode() ?? null;
    if (pooled) {
      pooled.name = name;
      parent.addChild(pooled);
      this.placePanel(pooled, n);
      return;
    }
    this.loadPanel(n);
  }

  /** Pre-loads the panels that the longest cast at the current line level can reach. */
  loadBundle(callback?: () => void): void {
    if (PlatformManager.currentPlatform === Platform.WEB_LINK) return;
    const bundles = getSceneBundle(this.targetPanel());
    const last = bundles[bundles.length - 1];
    for (const name of bundles) {
      if (this.bundlesLoading.has(name) || assetManager.getBundle(name)) continue;
      this.bundlesLoading.add(name);
      assetManager.loadBundle(name, (_err, bundle) => {
        this.bundlesLoading.delete(name);
        if (!bundle) return;
        for (const n of panelsOf(name)) {
          bundle.load(PANEL_NAMES[n]!, Prefab, (_e, prefab) => {
            if (prefab) this.parkPanel(instantiate(prefab), n);
          });
        }
        if (name === last) callback?.();
      });
    }
  }

  /** The "CloseUI" listener: frees the caught object and refills the first panels. */
  removeFish(...[screenId, firstResult]: ScreenClosed): void {
    if (screenId !== UIID.FishingEndUI && screenId !== UIID.PopFishBottle) return;
    const caught = this.curFishHook;
    const n = caught?.attrs.sceneId;
    if (!caught || typeof n !== "number") return;
    this.curFishHook = null;
    const boss = caught.attrs.isBoos === true;
    const fish = caught.getComponent(FishCtrl);
    const bone = caught.getComponent(BoneCtrl);
    const bottle = caught.getComponent(BottleCtrl);
    const record = fish?.fishCfg ?? bone?.fishCfg ?? bottle?.fishCfg ?? null;
    if (boss) {
      caught.stopAllActions();
      if (this.isLiveGoldFish(caught)) this.endGoldFish(false);
    }
    if (caught.isValid && caught.parent) releaseNode(caught, `fish${caught.name}`);
    this.bus.emit(ListenerName.ReceiveFish);
    if (boss || n > FIXED_PANELS) return;
    const panel = this.node?.getChildByName(PANEL_NAMES[n]!)?.getComponent(PannelCtrl);
    if (!panel) return;
    const band = record?.depthId ?? 1;
    const left = PANEL_WIDTH * (n - 1);
    const right = PANEL_WIDTH * n;
    const data = DataMgr.getInstance();
    const log = LogMgr.getInstance();
    if (fish) {
      const next =
        record?.isboos === FishKind.sweet
          ? data.getRandomFishByType(FishKind.sweet)
          : data.getRandomFishByScene(n, band);
      if (next) panel.addFish({ ...next, depthId: band, sceneId: n }, left, right);
      log.debug("重新生成鱼");
    } else if (bone || bottle) {
      const row = firstResult === undefined ? null : data.getFishById(firstResult);
      const next: FinishCfg | null = row && { ...row, depthId: band, sceneId: n };
      if (next && bone) panel.addBone(next, left, right);
      else if (next) panel.addBottle(next, left, right);
      log.debug(bone ? "重新生成骨头" : "重新生成瓶子");
    } else log.error("找不到 fishctrl");
  }

  ShowGoldFishMove(): void {
    if (this.GoldFishNode) return;
    this.GoldFishNode = this.panelOf(UserData.getInstance().goldFishSceneId)?.addGoldFish() ?? null;
  }

  ShowOtherFishMove(): void {
    if (this.OtherFishNode) return;
    this.OtherFishNode = this.panelOf(UserData.getInstance().otherFishSceneId)?.addOtherFish() ?? null;
  }

  removeGoldFish(): void {
    const node = this.GoldFishNode;
    if (!node) return;
    this.dropFromPanel(node);
    releaseNode(node, `fish${node.name}`);
    this.endGoldFish(true);
  }

  removeOtherFish(): void {
    const node = this.OtherFishNode;
    if (!node) return;
    this.dropFromPanel(node);
    releaseNode(node, `other${node.name}`);
    this.OtherFishNode = null;
    const user = UserData.getInstance();
    user.otherFishSceneId = -1;
    user.getData().otherFishData = null;
    user.saveData();
  }

  /** False only where the panel's land lies. */
  canGenPoit(sceneId: number, world: XY): boolean {
    const land = this.excloudPoit.get(sceneId);
    return !land || !pointInPolygon(world, land);
  }

  addExcloudPoit(sceneId: number, polygon: readonly Vec2[]): void {
    this.excloudPoit.set(sceneId, polygon);
  }

  private onTakeupRopeStart(): void {
    this.hasTakeupRope = true;
    this.addSeneId = 1;
  }

  private onTakeupRopeEnd(): void {
    this.hasTakeupRope = false;
    director.getScheduler().scheduleOnce(this.removeOtherScene, this, SWEEP_DELAY);
  }

  private onPushEnd(): void {
    this.pushEnd = true;
    this.hasTakeupRope = false;
  }

  private onHook(node: unknown): void {
    const hooked = node as Node;
    this.curFishHook = hooked;
    LogMgr.getInstance().debug("鱼上钩了");
    const n = hooked.attrs.sceneId;
    if (typeof n === "number") this.panelOf(n)?.removeFishIdx(hooked);
  }

  /** After a cast only panels 1 to 3 and their objects remain. */
  private readonly removeOtherScene = (): void => {
    const parent = this.node;
    if (!parent) return;
    const swept: Node[] = [];
    for (let i = parent.children.length - 1; i >= 0; i--) {
      const panel = parent.children[i]!;
      const n = PANEL_NUMBERS.get(panel.name) ?? 0;
      if (n <= FIXED_PANELS) continue;
      panel.active = false;
      if (panel.getComponent(PannelCtrl)) swept.push(panel);
      else this.poolPanel(panel, PANEL_NAMES[n]!, false);
    }
    if (swept.length > 0) {
      director.getScheduler().scheduleOnce(
        () => {
          // A panel the streaming took back meanwhile stays in use.
          for (const panel of swept) if (!panel.active) this.poolPanel(panel, panel.name, false);
        },
        this,
        NEXT_FRAME,
      );
    }
    const holder = this.fishNodes;
    if (!holder) return;
    for (let i = holder.children.length - 1; i >= 0; i--) {
      const object = holder.children[i]!;
      const n = object.attrs.sceneId;
      if (typeof n !== "number" || n <= FIXED_PANELS) continue;
      if (object.getComponent(FishCtrl)) {
        NodePoolMgr.getInstance().getNodePool(`fish${object.name}`, object)?.freeNode(object);
      } else releaseNode(object, `other${object.name}`);
    }
  };

  /** Frees the streamed panels on the far side of n; the live bosses of any streamed panel are forgotten. */
  private freeFarPanels(parent: Node, n: number, ahead: boolean): void {
    const user = UserData.getInstance();
    for (let i = parent.children.length - 1; i >= 0; i--) {
      const panel = parent.children[i];
      if (!panel) continue;
      const c = PANEL_NUMBERS.get(panel.name) ?? 0;
      if (c <= FIXED_PANELS) continue;
      if (!((ahead && c < n - 3) || (!ahead && c > n + 3))) continue;
      this.poolPanel(panel, panel.name, true);
      // The live gold and special fish go with their panel, so that no unreferenced one is left
      // to be hooked (its result screen could not release it); a caught one on the hook stays.
      if (c === user.goldFishSceneId && !this.onTheHook(this.GoldFishNode)) this.GoldFishNode = null;
      const special = this.OtherFishNode;
      if (c === user.otherFishSceneId && special && !this.onTheHook(special)) {
        if (special.isValid && special.getComponent(OtherFishCtrl))
          releaseNode(special, `other${special.name}`);
        this.OtherFishNode = null;
      }
    }
  }

  private onTheHook(node: Node | null): boolean {
    return node !== null && node.parent === this.hookNode;
  }

  private placePanel(panel: Node, n: number): void {
    panel.setPosition(PANEL_WIDTH * (n - 1) - PANEL_WIDTH / 2, PANEL_GROUP_Y[bundleIndex(n)]!);
    panel.active = true;
    const ctrl = panel.getComponent(PannelCtrl) ?? panel.addComponent(PannelCtrl);
    ctrl.setBotleFishPrefab(this.bottleFish);
    if (this.fishItem && this.fishNodes && this.hookNode && this.otherFish && this.boneFish) {
      ctrl.init(n, this.fishItem, this.fishNodes, this.hookNode, this.otherFish, this.boneFish);
    }
  }

  /** A panel not pre-loaded: its prefab from its bundle; the first instance becomes its pool's template. */
  private loadPanel(n: number): void {
    if (this.panelsLoading.has(n)) return;
    this.panelsLoading.add(n);
    const name = PANEL_NAMES[n]!;
    const fromBundle = (bundle: Bundle): void =>
      bundle.load(name, Prefab, (_err, prefab) => {
        this.panelsLoading.delete(n);
        const parent = this.node;
        if (!prefab || !parent || parent.getChildByName(name)) return;
        const panel = instantiate(prefab);
        NodePoolMgr.getInstance().getNodePool(name, panel);
        panel.name = name;
        parent.addChild(panel);
        this.placePanel(panel, n);
      });
    const loaded = assetManager.getBundle(getsceneId(n));
    if (loaded) fromBundle(loaded);
    else {
      assetManager.loadBundle(getsceneId(n), (err, bundle) => {
        if (bundle) fromBundle(bundle);
        else {
          this.panelsLoading.delete(n);
          console.error(err?.message);
        }
      });
    }
  }

  /** A pre-made panel waits in its pool. */
  private parkPanel(panel: Node, n: number): void {
    this.poolPanel(panel, PANEL_NAMES[n]!, true);
  }

  private poolPanel(panel: Node, key: string, makePool: boolean): void {
    const pools = NodePoolMgr.getInstance();
    const pool = makePool ? pools.getNodePool(key, panel) : pools.getNodePool(key);
    pool?.freeNode(panel);
  }

  /** The last panel a cast at the current line level (or the pull in progress) reaches. */
  targetPanel(): number {
    if (Const.currentPullScenId !== -1) return Const.currentPullScenId;
    const line = DataMgr.getInstance().getFishLineByLv(UserData.getInstance().getData().fishLineLv);
    const metres = BASE_CAST_METRES + (line?.addValue ?? 0);
    return sceneIndexOf(Const.waterLine.x + metres * Const.WpxM);
  }

  private isLiveGoldFish(node: Node): boolean {
    const saved = UserData.getInstance().getData().goldFishData;
    return node === this.GoldFishNode || (saved !== null && node.name === String(saved.id));
  }

  /** The gold fish is gone: caught (its record stamped) or removed (its record dropped). */
  private endGoldFish(dropRecord: boolean): void {
    const user = UserData.getInstance();
    const data = user.getData();
    if (dropRecord) data.goldFishData = null;
    else if (data.goldFishData) data.goldFishData.time = GameUtils.GetTimeBySecond();
    this.GoldFishNode = null;
    user.goldFishSceneId = -1;
    user.saveData();
  }

  private panelOf(n: number): PannelCtrl | null {
    const name = PANEL_NAMES[n];
    return (name && this.node?.getChildByName(name)?.getComponent(PannelCtrl)) || null;
  }

  private dropFromPanel(node: Node): void {
    const n = node.attrs.sceneId;
    if (typeof n === "number") this.panelOf(n)?.removeFishIdx(node);
  }

  private unlisten(): void {
    this.bus.off(BaseEventName.CloseUI, this, this.removeFish);
    this.bus.off(ListenerName.TakeupRopeStart, this, this.onTakeupRopeStart);
    this.bus.off(ListenerName.TakeupRopeEnd, this, this.onTakeupRopeEnd);
    this.bus.off(ListenerName.pushEnd, this, this.onPushEnd);
    this.bus.off(ListenerName.OnHook, this, this.onHook);
  }
}

setSceneMgr(() => SceneMgr.getInstance());
