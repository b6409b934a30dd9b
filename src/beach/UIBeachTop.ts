/*
 * Shows the trip's energy and the beach gold in a bar and answers three events: one sets the
 * energy fill, one shows and changes the gold, one fades in a black cover. buildUIBeachTop makes
 * the node tree and binds it to the component's fields, so init can fill two coin pools from the
 * bound templates. Both value handlers can send coins through flyCoins, which takes nodes from a
 * pool and frees each one when it lands. The gold itself lives in the beach data, and the label
 * follows it.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { NodePool } from "../core/NodePool";
import { UIUtils } from "../core/UIUtils";
import { BeachFrame } from "../content/art/beachArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { ComAudioId } from "../data/ComAudioConfig";
import { ListenerName } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, distance, type Label, Node, random, Tween, tween, Vec2, Widget } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { BeachConst } from "./BeachConst";

export enum BeachEffect {
  loading = 0,
}

/** Fill widths of the energy bar by energy count. */
export const ENERGY_WIDTHS: readonly number[] = [1, 30.6, 53, 76.5, 94.4, 117.9, 137.1, 159.8, 184.3];
const ENERGY_TWEEN_SECONDS = 0.5;
/**
 * Fewer than a large burst needs, so flyCoins compares the pool's size with its own count before
 * each burst.
 */
const POOL_START = 20;
const COINS_MIN = 10;
const COINS_SPREAD = 15;
const COIN_RADIUS = 130;
const COIN_JITTER = 60;
const COIN_OUT_SECONDS = 0.3;
const COIN_STAGGER = 0.01;
const COIN_IN_SECONDS = 0.5;
const GOLD_ROLL_STEPS = 1.5;
const COVER_FADE_SECONDS = 1;

/**
 * The beach's top bar: the trip's energy and the beach gold. It alone writes beach gold: every
 * payment and credit comes to it as `refreshBeachGold`.
 */
export class UIBeachTop extends BaseUI<UIID.UIBeachTop> {
  energyRedNode!: Node;
  goldNode2!: Node;
  coinNode!: Node;
  goldSp!: Node;
  black!: Node;
  private readonly energyCoins = new NodePool();
  private readonly goldCoins = new NodePool();

  override init(done?: () => void): void {
    super.init(done);
    this.addEvent(ListenerName.refreshEnergy, (show, count, immediate = false, coinFly = false) =>
      this.refreshEnergy(show, count, immediate, coinFly),
    );
    this.addEvent(ListenerName.refreshBeachGold, (show, delta = 0, coinFly = false) =>
      this.refreshBeachGold(show, delta, coinFly),
    );
    this.addEvent(ListenerName.playBeachEffect, (kind, effectDone) => this.playEffect(kind, effectDone));
    for (const [pool, template] of [
      [this.energyCoins, this.coinNode],
      [this.goldCoins, this.goldSp],
    ] as const) {
      pool.init(template);
      this.topUp(pool, POOL_START);
    }
    this.refreshBeachGold(true);
    done?.();
  }

  private refreshEnergy(show: boolean, count: number, immediate: boolean, coinFly: boolean): void {
    this.goldNode!.active = show;
    // The count is held to 0..maxEnergy before it becomes an index: -1 gives width 1 and 3 gives
    // 76.5. The table has nine entries, so maxEnergy must not pass 8 and counts must be whole
    // numbers.
    const width = ENERGY_WIDTHS[Math.max(0, Math.min(count, BeachConst.maxEnergy))]!;
    // A tween still running would go on writing the width after an immediate set, or pull against
    // the new tween.
    Tween.stopAllByTarget(this.energyRedNode);
    if (immediate) this.energyRedNode.width = width;
    else tween(this.energyRedNode).to(ENERGY_TWEEN_SECONDS, { width }).start();
    if (coinFly) this.flyCoins(this.energyCoins, this.goldIcon!);
  }

  private refreshBeachGold(show: boolean, delta = 0, coinFly = false): void {
    this.goldNode2.active = show;
    const beach = UserData.getInstance().getBeachData();
    const label = this.goldLable!;
    // Read before the data changes, so the label starts its roll from the old amount.
    const before = beach.getGoldNum();
    label.string = String(before);
    if (coinFly) this.flyCoins(this.goldCoins, this.goldNode2.getChildByName("icon")!);
    if (delta === 0) return;
    // Both branches below pass a positive amount. With 100 gold, a delta of -30 calls
    // subGoldNum(30) and rolls the label down by 30 to 70; the label's target stops at 0.
    const target = Math.max(0, before + delta);
    if (delta > 0) beach.addGoldNum(delta);
    else beach.subGoldNum(-delta);
    UIUtils.rollNumLabelAtlas(
      delta > 0,
      label,
      Math.abs(delta),
      target,
      () => (label.string = String(target)),
      GOLD_ROLL_STEPS,
    );
  }

