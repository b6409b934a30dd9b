import { AudioMgr } from "../core/AudioMgr";
import { UIMgr } from "../core/UIMgr";
import { AudioId } from "../data/AudioConfig";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { HookEnv, HookStatus } from "../data/Consts";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { type Collider, collisionManager, Component } from "../engine";
import { BoneCtrl } from "./BoneCtrl";
import { BottleCtrl } from "./BottleCtrl";
import { FishCtrl } from "./FishCtrl";
import type { HookCtrl } from "./HookCtrl";
import { OtherFishCtrl } from "./OtherFishCtrl";
import { SeaGroup } from "./seaGroups";

const GOLDEN_BAIT = 5;

/**
 * The hook's contact side: applies the catch rules to what the hook touches, keeps what the cast
 * landed and hosts the hook's bottom wait, so that a catch can cancel the wait by cancelling this
 * component's timers.
 */
export class HookCollider extends Component {
  /** The hook holds or is taking something; every contact is ignored meanwhile. */
  hasFish = false;
  /** A fish was sent away at the bottom this cast: every later refused fish leaves at once. */
  isLeveed = false;
  /** The landed object's row, none after an empty cast. */
  currentFishCfg: FinishCfg | null = null;
  /** The landed object's place in its panel; kept past `setNoFish`. */
  inSceneId = 0;
  /** The landed object's panel; kept past `setNoFish`. */
  sceneId = 1;
  hookCtrl: HookCtrl | null = null;

  /** The sea's matrix: the hook meets everything, the fish meet the land. */
  override onLoad(): void {
    collisionManager.setCollisionMatrix({
      [SeaGroup.hook]: [SeaGroup.fish, SeaGroup.other, SeaGroup.land],
      [SeaGroup.fish]: [SeaGroup.land],
    });
  }

  setHookCtrl(ctrl: HookCtrl): void {
    this.hookCtrl = ctrl;
  }

  /** The landed row's spawn scale, 1 for an empty hook. */
  getScane(): number | undefined {
    return this.currentFishCfg ? this.currentFishCfg.scale2 : 1;
  }

  setNoFish(): void {
    this.currentFishCfg = null;
    this.hasFish = false;
    this.isLeveed = false;
  }

  onCollisionEnter(other: Collider): void {
    const hook = this.hookCtrl;
    if (!hook || this.hasFish || UserData.getInstance().getCodeData().getCode3Use()) return;
    const group = other.node.group;
    if (group === SeaGroup.other) {
      this.pickUp(other, hook);
      return;
    }
    const underWater = hook.currentEnv === HookEnv.watering || hook.currentEnv === HookEnv.waterstart;
    if (hook.currentStatu < HookStatus.popend || !underWater) return;
    if (group === SeaGroup.land) {
      // Land ends the way down only: a reel home that brushed a rock would stop for good.
      if (hook.currentStatu !== HookStatus.popend) return;
      hook.stopRunAction();
      hook.isMaxDepth = true;
    } else if (group === SeaGroup.fish) {
      const fish = other.getComponent(FishCtrl);
      if (fish && !fish.leveled && fish.fishCfg) this.meetFish(fish, fish.fishCfg, hook);
    }
  }

  /** Bones, bottles and sprite specials come along at once, whatever the hook is doing. */
  private pickUp(other: Collider, hook: HookCtrl): void {
    const sprite = other.getComponent(OtherFishCtrl);
    const bone = other.getComponent(BoneCtrl);
    const bottle = other.getComponent(BottleCtrl);
    if (!sprite && !bone && !bottle) return;
    this.hasFish = true;
    hook.cameraCtrl?.hitFishZoomByAction();
    hook.stopRunAction();
    const reel = (special: boolean) => (): void => {
      hook.setPullupValue(false, special);
      hook.pullUp();
    };
    if (sprite) {
      sprite.onHook(this.node, reel(true));
      return;
    }
    const item = (bone ?? bottle)!;
    this.currentFishCfg = item.fishCfg;
    if (bottle && item.fishCfg) item.fishCfg.bottomId = bottle.bottomId;
    this.inSceneId = item.inSceneId;
    this.sceneId = item.sceneId;
    item.onHook(this.node, reel(false));
  }

  private meetFish(fish: FishCtrl, row: FinishCfg, hook: HookCtrl): void {
    const data = DataMgr.getInstance();
    const user = UserData.getInstance();
    const gear = user.getData();
    let rod = data.canFishByRod(row.level, gear.fishRodLv);
    let bait = data.checkCanfishByBait(row.star, gear.fishBait);
    const normal = user.isNormalBait();
    if (gear.fishBait === GOLDEN_BAIT && row.isboos !== FishKind.goldFish) bait = false;
    if (row.isboos === FishKind.goldFish && gear.fishBait !== GOLDEN_BAIT) bait = false;
    if (row.isboos === FishKind.special) rod = bait = true;
    if (rod && bait) {
      this.bite(fish, row, hook);
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.bit);
    if (!normal && !bait) {
      fish.onLevel(true);
      return;
    }
    UIMgr.getInstance().openUI(UIID.ToolTipsUI, FROM_NOWHERE, rod ? this.baitTip(row) : this.rodTip(row));
    if (this.isLeveed) fish.onLevel(true);
    else if (hook.isMaxDepth) {
      this.isLeveed = true;
      fish.onLevel(true);
    }
  }

  private bite(fish: FishCtrl, row: FinishCfg, hook: HookCtrl): void {
    this.hasFish = true;
    hook.isMaxDepth = true;
    hook.cameraCtrl?.hitFishZoomByAction();
    this.currentFishCfg = row;
    this.inSceneId = fish.inSceneId;
    this.sceneId = fish.currentSceneId;
    hook.stopRunAction();
    fish.onHook(this.node, true, false, false, () => {
      hook.setPullupValue(false, false);
      hook.pullUp();
    });
  }

  /** The bait row's name already ends in "鱼饵". */
  private baitTip(row: FinishCfg): string {
    const data = DataMgr.getInstance();
    return `需要${data.getFishBaitById(data.getCanFishbait(row.star))?.name ?? ""}`;
  }

  private rodTip(row: FinishCfg): string {
    return `需要${DataMgr.getInstance().getCanFishingrod(row.level)}级鱼竿`;
  }
}
