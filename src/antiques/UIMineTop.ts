/*
 * Shows the antique gold balance and plays the effects that other code asks for through
 * `startAntiqueEvent`. `startEvent` picks the effect from the event type, which also decides what
 * the node and amount arguments mean. A gold credit waits in `pending` while coins fly and the
 * label rolls, then `settle` moves it into the saved balance. The flight to the show-case button
 * keeps `AntiqueMgr.canClick` false until the picture has landed or has failed to load.
 */
import { BaseUI } from "../core/BaseUI";
import { alignGoldBoxForPlatform } from "../core/goldBoxTop";
import { flyCoinBurst } from "../core/coinFlight";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { type Node, ParticleSystem, Sprite, SpriteFrame, tween, type Vec2, type XY } from "../engine";
import { AntiqueEventType } from "./AntiqueEventType";
import { AntiqueMgr } from "./AntiqueMgr";
import { picturePath } from "./AntiqueCtrl";

const ROLL_STEPS = 4;
const SPLASH_SECONDS = 1;
const FLIGHT_SCALE = 0.8;
const FLIGHT_SECONDS = 1;
const ARRIVAL_PULSE_SCALE = 0.8;
const ARRIVAL_PULSE_SECONDS = 0.2;

/** A credit on its way into the balance: it is added exactly once, when its roll ends or the bar closes. */
interface PendingCredit {
  readonly amount: number;
}

/**
 * The antique gold bar: the balance in money units, and the one listener of `startAntiqueEvent`,
 * which plays the side game's money effects (coin burst and roll, wash splash, an antique flying
 * to the show-case button) and shows or hides the gold box.
 */
export class UIMineTop extends BaseUI<UIID.UIMineTop> {
  goldLayout!: Node;
  effectNode!: Node;
  antiqueNode!: Node;
  goldPosArr: XY[] = [];
  private readonly pending = new Set<PendingCredit>();

  override onLoad(): void {
    this.refreshGoldLaBel();
    this.addEvent(ListenerName.startAntiqueEvent, (node, type, _unused, amount, worldPos) =>
      this.startEvent(node, type, amount, worldPos),
    );
    AntiqueMgr.getInstance().goldIcon = this.goldIcon;
    this.goldPosArr = this.goldLayout.children.map((coin) => coin.getPosition());
  }

  override onEnable(): void {
    alignGoldBoxForPlatform(this.goldNode);
  }

  /** A credit whose roll is still running when the bar goes still reaches the balance. */
  override onDestroy(): void {
    // Walks a copy because `settle` removes entries from the set. A roll callback that still
    // arrives afterwards finds its credit gone and adds nothing.
    for (const credit of [...this.pending]) this.settle(credit);
    const mgr = AntiqueMgr.getInstance();
    // Clears the shared icon only while it is still this bar's, so a newer bar that has registered
    // its own icon keeps it.
    if (mgr.goldIcon === this.goldIcon) mgr.goldIcon = null;
    super.onDestroy();
  }

  /**
   * Node and amount are read by type: for `ANTIQUE_TO_CASE` the amount is an antique id, and for
   * `GOLD_BOX` a node shows the box while null hides it.
   */
  startEvent(node: Node | null, type = AntiqueEventType.GOLD_CREDIT, amount = 0, worldPos?: Vec2): void {
    switch (type) {
      case AntiqueEventType.GOLD_CREDIT:
        this.creditGold(amount);
        return;
      case AntiqueEventType.WASH_SPLASH:
        this.splash(worldPos ?? node?.convertToWorldSpaceAR());
        return;
      case AntiqueEventType.ANTIQUE_TO_CASE:
        if (node && worldPos) this.playFishAni(amount, node, worldPos);
        return;
      case AntiqueEventType.GOLD_REFRESH:
        this.refreshGoldLaBel();
        return;
      case AntiqueEventType.GOLD_BOX:
        this.isShowGold(node);
        return;
    }
  }

  refreshGoldLaBel(): void {
    if (this.goldLable) this.goldLable.string = Utils.unitConvert(antiqueGold());
  }

