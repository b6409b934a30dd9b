/*
 * Announces one saved spawn, the gold fish or a special one, and counts down the time it stays.
 * init fixes the kind and the point to shrink towards; start then reads the matching spawn and
 * table row and fills in title, picture, place and time. The gold fish also offers bait for a
 * video, which ends in the same leave path as the cancel and close buttons. That path shrinks the
 * node and closes with a result number telling the two kinds apart.
 */
import { BaseUI } from "../core/BaseUI";
import { GameUtils } from "../core/GameUtils";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import { FishKind } from "../data/CfgTypes";
import { Const } from "../data/Const";
import type { LiveFish } from "../data/Data";
import { DataMgr } from "../data/DataMgr";
import { AdStubId } from "../data/OtherCfg";
import type { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, Label, type Node, Sprite, tween, type Vec2, type XY } from "../engine";
import { Main } from "../fishing/Main";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { applyVideoMarkRule } from "./catchPopNodes";
import { showScreenNativeAds } from "./screenNativeAds";

/**
 * Bait id used both for adding to the stock and for selecting the bait.
 */
const GOLD_BAIT = 5;
const GOLD_BAITS_PER_VIDEO = 3;
const LEAVE_SECONDS = 0.5;
const COUNTDOWN_SECONDS = 1;
/**
 * Numbers handed to closeUI: 1 for a special announcement and for btnClose2, -1 when the gold fish
 * window shrinks away.
 */
const SPECIAL_RESULT = 1;
const GOLD_RESULT = -1;
const WECHAT_AD_ICON_SCALE = 0.6;
const WECHAT_AD_ICON_LIFT = 6.5;
/** Largest size of the announced catch's picture. */
const PICTURE_BOX = { width: 360, height: 230 };

/** The article of a special catch by its name; anything else is "一个". */
const SPECIAL_PREFIXES: Readonly<Record<string, string>> = {
  高级别墅: "发现一栋",
  航空飞机: "发现一架",
  超级潜水艇: "发现一艘",
  超级跑车: "发现一辆",
  小猫圈圈: "发现一只",
  小猫镜镜: "发现一只",
};
const SPECIAL_PREFIX = "发现一个";

/**
 * A name missing from the table gets the general wording, so a new special catch still has a
 * title.
 */
function specialTitle(name: string): string {
  return `${SPECIAL_PREFIXES[name] ?? SPECIAL_PREFIX}“${name}”快把它捕获！`;
}

/** Metres out to sea of a spawn's distance in pixels, rounded up. */
function seaMetres(len: number): number {
  // Were the water line at 100 and a metre 50 pixels, a spawn at 260 would give 160 / 50 = 3.2,
  // shown as 4.
  return Math.ceil((len - Const.waterLine.x) / Const.WpxM);
}

/**
 * Announces the gold fish or the special fish waiting in the sea: its picture, where it is and
 * how long it stays; the gold fish also offers golden bait for a video. Leaving shrinks the
 * window into the harbour marker.
 */
export class PopGoldFishUI extends BaseUI<UIID.PopGoldFishUI> {
  title!: Label;
  icon!: Sprite;
  place!: Label;
  time!: Label;
  tips!: Node;
  goldFishTips!: Node;
  wishTips!: Node;
  btnOk!: Node;
  btnCancel!: Node;
  btnClose!: Node;
  btnClose2!: Node;
  adnode!: Node;

  private worldPos: XY = { x: 0, y: 0 };
  private target: XY = { x: 0, y: 0 };
  /**
   * Chooses the spawn, the table and the closing result; fixed in init, before start reads it.
   */
  private special = false;
  /**
   * Null when nothing is waiting; the window then gets no title, place or countdown.
   */
  private spawn: LiveFish | null = null;
  /**
   * Blocks a second shrink and a new video once the window is on its way out.
   */
  private leaving = false;

  override init(worldPos?: unknown, _move?: unknown, special?: unknown): void {
    super.init(worldPos, _move, special);
    // Only a real true selects the special catch; any other value means the gold fish.
    this.special = special === true;
    if (worldPos && typeof worldPos === "object") this.worldPos = worldPos as Vec2;
    // The tween moves the node in its parent's coordinates, so the world position is converted.
    // Without a parent the target stays at 0, 0.
    const parent = this.node.parent;
    if (parent) this.target = parent.convertToNodeSpaceAR(this.worldPos);
  }

