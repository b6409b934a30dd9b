import { AudioMgr } from "../core/AudioMgr";
import { toast } from "../core/toast";
import { UIMgr } from "../core/UIMgr";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { clock, director, Node, Sprite, SpriteFrame, TouchCaptureType, view } from "../engine";
import type { ByteDanceCamera, ByteDanceFaceDetector, ByteDanceVideoElement } from "../hosts/ByteDanceHost";
import type { ByteDanceHost } from "../hosts/ByteDanceHost";
import { currentByteDanceHost } from "../hosts/currentByteDanceHost";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { BeachConst } from "./BeachConst";
import type { PopBeachSelect } from "./PopBeachSelect";

const CAMERA_ENERGY = 7;
/** A visit longer than this offers its recording for sharing. */
const SHARE_AFTER_SECONDS = 10;
const HAND_SCALE = 0.7;
const NO_PERMISSION = "摄像机需要授权";
const HOST_TOAST = { icon: "success", duration: 2000 } as const;
const WELCOME_CLOSED = 1;

/**
 * The camera's live picture behind the ripples. Its frame is keyed by the host's video, which a
 * host renderer uploads again whenever `version` moves.
 */
export class CameraPicture {
  readonly node = new Node("cameraNode");
  readonly frame: SpriteFrame;
  version = 0;

  constructor(
    root: Node,
    readonly video: ByteDanceVideoElement,
  ) {
    video.width = view.getVisibleSize().width;
    video.height = (video.videoHeight / video.videoWidth) * video.width;
    this.frame = new SpriteFrame("camera/video", { width: video.width, height: video.height });
    const sprite = this.node.addComponent(Sprite);
    sprite.sizeMode = "custom";
    sprite.spriteFrame = this.frame;
    this.node.setContentSize(video.width, video.height);
    root.insertChild(this.node, 0);
  }

  /** Takes the video's current picture, not flipped. */
  refresh(): void {
    this.version++;
  }
}

/**
 * Camera mode of the beach screen on ByteDance: the back camera's picture replaces the puddle,
 * a camera puddle is free, seven throws, and the host records the visit.
 */
export class BeachCamera {
  detector: ByteDanceFaceDetector | null = null;
  picture: CameraPicture | null = null;
  failed = false;

  constructor(
    private readonly screen: PopBeachSelect,
    private ttcamera: ByteDanceCamera | null,
    private video: ByteDanceVideoElement | null,
  ) {}

  /** The camera branch of the opening. */
  open(): void {
    const s = this.screen;
    BeachConst.maxEnergy = CAMERA_ENERGY;
    PlatformManager.getInstance().recordVideo();
    BeachConst.starRecordTime = clock.seconds();
    s.btnRefresh.active = s.btnBack.active = false;
    const beach = UserData.getInstance().getBeachData();
    if (beach.getVRGuideProcress() !== 0) {
      this.showBasket();
    } else {
      UIMgr.getInstance().openUIOfCallback(
        UIID.UIselectItems,
        s.uid,
        () => this.closeIfFailed(UIID.UIselectItems),
        null,
        s.beach2,
        () => {
          this.showBasket();
          const guide = s.trip.ripples.guideEffectNode;
          if (guide) s.openUI(UIID.UIMineGuide, guide, "btnStart", HAND_SCALE);
          beach.setVRGuideProcress(WELCOME_CLOSED);
        },
      );
    }
    s.node.on(TouchCaptureType.TOUCH_START, () => this.video?.focus(), this);
    this.startTrip();
  }

  /** The top bar is ready: energy instead of beach gold, or gone when the camera failed. */
  topReady(): void {
    const s = this.screen;
    s.sendEvent(ListenerName.refreshBeachGold, false);
    s.sendEvent(ListenerName.refreshEnergy, true, s.trip.energyNum, true);
    // The bar reports from its opening, before it counts as open: it closes on the next frame.
    if (this.failed) director.getScheduler().scheduleOnce(() => this.closeIfFailed(UIID.UIBeachTop), this, 0);
  }

  /** A screen of the visit that comes up after the camera failed goes again at once. */
  private closeIfFailed(id: UIID): void {
    if (this.failed) UIMgr.getInstance().closeById(id);
  }

  update(): void {
    this.picture?.refresh();
  }

  /** After the screen's own closing: the clip kept, the share offered after a real visit. */
  close(): void {
    PlatformManager.getInstance().stopRecorderManager();
    // A camera that never started recorded nothing worth sharing.
    if (!this.failed && clock.seconds() - BeachConst.starRecordTime > SHARE_AFTER_SECONDS) {
      UIMgr.getInstance().openUI(UIID.UIBeachShare, FROM_NOWHERE);
    }
    this.ttcamera?.destroy();
  }

  private showBasket(): void {
    this.screen.btnStart.active = true;
    if (!this.failed) track(TrackId.vr_game);
  }

  private startTrip(): void {
    const s = this.screen;
    s.bg2.spriteFrame = null;
    AudioMgr.getInstance().playEffect(AudioId.beach_select);
    const host = currentByteDanceHost();
    if (this.ttcamera && this.video) {
      if (host) this.detector = host.createFaceDetector();
      this.picture = new CameraPicture(s.node, this.video);
      this.ttcamera.setBeautifyParam(1, 1, 1, 1);
      this.started();
      return;
    }
    if (!host) {
      // Not on the screen's first frame: the opening has not finished yet.
      s.scheduleOnce(() => this.startFailed(null), 0);
      return;
    }
    this.startOwnCamera(host);
  }

  private startOwnCamera(host: ByteDanceHost): void {
    const camera = host.createCamera();
    this.ttcamera = camera;
    host.setKeepScreenOn({ keepScreenOn: true });
    camera.start("back", true).then(
      (video) => {
        // The visit may have ended while the host was asking for the camera.
        if (this.screen.isclose || !this.screen.node.isValid) return;
        this.video = video;
        video.focus();
        this.picture = new CameraPicture(this.screen.node, video);
        this.started();
      },
      () => this.startFailed(host),
    );
    camera.setBeautifyParam(1, 1, 1, 1);
  }

  private startFailed(host: ByteDanceHost | null): void {
    if (host) host.showToast({ title: NO_PERMISSION, ...HOST_TOAST });
    else toast(NO_PERMISSION);
    this.failed = true;
    const s = this.screen;
    if (s.isclose || !s.node.isValid) return;
    AudioMgr.getInstance().playMusic(AudioId.bgMain, "bg", true);
    const screens = UIMgr.getInstance();
    screens.closeById(UIID.UIselectItems);
    screens.closeById(UIID.UIBeachTop);
    s.sendEvent(ListenerName.RefreshTopui, true);
    s.closeUI();
  }

  private started(): void {
    const s = this.screen;
    s.sendEvent(ListenerName.RefreshTopui, false);
    const rows = DataMgr.getInstance().getVRBeachSceneCfg();
    s.selectedBeach ??= s.beachObjs[1]!;
    s.enterCamera(rows[Utils.randomRang(0, rows.length)]!);
  }
}
