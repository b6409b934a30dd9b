// The home screen as a player sees it on a phone held upright and on a wide window: the guide's six
// steps, the timed markers, the catch result with a gold fish and the result screen's hidden UFO gift.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { enterGame, gamePage, gameForSuite, stepUntil } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * The two windows swap the same sides, 450 by 800 and 800 by 450, so each layout is tested with
 * height and then width as the scarce side.
 */
const WINDOWS = [
  { name: "upright", width: 450, height: 800 },
  { name: "wide", width: 800, height: 450 },
];
const GUIDE = "Canvas/uiRoot/GuildUI";
const RESULT = "Canvas/uiRoot/FishingEndUI";
const FISH = JSON.parse(readFileSync(new URL("../src/content/tables/FinishCfg.json", import.meta.url)));
/**
 * Gives the fish table's row with that id, or undefined when there is none. The result screen is
 * opened with such a row in place of a real catch.
 */
const row = (id) => FISH.find((r) => r.id === id);

/**
 * True when two rectangles share some area. The comparisons are strict, so touching edges don't
 * count: a box from x 0 with width 10 and one starting at x 10 fail the test 10 < 10 and don't
 * meet.
 */
function meets(a, b) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * True when inner lies wholly within outer. Shared edges are allowed, so a bubble reaching exactly
 * x 450 on a 450-wide screen still passes.
 */
