/*
 * Runs the sale of one antique from opening to payout. init stores the piece, price and mode,
 * looks for a pending random event, fills the labels through refreshAntique, then lets
 * refreshViews adjust them for the mode. The stamp step computes the triple amount and the verdict
 * sound, and its animated form opens the event window. While an event is pending, the sell, triple
 * and decline buttons cannot settle the sale, because the event may swap the piece or its price.
 * Settlements with a result end in pay, which hands the payout to closeUI; giving up or going to
 * the appraisal show closes without one.
 */
import { AudioMgr } from "../core/AudioMgr";
import { BaseUI } from "../core/BaseUI";
import { SellMode, type SellPayout } from "../core/screenTraffic";
import { toast } from "../core/toast";
import { UIMgr } from "../core/UIMgr";
import { UIUtils } from "../core/UIUtils";
import { Utils } from "../core/Utils";
import { AudioId } from "../data/AudioConfig";
import { ComAudioId } from "../data/ComAudioConfig";
import { DataMgr } from "../data/DataMgr";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import type { AntiqueCfg, AntiqueEventCfg } from "../data/SideCfgTypes";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, Color, Label, type Node, Sprite, type SpriteFrame, tween } from "../engine";
import { ANTIQUE_IMG_BUNDLE, QUALITY_WORDS, STAMP_WORDS } from "../content/art/antiqueArt";
import { PlatformManager } from "../platform/PlatformManager";
import { AdType, SdkMgr } from "../platform/SdkMgr";
import { TrackId } from "../platform/TrackId";
import { CrossInterface } from "../sdk/CrossInterface";
import { settleChain } from "../sdk/settleChain";
import { NATIVE_BANNER_STYLE, NATIVE_PLACE_TYPE } from "../sdk/ZRNativeAdMgr";
import { picturePath } from "./AntiqueCtrl";
import { AntiqueMgr } from "./AntiqueMgr";

/** Fishing gold a sale gives on top of the antique gold. */
export const SELL_FISHING_GOLD = 500;
const TRIPLE = 3;
/**
 * A strict bound: with a reference price of 1000, a sale at 1500 still gets res2, and 1501 gets
 * res3.
 */
const BIG_GAIN = 1.5;
/** Below a third of the real price an early sale is a plain loss. */
const EARLY_LOSS_SHARE = 1 / 3;
const STAMP_FROM_SCALE = 10;
const STAMP_SECONDS = 0.2;
const AFTER_STAMP_SECONDS = 0.2;
/**
 * Two degrees every 0.1 seconds add up to 20 degrees a second, so the rays need 18 seconds for a
 * full turn.
 */
const RAY_STEP_DEGREES = -2;
const RAY_STEP_SECONDS = 0.1;
const LONG_VIBRATION = 1;
const ROW_FADE_SECONDS = 0.8;
const BUTTON_FADE_SECONDS = 0.3;
const ROLL_STEPS = 5;
const CHECK_TEXT_X = 9.094;
const PLAIN_PICTURE = { x: 0, y: 98.923 };
const SMASHED_PICTURE = { x: -200, y: 0 };
const COMPENSATION_ROW_DROP = 100;
const DEAL_COLOR = new Color(88, 235, 64);
const MARKET_COLOR = new Color(255, 0, 0);
/**
 * An index into antique_indentify, the slot onClose adds one to; it is not a limit.
 */
const FINISHED_APPRAISALS = 3;
const NATIVE_INSERT_MODE = 1;

/**
 * The settlement of one antique: a stamp judges the price, then the player takes the price (with
 * 500 fishing gold), three times it or the compensation after a video, or pays a video for the
 * appraisal show. It closes with the gold to credit, the antique and its price, or with nothing.
 */
