/*
 * Checks that the engine's reset list covers the game's singletons and the listed engine services.
 * The singletons are found by scanning the source text for their static accessor and importing the
 * matching modules, so a new one is tested without being named here. The services are listed by
 * hand, as they are plain exported values.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  assetManager,
  audioEngine,
  clock,
  collisionManager,
  director,
  input,
  isRegisteredForReset,
  physicsManager,
  random,
  resetServices,
  storage,
  view,
} from "../src/engine";
import { actionManager } from "../src/engine/tween/ActionManager";
import { CrossInterface } from "../src/sdk/CrossInterface";

/**
 * Resolved from this module's own location, so the scan does not depend on the working directory.
 */
const SRC = fileURLToPath(new URL("../src", import.meta.url));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

type Singleton = { name: string } & ({ getInstance(): object } | { Instance(): object });

const instanceOf = (singleton: Singleton): object =>
  "getInstance" in singleton ? singleton.getInstance() : singleton.Instance();

/** Every module that declares a singleton, as `getInstance` or as the activity kit's `Instance`. */
const singletonModules = sourceFiles(SRC)
  .filter((file) => /\bstatic (getInstance|Instance)\(\)/.test(readFileSync(file, "utf8")))
  .map((file) => [relative(SRC, file), file]);

async function singletonsOf(file: string): Promise<Singleton[]> {
  const exports: Record<string, unknown> = await import(file);
  return Object.values(exports).filter(
    (value): value is Singleton =>
      typeof value === "function" && ("getInstance" in value || "Instance" in value),
  );
}

describe("The reset list", () => {
  it("sees the game's singletons", () => {
    // Guards the scan itself: if the pattern stopped matching, the test below would have no rows
    // and could not fail.
    expect(singletonModules.length).toBeGreaterThanOrEqual(19);
  });

  it.each(singletonModules)(
    "holds the singleton of %s, and its reset makes the next one new",
    async (_, file) => {
      const singletons = await singletonsOf(file);
      // A matched module that exports no singleton must fail here, because the loop below would
      // otherwise check nothing.
      expect(singletons).not.toEqual([]);
      for (const singleton of singletons) {
        expect(isRegisteredForReset(singleton), singleton.name).toBe(true);
        // The old instance has to be fetched before the reset, since newness is judged by identity
        // with it.
        const before = instanceOf(singleton);
        resetServices(singleton);
        expect(instanceOf(singleton), singleton.name).not.toBe(before);
      }
    },
  );

  // The entries become pairs of name and service; the name only fills the title.
  it.each(
    Object.entries({
      director,
      assetManager,
      actionManager,
      storage,
      clock,
      random,
      view,
      audioEngine,
      input,
      collisionManager,
      physicsManager,
      CrossInterface,
    }),
  )("holds %s", (_, service) => {
    expect(isRegisteredForReset(service)).toBe(true);
  });
});
