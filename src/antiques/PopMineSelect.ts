/*
 * Runs the step between opening a stone and its auction. `init` loads the candidates, whose views
 * may arrive in any order, and a tap in `onCandidate` moves one to the middle, where `onWash`
 * checks the limits and `startClean` does the wash. `canClick` guards the choice and `canClean`
 * guards washing, putting back and sending on, so each animation ends before the step that depends
 * on it. Washes are counted twice: `cleanNum` for the whole stone and `cleanedCount` for each
 * piece. `onSelect` hides the screen and passes the piece on.
 */
import { BaseUI } from "../core/BaseUI";
import { AudioMgr } from "../core/AudioMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import type { StonePick } from "../core/screenTraffic";
import { toast } from "../core/toast";
import { UIMgr } from "../core/UIMgr";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import type { AntiqueComData } from "../data/Consts";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { AntiqueCfg, AntiqueCfgWeight } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, instantiate, Label, type Node, NodeEventType, Prefab, tween, Vec2 } from "../engine";
import { PlatformManager } from "../platform/PlatformManager";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { showPopUpInsert } from "../home/screenNativeAds";
import { AntiqueCtrl, picturePath } from "./AntiqueCtrl";
import { AntiqueMgr } from "./AntiqueMgr";
import { VIEW_PREFAB } from "./antiqueViewPrefab";

const CANDIDATES = 3;
/**
 * In the parent's coordinates, one place for each candidate index: left, upper middle, right. The
 * list has to be at least as long as `CANDIDATES`.
 */
const ROW_PLACES: readonly Vec2[] = [new Vec2(-177.981, -100), new Vec2(6.759, 200), new Vec2(182.487, -100)];
const ROW_SCALE = 0.4;
const WASHES_PER_STONE = 3;
/** Extra washes stop adding once the stone has this many (a grant of 2 may pass it by one). */
const WASH_GROWTH_LIMIT = 6;
/**
 * Row views get 1 to 3, so these three put the dark layer above the row, the chosen view above the
 * dark layer and the spotlight on top.
 */
const DARK_Z = 97;
const CHOSEN_Z = 98;
const SPOTLIGHT_Z = 99;
const DARK_OPACITY = 150;
const CHOOSE_SECONDS = 1;
const CHANGE_SECONDS = 0.8;
const WASH_SECONDS = 1;
const COMMENT_SECONDS = 0.5;
const CHOSEN_PLACE = new Vec2(0, 50);
/** A tall vase stands a little right of the middle. */
const CHOSEN_PLACES: Readonly<Record<number, Vec2>> = { 37: new Vec2(50, 50) };
/** Where a few pictures sit inside their views, unless the row says. */
const PICTURE_PLACES: Readonly<Record<number, { x?: number; y?: number }>> = {
  8: { x: -25 },
  22: { x: 13.548, y: -6.774 },
  46: { y: 6.071 },
  123: { x: 2 },
};
const GUIDE_ANTIQUE = 5;
const GUIDE_HAND_SCALE = 0.6;
const GUIDE_WASH_OFFSET = new Vec2(100, 0);
/** The native insert moves up while the washes-left text is hidden under the chosen piece. */
const INSERT_OFFSET_CHOSEN = -100;
/** How long the candidates may take to arrive before the stone is given back. */
export const CANDIDATE_TIME_LIMIT = 6;
const COMMENTS = [
  "看上去品质不错",
  "应该会很值钱",
  "应该是个绝世古董",
  "看样子能卖个好价钱",
  "你的运气似乎不错",
];

/**
 * The numbers are stored as the player's guide progress, so they have to keep their values. Each
 * step is reached from the one before it.
 */
enum GuideStep {
  choose = 0,
  firstWash = 1,
  secondWash = 2,
  select = 3,
}

/**
 * The opened stone's three candidates: the player chooses one, washes crust off it (three washes
 * a stone, more by an offer), may put it back for another, and sends it to the auction. Only the
 * auction closes it; when no candidate arrives in time the stone goes back to the mining screen.
 */
export class PopMineSelect extends BaseUI<UIID.PopMineSelect> {
  /** Spotlight and darkening layers. */
  blackNode!: Node;
  blackBg!: Node;
  btnChange!: Node;
  btnClean!: Node;
  btnSelect!: Node;
  cleanLabel!: Label;
  dilogNode!: Node;
  adnode!: Node;

