import { EventMgr } from "../core/EventMgr";
import { ListenerName } from "../data/ListenerName";
import { Component, Graphics, instantiate, type Node, type Prefab, type XY } from "../engine";
import { RopeNode } from "./RopeNode";

const ORIGIN: Readonly<XY> = { x: 0, y: 0 };
/** The reel-speed mode hides the rope this long after it is asked for. */
const ADD_SPEED_DELAY = 1;

/**
 * The slack line from the rod tip to the hook while the hook hangs at home: a chain of short
 * segments pulled towards the hook every frame and drawn as lines, hidden through the cast.
 */
export class RopeJoint extends Component {
  prefabRope: Prefab | null = null;
  /** Holds the segments and draws them. */
  nodeRope: Node | null = null;
  /** Keeps the first segment at the rod tip. */
  fixed = false;
  hooknode: Node | null = null;
  roadPoit: Node | null = null;

  readonly num = 16;
  readonly len = 7;
  readonly angle = 0;
  canRun = true;
  needTackupRope = false;
  hookAddSpeed = false;

  private readonly segments: RopeNode[] = [];
  private graphics: Graphics | null = null;
  private readonly bus = EventMgr.getInstance();

  override onLoad(): void {
    const holder = this.nodeRope;
    if (!holder || !this.prefabRope) return;
    this.graphics = holder.getComponent(Graphics);
    this.placeAtRodTip(holder);
    let from: XY = ORIGIN;
    for (let n = 0; n < this.num; n++) {
      const piece = instantiate(this.prefabRope);
      holder.addChild(piece);
      const segment = piece.getComponent(RopeNode) ?? piece.addComponent(RopeNode);
      segment.init(from.x, from.y, this.len, this.angle - n);
      this.segments.push(segment);
      from = segment.getTargetPoint();
    }
    this.graphics?.clear();
    for (const [name, handler] of this.events()) this.bus.on(name, this, handler);
  }

  override onDestroy(): void {
    for (const [name, handler] of this.events()) this.bus.off(name, this, handler);
  }

  override update(): void {
    this.graphics?.clear();
  }

  override lateUpdate(): void {
    if (this.needTackupRope) {
      this.dropExtraSegments();
      return;
    }
    const holder = this.nodeRope;
    if (!this.canRun || !holder || !this.hooknode || this.segments.length === 0) return;
    this.placeAtRodTip(holder);
    this.follow(holder.convertToNodeSpaceAR(this.hooknode.getWorldPosition()));
    this.draw();
  }

  private events(): [ListenerName, () => void][] {
    return [
      [ListenerName.pushRop, this.onPushRop],
      [ListenerName.pushEnd, this.onPushEnd],
      [ListenerName.TakeupRopeStart, this.onTakeupRopeStart],
      [ListenerName.TakeupRopeEnd, this.onTakeupRopeEnd],
      [ListenerName.HookAddSpeed, this.onHookAddSpeed],
    ];
  }

  private placeAtRodTip(holder: Node): void {
    if (this.roadPoit) holder.setWorldPosition(this.roadPoit.getWorldPosition());
  }

  /** Pulls the chain back from the hook; with `fixed`, pins it to the rod tip again going forwards. */
  private follow(hook: XY): void {
    const s = this.segments;
    const last = s.length - 1;
    for (let i = last; i >= 0; i--) {
      s[i]!.calcSelf(i === last ? hook : s[i + 1]!.getSelfPoint());
      s[i]!.calcTarget();
    }
    if (!this.fixed) return;
    s[0]!.setSelfPoint(ORIGIN);
    s[0]!.calcTarget();
    for (let i = 1; i <= last; i++) {
      s[i]!.setSelfPoint(s[i - 1]!.getTargetPoint());
      s[i]!.calcTarget();
    }
  }

  /** The first segment stays under the rod's tip and is not drawn. */
  private draw(): void {
    const g = this.graphics;
    if (!g) return;
    for (let i = 1; i < this.segments.length; i++) {
      const a = this.segments[i]!.getSelfPoint();
      const b = this.segments[i]!.getTargetPoint();
      g.moveTo(a.x, a.y);
      g.lineTo(b.x, b.y);
    }
    g.stroke();
  }

  private dropExtraSegments(): void {
    while (this.segments.length > this.num) this.segments.pop()!.node.destroy();
  }

  private setShown(shown: boolean): void {
    if (this.nodeRope) this.nodeRope.active = shown;
  }

  private onPushRop(): void {
    this.canRun = true;
    this.needTackupRope = false;
  }

  private onPushEnd(): void {
    this.setShown(false);
    this.canRun = false;
  }

  private onTakeupRopeStart(): void {
    this.hookAddSpeed = false;
  }

  private onTakeupRopeEnd(): void {
    this.setShown(true);
    this.canRun = true;
  }

  private onHookAddSpeed(): void {
    this.scheduleOnce(() => {
      this.hookAddSpeed = true;
      this.needTackupRope = true;
      this.setShown(false);
    }, ADD_SPEED_DELAY);
  }
}
