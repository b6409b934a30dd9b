// The beach from the home menu: a puddle paid, a bait chosen, throws until the pool is empty.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const UI = "Canvas/uiRoot";
const BEACH = `${UI}/PopBeachSelect`;
const PACK = `${UI}/UIBeackPack`;
/**
 * Conditions given to `stepUntil` travel as source text and cannot see this table, so 81, 82 and
 * 84 are repeated there as plain numbers; change both places together.
 */
const SCREEN = { beach: 81, result: 89, confirm: 86, escape: 90, bait: 84, pack: 82 };
const PHONE = VIEWPORTS[0];

const open = (page, id) => page.evaluate((shown) => window.__game.screens().some((s) => s.id === shown), id);

/** Drags from the basket so that the aim target (which moves twice the drag) lands on `to`. */
async function throwAt(page, to) {
  // Both rectangles are read in one call, before the press, so they belong to the same moment of
  // the stopped clock.
  const [basket, target] = await page.evaluate(
    (q) => [window.__game.find(`${q}/btnStart`).rect, window.__game.find(`${q}/targetNode`).rect],
    BEACH,
  );
  const cx = basket.x + basket.width / 2;
  const cy = basket.y + basket.height / 2;
  // The drag is half the distance the target has to travel: with the target's centre at x 200 and
  // the goal at 260, the pointer moves 30.
  const dx = (to.x - (target.x + target.width / 2)) / 2;
  const dy = (to.y - (target.y + target.height / 2)) / 2;
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  // Five equal moves instead of one jump, so the game receives a run of move events; the last one
  // ends exactly on the full offset.
  for (let i = 1; i <= 5; i++) await page.mouse.move(cx + (dx * i) / 5, cy + (dy * i) / 5);
  await page.mouse.up();
}

const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * Pulls the bag's catch `i` up out of its row, then moves it so that the top-left cell of its
 * shape lands on board cell `cell`, and lets go. True when it lies on the board then.
 */
