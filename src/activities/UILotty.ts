/*
 * Runs a ring lottery in which the prize is drawn first and the light is then timed to stop on it.
 * A press settles how the spin is paid, by free turn, ticket or video; `startSpin` draws the row
 * and computes the number of steps, and `update` moves the light until `step` meets the target.
 * `showWin` sends the prize out, and the reward's end signal triggers `endStep`, which updates the
 * counters and may put a new row on the cell. `isRuning` spans all of this, while `isStart` ends
 * as soon as the prize is out. Cells are numbered from 1, but the arrays and the light's position
 * count from 0.
 */
import { ActivityFrame } from "../content/art/activityArt";
import { showGoodsIcon } from "./goodsIcon";
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { LogMgr } from "../core/LogMgr";
import { OpenAniType } from "../core/OpenAniType";
import type { ScreenClosed } from "../core/screenTraffic";
import { toast } from "../core/toast";
import { Utils } from "../core/Utils";
import { BaseEventName } from "../data/Appcfg";
import { ComAudioId } from "../data/ComAudioConfig";
import { CommonParamType, type LottyGoodCfg } from "../data/ComCfgTypes";
import { CommonCfg, CommonEventName } from "../data/CommonCfg";
import { ComUIID } from "../data/ComUIConfig";
import {
  bindFields,
  Button,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
} from "../engine";
import { closeHint } from "../aquarium/aquariumNodes";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { ComDataMgr } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";

const CELLS = 10;
/** Where cells 1 to 10 stand: clockwise from the top left. */
const CELL_POINTS: ReadonlyArray<readonly [number, number]> = [
  [-246.258, 208.213],
  [-94, 207.228],
  [60.758, 208.213],
  [215.05, 208.213],
  [217.821, 8],
  [215.05, -193.448],
  [60.758, -193.448],
  [-94.193, -193.448],
  [-246.258, -193.448],
  [-244.271, 8],
];
/**
 * Two full rounds of 10, that is (3 - 1) * 10 = 20 steps, come before the final approach.
 */
const REPEAT = 3;
const ONE_REPEAT = 10;
/** Goods shown large and without a count: the keeps and the fish; the bait pack shows no count either. */
const BIG_GOODS: readonly number[] = [2, 3, 5, 6, 14, 15, 16];
const BAIT_PACK = 7;
/** Whether the cells count down the spins left to a guaranteed row. */
const showGetNumText = false;

/**
 * Only `running` lets `update` move the light, and a spin can start only from `idle`. `stopping`
 * lasts just while the win is being set up.
 */
enum LightState {
  idle = 0,
  running = 1,
  stopping = 2,
}

/** The delay before step k of a spin of `total` steps. */
export function stepDelay(k: number, total: number): number {
  // The slow start is tested before the slow end. For 24 steps the delays are 0.5, 0.5, 0.4, 0.3,
  // 0.3, then 0.1 up to step 20, and 0.3, 0.5, 0.6 for steps 21 to 23.
  if (k < 3) return 0.5;
  if (k < 4) return 0.4;
  if (k < 6) return 0.3;
  if (k >= total) return 0.8;
  if (k === total - 1) return 0.6;
  if (k === total - 2) return 0.5;
  if (k === total - 3) return 0.3;
  return 0.1;
}

/** The ten-cell lottery: a light runs round the ring and stops on the cell drawn beforehand. */
export class UILotty extends BaseUI<ComUIID.UILotty> {
  startLuck!: Node;
  freeStart!: Node;
  quanStart!: Node;
  btnClose!: Node;
  quanNum!: Label;
  rewardLayout!: Node;
  starting!: Node;
  startingSpriteFrame: SpriteFrame = ActivityFrame.lottyStarting;
  goldenItemBg: SpriteFrame = ActivityFrame.lottyGolden;
  ad!: Node;

