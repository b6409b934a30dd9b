/*
 * Builds the settings pop-up in code and runs it, from its switches and redeem box to its ads and
 * an optional privacy page. On load the switches take their state from the audio manager and the
 * user data, and from then on each flip is written straight back. On the platforms listed for it,
 * the privacy page comes from a bundle through a callback, so its button stays hidden until the
 * page is attached. The screen closes itself from the close button or after a redeem that
 * succeeds, and its destruction clears the ads.
 */
import { kitButton, kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { HudFrame } from "../content/art/hudArt";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen, screenBundle } from "../content/screenBundles";
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, EditBox, instantiate, type Node, type Prefab, Toggle } from "../engine";
import { popFrame } from "../home/catchPopNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { ADChannelConfig } from "../platform/ADConstant/ADChannelConfig";
import { PlatformManager } from "../platform/PlatformManager";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { buildPolicyPage, grantPrivacyConsent, POLICY_PAGE_PREFAB, policyPageParts } from "./policyPage";
import { PolicyStream } from "./PolicyStream";
import { redeemCode } from "./redeemCode";

/** Where the settings screen shows its privacy page. */
export const PRIVACY_PAGE_PLATFORMS: readonly Platform[] = [
  Platform.ANDROID_OPPO,
  Platform.ANDROID_VIVO,
  Platform.ANDROID_233,
  Platform.Oppo,
];
/**
 * Shared by the registration at the end and by loadPrivacyPage, which must name the same bundle to
 * find the page.
 */
export const POLICY_PAGE_BUNDLE = "prefabs2";
/** The channel that shows the plain interstitial instead of the native ads. */
const PLAIN_INSERT_CHANNEL = "201036";
/** Codes are four digits. */
const CODE_MAX_LENGTH = 4;

/** Music, effects and vibration, the redeem box and, on some platforms, the privacy page. */
export class PopSettingUI extends BaseUI<UIID.PopSettingUI> {
  musicToggle!: Toggle;
  effectToggle!: Toggle;
  sharkToggle!: Toggle;
  editBox!: EditBox;
  subBtn!: Node;
  duihuanma!: Node;
  btnSetting!: Node;
  copyBtn!: Node;
  btnKeFu!: Node;
  btnPrivacy!: Node;
  adnode!: Node;
  /**
   * This field and the stream stay null until the page has loaded, and for good on platforms
   * outside PRIVACY_PAGE_PLATFORMS.
   */
  userPrivacyNode: Node | null = null;
  stream: PolicyStream | null = null;

  override onLoad(): void {
    PlatformManager.getInstance().hideBanner();
    track(TrackId.setting);
    const audio = AudioMgr.getInstance();
    // The saved states are set before the handlers are attached, so filling in the switches cannot
    // call the setters below.
    this.musicToggle.isChecked = audio.canPlayMusic();
    this.effectToggle.isChecked = audio.canPlayEffect();
    this.sharkToggle.isChecked = UserData.getInstance().getcanshark();
    this.onToggle(this.musicToggle, (on) => audio.setPlayMusic(on));
    this.onToggle(this.effectToggle, (on) => audio.setPlayEffect(on));
    this.onToggle(this.sharkToggle, (on) => UserData.getInstance().setcanshark(on));
    this.btnSetting.on(Button.EventType.CLICK, () => this.closeUI(), this);
    this.subBtn.on(Button.EventType.CLICK, () => this.onSubmit(), this);
    // Hidden on every platform first; the load callback is the one place that shows it again.
    this.btnPrivacy.active = false;
    if (PRIVACY_PAGE_PLATFORMS.includes(PlatformManager.currentPlatform)) this.loadPrivacyPage();
    // Alone on its row the support button takes the middle.
    else this.btnKeFu.x = 0;
    this.showAds();
  }

  override onDestroy(): void {
    // The ad nodes and the banner go first, while the base class has not yet done its own
    // teardown.
    this.adnode.removeAllChildren();
    CrossInterface.clearBanner();
    super.onDestroy();
  }

  /**
   * The handler reads isChecked when the event fires, so the setter gets the switch's state at
   * that moment and not the one it had on load.
   */
  private onToggle(toggle: Toggle, change: (on: boolean) => void): void {
    toggle.node.on(Toggle.EventType.TOGGLE, () => change(toggle.isChecked), this);
  }

  private onSubmit(): void {
    // The text goes to redeemCode as typed. A result that is not truthy leaves the pop-up open and
    // the box as it is, so the player can try again.
    if (redeemCode(this.editBox.string, this.uid)) this.closeUI();
  }

  private showAds(): void {
    // This channel returns early, so it gets neither the delay on the close button nor the native
    // ads.
    if (ADChannelConfig.GameSwitchChannelID === PLAIN_INSERT_CHANNEL) {
      CrossInterface.showInterstital(null, null, "1");
      return;
    }
    CrossInterface.doBtnDelayTime(this.btnSetting);
    showScreenNativeAds(this.node, this.adnode, this.copyBtn);
  }

