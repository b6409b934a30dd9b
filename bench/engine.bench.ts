// Frame cost of the director step for a sea of animated nodes, against the same motion written as
// a plain loop over plain objects. The comparison runs several times, since a shared machine
// moves single runs a lot; the median run is the figure. Run with `npm run bench`.
import { EngineSea } from "./EngineSea";
import { FrameSamples, type FrameStats } from "./FrameSamples";
import { PlainSea } from "./PlainSea";
import { FISH, TIMERS } from "./seaMotion";
import { silenceGameLogs } from "./silenceGameLogs";

const RUNS = 5;
const FRAMES = 600;
const WARM_UP = 600;
/** The two seas are timed in alternate blocks of frames, so that both see the same machine. */
const BLOCK = 60;
const BUDGET_MS = 1;
const BUDGET_RATIO = 3;

silenceGameLogs();
const print = (line: string): boolean => process.stdout.write(`${line}\n`);

const engineSea = new EngineSea();
const plainSea = new PlainSea();
const stepEngine = (): void => engineSea.step();
const stepPlain = (): void => plainSea.step();
for (let i = 0; i < WARM_UP; i++) {
  stepEngine();
  stepPlain();
}

interface Run {
  engine: FrameStats;
  plain: FrameStats;
  ratio: number;
}

function run(): Run {
  const engineFrames = new FrameSamples();
  const plainFrames = new FrameSamples();
  for (let done = 0; done < FRAMES; done += BLOCK) {
    engineFrames.time(stepEngine, BLOCK);
    plainFrames.time(stepPlain, BLOCK);
  }
  const engine = engineFrames.stats();
  const plain = plainFrames.stats();
  return { engine, plain, ratio: engine.median / plain.median };
}

const runs = Array.from({ length: RUNS }, run);
const median = [...runs].sort((a, b) => a.ratio - b.ratio)[Math.floor(RUNS / 2)]!;

let drift = 0;
engineSea.fish.forEach((node, i) => {
  const f = plainSea.fish[i]!;
  drift = Math.max(drift, Math.abs(node.x - f.x), Math.abs(node.y - f.y), Math.abs(node.angle - f.angle));
});

const ms = (s: FrameStats): string =>
  `median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms per frame`;
const verdict = (ok: boolean): string => (ok ? "met" : "MISSED");

print(`${FISH} nodes with an updating component and a repeating tween, ${TIMERS} timers;`);
print(`${RUNS} runs of ${FRAMES} frames of 1/60 s each way, after ${WARM_UP} warm-up frames`);
print(`ratio engine/plain by run: ${runs.map((r) => r.ratio.toFixed(2)).join(", ")}`);
print(`median run: engine ${ms(median.engine)}`);
print(`            plain  ${ms(median.plain)}`);
print(`ratio engine/plain: median of ${RUNS} runs ${median.ratio.toFixed(2)}`);
print(
  `same motion: largest difference ${drift.toExponential(1)}, timer fires ${engineSea.timerFires} / ${plainSea.timerFires}`,
);
print(
  `budget: median <= ${BUDGET_MS} ms ${verdict(median.engine.median <= BUDGET_MS)}, ratio <= ${BUDGET_RATIO} ${verdict(median.ratio <= BUDGET_RATIO)}`,
);
