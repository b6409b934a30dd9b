// A cast in the main scene, started through the automation handle, looked at on its way.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gamePage, gameForSuite, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);

describe("the sea", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`casts, splashes, sinks and reels home (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      const shot = (name) =>
        page.screenshot({ path: new URL(`sea-${name}-${viewport.name}.png`, SHOTS).pathname });
      /** Steps the clock in tenths until `done` holds in the page; returns whether it did. */
      const stepUntil = (done, seconds) =>
        page.evaluate(
          ({ done, seconds }) => {
            const g = window.__game;
            const holds = new Function("g", `return (${done})(g);`);
            for (let t = 0; t < seconds && !holds(g); t += 0.1) g.advance(0.1);
            return holds(g);
          },
          { done: done.toString(), seconds },
        );
      try {
        assert.ok(await stepUntil((g) => g.find("startBtn")?.active, 6), "the start button shows");
        assert.equal(await page.evaluate(() => window.__game.tap("startBtn")), true);
        assert.ok(await stepUntil((g) => g.scene() === "main", 4), "the game scene opens");
        await page.evaluate(() => window.__game.advance(3.5));
        const rest = await page.evaluate(() => ({
          boat: window.__game.find("boat"),
          hook: window.__game.find("hook"),
        }));
        assert.ok(rest.boat.active && rest.hook.active);
        await shot("rest");

        assert.equal(await page.evaluate(() => window.__game.cast(0.6)), true);
        assert.ok(await stepUntil((g) => g.events("pushEnd").length > 0, 3), "the fisherman lets go");
        await page.evaluate(() => window.__game.advance(0.5));
        await shot("flight");
        assert.ok(
          await stepUntil((g) => g.events("StartInWater").length > 0, 3),
          "the hook enters the water",
        );
        assert.ok(await page.evaluate(() => window.__game.find("pullWaterParsystem").active), "it splashes");
        await page.evaluate(() => window.__game.advance(1.2));
        const bottom = await page.evaluate(() => window.__game.find("dethLable").label);
        assert.equal(bottom, "10M");
        await shot("bottom");

        assert.ok(await stepUntil((g) => g.events("TakeupRopeEnd").length > 0, 8), "the hook comes home");
        const ended = await page.evaluate(() => window.__game.events("TakeupRopeEnd"));
        assert.deepEqual(ended, [{ name: "TakeupRopeEnd", args: [null, 0, 1, 1] }]);
        await page.evaluate(() => window.__game.advance(1.5));
        await shot("home");
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
