/*
 * Lets the player drag fragments out of a scrolling list onto an antique's body. At the start it
 * loads the body and a list cell for each fragment found, with touch handlers on the piece inside.
 * A drag lifts the piece to the board's root, and the drop either leaves it on the antique or
 * returns it to its cell, as FixAntiqueConst.canPut says; both ways save the arrangement there.
 * One piece is dragged at a time, while the flags in Const share the touch between the list and
 * the fragments.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { ResourceMgr } from "../core/ResourceMgr";
import { AudioId } from "../data/AudioConfig";
import { Const } from "../data/Const";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueFragment, FixAntique } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { BeachConst } from "../beach/BeachConst";
import {
  Button,
  collisionManager,
  type EventTouch,
  instantiate,
  type Node,
  NodeEventType,
  pointInPolygon,
  PolygonCollider,
  Prefab,
  ScrollView,
  TouchCaptureType,
  tween,
  type Vec2,
} from "../engine";
import { ANTIQUE_BODY, ANTIQUE_BODY_ZINDEX, FixAntiqueConst } from "./FixAntiqueConst";
import { FragmentCollider, FragmentGroup } from "./FragmentCollider";
import { fragmentCfgOf, markFragment, setPlaced } from "./fragmentAttrs";

/** The antique the board always plays. */
const BOARD_ANTIQUE = 1;
/** A fragment sent back is set in its cell again this much later (after a scroll has settled). */
const BACK_SETTLE_SECONDS = 0.5;
/**
 * The steps are +5, -10, +5 and -10, which end 10 below the drop; the last callback puts the piece
 * back on its exact spot.
 */
const BOUNCE_UP = 5;
const BOUNCE_SECONDS = 0.1;

/** The repair board: the antique's body in the middle, its fragments in a list to drag onto it. */
export class FixAntiqueGame extends BaseUI<UIID.FixAntiqueGame> {
  antiqueNode!: Node;
  itemLayout!: Node;
  item!: Node;
  btnSave!: Node;
  btnSell!: Node;

  private row: FixAntique | null = null;
  /** The list's scroll area, the viewport of `itemLayout`. */
  private get listArea(): Node {
    return this.itemLayout.parent!;
  }
  /**
   * Set from the first move that lifts a piece until it is back in its cell or its bounce has
   * ended; meanwhile no other piece can be lifted.
   */
  private dragged: Node | null = null;
  private dragBegan = false;

  override start(): void {
    // The body and the settled fragments are both in the antique group, so a dragged piece can
    // meet either of them.
    collisionManager.addCollisionPairs({ [FragmentGroup.fragment]: [FragmentGroup.antique] });
    const data = DataMgr.getInstance();
    this.row = data.getFixAntiqueById(BOARD_ANTIQUE);
    this.listenToList();
    this.btnSave.on(Button.EventType.CLICK, () => this.finish(), this);
    this.btnSell.on(
      Button.EventType.CLICK,
      () => this.row && this.openUI(UIID.FixAntiqueSell, this.row),
      this,
    );
    this.btnSell.active = false;
    if (!this.row) return;
    data.getFixAntiqueFragmentByIds(this.row.fragments).forEach((fragment, i) => {
      if (fragment) this.addToList(fragment, i);
    });
    ResourceMgr.getInstance().loadRes(this.row.bundle, this.row.img, Prefab, (prefab) => {
      // The prefab may arrive after the board has closed.
      if (!this.node.isValid) return;
      const body = instantiate(prefab);
      body.name = ANTIQUE_BODY;
      body.group = FragmentGroup.antique;
      body.setPosition(0, 0);
      body.zIndex = ANTIQUE_BODY_ZINDEX;
      this.antiqueNode.addChild(body);
    });
    this.addEvent(ListenerName.removeOtherFragment, (fragment, cell, order, row) =>
      this.removeOtherFragment(fragment, cell, order, row),
    );
  }

  override onClose(): void {
    // These flags outlive the board, so a close in the middle of a touch must not leave the list
    // marked as touched.
    Const.canScrollUpAndDown = true;
    Const.isTouchingSc = false;
  }

  /** Whether the touch takes the fragment: one on the antique only inside its outline. */
  getHit(location: Vec2, fragment: Node): boolean {
    // A piece in the list or in mid-drag counts wherever the touch is, so a fast move can't lose
    // it.
    if (fragment.parent !== this.antiqueNode) return true;
    const collider = fragment.getComponent(PolygonCollider);
    return collider !== null && pointInPolygon(location, collider.world.points);
  }

  backToView(fragment: Node, cell: Node, order: number, row: AntiqueFragment): void {
    setPlaced(fragment, false);
    fragment.group = FragmentGroup.fragment;
    fragment.setParent(cell);
    fragment.setPosition(0, 0);
    // A piece lifted again within the half second has another parent by then and is left alone.
    this.scheduleOnce(
      () => fragment.isValid && fragment.parent === cell && fragment.setPosition(0, 0),
      BACK_SETTLE_SECONDS,
    );
    fragment.zIndex = order;
    fragment.scale = row.itemScale;
    BeachConst._touchEnabled = true;
    this.sendEvent(ListenerName.removeFragment, fragment.name, true);
  }

  removeOtherFragment(fragment: Node, cell: Node, order: number, row: AntiqueFragment): void {
    this.backToView(fragment, cell, order, row);
  }

