// The repair game from the home menu's button, and the beach showroom and warehouse over kept catches.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

/**
 * Resolved against this module's own URL, so the pictures land in the same folder whatever
 * directory the run starts from.
 */
const SHOTS = new URL("../test-results/", import.meta.url);
const UI = "Canvas/uiRoot";
const SHOWROOM = 91;
/**
 * Prefix of the localStorage key the beach test seeds, giving "tolvex_varnok:BeachData". It is
 * handed to the page as an argument, because a function run in the page cannot see this module's
 * constants.
 */
const CACHE = "tolvex_varnok:";
/**
 * The query travels as an argument for the same reason, and what comes back is a plain copy of the
 * node's state at that moment. A fragment that has moved must be looked up again.
 */
const find = (page, query) => page.evaluate((q) => window.__game.find(q), query);
const tap = (page, query) => page.evaluate((q) => window.__game.tap(q), query);
const advance = (page, seconds) => page.evaluate((s) => window.__game.advance(s), seconds);
/**
 * A rect at x 10, y 20 that is 40 wide and 60 high gives (30, 50), in the page coordinates the
 * mouse calls take.
 */
const centre = ({ rect }) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });

/** Presses on a fragment, pulls it up out of the strip, carries it over the body's top and lets go. */
async function dragOntoBody(page, name) {
  const body = (await find(page, "antiqueBody")).rect;
  // The aim is a fifth of the body's height above its top edge, since y grows downwards: a body at
  // y 300 with height 200 gives y 260.
  const to = { x: body.x + body.width / 2, y: body.y - body.height * 0.2 };
  let finger = centre(await find(page, name));
  // Mouse moves take absolute positions, so the last one is remembered for the relative steps
  // below. One frame passes after each move, so that the game handles it before the next one
  // comes.
  const moveTo = async (x, y) => {
    finger = { x, y };
    await page.mouse.move(x, y);
    await advance(page, 1 / 60);
  };
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  await advance(page, 1 / 60);
  // Each pass starts from the finger's updated position, so the four steps add up to 80 pixels
  // upwards.
  for (let k = 0; k < 4; k++) await moveTo(finger.x, finger.y - 20);
  // Measured again once lifted, because the fragment need not be centred under the finger. The
  // finger travels by the fragment's remaining distance, not to the target itself: with the finger
  // at y 500, the fragment at 460 and the target at 260, the finger ends at 300.
  const lifted = centre(await find(page, name));
  const start = { ...finger };
  // Every step is worked out from the fixed start, so k = 3 is exactly halfway and k = 6 covers
  // the full distance with no error building up.
  for (let k = 1; k <= 6; k++)
    await moveTo(start.x + ((to.x - lifted.x) * k) / 6, start.y + ((to.y - lifted.y) * k) / 6);
  // Two more frames with the finger held still, so the last position is settled before the
  // release.
  await advance(page, 1 / 30);
  await page.mouse.up();
  await advance(page, 0.6);
}

describe("the repair game", () => {
  const game = gameForSuite();
  const viewport = VIEWPORTS[0];

  it(`puts a fragment back on the broken figure and shows the result (${viewport.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), viewport, { ...SEA_PLAYER, fishCount: 5 });
    const shot = (name) => page.screenshot({ path: new URL(`repair-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      assert.equal(await tap(page, "Canvas/UI/MainUI/settingNode/btnFixAntique"), true);
      // `find` gives null until the node exists, hence the optional chaining. Running past the 3
      // seconds of game time fails the assertion.
      assert.ok(await stepUntil(page, (g) => g.find("btnStart")?.active, 3), "the entry opens");
      await advance(page, 0.5);
      await shot("entry");
      assert.equal(await tap(page, "btnStart"), true);
      assert.ok(
        await stepUntil(page, (g) => g.find("antiqueBody")?.active && g.find("f4"), 4),
        "the board opens",
      );
      await advance(page, 0.5);
      await shot("board");
      await dragOntoBody(page, "f2");
      // The drag looked the fragment up by its bare name. The full path proves that it now hangs
      // under the figure's own node, where a fragment left in the strip would not be found.
      const head = await find(page, `${UI}/FixAntiqueGame/AntiqueNode/f2`);
      assert.ok(head?.active, "the head stays on the figure");
      await shot("repaired");
      assert.equal(await tap(page, "btnSave"), true);
      await advance(page, 0.3);
      assert.equal(await tap(page, "btnSell"), true);
      // This predicate runs in the page, where `UI` does not exist, so the path is written out in
      // full.
      assert.ok(
        await stepUntil(page, (g) => g.find("Canvas/uiRoot/FixAntiqueSell/root/panel/antiqueNode/item0"), 3),
        "the result shows the head",
      );
      await advance(page, 0.8);
      await shot("result");
    } finally {
      // Closing in `finally` frees the page when an assertion fails too. The page errors are
      // compared afterwards, so they cannot hide that first failure.
      await close();
    }
    assert.deepEqual(errors, []);
  });
});

