// The game's own activities: the easter-egg wall, the bonus cards, the wishes, the holiday gift, the ladders.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  enterSea,
  gamePage,
  gameForSuite,
  reloadGame,
  SEA_PLAYER,
  stepUntil,
  VIEWPORTS,
} from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const PHONE = VIEWPORTS[0];
const ROOT = "Canvas/uiRoot";
/**
 * The shared returning player with six catches instead of one; both tests start from this save.
 */
const PLAYER = { ...SEA_PLAYER, fishCount: 6 };

const tap = (page, query) => page.evaluate((q) => window.__game.tap(q), query);
/**
 * Gives `undefined` when the node is missing, so a comparison with the expected text fails instead
 * of throwing here.
 */
const label = (page, query) => page.evaluate((q) => window.__game.find(q)?.label, query);

/**
 * Waits for a screen to open or, with `shown` false, to go away. The id is written into the
 * condition through `JSON.stringify` because ids come in two kinds: 47 stays a number, while
 * `com_UIFreeTime` needs its quotes.
 */
async function waitOpen(page, id, shown = true) {
  const test = new Function(
    "g",
    `return g.screens().some((s) => s.id === ${JSON.stringify(id)}) === ${shown};`,
  );
  assert.ok(await stepUntil(page, test, 6), `screen ${id} ${shown ? "opens" : "closes"}`);
  await page.evaluate(() => window.__game.advance(0.6));
}

/**
 * Opens a screen directly through the test handle. The extra parameters cross into the page, so
 * they have to be plain data and not functions.
 */
async function openById(page, id, ...params) {
  assert.equal(
    await page.evaluate(({ id, params }) => window.__game.openScreen(id, ...params), { id, params }),
    true,
  );
  await waitOpen(page, id);
}

/** Plays the stand-in ad to its end and takes the reward. */
async function watchVideo(page) {
  assert.ok(await stepUntil(page, (g) => g.find("closeBtn")?.active, 7), "the ad can be closed");
  assert.equal(await tap(page, "closeBtn"), true);
  await page.evaluate(() => window.__game.advance(1.2));
}

describe("the bonus activities", () => {
  const game = gameForSuite();

  it(`opens the wall and the cards from the home menu, an egg by video (${PHONE.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, PLAYER);
    const shot = (name) => page.screenshot({ path: new URL(`bonus-${name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      assert.equal(await tap(page, "btnBonusWall"), true, "the wall's button shows");
      await waitOpen(page, 47);
      const wall = `${ROOT}/UIBonusWall/board/layout`;
      // The entry is still locked, so its title shows question marks in place of the name.
      assert.equal(await label(page, `${wall}/item0/title`), "隐藏彩蛋1：？？？？");
      await shot("wall");
      // The second entry is unlocked by the video, and the answer pop-up, screen 46, follows
      // without another tap.
      assert.equal(await tap(page, `${wall}/item1/btnAd`), true);
      await watchVideo(page);
      await waitOpen(page, 46);
      assert.match(await label(page, `${ROOT}/UIPopWallTips/root/panel/msg`), /UFO/);
      await shot("wall-answer");
      assert.equal(await tap(page, `${ROOT}/UIPopWallTips/btnClose`), true);
      await waitOpen(page, 46, false);
      // The same entry now shows its name, which proves that the wall behind the pop-up was
      // refreshed.
      assert.equal(await label(page, `${wall}/item1/title`), "隐藏彩蛋2：外星来客");
      await shot("wall-open");
      assert.equal(await tap(page, `${ROOT}/UIBonusWall/btnClose`), true);
      await waitOpen(page, 47, false);

      assert.equal(await tap(page, "btnBonusSign"), true, "the cards' button shows");
      await waitOpen(page, 45);
      await shot("cards");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });

  it(`shows the wish, the holiday gift and the ladders (${PHONE.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), PHONE, PLAYER);
    const shot = (name) => page.screenshot({ path: new URL(`bonus-${name}.png`, SHOTS).pathname });
    try {
      // The wish record is stored while the game is already running, so the reload below is needed
      // for the game to start with it. The main save survives that reload, as it is seeded only
      // when absent.
      await page.evaluate(() =>
        localStorage.setItem(
          "tolvex_varnok:goldWishData",
          JSON.stringify({ goldnum: 3, currentIndex: 1, wishTypes: [], godfishtotalNum: 3 }),
        ),
      );
      await reloadGame(page);
      await enterSea(page);
      await openById(page, 30);
      // Both `goldnum` and `godfishtotalNum` are set to 3, and the title has to show that number.
      assert.equal(await label(page, `${ROOT}/PopGoldWishUI/root/panel/title`), "恭喜你钓到3条黄金鱼");
      await shot("wish");
      assert.equal(await tap(page, `${ROOT}/PopGoldWishUI/root/panel/optionLayout/btnKeel`), true);
      await watchVideo(page);
      await waitOpen(page, 30, false);
      // Read from storage after the pop-up has closed, so it proves the reward was saved and not
      // just shown.
      const chairs = JSON.parse(await page.evaluate(() => localStorage.getItem("tolvex_varnok:ChairData")));
      assert.equal(chairs.currentIndex, 2, "the dragon is ridden");

      // The 2 and 2010 are handed on to `openScreen` after the id, and the title checked next
      // belongs to this pair.
      await openById(page, 59, 2, 2010);
      assert.equal(await label(page, `${ROOT}/PopChristmas/root/panel/title`), "新年礼物");
      await shot("holiday");
      assert.equal(await tap(page, `${ROOT}/PopChristmas/root/panel/btnClose`), true);
      await waitOpen(page, 59, false);

      // This screen is known by a string id, and the wait inside `openById` compares it as such.
      await openById(page, "com_UIFreeTime");
      await shot("freetime");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
