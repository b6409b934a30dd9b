/*
 * Shows the logo and words for one fragment kind. init picks them from a table, start prepares the
 * confirm button and the ads, and confirming closes the window and leaves the words behind as a
 * toast. Nothing is counted or granted here.
 */
import { BaseUI } from "../core/BaseUI";
import { toast } from "../core/toast";
import type { UIID } from "../data/UIConfig";
import { Button, type Label, type Node, type Sprite } from "../engine";
import { CrossInterface } from "../sdk/CrossInterface";
import { BAIT_PICTURE_DIR, OFFER_PICTURES } from "../content/art/offerArt";
import { showScreenNativeAds } from "./screenNativeAds";

/** Logo and words of each fragment kind: bait, free antique fishing, unlimited sea. */
const FRAGMENTS: Readonly<Record<number, { logo: string; text: string }>> = {
  1: { logo: "logo1", text: "获得鱼饵碎片*1" },
  2: { logo: "logo2", text: "获得无限古董碎片*1" },
  3: { logo: "logo3", text: "获得无限海域碎片*1" },
};
/**
 * This kind has its label set to a fixed height of its own; the others keep the layout's position.
 */
const ANTIQUE_FRAGMENT = 2;
const ANTIQUE_TEXT_Y = -100;

/** Announces one fragment toward an unlimited perk; "确定" closes it and repeats the words as a toast. */
export class PopYuEr extends BaseUI<UIID.PopYuEr> {
  logo!: Sprite;
  label!: Label;
  sure!: Node;
  copyBtn!: Node;
  adnode!: Node;

  override onLoad(): void {
    this.sure.on(
      Button.EventType.CLICK,
      () => {
        this.closeUI();
        // Takes the text from the label, so the toast matches what the window showed.
        toast(this.label.string, this.uid);
      },
      this,
    );
  }

  override init(kind?: unknown): void {
    super.init(kind);
    const fragment = FRAGMENTS[Number(kind)];
    // A missing kind turns into NaN and finds no entry, like an unknown number; the logo and label
    // then stay as the layout has them.
    if (!fragment) return;
    this.label.string = fragment.text;
    if (kind === ANTIQUE_FRAGMENT) this.label.node.y = ANTIQUE_TEXT_Y;
    this.loadSpriteFrame(
      OFFER_PICTURES,
      BAIT_PICTURE_DIR + fragment.logo,
      (frame) => (this.logo.spriteFrame = frame),
    );
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.sure);
    showScreenNativeAds(this.node, this.adnode, this.copyBtn);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }
}
