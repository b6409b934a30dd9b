// The sea in the browser: the longest flight under sky, a short cast over a bottle and a panel join, a deep cast and its catch.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import {
  castFromMenu,
  enterGame,
  gamePage,
  gameForSuite,
  START_BUTTON,
  stepUntil,
  VIEWPORTS,
} from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * A player past the guide, with a rod for every fish: the cast goes deep and something bites.
 * Before the fifth catch the bones and bottles stay hidden, so none takes the hook in the air.
 */
const SEASONED = { guildId: 6, fishCount: 3, fishRodLv: 30, fishLineLv: 20, fishWeelLv: 20, gold: 5000 };
/** A start of the random numbers that floats a bottle where the 30-m cast passes. */
const BOTTLES_IN_VIEW = 7;
const DEPTH_SHOTS = [
  ["shallow", 6],
  ["middle", 22],
  ["deep", 38],
];

/** The renderer's clear colour, which shows wherever nothing is drawn. */
const CLEAR = [11, 39, 64];

/** How many pixel rows of the game's area in the screenshot are mostly the clear colour. */
function bareRows(page, png, area, scale) {
  return page.evaluate(
    async ({ b64, area, scale, clear }) => {
      const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const canvas = new OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext("2d");
      ctx.drawImage(image, 0, 0);
      const [x, y, w, h] = [area.x, area.y, area.width, area.height].map((v) => Math.round(v * scale));
      const px = ctx.getImageData(x, y, w, h).data;
      let rows = 0;
      for (let row = 0; row < h; row++) {
        let bare = 0;
        for (let col = 0; col < w; col++) {
          const i = (row * w + col) * 4;
          if (clear.every((c, k) => Math.abs(px[i + k] - c) <= 2)) bare++;
        }
        if (bare > w / 2) rows++;
      }
      return rows;
    },
    { b64: png.toString("base64"), area, scale, clear: CLEAR },
  );
}

