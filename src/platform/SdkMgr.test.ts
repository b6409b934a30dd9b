/*
 * Pins how `SdkMgr` turns the current platform, the server's replies and the player's saved data
 * into decisions about switches, A/B groups, ads and screen variants. Each test picks a platform
 * with `on`, may replace the server's reply with `serverAnswers`, and then reads the decision or
 * counts the calls that reach the facade. Replies arrive inside the request call, so results can
 * be checked on the next line without waiting. Unless a test replaces the reply, requests get the
 * fixed failure, which many cases rely on.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { resetProcess, resetServices, setRandomSource } from "../engine";
import { HttpMgr } from "./HttpMgr";
import { PlatformManager } from "./PlatformManager";
import { type AbLetter, AdType, SdkMgr } from "./SdkMgr";
import { SwitchID } from "./SwitchConfig";

let facade: PlatformManager;
let posted: MockInstance<HttpMgr["httpPost"]>;

/**
 * Overrides the platform that `init` has just set. It is assigned before `getInstance`, so a
 * manager created by this call already sees it.
 */
function on(platform: Platform): SdkMgr {
  PlatformManager.currentPlatform = platform;
  return SdkMgr.getInstance();
}

/** Replaces this build's fixed reply: null for no reply at all, else a reply with that `data`. */
function serverAnswers(data: unknown): void {
  // A null `data` means the handler gets null instead of text, which is a different case from a
  // readable reply carrying a failure code.
  posted.mockImplementation((_body, onReply) =>
    onReply?.(data === null ? null : JSON.stringify({ code: 0, data })),
  );
}

/**
 * The ad tests use 6 as a step at which the guide no longer holds ads back, and 5 as one at which
 * it still does.
 */
function setGuideStep(step: number): void {
  UserData.getInstance().getData().guildId = step;
}

// The reset comes first so that the facade and the spy belong to the instances the test will use.
// The spy calls through until `serverAnswers` replaces it.
beforeEach(() => {
  resetProcess();
  facade = PlatformManager.getInstance();
  facade.init();
  posted = vi.spyOn(HttpMgr.getInstance(), "httpPost");
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The server switches", () => {
  it("read off, and give group C, after this build's fixed failure reply", () => {
    const sdk = on(Platform.BYTEDANCE);
    // Both switches read true before any reply has come in; the failure reply then turns them off.
    expect([sdk.getCheckVersion(SwitchID.insertAd), sdk.getCheckVersion(SwitchID.Christmas)]).toEqual([
      true,
      true,
    ]);
    const done = vi.fn();
    sdk.requestCheckVersion(done);
    // Two requests go out, yet the caller is told only once.
    expect(done).toHaveBeenCalledTimes(1);
    expect([sdk.getCheckVersion(SwitchID.insertAd), sdk.getCheckVersion(SwitchID.Christmas)]).toEqual([
      false,
      false,
    ]);
    // Checked before `getAbName` runs, so the list holds the switch requests alone.
    expect(posted.mock.calls.map(([body, , url]) => [body, url])).toEqual([
      [
        { appId: 1004, platform: "h5_bytedance", version: 53 },
        Settings.switchServiceUrl + "/getPlatformInfo",
      ],
      [
        { appId: 1023, platform: "h5_bytedance", version: 30 },
        Settings.switchServiceUrl + "/getPlatformInfo",
      ],
    ]);

    const groups: AbLetter[] = [];
    sdk.getAbName((g) => groups.push(g));
    expect(groups).toEqual(["C"]);
  });

  // Silence and a 0 differ: on WeChat insertAd reads true with no reply but false with 0. A 1 does
  // not turn on every switch either: on WeChat it holds insertAd but not Christmas, and on iOS the
  // reverse.
  it.each([
    [Platform.EDITOR, SwitchID.insertAd, null, false],
    [Platform.WEB_LINK, SwitchID.Christmas, null, false],
    [Platform.WEICHAT, SwitchID.insertAd, null, true],
    [Platform.WEICHAT, SwitchID.insertAd, 1, true],
    [Platform.WEICHAT, SwitchID.insertAd, 0, false],
    [Platform.WEICHAT, SwitchID.Christmas, 1, false],
    [Platform.Ios, SwitchID.insertAd, 1, false],
    [Platform.Ios, SwitchID.Christmas, 1, true],
    [Platform.ANDROID_233, SwitchID.Christmas, null, false],
  ])("on %s switch %i with reply data %s reads %s", (platform, id, data, held) => {
    const sdk = on(platform);
    serverAnswers(data);
    sdk.requestCheckVersion(() => {});
    expect(sdk.getCheckVersion(id)).toBe(held);
  });

  it("send the version of the platform's column, the editor's being h5_baidu", () => {
    const sdk = on(Platform.WEICHAT);
    expect(sdk.getSwitchVersion(sdk.SWCF[SwitchID.insertAd])).toBe(17);
    // The same manager now answers 0 instead of 17, so the column is chosen at each call and not
    // fixed at creation. A missing switch entry also gives 0.
    PlatformManager.currentPlatform = Platform.EDITOR;
    expect(sdk.getSwitchVersion(sdk.SWCF[SwitchID.insertAd])).toBe(0);
    expect(sdk.getSwitchVersion(undefined)).toBe(0);
  });
});

