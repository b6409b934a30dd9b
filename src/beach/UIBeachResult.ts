/*
 * Presents one caught creature and settles whether the player keeps it. init wires the buttons and
 * loads the prefab; present then either flies the figure in from the hit position and goes on to
 * reveal, or shows it finished when there is no position. The keep button, the golden cage and the
 * banner's cancel end in saveFuc, while the normal cage may hand the catch and both callbacks to
 * UIBeachEscape. The decided flag guards these paths against each other. Kept catches are recorded
 * in the shared BeachConst.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { ResourceMgr } from "../core/ResourceMgr";
import { toast } from "../core/toast";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { BeachFrame } from "../content/art/beachArt";
import { kitBackdrop, kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { OfferFrame } from "../content/art/offerArt";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { ComAudioId } from "../data/ComAudioConfig";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  bindFields,
  Button,
  instantiate,
  type Label,
  Node,
  Prefab,
  random,
  Tween,
  tween,
  Vec2,
} from "../engine";
import { videoButton } from "../home/catchPopNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { BeachConst } from "./BeachConst";
import { showStars, starRow } from "./starRow";

/** Stars from which a catch asks for the golden cage and may escape the normal one. */
export const GOLDEN_STARS = 5;
/** A roll of 1 to 100 at or below this lets a golden catch escape the normal cage. */
export const ESCAPE_ROLL = 90;
const ESCAPE_ROLL_END = 101;
/** Fishing gold the automatic video before a button gives. */
export const AUTO_VIDEO_GOLD = 500;
const FLY_IN_SECONDS = 0.25;
const SHAKE_SECONDS = 0.2;
const SHAKE_STEP = 0.02;
/**
 * Nine steps of 0.02 s make one lap of 0.18 s, so the 0.2 s shake is stopped early in its second
 * lap.
 */
const SHAKE_PATH: ReadonlyArray<readonly [number, number]> = [
  [5, 7],
  [-6, 7],
  [-13, 3],
  [3, -6],
  [-5, 5],
  [2, -8],
  [-8, -10],
  [3, 10],
  [0, 0],
];
const SOUND_AFTER = 0.5;
const ROLL_STEPS = 1.5;
const CAGE_AFTER = 2;
/**
 * One breath lasts 1.4 s: 0.7 s to grow by 0.04 and 0.7 s to shrink back. delay is the upper bound
 * of a random wait.
 */
const BREATH = { delay: 0.8, grow: 0.04, seconds: 0.7 };
const KEEP_FLY_SECONDS = 1;
const PULSE = { scale: 0.8, seconds: 0.2 };
const NATIVE_CANCEL = -1;

/**
 * Plays the SDK's automatic video first when it asks for one: watched, it adds 500 fishing gold
 * with its toast and runs the action; cancelled or failed, the press is lost.
 */
export function afterAutoVideo(action: () => void): void {
  if (!CrossInterface.isAutoADVideo()) {
    action();
    return;
  }
  CrossInterface.showVideo(0, {
    success: () => {
      // The gold is paid before the action runs, so it stays with the player even when saveFuc
      // then returns early because the catch is already decided.
      UserData.getInstance().addGold(AUTO_VIDEO_GOLD);
      toast("恭喜获得500金币");
      action();
    },
  });
}

/** A landed catch: it flies in, its worth rolls up, and the player keeps it (or loses it to the cage). */
export class UIBeachResult extends BaseUI<UIID.UIBeachResult> {
  btnSave!: Node;
  fisNode!: Node;
  fisItem!: Node;
  useCellNode!: Node;
  btnNormal!: Node;
  btnGold!: Node;
  titleNode!: Node;
  star!: Node;
  moneyLabel!: Label;
  nameLabel!: Label;
  speedLight!: Node;
  adnode!: Node;
  adnode2!: Node;
  fishCfg: BeachFishCfg | null = null;
  btnPack: Node | null = null;
  pos: Vec2 | null = null;
  origin = new Vec2(0, 0);
  private onClickCb: () => void = () => {};
  private onCloseCb: () => void = () => {};
  /** The catch is kept or lost once, whichever of the keep button, a cage or the native banner comes first. */
  private decided = false;

