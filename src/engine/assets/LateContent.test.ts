/*
 * Checks, with a shared promise helper, how asset, bundle and scene loads behave while a code
 * chunk is still on its way. Each test announces a chunk through `expectChunk`, asks for
 * something, then calls the returned function to let the chunk arrive or fail. Frames move only
 * when a test steps the director, so promise settling and frame-delayed answers can be checked
 * apart. Answers gather in `answers` as short strings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { Node } from "../Node";
import { Prefab } from "../Prefab";
import { resetProcess } from "../processReset";
import { Scene } from "../Scene";
import { assetManager } from "./AssetManager";
import { type Bundle } from "./Bundle";
import { bundleBuilder } from "./BundleBuilder";
import { lateContent } from "./LateContent";

/** A chunk on its way: `arrive` registers what `register` adds, then settles the promise. */
function expectChunk(register: () => void, fails = false): () => Promise<void> {
  let settle!: () => void;
  // The promise executor runs synchronously, so `settle` is already assigned when the helper
  // returns.
  const arrival = new Promise<void>((resolve, reject) => {
    settle = () => (fails ? reject(new Error("chunk failed")) : resolve());
  });
  // Late content waits on this derived promise, not on `arrival`, so held loads are retried only
  // after `register` has run. A rejected arrival skips `register` but still settles the wait.
  const registered = arrival.then(register);
  lateContent.expect(registered);
  return async () => {
    settle();
    // Late content attached its handlers first, so its retries have run by the time this await
    // resumes. The catch keeps an expected failure from failing the test.
    await registered.catch(() => {});
  };
}

/**
 * Shared by the tests, and its entries are never removed: a path one test adds is still there for
 * the next.
 */
const early = bundleBuilder("early")
  .prefab("ui/Start", () => new Node("Start"))
  .register();

let answers: string[] = [];
const note = (tag: string) => (err: Error | null, value: unknown) => {
  const name =
    value instanceof Prefab || value instanceof Scene ? value.name : (value as Bundle | null)?.name;
  answers.push(`${tag}:${err ? "error" : name}`);
};

beforeEach(() => {
  resetProcess();
  answers = [];
});

afterEach(() => {
  // The pending count is shared, so every test must let its chunk arrive, even when its answers
  // came earlier.
  expect(lateContent.pending).toBe(false);
});

describe("Loads while late content is expected", () => {
  it("answer with what the chunk registers, on a frame after its arrival", async () => {
    const arrive = expectChunk(() => {
      bundleBuilder("sea")
        .prefab("ui/Panel", () => new Node("Panel"))
        .register();
      early.prefab("ui/Later", () => new Node("Later"));
    });
    assetManager.loadBundle("sea", note("bundle"));
    assetManager.loadBundle("early", (_e, bundle) => bundle!.load("ui/Later", Prefab, note("asset")));
    director.advance(0.5);
    expect(answers).toEqual([]);
    await arrive();
    // The retry goes back through the load scenario, so arrival alone answers nothing; a frame
    // must pass first.
    expect(answers).toEqual([]);
    director.step();
    director.step();
    expect(answers).toEqual(["bundle:sea", "asset:Later"]);
  });

  it("fail as missing once the chunk has come without them, or failed to come", async () => {
    // Two passes with two loads each give the four errors below, sorted so that their order does
    // not matter.
    for (const fails of [false, true]) {
      const arrive = expectChunk(() => {}, fails);
      assetManager.loadBundle("nowhere", note("bundle"));
      assetManager.loadBundle("early", (_e, bundle) => bundle!.load("ui/None", Prefab, note("asset")));
      director.step();
      await arrive();
      director.step();
      director.step();
    }
    expect(answers.sort()).toEqual(["asset:error", "asset:error", "bundle:error", "bundle:error"]);
  });

  it("leave registered assets answering on the next frame", async () => {
    const arrive = expectChunk(() => {});
    assetManager.loadBundle("early", (_e, bundle) => bundle!.load("ui/Start", Prefab, note("asset")));
    director.step();
    director.step();
    expect(answers).toEqual(["asset:Start"]);
    // Needed only to bring the pending count back to zero for the check after each test.
    await arrive();
  });
});

describe("A scene load while late content is expected", () => {
  const sceneNamed = (name: string) => () => new Scene(name);

  it("launches the scene the chunk registers", async () => {
    const arrive = expectChunk(() => director.registerScene("late", sceneNamed("late")));
    expect(director.loadScene("late", () => answers.push("launched"))).toBe(true);
    director.step();
    expect(director.getSceneName()).toBe("");
    await arrive();
    director.step();
    expect([director.getSceneName(), ...answers]).toEqual(["late", "launched"]);
  });

  it("gives way to a scene loaded after it", async () => {
    director.registerScene("known", sceneNamed("known"));
    const arrive = expectChunk(() => director.registerScene("late", sceneNamed("late")));
    director.loadScene("late");
    director.loadScene("known");
    await arrive();
    director.step();
    // Frames enough for a wrongly retried "late" to show up and replace "known".
    director.step();
    expect(director.getSceneName()).toBe("known");
  });
});
