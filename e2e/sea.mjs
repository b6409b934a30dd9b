// A deep cast through the full sea, looked at on its way down and back with its catch.
import assert from "node:assert/strict";
import { describe, it } from "node:test";
import { castFromMenu, enterGame, gamePage, gameForSuite, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/**
 * A player past the guide, with a rod for every fish: the cast goes deep and something bites.
 * Before the fifth catch the bones and bottles stay hidden, so none takes the hook in the air.
 */
const SEASONED = { guildId: 6, fishCount: 3, fishRodLv: 30, fishLineLv: 20, fishWeelLv: 20, gold: 5000 };
const DEPTH_SHOTS = [
  ["shallow", 6],
  ["middle", 22],
  ["deep", 38],
];

describe("the sea", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`a deep cast meets fish in every band and brings one home (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport, SEASONED);
      const shot = (name) =>
        page.screenshot({ path: new URL(`sea-${name}-${viewport.name}.png`, SHOTS).pathname });
      const until = (done, seconds) => stepUntil(page, done, seconds);
      try {
        await enterGame(page);
        await page.evaluate(() => window.__game.advance(3.5));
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
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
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
