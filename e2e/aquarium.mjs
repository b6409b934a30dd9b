// The aquarium side of the catch: keep a fish, watch it swim and pay, collect; the catalogue; the
// slot offer when the tank is full; the home menu's buttons to these screens.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  enterSea,
  gamePage,
  gameForSuite,
  landFish,
  RESULT,
  SEA_PLAYER,
  stepUntil,
  VIEWPORTS,
} from "./browser.mjs";

/**
 * The folder is resolved against this module, so the pictures land in the same place whatever
 * directory the tests start from. The trailing slash matters: without it, resolving a file name
 * would replace `test-results` instead of going inside it.
 */
const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
/**
 * `id` is the number the screen list reports while the tank is open; `node` is the path prefix for
 * the nodes inside it.
 */
const AQUARIUM = { id: 5, node: "Canvas/uiRoot/AquarmUI" };

/**
 * Reads the stored record afresh on each call and hands back a copy, so a value taken before a tap
 * has to be fetched again to see what the tap changed.
 */
const saved = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("GAMESAVEFISH")));
const isOpen = (page, id) => page.evaluate((id) => window.__game.screens().some((s) => s.id === id), id);

/** Taps a node and steps the clock until the screen `id` is open. */
async function tapToOpen(page, query, id) {
  assert.equal(await page.evaluate((q) => window.__game.tap(q), query), true, `${query} can be tapped`);
  // `stepUntil` sends the condition to the page as source text, where a closure over `id` would be
  // lost. The function is therefore built with the number written into its body: for id 5 it tests
  // `s.id === 5`.
  assert.ok(
    await stepUntil(
      page,
      new Function("g", `return g.screens().some((s) => s.id === ${JSON.stringify(id)});`),
      3,
    ),
    `${query} opens screen ${id}`,
  );
  // The screen is already listed at this point; the extra 0.6 game seconds pass before the caller
  // taps or photographs anything on it.
  await page.evaluate(() => window.__game.advance(0.6));
}

/** Taps a screen's close button and steps until the screen is gone. */
async function tapToClose(page, query, id) {
  // Any node that makes the screen go away will do, not just a close button: the slot offer below
  // is closed through its buy button.
  assert.equal(await page.evaluate((q) => window.__game.tap(q), query), true, `${query} can be tapped`);
  assert.ok(
    await stepUntil(
      page,
      new Function("g", `return !g.screens().some((s) => s.id === ${JSON.stringify(id)});`),
      3,
    ),
    `${query} closes screen ${id}`,
  );
  await page.evaluate(() => window.__game.advance(0.5));
}

/** A gift may turn up after a catch; this player lets it be. */
async function dismissGift(page) {
  // Three seconds give the gift time to appear. Whether or not screen 12 came up, the clock ends
  // four seconds further on and the caller carries on from the home menu.
  await page.evaluate(() => {
    const g = window.__game;
    g.advance(3);
    if (g.screens().some((s) => s.id === 12)) g.tap("Canvas/uiRoot/PopGiftUI/root/panel/btnClose");
    g.advance(1);
  });
}

/** Plays the stand-in ad to its end and takes the reward. */
async function watchVideo(page) {
  assert.ok(await stepUntil(page, (g) => g.find("closeBtn")?.active, 7), "the ad can be closed");
  assert.equal(await page.evaluate(() => window.__game.tap("closeBtn")), true);
  await page.evaluate(() => window.__game.advance(1.2));
}

