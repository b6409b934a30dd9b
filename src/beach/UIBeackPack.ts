/*
 * Runs a drag puzzle in which fish from a list are laid on a grid board, then pays for the result
 * and closes the screen. A touch goes from press to lift (genernateFish), through previews on each
 * move, to drop, which places the piece, puts it back on the board or returns it to its row.
 * PackBoard holds which fish covers which cell, while this class holds the nodes, the colours and
 * the haul's money. The lifted piece in fishItem is shared by the preview, repaint and drop steps,
 * so it must stay set until drop has finished with it. Settling runs once and goes from
 * checkResultLevel through the stamp and the fade to leave, with a shorter way out when the stamp
 * picture is late.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { UIUtils } from "../core/UIUtils";
import { BEACH_IMG_BUNDLE } from "../content/art/beachArt";
import { AudioId } from "../data/AudioConfig";
import { Const } from "../data/Const";
import { ListenerName } from "../data/ListenerName";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import {
  Button,
  Camera,
  Color,
  type EventTouch,
  input,
  instantiate,
  Label,
  type Node,
  NodeEventType,
  PolygonCollider,
  Prefab,
  Rect,
  rectOverlapsPolygon,
  Sprite,
  type SpriteFrame,
  tween,
  Tween,
  Vec2,
} from "../engine";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { BeachConst, BeachUIType } from "./BeachConst";
import {
  type GridPos,
  PACK_COLS,
  PACK_ROWS,
  PackBoard,
  type PackShape,
  shapeCells,
  stampLevel,
} from "./PackBoard";

/** Board cells stand this far apart; a piece's overlay is measured in the same cells. */
export const PACK_CELL = 53;
/** A piece's scale on the board, which its shape is measured at. */
export const BOARD_SCALE = 0.4;
/**
 * Nearly a whole cell on each axis, so a point can be within reach of up to two rows and two
 * columns; anchorFor takes the first it meets.
 */
const ANCHOR_REACH = 50;
const LIFT_FROM_ROW = 100;
const SNAP_INSET = 30;
const FISH_IN_ROW_Y = -70;
const PRICE_Z = 5;
/**
 * zIndex orders siblings: the gain text lies under the stamp, and the mask over both where they
 * share a parent.
 */
const GAIN_Z = 98;
const STAMP_Z = 99;
const MASK_Z = 200;
const LABEL_BESIDE_ICON_X = 21.603;
/** A stamp picture that has not come in this long is given up; the packing settles without it. */
const STAMP_WAIT = 3;
const GAIN = { above: 20, rise: 50, seconds: 1 };
const ROLL_STEPS = 2;
const WOBBLE = { angle: 5, seconds: 0.1 };
const HAND_LOOP = { move: 0.8, wait: 0.8 };
const STAMP = { grow: 1.5, growSeconds: 0.2, backSeconds: 0.1, hold: 0.5, away: 3, awaySeconds: 0.2 };
const FADE = { wait: 1, seconds: 1, after: 0.5 };
/**
 * A drag placed while the guide is at this step moves the guide on to GUIDE_DONE.
 */
const GUIDE_DRAG_STEP = 5;
const GUIDE_DONE = 6;
const CELL_SHOWN = 100;
const FIT = new Color(78, 188, 106);
const BLOCKED = new Color(142, 0, 0);
const COVERED = new Color(0, 0, 0);

/** One shape or board cell: where it is, its node, and whether it is the fish's (or covered). */
export interface GridCell {
  pos: GridPos;
  node: Node;
  isUsed: boolean;
}

/** One fish of the bag as a piece of the puzzle. */
export interface PackFish {
  /**
   * Position in BeachConst.packFishCfgs. It is also the key in fisNodeMap and the owner under
   * which the board covers and releases cells.
   */
  index: number;
  cfg: BeachFishCfg;
  /** Its picture; none while its prefab has not loaded. */
  node: Node | null;
  /** Its place in its row, and the row. */
  pos: Vec2;
  parent: Node;
  /**
   * True while the piece is on the board and its price is counted in totalMoney. It stays true
   * while a placed piece is being dragged.
   */
  isPut: boolean;
  /**
   * Board cells the piece covers now; emptied when recoverState releases them.
   */
  packGridNodes: GridPos[];
  /**
   * The piece's own cells as [row][col], row 0 at the top.
   */
  fishGridMap: GridCell[][];
  /**
   * The overlay that carries the piece during a drag, made at the first lift and used again for
   * later ones.
   */
  gridNode: Node | null;
  /**
   * Anchor of the last placement, which backToPlace uses to cover the same cells again.
   */
  firstPackGride: GridPos | null;
  putPos: Vec2 | null;
}

