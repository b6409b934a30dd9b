import { AudioMgr } from "../core/AudioMgr";
import { GameUtils } from "../core/GameUtils";
import { LogMgr } from "../core/LogMgr";
import { UIMgr } from "../core/UIMgr";
import { AudioId } from "../data/AudioConfig";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Component, Label, type Node, NodeEventType, type Skeleton, tween, Vec2, vecLength } from "../engine";
import { EventMgr } from "../core/EventMgr";
import { SdkMgr } from "../platform/SdkMgr";
import { loadFishSkeleton } from "./fishSkeleton";
import { drawTarget, type Range } from "./walkLegs";

/** The swim area, in the fish layer's space. */
const SWIM_X: Range = [-278, 291];
const SWIM_Y: Range = [-573, 420];
const SPEED: Range = [100, 120];
const FIRST_SPEED = 100;
/** Near enough to the target on both axes to start the next leg. */
const ARRIVED = 10;
/** Beyond this heading the fish would swim upside down, so it is mirrored. */
const FLIP_ANGLE = 100;
const CANDY_SCALE = 2;
const COIN_FLIGHT_SECONDS = 2;
const COIN_FADE_SECONDS = 0.5;
const BOUNCE_SECONDS = 0.2;
const BOUNCE_SCALE = 0.8;
/**
 * The sea's skeletons are drawn small; the tank shows them this much larger. The row's scale
 * (or the kept one) still sets the relative size and is what the detail screen reads.
 */
export const TANK_VIEW_SCALE = 1.6;

/**
 * One fish of the aquarium: it swims legs between random points, and while the screen lives it
 * pays, once its interval has run, floor(elapsed × produce) coins that fly to the collect
 * button and land in the pool (in the iOS review mode straight into gold).
 */
export class AquarumFishCtrl extends Component {
  coinNode!: Node;
  skeleton!: Skeleton;
  aquariumId = -1;
  btnNode: Node | null = null;
  isRun = false;
  fireFlag = false;
  targetPos = new Vec2();
  prePos = new Vec2();
  bulletSpeed = FIRST_SPEED;

  private row: FinishCfg | null = null;
  private scale = 1;

  override onLoad(): void {
    this.coinNode.active = false;
    this.node.setPosition(0, 0);
    EventMgr.getInstance().on(ListenerName.StartCapurte, this, this.hideCoin);
  }

  override onDestroy(): void {
    EventMgr.getInstance().off(ListenerName.StartCapurte, this, this.hideCoin);
  }

  /** A flight under way still pays; only the coin goes out of the picture. */
  private hideCoin(): void {
    // Scaled away rather than deactivated: its tween pauses with an inactive node.
    this.coinNode.scale = 0;
  }

  init(row: FinishCfg, aquariumId: number, btnNode: Node, scale?: number | null): void {
    this.row = row;
    this.aquariumId = aquariumId;
    this.btnNode = btnNode;
    this.scale = row.isboos === FishKind.sweet ? CANDY_SCALE : scale || Number(row.scale ?? 1);
    const body = this.skeleton.node;
    body.scale = this.scale * TANK_VIEW_SCALE;
    loadFishSkeleton(row, this.skeleton, (err) => {
      if (err) LogMgr.getInstance().debug(`添加错误：${row.id}`);
      else this.node.setContentSize(body.width, body.height);
    });
    this.schedule(() => this.produce(), 1);
    body.on(NodeEventType.TOUCH_END, () => this.openDetail(), this);
    this.hitTheTarget();
  }

  /** The scale the fish is shown at, and that its detail reads. */
  get shownScale(): number {
    return this.scale;
  }

  override update(dt: number): void {
    if (!this.fireFlag) return;
    const body = this.skeleton.node;
    const dx = this.targetPos.x - body.x;
    const dy = this.targetPos.y - body.y;
    const length = vecLength(dx, dy);
    if (length > 0) {
      const stepLength = Math.min(length, this.bulletSpeed * dt);
      body.setPosition(body.x + (dx / length) * stepLength, body.y + (dy / length) * stepLength);
    }
    if (Math.abs(this.targetPos.x - body.x) < ARRIVED && Math.abs(this.targetPos.y - body.y) < ARRIVED)
      this.hitTheTarget();
  }

  /** Draws the next leg, turns the fish towards it and swims on. */
  hitTheTarget(): void {
    const body = this.skeleton.node;
    this.prePos = new Vec2(body.x, body.y);
    this.targetPos = drawTarget(this.prePos, SWIM_X, SWIM_Y);
    this.bulletSpeed = GameUtils.randomRang(SPEED[0], SPEED[1]);
    const angle = (Math.atan2(this.targetPos.y - body.y, this.targetPos.x - body.x) * 180) / Math.PI;
    body.angle = angle;
    const size = this.scale * TANK_VIEW_SCALE;
    body.scaleY = angle < -FLIP_ANGLE || angle > FLIP_ANGLE ? -size : size;
    this.fireFlag = true;
  }

  private openDetail(): void {
    if (this.row) UIMgr.getInstance().openUI(UIID.FishInfoUI, FROM_NOWHERE, this.row, this.scale, true);
  }

  /** The one-second production step. */
  private produce(): void {
    const user = UserData.getInstance();
    const fish = user.getAquarium(this.aquariumId);
    const row = this.row;
    if (!fish || !row || this.isRun) return;
    const productTime = Number(row.productTime);
    const rate = Number(row.produce);
    if (!Number.isFinite(productTime) || !Number.isFinite(rate)) return;
    const elapsed = GameUtils.GetTimeBySecond() - fish.creatreTime;
    if (elapsed <= productTime) return;
    this.isRun = true;
    const amount = Math.floor(elapsed * rate);
    const coin = this.coinNode;
    const body = this.skeleton.node;
    coin.setPosition(body.x, body.y);
    coin.angle = 0;
    coin.opacity = 255;
    coin.scale = 1;
    coin.active = true;
    const text = coin.getChildByName("text")?.getComponent(Label);
    if (text) text.string = `+${amount}`;
    const button = this.btnNode;
    const to = button ? this.node.convertToNodeSpaceAR(button.getWorldPosition()) : new Vec2(coin.x, coin.y);
    tween(coin)
      .to(COIN_FLIGHT_SECONDS, { position: to })
      .to(COIN_FADE_SECONDS, { opacity: 0 })
      .call(() => this.land(amount))
      .start();
  }

  private land(amount: number): void {
    const button = this.btnNode;
    if (button?.isValid)
      tween(button).to(BOUNCE_SECONDS, { scale: BOUNCE_SCALE }).to(BOUNCE_SECONDS, { scale: 1 }).start();
    const user = UserData.getInstance();
    const fish = user.getAquarium(this.aquariumId);
    if (fish) {
      if (SdkMgr.getInstance().isIosVerify) {
        fish.creatreTime = GameUtils.GetTimeBySecond();
        user.addGoldNotFly(amount);
      } else user.addAquarumCoin(amount, fish);
    }
    AudioMgr.getInstance().playEffect(AudioId.getcoin);
    this.isRun = false;
  }
}
