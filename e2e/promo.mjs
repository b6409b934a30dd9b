// The first day's login gift on the result screen, and every home button a player sees opening something.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, HUD, landFish, RESULT, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
const GIFT = `Canvas/uiRoot/FishingEndUI/ShareReward/shareReward`;
/** Past the guide, with the activities and bonus buttons unlocked. */
const PLAYER = { guildId: 6, fishCount: 6, gold: 500, fishRodLv: 30 };
/** Every button of the home HUD and its menu, by path under the HUD. */
const HOME_BUTTONS = [
  "becoming",
  ...[
    "btnFishBook",
    "btnAquarum",
    "btnKepHome",
    "btnBait",
    "btnNpc",
    "btnFollow",
    "btnSign",
    "btnColliction",
    "btnLotty",
    "btnSetting",
    "btnSetting2",
    "btnBeachComb",
    "btnFixAntique",
    "becoming",
    "btnBonusWall",
    "btnBonusSign",
    "btnMoreGame2",
    "btnAntique",
    "btnGift",
  ].map((name) => `settingNode/${name}`),
];

/**
 * Buttons whose screens other parts of the game bring: they take their tap, and nothing opens yet.
 * Take an entry out when its screen lands.
 */
const AWAITED_SCREENS = new Set([]);

/**
 * Reads the stored record and not the running game's state, so a check on it also proves that the
 * change was written.
 */
const saved = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("GAMESAVEFISH")));
const openIds = (page) => page.evaluate(() => window.__game.screens().map((s) => s.id));

describe("the promotion screens", () => {
  const game = gameForSuite();

  it("gives the first day's login gift from the first result screen", async () => {
    // This record has fewer fish than PLAYER and names no gold, so the gold check below works with
    // a difference and not a fixed total.
    const { page, errors, close } = await gamePage(game(), PHONE, {
      guildId: 6,
      fishCount: 1,
      fishRodLv: 30,
    });
    const shot = (name) => page.screenshot({ path: new URL(`promo-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      await landFish(page);
      const texts = await page.evaluate(
        (q) =>
          ["giftTitle", "showRewardBtn/btnGetGiftText"].map((n) => window.__game.find(`${q}/${n}`)?.label),
        GIFT,
      );
      assert.deepEqual(texts, ["第一天登录礼包", "立即领取"]);
      await shot("login-gift");
      // Taken after the landing and before the tap, so the 1024 gold and the extra aquarium slot
      // can only come from the gift.
      const before = await saved(page);
      assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/showRewardBtn`), GIFT), true);
      await page.evaluate(() => window.__game.advance(0.3));
      await shot("login-gift-taken");
      const after = await saved(page);
      assert.equal(after.gold, before.gold + 1024);
      // The whole list must be just fish 2001: the landed fish, still on its result screen, is not
      // in the aquarium.
      assert.deepEqual(
        after.aquariumData.map((f) => f.fishId),
        [2001],
      );
      assert.equal(after.aqSlotInfos.length, before.aqSlotInfos.length + 1);
      assert.equal(await page.evaluate((q) => window.__game.find(q)?.active, GIFT), false);
      // Taking the gift leaves the result screen open; with the gift panel hidden, its root must
      // stand at y -100.
      assert.equal(await page.evaluate((q) => window.__game.find(`${q}/root`)?.y, RESULT), -100);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("pictures the game's view for a capture", async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, PLAYER);
    try {
      await enterSea(page);
      // The canvas rectangle is in page units and the picture in device pixels, hence the factor.
      // A canvas 400 wide at a scale of 2 may give 798 to 802 pixels; the 2 pixels of slack cover
      // rounding.
      const frame = await page.evaluate(() => window.__game.find("Canvas").rect);
      const picture = await page.evaluate(() => window.__game.captureView());
      // The game's area at the page's pixel density, and a picture with something drawn on it.
      assert.ok(
        Math.abs(picture.width - frame.width * PHONE.deviceScaleFactor) <= 2,
        JSON.stringify(picture),
      );
      assert.ok(
        Math.abs(picture.height - frame.height * PHONE.deviceScaleFactor) <= 2,
        JSON.stringify(picture),
      );
      // An evenly coloured PNG compresses to very little, so a large byte length shows that a
      // scene was drawn.
      assert.ok(picture.pngLength > 50_000, `the picture is not blank (${picture.pngLength})`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("shows the promotion screens opened by id", async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, PLAYER);
    try {
      await enterSea(page);
      // The ids open the screens and are what the check looks for; the names only label the
      // screenshots.
      for (const [id, name] of [
        [25, "NativeAdUI"],
        [48, "PopDouYin"],
        [24, "PopFollowGiftUI"],
        [21, "PopSaveDest"],
        [55, "PopFucuang"],
        [98, "PopAddAppUI"],
      ]) {
        assert.equal(await page.evaluate((i) => window.__game.openScreen(i), id), true);
        assert.ok(
          await stepUntil(page, new Function("g", `return g.screens().some((s) => s.id === ${id});`), 2),
        );
        await page.evaluate(() => window.__game.advance(1));
        await page.screenshot({ path: new URL(`promo-screen-${name}.png`, SHOTS).pathname });
        // A reload clears the screen just opened, whatever its own way of closing. The new page
        // builds its own __game, so the ready flag must be awaited before the sea is entered
        // again.
        await page.reload();
        await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
        await enterSea(page);
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it("opens something from every home button a player sees", async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, PLAYER);
    try {
      await enterSea(page);
      await page.screenshot({ path: new URL("promo-home.png", SHOTS).pathname });
      const shown = [];
      for (const button of HOME_BUTTONS) {
        const query = `${HUD}/${button}`;
        // Hidden and missing buttons are both passed over, since undefined is not true.
        if (!(await page.evaluate((q) => window.__game.find(q)?.active === true, query))) continue;
        shown.push(button);
        if (AWAITED_SCREENS.has(button)) continue;
        const before = await openIds(page);
        assert.equal(await page.evaluate((q) => window.__game.tap(q), query), true, `${button} takes a tap`);
        // Any additional screen counts, whichever it is. The count is compared with the one before
        // the tap because some screens may already be open: with two open, the predicate asks for
        // more than 2.
        const opened = await stepUntil(
          page,
          new Function("g", `return g.screens().length > ${before.length};`),
          2,
        );
        assert.ok(opened, `${button} opens a screen`);
        await page.evaluate(() => window.__game.advance(0.6));
        // A slash in the name would make a folder, so settingNode/btnSign becomes
        // settingNode-btnSign. Replacing the first slash is enough, as no listed path has more
        // than one.
        await page.screenshot({
          path: new URL(`promo-home-${button.replace("/", "-")}.png`, SHOTS).pathname,
        });
        // Back to the home screen for the next button.
        await page.reload();
        await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
        await enterSea(page);
      }
      // Since unseen buttons are skipped, a home screen showing none would pass the loop; this
      // floor of eight makes it fail and lists what was shown.
      assert.ok(shown.length >= 8, `the home screen shows its buttons (${shown.join(", ")})`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
