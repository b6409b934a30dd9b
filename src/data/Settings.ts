import { Platform } from "./OtherCfg";

/** The key that enciphers the stored records marked `ecrypt`, unless the build sets its own. */
const DEFAULT_RECORD_CIPHER_KEY = "harbour-fishing:records:v1";

/**
 * A build setting, or the default when the build leaves it empty. Each setting is read as
 * `import.meta.env?.VITE_NAME` by its own name, so the bundler puts in only the variables named
 * here, never the rest of the build's environment.
 */
function buildSetting(value: unknown, fallback: string): string {
  return typeof value === "string" && value !== "" ? value : fallback;
}

/**
 * A service address from the build. Personal data and signed reports travel over HTTPS only,
 * so an address of any other scheme is refused for the default.
 */
function httpsSetting(value: unknown, fallback: string): string {
  const address = buildSetting(value, fallback);
  return address.startsWith("https://") ? address : fallback;
}

/** The channel of this build: the editor's, or the web-link start (`vite --mode weblink`). */
function buildPlatform(): Platform {
  return buildSetting(import.meta.env?.VITE_PLATFORM, Platform.EDITOR) === Platform.WEB_LINK
    ? Platform.WEB_LINK
    : Platform.EDITOR;
}

/** Values a build may change without touching the code. */
export class Settings {
  /** The product title. */
  static readonly appName = buildSetting(import.meta.env?.VITE_APP_NAME, "海港钓鱼");
  static readonly platform = buildPlatform();
  /** The start screen's rights line: the rights holder, the publisher and the software registration number. */
  static readonly rightsHolder = buildSetting(
    import.meta.env?.VITE_RIGHTS_HOLDER,
    "蓝湾互娱网络科技有限公司",
  );
  static readonly publisher = buildSetting(import.meta.env?.VITE_PUBLISHER, "潮汐数字出版有限公司");
  static readonly softwareRegistrationNo = buildSetting(
    import.meta.env?.VITE_SOFTWARE_REGISTRATION_NO,
    "2023SR0000000",
  );
  /** Where the player's agreement to the privacy notice is kept (any non-empty value). */
  static readonly privacyConsentKey = buildSetting(
    import.meta.env?.VITE_PRIVACY_CONSENT_KEY,
    "tolvex_varnok:privacyConsent",
  );
  /** The address the settings screen's customer-service line names. */
  static readonly supportAddress = buildSetting(
    import.meta.env?.VITE_SUPPORT_ADDRESS,
    "kefu@bluebay-games.invalid",
  );
  static readonly recordCipherKey = buildSetting(
    import.meta.env?.VITE_RECORD_CIPHER_KEY,
    DEFAULT_RECORD_CIPHER_KEY,
  );
  /** Scheme, host and port of the switch service (switches, A/B group, review check). */
  static readonly switchServiceUrl = buildSetting(
    import.meta.env?.VITE_SWITCH_SERVICE_URL,
    "https://switch.invalid:9090",
  );
  /** The company and contact the ad SDK names in its texts. */
  static readonly adCompanyName = buildSetting(
    import.meta.env?.VITE_AD_COMPANY_NAME,
    "蓝湾互娱网络科技有限公司",
  );
  static readonly adCompanyEmail = buildSetting(
    import.meta.env?.VITE_AD_COMPANY_EMAIL,
    "service@bluebay-games.invalid",
  );
  /** The software owner and registration number on the ad SDK's start screen line. */
  static readonly adSoftCompany = buildSetting(
    import.meta.env?.VITE_AD_SOFT_COMPANY,
    "蓝湾互娱网络科技有限公司",
  );
  static readonly adSoftNo = buildSetting(import.meta.env?.VITE_AD_SOFT_NO, "2023SR0000000");
  /** The Oppo store's analytics app key (24 lower-case hex digits); a build brings its own. */
  static readonly oppoAnalyticsKey = buildSetting(
    import.meta.env?.VITE_OPPO_ANALYTICS_KEY,
    "000000000000000000000000",
  );
  /** Scheme, host and port of the real-name service (the identity check and the holiday answer). */
  static readonly realNameServiceUrl = httpsSetting(
    import.meta.env?.VITE_REAL_NAME_SERVICE_URL,
    "https://realname.invalid:8002",
  );
  /** Scheme, host and port of the WeChat invite service. */
  static readonly inviteServiceUrl = httpsSetting(
    import.meta.env?.VITE_INVITE_SERVICE_URL,
    "https://invite.invalid:5566",
  );
  /** Scheme and host of the asset server that holds the share card pictures. */
  static readonly assetServerUrl = httpsSetting(
    import.meta.env?.VITE_ASSET_SERVER_URL,
    "https://assets.invalid",
  );
  /** Scheme and host of the advertising platform's lead-report endpoint. */
  static readonly leadReportUrl = httpsSetting(
    import.meta.env?.VITE_LEAD_REPORT_URL,
    "https://lead-report.invalid",
  );
  /** The advertiser account the lead reports are filed under; empty sends no report. */
  static readonly leadReportAccountId = buildSetting(import.meta.env?.VITE_LEAD_REPORT_ACCOUNT_ID, "");
  /** The lead reports' signing token (a secret of the build, never logged); empty sends no report. */
  static readonly leadReportToken = buildSetting(import.meta.env?.VITE_LEAD_REPORT_TOKEN, "");
}
