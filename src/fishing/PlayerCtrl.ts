import { EventMgr } from "../core/EventMgr";
import { LogMgr } from "../core/LogMgr";
import { ResourceMgr } from "../core/ResourceMgr";
import { UIMgr } from "../core/UIMgr";
import { crewIconPath } from "../content/art/crewIcon";
import { crewSkeletonPath } from "../content/skeletons/registerSkeletons";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { type Node, NodeEventType, Skeleton, SkeletonData, type Sprite, tween } from "../engine";

const RESOURCES = "resources";
const TRACK = 0;

export const FishermanAnim = {
  idle: "idle",
  casting: "casting",
  reeling: "reeling",
  hook: "hook",
} as const;

type AnimationHandler<R> = (this: R, animationName: string) => void;
type CallbackKind = "start" | "end" | "complete" | "event";

/** What the scene hears of the fisherman's skeleton: each called on the receiver with the playing animation's name. */
export type PlayListener<R> = { readonly receiver: R } & Readonly<Record<CallbackKind, AnimationHandler<R>>>;

/**
 * The fisherman on his boat: his animations through the cast, the chosen character's skin and
 * icon, the rocking boat, and a tap on him that opens the mounts screen.
 */
export class PlayerCtrl {
  private readonly skeleton: Skeleton;
  private readonly boat: Node | null;
  private tell: (kind: CallbackKind, animationName: string) => void = () => undefined;
  private readonly bus = EventMgr.getInstance();

  constructor(
    private readonly npc: Node,
    private readonly icon: Sprite | null,
  ) {
    this.skeleton = npc.getComponent(Skeleton) ?? npc.addComponent(Skeleton);
    this.boat = npc.parent;
    this.bus.on(ListenerName.TakeupRopeStart, this, this.playReel);
    this.bus.on(ListenerName.TakeupRopeEnd, this, this.playHook);
    this.bus.on(ListenerName.ChanglePlayerId, this, this.setLevel);
    npc.on(NodeEventType.TOUCH_END, this.openMounts, this);
    if (this.boat)
      tween(this.boat)
        .repeatForever(tween<Node>().by(1.5, { angle: 0.9 }).by(1.5, { angle: -0.9 }))
        .start();
    this.connectSkeleton();
  }

  /** Ends the bus registrations, so that a reloaded scene does not leave them behind. */
  destroy(): void {
    this.bus.off(ListenerName.TakeupRopeStart, this, this.playReel);
    this.bus.off(ListenerName.TakeupRopeEnd, this, this.playHook);
    this.bus.off(ListenerName.ChanglePlayerId, this, this.setLevel);
  }

  /** Dresses the fisherman as the character; a failed load keeps the present one. */
  setLevel(characterId: number): void {
    const row = DataMgr.getInstance().getPlayerById(characterId);
    if (!row) {
      LogMgr.getInstance().error(`no character ${characterId}`);
      return;
    }
    const resources = ResourceMgr.getInstance();
    resources.loadRes(RESOURCES, crewSkeletonPath(row), SkeletonData, (data) => {
      if (!this.npc.isValid) return;
      this.skeleton.skeletonData = data;
      this.playIdle();
    });
    if (this.icon)
      resources.loadSpriteframe(RESOURCES, crewIconPath(row.img), (frame) => {
        if (this.icon?.node.isValid) this.icon.spriteFrame = frame;
      });
  }

  setPlayListener<R>(listener: PlayListener<R>): void {
    this.tell = (kind, animationName) => listener[kind].call(listener.receiver, animationName);
  }

  playIdle(): void {
    this.play(FishermanAnim.idle, true);
  }

  playReel(): void {
    this.play(FishermanAnim.reeling, true);
  }

  playCast(): void {
    this.play(FishermanAnim.casting, false);
    this.shark();
  }

  playHook(): void {
    this.play(FishermanAnim.hook, false);
    this.shark();
  }

  /** One rock of the boat, on top of its steady sway. */
  shark(): void {
    if (!this.boat) return;
    tween(this.boat)
      .by(0.2, { angle: 3 })
      .by(0.2, { angle: -3 })
      .by(1, { angle: -1 })
      .by(1, { angle: 1 })
      .start();
  }

  /** Until the character's skeleton has loaded there is nothing to play; it starts idling when it comes. */
  private play(name: string, loop: boolean): void {
    if (this.skeleton.skeletonData) this.skeleton.setAnimation(TRACK, name, loop);
  }

  private connectSkeleton(): void {
    const s = this.skeleton;
    s.setStartListener((name) => this.tell("start", name));
    s.setEndListener((name) => this.tell("end", name));
    s.setCompleteListener((name) => {
      if (name === FishermanAnim.hook) this.playIdle();
      this.tell("complete", name);
    });
    s.setEventListener((name) => this.tell("event", name));
  }

  private openMounts(): void {
    UIMgr.getInstance().openUI(UIID.MountUI, FROM_NOWHERE);
  }
}
