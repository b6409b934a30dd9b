/*
 * Plays out what follows a beach catch: keeping it, losing it from the normal cage, and getting an
 * escaped one back for a video. openResult seeds the pool with a single fish entry, opens the
 * result screen and runs the clock until its buttons can be tapped. The cases then tap or call the
 * banner's callback, advance time and compare the bag, the pool count and the callback order
 * collected in log. The stage, the pack node and log are rebuilt before a case runs, so openResult
 * depends on that setup having happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BeachConst, type FishObj } from "../src/beach/BeachConst";
import type { UIBeachEscape } from "../src/beach/UIBeachEscape";
import type { UIBeachResult } from "../src/beach/UIBeachResult";
import { UIMgr } from "../src/core/UIMgr";
import { ComUIID } from "../src/data/ComUIConfig";
import { Utils } from "../src/core/Utils";
import { DataMgr } from "../src/data/DataMgr";
import type { BeachFishCfg } from "../src/data/SideCfgTypes";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { Button, director, Node, Vec2 } from "../src/engine";
import { CrossInterface, type NativeAdCallbacks } from "../src/sdk/CrossInterface";
import { sdkSettings } from "../src/sdk/SdkSettings";
import { beachStage } from "./support/beachStage";
import { openScreen } from "./support/contentStage";
import { paramsOpened, recordOpenedScreens } from "./support/openedScreens";

let opened: unknown[][];
let log: string[];
let pack: Node;
const tap = (node: Node): void => void node.emit(Button.EventType.CLICK, node.getComponent(Button));
const fishWith = (stars: number): BeachFishCfg =>
  DataMgr.getInstance()
    .getBeachFishCfgs()
    .find((row) => row.star === stars)!;
const isOpen = (id: UIID): boolean => UIMgr.getInstance().getUIById(id) !== null;

/**
 * The pool holds two of the same fish, so a kept catch shows as num 1 and an escaped one as num 2.
 * The two callbacks push words into log, which records both their order and how often they ran.
 */
function openResult(fish: BeachFishCfg, hit: Vec2 | null = new Vec2(320, 700)): UIBeachResult {
  BeachConst.fishObjArr = [{ id: fish.id, cfg: fish, num: 2, weight: 10 } satisfies FishObj];
  const result = openScreen<UIBeachResult>(
    UIID.UIBeachResult,
    fish,
    pack,
    hit,
    () => log.push("settled"),
    () => log.push("closed"),
  );
  // Fly-in, reveal and the cage question after 2 s.
  director.advance(3);
  return result;
}

beforeEach(() => {
  const root = beachStage();
  pack = new Node("btnPack");
  root.addChild(pack);
  opened = recordOpenedScreens();
  log = [];
  sdkSettings.videoOutcome = "success";
});

// Puts Utils.randomRang back; a fixed roll left in place would decide the cages of later cases.
afterEach(() => vi.restoreAllMocks());

