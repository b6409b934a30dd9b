import { type Node, registerReset } from "../engine";
import { AdScreen } from "./AdScreen";
import { SDK_DEFAULTS, sdkSettings } from "./SdkSettings";
import type { NATIVE_BANNER_STYLE, NATIVE_ICON_TYPE, NATIVE_PLACE_TYPE } from "./ZRNativeAdMgr";

/** The three ends of a rewarded video; a caller passes those it acts on. */
export interface VideoCallbacks {
  success?: () => void;
  cancel?: () => void;
  fail?: () => void;
}

/** A native ad's answers; a banner's cancel reports -1 when the player closed it. */
export interface NativeAdCallbacks {
  success?: () => void;
  cancel?: (code?: number) => void;
  fail?: () => void;
}

/** One call that reached the SDK, for tests and the automation handle. */
export interface SdkCall {
  name: string;
  args: readonly unknown[];
}

export type NativeBannerArgs = [
  place: NATIVE_PLACE_TYPE,
  style: NATIVE_BANNER_STYLE,
  holder: Node,
  unused?: null,
  buttonToMove?: Node | null,
  root?: Node | null,
  firstFlag?: boolean,
  secondFlag?: boolean,
  callbacks?: NativeAdCallbacks | null,
];

export type NativeInsertArgs = [
  place: NATIVE_PLACE_TYPE,
  unused?: null,
  callbacks?: NativeAdCallbacks | null,
  unused?: null,
  offset?: number | null,
  unused?: null,
  unused?: null,
  unused?: null,
  unused?: null,
  unused?: null,
  mode?: number,
  button?: Node | null,
];

export type NativeIconArgs = [
  place: NATIVE_PLACE_TYPE,
  type: NATIVE_ICON_TYPE,
  holder: Node,
  root: Node,
  flag: boolean,
];

/** Calls kept; the oldest go first. */
const MAX_CALLS = 500;

/** The SDK's text panels. */
export enum ZRTxtKind {
  privacyPolicy = 0,
  userAgreement = 1,
  ageRating = 2,
}

/**
 * The ad and cross-promotion SDK as this build has it: rewarded videos show a stand-in ad, the
 * promotion boxes close at once, native ads are noted and not drawn, and its answers come from
 * `sdkSettings`. Every call is noted in `calls`.
 */
export class CrossInterface {
  // Start flags, set by the start-up scene.
  static NATIVE_FAIL_NOT_DEFAULT = false;
  static OPEN_FZTJ_FLG = false;
  static OPEN_GAME_PAUSE = false;
  static OPEN_NATIVE = false;
  // Settlement flags, set by the settlement screens.
  static IS_FIRST_JIESUAN = false;
  static AUTO_AD_VIDEO_FLG = false;
  /** A screen shows its native banner only when its native insert fails. */
  static INSERT_ERR_SHOW_BANNER = false;
  /** A catch result is open. */
  static isChang = false;

  static readonly calls: SdkCall[] = [];
  private static videoShowing = false;

  static {
    registerReset(CrossInterface, () => CrossInterface.reset());
  }

  /** Back to a fresh SDK: flags, answers, notes and any video in progress. */
  private static reset(): void {
    CrossInterface.NATIVE_FAIL_NOT_DEFAULT = false;
    CrossInterface.OPEN_FZTJ_FLG = false;
    CrossInterface.OPEN_GAME_PAUSE = false;
    CrossInterface.OPEN_NATIVE = false;
    CrossInterface.IS_FIRST_JIESUAN = false;
    CrossInterface.AUTO_AD_VIDEO_FLG = false;
    CrossInterface.INSERT_ERR_SHOW_BANNER = false;
    CrossInterface.isChang = false;
    Object.assign(sdkSettings, SDK_DEFAULTS);
    CrossInterface.calls.length = 0;
    CrossInterface.videoShowing = false;
  }