/** The world rectangle of a node's own content. */
function worldRect(node: Node): Rect {
  // Converts two opposite corners, which is enough for a node that is not tilted. Min and abs keep
  // the size positive if a negative scale swaps the corners.
  const r = node.getLocalRect();
  const a = node.convertToWorldSpaceAR({ x: r.xMin, y: r.yMin });
  const b = node.convertToWorldSpaceAR({ x: r.xMax, y: r.yMax });
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}

/**
 * Edges may touch: a piece flush with the board's border still counts as inside.
 */
function holds(outer: Rect, inner: Rect): boolean {
  return (
    inner.xMin >= outer.xMin &&
    inner.xMax <= outer.xMax &&
    inner.yMin >= outer.yMin &&
    inner.yMax <= outer.yMax
  );
}

function paint(cell: Node, color: Color | null): void {
  // Without a colour the cell only turns transparent and keeps its last colour.
  if (color) cell.color = color;
  cell.opacity = color ? CELL_SHOWN : 0;
}

/**
 * The packing puzzle: the trip's catches are dragged from a list onto a 9x9 board; leaving
 * settles the haul of the pieces on the board, stamps how full it is and files them in the
 * beach warehouse.
 */
export class UIBeackPack extends BaseUI<UIID.UIBeackPack> {
  scrollviewNode!: Node;
  item!: Node;
  gridNode!: Node;
  fishGridNode!: Node;
  btnBack!: Node;
  btnPack!: Node;
  moneyLabel!: Label;
  addMoneyLabel!: Label;
  resSprite!: Sprite;
  particle!: Node;
  hand!: Node;
  mask!: Node;
  btn_popup!: Node;

  /**
   * Board cell nodes as [row][col], in the same coordinates as GridPos.
   */
  gridNodesMap: Node[][] = [];
  /**
   * Filled as prefabs arrive, so its order is load order and not bag order; an index is absent
   * until its picture has loaded.
   */
  fisNodeMap = new Map<number, PackFish>();
  /**
   * The piece in the air, or null between drags.
   */
  fishItem: PackFish | null = null;
  moveFishNode: Node | null = null;
  firstItemGrid: Node | null = null;
  fishGridW = 0;
  fishGridH = 0;
  /**
   * Cells painted by previews and placements since the last release, so recoverState knows what to
   * repaint.
   */
  lastItemState: GridPos[] = [];
  /**
   * The last anchor that gave a footprint. It is set together with canPlace, and place reads it at
   * the drop.
   */
  firstPackGride: GridPos | null = null;
  canPlace = false;
  /**
   * True when the dragged piece's cells lie wholly off the board, which sends a placed piece back
   * to its row.
   */
  backToSV = false;
  totalMoney = 0;
  /**
   * Prices of all fish in the bag, counted before their pictures load. Equality with totalMoney
   * means that nothing is left to take.
   */
  allMoneySum = 0;
  needAd = false;
  /**
   * Turned off once when settling starts; it stops further dragging and a second settlement.
   */
  canMove = true;
  isChangeMaterial = false;
  handTween: Tween<Node> | null = null;
  readonly board = new PackBoard();
  /** An anchor has been found at least once since the screen opened. */
  private anchored = false;
  /** The touch that pressed a piece, until it ends. */
  private pressedTouch: number | null = null;

  private get layer(): Node {
    return this.node.children[0]!;
  }

  override init(): void {
    super.init();
    this.sendEvent(ListenerName.refreshEnergy, false, BeachConst.maxEnergy);
    this.sendEvent(ListenerName.refreshBeachGold, true);
    if (!SdkMgr.getInstance().canShowAdIcon()) this.showPackIcon(false);
    // Must come before refreshBtnState, which compares the haul with the sum of prices added up
    // here.
    this.buildRows();
    this.generatePack(PACK_ROWS, PACK_COLS);
    this.addMoneyLabel.node.zIndex = GAIN_Z;
    this.addMoneyLabel.node.active = false;
    this.refreshBtnState();
    if (BeachConst.isVRMode) track(TrackId.vr_account);
    else {
      track(TrackId.puddle_account);
      UserData.getInstance().getBeachData().setIsPlayed(true);
    }
    CrossInterface.showNativeInsert(NATIVE_PLACE_TYPE.BASE);
    CrossInterface.showPopupIcon(this.btn_popup);
    this.btnPack.on(Button.EventType.CLICK, () => this.onPack(), this);
    this.btnBack.on(Button.EventType.CLICK, () => this.onBack(), this);
    // Paired with the removal in onDestroy, which needs the same function and target.
    input.addObserver(this.watchTouch, this);
  }

