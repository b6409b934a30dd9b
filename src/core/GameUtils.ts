// Real-valued random numbers, text formats, map persistence, the pointing shake and the coin burst.

import {
  assetManager,
  callFunc,
  delayTime,
  distance,
  instantiate,
  moveTo,
  type Node,
  IdleNodes,
  type Prefab,
  random,
  repeat,
  sequence,
  Sprite,
  type SpriteFrame,
  type Tween,
  tween,
  Vec2,
  type XY,
} from "../engine";
import { AudioId } from "../data/AudioConfig";
import { AudioMgr } from "./AudioMgr";
import { Lib } from "./Lib";
import { NumberRoll, type RollingLabel } from "./NumberRoll";
import { TimeUtils } from "./TimeUtils";
import { Utils } from "./Utils";

/** How far each point of a coin burst strays from its circle, in x and in y. */
const COIN_SCATTER = 60;

export class GameUtils {
  /** A real number in [a, b). */
  static randomRang(a: number, b: number): number {
    return a + random() * (b - a);
  }

  static weight_rand<T extends { weight: number }>(list: readonly T[]): T | undefined {
    return Utils.weight_rand(list);
  }

  static GetTimeBySecond(): number {
    return TimeUtils.GetTimeBySecond();
  }

  static SecondToHours(seconds: number): string {
    return TimeUtils.SecondToHours(seconds);
  }

  static formatGold(amount: number): string {
    return Utils.formatGold(amount);
  }

  /** Replaces "{0}" by the first value, "{1}" by the second, and so on; other braces stay. */
  static StringFormat(format: string, ...values: unknown[]): string {
    return format.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
      const i = Number(index);
      return i < values.length ? String(values[i]) : placeholder;
    });
  }

  static mapToJson(map: ReadonlyMap<unknown, unknown>): string {
    return Utils.mapToJson(map);
  }

  /** The map that `mapToJson` wrote; null for text it did not write, so callers can rebuild. */
  static jsonToMap(text: string): Map<unknown, unknown> | null {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return null;
    }
    const isPair = (entry: unknown): entry is [unknown, unknown] =>
      Array.isArray(entry) && entry.length === 2;
    return Array.isArray(parsed) && parsed.every(isPair) ? new Map(parsed) : null;
  }

  /**
   * Shows a picture from an address on the node's sprite; a kept list holds it (its owner lets go
   * of it). The kind of picture ("png", "jpg") is the address's business. A failure does nothing.
   */
  static loadImgByUrl(target: Node | Sprite, url: string, _ext = "png", keep?: SpriteFrame[] | null): void {
    assetManager.loadRemote(url, (err, frame) => {
      const sprite = target instanceof Sprite ? target : target.getComponent(Sprite);
      if (err || !frame || !sprite?.isValid) return;
      if (keep) keep.push(frame.addRef());
      sprite.spriteFrame = frame;
    });
  }

  /** Bobs the node for ever: up 10 px to scale 1.1, then back, 0.2 s each way. */
  static nodeSharkForever(node: Node): Tween<Node> {
    const ease = { easing: "sineOutIn" } as const;
    const swing = (scale: number, dy: number): Tween<Node> =>
      tween<Node>().parallel(
        tween<Node>().to(0.2, { scale }, ease),
        tween<Node>().by(0.2, { position: { x: 0, y: dy } }, ease),
      );
    return tween(node).then(swing(1.1, 10)).then(swing(1, -10)).union().repeatForever().start();
  }

  static compare_time(ms: number): boolean {
    return Lib.compare_time(ms);
  }

  static AddNewlineCharacter2(text?: string, width?: number): string[] {
    return Lib.AddNewlineCharacter2(text, width);
  }

  /** The roll of `UIUtils.rollNumLabelAtlas` as actions on the label's node, ending on `formatGold` of the target. */
  static rollNumLabelAtlas(
    adding: boolean,
    label: RollingLabel,
    amount: number,
    target: number,
    steps = 6,
  ): void {
    const roll = new NumberRoll(amount, steps);
    const tick = callFunc(() => roll.tickLabel(label, adding, target));
    const showTarget = callFunc(() => (label.string = GameUtils.formatGold(target)));
    label.node.runAction(
      roll.ticks > 0
        ? sequence(repeat(sequence(tick, delayTime(NumberRoll.tickSeconds)), roll.ticks), showTarget)
        : showTarget,
    );
  }

  /**
   * `count` points on a circle about the center, one every round(360 / count) degrees from the
   * top, each moved by up to 60 px in x and in y.
   */
  static getCirclePoints(center: XY, radius: number, count: number): Vec2[] {
    const step = (Math.round(360 / count) * Math.PI) / 180;
    return Array.from(
      { length: count },
      (_, k) =>
        new Vec2(
          center.x + radius * Math.sin(k * step) + GameUtils.randomRang(0, COIN_SCATTER),
          center.y + radius * Math.cos(k * step) + GameUtils.randomRang(0, COIN_SCATTER),
        ),
    );
  }

  /**
   * Bursts `count` coins from `start` onto a ring about it, then flies them one after another to
   * `end`, the coins whose ring point is nearest the end first; each landed coin clinks and leaves
   * the parent.
   */
  static playCoinFlyAnim(
    count: number,
    start: XY,
    end: XY,
    coin: Prefab | Node,
    parent: Node,
    radius = 130,
  ): void {
    // Landed coins are kept in a pool of this burst, out of the tree.
    const pool = new IdleNodes();
    const flights = GameUtils.getCirclePoints(start, radius, count)
      .map((point) => ({ point, node: instantiate(coin) }))
      .sort((a, b) => distance(a.point, end) - distance(b.point, end));
    flights.forEach(({ point, node }, i) => {
      node.active = true;
      parent.addChild(node);
      node.setPosition(start.x, start.y);
      node.runAction(
        sequence(
          moveTo(0.5, point),
          delayTime(0.01 * i),
          moveTo(0.8, end),
          callFunc(() => {
            AudioMgr.getInstance().playEffect(AudioId.getcoin);
            pool.put(node);
          }),
        ),
      );
    });
  }
}
