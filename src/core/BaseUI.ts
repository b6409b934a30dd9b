import { assetManager, Component, type Label, type Node, SpriteFrame, tween } from "../engine";
import { AudioId } from "../data/AudioConfig";
import { DataMgr } from "../data/DataMgr";
import { FROM_NOWHERE } from "../data/UIConfig";
import { AudioMgr } from "./AudioMgr";
import { LogMgr } from "./LogMgr";
import type { EventArgs } from "./busPayloads";
import { EventMgr, type EventHandler, type EventListener } from "./EventMgr";
import { services } from "./GameServices";
import { OpenAniType } from "./OpenAniType";
import { ResourceMgr } from "./ResourceMgr";
import { TweenMgr } from "./TweenMgr";
import { UIUtils } from "./UIUtils";
import type { CloseResults, OpenParams } from "./screenTraffic";
import type { ScreenId } from "./UIMgr";

/** The dim layer of a Pop screen at the start of its close. */
const CLOSING_BG_OPACITY = 200;
const BG_FADE_OUT_SECONDS = 0.4;
const BG_FADE_IN_SECONDS = 0.2;
const GOLD_ROLL_STEPS = 3;
const GOLD_PULSES = 3;

/**
 * The component on every screen's root. The screen manager opens it (`setUid`, `init`,
 * `onOpen`, `onOpened`); `closeUI` closes it, after which late loader results are dropped.
 * `Id` is the screen's own id, which types its close results.
 */
export class BaseUI<Id extends ScreenId = ScreenId> extends Component {
  /** Keep the node after closing; no screen sets it, so every close destroys. */
  cache = false;
  openAniType = OpenAniType.None;
  /** The gold frame. */
  goldNode: Node | null = null;
  /** The coin icon that pulses. */
  goldIcon: Node | null = null;
  goldLable: Label | null = null;

  /** Until the manager sets it, the screens this one opens come from nowhere. */
  uid: ScreenId = FROM_NOWHERE;
  /** True from the moment the screen starts closing. */
  isclose = false;
  /** Pictures loaded from addresses, held until the screen is destroyed. */
  resArray: SpriteFrame[] = [];

  private readonly subscriptions: Array<{ name: string; handler: EventHandler }> = [];

  /** Receives the open parameters in order. */
  init(..._params: unknown[]): void {
    this.isclose = false;
  }

  /** Called by the manager once the screen is open. */
  onOpen(): void {}

  onOpened(): void {
    this.isclose = false;
  }

  /** Called when the screen starts to close, before "CloseUI" is sent. */
  onClose(): void {}

  getUid(): ScreenId {
    return this.uid;
  }

  setUid(id: ScreenId): void {
    this.uid = id;
  }

  /** Opens another screen, from this one. */
  openUI<K extends ScreenId>(id: K, ...params: OpenParams<K>): void {
    services().screens.openUI(id, this.uid, ...params);
  }

  /** Closes this screen; up to four results travel with "CloseUI". */
  closeUI(...results: CloseResults<Id>): void {
    services().screens.closeScreen(this, results);
  }

  /** Subscribes to a bus event until the screen closes or its node is destroyed. */
  addEvent<N extends string>(name: N, handler: EventListener<N>): void {
    EventMgr.getInstance().on(name, this, handler);
    this.subscriptions.push({ name, handler });
  }

  sendEvent<N extends string>(name: N, ...args: EventArgs<N>): void {
    EventMgr.getInstance().emit(name, ...args);
  }

  /** @internal the manager ends them as the close begins. */
  endEvents(): void {
    const bus = EventMgr.getInstance();
    for (const { name, handler } of this.subscriptions.splice(0)) bus.off(name, this, handler);
  }

  override onDestroy(): void {
    this.endEvents();
    for (const frame of this.resArray.splice(0)) frame.decRef();
  }