  /** A page that fails to load leaves the privacy button hidden. */
  private loadPrivacyPage(): void {
    // The callback may run after the player has gone on using the screen, or has closed it, so
    // everything that depends on the page is set up inside it.
    this.loadResFromBundle<Prefab>(POLICY_PAGE_BUNDLE, POLICY_PAGE_PREFAB, (prefab) => {
      // Without this check a late load would attach a page and listeners to a screen that is
      // already closed.
      if (this.isclose) return;
      const { page, btnBack, itemLabel } = policyPageParts(instantiate(prefab));
      // Switched off before it joins the screen, so it does not cover the settings until the
      // button is clicked.
      page.active = false;
      this.node.addChild(page);
      this.userPrivacyNode = page;
      // One stream serves the screen for its whole life. The local constant lets the click handler
      // use it without a null check on the field.
      const stream = (this.stream = new PolicyStream(itemLabel));
      // Shown only now that the page and the stream both exist, so no click can come before them.
      this.btnPrivacy.active = true;
      // The support line's button has nothing behind it on these platforms.
      this.btnKeFu.on(Button.EventType.CLICK, () => {}, this);
      // Each click shows the same page again and runs the same stream, with this screen passed in
      // as its owner.
      this.btnPrivacy.on(
        Button.EventType.CLICK,
        () => {
          page.active = true;
          grantPrivacyConsent();
          stream.run(this);
        },
        this,
      );
      // Back only hides the page; it stays attached, ready for the next click.
      btnBack.on(Button.EventType.CLICK, () => (page.active = false), this);
    });
  }
}

/**
 * The Toggle sits on the row and not on the small box, so toggle.node, where the screen listens,
 * is the whole 420 by 70 row. The tick is handed over as checkMark, and the toggle shows or hides
 * it.
 */
function settingToggle(parent: Node, name: string, caption: string, y: number): Toggle {
  const row = childNode(parent, name, 420, 70, 0, y);
  menuLabel(row, "caption", caption, 34, MENU_BROWN, { width: 160, height: 60, x: -110 });
  const box = kitSprite(row, "box", KitFrame.cell, 60, 60);
  box.x = 90;
  const mark = kitSprite(box, "checkmark", HudFrame.tick, 48, 48);
  const toggle = row.addComponent(Toggle);
  toggle.checkMark = mark;
  return toggle;
}

function redeemRow(parent: Node): { row: Node; box: EditBox; submit: Node } {
  const row = childNode(parent, "duihuanma", 520, 80, 0, -80);
  menuLabel(row, "caption", "兑换码：", 30, MENU_BROWN, { width: 130, height: 60, x: -190 });
  const field = kitSprite(row, "editBox", KitFrame.cell, 200, 70);
  field.x = -30;
  const box = field.addComponent(EditBox);
  // The typed text and the hint are two labels in the same 180 by 60 area. The hint is smaller and
  // drawn at opacity 140 of 255, so it does not look like an entered code.
  box.textLabel = menuLabel(field, "text", "", 30, MENU_BLUE, { width: 180, height: 60 });
  box.placeholderLabel = menuLabel(field, "placeholder", "", 26, MENU_BROWN, { width: 180, height: 60 });
  box.placeholderLabel.node.opacity = 140;
  box.placeholder = "输入兑换码";
  box.maxLength = CODE_MAX_LENGTH;
  box.inputMode = "single-line";
  const submit = kitButton(row, "subBtn", "提交", "green", 140, 70);
  submit.x = 175;
  return { row, box, submit };
}

function buildPopSettingUI(): Node {
  const { node, root, panel, adnode } = popFrame("PopSettingUI", 600, 720, "设置");
  // The three switches stand 80 apart, at 190, 110 and 30. A new row means moving the redeem row
  // at -80, the support line at -160 and the buttons at -250 as well.
  const musicToggle = settingToggle(panel, "musicToggle", "音乐：", 190);
  const effectToggle = settingToggle(panel, "effectToggle", "音效：", 110);
  const sharkToggle = settingToggle(panel, "sharkToggle", "震动：", 30);
  const redeem = redeemRow(panel);
  const line = menuLabel(
    panel,
    "kefuLine",
    `遇到任何游戏问题，可联系客服：${Settings.supportAddress}`,
    22,
    MENU_BROWN,
    {
      width: 540,
      height: 40,
      y: -160,
    },
  );
  line.bold = false;
  // A plain container in spite of its name. Its two buttons are 200 wide and centred at -120 and
  // 120, which leaves a gap of 40 between them. The native ads also receive this node.
  const copyBtn = childNode(panel, "copyBtn", 520, 90, 0, -250);
  const btnKeFu = kitButton(copyBtn, "btnKeFu", "联系客服", "blue", 200, 76);
  btnKeFu.x = -120;
  const btnPrivacy = kitButton(copyBtn, "btnPrivacy", "隐私政策", "yellow", 200, 76);
  btnPrivacy.x = 120;
  // The node called btnSetting is the close button: onLoad ties its click to closeUI.
  const close = kitCloseButton(root, "btnSetting");
  close.setPosition(270, 330);
  menuLabel(close, "hint", "点此关闭", 20, MENU_BROWN, { width: 120, height: 30, y: -56 });
  // onLoad uses these fields without null checks, so a field added to the class with `!` has to be
  // filled here too.
  const screen = bindFields(node.addComponent(PopSettingUI), {
    musicToggle,
    effectToggle,
    sharkToggle,
    editBox: redeem.box,
    subBtn: redeem.submit,
    duihuanma: redeem.row,
    btnSetting: close,
    copyBtn,
    btnKeFu,
    btnPrivacy,
    adnode,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopSettingUI(): void {
  registerScreen(UIID.PopSettingUI, buildPopSettingUI);
  // The page is registered under the same bundle and prefab name that loadPrivacyPage asks for;
  // change one side alone and the privacy button never appears.
  screenBundle(POLICY_PAGE_BUNDLE).prefab(POLICY_PAGE_PREFAB, buildPolicyPage);
}
