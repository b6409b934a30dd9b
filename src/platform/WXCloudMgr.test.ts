/*
 * Drives the WeChat client through a simulated host and a fake server, and checks the requests,
 * share cards, stored ids and callbacks that result. A typical test stores a returning player,
 * calls `launch`, then lets the host show the game again or calls the client directly. Tests of a
 * single call skip `launch`, so that `init` adds no calls of its own. The second suite repeats
 * launches on chosen days to check when the lead report goes out. User data, settings and static
 * flags are shared, so the hooks put them back around each test.
 */
import { createHash } from "node:crypto";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { Const } from "../data/Const";
import { InviteType } from "../data/Consts";
import { ListenerName } from "../data/ListenerName";
import { Platform } from "../data/OtherCfg";
import { Settings } from "../data/Settings";
import { loadGameTables, relaunch } from "../../tests/support/testLaunch";
import { UserData } from "../data/UserData";
import { clock, director, resetProcess, setRandomSource } from "../engine";
import {
  type HostOutcome,
  SIMULATED_LOGIN_CODE,
  SimulatedWechatHost,
  type SimulatedWechatSetup,
} from "../hosts/SimulatedWechatHost";
import type { WechatLoginAnswer, WechatUserInfoAnswer } from "../hosts/WechatHost";
import { fakeServer, type Routes, type SentRequest } from "../../tests/support/fakeServer";
import { FIXED_FAILURE_REPLY } from "./HttpMgr";
import { PlatformManager } from "./PlatformManager";
import { TrackId } from "./TrackId";
import type { WechatData } from "./WechatData";
import { WXCloudMgr } from "./WXCloudMgr";

const SELF = "oSelfOpenId00000000000000AA";
const SHARER = "oSharerOpenId000000000000BB";
const AVATAR = "https://thirdwx.example.cn/mmopen/avatar/132";
const TOKEN = "0123456789ABCDEF0123456789ABCDEF";
const ACCOUNT = "1700000000000001";
/**
 * The query a shared card brings: who shared it and for what purpose, as text because it travels
 * in a query string.
 */
const CARD = { openId: SHARER, type: "3" };

/**
 * In this server's replies the body's code 400 stands for success; it is not the HTTP status.
 */
const ok = (data: unknown): string => JSON.stringify({ code: 400, data });
/**
 * The last part of the path, so ".../new/updateRecords" gives "updateRecords", the name the fake
 * routes use too.
 */
const endpoint = (r: SentRequest): string => new URL(r.url).pathname.split("/").pop()!;
const answer = (avatarUrl: unknown): HostOutcome<WechatUserInfoAnswer> => ({
  answer: { userInfo: { avatarUrl } },
});

let refreshes: number;
const onRefresh = (): void => void refreshes++;

/**
 * Looked up at each call, so no test holds on to user data from before a relaunch.
 */
function wechat(): WechatData {
  return UserData.getInstance().getWechatData();
}

/** A player who has played on WeChat before: open id and avatar are stored. */
function returningPlayer(): void {
  wechat().setUserId(SELF);
  wechat().setIconUrl(AVATAR);
}

/** A launch on WeChat: the client gets the host and runs its `init`, and the host's answers arrive. */
function launch(setup: SimulatedWechatSetup, routes: Routes = {}) {
  const host = new SimulatedWechatHost(setup);
  const sent = fakeServer(routes);
  const cloud = new WXCloudMgr();
  cloud.setHost(host);
  cloud.init();
  director.advance(0.1);
  return { host, sent, cloud };
}

beforeEach(() => {
  resetProcess();
  loadGameTables();
  relaunch();
  PlatformManager.getInstance().init();
  PlatformManager.currentPlatform = Platform.WEICHAT;
  // A set start time makes stored and signed times predictable; Date counts months from 0.
  clock.setManual(new Date(2024, 5, 14, 10).getTime());
  // Counting starts after the reset and relaunch, so that only redraws caused by the test itself
  // are counted.
  refreshes = 0;
  EventMgr.getInstance().on(ListenerName.refreshWechatViews, null, onRefresh);
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
  // This flag is static; left on, the next test's show event would be reported as a return from
  // the settings.
  Const.isClickSetting = false;
});