export class PopMineSell extends BaseUI<UIID.PopMineSell> {
  title!: Label;
  sellPrice!: Label;
  sellLvNode!: Node;
  lightNode!: Node;
  qualityLvNode!: Node;
  btnSell!: Node;
  btnTriple!: Node;
  btnCheck!: Node;
  btnNo!: Node;
  guixai!: Node;
  dialogNode!: Node;
  icon!: Sprite;
  fragment!: Sprite;
  originPrice!: Label;
  /** The two price rows, each with its caption. */
  bg1!: Node;
  bg2!: Node;
  rise!: Node;
  adnode!: Node;
  btn_popup!: Node;

  /**
   * Set by verdict, so it stays 0 until the first stamp. In early mode that stamp comes only after
   * the market price has rolled up, and the triple button is hidden until then.
   */
  tripleNum = 0;
  randomEventCfg: AntiqueEventCfg | null = null;
  hasRandomEvent = false;
  uiType = SellMode.plain;
  /**
   * Must be true before closeUI runs on the way to the appraisal show, since onClose reads it to
   * choose the next background music.
   */
  isToCheckAntique = false;
  /**
   * The real price that early mode shows as the market price and judges the stamp against. The
   * other modes do not use it in their verdict.
   */
  midSellPrice = 0;
  antiqueCfg: AntiqueCfg | null = null;
  priceNum = 0;
  audioId: AudioId = AudioId.antique_win;
  /** The fishing gold of a sale is paid once per settlement. */
  private goldPaid = false;
  /** A sale's ad chain is running; taps wait for it. */
  private selling = false;
  /** Mode 3 in the video-first layout after the show's video: "no" takes the claim paid for. */
  private claimPaid = false;

  /** The antique being settled, set when the screen opens. */
  private get row(): AntiqueCfg {
    return this.antiqueCfg!;
  }

  override onLoad(): void {
    // Both start hidden. changeUI brings in the "no" button after a delay, and showCheckButton or
    // showEarlyButtons brings in the check button; plain mode shows neither.
    this.btnNo.active = false;
    this.btnCheck.active = false;
  }

  override init(
    row: AntiqueCfg,
    price: number,
    mode = SellMode.plain,
    realPrice = 0,
    opened?: () => void,
  ): void {
    super.init(row, price, mode, realPrice, opened);
    // These three fields come before the calls below: the row getter reads antiqueCfg, while
    // refreshAntique and verdict branch on uiType and verdict also reads midSellPrice. Setting
    // them later would judge the piece by the wrong mode.
    this.midSellPrice = realPrice;
    this.antiqueCfg = row;
    this.uiType = mode;
    AudioMgr.getInstance().stopMusic("bg");
    this.addEvent(ListenerName.refreshAntique, (next, nextPrice, animate) =>
      this.refreshAntique(next, nextPrice, animate),
    );
    // Looks for an event for the opening piece only. A piece swapped in later goes through
    // refreshAntique, which does not search again.
    this.checkRandomEvent();
    this.refreshAntique(row, price, true, true);
    const user = UserData.getInstance();
    if (mode === SellMode.compensation || mode === SellMode.genuine) {
      user.getTrackData().identiryAntiqueTrack(TrackId._identifyaccount1);
    } else {
      user.getTrackData().antiqueUmengTrack(TrackId.antique_account);
      user.getAntiqueData().setIsEnterCount(true);
    }
    tween(this.lightNode).by(RAY_STEP_SECONDS, { angle: RAY_STEP_DEGREES }).repeatForever().start();
    this.initBtnListener();
    UIMgr.getInstance().closeById(UIID.UIMineRace);
    // Has to follow refreshAntique, because several modes overwrite labels it has just filled:
    // compensation sets sellPrice to "0", and early mode exchanges what the two price labels show.
    this.refreshViews();
    UIMgr.getInstance().preLoadUI(UIID.UIAntiqueInspect);
    opened?.();
  }

