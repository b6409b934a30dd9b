// The guide's gold-fish announcement at the end of the opening glide, and the gift pop-up.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterGame, gamePage, gameForSuite, reloadGame, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const GIFT = 12;
const PANEL = "Canvas/uiRoot/PopGoldFishUI/root/panel";

describe("the catch announcements", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`announces the guide's gold fish proudly, then offers a gift (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      const shot = (name) =>
        page.screenshot({ path: new URL(`announce-${name}-${viewport.name}.png`, SHOTS).pathname });
      try {
        await enterGame(page);
        // The next load finds the guide at its gold-fish step.
        await page.context().addInitScript(() => {
          // An init script runs before the page's own scripts on each later load, so the game
          // reads the edited save. The save made by the first visit is kept, apart from the two
          // fields set here.
          const text = localStorage.getItem("GAMESAVEFISH");
          // Without a save there is nothing to edit, and the page starts as it would have.
          if (!text) return;
          const record = JSON.parse(text);
          record.guildId = 4;
          record.goldFishData = null;
          localStorage.setItem("GAMESAVEFISH", JSON.stringify(record));
        });
        // The init script does not touch the page already loaded, so the new guide step takes
        // effect only through this reload.
        await reloadGame(page);
        await enterGame(page);
        // The announcement's screen id is 11.
        assert.ok(
          await stepUntil(page, (g) => g.screens().some((s) => s.id === 11), 10),
          "the announcement opens as the glide ends",
        );
        await page.evaluate(() => window.__game.advance(0.6));
        // A missing node yields undefined in its place in the list, so the comparison below shows
        // which of the three texts is absent instead of throwing in the page.
        const texts = await page.evaluate((panel) => {
          const g = window.__game;
          return ["title2", "info/place", "btnOk/text"].map((part) => g.find(`${panel}/${part}`)?.label);
        }, PANEL);
        assert.deepEqual(texts, ["发现一条“黄金小丑鱼”快把它捕获！", "发现位置:17m 海域", "立即更换"]);
        await shot("goldfish");

        assert.equal(await page.evaluate((p) => window.__game.tap(`${p}/btnClose`), PANEL), true);
        // The marker animation takes game time, so the screen may stay listed for a while after
        // the tap; the gift opens only once it has left the list.
        assert.ok(
          await stepUntil(page, (g) => g.screens().every((s) => s.id !== 11), 2),
          "the announcement shrinks into its marker and closes",
        );
        // The gift is opened directly by its id, with no play leading up to it.
        assert.equal(await page.evaluate((id) => window.__game.openScreen(id), GIFT), true);
        await page.evaluate(() => window.__game.advance(0.6));
        await shot("gift");
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
