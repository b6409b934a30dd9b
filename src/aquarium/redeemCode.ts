/*
 * Turns the typed text into a verdict from the code data and answers with a toast. Refusals return
 * false at once; accepted codes break out of the switch to share the catch-count report and return
 * true. Stories 1 and 2 also send an event to their listeners, while code 3 sends none.
 */
import { toast } from "../core/toast";
import type { ScreenId } from "../core/UIMgr";
import { ListenerName } from "../data/ListenerName";
import { UserData } from "../data/UserData";
import { EventMgr } from "../core/EventMgr";
import { track } from "../platform/track";
import { TrackId } from "../platform/TrackId";
import { CodeCheck } from "./CodeData";

const UNLOCKED = "恭喜解锁彩蛋";

/**
 * The settings' redeem box: checks the typed text and answers with its toast. True when a code
 * was accepted, so that the box's screen closes.
 */
export function redeemCode(text: string, from: ScreenId): boolean {
  if (text.length === 0) {
    toast("兑换码不能为空", from);
    return false;
  }
  const codes = UserData.getInstance().getCodeData();
  const fishCount = UserData.getInstance().getData().fishCount;
  const bus = EventMgr.getInstance();
  // The check also records an accepted code, as nothing below does. Asking twice for one entry of
  // code 1 or 2 would therefore answer AlreadyUsed the second time.
  switch (codes.checkCode(text, fishCount)) {
    case CodeCheck.AlreadyUsed:
      toast("兑换码已经使用了", from);
      return false;
    case CodeCheck.NotACode:
      toast("兑换码无效", from);
      return false;
    case CodeCheck.TooFewCatches:
      toast(`钓到第${codes.getNeedFishNum()}条鱼就可以使用兑换码啦`, from);
      return false;
    case CodeCheck.Code1:
      bus.emit(ListenerName.OpenCode1, 1);
      toast(UNLOCKED, from);
      track(TrackId.ts_0_input);
      break;
    case CodeCheck.Code2:
      track(TrackId.xw_0_input);
      bus.emit(ListenerName.OpenCode2, 2);
      toast(UNLOCKED, from);
      break;
    case CodeCheck.Code3:
      toast("恭喜获得一次抛到宇宙外的机会", from);
      track(TrackId.hhsl_0_input);
      break;
  }
  // Reached by accepted codes alone, so refused entries leave no report.
  track(TrackId.inputfish, fishCount);
  return true;
}
