/*
 * Sets up the harbour from the save record at start and then follows it through events. Pictures
 * arrive in callbacks and movement runs in tweens, so a method that takes over a moving node first
 * stops its tweens and puts it back in a known place. Both fish markers share one class and
 * receive their spawn, sea actions and pop-up arguments from here, while the story figures are
 * left to HarbourStories. A bought house stage fills by a scheduled step, and the end of the
 * second stage's fill brings the mother onto it.
 */
import type { CodeData } from "../aquarium/CodeData";
import { MAMA_PICTURE } from "../content/art/mamaArt";
import { SPECIAL_SEAT_PICTURE } from "../content/art/seatArt";
import { BaseUI } from "../core/BaseUI";
import { GameUtils } from "../core/GameUtils";
import { Shake } from "../core/Shake";
import { UIMgr } from "../core/UIMgr";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Button,
  type Node,
  ParticleSystem,
  type Size,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  type Vec2,
  Widget,
} from "../engine";
import { SceneMgr } from "../fishing/SceneMgr";
import { FishMarker } from "./FishMarker";
import { FrameLoop } from "./FrameLoop";
import { HarbourStories } from "./HarbourStories";
import { offerAfterCatch } from "./giftCheck";

const SPECIAL_SEAT_MOUNT = 3;
const SPECIAL_SEAT_Y = 160;
const BOB_PX = 3;
const BOB_SECONDS = 0.5;
/**
 * Three rounds of three 0.05 s steps make a shake of 0.45 s.
 */
const SEAT_SHAKE_ROUNDS = 3;
const SEAT_SHAKE_STEP = 0.05;
const FILL_STEP_SECONDS = 0.15;
/**
 * Ten steps of 0.15 s fill a stage in 1.5 s.
 */
const FILL_STEPS = 10;
const MAMA_FADE_SECONDS = 0.2;
const MAMA_FADE_OPACITY = 244;
/**
 * Must stay longer than MAMA_FADE_SECONDS, because settling stops her tweens and would cut the
 * fade short.
 */
const MAMA_SETTLE_SECONDS = 0.5;
const MAMA_MOVES_IN_AT = 2;
/**
 * Equals the number of stages returned by stages().
 */
const TOP_LEVEL = 3;
const FLIGHT_SECONDS = 1;
/** Special fish of this type are vehicles and get a building. */
const VEHICLE_TYPE = 1;

/** Mounts drawn smaller, and the left margin of each mount's seat. */
function seatScale(mount: number): number {
  return mount === 2 || mount === 3 ? 0.7 : 1;
}

function seatMargin(mount: number): number {
  if (mount === 2) return 0;
  if (mount === 3) return 15;
  return 44.37;
}

/**
 * The harbour view: the seat or mount, the mother, the seaside house in its stages, the vehicle
 * buildings, the timed markers of the gold fish and the special fish, and the story figures.
 */
export class MainFishUI extends BaseUI {
  /**
   * The nodes must be assigned before start(), which uses them without checking.
   */
  chairNarmal!: Node;
  imgMama!: Node;
  build!: Node;
  build1!: Node;
  build2!: Node;
  build3!: Node;
  buildEffect!: Node;
  btnBuild!: Node;
  btnBuildTips!: Node;
  buildCar!: Node;
  buildQst!: Node;
  buildPlane!: Node;
  buildHouse!: Node;
  goldFish!: Node;
  otherFish!: Node;
  tangsan!: Node;
  xiaowu!: Node;
  btnXiaowu!: Node;
  aixin!: Node;

  /**
   * While true, each call of playUIAni brings the help button back. pullFishing hides the button
   * but leaves this flag as it is.
   */
  needShowBtnXiaoWu = false;
  codeData: CodeData | null = null;

  private stories: HarbourStories | null = null;
  private goldMarker: FishMarker | null = null;
  private otherMarker: FishMarker | null = null;
  /**
   * The holder's resting place, taken once before any shake; later shakes start from it and so end
   * on it.
   */
  private seatHome = { x: 0, y: 0 };
  /** The stage being built, filling in tenths. */
  private filling: Node | null = null;
  /**
   * Counts whole steps from 0 to 10. Dividing the count makes the last fill exactly 1, which
   * adding 0.1 ten times would not.
   */
  private filled = 0;