describe("the beach showroom", () => {
  const game = gameForSuite();
  const viewport = VIEWPORTS[0];

  it(`shows a kept catch on its first slot, and the warehouse lists the others (${viewport.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER);
    const shot = (name) => page.screenshot({ path: new URL(`beach-${name}.png`, SHOTS).pathname });
    try {
      await page.evaluate((cache) => {
        // The price is a string worked out from the good's id: good 9 gives "3600", the label
        // expected on slot 1 further down.
        const kept = (id, goodId, isOnCase) => ({
          id,
          goodId,
          price: `${goodId * 400}`,
          product: 100,
          isOnCase,
        });
        // The null at index 0 makes `slots[slotId]` line up with the slot's number. Slots 1 to 3
        // are unlocked and 4 to 7 locked, which is why slot 5 must show its lock.
        const slots = [null];
        for (let slotId = 1; slotId <= 7; slotId++) slots.push({ slotId, gold: 0, isUnlock: slotId <= 3 });
        // The link is held on both sides: the slot names catch 1, and catch 1 is the one marked
        // `isOnCase`. Change them together.
        slots[1].antiqueStoreId = 1;
        // Fields already saved are kept, and the seeded ones laid over them. `storeId` is set to 4
        // there, the highest id among the kept catches.
        const beach = JSON.parse(localStorage.getItem(`${cache}BeachData`) ?? "{}");
        localStorage.setItem(
          `${cache}BeachData`,
          JSON.stringify({
            ...beach,
            beachSlotData: slots,
            beachStores: [kept(1, 9, true), kept(2, 3, false), kept(3, 14, false), kept(4, 22, false)],
            storeId: 4,
            storesNum: 999,
          }),
        );
      }, CACHE);
      // The game was already running when the storage was seeded, so it is started afresh to read
      // it. `window.__game` is gone until the new page sets it, which the optional chaining in the
      // wait allows for.
      await page.reload();
      await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
      await enterSea(page);
      await page.evaluate((id) => window.__game.openScreen(id), SHOWROOM);
      assert.ok(
        await stepUntil(page, (g) => g.find("Canvas/uiRoot/UIBeachShowCase/hall/cases/item1/antiqueItem"), 3),
        "slot 1 shows its catch",
      );
      await advance(page, 0.6);
      const label = (await find(page, `${UI}/UIBeachShowCase/hall/cases/item1/rewards/num`))?.label;
      assert.equal(label, "3600");
      assert.ok(
        (await find(page, `${UI}/UIBeachShowCase/hall/cases/item5/lockItem`))?.active,
        "slot 5 is locked",
      );
      await shot("showroom");
      assert.equal(await tap(page, `${UI}/UIBeachShowCase/btnStore`), true);
      // The count takes in all four kept catches, the one on show included, against the seeded
      // `storesNum` of 999.
      assert.ok(
        await stepUntil(
          page,
          (g) => g.find("Canvas/uiRoot/UIBeachStore/panel/storeNum")?.label === "4/999",
          3,
        ),
        "the count",
      );
      await advance(page, 0.5);
      const row = await tap(page, `${UI}/UIBeachStore/panel/view/content/storeItem`);
      assert.equal(row, true);
      await advance(page, 0.5);
      // A missing node falls back to an empty string, so it fails as a mismatch instead of a
      // TypeError. The anchors allow nothing but digits after the price label.
      assert.match((await find(page, `${UI}/UIBeachStore/panel/descNode/price`))?.label ?? "", /^价格：\d+$/);
      await shot("warehouse");
    } finally {
      await close();
    }
    assert.deepEqual(errors, []);
  });
});
