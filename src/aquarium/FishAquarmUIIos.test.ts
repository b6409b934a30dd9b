/*
 * Drives the review-mode aquarium screen on a played test stage, through its start button and
 * through the save's own calls. The cases follow a drawn fish to the parameters of the result
 * screen, a kept fish to the swimming nodes, and a gold gain to the coin flight. What the stage
 * reports as opened collects in one shared list, set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { openScreen } from "../../tests/support/contentStage";
import { playedStage } from "../../tests/support/playedStage";
import { paramsOpened } from "../../tests/support/openedScreens";
import { EventMgr } from "../core/EventMgr";
import { CommonEventName } from "../data/CommonCfg";
import { DataMgr } from "../data/DataMgr";
import { UIID } from "../data/UIConfig";
import { UserData } from "../data/UserData";
import { Button, director, resetRandomSource, setRandomSource } from "../engine";
import type { FishAquarmUIIos } from "./FishAquarmUIIos";

let opened: unknown[][];
const user = (): UserData => UserData.getInstance();

beforeEach(() => {
  opened = playedStage();
});

afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

describe("The review aquarium", () => {
  it("hands out a random fish of rows 1 to 13 through the result screen", () => {
    // With 13 possible rows a draw of 0.99 lands on the last one: 1 + floor(0.99 × 13) = 13. The
    // list length 14 acts as an excluded upper bound.
    setRandomSource(() => 0.99);
    const ui = openScreen<FishAquarmUIIos>(UIID.AquarmUIIos);
    ui.btnStart.emit(Button.EventType.CLICK);
    const row = DataMgr.getInstance().getFishById(13)!;
    expect(paramsOpened(opened, UIID.FishingEndUI)).toEqual([[{ ...row, depthId: 1 }, 1, row.scale, 1]]);
  });

  it("counts a kept fish as a catch and shows it swimming at once, the strip as it was", () => {
    const ui = openScreen<FishAquarmUIIos>(UIID.AquarmUIIos);
    const items = ui.cardslotContext.children.length;
    const count = user().getData().fishCount;
    user().addFishToAquarium(3, 1);
    expect(user().getData().fishCount).toBe(count + 1);
    expect(user().getUnlockFish(3)).toMatchObject({ sceneId: 1 });
    expect(ui.fishNodes.children.map((n) => n.name)).toEqual(["fish0"]);
    expect(ui.cardslotContext.children.length).toBe(items);
  });

  it("sends GetRewardEnd once per coin flight, with the ninth of ten coins", () => {
    const emit = vi.spyOn(EventMgr.getInstance(), "emit");
    const ui = openScreen<FishAquarmUIIos>(UIID.AquarmUIIos);
    const ends = (): number => emit.mock.calls.filter(([n]) => n === CommonEventName.GetRewardEnd).length;
    const landed = (): number => ui.goldLayout.children.filter((c) => !c.active).length;
    for (let flight = 1; flight <= 3; flight++) {
      user().addGold(100);
      let at = 0;
      // Stepping frame by frame stops in the very step that sends the event, so the landed count
      // belongs to that moment. The 3 s limit ends the loop if no event comes.
      for (let t = 0; t < 3 && ends() < flight; t += 1 / 60) {
        director.step();
        at = landed();
      }
      expect(ends()).toBe(flight);
      expect(at).toBe(9);
      // The tenth coin lands 0.08 s after the ninth, so a second is enough to finish the flight
      // before the next one reuses the coins.
      director.advance(1);
    }
  });
});