  override start(): void {
    CrossInterface.showPopupIcon(this.btn_popup);
    CrossInterface.IS_FIRST_JIESUAN = true;
    this.adnode.removeAllChildren();
    PlatformManager.getInstance().hideBanner();
    const sdk = SdkMgr.getInstance();
    // onClose adds one to insertAdNum for each settlement, so by this screen's own counting the
    // insert shows at 0, 2 and 4 and is skipped at 1 and 3.
    if (PlatformManager.currentPlatform === Platform.ANDROID_233 && sdk.insertAdNum % 2 === 0) {
      sdk.showInsert(AdType.Antique_account);
    }
    CrossInterface.showFullNativeVideo();
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    // A cancel with code -1 counts as a tap on the sell button, so it goes through the same
    // selling and isclose guards as a real tap. Other codes do nothing.
    CrossInterface.showNativeBanner(
      NATIVE_PLACE_TYPE.JIESUAN,
      NATIVE_BANNER_STYLE.ONE,
      this.adnode,
      null,
      this.btnSell,
      this.node,
      false,
      false,
      { cancel: (code) => code === -1 && this.sellclick() },
    );
    const none = { success: () => {}, cancel: () => {}, fail: () => {} };
    CrossInterface.showNativeInsert(
      NATIVE_PLACE_TYPE.JIESUAN,
      null,
      none,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      NATIVE_INSERT_MODE,
    );
  }

  override onDisable(): void {
    CrossInterface.firstJiesuanShortCut();
    CrossInterface.clearBanner();
  }

  override onClose(): void {
    const audio = AudioMgr.getInstance();
    // The rolling price in early mode plays this sound in a loop and stops it when the roll ends.
    // Stopping it here as well covers a close in the middle of the roll.
    audio.stopMusic("antique_account_gold");
    audio.playMusic(this.isToCheckAntique ? AudioId.in_bgm : AudioId.antique_bgmain, "bg", true);
    SdkMgr.getInstance().insertAdNum++;
    // Compares mode numbers, so a mode numbered at or above compensation counts as a finished
    // appraisal. Renumbering SellMode would change which settlements are counted. An empty slot
    // starts from 0.
    if (this.uiType >= SellMode.compensation) {
      const tracks = UserData.getInstance().getTrackData();
      const slots = tracks.getData().antique_indentify;
      slots[FINISHED_APPRAISALS] = (slots[FINISHED_APPRAISALS] ?? 0) + 1;
      tracks.saveData();
    }
    // loadAntiqueSprite uses this kept picture at opening without checking which piece it belongs
    // to, so leaving it set would show the old antique in the next settlement.
    AntiqueMgr.getInstance().currentAntiqueSp = null;
  }

  initBtnListener(): void {
    this.btnSell.on(Button.EventType.CLICK, () => this.sellclick(), this);
    this.btnTriple.on(Button.EventType.CLICK, () => this.tripleAd(), this);
    this.btnCheck.on(Button.EventType.CLICK, () => this.toCheckAntique(), this);
    this.btnNo.on(Button.EventType.CLICK, () => this.decline(), this);
  }

  /** Takes the price: 500 fishing gold once, then the ad chain, then the close unless an event is pending. */
  sellclick(): void {
    if (this.selling || this.isclose) return;
    this.selling = true;
    // Remembers whether this tap is the one that pays. The gold is credited before the ad chain
    // starts and goldPaid is never reset, so a second tap after a failed chain or a finished event
    // adds no gold and shows no toast.
    const paysNow = !this.goldPaid;
    if (paysNow) {
      this.goldPaid = true;
      UserData.getInstance().addGold(SELL_FISHING_GOLD);
    }
    settleChain(
      () => {
        this.selling = false;
        if (paysNow) toast(`恭喜获得${SELL_FISHING_GOLD}金币`, this.uid);
        // With an event pending the fishing gold is kept but the screen stays open, and the player
        // must tap again after the event to settle.
        if (this.hasRandomEvent || this.isclose) return;
        if (this.uiType === SellMode.compensation && !AntiqueMgr.getInstance().identifyAntiqueTriplePrice) {
          this.giveUp();
          return;
        }
        this.pay(this.priceNum);
      },
      () => (this.selling = false),
    );
  }