  override start(): void {
    const user = UserData.getInstance();
    const holder = this.chairNarmal.parent;
    if (holder) this.seatHome = { x: holder.x, y: holder.y };
    this.loadChair(user.getChairData().getChairId());
    // Decides whether she is visible, which moveMamaIn, reached through initHouseBuild below,
    // needs to know before it starts her bob.
    this.showMama();
    this.addEvent(ListenerName.SetBuild, () => this.refreshBuild());
    this.addEvent(ListenerName.changleChair, () => this.refreshChangeChair());
    this.addEvent(ListenerName.AddChair, (id) => this.AddChair(id));
    this.addEvent(ListenerName.WishTypemama, () => this.showMama());
    this.goldMarker = new FishMarker(this.goldFish, {
      // A function and not a value, so the marker sees the record as it is now, including null
      // after forget or a later spawn.
      spawn: () => user.getData().goldFishData,
      forget: () => {
        user.goldFishSceneId = -1;
        user.getData().goldFishData = null;
      },
      picture: (id) => DataMgr.getInstance().getFishById(id)?.icon,
      endEvent: ListenerName.GoldFishEnd,
      spawnInSea: () => SceneMgr.getInstance().ShowGoldFishMove(),
      removeFromSea: () => SceneMgr.getInstance().removeGoldFish(),
      popUpParams: [],
    });
    this.otherMarker = new FishMarker(this.otherFish, {
      spawn: () => user.getData().otherFishData,
      forget: () => {
        user.otherFishSceneId = -1;
        user.getData().otherFishData = null;
      },
      picture: (id) => DataMgr.getInstance().getFishOtherCfg(id)?.icon,
      endEvent: ListenerName.OtherFishEnd,
      spawnInSea: () => SceneMgr.getInstance().ShowOtherFishMove(),
      removeFromSea: () => SceneMgr.getInstance().removeOtherFish(),
      popUpParams: [false, true],
    });
    // Both start hidden; only a spawn that UserData still counts as present is shown further down.
    this.goldMarker.hide();
    this.otherMarker.hide();
    this.initHouseBuild();
    this.initBuild();
    if (user.hasGoldFish()) this.showGoldFish();
    if (user.hasOtherFish()) this.showOtherFish();
    this.imgMama.on(Button.EventType.CLICK, () => this.openUI(UIID.PopMamTalk), this);
    this.btnBuild.on(
      Button.EventType.CLICK,
      () => UIMgr.getInstance().openUI(UIID.PopBuyBuildUI, FROM_NOWHERE),
      this,
    );
    this.codeData = user.getCodeData();
    // All four go dark first, so that the stories only have to switch on what the player's
    // progress calls for.
    for (const figure of [this.tangsan, this.xiaowu, this.btnXiaowu, this.aixin]) figure.active = false;
    // Has to exist before the calls below, which do nothing while it is null.
    this.stories = new HarbourStories(this, this.codeData);
    this.initTangShang();
    this.initXiaowu();
    this.addEvent(ListenerName.OpenCode1, () => this.initTangShang());
    this.addEvent(ListenerName.OpenCode2, () => this.initXiaowu());
    this.addEvent(ListenerName.GetCode2, (worldPos, size) => this.onGetCode2(worldPos, size));
    this.checkAiXingShow();
  }

  /** The first story's man: lying when his code is redeemed, standing once woken. */
  initTangShang(): void {
    this.stories?.initTangShang();
  }

  /** The second story's woman once freed, or her help badge while she waits. */
  initXiaowu(): void {
    this.stories?.initXiaowu();
  }

  onGetCode2(worldPos: Vec2, size: Size): void {
    this.stories?.onGetCode2(worldPos, size);
  }

  /** The heart over the two once both stories are done. */
  checkAiXingShow(): void {
    this.stories?.checkAiXingShow();
  }

  /** The offer after a counted catch; `none` runs when nothing was offered. */
  checkGift(none: () => void): void {
    offerAfterCatch(this, none);
  }

  showGoldFish(): void {
    this.goldMarker?.show();
  }

  showOtherFish(): void {
    this.otherMarker?.show();
  }

  /** The gold fish was landed or missed; the HUD's arguments are not used. */
  removeGoldFish(..._unused: unknown[]): void {
    this.goldMarker?.hide();
    const scene = SceneMgr.getInstance();
    scene.removeGoldFish();
    const user = UserData.getInstance();
    const data = user.getData();
    if (data.goldFishData) {
      // Ends the spawn by moving its end to the present second: one with 60 s left now has 0. The
      // record itself is cleared later by the marker's forget.
      data.goldFishData.time = GameUtils.GetTimeBySecond();
      user.saveData();
    }
    scene.GoldFishNode = null;
    // Outside the check above, so the bait is used up even when no spawn is recorded.
    user.subFishBait(data.fishBait, 1);
  }

