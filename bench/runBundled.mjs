// Runs a TypeScript bench bundled into one ES module, as the game's build bundles the engine: a
// loader that turns each file into CommonJS would read every imported binding through a getter,
// which the game never pays.
//   node bench/runBundled.mjs bench/engine.bench.ts
import path from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { build } from "esbuild";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const entry = process.argv[2];
const outfile = path.join(root, "node_modules/.cache/bench", `${path.basename(entry, ".ts")}.mjs`);
await build({
  entryPoints: [entry],
  bundle: true,
  platform: "node",
  format: "esm",
  // Packages load from node_modules, as they do under tsx.
  packages: "external",
  outfile,
  logLevel: "warning",
});
await import(pathToFileURL(outfile).href);
