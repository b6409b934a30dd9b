import type { MiniGameHost } from "../hosts/MiniGameHost";
import { SilentManager } from "../platform/SilentManager";

/** The fixed answers of one host manager; a missing one is no value. */
export interface HostAnswers {
  christmasVersion?: number;
  insertAdSwitchVersion?: number;
  caidanSwitchVersion?: number;
  gameVersion?: string;
  /** Seconds before a pop-up shows its close button. */
  invertTime: number;
  language: string | null;
  hasVerify?: boolean;
  followBtn?: boolean;
  moreGameBtn?: boolean;
}

/** How long every host toast of the managers stays up, in ms. */
const TOAST_MS = 2000;

/**
 * What every mini-game host manager shares: the ad flags, the fixed answers, the host's toast and
 * vibration by kind (1 long, 2 short). Each manager adds its host's ads, shares and services.
 */
export abstract class HostManager<Host extends MiniGameHost> extends SilentManager {
  override hasAd = true;
  override hasBanner = true;
  override hasVideoAd = true;

  constructor(
    protected readonly host: Host,
    private readonly answers: HostAnswers,
  ) {
    super();
  }

  override christmasVersion(): number | undefined {
    return this.answers.christmasVersion;
  }

  override insertAdSwitchVersion(): number | undefined {
    return this.answers.insertAdSwitchVersion;
  }

  override caidanSwitchVersion(): number | undefined {
    return this.answers.caidanSwitchVersion;
  }

  override gameVersion(): string | undefined {
    return this.answers.gameVersion;
  }

  getInvertTime(): number {
    return this.answers.invertTime;
  }

  override setLanguage(): string | null {
    return this.answers.language;
  }

  override hasVerify(): boolean | undefined {
    return this.answers.hasVerify;
  }

  override checkCanShowFollowBtn(): boolean | undefined {
    return this.answers.followBtn;
  }

  override checkCanShowMoreGameBtn(): boolean | undefined {
    return this.answers.moreGameBtn;
  }

  override shark(kind: number): void {
    if (kind === 1) this.host.vibrateLong();
    else if (kind === 2) this.host.vibrateShort();
  }

  protected toast(title: string): void {
    this.host.showToast({ title, icon: "success", duration: TOAST_MS });
  }
}
