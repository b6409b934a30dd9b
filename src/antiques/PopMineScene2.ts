/*
 * Lists the seas a player can move on to and reports through `go` whether one was entered. `init`
 * fills one row for each sea, and a click then goes through `onGo`, which picks the friend invite,
 * direct entry or the video. Each successful path ends in `enter`, which sets the shared current
 * sea before calling back. Answers from the invite service, the video and the unlimited offer may
 * come late, so their handlers check `isclose` before they touch the rows or enter a sea.
 */
import { BaseUI } from "../core/BaseUI";
import { toast } from "../core/toast";
import { SEA_PICTURES, SEA_WORDS } from "../content/art/antiqueArt";
import { Const } from "../data/Const";
import { InviteType } from "../data/Consts";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, instantiate, Label, type Node, Sprite, type SpriteFrame, tween } from "../engine";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { showPopUpInsert } from "../home/screenNativeAds";

/**
 * The loops in `init` and `openUnlimited` run over this range. A further sea also needs an entry
 * in `UNLOCK_EVENTS` and in `SEA_WORDS`, besides its pictures.
 */
const FIRST_LISTED_SEA = 2;
const LAST_SEA = 6;
/** The one sea a WeChat friend's visit can unlock, in groups A and C. */
const INVITE_SEA = 2;
const UNLIMITED_OFFER = 0;
const UNLOCK_EVENTS: Readonly<Record<number, TrackId>> = {
  2: TrackId.antiqueunlocksea,
  3: TrackId.antiqueunlocksea2,
  4: TrackId.antiqueunlocksea3,
  5: TrackId.antiqueunlocksea4,
  6: TrackId.antiqueunlocksea5,
};
const UNLIMITED_GROUPS = ["B", "D"];
const LOCKED_GO_X = 29.668;
/**
 * A row without an entry keeps the icon place copied from the layout; an entry without x changes
 * the height alone, as for sea 4.
 */
const ICON_PLACES: Readonly<Record<number, { x?: number; y: number }>> = {
  4: { y: 35 },
  6: { x: -100, y: 25 },
};
const ROW_SPACING = 140;

/**
 * The list of seas 2 to 6: an unlocked sea is entered at once, a locked one after a video (sea 2
 * on WeChat groups A and C after a friend came in). Groups B and D also get the unlimited sea.
 */
export class PopMineScene2 extends BaseUI<UIID.PopMineScene2> {
  btnClose!: Node;
  /** The row of sea 2; the other seas' rows are its copies. */
  itemNode!: Node;
  btnUnlimited!: Node;
  copyBtn!: Node;
  adnode!: Node;
  time = 0;
  /**
   * Takes true after a sea was entered and false when the list is closed without a choice.
   */
  private go: (entered: boolean) => void = () => {};
  /**
   * Rows by sea number, filled in `init` so that `openUnlimited` can redraw them later.
   */
  private readonly rows = new Map<number, Node>();
  /** The pictures "go" and "adIcon" have in the layout. */
  private layoutGo: SpriteFrame | string | null = null;
  private layoutAdIcon: SpriteFrame | string | null = null;

  override init(go: (entered: boolean) => void): void {
    super.init(go);
    this.go = go;
    // Read before any row is drawn, because `showUnlocked` may replace these pictures and later
    // needs the originals back.
    this.layoutGo = spriteOf(this.itemNode, "btnGo/go")?.spriteFrame ?? null;
    this.layoutAdIcon = spriteOf(this.itemNode, "btnGo/adIcon")?.spriteFrame ?? null;
    for (let sea = FIRST_LISTED_SEA; sea <= LAST_SEA; sea++) {
      // The first sea uses the layout's own row. The copies are taken after that row has been
      // drawn, so `renderData` has to set afresh whatever differs between seas.
      const row = sea === FIRST_LISTED_SEA ? this.itemNode : instantiate(this.itemNode);
      if (row !== this.itemNode) {
        this.itemNode.parent!.addChild(row);
        // Rows go downwards from the first: sea 4 sits 2 × 140 = 280 below sea 2.
        row.y = this.itemNode.y - (sea - FIRST_LISTED_SEA) * ROW_SPACING;
      }
      row.name = `item${sea}`;
      this.rows.set(sea, row);
      this.renderData(row, sea);
    }
    this.btnClose.on(
      Button.EventType.CLICK,
      () => {
        this.go(false);
        this.closeUI();
      },
      this,
    );
    this.checkCanShowUnlimitedSea();
  }

