import { type Node, registerReset, Tween, tween } from "../engine";
import { Utils } from "./Utils";

const JUMP_HEIGHT = 40;

/** Shared tween presets. Each preset starts a tween of its own on the node; nothing is kept here. */
export class TweenMgr {
  private static instance: TweenMgr | null = null;

  static {
    registerReset(TweenMgr, () => (TweenMgr.instance = null));
  }

  static getInstance(): TweenMgr {
    TweenMgr.instance ??= new TweenMgr();
    return TweenMgr.instance;
  }

  getTween(node: Node): Tween<Node> {
    return tween(node);
  }

  /** Pops the tween's node in to scale 1 with a small overshoot, then calls back. */
  popOpenAin(t: Tween<Node>, done?: () => void): void {
    t.to(0, { scale: 0.6 })
      .to(0.18, { scale: 1.06 }, { easing: "sineOut" })
      .to(0.1, { scale: 1 }, { easing: "sineIn" })
      .call(() => done?.())
      .start();
  }

  /** Swells the tween's node a little, then shrinks it away, then calls back. */
  popCloseAin(t: Tween<Node>, done?: () => void): void {
    t.to(0.08, { scale: 1.06 }, { easing: "sineOut" })
      .to(0.14, { scale: 0.3 }, { easing: "backIn" })
      .call(() => done?.())
      .start();
  }

  /** One hop with a squash on landing, back where and as large as it was, then calls back. */
  jumpScaleTo(node: Node, done?: (() => void) | null): void {
    this.jump(node)
      .call(() => done?.())
      .start();
  }

  jumpAniForever(node: Node): void {
    this.jump(node).delay(0.6).union().repeatForever().start();
  }

  /** Drops the node onto the page from twice its size, with a thump of a bounce. */
  stampAni(node: Node): void {
    const scale = node.scale;
    node.scale = scale * 2.2;
    node.opacity = 0;
    tween(node)
      .parallel(
        tween<Node>().to(0.18, { scale: scale * 0.92 }, { easing: "quadIn" }),
        tween<Node>().to(0.12, { opacity: 255 }),
      )
      .to(0.12, { scale }, { easing: "backOut" })
      .start();
  }

  stopTween(node: Node): void {
    Tween.stopAllByTarget(node);
  }

  scaleYForver(node: Node): void {
    tween(node).to(0.1, { scaleY: 0.95 }).delay(0.3).to(0.1, { scaleY: 1 }).union().repeatForever().start();
  }

  /** A slow swell and back, forever, after a pause drawn once per call. */
  breath(node: Node, amount = 0.03): void {
    const scale = node.scale;
    const wait = Utils.randomRang(0.5, 2);
    tween(node)
      .delay(wait)
      .to(1, { scale: scale + amount })
      .to(1, { scale })
      .union()
      .repeatForever()
      .start();
  }

  /** The buttons' heart-beat is deliberately still: their look does not move. */
  playHeartAni(_node: Node): void {}

  /** A hop up and down while the scale pulses, relative to where the node is at the start. */
  private jump(node: Node): Tween<Node> {
    const scale = node.scale;
    return tween(node)
      .parallel(
        tween<Node>()
          .by(0.22, { y: JUMP_HEIGHT }, { easing: "quadOut" })
          .by(0.22, { y: -JUMP_HEIGHT }, { easing: "quadIn" }),
        tween<Node>()
          .to(0.22, { scale: scale * 1.15 }, { easing: "sineOut" })
          .to(0.22, { scale }, { easing: "sineIn" }),
      )
      .to(0.06, { scaleX: scale * 1.08, scaleY: scale * 0.9 })
      .to(0.1, { scaleX: scale, scaleY: scale }, { easing: "backOut" });
  }
}
