/*
 * Checks how `CardMgr` verifies a player's identity and limits when minors may play. The clock is
 * set by hand, `fakeServer` gives the replies, and a spy replaces `openUI`, so toasts and exit
 * dialogs are read from its recorded calls. Texts that end play arrive through the `WCNGameEnd`
 * event and collect in `ended`. Results depend on the time and the stored marks, so a case that
 * needs its own sets them before calling the manager.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { EventMgr } from "../core/EventMgr";
import { UIMgr } from "../core/UIMgr";
import { ComUIID } from "../data/ComUIConfig";
import { WCNGameEnd } from "../data/ListenerName";
import { UIID } from "../data/UIConfig";
import { clock, director, resetProcess, storage } from "../engine";
import { CardMgr, MINOR_DAYS_ONLY, MINOR_HOUR_ONLY, MINOR_HOUR_USED } from "./CardMgr";
import { fakeServer } from "../../tests/support/fakeServer";

const NAME = "张小明";
/** Turns 18 on 2024-06-15. */
const ADULT_ID = "320106200606151239";
/** Turns 18 on 2024-06-16. */
const MINOR_ID = "320106200606161234";
/**
 * Both values matter: code 200 with status 1 or 2 is refused in the table of replies below.
 */
const PASSED = JSON.stringify({ code: 200, data: { status: 0 } });
/**
 * Days 5 to 7 are open to minors; day 2 is open only when `holiday` is filled.
 */
const FRIDAY = JSON.stringify({ holiday: null, type: { week: 5 } });
const TUESDAY = JSON.stringify({ holiday: null, type: { week: 2 } });

let cards: CardMgr;
let opened: MockInstance;
let ended: string[];
const onEnd = (text: string): void => void ended.push(text);

/** 2024-06-15 at the local time given. */
function at(hour: number, minute = 0, second = 0): void {
  // Months count from 0, so 5 is June. On this date the adult turns 18 and the minor is one day
  // short, which puts the two on either side of the age limit.
  clock.setManual(new Date(2024, 5, 15, hour, minute, second).getTime());
}

function toasts(): unknown[] {
  // The toast's text is the third argument of `openUI`.
  return opened.mock.calls.filter(([id]) => id === ComUIID.UITips).map((call) => call[2]);
}

function exitDialogs(): number {
  return opened.mock.calls.filter(([id]) => id === UIID.UIExit).length;
}

function stored(): (string | null)[] {
  return [storage.getItem("realName_qv"), storage.getItem("realName_qv_wcn")];
}

beforeEach(() => {
  // The reset comes first, so the manager, clock, spy and listener set up after it are the ones
  // the test uses.
  resetProcess();
  cards = CardMgr.getInstance();
  at(20, 30);
  opened = vi.spyOn(UIMgr.getInstance(), "openUI").mockImplementation(() => {});
  ended = [];
  EventMgr.getInstance().on(WCNGameEnd, null, onEnd);
});

afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("The real-name check", () => {
  // The rows follow the order of the checks: blank name or number, 17 characters instead of 18,
  // unknown region 99, 30 February, and a last digit of 1 where the checksum gives X.
  it.each([
    ["", ADULT_ID, "不能为空"],
    ["  ", ADULT_ID, "不能为空"],
    [NAME, "", "不能为空"],
    [NAME, "32010620060615123", "身份证长度或格式错误"],
    [NAME, "990105194912310021", "身份证地区非法"],
    [NAME, "110105194902300021", "身份证上的出生日期非法"],
    [NAME, "110105194912310021", "身份证号非法"],
  ])("refuses name %j with number %j before asking the service: %s", (name, id, text) => {
    const sent = fakeServer({ "/rncheck": PASSED });
    cards.vifyCardId(name, id, () => {});
    expect([toasts(), sent, stored()]).toEqual([[text], [], [null, null]]);
  });

  it("fails with this build's fixed reply, storing nothing and logging nothing of the player", () => {
    const logs = [vi.spyOn(console, "debug"), vi.spyOn(console, "log"), vi.spyOn(console, "error")];
    const onResult = vi.fn();
    cards.vifyCardId(NAME, ADULT_ID, onResult);
    expect([toasts(), stored(), onResult.mock.calls]).toEqual([["校验失败"], [null, null], []]);
    // Joining all logged arguments into one text finds the name or number wherever it was logged.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect([logged.includes(NAME), logged.includes(ADULT_ID)]).toEqual([false, false]);
  });

  // Status 2 outranks the code: 1006 with status 2 blames the name, while 1006 with status 1
  // reports the request limit.
  it.each([
    [{ code: 200, data: { status: 2 } }, "姓名校验失败"],
    [{ code: 1006, data: { status: 2 } }, "姓名校验失败"],
    [{ code: 1006, data: { status: 1 } }, "接口请求超出流量限制"],
    [{ code: 2004, data: {} }, "编码已经被占用"],
    [{ code: 200, data: { status: 1 } }, "校验失败"],
    [{ code: 9999 }, "校验失败"],
    ["<html>502</html>", "校验失败"],
    [null, "校验失败"],
  ])("answers the reply %j with the toast %s and stores nothing", (reply, text) => {
    // Text and null pass through unchanged, to play a body that is not JSON and a missing reply.
    fakeServer({ "/rncheck": reply === null || typeof reply === "string" ? reply : JSON.stringify(reply) });
    cards.vifyCardId(NAME, ADULT_ID, () => {});
    expect([toasts(), stored()]).toEqual([[text], [null, null]]);
  });

  it("lets an adult in and stores only the two marks; the check goes over https", () => {
    const sent = fakeServer({ "/rncheck": PASSED });
    const onResult = vi.fn();
    // The name is padded here, yet the request below must carry it trimmed.
    cards.vifyCardId(` ${NAME} `, ADULT_ID, onResult);
    expect([onResult.mock.calls, stored(), storage.keys()]).toEqual([
      [[true]],
      ["1", "0"],
      ["realName_qv", "realName_qv_wcn"],
    ]);
    expect(sent).toEqual([
      {
        url: "https://realname.invalid:8002/rncheck",
        body: { ai: String(clock.now()), cardId: ADULT_ID, name: NAME },
      },
    ]);
    expect([cards.isVerify(), cards.isWCN()]).toEqual([true, false]);
  });

  it.each<[string, string, number, boolean, { results: number; exits: number; timer: boolean }]>([
    ["an allowed day in the hour", FRIDAY, 20, true, { results: 1, exits: 1, timer: true }],
    ["an allowed day out of the hour", FRIDAY, 21, true, { results: 0, exits: 1, timer: false }],
    ["a day that is not allowed", TUESDAY, 20, true, { results: 0, exits: 1, timer: false }],
    [
      "a day that is not allowed, with no caller waiting",
      TUESDAY,
      20,
      false,
      { results: 0, exits: 0, timer: false },
    ],
  ])(
    "marks a minor and, on %s, lets in and shows the notice as the rules say",
    (_when, day, hour, withCaller, outcome) => {
      // From 20:59:00, 61 seconds lead to 21:00:01, just past the end of the minors' hour, so a
      // timer that was set has fired. From 21:59 none is expected.
      at(hour, 59);
      const sent = fakeServer({ "/rncheck": PASSED, "/isholiday": day });
      const onResult = vi.fn();
      cards.vifyCardId(NAME, MINOR_ID, withCaller ? onResult : undefined);
      director.advance(61);
      expect({
        results: onResult.mock.calls.length,
        exits: exitDialogs(),
        timer: ended.includes(MINOR_HOUR_USED),
      }).toEqual(outcome);
      // The marks are stored even for a minor who is turned away, and the day is asked for only
      // after the identity check.
      expect([stored(), cards.isWCN(), sent.map((r) => r.url.split("/").pop())]).toEqual([
        ["1", "1"],
        true,
        ["rncheck", "isholiday"],
      ]);
    },
  );
});

