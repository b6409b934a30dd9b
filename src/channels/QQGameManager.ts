/*
 * Connects the game to the QQ host: ads, sharing, the message subscription, the colour sign and
 * the desktop shortcut. initSdk has to run first: it reads the screen size, brand and library
 * version, then creates the ads whose places are worked out from them. The show and hide methods
 * act on those kept ads and do nothing before they exist, while the app box is made on request.
 * The library version picks the subscription key and decides whether the colour sign and desktop
 * calls may be made. Outcomes that matter to a caller return through its callback; failed ad shows
 * are dropped or only logged.
 */
import { LogMgr } from "../core/LogMgr";
import { TimeUtils } from "../core/TimeUtils";
import { AdStubId, BlockADStub } from "../data/OtherCfg";
import { UserData } from "../data/UserData";
import { clock, random } from "../engine";
import type { HostAd, HostPlacedAd } from "../hosts/MiniGameHost";
import type { QQHost } from "../hosts/QQHost";
import type { ShareAnswer } from "../platform/BasePlatformManager";
import { PlatformManager } from "../platform/PlatformManager";
import { compareVersion } from "./compareVersion";
import { HostManager } from "./HostManager";
import { QQ_ACCOUNTS, type QQAccounts } from "./hostAccounts";
import { keepBottomCentred } from "./keepBottomCentred";
import { RewardedVideoUnit } from "./RewardedVideoUnit";
import { readShareCard } from "./shareCard";

const BANNER_WIDTH = 300;
/**
 * Serves both as the landscape block's margin in keepBottomCentred and as the vertical block's gap
 * from the right edge.
 */
const BLOCK_MARGIN = 10;
/** The vertical block's width on an iPhone before the host reports it. */
const IPHONE_BLOCK_WIDTH = 65;
/** From this host library on the subscription is under "setting.", before it under "scope.". */
const SETTING_KEY_VERSION = "1.14.0";
/**
 * Below this version openNotify shows a hint and does not call addColorSign.
 */
const COLOR_SIGN_VERSION = "1.16.0";
const DESKTOP_VERSION = "1.7.1";
const SUBSCRIBED_KEYS = { setting: "setting.appMsgSubscribed", scope: "scope.appMsgSubscribed" };

/** The QQ host. */
export class QQGameManager extends HostManager<QQHost> {
  override hasInsertAd = true;
  hasShare = true;
  /**
   * Both sizes stay 0 when the host's system information cannot be read.
   */
  screenW = 0;
  screenH = 0;
  /**
   * pay goes on only when this is "qq", so an unread value turns the subscription prompt off.
   */
  appPlatform: string | undefined;
  systemName: string | undefined;
  /** The host library's version; unset when the host could not tell. */
  sdkversion: string | undefined;
  /**
   * Holds a single entry, under FreeSlot, which showVideoAd plays whatever placement is asked for.
   */
  VideoMap = new Map<AdStubId, RewardedVideoUnit>();
  BannerAd: HostPlacedAd | null = null;
  /**
   * The banner's size as keepBottomCentred reports it; 0 until the first report.
   */
  BannerAdHight = 0;
  BannerAdWight = 0;
  insertVideo: HostAd | null = null;
  /** Indexed by `BlockADStub`; places without a block ad hold null. */
  blockArr: (HostPlacedAd | null)[] = [];
  appBoxAd: HostAd | null = null;

  constructor(
    host: QQHost,
    private readonly accounts: QQAccounts = QQ_ACCOUNTS,
  ) {
    super(host, { invertTime: 5, language: null, followBtn: true, moreGameBtn: true });
  }

  override initSdk(): void {
    // Must come before the ads are created: the banner and block ads take the screen size from it,
    // and the block ads also the brand.
    this.readSystemInfo();
    const video = this.host.createRewardedVideoAd({ adUnitId: this.accounts.videoUnit });
    this.VideoMap.set(AdStubId.FreeSlot, new RewardedVideoUnit(video));
    this.host.showShareMenu({ showShareItems: ["qq", "qzone", "wechatFriends", "wechatMoment"] });
    this.createBanner();
    this.createInterstitial();
    this.createBlockAds();
  }

  override login(_arg?: unknown, cb?: (error: unknown) => void): void {
    // There is no login step here, so the caller is answered before login returns, with undefined
    // for no error.
    cb?.(undefined);
  }

