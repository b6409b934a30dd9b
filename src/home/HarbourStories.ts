/*
 * Sets the story figures out from the saved code state, animates them and answers their taps. The
 * two init methods read that state and either stand a saved figure in place or show the call for
 * help, while onGetCode2 plays the woman's release. Paths that end with a saved figure standing
 * meet in checkAiXingShow, which holds the heart back until both are saved. Taps read the state
 * afresh, so what they open follows the story without new listeners.
 */
import type { CodeData } from "../aquarium/CodeData";
import { HELP_BADGE_PICTURE } from "../content/art/storyFigureArt";
import { bob, breathe } from "../core/storyTweens";
import { toast } from "../core/toast";
import { TweenMgr } from "../core/TweenMgr";
import { UIID } from "../data/UIConfig";
import { Button, type Node, Sprite, Tween, tween, type Size, type Vec2 } from "../engine";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import type { MainFishUI } from "./MainFishUI";

const DROP_FROM_Y = 100;
const DROP_FROM_SCALE = 3;
const BADGE_BOB = 40;

interface Place {
  x: number;
  y: number;
  width: number;
  height: number;
}

function placeOf(node: Node): Place {
  return { x: node.x, y: node.y, width: node.width, height: node.height };
}

/**
 * The figures of the two harbour stories: the fainted man, the woman and her help badge, and the
 * heart once both are saved. Their places are the laid-out ones, taken when the harbour starts.
 */
export class HarbourStories {
  private readonly manPlace: Place;
  private readonly womanPlace: Place;

  constructor(
    private readonly view: MainFishUI,
    private readonly codes: CodeData,
  ) {
    // Taken before any init method moves a figure; later, the man's drop point could be recorded
    // as his home.
    this.manPlace = placeOf(view.tangsan);
    this.womanPlace = placeOf(view.xiaowu);
    view.tangsan.on(Button.EventType.CLICK, () => this.tapMan(), this);
    view.xiaowu.on(Button.EventType.CLICK, () => this.tapWoman(), this);
    view.btnXiaowu.on(Button.EventType.CLICK, () => view.openUI(UIID.Code2HelpUI), this);
  }

  private bothSaved(): boolean {
    return this.codes.code1Get() && this.codes.code2Get();
  }

  /**
   * Does nothing while the code is unused. The saved state is tested first, so a man whose code is
   * both used and saved stands instead of falling again.
   */
  initTangShang(): void {
    const man = this.view.tangsan;
    const home = this.manPlace;
    if (this.codes.code1Get()) {
      // A fall still running would go on writing position and scale over the values set below.
      Tween.stopAllByTarget(man);
      man.setPosition(home.x, home.y);
      man.scale = 1;
      man.angle = 0;
      man.active = true;
      breathe(man, 0.95);
      this.checkAiXingShow();
    } else if (this.codes.getCode1Use()) {
      // He falls onto the harbour from above the screen's middle, still out cold.
      Tween.stopAllByTarget(man);
      man.setPosition(home.x, DROP_FROM_Y);
      man.scale = DROP_FROM_SCALE;
      man.active = true;
      tween(man).delay(0.5).to(0.5, { x: home.x, y: home.y, scale: 1 }).start();
      this.view.openUI(UIID.Code1HelpUI);
    }
  }

  initXiaowu(): void {
    const view = this.view;
    if (this.codes.code2Get()) {
      view.xiaowu.active = true;
      view.btnXiaowu.active = false;
      Tween.stopAllByTarget(view.xiaowu);
      breathe(view.xiaowu, 0.95);
      this.checkAiXingShow();
    } else if (this.codes.getCode2Use()) {
      // Kept apart from the badge's active flag, so hiding the badge for a while does not lose the
      // fact that it is due.
      view.needShowBtnXiaoWu = true;
      const badge = view.btnXiaowu;
      badge.active = true;
      view.loadSpriteFrame("resources", HELP_BADGE_PICTURE, (frame) => {
        const sprite = badge.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = frame;
      });
      // Stopped first so that a repeated call does not leave two bobs running on one badge.
      Tween.stopAllByTarget(badge);
      bob(badge, BADGE_BOB);
      view.openUI(UIID.Code2HelpUI);
    }
  }

  /** The freed woman flies from the fight's picture to her place beside him. */
  onGetCode2(worldPos: Vec2, size: Size): void {
    const view = this.view;
    view.btnXiaowu.active = false;
    view.needShowBtnXiaoWu = false;
    const woman = view.xiaowu;
    const home = this.womanPlace;
    // Positions are relative to the parent, so the world point is converted first; she must have a
    // parent here.
    const at = woman.parent!.convertToNodeSpaceAR(worldPos);
    Tween.stopAllByTarget(woman);
    woman.setPosition(at.x, at.y);
    woman.setContentSize(size.width, size.height);
    woman.active = true;
    // Five left and five back add up to zero, so repeating the shake does not shift her from the
    // starting point.
    const shake = tween(woman).by(0.1, { x: -5 }).by(0.1, { x: 5 }).delay(0.1);
    tween(woman)
      .repeat(2, shake)
      .delay(1)
      .to(1, { x: home.x, y: home.y, width: home.width, height: home.height })
      .call(() => {
        this.checkAiXingShow();
        breathe(woman, 0.95);
      })
      .start();
    // Opens at once, while the heart waits for the landing 2.6 seconds later. The caller must have
    // saved her code already, or bothSaved is still false here.
    if (this.bothSaved()) view.openUI(UIID.CodeResultUI);
  }

  /**
   * Safe to call after either rescue: the first returns quietly and the second brings the heart.
   */
  checkAiXingShow(): void {
    if (!this.bothSaved()) return;
    this.view.aixin.active = true;
    TweenMgr.getInstance().playHeartAni(this.view.aixin);
  }

  private tapMan(): void {
    // Reported before the branches, so a tap counts whatever state he is in.
    track(TrackId.ts_1_clickts);
    const codes = this.codes;
    if (this.bothSaved()) this.view.openUI(UIID.CodeResultUI);
    else if (codes.code1Get()) this.view.openUI(UIID.Code1TipsUI);
    else this.view.openUI(UIID.Code1HelpUI);
  }

  private tapWoman(): void {
    // This class shows her only once she is freed, so if both are not saved it is the man's code
    // that is still wanted.
    if (this.bothSaved()) this.view.openUI(UIID.CodeResultUI);
    else toast(`输入“${this.codes.getCode1Str()}”救救我男朋友`, this.view.uid);
  }
}