  override onDestroy(): void {
    input.removeObserver(this.watchTouch, this);
    super.onDestroy();
  }

  override onClose(): void {
    if (BeachConst.isVRMode) {
      AudioMgr.getInstance().playMusic(AudioId.bgMain, "bg", true);
      // This flag is shared and is cleared here, so leave has to finish its camera-mode branch
      // before it closes the screen.
      BeachConst.isVRMode = false;
    } else {
      AudioMgr.getInstance().playMusic(AudioId.beach_select_bg, "bg", true);
      track(TrackId.puddle_back);
    }
  }

  /** Builds the 81 cells: "grid0" and its copies, row by row, invisible until covered or previewed. */
  generatePack(rows: number, cols: number): void {
    const parent = this.gridNode.parent!;
    // Centres the grid on the parent's origin. With 9 columns left is -(8 * 53) / 2 = -212 and top
    // is 212, so row 2, column 3 lies at (-53, 106) and is named "grid21".
    const left = -((cols - 1) * PACK_CELL) / 2;
    const top = ((rows - 1) * PACK_CELL) / 2;
    this.gridNodesMap = [];
    for (let row = 0; row < rows; row++) {
      const line: Node[] = [];
      for (let col = 0; col < cols; col++) {
        const n = row * cols + col;
        const cell = n === 0 ? this.gridNode : instantiate(this.gridNode);
        if (n > 0) {
          cell.name = `grid${n}`;
          parent.addChild(cell);
        }
        cell.setPosition(left + col * PACK_CELL, top - row * PACK_CELL);
        paint(cell, null);
        line.push(cell);
      }
      this.gridNodesMap.push(line);
    }
  }

  private buildRows(): void {
    const guideDrag = UserData.getInstance().getBeachData().getGuideProcress() === GUIDE_DRAG_STEP;
    BeachConst.packFishCfgs.forEach((cfg, index) => {
      const row = instantiate(this.item);
      row.name = `item${index}`;
      row.active = true;
      this.scrollviewNode.addChild(row);
      const price = row.getChildByName("price")!;
      price.zIndex = PRICE_Z;
      this.priceLabelOf(row).string = String(cfg.price);
      // Added outside the load callback, so the full sum is known as soon as the rows are built.
      this.allMoneySum += cfg.price;
      ResourceMgr.getInstance().loadRes(cfg.bundle, cfg.prefab, Prefab, (prefab) => {
        // The load may end after the screen has closed; nothing may be attached to it then.
        if (this.isclose) return;
        BeachConst.holdRes(prefab);
        const picture = instantiate(prefab);
        picture.scale = cfg.itemScale;
        row.addChild(picture);
        picture.setPosition(0, FISH_IN_ROW_Y);
        const fish: PackFish = {
          index,
          cfg,
          node: picture,
          pos: picture.getPosition(),
          parent: row,
          isPut: false,
          packGridNodes: [],
          fishGridMap: [],
          gridNode: null,
          firstPackGride: null,
          putPos: null,
        };
        this.fisNodeMap.set(index, fish);
        // Both nodes lead to the same fish, so a press on the picture or on the row around it can
        // start the drag. A row whose picture has not loaded does not react.
        this.listen(picture, fish);
        this.listen(row, fish);
        if (guideDrag && index === 0) this.startHand(row);
      });
    });
  }

  private priceLabelOf(row: Node): Label {
    return row.getChildByName("price")!.getChildByName("txt")!.getComponent(Label)!;
  }

  // --- touches -------------------------------------------------------------------------------

  /**
   * A press on a piece ends where the finger lifts, seen at the stage: the list may have taken
   * the touch from its row by then, and the row never hears the release.
   */
  private watchTouch(event: EventTouch): void {
    // Other fingers are ignored; only the touch that last pressed a piece can end the drag.
    if (event.id !== this.pressedTouch) return;
    if (event.type !== NodeEventType.TOUCH_END && event.type !== NodeEventType.TOUCH_CANCEL) return;
    this.pressedTouch = null;
    this.onRelease(event.type === NodeEventType.TOUCH_END);
  }

  private listen(node: Node, fish: PackFish): void {
    const on = (type: string, handler: (event: EventTouch) => void): void =>
      void node.on(
        type,
        (event: EventTouch) => {
          // The picture sits in its row: one handling per touch event.
          event.stopPropagation();
          handler(event);
        },
        this,
      );
    on(NodeEventType.TOUCH_START, (event) => this.onPress(fish, event));
    on(NodeEventType.TOUCH_MOVE, (event) => this.onMove(fish, event));
  }

