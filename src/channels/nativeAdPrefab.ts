/*
 * Builds the login gift window in code and registers it under its screen id. The window has a row
 * of four gift items and a claim button, with a separate ad card hanging below it. The builder
 * then hands the nodes that change to the NativeAdUI component by field name, so those names must
 * match the component's fields.
 */
import { bindFields, Label, type Node, Sprite } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { CatchResultFrame } from "../content/art/catchResultArt";
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { menuBadgeFrame } from "../content/art/menuArt";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { glory, popWindow } from "../home/catchPopNodes";
import { NativeAdUI } from "./NativeAdUI";
import { promoPicture, promoText } from "./promoNodes";

const WIDTH = 560;
const HEIGHT = 600;
const CARD_WIDTH = 520;
const CARD_HEIGHT = 190;
/**
 * Shared by the plates and pictures, so the row moves as one.
 */
const ROW_Y = 30;

/** One thing of the gift on its plate, with its text under it. */
function giftItem(panel: Node, name: string, x: number, text: string): { plate: Node; label: Label } {
  const plate = kitSprite(panel, `${name}Plate`, CatchResultFrame.plate, 116, 110);
  plate.setPosition(x, ROW_Y);
  // The text's centre lies 76 below the plate's, at 30 - 76 = -46.
  const label = promoText(panel, `${name}Lable`, text, 22, { width: 124, x, y: ROW_Y - 76 });
  return { plate, label };
}

function buildAdCard(root: Node): { img: Sprite; title: Label; desc: Label; install: Node; close: Node } {
  const card = kitSprite(root, "adCard", KitFrame.cell, CARD_WIDTH, CARD_HEIGHT);
  // With the window's lower edge at -300, this gives -300 - 95 - 10 = -405, so the card's top is
  // at -310, ten below the window.
  card.y = -HEIGHT / 2 - CARD_HEIGHT / 2 - 10;
  // Starts hidden, so the window shows no empty ad frame until the card is activated.
  card.active = false;
  const img = promoPicture(card, "img", 150, -170, 0);
  img.node.height = 110;
  const title = promoText(card, "title", "", 28, { width: 300, x: 60, y: 45 });
  const desc = promoText(card, "desc", "", 22, { width: 300, x: 60, y: 5 });
  const install = kitButton(card, "btnInstall", "立即安装", "blue", 170, 60);
  install.setPosition(140, -55);
  const close = kitCloseButton(card, "btnAdClose");
  close.scale = 0.6;
  close.setPosition(CARD_WIDTH / 2 - 18, CARD_HEIGHT / 2 - 18);
  return { img, title, desc, install, close };
}

function buildNativeAdUI(): Node {
  const { node, root, panel } = popWindow("NativeAdUI", WIDTH, HEIGHT, "登录礼包");
  // Lifting the root by 95 makes room for the card: together they reach from 395 down to -405,
  // nearly centred.
  root.y = CARD_HEIGHT / 2;
  const giftTitle = promoText(panel, "giftTitle", "第二天礼包:", 30, { width: WIDTH - 80, y: 170 });
  glory(panel, 180, ROW_Y + 10).x = -190;
  const fish = giftItem(panel, "reward", -190, "传说彩虹鱼x1");
  // An empty node with no picture of its own, bound below as rewardIcon.
  const rewardIcon = childNode(panel, "rewardIcon", 100, 80, -190, ROW_Y - 10);
  rewardIcon.scale = 0.6;
  const coin = giftItem(panel, "gold", -64, "1024");
  kitSprite(coin.plate, "coin", KitFrame.coin, 60, 60);
  const bait = giftItem(panel, "fishBait", 64, "高级鱼饵x4");
  const baitIcon = promoPicture(panel, "fishBaitIcon", 70, 64, ROW_Y);
  const slot = giftItem(panel, "slot", 190, "鱼缸位置x1");
  kitSprite(slot.plate, "tank", menuBadgeFrame("aquarium"), 70, 70);
  const claim = kitButton(panel, "btnGetGift", "立即领取", "yellow", 260, 92);
  claim.y = -HEIGHT / 2 + 90;
  // The label must be fetched under the kit's name before it is renamed.
  const claimText = claim.getChildByName("label")!;
  claimText.name = "btnGetGiftText";
  const close = kitCloseButton(panel, "btnClose");
  close.setPosition(WIDTH / 2 - 26, HEIGHT / 2 - 26);
  const card = buildAdCard(root);

  const screen = bindFields(node.addComponent(NativeAdUI), {
    giftTitle,
    btnGetGiftText: claimText.getComponent(Label)!,
    rewardInfo: fish.label,
    fishBaitIcon: baitIcon,
    fishBaitLable: bait.label,
    btnClose: close,
    rewardIcon,
    img: card.img,
    title: card.title,
    desc: card.desc,
    btnInstall: card.install,
    btnAdClose: card.close,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerNativeAdUI(): void {
  // Passes the builder itself rather than a built node, so registering creates no nodes here.
  registerScreen(UIID.NativeAdUI, buildNativeAdUI);
}
