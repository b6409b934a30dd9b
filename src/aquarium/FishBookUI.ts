/*
 * Shows the fish catalogue as a scrolling grid whose card nodes are reused for different entries.
 * Loading takes the entries once, counts the caught ones and hands the list a render function,
 * which fills a card whenever the list asks for it. Pictures and animations arrive later, so each
 * card carries the index of its present entry and late results for another index are dropped. A
 * tap opens the detail of the entry the card shows at that time. The builders below set up the
 * card, the list and the window, with child names that the render function depends on.
 */
import { BaseUI } from "../core/BaseUI";
import { LogMgr } from "../core/LogMgr";
import { OpenAniType } from "../core/OpenAniType";
import { AquariumFrame, registerFishBookArt } from "../content/art/aquariumArt";
import { CatchResultFrame } from "../content/art/catchResultArt";
import { kitBackdrop, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { FishKind } from "../data/CfgTypes";
import type { FinishCfg } from "../data/Configs";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  bindFields,
  Button,
  Color,
  instantiate,
  Label,
  Layout,
  List,
  Mask,
  Node,
  NodeEventType,
  Skeleton,
  Sprite,
  view,
} from "../engine";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { PlatformManager } from "../platform/PlatformManager";
import { CrossInterface } from "../sdk/CrossInterface";
import { registerFishInfoUI } from "./FishInfoUI";
import { loadFishSkeleton, parsePoint } from "./fishSkeleton";
import { promptSaveDestOnLeave } from "./saveDestPrompt";

const WHITE = new Color(255, 255, 255);
const BLACK = new Color(0, 0, 0);
const KEEP_ICON_SCALE = 0.5;
/** Below this visible height (design units) the back button moves up. */
const SHORT_SCREEN = 1334;
/**
 * The button normally sits at y -300 under its parent, so this lifts it by about 17 units.
 */
const SHORT_BACK_Y = -283.097;
const CARD_W = 170;
const CARD_H = 200;

/** Whether the catalogue shows the entry as caught. */
function isUnlocked(row: FinishCfg): boolean {
  // Keeps and other fish are recorded separately in the save, so the kind decides which record is
  // asked.
  const user = UserData.getInstance();
  return row.isboos === FishKind.keep ? user.getKeepUnlock(row.id) : user.getUnlockHased(row.id);
}

/**
 * The catalogue: every collectable fish on a recycling list, a black silhouette and "???" until
 * caught, with its stars and the count of those caught; a tap opens the fish's detail.
 */
export class FishBookUI extends BaseUI<UIID.FishBookUI> {
  list!: List;
  numLable!: Label;
  btnBreak!: Node;
  adnode!: Node;

  /**
   * List indexes point straight into this array, which is filled once while loading and not
   * changed afterwards.
   */
  private entries: FinishCfg[] = [];
  /**
   * The present tap handler of each card node. Removing a listener needs the same function object,
   * so it has to be kept.
   */
  private readonly taps = new Map<Node, () => void>();

  override onLoad(): void {
    PlatformManager.getInstance().showBanner(null);
    this.entries = DataMgr.getInstance().getShowBookCfg();
    // Counted once at loading, for example (2/91) with one caught species and one keep; it does
    // not follow changes while the screen is open.
    const caught = this.entries.filter(isUnlocked).length;
    this.numLable.string = `(${caught}/${this.entries.length})`;
    this.btnBreak.on(
      Button.EventType.CLICK,
      () => {
        promptSaveDestOnLeave();
        this.closeUI();
      },
      this,
    );
    // The handler is set before the number of items, so cards rendered by that assignment already
    // reach showItem.
    this.list.renderEvent = (item, index) => this.showItem(item, index);
    this.list.numItems = this.entries.length;
  }

  override start(): void {
    if (view.getVisibleSize().height < SHORT_SCREEN) this.btnBreak.y = SHORT_BACK_Y;
    CrossInterface.doBtnDelayTime(this.btnBreak);
    showPopUpInsert();
  }

  override onClose(): void {
    PlatformManager.getInstance().hideBanner();
  }

  override onDisable(): void {
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
  }

  /** Fills a (possibly reused) item node for an entry: every field is set again. */
  showItem(item: Node, index: number): void {
    const row = this.entries[index];
    // An index outside the entries leaves the card as it was.
    if (!row) return;
    // Marks the card with its present entry. The delayed load and its callbacks compare against
    // this mark, so it must be set before they start.
    item.attrs.entry = index;
    const unlocked = isUnlocked(row);
    item.getChildByName("title")!.getComponent(Label)!.string = unlocked ? row.name : "???";
    const icon = item.getChildByName("icon")!;
    const anim = icon.getChildByName("skeletonDataNode")!;
    // Black leaves just the outline of an uncaught fish. Both nodes are tinted because a keep is
    // drawn by the icon and other fish by the animation.
    const tint = unlocked ? WHITE : BLACK;
    icon.color = tint;
    anim.color = tint;
    const sprite = icon.getComponent(Sprite)!;
    if (row.isboos === FishKind.keep) {
      anim.active = false;
      icon.scale = KEEP_ICON_SCALE;
      this.showIcon(item, index, row);
    } else {
      // A reused card may still hold the picture of a keep, which would show behind the animation.
      sprite.spriteFrame = null;
      // Undoes the half size of a keep. The animation is a child of the icon and would be shrunk
      // along with it.
      icon.scale = 1;
      anim.active = true;
      // Removes the previous fish at once, so it is not seen under the new name while the next
      // animation loads.
      anim.getComponent(Skeleton)!.skeletonData = null;
      // A frame later, so that a fast scroll does not start a load per row it passes.
      this.scheduleOnce(() => this.loadAnimation(item, index, row), 0);
    }
    const stars = item.getChildByName("start")!;
    const template = stars.getChildByName("item")!;
    // The loop runs over a copy because destroying a star can change the child list. The template
    // is spared, as the new stars are cloned from it.
    for (const star of stars.children.slice()) if (star !== template) star.destroy();
    template.active = false;
    // A row with 3 stars gets three clones, and one without a value gets none.
    for (let i = 0; i < Number(row.star ?? 0); i++) {
      const copy = instantiate(template);
      copy.active = true;
      stars.addChild(copy);
    }
    // Without this a reused card would keep its old handlers and one tap would open several
    // details.
    const previous = this.taps.get(item);
    if (previous) item.off(NodeEventType.TOUCH_END, previous, this);
    // The row and its caught state are fixed at render time. The null stands for a fish shown
    // without a scale of its own.
    const tap = (): void => this.openUI(UIID.FishInfoUI, row, null, unlocked);
    this.taps.set(item, tap);
    item.on(NodeEventType.TOUCH_END, tap, this);
  }