  override onLoad(): void {
    this.btnOk.on(Button.EventType.CLICK, () => this.changeBait(), this);
    this.btnCancel.on(Button.EventType.CLICK, () => this.leave(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.leave(), this);
    // Closes directly, without shrinking into the marker.
    this.btnClose2.on(Button.EventType.CLICK, () => this.closeUI(SPECIAL_RESULT), this);
  }

  override start(): void {
    const data = UserData.getInstance().getData();
    const tables = DataMgr.getInstance();
    const spawn = (this.spawn = this.special ? data.otherFishData : data.goldFishData);
    if (this.special) {
      // The bait offer belongs to the gold fish, so its tips and buttons go and btnClose2 becomes
      // the way out.
      for (const node of [this.tips, this.btnOk, this.btnCancel, this.goldFishTips]) node.active = false;
      this.btnClose2.active = true;
    }
    // At most one of the two rows is found, so the title and picture below come from a single
    // source.
    const special = spawn && this.special ? tables.getFishOtherCfg(spawn.id) : null;
    const fish = spawn && !this.special ? tables.getFishById(spawn.id) : null;
    if (special) this.title.string = specialTitle(special.name);
    if (fish) this.title.string = `发现一条“${fish.name}”快把它捕获！`;
    this.showWishTip(fish?.isboos === FishKind.goldFish);
    const icon = (special ?? fish)?.icon;
    if (icon) this.showPicture(icon);
    if (spawn) {
      this.place.string = `发现位置:${seaMetres(spawn.len)}m 海域`;
      // Run once by hand, because the schedule first fires a second later and the label would show
      // old text until then.
      this.countDown();
      this.schedule(this.countDown, COUNTDOWN_SECONDS);
    }
    this.applyAdRules();
    showScreenNativeAds(this.node, this.adnode, this.btnClose);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private showWishTip(forGoldFish: boolean): void {
    const wish = UserData.getInstance().getWishData();
    const canWish = Main.INS?.canShowNewVersion() === true;
    if (!forGoldFish || !canWish || wish.wishEnd) {
      // The time node grows by the height of the tip being hidden. The active check skips this
      // when the tip was already hidden and took no room.
      if (this.wishTips.active) this.time.node.height += this.wishTips.height;
      this.wishTips.active = false;
      return;
    }
    const text = this.wishTips.children[0]?.getComponent(Label);
    if (text) text.string = `集齐${wish.getTotal()}条，可召唤神龙，解锁隐藏彩蛋！`;
  }

  private showPicture(path: string): void {
    this.loadSpriteFrame("resources", path, (frame) => {
      const width = frame.width ?? PICTURE_BOX.width;
      const height = frame.height ?? PICTURE_BOX.height;
      // The smaller ratio keeps the proportions inside the box: 720 x 230 gives min(0.5, 1) = 0.5,
      // so 360 x 115. Smaller pictures are enlarged: 180 x 100 gives min(2, 2.3) = 2, so 360 x
      // 200.
      const fit = Math.min(PICTURE_BOX.width / width, PICTURE_BOX.height / height);
      this.icon.spriteFrame = frame;
      this.icon.node.setContentSize(width * fit, height * fit);
    });
  }

  /** The label keeps its last text once the time is up. */
  private readonly countDown = (): void => {
    // The spawn's time is the moment it ends, not a duration: an end at 1000 seen at 940 leaves 60
    // seconds. Without a spawn the result is not positive and the timer stops.
    const left = (this.spawn?.time ?? 0) - GameUtils.GetTimeBySecond();
    if (left > 0) this.time.string = `剩余时间:${GameUtils.SecondToHours(left)}`;
    else this.unschedule(this.countDown);
  };

  private applyAdRules(): void {
    applyVideoMarkRule(this.btnOk);
    if (SdkMgr.getInstance().canChangeUI()) {
      this.btnCancel.active = false;
      // The icon is found by its position as second child, so reordering the button's children
      // would restyle another node.
      const second = this.btnOk.children[1];
      if (second) {
        this.loadSpriteFrame("wechatUI", "adblue", (frame) => {
          const sprite = second.getComponent(Sprite);
          if (sprite) sprite.spriteFrame = frame;
        });
        second.scale = WECHAT_AD_ICON_SCALE;
        // Added to the present height, so running this twice would lift the icon twice.
        second.y += WECHAT_AD_ICON_LIFT;
      }
    }
  }

  private changeBait(): void {
    if (this.leaving) return;
    PlatformManager.getInstance().showVideoAd(AdStubId.GetGoldBait, () => {
      const user = UserData.getInstance();
      track(TrackId.Ad_changle_bait);
      // The bait is put in stock before it is selected.
      user.addFishBait(GOLD_BAIT, GOLD_BAITS_PER_VIDEO);
      user.changelFishBait(GOLD_BAIT);
      toast("您已装备：黄金鱼饵", this.uid);
      this.leave();
    });
  }

  /** Shrinks into the harbour marker, then closes. */
  private leave(): void {
    if (this.leaving) return;
    this.leaving = true;
    tween(this.node)
      .to(LEAVE_SECONDS, { scale: 0, x: this.target.x, y: this.target.y })
      .call(() => {
        // The shrink already served as the way out, so the closing animation is switched off.
        this.openAniType = OpenAniType.None;
        this.closeUI(this.special ? SPECIAL_RESULT : GOLD_RESULT);
      })
      .start();
  }
}
