/*
 * Holds a loading screen over the start of a trip until both time and backgrounds allow it to go.
 * init starts the real work through onStart, then update fills the bar by elapsed time alone, not
 * by loading progress. Once the bar is full it sets BeachConst.loadingFinish and waits for
 * BeachConst.loadBgFinish, which is not set here, or for the time limit. finish then runs onDone
 * and closes the screen.
 */
import { BaseUI } from "../core/BaseUI";
import { BeachFrame } from "../content/art/beachArt";
import { kitBackdrop, kitProgressBar, kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { UIID } from "../data/UIConfig";
import { bindFields, type Label, Node, type ProgressBar, tween } from "../engine";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { BeachConst } from "./BeachConst";

export const LOAD_SCENE_MIN_SEC = 2.5;
/** A background that has not come by then never will: the trip goes on without it. */
export const LOAD_GIVE_UP_SEC = 8;
const DOTS_SECONDS = 0.2;
const CAPTION = "抽水中";
const BAR_WIDTH = 440;
const BAR_HEIGHT = 36;
const BAR_INSET = 5;

/** Covers the start of a trip for at least 2.5 s and until the puddle's backgrounds are in. */
export class UIBeachLoad extends BaseUI<UIID.UIBeachLoad> {
  progressBar!: ProgressBar;
  statuText!: Label;
  txt!: Label;
  adnode!: Node;
  beginLoad = false;
  loadTime = 0;
  private onDone: () => void = () => {};
  private dots = 0;
  /** Seconds since loading began, also while the bar waits full. */
  private waited = 0;

  override init(onStart: () => void, onDone: () => void): void {
    super.init(onStart, onDone);
    onStart();
    this.onDone = onDone;
    this.beginLoad = true;
    this.schedule(() => {
      // Steps from 0 to 1, 2, 3 and back to 1, so the caption carries one to three dots after its
      // first tick.
      this.dots = (this.dots % 3) + 1;
      this.txt.string = CAPTION + ".".repeat(this.dots);
    }, DOTS_SECONDS);
  }

  override start(): void {
    CrossInterface.showNativeBanner(NATIVE_PLACE_TYPE.BASE, NATIVE_BANNER_STYLE.TWO, this.adnode);
  }

  override update(dt: number): void {
    if (!this.beginLoad || this.isclose) return;
    const percent = Math.floor((this.loadTime / LOAD_SCENE_MIN_SEC) * 100);
    // Worked out before loadTime grows, so the text trails the bar by a frame: at 1 s it says 40%.
    // Figures over 100, from a last step past 2.5 s, are not written.
    if (percent <= 100) this.statuText.string = `${percent}%`;
    if (this.loadTime >= LOAD_SCENE_MIN_SEC) {
      this.progressBar.progress = 1;
      BeachConst.loadingFinish = true;
      // loadTime stops growing at the minimum, so the limit is tested on waited, which goes on.
      if (BeachConst.loadBgFinish || this.waited >= LOAD_GIVE_UP_SEC) this.finish();
    } else {
      this.loadTime += dt;
      this.progressBar.progress = Math.min(this.loadTime / LOAD_SCENE_MIN_SEC, 1);
    }
    this.waited += dt;
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  private finish(): void {
    // Cleared first so that no later update can call onDone again.
    this.beginLoad = false;
    this.onDone();
    this.closeUI();
  }
}

function buildUIBeachLoad(): Node {
  const node = new Node("UIBeachLoad");
  fillParent(node);
  kitBackdrop(node, "bg").opacity = 220;
  const figure = kitSprite(node, "figure", BeachFrame.keeper[0]!, 160, 240);
  figure.y = 120;
  // Both moves are relative and cancel out, so the figure bobs between y 120 and 138 without
  // drifting.
  tween(figure).by(0.4, { y: 18 }).by(0.4, { y: -18 }).union().repeatForever().start();
  const progressBar = kitProgressBar(node, BAR_WIDTH, BAR_HEIGHT, BAR_INSET, -100);
  const statuText = menuLabel(
    node,
    "statuText",
    "10%",
    30,
    MENU_WHITE,
    { width: 160, height: 44, y: -150 },
    MENU_BLUE,
  );
  const txt = menuLabel(node, "txt", CAPTION, 34, MENU_WHITE, { width: 300, height: 50, y: -40 }, MENU_BLUE);
  const adnode = childNode(node, "adnode", 640, 180, 0, -420);
  bindFields(node.addComponent(UIBeachLoad), { progressBar, statuText, txt, adnode });
  return node;
}

export function registerUIBeachLoad(): void {
  registerScreen(UIID.UIBeachLoad, buildUIBeachLoad);
}
