import { type Node, tween, Tween, Vec2, Widget, type XY } from "../engine";
import { ComAudioId } from "../data/ComAudioConfig";
import { CommonEventName } from "../data/CommonCfg";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { AudioMgr } from "./AudioMgr";
import { BaseUI } from "./BaseUI";
import { EventMgr } from "./EventMgr";
import { services } from "./GameServices";
import { GameUtils } from "./GameUtils";
import { UIUtils } from "./UIUtils";
import { Utils } from "./Utils";

const GOLD_ROLL_STEPS = 4;
/** Each coin starts this much after the one before it. */
const COIN_STAGGER = 0.04;
const COIN_START_SCALE = 0.5;
const SPREAD_SECONDS = 0.2;
const BOUNCE_UP_SECONDS = 0.03;
const BOUNCE_DOWN_SECONDS = 0.02;
const HOVER_SECONDS = 0.2;
const ICON_PULSE_SCALE = 1.5;
const CENTRE: Readonly<XY> = { x: 0, y: 0 };

/**
 * The gold bar over every screen of the main scene: it rolls the gold label to each new total and,
 * on a gain, bursts the layout's coins out and flies them into the coin icon.
 */
export class TopUI extends BaseUI<UIID.TopUI> {
  /** Its children are the flying coins; their rest positions are the burst's shape. */
  goldLayout!: Node;
  goldPosArr: Vec2[] = [];

  override start(): void {
    EventMgr.getInstance().on(ListenerName.UIRefreshGold, this, this.onGoldChanged);
    if (this.goldLable) this.goldLable.string = goldText();
    this.addEvent(ListenerName.RefreshTopui, (show: boolean) => {
      if (this.goldNode) this.goldNode.active = show;
    });
    this.goldPosArr = this.goldLayout.children.map((coin) => coin.getPosition());
  }

  override onEnable(): void {
    const margin = this.goldNode?.getComponent(Widget);
    if (margin && services().platform === Platform.KuaiShou) {
      margin.top = 0;
      margin.updateAlignment();
    }
  }

  override onDestroy(): void {
    EventMgr.getInstance().off(ListenerName.UIRefreshGold, this, this.onGoldChanged);
    super.onDestroy();
  }

  private onGoldChanged(delta: number, isAdd: boolean, total: number, worldPos?: XY): void {
    if (isAdd) {
      const parent = this.goldLayout.parent;
      this.goldLayout.setPosition(worldPos && parent ? parent.convertToNodeSpaceAR(worldPos) : CENTRE);
      this.flyCoins();
    }
    const label = this.goldLable;
    if (!label) return;
    const amount = Math.abs(delta);
    label.string = String(isAdd ? total - amount : total + amount);
    UIUtils.goldTween?.stop();
    UIUtils.rollNumLabelAtlas(
      isAdd,
      label,
      amount,
      total,
      () => {
        label.string = Utils.formatGold(total);
        UIUtils.goldTween = null;
      },
      GOLD_ROLL_STEPS,
    );
  }

  /**
   * One flight of every coin; "GetRewardEnd" goes out when the next-to-last coin lands (the
   * reward screens move on while the last one is still arriving), or on the only coin's landing.
   */
  private flyCoins(): void {
    const coins = this.goldLayout.children;
    if (coins.length === 0) {
      this.sendEvent(CommonEventName.GetRewardEnd);
      return;
    }
    const due = Math.max(coins.length - 1, 1);
    let landed = 0;
    const land = (): void => {
      if (++landed !== due) return;
      this.sendEvent(CommonEventName.GetRewardEnd);
    };
    const icon = this.goldIcon;
    const goal = icon ? this.goldLayout.convertToNodeSpaceAR(icon.convertToWorldSpaceAR()) : CENTRE;
    const flight = COIN_STAGGER * coins.length + 0.05;
    coins.forEach((coin, i) => {
      const lead = COIN_STAGGER * i;
      const rest = this.goldPosArr[i] ?? CENTRE;
      coin.setPosition(0, 0);
      coin.scale = COIN_START_SCALE;
      coin.opacity = 0;
      tween(coin)
        .delay(lead)
        .call(() => (coin.opacity = 255))
        .to(SPREAD_SECONDS, { position: rest })
        .to(BOUNCE_UP_SECONDS, { scale: Utils.randomRang(1.8, 3) })
        .to(BOUNCE_DOWN_SECONDS, { scale: 1 })
        .delay(HOVER_SECONDS + lead)
        .to(flight, { position: goal })
        .call(() => {
          coin.opacity = 0;
          coin.setPosition(rest);
          AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
          if (icon) pulse(icon);
          land();
        })
        .start();
    });
  }
}

/** The gold as the bar shows it when nothing is rolling. */
function goldText(): string {
  return GameUtils.formatGold(UserData.getInstance().getData().gold);
}

function pulse(icon: Node): void {
  Tween.stopAllByTarget(icon);
  icon.scale = 1;
  tween(icon).to(0.05, { scale: ICON_PULSE_SCALE }).to(0.1, { scale: 1 }).start();
}
