/*
 * Drives the start requests with replies supplied by the test and checks both the resulting flags
 * and the order in which things happen. The HTTP post is replaced by a spy that answers within the
 * call, so a case can read the outcome at once. Several cases put expectations inside the `done`
 * callback, because what is already set when it runs is part of the behaviour under test.
 */
import { describe, expect, it, vi } from "vitest";
import { bundleBuilder, director } from "../engine";
import { HttpMgr } from "../platform/HttpMgr";
import { PlatformManager } from "../platform/PlatformManager";
import { Const } from "./Const";
import { DataMgr, GAME_JSON_CFG } from "./DataMgr";
import { Platform } from "./OtherCfg";
import { useNewPlayer } from "../../tests/support/testPlayer";

const player = useNewPlayer();

/** The switch server's replies from now on: reply text, or null for no reply. */
function switchReplies(reply: string | null) {
  // The returned spy lets a case queue a different answer for single posts and count how many were
  // sent.
  return vi.spyOn(HttpMgr.getInstance(), "httpPost").mockImplementation((_body, onReply) => onReply?.(reply));
}

describe("The A/B table set", () => {
  it("calls done in the group's answer and hands the antique tables over later", () => {
    const tables = { AntiqueCfg: [{ id: 1 }] };
    bundleBuilder("configOnline").json(GAME_JSON_CFG, tables).register();
    const handed = vi.spyOn(DataMgr.getInstance(), "setAntiqueSceneCfg");
    const user = player.user();
    // With the group already in the track record, the answer comes within `loadABDConfig` itself,
    // so `done` has run when the call returns.
    user.getTrackData().getData().abName = "D";
    Const.showNewYearMode = true;
    // Checked at the moment `done` runs: the tables must not have been handed over yet.
    const done = vi.fn(() => expect(handed).not.toHaveBeenCalled());

    user.loadABDConfig(done);
    expect(done).toHaveBeenCalledOnce();
    expect([user.abType, Const.enableShowCase, Const.canChangeAntiqueScene, Const.showNewYearMode]).toEqual([
      "D",
      true,
      true,
      false,
    ]);
    // One slot is unlocked by default. Index 0 holds no slot, hence the optional chaining and the
    // leading undefined, then slot 1 is open and eight stay locked.
    expect(
      user
        .getAntiqueData()
        .getData()
        .antiqueSlotData?.map((slot) => slot?.isUnlock),
    ).toEqual([undefined, true, ...Array(8).fill(false)]);
    // The bundle is delivered only as the director's time moves on.
    director.advance(0.1);
    expect(handed).toHaveBeenCalledExactlyOnceWith(tables);
  });
});

describe("The touch switches", () => {
  it.each([
    ["hasTouchMode", Platform.Ios, true],
    ["hasTouchMode", Platform.WEB_LINK, true],
    ["hasTouchMode2", Platform.Oppo, false],
    ["hasTouchMode2", Platform.EDITOR, true],
  ] as const)("%s on %s answers %s without asking", (ask, platform, answer) => {
    const posted = switchReplies(null);
    PlatformManager.currentPlatform = platform;
    expect(player.user()[ask]()).toBe(answer);
    expect(posted).not.toHaveBeenCalled();
  });

  // Only `data` equal to 1 turns a switch off. A reply that cannot be read is not 1 either, so it
  // counts as an answer and keeps true.
  it.each([
    ["hasTouchMode", "1004", '{"code":0,"data":1}', false],
    ["hasTouchMode2", "1012", '{"code":0,"data":0}', true],
    ["hasTouchMode", "1004", "not json", true],
  ] as const)("%s asks switch %s until the server answers %s, then keeps %s", (ask, appId, reply, kept) => {
    const posted = switchReplies(null);
    PlatformManager.currentPlatform = Platform.WEICHAT;
    // The first post gets no answer, so nothing is cached and the next call has to ask again.
    posted.mockImplementationOnce(() => {});
    expect(player.user()[ask]()).toBeUndefined();
    // This answer arrives within the call, yet the asking call still returns undefined; the cached
    // value shows from the next call on.
    posted.mockImplementationOnce((_body, onReply) => onReply?.(reply));
    expect(player.user()[ask]()).toBeUndefined();
    expect([player.user()[ask](), player.user()[ask]()]).toEqual([kept, kept]);
    // The last two calls were served from the cache, so the count stays at two.
    expect(posted).toHaveBeenCalledTimes(2);
    expect(posted.mock.calls[0][0]).toMatchObject({ appId, platform: Platform.WEICHAT });
  });
});

describe("The holiday switch", () => {
  it("shows both side games at once where it is never asked", () => {
    const posted = switchReplies(null);
    // Starts hidden, so that `done` seeing true proves the flags were set before it ran.
    Const.showAntiqueMode = false;
    const done = vi.fn(() => expect(Const.showAntiqueMode).toBe(true));
    player.user().initChristmasActivity(done);
    expect([done.mock.calls.length, Const.showBeachMode, posted.mock.calls.length]).toEqual([1, true, 0]);
  });

  // The side games are hidden by `data` equal to 1 alone. The second reply has code -1, but its
  // `data` is an object, so they are shown.
  it.each([
    ['{"code":0,"data":1}', false],
    [JSON.stringify({ code: -1, data: {} }), true],
  ])("calls done before it applies the reply %s, which shows the side games: %s", (reply, shown) => {
    const posted = switchReplies(reply);
    PlatformManager.currentPlatform = Platform.WEICHAT;
    // Starts at the opposite of the expected result, which makes both the old value inside `done`
    // and the later change visible.
    Const.showAntiqueMode = !shown;
    const done = vi.fn(() => expect(Const.showAntiqueMode).toBe(!shown));
    player.user().initChristmasActivity(done);
    expect(done).toHaveBeenCalledOnce();
    expect([Const.showAntiqueMode, Const.showBeachMode]).toEqual([shown, shown]);
    expect(posted.mock.calls[0][0]).toMatchObject({ appId: "1023", platform: Platform.WEICHAT });
  });

  it("leaves the side games as they were after an unreadable reply", () => {
    switchReplies("<html>");
    PlatformManager.currentPlatform = Platform.BYTEDANCE;
    // The two flags start out different because applying an answer sets both alike, so any write
    // would change one of them.
    Const.showAntiqueMode = false;
    Const.showBeachMode = true;
    const done = vi.fn();
    player.user().initChristmasActivity(done);
    expect([done.mock.calls.length, Const.showAntiqueMode, Const.showBeachMode]).toEqual([1, false, true]);
  });
});