  private inList(fish: PackFish): boolean {
    // A piece that is neither placed nor lifted still belongs to the list, and touching it sets
    // Const.isTouchingSc.
    return !fish.isPut && this.fishItem !== fish;
  }

  private onPress(fish: PackFish, event: EventTouch): void {
    this.pressedTouch = event.id;
    if (this.inList(fish)) Const.isTouchingSc = true;
    // No piece is lifted yet on an ordinary press, so this clears leftover preview paint and frees
    // no board cells.
    this.recoverState(null, true);
  }

  private onMove(fish: PackFish, event: EventTouch): void {
    if (this.inList(fish)) Const.isTouchingSc = true;
    // Dragging needs Const.canScrollUpAndDown to be true; a normal release sets it back to true.
    if (!Const.canScrollUpAndDown || !this.canMove) return;
    Const.isTouchingSc = false;
    // The first move that gets here only lifts the piece. Later moves shift it.
    if (!this.fishItem) {
      this.genernateFish(fish);
      return;
    }
    // Moves of another fish, from a second finger for instance, do not affect the lifted one.
    if (this.fishItem !== fish || !this.moveFishNode) return;
    // Adds the finger's movement in world units to the overlay's position instead of jumping to
    // the finger, so the gap between the two, including the lift from the row, is kept.
    const from = Camera.screenToWorldFor(this.node, event.getPreviousLocation());
    const to = Camera.screenToWorldFor(this.node, event.getLocation());
    const overlay = this.moveFishNode;
    const at = overlay.parent!.convertToNodeSpaceAR(
      overlay.convertToWorldSpaceAR().add(new Vec2(to.x - from.x, to.y - from.y)),
    );
    overlay.setPosition(at);
    BeachConst._touchEnabled = false;
    this.preview();
  }

  private onRelease(ended: boolean): void {
    if (ended) {
      Const.isTouchingSc = false;
      // A cancelled touch leaves Const.canScrollUpAndDown as it was, but any lifted piece is still
      // dropped below.
      Const.canScrollUpAndDown = true;
    } else if (!Const.canScrollUpAndDown || !this.fishItem) Const.isTouchingSc = false;
    this.drop();
  }

  // --- pick-up and preview ---------------------------------------------------------------------

  /** Lifts the piece into its overlay, whose cells are its shape. */
  genernateFish(fish: PackFish): void {
    const picture = fish.node;
    if (!picture) return;
    // Read before the picture changes parent, so the overlay can start where the picture was.
    const from = picture.getWorldPosition();
    picture.scale = BOARD_SCALE;
    this.fishItem = fish;
    // Set before makeOverlay, which sizes the overlay and builds its cells from these two counts.
    this.fishGridW = shapeCells(picture.width * BOARD_SCALE);
    this.fishGridH = shapeCells(picture.height * BOARD_SCALE);
    const overlay = fish.gridNode ?? this.makeOverlay(fish);
    const cells = overlay.getChildByName("gridLayout")!;
    overlay.active = true;
    this.layer.addChild(overlay);
    overlay.setWorldPosition(from);
    // Only a piece from the list is raised; one taken from the board stays where it was.
    if (!fish.isPut) overlay.y += LIFT_FROM_ROW;
    picture.removeFromParent();
    overlay.addChild(picture);
    picture.setPosition(0, 0);
    picture.angle = 0;
    this.showShapeCells(fish, true);
    cells.setPosition(0, 0);
    this.moveFishNode = overlay;
    // The top-left cell decides the anchor even if trimShape has switched it off, since its
    // position still marks the shape's corner.
    this.firstItemGrid = fish.fishGridMap[0]![0]!.node;
  }

  private makeOverlay(fish: PackFish): Node {
    const overlay = instantiate(this.fishGridNode);
    overlay.name = `moveItem${fish.index}`;
    const w = this.fishGridW;
    const h = this.fishGridH;
    overlay.setContentSize(w * PACK_CELL, h * PACK_CELL);
    const cells = overlay.getChildByName("gridLayout")!;
    cells.setContentSize(w * PACK_CELL, h * PACK_CELL);
    // The cells are 0 or 255 themselves, so this parent opacity sets how strongly the visible ones
    // show.
    cells.opacity = CELL_SHOWN;
    const template = cells.children[0]!;
    fish.fishGridMap = [];
    for (let row = 0; row < h; row++) {
      const line: GridCell[] = [];
      for (let col = 0; col < w; col++) {
        const node = row === 0 && col === 0 ? template : instantiate(template);
        if (node !== template) {
          node.name = `black${col}`;
          cells.addChild(node);
        }
        // Centres the shape on the overlay: with w = 3 the columns lie at -53, 0 and 53, and row 0
        // is the top one.
        node.setPosition((col - (w - 1) / 2) * PACK_CELL, ((h - 1) / 2 - row) * PACK_CELL);
        line.push({ pos: { row, col }, node, isUsed: true });
      }
      fish.fishGridMap.push(line);
    }
    fish.gridNode = overlay;
    // Put off to the next frame because genernateFish has yet to move the picture into the
    // overlay; measured now, the outline would be compared at the wrong place. Until then the
    // whole rectangle counts as the fish's.
    this.scheduleOnce(() => this.trimShape(fish), 0);
    return overlay;
  }

