// Start-up in headless Chromium on loopback: the time from navigation to the start button (median
// of 5 page loads) and the size of what the first screen fetches. Needs a production build.
import { gzipSync } from "node:zlib";
import { gamePage, openGame } from "../e2e/browser.mjs";

const LOADS = 5;
const VIEWPORT = { width: 390, height: 844, deviceScaleFactor: 2, query: "" };
const TARGET_MS = 1500;
const TARGET_RAW = 1.5 * 1024 * 1024;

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

/** The page's own resources up to the start button, raw and gzipped (level 9). */
async function firstScreenBytes(game) {
  const { width, height } = VIEWPORT;
  const context = await game.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const bodies = [];
  page.on("response", (res) => {
    if (res.url().startsWith(game.base)) bodies.push(res.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(game.base);
  await page.waitForFunction(() => window.__game?.find("startBtn")?.active === true, null, {
    polling: "raf",
    timeout: 20000,
  });
  const files = await Promise.all(bodies);
  await context.close();
  return {
    files: files.length,
    raw: files.reduce((n, b) => n + b.length, 0),
    gzip: files.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const verdict = (ok) => (ok ? "met" : "MISSED");

const game = await openGame();
try {
  const times = [];
  for (let i = 0; i < LOADS; i++) times.push(await timeToStart(game));
  const size = await firstScreenBytes(game);
  const ms = median(times);
  console.log(
    `start button after ${times.map((t) => t.toFixed(0)).join(", ")} ms; median ${ms.toFixed(0)} ms`,
  );
  console.log(`first screen: ${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`);
  console.log(
    `targets: start button <= ${TARGET_MS} ms ${verdict(ms <= TARGET_MS)}, first screen <= ${kb(TARGET_RAW)} raw ${verdict(size.raw <= TARGET_RAW)}`,
  );
} finally {
  await game.close();
}
