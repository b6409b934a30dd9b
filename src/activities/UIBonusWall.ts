/*
 * Lists the easter eggs in configured order, hiding title and clue of each one that is still
 * locked. `start` sorts the eggs and `refreshList` draws them, cloning a row per egg on the first
 * pass and finding the same rows by name afterwards. A tap on an open egg shows its answer, while
 * a locked one goes through a share or a video first. Both ways meet in `unlock`, which stores the
 * egg in the player's wall data and redraws its row. The share offer is worked out afresh from the
 * WeChat record each time, so drawing and tapping follow the same rule.
 */
import { closeHint } from "../aquarium/aquariumNodes";
import { BonusFrame } from "../content/art/bonusArt";
import { HudFrame } from "../content/art/hudArt";
import { kitBackdrop, kitSprite } from "../content/art/kitNodes";
import { KitFrame } from "../content/art/uiKit";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { EGG_BUNDLE } from "../content/art/offerArt";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import type { BonusWallCfg } from "../data/CfgTypes";
import { InviteType } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, instantiate, Label, Layout, Node, Sprite } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel, MENU_BLUE } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";

const LOCKED = "？？？？";

/** The wall of the six hidden easter eggs: a clue opens by video, or once by a share. */
export class UIBonusWall extends BaseUI<UIID.UIBonusWall> {
  btnClose!: Node;
  layout!: Node;
  /**
   * Inactive template row, cloned for each egg and never shown itself.
   */
  item!: Node;

  private eggs: BonusWallCfg[] = [];
  /**
   * False until the first pass has made the rows; it decides between adding a row and looking one
   * up.
   */
  private built = false;

  override onLoad(): void {
    this.btnClose.on(
      Button.EventType.CLICK,
      () => {
        this.closeUI();
        SdkMgr.getInstance().hideBanner();
      },
      this,
    );
  }

  override start(): void {
    track(TrackId.cdq_arrive);
    // Paired with the `true` sent from `onClose`; keep both, or the listeners are left in the
    // state set here.
    this.sendEvent(ListenerName.RefreshTopui, false);
    // Sorts a copy, because `sort` works in place and would otherwise reorder the array handed out
    // by `DataMgr`. `Number` makes an order of "10" come after "9", which comparing text would
    // not.
    this.eggs = [...DataMgr.getInstance().getAllBonusWallCfg()].sort(
      (a, b) => Number(a.order) - Number(b.order),
    );
    this.refreshList();
    this.node.getChildByName("adnode")?.removeAllChildren();
    showPopUpInsert();
    const popup = this.node.getChildByName("btn_popup");
    if (popup) CrossInterface.showPopupIcon(popup);
  }