  /** Shape cells the fish's outline misses are not the fish's: other pieces may lie there. */
  private trimShape(fish: PackFish): void {
    const collider = fish.node?.getComponent(PolygonCollider);
    // A picture without a polygon keeps its full rectangle of cells.
    if (!collider || !fish.node) return;
    const outline = collider.points.map((p) =>
      fish.node!.convertToWorldSpaceAR({ x: p.x + collider.offset.x, y: p.y + collider.offset.y }),
    );
    for (const cell of fish.fishGridMap.flat()) {
      if (rectOverlapsPolygon(worldRect(cell.node), outline)) continue;
      cell.isUsed = false;
      // Inactive cells stay hidden when showShapeCells raises the opacity of the whole shape.
      cell.node.active = false;
    }
  }

  private shapeOf(fish: PackFish): PackShape {
    return fish.fishGridMap.map((line) => line.map((cell) => cell.isUsed));
  }

  private showShapeCells(fish: PackFish, shown: boolean): void {
    for (const cell of fish.fishGridMap.flat()) cell.node.opacity = shown ? 255 : 0;
  }

  private get boardArea(): Rect {
    return worldRect(this.gridNode.parent!);
  }

  private preview(): void {
    const fish = this.fishItem!;
    const cells = worldRect(fish.gridNode!.getChildByName("gridLayout")!);
    const board = this.boardArea;
    // Three cases: wholly inside the board previews a footprint, partly outside forbids placing,
    // and wholly outside also marks the piece for its row.
    if (holds(board, cells)) {
      const anchor = this.anchorFor(this.firstItemGrid!.getWorldPosition());
      if (anchor) {
        this.anchored = true;
        // Must run before the new footprint is worked out, or the cells the piece covered itself
        // would block it.
        this.recoverState(null, true);
        this.setGrideState(anchor, FIT, false);
      }
      this.backToSV = false;
    } else {
      this.canPlace = false;
      this.showShapeCells(fish, true);
      this.backToSV = !board.intersects(cells);
      // Partly outside, the piece gives up its cells at once. Wholly outside, the old preview is
      // only repainted, and the release waits for the drop.
      this.recoverState(null, !this.backToSV);
    }
  }

  /** The first board cell, row by row, whose centre is within reach of the point on both axes. */
  private anchorFor(point: Vec2): GridPos | null {
    // Scanning from the top left favours the lower row and column. At scale 1, a point 10 left of
    // column 3's centre is 43 from column 2's, so column 2 wins; a point 10 to the right is 63
    // away, so column 3 wins.
    for (let row = 0; row < PACK_ROWS; row++) {
      for (let col = 0; col < PACK_COLS; col++) {
        const centre = this.gridNodesMap[row]![col]!.getWorldPosition();
        if (Math.abs(centre.x - point.x) <= ANCHOR_REACH && Math.abs(centre.y - point.y) <= ANCHOR_REACH)
          return { row, col };
      }
    }
    return null;
  }

  /** Previews (or, placing, covers) the dragged piece's footprint at the anchor. */
  setGrideState(anchor: GridPos, color: Color, place: boolean): void {
    const fish = this.fishItem!;
    const footprint = this.board.footprint(anchor, this.shapeOf(fish));
    // With no footprint the piece shows its own cells and the board is left unpainted.
    if (!footprint) {
      this.showShapeCells(fish, true);
      return;
    }
    this.showShapeCells(fish, false);
    // Blocked wins over everything, so a footprint that hits covered cells turns red even when
    // placing.
    const look = footprint.blocked ? BLOCKED : place ? COVERED : color;
    for (const pos of footprint.cells) {
      paint(this.gridNodesMap[pos.row]![pos.col]!, look);
      this.lastItemState.push(pos);
    }
    if (place && !footprint.blocked) {
      this.board.cover(fish.index, footprint.cells);
      fish.packGridNodes = footprint.cells;
      fish.firstPackGride = anchor;
    }
    this.firstPackGride = anchor;
    this.canPlace = !footprint.blocked;
  }