  private playEffect(kind: BeachEffect, done: () => void): void {
    if (kind !== BeachEffect.loading) return;
    const cover = this.black;
    cover.active = true;
    cover.opacity = 0;
    tween(cover)
      .to(COVER_FADE_SECONDS, { opacity: 255 }, { easing: "fade" })
      .call(() => {
        // The cover is hidden and done is called in one synchronous step, so no frame is drawn
        // between the two.
        cover.active = false;
        done();
      })
      .start();
  }

  private topUp(pool: NodePool, n: number): void {
    for (let i = 0; i < n; i++) {
      const coin = pool.getNode();
      if (!coin) return;
      coin.active = true;
      pool.freeNode(coin);
    }
  }

  /** 10 to 25 pooled coins burst onto a circle round the start, then fly to `end`. */
  private flyCoins(pool: NodePool, end: Node): void {
    // n is usually a fraction. With random() at 0.5 it is 17.5: the loop runs for k = 0 to 17, the
    // step is 360 / 17.5 rounded to 21 degrees, and the last of the 18 coins sits at 357.
    const n = COINS_MIN + COINS_SPREAD * random();
    if (pool.size() < n) this.topUp(pool, Math.ceil(n - pool.size()));
    const parent = this.coinNode.parent!;
    // Energy and gold coins both start at coinNode's place; goldSp only serves as a template.
    const start = this.coinNode.getPosition();
    // The coins become children of this parent, so the target's world position has to be turned
    // into the parent's space before a tween can use it.
    const goal = parent.convertToNodeSpaceAR(end.convertToWorldSpaceAR(new Vec2(0, 0)));
    const step = Math.round(360 / n);
    const coins: Array<{ coin: Node; way: Vec2 }> = [];
    for (let k = 0; k < n; k++) {
      const coin = pool.getNode();
      if (!coin) break;
      // Sine on x and cosine on y put the first coin straight above the start and the rest
      // clockwise from it. The jitter is added and not centred on zero, so it pushes coins right
      // and up.
      const angle = (k * step * Math.PI) / 180;
      const way = new Vec2(
        start.x + COIN_RADIUS * Math.sin(angle) + random() * COIN_JITTER,
        start.y + COIN_RADIUS * Math.cos(angle) + random() * COIN_JITTER,
      );
      coin.setPosition(start);
      coin.active = true;
      parent.addChild(coin);
      coins.push({ coin, way });
    }
    // Coins nearest the goal leave first. The delay sits between the two moves, so all burst out
    // together and then set off one by one: the coin at i = 10 waits 0.1 s.
    coins.sort((a, b) => distance(a.way, goal) - distance(b.way, goal));
    coins.forEach(({ coin, way }, i) => {
      tween(coin)
        .to(COIN_OUT_SECONDS, { position: way })
        .delay(COIN_STAGGER * i)
        .to(COIN_IN_SECONDS, { position: goal })
        .call(() => {
          AudioMgr.getInstance().playEffect(ComAudioId.goldEffect);
          coin.removeFromParent();
          pool.freeNode(coin);
        })
        .start();
    });
  }
}

function buildUIBeachTop(): Node {
  const node = new Node("UIBeachTop");
  fillParent(node);
  const bar = childNode(node, "bar", 640, 90);
  const widget = bar.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = 40;
  const goldNode = kitSprite(bar, "goldNode", BeachFrame.energyTrack, 220, 44);
  goldNode.x = -150;
  goldNode.active = false;
  const energyRedNode = kitSprite(goldNode, "energyRedNode", BeachFrame.energyFill, 184.3, 26);
  // Anchored at its left edge, so a change of width moves the right end only.
  energyRedNode.anchorX = 0;
  energyRedNode.x = -88;
  const goldIcon = kitSprite(goldNode, "goldIcon", BeachFrame.bolt);
  goldIcon.x = -110;
  const goldNode2 = kitSprite(bar, "goldNode2", KitFrame.goldFrame, 220, 60);
  goldNode2.x = 150;
  kitSprite(goldNode2, "icon", KitFrame.coin, 54, 54).x = -100;
  const goldLable: Label = menuLabel(
    goldNode2,
    "goldLable",
    "20000",
    30,
    MENU_WHITE,
    { width: 150, height: 44, x: 16 },
    MENU_BROWN,
  );
  // coinNode and goldSp stay inactive as pool templates; flyCoins activates the pooled nodes it
  // uses.
  const coinNode = kitSprite(node, "coinNode", BeachFrame.bolt, 40, 40);
  coinNode.active = false;
  const goldSp = kitSprite(node, "goldSp", KitFrame.coin, 40, 40);
  goldSp.active = false;
  // Added after the bar, so it is drawn over the bar when playEffect shows it.
  const black = kitSprite(node, "black", KitFrame.backdrop);
  fillParent(black);
  black.active = false;
  // goldNode, goldLable and goldIcon are inherited fields. The keys must match the names the
  // component's methods read.
  bindFields(node.addComponent(UIBeachTop), {
    goldNode,
    energyRedNode,
    goldNode2,
    goldLable,
    goldIcon,
    coinNode,
    goldSp,
    black,
  });
  return node;
}

export function registerUIBeachTop(): void {
  registerScreen(UIID.UIBeachTop, buildUIBeachTop);
}
