/*
 * Asks what to do about a lost catch. Continue runs both callbacks it was given and closes; the
 * video button instead opens the result screen again with the same catch and hands those callbacks
 * on. So they run from one place or the other: here when the catch is let go, in the result screen
 * when it is kept. Sound and texts are set in init, ads in start, and the banner is cleared in
 * onDisable.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { kitButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { AudioId } from "../data/AudioConfig";
import type { BeachFishCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Label, type Node } from "../engine";
import { popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { BeachConst } from "./BeachConst";
import { showStars, starRow } from "./starRow";

/** A catch got away: go on without it, or catch it again for a video. */
export class UIBeachEscape extends BaseUI<UIID.UIBeachEscape> {
  btnContinue!: Node;
  btnGet!: Node;
  star!: Node;
  nameLabel!: Label;
  msg!: Label;
  adnode!: Node;

  override init(fish: BeachFishCfg, onSettled: () => void, onClosed: () => void, btnPack: Node): void {
    super.init(fish, onSettled, onClosed, btnPack);
    showStars(this.star, fish.star);
    this.nameLabel.string = fish.name;
    this.msg.string = `啊哦，“${fish.name}”\n一溜烟跑掉了！`;
    AudioMgr.getInstance().playEffect(AudioId.antique_lose);
    this.btnContinue.on(
      Button.EventType.CLICK,
      () => {
        // onSettled comes before onClosed, the same order in which UIBeachResult runs them when a
        // catch is kept.
        onSettled();
        onClosed();
        this.closeUI();
      },
      this,
    );
    this.btnGet.on(
      Button.EventType.CLICK,
      () =>
        SdkMgr.getInstance().playVideo(null, () => {
          track(BeachConst.isVRMode ? TrackId.vrgoldenfish : TrackId.puddlegoldenagain);
          // The argument order differs from this init: pack button second, hit position third. The
          // null position makes the catch appear at once without the cage question, and
          // tryNormalCage lets no catch without a position escape, so a regained catch stays.
          this.openUI(UIID.UIBeachResult, fish, btnPack, null, onSettled, onClosed);
          // Closing here must not run the callbacks: the result screen now owns them and would run
          // them a second time.
          this.closeUI();
        }),
      this,
    );
  }

  override start(): void {
    showScreenNativeAds(this.node, this.adnode, this.btnContinue);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }
}

function buildUIBeachEscape(): Node {
  const { node, panel, adnode } = popFrame("UIBeachEscape", 540, 480, "跑掉了");
  const nameLabel = menuLabel(panel, "nameLabel", "", 34, MENU_BROWN, { width: 400, height: 50, y: 120 });
  const star = starRow(panel, "stars", 70);
  const msg = menuLabel(panel, "msg", "", 30, MENU_BROWN, { width: 460, height: 100, y: -10 });
  const btnContinue = kitButton(panel, "btnContinue", "继续", "grey", 200, 86);
  btnContinue.setPosition(-120, -150);
  const btnGet = videoButton(panel, "btnGet", "再抓回来", 220, 86);
  btnGet.setPosition(120, -150);
  bindFields(node.addComponent(UIBeachEscape), {
    btnContinue,
    btnGet,
    star,
    nameLabel,
    msg,
    adnode,
  }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIBeachEscape(): void {
  registerScreen(UIID.UIBeachEscape, buildUIBeachEscape);
}