  override init(
    fish: BeachFishCfg,
    btnPack: Node,
    hitPos: Vec2 | null,
    onSettled: () => void,
    onClosed: () => void,
  ): void {
    super.init(fish, btnPack, hitPos, onSettled, onClosed);
    // onSettled is stored as onClickCb and onClosed as onCloseCb. Object.assign does not check
    // these names against the class, so a renamed field must be changed here by hand.
    Object.assign(this, { fishCfg: fish, btnPack, pos: hitPos, onClickCb: onSettled, onCloseCb: onClosed });
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    CrossInterface.IS_FIRST_JIESUAN = true;
    this.origin = this.fisItem.getPosition();
    this.btnSave.on(Button.EventType.CLICK, () => afterAutoVideo(() => this.saveFuc()), this);
    this.btnNormal.on(Button.EventType.CLICK, () => afterAutoVideo(() => this.tryNormalCage()), this);
    // Not wrapped in afterAutoVideo, because useGoldCage plays a video of its own.
    this.btnGold.on(Button.EventType.CLICK, () => this.useGoldCage(), this);
    // The screen can be closed while the prefab loads; a late one is then dropped instead of being
    // added to a closed screen.
    ResourceMgr.getInstance().loadRes(fish.bundle, fish.prefab, Prefab, (prefab) => {
      if (!this.isclose) this.present(prefab);
    });
    CrossInterface.showFullNativeVideo();
  }

  override onDisable(): void {
    CrossInterface.firstJiesuanShortCut();
    CrossInterface.clearBanner();
  }

  private get fish(): BeachFishCfg {
    return this.fishCfg!;
  }

  private present(prefab: Prefab): void {
    const fish = this.fish;
    showStars(this.star, fish.star);
    const figure = instantiate(prefab);
    this.fisItem.addChild(figure);
    BeachConst.holdRes(prefab);
    if (this.pos) {
      // The hit position is in world space, so it is turned into fisItem's own space; the tween to
      // (0, 0) then lands the figure on fisItem's origin.
      figure.setPosition(this.fisItem.convertToNodeSpaceAR(this.pos));
      figure.scale = 0;
      tween(figure)
        .to(FLY_IN_SECONDS, { position: new Vec2(0, 0), scale: fish.showScale })
        .delay(FLY_IN_SECONDS)
        .call(() => this.reveal())
        .start();
    } else {
      // No hit position, as after UIBeachEscape: price, name and ads show at once, and reveal with
      // its cage question is skipped.
      figure.scale = fish.showScale;
      this.moneyLabel.string = String(fish.price);
      this.showNames();
      this.layOutAds(this.btnSave);
    }
    // The inner tween alone repeats, so the random wait of up to 0.8 s happens once. With
    // showScale 1 the figure then swings between 1 and 1.04.
    tween(figure)
      .delay(random() * BREATH.delay)
      .then(
        tween(figure)
          .to(BREATH.seconds, { scale: fish.showScale + BREATH.grow })
          .to(BREATH.seconds, { scale: fish.showScale })
          .union()
          .repeatForever(),
      )
      .start();
  }

  private showNames(): void {
    this.nameLabel.string = this.fish.name;
    this.star.parent!.active = true;
    this.titleNode.active = true;
  }

  private reveal(): void {
    this.showNames();
    this.speedLight.active = true;
    tween(this.speedLight).by(1, { angle: -90 }).repeatForever().start();
    this.shake();
    this.scheduleOnce(() => {
      AudioMgr.getInstance().playMusic(ComAudioId.goldEffect, "goldEffect", false);
      this.moneyLabel.string = "0";
      UIUtils.rollNumLabelAtlas(
        true,
        this.moneyLabel,
        this.fish.price,
        this.fish.price,
        () => (this.moneyLabel.string = String(this.fish.price)),
        ROLL_STEPS,
      );
    }, SOUND_AFTER);
    this.scheduleOnce(() => {
      // The keep button already works during these 2 s, so a catch kept meanwhile must not be
      // asked about.
      if (this.fish.star === GOLDEN_STARS && !this.decided) {
        this.useCellNode.active = true;
        this.layOutAds(this.btnNormal);
      } else {
        this.layOutAds(this.btnSave);
      }
      this.stopLight();
    }, CAGE_AFTER);
  }