  originPos: readonly Vec2[] = ROW_PLACES;
  antiqueCfgWeight: AntiqueCfgWeight[] = [];
  /** Candidates in the order their views arrived. */
  readonly antiqueData: AntiqueComData[] = [];
  /**
   * Stays set after `onChange` puts the piece back; `canClick` tells whether a piece is chosen at
   * the moment.
   */
  selectItem: AntiqueComData | null = null;
  cleanTotal = WASHES_PER_STONE;
  /**
   * Washes used on this stone. Changing to another piece does not reset it.
   */
  cleanNum = 0;
  /**
   * False while a wash fades. `onWash`, `onChange` and `onSelect` all return early until it is
   * true again.
   */
  canClean = true;
  /**
   * True while the row waits for a choice; false from the tap on a candidate until `onChange`.
   */
  canClick = true;
  /**
   * By antique id, whether that candidate is the chosen one. A tap on a chosen piece washes it
   * instead of choosing it.
   */
  readonly itemMap = new Map<number, boolean>();
  private expected = 0;
  private opened: () => void = () => {};

  override init(stone: StonePick, opened: () => void): void {
    super.init(stone, opened);
    this.opened = opened;
    AudioMgr.getInstance().playMusic(AudioId.antique_bg, "bg", true);
    this.refreshCleanLabel();
    this.cleanLabel.node.active = false;
    this.blackBg.zIndex = DARK_Z;
    this.blackNode.zIndex = SPOTLIGHT_Z;
    this.antiqueCfgWeight = DataMgr.getInstance().getAntiqueCfgByScene(stone.id);
    // Called before any candidate has loaded, so the caller does not wait for the views.
    opened();
    const shown = this.antiqueCfgWeight.slice(0, CANDIDATES);
    this.expected = shown.length;
    shown.forEach((entry, index) => this.offer(entry, index));
    // With nothing to load the check runs almost at once instead of after 6 s; it is still
    // scheduled, so `init` finishes before the screen closes.
    this.scheduleOnce(() => this.giveBackIfEmpty(), this.expected ? CANDIDATE_TIME_LIMIT : 0);
    this.initBtnListener();
    if (PlatformManager.currentPlatform !== Platform.WEB_LINK) {
      UIMgr.getInstance().preLoadUI(UIID.UIMineRace);
    }
  }