  private loadAnimation(item: Node, index: number, row: FinishCfg): void {
    // A frame has passed since the card was filled. If it went from entry 3 to entry 40 in
    // between, the load for 3 stops here.
    if (this.isclose || item.attrs.entry !== index) return;
    const anim = item.getChildByName("icon")!.getChildByName("skeletonDataNode")!;
    loadFishSkeleton(row, anim.getComponent(Skeleton)!, (err) => {
      // The same check again, since the card may be reused or the screen closed while the
      // animation loads.
      if (this.isclose || item.attrs.entry !== index) return;
      if (err) {
        LogMgr.getInstance().error(`加载鱼的动画错误：${String(err)}`);
        // A failed animation is logged and replaced by the still picture, so the card does not
        // stay empty when the row has one.
        this.showIcon(item, index, row);
        return;
      }
      // Position and size come from the row and are applied once its own animation is in place; a
      // missing scale counts as 1.
      const at = parsePoint(row.showpos);
      anim.setPosition(at.x, at.y);
      anim.scale = Number(row.bookScale ?? 1);
    });
  }

  /** A keep's picture; also what a fish without an animation shows. */
  private showIcon(item: Node, index: number, row: FinishCfg): void {
    // Both the picture name and its bundle are needed for a load; without either the card is left
    // as it is.
    if (!row.icon || !row.bundle) return;
    this.loadSpriteFrame(String(row.bundle), String(row.icon), (frame) => {
      // A picture that arrives after the card was given another entry is ignored.
      if (item.attrs.entry === index) item.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame = frame;
    });
  }
}

/**
 * The card is built under a temporary parent and then detached, which leaves a free node for the
 * list to use as its template.
 */
function buildItem(): Node {
  const item = kitSprite(new Node("holder"), "item", AquariumFrame.bookCard, CARD_W, CARD_H);
  item.removeFromParent();
  const icon = childNode(item, "icon", 110, 90, 0, 30);
  icon.addComponent(Sprite).sizeMode = "custom";
  childNode(icon, "skeletonDataNode", 140, 100).addComponent(Skeleton);
  menuLabel(item, "title", "???", 24, MENU_BROWN, { width: CARD_W - 20, height: 34, y: -50 });
  const stars = childNode(item, "start", CARD_W - 20, 24, 0, -80);
  const row = stars.addComponent(Layout);
  row.type = "horizontal";
  row.resizeMode = "container";
  row.spacingX = 1;
  // This star is the pattern: showItem finds it by the name "item", hides it and clones it once
  // per star.
  kitSprite(stars, "item", CatchResultFrame.star, 22, 22);
  return item;
}

function buildFishBookUI(): Node {
  const node = new Node("FishBookUI");
  fillParent(node);
  kitBackdrop(node, "bg").opacity = 200;
  const root = childNode(node, "root");
  const page = kitSprite(root, "page", AquariumFrame.bookPage, 600, 960);
  page.y = 40;
  menuLabel(page, "title", "钓鱼手册", 44, MENU_WHITE, { width: 300, height: 60, y: 440 }, MENU_BLUE);
  const num = menuLabel(page, "numLable", "", 30, MENU_BLUE, { width: 200, height: 44, y: 380 });
  const viewport = childNode(page, "view", 540, 800, 0, -40);
  viewport.addComponent(Mask);
  const content = childNode(viewport, "content", 540, 0);
  // Anchored at its top edge and placed at 400, half the viewport's height of 800, the content
  // starts at the top and extends downwards.
  content.setAnchorPoint(0.5, 1);
  content.y = 400;
  const list = viewport.addComponent(List);
  list.content = content;
  list.template = buildItem();
  // Three cards of 170 with two gaps of 5 and the left padding of 2 take 522 of the viewport's 540
  // units.
  list.perLine = 3;
  list.spacingX = 5;
  list.spacingY = 10;
  list.paddingTop = 6;
  list.paddingLeft = 2;
  const bottom = childNode(root, "bottom", 0, 0, 0, -180);
  const back = menuLabel(
    bottom,
    "btnBreak",
    "点此关闭",
    30,
    MENU_WHITE,
    { width: 240, height: 50, y: -300 },
    MENU_BLUE,
  );
  // The close hint is a plain label; the button component is what gives it the click that onLoad
  // listens for.
  back.node.addComponent(Button);
  const adnode = childNode(childNode(node, "ad", 640, 160, 0, -500), "adnode", 640, 160);
  const screen = bindFields(node.addComponent(FishBookUI), {
    list,
    numLable: num,
    btnBreak: back.node,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

/** The catalogue and the fish detail it opens. */
export function registerFishBookUI(): void {
  registerFishBookArt();
  registerScreen(UIID.FishBookUI, buildFishBookUI);
  registerFishInfoUI();
}
