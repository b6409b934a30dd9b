/*
 * Runs the redeem box against a played stage and looks at what the player and the trackers get:
 * the toasts opened, the events sent and the reports recorded. The catch count is written straight
 * into the user data first, because it decides whether a code is accepted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { paramsOpened } from "../../tests/support/openedScreens";
import { playedStage } from "../../tests/support/playedStage";
import { recordReports } from "../../tests/support/recordReports";
import { EventMgr } from "../core/EventMgr";
import { ComUIID } from "../data/ComUIConfig";
import { ListenerName } from "../data/ListenerName";
import { FROM_NOWHERE } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { TrackId } from "../platform/TrackId";
import { CodeData } from "./CodeData";
import { redeemCode } from "./redeemCode";

let opened: unknown[][];
let reports: ReturnType<typeof recordReports>;
/**
 * Reads the list afresh on each call, so toasts opened later in a test are included.
 */
const toasts = (): unknown[] => paramsOpened(opened, ComUIID.UITips).map(([text]) => text);
const codes = () => UserData.getInstance().getCodeData();

function withCatches(n: number): void {
  UserData.getInstance().getData().fishCount = n;
}

beforeEach(() => {
  opened = playedStage();
  reports = recordReports();
});

describe("The redeem box", () => {
  // Rows are text, catch count, toast and result. Five catches are too few and six are enough.
  // Three spaces are not empty, so they reach the code check: with 6 catches they are invalid,
  // with 0 the catch count is complained about first. " 3196 " passes, so spaces around a code do
  // not matter.
  it.each([
    ["", 6, "兑换码不能为空", false],
    ["3196", 5, "钓到第6条鱼就可以使用兑换码啦", false],
    ["   ", 6, "兑换码无效", false],
    ["   ", 0, "钓到第6条鱼就可以使用兑换码啦", false],
    ["1234", 9, "兑换码无效", false],
    [" 3196 ", 6, "恭喜解锁彩蛋", true],
    ["8362", 6, "恭喜解锁彩蛋", true],
    ["9273", 6, "恭喜获得一次抛到宇宙外的机会", true],
  ])("%j with %i catches toasts %j", (text, catches, expected, accepted) => {
    withCatches(catches);
    expect(redeemCode(text, FROM_NOWHERE)).toBe(accepted);
    expect(toasts()).toEqual([expected]);
    if (!accepted) expect(reports).toEqual([]);
  });

  it("opens a story once, tells its event and tracks the catch count; a second entry is used", () => {
    withCatches(7);
    const heard = vi.fn();
    EventMgr.getInstance().on(ListenerName.OpenCode1, heard, heard);
    expect(redeemCode("3196", FROM_NOWHERE)).toBe(true);
    expect(heard).toHaveBeenCalledWith(1);
    // The exact list also fixes the order: the story's own report comes first, then the catch
    // count of 7.
    expect(reports).toEqual([
      [TrackId.ts_0_input, undefined],
      [TrackId.inputfish, 7],
    ]);
    expect(redeemCode("3196", FROM_NOWHERE)).toBe(false);
    expect(toasts().at(-1)).toBe("兑换码已经使用了");
    expect(codes().getCode1Use()).toBe(true);
    expect(codes().getCode2Use()).toBe(false);
  });

  it("stores the used codes for the next launch, but a pending code-3 cast ends with the launch", () => {
    withCatches(6);
    redeemCode("8362", FROM_NOWHERE);
    redeemCode("9273", FROM_NOWHERE);
    expect(codes().getCode3Use()).toBe(true);
    // Code 3 is never used up.
    expect(redeemCode("9273", FROM_NOWHERE)).toBe(true);
    // Clears the pending cast by hand; the code is accepted again afterwards, just as it was while
    // the cast was pending.
    codes().setCode3NotUse();
    expect(redeemCode("9273", FROM_NOWHERE)).toBe(true);
    // A new CodeData stands for the next launch. Code 2 comes back as used and code 1 was not
    // entered here. Code 3 reads false although it was accepted just before, so its pending state
    // is not stored.
    const relaunched = new CodeData();
    expect([relaunched.getCode2Use(), relaunched.getCode1Use(), relaunched.getCode3Use()]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
