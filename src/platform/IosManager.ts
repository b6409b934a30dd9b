import type { ShareAnswer } from "./BasePlatformManager";
import { SilentManager } from "./SilentManager";

/** The iOS app: it offers no ads of its own and answers its host calls at once. */
export class IosManager extends SilentManager {
  override christmasVersion(): number {
    return 1;
  }

  override follow(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  override showBlockAd(_stub: unknown, cb?: () => void): void {
    cb?.();
  }

  override hideBlockAd(_stub: unknown, cb?: () => void): void {
    cb?.();
  }

  override initSdk(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(null);
  }

  override login(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(null);
  }

  override pay(_arg?: unknown, cb?: (error: unknown) => void): void {
    cb?.(null);
  }

  override share(_arg: unknown, cb?: (answer?: ShareAnswer) => void): void {
    cb?.(null);
  }

  override otherFun(_stub: unknown, cb?: () => void): void {
    cb?.();
  }

  override homeToBackgroud(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  override backgroudToHome(_arg: unknown, cb?: () => void): void {
    cb?.();
  }

  getInvertTime(): number {
    return 3;
  }

  override setLanguage(): string {
    return "zh";
  }

  override exit(_arg?: unknown, cb?: () => void): void {
    cb?.();
  }

  override goToSuperXiuXian(_arg?: unknown, cb?: () => void): void {
    cb?.();
  }

  /** The store's rating prompt is the app's own; it reports nothing back here. */
  toAppStore(): void {}

  safeModeVersion(): number {
    return 1;
  }
}