  override onClose(): void {
    this.sendEvent(ListenerName.RefreshTopui, true);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private refreshList(): void {
    // `place` is the position after sorting and sets the row's name, background and shown number;
    // `egg.id` is the key for the unlock state and the pictures. The two need not agree.
    this.eggs.forEach((egg, place) => this.showEgg(egg, place));
    this.built = true;
    // The board is reached by position as the root's second child, so the builder must go on
    // adding it straight after the backdrop.
    const shareTitle = this.node.children[1]?.getChildByName("shareTitle");
    if (shareTitle) shareTitle.active = this.offersShare();
  }

  private showEgg(egg: BonusWallCfg, place: number): void {
    const row = this.built ? this.layout.getChildByName(`item${place}`) : this.addRow(egg, place);
    if (!row) return;
    // Backgrounds alternate: place 0 uses picture 2, place 1 uses picture 1, place 2 uses picture
    // 2 again.
    this.picture(row.getChildByName("bg"), `bottle/bg/${place % 2 === 0 ? 2 : 1}`);
    const wall = UserData.getInstance().getBonuswalldata();
    if (wall.getUnlocked(Number(egg.id))) this.showOpen(row, egg, place);
    else {
      // Players see numbers from 1, so place 0 reads as egg 1. The number stays visible while
      // title and clue are masked.
      setText(row, "title", `隐藏彩蛋${place + 1}：${LOCKED}`);
      setText(row, "info", LOCKED);
      this.picture(row.getChildByName("icon"), `bottle/egg/${egg.id}`);
      const [share, video] = this.adIcons(row);
      // Exactly one of the two marks shows on a locked row, matching the way a tap would open it.
      const byShare = this.offersShare();
      if (share) share.active = byShare;
      if (video) video.active = !byShare;
    }
    // Has to come after the branch above, which may just have switched a mark on.
    if (!SdkMgr.getInstance().canShowAdIcon()) hideAdIcons(row);
  }

  private addRow(egg: BonusWallCfg, place: number): Node {
    const row = instantiate(this.item);
    row.name = `item${place}`;
    // The clone copies the template's inactive state, so it must be switched on here.
    row.active = true;
    this.layout.addChild(row);
    // Bound once, when the row is made, so later refreshes add no second handler. The lock state
    // is read at the tap, so the same handler serves the row before and after unlocking.
    row.getChildByName("btnAd")?.on(Button.EventType.CLICK, () => this.tapEgg(row, egg, place), this);
    return row;
  }

  private showOpen(row: Node, egg: BonusWallCfg, place: number): void {
    setText(row, "title", `隐藏彩蛋${place + 1}：${egg.title}`);
    setText(row, "info", String(egg.info));
    const icon = row.getChildByName("icon");
    this.picture(icon, `bottle/role/${egg.id}`);
    // A missing, zero or non-numeric scale falls back to 1.
    if (icon) icon.scale = Number(egg.iconScale) || 1;
    hideAdIcons(row);
  }

  private adIcons(row: Node): Node[] {
    // Takes the share and video marks and leaves the label, the third child. Without a button the
    // list is empty and the caller's checks skip both marks.
    return row.getChildByName("btnAd")?.children.slice(0, 2) ?? [];
  }

  /** On WeChat's share groups the first egg opens by a share, until one was shared. */
  private offersShare(): boolean {
    const wechat = UserData.getInstance().getWechatData();
    // While no share is recorded, every locked row offers it, and whichever is tapped opens that
    // way. Once the record is set, the remaining rows need a video.
    return SdkMgr.getInstance().wechatABType("A") && wechat.getRecordByType(InviteType.EGG_1) === null;
  }

  private tapEgg(row: Node, egg: BonusWallCfg, place: number): void {
    const id = Number(egg.id);
    // Checked first, so an egg that is already open shows its answer again without a share or a
    // video.
    if (UserData.getInstance().getBonuswalldata().getUnlocked(id)) {
      this.openUI(UIID.UIPopWallTips, egg.answer);
      return;
    }
    if (this.offersShare()) {
      track(TrackId.cdq_click);
      WXCloudMgr.getInstance().shareToFriends(InviteType.EGG_1, () => {
        const wechat = UserData.getInstance().getWechatData();
        // Must be written before `refreshList` below, which asks `offersShare` again; that turns
        // the other locked rows to the video mark and hides the share title.
        wechat.setRecordByType(InviteType.EGG_1, 1);
        wechat.setRewards(InviteType.EGG_1);
        this.unlock(row, egg, place, true);
        this.refreshList();
      });
      return;
    }
    // No full refresh is needed here: a video changes just the tapped row, and `unlock` redraws
    // that one.
    SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => this.unlock(row, egg, place, false));
  }

  private unlock(row: Node, egg: BonusWallCfg, place: number, shared: boolean): void {
    // Counted for video unlocks only; the event on the next line goes out for both ways and
    // carries the egg's id.
    if (!shared) track(TrackId.cdqtips);
    track(TrackId.walltips, egg.id);
    UserData.getInstance().getBonuswalldata().addUnlocked(Number(egg.id));
    this.showOpen(row, egg, place);
    this.openUI(UIID.UIPopWallTips, egg.answer);
  }