  /** Three times the price, or the compensation, after a video. */
  tripleAd(): void {
    // Stops before a video is started, because the event can still replace the piece and the price
    // through refreshAntique.
    if (this.hasRandomEvent) return;
    SdkMgr.getInstance().playVideo(null, () => {
      // The screen may have been closed while the video was playing; without this check the piece
      // would be settled a second time.
      if (this.isclose) return;
      const tracks = UserData.getInstance().getTrackData();
      switch (this.uiType) {
        case SellMode.compensation:
          if (this.priceNum === 0) tracks.youmengTrack(TrackId._originalprice);
          for (const id of [TrackId._adget_X, TrackId._clickfix1, TrackId._backsea1])
            tracks.identiryAntiqueTrack(id);
          tracks.trackAntique_accounts(TrackId.ttjbaccountvideo);
          // A claim pays the compensation itself, not tripleNum, which is why this case returns
          // instead of breaking to the shared payment below.
          this.pay(this.priceNum);
          return;
        case SellMode.genuine:
          tracks.youmengTrack(TrackId._tripleprice);
          tracks.identiryAntiqueTrack(TrackId._adget_X);
          tracks.trackAntique_accounts(TrackId.ttjbaccountvideo);
          break;
        case SellMode.early:
          tracks.trackAntique_accounts(TrackId.halfvideo);
          break;
        default:
          tracks.trackAntique_accounts(TrackId.commonvideo);
          tracks.youmengTrack(TrackId.adtriple, this.row.id);
          tracks.youmengTrack(
            this.priceNum >= this.row.price ? TrackId.antique_triplereward : TrackId.antique_triplecompensate,
          );
      }
      this.pay(this.tripleNum);
    });
  }

  /** A video takes the piece to the appraisal show instead of selling it here. */
  toCheckAntique(): void {
    const tracks = UserData.getInstance().getTrackData();
    tracks.identiryAntiqueTrack(TrackId._clickidentify1);
    SdkMgr.getInstance().playVideo(null, () => {
      if (this.isclose) return;
      tracks.youmengTrack(TrackId._clickidentify);
      AntiqueMgr.getInstance().canShowBigDragon = false;
      this.openUI(UIID.UIAntiqueInspect, this.row, this.priceNum);
      this.isToCheckAntique = true;
      this.closeUI();
    });
  }

  /**
   * An event is pending only if the piece has one and the player has not finished it. The flag is
   * cleared by the callback passed to PopRandomEvent.
   */
  checkRandomEvent(): void {
    const event = DataMgr.getInstance().getAntiqueEventByAid(this.row.id);
    this.randomEventCfg = event;
    this.hasRandomEvent =
      !!event && !UserData.getInstance().getAntiqueData().HasFinishedRandomEvent(event.id);
  }

  /** Shows a piece: at opening with the stamp's fall, or one a random event swapped in, without. */
  refreshAntique(row: AntiqueCfg, price: number, animate: boolean, opening = false): void {
    this.antiqueCfg = row;
    this.priceNum = price;
    this.title.string = row.name;
    this.sellPrice.string = Utils.unitConvert(price);
    if (this.uiType === SellMode.compensation) {
      this.originPrice.string = Utils.unitConvert(price);
      this.fragment.node.active = true;
      this.icon.node.active = false;
    } else {
      this.originPrice.string = Utils.unitConvert(row.price);
      this.loadAntiqueSprite(row, opening);
    }
    // An animated refresh in early mode skips the stamp, since startEarlySale places it after the
    // market price has rolled up. An unanimated refresh stamps at once in any mode.
    if (this.uiType !== SellMode.early || !animate) this.gaizhang(price, row, animate, () => {});
    this.showTripleButton();
  }