  /** Repaints the last preview; with release the dragged piece also gives up its cells. */
  recoverState(color: Color | null, release: boolean): void {
    for (const pos of this.lastItemState) {
      // Cells that belong to a placed piece go back to the covered look, so a preview passing over
      // them leaves no trace.
      const covered = this.board.isCovered(pos);
      paint(this.gridNodesMap[pos.row]![pos.col]!, covered ? COVERED : color);
    }
    if (!release) return;
    this.lastItemState = [];
    const fish = this.fishItem;
    if (!fish) return;
    // The loop above still saw the piece's own cells as covered, so they are hidden here once the
    // board has let go of them.
    for (const pos of this.board.release(fish.index)) paint(this.gridNodesMap[pos.row]![pos.col]!, null);
    fish.packGridNodes = [];
  }

  // --- drop --------------------------------------------------------------------------------------

  private drop(): void {
    const fish = this.fishItem;
    if (fish) {
      // The order matters: a valid spot places the piece; otherwise a placed piece goes to its row
      // only if it is wholly off the board, and else back to its old cells. A piece from the list
      // returns to its row.
      if (!this.anchored) this.backToRow(fish);
      else if (this.canPlace) this.place(fish);
      else if (fish.isPut && this.backToSV) this.backToRow(fish);
      else if (fish.isPut) this.backToPlace(fish);
      else this.backToRow(fish);
      // Cleared only after the branches, because setGrideState and recoverState work on fishItem.
      this.fishItem = null;
      // By now the picture has moved to the board layer or its row, so hiding the overlay does not
      // hide the fish.
      if (fish.gridNode) fish.gridNode.active = false;
      this.moveFishNode = null;
    }
    this.backToSV = false;
    if (this.totalMoney > 0) this.isChangeMaterial = true;
    this.refreshBtnState();
    BeachConst._touchEnabled = true;
  }

  private place(fish: PackFish): void {
    const anchor = this.firstPackGride!;
    this.setGrideState(anchor, COVERED, true);
    const overlay = fish.gridNode!;
    const centre = this.gridNodesMap[anchor.row]![anchor.col]!.getWorldPosition();
    // Lines the overlay up by its top-left corner. For a shape 2 wide and 1 high at centre (100,
    // 100), the corner is (70, 130) and the overlay's centre goes to (123, 103.5).
    const topLeft = new Vec2(centre.x - SNAP_INSET, centre.y + SNAP_INSET);
    overlay.setWorldPosition(
      new Vec2(topLeft.x + (this.fishGridW * PACK_CELL) / 2, topLeft.y - (this.fishGridH * PACK_CELL) / 2),
    );
    // Follows the snap, since the picture takes over the world position it has inside the overlay.
    this.layPictureOnBoard(fish);
    const picture = fish.node!;
    tween(picture)
      .to(WOBBLE.seconds, { angle: WOBBLE.angle })
      .to(WOBBLE.seconds, { angle: -WOBBLE.angle })
      .to(WOBBLE.seconds, { angle: WOBBLE.angle })
      .to(WOBBLE.seconds, { angle: -WOBBLE.angle })
      .to(0, { angle: 0 })
      .start();
    fish.putPos = picture.getPosition();
    // A piece moved from one spot on the board to another is already in the haul and must not be
    // counted twice.
    if (!fish.isPut) this.addToHaul(fish);
    fish.isPut = true;
    fish.parent.active = false;
    AudioMgr.getInstance().playEffect(AudioId.beach_pack_fish);
    this.stopHand();
    const beach = UserData.getInstance().getBeachData();
    if (beach.getGuideProcress() === GUIDE_DRAG_STEP) beach.setGuideProcress(GUIDE_DONE);
    track(BeachConst.isVRMode ? TrackId.vr_drag : TrackId.puddle_drag);
  }

  private layPictureOnBoard(fish: PackFish): void {
    const picture = fish.node!;
    const at = picture.getWorldPosition();
    picture.removeFromParent();
    this.layer.addChild(picture);
    picture.setWorldPosition(at);
  }

  /** Back to its old place on the board, still in the haul. */
  private backToPlace(fish: PackFish): void {
    const picture = fish.node!;
    picture.removeFromParent();
    this.layer.addChild(picture);
    picture.setPosition(fish.putPos!);
    // Clears the failed preview and any cells still held before the old footprint is covered
    // again.
    this.recoverState(null, true);
    this.setGrideState(fish.firstPackGride!, COVERED, true);
  }

