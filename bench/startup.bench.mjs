// Start-up in headless Chromium on loopback: the time from navigation to the start button (median
// of 5 page loads), the size of what the first screen fetches, and the time from a press of the
// start button to the game's scene. Needs a production build.
import { gzipSync } from "node:zlib";
import { gamePage, openGame } from "../e2e/browser.mjs";

const LOADS = 5;
const VIEWPORT = { width: 390, height: 844, deviceScaleFactor: 2, query: "" };
const TARGET_MS = 1500;
const TARGET_RAW = 1.5 * 1024 * 1024;
/**
 * The rest of the game, a chunk the page fetches behind the loading bar: not part of the first
 * screen's bundle, so it is reported on its own (a renamed chunk would count as first screen).
 */
const LATER_CHUNK = /\/assets\/gameChunk-[\w-]+\.js$/;

/** One page load with the game on the display's frames: ms from navigation to the start button. */
async function timeToStart(game) {
  const { page, close } = await gamePage(game, VIEWPORT);
  try {
    const shown = await page.waitForFunction(
      () => (window.__game?.find("startBtn")?.active ? performance.now() : false),
      null,
      { polling: "raf", timeout: 20000 },
    );
    return await shown.jsonValue();
  } finally {
    await close();
  }
}

/** Count, raw and gzipped (level 9) size of response bodies. */
function sizes(files) {
  return {
    files: files.length,
    raw: files.reduce((n, b) => n + b.length, 0),
    gzip: files.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

/**
 * The page's own resources up to the start button, raw and gzipped: the first screen's, and the
 * later chunk's when it came by then.
 */
async function firstScreenBytes(game) {
  const { width, height } = VIEWPORT;
  const context = await game.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const first = [];
  const later = [];
  page.on("response", (res) => {
    const url = res.url();
    if (url.startsWith(game.base))
      (LATER_CHUNK.test(url) ? later : first).push(res.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(game.base);
  await page.waitForFunction(() => window.__game?.find("startBtn")?.active === true, null, {
    polling: "raf",
    timeout: 20000,
  });
  const firstFiles = await Promise.all(first);
  const laterFiles = await Promise.all(later);
  await context.close();
  return { first: sizes(firstFiles), later: sizes(laterFiles) };
}

/** One page load: ms from a press of the start button, as soon as it shows, to the game's scene. */
async function timeToGame(game) {
  const { page, close } = await gamePage(game, VIEWPORT);
  try {
    await page.waitForFunction(() => window.__game?.find("startBtn")?.active === true, null, {
      polling: "raf",
      timeout: 20000,
    });
    const pressed = await page.evaluate(() => (window.__game.tap("startBtn"), performance.now()));
    const entered = await page.waitForFunction(
      () => (window.__game?.scene() === "main" ? performance.now() : false),
      null,
      { polling: "raf", timeout: 20000 },
    );
    return (await entered.jsonValue()) - pressed;
  } finally {
    await close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const verdict = (ok) => (ok ? "met" : "MISSED");

const game = await openGame();
try {
  const times = [];
  for (let i = 0; i < LOADS; i++) times.push(await timeToStart(game));
  const entries = [];
  for (let i = 0; i < LOADS; i++) entries.push(await timeToGame(game));
  const { first, later } = await firstScreenBytes(game);
  const ms = median(times);
  console.log(
    `start button after ${times.map((t) => t.toFixed(0)).join(", ")} ms; median ${ms.toFixed(0)} ms`,
  );
  console.log(
    `start button to the game's scene ${entries.map((t) => t.toFixed(0)).join(", ")} ms; median ${median(entries).toFixed(0)} ms`,
  );
  console.log(`first screen: ${first.files} files, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
  console.log(
    `later chunk, fetched behind the loading bar: ${later.files} files, ${kb(later.raw)} raw, ${kb(later.gzip)} gzip by the start button`,
  );
  console.log(
    `targets: start button <= ${TARGET_MS} ms ${verdict(ms <= TARGET_MS)}, first screen <= ${kb(TARGET_RAW)} raw ${verdict(first.raw <= TARGET_RAW)}`,
  );
} finally {
  await game.close();
}
