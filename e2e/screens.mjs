// A kit-built pop-up opened and closed through the screen manager, in the browser.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gamePage, gameForSuite, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/** The add-to-desktop failure notice: a Pop screen on layer pop3. */
const NOTICE = { id: 22, name: "PopSaveDestFail" };
/**
 * Comes to "Canvas/PopSaveDestFail/root/panel". It is passed into each page function as an
 * argument, because those cannot read this constant.
 */
const PANEL = `Canvas/${NOTICE.name}/root/panel`;

describe("a pop-up screen", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`pops in and out through the screen manager (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      try {
        // Opening, stepping and both measurements share one call, so the early look falls exactly
        // three frames after the request.
        const opening = await page.evaluate(
          ({ id, panel }) => {
            const g = window.__game;
            const opened = g.openScreen(id);
            // Bundle, then prefab: each answers on a later frame.
            g.advance(3 / 60);
            // Taken while the window is still growing. It needs the panel to exist by now, as its
            // width is compared with the one 0.6 seconds later.
            const early = g.find(panel);
            g.advance(0.6);
            return { opened, early, open: g.find(panel), screens: g.screens() };
          },
          { id: NOTICE.id, panel: PANEL },
        );
        assert.equal(opening.opened, true);
        // The list must hold this one screen, with both id and name matching, so another pop-up
        // open at the same time fails the test.
        assert.deepEqual(opening.screens, [NOTICE]);
        assert.ok(
          opening.early.rect.width < opening.open.rect.width,
          "the window grows in with the pop animation",
        );
        const r = opening.open.rect;
        assert.ok(
          r.x >= 0 && r.y >= 0 && r.x + r.width <= viewport.width && r.y + r.height <= viewport.height,
        );
        assert.equal((await page.evaluate((p) => window.__game.find(`${p}/title`), PANEL)).label, "添加失败");
        await page.screenshot({ path: new URL(`screen-pop-${viewport.name}.png`, SHOTS).pathname });

        const closing = await page.evaluate((panel) => {
          const g = window.__game;
          const tapped = g.tap(`${panel}/okBtn`);
          // Read straight after the tap, before any frame is stepped: the screen leaves the list
          // at once, while its window is still there to shrink.
          const screens = g.screens();
          // The window's widths frame by frame until the screen is gone.
          const widths = [];
          // Each pass measures first and then steps, so the first width is the one at the tap. The
          // cap of 60 frames, one second, ends the loop if the window never goes, and the checks
          // below then fail.
          for (let frame = 0; frame < 60 && g.find(panel); frame++) {
            widths.push(g.find(panel).rect.width);
            g.advance(1 / 60);
          }
          return { tapped, screens, widths, gone: g.find(panel), closed: g.events("CloseUI") };
        }, PANEL);
        assert.equal(closing.tapped, true);
        assert.deepEqual(closing.screens, [], "a closing screen no longer counts as open");
        // With a resting width of 300, some frame must be narrower than 240. If no width was
        // recorded, `Math.min` gives Infinity and this fails too.
        assert.ok(Math.min(...closing.widths) < r.width * 0.8, "the window shrinks away");
        // One width is kept per frame of 1/60 second, so 30 of them would be half a second.
        assert.ok(closing.widths.length < 30, "the close takes well under half a second");
        assert.equal(closing.gone, null);
        // The exact list also proves that the close is announced once, not at the tap and again
        // after the animation.
        assert.deepEqual(closing.closed, [{ name: "CloseUI", args: [NOTICE.id] }]);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
