/*
 * Shows a story question with two answers and plays out the one that is tapped. init splits the
 * event row into texts and pictures, then showResult rebuilds the same window as an outcome page
 * and turns the second button into its OK button. The outcome is stored in fields in between: a
 * swapped antique is announced as soon as the answer is chosen, while gold is only applied when
 * confirm runs. confirm then tells the caller through done before the window closes.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { TweenMgr } from "../core/TweenMgr";
import { UIMgr } from "../core/UIMgr";
import { EVENT_BUNDLE } from "../content/art/auctionArt";
import { kitBackdrop, kitPanel } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerScreen } from "../content/screenBundles";
import { AudioId } from "../data/AudioConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import type { AntiqueCfg, AntiqueEventCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { bindFields, Button, type Label, Node, Sprite, tween } from "../engine";
import { MENU_BROWN, MENU_WHITE, menuLabel } from "../home/menuNodes";
import { AntiqueEventType } from "./AntiqueEventType";

/** What an answer's outcome gives: a new antique (by id), antique gold, or the antique taken away. */
export enum RandomEventRewardType {
  /**
   * These values are the numbers written before the colon in a row's reward part, so they have to
   * stay in step with the table.
   */
  NEW_ANTIQUE = 1,
  GOLD = 2,
  ANTIQUE_GONE = 3,
}

export const NOTHING_HAPPENED = "什么事都没有发生!";
const FIRST_EVENT_ICON_Y = 162.933;
const ANSWER_ICON_Y = 196.876;
const SETTLE_SECONDS = 0.15;

/**
 * A story question on an antique being sold, with two answers: the chosen one shows its outcome,
 * which may add or take antique gold, swap the antique, or take it away. Only the answer the
 * row names as final finishes the event; otherwise it comes back at the next sale.
 */
export class PopRandomEvent extends BaseUI<UIID.PopRandomEvent> {
  choose1!: Node;
  choose2!: Node;
  ch1text!: Label;
  ch2text!: Label;
  content!: Label;
  icon!: Sprite;
  root!: Node;

  eventCfg: AntiqueEventCfg | null = null;
  /**
   * Once true, the first button ignores taps and the second one confirms instead of answering.
   */
  isShowResult = false;
  isGone = false;
  rewardType = 0;
  rewardNum = 0;
  newAntiqueCfg: AntiqueCfg | null = null;
  private done: () => void = () => {};

  override init(event: AntiqueEventCfg, done: () => void): void {
    super.init(event, done);
    this.eventCfg = event;
    this.done = done;
    this.content.string = event.content;
    // Both button texts come in one string parted by a colon; a missing half leaves its label
    // empty.
    const [first, second] = event.btnDetail.split(":");
    this.ch1text.string = first ?? "";
    this.ch2text.string = second ?? "";
    this.showPicture(this.icon, event.imgQ);
    if (event.id === 1) this.icon.node.y = FIRST_EVENT_ICON_Y;
    this.showPicture(this.buttonSprite(this.choose1), event.btn1Img);
    this.showPicture(this.buttonSprite(this.choose2), event.btn2Img);
    this.choose1.on(Button.EventType.CLICK, () => this.isShowResult || this.showResult(1), this);
    this.choose2.on(
      Button.EventType.CLICK,
      () => (this.isShowResult ? this.confirm() : this.showResult(2)),
      this,
    );
  }