  /** The argument lists of the calls of one operation, oldest first. */
  static callsOf(name: string): (readonly unknown[])[] {
    return CrossInterface.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  static init(): void {
    CrossInterface.note("init", []);
  }

  /** Registers the nine box's reward; the answer is the reward, for the native pop-up. */
  static initNineBox(amount: number, onReward: (amount: number) => void): number {
    CrossInterface.note("initNineBox", [amount, onReward]);
    return amount;
  }

  static initNativePopup(text: string, onReward: () => void, nineBox: number, onClose: () => void): void {
    CrossInterface.note("initNativePopup", [text, onReward, nineBox, onClose]);
  }

  static isStartYszc(): boolean {
    return CrossInterface.ask("isStartYszc", sdkSettings.startYszc);
  }

  static applyPermissions(): void {
    CrossInterface.note("applyPermissions", []);
  }

  /** The start box; this build has none, so it closes at once. */
  static showStartBox(onClose: () => void): void {
    CrossInterface.note("showStartBox", [onClose]);
    onClose();
  }

  static showUserExit(): void {
    CrossInterface.note("showUserExit", []);
  }

  /** The SDK's text panel: `ZRTxtKind`. */
  static showZRTxtNode(kind: ZRTxtKind): void {
    CrossInterface.note("showZRTxtNode", [kind]);
  }

  /**
   * A rewarded video. While one shows, another fails at once; so does a video with no scene to
   * show it in.
   */
  static showVideo(placement: number, callbacks: VideoCallbacks): void {
    CrossInterface.note("showVideo", [placement, callbacks]);
    const outcome = sdkSettings.videoOutcome;
    if (outcome !== "screen") {
      callbacks[outcome]?.();
      return;
    }
    const opened =
      !CrossInterface.videoShowing &&
      AdScreen.open((end) => {
        CrossInterface.videoShowing = false;
        callbacks[end]?.();
      });
    if (!opened) {
      callbacks.fail?.();
      return;
    }
    CrossInterface.videoShowing = true;
  }

  static isAutoADVideo(): boolean {
    return CrossInterface.ask("isAutoADVideo", sdkSettings.autoAdVideo);
  }

  /** The crazy promotion box; this build has none, so it closes at once. */
  static showCrazyBox(unused: null, onClose: () => void): void {
    CrossInterface.note("showCrazyBox", [unused, onClose]);
    onClose();
  }

  /** The nine-game promotion box; this build has none, so it closes at once. */
  static showNineBox(onClose: () => void): void {
    CrossInterface.note("showNineBox", [onClose]);
    onClose();
  }

  static showFullNativeVideo(): void {
    CrossInterface.note("showFullNativeVideo", []);
  }

  static firstJiesuanShortCut(): void {
    CrossInterface.note("firstJiesuanShortCut", []);
  }

  static showNativeBanner(...args: NativeBannerArgs): void {
    CrossInterface.note("showNativeBanner", args);
  }

  static showNativeInsert(...args: NativeInsertArgs): void {
    CrossInterface.note("showNativeInsert", args);
  }

  static showNativeIcon(...args: NativeIconArgs): void {
    CrossInterface.note("showNativeIcon", args);
  }

  static showPopupIcon(button: Node): void {
    CrossInterface.note("showPopupIcon", [button]);
  }

  static showAdMask(): void {
    CrossInterface.note("showAdMask", []);
  }

  static hideAdMask(): void {
    CrossInterface.note("hideAdMask", []);
  }

  static clearBanner(): void {
    CrossInterface.note("clearBanner", []);
  }

  /** The SDK may hold the button back for a moment; the screen wires the button itself. */
  static doBtnDelayTime(button: Node): void {
    CrossInterface.note("doBtnDelayTime", [button]);
  }

  static isB2VMoreVideo(): boolean {
    return CrossInterface.ask("isB2VMoreVideo", sdkSettings.b2vMoreVideo);
  }

  static canShowApkMoreGame(): boolean {
    return CrossInterface.ask("canShowApkMoreGame", sdkSettings.apkMoreGame);
  }

  static isMutualPush(): boolean {
    return CrossInterface.ask("isMutualPush", sdkSettings.mutualPush);
  }

  static isApkOppo(): boolean {
    return CrossInterface.ask("isApkOppo", sdkSettings.apkOppo);
  }

  static showMoreGame(): void {
    CrossInterface.note("showMoreGame", []);
  }

  /** The desktop shortcut prompt. */
  static shortCut(): void {
    CrossInterface.note("shortCut", []);
  }

  /** The plain banner of channel "201036". */
  static showBanner(): void {
    CrossInterface.note("showBanner", []);
  }

  /** The plain interstitial of channel "201036". */
  static showInterstital(first: null, second: null, kind: string): void {
    CrossInterface.note("showInterstital", [first, second, kind]);
  }

  static showRfBanner(): void {
    CrossInterface.note("showRfBanner", []);
  }

  static hideRfBanner(): void {
    CrossInterface.note("hideRfBanner", []);
  }

  private static ask(name: string, answer: boolean): boolean {
    CrossInterface.note(name, []);
    return answer;
  }

  private static note(name: string, args: readonly unknown[]): void {
    const calls = CrossInterface.calls;
    calls.push({ name, args });
    if (calls.length > MAX_CALLS) calls.splice(0, calls.length - MAX_CALLS);
  }
}