  itemNodes: Node[] = [];
  /**
   * The row now on offer in each cell, at index cell - 1. The draw reads only these rows, so a
   * replaced prize must be written here too.
   */
  gildReward: LottyGoodCfg[] = [];
  playNum = 0;
  totalFreeNum = 0;
  isFree = false;
  needplayVideo = false;
  isRuning = false;
  isStart = false;
  state = LightState.idle;
  /**
   * The cell to light next, from 0. It is kept between spins, so a spin starts on the cell where
   * the last one stopped.
   */
  i = 0;
  index = 0;
  /**
   * The number of the current step within the spin, starting at 1.
   */
  girdIndexNum = 1;
  totalNum = 0;
  passed_time = 0;
  walk_time = 0.2;
  lottyGoodCfg: LottyGoodCfg | null = null;
  curNode: Node | null = null;
  /** A prize has gone out and its step waits for the reward's end. */
  private awaitingEnd = false;
  private startFrame: Sprite["spriteFrame"] = null;

  override onLoad(): void {
    // The reward can end in either of two ways, by its pop-up closing or by the event below;
    // `awaitingEnd` makes sure that one prize ends one step.
    this.addEvent(BaseEventName.CloseUI, (...[id]: ScreenClosed) => {
      if (id === ComUIID.UIReward) this.endStep();
    });
    this.addEvent(CommonEventName.GetRewardEnd, () => this.endStep());
    this.addEvent(CommonEventName.RefreshTickNum, () => this.showTickets());
    // Closing is refused from the start of the spin until the prize has gone out; while the reward
    // is still being shown it is allowed again.
    this.btnClose.on(
      Button.EventType.CLICK,
      () => (this.isStart ? toast("正在抽奖中", this.uid) : this.closeUI()),
      this,
    );
    const button = this.startLuck.getComponent(Sprite);
    this.startFrame = button?.spriteFrame ?? null;
    this.startLuck.on(NodeEventType.TOUCH_START, () => this.press(button), this);
    this.startLuck.on(NodeEventType.TOUCH_END, () => this.release(button), this);
    this.startLuck.on(
      NodeEventType.TOUCH_CANCEL,
      () => button && (button.spriteFrame = this.startFrame),
      this,
    );
  }

  override start(): void {
    this.ad.getChildByName("adnode")?.removeAllChildren();
    const record = ComPlayerMgr.getInstance().getLottyData();
    // This count and the number of free spins must both be in place before `checkCurrentFree`
    // compares them.
    this.playNum = record.getLottyNum();
    this.showTickets();
    this.totalFreeNum = ComDataMgr.getInstance().getCommonParam(CommonParamType.freeLottyNum);
    this.checkCurrentFree();
    this.buildBoard();
    showPopUpInsert();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    AudioMgr.getInstance().stopMusic("lottyMusic");
  }

  override update(dt: number): void {
    if (this.state !== LightState.running) return;
    this.passed_time += dt;
    // At most one step per frame. `step` resets the time to 0 and drops any surplus, so long
    // frames slow the light down rather than make it skip cells.
    if (this.passed_time < this.walk_time) return;
    this.step();
  }

  /** Which badge shows: none for a free spin, the video's with no ticket, else the ticket's. */
  checkCurrentFree(): void {
    const tickets = ComPlayerMgr.getInstance().getLottyData().getLottyTickNum();
    // With one free spin, a count of 0 is free and a count of 1 needs a ticket or a video.
    this.isFree = this.playNum < this.totalFreeNum;
    this.needplayVideo = !this.isFree && tickets <= 0;
    this.freeStart.active = this.needplayVideo;
    this.quanStart.active = !this.isFree && !this.needplayVideo;
  }

  /** The draw: a guaranteed row that is due, else a weighted pick over the rows without a guarantee. */
  getCurentReward(): LottyGoodCfg | undefined {
    const record = ComPlayerMgr.getInstance().getLottyData();
    // The search goes in cell order, so of two due rows the lower cell wins and the other stays
    // due for the next spin. Counts grow when a spin ends: a row with `mustNum` 4 that reaches 4
    // after four spins is drawn on the fifth.
    const due = this.gildReward.find(
      (row) =>
        row.mustNum > 0 && record.getLottyIdOutNum(row.id) >= row.mustNum && !record.getInDontMust(row.id),
    );
    if (due) return due;
    // Rows with a guarantee take no part in the weighted pick, whether or not they are due.
    const picked = Utils.weight_rand(
      this.gildReward
        .filter((row) => Number(row.mustNum) === 0)
        .map((row) => ({ id: row.id, weight: row.weight })),
    );
    // Undefined when nothing was picked; `startSpin` then gives up before anything is spent.
    return this.gildReward.find((row) => row.id === picked?.id);
  }

