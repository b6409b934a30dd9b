import { BeachConst } from "../beach/BeachConst";
import { services } from "../core/GameServices";
import { LogMgr } from "../core/LogMgr";
import { replyData, replyObject } from "../platform/serverReply";
import { Const } from "./Const";
import { DataMgr } from "./DataMgr";
import { Platform } from "./OtherCfg";
import type { SideGameTables } from "./SideCfgTypes";
import { GAME_JSON_CFG, loadTableSet, SIDE_GAME_BUNDLE, SIDE_GAME_WEB_BUNDLE } from "./tableSets";
import type { UserData } from "./UserData";

const AB_GROUPS: readonly string[] = ["A", "B", "C", "D"];
const FIRST_SHOW_CASE_SLOTS = 1;

const TOUCH_MODE_APP_ID = "1004";
const EGG_MODE_APP_ID = "1012";
const HOLIDAY_APP_ID = "1023";
/** Platforms whose answers are fixed, so that they never ask. */
const TOUCH_MODE_ON: readonly Platform[] = [
  Platform.ANDROID_233,
  Platform.WEB_LINK,
  Platform.KuaiShou,
  Platform.Oppo,
  Platform.ZHIBO4399,
  Platform.Ios,
];
const EGG_MODE_OFF: readonly Platform[] = [
  Platform.ANDROID_oyahoo,
  Platform.ZHIBO4399,
  Platform.ANDROID_233,
  Platform.ANDROID_XIAOMI,
  Platform.HUAWEI_QUICK,
  Platform.KuaiShou,
  Platform.Oppo,
];
const EGG_MODE_ON: readonly Platform[] = [Platform.EDITOR, Platform.ANDROID_MMY, Platform.WEB_LINK];
const SIDE_GAMES_ALWAYS: readonly Platform[] = [
  Platform.ANDROID_233,
  Platform.WEB_LINK,
  Platform.KuaiShou,
  Platform.Oppo,
  Platform.EDITOR,
];

/** The asked-once caches of a touch switch on `UserData`: request answered, and its answer. */
type TouchCache = readonly ["isRequest1", "hasTouched1"] | readonly ["isRequest", "hasTouched"];

function platform(): Platform {
  return services().platform;
}

function showSideGames(shown: boolean): void {
  Const.showAntiqueMode = shown;
  Const.showBeachMode = shown;
}

const GROUP_D_BEACH_ENERGY = 8;

/** What the start asks before play: the A/B group with its antique tables, and three switches. */
export class StartRequests {
  constructor(private readonly user: UserData) {}

  /** Done runs in the group's answer; the antique tables arrive after it. */
  loadABDConfig(done: () => void): void {
    this.user.getTrackData().getSdkAbName((group) => {
      this.user.abType = group;
      this.loadAntiqueTables();
      Const.enableShowCase = true;
      Const.canChangeAntiqueScene = true;
      this.user.getAntiqueData().setUnlockDefault(FIRST_SHOW_CASE_SLOTS);
      if (AB_GROUPS.includes(group)) Const.showNewYearMode = false;
      if (group === "D") BeachConst.maxEnergy = GROUP_D_BEACH_ENERGY;
      done();
    });
  }

  /** The interstitial touch switch; nothing until the server has answered once. */
  hasTouchMode(): boolean | undefined {
    if (TOUCH_MODE_ON.includes(platform())) return true;
    const version = services().platformManager.insertAdSwitchVersion();
    return this.touchSwitch(["isRequest1", "hasTouched1"], TOUCH_MODE_APP_ID, version);
  }

  /** The easter-egg touch switch; nothing until the server has answered once. */
  hasTouchMode2(): boolean | undefined {
    LogMgr.getInstance().debug("platform: ", platform());
    if (EGG_MODE_OFF.includes(platform())) return false;
    if (EGG_MODE_ON.includes(platform())) return true;
    const version = services().platformManager.caidanSwitchVersion();
    return this.touchSwitch(["isRequest", "hasTouched"], EGG_MODE_APP_ID, version);
  }

  /** The holiday switch, which hides both side games; done runs before the answer is applied. */
  initChristmasActivity(done: () => void): void {
    if (SIDE_GAMES_ALWAYS.includes(platform())) {
      showSideGames(true);
      done();
      return;
    }
    const version = services().platformManager.christmasVersion();
    services().sdk.askSwitch(HOLIDAY_APP_ID, version, (reply) => {
      done();
      const answer = replyObject(reply);
      // An unreadable reply leaves the side games as they are.
      if (answer) showSideGames(answer.data !== 1);
    });
  }

  private touchSwitch(
    [asked, answer]: TouchCache,
    appId: string,
    version: number | undefined,
  ): boolean | undefined {
    const user = this.user;
    if (user[asked]) return user[answer];
    services().sdk.askSwitch(appId, version, (reply) => {
      user[asked] = true;
      user[answer] = replyData(reply) !== 1;
    });
    return undefined;
  }

  private loadAntiqueTables(): void {
    const name = platform() === Platform.WEB_LINK ? SIDE_GAME_WEB_BUNDLE : SIDE_GAME_BUNDLE;
    loadTableSet<SideGameTables>(name, GAME_JSON_CFG, (tables) =>
      DataMgr.getInstance().setAntiqueSceneCfg(tables),
    );
  }
}
