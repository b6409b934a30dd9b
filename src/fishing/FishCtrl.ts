import { EventMgr } from "../core/EventMgr";
import { GameUtils } from "../core/GameUtils";
import NodePoolMgr from "../core/NodePoolMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { Const, depthBandY } from "../data/Const";
import { HookEnv } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  BoxCollider,
  type Collider,
  Component,
  Node,
  Size,
  Skeleton,
  SkeletonData,
  Sprite,
  type SpriteFrame,
  Vec2,
  vecLength,
} from "../engine";
import { struggleOnHook } from "./fishStruggle";
import type { HookCollider } from "./HookCollider";
import type { HookCtrl } from "./HookCtrl";
import { parsePoint } from "./pointText";
import { sceneMgr } from "./sceneMgrLink";
import { SeaGroup } from "./seaGroups";
import { setSeaObjectShown } from "./seaVisibility";

const PANEL_WIDTH = Const.screenWidth;
const SWIM_SPEED = 100;
const GOLD_CHASE_SPEED = 170;
const CHASE_RANGE = 280;
/** A new target lies at least this far from the fish on one axis at least. */
const MIN_LEG = 250;
/** A search gives up once this many draws have failed (one more draw than that is made). */
const MAX_FAILED_DRAWS = 50;
/** Where a fish sent away heads: right and deeper than a normal target. */
const FLEE_SHIFT = 400;
const ARRIVED = 2;
const SWIM_IN_ARRIVED = 20;
const SWIM_IN_STEP = 0.1;
const STEP = 0.01;
/** Panels whose land the fish are kept out of. */
const SHORE_PANELS = [1, 2];
/** Halloween specials that stay in the sea with the candy. */
const HALLOWEEN_SPECIALS = [2009, 2010];

/** Every swimming object of the sea: wanders its column and band, chases, bites or flees. */
export class FishCtrl extends Component {
  fishCfg: FinishCfg | null = null;
  currentSceneId = 0;
  inSceneId = 0;
  isGoldFish = false;
  leveled = false;
  hookNode: Node | null = null;
  hookCtrl: HookCtrl | null = null;
  hookCollider: HookCollider | null = null;
  headPoint = new Vec2();
  /** Where the fish swims to, in its parent's space. */
  targetPos = new Vec2();
  bulletSpeed = SWIM_SPEED;
  readonly tarOffset = new Vec2(10, -5);
  paused = false;
  follow = false;
  onHooked = false;
  canhook = false;
  genCount = 0;
  endcall: (() => void) | null = null;
  crowNode: Node | null = null;
  avoidTip = "避开";
  /** Out of this sea (the Halloween rule): it neither shows nor collides. */
  hidden = false;
  private crownFrame: SpriteFrame | null = null;
  private readonly bus = EventMgr.getInstance();

  override onLoad(): void {
    this.bus.on(ListenerName.pushRop, this, this.startPop);
    this.bus.on(ListenerName.TakeupRopeEnd, this, this.onHookHome);
    this.bus.on(ListenerName.AddHalloween, this, this.onAddHalloween);
    this.bus.on(ListenerName.RemoveHalloween, this, this.onRemoveHalloween);
  }

  override start(): void {
    this.schedule(this.step, STEP);
  }

  override onDestroy(): void {
    this.bus.off(ListenerName.pushRop, this, this.startPop);
    this.bus.off(ListenerName.TakeupRopeEnd, this, this.onHookHome);
    this.bus.off(ListenerName.AddHalloween, this, this.onAddHalloween);
    this.bus.off(ListenerName.RemoveHalloween, this, this.onRemoveHalloween);
  }

  init(
    fromPool: boolean,
    record: FinishCfg,
    sceneId: number,
    inSceneId: number,
    hookNode: Node,
    gold = false,
  ): void {
    this.hookNode = hookNode;
    this.inSceneId = inSceneId;
    this.currentSceneId = sceneId;
    this.isGoldFish = gold;
    this.fishCfg = record;
    this.hookCtrl = sceneMgr().hookCtrl;
    this.hookCollider = this.hookCtrl?.hookCollider ?? null;
    const head = parsePoint(record.headPoint);
    this.headPoint = head ? new Vec2(head.x, head.y) : new Vec2();
    if (this.crowNode) this.crowNode.active = false;
    this.fitCollider(record);
    this.setHidden(!this.belongsToSea(Const.isopenHalloween));
    this.playSkeleton(fromPool, record);
    this.startRun();
  }

