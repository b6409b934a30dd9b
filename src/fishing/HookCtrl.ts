import { AudioMgr } from "../core/AudioMgr";
import type { EventArgs } from "../core/busPayloads";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { AudioId } from "../data/AudioConfig";
import { Const } from "../data/Const";
import { HookEnv, HookStatus } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  type Action,
  callFunc,
  Graphics,
  instantiate,
  Label,
  moveTo,
  type Node,
  ParticleSystem,
  physicsManager,
  RigidBody,
  RopeJoint2D,
  sequence,
  Tween,
  tween,
  Vec2,
  type XY,
} from "../engine";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import type { CameraCtrl } from "./CameraCtrl";
import { pullRodCfgFor, type TimedMove } from "./castPath";
import { HookCollider } from "./HookCollider";

/** The music source the flight's whistle plays on, so that the water entry can stop it. */
const FLY_SOURCE = "fly";
const HOME_ROPE_LENGTH = 100;
const HOME_GRAVITY = 5;
const BOTTOM_WAIT = 3;
const RELEASE_TIME_WITHOUT_ROW = 0.3;
const FLYING_ANGLE = 14;
const HANGING_ANGLE = -23;
/** Place id of a sprite special fish, which reports no catch row. */
const SPRITE_SPECIAL_PLACE = 1000;
/** Cast lengths (m) the analytics buckets a throw into, longest first. */
const THROW_BUCKETS = [1000, 900, 800, 700, 600, 500, 400, 300, 200, 100];

/** "NM" of a length or depth in pixels at `pxPerM`; negative shows 0. */
function metres(px: number, pxPerM: number): string {
  return `${Math.max(0, Math.round(px / pxPerM))}M`;
}

/** The seconds of the reel home, by the panel the cast ended in. */
function reelTime(panel: number, spriteSpecial: boolean): number {
  if (spriteSpecial) return 7;
  if (panel >= 32) return 5;
  if (panel >= 22) return 3;
  return 2;
}

/**
 * Runs the sea's hook through a cast: the release along the planned moves, water entry, sink,
 * the wait at the bottom and the reel home, with the badges and the line drawn every frame.
 */
export class HookCtrl {
  currentStatu = HookStatus.none;
  currentEnv = HookEnv.none;
  /** Px from the water line's x, while in the air. */
  currentLen = 0;
  /** Px below the water line, while under water. */
  currentDepth = 0;
  isPull = false;
  ctrlpoit: Vec2 | null = null;
  isMaxDepth = false;
  isOtherFish = false;
  needUp = false;
  isHideLenShow = false;
  isstartPullTime = false;
  startDraw = false;
  actionLists: TimedMove[] = [];
  preY = 0;
  cameraCtrl: CameraCtrl | null = null;

  private readonly landLenNode: Node;
  private readonly lenLabel: Label | null;
  private readonly landLenLabel: Label | null;
  private readonly dethLabel: Label | null;
  /** Where the hook hangs at home, and where the reel brings it back. */
  readonly orginPoint: Vec2;
  /** The hook's collider, which the fish read to see whether the hook already holds one. */
  readonly hookCollider: HookCollider;
  private line: Graphics | null = null;
  private readonly bus = EventMgr.getInstance();

  constructor(
    private readonly hook: Node,
    private readonly rpNode: Node,
    private readonly ropePoit: Node,
    private startpoint: Vec2,
    private readonly splash: Node,
    private readonly lenNode: Node,
    private readonly dethNode: Node,
  ) {
    this.landLenNode = instantiate(lenNode);
    this.landLenNode.name = "landLen";
    hook.parent?.addChild(this.landLenNode);
    this.lenLabel = lenNode.getChildByName("len")?.getComponent(Label) ?? null;
    this.landLenLabel = this.landLenNode.getChildByName("len")?.getComponent(Label) ?? null;
    this.dethLabel = dethNode.getChildByName("dethLable")?.getComponent(Label) ?? null;
    this.orginPoint = hook.getPosition();
    this.hookCollider = hook.ensureComponent(HookCollider);
    this.hookCollider.setHookCtrl(this);
  }

  setGraphics1(node: Node): void {
    this.line = node.getComponent(Graphics);
  }

  setCameraCtrl(ctrl: CameraCtrl): void {
    this.cameraCtrl = ctrl;
  }

