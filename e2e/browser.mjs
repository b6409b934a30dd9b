// Opens the production build in Debian's headless Chromium through playwright-core.
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { after, before } from "node:test";
import { chromium } from "playwright-core";
import { startServer } from "../scripts/serve.mjs";

function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ["chromium", "chromium-browser"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

/** Serves dist/ and starts a browser; `close` ends both. */
export async function openGame() {
  if (!existsSync(new URL("../dist/index.html", import.meta.url))) {
    throw new Error("no production build: run `npm run build` first");
  }
  const server = await startServer(0);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      "--use-angle=swiftshader",
      "--enable-unsafe-swiftshader",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--no-first-run",
    ],
  });
  const base = `http://127.0.0.1:${server.address().port}/`;
  return {
    browser,
    base,
    async close() {
      await browser.close();
      await new Promise((done) => server.close(done));
    },
  };
}

/**
 * Assets the loading chain and the sea ask for that later parts of the game bring (the catch result and
 * guide screens, the particles, the side-game tables): their missing-asset lines are expected
 * until then. Take an entry out when its asset lands.
 */
const AWAITED_ASSETS = [
  "ui/antiques/UIMining",
  "ui/antiques/UIMineGuide",
  "ui/antiques/UIMineRace",
  "ui/antiques/UIAntiqueInspect",
  "ui/antiques/PopRandomEvent",
  "ui/beachcomb/UIBeackPack",
  "ui/PopBuyBuildUI",
  "ui/PopGoldWishUI",
  "ui/bonus/UISignBonus",
];

function awaitedAssetLine(text) {
  return AWAITED_ASSETS.some((asset) => text.startsWith(`loadres error path:${asset} `));
}

/**
 * A page of the game at `query` in a viewport, with its console errors collected; `save` seeds
 * the save record's fields (the game fills in the rest) as a returning player's, and `seed`, when
 * given, makes the page's random numbers repeat from run to run.
 */
export async function gamePage(
  game,
  { width, height, deviceScaleFactor = 1, query = "?clock=manual" },
  save,
  seed,
) {
  const context = await game.browser.newContext({ viewport: { width, height }, deviceScaleFactor });
  if (seed !== undefined) {
    await context.addInitScript((start) => {
      let state = start;
      Math.random = () => (state = (state * 16807) % 2147483647) / 2147483647;
    }, seed);
  }
  if (save) {
    await context.addInitScript((record) => {
      if (!localStorage.getItem("GAMESAVEFISH")) localStorage.setItem("GAMESAVEFISH", record);
    }, JSON.stringify(save));
  }
  const page = await context.newPage();
  const errors = [];
  page.on("pageerror", (err) => errors.push(String(err)));
  page.on("console", (msg) => {
    if (msg.type() === "error" && !awaitedAssetLine(msg.text())) errors.push(msg.text());
  });
  await page.goto(game.base + query);
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
  return { page, errors, close: () => context.close() };
}

/** Steps the page's clock in tenths until `done(g)` holds for the handle `g`; returns whether it did. */
export function stepUntil(page, done, seconds) {
  return page.evaluate(
    ({ done, seconds }) => {
      const g = window.__game;
      const holds = new Function("g", `return (${done})(g);`);
      for (let t = 0; t < seconds && !holds(g); t += 0.1) g.advance(0.1);
      return holds(g);
    },
    { done: done.toString(), seconds },
  );
}

/** Reloads the page and waits for the game's test handle. */
export async function reloadGame(page) {
  await page.reload();
  await page.waitForFunction(() => window.__game?.ready === true, null, { timeout: 20000 });
}

/** From the loading screen into the game scene: waits for the start button and taps it. */
export async function enterGame(page) {
  assert.ok(await stepUntil(page, (g) => g.find("startBtn")?.active, 6), "the start button shows");
  assert.equal(await page.evaluate(() => window.__game.tap("startBtn")), true);
  assert.ok(await stepUntil(page, (g) => g.scene() === "main", 10), "the game scene opens");
}

