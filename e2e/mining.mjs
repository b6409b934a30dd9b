// The antiques game from the home screen: the mining screen, a cast that lands and pays a stone,
// choosing and washing, and a sale's credit rolling into the gold bar.
import assert from "node:assert/strict";
import { readFileSync } from "node:fs";
import { describe, it } from "node:test";
import { enterSea, gamePage, gameForSuite, HUD, SEA_PLAYER, stepUntil, VIEWPORTS } from "./browser.mjs";

const SHOTS = new URL("../test-results/", import.meta.url);
const UI = "Canvas/uiRoot";
const MINING = `${UI}/UIMining`;
const HOOK = `${MINING}/vehicle/line/hookEnd/hookPoint`;
/**
 * The full path tells this label from the home gold bar's, which has the same name.
 */
const TOP = "Canvas/uiRoot/UIMineTop/goldNode/goldLable";
const SELL = 64;
/**
 * A real table row, handed to the sell screen so that it has an antique to show whatever the
 * landed stone held.
 */
const VASE = JSON.parse(
  readFileSync(new URL("../src/content/tables/side/AntiqueCfg.json", import.meta.url)),
).find((row) => row.id === 37);

/** Steps frame by frame until the swinging line points at the stone, then taps to cast. */
function castAtStone(page, stone) {
  // The whole search runs in one page call, so the tap comes in the very frame whose angle was
  // measured. The constants go in as an argument because the page can't see them.
  return page.evaluate(
    ({ hook, stone, mining }) => {
      const g = window.__game;
      const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      // The rope's middle lies on the line from the crane to the hook.
      const aim = centre(g.find(`${mining}/boxNodes/${stone}/body/hit`).rect);
      // At most 600 frames of 1/60 s, which is 10 s of swinging; after that the function gives
      // false and the caller's assertion fails.
      for (let frame = 0; frame < 600; frame++) {
        const tip = centre(g.find(`${mining}/vehicle/line`).rect);
        // With dx first, atan2 measures from straight down, positive to the right: a stone 100
        // right and 100 below gives about 0.785. The rope's angle is taken the same way, from the
        // same point.
        const want = Math.atan2(aim.x - tip.x, aim.y - tip.y);
        const at = centre(g.find(hook).rect);
        // The tolerance of 0.02 radians is a little over one degree. The test comes before the
        // frame step, so a line that already points at the stone casts at once.
        if (Math.abs(Math.atan2(at.x - tip.x, at.y - tip.y) - want) < 0.02)
          return g.tap(`${mining}/btnStart`);
        g.advance(1 / 60);
      }
      return false;
    },
    { hook: HOOK, stone, mining: MINING },
  );
}

describe("the mining screen", () => {
  const game = gameForSuite();
  const viewport = VIEWPORTS[0];

  it(`opens from home, lands and pays a stone, and rolls a sale into the gold bar (${viewport.name})`, async () => {
    const { page, errors, close } = await gamePage(game(), viewport, SEA_PLAYER);
    const shot = (name) =>
      page.screenshot({ path: new URL(`mining-${name}-${viewport.name}.png`, SHOTS).pathname });
    try {
      await enterSea(page);
      assert.equal(await page.evaluate((q) => window.__game.tap(q), `${HUD}/settingNode/btnAntique`), true);
      assert.ok(await stepUntil(page, (g) => g.find("Canvas/uiRoot/UIMining/btnStart")?.active, 5));
      await page.evaluate(() => window.__game.advance(2));
      const gold = await page.evaluate((q) => window.__game.find(q)?.label, TOP);
      // 万 is ten thousand, so the bar starts at 500,000. Paying for the stone must bring it to
      // 48万, a cost of 20,000.
      assert.equal(gold, "50万");
      await shot("sea");

      assert.equal(await castAtStone(page, "box4"), true);
      await page.evaluate(() => window.__game.advance(0.6));
      await shot("cast");
      assert.ok(
        await stepUntil(page, (g) => g.screens().some((s) => s.name === "PopMineSelect"), 8),
        "the landed stone is paid and opens the choosing screen",
      );
      const paid = await page.evaluate((q) => window.__game.find(q)?.label, TOP);
      assert.equal(paid, "48万");
      await page.evaluate(() => window.__game.advance(1));
      await shot("choose");
      const washed = await page.evaluate((ui) => {
        const g = window.__game;
        g.tap(`${ui}/PopMineSelect/content/antique`);
        g.advance(1.2);
        // Only the wash button's tap is reported back. It comes 1.2 s after the antique is chosen.
        const ok = g.tap(`${ui}/PopMineSelect/btnClean`);
        g.advance(1.2);
        return ok;
      }, UI);
      assert.equal(washed, true);
      await shot("wash");

      const sold = await page.evaluate(
        ({ sell, ui, row }) => {
          const g = window.__game;
          // The sell screen is opened by id with a fixed price, so the credit is known beforehand:
          // 1,000,000 is 100万, and 48万 plus 100万 gives the 148万 awaited below.
          g.openScreen(sell, row, 1000000, 2);
          g.advance(1.5);
          const ok = g.tap(`${ui}/PopMineSell/root/btnSell`);
          g.advance(1.2);
          return ok;
        },
        { sell: SELL, ui: UI, row: VASE },
      );
      assert.equal(sold, true);
      await shot("credit");
      // The label rolls up to its new value, so the final text is waited for and not read once.
      assert.ok(
        await stepUntil(
          page,
          (g) => g.find("Canvas/uiRoot/UIMineTop/goldNode/goldLable")?.label === "148万",
          4,
        ),
      );
      await shot("credited");
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
});
