import { describe, expect, it } from "vitest";
import NodePoolMgr from "../src/core/NodePoolMgr";
import type { BaseUI } from "../src/core/BaseUI";
import { UIMgr } from "../src/core/UIMgr";
import { EventMgr } from "../src/core/EventMgr";
import { BaseEventName } from "../src/data/Appcfg";
import { ComUIID } from "../src/data/ComUIConfig";
import type { FinishCfg } from "../src/data/Configs";
import { ListenerName } from "../src/data/ListenerName";
import { UIID } from "../src/data/UIConfig";
import { UserData } from "../src/data/UserData";
import { director, type Node, random, seedRandom } from "../src/engine";
import { PopFishingEndUI } from "../src/home/PopFishingEndUI";
import { bootSea } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

const FRAME = 1 / 60;
const CASTS = 200;
/** After the tenth cast, three quarters through and after the last. */
const CHECKPOINTS: readonly number[] = [10, 150, CASTS];
/** A cast that is not home within a minute of game time is stuck. */
const MAX_CAST_FRAMES = 60 * 60;
const HOLIDAY_GIFTS: readonly number[] = [2009, 2010];
/** Screens that stay open for the whole scene. */
const STAYING: readonly unknown[] = [UIID.TopUI, ComUIID.UITouch];

interface Landing {
  row: FinishCfg | null;
  place: number;
}

function countNodes(node: Node): number {
  let n = 1;
  for (const child of node.children) n += countNodes(child);
  return n;
}

function pick(low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** The holiday gifts' own screen is not built yet: the soak closes it as a player would. */
function isHolidayGift(row: FinishCfg | null): boolean {
  return row !== null && HOLIDAY_GIFTS.includes(row.id) && !UIMgr.getInstance().getUIById(UIID.PopChristmas);
}

/** What the screen closes with when its player takes the plain way out: sells, or lets go. */
function closeResults(ui: BaseUI, landed: FinishCfg | null, place: number): unknown[] {
  if (ui instanceof PopFishingEndUI) return [ui.type, undefined, ui.isBoss];
  if (ui.uid === UIID.FishingEndUI && landed) return [landed.id, place, landed.isboos];
  return [];
}

/** Closes whatever the landing opened, as a player would, the result screen with its catch. */
function closeScreens(landed: FinishCfg | null, place: number): void {
  const screens = UIMgr.getInstance();
  for (let round = 0; round < 20; round++) {
    const open = screens.openScreens().filter((s) => !STAYING.includes(s.id));
    if (open.length === 0) return;
    for (const { id } of open) {
      const ui = screens.getUIById(id);
      if (ui) screens.closeScreen(ui, closeResults(ui, landed, place));
    }
    director.advance(0.5);
  }
}

describe("a long session at sea", () => {
  it("keeps its node count flat over 200 casts at random powers and gear", () => {
    newProcess();
    seedRandom(7);
    const main = bootSea();
    const user = UserData.getInstance();
    const heard: { landing: Landing | null } = { landing: null };
    EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, (row: unknown, place: unknown) => {
      heard.landing = { row: (row as FinishCfg | null) ?? null, place: Number(place) };
    });
    const live: number[] = [];
    const all: number[] = [];
    for (let cast = 1; cast <= CASTS; cast++) {
      const data = user.getData();
      data.fishRodLv = pick(1, 30);
      data.fishLineLv = pick(1, 75);
      data.fishWeelLv = pick(1, 20);
      data.fishBait = pick(1, 5);
      heard.landing = null;
      main.pushPopHookStart(random());
      for (let f = 0; f < MAX_CAST_FRAMES && !heard.landing; f++) director.advance(FRAME);
      // Set by the listener while the frames ran.
      const landing = heard.landing as Landing | null;
      expect(landing, `cast ${cast} came home`).not.toBeNull();
      director.advance(2);
      if (isHolidayGift(landing!.row)) EventMgr.getInstance().emit(BaseEventName.CloseUI, UIID.PopChristmas);
      closeScreens(landing!.row, landing!.place);
      if (CHECKPOINTS.includes(cast)) {
        live.push(countNodes(director.getScene()!));
        all.push(live.at(-1)! + NodePoolMgr.getInstance().idleCount());
      }
    }
    const within = (a: number, b: number): number => Math.abs(b - a) / a;
    // Nothing leaks: the scene holds as many nodes after the last cast as after the tenth.
    expect(within(live[0]!, live[2]!)).toBeLessThanOrEqual(0.05);
    // Each fish's pool grows to the most copies of that fish ever swimming at once, as casts
    // reach new panels; by the last casts the pools have levelled off.
    expect(within(all[1]!, all[2]!)).toBeLessThanOrEqual(0.05);
  }, 300_000);
});