describe("The WeChat invite client", () => {
  // The launch carries a valid card, so the empty lists show that the platform alone stops both
  // host calls and requests.
  it("does nothing off WeChat", () => {
    PlatformManager.currentPlatform = Platform.EDITOR;
    const { host, sent } = launch({ launchQuery: CARD });
    expect([host.calls, sent]).toEqual([[], []]);
  });

  // The redraw must come once whether or not the server accepts the update, so the views do not
  // depend on its answer.
  it.each([
    ["answered", ok(SELF)],
    ["failed", FIXED_FAILURE_REPLY],
  ])("records a friend launched from a card and redraws the views when the update is %s", (_how, reply) => {
    returningPlayer();
    const { sent } = launch({ launchQuery: CARD }, { updateRecords: reply });
    expect(sent.map((r) => [endpoint(r), r.body])).toEqual([
      ["updateRecords", { toOpenId: SHARER, type: "3", userOpenId: SELF }],
    ]);
    expect(sent[0].url).toBe("https://invite.invalid:5566/wxInvite/new/updateRecords");
    expect(refreshes).toBe(1);
  });

  // The id "null" counts as no invite, which makes the client fall back to the enter query; the
  // differing types, 3 and 5, show which query was used.
  it("takes the enter query when the launch query holds no invite", () => {
    returningPlayer();
    const { sent } = launch({
      launchQuery: { openId: "null", type: "3" },
      enterQuery: { openId: SHARER, type: "5" },
    });
    expect(sent.map((r) => r.body.type)).toEqual(["5"]);
  });

  // The last two cases rule out loose number parsing: `parseInt` would read both "3&x=1" and 3.5
  // as the valid purpose 3.
  it.each<[string, Record<string, unknown> | undefined]>([
    ["no query", undefined],
    ["no open id", { type: "3" }],
    ["no purpose", { openId: SHARER }],
    ["a placeholder id", { openId: "null", type: "3" }],
    ["an id that is no open id", { openId: "../../admin?x=1", type: "3" }],
    ["purpose 0", { openId: SHARER, type: "0" }],
    ["an unknown purpose", { openId: SHARER, type: "17" }],
    ["a purpose with more text", { openId: SHARER, type: "3&x=1" }],
    ["a fractional purpose", { openId: SHARER, type: 3.5 }],
  ])("sends no update for a show query with %s, and still runs the share that came back", (_case, query) => {
    returningPlayer();
    const { host, sent, cloud } = launch({});
    const shared = vi.fn();
    cloud.shareToFriends(InviteType.EGG_1, shared);
    host.show(query);
    director.advance(0.1);
    // The share's callback does not depend on the query, while the redraw belongs to an update and
    // so stays at 0.
    expect([sent.map(endpoint), shared.mock.calls.length, refreshes]).toEqual([[], 1, 0]);
  });

  it("runs only the latest share's callback, once, and cards carry the player's invite", () => {
    returningPlayer();
    // The card's title and picture depend on a random pick; a fixed value lets the whole card be
    // compared.
    setRandomSource(() => 0.5);
    const { host, cloud } = launch({});
    const first = vi.fn();
    const second = vi.fn();
    cloud.shareToFriends(InviteType.UNLIMITED_BAIT, first);
    // The second share replaces the waiting callback of the first. The first show event uses it
    // up, so the second one runs nothing.
    cloud.shareToFriends(InviteType.EGG_1, second);
    host.show();
    host.show();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(host.shares[1]).toEqual({
      title: "我居然钓到了恐龙和古董？",
      desc: "",
      imageUrl: "https://assets.invalid/fish_assets/wechat/prcture/3.jpg",
      query: `openId=${SELF}&type=6`,
    });
    // The id must be encoded before it enters the card's query; left as it is, "a&type=1" would
    // add a second `type` ahead of the real one.
    cloud.openId = "a&type=1";
    cloud.shareToFriends(InviteType.EGG_1, second);
    expect(host.shares[2].query).toBe("openId=a%26type%3D1&type=6");
  });

  it("reports the player's return from the host's settings once", () => {
    returningPlayer();
    const { host } = launch({});
    const track = vi.spyOn(UserData.getInstance().getTrackData(), "youmengTrack");
    // Set by hand in place of a visit to the settings; the first show event reports and clears it,
    // so the second finds nothing to report.
    Const.isClickSetting = true;
    host.show();
    host.show();
    expect([track.mock.calls, Const.isClickSetting]).toEqual([[[TrackId._appletclose]], false]);
  });

  // No id is stored beforehand, so the launch has to log in. The refusal does not stop it: "t"
  // takes the avatar's place in the request, in the client and in the stored data.
  it("logs a new player in with 't' for a refused profile, and keeps the open id it gets", () => {
    const { sent, cloud } = launch({ profile: { failure: { errMsg: "deny" } } }, { getOpenId: ok(SELF) });
    expect(sent.map((r) => [endpoint(r), r.body])).toEqual([
      ["getOpenId", { code: SIMULATED_LOGIN_CODE, gameId: 1, iconUrl: "t" }],
    ]);
    expect([cloud.openId, cloud.iconUrl, wechat().getUserId(), wechat().getIconUrl()]).toEqual([
      SELF,
      "t",
      SELF,
      "t",
    ]);
  });

  // Each case gives the setup, the avatar expected in client and store, and the host calls in
  // order. A profile in the setup is asked for directly; otherwise the setting is read, and user
  // info follows only if its scope is granted. An avatar that was asked for but is missing or not
  // https becomes "t", while one that could not be asked for stays null.
  it.each<[string, SimulatedWechatSetup, string | null, string[]]>([
    ["a profile over https", { profile: answer(AVATAR) }, AVATAR, ["getUserProfile:登录"]],
    [
      "a profile over http",
      { profile: answer("http://thirdwx.example.cn/a.png") },
      "t",
      ["getUserProfile:登录"],
    ],
    [
      "a profile with a script address",
      { profile: answer("javascript:alert(1)") },
      "t",
      ["getUserProfile:登录"],
    ],
    [
      "granted user info",
      { setting: { answer: { authSetting: { "scope.userInfo": true } } }, userInfo: answer(AVATAR) },
      AVATAR,
      ["getSetting", "getUserInfo"],
    ],
    [
      "granted user info that fails",
      { setting: { answer: { authSetting: { "scope.userInfo": true } } } },
      "t",
      ["getSetting", "getUserInfo"],
    ],
    ["user info not granted", { setting: { answer: { authSetting: {} } } }, null, ["getSetting"]],
    ["a failing setting", {}, null, ["getSetting"]],
  ])("takes the avatar from %s", (_case, setup, stored, calls) => {
    const host = new SimulatedWechatHost(setup);
    const cloud = new WXCloudMgr();
    cloud.setHost(host);
    const done = vi.fn();
    cloud.getUserInfo(done);
    director.advance(0.1);
    // The callback runs once in every case, failures included, so a caller can go on without an
    // avatar.
    expect([done.mock.calls.length, cloud.iconUrl, wechat().getIconUrl(), host.calls]).toEqual([
      1,
      stored,
      stored,
      calls,
    ]);
  });

  // The last two columns are the number of callbacks and the lines logged as errors. A callback
  // does not by itself mean an open id was obtained: an answer without a code also calls back,
  // after logging the host's message. A failed login, a failed request and an unusable id give
  // neither callback nor log.
  it.each<[string, HostOutcome<WechatLoginAnswer>, Routes, number, string[][]]>([
    ["a login code and an open id", { answer: { code: "c0de" } }, { getOpenId: ok(SELF) }, 1, []],
    ["a login code and a failed request", { answer: { code: "c0de" } }, {}, 0, []],
    [
      "a login code and an answer that is no open id",
      { answer: { code: "c0de" } },
      { getOpenId: ok("null") },
      0,
      [],
    ],
    [
      "an answer without a code",
      { answer: { errMsg: "login:fail timeout" } },
      {},
      1,
      [["登录失败！login:fail timeout"]],
    ],
    ["a failed login", { failure: { errMsg: "login:fail" } }, {}, 0, []],
  ])("calls back from a login with %s as the rules say", (_case, login, routes, callbacks, logged) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    fakeServer(routes);
    const cloud = new WXCloudMgr();
    cloud.setHost(new SimulatedWechatHost({ login }));
    const done = vi.fn();
    cloud.login(done);
    director.advance(0.1);
    expect([done.mock.calls.length, errors.mock.calls]).toEqual([callbacks, logged]);
  });

  // With avatars, entries that are not https turn into "t" but keep their place, so three entries
  // stay three; ids pass through unchanged. Data that is not text, such as 42, ends like a failed
  // request, with a lone false.
  it.each<[boolean, string, unknown[]]>([
    [true, ok(`${AVATAR},http://b.example.cn/2.png,t`), [true, false, `${AVATAR},t,t`]],
    [false, ok(`${SHARER},${SELF}`), [true, false, `${SHARER},${SELF}`]],
    [true, ok(""), [true, false, ""]],
    [false, ok(42), [false]],
    [false, FIXED_FAILURE_REPLY, [false]],
  ])("lists invited friends (avatars %s) from %s", (needIcon, reply, args) => {
    returningPlayer();
    const { cloud } = launch({});
    // A new fake server after the launch starts a new list, so its first entry is the request for
    // friends.
    const sent = fakeServer({ selectRecords: reply });
    const done = vi.fn();
    cloud.selectRecords(InviteType.UNLIMITED_BAIT, needIcon, done);
    expect([done.mock.calls, sent[0].body]).toEqual([[args], { openId: SELF, type: 1, needIcon }]);
  });
});

