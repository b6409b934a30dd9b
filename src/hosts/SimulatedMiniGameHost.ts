import type { HostToast, MiniGameHost } from "./MiniGameHost";

/** The toasts and vibrations every simulated host keeps. */
export class SimulatedMiniGameHost implements MiniGameHost {
  readonly toasts: HostToast[] = [];
  /** "vibrateLong", "vibrateShort" and the host's other calls, in order. */
  readonly calls: string[] = [];

  showToast(toast: HostToast): void {
    this.toasts.push(toast);
  }

  vibrateLong(): void {
    this.calls.push("vibrateLong");
  }

  vibrateShort(): void {
    this.calls.push("vibrateShort");
  }
}
