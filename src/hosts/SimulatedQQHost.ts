/*
 * Records what the game asks of QQ in public arrays and in the inherited `calls` list, so that a
 * test can inspect it. Calls that expect an answer take their outcome from the setup, or a
 * default, and hand it to `answerLater`. Ads are both recorded and returned, so the test and the
 * game hold the same object.
 */
import { answerLater, type HostOutcome } from "./answerLater";
import type { HostCall } from "./MiniGameHost";
import type {
  QQAdOptions,
  QQBlockAdOptions,
  QQHost,
  QQModal,
  QQSettingAnswer,
  QQShareCard,
  QQSubscription,
  QQSystemInfo,
} from "./QQHost";
import { SimulatedAd } from "./SimulatedAd";
import { SimulatedAdHost } from "./SimulatedAdHost";
import { SimulatedPlacedAd } from "./SimulatedPlacedAd";

export interface SimulatedQQSetup {
  /** Null: the host throws when asked. */
  systemInfo?: Partial<QQSystemInfo> | null;
  /** No settings granted unless given. */
  setting?: HostOutcome<QQSettingAnswer>;
  /** Each of these succeeds unless given. */
  share?: HostOutcome<void>;
  subscribe?: HostOutcome<void>;
  colorSign?: HostOutcome<void>;
  desktop?: HostOutcome<void>;
}

/**
 * The `answer` key must be present even though its value is undefined: `answerLater` tests for the
 * key, so an empty object would go to `fail`.
 */
const OK: HostOutcome<void> = { answer: undefined };

/** A QQ host for tests: simulated ads (videos come loaded), answers on the game's next frame. */
export class SimulatedQQHost extends SimulatedAdHost implements QQHost {
  readonly systemInfo: QQSystemInfo | null;
  readonly blockAds: { options: QQBlockAdOptions; ad: SimulatedPlacedAd }[] = [];
  readonly appBoxes: { options: QQAdOptions; ad: SimulatedAd }[] = [];
  readonly shareMenus: string[][] = [];
  readonly shares: QQShareCard[] = [];
  readonly subscriptions: QQSubscription[] = [];
  readonly modals: QQModal[] = [];

  constructor(private readonly setup: SimulatedQQSetup = {}) {
    super();
    // Null stays null, while a partial object replaces just the fields it names: `{ windowHeight:
    // 812 }` keeps the width of 375. Spreading undefined adds nothing, so no setup gives the
    // defaults.
    this.systemInfo =
      setup.systemInfo === null
        ? null
        : {
            windowWidth: 375,
            windowHeight: 667,
            AppPlatform: "qq",
            brand: "HUAWEI",
            SDKVersion: "1.20.0",
            ...setup.systemInfo,
          };
  }

  getSystemInfoSync(): QQSystemInfo {
    if (!this.systemInfo) throw new Error("getSystemInfoSync:fail");
    // A copy, so a caller that changes its result leaves later answers as they were.
    return { ...this.systemInfo };
  }

  createBlockAd(options: QQBlockAdOptions): SimulatedPlacedAd {
    const ad = new SimulatedPlacedAd(options.style);
    this.blockAds.push({ options, ad });
    return ad;
  }

  createAppBox(options: QQAdOptions): SimulatedAd {
    const ad = new SimulatedAd();
    this.appBoxes.push({ options, ad });
    return ad;
  }

  showShareMenu(options: { showShareItems: string[] }): void {
    this.shareMenus.push(options.showShareItems);
  }

  shareAppMessage(card: QQShareCard): void {
    this.shares.push(card);
    // Nothing is answered before this returns; a test has to advance a frame first.
    answerLater(card, this.setup.share ?? OK);
  }

  getSetting(call: HostCall<QQSettingAnswer>): void {
    this.calls.push("getSetting");
    answerLater(call, this.setup.setting ?? { answer: { authSetting: {} } });
  }

  subscribeAppMsg(subscription: QQSubscription): void {
    this.subscriptions.push(subscription);
    answerLater(subscription, this.setup.subscribe ?? OK);
  }

  addColorSign(call: HostCall): void {
    this.calls.push("addColorSign");
    answerLater(call, this.setup.colorSign ?? OK);
  }

  saveAppToDesktop(call: HostCall): void {
    this.calls.push("saveAppToDesktop");
    answerLater(call, this.setup.desktop ?? OK);
  }

  /**
   * No answer is scheduled here, so advancing frames leaves the modal waiting.
   */
  showModal(modal: QQModal): void {
    this.modals.push(modal);
  }
}