  /** Coins burst and fly while the label rolls from the balance; the credit is saved when the roll ends. */
  creditGold(amount: number): void {
    // Registered before the work is deferred, so `onDestroy` can still pay the credit if the
    // scheduled callback has not run.
    const credit: PendingCredit = { amount };
    this.pending.add(credit);
    this.effectNode.active = false;
    this.scheduleOnce(() => {
      // Read when the roll starts, while this credit is not yet in the balance: with 1000 saved
      // and an amount of 500 the label rolls to 1500, and only then are the 500 added.
      const base = antiqueGold();
      this.goldLayout.setPosition(0, 0);
      this.flyGoldAni();
      const label = this.goldLable;
      if (!label) {
        // Without a label there is no roll and so no end callback; the credit is added at once.
        this.settle(credit);
        return;
      }
      UIUtils.rollNumLabelAtlas2(
        true,
        label,
        amount,
        base,
        () => {
          label.string = Utils.unitConvert(base + amount);
          this.settle(credit);
        },
        ROLL_STEPS,
      );
    });
  }

  flyGoldAni(): void {
    flyCoinBurst(this.goldLayout, this.goldPosArr, this.goldIcon);
  }

  /** The sold antique's picture flies from where the settlement showed it into the show-case button. */
  playFishAni(antiqueId: number, destination: Node, startWorldPos: Vec2): void {
    const row = DataMgr.getInstance().getAntiqueCfgById(antiqueId);
    const mgr = AntiqueMgr.getInstance();
    if (!row) return;
    this.antiqueNode.active = true;
    this.antiqueNode.scale = FLIGHT_SCALE;
    // Kept invisible until the new picture is in place, otherwise the previous antique could be
    // seen while this one loads.
    this.antiqueNode.opacity = 0;
    mgr.canClick = false;
    const [bundle, path] = picturePath(row);
    ResourceMgr.getInstance().loadAsset(bundle, path, SpriteFrame, (err, frame) => {
      if (!this.node.isValid) {
        mgr.canClick = true;
        return;
      }
      if (err || !frame) {
        this.antiqueNode.active = false;
        mgr.canClick = true;
        return;
      }
      this.antiqueNode.getComponent(Sprite)!.spriteFrame = frame;
      this.antiqueNode.opacity = 255;
      const parent = this.antiqueNode.parent!;
      this.antiqueNode.setPosition(parent.convertToNodeSpaceAR(startWorldPos));
      const goal = parent.convertToNodeSpaceAR(destination.convertToWorldSpaceAR());
      tween(this.antiqueNode)
        .to(FLIGHT_SECONDS, { position: goal, scale: 0 })
        .call(() => {
          this.antiqueNode.active = false;
          mgr.canClick = true;
          if (destination.isValid) pulseOnArrival(destination);
        })
        .start();
    });
  }

  isShowGold(node: Node | null): void {
    if (this.goldNode) this.goldNode.active = !!node;
  }

  private splash(worldPos: Vec2 | undefined): void {
    if (!worldPos) return;
    const effect = this.effectNode;
    // Drops the timer of an earlier splash. If a second splash came 0.6 seconds after the first,
    // the old timer would otherwise hide it after only 0.4 seconds.
    this.unschedule(this.hideSplash);
    effect.active = true;
    effect.setPosition(effect.parent!.convertToNodeSpaceAR(worldPos));
    effect.getComponent(ParticleSystem)?.resetSystem();
    this.scheduleOnce(this.hideSplash, SPLASH_SECONDS);
  }

  private readonly hideSplash = (): void => {
    this.effectNode.active = false;
  };

  private settle(credit: PendingCredit): void {
    // `delete` returns false for a credit that is already settled, which is what limits each
    // credit to one addition.
    if (!this.pending.delete(credit)) return;
    UserData.getInstance().getAntiqueData().addGoldNum(credit.amount);
  }
}

function antiqueGold(): number {
  return UserData.getInstance().getAntiqueData().getGoldNum();
}

function pulseOnArrival(node: Node): void {
  tween(node)
    .to(ARRIVAL_PULSE_SECONDS, { scale: ARRIVAL_PULSE_SCALE })
    .to(ARRIVAL_PULSE_SECONDS, { scale: 1 })
    .start();
}