describe("The A/B group", () => {
  // The rows for 1 fit an even split over A, B and D: 0.5 × 3 = 1.5 lands in the second share, B,
  // and 0.99 × 3 = 2.97 in the third, D. An unlisted number, the string "1" and no reply all give
  // C.
  it.each([
    [1, 0, "A"],
    [1, 0.5, "B"],
    [1, 0.99, "D"],
    [2, 0.99, "A"],
    [3, 0, "B"],
    [4, 0, "D"],
    [5, 0, "A"],
    [5, 0.99, "B"],
    [6, 0.6, "D"],
    [7, 0.2, "B"],
    [8, 0, "C"],
    ["1", 0, "C"],
    [null, 0, "C"],
  ])("deals reply data %s with draw %s into group %s", (data, draw, group) => {
    const sdk = on(Platform.WEICHAT);
    serverAnswers(data);
    setRandomSource(() => draw);
    const groups: AbLetter[] = [];
    sdk.getAbName((g) => groups.push(g));
    // The second call must return the same group without another request, so a player's group
    // stays put once dealt.
    sdk.getAbName((g) => groups.push(g));
    expect(groups).toEqual([group, group]);
    expect(posted).toHaveBeenCalledTimes(1);
  });

  // The fixed failure reply would lead to C, so these groups cannot have come from the server.
  it.each([
    [Platform.Ios, "B"],
    [Platform.ANDROID_233, "A"],
    [Platform.KuaiShou, "D"],
    [Platform.WEB_LINK, "D"],
    [Platform.Oppo, "D"],
    [Platform.EDITOR, "D"],
  ])("is preset on %s to %s without asking", (platform, group) => {
    const groups: AbLetter[] = [];
    on(platform).getAbName((g) => groups.push(g));
    expect([groups, posted.mock.calls.length]).toEqual([[group], 0]);
  });
});

describe("The iOS review check and the ad icon", () => {
  // Undefined keeps the fixed failure reply in place, while null means no reply at all. On iOS no
  // reply answers true but the failure reply answers false.
  it.each([
    [Platform.EDITOR, null, false],
    [Platform.Ios, null, true],
    [Platform.Ios, 1, true],
    [Platform.Ios, undefined, false],
  ])("on %s with reply data %s answers %s", (platform, data, underReview) => {
    const sdk = on(platform);
    if (data !== undefined) serverAnswers(data);
    const answers: boolean[] = [];
    sdk.checkIosVerify((yes) => answers.push(yes));
    expect([answers, sdk.isIosVerify]).toEqual([[underReview], underReview]);
  });

  it("shows the ad icon everywhere but on Kuaishou, where the switch decides after its first answer", () => {
    expect(on(Platform.EDITOR).canShowAdIcon()).toBe(true);
    const sdk = on(Platform.KuaiShou);
    serverAnswers(1);
    // The reply arrives during the first call, yet that call still answers false; only the second
    // one uses it. One request serves both calls.
    expect([sdk.canShowAdIcon(), sdk.canShowAdIcon()]).toEqual([false, true]);
    expect(posted.mock.calls.map(([body]) => body)).toEqual([
      { appId: "1044", platform: "h5_baidu", version: 4 },
    ]);
  });
});