  private showTickets(): void {
    this.quanNum.string = String(ComPlayerMgr.getInstance().getLottyData().getLottyTickNum());
  }

  private buildBoard(): void {
    const first = this.rewardLayout.children[0]!;
    this.itemNodes = [first];
    for (let cell = 2; cell <= CELLS; cell++) {
      // The first cell is the template, so it has to be copied before it is lit, turned or filled
      // below.
      const node = instantiate(first);
      node.name = String(cell);
      const [x, y] = CELL_POINTS[cell - 1]!;
      node.setPosition(x, y);
      this.rewardLayout.addChild(node);
      this.itemNodes.push(node);
    }
    for (const node of this.itemNodes) this.light(node, false);
    this.golden(this.itemNodes[1]!, 145, 166);
    for (const cell of [5, 10]) {
      this.golden(this.itemNodes[cell - 1]!, 143, 225);
      // The second child is "buttonLight" by the order in `buildCell`, so a child inserted before
      // it there would be stretched instead.
      const second = this.itemNodes[cell - 1]!.children[1];
      if (second) second.height = 400;
    }
    const record = ComPlayerMgr.getInstance().getLottyData();
    const tables = ComDataMgr.getInstance();
    this.gildReward = [];
    this.itemNodes.forEach((node, n) => {
      const cell = n + 1;
      const rows = tables.getLottyGoodsByGirldId(cell);
      if (!rows) {
        LogMgr.getInstance().error("cfg is null GirldId:", cell);
        return;
      }
      // A stored index beyond the end of the list falls back to the cell's first row.
      const row = rows[record.getGirldIdIndex(cell)] ?? rows[0]!;
      this.gildReward[n] = row;
      node.angle = 0;
      // The cells turn up one after another: cell 1 starts at 0.1 s and cell 10 at 1 s. The row
      // itself is stored at once, so a draw does not depend on the animation.
      this.scheduleOnce(() => this.turnUp(node, row, 0.2, true), 0.1 * cell);
    });
  }

