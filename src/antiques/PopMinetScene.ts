/*
 * Offers the player ways into a new sea and reports one yes or no to the caller. rolesFor turns
 * the sea number, platform and test group into a role for each of two buttons; init uses the roles
 * to dress the buttons, and initBtnListener uses them to wire the taps to act. Each accepted or
 * refused offer ends in answer, which calls back once and closes the window. The builder below
 * must add each button's children in the order that layOut reads them.
 */
import { BaseUI } from "../core/BaseUI";
import { services } from "../core/GameServices";
import { toast } from "../core/toast";
import { TweenMgr } from "../core/TweenMgr";
import { Utils } from "../core/Utils";
import { InviteType } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, Label, type Node, Sprite, type SpriteFrame } from "../engine";
import { OpenAniType } from "../core/OpenAniType";
import { kitCloseButton, kitSprite } from "../content/art/kitNodes";
import { registerSeaOfferArt } from "../content/art/miningArt";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { registerScreen } from "../content/screenBundles";
import { popWindow } from "../home/catchPopNodes";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { WXCloudMgr } from "../platform/WXCloudMgr";
import { AntiqueEventType } from "./AntiqueEventType";
import { antiqueGoldCovers } from "./antiqueMoney";

/** What a button of the offer does. */
type ButtonRole = "video" | "pay" | "invite" | "share" | "no";

const PICTURES = "images";
/**
 * Goes with the first button, which takes gold only in the sea 2 branch of rolesFor; the price
 * below goes with the second button, which takes gold only for sea 3.
 */
const SEA_TWO_PRICE = 500000;
const SEA_THREE_PRICE = 5000000;
const BOATS: Readonly<Record<number, string>> = { 2: "boat", 3: "boat2", 4: "boat3" };
const MESSAGES: Readonly<Record<number, string>> = { 2: "msg", 3: "msg2", 4: "msg3" };
const UNLOCK_EVENTS: Readonly<Record<number, TrackId>> = {
  2: TrackId.antiqueunlocksea,
  3: TrackId.antiqueunlocksea2,
  4: TrackId.antiqueunlocksea3,
};
/** The picture a button takes for its role, and the words painted with it. */
const FACES: Readonly<Partial<Record<ButtonRole, { picture: string; caption: string }>>> = {
  video: { picture: "nextscene/btnOpen", caption: "看视频开启" },
  invite: { picture: "nextscene/btnFriend", caption: "邀请好友" },
  share: { picture: "nextscene/shareGet", caption: "分享开启" },
};

/**
 * An offer to open sea 2, 3 or 4 for antique gold, a rewarded video or a WeChat invite or share.
 * It only answers its caller: true when the sea may be entered, false otherwise.
 */
export class PopMinetScene extends BaseUI<UIID.PopMinetScene> {
  btnOpen!: Node;
  btnClose!: Node;
  btnClose2!: Node;
  boat!: Sprite;
  msg!: Sprite;
  btnBlue: SpriteFrame | null = null;
  abType = "A";
  /**
   * The price of btnClose, while the field below is the price of btnOpen. Each stays 0 when its
   * button does not sell for gold.
   */
  needBtnCalelMoney = 0;
  needBtnAdMoney = 0;
  /**
   * Guards against a late result: if the player closes the window while a video is running, the
   * caller has already been told false, and a later true is dropped.
   */
  private answered = false;
  private callback: (enter: boolean) => void = () => {};