  /** A picture that arrives after the wall began closing is dropped. */
  private picture(node: Node | null, path: string): void {
    const sprite = node?.getComponent(Sprite);
    if (!sprite) return;
    this.loadSpriteFrame(EGG_BUNDLE, path, (frame) => {
      if (!this.isclose) sprite.spriteFrame = frame;
    });
  }
}

/**
 * Does nothing when the child or its label is missing, so a renamed child shows up as blank text,
 * not as an error.
 */
function setText(row: Node, name: string, text: string): void {
  const label = row.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}

/** Both icons go and the label takes the middle. */
function hideAdIcons(row: Node): void {
  const button = row.getChildByName("btnAd");
  if (!button) return;
  // Depends on the order in which `buildItem` adds the children: share, video, label.
  const [share, video, label] = button.children;
  if (share) share.active = false;
  if (video) video.active = false;
  if (label) label.x = 0;
}

const ROW_WIDTH = 580;
const ROW_HEIGHT = 140;

/**
 * The child names are a contract with the screen class, which finds bg, icon, title, info and
 * btnAd by name on each clone.
 */
function buildItem(parent: Node): Node {
  const item = childNode(parent, "item", ROW_WIDTH, ROW_HEIGHT);
  item.active = false;
  const bg = childNode(item, "bg", ROW_WIDTH, ROW_HEIGHT).addComponent(Sprite);
  bg.sizeMode = "custom";
  const icon = childNode(item, "icon", 120, 130, -200, 0).addComponent(Sprite);
  // The icon keeps its picture's own size, which `iconScale` then adjusts on open rows; the
  // background above is held to the row's size.
  icon.sizeMode = "raw";
  menuLabel(item, "title", "", 30, MENU_BLUE, { width: 320, height: 44, x: 20, y: 34 }).horizontalAlign =
    "left";
  menuLabel(item, "info", "", 22, MENU_BROWN, { width: 240, height: 60, x: -20, y: -22 }).horizontalAlign =
    "left";
  const btnAd = kitSprite(item, "btnAd", KitFrame.button.yellow, 160, 64);
  btnAd.setPosition(200, -34);
  btnAd.addComponent(Button).zoomScale = 0.92;
  kitSprite(btnAd, "share", BonusFrame.shareMark, 40, 34).x = -46;
  kitSprite(btnAd, "video", HudFrame.videoMark, 40, 30).x = -46;
  menuLabel(btnAd, "label", "查看线索", 24, MENU_WHITE, { width: 100, height: 40, x: 18, y: 2 }, MENU_BROWN);
  return item;
}

function buildUIBonusWall(): Node {
  const node = new Node("UIBonusWall");
  fillParent(node);
  kitBackdrop(node, "bg");
  const board = kitSprite(node, "board", BonusFrame.wallBoard);
  const shareTitle = menuLabel(board, "shareTitle", "分享给好友，免费查看第一条线索", 26, MENU_WHITE, {
    width: 520,
    height: 40,
    y: 420,
  }).node;
  // Stays hidden until `refreshList` finds that a share is on offer.
  shareTitle.active = false;
  menuLabel(board, "title", "彩蛋墙", 48, MENU_WHITE, { width: 400, height: 70, y: 462 }, MENU_BLUE);
  // Six rows fit: 4 of padding, 6 × 140 for the rows and 5 × 6 for the gaps make 874 of the 920
  // height.
  const layout = childNode(board, "layout", ROW_WIDTH, 920, 0, -40);
  const column = layout.addComponent(Layout);
  column.type = "vertical";
  column.spacingY = 6;
  column.paddingTop = 4;
  // The template hangs on the root, not in the layout, so it is never one of the rows.
  const item = buildItem(node);
  const btnClose = closeHint(node, "btnClose", -530);
  childNode(node, "adnode", 600, 180, 0, -560);
  const popup = childNode(node, "btn_popup", 100, 100, 250, 480);
  popup.active = false;
  const screen = bindFields(node.addComponent(UIBonusWall), { btnClose, layout, item });
  return screen.node;
}

export function registerUIBonusWall(): void {
  registerScreen(UIID.UIBonusWall, buildUIBonusWall);
}
