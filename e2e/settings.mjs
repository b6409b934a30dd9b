// The settings screen's redeem box: a code typed in, and the throw past the sea's end it grants.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  castFromMenu,
  enterSea,
  gamePage,
  gameForSuite,
  SEA_PLAYER,
  stepUntil,
  VIEWPORTS,
} from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
const SETTINGS = { id: 34, node: "Canvas/uiRoot/PopSettingUI" };
const CODE3_HELP = 44;
const FISHING_END = 18;

/**
 * Answers for this moment without stepping the game; where a screen needs time to open or close,
 * `stepUntil` is used instead.
 */
const isOpen = (page, id) => page.evaluate((id) => window.__game.screens().some((s) => s.id === id), id);
const tap = (page, query) => page.evaluate((q) => window.__game.tap(q), query);
const advance = (page, seconds) => page.evaluate((s) => window.__game.advance(s), seconds);

describe("the settings screen", () => {
  const game = gameForSuite();

  it(`takes code 9273 in its redeem box and the next cast ends past the sea (${PHONE.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, { ...SEA_PLAYER, fishCount: 6 });
    const shot = (name) => page.screenshot({ path: new URL(`settings-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      assert.equal(await tap(page, "btnSetting"), true);
      // The ids 34 and 44 are written out in these predicates because they run in the page, out of
      // reach of `SETTINGS` and `CODE3_HELP`.
      assert.ok(
        await stepUntil(page, (g) => g.screens().some((s) => s.id === 34), 3),
        "the gear opens the settings",
      );
      await advance(page, 0.6);
      const panel = `${SETTINGS.node}/root/panel`;
      // The tap puts the focus in the box. The keyboard calls that follow go to whatever has the
      // focus, so they must come after it.
      assert.equal(await tap(page, `${panel}/duihuanma/editBox`), true);
      await page.keyboard.insertText("9273");
      await page.keyboard.press("Enter");
      // Read from the game's own text node, which shows that the typed code reached the game and
      // not just the browser's input.
      const typed = await page.evaluate(
        (p) => window.__game.find(`${p}/duihuanma/editBox/text`).label,
        panel,
      );
      assert.equal(typed, "9273");
      await shot("typed");
      assert.equal(await tap(page, `${panel}/duihuanma/subBtn`), true);
      // Stepping and reading share one call, so the tip is looked at exactly 0.3 seconds after the
      // code is sent. The open screens come along for the failure message.
      const toast = await page.evaluate(() => {
        const g = window.__game;
        g.advance(0.3);
        return { screens: g.screens(), tips: g.find("tips")?.label };
      });
      assert.equal(toast.tips, "恭喜获得一次抛到宇宙外的机会", JSON.stringify(toast.screens));
      assert.ok(
        await stepUntil(page, (g) => !g.screens().some((s) => s.id === 34), 3),
        "the code closes the box",
      );
      await advance(page, 3);

      // A hold of 0.3 seconds, far shorter than the one-second hold the sea tests use for a deep
      // cast, so the throw past the sea's end is down to the code and not to full power.
      await castFromMenu(page, 0.3);
      // The limit of 40 seconds of game time leaves room for the whole flight before the fight
      // opens.
      assert.ok(
        await stepUntil(page, (g) => g.screens().some((s) => s.id === 44), 40),
        "the throw past the sea opens the fight",
      );
      await advance(page, 1);
      await shot("fight");
      // Five hits with 0.4 seconds after each, two seconds in all. Every tap must be accepted, so
      // the attack button has to stay usable through the fifth.
      for (let hit = 0; hit < 5; hit++) {
        assert.equal(await tap(page, "btnAttack"), true);
        await advance(page, 0.4);
      }
      await advance(page, 2);
      await shot("seal");
      // The same button name is tapped twice: this first tap leads to the freed picture, and the
      // second one on to the result screen.
      assert.equal(await tap(page, "btnOpen"), true);
      await advance(page, 1.5);
      await shot("freed");
      assert.equal(await tap(page, "btnOpen"), true);
      // Built from text so that the number itself is in the source: the page receives `s.id ===
      // 18`, where a closure over `FISHING_END` would find no such name.
      assert.ok(
        await stepUntil(
          page,
          new Function("g", `return g.screens().some((s) => s.id === ${FISHING_END});`),
          4,
        ),
        "the gift is fish 6001 on the result screen",
      );
      // The result screen must have replaced the fight, not opened on top of it.
      assert.equal(await isOpen(page, CODE3_HELP), false);
      await advance(page, 1);
      await shot("gift");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it(`"人物" opens the character list and the harbour's build button the house (${PHONE.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, SEA_PLAYER);
    try {
      await enterSea(page);
      // Each row holds the button, the id of the screen it opens and the screenshot's name. Both
      // rows run in one session, so the first screen must be closed before the second button is
      // tried.
      for (const [button, id, name] of [
        ["btnNpc", 2, "characters"],
        ["btnBuild", 17, "house"],
      ]) {
        assert.equal(await tap(page, button), true, `${button} can be tapped`);
        assert.ok(
          await stepUntil(page, new Function("g", `return g.screens().some((s) => s.id === ${id});`), 3),
          `${button} opens screen ${id}`,
        );
        await advance(page, 1);
        await page.screenshot({ path: new URL(`settings-${name}.png`, SHOTS).pathname });
        // Found by its bare name, so it relies on the opened screen being the one whose close
        // button answers. The second that follows lets the screen go before the next tap.
        assert.equal(await tap(page, "btnClose"), true);
        await advance(page, 1);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
