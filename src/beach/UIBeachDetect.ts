/*
 * Turns a puddle's record into a pop-up that lets the player weigh its price against its catches.
 * The builder makes the nodes and binds them to the component's fields, and init then fills them
 * from the record. Two functions outside the class do the sums: one totals worth and number from
 * the fish list, the other turns that total, the number and the price into a rating that picks a
 * picture. Ads are requested in start and cleared again in onDisable.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { BeachFrame } from "../content/art/beachArt";
import { kitButton } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { DataMgr } from "../data/DataMgr";
import type { BeachCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Label, type Node, Sprite, type SpriteFrame } from "../engine";
import { popFrame } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { CrossInterface } from "../sdk/CrossInterface";
import { showStars, starRow } from "./starRow";

/** Rating thresholds against the puddle's price, best first. */
const RATING_SHARES: readonly number[] = [2, 1.5, 1];
/**
 * How many average catches a puddle's price is measured against when it is rated.
 */
const SAMPLE_CATCHES = 4;

/** The survey's sum: what the puddle's catches are worth together and how many there are. */
export function surveyOf(fishIds: string): { allMoneySum: number; fishCount: number } {
  let allMoneySum = 0;
  let fishCount = 0;
  const data = DataMgr.getInstance();
  for (const entry of fishIds.split(",")) {
    // Just the part before a colon counts, read as count-id: "3-12:5" gives count 3 and id 12, and
    // the rest of the entry is dropped.
    const [count, id] = entry.split(":")[0]!.split("-").map(Number);
    const row = data.getBeachFishCfgById(id!);
    // An entry whose catch has no row counts for nothing.
    if (!row || !Number.isFinite(count)) continue;
    fishCount += count!;
    allMoneySum += row.price * count!;
  }
  return { allMoneySum, fishCount };
}

/** 0 to 3 by four catches' average worth against the price; a puddle without catches rates 0. */
export function ratingOf(allMoneySum: number, fishCount: number, price: number): number {
  if (fishCount <= 0) return 0;
  // With 300 for 6 catches the average is 50 and the value 200. Against a price of 120 that misses
  // the share of 2 (240) but meets 1.5 (180), so the index is 1 and the rating 3 - 1 = 2.
  const value = (allMoneySum / fishCount) * SAMPLE_CATCHES;
  const met = RATING_SHARES.findIndex((share) => value >= share * price);
  // findIndex gives -1 when not even the price itself is reached; that must become 0, since 3 -
  // (-1) would be 4, a rating that does not exist.
  return met < 0 ? 0 : RATING_SHARES.length - met;
}

/**
 * Config texts mark their line breaks with a bar.
 */
const lines = (text: string): string => text.split("|").join("\n");

/** What a puddle holds, shown before the player pays for it. */
export class UIBeachDetect extends BaseUI<UIID.UIBeachDetect> {
  btnClose!: Node;
  nameLabel!: Label;
  content1!: Label;
  content2!: Label;
  content3!: Label;
  star!: Node;
  levelSprite!: Sprite;
  copyBtn!: Node;
  adnode!: Node;
  levelImgs: readonly SpriteFrame[] = BeachFrame.rating;
  allMoneySum = 0;
  fishCount = 0;

  override init(puddle: BeachCfg): void {
    super.init(puddle);
    this.content1.string = lines(puddle.desc);
    this.content3.string = lines(puddle.species);
    this.nameLabel.string = puddle.name;
    showStars(this.star, puddle.stars);
    ({ allMoneySum: this.allMoneySum, fishCount: this.fishCount } = surveyOf(puddle.fishIds));
    this.content2.string = `X${this.allMoneySum}`;
    // The rating is the index, so levelImgs must hold four frames ordered from worst to best.
    // content2 shows the whole sum, while the rating rests on the average.
    this.levelSprite.spriteFrame = this.levelImgs[ratingOf(this.allMoneySum, this.fishCount, puddle.price)]!;
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnClose);
    showScreenNativeAds(this.node, this.adnode, this.copyBtn);
  }

  override onDisable(): void {
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
  }
}

function buildUIBeachDetect(): Node {
  const { node, panel, adnode } = popFrame("UIBeachDetect", 580, 760, "水坑探测");
  const nameLabel = menuLabel(panel, "nameLabel", "", 36, MENU_BROWN, { width: 400, height: 50, y: 250 });
  const star = starRow(panel, "stars", 200);
  const content1 = menuLabel(panel, "content1", "", 26, MENU_BROWN, {
    width: 300,
    height: 100,
    x: -100,
    y: 110,
  });
  const levelSprite = childNode(panel, "levelSprite", 150, 150, 170, 110).addComponent(Sprite);
  levelSprite.sizeMode = "custom";
  menuLabel(panel, "incomeTitle", "预估收益", 28, MENU_BROWN, { width: 200, height: 40, y: 20 });
  const content2 = menuLabel(panel, "content2", "", 40, MENU_BROWN, { width: 300, height: 50, y: -25 });
  menuLabel(panel, "speciesTitle", "稀有物种", 28, MENU_BROWN, { width: 200, height: 40, y: -85 });
  const content3 = menuLabel(panel, "content3", "", 26, MENU_BROWN, { width: 420, height: 110, y: -160 });
  const btnClose = kitButton(panel, "btnClose", "点此关闭", "yellow", 240, 86);
  btnClose.y = -290;
  // An empty node with the size and place of btnClose; start passes it to the native ads.
  const copyBtn = childNode(panel, "copyBtn", 240, 86, 0, -290);
  bindFields(node.addComponent(UIBeachDetect), {
    btnClose,
    nameLabel,
    content1,
    content2,
    content3,
    star,
    levelSprite,
    copyBtn,
    adnode,
  }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIBeachDetect(): void {
  registerScreen(UIID.UIBeachDetect, buildUIBeachDetect);
}
