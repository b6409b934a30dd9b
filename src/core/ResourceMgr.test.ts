/*
 * Runs the loader against a small registered bundle and checks its two ways of answering. The
 * callback-only loads deliver a value or write one log line and stay silent, while loadAsset and
 * preloadFromBundle pass the error to their caller. Callbacks arrive only once the director
 * advances, so each test starts its loads, advances and then looks at the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  assetManager,
  AudioClip,
  bundleBuilder,
  director,
  Node,
  Prefab,
  resetProcess,
  SpriteFrame,
} from "../engine";
import { LogMgr } from "./LogMgr";
import { ResourceMgr } from "./ResourceMgr";

bundleBuilder("resources")
  .prefab("BottleFish", () => new Node("BottleFish"))
  .spriteFrame("story/2", { width: 10, height: 10 })
  .spriteFrame("frag/1", { width: 4, height: 4 })
  .spriteFrame("frag/2", { width: 4, height: 4 })
  .audio("frag/ding", null)
  .register();

let res: ResourceMgr;
let logged: ReturnType<typeof vi.spyOn>;

// The spy replaces error on the shared logger instance, the one the loader fetches when a load
// fails.
beforeEach(() => {
  res = ResourceMgr.getInstance();
  logged = vi.spyOn(LogMgr.getInstance(), "error").mockImplementation(() => {});
});
afterEach(() => {
  resetProcess();
  vi.restoreAllMocks();
});

describe("ResourceMgr", () => {
  it("loads the bundle first when needed and answers on a later frame", () => {
    const got: string[] = [];
    res.loadRes("resources", "BottleFish", Prefab, (p) => got.push(`prefab ${p.name}`));
    res.loadFromRes("story/2", (a) => got.push(`any ${a.name}`));
    res.loadSpriteframeArr("resources", "frag", (frames) => got.push(`frames ${frames.map((f) => f.name)}`));
    res.loadDir("resources", "frag", (assets) => got.push(`dir ${assets.map((a) => a.name)}`));
    // Even the first load must not answer within the call, so callers can rely on their own code
    // finishing first.
    expect(got).toEqual([]);
    director.advance(0.1);
    // Sorting removes the order in which the loads finish. The sprite frame load leaves out
    // "ding", an audio clip, which the untyped folder load includes.
    expect(got.sort()).toEqual(["any 2", "dir 1,2,ding", "frames 1,2", "prefab BottleFish"]);
    expect(res.getBundle("resources")).not.toBeNull();
    expect(logged).not.toHaveBeenCalled();
  });

  // Each row gives the path expected in the log. When the bundle itself is missing, the line still
  // names the asset or folder asked for, because the same logging callback receives the bundle's
  // error.
  it.each<[string, (done: () => void) => void, string]>([
    ["a missing bundle", (done) => res.loadBundle("nope", done), "nope"],
    ["an asset of a missing bundle", (done) => res.loadRes("nope", "BottleFish", done), "BottleFish"],
    ["a missing asset", (done) => res.loadSpriteframe("resources", "story/9", done), "story/9"],
    ["an asset of another type", (done) => res.loadRes("resources", "story/2", AudioClip, done), "story/2"],
    ["a folder of a missing bundle", (done) => res.loadSpriteframeArr("nope", "frag", done), "frag"],
    ["a folder that fails", (done) => res.loadDirFrom("frag", done), "frag"],
  ])("logs the failed load of %s and never calls back", (_what, load, path) => {
    assetManager.simulate({ fail: ["resources/frag"] });
    const done = vi.fn();
    load(done);
    director.advance(1);
    expect(done).not.toHaveBeenCalled();
    // One failed request gives one line, even when the bundle load is what failed.
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]![0]).toBe(`loadres error path:${path}  error:`);
    expect(logged.mock.calls[0]![1]).toBeInstanceOf(Error);
  });

  // These loads hand the caller's callback on without the logging wrapper, so the error arrives
  // there with a null asset and the log stays empty.
  it("hands a failure to loaders that must answer either way", () => {
    const answers: string[] = [];
    res.loadAsset("nope", "x", Prefab, (err, p) => answers.push(`${err !== null} ${p}`));
    res.loadAsset("resources", "BottleFish", SpriteFrame, (err, p) => answers.push(`${err !== null} ${p}`));
    res.preloadFromBundle("resources", "story/9", SpriteFrame, (err) =>
      answers.push(`preload ${err !== null}`),
    );
    director.advance(0.1);
    expect(answers.sort()).toEqual(["preload true", "true null", "true null"]);
    expect(logged).not.toHaveBeenCalled();
  });
});
