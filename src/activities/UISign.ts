/*
 * Fills seven day cells with their rewards and lets the player claim them. start asks the stored
 * sign-in record about each day and gives its cell a signed mark, a video badge or a tap handler.
 * Both ways of claiming end in signDay, which stamps the cell, records the day and then hands over
 * the reward. Cells and their parts are found by node name, so the names given by the builders are
 * part of the contract.
 */
import { ActivityFrame } from "../content/art/activityArt";
import { showGoodsIcon } from "./goodsIcon";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { LogMgr } from "../core/LogMgr";
import type { ScreenClosed } from "../core/screenTraffic";
import { TweenMgr } from "../core/TweenMgr";
import { BaseEventName } from "../data/Appcfg";
import { CommonCfg } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { OpenAniType } from "../core/OpenAniType";
import { bindFields, Button, instantiate, Label, type Node, NodeEventType, Sprite } from "../engine";
import { closeHint } from "../aquarium/aquariumNodes";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";

const DAYS = 7;
const GOLD_REWARD = 1;

/** The seven-day sign-in: today by a tap, a missed earlier day by a video. */
export class UISign extends BaseUI<ComUIID.UISign> {
  signLayout!: Node;
  item!: Node;
  reissueItem!: Node;
  btnClose!: Node;
  ad!: Node;

  /**
   * Each cell's frame before today's picture replaces it, kept by day so that signDay can put it
   * back.
   */
  private readonly defaultLooks = new Map<number, Sprite["spriteFrame"]>();

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    this.addEvent(BaseEventName.CloseUI, (...[id]: ScreenClosed) => {
      // The event reports the closing of any screen, so the id is checked: only the end of the
      // reward pop-up leads to showInsert.
      if (id === ComUIID.UIReward) SdkMgr.getInstance().showInsert();
    });
  }

  override start(): void {
    const adnode = this.ad.getChildByName("adnode")!;
    showScreenNativeAds(this.node, adnode, this.btnClose);
    const record = ComPlayerMgr.getInstance().getSignData();
    for (let day = 1; day <= DAYS; day++) {
      const cell = this.signLayout.getChildByName(String(day));
      if (!cell) continue;
      const sprite = cell.getComponent(Sprite);
      this.defaultLooks.set(day, sprite?.spriteFrame ?? null);
      this.showReward(cell, day);
      // The first matching state wins, so a signed day can never also be offered. On day 3 with
      // nothing signed, day 1 gets the video badge and day 3 the tap; a day matching no state is
      // only logged.
      if (record.checkIsSigned(day)) this.addMark(cell);
      else if (record.checkReissue(day)) this.addReissue(cell, day);
      else if (record.checkCanSign(day)) this.offerToday(cell, day, sprite);
      else LogMgr.getInstance().debug("不可以签到");
    }
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  /**
   * The sign row gives the count and the goods id, and the goods row is looked up for the picture.
   * Without a sign row the count label keeps its empty text.
   */
  private showReward(cell: Node, day: number): void {
    const row = ComDataMgr.getInstance().getSignById(day);
    const goods = row && ComDataMgr.getInstance().getGoodsById(row.rewardId);
    showGoodsIcon(this, cell.getChildByName("icon")?.getComponent(Sprite), goods);
    const num = cell.getChildByName("num")?.getComponent(Label);
    if (num && row) num.string = `x${row.rewardNum}`;
  }

  /**
   * Clones the hidden signed mark onto the cell. It is returned so that signDay can animate a new
   * stamp, while start leaves marks of earlier days still.
   */
  private addMark(cell: Node): Node {
    const mark = instantiate(this.item);
    mark.active = true;
    cell.addChild(mark);
    return mark;
  }

  private addReissue(cell: Node, day: number): void {
    const badge = instantiate(this.reissueItem);
    badge.active = true;
    badge.setPosition(0, 0);
    cell.addChild(badge);
    badge.on(
      NodeEventType.TOUCH_END,
      () =>
        SdkMgr.getInstance().playVideo(AdType.ReissueSign, () => {
          // The video may end after the screen has closed; in that case the day is neither
          // reported nor signed.
          if (this.isclose) return;
          track(TrackId.Ad_sign);
          // Hiding the badge takes away its touch target, so the same missed day cannot be claimed
          // again from this cell.
          badge.active = false;
          this.signDay(cell, day);
        }),
      this,
    );
  }

  private offerToday(cell: Node, day: number, sprite: Sprite | null): void {
    this.loadSpriteFrame(CommonCfg.signBundle, `sign/${day}`, (frame) => {
      // The player may sign before this picture has loaded. signDay has then already restored the
      // default look, and a late frame would cover it again.
      if (sprite?.isValid && !ComPlayerMgr.getInstance().getSignData().checkIsSigned(day))
        sprite.spriteFrame = frame;
    });
    const tap = (): void => {
      // The handler removes itself before signing, so a second touch cannot claim the day twice.
      // Removal needs the same function and target as registration, hence the named tap.
      cell.off(NodeEventType.TOUCH_END, tap, this);
      track(TrackId.dailysign_total, day);
      this.signDay(cell, day);
    };
    cell.on(NodeEventType.TOUCH_END, tap, this);
    TweenMgr.getInstance().playHeartAni(cell);
  }

  /**
   * The steps shared by a tap and a video. The pulsing started by offerToday is stopped before the
   * stamp is added, and the day is recorded before its reward is given.
   */
  private signDay(cell: Node, day: number): void {
    const tweens = TweenMgr.getInstance();
    tweens.stopTween(cell);
    tweens.stampAni(this.addMark(cell));
    const sprite = cell.getComponent(Sprite);
    // When no default frame was noted for the day, the current one is kept instead of clearing the
    // sprite.
    if (sprite) sprite.spriteFrame = this.defaultLooks.get(day) ?? sprite.spriteFrame;
    ComPlayerMgr.getInstance().getSignData().startSign(day);
    const row = ComDataMgr.getInstance().getSignById(day);
    // Without a sign row the day still counts as signed, but no reward follows.
    if (!row) return;
    const goods = ComDataMgr.getInstance().getGoodsById(row.rewardId);
    // Gold calls showInsert right here, while other goods leave it to the CloseUI handler in
    // onLoad, which waits for the reward pop-up to close.
    if (Number(goods?.rewardtype) === GOLD_REWARD) SdkMgr.getInstance().showInsert();
    ComPlayerMgr.getInstance().checkOpenReward(
      `${row.rewardId}${CommonCfg.splitNum}${row.rewardNum}`,
      cell.convertToWorldSpaceAR(),
    );
  }
}