function inside(inner, outer) {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/**
 * The result is a copy sent over from the page, not a live node. Its rect, label and active flag
 * are those of the moment of the call, so look the node up again after advancing the game.
 */
const find = (page, query) => page.evaluate((q) => window.__game.find(q), query);
const advance = (page, seconds) => page.evaluate((s) => window.__game.advance(s), seconds);

/** A player at the guide's step, or past it, entering the home screen. */
async function homePage(game, viewport, record) {
  // The record is spread last, so a caller that gives its own gold replaces the 800.
  const opened = await gamePage(game, viewport, { gold: 800, ...record });
  await enterGame(opened.page);
  // The guide opens only after the camera's pan, and callers measure rectangles as soon as this
  // returns, so the opening seconds are played out here.
  await advance(opened.page, 4.5);
  return opened;
}

describe("the home screen's layout", () => {
  const game = gameForSuite();

  for (const viewport of WINDOWS) {
    const shot = (page, name) =>
      page.screenshot({ path: new URL(`layout-${name}-${viewport.name}.png`, SHOTS).pathname });

    it(`walks the guide's six steps with every bubble on the screen (${viewport.name})`, async () => {
      // Steps 1 to 3 each get a fresh page whose save already stands at that step, with one fish
      // fewer than the step's number: step 1 has none, step 3 has two. A failure in one step thus
      // can't come from playing the step before it.
      for (const step of [1, 2, 3]) {
        const { page, errors, close } = await homePage(game(), viewport, {
          guildId: step,
          fishCount: step - 1,
        });
        try {
          const bubble = (await find(page, `${GUIDE}/tipsBg/bubble`)).rect;
          const gold = (await find(page, "goldNode")).rect;
          const screen = { x: 0, y: 0, width: viewport.width, height: viewport.height };
          assert.ok(inside(bubble, screen), `step ${step}'s bubble stays on the screen`);
          assert.ok(!meets(bubble, gold), `step ${step}'s bubble leaves the gold bar free`);
          await shot(page, `guide-${step}`);
          assert.deepEqual(errors, []);
        } finally {
          await close();
        }
      }
      // From step 4 on, a single page is played through, because the test is about the guide
      // moving forward by itself once the announcement is closed.
      const { page, errors, close } = await homePage(game(), viewport, { guildId: 4, fishCount: 3 });
      try {
        // The announcement's screen id is 11.
        assert.ok(await stepUntil(page, (g) => g.screens().some((s) => s.id === 11), 4), "step 4 announces");
        await advance(page, 0.6);
        await shot(page, "guide-4");
        const closeButton = "Canvas/uiRoot/PopGoldFishUI/root/panel/btnClose";
        assert.equal(await page.evaluate((q) => window.__game.tap(q), closeButton), true);
        assert.ok(await stepUntil(page, (g) => g.screens().every((s) => s.id !== 11), 2));
        // No input follows the closing tap. Steps 5 and 6 come with time alone, 1.5 s and then 6 s
        // more, and the saved guildId of 6 proves that the guide got there.
        await advance(page, 1.5);
        await shot(page, "guide-5");
        await advance(page, 6);
        await shot(page, "guide-6");
        const saved = await page.evaluate(() => JSON.parse(localStorage.getItem("GAMESAVEFISH")).guildId);
        assert.equal(saved, 6);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    it(`keeps the timed markers clear of the buttons and shows the age notice (${viewport.name})`, async () => {
      // Saved times are whole seconds, while Date.now() counts milliseconds. Both markers get a
      // time 600 s ahead of the run, far beyond the few seconds the test plays.
      const now = Math.floor(Date.now() / 1000);
      const { page, errors, close } = await homePage(game(), viewport, {
        guildId: 6,
        fishCount: 7,
        goldFishData: { id: 1002, time: now + 600, len: 900, depth: -414 },
        otherFishData: { id: 3, time: now + 600, len: 1300, depth: -300 },
      });
      try {
        const notice = await find(page, "Canvas/UI/MainUI/becoming");
        assert.ok(notice.active, "the age notice shows on this build");
        const blockers = [
          "becoming",
          "yszc",
          "goldNode",
          "btnSign",
          "btnColliction",
          "btnLotty",
          "btnSetting",
        ];
        for (const marker of ["goldFish", "otherFish"]) {
          // The markers are read without a guard, so a missing one fails the test here instead of
          // passing as clear of everything.
          const rect = (await find(page, marker)).rect;
          for (const name of blockers) {
            const other = await find(page, name);
            // A button that is absent or hidden in this state can't be covered, so it is skipped;
            // only the active ones are compared.
            if (other?.active) assert.ok(!meets(rect, other.rect), `${marker} stays clear of ${name}`);
          }
        }
        await shot(page, "harbour");
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });

    it(`shows a gold fish's result under the gold bar, then the UFO's gift for a fifth tap (${viewport.name})`, async () => {
      const { page, errors, close } = await homePage(game(), viewport, { guildId: 6, fishCount: 3 });
      try {
        // Opening screen 0 directly with row 1001 makes the catch certain, where a real cast would
        // leave the fish to the game.
        assert.equal(await page.evaluate((r) => window.__game.openScreen(0, r, 4, 0.9, 2), row(1001)), true);
        await advance(page, 0.8);
        const ribbon = (await find(page, `${RESULT}/root/ribbon`)).rect;
        const gold = (await find(page, "goldNode")).rect;
        // Page y grows downward, so the ribbon's top must be at or below the bar's bottom edge: a
        // bar at y 10 with height 40 needs a ribbon at y 50 or more.
        assert.ok(ribbon.y >= gold.y + gold.height, "the headline stands under the gold bar");
        assert.equal((await find(page, `${RESULT}/root/WishTips/wishTitle`)).label, "恭喜你钓到1条黄金鱼");
        await shot(page, "result-gold");
        assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/root/sellBtn`), RESULT), true);
        await advance(page, 3);
        await page.evaluate(() => {
          const g = window.__game;
          // Selling may bring up either pop-up. Whichever is open is closed before the second
          // result screen is opened, so that it doesn't lie over the fish that has to be tapped.
          for (const id of [11, 12])
            if (g.screens().some((s) => s.id === id))
              g.tap(`Canvas/uiRoot/${id === 11 ? "PopGoldFishUI" : "PopGiftUI"}/root/panel/btnClose`);
          g.advance(1);
        });

        assert.equal(await page.evaluate((r) => window.__game.openScreen(0, r, 4, 0.9, 2), row(12)), true);
        await advance(page, 1);
        // Five taps on the fish, 0.1 s apart, and each must be accepted. The gift is then given
        // 4.2 s in two parts, so that the arrival can be photographed midway.
        for (let tap = 0; tap < 5; tap++) {
          assert.equal(
            await page.evaluate((q) => window.__game.tap(`${q}/root/fishStage/skeleton`), RESULT),
            true,
          );
          await advance(page, 0.1);
        }
        await advance(page, 2.2);
        await shot(page, "ufo-arrives");
        await advance(page, 2);
        // The same button node serves every stage of the gift, so its label tells which stage is
        // on: first the offer to take it, then, after one tap, the prize, which a second tap
        // closes.
        assert.equal((await find(page, `${RESULT}/root/aquariumBtn/label`)).label, "立即收下");
        await shot(page, "ufo-gift");
        assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/root/aquariumBtn`), RESULT), true);
        await advance(page, 0.6);
        assert.equal((await find(page, `${RESULT}/root/aquariumBtn/label`)).label, "获得");
        await shot(page, "ufo-prize");
        // The save is read just before the closing tap, so the comparisons below show what that
        // tap does to the gold and the aquarium.
        const before = await page.evaluate(() => JSON.parse(localStorage.getItem("GAMESAVEFISH")));
        assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/root/aquariumBtn`), RESULT), true);
        assert.ok(
          await stepUntil(page, (g) => g.screens().every((s) => s.id !== 0), 2),
          "the gift closes the result",
        );
        const after = await page.evaluate(() => JSON.parse(localStorage.getItem("GAMESAVEFISH")));
        assert.equal(after.gold, before.gold, "the catch is not sold");
        assert.equal(after.aquariumData.length, before.aquariumData.length, "nor kept");
        const chairs = await page.evaluate(() => {
          // The entry is found by the end of its key, whatever stands in front of it. Without such
          // an entry the result is null, which becomes the text "null" and fails the match for 3.
          const key = Object.keys(localStorage).find((k) => k.endsWith("ChairData"));
          return key ? localStorage.getItem(key) : null;
        });
        assert.match(String(chairs), /3/, "the UFO is the player's");
        await advance(page, 3);
        await shot(page, "ufo-harbour");
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