  private backToRow(fish: PackFish): void {
    const picture = fish.node!;
    picture.removeFromParent();
    fish.parent.addChild(picture);
    picture.setPosition(fish.pos);
    picture.scale = fish.cfg.itemScale;
    picture.angle = 0;
    fish.parent.active = true;
    // Only a piece that was on the board has its price taken off; one that never got there changes
    // no money.
    if (fish.isPut) {
      fish.isPut = false;
      this.totalMoney -= fish.cfg.price;
      this.moneyLabel.string = String(this.totalMoney);
    }
    this.recoverState(null, true);
  }

  private addToHaul(fish: PackFish): void {
    const price = fish.cfg.price;
    const before = this.totalMoney;
    this.totalMoney += price;
    const haul = this.totalMoney;
    UIUtils.rollNumLabelAtlas(
      true,
      this.moneyLabel,
      haul - before,
      haul,
      () => (this.moneyLabel.string = String(this.totalMoney)),
      ROLL_STEPS,
    );
    // Shared by all placements: a tween left from the last piece would keep moving the label and
    // hide it too early.
    const gain = this.addMoneyLabel.node;
    Tween.stopAllByTarget(gain);
    gain.active = true;
    this.addMoneyLabel.string = `+${price}`;
    const at = gain.parent!.convertToNodeSpaceAR(fish.node!.getWorldPosition());
    gain.setPosition(at.x, at.y + GAIN.above);
    tween(gain)
      .by(GAIN.seconds, { y: GAIN.rise })
      .call(() => (gain.active = false))
      .start();
  }

  // --- guide hand -------------------------------------------------------------------------------

  private startHand(row: Node): void {
    const hand = this.hand;
    hand.active = true;
    const start = hand.parent!.convertToNodeSpaceAR(row.getWorldPosition());
    hand.setPosition(start);
    // union joins the move, the wait and the jump back into one step, so repeatForever repeats the
    // whole 1.6 s loop and not just its last part.
    this.handTween = tween(hand)
      .to(HAND_LOOP.move, { position: new Vec2(0, 0) }, { easing: "smooth" })
      .delay(HAND_LOOP.wait)
      .call(() => hand.setPosition(start))
      .union()
      .repeatForever()
      .start();
  }

  private stopHand(): void {
    // Later placements find no tween and leave the hand alone.
    if (!this.handTween) return;
    this.handTween.stop();
    this.handTween = null;
    this.hand.active = false;
  }

  // --- buttons and settlement -----------------------------------------------------------------

  private showPackIcon(shown: boolean): void {
    // Relies on the button's children being in this order, label first and icon second. Without
    // the icon the label goes back to the middle.
    const [label, icon] = this.btnPack.children;
    icon!.active = shown;
    label!.x = shown ? LABEL_BESIDE_ICON_X : 0;
  }

  refreshBtnState(): void {
    if (this.totalMoney === this.allMoneySum) {
      this.showPackIcon(false);
      this.needAd = false;
    } else {
      // Set whether or not the icon may be shown: the icon depends on the SDK, needAd only on fish
      // being left out of the haul.
      this.needAd = true;
      this.showPackIcon(SdkMgr.getInstance().canShowAdIcon());
    }
    // Only a look; the click handlers check the haul themselves.
    const grey = this.totalMoney === 0;
    for (const button of [this.btnBack, this.btnPack]) {
      const sprite = button.getComponent(Sprite);
      if (sprite) sprite.grayscale = grey;
    }
  }

  /** The SDK's video when it asks for one (a cancel ends here), then its two promotion boxes. */
  ninebox(next: () => void): void {
    const boxes = (): void => CrossInterface.showCrazyBox(null, () => CrossInterface.showNineBox(next));
    if (!CrossInterface.isAutoADVideo()) {
      boxes();
      return;
    }
    CrossInterface.showVideo(0, { success: boxes, fail: boxes });
  }

  private get settling(): boolean {
    return !this.canMove;
  }

  private onPack(): void {
    if (!this.isChangeMaterial || this.totalMoney <= 0 || this.settling) return;
    track(BeachConst.isVRMode ? TrackId.vr_gohome : TrackId.puddle_gohome);
    // Everything is on the board already, so there is nothing more to gain from a video and the
    // haul is settled as it is.
    if (!this.needAd) {
      this.ninebox(() => this.checkResultLevel(false));
      return;
    }
    SdkMgr.getInstance().playVideo(null, () => {
      track(BeachConst.isVRMode ? TrackId.vrtakeaway : TrackId.puddletakeaway);
      this.checkResultLevel(true);
    });
  }

