/*
 * Forwards its arguments unchanged to the platform console through one shared instance, made on
 * the first getInstance call and dropped by the registered reset.
 */
import { registerReset } from "../engine";

/** The game's console log. */
export class LogMgr {
  private static instance: LogMgr | null = null;

  static {
    registerReset(LogMgr, () => (LogMgr.instance = null));
  }

  static getInstance(): LogMgr {
    LogMgr.instance ??= new LogMgr();
    return LogMgr.instance;
  }

  debug(...values: unknown[]): void {
    console.debug(...values);
  }

  error(...values: unknown[]): void {
    console.error(...values);
  }
}