  override init(sea: number, done: (enter: boolean) => void): void {
    super.init(sea, done);
    this.abType = "A";
    this.callback = done;
    this.loadSpriteFrame(
      PICTURES,
      `nextscene/${BOATS[sea] ?? "boat"}`,
      (frame) => (this.boat.spriteFrame = frame),
    );
    this.loadSpriteFrame(
      "antiqueImg",
      `com/${MESSAGES[sea] ?? "msg"}`,
      (frame) => (this.msg.spriteFrame = frame),
    );
    const [first, second] = this.rolesFor(sea);
    // Group B's pay button wears the second button's face, which turns blue for the share.
    const own = this.btnOpen.getComponent(Sprite);
    // Read before layOut dresses btnClose, because the share role gives that button the blue
    // frame; copying it afterwards could turn both buttons blue.
    const other = this.btnClose.getComponent(Sprite);
    if (first === "pay" && second === "share" && own && other) own.spriteFrame = other.spriteFrame;
    this.layOut(this.btnOpen, first, SEA_TWO_PRICE);
    this.layOut(this.btnClose, second, SEA_THREE_PRICE);
    const tips = this.node.getChildByName("tips");
    if (tips) tips.active = sea === 2 && first === "video";
    this.needBtnAdMoney = first === "pay" ? SEA_TWO_PRICE : 0;
    this.needBtnCalelMoney = second === "pay" ? SEA_THREE_PRICE : 0;
    TweenMgr.getInstance().playHeartAni(this.btnOpen);
    UserData.getInstance().getTrackData().youmengTrack(TrackId.newsea_arrive);
    this.initBtnListener(sea, done);
  }

  initBtnListener(sea: number, done: (enter: boolean) => void): void {
    this.callback = done;
    // Worked out a second time here for the taps, so rolesFor must give the same result as in
    // init, or a button would act differently from what it shows.
    const [first, second] = this.rolesFor(sea);
    this.btnClose2.on(Button.EventType.CLICK, () => this.answer(false), this);
    this.btnOpen.on(Button.EventType.CLICK, () => this.act(first, sea, this.needBtnAdMoney), this);
    this.btnClose.on(Button.EventType.CLICK, () => this.act(second, sea, this.needBtnCalelMoney), this);
  }

  /** The two buttons' roles by sea and WeChat group. */
  private rolesFor(sea: number): [ButtonRole, ButtonRole] {
    const wechat = services().platform === Platform.WEICHAT;
    const groupAC = SdkMgr.getInstance().wechatABType("A");
    const inviteOrShare: ButtonRole = groupAC ? "invite" : wechat ? "share" : "no";
    // Sea 3 is a video or 5,000,000 gold for everyone. Sea 4 replaces the gold with an invite, a
    // share or a refusal. Any other number gets the sea 2 offer, where the group decides between a
    // video and 500,000 gold.
    if (sea === 3) return ["video", "pay"];
    if (sea === 4) return ["video", inviteOrShare];
    return [groupAC ? "video" : "pay", inviteOrShare];
  }

  private layOut(button: Node, role: ButtonRole, price: number): void {
    // Depends on the order in which offerButton adds the children: picture, main label, price
    // label.
    const [picture, main, second] = button.children;
    const face = FACES[role];
    if (face) {
      this.loadSpriteFrame(PICTURES, face.picture, (frame) => {
        const sprite = picture?.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      });
      const caption = picture?.getChildByName("caption")?.getComponent(Label);
      if (caption) caption.string = face.caption;
      // The caption on the picture takes the place of the main label, so leaving either label
      // active would draw text over it.
      if (main) main.active = false;
      if (second) second.active = false;
    }
    if (role === "share" && this.btnBlue) {
      const own = button.getComponent(Sprite);
      if (own) own.spriteFrame = this.btnBlue;
    }
    if (role === "pay" && second) {
      second.active = true;
      second.getComponent(Label)!.string = Utils.unitConvert(price);
      // btnClose is built with the wording of a refusal, which has to change when the button sells
      // the sea. With the "no" role the built wording stays.
      if (button === this.btnClose && main) main.getComponent(Label)!.string = "开启";
    }
  }

  /** Answers the caller once and closes; `beforeClose` runs between the two. */
  private answer(enter: boolean, beforeClose?: () => void): void {
    if (this.answered) return;
    this.answered = true;
    this.callback(enter);
    beforeClose?.();
    this.closeUI();
  }