  /** On the release of the power bar: the hook still hangs while the fisherman throws. */
  castPopUpStart(moves: TimedMove[]): void {
    this.setGravity(1);
    this.currentDepth = 0;
    this.currentLen = 0;
    this.actionLists = moves;
    this.currentStatu = HookStatus.popstart;
    this.isPull = false;
    this.isMaxDepth = false;
    this.isstartPullTime = false;
    this.isOtherFish = false;
    Tween.stopAllByTarget(this.hook);
  }

  /** At the fisherman's release: to the flight's start point, then the flight; the target is already in the moves. */
  castPopUpEnd(_target: XY, start?: XY): void {
    this.lenNode.active = true;
    this.lenNode.opacity = 255;
    this.hideRecordMark(this.lenNode);
    this.landLenNode.opacity = 255;
    this.landLenNode.active = false;
    this.hideRecordMark(this.landLenNode);
    if (start) this.startpoint = new Vec2(start.x, start.y);
    const duration = pullRodCfgFor(Const.currentPullLen)?.startSpeed ?? RELEASE_TIME_WITHOUT_ROW;
    physicsManager.enabled = false;
    tween(this.hook)
      .to(duration, { position: this.startpoint })
      .call(() => {
        this.isPull = false;
        this.currentStatu = HookStatus.popend;
        this.play();
        this.cameraCtrl?.setZoomByAction();
      })
      .start();
  }

  setPullupValue(needUp: boolean, special: boolean): void {
    this.needUp = needUp;
    if (!needUp) this.hookCollider.unscheduleAllCallbacks();
    this.isOtherFish = special;
  }

  stopRunAction(): void {
    this.hook.stopAllActions();
    Tween.stopAllByTarget(this.hook);
  }

  /** The wait at the bottom, at most once a cast; a catch cancels it through `setPullupValue`. */
  startPullTime(): void {
    if (this.isstartPullTime) return;
    this.isstartPullTime = true;
    this.hookCollider.scheduleOnce(() => (this.needUp = true), BOTTOM_WAIT);
  }

  update(): void {
    this.preY = this.hook.y;
    if (this.startDraw && !this.isHideLenShow && this.lenLabel)
      this.lenLabel.string = metres(this.currentLen, Const.WpxM);
    if (!this.startDraw) this.followRodTip();
    if (this.needUp) {
      this.needUp = false;
      this.pullUp();
    }
  }

  lateUpdate(): void {
    const hook = this.hook;
    if (this.currentStatu === HookStatus.none || this.currentStatu === HookStatus.TakeupRopeEnd) {
      hook.angle = HANGING_ANGLE;
      return;
    }
    const water = Const.waterLine;
    if (hook.y < water.y) {
      this.currentEnv = HookEnv.watering;
      this.currentDepth = water.y - hook.y;
      if (this.isHideLenShow) {
        this.dethNode.active = true;
        if (this.dethLabel) this.dethLabel.string = metres(this.currentDepth, Const.HpxM);
      }
    } else {
      this.currentEnv = HookEnv.air;
      this.currentLen = hook.x - water.x;
    }
    if (hook.y < this.preY && hook.x > this.orginPoint.x && !this.isPull) {
      this.ctrlpoit = hook.getPosition();
      this.isPull = true;
    }
    hook.angle = FLYING_ANGLE;
  }

  /** The line from the hanging point to the hook; the line surface shares the hook's layer. */
  drawLineUpdate(): void {
    const g = this.line;
    if (!g) return;
    const hook = this.hook;
    const bend = this.ctrlpoit;
    const underWater = hook.y < Const.waterLine.y;
    g.clear();
    g.moveTo(this.rpNode.x, this.rpNode.y);
    if (this.startDraw && underWater && this.isMaxDepth) {
      g.lineTo(hook.x, hook.y);
      this.startPullTime();
    } else if (this.startDraw && this.isPull && bend) {
      const sag = underWater ? Math.abs(hook.y - Const.waterLine.y) : 0;
      g.bezierCurveTo(bend.x + 10, bend.y + 10, hook.x, bend.y + sag, hook.x, hook.y);
    } else g.lineTo(hook.x, hook.y);
    g.stroke();
  }

  /** Reels home from wherever the hook is; a second call restarts the reel with its full time. */
  pullUp(): void {
    this.stopRunAction();
    this.lenNode.active = false;
    AudioMgr.getInstance().stopMusic(FLY_SOURCE);
    this.needUp = false;
    this.cameraCtrl?.pullUp();
    this.cameraCtrl?.takeupZoomByAction();
    this.ctrlpoit = null;
    this.startDraw = false;
    this.currentStatu = HookStatus.TakeupRopeStart;
    this.bus.emit(ListenerName.TakeupRopeStart);
    tween(this.hook)
      .to(reelTime(Const.currentPullScenId2, this.isOtherFish), { position: this.orginPoint })
      .call(() => this.reachHome())
      .start();
  }