/**
 * Cell centres in day order: two rows of three, 165 apart, with day 7 alone below. Day 5 reads
 * index 4 and lands at 0, 30.
 */
const CELL_POINTS: ReadonlyArray<readonly [number, number]> = [
  [-165, 230],
  [0, 230],
  [165, 230],
  [-165, 30],
  [0, 30],
  [165, 30],
  [0, -170],
];

function buildCell(parent: Node, day: number): Node {
  const big = day === DAYS;
  const frame = big ? ActivityFrame.signBigCell : ActivityFrame.signCell;
  // The bare day number is the node's name, and start looks the cell up by it; a cell under
  // another name would be skipped.
  const cell = kitSprite(parent, String(day), frame);
  const [x, y] = CELL_POINTS[day - 1]!;
  cell.setPosition(x, y);
  menuLabel(cell, "day", `第${day}天`, 26, MENU_BROWN, { width: 130, height: 36, y: 66 });
  childNode(cell, "icon", 90, 90, 0, 4).addComponent(Sprite).sizeMode = "custom";
  menuLabel(cell, "num", "", 26, MENU_WHITE, { width: 130, height: 36, y: -62 }, MENU_BLUE);
  return cell;
}

function buildUISign(): Node {
  const { node, root, panel } = popWindow("UISign", 560, 720, "七日签到");
  const layout = childNode(panel, "signLayout", 520, 600, 0, -30);
  for (let day = 1; day <= DAYS; day++) buildCell(layout, day);
  const bubble = kitSprite(layout, "bubble1", ActivityFrame.tipBubble, 200, 90);
  bubble.setPosition(170, -120);
  menuLabel(bubble, "text", "黑暗之蛋", 26, MENU_BLUE, { width: 180, height: 40, y: 10 });
  const bubble2 = kitSprite(layout, "bubble2", ActivityFrame.tipBubble, 170, 80);
  bubble2.setPosition(-170, -120);
  menuLabel(bubble2, "text", "超稀有！", 26, MENU_BLUE, { width: 150, height: 40, y: 8 });
  // The mark and the badge are templates kept inactive under root. addMark and addReissue clone
  // them into cells and switch on the copies.
  const mark = kitSprite(root, "item", ActivityFrame.signedMark);
  mark.active = false;
  const badge = kitSprite(root, "reissueItem", ActivityFrame.reissueBadge);
  // The text is attached to the template itself, so each cloned badge carries it along.
  menuLabel(badge, "text", "补签", 24, MENU_WHITE, { width: 60, height: 36, x: 20 });
  badge.active = false;
  const close = closeHint(node, "btnClose", -430);
  const ad = childNode(node, "ad", 600, 180, 0, -500);
  // start reaches this node through its parent by the name "adnode" and assumes it exists, so it
  // must stay a direct child of ad.
  childNode(ad, "adnode", 600, 180);
  const screen = bindFields(node.addComponent(UISign), {
    signLayout: layout,
    item: mark,
    reissueItem: badge,
    btnClose: close,
    ad,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUISign(): void {
  registerScreen(ComUIID.UISign, buildUISign);
}
