/*
 * Keeps the contact map of one fragment up to date and passes removals along from fragment to
 * fragment. Collisions write the map and the shared canPut flag in FixAntiqueConst. Each loaded
 * component hears removeFragment: one that still holds a loose neighbour names that neighbour in a
 * new event, and one that holds nothing asks for its own return through removeOtherFragment.
 */
import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueFragment } from "../data/SideCfgTypes";
import { type Collider, Component, type Node } from "../engine";
import { ANTIQUE_BODY, FixAntiqueConst } from "./FixAntiqueConst";
import { contactsOf, isPlaced, type ContactMap } from "./fragmentAttrs";

/** Collision groups of the repair board: a fragment in the list or in the hand, and the antique's pieces. */
export const FragmentGroup = { fragment: "fragment", antique: "antique" } as const;

/** A collider of this tag never counts as a contact. */
const IGNORED_TAG = 1;

/** Records what a fragment touches and sends it back to the list when nothing holds it any more. */
export class FragmentCollider extends Component {
  /**
   * Set once this fragment has reacted to a removal, so the chain of events can't come round to it
   * again; a new contact that counts resets it.
   */
  private cleared = false;
  private order = 0;
  private cell: Node | null = null;
  private row: AntiqueFragment | null = null;

  override onLoad(): void {
    EventMgr.getInstance().on(ListenerName.removeFragment, this, this.removeFragment);
  }

  override onDestroy(): void {
    EventMgr.getInstance().off(ListenerName.removeFragment, this, this.removeFragment);
  }

  /**
   * Needed before any removal: without a cell and a row, no removeOtherFragment is sent.
   */
  setData(order: number, cell: Node, row: AntiqueFragment): void {
    this.order = order;
    this.cell = cell;
    this.row = row;
  }

  getMap(): ContactMap {
    return contactsOf(this.node);
  }

  onCollisionEnter(other: Collider): void {
    if (!this.counts(other)) return;
    const map = this.getMap();
    map.set(other.node.name, other.node);
    FixAntiqueConst.currentColliName = other.node.name;
    FixAntiqueConst.canPut = !FixAntiqueConst.isColliInside && holdsNode(map);
    this.cleared = false;
  }

  onCollisionExit(other: Collider): void {
    if (!this.counts(other)) return;
    const map = this.getMap();
    // The key stays with a null value, so a name touched again keeps its old place in the map's
    // order.
    map.set(other.node.name, null);
    // Leaving one of two touched pieces keeps canPut true, since the other entry still holds a
    // node.
    FixAntiqueConst.canPut = holdsNode(map);
  }

  /** Placed fragments keep the contacts they were placed with. */
  private counts(other: Collider): boolean {
    return this.node.group !== FragmentGroup.antique && other.tag !== IGNORED_TAG;
  }

  readonly removeFragment = (name?: string, clear = true): void => {
    if (this.cleared) return;
    const map = this.getMap();
    if (clear) {
      if (name === undefined) {
        map.clear();
        FixAntiqueConst.canPut = false;
      } else if (map.has(name)) map.set(name, null);
    }
    // The named fragment itself stops here; the event is meant for those that touched it.
    if (name === this.node.name) return;
    if (holdsNode(map)) {
      const loose = [...map.values()].filter(
        (n): n is Node => n !== null && n.name !== ANTIQUE_BODY && !isPlaced(n),
      );
      // The map keeps insertion order, so this is the loose neighbour whose name was entered last.
      // With only the body or placed pieces left, the fragment is held and stays.
      const last = loose[loose.length - 1];
      if (!last) return;
      // Must come before the emit, because this component listens to the same event.
      this.cleared = true;
      EventMgr.getInstance().emit(ListenerName.removeFragment, last.name);
      return;
    }
    this.cleared = true;
    if (this.cell && this.row)
      EventMgr.getInstance().emit(
        ListenerName.removeOtherFragment,
        this.node,
        this.cell,
        this.order,
        this.row,
      );
  };
}

function holdsNode(map: ContactMap): boolean {
  for (const node of map.values()) if (node) return true;
  return false;
}
