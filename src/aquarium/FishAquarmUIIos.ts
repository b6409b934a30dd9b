import { AudioMgr } from "../core/AudioMgr";
import { GameUtils } from "../core/GameUtils";
import { toast } from "../core/toast";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { ComAudioId } from "../data/ComAudioConfig";
import { CommonEventName } from "../data/CommonCfg";
import type { Aquarium } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, type Node, tween, Vec2, type XY } from "../engine";
import { AquariumScreen } from "./AquariumScreen";

/** Its start button draws one of these many fish rows, 1 to 14 with 14 left out. */
const FISH_IDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];
const STAGGER = 0.04;
const SPREAD_SECONDS = 0.2;
const POP_SCALE: readonly [number, number] = [1.8, 3];
const POP_SECONDS = 0.03;
const SETTLE_SECONDS = 0.02;
const HOLD_SECONDS = 0.2;
const FLY_BASE_SECONDS = 0.05;
const START_SCALE = 0.5;
const ICON_BOUNCE = 1.5;
const ROLL_STEPS = 4;
/** Where the review game's caught fish are taken to have been caught. */
const REVIEW_CATCH = { sceneId: 1, x: 800, y: -189, depthId: 2 } as const;

/**
 * The aquarium of the iOS review mode, which is also its home: a start button hands out a random
 * catch through the result screen, and the screen keeps its own gold counter with flying coins.
 */
export class FishAquarmUIIos extends AquariumScreen<UIID.AquarmUIIos> {
  btnStart!: Node;
  goldLayout!: Node;

  goldPosArr: Vec2[] = [];
  fishIds = FISH_IDS;

  override onLoad(): void {
    this.addEvent(ListenerName.UIRefreshGold, (delta, added, total, at) =>
      this.onGold(delta, added, total, at),
    );
    this.addEvent(ListenerName.RefreshGoldNotFly, (_delta, total) => {
      if (this.goldLable) this.goldLable.string = GameUtils.formatGold(total);
    });
    this.addEvent(ListenerName.AddFishToAquarium, (fish) => this.onFishAdded(fish));
    if (this.goldLable) this.goldLable.string = UserData.getInstance().getGoldFormatStr();
    if (this.goldNode) this.goldNode.active = true;
    this.initAddButton();
    this.goldPosArr = this.goldLayout.children.map((coin) => new Vec2(coin.x, coin.y));
    for (const coin of this.goldLayout.children) coin.active = false;
    this.btnStart.on(Button.EventType.CLICK, () => this.startFishing(), this);
    this.wireStripAndCollect();
    this.buildStrip();
    this.startFlock();
    this.addFishes();
    this.showCollectByPool();
  }

  override update(): void {
    this.showCollectByPool();
  }

  private startFishing(): void {
    const id = Utils.randomRang(1, this.fishIds.length);
    const row = DataMgr.getInstance().getFishById(id);
    if (!row) {
      toast("没有鱼上钩", this.uid);
      return;
    }
    this.openUI(UIID.FishingEndUI, { ...row, depthId: 1 }, 1, Number(row.scale), 1);
  }

  /** A kept or granted fish counts as a catch here and swims at once; the strip stays as it was. */
  private onFishAdded(fish: Aquarium): void {
    const row = DataMgr.getInstance().getFishById(fish.fishId);
    if (!row) return;
    UserData.getInstance().addUnlockFish({ ...row, ...REVIEW_CATCH });
    this.addFish(fish);
  }

  private onGold(delta: number, added: boolean, total: number, at?: XY): void {
    const label = this.goldLable;
    if (added) {
      const parent = this.goldIcon?.parent;
      const from = at && parent ? parent.convertToNodeSpaceAR(at) : new Vec2(0, 0);
      this.goldLayout.setPosition(from.x, from.y);
      this.flyCoins();
    }
    if (!label) return;
    label.string = String(added ? total - delta : total + delta);
    UIUtils.rollNumLabelAtlas(
      added,
      label,
      delta,
      total,
      () => (label.string = GameUtils.formatGold(total)),
      ROLL_STEPS,
    );
  }

  /** The coins burst out of the group's centre and fly to the gold icon; one "GetRewardEnd" per flight. */
  private flyCoins(): void {
    const coins = this.goldLayout.children;
    const n = coins.length;
    const icon = this.goldIcon;
    if (!icon || n === 0) return;
    let arrived = 0;
    const arrive = (): void => {
      arrived++;
      // Once per flight, on the arrival before the last, as the top bar does.
      if (arrived === n - 1) this.sendEvent(CommonEventName.GetRewardEnd);
    };
    const flight = STAGGER * n + FLY_BASE_SECONDS;
    coins.forEach((coin, i) => {
      const d = STAGGER * i;
      const home = this.goldPosArr[i]!;
      tween(coin).stop();
      coin.setPosition(0, 0);
      coin.scale = START_SCALE;
      coin.active = true;
      const target = this.goldLayout.convertToNodeSpaceAR(icon.getWorldPosition());
      tween(coin)
        .delay(d)
        .to(SPREAD_SECONDS, { position: home })
        .to(POP_SECONDS, { scale: GameUtils.randomRang(POP_SCALE[0], POP_SCALE[1]) })
        .to(SETTLE_SECONDS, { scale: 1 })
        .delay(HOLD_SECONDS + d)
        .to(flight, { position: target })
        .call(() => {
          this.land(coin, home);
          arrive();
        })
        .start();
    });
  }

  private land(coin: Node, home: Vec2): void {
    coin.active = false;
    coin.setPosition(home.x, home.y);
    AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
    const icon = this.goldIcon;
    if (icon) tween(icon).to(0.05, { scale: ICON_BOUNCE }).to(0.1, { scale: 1 }).start();
  }
}
