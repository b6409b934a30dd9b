/*
 * Shows the consent notice with an agree button, a disagree button and a link to the full policy.
 * The policy page is part of the same screen and starts hidden: the link shows it and runs its
 * text stream, and the back button hides it again. Agreeing sends the loading event, stores the
 * consent and closes, in that order, while disagreeing goes straight to the exit function.
 */
import { kitButton } from "../content/art/kitNodes";
import { registerScreen } from "../content/screenBundles";
import { CONSENT_NOTICE } from "../content/privacyPolicy";
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { BaseEventName, LoadingProcess } from "../data/Appcfg";
import { UIID } from "../data/UIConfig";
import { bindFields, Button, type Node } from "../engine";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BLUE, MENU_BROWN, menuLabel } from "../home/menuNodes";
import { exitGame } from "../platform/exitGame";
import { buildPolicyPage, grantPrivacyConsent, policyPageParts } from "./policyPage";
import { PolicyStream } from "./PolicyStream";

/** The first start's consent: agree starts the loading chain, disagree quits. */
export class PopUserPrivacy extends BaseUI<UIID.PopUserPrivacy> {
  btnClick!: Node;
  btnAgree!: Node;
  btnDisagree!: Node;
  userPrivacyNode!: Node;
  btnBack!: Node;
  itemLabel!: Node;
  private stream: PolicyStream | null = null;

  override onLoad(): void {
    this.userPrivacyNode.active = false;
    this.btnClick.on(Button.EventType.CLICK, () => this.showPolicy(), this);
    this.btnBack.on(Button.EventType.CLICK, () => (this.userPrivacyNode.active = false), this);
    this.btnAgree.on(Button.EventType.CLICK, () => this.onAgree(), this);
    this.btnDisagree.on(Button.EventType.CLICK, exitGame, this);
  }

  private showPolicy(): void {
    this.userPrivacyNode.active = true;
    // The stream is made on the first opening and kept, so later openings run the same one again
    // and do not start a second on the same label.
    (this.stream ??= new PolicyStream(this.itemLabel)).run(this);
  }

  /**
   * The order matters to listeners: those of the loading event run while the consent is still
   * unstored, and the test holds this order in place.
   */
  private onAgree(): void {
    this.sendEvent(BaseEventName.Loading, LoadingProcess.StartLoading);
    grantPrivacyConsent();
    this.closeUI();
  }
}

function buildPopUserPrivacy(): Node {
  const { node, panel } = popWindow("PopUserPrivacy", 600, 700, "隐私条款提示");
  const notice = menuLabel(panel, "notice", CONSENT_NOTICE, 26, MENU_BROWN, {
    width: 520,
    height: 330,
    y: 60,
  });
  notice.bold = false;
  // Text too long for the 520 by 330 area is drawn smaller and does not run into the link below.
  notice.overflow = "shrink";
  notice.lineHeight = 40;
  notice.horizontalAlign = "left";
  const link = menuLabel(panel, "btnClick", "《隐私政策》", 30, MENU_BLUE, {
    width: 240,
    height: 50,
    y: -150,
  });
  link.node.addComponent(Button);
  const agree = kitButton(panel, "btnAgree", "同意", "green", 220, 84);
  agree.setPosition(120, -250);
  const disagree = kitButton(panel, "btnDisagree", "不同意并退出", "grey", 220, 84);
  disagree.setPosition(-120, -250);
  // Built directly and not loaded from a bundle, so the page is there before onLoad touches it. It
  // is added to the root after the panel, which puts it on top when shown.
  const parts = policyPageParts(buildPolicyPage());
  parts.page.name = "userPrivacyNode";
  node.addChild(parts.page);
  const screen = bindFields(node.addComponent(PopUserPrivacy), {
    btnClick: link.node,
    btnAgree: agree,
    btnDisagree: disagree,
    userPrivacyNode: parts.page,
    btnBack: parts.btnBack,
    itemLabel: parts.itemLabel,
  });
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopUserPrivacy(): void {
  registerScreen(UIID.PopUserPrivacy, buildPopUserPrivacy);
}
