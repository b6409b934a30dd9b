import { type Node, tween, Tween, type XY } from "../engine";
import { ComAudioId } from "../data/ComAudioConfig";
import { AudioMgr } from "./AudioMgr";
import { Utils } from "./Utils";

/** Each coin starts this much after the one before it. */
const COIN_STAGGER = 0.04;
const COIN_START_SCALE = 0.5;
const SPREAD_SECONDS = 0.2;
const BOUNCE_UP_SECONDS = 0.03;
const BOUNCE_DOWN_SECONDS = 0.02;
const HOVER_SECONDS = 0.2;
const ICON_PULSE_SCALE = 1.5;
const CENTRE: Readonly<XY> = { x: 0, y: 0 };

/**
 * One flight of every coin of a gold bar's burst: each springs from the layout's centre to its
 * resting place, bounces, then flies into the icon, which pulses as it lands. `landed` hears
 * each landing in turn.
 */
export function flyCoinBurst(
  layout: Node,
  rests: readonly XY[],
  icon: Node | null,
  landed: () => void = () => {},
): void {
  const coins = layout.children;
  const goal = icon ? layout.convertToNodeSpaceAR(icon.convertToWorldSpaceAR()) : CENTRE;
  const flight = COIN_STAGGER * coins.length + 0.05;
  coins.forEach((coin, i) => {
    const lead = COIN_STAGGER * i;
    const rest = rests[i] ?? CENTRE;
    coin.setPosition(0, 0);
    coin.scale = COIN_START_SCALE;
    coin.opacity = 0;
    tween(coin)
      .delay(lead)
      .call(() => (coin.opacity = 255))
      .to(SPREAD_SECONDS, { position: rest })
      .to(BOUNCE_UP_SECONDS, { scale: Utils.randomRang(1.8, 3) })
      .to(BOUNCE_DOWN_SECONDS, { scale: 1 })
      .delay(HOVER_SECONDS + lead)
      .to(flight, { position: goal })
      .call(() => {
        coin.opacity = 0;
        coin.setPosition(rest);
        AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
        if (icon) pulse(icon);
        landed();
      })
      .start();
  });
}

function pulse(icon: Node): void {
  Tween.stopAllByTarget(icon);
  icon.scale = 1;
  tween(icon).to(0.05, { scale: ICON_PULSE_SCALE }).to(0.1, { scale: 1 }).start();
}
