// An antique from the choose screen through the auction to the appraisal show, whose verdict pays out.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const UI = "Canvas/uiRoot";
/**
 * The number `openScreen` takes for the choose screen, which the test opens directly instead of
 * going through the game's menus.
 */
const SELECT = 65;
const RACE = `${UI}/UIMineRace`;
const SHOW = `${UI}/UIAntiqueInspect`;
const SELL = `${UI}/PopMineSell`;
const STONE = 1;
/**
 * The event table is read from the game's own content, so the expected question and outcome follow
 * the table when its texts are edited.
 */
const EVENTS = JSON.parse(
  readFileSync(new URL("../src/content/tables/AntiqueEventCfg.json", import.meta.url)),
);
const RANDOM_EVENT = 76;
const DANCING = 97;

describe("the auction and the appraisal show", () => {
  const game = gameForSuite();
  const viewport = VIEWPORTS[0];

  it(`auctions a piece, has it appraised and takes the verdict's pay (${viewport.name})`, async () => {
    // The seed 7 replaces the page's `Math.random` with a repeatable sequence, so the auction runs
    // the same way each time. Its first value is 7 × 16807 / 2147483647, about 0.000055.
    const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER, 7);
    const shot = (name) => page.screenshot({ path: new URL(`auction-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      // The whole selection runs in one call inside the page. The callback handed to `openScreen`
      // has to be created there, since functions cannot be passed in as arguments, while the ids
      // and paths can.
      const chosen = await page.evaluate(
        ({ id, stone, ui }) => {
          const g = window.__game;
          g.openScreen(id, { id: stone, price: 2 }, () => {});
          // The clock is manual, so each tap is followed by an advance; without it the next node
          // would not yet have had time to become ready.
          g.advance(1.5);
          g.tap(`${ui}/PopMineSelect/content/antique`);
          g.advance(1.2);
          g.tap(`${ui}/PopMineSelect/btnClean`);
          g.advance(1.5);
          const selected = g.tap(`${ui}/PopMineSelect/btnSelect`);
          g.advance(1.5);
          return { selected, screens: g.screens().map((s) => s.name) };
        },
        { id: SELECT, stone: STONE, ui: UI },
      );
      assert.equal(chosen.selected, true);
      // The list of open screens doubles as the failure message, showing where the flow stopped.
      assert.ok(chosen.screens.includes("UIMineRace"), JSON.stringify(chosen.screens));
      await shot("race-start");

      // Five fragments are uncovered, one per round, and each round waits out its bidding before
      // the next tap.
      for (let step = 1; step <= 5; step++) {
        const tapped = await page.evaluate((race) => {
          const g = window.__game;
          // Fragments are tried from 1 to 7 and the first active one is tapped. When none is
          // active the call returns false, and the assertion names the step that got stuck.
          for (let id = 1; id <= 7; id++) {
            const fragment = g.find(`${race}/antiqueNode/antique/fragment${id}`);
            if (fragment?.active) return g.tap(`${race}/antiqueNode/antique/fragment${id}`);
          }
          return false;
        }, RACE);
        assert.equal(tapped, true, `step ${step}`);
        // The second step gets an extra 3.4 seconds to picture the bids in progress, so it lasts
        // 14.4 seconds in all against 11 for the others.
        if (step === 2) {
          await page.evaluate(() => window.__game.advance(3.4));
          await shot("race-bids");
        }
        // A step's bidding ends within 10 s of the tap.
        await page.evaluate(() => window.__game.advance(11));
      }
      await shot("race-sell");

      // Selling opens the sale pop-up, and its `btnCheck` asks for the appraisal, which is reached
      // through a video. Both taps are reported back so that a failure shows which of them missed.
      const settled = await page.evaluate(
        ({ race, sell }) => {
          const g = window.__game;
          const sold = g.tap(`${race}/btnSell`);
          g.advance(1.5);
          const checked = g.tap(`${sell}/root/btnCheck`);
          g.advance(0.5);
          return { sold, checked, screens: g.screens().map((s) => s.name) };
        },
        { race: RACE, sell: SELL },
      );
      assert.equal(settled.sold, true);
      assert.equal(settled.checked, true);
      // The full path is used, so that no other node called `closeBtn` can satisfy the wait.
      const watched = await stepUntil(page, (g) => g.find("Canvas/AdScreen/panel/closeBtn")?.active, 8);
      assert.equal(watched, true);
      await page.evaluate(() => {
        const g = window.__game;
        g.tap("Canvas/AdScreen/panel/closeBtn");
        g.advance(1);
      });
      const showing = await page.evaluate(() => window.__game.screens().map((s) => s.name));
      assert.ok(showing.includes("UIAntiqueInspect"), JSON.stringify(showing));
      await page.evaluate(() => window.__game.advance(9));
      await shot("show-turn");

      // The show runs in 3-s strides with a drawn frame between them, as a player would see it.
      let ended = false;
      // At most 20 strides of 3 seconds, so one game minute; the loop stops early once the show's
      // sell button is active, which marks the verdict.
      for (let i = 0; i < 20 && !ended; i++) {
        // The result is a promise settled in an animation frame, so the browser gets to draw
        // between strides. The path is spelled out because the constants of this module do not
        // exist inside the page.
        ended = await page.evaluate(() => {
          const g = window.__game;
          g.advance(3);
          return new Promise((shown) =>
            requestAnimationFrame(() => shown(!!g.find("Canvas/uiRoot/UIAntiqueInspect/btnSell")?.active)),
          );
        });
      }
      assert.equal(ended, true);
      await page.evaluate(() => window.__game.advance(1.5));
      await shot("show-verdict");
      // The price has to be read now, since selling closes the show and its label goes with it.
      const price = await page.evaluate(
        (show) => window.__game.find(`${show}/pricePanel/prePrie`).label,
        SHOW,
      );

      const paid = await page.evaluate(
        ({ show, sell }) => {
          const g = window.__game;
          g.tap(`${show}/btnSell`);
          g.advance(1.5);
          return { screens: g.screens().map((s) => s.name), price: g.find(`${sell}/root/bg2/price`)?.label };
        },
        { show: SHOW, sell: SELL },
      );
      assert.ok(paid.screens.includes("PopMineSell"), JSON.stringify(paid.screens));
      assert.ok(!paid.screens.includes("UIAntiqueInspect"));
      // Both are label texts, so the sale pop-up must show the verdict's price with the same
      // formatting, not merely the same amount.
      assert.equal(paid.price, price);
      await shot("show-paid");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("shows a story event's question and outcome, and the grave's dance", async () => {
    const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER);
    const shot = (name) => page.screenshot({ path: new URL(`auction-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      // The fifth row of the table is passed to the screen as its parameter, so no particular
      // random event has to come up in play.
      const asked = await page.evaluate(
        ({ id, event, ui }) => {
          const g = window.__game;
          const opened = g.openScreen(id, event, () => {});
          g.advance(1);
          return { opened, question: g.find(`${ui}/PopRandomEvent/root/content`)?.label };
        },
        { id: RANDOM_EVENT, event: EVENTS[4], ui: UI },
      );
      assert.equal(asked.opened, true);
      assert.equal(asked.question, EVENTS[4].content);
      await shot("event-question");
      const answered = await page.evaluate((ui) => {
        const g = window.__game;
        g.tap(`${ui}/PopRandomEvent/root/choose1`);
        g.advance(1);
        return g.find(`${ui}/PopRandomEvent/root/content`)?.label;
      }, UI);
      // The `choose1` field holds several parts divided by bars, and the first is the outcome
      // text: from "a|b" the screen should show "a".
      assert.equal(answered, EVENTS[4].choose1.split("|")[0]);
      await shot("event-outcome");
      const dancing = await page.evaluate(
        ({ id, ui }) => {
          const g = window.__game;
          g.tap(`${ui}/PopRandomEvent/root/choose2`);
          g.advance(0.5);
          // This screen takes no data, so the callback comes straight after the id.
          const opened = g.openScreen(id, () => {});
          g.advance(2.5);
          return { opened, strobe: g.find(`${ui}/UIDancing/bg`)?.active };
        },
        { id: DANCING, ui: UI },
      );
      // A missing node gives `undefined` for `strobe` and a hidden one gives false, so either
      // fails this comparison.
      assert.deepEqual(dancing, { opened: true, strobe: true });
      await shot("dance");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
