/*
 * Lists the characters and changes which one the player uses. Each config row becomes a clone of a
 * hidden template, drawn as equipped, unlocked or locked according to the save. A tap goes through
 * `onBuy`, which either equips at once or plays a video first; both ways end in `equip`, which
 * redraws the two rows concerned, stores the id and sends the change event. The video icon's
 * visibility is itself the state that picks the way, and `currentEquip` holds the row to reset.
 */
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { itemListWindow, LIST_ITEM_W } from "./itemListWindow";
import { BaseUI } from "../core/BaseUI";
import { EventMgr } from "../core/EventMgr";
import { OpenAniType } from "../core/OpenAniType";
import type { NpcCfg } from "../data/CfgTypes";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Color, instantiate, Label, type Node, Sprite } from "../engine";
import { videoButton } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";

const EQUIPPED_BG = new Color(73, 130, 136);
const PLAIN_BG = new Color(217, 213, 213);
const LOCKED_TINT = new Color(0, 0, 0);
const SHOWN_TINT = new Color(255, 255, 255);

interface CharacterItem {
  readonly cfg: NpcCfg;
  readonly node: Node;
}

const part = (item: Node, name: string): Node => item.getChildByName(name)!;

/** The character list: a locked character is won by a video and equipped at once, an unlocked one by a tap. */
export class PlayerUI extends BaseUI<UIID.PLAYERUI> {
  content!: Node;
  itemTemplate!: Node;
  btnClose!: Node;
  adnode!: Node;
  copybtn!: Node;

  currentEquip: CharacterItem | null = null;

  override onLoad(): void {
    const platforms = PlatformManager.getInstance();
    platforms.showBanner(null);
    this.btnClose.on(
      Button.EventType.CLICK,
      () => {
        platforms.pay("args");
        this.closeUI();
      },
      this,
    );
    for (const cfg of DataMgr.getInstance().getPlayers()) this.addItem(cfg);
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnClose);
    showScreenNativeAds(this.node, this.adnode, this.copybtn);
  }

  /**
   * Takes down the banner that onLoad put up.
   */
  override onClose(): void {
    PlatformManager.getInstance().hideBanner();
    SdkMgr.getInstance().showInsert();
  }

  override onDestroy(): void {
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
    super.onDestroy();
  }

  /**
   * Being equipped is tested before being unlocked, so a character that was equipped without
   * entering the unlocked list still shows as equipped.
   */
  private addItem(cfg: NpcCfg): void {
    const node = instantiate(this.itemTemplate);
    node.active = true;
    node.name = `item${cfg.id}`;
    this.content.addChild(node);
    const item = { cfg, node };
    // Pairs of child name and file: for one character, "icon" loads `player/<img>/icon` and
    // "icon2" loads `player/<img>/sIcon`.
    for (const [name, path] of [
      ["icon", "icon"],
      ["icon2", "sIcon"],
    ] as const)
      this.loadSpriteFrame("resources", `player/${cfg.img}/${path}`, (frame) => {
        part(node, name).getComponent(Sprite)!.spriteFrame = frame;
      });
    part(node, "title").getComponent(Label)!.string = cfg.name;
    const bonus = part(node, "price");
    bonus.active = cfg.addValue > 0;
    bonus.getComponent(Label)!.string = `金币+${cfg.addValue}%`;
    const user = UserData.getInstance();
    const buy = part(node, "btnBuy");
    if (user.getData().playerLv === cfg.id) this.showEquipped(item);
    else if (user.checkUnlockPlayer(cfg.id)) this.showUnlocked(node);
    else {
      // Black as a tint turns both pictures into silhouettes until `showEquipped` restores white.
      for (const name of ["icon", "icon2"]) part(node, name).color = LOCKED_TINT;
      part(node, "btnLock").active = true;
      part(node, "btnExist").active = false;
      buy.active = true;
      part(node, "bg").color = PLAIN_BG;
    }
    // Runs after the three cases so that it also covers a locked row. Hiding the icon does more
    // than change the look: `onBuy` then equips without a video.
    if (!SdkMgr.getInstance().canShowAdIcon()) part(buy, "adIcon").active = false;
    buy.on(Button.EventType.CLICK, () => this.onBuy(item), this);
  }

  /**
   * A visible icon means a video has to be played; a hidden one, whether the character is unlocked
   * or icons may not show, means equip now. Only the video way adds the id to the unlocked list.
   */
  private onBuy(item: CharacterItem): void {
    const id = item.cfg.id;
    if (!part(part(item.node, "btnBuy"), "adIcon").active) {
      this.equip(item);
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.PlayerUI, () =>
      // A native app waits 0.8 s for its ad to let go; the web build never runs as one.
      this.scheduleOnce(() => {
        track(TrackId.Ad_buy_role);
        // Equipping comes first, so a listener to the change event runs before the id is in the
        // unlocked list.
        this.equip(item);
        UserData.getInstance().addPlayerId(id);
        part(item.node, "btnLock").active = false;
      }, 0),
    );
  }

  /**
   * The former row is reset first, so equipping the same row again still ends with the mark on.
   * The id is stored before the event goes out, and listeners that read the save find the new one.
   */
  private equip(item: CharacterItem): void {
    const former = this.currentEquip;
    if (former) this.showUnlocked(former.node);
    this.showEquipped(item);
    UserData.getInstance().setPlayerId(item.cfg.id);
    EventMgr.getInstance().emit(ListenerName.ChanglePlayerId, item.cfg.id);
  }

  /**
   * The single place that sets `currentEquip`, which keeps it in step with the marked row both
   * when the list is built and after a tap.
   */
  private showEquipped(item: CharacterItem): void {
    const { node } = item;
    part(node, "btnExist").active = true;
    part(node, "btnBuy").active = part(node, "btnLock").active = false;
    part(node, "bg").color = EQUIPPED_BG;
    for (const name of ["icon", "icon2"]) part(node, name).color = SHOWN_TINT;
    this.currentEquip = item;
  }

  /**
   * The tint is left alone: the row comes either straight from the template or from having been
   * equipped, and neither is darkened.
   */
  private showUnlocked(node: Node): void {
    part(node, "btnLock").active = part(node, "btnExist").active = false;
    const buy = part(node, "btnBuy");
    buy.active = true;
    part(buy, "adIcon").active = false;
    const label = part(buy, "price");
    // With the icon gone the text moves to the middle of the button.
    label.x = 0;
    label.getComponent(Label)!.string = "装备";
    part(node, "bg").color = PLAIN_BG;
  }
}

