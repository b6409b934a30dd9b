// The antique screens opened by id with a test antique: choosing, washing, the settlement and the seas.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * The rows come from the game's own table, so the expected title below follows the data when a
 * name changes.
 */
const ANTIQUES = JSON.parse(
  readFileSync(new URL("../src/content/tables/side/AntiqueCfg.json", import.meta.url)),
);
const UI = "Canvas/uiRoot";
/**
 * The id opens the screen; the name is what the screen list and the node paths use.
 */
const SELECT = { id: 65, name: "PopMineSelect" };
const SELL = { id: 64, name: "PopMineSell" };
const SEAS = { id: 77, name: "PopMineScene2" };
/** A stone of the first sea, and an antique without a story event. */
const STONE = 1;
/**
 * The whole row is handed to the settlement screen, which is why it is looked up here rather than
 * passed as an id like the stone.
 */
const VASE = ANTIQUES.find((row) => row.id === 37);

describe("the antique screens", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`choose, wash and settle a piece (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER);
      const shot = (name) =>
        page.screenshot({ path: new URL(`antique-${name}-${viewport.name}.png`, SHOTS).pathname });
      try {
        await enterSea(page);
        const choosing = await page.evaluate(
          ({ id, stone, ui }) => {
            const g = window.__game;
            // The callback is made inside the page because a function cannot be passed through
            // evaluate's arguments; the id, stone and path can, being plain data.
            const opened = g.openScreen(id, { id: stone, price: 2 }, () => {});
            g.advance(1);
            return { opened, screens: g.screens(), label: g.find(`${ui}/PopMineSelect/cleanLabel`) };
          },
          { id: SELECT.id, stone: STONE, ui: UI },
        );
        assert.equal(choosing.opened, true);
        assert.ok(choosing.screens.some((s) => s.name === SELECT.name));
        // The label reads "washes left: 3", the count before any wash.
        assert.equal(choosing.label.label, "可冲洗次数：3次");
        await shot("choose");

        const washing = await page.evaluate((ui) => {
          const g = window.__game;
          // The piece is tapped first and given 1.2 s, and only then is the wash button pressed.
          // Both taps are checked below, so a failure tells which of the two did not land.
          const touched = g.tap(`${ui}/PopMineSelect/content/antique`);
          g.advance(1.2);
          const washed = g.tap(`${ui}/PopMineSelect/btnClean`);
          g.advance(1.2);
          return { touched, washed, label: g.find(`${ui}/PopMineSelect/cleanLabel`) };
        }, UI);
        assert.equal(washing.touched, true);
        assert.equal(washing.washed, true);
        // One wash takes the count from 3 to 2.
        assert.equal(washing.label.label, "可冲洗次数：2次");
        await shot("wash");

        const settling = await page.evaluate(
          ({ id, row, ui }) => {
            const g = window.__game;
            // The row crosses into the page as a copy, so its price is doubled there from the same
            // figures the test holds.
            const opened = g.openScreen(id, row, row.price * 2, 2);
            g.advance(1.5);
            return { opened, title: g.find(`${ui}/PopMineSell/root/plaque/title`) };
          },
          { id: SELL.id, row: VASE, ui: UI },
        );
        assert.equal(settling.opened, true);
        assert.equal(settling.title.label, VASE.name);
        await shot("sell");

        const compensation = await page.evaluate(
          ({ id, row, ui }) => {
            const g = window.__game;
            // The settlement from the step before is still open; its sell button is pressed and a
            // second passes before the same screen id is opened again with other arguments.
            g.tap(`${ui}/PopMineSell/root/btnSell`);
            g.advance(1);
            const opened = g.openScreen(id, row, 40000, 3);
            g.advance(1.5);
            return { opened, claim: g.find(`${ui}/PopMineSell/root/btnTriple/txt`) };
          },
          { id: SELL.id, row: VASE, ui: UI },
        );
        assert.equal(compensation.opened, true);
        // With 3 as the last argument, where the first settlement had 2, the triple button's text
        // is the claim for compensation, "claim now".
        assert.equal(compensation.claim.label, "立即索赔");
        await shot("compensation");

        const seas = await page.evaluate(
          ({ id, ui }) => {
            const g = window.__game;
            // Leaves the compensation settlement the same way, so the list of seas is not opened
            // over it.
            g.tap(`${ui}/PopMineSell/root/btnSell`);
            g.advance(1);
            const opened = g.openScreen(id, () => {});
            g.advance(1);
            return { opened, row: g.find(`${ui}/PopMineScene2/root/panel/item6`) };
          },
          { id: SEAS.id, ui: UI },
        );
        assert.equal(seas.opened, true);
        // It is enough that the row node item6 exists; its content is left to the screenshot.
        assert.ok(seas.row);
        await shot("seas");
        // One page serves the whole sequence, so an error raised by any earlier screen fails the
        // test here.
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