  private golden(node: Node, width: number, height: number): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.goldenItemBg;
    node.setContentSize(width, height);
  }

  /** The cell turns about its vertical axis, snaps back and shows its goods. */
  private turnUp(node: Node, row: LottyGoodCfg, seconds: number, first: boolean): void {
    tween(node)
      .to(seconds, { scaleX: -1 })
      .call(() => {
        // Snapping back from -1 to 1 keeps the picture and count that are set next from appearing
        // mirrored.
        node.scaleX = 1;
        this.showGoods(node, row, first);
      })
      .start();
  }

  private showGoods(node: Node, row: LottyGoodCfg, first: boolean): void {
    const goods = ComDataMgr.getInstance().getGoodsById(row.goodId);
    const icon = node.getChildByName("icon");
    const sprite = icon?.getComponent(Sprite);
    const big = BIG_GOODS.includes(Number(row.goodId));
    if (icon) icon.scale = big ? 1.1 : 0.8;
    showGoodsIcon(this, sprite, goods);
    const num = node.getChildByName("num")?.getComponent(Label);
    if (num) num.string = big || Number(row.goodId) === BAIT_PACK ? "" : `x${row.rewardNum}`;
    const countDown = node.getChildByName("numGet");
    if (!countDown) return;
    const record = ComPlayerMgr.getInstance().getLottyData();
    // While `showGetNumText` is false this is false for each row, and the label stays hidden.
    const pending = showGetNumText && row.mustNum > 0 && !record.getInDontMust(row.id);
    countDown.active = pending;
    if (pending) {
      const left = first ? row.mustNum - record.getLottyIdOutNum(row.id) + 1 : row.mustNum;
      countDown.getComponent(Label)!.string = `${left}次必得`;
    }
  }

  private press(button: Sprite | null): void {
    AudioMgr.getInstance().playEffect(ComAudioId.lottyDown);
    if (button) button.spriteFrame = this.startingSpriteFrame;
    // Refreshes `isFree` and `needplayVideo`, which decide below how the spin is paid. The badges
    // it shows are hidden again at once and come back on release if no spin has started.
    this.checkCurrentFree();
    this.freeStart.active = false;
    this.quanStart.active = false;
    // The light already stands idle once it has stopped, so `isRuning` is also needed to refuse
    // presses until the reward has ended.
    if (this.state !== LightState.idle || this.isRuning || this.isStart) return;
    if (this.isFree || !this.needplayVideo) {
      this.startSpin(false);
      return;
    }
    SdkMgr.getInstance().playVideo(AdType.FreeLotty, () => {
      // The screen may have closed, or another spin begun, while the video was playing.
      if (this.isclose || this.isRuning) return;
      track(TrackId.Ad_lotty);
      this.startSpin(true);
    });
  }

  private release(button: Sprite | null): void {
    if (!this.isRuning) this.checkCurrentFree();
    if (button) button.spriteFrame = this.startFrame;
  }

  private startSpin(byVideo: boolean): void {
    // The outcome is settled here; all that follows only brings the light to this cell.
    const target = this.getCurentReward();
    if (!target) return;
    track(TrackId.lottery_total);
    this.stopPulse();
    this.isRuning = true;
    this.lottyGoodCfg = target;
    this.index = target.girdId - 1;
    const base = (REPEAT - 1) * ONE_REPEAT;
    // The total depends on where the light stands. From position 0 to index 3 it is 20 + 3 + 1 =
    // 24; from 7 to 3 it is 20 + 10 - 7 + 3 = 26; from 3 to 5 it is 22; and from 3 back to 3 it is
    // 30, one extra round.
    if (this.i === 0) this.totalNum = base + this.index + 1;
    else if (this.i > this.index) this.totalNum = base + CELLS - this.i + this.index;
    else if (this.i === this.index) this.totalNum = base + CELLS;
    else this.totalNum = base + this.index - this.i;
    this.isStart = true;
    this.girdIndexNum = 1;
    this.passed_time = 0;
    this.walk_time = 0.2;
    if (this.curNode) this.curNode.angle = 0;
    for (const node of this.itemNodes) this.light(node, false);
    // The light starts moving from a scheduled callback, not within the press. `isRuning` is
    // already set, so a second press in between is refused.
    this.scheduleOnce(() => (this.state = LightState.running), 0);
    // Free and video spins cost no ticket. An empty draw has returned above, so it costs none
    // either.
    if (!this.isFree && !byVideo) {
      ComPlayerMgr.getInstance().getLottyData().refreshTickNum(1, false);
      this.showTickets();
    }
  }

  private step(): void {
    if (this.i >= CELLS) this.i = 0;
    // Three sounds take turns by position: positions 0, 3, 6 and 9 play the first.
    const source = `lottyRun${(this.i % 3) + 1}`;
    AudioMgr.getInstance().playMusic(ComAudioId.ding, source, false);
    const lit = this.itemNodes[this.i]!;
    this.light(lit, true);
    // Adding `CELLS` keeps the index from going negative: at position 0 the previous cell is (0 +
    // 10 - 1) % 10 = 9.
    this.fadeOut(this.itemNodes[(this.i + CELLS - 1) % CELLS]!);
    // The target is passed on earlier rounds too, so the step number must also be near the total.
    // The - 2 leaves room on both sides: from position 0 to index 3 the light stops at step 24 of
    // 24, but from 7 to 3 at step 27 with a total of 26.
    if (this.girdIndexNum > this.totalNum - 2 && this.i === this.index) {
      this.state = LightState.stopping;
      this.showWin(lit);
      this.state = LightState.idle;
      // Returning before `i` is raised leaves it on the winning cell for the next spin.
      return;
    }
    this.passed_time = 0;
    this.walk_time = stepDelay(this.girdIndexNum, this.totalNum);
    // This may reach 10, which the next step turns back into 0.
    this.i++;
    this.girdIndexNum++;
  }

  private light(node: Node, on: boolean): void {
    for (const name of ["bg", "buttonLight"]) {
      const part = node.getChildByName(name);
      if (!part) continue;
      // A fade still under way would switch the part off after it has been lit, and would leave it
      // half transparent, so it is stopped and the opacity restored.
      Tween.stopAllByTarget(part);
      part.opacity = 255;
      part.active = on;
    }
  }

  private fadeOut(node: Node): void {
    for (const [name, seconds] of [
      ["bg", 0.4],
      ["buttonLight", 0.2],
    ] as const) {
      const part = node.getChildByName(name);
      // The previous cell was not lit on a spin's first step, so there is nothing to fade.
      if (!part?.active) continue;
      tween(part)
        .to(seconds, { opacity: 0 })
        .call(() => {
          part.active = false;
          part.opacity = 255;
        })
        .start();
    }
  }

  private showWin(cell: Node): void {
    this.curNode = cell;
    const bg = cell.getChildByName("bg");
    if (bg) bg.active = true;
    // `union` joins growing and shrinking into one action, so the repeat covers both; the pulse
    // runs until `stopPulse`.
    tween(cell).to(1, { scale: 1.15 }).to(1, { scale: 1 }).union().repeatForever().start();
    const icon = cell.getChildByName("icon");
    if (icon) {
      const y = icon.y;
      tween(icon)
        .to(0.2, { y: y + 20 })
        .to(0.2, { y })
        .to(0.2, { y: y + 10 })
        .to(0.2, { y })
        .start();
    }
    const row = this.lottyGoodCfg!;
    this.scheduleOnce(() => {
      // Set before the prize goes out, so that an end signal raised during the hand-over is
      // counted.
      this.awaitingEnd = true;
      ComPlayerMgr.getInstance().checkOpenReward(
        `${row.goodId}${CommonCfg.splitNum}${row.rewardNum}`,
        cell.convertToWorldSpaceAR(),
      );
      this.isStart = false;
    }, 0.2);
  }

  private stopPulse(): void {
    if (!this.curNode) return;
    // Stopping can catch the cell at any scale between 1 and 1.15, so a short tween brings it back
    // to 1.
    Tween.stopAllByTarget(this.curNode);
    tween(this.curNode).to(0.1, { scale: 1 }).start();
  }

  /** The step ends on the first reward close or presentation end after the prize went out. */
  private endStep(): void {
    if (!this.awaitingEnd) return;
    this.awaitingEnd = false;
    this.stopPulse();
    const record = ComPlayerMgr.getInstance().getLottyData();
    // Each row on the board counts this spin, the won one included. This comes before the
    // replacement below, so a new row is not credited with a spin it was not there for.
    for (const row of this.gildReward) record.addLottyIdOutNum(row.id);
    this.playNum++;
    record.addLottyNum();
    this.startLuck.active = true;
    this.starting.active = false;
    // `playNum` has just been raised, so the badge already shows how the next spin is paid.
    this.checkCurrentFree();
    const won = this.lottyGoodCfg!;
    // Marks the guarantee as used, so the draw no longer treats this row as due.
    if (won.mustNum > 0) record.addInDontMust(won.id);
    const rows = ComDataMgr.getInstance().getLottyGoodsByGirldId(won.girdId) ?? [];
    const at = rows.findIndex((row) => row.id === won.id);
    const cell = this.itemNodes[won.girdId - 1]!;
    // Replaced only while the cell's list has a further row: of two rows, index 0 moves to 1 and
    // index 1 stays. The new index goes to the record for later openings and the row to
    // `gildReward` for the next draw.
    if (Number(won.replace) === 1 && at >= 0 && at < rows.length - 1) {
      const next = rows[at + 1]!;
      record.setGirldReward(won.girdId, at + 1);
      this.gildReward[won.girdId - 1] = next;
      this.turnUp(cell, next, 0.4, false);
    } else {
      LogMgr.getInstance().debug("没有可替换的");
      const countDown = cell.getChildByName("numGet");
      if (countDown) countDown.active = false;
    }
    // From here on the start button accepts a new spin.
    this.isRuning = false;
  }
}