  /** Plays the open animation of an animated screen; the screen counts as open at once. */
  openAni(): void {
    if (this.openAniType === OpenAniType.None) return;
    const bg = this.node.getChildByName("bg");
    if (bg) {
      const shown = bg.opacity;
      bg.opacity = 0;
      tween(bg).to(BG_FADE_IN_SECONDS, { opacity: shown }).start();
    }
    const root = this.node.getChildByName("root");
    if (root) TweenMgr.getInstance().popOpenAin(TweenMgr.getInstance().getTween(root), () => {});
  }

  /** The close animation, then `done`. */
  closeAni(done: () => void): void {
    if (this.openAniType !== OpenAniType.Pop) {
      done();
      return;
    }
    const bg = this.node.getChildByName("bg");
    if (bg) {
      bg.opacity = CLOSING_BG_OPACITY;
      tween(bg).to(BG_FADE_OUT_SECONDS, { opacity: 0 }).start();
    }
    const root = this.node.getChildByName("root");
    if (root) TweenMgr.getInstance().popCloseAin(TweenMgr.getInstance().getTween(root), done);
    else done();
  }

  /** A sprite frame of the bundle, handed over only while the screen is open. */
  loadSpriteFrame(bundle: string, path: string, done: (frame: SpriteFrame) => void): void {
    ResourceMgr.getInstance().loadSpriteframe(bundle, path, (frame) => {
      if (this.showing) done(frame);
    });
  }

  /** Any asset of the bundle; callers test `isclose` themselves before they use it. */
  loadResFromBundle<T extends object>(bundle: string, path: string, done: (asset: T) => void): void {
    ResourceMgr.getInstance().loadRes(bundle, path, (asset) => done(asset as T));
  }

  /** Every sprite frame under the folder, handed over only while the screen is open. */
  loadSpriteframeArr(bundle: string, dir: string, done: (frames: SpriteFrame[]) => void): void {
    ResourceMgr.getInstance().loadSpriteframeArr(bundle, dir, (frames) => {
      if (this.showing) done(frames);
    });
  }

  /**
   * A picture from an address, handed over only while the screen is open; kept with the screen
   * unless told otherwise. A failed load hands over an empty frame.
   */
  loadRemoteSp(url: string, done: (frame: SpriteFrame) => void, keep = true): void {
    assetManager.loadRemote(url, (err, frame) => {
      if (err) LogMgr.getInstance().error(`loadres error path:${url}  error:`, err);
      if (!this.showing) return;
      if (frame && keep) this.addRes(frame);
      done(frame ?? new SpriteFrame(""));
    });
  }

  /** Holds the frame until the screen is destroyed. */
  addRes(frame: SpriteFrame): void {
    frame.addRef();
    this.resArray.push(frame);
  }

  /** Called first by `refreshGold`. */
  setListenerUI(): void {}

  /** Rolls the gold label from the old amount to `total` and pulses the label and the coin. */
  refreshGold(delta: number, isAdd: boolean, total: number): void {
    this.setListenerUI();
    const label = this.goldLable;
    const icon = this.goldIcon;
    if (!label || !icon) return;
    UIUtils.rollNumLabelAtlas(
      isAdd,
      label,
      delta,
      total,
      () => {
        label.string = String(total);
      },
      GOLD_ROLL_STEPS,
    );
    for (const node of [label.node, icon]) this.pulse(node, isAdd);
  }

  /** The text in the current language. */
  T(text: string): string {
    return DataMgr.getInstance().T(text);
  }

  private get showing(): boolean {
    return !this.isclose && this.isValid;
  }

  private pulse(node: Node, withCoinSound: boolean): void {
    const once = tween(node)
      .to(0.2, { scale: 1.2 })
      .delay(0.2)
      .to(0.1, { scale: 1 })
      .call(() => {
        if (withCoinSound) AudioMgr.getInstance().playEffect(AudioId.getcoin);
      });
    tween(node).repeat(GOLD_PULSES, once).start();
  }
}