  private act(role: ButtonRole, sea: number, price: number): void {
    const tracks = UserData.getInstance().getTrackData();
    switch (role) {
      case "no":
        this.answer(false);
        return;
      case "pay":
        // Too little gold leaves the offer open and unanswered, so the player can still choose the
        // other button.
        if (!antiqueGoldCovers(price)) {
          toast("金币不足！", this.uid);
          return;
        }
        // The gold is taken before the refresh event is sent, so listeners that read the balance
        // see the reduced amount, and before the caller is told the sea may be entered.
        UserData.getInstance().getAntiqueData().subGoldNum(price);
        this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_REFRESH);
        this.answer(true);
        return;
      case "video":
        SdkMgr.getInstance().playVideo(null, () =>
          this.answer(true, () => {
            // Passed as beforeClose, so the unlock is tracked only when this answer is the one
            // that counts. A sea missing from the table is entered without a tracking event.
            const event = UNLOCK_EVENTS[sea];
            if (event !== undefined) tracks.youmengTrack(event);
          }),
        );
        return;
      case "invite":
        tracks.youmengTrack(TrackId.newsea_click);
        WXCloudMgr.getInstance().shareToFriends(InviteType.UNLOCK_SEA, () => {
          tracks.youmengTrack(TrackId.newsea_send);
          toast("等好友成功进入，即可进入新海域");
        });
        // An invite refuses entry for now without waiting for the share callback, whereas the
        // share role below keeps the window open and answers true from that callback.
        this.answer(false);
        return;
      case "share":
        tracks.youmengTrack(TrackId.newsea_click);
        WXCloudMgr.getInstance().shareToFriends(InviteType.UNLOCK_SEA, () => this.answer(true));
        return;
    }
  }
}

const PANEL_WIDTH = 560;
const PANEL_HEIGHT = 660;
const BUTTON_WIDTH = 230;
const BUTTON_HEIGHT = 96;

/** A button with its picture (and the words painted on it), its main label and its price label. */
function offerButton(parent: Node, name: string, text: string, style: "green" | "grey", x: number): Node {
  const button = kitSprite(parent, name, KitFrame.button[style], BUTTON_WIDTH, BUTTON_HEIGHT);
  button.addComponent(Button).zoomScale = 0.92;
  button.setPosition(x, -210);
  const picture = childNode(button, "picture", BUTTON_WIDTH, BUTTON_HEIGHT);
  picture.addComponent(Sprite).sizeMode = "custom";
  menuLabel(
    picture,
    "caption",
    "",
    34,
    MENU_WHITE,
    { width: BUTTON_WIDTH - 30, height: 50, y: 4 },
    MENU_BROWN,
  );
  menuLabel(
    button,
    "label",
    text,
    34,
    MENU_WHITE,
    { width: BUTTON_WIDTH - 30, height: 46, y: 12 },
    MENU_BROWN,
  );
  const price = menuLabel(
    button,
    "price",
    "",
    26,
    MENU_WHITE,
    { width: 160, height: 34, y: -22 },
    MENU_BROWN,
  );
  // Stays hidden unless layOut gives the button the pay role.
  price.node.active = false;
  return button;
}

function buildPopMinetScene(): Node {
  const { node, panel } = popWindow("PopMinetScene", PANEL_WIDTH, PANEL_HEIGHT, "发现新海域");
  const boat = childNode(panel, "boat", 250, 150, 0, 110).addComponent(Sprite);
  boat.sizeMode = "custom";
  const msg = childNode(panel, "msg", 440, 90, 0, -40).addComponent(Sprite);
  msg.sizeMode = "custom";
  // Added to the window's root node and not to the panel, because init looks for it among the
  // root's direct children.
  const tips = menuLabel(node, "tips", "看完视频即可永久开启新海域", 26, MENU_BROWN, {
    width: 440,
    height: 40,
    y: -310,
  });
  tips.node.active = false;
  const btnOpen = offerButton(panel, "btnOpen", "开启", "green", 125);
  const btnClose = offerButton(panel, "btnClose", "不了", "grey", -125);
  const btnClose2 = kitCloseButton(panel, "btnClose2");
  btnClose2.setPosition(PANEL_WIDTH / 2 - 20, PANEL_HEIGHT / 2 - 20);
  const screen = bindFields(node.addComponent(PopMinetScene), { btnOpen, btnClose, btnClose2, boat, msg });
  // Set at build time, before init runs; while it is null, layOut leaves a share button in its
  // original colour.
  screen.btnBlue = KitFrame.button.blue;
  screen.openAniType = OpenAniType.Pop;
  return node;
}

export function registerPopMinetScene(): void {
  registerSeaOfferArt();
  registerScreen(UIID.PopMinetScene, buildPopMinetScene);
}