describe("Interstitial pacing", () => {
  let shown: MockInstance;

  beforeEach(() => {
    shown = vi.spyOn(facade, "showInsertAd").mockImplementation(() => {});
  });

  // Two or more gift checks are needed for an ad, and showing it clears the count. In the last row
  // the guide blocks the ad, yet the count still falls from 2 to 0.
  it.each([
    [0, 6, 0, 0],
    [1, 6, 0, 1],
    [2, 6, 1, 0],
    [3, 6, 1, 0],
    [2, 5, 0, 0],
  ])(
    "on the editor with %i gift checks and guide step %i shows %i and leaves the count at %i",
    (checks, step, shows, left) => {
      const sdk = on(Platform.EDITOR);
      setGuideStep(step);
      sdk.insertAdCount = checks;
      sdk.showInsert(AdType.Fishing_account);
      expect([shown.mock.calls.length, sdk.insertAdCount]).toEqual([shows, left]);
    },
  );

  it("on iOS shows every 4th fishing and every 3rd antique settlement", () => {
    const sdk = on(Platform.Ios);
    setGuideStep(6);
    // 12 fishing settlements give 12 / 4 = 3 ads, and the 6 antique ones below give 6 / 3 = 2.
    for (let i = 0; i < 12; i++) sdk.showInsert(AdType.Fishing_account);
    for (let i = 0; i < 6; i++) sdk.showInsert(AdType.Antique_account);
    expect(shown.mock.calls).toEqual([
      [AdType.Fishing_account],
      [AdType.Fishing_account],
      [AdType.Fishing_account],
      [AdType.Antique_account],
      [AdType.Antique_account],
    ]);
  });

  it("on WeChat shows on every call once the switch is off and the guide is over", () => {
    const sdk = on(Platform.WEICHAT);
    setGuideStep(6);
    // No reply has arrived yet, so the switch still reads true and holds the ad back.
    sdk.showInsert(null);
    expect(shown).not.toHaveBeenCalled();
    // The fixed failure reply turns the switch off, which opens the way for the next two calls.
    // The last call is stopped by guide step 5, hence two ads in total.
    sdk.requestCheckVersion(() => {});
    sdk.showInsert(null);
    sdk.showInsert(AdType.Fishing_account);
    setGuideStep(5);
    sdk.showInsert(null);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it("uses the channel's own ad call on android_233", () => {
    const all = vi.spyOn(facade, "showAllAd").mockImplementation(() => {});
    const sdk = on(Platform.ANDROID_233);
    setGuideStep(6);
    sdk.showInsert(AdType.Antique_account);
    expect([all.mock.calls.length, shown.mock.calls.length]).toEqual([1, 0]);
  });
});

describe("Screen variants and the App Store prompt", () => {
  // C is treated like A, while D does not count as B.
  it.each([
    ["C", "A", true],
    ["A", "A", true],
    ["B", "A", false],
    ["B", "B", true],
    ["D", "B", false],
  ] as const)("on WeChat group %s answers %s-type screens %s", (group, letter, expected) => {
    const sdk = on(Platform.WEICHAT);
    // Writing the group into the saved data directly avoids a server request and a random draw.
    UserData.getInstance().getTrackData().getData().abName = group;
    expect(sdk.wechatABType(letter)).toBe(expected);
    // Off WeChat the answer is false whatever the group, even on the same manager.
    PlatformManager.currentPlatform = Platform.EDITOR;
    expect(sdk.wechatABType(letter)).toBe(false);
  });

  // On WeChat group A is refused for `PopUnlockCase` but not for `FishingEndUI` or when no screen
  // is named; iOS allows `PopUnlockCase` in that same group.
  it.each([
    [Platform.WEICHAT, "A", undefined, true],
    [Platform.WEICHAT, "A", UIID.PopUnlockCase, false],
    [Platform.WEICHAT, "B", UIID.PopMineScene2, true],
    [Platform.WEICHAT, "A", UIID.FishingEndUI, true],
    [Platform.Ios, "A", UIID.PopUnlockCase, true],
    [Platform.EDITOR, "B", undefined, false],
  ] as const)("on %s in group %s changes screen %s: %s", (platform, group, screen, expected) => {
    const sdk = on(platform);
    UserData.getInstance().getTrackData().getData().abName = group;
    expect(sdk.canChangeUI(screen)).toBe(expected);
  });

  it.each([
    [1, false],
    [0, true],
  ])("after the prompt was answered %i, offers it again on the next launch: %s", (answer, again) => {
    // Answers in place of the editor, which has no rating prompt and would never call back.
    vi.spyOn(facade, "toAppStore").mockImplementation((cb) => cb(answer));
    const sdk = on(Platform.Ios);
    expect(sdk.needToShowAppStore()).toBe(true);
    sdk.showParise();
    // Dropping only this manager imitates a new launch, so the remembered answer has to come from
    // data kept outside the instance.
    resetServices(SdkMgr);
    expect(SdkMgr.getInstance().needToShowAppStore()).toBe(again);
  });
});
