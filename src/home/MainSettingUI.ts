import { ComPlayerMgr } from "../activities/ComPlayerMgr";
import { toast } from "../core/toast";
import { Button, instantiate, type Node, type Prefab, Sprite, Tween, tween, Vec2, Widget } from "../engine";
import { BaseUI } from "../core/BaseUI";
import { EventMgr } from "../core/EventMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { BeachConst } from "../beach/BeachConst";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { AdStubId, BlockADStub, Platform } from "../data/OtherCfg";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import type { Main } from "../fishing/Main";
import { SceneMgr } from "../fishing/SceneMgr";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { currentByteDanceHost } from "../hosts/currentByteDanceHost";
import { GearPanel } from "./GearPanel";
import { GEAR_ITEMS } from "./gearItems";
import { openCameraBeach } from "./openCameraBeach";

/** Where the gear cards' prefab lives. */
export const PANEL_BUNDLE = "prefabsCom";
export const PANEL_PREFAB = "panelNode";
const PANEL_X = [-188.891, -3.76, 184.717] as const;
const PANEL_Y = -290;
const LINE = 1;
const PANEL_SECONDS = 0.3;
const SIDE_SECONDS = 0.4;
const FLIGHT_SECONDS = 0.5;
const PULSE_SECONDS = 0.2;
const PULSE_SCALE = 0.2;
const GIFT_PULSE_SCALE = 0.8;
/** Collected goods of these item ids are blessing cards: the HUD goes to the cast view and they do not fly. */
const CARD_ITEMS = { first: 9001, last: 9005 } as const;
/** Channels that ask before a video upgrade. */
const ASK_BEFORE_VIDEO: readonly Platform[] = [Platform.BYTEDANCE, Platform.ANDROID_DOUYIN];
const NO_FOLLOW: readonly Platform[] = [Platform.EDITOR, Platform.WEB_LINK];
const NO_BECOMING: readonly Platform[] = [Platform.ANDROID_DOUYIN, Platform.EDITOR];

/** An upgrade of one gear, paid for gold (false) or with a video (true). */
export type GearUpgrade = (byVideo: boolean) => void;

/** One tween of the slide: where the node starts (when it is put there first) and where it ends. */
interface Move {
  readonly node: Node;
  readonly start?: MovedProps;
  readonly end: MovedProps;
  readonly seconds: number;
}

type MovedProps = { readonly x?: number; readonly scale?: number };

function place(node: Node, props: MovedProps): void {
  if (props.x !== undefined) node.x = props.x;
  if (props.scale !== undefined) node.setScale(props.scale);
}

/**
 * Runs the moves with the "smooth" easing and calls back once, when the last has ended. A hidden
 * node's actions do not run, so a hidden node (the follow button on some channels) takes its end
 * place at once instead of holding the callback back for ever.
 */
function runMoves(moves: readonly Move[], callback: () => void): void {
  let pending = moves.length;
  if (pending === 0) {
    callback();
    return;
  }
  const ended = (): void => {
    if (--pending === 0) callback();
  };
  for (const { node, start, end, seconds } of moves) {
    Tween.stopAllByTarget(node);
    if (start) place(node, start);
    if (!node.activeInHierarchy) {
      place(node, end);
      ended();
      continue;
    }
    tween(node)
      .to(seconds, end, { easing: "smooth" })
      .call(() => {
        place(node, end);
        ended();
      })
      .start();
  }
}

function platform(): Platform {
  return PlatformManager.currentPlatform;
}

function onClick(node: Node | null, handler: () => void, target: unknown): void {
  node?.on(Button.EventType.CLICK, handler, target);
}

function setRed(button: Node | null, show: boolean): void {
  const red = button?.getChildByName("red");
  if (red) red.active = show;
}

/** The home menu: its buttons with their visibility rules and the rod, line and reel panels. */
export class MainSettingUI extends BaseUI {
  main: Main | null = null;

  // Bound by the menu's node builder.
  /** The layer the upgrade panels are put on. */
  panelRoot: Node | null = null;
  btnFishBook: Node | null = null;
  btnAquarum: Node | null = null;
  btnKepHome: Node | null = null;
  btnBait: Node | null = null;
  btnNpc: Node | null = null;
  btnFollow: Node | null = null;
  btnSign: Node | null = null;
  btnColliction: Node | null = null;
  btnLotty: Node | null = null;
  btnBonusWall: Node | null = null;
  btnBonusSign: Node | null = null;
  btnAntique: Node | null = null;
  btnBeachComb: Node | null = null;
  btnFixAntique: Node | null = null;
  btnSetting: Node | null = null;
  btnSetting2: Node | null = null;
  btnMoreGame2: Node | null = null;
  btnGift: Node | null = null;
  boneItem: Node | null = null;
  becoming: Node | null = null;

