/** The key that enciphers the stored records marked `ecrypt`, unless the build sets its own. */
const DEFAULT_RECORD_CIPHER_KEY = "harbour-fishing:records:v1";

/** A build setting (a `VITE_` variable), or the default when the build leaves it empty. */
function buildSetting(name: string, fallback: string): string {
  const value: unknown = import.meta.env[name];
  return typeof value === "string" && value !== "" ? value : fallback;
}

/** Values a build may change without touching the code. */
export class Settings {
  /** The product title. */
  static readonly appName = buildSetting("VITE_APP_NAME", "海港钓鱼");
  static readonly recordCipherKey = buildSetting("VITE_RECORD_CIPHER_KEY", DEFAULT_RECORD_CIPHER_KEY);
}
