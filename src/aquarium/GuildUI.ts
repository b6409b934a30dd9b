import { BaseUI } from "../core/BaseUI";
import { GameUtils } from "../core/GameUtils";
import { UIMgr } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Camera,
  distance,
  type EventTouch,
  find,
  Graphics,
  type Label,
  type MaskType,
  type Node,
  NodeEventType,
  Rect,
  Tween,
  tween,
  v2,
  view,
  type XY,
} from "../engine";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";

/** How much larger than its target the hole opens, and the margin it shrinks to. */
const HOLE_OPEN_MARGIN = 150;
const HOLE_MARGIN = 10;
const HOLE_SHRINK_SECONDS = 0.7;
const TIP_MOVE_SECONDS = 0.3;
/** The bubble keeps this far from the screen's edges and from the gold bar. */
const TIP_MARGIN = 10;
/** The step whose start and end are reported. */
const TRACKED_STEP = 2;

const CAST_BUTTON = "UI/MainUI/castNode/btn_casting";

type TipField = "longPressTips" | "equipTips" | "avoidTips";

interface GuideStepRow {
  showHand: boolean;
  /** Weak: any touch ends the step; strong: only a touch on the target. */
  isWeek: boolean;
  /** The target's path under "Canvas". */
  btn: string;
  tips: TipField | null;
  offset: XY;
  tipScaleX: 1 | -1;
  /** 1 ellipse, 2 rectangle. */
  shape: 1 | 2;
  delay: number;
}

const BAIT_STEP: GuideStepRow = {
  showHand: false,
  isWeek: true,
  btn: "UI/MainUI/settingNode/btnBait",
  tips: "avoidTips",
  offset: { x: 20, y: 80 },
  tipScaleX: -1,
  shape: 2,
  delay: 1,
};

const STEPS: Readonly<Record<number, GuideStepRow>> = {
  1: {
    showHand: true,
    isWeek: false,
    btn: CAST_BUTTON,
    tips: "longPressTips",
    offset: { x: 10, y: 100 },
    tipScaleX: 1,
    shape: 1,
    delay: 0,
  },
  2: {
    showHand: false,
    isWeek: true,
    btn: "UI/MainUI/settingNode/guildRect",
    tips: "equipTips",
    offset: { x: 10, y: 200 },
    tipScaleX: 1,
    shape: 2,
    delay: 0,
  },
  3: BAIT_STEP,
  4: BAIT_STEP,
};

/**
 * The new player's guide: darkens the screen but for a hole over one control of the home HUD,
 * with a hand and a tip. A touch on the control passes through to it and ends the step; any
 * other touch is swallowed, and ends a weak step.
 */
export class GuildUI extends BaseUI<UIID.GuildUI> {
  /** The hole; its child "dark" is the darkening drawn everywhere but inside it. */
  mask!: Node;
  /** The hole's shape on the step shown. */
  holeShape: MaskType = "rect";
  hand!: Node;
  tipsBg!: Node;
  tipsText!: Label;

  readonly longPressTips = "长按开始蓄力";
  readonly equipTips = "升级装备，钓更大的鱼";
  readonly avoidTips = "换鱼饵来躲避小鱼";

