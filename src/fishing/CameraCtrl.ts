import { EventMgr } from "../core/EventMgr";
import type { CameraCfg } from "../data/CfgTypes";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";
import { Camera, type Node, Tween, tween, v2, Vec2 } from "../engine";

/** Where the camera rests at home, and where its glides end. */
export const CAMERA_HOME = v2(0, -30);
const GLIDE_END = v2(0, -20);
const GLIDE_TIME = 3;
const GOLD_FISH_HOLD = 1;
/** While the hook is this near the shore the camera stays centred on the harbour. */
const PINNED_X_BELOW = 640 / 2 - 220;
/** The camera never looks deeper than this. */
const LOWEST_Y = -1650;
const DEFAULT_SPEED = 10;

interface ZoomStep {
  readonly delay: number;
  readonly zoom: number;
  readonly time: number;
}

/**
 * Moves the sea camera: the opening glide, the guide's glide to the gold fish, the follow of
 * the hook through a cast with the zooms of the cast's length, and the reset at home.
 */
export class CameraCtrl {
  /** Each frame the camera covers 1/`speed` of its distance to the hook. */
  speed = DEFAULT_SPEED;
  cameraCfg: CameraCfg | null = null;
  isStop = true;
  private readonly camera: Camera | null;
  /** The follow step's world point, reused every frame. */
  private readonly step = new Vec2();
  private readonly bus = EventMgr.getInstance();

  constructor(
    private readonly cameraNode: Node,
    private readonly target: Node,
    private readonly fishLayer: Node,
  ) {
    this.camera = cameraNode.getComponent(Camera);
    this.bus.on(ListenerName.pushRop, this, this.onPushRop);
    this.bus.on(ListenerName.TakeupRopeEnd, this, this.onTakeupRopeEnd);
  }

  /** Ends the bus registrations, so that a reloaded scene does not leave them behind. */
  destroy(): void {
    this.bus.off(ListenerName.pushRop, this, this.onPushRop);
    this.bus.off(ListenerName.TakeupRopeEnd, this, this.onTakeupRopeEnd);
  }

  openSplashStart(): void {
    tween(this.cameraNode)
      .to(GLIDE_TIME, { position: GLIDE_END })
      .call(() => this.bus.emit(ListenerName.MoveEnd))
      .start();
  }

  /** Shows the guide where the saved gold fish swims, and comes back. */
  moveGoldFishCamera(callback: () => void): void {
    const fish = UserData.getInstance().getData().goldFishData;
    const parent = this.cameraNode.parent;
    const done = (): void => {
      callback();
      this.bus.emit(ListenerName.MoveEnd);
    };
    if (!fish || !parent) {
      done();
      return;
    }
    const world = this.fishLayer.convertToWorldSpaceAR(v2(fish.len, fish.depth));
    tween(this.cameraNode)
      .to(GLIDE_TIME, { position: parent.convertToNodeSpaceAR(world) })
      .delay(GOLD_FISH_HOLD)
      .to(GLIDE_TIME, { position: GLIDE_END })
      .call(done)
      .start();
  }

  /** At the release: the flight's zoom and follow speed. */
  setZoomByAction(): void {
    const row = (this.cameraCfg = this.rowOfCast());
    if (!row) {
      this.zoom({ delay: 0, zoom: 0.8, time: 0.2 });
      return;
    }
    this.zoom({ delay: row.startDelay, zoom: row.zoomratio, time: row.time });
    this.speed = row.startFollowSpeed;
  }

  /** At the water entry. */
  startWaterZoomRadio(): void {
    const row = this.cameraCfg;
    this.zoom(
      row
        ? { delay: row.fallDelay, zoom: row.fallZoom, time: row.fallTime }
        : { delay: 0, zoom: 1, time: 0.2 },
    );
  }

  /** At a catch: a punch in, then back to normal. */
  hitFishZoomByAction(): void {
    const row = this.cameraCfg;
    this.zoom(
      row ? { delay: 0, zoom: row.hitfishZoom, time: row.hitfishZoomTime } : { delay: 0, zoom: 1, time: 0.2 },
      { delay: 0, zoom: 1, time: 0.2 },
    );
  }

  /** At the reel start. */
  takeupZoomByAction(): void {
    const row = (this.cameraCfg = this.rowOfCast());
    if (row) this.speed = row.startFollowSpeed;
    this.zoom({ delay: row?.startDelay ?? 0, zoom: 1, time: 0.5 });
  }

  pullUp(): void {
    if (this.cameraCfg) this.speed = this.cameraCfg.startFollowSpeed;
  }

  /** The follow step, once a frame after the hook has moved. */
  update(): void {
    const parent = this.cameraNode.parent;
    if (this.isStop || !this.cameraNode.isValid || !parent) return;
    const hook = this.target.getWorldPosition();
    const from = this.cameraNode.getWorldPosition();
    this.step.x = from.x + (hook.x - from.x) / this.speed;
    this.step.y = from.y + (hook.y - from.y) / this.speed;
    const to = parent.convertToNodeSpaceAR(this.step);
    if (this.target.x < PINNED_X_BELOW) to.x = 0;
    if (to.y < LOWEST_Y) to.y = LOWEST_Y;
    this.cameraNode.setPosition(to.x, to.y);
  }

  private rowOfCast(): CameraCfg | null {
    return DataMgr.getInstance().getCameraCfgByLen(Const.currentPullLen);
  }

  /** Replaces any zoom under way with these steps. */
  private zoom(...steps: ZoomStep[]): void {
    const camera = this.camera;
    if (!camera) return;
    Tween.stopAllByTarget(camera);
    const t = tween(camera);
    for (const s of steps) t.delay(s.delay).to(s.time, { zoomRatio: s.zoom });
    t.start();
  }

  private onPushRop(): void {
    this.isStop = false;
  }

  private onTakeupRopeEnd(): void {
    this.isStop = true;
    if (!this.cameraNode.isValid) return;
    Tween.stopAllByTarget(this.cameraNode);
    this.cameraNode.setPosition(CAMERA_HOME.x, CAMERA_HOME.y);
    if (this.camera) {
      Tween.stopAllByTarget(this.camera);
      this.camera.zoomRatio = 1;
    }
  }
}