  private shake(): void {
    const stage = this.node;
    const path = tween(stage);
    for (const [x, y] of SHAKE_PATH) path.to(SHAKE_STEP, { position: new Vec2(x, y) });
    path.union().repeatForever().start();
    // The shake repeats forever and has to be stopped. That can leave the screen off its place, so
    // the position is set back. stopAllByTarget also ends any other tween on this node.
    this.scheduleOnce(() => {
      Tween.stopAllByTarget(stage);
      stage.setPosition(0, 0);
    }, SHAKE_SECONDS);
  }

  private stopLight(): void {
    Tween.stopAllByTarget(this.speedLight);
    this.speedLight.active = false;
  }

  private layOutAds(button: Node): void {
    this.adnode.removeAllChildren();
    this.adnode2.removeAllChildren();
    const callbacks = {
      success: () => {},
      fail: () => {},
      cancel: (code?: number) => {
        // This keeps the catch without an escape roll, even when the banner was laid out for
        // btnNormal.
        if (code === NATIVE_CANCEL) afterAutoVideo(() => this.saveFuc());
      },
    };
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.JIESUAN,
      NATIVE_BANNER_STYLE.ONE,
      this.adnode2,
      null,
      button,
      this.node,
      false,
      false,
      callbacks,
    );
    showPopUpInsert(null, button, NATIVE_PLACE_TYPE.JIESUAN);
  }

  /** Catches of 5 stars or more hit by a basket escape the normal cage on a roll of 90 or less. */
  private tryNormalCage(): void {
    if (this.decided) return;
    const roll = Utils.randomRang(1, ESCAPE_ROLL_END);
    // A roll of 90 lets the catch go and 91 keeps it. pos is null for a catch regained through
    // UIBeachEscape, so that one cannot escape twice.
    if (roll <= ESCAPE_ROLL && this.pos && this.fish.star >= GOLDEN_STARS) {
      // Set before the other screen opens, so that a late banner cancel or button press cannot
      // also keep the catch.
      this.decided = true;
      // The callbacks are passed on and not run here: UIBeachEscape or the result screen it
      // reopens will run them.
      this.openUI(UIID.UIBeachEscape, this.fish, this.onClickCb, this.onCloseCb, this.btnPack!);
      this.closeUI();
      return;
    }
    this.saveFuc();
  }

  private useGoldCage(): void {
    // decided is left alone until the video's callback runs, so without that callback the choice
    // stays open.
    SdkMgr.getInstance().playVideo(null, () => {
      track(BeachConst.isVRMode ? TrackId.vrgoldenfish : TrackId.puddlegoldenfish);
      this.saveFuc();
    });
  }

  /** Takes the catch into the bag and flies it to the pack button; runs once. */
  saveFuc(): void {
    if (this.decided || this.isclose) return;
    // Set before onClickCb, so a callback that leads back here returns at once.
    this.decided = true;
    // Relies on the builder adding the backdrop before the other children.
    const backdrop = this.node.children[0];
    if (backdrop) backdrop.opacity = 0;
    BeachConst.subFishNum(this.fish.id);
    // Runs before packFishCfgs and getFishCount take in this catch further down; onCloseCb runs
    // after them.
    this.onClickCb();
    this.btnSave.active = this.useCellNode.active = false;
    this.nameLabel.node.active = false;
    const holder = this.fisItem;
    const pack = this.btnPack!;
    // The tween moves holder in its parent's space, so the pack button's origin goes through world
    // space into that space.
    const goal = holder.parent!.convertToNodeSpaceAR(pack.convertToWorldSpaceAR(new Vec2(0, 0)));
    tween(holder)
      .to(KEEP_FLY_SECONDS, { position: goal, scale: 0 })
      .call(() => {
        holder.active = false;
        holder.scale = 1;
        holder.setPosition(this.origin);
        this.fisNode.active = false;
        tween(pack).to(PULSE.seconds, { scale: PULSE.scale }).to(PULSE.seconds, { scale: 1 }).start();
        // The pack button may be hidden (an emptied pool), which holds its tween: time the close apart.
        this.scheduleOnce(() => {
          this.onCloseCb();
          this.closeUI();
        }, PULSE.seconds * 2);
      })
      .start();
    this.stopLight();
    this.titleNode.active = this.star.parent!.active = false;
    BeachConst.packFishCfgs.push(this.fish);
    BeachConst.getFishCount += 1;
    if (!BeachConst.isVRMode) track(TrackId._catch, BeachConst.getFishCount);
  }
}