  /** Opens without the pop-in. */
  override openAni(): void {}

  override start(): void {
    this.adnode.removeAllChildren();
    CrossInterface.doBtnDelayTime(this.btnClose);
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.TWO,
      this.adnode,
      null,
      this.copyBtn,
      this.node,
      false,
      false,
    );
    showPopUpInsert();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  renderData(row: Node, sea: number): void {
    // The list counts from 0 and seas from 1, so sea 2 reads entry 1. The boat pictures are
    // shifted in the same way: sea 2 shows `boat1` but `title2`.
    const words = SEA_WORDS[sea - 1];
    this.picture(row, "title", `newscene/title${sea}`);
    this.picture(row, "desc", `newscene/desc${sea}`);
    this.picture(row, "icon", `nextscene/boat${sea - 1}`);
    this.picture(row, "name", `newscene/name${sea}`);
    setText(row, "name/text", words.name);
    setText(row, "desc/text", words.desc);
    const icon = row.getChildByName("icon")!;
    const place = ICON_PLACES[sea];
    if (place) icon.setPosition(place.x ?? icon.x, place.y);
    const button = row.getChildByName("btnGo")!;
    button.on(Button.EventType.CLICK, () => this.onGo(sea), this);
    if (this.byInvite(sea)) {
      track(TrackId.newsea_arrive);
      // The stored record draws the row at once, so that it is right for a known visit while the
      // service has yet to answer.
      this.showUnlocked(row, this.inviteRecord() === 1, true);
      WXCloudMgr.getInstance().selectRecords(InviteType.UNLOCK_SEA2, false, (ok, _more, list) => {
        // The answer can come after the list is closed; the row must not be touched then.
        if (this.isclose) return;
        const came = ok && !!list;
        if (came) {
          track(TrackId.newsea_success);
          // Stored so that the next opening, and a click through `goByInvite`, can use the visit
          // without waiting. A negative answer writes nothing.
          UserData.getInstance().getWechatData().setRecordByType(InviteType.UNLOCK_SEA2, 1);
        }
        this.showUnlocked(row, came, true);
      });
      return;
    }
    this.showUnlocked(row, this.isUnlocked(sea), false);
  }

  /** Groups B and D see the unlimited sea until they own it; it wobbles for attention. */
  checkCanShowUnlimitedSea(): void {
    const owned = UserData.getInstance().getAntiqueData().getUnlimitedSeaGet(UNLIMITED_OFFER) !== 0;
    const group = UserData.getInstance().getTrackData().getAbType();
    this.btnUnlimited.active = !owned && UNLIMITED_GROUPS.includes(group);
    // Stops before the tween and the click listener, which a hidden button does not need.
    if (!this.btnUnlimited.active) return;
    // One round takes 0.2 + 0.2 + 0.2 + 0.1 + 0.1 = 0.8 s. `union` joins the steps into one
    // action, so that the repeat covers the whole wobble and not just its last step.
    tween(this.btnUnlimited)
      .to(0.2, { angle: 10, scale: 0.9 })
      .to(0.2, { angle: -10, scale: 0.95 })
      .delay(0.2)
      .to(0.1, { angle: 5, scale: 0.9 })
      .to(0.1, { angle: -5, scale: 1 })
      .union()
      .repeatForever()
      .start();
    this.btnUnlimited.on(Button.EventType.CLICK, () => this.openUnlimited(), this);
  }

  private openUnlimited(): void {
    this.openUI(UIID.UIUnLimitedSea, UNLIMITED_OFFER, () => {
      const antiques = UserData.getInstance().getAntiqueData();
      for (let sea = FIRST_LISTED_SEA; sea <= LAST_SEA; sea++) {
        antiques.setSceneLvById(sea);
        // The level is set for every listed sea even when this list has been closed meanwhile;
        // from here on the loop deals with nodes, which need an open screen.
        if (this.isclose) continue;
        const row = this.rows.get(sea)!;
        row.getChildByPath("btnGo/adIcon")!.active = false;
        // Changing the look is enough here, because `onGo` reads the sea's level anew at each
        // click.
        row.getChildByPath("btnGo/go")!.x = 0;
      }
      if (!this.isclose) this.btnUnlimited.active = false;
    });
  }

