// A new player's first cast from the home HUD: the guide, a held press on the cast button, the menu.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { CAST_BUTTON, enterGame, gamePage, gameForSuite, HUD, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * The check that the guide has closed compares ids in Node, on the array the page sent back, so it
 * can use this constant. The opening check runs its predicate against g and spells 14 out.
 */
const GUIDE_SCREEN = 14;

describe("the home HUD", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`guides a new player through a held cast into the menu (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      const shot = (name) =>
        page.screenshot({ path: new URL(`home-${name}-${viewport.name}.png`, SHOTS).pathname });
      // The callback is serialized and run in the browser, where this scope's variables don't
      // exist, so the seconds travel as an argument.
      const advance = (seconds) => page.evaluate((s) => window.__game.advance(s), seconds);
      const until = (done, seconds) => stepUntil(page, done, seconds);
      try {
        await enterGame(page);
        assert.ok(
          await until((g) => g.screens().some((s) => s.id === 14), 6),
          "the guide's first step opens once the camera has panned",
        );
        const guide = await page.evaluate(
          (q) => ({ cast: window.__game.find(q), menu: window.__game.find("Canvas/UI/MainUI/settingNode") }),
          CAST_BUTTON,
        );
        assert.ok(guide.cast.active, "the cast button shows under the guide");
        // The menu must be hidden at this point; the same node is checked again after the landing,
        // when it must be active.
        assert.equal(guide.menu.active, false);
        await shot("guide");

        // The press stays down until the matching "end" touch. The charging bar therefore has to
        // be read and photographed between the two, after half a second of holding.
        assert.equal(await page.evaluate((q) => window.__game.touch(q, "start"), CAST_BUTTON), true);
        await advance(0.5);
        assert.ok(await page.evaluate((h) => window.__game.find(`${h}/castNode/processBar`).active, HUD));
        await shot("charging");
        assert.equal(await page.evaluate((q) => window.__game.touch(q, "end"), CAST_BUTTON), true);
        assert.ok(await until((g) => g.events("pushEnd").length > 0, 3), "the hook flies");
        assert.ok(
          (await page.evaluate(() => window.__game.screens())).every((s) => s.id !== GUIDE_SCREEN),
          "the guide step closes with the cast",
        );

        assert.ok(await until((g) => g.events("TakeupRopeEnd").length > 0, 12), "the hook comes home");
        // The block below looks for the result screen just once and skips the sale when it isn't
        // open, so the game first runs on for 2.6 s after the rope is in.
        await advance(2.6);
        // A first catch is sold from its result screen, and a gift found on it let be.
        await page.evaluate(() => {
          const g = window.__game;
          // Both taps are conditional, so a cast without a catch or without a gift still passes.
          // The gift is looked for 3 s after the sale.
          if (g.screens().some((s) => s.id === 0)) g.tap("Canvas/uiRoot/FishingEndUI/root/sellBtn");
          g.advance(3);
          if (g.screens().some((s) => s.id === 12)) g.tap("Canvas/uiRoot/PopGiftUI/root/panel/btnClose");
          g.advance(1);
        });
        const menu = await page.evaluate((h) => {
          const g = window.__game;
          return { menu: g.find(`${h}/settingNode`), start: g.find(`${h}/settingNode/btnStart/text`) };
        }, HUD);
        assert.ok(menu.menu.active, "the menu shows after the landing");
        assert.equal(menu.start.label, "轻触开始钓鱼");
        await shot("menu");

        assert.equal(await page.evaluate((h) => window.__game.tap(`${h}/settingNode/btnStart`), HUD), true);
        await advance(0.7);
        // Slot 1 of the bait row is read only after the start button's tap and 0.7 s; its label
        // must show the unlimited sign, not a count.
        const bait = await page.evaluate((h) => window.__game.find(`${h}/fishBaitLayout/1/name`), HUD);
        assert.equal(bait.label, "普通鱼饵: ∞");
        await shot("cast-mode");
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
