/*
 * Shows the player's caught creatures walking in a park and gates two buttons on the save's
 * progress. The builder assembles the node tree and binds it to the screen's fields; on start the
 * screen wires the buttons and reads the owned keeps from the save. Each keep becomes one or more
 * clones of a hidden template, and a KeepCtrl on the clone takes over its movement and taps. The
 * top bar is told to hide on load and to return on close, so those two events belong together.
 */
import { BaseUI } from "../core/BaseUI";
import { UIMgr } from "../core/UIMgr";
import { AquariumFrame, registerKeepHomeArt } from "../content/art/aquariumArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { ComUIID } from "../data/ComUIConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Color, instantiate, Node, Sprite } from "../engine";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { CrossInterface } from "../sdk/CrossInterface";
import { showFullScreenAds } from "./fullScreenAds";
import { KeepCtrl } from "./KeepCtrl";
import { wireLotteryButton } from "./lotteryButton";

/** The one creature drawn larger than the others. */
const BIG_KEEP_IMG = "goods/keep4";
/**
 * Added to the scale, not multiplied: a template at scale 1 ends at 1.5.
 */
const BIG_KEEP_GROWTH = 0.5;
const HALF_H = 568;

/**
 * The dinosaur park: every owned keep walks about, `num` of each; a tap opens its detail. Until
 * five catches the lottery and collection buttons wait behind a hint.
 */
export class KeelHomeUI extends BaseUI<UIID.KeelHomeUI> {
  btnclose!: Node;
  keepsNode!: Node;
  item!: Node;
  btnGetKeep!: Node;
  btnLotty!: Node;
  unlock!: Node;
  adnode!: Node;
  btnPopup!: Node;

  override onLoad(): void {
    this.sendEvent(ListenerName.RefreshTopui, false);
    this.sendEvent(ListenerName.RefreshKeepRed, false);
  }

  /**
   * The unlock state is read once here, so a change while the park is open shows up at the next
   * opening. When locked, both buttons are hidden and the hint stays; when unlocked, the hint
   * goes.
   */
  override start(): void {
    const unlocked = UserData.getInstance().getCanShowCommModel();
    if (unlocked) this.unlock.active = false;
    else {
      this.btnGetKeep.active = false;
      this.btnLotty.active = false;
    }
    this.btnclose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    wireLotteryButton(this, this.btnLotty);
    // The park closes once the collection has opened, so a collection that fails to open leaves it be.
    this.btnGetKeep.on(
      Button.EventType.CLICK,
      () => {
        if (unlocked)
          UIMgr.getInstance().openUIOfCallback(ComUIID.UICollection, this.uid, () => this.closeUI());
      },
      this,
    );
    this.addCreatures();
    showFullScreenAds(this.node, this.adnode, this.btnPopup);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  /**
   * A keep whose id has no goods row is skipped. A `num` of 0 or none still gives one creature,
   * and 3 gives three. Creation goes through the scheduler, and creatures of one keep share its
   * list index as their first z-order.
   */
  private addCreatures(): void {
    UserData.getInstance()
      .getKeep()
      .forEach((keep, k) => {
        const goods = DataMgr.getInstance().getGoodsById(keep.id);
        if (!goods) return;
        const count = keep.num || 1;
        for (let i = 0; i < count; i++)
          this.scheduleOnce(() => this.addCreature(goods.itemId, goods.bundle, goods.img, k), 0);
      });
  }

  private addCreature(fishId: number, bundle: string, img: string, order: number): void {
    const creature = instantiate(this.item);
    // The id goes in before the clone is activated, so a tap can look up the right fish from the
    // start.
    creature.getComponent(KeepCtrl)!.init(fishId);
    this.keepsNode.addChild(creature);
    // Done before the walk begins: KeepCtrl mirrors by the sign of scaleX and keeps its size, so
    // the growth lasts.
    if (img === BIG_KEEP_IMG) creature.scale += BIG_KEEP_GROWTH;
    this.loadSpriteFrame(bundle, img, (frame) => (creature.getComponent(Sprite)!.spriteFrame = frame));
    creature.active = true;
    // Set after activation, because KeepCtrl.onLoad writes its own starting z; the walk replaces
    // this one when it enters a height band.
    creature.zIndex = order;
  }
}

function buildKeelHomeUI(): Node {
  const node = new Node("KeelHomeUI");
  fillParent(node);
  fillParent(kitSprite(node, "bg", AquariumFrame.park));
  // The creatures' coordinates are relative to this node, so the -120 offset also lowers the area
  // that KeepCtrl walks in.
  const keeps = childNode(node, "keepsNode", 640, 1136, 0, -120);
  const item = childNode(node, "item", 160, 128);
  item.active = false;
  // Custom size keeps the 160 by 128 box whatever the size of the picture loaded into it.
  item.addComponent(Sprite).sizeMode = "custom";
  const particle = childNode(item, "particle", 60, 30, 0, -60);
  bindFields(item.addComponent(KeepCtrl), { particle });
  const back = kitButton(node, "btnclose", "去钓鱼", "green", 200, 90);
  back.setPosition(-190, -HALF_H + 90);
  const lottery = kitButton(node, "btnLotty", "转盘", "blue", 170, 84);
  lottery.setPosition(210, -HALF_H + 90);
  const collect = kitButton(node, "btnGetKeep", "收集恐龙", "yellow", 200, 84);
  collect.setPosition(200, -HALF_H + 190);
  const hint = menuLabel(
    node,
    "unlock",
    "钓起5条鱼，解锁恐龙园",
    36,
    MENU_WHITE,
    { width: 560, height: 60, y: HALF_H - 200 },
    MENU_BLUE,
  );
  menuLabel(
    node,
    "title",
    "恐龙园",
    56,
    new Color(255, 240, 150),
    { width: 400, height: 80, y: HALF_H - 110 },
    new Color(120, 70, 20),
  );
  const adnode = childNode(node, "adnode", 640, 160, 0, -HALF_H + 80);
  const popup = childNode(node, "btn_popup", 100, 100, -250, HALF_H - 300);
  bindFields(node.addComponent(KeelHomeUI), {
    btnclose: back,
    keepsNode: keeps,
    item,
    btnGetKeep: collect,
    btnLotty: lottery,
    unlock: hint.node,
    adnode,
    btnPopup: popup,
  });
  return node;
}

/**
 * The art is registered first, since the builder draws from it; the builder itself is passed on
 * uncalled.
 */
export function registerKeelHomeUI(): void {
  registerKeepHomeArt();
  registerScreen(UIID.KeelHomeUI, buildKeelHomeUI);
}