  private onBack(): void {
    this.ninebox(() => {
      // Checked after the promotions, so the test uses the state at the moment of settling.
      if (this.totalMoney <= 0 || this.settling) return;
      track(BeachConst.isVRMode ? TrackId.vr_gohome : TrackId.puddle_gohome);
      const group = UserData.getInstance().getTrackData().getAbType();
      // The choice is offered only while fish are left over and the group is not "A"; the answer
      // becomes takeAll.
      if (this.needAd && group !== "A")
        this.openUI(UIID.UIBeachComfirm, BeachUIType.BACK_HOME, (takeAll) => this.checkResultLevel(takeAll));
      else this.checkResultLevel(false);
    });
  }

  /** Settles once: counts the packing, files the placed fish, then stamps and pays the haul. */
  checkResultLevel(takeAll: boolean): void {
    if (this.settling) return;
    this.canMove = false;
    const beach = UserData.getInstance().getBeachData();
    beach.addAccount(1);
    // Taken from the covered cells, unless takeAll replaces it with level 2 and raises the haul to
    // the full sum.
    let level = stampLevel(this.board.coveredCount());
    if (takeAll) {
      this.totalMoney = this.allMoneySum;
      this.moneyLabel.string = String(this.totalMoney);
      level = 2;
    }
    // Sorted because the map is in load order; the warehouse gets the fish in bag order.
    for (const fish of [...this.fisNodeMap.values()].sort((a, b) => a.index - b.index))
      if (fish.isPut) beach.addToStore(fish.cfg.id, String(fish.cfg.price));
    this.showStamp(level);
  }

  private showStamp(level: number): void {
    // The timer and the picture race, and the first to answer wins. A picture that comes after the
    // timer is ignored, so leave cannot be started twice.
    let answered = false;
    const giveUp = (): void => {
      if (answered || this.isclose) return;
      answered = true;
      this.leave(true);
    };
    this.scheduleOnce(giveUp, STAMP_WAIT);
    ResourceMgr.getInstance().loadSpriteframe(BEACH_IMG_BUNDLE, `com/${level}`, (frame) => {
      if (answered || this.isclose) return;
      answered = true;
      this.unschedule(giveUp);
      this.stamp(frame, level);
    });
  }

  private stamp(frame: SpriteFrame, level: number): void {
    this.btnBack.active = this.btnPack.active = false;
    this.particle.active = true;
    const stamp = this.resSprite.node;
    this.resSprite.spriteFrame = frame;
    stamp.active = true;
    stamp.zIndex = STAMP_Z;
    stamp.opacity = 255;
    stamp.scale = 1;
    // In camera mode the haul is paid here, so leave(false) must not pay it again; outside that
    // mode leave pays it.
    if (BeachConst.isVRMode) this.sendEvent(ListenerName.refreshBeachGold, true, this.totalMoney, false);
    AudioMgr.getInstance().playEffect(level === 0 ? AudioId.beach_result1 : AudioId.beach_result2);
    // Takes 0.2 + 0.1 + 0.5 + 0.2 = 1 s. The fade adds 1 + 1 + 0.5 = 2.5 s, so the screen closes
    // about 3.5 s after the stamp appears.
    tween(stamp)
      .to(STAMP.growSeconds, { scale: STAMP.grow })
      .to(STAMP.backSeconds, { scale: 1 })
      .delay(STAMP.hold)
      .to(STAMP.awaySeconds, { scale: STAMP.away, opacity: 0 })
      .call(() => this.fadeOut())
      .start();
  }

  private fadeOut(): void {
    const mask = this.mask;
    mask.zIndex = MASK_Z;
    mask.active = true;
    mask.opacity = 0;
    tween(mask)
      .delay(FADE.wait)
      .to(FADE.seconds, { opacity: 255 })
      .delay(FADE.after)
      .call(() => this.leave(false))
      .start();
  }

  /** Pays the haul and leaves; without the stamp the camera-mode haul is credited here too. */
  private leave(stampless: boolean): void {
    if (BeachConst.isVRMode) {
      // Sent before UIBeachTop is closed below, because that screen is the one that writes the
      // gold.
      if (stampless) this.sendEvent(ListenerName.refreshBeachGold, true, this.totalMoney, false);
      this.sendEvent(ListenerName.RefreshTopui, true);
      const screens = UIMgr.getInstance();
      screens.closeById(UIID.UIBeachTop);
      screens.closeById(UIID.PopBeachSelect);
    } else {
      this.sendEvent(ListenerName.resetBeachUI);
      this.sendEvent(ListenerName.refreshBeachGold, true, this.totalMoney, true);
    }
    // Comes last, since closing lets onClose clear the mode flag that the branches above depend
    // on.
    this.closeUI();
  }
}