async function packCatch(page, i, cell) {
  const row = await page.evaluate(
    (q) => window.__game.find(q),
    `${PACK}/layer/scrollview/view/content/item${i}`,
  );
  // No visible row means there is nothing to pull, which is reported as not packed instead of
  // failing the test.
  if (!row?.active) return false;
  const from = centre(row.rect);
  await page.mouse.move(from.x, from.y + 20);
  // The press begins 20 below the row's centre and the moves climb to 80 above it. That final
  // position, `from.y - 80`, is where the second half of the drag starts.
  await page.mouse.down();
  for (let dy = 20; dy <= 100; dy += 20) await page.mouse.move(from.x, from.y + 20 - dy);
  // A short step lets the lifted piece take its place under the pointer before its cells are
  // measured.
  await page.evaluate(() => window.__game.advance(0.05));
  const [shapeCell, target] = await page.evaluate(
    ([q, i, cell]) => [
      window.__game.find(`${q}/layer/moveItem${i}/gridLayout/black`)?.rect,
      window.__game.find(`${q}/layer/grids/grid${cell}`)?.rect,
    ],
    [PACK, i, cell],
  );
  if (!shapeCell) {
    // Pressed where the list clips its row: nothing lifted.
    await page.mouse.up();
    return false;
  }
  const a = centre(shapeCell);
  const b = centre(target);
  // The pointer moves by the gap between shape cell and board cell. With the row's centre at (100,
  // 700) the pointer is at (100, 620); a shape cell at (90, 600) and a board cell at (150, 400)
  // give an end of (160, 420).
  const end = { x: from.x + b.x - a.x, y: from.y - 80 + b.y - a.y };
  // The path runs from the lifted position to `end` in quarters, and the fourth step lands on it
  // exactly.
  for (let s = 1; s <= 4; s++)
    await page.mouse.move(from.x + ((end.x - from.x) * s) / 4, from.y - 80 + ((end.y - from.y + 80) * s) / 4);
  await page.mouse.up();
  await page.evaluate(() => window.__game.advance(0.5));
  const after = await page.evaluate(
    (q) => window.__game.find(q),
    `${PACK}/layer/scrollview/view/content/item${i}`,
  );
  // A packed catch has its row switched off in the list. The node itself is expected to be still
  // there, as it is read without a null check.
  return !after.active;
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
      // Nine seconds pass between choosing the bait and the first throw, after which the basket
      // must be active.
      await page.evaluate(() => window.__game.advance(9));
      assert.equal((await page.evaluate((q) => window.__game.find(`${q}/btnStart`), BEACH)).active, true);
      await shot("throwing");

      // Counts the result screens dealt with; it also limits how many catches the packing part
      // tries to place.
      let landed = 0;
      // Forty throws are the upper limit. The loop normally ends when the dialog says the pool is
      // empty, and a throw is not started while that dialog is open.
      for (let attempt = 0; attempt < 40 && !(await open(page, SCREEN.confirm)); attempt++) {
        // The wave is located again before each throw, so the aim follows wherever it is at that
        // moment.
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
          // The result screen has two forms. With `useCellNode` active the catch is taken through
          // `btnGold`, which plays a video; otherwise `btnSave` keeps it at once.
          const button = cage?.active ? "root/useCellNode/btnGold" : "root/btnSave";
          assert.equal(
            await page.evaluate((b) => window.__game.tap(`Canvas/uiRoot/UIBeachResult/${b}`), button),
            true,
          );
          if (cage?.active) await watchVideo(page);
          await page.evaluate(() => window.__game.advance(2));
          landed += 1;
        }
        // One dialog serves two cases, told apart by `content3`. When that text is active the pool
        // is empty and the loop ends with the dialog still open; otherwise confirming it starts a
        // video and throwing goes on.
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
      // Read again outside the loop, because the loop may also have ended by using up its throws;
      // the label check below then fails.
      const message = await page.evaluate(
        (q) => window.__game.find(`${q}/UIBeachComfirm/root/panel/content3`),
        UI,
      );
      await shot("empty");
      assert.ok(landed > 0, "creatures were landed");
      // The leading space is part of the label's text and has to match.
      assert.equal(message?.label, " 已经扫荡一空，快去背包看看吧");

      // Pack the catch: the dialog opens the packing screen.
      await page.evaluate((q) => window.__game.tap(`${q}/UIBeachComfirm/root/panel/btnConfirm`), UI);
      assert.ok(await stepUntil(page, (g) => g.screens().some((s) => s.id === 82), 3), "the packing opens");
      await page.evaluate(() => window.__game.advance(1));
      await shot("pack");
      // Taken before anything is packed, to be compared with the same label once the haul has been
      // paid.
      const goldBefore = await page.evaluate(() => window.__game.find("goldLable")?.label);
      // Cells away from the board's edge, each with room for the largest piece (3 by 2, 2 by 3).
      let packed = 0;
      // Catch `i` goes to the matching cell: with two landed, catch 0 goes to cell 10 and catch 1
      // to cell 14. A catch that cannot be lifted is skipped, and one success is enough.
      for (const [i, cell] of [10, 14, 46, 50].slice(0, landed).entries())
        if (await packCatch(page, i, cell)) packed += 1;
      assert.ok(packed > 0, "a catch lies on the board");
      await page.evaluate(() => window.__game.advance(1.5));
      await shot("packed");
      const haul = Number(
        (await page.evaluate((q) => window.__game.find(`${q}/layer/haul/moneyLabel`), PACK)).label,
      );
      assert.ok(haul > 0, "the haul counts the packed catch");

      // Leave: with catches left in the list the dialog asks; leaving them settles the board's.
      assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/layer/btnBack`), PACK), true);
      await page.evaluate(() => window.__game.advance(0.3));
      // The dialog appears only when catches remain in the list, so it is answered only if it is
      // open.
      if (await open(page, SCREEN.confirm))
        await page.evaluate((q) => window.__game.tap(`${q}/UIBeachComfirm/root/panel/btnCancel`), UI);
      // A quarter of a second is short enough to picture the stamp before the packing screen
      // closes.
      await page.evaluate(() => window.__game.advance(0.25));
      await shot("stamp");
      assert.ok(await stepUntil(page, (g) => !g.screens().some((s) => s.id === 82), 6), "the packing closes");
      await page.evaluate(() => window.__game.advance(4));
      await shot("after-pack");
      const goldAfter = await page.evaluate(() => window.__game.find("goldLable")?.label);
      // The labels are compared as text and need only differ; the amount paid is not checked here.
      assert.notEqual(goldAfter, goldBefore, "the haul was paid in beach gold");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
