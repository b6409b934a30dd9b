/*
 * Drives one creature between random points, with rests in between. Loading places it and starting
 * draws the first leg; after that `update` spends a walking time on `step`, then leaves the
 * scheduler to end the rest. `fireFlag` is the gate between the two: while it is false no frame
 * moves the creature. Reaching a target draws the next leg, and a tap opens the fish's details and
 * speeds the walk up for a moment.
 */
import { GameUtils } from "../core/GameUtils";
import { UIMgr } from "../core/UIMgr";
import { DataMgr } from "../data/DataMgr";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { Component, type Node, NodeEventType, tween, Vec2, vecLength } from "../engine";
import { drawTarget, type Range } from "./walkLegs";

const AREA_X: Range = [-278, 291];
const AREA_Y: Range = [-333, 100];
const WALK_SPEED = 50;
const HURRY_SPEED = 190;
const HURRY_SECONDS = 0.5;
const HOP = 3;
const HOP_SECONDS = 0.1;
const WALK_TIME: Range = [3, 6];
const REST_TIME: Range = [1, 6];
const FIRST_REST = 3;
const ARRIVED = 10;
const START_Z = 100;

/** Drawing order by height: lower creatures stand in front. Each band holds its lower bound. */
const Z_BANDS: ReadonlyArray<readonly [number, number]> = [
  [-314, 55],
  [-199, 44],
  [-95, 34],
  [-9, 24],
];
const LOWEST_Z = 99;
const TOP_OF_BANDS = 16;

/** The z-order for a height; null above the bands, where a creature keeps the one it had. */
export function zOrderAt(y: number): number | null {
  if (y >= TOP_OF_BANDS) return null;
  if (y < Z_BANDS[0][0]) return LOWEST_Z;
  let z = LOWEST_Z;
  for (const [from, order] of Z_BANDS) if (y >= from) z = order;
  return z;
}

/** One creature of the park: it walks legs between random points and rests now and then. */
export class KeepCtrl extends Component {
  particle!: Node;
  fishId = 0;
  fireFlag = false;
  prePos = new Vec2();
  targetPos = new Vec2();
  bulletSpeed = WALK_SPEED;
  runTime = 0;
  totalTime = 0;
  sleepTime = FIRST_REST;
  startJump = false;

  init(fishId: number): void {
    this.fishId = fishId;
  }

  override onLoad(): void {
    this.node.setPosition(
      GameUtils.randomRang(AREA_X[0], AREA_X[1]),
      GameUtils.randomRang(AREA_Y[0], AREA_Y[1]),
    );
    this.particle.active = false;
    this.node.zIndex = START_Z;
    this.node.on(NodeEventType.TOUCH_START, () => this.onTap(), this);
  }

  override start(): void {
    this.fireFlag = true;
    this.hitTheTarget();
  }

  /**
   * Without a fish row no window opens, but the creature still hops. Up 3 and down 3 cancel out,
   * and the hurry lasts 0.1 + 0.1 + 0.5 = 0.7 s.
   */
  private onTap(): void {
    const row = DataMgr.getInstance().getFishById(this.fishId);
    if (row) UIMgr.getInstance().openUI(UIID.FishInfoUI, FROM_NOWHERE, row, 1, true);
    this.bulletSpeed = HURRY_SPEED;
    tween(this.node)
      .by(HOP_SECONDS, { y: HOP })
      .by(HOP_SECONDS, { y: -HOP })
      .delay(HURRY_SECONDS)
      .call(() => (this.bulletSpeed = WALK_SPEED))
      .start();
  }

  /** The next leg: a target in the park, faced (mirrored when it lies to the right). */
  hitTheTarget(): void {
    this.prePos = new Vec2(this.node.x, this.node.y);
    this.fireFlag = false;
    const target = drawTarget(this.prePos, AREA_X, AREA_Y);
    this.targetPos = target;
    // The absolute value keeps an enlarged creature's size when it turns: -1.5 becomes 1.5, not 1.
    const size = Math.abs(this.node.scaleX);
    this.node.scaleX = target.x > this.node.x ? -size : size;
    this.fireFlag = true;
    // `runTime` is not reset here, so a new leg shares the time already walked: arriving at 4 s
    // and drawing 3.5 s means a rest on the next frame.
    this.totalTime = GameUtils.randomRang(WALK_TIME[0], WALK_TIME[1]);
    this.sleepTime = GameUtils.randomRang(REST_TIME[0], REST_TIME[1]);
  }

  override update(dt: number): void {
    if (!this.fireFlag) return;
    this.runTime += dt;
    if (this.runTime < this.totalTime) {
      this.step(dt);
      return;
    }
    this.runTime = 0;
    this.fireFlag = false;
    // One rest timer at a time; a second would end the rest early.
    if (this.startJump) return;
    this.startJump = true;
    // The target survives the rest, so the creature goes on with the same leg.
    this.scheduleOnce(() => {
      this.startJump = false;
      this.fireFlag = true;
      this.step(dt);
    }, this.sleepTime);
  }

  private step(dt: number): void {
    const node = this.node;
    const dx = this.targetPos.x - node.x;
    const dy = this.targetPos.y - node.y;
    const length = vecLength(dx, dy);
    if (length > 0) {
      // Capped at the remaining distance, so a long frame cannot overshoot. With 30 and 40 to go,
      // speed 50 and dt 0.1, it moves 5, that is 3 and 4.
      const move = Math.min(length, this.bulletSpeed * dt);
      node.setPosition(node.x + (dx / length) * move, node.y + (dy / length) * move);
    }
    const z = zOrderAt(node.y);
    if (z !== null) node.zIndex = z;
    if (Math.abs(this.targetPos.x - node.x) < ARRIVED && Math.abs(this.targetPos.y - node.y) < ARRIVED)
      this.hitTheTarget();
  }
}