  currentId = 0;
  distNode: Node | null = null;
  guidData: GuideStepRow | null = null;
  private handTween: Tween<Node> | null = null;
  private dark: Graphics | null = null;
  /** The hole and screen the darkening was drawn for. */
  private drawnFor = "";

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.addEvent(ListenerName.pushRop, this.onCast);
  }

  override init(step: unknown, save: unknown = true): void {
    super.init();
    this.currentId = Number(step);
    if (save !== false) {
      const user = UserData.getInstance();
      user.getData().guildId = this.currentId + 1;
      user.saveData();
    }
    const row = STEPS[this.currentId];
    if (!row) {
      this.closeUI();
      return;
    }
    this.guidData = row;
    if (this.currentId === TRACKED_STEP) track(TrackId.startgray);
    this.mask.active = false;
    this.hand.active = false;
    this.tipsBg.active = false;
    this.scheduleOnce(this.showHole, row.delay);
  }

  override onOpen(): void {
    this.node.active = true;
  }

  override onClose(): void {
    if (this.currentId === TRACKED_STEP) track(TrackId.finishgray);
  }

  /** The darkening stays on the whole screen wherever the hole moves. */
  override lateUpdate(): void {
    const dark = (this.dark ??= this.mask.getChildByName("dark")?.getComponent(Graphics) ?? null);
    if (!dark) return;
    const hole = this.mask;
    dark.node.setPosition(-hole.x, -hole.y);
    dark.node.setContentSize(this.node.width, this.node.height);
    const screen = dark.node.getLocalRect();
    const r = hole.getLocalRect();
    const drawnFor = `${this.holeShape}|${hole.x}|${hole.y}|${r.x}|${r.y}|${r.width}|${r.height}|${screen.x}|${screen.y}|${screen.width}|${screen.height}`;
    if (drawnFor === this.drawnFor) return;
    this.drawnFor = drawnFor;
    // One shape with a hole in it: drawn in a batch with the rest, where a mask would cost draws.
    dark.clear();
    dark.rect(screen.x, screen.y, screen.width, screen.height);
    dark.fill();
    if (r.width <= 0 || r.height <= 0) return;
    // The dark node stands at the screen's centre, so the hole lies at the mask node's position.
    const x = hole.x + r.x;
    const y = hole.y + r.y;
    if (this.holeShape === "ellipse")
      dark.ellipse(x + r.width / 2, y + r.height / 2, r.width / 2, r.height / 2);
    else dark.rect(x, y, r.width, r.height);
    dark.cut();
  }

  private readonly showHole = (): void => {
    const row = this.guidData;
    if (!row) return;
    const hole = this.mask;
    this.holeShape = row.shape === 1 ? "ellipse" : "rect";
    hole.active = true;
    const target = find(`Canvas/${row.btn}`);
    this.distNode = target;
    if (!target) {
      hole.setContentSize(0, 0);
      hole.setPosition(0, 0);
      return;
    }
    // Taken through world space, so the hole lies over the target wherever its container stands.
    const at = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR(v2(0, 0)));
    hole.setPosition(at.x, at.y);
    hole.setContentSize(target.width + HOLE_OPEN_MARGIN, target.height + HOLE_OPEN_MARGIN);
    tween(hole)
      .to(HOLE_SHRINK_SECONDS, { width: target.width + HOLE_MARGIN, height: target.height + HOLE_MARGIN })
      .start();
    if (row.showHand) this.pointHandAt(at);
    if (row.tips) this.showTip(row, this[row.tips], at);
  };

  /** The hand glides to the target at a window's height a second, then bobs there. */
  private pointHandAt(at: XY): void {
    const hand = this.hand;
    this.handTween?.stop();
    Tween.stopAllByTarget(hand);
    hand.active = true;
    const seconds = distance(hand.position, at) / view.getVisibleSize().height;
    tween(hand)
      .to(seconds, { x: at.x, y: at.y })
      .call(() => {
        this.handTween = GameUtils.nodeSharkForever(hand);
      })
      .start();
  }

  private showTip(row: GuideStepRow, text: string, at: XY): void {
    const place = this.tipPlace(row, at);
    // The label sits in the bubble, so mirroring both keeps the text readable; a bubble under its
    // target turns over, so that its tail points up at it.
    const flipY = place.below ? -1 : 1;
    this.tipsBg.scaleX = row.tipScaleX;
    this.tipsText.node.scaleX = row.tipScaleX;
    this.tipsBg.scaleY = this.tipsText.node.scaleY = flipY;
    this.tipsText.string = text;
    this.tipsBg.active = true;
    tween(this.tipsBg).to(TIP_MOVE_SECONDS, { x: place.x, y: place.y }).start();
  }

  /**
   * Where the bubble goes: at its offset from the hole, or as far under the hole when it would
   * leave the top of the screen or cover the gold bar, and then moved inside the screen.
   */
  private tipPlace(row: GuideStepRow, at: XY): { x: number; y: number; below: boolean } {
    const halfW = this.tipsBg.width / 2 + TIP_MARGIN;
    const halfH = this.tipsBg.height / 2 + TIP_MARGIN;
    const screenW = this.node.width / 2;
    const screenH = this.node.height / 2;
    const clamp = (v: number, limit: number): number => Math.max(-limit, Math.min(limit, v));
    const x = clamp(at.x + row.offset.x, screenW - halfW);
    const above = at.y + row.offset.y;
    const bar = this.goldBarRect();
    const coversBar =
      bar !== null &&
      Math.abs(x - (bar.x + bar.width / 2)) < halfW + bar.width / 2 &&
      Math.abs(above - (bar.y + bar.height / 2)) < halfH + bar.height / 2;
    const below = coversBar || above + halfH > screenH;
    return { x, y: clamp(below ? at.y - row.offset.y : above, screenH - halfH), below };
  }

  /** The gold bar's frame in this overlay's space, when the bar is up. */
  private goldBarRect(): Rect | null {
    const frame = UIMgr.getInstance().getUIById(UIID.TopUI)?.goldNode;
    if (!frame?.activeInHierarchy) return null;
    const box = frame.getBoundingBoxToWorld();
    const corner = this.node.convertToNodeSpaceAR(v2(box.x, box.y));
    const far = this.node.convertToNodeSpaceAR(v2(box.x + box.width, box.y + box.height));
    return new Rect(corner.x, corner.y, far.x - corner.x, far.y - corner.y);
  }

  /** A cast made by any way but a touch on the button still does what the cast step asks for. */
  private readonly onCast = (): void => {
    if (this.guidData?.btn === CAST_BUTTON) this.closeUI();
  };

  private onTouchStart(event: EventTouch): void {
    const row = this.guidData;
    if (!row || !this.mask.active) {
      event.preventSwallow = true;
      return;
    }
    const target = this.distNode;
    if (target?.isValid && this.touches(target, event)) {
      event.preventSwallow = true;
      this.closeUI();
      return;
    }
    event.stopPropagation();
    // Without its target a strong step could never end: any touch ends it then.
    if (row.isWeek || !target?.isValid) this.closeUI();
  }

  private touches(target: Node, event: EventTouch): boolean {
    const world = Camera.screenToWorldFor(target, event.getLocation());
    return target.getBoundingBoxToWorld().contains(world);
  }
}
