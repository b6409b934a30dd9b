import { FightFrame } from "../content/art/fightArt";
import { kitSprite } from "../content/art/kitNodes";
import { AudioMgr } from "../core/AudioMgr";
import { GameUtils } from "../core/GameUtils";
import { shakeX } from "../core/storyTweens";
import { AudioId } from "../data/AudioConfig";
import { type Component, instantiate, type Node, ProgressBar, Sprite, tween, type Vec2 } from "../engine";

export const FULL_HP = 100;
export const HIT = 20;
const FRONT_BAR_STEP = 0.01;
const BAR_LENGTH = 420;

/** How a strike's spark flies: its flight time, and a start scale it grows from on arrival. */
export interface StrikeLook {
  flight: number;
  sound: AudioId;
  grow?: { from: number; seconds: number };
}

/**
 * Copies the spark template, flies the copy to one of the hit points and, on arrival, plays the
 * hit and the knock-out sounds and shakes the foe; the copy goes a second later.
 */
export function strike(
  owner: Component,
  template: Node,
  points: readonly Node[],
  foe: Node,
  look: StrikeLook,
): void {
  const spark = instantiate(template);
  template.parent!.addChild(spark);
  spark.active = true;
  if (look.grow) spark.setScale(look.grow.from);
  const point = points[Math.floor(GameUtils.randomRang(0, points.length))]!;
  const to: Vec2 = spark.parent!.convertToNodeSpaceAR(point.convertToWorldSpaceAR());
  const flight = tween(spark).to(look.flight, { x: to.x, y: to.y }, { easing: "backIn" });
  if (look.grow) flight.to(look.grow.seconds, { scale: 1 });
  flight
    .call(() => {
      AudioMgr.getInstance().playEffect(look.sound);
      owner.scheduleOnce(() => AudioMgr.getInstance().playEffect(AudioId.kill), 0.3);
      shakeX(foe, 20, 2).start();
    })
    .delay(1)
    .removeSelf()
    .start();
}

/** Per frame: the front bar drops fast towards the hit points left, the one behind it by `backStep`. */
export function lowerHpBars(front: ProgressBar, back: Sprite, hp: number, backStep: number): void {
  const target = hp / FULL_HP;
  if (front.progress > target) front.progress -= FRONT_BAR_STEP;
  if (back.fillRange > target) back.fillRange -= backStep;
}

/** The hit-point bar: a track, the lagging filled bar behind and the front progress bar. */
export function hpBar(parent: Node, y: number): { node: Node; front: ProgressBar; back: Sprite } {
  const node = kitSprite(parent, "hpNode", FightFrame.hpBack, BAR_LENGTH, 34);
  node.y = y;
  const lag = kitSprite(node, "bar2", FightFrame.hpLag, BAR_LENGTH, 34);
  const back = lag.getComponent(Sprite)!;
  back.type = "filled";
  back.fillType = "horizontal";
  back.fillRange = 1;
  const front = kitSprite(node, "bar", FightFrame.hpFront, BAR_LENGTH, 34);
  front.anchorX = 0;
  front.x = -BAR_LENGTH / 2;
  const bar = node.addComponent(ProgressBar);
  bar.totalLength = BAR_LENGTH;
  bar.barSprite = front.getComponent(Sprite);
  return { node, front: bar, back };
}