  /** Put behind a gold price. */
  readonly upgradeText = "升级";
  /** The built panels by item index (0 rod, 1 line, 2 reel); a panel whose prefab failed stays absent. */
  readonly itemNodes: (GearPanel | undefined)[] = [];
  orginBonesPos = new Vec2();
  topos = new Vec2();

  private readonly showCommonModel = (): void => this.onShowCommonModel();

  /** The rod panel is in video mode. */
  get hasAd1(): boolean {
    return this.itemNodes[0]?.hasAd === true;
  }

  /** The line panel is in video mode. */
  get hasAd2(): boolean {
    return this.itemNodes[1]?.hasAd === true;
  }

  /** The reel panel is in video mode. */
  get hasAd3(): boolean {
    return this.itemNodes[2]?.hasAd === true;
  }

  get btnLeft(): Node[] {
    return [this.btnBait, this.btnNpc, this.btnFollow].filter((n): n is Node => n !== null);
  }

  get btnRight(): Node[] {
    return [this.btnFishBook, this.btnAquarum, this.btnKepHome].filter((n): n is Node => n !== null);
  }

  override onLoad(): void {
    this.addEvent(ListenerName.showVideoToLevelUp, (index, step) => {
      if (step) this.showVideoToLevelUp(index, step);
    });
    GEAR_ITEMS.forEach((item, index) => this.addEvent(item.refreshEvent, () => this.refreshItem(index)));
    this.addEvent(ListenerName.AddBone, (goodsId) => this.addBone(goodsId));
    this.addEvent(CommonEventName.RefreshSignRed, (show) => setRed(this.btnSign, show));
    this.addEvent(CommonEventName.RefreshCollectionRed, (show) => setRed(this.btnColliction, show));
    this.addEvent(ListenerName.RefreshKeepRed, (show) => setRed(this.btnKepHome, show));
    this.addEvent(ListenerName.popBounsSign, () => {
      if (this.btnBonusSign) this.btnBonusSign.active = true;
    });
    this.addEvent(ListenerName.showHalloweenBtn, () => this.showHalloweenBtn());

    const platforms = PlatformManager.getInstance();
    if (this.btnFollow && (platforms.checkCanShowFollowBtn() || NO_FOLLOW.includes(platform())))
      this.btnFollow.active = false;
    this.initMoreGame();
    platforms.showBlockAd(BlockADStub.HomeBlockAd);
    this.initUserInfo();
    platforms.pay("args");
    this.initSideButtons();
    this.initGift();
    this.initBtnSetting();
    this.showHalloweenBtn();
    if (this.becoming && NO_BECOMING.includes(platform())) this.becoming.active = false;
  }

  override start(): void {
    const user = UserData.getInstance();
    const kit = ComPlayerMgr.getInstance();
    kit.getSignData().checkShowRed();
    kit.getCollectionData().checkShowRed();
    if (this.main?.checkShowBonus()) {
      if (this.btnBonusWall) this.btnBonusWall.active = true;
      if (this.btnBonusSign && user.getData().fishCount >= user.finshCountShowCom)
        this.btnBonusSign.active = true;
    }
    if (!user.getCanShowCommModel()) {
      for (const btn of [this.btnLotty, this.btnSign, this.btnColliction]) if (btn) btn.active = false;
      EventMgr.getInstance().on(ListenerName.ShowCommonModel, this, this.showCommonModel);
    }
    if (this.btnBeachComb && platform() !== Platform.BYTEDANCE) {
      const beach = this.btnBeachComb.getComponent(Sprite);
      this.loadSpriteFrame("images", "main/btnBeach", (frame) => {
        if (beach) beach.spriteFrame = frame;
      });
    }
    if (this.boneItem) this.orginBonesPos = this.boneItem.getPosition();
    this.topos = this.collectionTarget();
  }

  override onDestroy(): void {
    super.onDestroy();
    EventMgr.getInstance().off(ListenerName.ShowCommonModel, this, this.showCommonModel);
  }

  /** Every built panel follows the save record again (the HUD calls this on every gold change). */
  refreshUI(): void {
    GEAR_ITEMS.forEach((_item, index) => this.refreshItem(index));
  }

