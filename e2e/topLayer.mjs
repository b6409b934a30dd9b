// The gold bar, a toast and the touch ripple over the loading screen, opened through the screen manager.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { gamePage, gameForSuite, reloadGame, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * These pairs serve twice: the id opens the screen, and the whole object is the entry expected
 * back from g.screens().
 */
const TOP_UI = { id: 26, name: "TopUI" };
const TOAST = { id: "com_UITips", name: "UITips" };
const TOUCH = { id: "com_UITouch", name: "UITouch" };
/**
 * Shown as "12.5K": 12.58 thousand is cut to one decimal, where rounding would give 12.6K.
 */
const SAVED_GOLD = 12580;

describe("the layers above every screen", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`shows the gold bar, a toast and a ripple (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      try {
        // A returning player's save, read when the gold bar first asks for the gold.
        await page.evaluate(
          (gold) => localStorage.setItem("GAMESAVEFISH", JSON.stringify({ gold })),
          SAVED_GOLD,
        );
        // The save is written while a game is already running, so the page is reloaded for a fresh
        // start that reads it.
        await reloadGame(page);

        const shown = await page.evaluate(
          ({ top, toast, touch }) => {
            const g = window.__game;
            // The opening order matters, as the list of screens is compared in this same order:
            // gold bar, toast, touch layer.
            const opened = [top, toast, touch].map((s) => g.openScreen(s.id));
            // Each screen's bundle, then its prefab, answers on a later frame.
            g.advance(0.3);
            // The finger stays down here; its "end" is sent only in the second page call, after
            // the ripple has been measured.
            const touched = g.touch("Canvas/title", "start");
            g.advance(0.12);
            return {
              opened,
              touched,
              screens: g.screens(),
              gold: g.find("Canvas/TopUI/goldNode/goldLable"),
              frame: g.find("Canvas/TopUI/goldNode"),
              toast: g.find("Canvas/UITips/tipsNode/tips"),
              title: g.find("Canvas/title"),
              // By bare name the shown ripple comes before its hidden template.
              ripple: g.find("touchNode"),
            };
          },
          { top: TOP_UI, toast: TOAST, touch: TOUCH },
        );
        assert.deepEqual(shown.opened, [true, true, true]);
        assert.deepEqual(shown.screens, [TOP_UI, TOAST, TOUCH]);
        assert.equal(shown.gold.label, "12.5K");
        assert.equal(shown.toast.label, "恭喜获得500金币");
        assert.equal(shown.touched, true);
        // The ripple and the title differ in size, so their middles are compared, with less than 2
        // pixels allowed on each axis. A rectangle at x 10 with width 40 has its middle at 30.
        const centre = (rect) => [rect.x + rect.width / 2, rect.y + rect.height / 2];
        assert.ok(shown.ripple.active, "a ripple shows where the finger came down");
        const [rx, ry] = centre(shown.ripple.rect);
        const [tx, ty] = centre(shown.title.rect);
        assert.ok(Math.abs(rx - tx) < 2 && Math.abs(ry - ty) < 2, "the ripple is centred on the touch");
        const r = shown.frame.rect;
        assert.ok(r.x >= 0 && r.y >= 0 && r.x + r.width <= viewport.width, "the gold bar sits on the page");
        // The top edge must lie in the upper quarter of the page: above 200 on a page 800 high.
        assert.ok(r.y < viewport.height / 4, "the gold bar sits at the top");
        await page.screenshot({ path: new URL(`top-layer-${viewport.name}.png`, SHOTS).pathname });

        const later = await page.evaluate(() => {
          const g = window.__game;
          g.touch("Canvas/title", "end");
          // Long enough for the toast to run out by itself; nothing in the test closes it. The
          // touch layer has to stay even though the finger is lifted.
          g.advance(3.2);
          return { screens: g.screens(), closed: g.events("CloseUI") };
        });
        assert.deepEqual(later.screens, [TOP_UI, TOUCH], "the toast has closed itself");
        // Exactly one close event, carrying the toast's id, shows that the gold bar and the touch
        // layer were not closed along with it.
        assert.deepEqual(later.closed, [{ name: "CloseUI", args: [TOAST.id] }]);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
