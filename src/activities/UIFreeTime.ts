/*
 * Runs three ladders of rewards in which a click pays for the current rung with a video or with
 * goods. A claim passes through `claim`, for videos also `watched`, and then `grant`, which sends
 * the reward out and moves the stored record up at once. The screen follows later: `pending`
 * remembers the column until the reward's end is signalled, and `endStep` then slides the next
 * picture in. Stored entries say where a column stands, while the table's rungs give the videos,
 * price and reward size. Two pictures per column swap roles at each slide.
 */
import { closeHint } from "../aquarium/aquariumNodes";
import { showGoodsIcon } from "./goodsIcon";
import { ActivityFrame, FREE_TIME_FACES } from "../content/art/activityArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import type { ScreenClosed } from "../core/screenTraffic";
import { toast } from "../core/toast";
import { BaseEventName } from "../data/Appcfg";
import type { FreeTimeItemCfg } from "../data/ComCfgTypes";
import { CommonCfg, CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import { bindFields, Button, Label, Layout, Mask, type Node, Sprite, tween, v2 } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import type { FreeData } from "./ComFreeTimeData";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";
import { CommonBrige } from "./CommonBrige";

const FACES_BUNDLE = "comimgs";
/** Where the spare picture waits above the window, where the shown one rests, where it leaves to. */
const PARKED_Y = 150;
const SHOWN_Y = 12;
const GONE_Y = -150;
/** A picture above this has not come in yet. */
const INCOMING_ABOVE = 50;
const SLIDE_SECONDS = 1;

/** The reward ladders: each column's reward is earned by videos or bought, then the column climbs. */
export class UIFreeTime extends BaseUI<ComUIID.UIFreeTime> {
  btnClose!: Node;
  itemLayout!: Node;

  /** The column whose reward is on its way; its picture changes when the reward has arrived. */
  private pending: number | null = null;

  override onLoad(): void {
    this.btnClose.on(Button.EventType.CLICK, () => this.closeUI(), this);
    // A reward may end with its pop-up closing or with the reward-end event. Either one finishes
    // the step, and the first to come clears `pending`, so a second does nothing.
    this.addEvent(BaseEventName.CloseUI, (...[id]: ScreenClosed) => {
      if (id === ComUIID.UIReward) this.endStep();
    });
    this.addEvent(CommonEventName.GetRewardEnd, () => this.endStep());
  }

  override start(): void {
    const tables = ComDataMgr.getInstance();
    this.itemLayout.children.forEach((column, i) => {
      // The position among the children gives the column its number: the first child is column 1.
      const n = i + 1;
      const entry = this.record().getDataById(n);
      // A column needs both a table row and a stored entry. Without them it is hidden and gets
      // neither its number as a name nor a click handler.
      if (!tables.getFreeTimeById(n) || !entry) {
        column.active = false;
        return;
      }
      // `columnNode` finds the column by this name from now on; the builder named it "column1" and
      // so on.
      column.name = String(n);
      const [icon, icon2] = pictures(column);
      if (icon2) icon2.y = PARKED_Y;
      this.showPicture(icon, entry);
      setNum(column, entry);
      this.showButton(column, entry);
      column.getChildByName("btnOk")?.on(Button.EventType.CLICK, () => this.claim(n), this);
    });
  }

  private record(): ReturnType<ComPlayerMgr["getFreeTimeData"]> {
    return ComPlayerMgr.getInstance().getFreeTimeData();
  }

  private columnNode(n: number): Node | null {
    return this.itemLayout.getChildByName(String(n));
  }

  private claim(n: number): void {
    // One reward at a time: the remembered column must be the one whose reward arrives.
    if (this.pending !== null) return;
    const entry = this.record().getDataById(n);
    const rung = entry && rungOf(entry);
    if (!entry || !rung || entry.completed) return;
    // A rung that needs videos is never sold. For the others the `subGoodsNum` call is itself the
    // payment, and its result decides between granting and the message.
    if (Number(rung.adNum) > 0) {
      SdkMgr.getInstance().playVideo(AdType.AdFreeTime, () => this.watched(n, entry, rung));
    } else if (CommonBrige.Instance().subGoodsNum(Number(rung.goldId), Number(rung.goldNum))) {
      this.grant(n, entry, rung);
    } else {
      toast("物品不足", this.uid);
    }
  }

  /** A watched video always counts, also when the screen closed meanwhile. */
  private watched(n: number, entry: FreeData, rung: FreeTimeItemCfg): void {
    // The video just watched is not stored yet, hence the + 1. On a rung of 3 videos the first two
    // are stored as 1 and 2; the third meets 2 + 1 >= 3 and grants without being stored.
    if (entry.adNum + 1 >= Number(rung.adNum)) {
      this.grant(n, entry, rung);
      return;
    }
    this.record().addAdNumByData(entry);
    const column = this.columnNode(n);
    if (column && !this.isclose) this.showButton(column, entry);
  }

  private grant(n: number, entry: FreeData, rung: FreeTimeItemCfg): void {
    // On a closed screen there is no column to start from, so the reward goes out without a
    // position.
    const column = this.isclose ? null : this.columnNode(n);
    // Set before the reward goes out, so that its end signal finds a column to update.
    this.pending = n;
    ComPlayerMgr.getInstance().checkOpenReward(
      `${entry.goodsId}${CommonCfg.splitNum}${rung.rewardNum}`,
      column?.convertToWorldSpaceAR(),
    );
    // Comes last because the reward above is put together from the rung being left.
    this.record().changleFreeTimedata(n);
  }

  /** The claimed reward has arrived: the column's next reward slides in, or the column rests completed. */
  private endStep(): void {
    const n = this.pending;
    if (n === null) return;
    // Cleared before the other checks, so the ladder can be claimed again even if the column is
    // gone.
    this.pending = null;
    const column = this.columnNode(n);
    // `grant` has already moved the record, so this entry describes the next rung, or the last one
    // marked completed.
    const entry = this.record().getDataById(n);
    if (!column || !entry) return;
    setNum(column, null);
    const button = column.getChildByName("btnOk");
    // Hidden for the whole slide, so the new rung cannot be claimed before its picture and count
    // are shown.
    if (button) button.active = false;
    // After the last rung nothing slides: the picture stays and "done" takes the button's place.
    if (entry.completed) {
      this.showButton(column, entry);
      return;
    }
    const [a, b] = pictures(column);
    if (!a || !b) return;
    // The pictures have no fixed roles. At rest one stands at 12 and the other at 150, so the
    // threshold of 50 tells them apart, and after the slide they have changed places.
    const [incoming, outgoing] = a.y > INCOMING_ABOVE ? [a, b] : [b, a];
    this.showPicture(incoming, entry);
    tween(outgoing)
      .to(SLIDE_SECONDS, { position: v2(0, GONE_Y) })
      .call(() => {
        const sprite = outgoing.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = null;
        // Back above the window, where the next step will recognise this picture as the incoming
        // one.
        outgoing.y = PARKED_Y;
      })
      .start();
    tween(incoming)
      .to(SLIDE_SECONDS, { position: v2(0, SHOWN_Y) })
      .call(() => {
        setNum(column, entry);
        this.showButton(column, entry);
      })
      .start();
  }

  private showPicture(node: Node | undefined, entry: FreeData): void {
    showGoodsIcon(this, node?.getComponent(Sprite), ComDataMgr.getInstance().getGoodsById(entry.goodsId));
  }

  /** The button's face for the rung: videos still to watch, the last video, or the price; none once completed. */
  private showButton(column: Node, entry: FreeData): void {
    const button = column.getChildByName("btnOk");
    const done = column.getChildByName("done");
    if (done) done.active = entry.completed;
    if (!button) return;
    button.active = !entry.completed;
    const rung = rungOf(entry);
    if (entry.completed || !rung) return;
    const videos = Number(rung.adNum);
    // A rung of 3 videos shows x3, then x2 after the first; after the second, 2 + 1 < 3 fails and
    // the last-video face appears without a count. A rung without videos shows its price, such as
    // x111.
    const [face, count] =
      videos <= 0
        ? [FREE_TIME_FACES.gold, `x${rung.goldNum}`]
        : entry.adNum + 1 < videos
          ? [FREE_TIME_FACES.adNum, `x${videos - entry.adNum}`]
          : [FREE_TIME_FACES.adget, ""];
    const label = button.getChildByName("num")?.getComponent(Label);
    if (label) label.string = count;
    const sprite = button.getComponent(Sprite);
    if (sprite) this.loadSpriteFrame(FACES_BUNDLE, face, (frame) => (sprite.spriteFrame = frame));
  }
}

function rungOf(entry: FreeData): FreeTimeItemCfg | undefined {
  return ComDataMgr.getInstance().getFreeTimeItemById(entry.itemId);
}

/** The column's two pictures under its mask: "icon" and the spare "icon2". */
function pictures(column: Node): Array<Node | undefined> {
  const mask = column.getChildByName("mask");
  return [mask?.getChildByName("icon") ?? undefined, mask?.getChildByName("icon2") ?? undefined];
}

/** The reward's count under the pictures; cleared while the next reward slides in. */
function setNum(column: Node, entry: FreeData | null): void {
  const label = column.getChildByName("num")?.getComponent(Label);
  const rung = entry && rungOf(entry);
  // A null entry and an entry whose rung is not in the table both give an empty label.
  if (label) label.string = rung ? `x${rung.rewardNum}` : "";
}

const COLUMNS = 3;
const COLUMN_WIDTH = 180;
const COLUMN_HEIGHT = 360;

function buildColumn(parent: Node, n: number): void {
  const column = kitSprite(parent, `column${n}`, ActivityFrame.signCell, COLUMN_WIDTH, COLUMN_HEIGHT);
  menuLabel(column, "rung", `福利${n}`, 28, MENU_BROWN, { width: 150, height: 40, y: 140 });
  // The mask is 150 high and a picture 110, so at 150 or -150 a picture lies wholly outside it,
  // with its nearer edge at 95 against the mask's 75.
  const mask = childNode(column, "mask", 150, 150, 0, 40);
  mask.addComponent(Mask);
  for (const [name, y] of [
    ["icon", SHOWN_Y],
    ["icon2", PARKED_Y],
  ] as const) {
    const picture = childNode(mask, name, 110, 110, 0, y).addComponent(Sprite);
    // Keeps the picture at 110 by 110 whatever frame is loaded into it.
    picture.sizeMode = "custom";
  }
  menuLabel(column, "num", "", 30, MENU_WHITE, { width: 150, height: 40, y: -60 }, MENU_BLUE);
  const button = childNode(column, "btnOk", 160, 64, 0, -130);
  button.addComponent(Sprite).sizeMode = "custom";
  button.addComponent(Button).zoomScale = 0.92;
  menuLabel(button, "num", "", 28, MENU_WHITE, { width: 70, height: 40, x: 30, y: 2 }, MENU_BROWN);
  // Stands at the same height as the button; `showButton` switches on one or the other.
  const done = menuLabel(column, "done", "已领完", 30, MENU_BROWN, { width: 150, height: 44, y: -130 }).node;
  done.active = false;
}

function buildUIFreeTime(): Node {
  const { node, panel } = popWindow("UIFreeTime", 620, 540, "免费福利");
  const itemLayout = childNode(panel, "itemLayout", 580, COLUMN_HEIGHT, 0, -40);
  // The columns fit the 580 wide row: 5 of padding, three times 180 and two gaps of 10 make 565.
  const row = itemLayout.addComponent(Layout);
  row.type = "horizontal";
  row.spacingX = 10;
  row.paddingLeft = 5;
  // Built in ascending order, because `start` numbers the columns by their place in the row.
  for (let n = 1; n <= COLUMNS; n++) buildColumn(itemLayout, n);
  const btnClose = closeHint(node, "btnClose", -340);
  const screen = bindFields(node.addComponent(UIFreeTime), { btnClose, itemLayout });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIFreeTime(): void {
  registerScreen(ComUIID.UIFreeTime, buildUIFreeTime);
}