  /**
   * Slides the side buttons out of or into the screen's edges and scales the panels; `callback`
   * runs once, when the last of these tweens has ended.
   */
  playPanelAni(show: boolean, callback: () => void): void {
    const moves: Move[] = [];
    const scale = show ? 1 : 0;
    for (const panel of this.itemNodes) {
      if (!panel) continue;
      const start = show && panel.node.scale !== 0 ? { scale: 0 } : undefined;
      moves.push({ node: panel.node, start, end: { scale }, seconds: PANEL_SECONDS });
    }
    const half = this.node.width / 2;
    const w = (this.btnBait?.width ?? 0) / 2;
    const slide = (button: Node, outside: number, inside: number): void => {
      const start = show ? { x: outside } : undefined;
      moves.push({ node: button, start, end: { x: show ? inside : outside }, seconds: SIDE_SECONDS });
    };
    for (const button of this.btnLeft) slide(button, -(half + w), -(half - w));
    for (const button of this.btnRight) slide(button, half + w, half - w);
    runMoves(moves, callback);
  }

  /** From the first hide on, the side buttons are placed by the slide alone. */
  playUIAni(show: boolean, callback?: () => void): void {
    if (!show)
      for (const button of [...this.btnLeft, ...this.btnRight]) {
        const widget = button.getComponent(Widget);
        if (widget) widget.enabled = false;
      }
    callback?.();
  }

  /** The tapped gear's upgrade: for gold, or for a video when the panel offers one. */
  levelUp(index: number): void {
    const panel = this.itemNodes[index];
    if (!panel) return;
    const offer = panel.offer();
    if (offer.kind === "max") {
      toast("已经到最大等级了", this.uid);
      return;
    }
    const step: GearUpgrade = (byVideo) => this.upgrade(index, byVideo);
    const videoMode = [this.hasAd1, this.hasAd2, this.hasAd3][index];
    if (!videoMode) {
      if (UserData.getInstance().subGold(offer.price)) step(false);
      else toast("金币不够", this.uid);
    } else if (ASK_BEFORE_VIDEO.includes(platform())) {
      this.openUI(UIID.PopNotEnoughUI, index, step);
    } else {
      this.showVideoToLevelUp(index, step);
    }
  }

  /** A watched video pays the upgrade; a cancelled or failed one changes nothing. */
  showVideoToLevelUp(_index: number, step: GearUpgrade): void {
    PlatformManager.getInstance().showVideoAd(AdStubId.LevelUpFishing, () => {
      track(TrackId.Ad_Main_lvupFishing);
      step(true);
    });
  }

  /** Flies a collected piece's picture to the collection button. */
  addBone(goodsId: number): void {
    const goods = DataMgr.getInstance().getGoodsById(goodsId);
    if (!goods) return;
    if (goods.itemId >= CARD_ITEMS.first && goods.itemId <= CARD_ITEMS.last) {
      this.sendEvent(ListenerName.MainPlayUI, false);
      return;
    }
    ResourceMgr.getInstance().loadSpriteframe(goods.bundle, goods.img, (frame) => {
      const bone = this.boneItem;
      const target = this.btnColliction;
      if (!this.isValid || !bone || !target) return;
      this.topos = this.collectionTarget();
      const sprite = bone.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
      Tween.stopAllByTarget(bone);
      bone.setPosition(this.orginBonesPos);
      bone.active = true;
      tween(bone)
        .to(FLIGHT_SECONDS, { x: this.topos.x, y: this.topos.y })
        .call(() => {
          bone.active = false;
          bone.setPosition(this.orginBonesPos);
        })
        .start();
      tween(target)
        .by(PULSE_SECONDS, { scale: -PULSE_SCALE })
        .by(PULSE_SECONDS, { scale: PULSE_SCALE })
        .start();
    });
  }

  /** The side-game buttons follow their switches. */
  showHalloweenBtn(): void {
    if (this.btnAntique) this.btnAntique.active = Const.showAntiqueMode;
    if (this.btnBeachComb) this.btnBeachComb.active = Const.showBeachMode;
  }

  private initUserInfo(): void {
    GEAR_ITEMS.forEach((item, index) =>
      this.loadResFromBundle<Prefab>(PANEL_BUNDLE, PANEL_PREFAB, (prefab) => {
        if (this.isclose || !this.isValid || !this.panelRoot) return;
        const node = instantiate(prefab);
        node.name = PANEL_PREFAB + (index + 1);
        node.setPosition(PANEL_X[index]!, PANEL_Y);
        this.panelRoot.addChild(node);
        const panel = new GearPanel(node, item, this.upgradeText);
        this.loadPicture(node, `btns/fun${index + 1}`);
        const icon = node.children[0];
        if (icon) this.loadPicture(icon, `btns/icon${index + 1}`);
        this.itemNodes[index] = panel;
        this.refreshItem(index);
        onClick(panel.lvUpBtn, () => this.levelUp(index), this);
        onClick(panel.tipsBtn, () => panel.toggleTip(), this);
      }),
    );
  }