  private onGo(sea: number): void {
    // Tested before `isUnlocked`, so in the invite groups sea 2 goes by the friend's visit and
    // does not reach the video.
    if (this.byInvite(sea)) {
      this.goByInvite();
      return;
    }
    if (this.isUnlocked(sea)) {
      this.enter(sea);
      return;
    }
    // The sea is entered from the video's callback. Nothing here stores a level for it, so the
    // list asks for a video again unless the level is set elsewhere.
    SdkMgr.getInstance().playVideo(null, () => {
      track(UNLOCK_EVENTS[sea]);
      this.enter(sea);
    });
  }

  /** The stored record decides, unless the invite service answers first; its answer is not stored. */
  private goByInvite(): void {
    let decided = false;
    let came = this.inviteRecord() === 1;
    WXCloudMgr.getInstance().selectRecords(InviteType.UNLOCK_SEA2, false, (ok, _more, list) => {
      // Counts if the service calls back before `selectRecords` returns. A later answer finds
      // `decided` true and changes nothing, since by then the player has already entered or been
      // sent to share.
      if (!decided) came = ok && !!list;
    });
    decided = true;
    if (came) {
      this.enter(INVITE_SEA);
      return;
    }
    track(TrackId.newsea_click);
    // Sharing does not open the sea: its callback just tells the player to wait until the friend
    // has come in.
    WXCloudMgr.getInstance().shareToFriends(InviteType.UNLOCK_SEA2, () => {
      track(TrackId.newsea_send);
      toast("等好友成功进入，即可进入新海域", this.uid);
    });
  }

  private enter(sea: number): void {
    if (this.isclose) return;
    // Set before `go(true)`, so that the caller's callback already finds the new sea.
    Const.currentAntiqueSceneId = sea;
    this.go(true);
    this.closeUI();
  }

  /**
   * Draws the go button for one of three states: unlocked, locked behind an invite, or locked
   * behind a video. `renderData` may call it twice for one row, first from the stored record and
   * then from the service's answer, so each state sets the mark's visibility and the word's x
   * itself.
   */
  private showUnlocked(row: Node, unlocked: boolean, invite: boolean): void {
    const mark = row.getChildByPath("btnGo/adIcon")!;
    const go = row.getChildByPath("btnGo/go")!;
    const markSprite = mark.getComponent(Sprite);
    const goSprite = go.getComponent(Sprite);
    if (unlocked) {
      // An earlier locked drawing may have put the friend picture here, so the layout's own
      // pictures are put back.
      if (goSprite && this.layoutGo) goSprite.spriteFrame = this.layoutGo;
      if (markSprite && this.layoutAdIcon) markSprite.spriteFrame = this.layoutAdIcon;
      mark.active = false;
      go.x = 0;
      setText(row, "btnGo/go", "出发");
      return;
    }
    mark.active = true;
    go.x = LOCKED_GO_X;
    if (invite) {
      // An invite needs no video mark, so the mark set just above is hidden again and the word
      // returns to the middle.
      mark.active = false;
      go.x = 0;
      setText(row, "btnGo/go", "邀请好友");
      this.loadSpriteFrame(
        SEA_PICTURES,
        "nextscene/btnFriend",
        (frame) => goSprite && (goSprite.spriteFrame = frame),
      );
    } else if (SdkMgr.getInstance().canChangeUI(UIID.PopMineScene2)) {
      mark.y = 5;
      this.loadSpriteFrame("wechatUI", "adgreen", (frame) => markSprite && (markSprite.spriteFrame = frame));
    }
  }

  private byInvite(sea: number): boolean {
    return sea === INVITE_SEA && SdkMgr.getInstance().wechatABType("A");
  }

  private inviteRecord(): number | null {
    // 1 stands for a friend who came in; null or any other value counts as no visit.
    return UserData.getInstance().getWechatData().getRecordByType(InviteType.UNLOCK_SEA2);
  }

  private isUnlocked(sea: number): boolean {
    return UserData.getInstance().getAntiqueData().getSceneLvById(sea) !== 0;
  }

  private picture(row: Node, child: string, path: string): void {
    this.loadSpriteFrame(SEA_PICTURES, path, (frame) => {
      // Looked up when the picture arrives, and a row without that child or sprite is passed over.
      const sprite = row.getChildByName(child)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}

function spriteOf(node: Node, path: string): Sprite | null {
  return node.getChildByPath(path)?.getComponent(Sprite) ?? null;
}

function setText(node: Node, path: string, text: string): void {
  // The label may sit on the node itself or on a node below it, as with a button's caption; the
  // node itself is tried first.
  const label =
    node.getChildByPath(path)?.getComponent(Label) ??
    node.getChildByPath(path)?.getComponentInChildren(Label);
  if (label) label.string = text;
}
