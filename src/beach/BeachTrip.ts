/*
 * Drives a beach trip as a chain of tweens and callbacks. A paid trip runs enter, start, the bait
 * landings and the loading screen before openThrowing lets the player throw, while a camera trip
 * gets there directly through enterCamera. From then on a released drag becomes a throw, which
 * ends in missed, or in caught followed by the result screen's callbacks settled and closed. The
 * fish pool and background flags live in the shared BeachConst, so reset must clear them along
 * with this object's own state. prepare has to run first, because it creates the bait nodes and
 * the touch listeners.
 */
import { AudioMgr } from "../core/AudioMgr";
import { UIMgr } from "../core/UIMgr";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { DataMgr } from "../data/DataMgr";
import type { BeachCfg, BeachMtlCfg, VRBeachCfg } from "../data/SideCfgTypes";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  distance,
  type EventTouch,
  instantiate,
  Node,
  NodeEventType,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
  view,
} from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { BeachConst, BeachUIType } from "./BeachConst";
import { aimDots } from "./aimLine";
import { buildFishPool, chooseMustFish, remainingFish, rollCatch } from "./catchRoll";
import type { PopBeachSelect } from "./PopBeachSelect";
import { RIPPLE_COUNT, RippleField } from "./RippleField";

const BAIT_SPEED = 600;
const BASKET_SPEED = 1200;
const MIN_FLIGHT = 0.4;

/** Seconds a bait or the basket flies over a distance at a speed, never below 0.4 s. */
export function flightSeconds(d: number, speed: number): number {
  // The floor takes over on short hops: a bait needs 0.4 s for any distance up to 240, the basket
  // for any up to 480. Beyond that the distance counts, so 900 takes a bait 1.5 s and the basket
  // 0.75 s.
  return Math.max(MIN_FLIGHT, d / speed);
}

export const baitFlight = (d: number): number => flightSeconds(d, BAIT_SPEED);
export const basketFlight = (d: number): number => flightSeconds(d, BASKET_SPEED);

const TARGET_HOME = new Vec2(0, -178);
const AIM_GAIN = 2;
const WAVE_LIFE = 2;
const BACKGROUND_WAVE_EVERY = 4;
const BACKGROUND_WAVE_JITTER = 4;
const SCREEN_H = 1136;
const TALL_WINDOW = 1334;
const TILT = 80;
const HIT_TURN = -70;
const LOAD_AFTER = 1;
const OUTCOME_AFTER = 0.5;
const HAND_SCALE = 0.7;
const GUIDE_THROW_STEP = 3;
const GUIDE_PACK_STEP = 4;
/**
 * Test groups in which turning down the energy refill stops the ripples; in other groups the guide
 * may point at the pack button instead.
 */
const REFUSING_GROUPS: readonly string[] = ["B", "D"];
const REMAIN_TEXT = "剩余海鲜：";

/** The play of one trip on the beach screen: baits, loading, aim, throws, catches and energy. */
export class BeachTrip {
  readonly ripples: RippleField;
  /**
   * Throws left in this trip, separate from the energy kept in BeachData.
   */
  energyNum = BeachConst.maxEnergy;
  /**
   * The gate for throwing: throwAt clears it once a throw is accepted, and missed or closed sets
   * it again, so two throws cannot overlap.
   */
  canClick = false;
  currentMtlCfg: BeachMtlCfg | null = null;
  mustFishId = 0;
  mustFishCount = 1;
  remainFish = 0;
  guideClickWave = true;
  /**
   * Age of the background ripple in seconds. Starting at WAVE_LIFE means no ripple runs until
   * something sets it to 0.
   */
  waveOffset = WAVE_LIFE;
  private puddle: BeachCfg | VRBeachCfg | null = null;
  /**
   * Index i here belongs to ripples.waveNodes[i], the ripple that bait flies to.
   */
  private readonly mtlNodes: Node[] = [];
  private basketHome = new Vec2(0, 0);
  private dotEnd = new Vec2(0, 0);
  private backgrounds: { bg1: SpriteFrame | null; bg2: SpriteFrame | null } = { bg1: null, bg2: null };
  /**
   * A latch against swapping twice; openThrowing also sets it without a swap, to give up on late
   * pictures.
   */
  private bgSwapped = false;
  private loadingOpened = false;

