/*
 * Runs a collection stage in which the record read, the tracking ids and the gift hand-over depend
 * on `type`, and adds a one-second countdown and ads to the shared base. `start` wires the
 * bubble's close button, starts the countdown and then opens the stage. When the time runs out,
 * the record is refreshed and the cells are redrawn, which leads back into starting the countdown
 * for the new end time. The builder at the bottom creates the nodes and binds them to the screen's
 * fields, and registration ties that builder to the screen id.
 */
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { OpenAniType } from "../core/OpenAniType";
import { TimeUtils } from "../core/TimeUtils";
import { TweenMgr } from "../core/TweenMgr";
import { ComUIID } from "../data/ComUIConfig";
import { bindFields, Button, Label, type Node } from "../engine";
import { MENU_BLUE, menuLabel } from "../home/menuNodes";
import { showPopUpInsert } from "../home/screenNativeAds";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import type { CollectionRecord } from "./CollectionRecord";
import { buildCollectionStage, CollectionScreen } from "./CollectionScreen";
import type { CollectionType } from "./ComDataMgr";
import { ComPlayerMgr } from "./ComPlayerMgr";

/** Either collection's stage with its countdown and ads; collection one unless opened with type 2. */
export class UICollection extends CollectionScreen {
  timeNode!: Node;
  adnode!: Node;

  type: CollectionType = 1;
  protected readonly giftFlight = { x: 0, y: 400 };
  /**
   * Kept in a field because `unschedule` must get the same function that `schedule` was given.
   */
  private readonly tick = (): void => void this.countDown();

  /**
   * Looked up on each access, so `type` must be set before anything reads the record; after that a
   * changed `type` takes effect at once.
   */
  get record(): CollectionRecord {
    const kit = ComPlayerMgr.getInstance();
    return this.type === 1 ? kit.getCollectionData() : kit.getCollectionData2();
  }

  override init(type?: unknown): void {
    super.init(type);
    // The comparison is strict: the string "2", undefined or any other value gives collection one.
    this.type = type === 2 ? 2 : 1;
  }

  override start(): void {
    this.adnode.removeAllChildren();
    this.tipNode.getChildByName("closetip")?.on(Button.EventType.CLICK, () => this.clickTips(), this);
    this.startCountDown();
    this.openStage();
    showPopUpInsert();
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  override refreshItemData(): void {
    super.refreshItemData();
    this.startCountDown();
  }

  override popTips(cell: Node, id: number, text: string): void {
    // This is the slot inside the bubble, not the `adnode` field. It is emptied before the bubble
    // shows new text, and if it is absent the banner goes into the bubble itself.
    const bubbleAds = this.tipNode.getChildByName("adnode");
    bubbleAds?.removeAllChildren();
    super.popTips(cell, id, text);
    const closeTip = this.tipNode.getChildByName("closetip");
    const showBanner = (): void =>
      CrossInterface.showNativeBanner(
        NATIVE_PLACE_TYPE.BASE,
        NATIVE_BANNER_STYLE.ONE,
        bubbleAds ?? this.tipNode,
        null,
        closeTip ?? null,
        this.node,
      );
    // With the flag set, no banner is requested here and only the insert call below runs.
    if (!CrossInterface.INSERT_ERR_SHOW_BANNER) showBanner();
    showPopUpInsert();
  }

  clickTips(): void {
    this.tipNode.active = false;
    // The banner sits in the bubble, so both go away together.
    CrossInterface.clearBanner();
  }

  protected videoTrack(): TrackId {
    return this.type === 1 ? TrackId.Ad_directTips : TrackId.christmascandy;
  }

  protected showFullGift(): void {
    TweenMgr.getInstance().jumpAniForever(this.giftNode);
  }

  protected handOverGift(gift: string): void {
    if (this.type === 1) {
      track(TrackId.collect_total);
      this.openUI(ComUIID.UIReward, gift);
    } else {
      track(TrackId.unicorn);
      ComPlayerMgr.getInstance().checkOpenReward(gift, { x: 0, y: 0 });
    }
  }

  private startCountDown(): void {
    // Dropping the old timer first lets this run any number of times, as after each refresh, and
    // still leave one timer at most.
    this.unschedule(this.tick);
    const end = this.record.getEndtime();
    // An end time of -1 means there is no deadline: the node hides and no timer runs.
    this.timeNode.active = end !== -1;
    if (end === -1) return;
    // The first call fills the label at once instead of a second later. False means the time was
    // already up and the nested refresh has started the countdown anew, so nothing more is
    // scheduled here.
    if (!this.countDown()) return;
    this.schedule(this.tick, 1);
  }

  /** Shows the time left; true while some is left. At the end the stage is renewed. */
  private countDown(): boolean {
    const label = this.timeNode.getChildByName("timeLable")?.getComponent(Label);
    // Both values are in seconds. With 1 left the label still counts; with 0 the stage is renewed.
    const left = this.record.getEndtime() - TimeUtils.GetTimeBySecond();
    if (left > 0) {
      if (label) label.string = TimeUtils.SecondToHours(left);
      return true;
    }
    this.unschedule(this.tick);
    if (label) label.string = "00:00:00";
    // The record is refreshed before the cells, because the redraw and the restarted countdown
    // read their values from it. The end time must then lie ahead or be -1, or the restart would
    // land here again.
    this.record.refreData();
    this.refreshItemData();
    return false;
  }
}

function buildUICollection(): Node {
  const { node, panel, tip, fields } = buildCollectionStage(
    "UICollection",
    "收集碎片，复活专属恐龙！",
    "超级暴虐龙",
    (cell) => (childNode(cell, "empty", 100, 200).active = false),
  );
  const time = childNode(panel, "timeNode", 300, 40, 0, 220);
  menuLabel(time, "timeLable", "", 28, MENU_BLUE, { width: 300, height: 40 });
  // `start`, `popTips` and `countDown` find these children by name through optional lookups, so a
  // renamed node raises no error and its feature just stops working.
  childNode(tip, "adnode", 300, 100, 0, -120);
  childNode(tip, "closetip", 40, 40, 130, 100).addComponent(Button);
  const adnode = childNode(node, "adnode", 600, 160, 0, -500);
  const screen = bindFields(node.addComponent(UICollection), { ...fields, timeNode: time, adnode });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUICollection(): void {
  registerScreen(ComUIID.UICollection, buildUICollection);
}