  /**
   * Needs init to have run, and runs once per window, because both click handlers check
   * isShowResult first.
   */
  showResult(answer: 1 | 2): void {
    const event = this.eventCfg!;
    this.isShowResult = true;
    this.ch1text.node.active = this.ch2text.node.active = this.choose1.active = false;
    this.choose2.x = 0;
    this.showPicture(this.buttonSprite(this.choose2), "1/ok");
    // The scale is kept before it is zeroed, so that the window can settle back to it if the
    // opening animation ends at another size.
    const scale = this.root.scale;
    this.root.scale = 0;
    TweenMgr.getInstance().popOpenAin(tween(this.root), () => {
      if (this.root.scale !== scale) tween(this.root).to(SETTLE_SECONDS, { scale }).start();
    });
    // isGone, spEvent and goodEvent each hold the number of the answer they apply to. With isGone
    // 2, answer 2 takes the antique and answer 1 leaves it.
    this.isGone = event.isGone === answer;
    // The event is finished as soon as the answer is chosen, without waiting for the OK tap.
    if (event.spEvent === answer) UserData.getInstance().getAntiqueData().FinishRandomEvent(event.id);
    // A zero or missing goodEvent plays no sound at all; otherwise the answer it does not name
    // gets the losing sound.
    if (event.goodEvent) {
      AudioMgr.getInstance().playEffect(event.goodEvent === answer ? AudioId.success : AudioId.antique_lose);
    }
    const outcome = answer === 1 ? event.choose1 : event.choose2;
    if (!outcome) {
      this.content.string = NOTHING_HAPPENED;
      this.icon.node.active = false;
      return;
    }
    // An outcome reads "text|type:amount". The reward "2:-300" gives rewardType 2 and rewardNum
    // -300, which confirm later takes as a loss of 300. Without the bar there is only text, and
    // both fields stay 0.
    const [text, reward] = outcome.split("|");
    if (reward) {
      const [type, amount] = reward.split(":").map(Number);
      this.rewardType = type!;
      this.rewardNum = amount!;
      if (type === RandomEventRewardType.NEW_ANTIQUE) this.swapAntique(amount!);
    }
    if (answer === 1) {
      this.showPicture(this.icon, event.imgA);
      this.icon.node.y = ANSWER_ICON_Y;
    } else this.icon.node.active = false;
    this.content.string = text ?? "";
  }

  /** Applies a gold outcome: a loss at once (never below 0), a gain through the gold bar's roll. */
  addReward(type: number, amount: number): void {
    // confirm calls this for every outcome, so antique rewards and the initial 0 and 0 have to
    // drop out here.
    if (type !== RandomEventRewardType.GOLD || amount === 0) return;
    if (amount < 0) {
      UserData.getInstance().getAntiqueData().subGoldNum(-amount);
      this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_REFRESH);
    } else this.sendEvent(ListenerName.startAntiqueEvent, null, AntiqueEventType.GOLD_CREDIT, null, amount);
  }

  /**
   * The isclose check keeps a second tap during closing from applying the gold and calling done
   * again.
   */
  private confirm(): void {
    if (this.isclose) return;
    this.addReward(this.rewardType, this.rewardNum);
    this.done();
    if (this.isGone) UIMgr.getInstance().closeById(UIID.PopMineSell);
    this.closeUI();
  }

  /**
   * An id without a row changes nothing, though the outcome text is still shown.
   */
  private swapAntique(id: number): void {
    const row = DataMgr.getInstance().getAntiqueCfgById(id);
    if (!row) return;
    this.newAntiqueCfg = row;
    this.sendEvent(ListenerName.refreshAntique, row, row.price, false);
  }

  /**
   * Relies on answerButton adding the picture node before the text, which makes it the first
   * child.
   */
  private buttonSprite(button: Node): Sprite {
    return button.children[0]!.getComponent(Sprite)!;
  }

  /** A picture that does not load leaves the one there. */
  private showPicture(sprite: Sprite, path: string): void {
    this.loadSpriteFrame(EVENT_BUNDLE, `event/${path}`, (frame) => (sprite.spriteFrame = frame));
  }
}

function answerButton(parent: Node, name: string, x: number): { button: Node; text: Label } {
  const button = childNode(parent, name, 220, 90, x, -250);
  button.addComponent(Button).zoomScale = 0.92;
  childNode(button, "img", 220, 90).addComponent(Sprite).sizeMode = "custom";
  const text = menuLabel(button, "text", "", 30, MENU_WHITE, { width: 190, height: 60, y: 4 }, MENU_BROWN);
  return { button, text };
}

function buildPopRandomEvent(): Node {
  const node = new Node("PopRandomEvent");
  fillParent(node);
  kitBackdrop(node, "mask").opacity = 200;
  const root = childNode(node, "root");
  kitPanel(root, "panel", 560, 760, "奇遇");
  const icon = childNode(root, "icon", 420, 300, 0, 150).addComponent(Sprite);
  icon.sizeMode = "custom";
  const content = menuLabel(root, "content", "", 28, MENU_BROWN, { width: 480, height: 150, y: -80 });
  content.enableWrapText = true;
  const first = answerButton(root, "choose1", -130);
  const second = answerButton(root, "choose2", 130);
  bindFields(node.addComponent(PopRandomEvent), {
    choose1: first.button,
    choose2: second.button,
    ch1text: first.text,
    ch2text: second.text,
    content,
    icon,
    root,
  });
  return node;
}

export function registerPopRandomEvent(): void {
  registerScreen(UIID.PopRandomEvent, buildPopRandomEvent);
}