describe("the aquarium", () => {
  // `game` is a getter, not the game itself: the browser is opened in a `before` hook, so it has
  // to be called inside a test.
  const game = gameForSuite();

  it(`keeps a catch, which swims, pays coins and is collected; the catalogue and a detail (${PHONE.name})`, async () => {
    // Three slots that hold no fish: `aquariumId` otherwise names the `id` of a record in
    // `aquariumData`, and -1 matches none.
    const emptyTank = { ...SEA_PLAYER, aqSlotInfos: [0, 1, 2].map((id) => ({ id, aquariumId: -1 })) };
    const { page, errors, close } = await gamePage(game(), PHONE, emptyTank);
    const shot = (name) => page.screenshot({ path: new URL(`aquarium-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      const fish = await landFish(page);
      assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/root/aquariumBtn`), RESULT), true);
      assert.ok(await stepUntil(page, (g) => !g.screens().some((s) => s.id === 0), 6), "the catch is kept");
      // Comparing the whole list of ids proves both that this fish was kept and that nothing else
      // was stored with it.
      assert.deepEqual(
        (await saved(page)).aquariumData.map((f) => f.fishId),
        [fish.id],
      );
      await dismissGift(page);
      await tapToOpen(page, "btnAquarum", AQUARIUM.id);
      // With an empty tank to start from, the one kept fish is looked for under `fish0`.
      const swim = `${AQUARIUM.node}/fishNodes/fish0/skeleton`;
      const before = await page.evaluate((q) => window.__game.find(q), swim);
      await page.evaluate(() => window.__game.advance(2));
      const after = await page.evaluate((q) => window.__game.find(q), swim);
      assert.ok(before && after, "the kept fish is in the tank");
      // The two snapshots are two game seconds apart, and a change in either coordinate is enough.
      assert.notDeepEqual([after.x, after.y], [before.x, before.y], "the fish swims");
      await shot("swim");
      // Production counts wall-clock seconds, which the stopped game clock does not move.
      await page.waitForTimeout((Number(fish.productTime) + 1.5) * 1000);
      // The wait above lasts `productTime` plus 1.5 seconds, so a time of 4 would mean 5500 ms.
      // The game notices the elapsed time only when its clock is stepped again, which happens
      // here.
      assert.ok(
        await stepUntil(page, (g) => g.find("coinNode")?.active, 3),
        "a coin flies once the fish's time has run",
      );
      await page.evaluate(() => window.__game.advance(1));
      await shot("coin");
      // This condition runs inside the page, so it can read the storage directly and ignores the
      // handle it is given.
      assert.ok(
        await stepUntil(page, () => JSON.parse(localStorage.getItem("GAMESAVEFISH")).aquarumCoin > 0, 3),
        "the coin lands in the pool",
      );
      await page.evaluate(() => window.__game.advance(0.5));
      // Pool and gold are both read before the collect pop-up opens, as the baseline for the sums
      // checked after the video.
      const pool = (await saved(page)).aquarumCoin;
      const gold = (await saved(page)).gold;
      await tapToOpen(page, `${AQUARIUM.node}/btnReceive`, 8);
      await shot("collect");
      assert.equal(await page.evaluate(() => window.__game.tap("btnFree")), true);
      await watchVideo(page);
      const collected = await saved(page);
      assert.equal(collected.aquarumCoin, 0, "the pool is emptied");
      // At least the pool must arrive, and more is allowed: with 500 gold and a pool of 10,
      // anything from 510 up passes.
      assert.ok(collected.gold >= gold + pool, "the pool goes to gold");
      await page.evaluate(() => {
        const g = window.__game;
        // The interstitial that follows the collect pop-up, when one shows.
        if (g.find("closeBtn")?.active) g.tap("closeBtn");
        g.advance(1);
      });
      await tapToClose(page, `${AQUARIUM.node}/btnBreak`, AQUARIUM.id);

      await tapToOpen(page, "btnFishBook", 3);
      const counter = await page.evaluate(() =>
        window.__game.find("Canvas/uiRoot/FishBookUI/root/page/numLable"),
      );
      // One catch has been landed, hence the 1. The total is written out, so this text has to
      // change when the catalogue's count does.
      assert.equal(counter.label, "(1/91)");
      await page.evaluate(() => window.__game.advance(1));
      await shot("book");
      const first = await page.evaluate(() =>
        window.__game.find("Canvas/uiRoot/FishBookUI/root/page/view/content/item"),
      );
      assert.ok(first, "the catalogue shows its entries");
      // The path comes from the node that was found, so the tap goes to the same entry the
      // assertion looked at.
      await tapToOpen(page, first.path, 9);
      await shot("detail");
      // The random numbers are not seeded in this test, so the fish and its length vary from run
      // to run; only the fixed start of the label is compared.
      assert.equal(
        (
          await page.evaluate(() => window.__game.find("Canvas/uiRoot/FishInfoUI/root/panel/fishLen"))
        ).label.startsWith("长度:"),
        true,
      );
      // Checked last so that it covers page errors and console errors from the whole run, apart
      // from the missing-asset lines that `gamePage` filters out.
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it(`with three kept fish in three slots, keeping a fourth offers a slot that keeps it (${PHONE.name})`, async () => {
    // Fish and slots are tied by index: fish 1 gets record id 0, fish 2 id 1 and fish 3 id 2, and
    // slots 0 to 2 point at those ids. No slot is left for a fourth fish.
    const full = {
      ...SEA_PLAYER,
      gold: 5000,
      aquariumData: [1, 2, 3].map((fishId, id) => ({
        fishId,
        id,
        productGold: 0,
        showfishScale: null,
        creatreTime: 0,
      })),
      aqSlotInfos: [0, 1, 2].map((id) => ({ id, aquariumId: id })),
    };
    const { page, errors, close } = await gamePage(game(), PHONE, full);
    try {
      await enterSea(page);
      await landFish(page);
      // The same button that kept the catch in the first test now opens screen 7, because no slot
      // is free.
      await tapToOpen(page, `${RESULT}/root/aquariumBtn`, 7);
      await page.screenshot({ path: new URL("aquarium-buy-slot.png", SHOTS).pathname });
      await tapToClose(page, "Canvas/uiRoot/PopBuySlotUI/root/panel/btnBuy", 7);
      // No second tap on the result is needed: buying the slot also keeps the waiting catch, after
      // which the result closes by itself.
      assert.ok(await stepUntil(page, (g) => !g.screens().some((s) => s.id === 0), 6), "the result closes");
      const record = await saved(page);
      assert.equal(record.aqSlotInfos.length, 4);
      assert.equal(record.aquariumData.length, 4, "the fourth catch is kept in the new slot");
      // The expected sum is exact, 3000, so nothing else may pay or cost gold between the start of
      // the test and this read.
      assert.equal(record.gold, 5000 - 2000);
      await dismissGift(page);

      // Every home-menu button of these screens opens its screen.
      for (const [button, id, back] of [
        ["btnAquarum", 5, `${AQUARIUM.node}/btnBreak`],
        ["btnFishBook", 3, "Canvas/uiRoot/FishBookUI/root/bottom/btnBreak"],
        ["btnKepHome", 27, "Canvas/uiRoot/KeelHomeUI/btnclose"],
        ["btnBait", 4, "Canvas/uiRoot/FishBaitUI/btnBreak"],
      ]) {
        // Each round closes its screen before the next begins, so every button is tapped from the
        // home menu.
        await tapToOpen(page, button, id);
        if (id === 27) await page.screenshot({ path: new URL("aquarium-keep-home.png", SHOTS).pathname });
        if (id === 4) await page.screenshot({ path: new URL("aquarium-bait.png", SHOTS).pathname });
        await tapToClose(page, back, id);
      }
      assert.equal(await isOpen(page, AQUARIUM.id), false);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
