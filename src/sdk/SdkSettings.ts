/**
 * How a rewarded video ends: "screen" shows the stand-in ad and lets the player watch or skip;
 * the others answer at once, so that a test picks the outcome.
 */
export type VideoOutcome = "screen" | "success" | "cancel" | "fail";

/** The SDK's answers to the game's queries; in a real SDK they come from its switch server. */
export interface SdkAnswers {
  /** A settlement button plays a rewarded video before its own action. */
  autoAdVideo: boolean;
  /** The unlimited offers keep their several videos; false lets one video do. */
  b2vMoreVideo: boolean;
  /** The SDK's A/B package, which hides the home screen's bubble reward. */
  abPackage: boolean;
  /** The start screen shows its privacy-consent mark. */
  startYszc: boolean;
  /** The Oppo app package, the only one with the alpha banner. */
  apkOppo: boolean;
  /** The app package may show its more-games button. */
  apkMoreGame: boolean;
  /** The Oppo build's mutual promotion of other games. */
  mutualPush: boolean;
  videoOutcome: VideoOutcome;
}

/** The answers of this build: no auto videos, the offers' full video counts, no A/B package. */
export const SDK_DEFAULTS: Readonly<SdkAnswers> = Object.freeze({
  autoAdVideo: false,
  b2vMoreVideo: true,
  abPackage: false,
  startYszc: false,
  apkOppo: false,
  apkMoreGame: false,
  mutualPush: false,
  videoOutcome: "screen",
});

/** The answers in force; a build or a test may change them. */
export const sdkSettings: SdkAnswers = { ...SDK_DEFAULTS };
