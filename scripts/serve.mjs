// Serves the production build (dist/) on 127.0.0.1. PORT and HOST may be set in the environment.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(fileURLToPath(new URL("../dist", import.meta.url)));
const host = process.env.HOST ?? "127.0.0.1";
const port = Number(process.env.PORT ?? 4173);

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".wasm": "application/wasm",
};

/** The file under dist/ a request path names, or null when it would leave dist/. */
function fileFor(urlPath) {
  let path;
  try {
    // The query is cut off before decoding, so an encoded %3F remains part of the file name. A
    // malformed escape such as %zz throws and becomes null, answered with 400.
    path = decodeURIComponent(urlPath.split("?")[0]);
  } catch {
    return null;
  }
  const full = resolve(join(root, normalize(path)));
  // The separator matters: without it a sibling folder such as dist-old would also match the
  // prefix.
  if (full !== root && !full.startsWith(root + sep)) return null;
  return full;
}

export function startServer(listenPort = port) {
  const server = createServer(async (req, res) => {
    let file = fileFor(req.url ?? "/");
    if (!file) {
      res.writeHead(400).end("bad path");
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, "index.html");
      // The file is read completely before the header goes out, so a failed read can still be
      // answered with 404.
      const body = await readFile(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404).end("not found");
    }
  });
  return new Promise((done, fail) => {
    // A port already in use arrives as an error event, which rejects the promise.
    server.once("error", fail);
    server.listen(listenPort, host, () => done(server));
  });
}

// Starts listening only when run directly; a module that imports startServer chooses its own
// moment and port.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const server = await startServer();
  // Asks the server for its port because PORT 0 lets the system pick one.
  const { port: p } = server.address();
  console.log(`Harbour fishing is running at http://${host}:${p}/ (Ctrl+C stops it)`);
}