function buildCell(parent: Node): Node {
  const cell = kitSprite(parent, "1", ActivityFrame.lottyCell);
  const [x, y] = CELL_POINTS[0]!;
  cell.setPosition(x, y);
  // "bg" and "buttonLight" start switched off; `light` and `fadeOut` find them by these names, in
  // the copied cells as well.
  kitSprite(cell, "bg", ActivityFrame.lottyLit, 145, 166).active = false;
  kitSprite(cell, "buttonLight", ActivityFrame.lottyLight).active = false;
  childNode(cell, "icon", 100, 100, 0, 12).addComponent(Sprite).sizeMode = "custom";
  menuLabel(cell, "num", "", 28, MENU_WHITE, { width: 130, height: 40, y: -56 }, MENU_BLUE);
  menuLabel(cell, "numGet", "", 20, MENU_WHITE, { width: 130, height: 30, y: 62 }, MENU_BLUE).node.active =
    false;
  return cell;
}

function buildUILotty(): Node {
  const { node, root, panel } = popWindow("UILotty", 10, 10, "");
  // The standard window panel is hidden, and the board picture serves as the background.
  panel.active = false;
  kitSprite(root, "board", ActivityFrame.lottyBoard).y = 8;
  menuLabel(root, "title", "幸运大转盘", 48, MENU_WHITE, { width: 400, height: 70, y: 370 }, MENU_BLUE);
  const layout = childNode(root, "rewardLayout", 640, 620);
  buildCell(layout);
  const start = kitSprite(root, "startLuck", ActivityFrame.lottyStart);
  start.y = 20;
  menuLabel(start, "text", "抽奖", 48, MENU_WHITE, { width: 200, height: 70, y: 8 }, MENU_BLUE);
  // The two badges share one place on the button; `checkCurrentFree` shows at most one of them.
  const free = childNode(start, "freeStart", 200, 40, 0, -44);
  menuLabel(free, "text", "看视频抽奖", 24, MENU_WHITE, { width: 200, height: 40 }, MENU_BLUE);
  const ticket = childNode(start, "quanStart", 200, 40, 0, -44);
  menuLabel(ticket, "text", "消耗抽奖券x1", 24, MENU_WHITE, { width: 200, height: 40 }, MENU_BLUE);
  const starting = kitSprite(root, "starting", ActivityFrame.lottyStarting);
  starting.y = 20;
  starting.active = false;
  const count = menuLabel(
    root,
    "quanNumText",
    "抽奖券：",
    28,
    MENU_WHITE,
    { width: 160, height: 40, x: -40, y: -80 },
    MENU_BLUE,
  );
  const tickets = menuLabel(
    root,
    "quanNum",
    "0",
    28,
    MENU_WHITE,
    { width: 80, height: 40, x: 70, y: -80 },
    MENU_BLUE,
  );
  count.node.active = true;
  menuLabel(
    root,
    "tips1",
    "首次第四次必得史诗级鱼类",
    26,
    MENU_WHITE,
    { width: 520, height: 40, y: -330 },
    MENU_BLUE,
  );
  menuLabel(
    root,
    "tips2",
    "概率说明:每个·奖励概率·均为10%",
    22,
    MENU_WHITE,
    { width: 520, height: 36, y: -370 },
    MENU_BLUE,
  );
  const close = closeHint(node, "btnClose", -440);
  const ad = childNode(node, "ad", 600, 160, 0, -500);
  // `start` looks this child up by name to empty it.
  childNode(ad, "adnode", 600, 160);
  const screen = bindFields(node.addComponent(UILotty), {
    startLuck: start,
    freeStart: free,
    quanStart: ticket,
    btnClose: close,
    quanNum: tickets,
    rewardLayout: layout,
    starting,
    ad,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUILotty(): void {
  registerScreen(ComUIID.UILotty, buildUILotty);
}