  private loadPicture(node: Node, path: string): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) this.loadSpriteFrame("resources", path, (frame) => (sprite.spriteFrame = frame));
  }

  private refreshItem(index: number): void {
    // The scenery a full cast at this line reaches starts loading before the player casts.
    if (index === LINE) SceneMgr.getInstance().loadBundle();
    this.itemNodes[index]?.refresh();
  }

  private upgrade(index: number, byVideo: boolean): void {
    const item = GEAR_ITEMS[index];
    if (!item) return;
    item.countPayment(byVideo);
    item.raise();
    this.itemNodes[index]?.playArrow();
    toast("升级成功", this.uid);
  }

  private collectionTarget(): Vec2 {
    const parent = this.boneItem?.parent;
    if (!parent || !this.btnColliction) return this.topos;
    return parent.convertToNodeSpaceAR(this.btnColliction.convertToWorldSpaceAR());
  }

  private onShowCommonModel(): void {
    for (const btn of [this.btnLotty, this.btnSign, this.btnColliction]) if (btn) btn.active = true;
    EventMgr.getInstance().off(ListenerName.ShowCommonModel, this, this.showCommonModel);
  }

  private initMoreGame(): void {
    const btn = this.btnMoreGame2;
    if (!btn) return;
    const platforms = PlatformManager.getInstance();
    if (platforms.checkCanShowMoreGameBtn() || platform() === Platform.Oppo) btn.active = true;
    onClick(
      btn,
      () =>
        platforms.showGamePortalAd(undefined, (failure) =>
          toast(
            failure === undefined || failure === null ? "版本暂不支持该功能" : "暂无内容,请稍后再试",
            this.uid,
          ),
        ),
      this,
    );
  }

  private initSideButtons(): void {
    const opens: ReadonlyArray<[Node | null, UIID | ComUIID, TrackId?]> = [
      [this.btnNpc, UIID.PLAYERUI],
      [this.btnAquarum, UIID.FishAquarmUI],
      [this.btnFishBook, UIID.FishBookUI],
      [this.btnKepHome, UIID.KeelHomeUI],
      [this.btnSign, ComUIID.UISign],
      [this.btnLotty, ComUIID.UILotty],
      [this.btnColliction, ComUIID.UICollection],
      [this.btnBonusWall, UIID.UIBonusWall, TrackId.wallui],
      [this.btnBonusSign, UIID.UISignBonus, TrackId.starfishui],
      [this.btnFixAntique, UIID.FixAntiqueTop],
      [this.btnAntique, UIID.UIMining, TrackId.antique_click],
    ];
    for (const [btn, id, trackId] of opens)
      onClick(
        btn,
        () => {
          if (trackId !== undefined) track(trackId);
          this.openUI(id);
        },
        this,
      );
    // The bait screen's close callback has nothing to do here.
    onClick(this.btnBait, () => this.openUI(UIID.FishBaitUI, () => {}), this);
    onClick(
      this.btnBeachComb,
      () => {
        const host = currentByteDanceHost();
        if (platform() === Platform.BYTEDANCE && host) {
          track(TrackId.vr_icon);
          BeachConst.isVRMode = true;
          openCameraBeach(host, (id, ...params) => this.openUI(id, ...params));
          return;
        }
        BeachConst.isVRMode = false;
        track(TrackId.puddle_icon);
        this.openUI(UIID.PopBeachSelect);
      },
      this,
    );
  }

  private initGift(): void {
    const gift = this.btnGift;
    if (!gift) return;
    gift.active = true;
    const user = UserData.getInstance();
    if (user.getunlimitedBaitGet()) return;
    tween(gift).to(PULSE_SECONDS, { scale: GIFT_PULSE_SCALE }).to(PULSE_SECONDS, { scale: 1 }).start();
    onClick(
      gift,
      () => {
        if (user.getunlimitedBaitGet()) toast("已经领取过了", this.uid);
        else this.openUI(UIID.UIUnLimitedBait, 1);
      },
      this,
    );
  }

  /** The web build never runs as a native Android app, so the first settings button is the one shown. */
  private initBtnSetting(): void {
    if (this.btnSetting2) this.btnSetting2.active = false;
    if (this.btnSetting) this.btnSetting.active = true;
    for (const btn of [this.btnSetting, this.btnSetting2])
      onClick(btn, () => UIMgr.getInstance().openUI(UIID.PopSettingUI, FROM_NOWHERE), this);
  }
}