  override homeToBackgroud(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  override backgroudToHome(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  showPushApp(_a: unknown, _b: unknown, cb?: () => void): void {
    cb?.();
  }

  /** Every placement plays the one unit; only a video watched to its end calls back. */
  override showVideoAd(_stub: unknown, cb?: () => void): void {
    // Does nothing before initSdk has filled the map. The request carries no failed handler, so a
    // video that cannot play leaves the caller without an answer.
    this.VideoMap.get(AdStubId.FreeSlot)?.play({
      closed: ({ isEnded }) => {
        LogMgr.getInstance().debug("视频广告关闭回调");
        // A video watched to its end is tracked only when a callback is there to receive it.
        if (!isEnded || !cb) return;
        this.youmengTrack("videosuccessful");
        cb();
      },
    });
  }

  override showBanner(_stub: unknown): void {
    // The empty catch keeps a refused show from becoming an unhandled rejection; the caller is not
    // told.
    this.BannerAd?.show().catch(() => {});
  }

  override hideBanner(): void {
    this.BannerAd?.hide();
  }

  override showInsertAd(_adType: unknown): void {
    this.insertVideo?.show().catch((err: unknown) => LogMgr.getInstance().debug("插屏组件出现问题", err));
  }

  override showBlockAd(stub: unknown): void {
    // With no ad at this place the optional chain stops before catch as well, so nothing is called
    // on undefined.
    this.blockAd(stub)
      ?.show()
      .catch(() => {});
  }

  override hideBlockAd(stub: unknown): void {
    this.blockAd(stub)?.hide();
  }

  override share(card: unknown, cb?: (answer?: ShareAnswer) => void): void {
    // Only the number 0 picks the built-in card; other values go through readShareCard.
    if (card === 0) {
      // The draw is rounded before the test: 0.45 gives 4.5, which rounds to 5 and takes the first
      // title, while 0.44 rounds to 4 and takes the second.
      const title =
        Math.round(10 * random()) >= 5 ? "你敢信？！我钓到一条300斤的鱼！" : "你敢信？！三秒就钓到黄金鱼了";
      this.host.shareAppMessage({
        title,
        desc: "",
        imageUrl: this.accounts.sharePicture,
        query: "",
        success: () => cb?.(true),
        fail: () => cb?.(false),
      });
      return;
    }
    const { title, msg, picture } = readShareCard(card);
    this.host.shareAppMessage({
      title,
      desc: msg,
      imageUrl: picture,
      query: "",
      // Success answers with undefined and failure with "error" here, whereas card 0 answers true
      // and false, so a caller has to know which kind of card it sent.
      success: () => cb?.(),
      fail: () => cb?.("error"),
    });
  }

  /** The subscription prompt, on the first call of a calendar day inside QQ. Nothing is bought. */
  override pay(arg?: unknown, cb?: (error: unknown) => void): void {
    // The platform is tested first because subscriptionDue stores today as the last check. Outside
    // QQ the day is therefore not used up; inside QQ it is, even if the player turns out to be
    // subscribed or refuses.
    if (this.appPlatform !== "qq" || !this.subscriptionDue()) return;
    this.host.getSetting({
      success: ({ authSetting }) => {
        // Only an exact true counts as subscribed; a missing or false entry leads on to the
        // prompt.
        if (this.subscribedKeys().some((key) => authSetting[key] === true)) return;
        this.host.subscribeAppMsg({
          tmplIds: [...this.accounts.subscriptionTemplates],
          subscribe: true,
          success: () => {
            if (!cb) return;
            cb(true);
            this.toast("订阅成功");
          },
          fail: () => {
            // The toast is for calls without an argument or with null; 0 or an empty string
            // already keeps it silent.
            if (arg === undefined || arg === null) this.toast("你已经订阅了");
          },
        });
      },
    });
  }

  override openNotify(): void {
    // Either condition alone ends in the hint: a library too old or unknown, or the hasAddCaiQian
    // flag being set.
    if (!this.atLeast(this.sdkversion, COLOR_SIGN_VERSION) || PlatformManager.hasAddCaiQian) {
      this.toast("请点击右边按钮");
      return;
    }
    this.host.addColorSign({
      success: () => this.toast("彩签添加成功"),
      fail: () => this.toast("彩签添加失败"),
    });
  }

  /** Saves the game to the desktop; older QQ versions are told to update. */
  override otherFun(_stub: unknown, cb?: (success?: boolean) => void): void {
    if (!this.atLeast(this.sdkversion, DESKTOP_VERSION)) {
      this.host.showModal({
        title: "提示",
        content: "当前QQ版本过低，无法使用该功能，请升级到最新QQ版本后重试。",
      });
      return;
    }
    this.host.saveAppToDesktop({ success: () => cb?.(true), fail: () => cb?.(false) });
  }

  /** A new app box each call, destroyed when the player closes it. */
  override goToSuperXiuXian(): void {
    const box = this.host.createAppBox({ adUnitId: this.accounts.appBoxUnit });
    this.appBoxAd = box;
    // Works on the box of this call and not on appBoxAd, which a later call may have replaced by
    // the time this one closes.
    const closed = (): void => {
      box.offClose(closed);
      box.destroy();
    };
    box.onClose(closed);
    box
      .load()
      .then(() => box.show())
      .catch((err: unknown) => LogMgr.getInstance().debug(err));
  }

  private readSystemInfo(): void {
    // A throwing host leaves the fields at their defaults, and initSdk still goes on to create the
    // ads.
    try {
      const info = this.host.getSystemInfoSync();
      this.screenW = info.windowWidth;
      this.screenH = info.windowHeight;
      this.appPlatform = info.AppPlatform;
      this.systemName = info.brand;
      this.sdkversion = info.SDKVersion;
    } catch (err) {
      LogMgr.getInstance().debug(err);
    }
  }

  /** An unknown version counts as too old. */
  private atLeast(version: string | undefined, needed: string): boolean {
    // Text order would not do here, since "1.7.1" sorts after "1.14.0" as a string.
    return version !== undefined && compareVersion(version, needed) >= 0;
  }

  /** Where the host keeps the subscription; either place when its version is unknown. */
  private subscribedKeys(): string[] {
    // Handled before atLeast is asked, because that would take an unknown version for an old one
    // and leave only the scope key.
    if (this.sdkversion === undefined) return [SUBSCRIBED_KEYS.setting, SUBSCRIBED_KEYS.scope];
    return [
      this.atLeast(this.sdkversion, SETTING_KEY_VERSION) ? SUBSCRIBED_KEYS.setting : SUBSCRIBED_KEYS.scope,
    ];
  }

  /** Due on a day after the last check (or without one); today becomes the last check either way. */
  private subscriptionDue(): boolean {
    const user = UserData.getInstance();
    const data = user.getData();
    const today = TimeUtils.dateText(clock.date());
    const last = dayOf(data.subscribeTime);
    // With a last check on 2024-03-05, a call on 2024-03-06 differs by 1 and is due; a second call
    // that day differs by 0 and is not.
    const due = last === null || TimeUtils.calendarDay(clock.date()) - TimeUtils.calendarDay(last) >= 1;
    // Saves only when the stored day changes, so repeated calls on one day do not write the user
    // data again.
    if (data.subscribeTime !== today) {
      data.subscribeTime = today;
      user.saveData();
    }
    return due;
  }

  private blockAd(stub: unknown): HostPlacedAd | null {
    // Turns a stub that is no number, an index outside the array and an empty place alike into
    // null, so callers need only one optional chain.
    return typeof stub === "number" ? (this.blockArr[stub] ?? null) : null;
  }

  private createBanner(): void {
    const banner = this.host.createBannerAd({
      adUnitId: this.accounts.bannerUnit,
      style: { left: 0, top: 0, width: BANNER_WIDTH },
    });
    keepBottomCentred(banner, this.screen(), 0, ({ width, height }) => {
      this.BannerAdHight = height;
      this.BannerAdWight = width;
    });
    banner.onError((err) => LogMgr.getInstance().debug(" banner 广告错误", err.errCode));
    this.BannerAd = banner;
  }

  private createInterstitial(): void {
    const log = LogMgr.getInstance();
    const ad = this.host.createInterstitialAd({ adUnitId: this.accounts.interstitialUnit });
    ad.onLoad(() => log.debug("onLoad event emit"));
    ad.onClose(() => log.debug("close event emit"));
    ad.onError((err) => log.debug("error", err));
    // Loading starts at creation, ahead of the first showInsertAd. The catch handles the rejected
    // promise, apart from the onError handler above.
    ad.load().catch((err: unknown) => log.debug("load", err));
    this.insertVideo = ad;
  }

  private createBlockAds(): void {
    // The brand decides only the starting places, before the host has reported a size.
    const iPhone = this.systemName === "iPhone";
    const screen = this.screen();
    // On an iPhone the starting top is nine tenths of the height: 800 gives 800 - 80 = 720.
    const landscape = this.host.createBlockAd({
      adUnitId: this.accounts.landscapeBlockUnit,
      size: 5,
      orientation: "landscape",
      style: { left: 16, top: iPhone ? this.screenH - this.screenH / 10 : 16 },
    });
    keepBottomCentred(landscape, screen, BLOCK_MARGIN);
    const vertical = this.host.createBlockAd({
      adUnitId: this.accounts.verticalBlockUnit,
      size: 2,
      orientation: "vertical",
      style: iPhone
        ? { left: this.screenW - IPHONE_BLOCK_WIDTH - BLOCK_MARGIN, top: this.screenH / 4 }
        : { left: 16, top: 16 },
    });
    // Once the real width is known the block goes to the right edge on other phones too. On a
    // screen 375 wide and 800 high, a width of 80 gives left 375 - 80 - 10 = 285 and top 200.
    vertical.onResize(({ width }) => {
      vertical.style.left = this.screenW - width - BLOCK_MARGIN;
      vertical.style.top = this.screenH / 4;
    });
    this.blockArr = [];
    this.blockArr[BlockADStub.HomeBlockAd] = landscape;
    this.blockArr[BlockADStub.FishAquarmBlockAdBottom] = null;
    this.blockArr[BlockADStub.HomeRight] = vertical;
    this.blockArr[BlockADStub.FishAquarmBlockAdTop] = null;
  }

  private screen(): { width: number; height: number } {
    return { width: this.screenW, height: this.screenH };
  }
}

/** The local day of a "yyyy-mm-dd" text, or null when there is none to read. */
function dayOf(text: string | undefined): Date | null {
  // Text in another form, or none, gives null, which subscriptionDue treats as never checked.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? "");
  // Built from parts because Date reads a bare "yyyy-mm-dd" string as UTC, which can fall on
  // another local day. Months count from 0, so "2024-03-05" becomes (2024, 2, 5).
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}