describe("the sea", () => {
  const game = gameForSuite();

  /**
   * Opens the game as the player of `save`, lets the sea's opening glide end and runs `play` with
   * the page, its screenshot taker (by short name) and its stepper; no page error may come up.
   */
  async function inTheSea(viewport, save, play, seed) {
    const { page, errors, close } = await gamePage(game(), viewport, save, seed);
    const shot = (name) =>
      page.screenshot({ path: new URL(`sea-${name}-${viewport.name}.png`, SHOTS).pathname });
    const until = (done, seconds) => stepUntil(page, done, seconds);
    try {
      await enterGame(page);
      await page.evaluate(() => window.__game.advance(3.5));
      await play({ page, shot, until });
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  }

  for (const viewport of VIEWPORTS) {
    it(`the longest cast flies under sky all the way (${viewport.name})`, () =>
      inTheSea(viewport, SEASONED, async ({ page, shot, until }) => {
        await page.evaluate(() => window.__game.topGear());
        assert.equal(await page.evaluate(() => window.__game.cast(1)), true);
        assert.ok(await until((g) => g.events("pushEnd").length > 0, 3), "the fisherman lets go");
        const area = (await page.evaluate(() => window.__game.find("Canvas"))).rect;
        let shots = 0;
        for (let entered = false; !entered && shots < 40; shots++) {
          const name = `flight-${String(shots).padStart(2, "0")}`;
          const png = await shot(name);
          assert.equal(await bareRows(page, png, area, viewport.deviceScaleFactor), 0, `${name} shows sky`);
          entered = await page.evaluate(() => window.__game.events("StartInWater").length > 0);
          await page.evaluate(() => window.__game.advance(0.5));
        }
        // The 690-m flight takes several seconds.
        assert.ok(shots >= 8, `${shots} shots of the flight`);
      }));

    it(`a 30-m cast over a drift bottle and a panel join, then the harbour (${viewport.name})`, () =>
      // Past the fifth catch the bottles float; the rod lands little, so the hook mostly sinks on.
      inTheSea(
        viewport,
        { ...SEASONED, fishCount: 10, fishRodLv: 1 },
        async ({ page, shot, until }) => {
          assert.equal(await page.evaluate((q) => window.__game.tap(q), START_BUTTON), true);
          await page.evaluate(() => window.__game.advance(0.7));
          // The line of level 20 reaches 210 m at full power: a tenth of it throws 30 m.
          assert.equal(await page.evaluate(() => window.__game.cast(0.1)), true);
          assert.ok(await until((g) => g.events("StartInWater").length > 0, 6), "the hook enters the water");
          const { area, bottle } = await page.evaluate(() => ({
            area: window.__game.find("Canvas").rect,
            bottle: window.__game.find("Canvas/sea/finishNodes/5001")?.rect,
          }));
          const inView = bottle && bottle.x > area.x && bottle.x + bottle.width < area.x + area.width;
          assert.ok(inView, "a bottle floats in view");
          await shot("bottle");
          const deepOrBitten = (g) =>
            parseInt(g.find("dethLable")?.label ?? "0", 10) >= 30 || g.events("OnHook").length > 0;
          await until(deepOrBitten, 6);
          await shot("join-30m");
          assert.ok(await until((g) => g.events("TakeupRopeEnd").length > 0, 20), "the hook comes home");
          await page.evaluate(() => window.__game.advance(0.2));
          await shot("landed");
          const badge = await page.evaluate(() => window.__game.find("dethNode").active);
          assert.equal(badge, false, "no depth badge over the harbour");
        },
        BOTTLES_IN_VIEW,
      ));

    it(`a deep cast meets fish in every band and brings one home (${viewport.name})`, () =>
      inTheSea(viewport, SEASONED, async ({ page, shot, until }) => {
        await shot("rest");
        // From the menu into cast mode, then a held press on the cast button of about a second:
        // the power bar is near its top when it is let go.
        await castFromMenu(page, 1);
        assert.ok(await until((g) => g.events("pushEnd").length > 0, 3), "the fisherman lets go");
        assert.ok(await until((g) => g.events("StartInWater").length > 0, 12), "the hook enters the water");
        // The hook sinks through the bands until a fish takes it; each depth it passes is looked at.
        for (const [name, metres] of DEPTH_SHOTS) {
          const passed = await page.evaluate((metres) => {
            const g = window.__game;
            const depth = () => parseInt(g.find("dethLable")?.label ?? "0", 10);
            const bitten = () => g.events("OnHook").length > 0;
            for (let t = 0; t < 8 && depth() < metres && !bitten(); t += 0.05) g.advance(0.05);
            return depth() >= metres && !bitten();
          }, metres);
          if (!passed) break;
          await shot(name);
        }
        assert.ok(await until((g) => g.events("OnHook").length > 0, 10), "a fish bites and holds on");
        await page.evaluate(() => window.__game.advance(0.6));
        await shot("struggle");
        assert.ok(await until((g) => g.events("TakeupRopeEnd").length > 0, 12), "the hook comes home");
        const [landed] = await page.evaluate(() => window.__game.events("TakeupRopeEnd"));
        assert.ok(landed.args[0]?.id > 0, "with its catch");
        await shot("home");
      }));
  }

  it("paints what the longest cast shows on the home screen, so that a cast 3 s after the gear change paints nothing", async (t) => {
    const { page, errors, close } = await gamePage(game(), { width: 450, height: 800 });
    try {
      await enterGame(page);
      await page.evaluate(() => window.__game.advance(3.5));
      const painted = await page.evaluate(() => window.__game.texturesPainted());
      assert.ok(painted > 0, "the renderer counts what it paints");
      await page.evaluate(() => window.__game.topGear());
      // Three seconds of home screen at the display's pace: frames paint a little ahead, and
      // so do the idle moments between them.
      for (let i = 0; i < 180; i++) {
        await page.evaluate(() => window.__game.advance(1 / 60));
        await page.waitForTimeout(12);
      }
      // A machine too busy to paint it all in time paints the rest before the cast, which
      // checks that everything the cast shows was asked for.
      const late = await page.evaluate(() => {
        const g = window.__game;
        const left = g.texturesWaiting();
        let frames = 0;
        for (; frames < 1200 && g.texturesWaiting() > 0; frames++) g.advance(1 / 60);
        return { left, frames, still: g.texturesWaiting() };
      });
      if (late.left > 0)
        t.diagnostic(
          `${late.left} pictures were still to paint 3 s after the gear change (${late.frames} frames more)`,
        );
      assert.equal(late.still, 0, "the paint-ahead comes to an end");
      const ahead = (await page.evaluate(() => window.__game.texturesPainted())) - painted;
      assert.ok(ahead > 100, `the home screen paints the cast's pictures ahead (${ahead})`);
      const cast = await page.evaluate(() => {
        const g = window.__game;
        const from = g.texturesPainted();
        if (!g.cast(1)) return null;
        // Until the frame before the hook is home: its result screen is not the cast's.
        let last = from;
        for (let t = 0; t < 120 && g.events("TakeupRopeEnd").length === 0; t += 1 / 60) {
          last = g.texturesPainted();
          g.advance(1 / 60);
        }
        return { home: g.events("TakeupRopeEnd").length > 0, painted: last - from };
      });
      assert.ok(cast, "the game takes the cast");
      assert.ok(cast.home, "the hook comes home");
      assert.equal(cast.painted, 0, "the cast paints no texture");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
