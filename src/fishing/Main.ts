import { AudioMgr } from "../core/AudioMgr";
import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import type { ScreenClosed } from "../core/screenTraffic";
import { UIMgr, type ScreenId } from "../core/UIMgr";
import { BaseEventName } from "../data/Appcfg";
import { AudioId } from "../data/AudioConfig";
import { ComUIID } from "../data/ComUIConfig";
import type { Data } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Canvas,
  Component,
  director,
  Graphics,
  instantiate,
  type Node,
  physicsManager,
  Prefab,
  type Sprite,
  Vec2,
  view,
  View,
  Widget,
} from "../engine";
import { ADChannelConfig, SDK_TYPE } from "../platform/ADConstant/ADChannelConfig";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { CrossInterface, ZRTxtKind } from "../sdk/CrossInterface";
import { TrackId } from "../platform/TrackId";
import { CameraCtrl } from "./CameraCtrl";
import { castMoves, castTarget, recordCast, type TimedMove } from "./castPath";
import { CastPictures } from "./castPictures";
import type { MainUI } from "../home/MainUI";
import { HookCtrl } from "./HookCtrl";
import { FishermanAnim, PlayerCtrl } from "./PlayerCtrl";
import { SceneMgr } from "./SceneMgr";
import { boneFishPrefab, fishItemPrefab, otherFishPrefab } from "./seaObjects";

/** Full screens that cover the sea while they are open. */
const SIDE_SCREENS: readonly ScreenId[] = [
  UIID.FishAquarmUI,
  UIID.KeelHomeUI,
  UIID.FishBookUI,
  UIID.UIBonusWall,
  UIID.UIMining,
  UIID.PopBeachSelect,
  UIID.FixAntiqueTop,
];
const BGM_SOURCE = "bg";
/** The first two panels are set up a moment after the scene loads. */
const FIRST_PANELS_DELAY = 0.2;
/** The contact pop-up, a prefab of the resources bundle, shown over the whole canvas. */
const CONTACT_PREFAB = "newPre/pop_mail";
const CONTACT_PARENT = "Canvas";
/** The bonus sign-in's variant in this build (its other variant is 1). */
const SIGN_TYPE = 2;
/** No fish is forced onto the hook. */
const NO_FORCED_FISH = -1;
/** The fisherman's other animation callbacks mean nothing to the sea. */
const ignore = (): void => {};

/**
 * Drives the sea of the main scene: builds the hook, camera and fisherman controllers, steps
 * them every frame, and turns a released power bar into the hook's timed path.
 */
export class Main extends Component {
  /** The live scene driver; other screens reach the sea through it. */
  static INS: Main | null = null;

  // Bound by the scene builder.
  graphicsSart!: Node;
  hook!: Node;
  lenNode!: Node;
  dethNode!: Node;
  cameraNode!: Node;
  npc!: Node;
  childSprite: Sprite | null = null;
  fishItem: Prefab = fishItemPrefab;
  otherFish: Prefab = otherFishPrefab;
  boneFish: Prefab = boneFishPrefab;
  ropePoit!: Node;
  rpNode!: Node;
  pullWaterParsystem!: Node;
  sceneNodes!: Node;
  finishNodes!: Node;
  uiRoot!: Node;
  /** The home HUD over the sea. */
  mainUICtrl: MainUI | null = null;
  /** The two more-games buttons and the privacy-policy button on the screen root. */
  moreNode: Node | null = null;
  moreRpkNode: Node | null = null;
  yszc: Node | null = null;

  startpoint = new Vec2(100, 251);
  toFishPoit = new Vec2();
  actionLists: TimedMove[] = [];
  /** Set by the bonus sign-in when it hands out a fish; the catch screen reads and clears it. */
  freeFish = false;
  fishendUInum = 0;
  isFitHeight = false;
  isFitWidth = false;
  userData: Data | null = null;
  cameraCtrl!: CameraCtrl;
  hookCtrl!: HookCtrl;
  playerCtrl!: PlayerCtrl;

  private readonly bus = EventMgr.getInstance();
  private readonly sceneMgr = SceneMgr.getInstance();
  private castPictures: CastPictures | null = null;