  /** The special fish is gone; a landed vehicle flies to its building when `fly` is set. */
  removeOtherFish(fly: boolean): void {
    this.otherMarker?.hide();
    const user = UserData.getInstance();
    const spawn = user.getData().otherFishData;
    // Without a record the marker is hidden and nothing else happens; the sea is not touched.
    if (!spawn) return;
    spawn.time = GameUtils.GetTimeBySecond();
    user.saveData();
    // Null both when no flight is wanted and when this fish has no building; either way the fish
    // is removed at once.
    const building = fly ? this.buildingOf(spawn.id) : null;
    const scene = SceneMgr.getInstance();
    if (!building) {
      scene.removeOtherFish();
      return;
    }
    const arrive = (): void => {
      this.openBuilding(building);
      scene.removeOtherFish();
    };
    const flying = scene.OtherFishNode;
    // With no fish on the scene to move, the building opens immediately, so the vehicle is not
    // lost for want of an animation.
    if (!flying?.isValid || !flying.parent) {
      arrive();
      return;
    }
    // The tween changes x and y within the fish's own parent, so the building's origin goes
    // through world space into that parent's space.
    const to = flying.parent.convertToNodeSpaceAR(building.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // The fish must stay in the scene until the tween ends; arrive then opens the building and
    // removes it.
    tween(flying).to(FLIGHT_SECONDS, { x: to.x, y: to.y }).call(arrive).start();
  }

  /** The help button of the second story shows again on a switch between menu and cast view. */
  playUIAni(_show: boolean): void {
    if (this.needShowBtnXiaoWu) this.btnXiaowu.active = true;
  }

  pullFishing(): void {
    this.btnXiaowu.active = false;
  }

  loadChair(mount: number): void {
    const row = DataMgr.getInstance().getVehicleCfgById(mount);
    // Checked before the seat is made transparent, so an unknown mount leaves the present seat
    // visible.
    if (!row) return;
    const seat = this.chairNarmal;
    seat.opacity = 0;
    this.loadSpriteFrame(row.bundle, row.gamePath, (frame) => {
      this.setSeatPicture(frame);
      // The text is "x:y", so "12:-40" gives 12 and -40; a missing part counts as 0.
      const [x = 0, y = 0] = row.gamePosition.split(":").map(Number);
      seat.setPosition(x, y);
      seat.scale = seatScale(mount);
      // Waits for the next scheduler tick, after size and scale are set. The widget then moves the
      // seat to its margin, overriding the x from the row, and only then is the seat shown.
      this.scheduleOnce(() => {
        const widget = seat.getComponent(Widget);
        if (widget) {
          widget.left = seatMargin(mount);
          widget.updateAlignment();
        }
        seat.opacity = 255;
      }, 0);
    });
  }

  /** The holder shakes back and forth and ends where it stood at start; then the new mount shows. */
  refreshChangeChair(): void {
    const holder = this.chairNarmal.parent;
    if (!holder) return;
    // Also drops the old shake's final call, so a quick second change loads one seat and not two.
    Tween.stopAllByTarget(holder);
    // The steps below are relative. A shake cut off at +5 would otherwise make the next one end 5
    // too far right.
    holder.setPosition(this.seatHome.x, this.seatHome.y);
    // The three offsets add up to 0, so each round ends where it began.
    const round = tween(holder)
      .by(SEAT_SHAKE_STEP, { x: 5 })
      .by(SEAT_SHAKE_STEP, { x: -10 })
      .by(SEAT_SHAKE_STEP, { x: 5 });
    tween(holder)
      .repeat(SEAT_SHAKE_ROUNDS, round)
      .call(() => this.loadChair(UserData.getInstance().getChairData().getChairId()))
      .start();
  }

  AddChair(mount: number): void {
    // Other mounts are ignored here. For mount 3 the picture, size and position change, while
    // scale and opacity stay as they were.
    if (mount !== SPECIAL_SEAT_MOUNT) return;
    this.loadSpriteFrame("resources", SPECIAL_SEAT_PICTURE, (frame) => {
      this.setSeatPicture(frame);
      this.chairNarmal.setPosition(0, SPECIAL_SEAT_Y);
    });
  }

  initHouseBuild(): void {
    const level = UserData.getInstance().getData().buildLevel;
    this.build.active = level === 0;
    this.stages().forEach((stage, i) => {
      // Stage i needs level i + 1: level 2 shows build1 and build2 but not build3.
      stage.active = level > i;
      this.setFill(stage, 1);
    });
    this.btnBuildTips.active = level < TOP_LEVEL;
    if (level >= MAMA_MOVES_IN_AT) this.moveMamaIn();
  }

  /** A new level was bought: its stage fills in from the bottom under the effect, then settles with a shake. */
  refreshBuild(): void {
    const level = UserData.getInstance().getData().buildLevel;
    // Level 1 is index 0. Level 0 or one above the last stage finds nothing, and the method
    // returns before it changes any node.
    const stage = this.stages()[level - 1];
    if (!stage) return;
    this.build.active = false;
    if (level >= TOP_LEVEL) this.btnBuildTips.active = false;
    this.buildEffect.active = true;
    // Copied without conversion, which relies on the effect and the stage having the same
    // coordinate space.
    this.buildEffect.setPosition(stage.x, stage.y);
    this.buildEffect.getComponent(ParticleSystem)?.resetSystem();
    stage.active = true;
    // A stage still filling from an earlier purchase is finished at once.
    this.finishFill();
    this.filling = stage;
    this.filled = 0;
    // Must follow finishFill, which sets the earlier stage to full; if both were the same stage,
    // the order decides where it starts.
    this.setFill(stage, 0);
    this.schedule(this.fillStep, FILL_STEP_SECONDS);
  }

  /**
   * A field holding one arrow function, so that schedule and unschedule are given the same
   * reference and `this` stays bound.
   */
  private readonly fillStep = (): void => {
    const stage = this.filling;
    if (!stage) return;
    this.filled++;
    // After the third step, for example, the range is 3 / 10 = 0.3.
    this.setFill(stage, this.filled / FILL_STEPS);
    if (this.filled < FILL_STEPS) return;
    this.unschedule(this.fillStep);
    this.filling = null;
    this.buildEffect.active = false;
    stage.runAction(new Shake(0.1, 5, 5));
    if (stage === this.build2) this.welcomeMama();
  };

  private finishFill(): void {
    if (this.filling) this.setFill(this.filling, 1);
    this.filling = null;
    this.unschedule(this.fillStep);
  }

  private setFill(stage: Node, range: number): void {
    const sprite = stage.getComponent(Sprite);
    if (sprite) sprite.fillRange = range;
  }

  /**
   * The order carries meaning: the position in this list plus one is the level that buys the
   * stage.
   */
  private stages(): Node[] {
    return [this.build1, this.build2, this.build3];
  }

  private setSeatPicture(frame: SpriteFrame): void {
    const seat = this.chairNarmal;
    const sprite = seat.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    // The margin is worked out from the node's size, so it has to match the new picture. A frame
    // without a width or height keeps the old one.
    seat.setContentSize(frame.width ?? seat.width, frame.height ?? seat.height);
  }

  /** The mother, when she has come, with her picture and her bob. */
  private showMama(): void {
    const mama = this.imgMama;
    // Runs again on the WishTypemama event, so she can appear while the view is open.
    mama.active = UserData.getInstance().getMamaData().getHased();
    if (!mama.active) return;
    this.loadSpriteFrame("resources", MAMA_PICTURE, (frame) => {
      const sprite = mama.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
    mama.opacity = 255;
    this.bobMama();
  }

  private bobMama(): void {
    // The bob moves relative to her present height, and two running at once would add up.
    Tween.stopAllByTarget(this.imgMama);
    tween(this.imgMama)
      .by(BOB_SECONDS, { y: BOB_PX })
      .by(BOB_SECONDS, { y: -BOB_PX })
      .union()
      .repeatForever()
      .start();
  }

  private moveMamaIn(): void {
    const mama = this.imgMama;
    Tween.stopAllByTarget(mama);
    mama.removeFromParent();
    // She is moved even while hidden, so if she arrives later she already stands on the second
    // stage.
    this.build2.addChild(mama);
    // Clears the old position, including any part of a bob that was cut off.
    mama.setPosition(0, 0);
    if (mama.active) this.bobMama();
  }

  /** She fades in on the new balcony and starts bobbing there once she has settled. */
  private welcomeMama(): void {
    const mama = this.imgMama;
    this.moveMamaIn();
    // moveMamaIn has just started a bob if she is visible; it is stopped so that she stands still
    // while fading in.
    Tween.stopAllByTarget(mama);
    mama.opacity = 0;
    tween(mama).to(MAMA_FADE_SECONDS, { opacity: MAMA_FADE_OPACITY }).start();
    this.scheduleOnce(() => {
      Tween.stopAllByTarget(mama);
      mama.setPosition(0, 0);
      this.bobMama();
    }, MAMA_SETTLE_SECONDS);
  }

  /** The buildings of the vehicles landed so far. */
  private initBuild(): void {
    const data = DataMgr.getInstance();
    for (const id of UserData.getInstance().getData().otherIds) {
      const building = this.buildingOf(id);
      // Both tests are needed: the id must have a building, and the configuration must call the
      // fish a vehicle.
      if (building && data.getFishOtherCfg(id)?.type === VEHICLE_TYPE) this.openBuilding(building);
    }
  }

  private buildingOf(otherId: number): Node | null {
    const buildings: Record<number, Node> = {
      3: this.buildCar,
      4: this.buildQst,
      5: this.buildPlane,
      6: this.buildHouse,
    };
    // Any id outside 3 to 6 gives null, which callers take as having no building.
    return buildings[otherId] ?? null;
  }

  private openBuilding(building: Node): void {
    building.active = true;
    building.getComponent(FrameLoop)?.play();
  }
}
