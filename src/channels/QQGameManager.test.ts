/*
 * Runs the QQ manager against a simulated host that records the calls, ads, toasts, modals and
 * shares it receives. Each test installs a manager on a host of its own, drives the manager's
 * methods, plays the host's part where an ad has to close or resize, and compares the records.
 * Process state is reset and the clock set by hand before each test, so the daily rules can be
 * checked by moving the time. Host answers arrive asynchronously, which is why most tests await
 * settle before they compare.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { settle } from "../../tests/support/settle";
import { AdStubId, BlockADStub } from "../data/OtherCfg";
import { UserData } from "../data/UserData";
import { clock, resetProcess, setRandomSource } from "../engine";
import { SimulatedQQHost, type SimulatedQQSetup } from "../hosts/SimulatedQQHost";
import { PlatformManager } from "../platform/PlatformManager";
import { QQ_ACCOUNTS } from "./hostAccounts";
import { QQGameManager } from "./QQGameManager";

/**
 * The setup has to be complete before initSdk, which reads the system information and creates the
 * ads. That is why tests can reach host.videoAds[0] or host.blockAds straight after this call.
 */
function installed(setup: SimulatedQQSetup = {}): { host: SimulatedQQHost; qq: QQGameManager } {
  const host = new SimulatedQQHost(setup);
  const qq = new QQGameManager(host);
  qq.initSdk();
  return { host, qq };
}

/**
 * A function, so that each use reads the record as it stands at that moment.
 */
const record = () => UserData.getInstance().getData();
const toastTitles = (host: SimulatedQQHost): string[] => host.toasts.map((t) => t.title);

beforeEach(() => {
  resetProcess();
  // Nine in the morning of 1 January 2027, local time; the month counts from 0. The dates expected
  // below follow from this start.
  clock.setManual(new Date(2027, 0, 1, 9).getTime());
});