  constructor(private readonly screen: PopBeachSelect) {
    const parent = screen.effectNode.parent!;
    const waves = [screen.effectNode];
    // The screen's own effect node serves as the first ripple, so one copy fewer than RIPPLE_COUNT
    // is made.
    for (let i = 0; i < RIPPLE_COUNT - 1; i++) {
      const copy = instantiate(screen.effectNode);
      copy.name = `wave${i}`;
      parent.addChild(copy);
      waves.push(copy);
    }
    this.ripples = new RippleField(waves, screen);
  }

  /** What the screen sets up once when it opens. */
  prepare(): void {
    const s = this.screen;
    const row = s.remainLabel.node.parent!;
    row.zIndex = 101;
    s.btnStart.zIndex = 100;
    this.energyNum = BeachConst.maxEnergy;
    // Must be read before the first throw moves the button, since basketHomeAgain brings the
    // basket back to this point.
    this.basketHome = s.btnStart.getPosition();
    for (let i = 0; i < RIPPLE_COUNT; i++) {
      const bait = new Node(`mtl${i}`);
      bait.addComponent(Sprite).sizeMode = "custom";
      bait.active = false;
      s.effectNode.parent!.addChild(bait);
      this.mtlNodes.push(bait);
    }
    s.schedule(() => this.backgroundWave(), BACKGROUND_WAVE_EVERY);
    // The ninth dot's resting place is the fixed end of the aim line. It is saved here because
    // placeDots later moves the dots themselves.
    this.dotEnd = s.line.children[8]!.getPosition();
    s.btnStart.on(NodeEventType.TOUCH_START, () => this.aimStart());
    s.btnStart.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.aimMove(e));
    s.btnStart.on(NodeEventType.TOUCH_END, () => this.release());
    s.btnStart.on(NodeEventType.TOUCH_CANCEL, () => this.release());
    for (const wave of this.ripples.waveNodes) wave.on(NodeEventType.TOUCH_END, () => this.hintAt(wave));
  }

  /** The entry: ripples laid out at the puddle's spots and their cycle started behind the bait card. */
  enter(puddle: BeachCfg): void {
    this.puddle = puddle;
    UIMgr.getInstance().preLoadUI(UIID.UIselectItems);
    this.ripples.layOut(puddle.waveIds, true);
  }

  /** The camera trip: the camera puddle's catches and spots, throwing at once. */
  enterCamera(puddle: VRBeachCfg): void {
    this.puddle = puddle;
    // A pool that already holds fish is kept, so catches made earlier in the trip stay counted.
    if (BeachConst.fishObjArr.length === 0) {
      BeachConst.fishObjArr = buildFishPool(puddle, null, (id) =>
        DataMgr.getInstance().getVRBeachFishCfgById(id),
      );
    }
    this.ripples.layOut(puddle.waveIds, true, true);
    this.energyNum = BeachConst.maxEnergy;
    this.refreshRemain();
    this.canClick = true;
    AudioMgr.getInstance().playMusic(AudioId.beach_bgm, "bg", true);
  }

  /** The bait card's answer: the baits fly into the ripples and the loading bar follows. */
  start(bait: BeachMtlCfg, picture: SpriteFrame | null, iconWorldPos: Vec2, place: number): void {
    const puddle = this.puddle;
    // Only a paid puddle has a bait card.
    if (!puddle || !("img" in puddle)) return;
    this.currentMtlCfg = bait;
    track(TrackId._food, `${puddle.id}_${place}`);
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block. Both values are kept for rollCatch, which receives them on a hit.
    ({ mustFishId: this.mustFishId, mustFishCount: this.mustFishCount } = chooseMustFish(
      puddle,
      BeachConst.currentMtlId,
    ));
    this.mtlNodes.forEach((node, i) => this.throwBait(puddle, node, i, bait, picture, iconWorldPos));
  }

  private throwBait(
    puddle: BeachCfg,
    node: Node,
    i: number,
    bait: BeachMtlCfg,
    picture: SpriteFrame | null,
    from: Vec2,
  ): void {
    const s = this.screen;
    const sprite = node.getComponent(Sprite)!;
    // The card's picture is used at once if it has one; otherwise the frame is loaded and handed
    // to holdRes. A frame without a size counts as 100 by 100.
    if (picture) {
      sprite.spriteFrame = picture;
      node.setContentSize(picture.width ?? 100, picture.height ?? 100);
    } else {
      s.loadSpriteFrame(bait.bundle, bait.img, (frame) => {
        sprite.spriteFrame = frame;
        node.setContentSize(frame.width ?? 100, frame.height ?? 100);
        BeachConst.holdRes(frame);
      });
    }
    node.scale = bait.scale;
    // Must precede the flight time below, which is measured from the node's position in its
    // parent's space.
    node.setPosition(node.parent!.convertToNodeSpaceAR(from));
    node.active = true;
    const wave = this.ripples.waveNodes[i]!;
    const c = baitFlight(distance(node.getPosition(), wave.getPosition()));
    AudioMgr.getInstance().playEffect(AudioId.beach_mtl_throw);
    // Three tweens share the node: scale, position and spin. For a distance of 900, c is 1.5 s, so
    // the bait reaches the ripple at 1.5 s, shrinks there for 0.5 s and counts as landed at 2 s.
    tween(node)
      .to(c / 2, { scale: 1.3 })
      .to(c / 2, { scale: 0.8 })
      .to(0.5, { scale: 0.1 })
      .call(() => this.baitLanded(puddle, node, i))
      .start();
    tween(node).to(c, { position: wave.getPosition() }, { easing: "smooth" }).start();
    const turn = tween(node).delay(c / 3);
    for (let k = 0; k < 15; k++) turn.by(0.5, { angle: Utils.randomRang(60, 100) });
    turn.start();
  }

  private baitLanded(puddle: BeachCfg, node: Node, i: number): void {
    AudioMgr.getInstance().playEffect(AudioId.beach_mtl_in);
    node.active = false;
    this.ripples.restart(this.ripples.waveNodes[i]!);
    this.restartWaveAt(this.screen.effectNode.convertToWorldSpaceAR(new Vec2(0, 0)));
    // Every bait lands through here, but the first alone starts the loading, so it happens once
    // per start.
    if (i === 0) this.beginLoading(puddle);
  }

  private beginLoading(puddle: BeachCfg): void {
    const s = this.screen;
    this.loadingOpened = true;
    // Requested before the delay, which gives the pictures a head start of LOAD_AFTER seconds on
    // the loading screen.
    this.loadBackgrounds(puddle);
    s.scheduleOnce(() => {
      if (BeachConst.fishObjArr.length === 0) {
        BeachConst.fishObjArr = buildFishPool(puddle, this.currentMtlCfg);
      }
      s.sendEvent(ListenerName.refreshBeachGold, false);
      s.openUI(
        UIID.UIBeachLoad,
        () => this.ripples.layOut(puddle.waveIds, false),
        () => this.openThrowing(),
      );
    }, LOAD_AFTER);
  }

  private loadBackgrounds(puddle: BeachCfg): void {
    const s = this.screen;
    // The two pictures may arrive in either order; whichever comes second finds both set and
    // raises the flag that update waits for.
    const arrive = (key: "bg1" | "bg2", frame: SpriteFrame): void => {
      this.backgrounds[key] = frame;
      BeachConst.holdRes(frame);
      if (this.backgrounds.bg1 && this.backgrounds.bg2) BeachConst.loadBgFinish = true;
    };
    s.loadSpriteFrame(puddle.bundle, `${puddle.img}/bg1`, (frame) => arrive("bg1", frame));
    s.loadSpriteFrame(puddle.bundle, `${puddle.img}/bg2`, (frame) => arrive("bg2", frame));
  }

  update(dt: number): void {
    // Polled per frame because the pictures and the loading screen finish independently. Camera
    // trips keep the backgrounds they have.
    if (
      !BeachConst.isVRMode &&
      !this.bgSwapped &&
      BeachConst.loadBgFinish &&
      this.loadingOpened &&
      BeachConst.loadingFinish
    ) {
      this.bgSwapped = true;
      this.screen.bg1.spriteFrame = this.backgrounds.bg1;
      this.screen.bg2.spriteFrame = this.backgrounds.bg2;
    }
    // The last write may pass WAVE_LIFE slightly: 1.99 plus a 0.016 s frame sends 2.006, and after
    // that the material is left alone.
    if (this.waveOffset < WAVE_LIFE) {
      this.waveOffset += dt;
      this.screen.waveMaterial.setProperty("wave_offset", this.waveOffset);
    }
  }

  private openThrowing(): void {
    const s = this.screen;
    // Backgrounds that have not come by now stay away for the whole trip.
    this.bgSwapped ||= !BeachConst.loadBgFinish;
    s.btnStart.active = true;
    s.sendEvent(ListenerName.refreshEnergy, true, this.energyNum, true);
    this.refreshRemain();
    this.canClick = true;
    s.btnPack.active = true;
    AudioMgr.getInstance().playMusic(AudioId.beach_bgm, "bg", true);
    const guide = this.ripples.guideEffectNode;
    if (UserData.getInstance().getBeachData().getGuideProcress() === GUIDE_THROW_STEP && guide) {
      s.openUI(UIID.UIMineGuide, guide, "btnStart", HAND_SCALE);
    }
  }

  private refreshRemain(): void {
    const s = this.screen;
    s.remainLabel.node.parent!.active = true;
    // throwAt and settled decide by this stored count, so it has to be refreshed whenever the pool
    // may have changed.
    this.remainFish = remainingFish(BeachConst.fishObjArr);
    s.remainLabel.string = REMAIN_TEXT + this.remainFish;
    if (view.getVisibleSize().height > TALL_WINDOW) {
      CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.TWO, s.adnode2);
    }
    CrossInterface.showNativeIcon(NATIVE_PLACE_TYPE.BASE, NATIVE_ICON_TYPE.MASK, s.maskNode, s.node, false);
  }

  /** Restarts the background ripple at a world point. */
  restartWaveAt(world: Vec2): void {
    // The material takes its centre as shares of the window, with y counted from the top, whereas
    // world y counts from the bottom. In a 750 by 1334 window the point (375, 1000.5) becomes
    // (0.5, 0.25).
    const size = view.getVisibleSize();
    this.screen.waveMaterial.setProperty("center", [
      world.x / size.width,
      (size.height - world.y) / size.height,
    ]);
    this.waveOffset = 0;
  }

  private backgroundWave(): void {
    const s = this.screen;
    s.scheduleOnce(
      () => {
        // Puts the centre on the left edge at world height 1136. With a visible height of 1420
        // that is 284 / 1420 = 0.2 from the top; at 1136 it is 0.
        const h = view.getVisibleSize().height;
        s.waveMaterial.setProperty("center", [0, (h - SCREEN_H) / h]);
        this.waveOffset = 0;
      },
      Utils.randomRang(0, BACKGROUND_WAVE_JITTER),
    );
  }

  private aimStart(): void {
    const s = this.screen;
    s.targetNode.active = s.line.active = true;
    this.placeDots();
  }

  private aimMove(e: EventTouch): void {
    const d = e.getDelta();
    const t = this.screen.targetNode;
    // The target outruns the finger, so a drag of (5, -3) moves it by (10, -6).
    t.setPosition(t.x + d.x * AIM_GAIN, t.y + d.y * AIM_GAIN);
    this.placeDots();
  }

  private placeDots(): void {
    const s = this.screen;
    // Goes through world space because the dots are children of the line, not of the target's
    // parent.
    const p0 = s.line.convertToNodeSpaceAR(s.targetNode.convertToWorldSpaceAR(new Vec2(0, 0)));
    aimDots(p0, this.dotEnd).forEach((p, i) => s.line.children[i]!.setPosition(p));
  }

  private release(): void {
    const s = this.screen;
    // Point and box are read before the target is hidden and sent home; read afterwards, they
    // would describe the home position. A cancelled touch comes through here too and throws like a
    // normal release.
    const at = s.targetNode.convertToWorldSpaceAR(new Vec2(0, 0));
    const targetBox = s.targetNode.getBoundingBoxToWorld();
    s.targetNode.active = s.line.active = false;
    s.targetNode.setPosition(TARGET_HOME);
    this.throwAt(at, targetBox);
  }

  private throwAt(target: Vec2, targetBox: ReturnType<Node["getBoundingBoxToWorld"]>): void {
    if (!this.canClick) return;
    const s = this.screen;
    const beach = UserData.getInstance().getBeachData();
    // Read once, before the guide moves on: the hit test below still needs to see the throwing
    // step after the record has advanced to the packing step.
    const step = beach.getGuideProcress();
    if (step === GUIDE_THROW_STEP) beach.setGuideProcress(GUIDE_PACK_STEP);
    if (beach.getVRGuideProcress() === 1) beach.setVRGuideProcress(2);
    if (this.remainFish <= 0) {
      s.openUI(UIID.UIBeachComfirm, BeachUIType.NO_FISH, () => {});
      return;
    }
    const webLink = PlatformManager.currentPlatform === Platform.WEB_LINK;
    if (this.energyNum <= 0 && !webLink) {
      s.openUI(UIID.UIBeachComfirm, BeachUIType.POWER_NOT_ENOUGTH, (confirmed) =>
        this.refillAnswer(confirmed),
      );
      return;
    }
    if (!BeachConst.isVRMode) track(TrackId.puddle_water);
    s.btnPack.active = false;
    if (!webLink) {
      this.energyNum -= 1;
      s.sendEvent(ListenerName.refreshEnergy, true, this.energyNum);
    }
    this.canClick = false;
    const basket = s.btnStart;
    const to = basket.parent!.convertToNodeSpaceAR(target);
    const c = basketFlight(distance(basket.getPosition(), to));
    const tilt = to.x > basket.x ? TILT : -TILT;
    // The hit is settled at release, not at landing, so a ripple that fades during the flight
    // still counts. In the guided throw a visible ripple is enough, even when it is not live.
    const hit = this.ripples.waveNodes.find(
      (wave) =>
        wave.getBoundingBoxToWorld().intersects(targetBox) &&
        this.ripples.isVisible(wave) &&
        (this.ripples.isLive(wave) || step === GUIDE_THROW_STEP),
    );
    tween(basket).to(0.15, { angle: tilt }).start();
    tween(basket)
      .to(c / 2, { scale: 1.3 })
      .to(c / 2, { scale: 0.7 })
      .start();
    // For a distance of 900 the flight lasts 0.75 s, the basket straightens until 0.95 s and the
    // outcome follows at 1.45 s.
    tween(basket)
      .to(c, { position: to }, { easing: "smooth" })
      .to(0.2, { angle: 0 })
      .call(() => this.landed())
      .delay(OUTCOME_AFTER)
      .call(() => (hit ? this.caught(hit) : this.missed()))
      .start();
  }

  private landed(): void {
    const basket = this.screen.btnStart;
    AudioMgr.getInstance().playEffect(AudioId.beach_bottle_wave);
    this.restartWaveAt(basket.convertToWorldSpaceAR(new Vec2(0, 0)));
    const wobble = tween(basket);
    // Two rounds of 0.2 s end before OUTCOME_AFTER runs out and add up to no turn, so they do not
    // disturb the tweens of a catch or the reset after a miss.
    for (let i = 0; i < 2; i++) wobble.delay(0.1).by(0.05, { angle: 3 }).by(0.05, { angle: -3 });
    wobble.start();
  }

  /**
   * Undoes what a throw leaves behind: the scale of 0.7 from the flight and, after a catch, the
   * turn, the offset and the hidden state.
   */
  private basketHomeAgain(): void {
    const basket = this.screen.btnStart;
    basket.setPosition(this.basketHome);
    basket.angle = 0;
    basket.scale = 1;
    basket.active = true;
  }

  private missed(): void {
    this.basketHomeAgain();
    this.screen.btnPack.active = true;
    this.ripples.layOut(this.puddle!.waveIds, false);
    this.refreshRemain();
    this.canClick = true;
  }

  private caught(wave: Node): void {
    const s = this.screen;
    const basket = s.btnStart;
    tween(basket)
      .by(0.15, { position: new Vec2(10, 70), angle: HIT_TURN }, { easing: "smooth" })
      .delay(0.15)
      .call(() => {
        this.ripples.stopParticles(wave);
        const fish = rollCatch(
          BeachConst.fishObjArr,
          { mustFishId: this.mustFishId, mustFishCount: this.mustFishCount },
          BeachConst.getFishCount,
        );
        if (fish) {
          if (fish.star >= 5) AudioMgr.getInstance().playEffect(AudioId.beach_goldFish);
          this.ripples.showAll(false);
          // Throwing stays locked while the result is up. settled puts the basket back and must
          // come after the 0.2 s exit below, whose last step hides it; closed then unlocks
          // throwing and shows the ripples.
          s.openUI(
            UIID.UIBeachResult,
            fish,
            s.btnPack,
            wave.convertToWorldSpaceAR(new Vec2(0, 0)),
            () => this.settled(),
            () => this.closed(),
          );
        } else {
          s.openUI(UIID.UIBeachComfirm, BeachUIType.NO_FISH, () => {});
        }
      })
      .by(0.2, { position: new Vec2(700, 100) })
      .call(() => (basket.active = false))
      .start();
  }

  private settled(): void {
    this.basketHomeAgain();
    this.ripples.layOut(this.puddle!.waveIds, false);
    // Must precede the check on remainFish, which would otherwise still hold the count from before
    // this catch.
    this.refreshRemain();
    if (BeachConst.isVRMode) track(TrackId.vr_fish);
    if (this.remainFish <= 0) this.screen.openUI(UIID.UIBeachComfirm, BeachUIType.NO_FISH, () => {});
    else this.screen.btnPack.active = true;
  }

  private closed(): void {
    this.canClick = true;
    this.ripples.showAll(true);
  }

  private refillAnswer(confirmed: boolean): void {
    const s = this.screen;
    const puddleId = this.puddle?.id ?? 0;
    if (confirmed) {
      // The refused throw is not replayed. throwAt returned before clearing canClick, so the
      // player can simply aim again.
      this.energyNum = BeachConst.maxEnergy;
      if (BeachConst.isVRMode) track(TrackId.vrstrength);
      else track(TrackId._addstrength, puddleId);
      return;
    }
    const beach = UserData.getInstance().getBeachData();
    if (REFUSING_GROUPS.includes(UserData.getInstance().getTrackData().getAbType())) {
      s.sendEvent(ListenerName.refreshEnergy, false, BeachConst.maxEnergy);
      this.ripples.stop();
      if (beach.getGuideProcress() === GUIDE_PACK_STEP) beach.setGuideProcress(GUIDE_PACK_STEP + 1);
    } else if (beach.getGuideProcress() === GUIDE_PACK_STEP) {
      UIMgr.getInstance().openUI(UIID.UIMineGuide, FROM_NOWHERE, s.btnPack, null, 0);
    }
  }

  private hintAt(wave: Node): void {
    if (!this.canClick || !this.guideClickWave) return;
    // One hint per trip object: reset leaves this flag as it is.
    this.guideClickWave = false;
    this.screen.openUI(UIID.UIMineGuide, wave, "btnStart", HAND_SCALE);
  }

  /** Between trips: flags, energy, ripples and the bag start over. */
  reset(): void {
    this.bgSwapped = false;
    this.loadingOpened = false;
    // Cleared together with both flags, so that update cannot swap in empty frames before the next
    // trip's pictures arrive.
    this.backgrounds = { bg1: null, bg2: null };
    BeachConst.loadBgFinish = false;
    this.energyNum = BeachConst.maxEnergy;
    this.canClick = false;
    this.ripples.reset();
    BeachConst.clearTrip();
    this.screen.remainLabel.node.parent!.active = false;
  }
}
