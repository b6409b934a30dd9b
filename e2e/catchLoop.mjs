// The whole loop of the game: a cast, a catch, its result screen, a sale, the next cast, a reload.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  castFromMenu,
  enterSea,
  gamePage,
  gameForSuite,
  landFish,
  reloadGame,
  SEA_PLAYER,
  sellCatch,
  SHALLOW_HOLD,
  untilMore,
  VIEWPORTS,
} from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);

/** The gold of the save record, and what the gold bar shows. */
const gold = (page) =>
  page.evaluate(() => ({
    saved: JSON.parse(localStorage.getItem("GAMESAVEFISH")).gold,
    shown: window.__game.find("goldLable")?.label,
  }));

describe("the catch loop", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`casts, lands, sells, keeps the gold over a reload and buys an upgrade (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER);
      const shot = (name) =>
        page.screenshot({ path: new URL(`loop-${name}-${viewport.name}.png`, SHOTS).pathname });
      try {
        await enterSea(page);
        await landFish(page);
        await shot("result");
        const before = await gold(page);
        const price = await sellCatch(page);
        const after = await gold(page);
        assert.equal(after.saved - before.saved, price, `the gold rises by the shown price ${price}`);
        assert.notEqual(after.shown, before.shown, "the gold bar shows the new gold");
        await shot("sold");

        // A gift or a golden fish may turn up on the fish; this player lets them be.
        await page.evaluate(() => {
          const g = window.__game;
          for (const [id, name] of [
            [12, "PopGiftUI"],
            [11, "PopGoldFishUI"],
          ])
            if (g.screens().some((s) => s.id === id)) g.tap(`Canvas/uiRoot/${name}/root/panel/btnClose`);
          g.advance(1);
        });
        // The next cast flies.
        const casts = await page.evaluate(() => window.__game.events("pushEnd").length);
        await castFromMenu(page, SHALLOW_HOLD);
        assert.ok(await untilMore(page, "pushEnd", casts, 3), "the next cast flies");

        await reloadGame(page);
        await enterSea(page);
        assert.deepEqual(await gold(page), after, "the gold is kept over a reload");

        // The gold buys the line its next level.
        const line = await page.evaluate(() => window.__game.find("panelNode2").path);
        assert.equal(await page.evaluate((line) => window.__game.find(`${line}/lv`).label, line), "Lv.1");
        assert.equal(await page.evaluate((line) => window.__game.tap(`${line}/btnLvup`), line), true);
        await page.evaluate(() => window.__game.advance(0.5));
        assert.equal(await page.evaluate((line) => window.__game.find(`${line}/lv`).label, line), "Lv.2");
        assert.ok((await gold(page)).saved < after.saved, "the upgrade is paid in gold");
        await shot("upgraded");
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
