// The antique hall opened by id over a kept warehouse: its cases, coins, visitors, the unlock
// pop-up, the warehouse and the case picker.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const UI = "Canvas/uiRoot";
const TOP = 66;
const HALL = 63;
/**
 * Both seeded records sit under this prefix in localStorage, as in tolvex_varnok:AntiqueData.
 */
const CACHE = "tolvex_varnok:";
/**
 * Builds one stored antique; only the id changes the price text, so id 2 costs "12万".
 */
const item = (id, goodId, isOnCase) => ({ id, goodId, price: `${10 + id}万`, product: 100, isOnCase });
/**
 * Four antiques in a store with room for five, which is where the "4/5" at the end of the test
 * comes from. Antique 1 is marked as on a case and must agree with slot 1's antiqueStoreId below.
 */
const STORE = {
  antiqueStores: [item(1, 1, true), item(2, 37, false), item(3, 5, false), item(4, 12, false)],
  storesNum: 5,
  storeId: 4,
};
/**
 * Index 0 stays null so that a slot's index equals its slotId. Slots 1 and 2 are unlocked and 3 to
 * 9 locked: the test fills case 2 and asks the unlock price of case 3.
 */
const slots = [null];
for (let slotId = 1; slotId <= 9; slotId++) slots.push({ slotId, gold: 0, isUnlock: slotId <= 2 });
// Case 1 already holds antique 1 and 45000 gold with two coin positions, so a coin can be tapped
// without first waiting for earnings.
Object.assign(slots[1], {
  gold: 45000,
  antiqueStoreId: 1,
  goldPos: [
    { x: -30, y: -40 },
    { x: 25, y: -48 },
  ],
});

/**
 * Writes both records from inside the page, where localStorage belongs to the game's origin. The
 * callback cannot see this module's constants, so they travel as its argument.
 */
async function seedAntiques(page) {
  await page.evaluate(
    ({ cache, store, slots }) => {
      localStorage.setItem(`${cache}AntiqueStoreData`, JSON.stringify(store));
      const antiques = JSON.parse(localStorage.getItem(`${cache}AntiqueData`) ?? "{}");
      // Spread order decides what wins: goldNum is a default that an already saved value replaces,
      // while antiqueSlotData comes last and replaces any saved slots.
      localStorage.setItem(
        `${cache}AntiqueData`,
        JSON.stringify({ goldNum: 300000, ...antiques, antiqueSlotData: slots }),
      );
    },
    { cache: CACHE, store: STORE, slots },
  );
}

describe("the show-case hall", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`shows its cases, pays their coins and fills a case (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER);
      const shot = (name) =>
        page.screenshot({ path: new URL(`showcase-${name}-${viewport.name}.png`, SHOTS).pathname });
      try {
        // The page is already open at this point, so the seed is followed by a reload to make the
        // game start over with it.
        await seedAntiques(page);
        await page.reload();
        // After the reload window.__game is missing until the game's script has run, hence the
        // optional chaining.
        await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
        await enterSea(page);
        const hall = await page.evaluate(
          ({ top, hall, ui }) => {
            const g = window.__game;
            // The gold label read later lies under UIMineTop, outside the hall, so the top screen
            // is opened as well.
            g.openScreen(top);
            g.openScreen(hall);
            g.advance(4);
            return {
              screens: g.screens().map((s) => s.name),
              coin: g.find(`${ui}/UIShowCase/hall/cases/item1/gold`),
              rewards: g.find(`${ui}/UIShowCase/hall/cases/item1/rewards/num`),
              lock: g.find(`${ui}/UIShowCase/hall/cases/item3/lockItem`),
            };
          },
          { top: TOP, hall: HALL, ui: UI },
        );
        assert.ok(hall.screens.includes("UIShowCase"), hall.screens.join());
        assert.ok(hall.coin?.active, "a saved coin lies on case 1");
        // Only the form of the rate is fixed, some digits and then "per second", not the amount.
        assert.match(hall.rewards.label, /^\d+\/秒$/);
        assert.ok(hall.lock?.active, "case 3 is locked");
        await shot("hall");

        const paid = await page.evaluate((ui) => {
          const g = window.__game;
          // Reading the label before and after the tap in one page call keeps other test steps out
          // of the comparison. Were the label missing, both values would be undefined and the
          // notEqual check would fail.
          const before = g.find(`${ui}/UIMineTop/goldNode/goldLable`)?.label;
          const tapped = g.tap(`${ui}/UIShowCase/hall/cases/item1/gold`);
          g.advance(1.5);
          return { tapped, before, after: g.find(`${ui}/UIMineTop/goldNode/goldLable`)?.label };
        }, UI);
        assert.equal(paid.tapped, true);
        assert.notEqual(paid.after, paid.before);

        const unlock = await page.evaluate((ui) => {
          const g = window.__game;
          g.tap(`${ui}/UIShowCase/hall/cases/item3`);
          g.advance(1);
          return g.find(`${ui}/PopUnlockCase/root/panel/btnUnlock/num`);
        }, UI);
        // 20万 is 200,000, the price of opening case 3.
        assert.equal(unlock.label, "20万");
        await shot("unlock");

        const picker = await page.evaluate((ui) => {
          const g = window.__game;
          // The pop-up is closed and given half a second before case 2 is tapped. That case is
          // unlocked and empty, so the tap leads to the picker rather than to an unlock price.
          g.tap(`${ui}/PopUnlockCase/root/panel/btnClose`);
          g.advance(0.5);
          g.tap(`${ui}/UIShowCase/hall/cases/item2`);
          g.advance(1);
          // The row is captured before it is tapped, the name afterwards, because the description
          // belongs to the chosen row.
          const row = g.find(`${ui}/UIMineCase/panel/view/content/onCaseItem`);
          g.tap(`${ui}/UIMineCase/panel/view/content/onCaseItem`);
          g.advance(1);
          return { row, name: g.find(`${ui}/UIMineCase/panel/descNode/name`) };
        }, UI);
        assert.ok(picker.row?.active);
        // Which antique comes first in the list is left open; the name just has to be filled in.
        assert.ok(picker.name.label.length > 0);
        await shot("picker");

        const placed = await page.evaluate((ui) => {
          const g = window.__game;
          g.tap(`${ui}/UIMineCase/panel/btnToCase`);
          g.advance(1.5);
          return g.find(`${ui}/UIShowCase/hall/cases/item2/antiqueItem`);
        }, UI);
        assert.ok(placed?.active, "case 2 shows the chosen antique");
        await page.evaluate(() => window.__game.advance(6));
        await shot("placed");

        const store = await page.evaluate((ui) => {
          const g = window.__game;
          g.tap(`${ui}/UIShowCase/btnStore`);
          g.advance(1);
          g.tap(`${ui}/UIMineStore/panel/view/content/storeItem`);
          g.advance(1);
          return g.find(`${ui}/UIMineStore/panel/storeNum`);
        }, UI);
        // Placing an antique on case 2 has not taken it out of the store's count: still four of
        // five.
        assert.equal(store.label, "4/5");
        await shot("store");
        assert.deepEqual(errors, []);
      } finally {
        // Runs after a failed assertion too, so a broken step does not leave its page open.
        await close();
      }
    });
  }
});
