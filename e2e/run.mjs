// Browser tests of the production build; screenshots go to test-results/ for a person to look at.
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { describe, it } from "node:test";
import { gamePage, gameForSuite, VIEWPORTS } from "./browser.mjs";
import "./antiques.mjs";
import "./beach.mjs";
import "./announce.mjs";
import "./bonus.mjs";
import "./activities.mjs";
import "./aquarium.mjs";
import "./home.mjs";
import "./promo.mjs";
import "./homeLayout.mjs";
import "./mining.mjs";
import "./realName.mjs";
import "./saveFaults.mjs";
import "./screens.mjs";
import "./sea.mjs";
import "./settings.mjs";
import "./stories.mjs";
import "./showCases.mjs";
import "./catchLoop.mjs";
import "./repair.mjs";
import "./startup.mjs";
import "./auction.mjs";
import "./topLayer.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
// With `recursive`, a folder that already exists is no error, so repeated runs can share it.
mkdirSync(SHOTS, { recursive: true });

describe("the loading screen", () => {
  const game = gameForSuite();

  // The loop runs while the suite is being declared, so each viewport gets a test, a page and a
  // screenshot of its own.
  for (const viewport of VIEWPORTS) {
    it(`shows its shell on WebGL (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      try {
        // Everything is read in one call with no `advance` in between, so all values describe the
        // same moment. A tap on the start button is tried as well, to see that a hidden button
        // refuses it.
        const state = await page.evaluate(() => {
          const g = window.__game;
          return {
            renderer: g.renderer(),
            scene: g.scene(),
            screens: g.screens(),
            title: g.find("Canvas/title"),
            status: g.find("statuText"),
            bar: g.find("Canvas/progressBar"),
            fill: g.find("Canvas/progressBar/bar"),
            start: g.find("startBtn"),
            tapHidden: g.tap("startBtn"),
            missing: g.find("no/such/node"),
          };
        });
        assert.equal(state.renderer, "webgl");
        assert.equal(state.scene, "load");
        assert.deepEqual(state.screens, []);
        assert.equal(state.title.label, "海港钓鱼");
        assert.equal(state.status.label, "正在加载资源");
        assert.ok(state.bar.active && state.bar.rect.width > 0, "the progress bar shows");
        // This is the node's own `width`, not that of its `rect` on the page as for the bar above,
        // so it reads 0 before any progress.
        assert.equal(state.fill.width, 0, "the progress bar starts at 0");
        assert.equal(state.start.active, false, "the start button waits for the end of loading");
        // `tap` reports false for an inactive node instead of throwing, which is why other tests
        // assert that their taps return true.
        assert.equal(state.tapHidden, false);
        // A query that matches nothing answers null, and the waits in the other suites build on
        // that with `find(...)?.`.
        assert.equal(state.missing, null);
        // The title sits inside the visible page.
        const r = state.title.rect;
        // All four edges are checked: at a viewport width of 390, a title at x 300 that is 100
        // wide would end at 400 and fail.
        assert.ok(
          r.x >= 0 && r.y >= 0 && r.x + r.width <= viewport.width && r.y + r.height <= viewport.height,
        );

        // True means that the manual clock took the step. The half second also gives the
        // screenshot a later frame than the state read above.
        assert.equal(await page.evaluate(() => window.__game.advance(0.5)), true);
        await page.screenshot({ path: new URL(`load-${viewport.name}.png`, SHOTS).pathname });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

  it("follows the display's frames without the manual clock", async () => {
    const { page, errors, close } = await gamePage(game(), { width: 390, height: 844, query: "" });
    try {
      // When the display's frames drive the game, `advance` answers false, so a test that relies
      // on stepping must not open its page this way. Queries such as `scene` still answer.
      assert.equal(await page.evaluate(() => window.__game.advance(1)), false);
      assert.equal(await page.evaluate(() => window.__game.scene()), "load");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
