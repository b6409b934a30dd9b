// The harbour's two redeem-code stories, typed into the settings' redeem box and played to the end.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
const PANEL = "Canvas/uiRoot/PopSettingUI/root/panel";
/**
 * Screen ids as g.screens() reports them; until() waits for one of these to appear.
 */
const SCREEN = { settings: 34, help1: 40, tips1: 41, result: 42, help2: 43 };

/**
 * The query is handed over as an argument because the callback runs in the page, where this
 * module's variables do not exist.
 */
const tap = (page, query) => page.evaluate((q) => window.__game.tap(q), query);
const advance = (page, seconds) => page.evaluate((s) => window.__game.advance(s), seconds);
/**
 * The id is written into the function's own text, so the condition needs nothing from this scope.
 * For id 40 the body reads: return g.screens().some((s) => s.id === 40). The wait gives up after
 * the given seconds, 4 by default.
 */
const until = (page, id, seconds = 4) =>
  stepUntil(page, new Function("g", `return g.screens().some((s) => s.id === ${id});`), seconds);

/** Opens the settings from the gear, types the code into the redeem box and submits it. */
async function redeem(page, code) {
  // Needs the harbour in front with its gear button in reach, so a caller closes any story screen
  // before redeeming a second code.
  assert.equal(await tap(page, "btnSetting"), true);
  assert.ok(await until(page, SCREEN.settings, 3), "the gear opens the settings");
  await advance(page, 0.6);
  // The keyboard types into whatever holds the focus, so the box is tapped before the text is
  // inserted.
  assert.equal(await tap(page, `${PANEL}/duihuanma/editBox`), true);
  await page.keyboard.insertText(code);
  await page.keyboard.press("Enter");
  assert.equal(await tap(page, `${PANEL}/duihuanma/subBtn`), true);
}

describe("the harbour's stories", () => {
  const game = gameForSuite();

  it(`wakes the man of code 3196 and frees the woman of code 8362 (${PHONE.name})`, async () => {
    // fishCount follows the spread and therefore overrides any value in SEA_PLAYER.
    const { page, errors, close } = await gamePage(game(), PHONE, { ...SEA_PLAYER, fishCount: 6 });
    const shot = (name) => page.screenshot({ path: new URL(`stories-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      await redeem(page, "3196");
      assert.ok(await until(page, SCREEN.help1), "the man drops in and his help screen opens");
      await advance(page, 1);
      // The help screen is closed so that the man can be seen, and clicked, lying in the harbour.
      assert.equal(await tap(page, "Canvas/uiRoot/Code1HelpUI/btnClose"), true);
      await advance(page, 1);
      await shot("harbour-fainted");
      // A click where he lies opens his help again.
      const lying = await page.evaluate(() => window.__game.find("tangsan").rect);
      // A real mouse click at the middle of his rectangle, unlike tap(), which calls the game's
      // own test hook. With x 100 and width 40 it lands at 120.
      await page.mouse.click(lying.x + lying.width / 2, lying.y + lying.height / 2);
      assert.ok(await until(page, SCREEN.help1, 2), "a click on the man opens his help again");
      await advance(page, 1);
      await shot("help1");
      // The man wakes after this sequence of five presses, each given 1.6 seconds in two parts so
      // that a picture can be taken in between. btn2 comes second and last, so help1-sun is
      // written twice and the later picture stays.
      for (const button of ["btn1", "btn2", "btn3", "btn1", "btn2"]) {
        assert.equal(await tap(page, `Canvas/uiRoot/Code1HelpUI/btns/${button}`), true);
        await advance(page, 1);
        if (button === "btn2") await shot("help1-sun");
        await advance(page, 0.6);
      }
      await advance(page, 2.5);
      await shot("help1-awake");
      assert.equal(await tap(page, "Canvas/uiRoot/Code1HelpUI/btnOk"), true);
      assert.ok(await until(page, SCREEN.tips1), "his card follows");
      await advance(page, 1);
      await shot("tips1");
      assert.equal(await tap(page, "Canvas/uiRoot/Code1TipsUI/root/panel/btnOk"), true);
      await advance(page, 1);
      await shot("harbour-man");

      // The second code is redeemed in the same session because the thanks screen checked below
      // depends on both people being saved.
      await redeem(page, "8362");
      assert.ok(await until(page, SCREEN.help2), "the octopus fight opens");
      await advance(page, 1);
      await shot("help2");
      // Five hits half a second apart, then a longer pause; the sixth press brings up the
      // last-attack panel, whose ad button is tapped next.
      for (let hit = 0; hit < 5; hit++) {
        assert.equal(await tap(page, "Canvas/uiRoot/Code2HelpUI/btnAttack"), true);
        await advance(page, 0.5);
      }
      await advance(page, 1.5);
      assert.equal(await tap(page, "Canvas/uiRoot/Code2HelpUI/btnAttack"), true);
      await advance(page, 0.5);
      await shot("help2-last");
      assert.equal(await tap(page, "Canvas/uiRoot/Code2HelpUI/popLastAttack/panel/btnAd"), true);
      // The close button may not exist or be active at first, so the game is stepped for up to 7
      // seconds until it is.
      assert.ok(await stepUntil(page, (g) => g.find("closeBtn")?.active, 7), "the ad can be closed");
      assert.equal(await tap(page, "closeBtn"), true);
      await advance(page, 1.2);
      await shot("help2-freed");
      assert.ok(await until(page, SCREEN.result, 4), "both saved: their thanks open as she flies in");
      await advance(page, 3);
      await shot("result");
      assert.equal(await tap(page, "Canvas/uiRoot/CodeResultUI/root/panel/btnOk"), true);
      await advance(page, 1);
      await shot("harbour-both");
      // A real click on the man, where he stands on the boat, thanks the player again.
      const man = await page.evaluate(() => window.__game.find("tangsan").rect);
      await page.mouse.click(man.x + man.width / 2, man.y + man.height / 2);
      assert.ok(await until(page, SCREEN.result, 2), "a click on the man opens the thanks");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
