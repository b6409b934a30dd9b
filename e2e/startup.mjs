// The loading chain of the default build, from its first text to the start button and into the game.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { gamePage, gameForSuite, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
/** The status texts of the chain, in order (shared with the scenario test). */
const CHAIN_TEXTS = JSON.parse(readFileSync(new URL("./startupTexts.json", import.meta.url), "utf8"));
const TOP_UI = 26;
const TOUCH = "com_UITouch";
/** The fill's length at a full bar: the track less its inset at both ends. */
const BAR_INSETS = 8;

/** True when every text of `seen` comes in `all`, in the same order. */
function inOrder(seen, all) {
  let at = 0;
  return seen.every((text) => (at = all.indexOf(text, at)) >= 0);
}

describe("the start-up chain", () => {
  const game = gameForSuite();

  for (const viewport of VIEWPORTS) {
    it(`loads to the start button and enters the game once (${viewport.name})`, async () => {
      const { page, errors, close } = await gamePage(game(), viewport);
      try {
        // Frame by frame: steps that answer at once run inside one frame, so not every text is seen.
        const chain = await page.evaluate(() => {
          const g = window.__game;
          const texts = [];
          for (let frame = 0; frame < 120 && !g.find("startBtn").active; frame++) {
            const text = g.find("statuText").label;
            if (texts.at(-1) !== text) texts.push(text);
            g.advance(1 / 60);
          }
          texts.push(g.find("statuText").label);
          return {
            texts,
            start: g.find("startBtn"),
            track: g.find("Canvas/progressBar"),
            fill: g.find("Canvas/progressBar/bar"),
          };
        });
        assert.ok(inOrder(chain.texts, CHAIN_TEXTS), `texts in order: ${chain.texts.join(" > ")}`);
        assert.equal(chain.texts[0], CHAIN_TEXTS[0]);
        assert.equal(chain.texts.at(-1), "加载界面");
        assert.equal(chain.start.active, true);
        assert.equal(chain.fill.width, chain.track.width - BAR_INSETS, "the bar ends full");
        const r = chain.start.rect;
        assert.ok(
          r.x >= 0 && r.y >= 0 && r.x + r.width <= viewport.width && r.y + r.height <= viewport.height,
        );
        await page.screenshot({ path: new URL(`load-start-${viewport.name}.png`, SHOTS).pathname });

        const entry = await page.evaluate(() => {
          const g = window.__game;
          const taps = [g.tap("startBtn"), g.tap("startBtn")];
          const status = g.find("statuText").label;
          g.advance(0.2);
          const scene = g.scene();
          g.advance(0.5);
          return { taps, status, scene, screens: g.screens(), opens: g.events("openUi") };
        });
        assert.deepEqual(entry.taps, [true, true]);
        assert.equal(entry.status, "进入中...");
        assert.equal(entry.scene, "main");
        assert.deepEqual(entry.screens, [
          { id: TOP_UI, name: "TopUI" },
          { id: TOUCH, name: "UITouch" },
        ]);
        assert.deepEqual(
          entry.opens,
          [
            { name: "openUi", args: [TOP_UI] },
            { name: "openUi", args: [TOUCH] },
          ],
          "the game scene is entered once",
        );
        await page.screenshot({ path: new URL(`main-${viewport.name}.png`, SHOTS).pathname });
        assert.deepEqual(errors, []);
      } finally {
        await close();
      }
    });
  }
});
