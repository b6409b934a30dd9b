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

  for (const viewport of VIEWPORTS) {
    it(`the longest cast flies under sky all the way (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport, SEASONED);
      const until = (done, seconds) => stepUntil(page, done, seconds);
      try {
        await enterGame(page);
        await page.evaluate(() => window.__game.advance(3.5));
        await page.evaluate(() => window.__game.topGear());
        assert.equal(await page.evaluate(() => window.__game.cast(1)), true);
        assert.ok(await until((g) => g.events("pushEnd").length > 0, 3), "the fisherman lets go");
        const area = (await page.evaluate(() => window.__game.find("Canvas"))).rect;
        let shots = 0;
        for (let entered = false; !entered && shots < 40; shots++) {
          const name = `sea-flight-${String(shots).padStart(2, "0")}-${viewport.name}.png`;
          const png = await page.screenshot({ path: new URL(name, SHOTS).pathname });
          assert.equal(await bareRows(page, png, area, viewport.deviceScaleFactor), 0, `${name} shows sky`);
          entered = await page.evaluate(() => window.__game.events("StartInWater").length > 0);
          await page.evaluate(() => window.__game.advance(0.5));
        }
        // The 690-m flight takes several seconds.
        assert.ok(shots >= 8, `${shots} shots of the flight`);
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }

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
});
