import { RenderComponent } from "../ui/RenderComponent";
import {
  type AnimationEventListener,
  type AnimationListener,
  AnimationState,
  type SkeletonListeners,
} from "./AnimationState";
import type { Bone } from "./Bone";
import { RegionAttachment } from "./RegionAttachment";
import type { SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";
import type { Slot } from "./Slot";
import type { TrackEntry } from "./TrackEntry";

/**
 * Shows and plays a skeleton on its node: the data's declared size sizes the node, the bones
 * are posed from the animations on the tracks when next read after a frame moved them on (so one
 * the renderer leaves out of sight costs its clock alone), and the renderer draws every slot's
 * attachment at its bone. It stands still while its node is inactive.
 */
export class Skeleton extends RenderComponent {
  /** Speed of every track: 2 plays twice as fast, 0 holds. */
  timeScale = 1;
  private readonly listeners: SkeletonListeners = { start: null, end: null, complete: null, event: null };
  private data: SkeletonData | null = null;
  private state: AnimationState | null = null;
  /** The tracks moved on since the bones were posed. */
  private stale = false;

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /**
   * Replaces the skeleton: the new one wears its default skin in its setup pose with nothing
   * playing (no callbacks for what stops), and sizes the node. The listeners stay.
   */
  set skeletonData(data: SkeletonData | null) {
    if (data === this.data) return;
    this.data = data;
    this.state = data ? new AnimationState(this, new SkeletonPose(data, this.node), this.listeners) : null;
    this.stale = false;
    if (data) this.node.setContentSize(data.width, data.height);
    this.node.markRenderDirty();
  }

  /** The slots in draw order (none without data). */
  get slots(): readonly Slot[] {
    return this.posed()?.pose.slots ?? [];
  }

  /** The name of the worn skin ("" without data). */
  get skin(): string {
    return this.live()?.pose.skin ?? "";
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    return this.played((state) => state.setAnimation(trackIndex, name, loop));
  }

  /** Queues the animation to follow the track's last one; `delay` ≤ 0 counts from that one's end. */
  addAnimation(trackIndex: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    return this.played((state) => state.addAnimation(trackIndex, name, loop, delay));
  }

  getCurrent(trackIndex = 0): TrackEntry | null {
    return this.live()?.getCurrent(trackIndex) ?? null;
  }

  /** Wears the skin; an unknown name is logged and the skin stays. */
  setSkin(name: string): void {
    const live = this.posed();
    if (!live) return;
    if (!live.pose.data.hasSkin(name)) {
      console.warn(`[skeleton] "${live.pose.data.name}" has no skin "${name}"`);
      return;
    }
    live.pose.setSkin(name);
    this.node.markRenderDirty();
  }

  /** The bone of the present data, posed for now; after a data swap or a frame, find it again. */
  findBone(name: string): Bone | null {
    return this.posed()?.pose.findBone(name) ?? null;
  }

  findSlot(name: string): Slot | null {
    return this.posed()?.pose.findSlot(name) ?? null;
  }

  /** The index of the slot in the data; -1 when it has none of that name. */
  findSlotIndex(name: string): number {
    return this.data?.slots.find((s) => s.name === name)?.index ?? -1;
  }

  /**
   * The attachment of that slot index and name in the skin, as a region this skeleton can
   * replace; null when the skin (or the default skin behind it) has none.
   */
  getRegionAttachment(skin: string, slotIndex: number, name: string): RegionAttachment | null {
    const live = this.live();
    const authored = live?.pose.data.findAttachment(skin, slotIndex, name);
    if (!live || !authored) return null;
    return new RegionAttachment(authored, (shown) => {
      this.live()?.pose.replaceAttachment(slotIndex, shown);
      this.node.markRenderDirty();
    });
  }

  /** Shows the named attachment in the slot (null: nothing); an unknown slot or attachment is logged. */
  setAttachment(slotName: string, attachmentName: string | null): void {
    const live = this.posed();
    const slot = live?.pose.findSlot(slotName);
    if (!live || !slot) {
      console.warn(`[skeleton] no slot "${slotName}"`);
      return;
    }
    if (attachmentName !== null && !live.pose.hasAttachment(slot, attachmentName)) {
      console.warn(`[skeleton] slot "${slotName}" has no attachment "${attachmentName}"`);
      return;
    }
    live.pose.setAttachment(slot, attachmentName);
    this.node.markRenderDirty();
  }

  setStartListener(listener: AnimationListener | null): void {
    this.listeners.start = listener;
  }

  setEndListener(listener: AnimationListener | null): void {
    this.listeners.end = listener;
  }

  setCompleteListener(listener: AnimationListener | null): void {
    this.listeners.complete = listener;
  }

  setEventListener(listener: AnimationEventListener | null): void {
    this.listeners.event = listener;
  }

  override update(dt: number): void {
    const live = this.live();
    if (!live || !live.update(dt * this.timeScale)) return;
    // A callback may have swapped the data (which poses it and marks the node).
    if (this.state !== live) return;
    // Nothing read the last pose (the renderer left it out of sight): the change that frame
    // recorded is still waiting, so marking again would only make the renderer look again.
    if (this.stale) return;
    this.stale = true;
    this.node.markRenderDirty();
  }

  private played(play: (state: AnimationState) => TrackEntry | null): TrackEntry | null {
    const live = this.live();
    if (!live) {
      console.warn("[skeleton] no skeleton data to animate");
      return null;
    }
    const entry = play(live);
    this.stale = false;
    this.live()?.apply();
    this.node.markRenderDirty();
    return entry;
  }

  /** The animation state with its bones posed for what the tracks play now. */
  private posed(): AnimationState | null {
    const live = this.live();
    if (live && this.stale) {
      this.stale = false;
      live.apply();
    }
    return live;
  }

  /** The animation state (with the pose) of this component; a copied component first takes its own copy. */
  private live(): AnimationState | null {
    const state = this.state;
    if (state && state.owner !== this)
      this.state = state.copyFor(this, state.pose.copyFor(this.node), this.listeners);
    return this.state;
  }
}
