import { UserData } from "../data/UserData";
import { Component, type Label, type Node } from "../engine";

/** The gold fish's note on the result screen: how many are in and how many the next wish still needs. */
export class WishTips extends Component {
  wishTitle!: Label;
  wishTipsInfo!: Label;
  wishtipsmsg!: Label;
  /** The badge that says a wish is due. */
  wishTip!: Node;

  override onLoad(): void {
    const wish = UserData.getInstance().getWishData();
    const total = wish.getTotal();
    // The note stands on a gold fish's result, so that fish counts even before the record has it.
    const caught = Math.max(wish.getNum(), 1);
    const left = total - caught;
    this.wishTitle.string = `恭喜你钓到${caught}条黄金鱼`;
    this.wishtipsmsg.string = `集齐${total}条，可召唤神龙，解锁隐藏彩蛋！`;
    this.wishTip.active = false;
    if (wish.wishEnd) this.wishTipsInfo.string = "所有愿望都实现了";
    else if (left > 0) this.wishTipsInfo.string = `再钓${left}条，召唤神龙！`;
    else {
      this.wishTipsInfo.string = "神龙即将现身，快许愿吧！";
      this.wishTip.active = true;
    }
  }
}