  private reachHome(): void {
    const rope = this.rpNode.getComponent(RopeJoint2D);
    if (rope) rope.maxLength = HOME_ROPE_LENGTH;
    this.setGravity(HOME_GRAVITY);
    this.currentEnv = HookEnv.none;
    this.currentStatu = HookStatus.TakeupRopeEnd;
    this.bus.emit(ListenerName.TakeupRopeEnd, ...this.landed());
    this.hookCollider.setNoFish();
    this.isMaxDepth = false;
    this.isstartPullTime = false;
    this.isPull = false;
  }

  /** "TakeupRopeEnd"'s arguments for what the hook brings home. */
  private landed(): EventArgs<ListenerName.TakeupRopeEnd> {
    const c = this.hookCollider;
    if (this.isOtherFish) return [null, SPRITE_SPECIAL_PLACE];
    const row = c.currentFishCfg ? structuredClone(c.currentFishCfg) : null;
    return [row, c.inSceneId, c.getScane(), c.sceneId];
  }

  /** The flight: the curve moves, the water entry, the sink, then the stop at the bottom. */
  private play(): void {
    this.isHideLenShow = false;
    AudioMgr.getInstance().playMusic(AudioId.fly, FLY_SOURCE);
    this.startDraw = true;
    const steps: Action[] = this.actionLists.map((m) => moveTo(m.duration, m.x, m.y));
    const sink = steps.pop();
    steps.push(callFunc(() => this.startDrawWater()));
    if (sink) steps.push(sink);
    steps.push(callFunc(() => this.reachBottom()));
    this.hook.runAction(sequence(...steps));
  }

  private reachBottom(): void {
    this.isMaxDepth = true;
    this.startPullTime();
    if (UserData.getInstance().getCodeData().getCode3Use())
      UIMgr.getInstance().openUIOfCallback(UIID.Code3HelpUI, FROM_NOWHERE, () => this.pullUp());
  }

  private startDrawWater(): void {
    this.hideFlowLen();
    const at = this.hook.getPosition();
    this.splash.setPosition(at.x, at.y);
    this.splash.active = true;
    this.splash.getComponent(ParticleSystem)?.resetSystem();
    const audio = AudioMgr.getInstance();
    audio.stopMusic(FLY_SOURCE);
    audio.playEffect(AudioId.inwater);
    this.currentEnv = HookEnv.waterstart;
    this.cameraCtrl?.startWaterZoomRadio();
    this.bus.emit(ListenerName.StartInWater);
    const len = Math.max(0, this.currentLen / Const.WpxM);
    const bucket = THROW_BUCKETS.find((b) => len >= b);
    if (bucket !== undefined) track(TrackId.Throw_len, bucket);
  }

  /** Leaves a landing badge where the hook entered the water and freezes the flying one. */
  private hideFlowLen(): void {
    this.isHideLenShow = true;
    this.lenNode.active = false;
    const badge = this.landLenNode;
    const at = this.hook.getPosition();
    badge.setPosition(at.x, at.y);
    badge.active = true;
    if (this.landLenLabel) this.landLenLabel.string = metres(this.currentLen, Const.WpxM);
    tween(badge)
      .repeat(4, tween<Node>().to(0.2, { angle: -7 }).to(0.2, { angle: 12 }))
      .start();
    const mark = badge.getChildByName("newLen");
    if (UserData.getInstance().exceedPreLen(Const.EndPoint.x) && mark) {
      mark.active = true;
      mark.setScale(0.55);
      tween(mark).to(0.2, { scale: 0.5 }).start();
    }
    tween(badge).to(3, { opacity: 0 }).start();
  }

  private hideRecordMark(badge: Node): void {
    const mark = badge.getChildByName("newLen");
    if (mark) mark.active = false;
  }

  private followRodTip(): void {
    const parent = this.rpNode.parent;
    if (!parent) return;
    this.rpNode.setPosition(parent.convertToNodeSpaceAR(this.ropePoit.convertToWorldSpaceAR()));
  }

  private setGravity(scale: number): void {
    const body = this.hook.getComponent(RigidBody);
    if (body) body.gravityScale = scale;
  }
}