function buildUIBeachResult(): Node {
  const node = new Node("UIBeachResult");
  fillParent(node);
  kitBackdrop(node, "bg").opacity = 200;
  const root = childNode(node, "root");
  const speedLight = kitSprite(root, "speedLight", OfferFrame.shine, 560, 560);
  speedLight.y = 120;
  // Hidden until reveal; the title and star row wait for showNames, and the cage question for the
  // 2 s timer.
  speedLight.active = false;
  const fisNode = childNode(root, "fisNode", 560, 700);
  const titleNode = menuLabel(
    fisNode,
    "title",
    "恭喜捕获",
    44,
    MENU_WHITE,
    { width: 400, height: 60, y: 330 },
    MENU_BROWN,
  ).node;
  titleNode.active = false;
  const nameLabel = menuLabel(
    fisNode,
    "name",
    "",
    40,
    MENU_WHITE,
    { width: 400, height: 56, y: -60 },
    MENU_BROWN,
  );
  const star = starRow(fisNode, "starLayout", -110);
  star.parent!.active = false;
  // A child of root and not of fisNode, so it is placed apart from the texts; its (0, 120) is the
  // origin that saveFuc restores after the flight.
  const fisItem = childNode(root, "fisItem", 200, 200, 0, 120);
  const money = kitSprite(fisNode, "money", KitFrame.goldFrame, 360, 70);
  money.y = -180;
  menuLabel(money, "caption", "本次可赚：", 28, MENU_WHITE, { width: 150, height: 40, x: -90 }, MENU_BROWN);
  const moneyLabel = menuLabel(
    money,
    "moneyLabel",
    "0",
    34,
    MENU_WHITE,
    { width: 170, height: 48, x: 80 },
    MENU_BROWN,
  );
  const btnSave = kitButton(root, "btnSave", "收下", "green", 240, 96);
  btnSave.y = -300;
  const useCellNode = childNode(root, "useCellNode", 560, 220, 0, -430);
  useCellNode.active = false;
  menuLabel(
    useCellNode,
    "question",
    "它太过强大，是否使用黄金笼子抓住？",
    28,
    MENU_WHITE,
    { width: 540, height: 44, y: 80 },
    MENU_BROWN,
  );
  const btnNormal = kitButton(useCellNode, "btnNormal", "普通笼子", "grey", 220, 86);
  btnNormal.setPosition(-125, 0);
  kitSprite(btnNormal, "cage", BeachFrame.cageNormal, 60, 60).x = -130;
  const btnGold = videoButton(useCellNode, "btnGold", "黄金笼子", 220, 86);
  btnGold.setPosition(125, 0);
  kitSprite(btnGold, "cage", BeachFrame.cageGold, 60, 60).x = 130;
  const adnode = childNode(node, "adnode", 640, 180, 0, -480);
  const adnode2 = childNode(node, "adnode2", 640, 180, 0, -480);
  bindFields(node.addComponent(UIBeachResult), {
    btnSave,
    fisNode,
    fisItem,
    useCellNode,
    btnNormal,
    btnGold,
    titleNode,
    star,
    moneyLabel,
    nameLabel,
    speedLight,
    adnode,
    adnode2,
  });
  return node;
}

export function registerUIBeachResult(): void {
  registerScreen(UIID.UIBeachResult, buildUIBeachResult);
}
