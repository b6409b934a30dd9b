/*
 * Runs the second collection's stage on the shared base, reading the second record whatever
 * parameter the screen was opened with. It fills in what the base leaves to its subclasses: the
 * tracking id for videos, the look of a full gift and its hand-over. Its bubble needs no close
 * button, since a tween started with each hint hides it.
 */
import { registerScreen } from "../content/screenBundles";
import { OpenAniType } from "../core/OpenAniType";
import { TweenMgr } from "../core/TweenMgr";
import { ComUIID } from "../data/ComUIConfig";
import { bindFields, type Node, tween } from "../engine";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { TrackId } from "../platform/TrackId";
import type { CollectionRecord } from "./CollectionRecord";
import { buildCollectionStage, CollectionScreen } from "./CollectionScreen";
import { ComPlayerMgr } from "./ComPlayerMgr";

const BUBBLE_SHOWN_SECONDS = 2;
const BUBBLE_FADE_SECONDS = 0.5;
const BUBBLE_FADED_OPACITY = 122;

/** Collection two's stage, without countdown or ads; its hint bubble hides by itself. */
export class UICollection2 extends CollectionScreen {
  protected readonly giftFlight = { x: 0, y: 0 };

  get record(): CollectionRecord {
    return ComPlayerMgr.getInstance().getCollectionData2();
  }

  override start(): void {
    this.openStage();
  }

  override popTips(cell: Node, id: number, text: string): void {
    // An earlier bubble may have been caught in mid-fade, so the opacity is reset before the new
    // text shows.
    this.tipNode.opacity = 255;
    super.popTips(cell, id, text);
    // Fully visible for 2 s, then 0.5 s down to opacity 122, so 2.5 s in all. The fade stops well
    // short of 0, which is why the callback has to hide the node.
    tween(this.tipNode)
      .delay(BUBBLE_SHOWN_SECONDS)
      .to(BUBBLE_FADE_SECONDS, { opacity: BUBBLE_FADED_OPACITY })
      .call(() => {
        this.tipNode.active = false;
        this.tipNode.opacity = 255;
      })
      .start();
  }

  protected videoTrack(): TrackId {
    return TrackId.qvredbag;
  }

  protected showFullGift(): void {
    // The node is switched on here, before its animation starts.
    this.giftNode.active = true;
    TweenMgr.getInstance().playHeartAni(this.giftNode);
  }

  protected handOverGift(gift: string): void {
    ComPlayerMgr.getInstance().checkOpenReward(gift, { x: 0, y: 0 });
  }
}

function buildUICollection2(): Node {
  const { node, fields } = buildCollectionStage(
    "UICollection2",
    "收集碎片，复活专属恐龙！",
    "虎年限定皮肤",
    (cell) => {
      // The name sits under the icon, so the count moves down to the button.
      menuLabel(cell, "name", "", 24, MENU_BROWN, { width: 110, height: 32, y: 2 });
      // The stage builder must have created "process" before it runs this callback, or the lookup
      // gives null and this line throws.
      cell.getChildByName("process")!.setPosition(0, -32);
    },
  );
  const screen = bindFields(node.addComponent(UICollection2), fields);
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerUICollection2(): void {
  registerScreen(ComUIID.UICollection2, buildUICollection2);
}
