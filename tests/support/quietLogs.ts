import { beforeEach, onTestFailed, onTestFinished } from "vitest";

// The game logs a lot (table dumps on every boot, expected load errors). A test's console calls are
// held as given and replayed only when it fails, so a green run never formats them; calls outside a
// test pass straight on, and the runner's "passed-only" mode shows them only for a failed file.
const methods = ["log", "info", "debug", "warn", "error"] as const;
type Method = (typeof methods)[number];
type Call = [Method, unknown[]];

const passOn = new Map<Method, (...args: unknown[]) => void>();
let held: Call[] | null = null;

for (const method of methods) {
  passOn.set(method, console[method].bind(console));
  console[method] = (...args: unknown[]): void => {
    if (held) held.push([method, args]);
    else passOn.get(method)!(...args);
  };
}

beforeEach(() => {
  const calls: Call[] = [];
  held = calls;
  onTestFinished(() => {
    held = null;
  });
  onTestFailed(() => {
    for (const [method, args] of calls) passOn.get(method)!(...args);
  });
});
