// Frame cost of the director step for a sea of animated nodes, against the same motion written as
// a plain loop over plain objects. Run with `npm run bench`.
import { EngineSea } from "./EngineSea";
import { FrameSamples, type FrameStats } from "./FrameSamples";
import { PlainSea } from "./PlainSea";
import { FISH, TIMERS } from "./seaMotion";

const FRAMES = 600;
const WARM_UP = 600;
/** The two seas are timed in alternate blocks of frames, so that both see the same machine. */
const BLOCK = 60;
const BUDGET_MS = 1;
const BUDGET_RATIO = 3;

const engineSea = new EngineSea();
const plainSea = new PlainSea();
const stepEngine = (): void => engineSea.step();
const stepPlain = (): void => plainSea.step();
for (let i = 0; i < WARM_UP; i++) {
  stepEngine();
  stepPlain();
}
const engineFrames = new FrameSamples();
const plainFrames = new FrameSamples();
for (let done = 0; done < FRAMES; done += BLOCK) {
  engineFrames.time(stepEngine, BLOCK);
  plainFrames.time(stepPlain, BLOCK);
}

let drift = 0;
engineSea.fish.forEach((node, i) => {
  const f = plainSea.fish[i]!;
  drift = Math.max(drift, Math.abs(node.x - f.x), Math.abs(node.y - f.y), Math.abs(node.angle - f.angle));
});

const engine = engineFrames.stats();
const plain = plainFrames.stats();
const ratio = { median: engine.median / plain.median, p95: engine.p95 / plain.p95 };
const ms = (s: FrameStats): string =>
  `median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms per frame`;
const verdict = (ok: boolean): string => (ok ? "met" : "MISSED");

console.log(`${FISH} nodes with an updating component and a repeating tween, ${TIMERS} timers;`);
console.log(`${FRAMES} frames of 1/60 s each way, after ${WARM_UP} warm-up frames`);
console.log(`engine: ${ms(engine)}`);
console.log(`plain:  ${ms(plain)}`);
console.log(`ratio engine/plain: median ${ratio.median.toFixed(2)}, p95 ${ratio.p95.toFixed(2)}`);
console.log(
  `same motion: largest difference ${drift.toExponential(1)}, timer fires ${engineSea.timerFires} / ${plainSea.timerFires}`,
);
console.log(
  `budget: median <= ${BUDGET_MS} ms ${verdict(engine.median <= BUDGET_MS)}, ratio <= ${BUDGET_RATIO} ${verdict(ratio.median <= BUDGET_RATIO)}`,
);
