// The save under a device whose storage refuses writes: progress kept in memory, written once it can be,
// and the player told once when it cannot.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  enterSea,
  gamePage,
  gameForSuite,
  landFish,
  reloadGame,
  SEA_PLAYER,
  sellCatch,
  stepUntil,
  VIEWPORTS,
} from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
const TOAST = "存档失败，当前进度暂未保存哦~";

/** Makes the page's storage refuse every write while `window.__refuseWrites` is set, as a full device does. */
function refusableStorage(refusing) {
  // This function is sent to the page as source text, so it may use nothing but its argument and
  // the page's globals.
  window.__refuseWrites = refusing;
  // The real method is kept so that writes go through again when the flag is off. Without it,
  // refusals could not be lifted within the same page.
  const setItem = Storage.prototype.setItem;
  // Patched on the prototype, so it catches writes through `localStorage` whichever code makes
  // them.
  Storage.prototype.setItem = function (key, value) {
    if (window.__refuseWrites) throw new DOMException(`"${key}" not written`, "QuotaExceededError");
    // `this` must be passed on, because the browser's own `setItem` throws when it is called
    // without its storage object.
    return setItem.call(this, key, value);
  };
}

/**
 * Flips the flag alone. `refusableStorage` must already be installed in the page, or this changes
 * nothing.
 */
const refuseWrites = (page, refusing) => page.evaluate((on) => (window.__refuseWrites = on), refusing);
/**
 * Reads what is stored, not what the game holds in memory; the tests live on the difference. A
 * save must exist, since `JSON.parse` of a missing one gives null and reading `gold` then throws.
 */
const storedGold = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("GAMESAVEFISH")).gold);
/** The refused-write lines the game logs are expected here; anything else is not. */
const unexpected = (errors) => errors.filter((e) => !/^saving ".*" failed:/.test(e));

describe("the save when storage refuses writes", () => {
  const game = gameForSuite();

  it("keeps the gold of a sale made while writes were refused, written when the page is hidden", async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, SEA_PLAYER);
    try {
      // Installed in the running page, so the later reload drops it and the reloaded game meets
      // ordinary storage.
      await page.evaluate(refusableStorage, false);
      await enterSea(page);
      await landFish(page);
      // Taken after the fish is landed and before writes are refused, so the sale's price is the
      // whole difference expected later.
      const before = await storedGold(page);

      await refuseWrites(page, true);
      const price = await sellCatch(page);
      const shown = await page.evaluate(() => window.__game.find("goldLable")?.label);
      assert.ok(price > 0);
      assert.equal(await storedGold(page), before, "the refused sale is not stored");
      // Lifting the refusal calls no `advance`, so no game time passes and the stored gold must
      // still be the old one.
      await refuseWrites(page, false);
      assert.equal(await storedGold(page), before, "nothing is written while the game stands still");

      // `dispatchEvent` runs its listeners before it returns, so the next read already sees their
      // write. With 5000 stored and a sale of 120, it must find 5120.
      await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
      assert.equal(await storedGold(page), before + price, "hiding the page writes what was refused");
      await reloadGame(page);
      await enterSea(page);
      assert.equal(await storedGold(page), before + price);
      assert.equal(
        await page.evaluate(() => window.__game.find("goldLable")?.label),
        shown,
        "the sale's gold is there after the reload",
      );
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await close();
    }
  });

  it("tells the player once when writes are refused all session, and plays on", async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, SEA_PLAYER);
    const told = () => page.evaluate(() => window.__game.events("ProgressNotSaved").length);
    try {
      // An init script runs before the page's own scripts on every load, so even the first write
      // after the reload is refused. It has to be added before that reload.
      await page.addInitScript(refusableStorage, true);
      await reloadGame(page);
      // The baseline for the end of the test: upgrade, catch and sale must all leave this value as
      // it is.
      const stored = await storedGold(page);
      // The loading chain already writes, and is refused twice over.
      assert.ok(
        await stepUntil(page, (g) => g.events("ProgressNotSaved").length > 0, 6),
        "the player is told",
      );
      // The toast's container is found by name and its path used to reach the text. If there is no
      // toast, the label is undefined and the comparison fails.
      const toast = await page.evaluate(() => {
        const g = window.__game;
        g.advance(0.1);
        return g.find(`${g.find("UITips")?.path}/tipsNode/tips`)?.label;
      });
      assert.equal(toast, TOAST);
      await page.screenshot({ path: new URL("save-refused-phone.png", SHOTS).pathname });

      // Progress all refused: the game plays on, without a second toast.
      await enterSea(page);
      // The panel's path is kept so that the button tapped and the level read belong to the same
      // panel.
      const line = await page.evaluate(() => window.__game.find("panelNode2").path);
      assert.equal(await page.evaluate((line) => window.__game.tap(`${line}/btnLvup`), line), true);
      await page.evaluate(() => window.__game.advance(0.5));
      assert.equal(await page.evaluate((line) => window.__game.find(`${line}/lv`).label, line), "Lv.2");
      await landFish(page);
      assert.ok((await sellCatch(page)) > 0);
      // Counted after the upgrade, the catch and the sale, so a second notice from any of them
      // would show here.
      assert.equal(await told(), 1);
      assert.equal(await storedGold(page), stored, "nothing was stored");
      assert.deepEqual(unexpected(errors), []);
    } finally {
      await close();
    }
  });
});
