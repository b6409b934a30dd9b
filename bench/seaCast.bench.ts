// Frame cost of the sea during a full-power cast, from the release to the hook's return home.
// Each run starts a fresh process, so the bus registration of the last run does not outlive it.
// Run with `npm run bench`.
import { EventMgr } from "../src/core/EventMgr";
import { ListenerName } from "../src/data/ListenerName";
import { director } from "../src/engine";
import { bootSea } from "../tests/support/bootSea";
import { newProcess } from "../tests/support/newProcess";
import { FrameSamples } from "./FrameSamples";
import { silenceGameLogs } from "./silenceGameLogs";

const FRAME = 1 / 60;
const BUDGET_MS = 0.5;
/** A full cast takes well under a minute; a cast that never ends is a fault, not a figure. */
const MAX_FRAMES = 60 * 60;
const RUNS = 3;

silenceGameLogs();
const print = process.stdout.write.bind(process.stdout);

const samples = new FrameSamples();
let frames = 0;
for (let run = 0; run < RUNS; run++) {
  newProcess();
  const main = bootSea();
  let home = false;
  EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, () => (home = true));
  main.pushPopHookStart(1);
  let n = 0;
  while (!home && n++ < MAX_FRAMES) samples.time(() => director.advance(FRAME), 1);
  if (!home) throw new Error("the cast never came home");
  frames = n;
}
const s = samples.stats();
print(`full-power cast: ${frames} frames at 1/60 s, ${RUNS} runs\n`);
print(`sea frame: median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms\n`);
print(`budget: median <= ${BUDGET_MS} ms ${s.median <= BUDGET_MS ? "met" : "MISSED"}\n`);
