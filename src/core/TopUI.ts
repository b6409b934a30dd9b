import { type Node, Vec2, type XY } from "../engine";
import { alignGoldBoxForPlatform } from "./goldBoxTop";
import { CommonEventName } from "../data/CommonCfg";
import { ListenerName } from "../data/ListenerName";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { BaseUI } from "./BaseUI";
import { EventMgr } from "./EventMgr";
import { GameUtils } from "./GameUtils";
import { UIUtils } from "./UIUtils";
import { flyCoinBurst } from "./coinFlight";
import { Utils } from "./Utils";

const GOLD_ROLL_STEPS = 4;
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
    alignGoldBoxForPlatform(this.goldNode);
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
    flyCoinBurst(this.goldLayout, this.goldPosArr, this.goldIcon, () => {
      if (++landed === due) this.sendEvent(CommonEventName.GetRewardEnd);
    });
  }
}

/** The gold as the bar shows it when nothing is rolling. */
function goldText(): string {
  return GameUtils.formatGold(UserData.getInstance().getData().gold);
}