describe("The catch result", () => {
  it("keeps a catch once into the bag, however the keep is reached, and closes with the pack hidden", () => {
    // The last catch of a pool: the trip keeps its pack button hidden.
    pack.active = false;
    const fish = fishWith(2);
    const result = openResult(fish);
    expect([result.useCellNode.active, result.moneyLabel.string]).toEqual([false, String(fish.price)]);
    const banner = CrossInterface.callsOf("showNativeBanner").at(-1)!;
    tap(result.btnSave);
    // The ninth argument of the recorded banner call holds its callbacks. Calling cancel right
    // after the button, with no time in between, asks for a second keep of the same fish: the bag
    // must still hold one and the pool must drop from 2 to 1, not to 0.
    (banner[8] as NativeAdCallbacks).cancel!(-1);
    director.advance(2);
    expect(log).toEqual(["settled", "closed"]);
    expect([BeachConst.packFishCfgs, BeachConst.getFishCount, BeachConst.fishObjArr[0]!.num]).toEqual([
      [fish],
      1,
      1,
    ]);
    expect(isOpen(UIID.UIBeachResult)).toBe(false);
  });

  // The two rolls sit on either side of the cage's limit: 90 still escapes, 91 stays. The last two
  // columns are the expected bag size and number of escape cards; the outcome word feeds the title
  // alone.
  it.each([
    [90, "escapes", 0, 1],
    [91, "stays", 1, 0],
  ])("a roll of %i in the normal cage: the 5-star catch %s", (roll, _outcome, bagged, escapes) => {
    vi.spyOn(Utils, "randomRang").mockReturnValue(roll);
    const result = openResult(fishWith(5));
    expect(result.useCellNode.active).toBe(true);
    tap(result.btnNormal);
    director.advance(2);
    expect(BeachConst.packFishCfgs).toHaveLength(bagged);
    expect(paramsOpened(opened, UIID.UIBeachEscape)).toHaveLength(escapes);
    // On an escape neither callback has run yet, because they wait for the player's choice on the
    // escape card.
    expect(log).toEqual(escapes ? [] : ["settled", "closed"]);
  });

  it("keeps a 5-star catch through the native banner's cancel without the escape roll", () => {
    // A roll of 1 would lose the fish in the normal cage, so one bagged fish shows that no cage
    // roll decided it. The filter below picks out calls whose lower bound is 1, since randomRang
    // may be called for other purposes too.
    const roll = vi.spyOn(Utils, "randomRang").mockReturnValue(1);
    openResult(fishWith(5));
    const banner = CrossInterface.callsOf("showNativeBanner").at(-1)!;
    (banner[8] as NativeAdCallbacks).cancel!(-1);
    director.advance(2);
    expect([BeachConst.packFishCfgs.length, roll.mock.calls.filter(([a]) => a === 1)]).toEqual([1, []]);
  });

  it("pays the auto video's 500 fishing gold before the keep", () => {
    sdkSettings.autoAdVideo = true;
    const gold = UserData.getInstance().getData().gold;
    tap(openResult(fishWith(1)).btnSave);
    director.advance(2);
    expect(UserData.getInstance().getData().gold - gold).toBe(500);
    expect(paramsOpened(opened, ComUIID.UITips).map(([text]) => text)).toContain("恭喜获得500金币");
    expect(BeachConst.packFishCfgs).toHaveLength(1);
  });
});

describe("An escaped catch", () => {
  // Forces a roll of 1, well within the escaping range, and taps the normal cage. Half a second is
  // enough for the escape card to be open when it is returned.
  function escape(): UIBeachEscape {
    vi.spyOn(Utils, "randomRang").mockReturnValue(1);
    tap(openResult(fishWith(5)).btnNormal);
    director.advance(0.5);
    return UIMgr.getInstance().getUIById(UIID.UIBeachEscape) as UIBeachEscape;
  }

  it("lets the player go on with the bag and the pool as they were", () => {
    const card = escape();
    expect(card.msg.string).toBe(`啊哦，“${fishWith(5).name}”\n一溜烟跑掉了！`);
    tap(card.btnContinue);
    expect([log, BeachConst.packFishCfgs.length, BeachConst.fishObjArr[0]!.num]).toEqual([
      ["settled", "closed"],
      0,
      2,
    ]);
  });

  it("is caught again for a video, with the keep button only", () => {
    tap(escape().btnGet);
    director.advance(2.5);
    const again = UIMgr.getInstance().getUIById(UIID.UIBeachResult) as UIBeachResult;
    // The catch comes back without a hit point and without the cage question, although it has five
    // stars, so the save button bags it with no second roll.
    expect([again.pos, again.useCellNode.active, again.btnSave.active]).toEqual([null, false, true]);
    tap(again.btnSave);
    director.advance(2);
    expect(BeachConst.packFishCfgs).toHaveLength(1);
  });
});
