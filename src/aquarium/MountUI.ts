/*
 * Lists the mounts of the config table and lets the player equip an owned one. Each config row
 * becomes a clone of a hidden template, whose children are looked up by name and set from the
 * save. `currentItem` remembers the equipped row, so that equipping another touches two rows and
 * leaves the rest of the list as it is.
 */
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { itemListWindow, LIST_ITEM_W } from "./itemListWindow";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import type { VehicleCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, instantiate, Label, type Node, Sprite } from "../engine";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { CrossInterface } from "../sdk/CrossInterface";

const part = (item: Node, name: string): Node => item.getChildByName(name)!;

/** The mount list: an owned mount is equipped by a tap, another tells how it is won. */
export class MountUI extends BaseUI<UIID.MountUI> {
  content!: Node;
  itemTemplate!: Node;
  btnClose!: Node;
  adnode!: Node;
  copybtn!: Node;

  currentItem: Node | null = null;

  override start(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    CrossInterface.doBtnDelayTime(this.btnClose);
    showScreenNativeAds(this.node, this.adnode, this.copybtn);
    // A mount's id is its place in the table counted from 1, so reordering the table would change
    // which mount a saved id means.
    DataMgr.getInstance()
      .getVehicleCfg()
      .forEach((cfg, n) => this.addItem(cfg, n + 1));
  }

  override onDestroy(): void {
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
    super.onDestroy();
  }

  /**
   * The template hides both the button and the mark, so a mount that is not owned returns early
   * with its hint showing and no tap handler. An owned one loses the hint and gets either the mark
   * or the button.
   */
  private addItem(cfg: VehicleCfg, id: number): void {
    const node = instantiate(this.itemTemplate);
    node.active = true;
    node.name = `item${id}`;
    this.content.addChild(node);
    part(node, "title").getComponent(Label)!.string = cfg.name;
    const tips = part(node, "tips");
    tips.getComponent(Label)!.string = cfg.tips;
    const icon = part(part(node, "picture"), "icon2");
    this.loadSpriteFrame(cfg.bundle, cfg.path, (frame) => {
      icon.getComponent(Sprite)!.spriteFrame = frame;
      icon.setScale(cfg.scale);
      // The position is text such as "12:-5", giving x 12 and y -5. A missing part counts as 0, so
      // "12" gives (12, 0).
      const [x = 0, y = 0] = cfg.position.split(":").map(Number);
      icon.setPosition(x, y);
    });
    const chairs = UserData.getInstance().getChairData();
    if (!chairs.hasChair(id)) return;
    tips.active = false;
    if (chairs.getChairId() === id) {
      part(node, "btnExist").active = true;
      this.currentItem = node;
    } else part(node, "btnEquip").active = true;
    // The equipped row gets its handler too, since its button appears as soon as another mount is
    // chosen.
    part(node, "btnEquip").on(Button.EventType.CLICK, () => this.equip(node, id), this);
  }

  /**
   * The former row is reset before the new one is marked. With no former row, as when the saved
   * mount has no owned row here, that step is skipped.
   */
  private equip(node: Node, id: number): void {
    UserData.getInstance().getChairData().setChairId(id);
    const former = this.currentItem;
    if (former) {
      part(former, "btnEquip").active = true;
      part(former, "btnExist").active = false;
    }
    part(node, "btnExist").active = true;
    part(node, "btnEquip").active = false;
    this.currentItem = node;
  }
}

const ITEM_H = 150;
const ICON_X = -180;

/**
 * The child names are the contract with MountUI, which finds them by name; renaming one here
 * breaks the lookup there.
 */
function buildItemTemplate(parent: Node): Node {
  const item = kitSprite(parent, "item", KitFrame.cell, LIST_ITEM_W, ITEM_H);
  item.active = false;
  // The icon sits inside "picture", so the config's scale and offset work from the picture's place
  // and not from the row's centre.
  const icon = childNode(childNode(item, "picture", 200, 110, ICON_X, 0), "icon2", 200, 110);
  icon.addComponent(Sprite).sizeMode = "custom";
  menuLabel(item, "title", "", 30, MENU_BLUE, { width: 220, height: 44, x: 20, y: 30 });
  const tips = menuLabel(item, "tips", "", 20, MENU_BROWN, { width: 300, height: 60, x: 90, y: -30 });
  tips.bold = false;
  const equip = kitButton(item, "btnEquip", "装备", "green", 150, 64);
  equip.setPosition(170, -30);
  equip.active = false;
  // Mark and button share the spot at (170, -30), so at most one of them may be active.
  const exist = menuLabel(item, "btnExist", "已装备", 28, MENU_BLUE, {
    width: 150,
    height: 60,
    x: 170,
    y: -30,
  });
  exist.node.active = false;
  return item;
}

function buildMountUI(): Node {
  const { node, parts } = itemListWindow("MountUI", "坐骑", buildItemTemplate);
  // `bindFields` hands back the component, which lets the opening animation be set in the same
  // statement.
  bindFields(node.addComponent(MountUI), parts).openAniType = OpenAniType.Pop;
  return node;
}

export function registerMountUI(): void {
  registerScreen(UIID.MountUI, buildMountUI);
}
