/*
 * Shows one yes/no dialog for several beach questions and reports the answer to the caller's
 * callback. The kind picks a row of LOOKS for the layout and also decides what confirm does:
 * finishing kinds act at once, the others answer only from the video's callback. An energy refusal
 * in some test groups ends the trip as well. The callback is called before the dialog closes
 * itself.
 */
import { BaseUI } from "../core/BaseUI";
import { OpenAniType } from "../core/OpenAniType";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { OfferFrame } from "../content/art/offerArt";
import { kitButton, kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE, UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { BeachFrame } from "../content/art/beachArt";
import { bindFields, Button, Label, type Node } from "../engine";
import { applyVideoMarkRule, popFrame, videoButton } from "../home/catchPopNodes";
import { MENU_BROWN, menuLabel } from "../home/menuNodes";
import { showScreenNativeAds } from "../home/screenNativeAds";
import { SdkMgr } from "../platform/SdkMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { BeachConst, BeachUIType } from "./BeachConst";

/** What a kind shows: its message (none shows the title picture), labels and whether confirm costs a video. */
interface Look {
  message?: string;
  /**
   * Left out when there is nothing to refuse: the cancel button is then hidden and confirm moves
   * to the middle.
   */
  cancel?: string;
  confirm: string;
  /**
   * Controls only the mark on the button. Whether a video plays is decided by kind in confirm, so
   * a new kind has to be set in both places.
   */
  video: boolean;
}

/**
 * The Record type asks for a row per kind, so adding a kind without its look fails to type-check.
 */
const LOOKS: Readonly<Record<BeachUIType, Look>> = {
  [BeachUIType.FINISH_JOB]: { cancel: "取消", confirm: "确认", video: false },
  [BeachUIType.POWER_NOT_ENOUGTH]: { cancel: "取消", confirm: "确定", video: true },
  [BeachUIType.BACK_HOME]: {
    message: "还没有带走所有鱼获是否全部带走？",
    cancel: "狠心丢弃",
    confirm: "全部带走",
    video: true,
  },
  [BeachUIType.NO_FISH]: { message: " 已经扫荡一空，快去背包看看吧", confirm: "确认", video: false },
  [BeachUIType.MTL_NO_COIN]: {
    message: "金币不足，是否观看视频免费获得该材料",
    cancel: "取消",
    confirm: "确认",
    video: true,
  },
  [BeachUIType.SELECT_BEACH_NO_COIN]: {
    message: "金币不足\n是否观看视频开启水坑",
    cancel: "取消",
    confirm: "确认",
    video: true,
  },
  [BeachUIType.ENTER_VRMODE]: {
    message: " 是否免费开启VR模式",
    cancel: "取消",
    confirm: "确定",
    video: true,
  },
};

/** Groups whose energy refusal ends the trip. */
const PACKING_GROUPS: readonly string[] = ["A", "C"];
const POWER_TITLE_Y = 96;
const WIDE_CONFIRM = { width: 202.3, height: 80.2, fontSize: 64 };
/**
 * Kinds with their own record after a video. Energy and going home are tracked in confirm itself,
 * and a kind missing from both, such as ENTER_VRMODE, sends none.
 */
const TRACKED_VIDEO: Partial<Record<BeachUIType, TrackId>> = {
  [BeachUIType.SELECT_BEACH_NO_COIN]: TrackId.puddleopen,
  [BeachUIType.MTL_NO_COIN]: TrackId.puddlebuyfood,
};

/** Leaves the beach for the fishing home. */
export function goHome(): void {
  // The beach screens are closed first, and then the two events bring back the main screen and its
  // top bar.
  const screens = UIMgr.getInstance();
  screens.closeById(UIID.PopBeachSelect);
  screens.closeById(UIID.UIBeachTop);
  EventMgr.getInstance().emit(ListenerName.MainPlayUI, true);
  EventMgr.getInstance().emit(ListenerName.RefreshTopui, true);
}

/** Packs the bag, or goes home when nothing was caught. */
function packOrHome(): void {
  if (BeachConst.packFishCfgs.length === 0) goHome();
  else UIMgr.getInstance().openUI(UIID.UIBeackPack, FROM_NOWHERE);
}

/** The beach game's yes/no dialog; its kind decides the texts, the video and what it does first. */
export class UIBeachComfirm extends BaseUI<UIID.UIBeachComfirm> {
  titleNode!: Node;
  title2Sp!: Node;
  light!: Node;
  content3!: Label;
  btnCancel!: Node;
  btnConfirm!: Node;
  copyBtn!: Node;
  adnode!: Node;
  _type = BeachUIType.FINISH_JOB;
  abType = "C";
  private callback: (confirmed: boolean) => void = () => {};

  /**
   * Kind and test group must be stored before layOut, because the cancel text depends on both
   * through packsOnRefusal.
   */
  override init(kind: BeachUIType, answer: (confirmed: boolean) => void): void {
    super.init(kind, answer);
    this._type = kind;
    this.callback = answer;
    this.abType = UserData.getInstance().getTrackData().getAbType();
    this.layOut(LOOKS[kind]);
    this.btnConfirm.on(Button.EventType.CLICK, () => this.confirm(), this);
    this.btnCancel.on(Button.EventType.CLICK, () => this.cancel(), this);
  }

  override start(): void {
    CrossInterface.doBtnDelayTime(this.btnCancel);
    showScreenNativeAds(this.node, this.adnode, this.copyBtn);
  }

  override onDisable(): void {
    CrossInterface.clearBanner();
  }

  /**
   * Read by both the cancel label and the cancel action, so the text matches what happens: groups
   * A and C see the go-home wording and pack, while group B gets a plain cancel.
   */
  private get packsOnRefusal(): boolean {
    return this._type === BeachUIType.POWER_NOT_ENOUGTH && PACKING_GROUPS.includes(this.abType);
  }

  private layOut(look: Look): void {
    const kind = this._type;
    const message = look.message;
    // Of the present kinds only FINISH_JOB shows this picture: the energy kind has the bolt and
    // its light, and the rest have a message.
    this.titleNode.active = message === undefined && kind !== BeachUIType.POWER_NOT_ENOUGTH;
    this.title2Sp.active = this.light.active = kind === BeachUIType.POWER_NOT_ENOUGTH;
    this.title2Sp.y = POWER_TITLE_Y;
    this.content3.node.active = message !== undefined;
    this.content3.string = message ?? "";
    this.btnCancel.active = look.cancel !== undefined;
    if (!this.btnCancel.active) this.btnConfirm.x = 0;
    this.labelOf(this.btnCancel).string = this.packsOnRefusal ? "收工回家" : (look.cancel ?? "");
    const confirmLabel = this.labelOf(this.btnConfirm);
    confirmLabel.string = look.confirm;
    const mark = this.btnConfirm.getChildByName("adIcon")!;
    mark.active = look.video;
    // Without the mark the label is centred. ENTER_VRMODE keeps its mark but is left out of the
    // shared mark rule.
    if (!look.video) confirmLabel.node.x = 0;
    else if (kind !== BeachUIType.ENTER_VRMODE) applyVideoMarkRule(this.btnConfirm);
    if (kind === BeachUIType.BACK_HOME) {
      this.btnConfirm.setContentSize(WIDE_CONFIRM.width, WIDE_CONFIRM.height);
      confirmLabel.fontSize = WIDE_CONFIRM.fontSize;
    }
  }

  private labelOf(button: Node): Label {
    // The buttons come from different builders, so both child names are tried; one of them must
    // exist.
    return (button.getChildByName("text") ?? button.getChildByName("label"))!.getComponent(Label)!;
  }

  private confirm(): void {
    const kind = this._type;
    // These kinds cost nothing. The bag or home is opened before the caller hears true, so its
    // callback runs with that step already done.
    if (kind === BeachUIType.FINISH_JOB || kind === BeachUIType.NO_FISH) {
      packOrHome();
      this.answer(true);
      return;
    }
    // Everything below waits for the video's callback. Until it runs the caller hears nothing and
    // the dialog stays open, so the player can still cancel.
    SdkMgr.getInstance().playVideo(null, () => {
      if (kind === BeachUIType.POWER_NOT_ENOUGTH) {
        // The energy refill is sent before the callback, so it comes ahead of whatever the caller
        // does on true.
        this.sendEvent(ListenerName.refreshEnergy, true, BeachConst.maxEnergy, false, true);
        this.callback(true);
        if (!BeachConst.isVRMode) track(TrackId.puddlestrength);
      } else if (kind === BeachUIType.BACK_HOME) {
        track(TrackId.puddletakeaway);
        this.callback(true);
      } else {
        this.callback(true);
        const tracked = TRACKED_VIDEO[kind];
        // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
        if (tracked !== undefined) track(tracked);
      }
      this.closeUI();
    });
  }

  private cancel(): void {
    // The caller hears false even when the refusal packs the bag, so it must not take false to
    // mean that the trip goes on.
    if (this.packsOnRefusal) packOrHome();
    this.answer(false);
  }

  private answer(confirmed: boolean): void {
    this.callback(confirmed);
    this.closeUI();
  }
}

/**
 * Builds the node tree in its neutral state; layOut later switches the title, light, message and
 * buttons to suit the kind.
 */
function buildUIBeachComfirm(): Node {
  const { node, panel, adnode } = popFrame("UIBeachComfirm", 540, 440, "提示");
  const titleNode = kitSprite(panel, "titleNode", BeachFrame.pack, 130, 130);
  titleNode.y = 40;
  const light = kitSprite(panel, "light", OfferFrame.shine, 260, 260);
  light.y = POWER_TITLE_Y;
  light.active = false;
  const title2Sp = kitSprite(panel, "title2Sp", BeachFrame.bolt, 120, 120);
  title2Sp.active = false;
  const content3 = menuLabel(panel, "content3", "", 32, MENU_BROWN, { width: 460, height: 130, y: 30 });
  content3.node.active = false;
  const btnCancel = kitButton(panel, "btnCancel", "取消", "grey", 200, 86);
  btnCancel.setPosition(-120, -130);
  const btnConfirm = videoButton(panel, "btnConfirm", "确认", 200, 86);
  btnConfirm.setPosition(120, -130);
  btnConfirm.getChildByName("adIcon")!.active = false;
  // Same size and place as the cancel button and added after it; start passes it to the native ad
  // helper.
  const copyBtn = childNode(panel, "copyBtn", 200, 86, -120, -130);
  // The keys must match the field names of UIBeachComfirm, since the class reads its nodes through
  // them.
  bindFields(node.addComponent(UIBeachComfirm), {
    titleNode,
    title2Sp,
    light,
    content3,
    btnCancel,
    btnConfirm,
    copyBtn,
    adnode,
  }).openAniType = OpenAniType.Pop;
  return node;
}

export function registerUIBeachComfirm(): void {
  registerScreen(UIID.UIBeachComfirm, buildUIBeachComfirm);
}