  override onLoad(): void {
    this.node.setContentSize(view.getVisibleSize());
    Main.INS = this;
    this.mainUICtrl?.setMain(this);
    const user = UserData.getInstance();
    track(TrackId.dau);
    const screens = UIMgr.getInstance();
    screens.Init(this.uiRoot);
    screens.openUI(UIID.TopUI, FROM_NOWHERE);
    screens.openUI(ComUIID.UITouch, FROM_NOWHERE);
    this.adapt();
    this.rpNode.getComponent(Widget)?.updateAlignment();
    AudioMgr.getInstance().playMusic(AudioId.bgMain, BGM_SOURCE);
    this.userData = user.getData();
    user.hasGoldFish();
    user.hasOtherFish();

    this.cameraCtrl = new CameraCtrl(this.cameraNode, this.hook, this.finishNodes);
    this.cameraCtrl.openSplashStart();
    this.hookCtrl = new HookCtrl(
      this.hook,
      this.rpNode,
      this.ropePoit,
      this.startpoint,
      this.pullWaterParsystem,
      this.lenNode,
      this.dethNode,
    );
    this.hookCtrl.setGraphics1(this.graphicsSart);
    this.hookCtrl.setCameraCtrl(this.cameraCtrl);
    this.playerCtrl = new PlayerCtrl(this.npc, this.childSprite);
    this.playerCtrl.setLevel(this.userData.playerLv);
    this.playerCtrl.setPlayListener({
      receiver: this,
      start: ignore,
      end: ignore,
      complete: ignore,
      event: this.eventListener,
    });
    this.playerCtrl.playIdle();
    this.sceneMgr.setSceneNode(
      this.sceneNodes,
      this.fishItem,
      this.finishNodes,
      this.hook,
      this.hookCtrl,
      this.otherFish,
      this.boneFish,
    );
    this.scheduleOnce(this.setUpFirstPanels, FIRST_PANELS_DELAY);
    this.castPictures = new CastPictures(this.node);

    this.bus.on(ListenerName.TakeupRopeEnd, this, this.hookRunEnd);
    this.bus.on(BaseEventName.OpenUI, this, this.onOpenUI);
    this.bus.on(BaseEventName.CloseUI, this, this.onCloseUI);
    this.preLoadUI();
    PlatformManager.getInstance().openNotify();
  }

  /** Which promotion and privacy buttons this build's ad channel shows. */
  override start(): void {
    if (this.moreRpkNode) this.moreRpkNode.active = false;
    const channel = ADChannelConfig;
    if (channel.sdkType === SDK_TYPE.android) {
      if (this.moreNode) {
        this.moreNode.active =
          CrossInterface.canShowApkMoreGame() && channel.GameSwitchChannelID !== "201036";
      }
    } else if (channel.sdkType === SDK_TYPE.Oppo) {
      if (this.moreRpkNode) this.moreRpkNode.active = CrossInterface.isMutualPush();
    } else CrossInterface.showMoreGame();
    if (channel.isSpecialBag === 1) {
      for (const n of [this.moreRpkNode, this.moreNode, this.yszc]) if (n) n.active = false;
    }
  }

  showYszc(): void {
    CrossInterface.showZRTxtNode(ZRTxtKind.privacyPolicy);
  }

  showyhxy(): void {
    CrossInterface.showZRTxtNode(ZRTxtKind.userAgreement);
  }

  override update(): void {
    this.hookCtrl.update();
    this.sceneMgr.lateUpdate();
  }

  override lateUpdate(): void {
    this.hookCtrl.lateUpdate();
    this.hookCtrl.drawLineUpdate();
    this.cameraCtrl.update();
  }

  override onDestroy(): void {
    this.bus.off(ListenerName.TakeupRopeEnd, this, this.hookRunEnd);
    this.bus.off(BaseEventName.OpenUI, this, this.onOpenUI);
    this.bus.off(BaseEventName.CloseUI, this, this.onCloseUI);
    this.sceneMgr.releaseSceneNode(this.sceneNodes);
    this.castPictures?.destroy();
    this.cameraCtrl.destroy();
    this.playerCtrl.destroy();
    this.bus.emit(ListenerName.GameEnd);
  }

  /** The power bar was released at `power` (0 to 1). */
  pushPopHookStart(power: number): void {
    this.bus.emit(ListenerName.pushRop);
    physicsManager.enabled = true;
    this.calcBezier(power);
    this.hookCtrl.castPopUpStart(this.actionLists);
    this.playerCtrl.playCast();
  }