  override start(): void {
    PlatformManager.getInstance().hideBanner();
    showPopUpInsert(null);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  initBtnListener(): void {
    this.btnClean.on(Button.EventType.CLICK, () => this.onWash(true), this);
    this.btnChange.on(Button.EventType.CLICK, () => this.onChange(), this);
    this.btnSelect.on(Button.EventType.CLICK, () => this.onSelect(), this);
  }

  /** "可冲洗次数：N次"; once a wash is used the change and select buttons show and the guide moves on. */
  refreshCleanLabel(): void {
    // The count can pass the total, as when `grantWashes` runs a wash without raising it: 7 in
    // total and 8 used would give -1, and `Math.max` shows 0.
    this.cleanLabel.string = `可冲洗次数：${Math.max(0, this.cleanTotal - this.cleanNum)}次`;
    const used = this.cleanNum > 0;
    this.btnClean.children[0].active = !used;
    this.btnClean.children[1].active = used;
    this.btnChange.active = this.btnSelect.active = used;
    if (!used) return;
    this.showNativeAds();
    const antiques = UserData.getInstance().getAntiqueData();
    const step = antiques.getGuideId();
    const washed = this.selectItem?.cleanedCount ?? 0;
    // `startClean` raises `cleanedCount` before calling this, so the piece's first wash is seen
    // here as 1. The `else if` lets the guide move one step for each call.
    if (step === GuideStep.firstWash && washed === 1) {
      this.openUI(UIID.UIMineGuide, this.btnClean, null, GUIDE_HAND_SCALE, GUIDE_WASH_OFFSET);
      antiques.setGuideId(GuideStep.secondWash);
    } else if (step === GuideStep.secondWash && washed >= 2) {
      this.openUI(UIID.UIMineGuide, this.btnSelect, null, GUIDE_HAND_SCALE);
      antiques.setGuideId(GuideStep.select);
    }
  }

  /**
   * Records the piece's home place and depth by its index in the draw, not by arrival, so that
   * `onChange` can return it there. Both load flags start false and `onSelect` waits for them.
   */
  setAntiqueData(view: Node, cfg: AntiqueCfg, index: number): AntiqueComData {
    const candidate: AntiqueComData = {
      zindex: index + 1,
      selectedNode: view,
      position: this.originPos[index],
      cleanedCount: 0,
      cfg,
      isLoadFragment: false,
      isLoadIcon: false,
    };
    this.antiqueData.push(candidate);
    return candidate;
  }

  /** Washes the current piece: a fragment fades off in 1 s (one at a time). */
  startClean(byButton: boolean): void {
    const item = this.selectItem;
    if (!item) return;
    this.canClean = false;
    this.cleanNum++;
    if (byButton) {
      UserData.getInstance()
        .getTrackData()
        .antiqueUmengTrack(TrackId.antique_buttonwash, `_${this.cleanNum}`);
    }
    // `String` lets a single number work like a list of one. With the order "3,1,2" and no washes
    // yet, entry 0 gives `fragment3`; the next wash takes `fragment1`.
    const order = String(item.cfg.cleanOrder).split(",");
    const fragment = item.selectedNode.getChildByName(`fragment${order[item.cleanedCount]}`);
    item.cleanedCount++;
    this.refreshCleanLabel();
    // With no crust node of that name there is nothing to fade, so `canClean` is released here
    // instead of at the end of the tween. The wash has already been counted.
    if (!fragment) {
      this.canClean = true;
      toast(`最多只能冲洗${item.cleanedCount}次哦`, this.uid);
      return;
    }
    AudioMgr.getInstance().playEffect(AudioId.antique_clean);
    this.sendEvent(ListenerName.startAntiqueEvent, fragment, 2);
    tween(fragment)
      .to(WASH_SECONDS, { opacity: 0 }, { easing: "fade" })
      .call(() => {
        // The faded node is switched off before washing is released, so the next wash starts with
        // this one finished.
        fragment.active = false;
        this.canClean = true;
        this.showDialog();
      })
      .start();
  }

  /** A comment on the piece fades in. */
  showDialog(): void {
    this.dilogNode.active = true;
    this.dilogNode.opacity = 0;
    this.genCommonDialog();
    tween(this.dilogNode).to(COMMENT_SECONDS, { opacity: 255 }).start();
  }

  genCommonDialog(): void {
    const label = this.dilogNode.getComponentInChildren(Label);
    if (label) label.string = COMMENTS[Utils.randomRang(0, COMMENTS.length)];
  }

  /** Loads one candidate's view; at guide step 0 the third is always the guide's antique. */
  private offer(entry: AntiqueCfgWeight, index: number): void {
    const mgr = AntiqueMgr.getInstance();
    mgr.alreadyGenAntiqueMap.set(entry.antiqueId, true);
    // Worked out before the load, because the callback itself moves the guide on and the test
    // would then fail.
    const guiding = index === 2 && UserData.getInstance().getAntiqueData().getGuideId() === GuideStep.choose;
    const cfg = guiding
      ? (DataMgr.getInstance().getAntiqueCfgById(GUIDE_ANTIQUE) ?? entry.antiqueCfg)
      : entry.antiqueCfg;
    const [bundle, folder] = cfg.prefab.split("/");
    ResourceMgr.getInstance().loadRes(bundle, `${folder}/${VIEW_PREFAB}`, Prefab, (prefab) => {
      // The prefab may arrive after the screen has closed or been destroyed; no view may be added
      // then.
      if (this.isclose || !this.isValid) return;
      mgr.keepAsset(prefab);
      this.placeCandidate(instantiate(prefab), cfg, index);
      if (guiding) {
        this.openUI(
          UIID.UIMineGuide,
          this.antiqueData.at(-1)!.selectedNode,
          "请选择一个古董",
          GUIDE_HAND_SCALE,
        );
        UserData.getInstance().getAntiqueData().setGuideId(GuideStep.firstWash);
      }
      // The washes-left text waits for the last view; when one fails to load, it first shows
      // through `onChange`.
      if (this.antiqueData.length === this.expected) this.cleanLabel.node.active = true;
    });
  }

  private placeCandidate(view: Node, cfg: AntiqueCfg, index: number): void {
    this.node.children[0].addChild(view);
    const place = this.originPos[index];
    view.setPosition(place.x, place.y);
    view.scale = ROW_SCALE;
    view.zIndex = index + 1;
    // The key is the id of the antique really shown, which for the guide's piece can differ from
    // the drawn one.
    this.itemMap.set(cfg.id, false);
    const candidate = this.setAntiqueData(view, cfg, index);
    const ctrl = view.getComponent(AntiqueCtrl)!;
    ctrl.loadIcon2(cfg);
    view.on(NodeEventType.TOUCH_END, () => this.onCandidate(candidate), this);
    this.scheduleOnce(() => this.loadPicture(candidate, ctrl), 0);
  }

  private loadPicture(candidate: AntiqueComData, ctrl: AntiqueCtrl): void {
    const { cfg } = candidate;
    const [bundle, path] = picturePath(cfg);
    this.loadSpriteFrame(bundle, path, (frame) => {
      AntiqueMgr.getInstance().keepAsset(frame);
      ctrl.icon.spriteFrame = frame;
      // The row's own place is spread last and so wins over the table; a coordinate neither of
      // them gives leaves the icon where it is.
      const place = { ...PICTURE_PLACES[cfg.id], ...placeOf(cfg.pos) };
      if (place.x !== undefined) ctrl.icon.node.x = place.x;
      if (place.y !== undefined) ctrl.icon.node.y = place.y;
      candidate.isLoadIcon = true;
      // Both tests are needed, because `selectItem` still names a piece that has been put back. A
      // picture that arrives before the choice stays hidden until `showChosen`.
      ctrl.icon.node.active = this.selectItem === candidate && !this.canClick;
    });
  }

  private onCandidate(candidate: AntiqueComData): void {
    // Checked before `canClick`, which is false while a piece is chosen and would block washing by
    // tapping it.
    if (this.itemMap.get(candidate.cfg.id)) {
      this.onWash(true);
      return;
    }
    if (!this.canClick) return;
    this.canClick = false;
    this.itemMap.set(candidate.cfg.id, true);
    UserData.getInstance().getTrackData().antiqueUmengTrack(TrackId.antique_choose);
    const view = candidate.selectedNode;
    view.zIndex = CHOSEN_Z;
    this.selectItem = candidate;
    this.cleanLabel.node.active = false;
    const ctrl = view.getComponent(AntiqueCtrl)!;
    ctrl.loadFragment(candidate.cfg, () => (candidate.isLoadFragment = true));
    const to = CHOSEN_PLACES[candidate.cfg.id] ?? CHOSEN_PLACE;
    // A missing, zero or unreadable scale becomes 1.
    const scale = Number(candidate.cfg.scale) || 1;
    tween(this.blackBg).to(CHOOSE_SECONDS, { opacity: DARK_OPACITY }).start();
    tween(view)
      .to(CHOOSE_SECONDS, { position: new Vec2(to.x, to.y), scale }, { easing: "smooth" })
      .call(() => this.showChosen(candidate, ctrl))
      .start();
  }

  private showChosen(candidate: AntiqueComData, ctrl: AntiqueCtrl): void {
    // A later piece gets both buttons at once if the stone has already used a wash.
    this.btnChange.active = this.btnSelect.active = this.cleanNum > 0;
    // The view moves under the spotlight layer after its tween has ended, because the tween's
    // target is given in the row parent's coordinates.
    reparentInPlace(candidate.selectedNode, this.blackNode);
    this.blackNode.active = true;
    this.showNativeAds();
    ctrl.icon.node.active = candidate.isLoadIcon;
    this.openUI(UIID.UIMineGuide, this.btnClean, null, GUIDE_HAND_SCALE, GUIDE_WASH_OFFSET);
  }

  private onWash(byButton: boolean): void {
    if (!this.canClean) return;
    const item = this.selectItem;
    // The piece's own limit is tested before the stone's total, so no extra washes are offered for
    // a piece that cannot take them.
    if (item && item.cleanedCount >= item.cfg.maxCleanNum) {
      toast(`最多只能冲洗${item.cfg.maxCleanNum}次哦`, this.uid);
      return;
    }
    if (this.cleanNum >= this.cleanTotal) {
      if (item) this.openUI(UIID.PopMineClean, (washes) => this.grantWashes(washes));
      else toast("冲洗次数已用完！", this.uid);
      return;
    }
    this.startClean(byButton);
  }

  /** The offer's washes: the stone's total grows until it passes the limit, and one wash runs now. */
  private grantWashes(washes: number): void {
    if (this.isclose) return;
    // Videos take the total from 3 to 5 to 7 and then it stays; single washes go 4, 5, 6. After
    // that a grant still runs its one wash below. From 3 of 3 used, a grant of 2 gives 5 in total
    // with 4 used, so the text shows 1 left.
    if (this.cleanTotal < WASH_GROWTH_LIMIT) this.cleanTotal += washes;
    this.canClean = true;
    UserData.getInstance().getTrackData().youmengTrack(TrackId.adwater_lv);
    this.startClean(false);
  }

  private onChange(): void {
    if (!this.canClean) return;
    this.cleanLabel.node.active = true;
    this.canClick = true;
    const item = this.selectItem;
    if (!item) return;
    this.blackNode.active = false;
    const view = item.selectedNode;
    // Done before the tween, as `item.position` is a place in this parent's coordinates.
    reparentInPlace(view, this.node.children[0]);
    // With the flags cleared, the next tap on a piece, this one included, is a new choice. The
    // washes already used stay counted.
    for (const id of this.itemMap.keys()) this.itemMap.set(id, false);
    tween(view)
      .to(
        CHANGE_SECONDS,
        { position: new Vec2(item.position.x, item.position.y), scale: ROW_SCALE },
        { easing: "smooth" },
      )
      .call(() => {
        view.zIndex = item.zindex;
        this.dilogNode.active = false;
        this.blackBg.opacity = 0;
      })
      .start();
  }

  private onSelect(): void {
    const item = this.selectItem;
    if (!this.canClean || !item) return;
    // The auction gets the piece as it stands, so its crust and its picture must both have
    // arrived.
    if (!item.isLoadFragment || !item.isLoadIcon) {
      toast("资源加载中...", this.uid);
      return;
    }
    this.node.active = false;
    UserData.getInstance().getTrackData().antiqueUmengTrack(TrackId.antique_sure);
    // The auction gets a copy of the view, washed as far as it is now, while the original stays
    // with this hidden screen.
    this.openUI(UIID.UIMineRace, item, instantiate(item.selectedNode));
  }

  /** Without a single candidate on screen the player could not go on: the stone goes back. */
  private giveBackIfEmpty(): void {
    // One view is enough to play with, so the stone is kept even when the others did not arrive.
    if (this.antiqueData.length > 0 || this.isclose) return;
    this.closeUI();
    this.opened();
  }

  private showNativeAds(): void {
    this.adnode.removeAllChildren();
    // Reads the text's visibility, so a caller has to show or hide `cleanLabel` before calling
    // this.
    showPopUpInsert(this.cleanLabel.node.active ? null : INSERT_OFFSET_CHOSEN);
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.BASE,
      NATIVE_BANNER_STYLE.TWO,
      this.adnode,
      null,
      null,
      this.node,
    );
  }
}

/** "x:y" of a row's picture place. */
function placeOf(pos: string | undefined): { x?: number; y?: number } {
  // No text gives no coordinates, so the place table can still apply; "12:-5" gives x 12 and y -5.
  if (!pos) return {};
  const [x, y] = String(pos).split(":").map(Number);
  return { x, y };
}

/** Moves a node under another parent without moving it on screen. */
function reparentInPlace(node: Node, parent: Node): void {
  // Read while the node still has its old parent, since the world place depends on it. Just the
  // position is carried over: under a parent with another scale or angle the node would look
  // different.
  const world = node.convertToWorldSpaceAR();
  node.removeFromParent();
  parent.addChild(node);
  const local = parent.convertToNodeSpaceAR(world);
  node.setPosition(local.x, local.y);
}
