/*
 * Shows the seaside house at its current stage and sells the next one for gold. start() reads the
 * level once, looks up the config row one level higher and fills in texts, pictures and buttons
 * from it; onBuy() later charges and raises from those same two stored values. A video only adds
 * gold and leaves the screen open, so the player still has to press buy. The builder at the end
 * assembles the node tree, and some child names it assigns are looked up again in start().
 */
import { HouseFrame } from "../content/art/houseArt";
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { toast } from "../core/toast";
import type { BuildCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { AdStubId } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, type Node } from "../engine";
import { popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";

const VIDEO_GOLD = 1000;

/** The seaside house: built and raised through three levels for gold; a video gives 1000 gold. */
export class PopBuyBuildUI extends BaseUI<UIID.PopBuyBuildUI> {
  newTitle!: Node;
  levelUp!: Node;
  levelTitle!: Label;
  buildName!: Label;
  buildInfo!: Label;
  buildNode1!: Node;
  buildNode2!: Node;
  buildNode3!: Node;
  num!: Label;
  info!: Label;
  btnBuy!: Node;
  btnAd!: Node;
  btnOk!: Node;
  btnClose!: Node;
  adnode!: Node;

  /**
   * House level as read in start(), with 0 for a house not yet converted. It isn't refreshed
   * afterwards; a purchase closes the screen instead.
   */
  private level = 0;
  /**
   * Config row of the level on offer, or null when no higher level exists, in which case onBuy()
   * does nothing.
   */
  private row: BuildCfg | null = null;

  override start(): void {
    const data = DataMgr.getInstance();
    this.level = UserData.getInstance().getData().buildLevel;
    const next = data.getBuildcfgById(this.level + 1);
    this.row = next;
    // Pictures follow the level already owned: level 0 shows only the first, level 1 adds the
    // second, level 2 the third.
    this.buildNode2.active = this.level >= 1;
    this.buildNode3.active = this.level >= 2;
    if (this.level > 0) {
      this.newTitle.active = false;
      this.levelUp.active = true;
      this.info.string = "升级";
    }
    // With no next row, the name and bonus fall back to the level already owned, so the texts
    // aren't left empty at the top level.
    const shown = next ?? data.getBuildcfgById(this.level);
    if (!next) {
      this.btnAd.active = this.btnBuy.active = false;
      this.btnOk.active = true;
      this.levelTitle.string = "已经到最大等级了";
      this.buildNode2.active = this.buildNode3.active = true;
    }
    if (shown) {
      this.num.string = String(shown.price);
      this.buildName.string = shown.name;
      this.buildInfo.string = `(稀有鱼概率+${shown.buffer}%)`;
    }
    // Without the video icon the caption moves to x 0, the middle of the button. Both children are
    // found by name, so renaming them in the builder breaks this step.
    if (!SdkMgr.getInstance().canShowAdIcon()) {
      this.btnAd.getChildByName("adIcon")!.active = false;
      this.btnAd.getChildByName("num")!.x = 0;
    }
    this.btnOk.on(Button.EventType.CLICK, () => this.onOk(), this);
    this.btnAd.on(Button.EventType.CLICK, () => this.onVideo(), this);
    this.btnBuy.on(Button.EventType.CLICK, () => this.onBuy(), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    showScreenNativeAds(this.node, this.adnode, this.btnClose);
  }

  /**
   * Closes the screen for a house that has a level. At level 0 it stays open and swaps the
   * introduction for the upgrade title.
   */
  private onOk(): void {
    if (this.level !== 0) {
      this.closeUI();
      return;
    }
    this.levelUp.active = true;
    this.newTitle.active = false;
    this.info.string = "改造";
  }

  private onVideo(): void {
    PlatformManager.getInstance().showVideoAd(AdStubId.GetGoldBait, () => {
      track(TrackId.Ad_house);
      UserData.getInstance().addGold(VIDEO_GOLD, this.btnAd.convertToWorldSpaceAR());
      toast(`获得${VIDEO_GOLD}金币`, this.uid);
    });
  }

  private onBuy(): void {
    const row = this.row;
    if (!row) return;
    const user = UserData.getInstance();
    // subGold() both checks and charges; a false result leaves the level alone and keeps the
    // screen open.
    if (!user.subGold(row.price)) {
      toast("金币不足", this.uid);
      return;
    }
    user.setBuildLv(this.level + 1);
    toast("升级成功", this.uid);
    this.closeUI();
  }
}

function buildPopBuyBuildUI(): Node {
  const { node, root, panel, adnode } = popFrame("PopBuyBuildUI", 600, 820, "海边小屋");
  const intro = menuLabel(panel, "newTitle", "村长： 您可以把废弃灯塔改造为 您的海边小家。", 28, MENU_BROWN, {
    width: 520,
    height: 80,
    y: 250,
  });
  const levelUp = childNode(panel, "levelUp", 520, 80, 0, 250);
  levelUp.active = false;
  const levelTitle = menuLabel(levelUp, "levelTitle", "提升你的房屋等级？", 32, MENU_BLUE, {
    width: 520,
    height: 60,
  });
  const house = childNode(panel, "house", 300, 240, 0, 70);
  const pictures = [HouseFrame.stage1, HouseFrame.stage2, HouseFrame.stage3].map((frame, i) => {
    const picture = kitSprite(house, `buildNode${i + 1}`, frame);
    // Stacks the stages upwards at y -60, 30 and 120.
    picture.y = -60 + i * 90;
    return picture;
  });
  const buildName = menuLabel(panel, "buildName", "", 34, MENU_BLUE, { width: 400, height: 50, y: -90 });
  const buildInfo = menuLabel(panel, "buildInfo", "", 26, MENU_BROWN, { width: 400, height: 40, y: -135 });
  const buy = kitButton(panel, "btnBuy", "", "yellow", 240, 90);
  buy.setPosition(-130, -240);
  // The button's own caption is hidden because the price and the action word are added as two
  // separate labels.
  buy.getChildByName("label")!.active = false;
  const num = menuLabel(buy, "num", "", 30, MENU_BROWN, { width: 120, height: 50, x: -40 });
  const info = menuLabel(buy, "info", "改造", 30, MENU_BROWN, { width: 90, height: 50, x: 60 });
  const ad = videoButton(panel, "btnAd", "获得金币", 240, 90);
  ad.setPosition(130, -240);
  // start() looks this caption up as "num".
  ad.getChildByName("text")!.name = "num";
  const ok = kitButton(panel, "btnOk", "好的", "green", 240, 90);
  ok.y = -330;
  const close = kitCloseButton(root, "btnClose");
  close.setPosition(270, 380);
  const screen = bindFields(node.addComponent(PopBuyBuildUI), {
    newTitle: intro.node,
    levelUp,
    levelTitle,
    buildName,
    buildInfo,
    buildNode1: pictures[0]!,
    buildNode2: pictures[1]!,
    buildNode3: pictures[2]!,
    num,
    info,
    btnBuy: buy,
    btnAd: ad,
    btnOk: ok,
    btnClose: close,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopBuyBuildUI(): void {
  registerScreen(UIID.PopBuyBuildUI, buildPopBuyBuildUI);
}
