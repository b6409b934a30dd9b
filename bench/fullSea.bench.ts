// Frame cost of a full sea: a full-power cast with the line and the reel at their last levels
// (690 m out), from the release to the hook's return home, every panel on the way streamed in,
// its fish swimming and the collision pass on. Run with `npm run bench`.
import { availableParallelism, loadavg } from "node:os";
import { EventMgr } from "../src/core/EventMgr";
import { Const } from "../src/data/Const";
import { ListenerName } from "../src/data/ListenerName";
import { UserData } from "../src/data/UserData";
import { collisionManager, director, type Node } from "../src/engine";
import { SeaGroup } from "../src/fishing/seaGroups";
import { bootSea } from "../tests/support/bootSea";
import { newProcess } from "../tests/support/newProcess";
import { FrameSamples } from "./FrameSamples";
import { silenceGameLogs } from "./silenceGameLogs";

const FRAME = 1 / 60;
const TARGET_MEDIAN_MS = 2;
const TARGET_P95_MS = 4;
/** A cast that never ends is a fault, not a figure. */
const MAX_FRAMES = 60 * 120;
const RUNS = 3;

silenceGameLogs();
const print = process.stdout.write.bind(process.stdout);

/** Live nodes of a collision group under `root`. */
function countGroup(root: Node, group: string): number {
  let n = root.activeInHierarchy && root.group === group ? 1 : 0;
  for (const child of root.children) n += countGroup(child, group);
  return n;
}

const frames = new FrameSamples();
const collisions = new FrameSamples();
const stepCollisions = collisionManager.step.bind(collisionManager);
collisionManager.step = () => collisions.time(stepCollisions, 1);

let castFrames = 0;
let castMetres = 0;
let mostFish = 0;
let mostLand = 0;
for (let run = 0; run < RUNS; run++) {
  newProcess();
  const main = bootSea();
  const user = UserData.getInstance();
  user.addFishLine(Infinity);
  user.addFishWeel(Infinity);
  let home = false;
  EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, {}, () => (home = true));
  main.pushPopHookStart(1);
  castMetres = Const.currentPullLen;
  let n = 0;
  while (!home && n++ < MAX_FRAMES) {
    frames.time(() => director.advance(FRAME), 1);
    if (n % 60 === 0) {
      mostFish = Math.max(mostFish, countGroup(main.finishNodes, SeaGroup.fish));
      mostLand = Math.max(mostLand, countGroup(main.sceneNodes, SeaGroup.land));
    }
  }
  if (!home) throw new Error("the cast never came home");
  castFrames = n;
}
const s = frames.stats();
const c = collisions.stats();
const verdict = (ok: boolean): string => (ok ? "met" : "MISSED");
print(
  `${castMetres.toFixed(0)}-m cast: ${castFrames} frames at 1/60 s, ${RUNS} runs; at most ${mostFish} fish, ${mostLand} land shapes\n`,
);
print(`machine load ${loadavg()[0].toFixed(1)} on ${availableParallelism()} cores\n`);
print(`full sea frame: median ${s.median.toFixed(3)} ms, p95 ${s.p95.toFixed(3)} ms\n`);
print(`of which the collision pass: median ${c.median.toFixed(3)} ms, p95 ${c.p95.toFixed(3)} ms\n`);
print(
  `targets: median <= ${TARGET_MEDIAN_MS} ms ${verdict(s.median <= TARGET_MEDIAN_MS)}, p95 <= ${TARGET_P95_MS} ms ${verdict(s.p95 <= TARGET_P95_MS)}\n`,
);
