// Rendered frame time of a full sea in headless Chromium: the game on the display's frames, a
// full-power cast with the line and the reel at their last levels (690 m out), and the gaps
// between animation frames over the first 10 s of it. The phone at 2x is the figure; the same
// phone at 1x shows how much of it is the software rasteriser's fill. Needs a production build.
import { availableParallelism, loadavg } from "node:os";
import { gamePage, openGame } from "../e2e/browser.mjs";

const VIEWPORTS = [
  { name: "phone 2x", width: 390, height: 844, deviceScaleFactor: 2, query: "" },
  { name: "phone 1x", width: 390, height: 844, deviceScaleFactor: 1, query: "" },
];
const SECONDS = 10;
/** The opening glide of the sea before the fisherman can cast. */
const SETTLE_MS = 3500;
const TARGET_P95_MS = 16.7;
/** Frame stamps wobble a little round the display's 16.7 ms; a dropped frame shows as 33 ms. */
const STAMP_JITTER_MS = 0.5;
/** A loaded machine draws the software-rendered loading screen slowly. */
const WAIT = { polling: "raf", timeout: 60000 };

/** Gaps in ms between the page's animation frames over `seconds`. */
function frameGaps(seconds) {
  return new Promise((done) => {
    const gaps = [];
    let last = -1;
    const until = performance.now() + seconds * 1000;
    const onFrame = (t) => {
      if (last >= 0) gaps.push(t - last);
      last = t;
      if (t < until) requestAnimationFrame(onFrame);
      else done(gaps);
    };
    requestAnimationFrame(onFrame);
  });
}

const percentile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * q))];

/** The sorted frame gaps of the cast's first seconds in one viewport, and the page's errors. */
async function castFrames(game, viewport) {
  const { page, errors, close } = await gamePage(game, viewport);
  try {
    await page.waitForFunction(() => window.__game.find("startBtn")?.active === true, null, WAIT);
    await page.evaluate(() => window.__game.tap("startBtn"));
    await page.waitForFunction(() => window.__game.scene() === "main", null, WAIT);
    await page.waitForTimeout(SETTLE_MS);
    const cast = await page.evaluate(() => {
      window.__game.topGear();
      return window.__game.cast(1);
    });
    if (!cast) throw new Error("the sea did not take the cast");
    const gaps = await page.evaluate(frameGaps, SECONDS);
    return { gaps: gaps.sort((a, b) => a - b), errors };
  } finally {
    await close();
  }
}

const game = await openGame();
try {
  console.log(`sea in headless Chromium (swiftshader), the first ${SECONDS} s of a 690-m cast:`);
  // The rasteriser runs on the CPU: a busy machine shows in these figures.
  console.log(`machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores`);
  for (const viewport of VIEWPORTS) {
    const { gaps, errors } = await castFrames(game, viewport);
    const p95 = percentile(gaps, 0.95);
    const verdict = p95 <= TARGET_P95_MS + STAMP_JITTER_MS ? "met" : "MISSED";
    console.log(
      `${viewport.name} (${viewport.width}x${viewport.height}): ${gaps.length} frames, median ${percentile(gaps, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, longest ${gaps.at(-1).toFixed(1)} ms; p95 <= ${TARGET_P95_MS} ms ${verdict}`,
    );
    if (errors.length) console.log(`  page errors: ${errors.length}, first: ${errors[0]}`);
  }
} finally {
  await game.close();
}
