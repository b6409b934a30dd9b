// The whole loop of the game: a cast, a catch, its result screen, a sale, the next cast, a reload.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  castFromMenu,
  enterGame,
  gamePage,
  gameForSuite,
  reloadGame,
  stepUntil,
  VIEWPORTS,
} from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const RESULT = "Canvas/uiRoot/FishingEndUI";
/** Past the guide, before the fifth catch: no bones or bottles take the hook in the air. */
const PLAYER = { guildId: 6, fishCount: 1, gold: 500, fishRodLv: 30 };

/** The gold of the save record, and what the gold bar shows. */
const gold = (page) =>
  page.evaluate(() => ({
    saved: JSON.parse(localStorage.getItem("GAMESAVEFISH")).gold,
    shown: window.__game.find("goldLable")?.label,
  }));

/** A held press of about half a second: a shallow cast. */
const SHALLOW_HOLD = 0.5;

/** Steps the clock until the bus has carried `name` more than `count` times; returns whether it did. */
function untilMore(page, name, count, seconds) {
  return page.evaluate(
    ({ name, count, seconds }) => {
      const g = window.__game;
      for (let t = 0; t < seconds && g.events(name).length <= count; t += 0.1) g.advance(0.1);
      return g.events(name).length > count;
    },
    { name, count, seconds },
  );
}

async function enterSea(page) {
  await enterGame(page);
  await page.evaluate(() => window.__game.advance(3.5));
}

describe("the catch loop", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`casts, lands, sells, keeps the gold over a reload and buys an upgrade (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport, PLAYER);
      const shot = (name) =>
        page.screenshot({ path: new URL(`loop-${name}-${viewport.name}.png`, SHOTS).pathname });
      try {
        await enterSea(page);
        // Casts until one brings a fish home: a shallow cast meets the fish of the first panels.
        let landed = null;
        for (let attempt = 0; attempt < 4 && !landed; attempt++) {
          await castFromMenu(page, SHALLOW_HOLD);
          assert.ok(await untilMore(page, "TakeupRopeEnd", attempt, 30), "the hook comes home");
          const ends = await page.evaluate(() => window.__game.events("TakeupRopeEnd"));
          landed = ends.at(-1).args[0];
          await page.evaluate(() => window.__game.advance(2.5));
        }
        assert.ok(landed?.id > 0, "a fish came home on the hook");
        assert.ok(
          await stepUntil(page, (g) => g.screens().some((s) => s.id === 0), 3),
          "the result screen shows the catch",
        );
        await page.evaluate(() => window.__game.advance(1));
        await shot("result");
        const price = await page.evaluate(
          (q) => window.__game.find(`${q}/root/panel/priceLable`)?.label,
          RESULT,
        );
        const before = await gold(page);
        assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/root/sellBtn`), RESULT), true);
        assert.ok(
          await stepUntil(page, (g) => !g.screens().some((s) => s.id === 0), 6),
          "selling closes the result screen",
        );
        await page.evaluate(() => window.__game.advance(3));
        const after = await gold(page);
        assert.equal(after.saved - before.saved, Number(price), `the gold rises by the shown price ${price}`);
        assert.notEqual(after.shown, before.shown, "the gold bar shows the new gold");
        await shot("sold");

        // A gift may turn up on the fish; this player lets it be.
        await page.evaluate(() => {
          const g = window.__game;
          if (g.screens().some((s) => s.id === 12)) g.tap("Canvas/uiRoot/PopGiftUI/root/panel/btnClose");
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