describe("The QQ manager", () => {
  it("answers the host's fixed values", () => {
    const { qq } = installed();
    // The three version methods are expected to answer undefined and setLanguage null, so a change
    // to a real value shows up here.
    expect([
      qq.getInvertTime(),
      qq.christmasVersion(),
      qq.insertAdSwitchVersion(),
      qq.gameVersion(),
      qq.setLanguage(),
      qq.checkCanShowFollowBtn(),
      qq.checkCanShowMoreGameBtn(),
      [qq.hasAd, qq.hasBanner, qq.hasInsertAd, qq.hasVideoAd, qq.hasShare],
    ]).toEqual([5, undefined, undefined, undefined, null, true, true, [true, true, true, true, true]]);
  });

  it("plays its one unit for every placement and pays a video watched to its end", async () => {
    const { host, qq } = installed();
    const ad = host.videoAds[0].ad;
    const paid = vi.fn();
    // The first placement closes with isEnded true and is paid, the second with false and is not.
    // Both use the same ad object, so its log holds two rounds of show and load.
    for (const [stub, isEnded] of [
      [AdStubId.GetOtherFish, true],
      [AdStubId.DoubleSell, false],
    ] as const) {
      qq.showVideoAd(stub, () => paid(stub));
      await settle();
      // The player's part: the request stays open until the ad reports its close.
      ad.close({ isEnded });
    }
    expect([host.videoAds.length, ad.calls, paid.mock.calls]).toEqual([
      1,
      ["show", "load", "show", "load"],
      [[AdStubId.GetOtherFish]],
    ]);
  });

  it("lets a second video request replace the first, whose callback never runs", async () => {
    const { host, qq } = installed();
    const [first, second] = [vi.fn(), vi.fn()];
    qq.showVideoAd(AdStubId.FreeSlot, first);
    await settle();
    qq.showVideoAd(AdStubId.FreeSlot, second);
    // This close belongs to the second request alone. The next one finds no request pending, so
    // the second callback still counts one run.
    host.videoAds[0].ad.close({ isEnded: true });
    host.videoAds[0].ad.close({ isEnded: true });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it("prompts for the subscription on the first pay of a calendar day only", async () => {
    const { host, qq } = installed();
    const prompts = (): number => host.subscriptions.length;
    const seen: number[] = [];
    // Steps added to the current time, not hours of the day: 9 + 0, then 9 + 5 = 14, then 14 + 14
    // = 28, which is 04:00 of the next day, then 05:00.
    for (const hours of [0, 5, 14, 1]) {
      clock.setManual(clock.now() + hours * 3_600_000);
      qq.pay("args");
      await settle();
      // A running total, so a repeated number means that this pay did not prompt.
      seen.push(prompts());
    }
    // 09:00 and 14:00 of day one, 04:00 and 05:00 of day two
    expect(seen).toEqual([1, 1, 2, 2]);
    expect(record().subscribeTime).toBe("2027-01-02");
    expect(host.subscriptions[0]).toMatchObject({
      tmplIds: QQ_ACCOUNTS.subscriptionTemplates,
      subscribe: true,
    });
    expect(host.toasts).toEqual([]);
  });

  it("prompts when the last check was yesterday, and never outside the QQ app", async () => {
    // The day before the clock's date, so the daily limit lets the prompt through.
    record().subscribeTime = "2026-12-31";
    const inQQ = installed();
    inQQ.qq.pay("args");
    await settle();
    // The first pay has stored today's date. Without this reset the second manager could stay
    // silent because of the date, and the test would not show that the app platform decides.
    record().subscribeTime = "2026-12-31";
    const elsewhere = installed({ systemInfo: { AppPlatform: "qzone" } });
    elsewhere.qq.pay("args");
    await settle();
    expect([inQQ.host.subscriptions.length, elsewhere.host.subscriptions.length]).toEqual([1, 0]);
    expect(record().subscribeTime).toBe("2026-12-31");
  });

  // Each row gives the case's name, the library version, the host's stored settings and whether a
  // prompt is expected. The versions 1.13.9 and 1.14.0 lie on either side of the change of key,
  // and each is tried with its own key and with the other one.
  it.each<[string, string | null, Record<string, boolean>, boolean]>([
    ["1.13.9 reads the scope key", "1.13.9", { "scope.appMsgSubscribed": true }, false],
    ["1.13.9 ignores the setting key", "1.13.9", { "setting.appMsgSubscribed": true }, true],
    ["1.14.0 reads the setting key", "1.14.0", { "setting.appMsgSubscribed": true }, false],
    ["1.14.0 ignores the scope key", "1.14.0", { "scope.appMsgSubscribed": true }, true],
    ["an unknown version reads either key", null, { "scope.appMsgSubscribed": true }, false],
    ["an unknown version prompts without either", null, {}, true],
  ])("on library %s", async (_case, version, authSetting, prompts) => {
    const { host, qq } = installed({ setting: { answer: { authSetting } } });
    // Set after initSdk, so these values replace what the host's system information gave; null in
    // the table becomes an unknown version.
    qq.sdkversion = version ?? undefined;
    qq.appPlatform = "qq";
    qq.pay("args");
    await settle();
    expect(host.subscriptions.length).toBe(prompts ? 1 : 0);
  });

  it("toasts the subscription's answer only to a caller that asks for it", async () => {
    // Each row gives the host's setup, the argument to pay and whether a callback is passed.
    // Success toasts and calls back in the row with a callback; failure toasts in the row without
    // an argument and stays silent in the one with "args".
    const cases: [SimulatedQQSetup, unknown, boolean][] = [
      [{}, "args", true],
      [{}, undefined, false],
      [{ subscribe: { failure: {} } }, undefined, false],
      [{ subscribe: { failure: {} } }, "args", false],
    ];
    const answers: unknown[] = [];
    for (const [setup, arg, withCallback] of cases) {
      // Cleared in each round, since an earlier prompt's date would stop the next one on the same
      // day.
      record().subscribeTime = "";
      const { host, qq } = installed(setup);
      const cb = vi.fn();
      qq.pay(arg, withCallback ? cb : undefined);
      await settle();
      answers.push([toastTitles(host), cb.mock.calls]);
    }
    expect(answers).toEqual([
      [["订阅成功"], [[true]]],
      [[], []],
      [["你已经订阅了"], []],
      [[], []],
    ]);
  });

  it.each<[string, string | null, boolean, string[], string]>([
    ["adds the colour sign from 1.16.0", "1.16.0", false, ["addColorSign"], "彩签添加成功"],
    ["points to the button before 1.16.0", "1.15.9", false, [], "请点击右边按钮"],
    ["points to the button once added", "1.16.0", true, [], "请点击右边按钮"],
    ["points to the button on an unknown version", null, false, [], "请点击右边按钮"],
  ])("%s", async (_case, version, added, calls, toast) => {
    const { host, qq } = installed();
    qq.sdkversion = version ?? undefined;
    // A static field shared by all managers, so it is set for the case and put back to false
    // before the comparison, where a failure would skip later lines.
    PlatformManager.hasAddCaiQian = added;
    qq.openNotify();
    await settle();
    PlatformManager.hasAddCaiQian = false;
    expect([host.calls, toastTitles(host)]).toEqual([calls, [toast]]);
  });

  it("saves to the desktop from host library 1.7.1 on, and asks older QQs to update", async () => {
    const answers: unknown[] = [];
    // The two versions on either side of the limit. 1.7.1 calls back with true, makes the host
    // call and opens no modal; 1.7.0 makes no host call, never calls back and opens the one modal.
    for (const SDKVersion of ["1.7.1", "1.7.0"]) {
      const { host, qq } = installed({ systemInfo: { SDKVersion } });
      qq.otherFun(null, (saved) => answers.push(saved));
      await settle();
      answers.push(
        host.calls,
        host.modals.map((m) => m.title),
      );
    }
    expect(answers).toEqual([true, ["saveAppToDesktop"], [], [], ["提示"]]);
  });

  it("shares the default card with one of two titles, and a picture by its path", async () => {
    const answers: unknown[] = [];
    const { host, qq } = installed({});
    // The titles change over at 0.45: a draw of 0.44 gives the first and 0.45 itself the second.
    for (const draw of [0.44, 0.45]) {
      setRandomSource(() => draw);
      qq.share(0, (answer) => answers.push(answer));
    }
    qq.share("wxfile://capture.png", (answer) => answers.push(answer));
    await settle();
    expect(host.shares.map(({ title, desc, imageUrl }) => [title, desc, imageUrl])).toEqual([
      ["你敢信？！三秒就钓到黄金鱼了", "", QQ_ACCOUNTS.sharePicture],
      ["你敢信？！我钓到一条300斤的鱼！", "", QQ_ACCOUNTS.sharePicture],
      ["", "", "wxfile://capture.png"],
    ]);
    const failing = installed({ share: { failure: {} } });
    // A failed share answers differently by card: false for the default card, "error" for a
    // picture. On success they answer true and undefined.
    for (const card of [0, "wxfile://capture.png"]) failing.qq.share(card, (answer) => answers.push(answer));
    await settle();
    expect(answers).toEqual([true, true, undefined, false, "error"]);
  });

  it("keeps the banner and the block ads in their places and shows blocks where they exist", () => {
    const { host, qq } = installed({ systemInfo: { brand: "iPhone", windowWidth: 400, windowHeight: 800 } });
    const [landscape, vertical] = host.blockAds.map(({ ad }) => ad);
    expect(
      host.blockAds.map(({ options: { size, orientation, style } }) => [size, orientation, style]),
    ).toEqual([
      [5, "landscape", { left: 16, top: 720 }],
      [2, "vertical", { left: 325, top: 200 }],
    ]);
    // The host reports the real size only after creation, and the ads are then placed again. On a
    // 400 by 800 window the landscape block is centred at (400 - 300) / 2 = 50 and the banner at
    // (400 - 320) / 2 = 40, with its top at 800 - 100 = 700. Both blocks keep 10 from their edge:
    // 400 - 70 - 10 = 320 and 800 - 90 - 10 = 700.
    landscape.resize({ width: 300, height: 90 });
    vertical.resize({ width: 70, height: 200 });
    host.banners[0].ad.resize({ width: 320, height: 100 });
    expect([landscape.style, vertical.style, host.banners[0].ad.style]).toMatchObject([
      { left: 50, top: 700 },
      { left: 320, top: 200 },
      { left: 40, top: 700 },
    ]);
    // The aquarium placement shows neither block, so the landscape ad stays hidden while HomeRight
    // brings up the vertical one.
    for (const stub of [BlockADStub.FishAquarmBlockAdBottom, BlockADStub.HomeRight]) qq.showBlockAd(stub);
    qq.showBanner(AdStubId.BannerHome);
    expect([landscape.showing, vertical.showing, host.banners[0].ad.showing]).toEqual([false, true, true]);
    qq.hideBlockAd(BlockADStub.HomeRight);
    qq.hideBanner();
    expect([vertical.showing, host.banners[0].ad.showing]).toEqual([false, false]);
  });

  it("places the blocks at 16 on other devices and shows its interstitial", async () => {
    const { host, qq } = installed();
    expect(host.blockAds.map(({ options }) => options.style)).toEqual([
      { left: 16, top: 16 },
      { left: 16, top: 16 },
    ]);
    // Lets the load started during initSdk finish, so the log shows one load followed by the show.
    await settle();
    qq.showInsertAd(null);
    await settle();
    expect(host.interstitials[0].ad.calls).toEqual(["load", "show"]);
  });

  it("opens a new app box each call and destroys it when it closes", async () => {
    const { host, qq } = installed();
    qq.goToSuperXiuXian();
    qq.goToSuperXiuXian();
    await settle();
    // Closes the first box only: it is destroyed and loses its close handler, while the second
    // stays open and keeps its own.
    host.appBoxes[0].ad.close();
    expect(host.appBoxes.map(({ ad }) => [ad.calls, ad.handlerCounts().close])).toEqual([
      [["load", "show", "destroy"], 0],
      [["load", "show"], 1],
    ]);
  });

  it("carries on without the system information when the host cannot give it", () => {
    // Only the version and the platform stay undefined; the video ad, both block ads and the share
    // menu are still set up.
    const { host, qq } = installed({ systemInfo: null });
    expect([
      qq.sdkversion,
      qq.appPlatform,
      host.videoAds.length,
      host.blockAds.length,
      host.shareMenus,
    ]).toEqual([undefined, undefined, 1, 2, [["qq", "qzone", "wechatFriends", "wechatMoment"]]]);
  });

  it("vibrates long for kind 1, short for kind 2 and not otherwise", () => {
    const { host, qq } = installed();
    for (const kind of [1, 2, 3]) qq.shark(kind);
    // Filtered because host.calls also logs other host functions; kind 3 adds no entry.
    expect(host.calls.filter((call) => call.startsWith("vibrate"))).toEqual(["vibrateLong", "vibrateShort"]);
  });
});