const ITEM_H = 150;

function buildItemTemplate(parent: Node): Node {
  const item = childNode(parent, "item", LIST_ITEM_W, ITEM_H);
  item.active = false;
  kitSprite(item, "bg", KitFrame.cell, LIST_ITEM_W, ITEM_H);
  const icon = kitSprite(item, "icon", KitFrame.cell, 120, 120);
  icon.x = -200;
  const small = kitSprite(item, "icon2", KitFrame.cell, 44, 44);
  // Small portrait and lock sit on the right corners of the 120-wide icon at x -200, whose edge is
  // at -140: the portrait at the bottom, the lock at the top.
  small.setPosition(-150, -45);
  menuLabel(item, "title", "", 30, MENU_BLUE, { width: 220, height: 44, x: -20, y: 30 });
  menuLabel(item, "price", "", 24, MENU_BROWN, { width: 220, height: 34, x: -20, y: -20 });
  menuLabel(item, "btnExist", "已装备", 28, MENU_BLUE, { width: 160, height: 60, x: 170 });
  const buy = videoButton(item, "btnBuy", "免费获得", 180, 70);
  buy.x = 170;
  // Renamed to the name PlayerUI looks up. The row has a "price" of its own for the bonus; the two
  // don't clash because a lookup by name searches direct children.
  buy.getChildByName("text")!.name = "price";
  const lock = kitSprite(item, "btnLock", KitFrame.redDot, 40, 40);
  lock.setPosition(-150, 45);
  lock.active = false;
  return item;
}

function buildPlayerUI(): Node {
  const { node, parts } = itemListWindow("PlayerUI", "人物", buildItemTemplate);
  bindFields(node.addComponent(PlayerUI), parts).openAniType = OpenAniType.Pop;
  return node;
}

export function registerPlayerUI(): void {
  registerScreen(UIID.PLAYERUI, buildPlayerUI);
}
