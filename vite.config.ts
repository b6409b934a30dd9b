import { readFileSync } from "node:fs";
import { defineConfig, type Plugin } from "vite";

/** Set for every build: a variable no setting names, so every build shows that unnamed ones stay out. */
const CANARY = "VITE_UNNAMED_CANARY";
/** Shorter values could turn up in the bundle by chance. */
const SHORTEST_CHECKED = 8;

/**
 * Fails the build when the value of a `VITE_` variable that no setting names reaches the bundle.
 * Settings are read one by one by name; the whole environment must never go in, since anything in
 * a client bundle is public.
 */
function unnamedEnvCheck(settingsFile: URL): Plugin {
  process.env[CANARY] ??= "unnamed-variable-kept-out";
  const named = new Set(readFileSync(settingsFile, "utf8").match(/VITE_[A-Z0-9_]+/g));
  let unnamed: [string, string][] = [];
  return {
    name: "unnamed-env-check",
    apply: "build",
    configResolved(config) {
      unnamed = Object.entries(config.env).filter(
        (entry): entry is [string, string] =>
          entry[0].startsWith("VITE_") &&
          !named.has(entry[0]) &&
          typeof entry[1] === "string" &&
          entry[1].length >= SHORTEST_CHECKED,
      );
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        const text = file.type === "chunk" ? file.code : String(file.source);
        for (const [name, value] of unnamed) {
          if (text.includes(value))
            this.error(`${file.fileName} holds the value of ${name}, which no setting reads`);
        }
      }
    },
  };
}

export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2048,
  },
  plugins: [unnamedEnvCheck(new URL("./src/data/Settings.ts", import.meta.url))],
  server: { host: "127.0.0.1" },
  preview: { host: "127.0.0.1" },
});
