import { Component, type Node, type Tween, tween } from "../engine";

/** The one animation of the pointing hand: a press toward the target and back. */
const PRESS = { name: "newAnimation", seconds: 0.35, drop: 14, scale: 0.9 } as const;

/**
 * The guide hand's armature: it plays its named animation, `playTimes` 0 for ever. The hand's
 * scale stays the opener's, so the press moves the picture child, not this node.
 */
export class GuideHandArmature extends Component {
  private playing: Tween<Node> | null = null;

  playAnimation(name: string, playTimes: number): void {
    const picture = this.node.children[0];
    if (name !== PRESS.name || !picture) return;
    this.playing?.stop();
    const rest = { y: picture.y, scale: picture.scale };
    const press = tween(picture)
      .to(PRESS.seconds, { y: rest.y - PRESS.drop, scale: rest.scale * PRESS.scale }, { easing: "sineInOut" })
      .to(PRESS.seconds, { y: rest.y, scale: rest.scale }, { easing: "sineInOut" })
      .union();
    this.playing = (playTimes > 0 ? press.repeat(playTimes) : press.repeatForever()).start();
  }
}