  onHook(hookNode: Node, canHook: boolean, _a: boolean, _b: boolean, endcall: (() => void) | null): void {
    this.node.stopAllActions();
    UserData.getInstance().addUnlockFish(this.fishCfg);
    this.hookNode = hookNode;
    this.endcall = endcall;
    Const.currentPullScenId2 = this.currentSceneId;
    Const.currentPullScenId = -1;
    const hook = this.hookPosition(hookNode);
    this.targetPos = new Vec2(hook.x - 5, hook.y - 5);
    this.face(this.targetPos.x - this.node.x, this.targetPos.y - this.node.y);
    this.canhook = canHook;
    this.onHooked = true;
    this.paused = true;
    if (canHook) this.schedule(this.swimIn, SWIM_IN_STEP);
    else endcall?.();
  }

  onLevel(showTip: boolean): void {
    this.setColliderEnabled(false);
    this.leveled = true;
    this.genPoit();
    if (showTip) UIMgr.getInstance().openUI(UIID.ToolTipsUI, FROM_NOWHERE, this.avoidTip);
  }

  showCrow(): void {
    if (this.crowNode) {
      this.crowNode.active = true;
      const sprite = this.crowNode.getComponent(Sprite);
      if (sprite && this.crownFrame) sprite.spriteFrame = this.crownFrame;
      return;
    }
    const crown = new Node("crown");
    const at = parsePoint(this.fishCfg?.crowpos);
    if (at) crown.setPosition(at.x, at.y);
    this.node.addChild(crown);
    const sprite = crown.addComponent(Sprite);
    this.crowNode = crown;
    ResourceMgr.getInstance().loadSpriteframe("resources", "crown", (frame) => {
      this.crownFrame = frame;
      if (sprite.isValid) sprite.spriteFrame = frame;
    });
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.group !== SeaGroup.land || this.canhook) return;
    sceneMgr().addExcloudPoit(this.currentSceneId, other.world.points.slice(0, 4));
    this.run();
  }

  /** A new cast: the fish may meet the hook again, unless it is out of this sea or already caught. */
  private startPop(): void {
    this.setColliderEnabled(!this.hidden && !this.follow);
    this.leveled = false;
  }

  private onHookHome(): void {
    this.setColliderEnabled(false);
    this.bulletSpeed = SWIM_SPEED;
  }

  private setColliderEnabled(enabled: boolean): void {
    const collider = this.getComponent(BoxCollider);
    if (collider) collider.enabled = enabled;
  }

  private onAddHalloween(): void {
    this.setHidden(!this.belongsToSea(true));
  }

  private onRemoveHalloween(): void {
    this.setHidden(!this.belongsToSea(false));
  }

  /** Candy swims only in the Halloween sea; there the other fish leave but for two specials. */
  private belongsToSea(halloween: boolean): boolean {
    const row = this.fishCfg;
    if (!row) return true;
    if (row.isboos === FishKind.sweet) return halloween;
    return !halloween || (row.isboos === FishKind.special && HALLOWEEN_SPECIALS.includes(row.id));
  }

  private setHidden(hidden: boolean): void {
    this.hidden = hidden;
    setSeaObjectShown(this.node, !hidden);
  }

  /** The row's box, where it gives one; the prefab's otherwise. */
  private fitCollider(record: FinishCfg): void {
    const collider = this.getComponent(BoxCollider);
    const size = parsePoint(record.colliderSize);
    if (!collider || !size) return;
    collider.size = new Size(size.x, size.y);
    const offset = parsePoint(record.colliderOfset);
    collider.offset = offset ?? { x: 0, y: 0 };
  }

  private playSkeleton(fromPool: boolean, record: FinishCfg): void {
    const skeletonNode = this.node.getChildByName("skeletonNode");
    const skeleton = skeletonNode?.getComponent(Skeleton);
    if (!skeletonNode || !skeleton) return;
    if (fromPool) {
      skeleton.setAnimation(0, "animation", true);
      return;
    }
    const path = `${record.aniName ?? ""}/fish`;
    ResourceMgr.getInstance().loadAsset(record.bundle2 ?? "", path, SkeletonData, (err, data) => {
      if (err || !data) {
        console.error("加载鱼的动画错误：" + JSON.stringify(`鱼id:${record.id}`));
        return;
      }
      if (!this.node.isValid) return;
      skeleton.skeletonData = data.addRef();
      skeleton.setAnimation(0, "animation", true);
      this.node.setContentSize(data.width, data.height);
      skeletonNode.setPosition(this.headPoint.x, this.headPoint.y);
      NodePoolMgr.getInstance().getPrefabNodePool(`fish${record.id}`, this.node);
    });
  }

  private startRun(): void {
    this.leveled = false;
    this.onHooked = false;
    this.canhook = false;
    this.follow = false;
    this.paused = false;
    this.run();
  }

  private run(): void {
    this.paused = true;
    this.genPoit();
  }

  // Timer callbacks are methods, not arrow fields: a pooled copy of a fish must step itself.
  private step(dt: number): void {
    if (this.paused || this.follow) return;
    if (!this.onHooked) this.chase();
    this.swimToTarget(dt);
    if (this.isWithin(ARRIVED)) this.run();
  }

  /** One stretch toward the target at the fish's speed, facing the way it swims. */
  private swimToTarget(dt: number): void {
    const node = this.node;
    const dx = this.targetPos.x - node.x;
    const dy = this.targetPos.y - node.y;
    const len = vecLength(dx, dy);
    if (len === 0) return;
    const move = this.bulletSpeed * dt;
    node.setPosition(node.x + (dx / len) * move, node.y + (dy / len) * move);
    this.face(dx, dy);
  }

  /** Whether the fish is closer to its target than `px` on both axes. */
  private isWithin(px: number): boolean {
    return Math.abs(this.targetPos.x - this.node.x) < px && Math.abs(this.targetPos.y - this.node.y) < px;
  }

  /** Near the cast's target panel a fish heads for a sunk, empty hook in reach; a gold fish from anywhere. */
  private chase(): void {
    const n = this.currentSceneId;
    const target = Const.currentPullScenId;
    const nearTarget = target === n || target === n - 1 || target === n + 1;
    const hook = this.hookNode;
    if (!nearTarget || !hook || this.leveled) return;
    if (this.hookCtrl?.currentEnv !== HookEnv.watering || this.hookCollider?.hasFish) return;
    const at = this.hookPosition(hook);
    const d = vecLength(at.x - this.node.x, at.y - this.node.y);
    if (d >= CHASE_RANGE && !this.isGoldFish) return;
    if (this.isGoldFish) this.bulletSpeed = GOLD_CHASE_SPEED;
    // In place: this runs every step of a chasing fish.
    this.targetPos.x = at.x + this.tarOffset.x;
    this.targetPos.y = at.y + this.tarOffset.y;
  }

  /** Picks the next point in the fish's column and band, clear of land and not too close. */
  private genPoit(): void {
    const row = this.fishCfg;
    if (!row) return;
    const n = this.currentSceneId;
    const band = row.depthId ?? 1;
    const { top, bottom } = depthBandY(band);
    const right = PANEL_WIDTH * n;
    const bandTop = band === 1 ? top - this.node.height : top;
    const scenes = sceneMgr();
    for (;;) {
      let x = GameUtils.randomRang(right - PANEL_WIDTH, right);
      let y = GameUtils.randomRang(bottom, bandTop);
      this.bulletSpeed = SWIM_SPEED;
      if (this.leveled) {
        x += FLEE_SHIFT;
        y -= FLEE_SHIFT;
      }
      this.targetPos = new Vec2(x, y);
      const onLand =
        SHORE_PANELS.includes(n) &&
        !scenes.canGenPoit(n, this.node.parent?.convertToWorldSpaceAR(this.targetPos) ?? this.targetPos);
      const tooClose = Math.abs(x - this.node.x) < MIN_LEG && Math.abs(y - this.node.y) < MIN_LEG;
      if (!onLand && !tooClose) {
        this.genCount = 0;
        this.paused = false;
        return;
      }
      if (this.genCount > MAX_FAILED_DRAWS) {
        this.genCount = 0;
        return;
      }
      this.genCount++;
    }
  }

  /** Turns the fish along (dx, dy); heading left it is mirrored, so it never swims upside down. */
  private face(dx: number, dy: number): void {
    const a = (Math.atan2(dy, dx) * 180) / Math.PI;
    this.node.angle = a;
    const sy = Math.abs(this.node.scaleY);
    this.node.scaleY = a > 90 || a < -90 ? -sy : sy;
  }

  private hookPosition(hook: Node): Vec2 {
    const world = hook.convertToWorldSpaceAR();
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  private swimIn(dt: number): void {
    const node = this.node;
    node.stopAllActions();
    this.swimToTarget(dt);
    if (!this.isWithin(SWIM_IN_ARRIVED)) return;
    this.unschedule(this.swimIn);
    const hook = this.hookNode!;
    this.bus.emit(ListenerName.OnHook, node, hook.name);
    node.scaleY = -Math.abs(node.scaleY);
    node.scaleX = Math.abs(node.scaleX);
    hook.addChild(node);
    node.setPosition(this.tarOffset.x, this.tarOffset.y);
    struggleOnHook(hook, node, this.fishCfg?.weight ?? 0, this.endcall);
    this.follow = true;
    this.onHooked = false;
  }
}
