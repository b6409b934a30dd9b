// Prints the size of the production bundle, raw and gzipped, after `vite build`.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";

const dist = new URL("../dist/", import.meta.url).pathname;

/**
 * Walks the folders recursively; flatMap joins the nested lists into one flat list of full paths.
 */
function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
let raw = 0;
let gzip = 0;
// The pattern is tied to the end of the name, so images and source maps such as app.js.map are
// left out of the totals.
for (const path of files(dist).filter((p) => /\.(js|css|html)$/.test(p))) {
  const data = readFileSync(path);
  // Each file is compressed by itself, so the gzip total is a sum of separate files.
  const z = gzipSync(data, { level: 9 }).length;
  raw += data.length;
  gzip += z;
  console.log(
    `  ${relative(dist, path).padEnd(40)} ${kb(data.length).padStart(10)}  gzip ${kb(z).padStart(9)}`,
  );
}
console.log(`Bundle size: ${kb(raw)} raw, ${kb(gzip)} gzip`);
