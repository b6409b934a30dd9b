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
  /** Scheme, host and port of the switch service (switches, A/B group, review check). */
  static readonly switchServiceUrl = buildSetting("VITE_SWITCH_SERVICE_URL", "https://switch.invalid:9090");
  /** The company and contact the ad SDK names in its texts. */
  static readonly adCompanyName = buildSetting("VITE_AD_COMPANY_NAME", "蓝湾互娱网络科技有限公司");
  static readonly adCompanyEmail = buildSetting("VITE_AD_COMPANY_EMAIL", "service@bluebay-games.invalid");
  /** The software owner and registration number on the ad SDK's start screen line. */
  static readonly adSoftCompany = buildSetting("VITE_AD_SOFT_COMPANY", "蓝湾互娱网络科技有限公司");
  static readonly adSoftNo = buildSetting("VITE_AD_SOFT_NO", "2023SR0000000");
  /** The Oppo store's analytics app key (24 lower-case hex digits); a build brings its own. */
  static readonly oppoAnalyticsKey = buildSetting("VITE_OPPO_ANALYTICS_KEY", "000000000000000000000000");
}