  loadAntiqueSprite(row: AntiqueCfg, opening: boolean): void {
    const kept = AntiqueMgr.getInstance().currentAntiqueSp;
    // The kept picture belongs to the opening piece, so a piece swapped in by an event must load
    // its own.
    if (opening && kept) {
      this.icon.spriteFrame = kept as SpriteFrame;
      return;
    }
    const [bundle, path] = picturePath(row);
    this.loadSpriteFrame(bundle, path, (frame) => {
      AntiqueMgr.getInstance().keepAsset(frame);
      this.icon.spriteFrame = frame;
    });
  }

  /** Stamps the verdict and sets the triple amount; animated, it falls, shakes and then brings the event. */
  gaizhang(price: number, row: AntiqueCfg, animate: boolean, then: () => void): void {
    // Runs first because verdict also sets audioId, which the result sound below plays, and
    // tripleNum, which showTripleButton prints.
    const stamp = this.verdict(price, row);
    const audio = AudioMgr.getInstance();
    audio.playMusic(this.audioId, "antique_result", false);
    audio.playMusic(AudioId.antique_gaizhang, "antique_gaizhang", false);
    this.loadSpriteFrame(ANTIQUE_IMG_BUNDLE, `com/${stamp}`, (frame) => {
      const sprite = this.sellLvNode.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
    const word = this.sellLvNode.getChildByName("word")?.getComponent(Label);
    if (word) word.string = STAMP_WORDS[stamp];
    this.showTripleButton();
    // The unanimated path ends here: it neither opens the event window nor calls `then`, so
    // nothing that must happen may be left to `then` when animate is false.
    if (!animate) {
      this.showQuality();
      return;
    }
    this.sellLvNode.scale = STAMP_FROM_SCALE;
    tween(this.sellLvNode)
      .to(STAMP_SECONDS, { scale: 1 }, { easing: "quartIn" })
      .call(() => PlatformManager.getInstance().shark(LONG_VIBRATION))
      .delay(AFTER_STAMP_SECONDS)
      .call(() => {
        if (this.hasRandomEvent && this.randomEventCfg) {
          this.openUI(UIID.PopRandomEvent, this.randomEventCfg, () => (this.hasRandomEvent = false));
        }
        this.showQuality();
        then();
      })
      .start();
  }

  showQuality(): void {
    this.loadSpriteFrame(ANTIQUE_IMG_BUNDLE, `com/quality${this.row.quality}`, (frame) => {
      const sprite = this.qualityLvNode.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
    const word = this.qualityLvNode.getChildByName("word")?.getComponent(Label);
    if (word) word.string = QUALITY_WORDS[this.row.quality] ?? "";
  }

  /** The views of each mode. */
  refreshViews(): void {
    const videoFirst = SdkMgr.getInstance().canChangeUI();
    const watched = AntiqueMgr.getInstance().identifyAntiqueTriplePrice;
    switch (this.uiType) {
      case SellMode.plain:
        this.icon.node.setPosition(PLAIN_PICTURE.x, PLAIN_PICTURE.y);
        break;
      case SellMode.auction:
        if (videoFirst) this.changeUI();
        else this.showCheckButton();
        break;
      case SellMode.compensation:
        if (watched) {
          this.onlyTakeButton("收下赔偿");
        } else {
          this.setButtonTexts(this.btnTriple, "立即索赔", Utils.unitConvert(this.priceNum));
          this.setButtonTexts(this.btnSell, "放弃赔偿", "血本无归");
        }
        this.sellPrice.string = "0";
        this.fragment.node.setPosition(SMASHED_PICTURE.x, SMASHED_PICTURE.y);
        this.guixai.active = this.dialogNode.active = true;
        this.qualityLvNode.active = false;
        this.lightNode.active = true;
        this.bg2.active = false;
        // A relative move, so refreshViews has to run once per opened screen; a second run would
        // drop the row another 100.
        this.bg1.y -= COMPENSATION_ROW_DROP;
        this.caption(this.bg1, "赔偿价格");
        if (videoFirst) this.changeUI();
        break;
      case SellMode.genuine:
        this.qualityLvNode.active = false;
        this.rise.active = true;
        if (videoFirst) this.changeUI();
        if (watched) this.onlyTakeButton("当前价格");
        break;
      case SellMode.early:
        this.startEarlySale(videoFirst);
        break;
    }
  }

  /** The video-first layout: the sell button goes, and a late "no" declines without fishing gold. */
  changeUI(): void {
    this.btnSell.active = false;
    const mode = this.uiType;
    if (mode === SellMode.compensation || mode === SellMode.genuine) {
      this.btnTriple.x = 0;
      this.btnCheck.active = false;
    }
    if (mode === SellMode.compensation) {
      this.setButtonTexts(this.btnTriple, "立即索赔", Utils.unitConvert(this.priceNum));
      this.setButtonTexts(this.btnNo, "放弃赔偿");
      this.fragment.node.setPosition(SMASHED_PICTURE.x, SMASHED_PICTURE.y);
    } else {
      this.showTripleButton();
    }
    // Here the show's video already paid for the claim, and "no" is the only way to take it.
    this.claimPaid = mode === SellMode.compensation && AntiqueMgr.getInstance().identifyAntiqueTriplePrice;
    // Comes after the texts set above, because it replaces the wording of giving up with that of
    // taking the compensation. decline reads claimPaid to match: it pays when the flag is set and
    // gives up otherwise.
    if (this.claimPaid) this.setButtonTexts(this.btnNo, "收下赔偿");
    this.scheduleOnce(() => (this.btnNo.active = true), PlatformManager.getInstance().getInvertTime());
  }

  private decline(): void {
    if (this.hasRandomEvent || this.isclose) return;
    if (this.uiType === SellMode.compensation && !this.claimPaid) this.giveUp();
    else this.pay(this.priceNum);
  }

  /** Mode 5: the market price fades in and rolls up, then the stamp, then the buttons. */
  private startEarlySale(videoFirst: boolean): void {
    this.btnSell.active = this.btnTriple.active = false;
    this.caption(this.bg1, "成交价格");
    this.caption(this.bg2, "市场价格");
    // The labels change roles in this mode. With a deal at 400 and a real price of 900,
    // originPrice shows 400 and sellPrice rolls from 0 to 900, whereas elsewhere sellPrice holds
    // the deal price.
    this.originPrice.string = Utils.unitConvert(this.priceNum);
    this.originPrice.node.color = DEAL_COLOR;
    this.sellPrice.node.color = MARKET_COLOR;
    const real = this.midSellPrice;
    this.sellPrice.string = `0${Utils.unitConvert2(real).unit}`;
    this.bg2.opacity = 0;
    tween(this.bg2)
      .to(ROW_FADE_SECONDS, { opacity: 255 }, { easing: "fade" })
      .call(() => {
        const audio = AudioMgr.getInstance();
        audio.playMusic(ComAudioId.goldEffect, "antique_account_gold", true);
        UIUtils.rollNumLabelAtlas2(
          true,
          this.sellPrice,
          real,
          0,
          () => {
            audio.stopMusic("antique_account_gold");
            this.sellPrice.string = Utils.unitConvert(real);
            // The first stamp of an early sale, and the step that makes tripleNum valid. The
            // buttons are passed as `then`, so they fade in only after the stamp has landed.
            this.gaizhang(this.priceNum, this.row, true, () => this.showEarlyButtons(videoFirst));
          },
          ROLL_STEPS,
        );
      })
      .start();
  }

  private showEarlyButtons(videoFirst: boolean): void {
    const buttons = [this.btnSell, this.btnTriple];
    if (!videoFirst) buttons.push(this.btnCheck);
    for (const button of buttons) {
      button.active = true;
      button.opacity = 0;
      tween(button).to(BUTTON_FADE_SECONDS, { opacity: 255 }, { easing: "fade" }).start();
    }
    // Must follow the loop, which has just activated the sell button that changeUI hides again. In
    // the other layout, false keeps showCheckButton from setting full opacity and cutting into the
    // fade that has started.
    if (videoFirst) this.changeUI();
    else this.showCheckButton(false);
  }

  /**
   * The stamp of a price, with its sound and the triple amount. The triple amount follows one rule
   * in every mode: three times the price when it reaches the reference price, else three times
   * the reference price; the early sale judges its stamp against the real price only.
   */
  private verdict(price: number, row: AntiqueCfg): string {
    // With a reference price of 1000, a price of 1200 gives a triple amount of 3600 and res2, 1600
    // gives 4800 and res3, and 800 gives 3000 and res1.
    const reached = price >= row.price;
    this.tripleNum = TRIPLE * (reached ? price : row.price);
    this.audioId = reached ? AudioId.antique_win : AudioId.antique_lose;
    let stamp = reached ? (price > BIG_GAIN * row.price ? "res3" : "res2") : "res1";
    // A claim shows res1 whatever the price, but keeps the sound chosen above.
    if (this.uiType === SellMode.compensation) stamp = "res1";
    // Replaces the stamp and sound but not tripleNum. With a reference price of 1000 and a real
    // price of 900, a deal at 400 gets res4 and one at 250 gets res1, and both still triple to
    // 3000.
    if (this.uiType === SellMode.early) {
      const real = this.midSellPrice;
      if (price >= real) {
        stamp = price > BIG_GAIN * real ? "res3" : "res2";
        this.audioId = AudioId.antique_win;
      } else {
        stamp = price < real * EARLY_LOSS_SHARE ? "res1" : "res4";
        this.audioId = AudioId.antique_lose;
      }
    }
    return stamp;
  }

  private showTripleButton(): void {
    // In a claim this button carries the compensation amount set by refreshViews or changeUI, and
    // the triple amount must not overwrite it.
    if (this.uiType === SellMode.compensation) return;
    this.setButtonTexts(
      this.btnTriple,
      this.priceNum >= this.row.price ? "三倍价格" : "三倍索赔",
      Utils.unitConvert(this.tripleNum),
    );
  }

  private showCheckButton(show = true): void {
    this.btnCheck.active = true;
    if (show) this.btnCheck.opacity = 255;
    const label = this.btnCheck.getChildByName("text");
    if (label) label.x = CHECK_TEXT_X;
    const mark = this.btnCheck.getChildByName("adIcon");
    if (mark) mark.active = true;
  }

  /** After the show's video only the take button stays, centred. */
  private onlyTakeButton(line: string): void {
    this.btnTriple.active = false;
    this.btnSell.x = 0;
    this.setButtonTexts(this.btnSell, "收下", line);
  }

  /**
   * Accepts two naming schemes for the child labels and silently skips a missing one. Leaving
   * `line` out keeps the second text as it is, while an empty string would clear it.
   */
  private setButtonTexts(button: Node, text: string, line?: string): void {
    const main = (button.getChildByName("txt") ?? button.getChildByName("label"))?.getComponent(Label);
    if (main) main.string = text;
    const second = (button.getChildByName("num") ?? button.getChildByName("line"))?.getComponent(Label);
    if (second && line !== undefined) second.string = line;
  }

  private caption(row: Node, text: string): void {
    const label = row.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  private pay(credit: number): void {
    // Built before closeUI so the icon's world position is read while the screen is still open.
    // The price travels beside the credit: a piece sold at 800 with a reference price of 1000 can
    // carry a credit of 3000 and a price of 800.
    const payout: SellPayout = [credit, this.row.id, this.icon.node.convertToWorldSpaceAR(), this.priceNum];
    this.closeUI(...payout);
    AntiqueMgr.getInstance().canShowBigDragon = true;
  }

  /**
   * Closes without a payout, so the caller gets no gold to credit and no antique id.
   */
  private giveUp(): void {
    const tracks = UserData.getInstance().getTrackData();
    tracks.identiryAntiqueTrack(TrackId._clickback1);
    tracks.identiryAntiqueTrack(TrackId._backsea1);
    this.closeUI();
    AntiqueMgr.getInstance().canShowBigDragon = true;
  }
}