describe("The lead report", () => {
  const leadQuery = { clue_token: "CLUE-123" };

  // Runs after the outer hook, so the reset there cannot undo these settings or the stored player.
  beforeEach(() => {
    Object.assign(Settings, { leadReportToken: TOKEN, leadReportAccountId: ACCOUNT });
    returningPlayer();
  });

  afterEach(() => Object.assign(Settings, { leadReportToken: "", leadReportAccountId: "" }));

  // Launches the game on the given day of one month and returns only the lead reports among its
  // requests. Stored data outlives the relaunch, so calls within a test act as successive launches
  // by the same player.
  function reportsOn(day: number, launchQuery: Record<string, unknown> = leadQuery): SentRequest[] {
    clock.setManual(new Date(2024, 5, day, 10).getTime());
    relaunch();
    return launch({ launchQuery }).sent.filter((r) => r.url.includes("/outer/wechat/applet/token/"));
  }

  it("is made for the first day and for one later day only, signed by the build's token", () => {
    // The spies have to be in place before the first launch to catch whatever it logs.
    const logs = [vi.spyOn(console, "debug"), vi.spyOn(console, "log"), vi.spyOn(console, "error")];
    const first = reportsOn(14);
    // `first` was made on the line before, so the call inside the array is a second launch on the
    // same day and must report nothing.
    expect([reportsOn(14), first.map((r) => r.body)]).toEqual([
      [],
      [{ clue_token: "CLUE-123", open_id: SELF, event_type: "0" }],
    ]);
    const later = reportsOn(15);
    expect([later.map((r) => r.body.event_type), reportsOn(16)]).toEqual([["6"], []]);

    const url = new URL(first[0].url);
    const [timestamp, nonce] = [url.searchParams.get("timestamp")!, url.searchParams.get("nonce")!];
    // Works out the signature independently: token, timestamp and nonce are sorted as text, joined
    // without a separator and hashed with SHA-1. Sorting makes the result independent of the order
    // they are listed in.
    const signed = createHash("sha1").update([TOKEN, timestamp, nonce].sort().join("")).digest("hex");
    expect([url.origin + url.pathname, timestamp, url.searchParams.get("signature")]).toEqual([
      `https://lead-report.invalid/outer/wechat/applet/token/${ACCOUNT}`,
      String(new Date(2024, 5, 14, 10).getTime()),
      signed,
    ]);
    expect(Number(nonce)).toBeLessThan(100000);
    expect(JSON.stringify(logs.flatMap((spy) => spy.mock.calls))).not.toContain(TOKEN);
  });

  it.each([
    ["without a lead token in the query", {}, TOKEN],
    ["without the build's signing token", leadQuery, ""],
  ])("is not made %s", (_case, launchQuery, token) => {
    // Replaces the token set by the hook above, so each case lacks just one of the two things a
    // report needs.
    Object.assign(Settings, { leadReportToken: token });
    expect(reportsOn(14, launchQuery)).toEqual([]);
    // Nothing is noted for a report that was not made: the creation time stays 0 and no call is
    // recorded.
    expect([wechat().getCreateTime(), wechat().getEventCall(0)]).toEqual([0, null]);
  });
});
