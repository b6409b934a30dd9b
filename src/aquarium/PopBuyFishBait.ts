/*
 * Offers a pack of one bait, paid with gold or by watching a video. init() looks up the bait's row
 * and keeps it; both buttons work from that row and end in grant(), which adds the pieces, equips
 * the bait and closes the window. The gold path grants at once, while the video path waits a
 * moment after the reward callback and is held back by a timed lock.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { kitCloseButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import type { FishBaitCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, clock, type Label, type Node, type Sprite } from "../engine";
import { applyVideoMarkRule, pictureNode, popWindow, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { goldButton } from "./aquariumNodes";

const PIECES = 3;
/** The video button is held this long after a tap, whatever the video does. */
const VIDEO_LOCK_MS = 4000;
/**
 * Seconds between the video's reward callback and the grant, as scheduleOnce() takes seconds,
 * unlike the lock above.
 */
const VIDEO_REWARD_DELAY = 0.2;

/** Three pieces of one bait for gold or a video; the bait is equipped and the offer closes. */
export class PopBuyFishBait extends BaseUI<UIID.PopBuyFishBait> {
  fishbaitName!: Label;
  fishBaitInfo!: Label;
  priceLable!: Label;
  fishBaitIcon!: Sprite;
  btnBuy!: Node;
  btnAd!: Node;
  btnClose!: Node;

  fishBaitId = 0;
  private cfg: FishBaitCfg | null = null;
  /**
   * Clock time in milliseconds until which the video button refuses taps; 0 means no tap has
   * locked it yet.
   */
  private lockedUntil = 0;

  override init(baitId?: unknown): void {
    super.init(baitId);
    this.fishBaitId = Number(baitId);
    const cfg = DataMgr.getInstance().getFishBaitById(this.fishBaitId);
    this.cfg = cfg;
    // An unknown bait id leaves cfg null, and then watch() and buy() both return without doing
    // anything.
    if (!cfg) return;
    this.fishbaitName.string = `${cfg.name}x${PIECES}`;
    this.fishBaitInfo.string = `(${cfg.desc})`;
    this.priceLable.string = String(cfg.price);
    // The picture arrives through a callback, so the texts can be on screen before it.
    this.loadSpriteFrame("resources", cfg.showIcon, (frame) => (this.fishBaitIcon.spriteFrame = frame));
    applyVideoMarkRule(this.btnAd);
  }

  override onLoad(): void {
    this.btnAd.on(Button.EventType.CLICK, () => this.watch(), this);
    this.btnBuy.on(Button.EventType.CLICK, () => this.buy(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  private watch(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    if (clock.now() < this.lockedUntil) {
      toast("请勿频繁操作！", this.uid);
      return;
    }
    // Set before the video is requested, so a failed or skipped video locks the button too. A tap
    // at 10000 blocks until 14000: one at 12000 gets the toast, one at exactly 14000 goes through.
    this.lockedUntil = clock.now() + VIDEO_LOCK_MS;
    PlatformManager.getInstance().showVideoAd(AdStubId.GetBait, () => {
      track(TrackId.Ad_bait_lvup);
      // Passes on the row captured at the tap, so the reward is the bait the player asked for.
      this.scheduleOnce(() => this.grant(cfg), VIDEO_REWARD_DELAY);
    });
  }

  private buy(): void {
    const cfg = this.cfg;
    if (!cfg) return;
    // Gold is taken first, and grant() runs only if that succeeded.
    if (!UserData.getInstance().subGold(Number(cfg.price))) {
      toast("金币不足", this.uid);
      return;
    }
    this.grant(cfg);
  }

  private grant(cfg: FishBaitCfg): void {
    // The delayed video reward can arrive after the window has closed; then nothing is added.
    // Since a grant closes the window, this also stops a second one.
    if (this.isclose) return;
    const user = UserData.getInstance();
    user.addFishBait(cfg.id, PIECES);
    user.changelFishBait(cfg.id);
    toast(`您已装备：${cfg.name}`, this.uid);
    this.closeUI();
  }
}

function buildPopBuyFishBait(): Node {
  const { node, panel } = popWindow("PopBuyFishBait", 540, 560, "购买一些鱼饵？");
  const icon = pictureNode(panel, "fishBaitIcon", 130, 130, 90);
  const name = menuLabel(panel, "fishbaitName", "", 34, MENU_BLUE, { width: 400, height: 50, y: -10 });
  const info = menuLabel(panel, "fishBaitInfo", "", 26, MENU_BROWN, { width: 400, height: 40, y: -55 });
  const { button: buy, price } = goldButton(panel, "btnBuy", 220, 88);
  buy.setPosition(-120, -160);
  const ad = videoButton(panel, "btnAd", "免费获取", 220, 88);
  ad.setPosition(120, -160);
  const close = kitCloseButton(panel, "btnClose");
  close.setPosition(240, 250);
  const screen = bindFields(node.addComponent(PopBuyFishBait), {
    fishbaitName: name,
    fishBaitInfo: info,
    priceLable: price,
    fishBaitIcon: icon,
    btnBuy: buy,
    btnAd: ad,
    btnClose: close,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopBuyFishBait(): void {
  registerScreen(UIID.PopBuyFishBait, buildPopBuyFishBait);
}