  private addToList(fragment: AntiqueFragment, index: number): void {
    ResourceMgr.getInstance().loadRes(fragment.bundle, fragment.path, Prefab, (prefab) => {
      if (!this.node.isValid) return;
      const cell = instantiate(this.item);
      cell.active = true;
      // Prefabs can arrive in any order, so the cell is numbered by the fragment's place in the
      // row: index 0 gets 1.
      cell.zIndex = index + 1;
      this.itemLayout.addChild(cell);
      const piece = instantiate(prefab);
      piece.setPosition(0, 0);
      piece.scale = fragment.itemScale;
      piece.name = `f${fragment.id}`;
      piece.group = FragmentGroup.fragment;
      // The drag and the drop read the row back from the piece without a check, so it must be
      // marked before its touches are heard.
      markFragment(piece, fragment);
      piece.getComponent(FragmentCollider)?.setData(index + 1, cell, fragment);
      cell.addChild(piece);
      this.listenToFragment(piece, cell, index + 1);
    });
  }

  /** The list scrolls under a short or sideways move; the touch layer lifts a fragment out on a pull upward. */
  private listenToList(): void {
    const area = this.listArea;
    const touching = (): void => {
      Const.isTouchingSc = true;
    };
    area.on(NodeEventType.TOUCH_START, touching, this);
    area.on(NodeEventType.TOUCH_MOVE, touching, this);
    const lifted = (): void => {
      Const.isTouchingSc = false;
      Const.canScrollUpAndDown = true;
    };
    area.on(NodeEventType.TOUCH_END, lifted, this);
    // A scroll stops the end of its touch on the way down: the list hears it there.
    area.on(TouchCaptureType.TOUCH_END, lifted, this);
    area.on(
      NodeEventType.TOUCH_CANCEL,
      () => {
        // The flag stays when a fragment's touch has begun and canScrollUpAndDown is set; the drag
        // clears it once the piece moves.
        if (!Const.canScrollUpAndDown || !this.dragBegan) Const.isTouchingSc = false;
      },
      this,
    );
  }

  private listenToFragment(piece: Node, cell: Node, order: number): void {
    piece.on(
      NodeEventType.TOUCH_START,
      (event: EventTouch) => {
        if (Const.canScrollUpAndDown && this.getHit(event.getLocation(), piece)) this.dragBegan = true;
      },
      this,
    );
    piece.on(NodeEventType.TOUCH_MOVE, (event: EventTouch) => this.drag(event, piece), this);
    const drop = (event: EventTouch): void => this.drop(event, piece, cell, order);
    piece.on(NodeEventType.TOUCH_END, drop, this);
    piece.on(NodeEventType.TOUCH_CANCEL, drop, this);
  }

  private drag(event: EventTouch, piece: Node): void {
    if (!Const.canScrollUpAndDown || !this.getHit(event.getLocation(), piece)) return;
    if (!this.dragged) {
      this.dragged = piece;
      // The list lets go of the touch, so that its end reaches the fragment.
      this.setListScrolling(false);
      piece.scale = fragmentCfgOf(piece)!.showScale;
      piece.group = FragmentGroup.fragment;
      // The piece leaves its cell for the board's root; the world position, read before the change
      // of parent, keeps it from jumping.
      const at = piece.getWorldPosition();
      piece.setParent(this.node);
      piece.setWorldPosition(at);
    }
    Const.isTouchingSc = false;
    // A second finger on another piece moves nothing.
    if (this.dragged !== piece) return;
    const delta = event.getDelta();
    piece.setPosition(piece.x + delta.x, piece.y + delta.y);
  }

  private drop(event: EventTouch, piece: Node, cell: Node, order: number): void {
    // A touch that lifted nothing also ends here and changes nothing.
    if (this.dragged !== piece || !this.getHit(event.getLocation(), piece)) return;
    const row = fragmentCfgOf(piece)!;
    if (FixAntiqueConst.canPut) this.place(piece);
    else {
      this.backToView(piece, cell, order, row);
      // An earlier arrangement may still list this piece, which has now left the antique.
      FixAntiqueConst.saveAntique(this.antiqueNode);
      this.dragged = null;
    }
    this.setListScrolling(true);
    this.dragBegan = false;
  }

  /** The fragment stays on the antique; it settles after a little bounce. */
  private place(piece: Node): void {
    const at = piece.getWorldPosition();
    piece.setParent(this.antiqueNode);
    piece.setWorldPosition(at);
    const { x, y } = piece;
    AudioMgr.getInstance().playEffect(AudioId.antique_fix);
    // Saved before the bounce, so the arrangement already has the piece during the 0.4 seconds it
    // runs.
    FixAntiqueConst.saveAntique(this.antiqueNode);
    this.sendEvent(ListenerName.removeFragment, piece.name, true);
    tween(piece)
      .by(BOUNCE_SECONDS, { y: BOUNCE_UP })
      .by(BOUNCE_SECONDS, { y: -2 * BOUNCE_UP })
      .by(BOUNCE_SECONDS, { y: BOUNCE_UP })
      .by(BOUNCE_SECONDS, { y: -2 * BOUNCE_UP })
      .call(() => {
        piece.setPosition(x, y);
        setPlaced(piece, true);
        piece.group = FragmentGroup.antique;
        // Counts the body and this piece too: with one earlier fragment that is 3, still under the
        // body's 99.
        piece.zIndex = this.antiqueNode.children.length;
        // The arrangement taken at the drop has the fragment's list order: it settles with its own.
        FixAntiqueConst.saveAntique(this.antiqueNode);
        BeachConst._touchEnabled = true;
        if (this.dragged === piece) this.dragged = null;
      })
      .start();
    // Runs at the drop, when the tween has only been started, not when the bounce ends.
    FixAntiqueConst.isColliInside = false;
  }

  private setListScrolling(on: boolean): void {
    const list = this.listArea.getComponent(ScrollView);
    if (list) list.enabled = on;
  }

  /** The list and the finish button go; the sell button comes. */
  private finish(): void {
    // The cells go with it, while pieces on the antique stay in view under their own parent.
    this.listArea.active = false;
    this.btnSave.active = false;
    this.btnSell.active = true;
  }
}
