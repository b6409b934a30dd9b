// The activity kit from the home menu: sign in today, spin the lottery, look at the collection.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
const ROOT = "Canvas/uiRoot";
/**
 * Only the fish count differs from the shared sea player.
 */
const PLAYER = { ...SEA_PLAYER, fishCount: 6 };

/**
 * The id travels as an argument because the function runs in the page, where this module's
 * variables do not exist.
 */
const isOpen = (page, id) => page.evaluate((id) => window.__game.screens().some((s) => s.id === id), id);
const tap = (page, query) => page.evaluate((q) => window.__game.tap(q), query);

async function waitOpen(page, id, shown = true) {
  // The id and the wanted state are written into the function's text, so it needs no variable from
  // outside. JSON.stringify puts the quotes round a string id: waiting for com_UISign to close
  // gives a body that compares s.id with "com_UISign" and the result with false.
  const test = new Function(
    "g",
    `return g.screens().some((s) => s.id === ${JSON.stringify(id)}) === ${shown};`,
  );
  assert.ok(await stepUntil(page, test, 6), `screen ${id} ${shown ? "opens" : "closes"}`);
  // The screen list has changed by now; another 0.6 s of game time passes before the caller taps
  // or takes a picture.
  await page.evaluate(() => window.__game.advance(0.6));
}

/** Takes the reward pop-up when one shows. */
async function takeReward(page) {
  // No pop-up is a valid case here, since the lottery may end without one.
  if (!(await isOpen(page, "com_UIReward"))) return;
  assert.equal(await tap(page, `${ROOT}/UIReward/btnOk`), true);
  await waitOpen(page, "com_UIReward", false);
}

describe("the activities", () => {
  const game = gameForSuite();

  it(`signs in, spins the lottery and opens the collection (${PHONE.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, PLAYER);
    const shot = (name) => page.screenshot({ path: new URL(`activities-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      assert.equal(await tap(page, "btnSign"), true, "the sign-in button shows");
      await waitOpen(page, "com_UISign");
      await shot("sign");
      assert.equal(await tap(page, `${ROOT}/UISign/root/panel/signLayout/1`), true);
      await waitOpen(page, "com_UIReward");
      await shot("reward");
      await takeReward(page);
      // Reading the stored record shows that the sign-in was saved, not merely drawn; it must hold
      // exactly the index of the tapped child, 1.
      const signed = JSON.parse(await page.evaluate(() => localStorage.getItem("tolvex_varnok:sign")));
      assert.deepEqual(signed.alredyIdx, [1]);
      assert.equal(await tap(page, `${ROOT}/UISign/btnClose`), true);
      await waitOpen(page, "com_UISign", false);

      assert.equal(await tap(page, "btnLotty"), true, "the lottery button shows");
      await waitOpen(page, "com_UILotty");
      await page.evaluate(() => window.__game.advance(1.5));
      assert.equal(await tap(page, `${ROOT}/UILotty/root/startLuck`), true);
      await page.evaluate(() => window.__game.advance(2.5));
      await shot("lottery");
      // Either sign will do: a reward screen that is open now, or a GetRewardEnd event already
      // recorded, which also covers a reward that opens no pop-up.
      assert.ok(
        await stepUntil(
          page,
          (g) => g.screens().some((s) => s.id === "com_UIReward") || g.events("GetRewardEnd").length > 0,
          12,
        ),
        "the spin ends in a reward",
      );
      await takeReward(page);
      const lotty = JSON.parse(await page.evaluate(() => localStorage.getItem("tolvex_varnok:lotty")));
      // The player can spin only with what the sign-in gave, so a count of 0 shows the ticket was
      // both granted and spent.
      assert.equal(lotty.lottyTickNum, 0, "the signed-in ticket paid the spin");
      await page.evaluate(() => window.__game.advance(3));
      // Screen 0 may still be up after the reward; if so it gets one more second before the
      // lottery is looked at.
      if (await isOpen(page, 0)) await page.evaluate(() => window.__game.advance(1));
      // The lottery screen may already have gone by itself, and tapping its close button would
      // then fail the test.
      if (await isOpen(page, "com_UILotty")) {
        assert.equal(await tap(page, `${ROOT}/UILotty/btnClose`), true);
        await waitOpen(page, "com_UILotty", false);
      }

      assert.equal(await tap(page, "btnColliction"), true, "the collection button shows");
      await waitOpen(page, "com_UICollection");
      await shot("collection");
      // Checked last, so that page errors from any of the three screens count.
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