  /** The fisherman lets the hook go. */
  pushPopHookEnd(): void {
    AudioMgr.getInstance().playEffect(AudioId.casting);
    this.bus.emit(ListenerName.pushEnd);
    this.hookCtrl.castPopUpEnd(this.toFishPoit, this.startpoint);
  }

  /** The cast's target and moves from the power, the gear and the hanging point as it is now. */
  calcBezier(power: number): void {
    const data = DataMgr.getInstance();
    const user = this.userData ?? UserData.getInstance().getData();
    const code3 = UserData.getInstance().getCodeData().getCode3Use();
    const lineAdd = data.getFishLineByLv(user.fishLineLv)?.addValue ?? 0;
    const weelAdd = data.getFishWeelByLv(user.fishWeelLv)?.addValue ?? 0;
    const target = castTarget(power, lineAdd, weelAdd, code3);
    if (code3) track(TrackId.hhsl_1_throw);
    this.toFishPoit = target;
    recordCast(target);
    const { start, moves } = castMoves(this.rpNode.getPosition());
    this.startpoint = start;
    this.actionLists = moves;
  }

  hookRunEnd(): void {
    physicsManager.enabled = true;
  }

  /** Whether the gold-fish wishes are offered; always in this build. */
  canShowNewVersion(): boolean {
    return true;
  }

  /** Whether the home screens offer the bonus wall and the bonus sign-in; always in this build. */
  checkShowBonus(): boolean {
    return true;
  }

  getSignType(): number {
    return SIGN_TYPE;
  }

  /** The id of a fish every bite must be; none in this build. */
  mustFishId(): number {
    return NO_FORCED_FISH;
  }

  /** The desktop-shortcut button. */
  OnBtnzm(): void {
    CrossInterface.shortCut();
  }

  /** The contact button: the contact pop-up over the canvas; a failed load is logged and opens nothing. */
  OnBtnlxkf(): void {
    ResourceMgr.getInstance().loadRes("resources", CONTACT_PREFAB, Prefab, (prefab) => {
      const parent = director.getScene()?.getChildByName(CONTACT_PARENT);
      if (!parent) return;
      const popUp = instantiate(prefab);
      popUp.setPosition(0, 0);
      parent.addChild(popUp);
    });
  }

  OnBtnmore(): void {
    CrossInterface.showMoreGame();
  }

  /** Shows or hides the sea behind a full side screen. */
  hideorShowHome(show: boolean): void {
    if (this.mainUICtrl) {
      this.mainUICtrl.node.active = show;
      this.mainUICtrl.mainFishUI.node.active = show;
    }
    this.sceneNodes.active = show;
    if (this.npc.parent) this.npc.parent.active = show;
    this.finishNodes.active = show;
    const line = this.graphicsSart.getComponent(Graphics);
    if (line) line.enabled = show;
    this.hook.opacity = show ? 255 : 0;
  }

  adapt(): void {
    const fit = View.chooseFit(view.getFrameSize(), view.getDesignResolution());
    if (fit.fitWidth) this.setFitWidth();
    else this.setFitHeight();
  }

  setFitHeight(): void {
    this.setFit(false, true);
    this.isFitHeight = true;
  }

  setFitWidth(): void {
    this.setFit(true, false);
    this.isFitWidth = true;
  }

  getFitHeight(): boolean {
    return this.isFitHeight;
  }

  addPopFishendUI(): number {
    return ++this.fishendUInum;
  }

  subPopFishendUI(): void {
    this.fishendUInum = 0;
  }

  preLoadUI(): void {
    if (PlatformManager.currentPlatform === Platform.WEB_LINK) return;
    const screens = UIMgr.getInstance();
    screens.preLoadUI(UIID.UIMining);
    screens.preLoadUI(UIID.PopBeachSelect);
  }

  private setFit(width: boolean, height: boolean): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) return;
    canvas.fitWidth = width;
    canvas.fitHeight = height;
  }

  private setUpFirstPanels(): void {
    this.sceneMgr.setCurrentScene(1, false);
    this.sceneMgr.setCurrentScene(2, false);
  }

  private eventListener(animationName: string): void {
    if (animationName === FishermanAnim.casting) this.pushPopHookEnd();
  }

  private onOpenUI(id: ScreenId): void {
    if (SIDE_SCREENS.includes(id)) this.hideorShowHome(false);
  }

  private onCloseUI(...[id]: ScreenClosed): void {
    if (SIDE_SCREENS.includes(id)) this.hideorShowHome(true);
  }
}
