// The rendered sea against a raw-PixiJS sea of the same size in one browser, through the shared
// side-by-side script beside the checkout (../shared/bench), which prints the game/peer ratios.
// Arguments go to that script (w=390 h=844 dpr=2, rounds=3, warm=0). Needs a production build.
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";

const script = fileURLToPath(new URL("../../shared/bench/sea-side-by-side.mjs", import.meta.url));
const checkout = fileURLToPath(new URL("..", import.meta.url));

if (!existsSync(script)) {
  console.log(`sea side by side: skipped, there is no ${script}`);
} else {
  const run = spawnSync(process.execPath, [script, ...process.argv.slice(2)], {
    cwd: checkout,
    stdio: "inherit",
  });
  process.exitCode = run.status ?? 1;
}
