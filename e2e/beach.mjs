// The beach from the home menu: a puddle paid, a bait chosen, throws until the pool is empty.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const UI = "Canvas/uiRoot";
const BEACH = `${UI}/PopBeachSelect`;
const SCREEN = { beach: 81, result: 89, confirm: 86, escape: 90, bait: 84 };
const PHONE = VIEWPORTS[0];

const open = (page, id) => page.evaluate((shown) => window.__game.screens().some((s) => s.id === shown), id);

/** Drags from the basket so that the aim target (which moves twice the drag) lands on `to`. */
async function throwAt(page, to) {
  const [basket, target] = await page.evaluate(
    (q) => [window.__game.find(`${q}/btnStart`).rect, window.__game.find(`${q}/targetNode`).rect],
    BEACH,
  );
  const cx = basket.x + basket.width / 2;
  const cy = basket.y + basket.height / 2;
  const dx = (to.x - (target.x + target.width / 2)) / 2;
  const dy = (to.y - (target.y + target.height / 2)) / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  for (let i = 1; i <= 5; i++) await page.mouse.move(cx + (dx * i) / 5, cy + (dy * i) / 5);
  await page.mouse.up();
}

async function watchVideo(page) {
  assert.ok(await stepUntil(page, (g) => g.find("closeBtn")?.active, 7), "the ad can be closed");
  assert.equal(await page.evaluate(() => window.__game.tap("closeBtn")), true);
  await page.evaluate(() => window.__game.advance(1.2));
}

describe("the beach", () => {
  const game = gameForSuite();

  it(`opens from home, takes a trip and empties the pool (${PHONE.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, SEA_PLAYER);
    const shot = (name) => page.screenshot({ path: new URL(`beach-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      assert.equal(await page.evaluate(() => window.__game.tap("btnBeachComb")), true, "the beach button");
      assert.ok(await stepUntil(page, (g) => g.screens().some((s) => s.id === 81), 3), "the beach opens");
      await page.evaluate(() => window.__game.advance(1));
      await shot("choice");

      assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/puddles/beach2`), BEACH), true);
      await page.evaluate(() => window.__game.advance(1.5));
      await shot("zoom");
      assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/secondLayer/btnSelect`), BEACH), true);
      assert.ok(await stepUntil(page, (g) => g.screens().some((s) => s.id === 84), 3), "the bait card opens");
      await page.evaluate(() => window.__game.advance(1));
      await shot("bait");
      assert.equal(
        await page.evaluate((q) => window.__game.tap(`${q}/UIselectItems/panel/content/item`), UI),
        true,
      );
      await page.evaluate(() => window.__game.advance(9));
      assert.equal((await page.evaluate((q) => window.__game.find(`${q}/btnStart`), BEACH)).active, true);
      await shot("throwing");

      let landed = 0;
      for (let attempt = 0; attempt < 40 && !(await open(page, SCREEN.confirm)); attempt++) {
        const wave = await page.evaluate((q) => window.__game.find(`${q}/field/effectNode`).rect, BEACH);
        await throwAt(page, { x: wave.x + wave.width / 2, y: wave.y + wave.height / 2 });
        await page.evaluate(() => window.__game.advance(1.6));
        if (await open(page, SCREEN.result)) {
          await page.evaluate(() => window.__game.advance(2.5));
          if (landed === 0) await shot("catch");
          const cage = await page.evaluate(
            (q) => window.__game.find(`${q}/UIBeachResult/root/useCellNode`),
            UI,
          );
          const button = cage?.active ? "root/useCellNode/btnGold" : "root/btnSave";
          assert.equal(
            await page.evaluate((b) => window.__game.tap(`Canvas/uiRoot/UIBeachResult/${b}`), button),
            true,
          );
          if (cage?.active) await watchVideo(page);
          await page.evaluate(() => window.__game.advance(2));
          landed += 1;
        }
        if (await open(page, SCREEN.confirm)) {
          const kind = await page.evaluate(
            (q) => window.__game.find(`${q}/UIBeachComfirm/root/panel/content3`),
            UI,
          );
          if (kind?.active) break;
          // Energy out: the refill video.
          await page.evaluate((q) => window.__game.tap(`${q}/UIBeachComfirm/root/panel/btnConfirm`), UI);
          await watchVideo(page);
        }
      }
      const message = await page.evaluate(
        (q) => window.__game.find(`${q}/UIBeachComfirm/root/panel/content3`),
        UI,
      );
      await shot("empty");
      assert.ok(landed > 0, "creatures were landed");
      assert.equal(message?.label, " 已经扫荡一空，快去背包看看吧");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