describe("A verified player's return", () => {
  it("lets an adult go on at once without asking the service", () => {
    storage.setItem("realName_qv", "1");
    storage.setItem("realName_qv_wcn", "0");
    const sent = fakeServer({});
    const onGo = vi.fn();
    cards.toGame(onGo);
    expect([onGo.mock.calls.length, sent.length, ended]).toEqual([1, 0, []]);
  });

  // A minor let in gets the rule as a toast; one turned away gets it through the event, with a
  // text that tells a wrong hour from a wrong day.
  it.each<[string, string, number, { goes: boolean; toast: string[]; ended: string[] }]>([
    ["20:59 on an allowed day", FRIDAY, 20, { goes: true, toast: [MINOR_HOUR_ONLY], ended: [] }],
    ["21:00 on an allowed day", FRIDAY, 21, { goes: false, toast: [], ended: [MINOR_HOUR_ONLY] }],
    ["20:59 on a day that is not allowed", TUESDAY, 20, { goes: false, toast: [], ended: [MINOR_DAYS_ONLY] }],
  ])("holds a stored minor to the rules at %s", (_when, day, hour, outcome) => {
    storage.setItem("realName_qv", "1");
    storage.setItem("realName_qv_wcn", "1");
    at(hour, hour === 20 ? 59 : 0);
    fakeServer({ "/isholiday": day });
    const onGo = vi.fn();
    cards.toGame(onGo);
    expect({ goes: onGo.mock.calls.length === 1, toast: toasts(), ended }).toEqual(outcome);
  });

  it("ends a minor's play at the full hour, not a minute past it", () => {
    // Ten seconds remain: 9.9 reach 20:59:59.9 with play still on, and 0.2 more cross 21:00.
    at(20, 59, 50);
    cards.sceduleEndGame();
    director.advance(9.9);
    expect(ended).toEqual([]);
    director.advance(0.2);
    expect([ended, clock.date().getHours()]).toEqual([[MINOR_HOUR_USED], 21]);
  });

  // The hour includes 20:00 and excludes 21:00.
  it.each([
    [19, 59, false],
    [20, 0, true],
    [20, 59, true],
    [21, 0, false],
  ])("at %d:%d the minors' hour is %s", (hour, minute, inHour) => {
    at(hour, minute);
    expect(cards.getIsEnjoyTime()).toBe(inHour);
  });
});

describe("The minors' day", () => {
  // A named holiday opens even a Tuesday. Otherwise `week` must be a number from 5 to 7: the text
  // "5" fails, and so does a reply that cannot be read.
  it.each<[string, boolean, string | null]>([
    ["a holiday on a week day", true, JSON.stringify({ holiday: { name: "端午节" }, type: { week: 2 } })],
    ["Friday", true, FRIDAY],
    ["Saturday", true, JSON.stringify({ type: { week: 6 } })],
    ["Sunday", true, JSON.stringify({ type: { week: 7 } })],
    ["Monday", false, JSON.stringify({ type: { week: 1 } })],
    ["Thursday", false, JSON.stringify({ type: { week: 4 } })],
    ["the fixed failure reply", false, JSON.stringify({ code: -1, msg: "渠道填写错误", data: {} })],
    ["a week day as text", false, JSON.stringify({ type: { week: "5" } })],
    ["a type that is not an object", false, JSON.stringify({ type: "workday" })],
    ["a reply that is not JSON", false, "busy"],
    ["no reply", false, null],
  ])("counts %s as an allowed day: %s", (_reply, allowed, reply) => {
    fakeServer({ "/isholiday": reply });
    // Collecting the answers in a list also catches a callback that runs twice or not at all.
    const answers: boolean[] = [];
    cards.getBirthday((a) => answers.push(a));
    expect(answers).toEqual([allowed]);
  });
});