export const HUD = "Canvas/UI/MainUI";
export const CAST_BUTTON = `${HUD}/castNode/btn_casting`;
export const START_BUTTON = `${HUD}/settingNode/btnStart`;

/**
 * From the menu into cast mode, a press held on the cast button for `holdSeconds`, then the
 * release. A closed gold-fish pop-up has already left the menu for cast mode.
 */
export async function castFromMenu(page, holdSeconds) {
  if (await page.evaluate((q) => window.__game.find(q)?.active, START_BUTTON)) {
    assert.equal(await page.evaluate((q) => window.__game.tap(q), START_BUTTON), true);
    await page.evaluate(() => window.__game.advance(0.7));
  }
  assert.equal(await page.evaluate((q) => window.__game.touch(q, "start"), CAST_BUTTON), true);
  await page.evaluate((s) => window.__game.advance(s), holdSeconds);
  assert.equal(await page.evaluate((q) => window.__game.touch(q, "end"), CAST_BUTTON), true);
}

/** Steps the clock until the bus has carried `name` more than `count` times; returns whether it did. */
export function untilMore(page, name, count, seconds) {
  return page.evaluate(
    ({ name, count, seconds }) => {
      const g = window.__game;
      for (let t = 0; t < seconds && g.events(name).length <= count; t += 0.1) g.advance(0.1);
      return g.events(name).length > count;
    },
    { name, count, seconds },
  );
}

/** Into the game scene and past the camera's opening pan. */
export async function enterSea(page) {
  await enterGame(page);
  await page.evaluate(() => window.__game.advance(3.5));
}

/** A returning player past the guide, before the fifth catch: no bones or bottles take the hook in the air. */
export const SEA_PLAYER = { guildId: 6, fishCount: 1, gold: 500, fishRodLv: 30 };

/** A held press of about half a second: a shallow cast, which meets the fish of the first panels. */
export const SHALLOW_HOLD = 0.5;
export const RESULT = "Canvas/uiRoot/FishingEndUI";

/** Casts shallow until one brings a fish home and its result screen shows; returns the fish. */
export async function landFish(page) {
  const before = await page.evaluate(() => window.__game.events("TakeupRopeEnd").length);
  let landed = null;
  for (let attempt = 0; attempt < 4 && !landed; attempt++) {
    await castFromMenu(page, SHALLOW_HOLD);
    assert.ok(await untilMore(page, "TakeupRopeEnd", before + attempt, 30), "the hook comes home");
    const ends = await page.evaluate(() => window.__game.events("TakeupRopeEnd"));
    landed = ends.at(-1).args[0];
    await page.evaluate(() => window.__game.advance(2.5));
  }
  assert.ok(landed?.id > 0, "a fish came home on the hook");
  assert.ok(
    await stepUntil(page, (g) => g.screens().some((s) => s.id === 0), 3),
    "the result screen shows the catch",
  );
  await page.evaluate(() => window.__game.advance(1));
  return landed;
}

/** Sells the catch on its result screen; returns the price it showed. */
export async function sellCatch(page) {
  const price = await page.evaluate((q) => window.__game.find(`${q}/root/panel/priceLable`)?.label, RESULT);
  assert.equal(await page.evaluate((q) => window.__game.tap(`${q}/root/sellBtn`), RESULT), true);
  assert.ok(
    await stepUntil(page, (g) => !g.screens().some((s) => s.id === 0), 6),
    "selling closes the result screen",
  );
  await page.evaluate(() => window.__game.advance(3));
  return Number(price);
}

/** A phone held upright and a desktop window: every screen is looked at in both. */
export const VIEWPORTS = [
  { name: "phone", width: 390, height: 844, deviceScaleFactor: 2 },
  { name: "desktop", width: 1280, height: 720, deviceScaleFactor: 1 },
];

/** One game for the tests of the suite it is called in: opened before them, closed after them. */
export function gameForSuite() {
  let game;
  before(async () => {
    game = await openGame();
  });
  after(async () => {
    await game?.close();
  });
  return () => game;
}
