/*
 * Checks loading, caching and releasing through the shared asset manager, using a small bundle
 * built in code. A load only queues its answer, so the tests ask first, step the director, and
 * then compare the answers collected by `note`. Each answer carries the frame it came on, which
 * lets one string check timing, order and result together. Later groups cover reference counts,
 * scripted failures and delays, and pictures loaded by address.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip } from "../audio/AudioClip";
import { director } from "../Director";
import { instantiate } from "../instantiate";
import { Node } from "../Node";
import { Prefab } from "../Prefab";
import { resetProcess } from "../processReset";
import { SpriteFrame } from "../ui/SpriteFrame";
import { assetManager } from "./AssetManager";
import { Bundle } from "./Bundle";
import { bundleBuilder } from "./BundleBuilder";
import { JsonAsset } from "./JsonAsset";

/**
 * Counts runs of the Panel factory, so a test can tell a preload from a real creation.
 */
let builds = 0;
// Registered once for all tests: resetting the manager drops loaded bundles but keeps providers.
bundleBuilder("fixture")
  .prefab("ui/Panel", () => {
    builds++;
    return new Node("Panel");
  })
  .json("cfg/GameJsonCfg", { fish: [{ id: 1 }] })
  .spriteFrame("fragments/2", { texture: "fragment", width: 40, height: 30 })
  .spriteFrame("fragments/10", { texture: "fragment", width: 40, height: 30 })
  .spriteFrame("fragments/1", { texture: "fragment", width: 40, height: 30 })
  .spriteFrame("fragments/big/3", { width: 80, height: 60 })
  .audio("fragments/ding", null)
  .register();

/** The callbacks' answers, tagged with the frame they arrived on. */
let answers: string[] = [];
const note =
  (tag: string) =>
  (err: Error | null, value: unknown): void => {
    // The count is read while the step is still running, so an answer in the first step after a
    // reset is tagged 0.
    answers.push(`${director.frameCount}:${tag}:${err ? "error" : label(value)}`);
  };

function label(value: unknown): string {
  // A list becomes its names joined by commas, and an empty list an empty string, which is why an
  // empty folder reads "1:empty:".
  if (Array.isArray(value)) return value.map(label).join(",");
  if (
    value instanceof Bundle ||
    value instanceof Prefab ||
    value instanceof JsonAsset ||
    value instanceof SpriteFrame
  )
    return value.name;
  return String(value);
}

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.step();
}

/**
 * Uses up frame 0, so whatever a test asks next is answered on frame 1 at the earliest. It expects
 * no scripted delay on the bundle, since it steps only once.
 */
function loaded(name = "fixture"): Bundle {
  let bundle: Bundle | null = null;
  assetManager.loadBundle(name, (_err, b) => (bundle = b));
  frames(1);
  if (!bundle) throw new Error(`bundle ${name} did not load`);
  return bundle;
}

beforeEach(() => {
  resetProcess();
  answers = [];
  builds = 0;
});
afterEach(resetProcess);

describe("Loading bundles and assets", () => {
  it("answers on a later frame, never inside the call", () => {
    assetManager.loadBundle("fixture", note("bundle"));
    expect(answers).toEqual([]);
    // The bundle is created when the answer is due, not when it is asked for, so it can't be found
    // yet.
    expect(assetManager.getBundle("fixture")).toBeNull();
    frames(1);
    expect(answers).toEqual(["0:bundle:fixture"]);

    const bundle = assetManager.getBundle("fixture")!;
    bundle.load("ui/Panel", Prefab, note("prefab"));
    expect(answers).toHaveLength(1);
    frames(1);
    expect(answers[1]).toBe("1:prefab:Panel");
    expect(instantiate(bundle.get("ui/Panel", Prefab)!).name).toBe("Panel");
  });

  it("answers several loads in the order asked, with cached objects the second time", () => {
    const bundle = loaded();
    bundle.load("cfg/GameJsonCfg", JsonAsset, note("json"));
    bundle.load("ui/Panel", note("untyped"));
    bundle.load(["fragments/1", "fragments/2"], SpriteFrame, note("list"));
    frames(1);
    expect(answers).toEqual(["1:json:GameJsonCfg", "1:untyped:Panel", "1:list:1,2"]);
    expect(bundle.get("cfg/GameJsonCfg", JsonAsset)!.json).toEqual({ fish: [{ id: 1 }] });

    let again: unknown = null;
    let bundleAgain: unknown = null;
    bundle.load("cfg/GameJsonCfg", JsonAsset, (_e, a) => (again = a));
    assetManager.loadBundle("fixture", (_e, b) => (bundleAgain = b));
    // Cached objects take the same route as new ones: a caller never gets its answer before the
    // call returns.
    expect([again, bundleAgain]).toEqual([null, null]);
    frames(1);
    expect(again).toBe(bundle.get("cfg/GameJsonCfg", JsonAsset));
    expect(bundleAgain).toBe(bundle);
  });

  // The bundle's name serves as the tag, so all cases share one expected string. The list case
  // also shows that one missing path fails the whole list with a single answer.
  it.each([
    ["an unknown bundle", (b: Bundle) => assetManager.loadBundle("nope", note(b.name))],
    ["an unknown path", (b: Bundle) => b.load("ui/Nope", Prefab, note(b.name))],
    ["a path of another type", (b: Bundle) => b.load("ui/Panel", JsonAsset, note(b.name))],
    ["a list with one missing path", (b: Bundle) => b.load(["fragments/1", "x"], SpriteFrame, note(b.name))],
    [
      "a preload of an unknown path",
      (b: Bundle) => b.preload("ui/Nope", Prefab, (e) => note(b.name)(e, null)),
    ],
  ])("answers %s with an error on the next frame", (_case, act) => {
    const bundle = loaded();
    act(bundle);
    expect(answers).toEqual([]);
    frames(1);
    expect(answers).toEqual(["1:fixture:error"]);
  });

  it("loads a folder's assets of one type sorted by path, sub-folders included", () => {
    const bundle = loaded();
    bundle.loadDir("fragments", SpriteFrame, note("dir"));
    bundle.loadDir("/fragments/big/", SpriteFrame, note("sub"));
    bundle.loadDir("nothing-here", SpriteFrame, note("empty"));
    frames(1);
    // Paths sort as text, so "fragments/10" comes before "fragments/2". The audio clip in the
    // folder is left out by type, slashes around the folder name make no difference, and a folder
    // without matches answers an empty list, not an error.
    expect(answers).toEqual(["1:dir:1,10,2,3", "1:sub:3", "1:empty:"]);
    expect(bundle.get("fragments/10", SpriteFrame)).toMatchObject({ width: 40, texture: "fragment" });
    // No texture was given for this frame, so its own path stands in.
    expect(bundle.get("fragments/big/3", SpriteFrame)).toMatchObject({
      height: 60,
      texture: "fragments/big/3",
    });
  });

  it("preloads without creating the asset", () => {
    const bundle = loaded();
    bundle.preload("ui/Panel", Prefab, (err) => answers.push(`preload:${String(err)}`));
    bundle.preloadDir("fragments", SpriteFrame, (err) => answers.push(`dir:${String(err)}`));
    frames(1);
    expect(answers).toEqual(["preload:null", "dir:null"]);
    expect(bundle.get("ui/Panel", Prefab)).toBeNull();
    // The factory has not run: a preload confirms the path without building the prefab.
    expect(builds).toBe(0);
  });
});

describe("Releasing assets", () => {
  function loadClip(bundle: Bundle): AudioClip {
    let clip: AudioClip | null = null;
    bundle.load("fragments/ding", AudioClip, (_e, c) => (clip = c));
    frames(1);
    return clip!;
  }

  it("keeps a referenced asset until its last reference goes", () => {
    const bundle = loaded();
    const clip = loadClip(bundle).addRef().addRef();
    // Two references are held, so this release leaves the clip cached; only the second `decRef`
    // brings the count to 0 and runs the owner's hook.
    bundle.release("fragments/ding", AudioClip);
    clip.decRef();
    expect(bundle.get("fragments/ding", AudioClip)).toBe(clip);
    clip.decRef();
    expect(clip.refCount).toBe(0);
    expect(bundle.get("fragments/ding", AudioClip)).toBeNull();
    // Once dropped, the path loads as a new object, so an old holder and a new one no longer share
    // a clip.
    expect(loadClip(bundle)).not.toBe(clip);
  });

  it("drops an unreferenced asset on release, and everything on releaseAll or removeBundle", () => {
    const bundle = loaded();
    const first = loadClip(bundle);
    bundle.release("fragments/ding", AudioClip);
    expect(bundle.get("fragments/ding", AudioClip)).toBeNull();

    const second = loadClip(bundle).addRef();
    // Counting back to 0 would run the owner's hook, and a hook left on the old clip could remove
    // the newer one cached under the same path.
    first.addRef().decRef(); // a dropped asset no longer touches the cache
    expect(bundle.get("fragments/ding", AudioClip)).toBe(second);
    // Unlike `release`, this drops the clip even though `second` still holds a reference.
    bundle.releaseAll();
    expect(bundle.get("fragments/ding", AudioClip)).toBeNull();
    loadClip(bundle);
    assetManager.removeBundle("fixture");
    expect(assetManager.getBundle("fixture")).toBeNull();
    expect(bundle.get("fragments/ding", AudioClip)).toBeNull();
  });
});

describe("Scripted loads", () => {
  it("fails the keys it is told to, and only those", () => {
    // An asset's script key is the bundle name, a slash and the path; the bundle's own load uses
    // the bare name, so `loaded` still succeeds here.
    assetManager.simulate({ fail: ["fixture/ui/Panel", "fixture/fragments/2"] });
    const bundle = loaded();
    bundle.load("ui/Panel", Prefab, note("panel"));
    bundle.load("cfg/GameJsonCfg", JsonAsset, note("json"));
    bundle.loadDir("fragments", SpriteFrame, note("dir"));
    bundle.preload("ui/Panel", Prefab, (e) => note("preload")(e, null));
    frames(1);
    // One failing file is enough to fail the whole folder, and a preload obeys the same key as a
    // load.
    expect(answers).toEqual(["1:panel:error", "1:json:GameJsonCfg", "1:dir:error", "1:preload:error"]);

    // The script is consulted before the cache, so even a bundle that is already loaded answers
    // with an error.
    assetManager.simulate({ fail: ["fixture"] });
    assetManager.loadBundle("fixture", note("bundle"));
    frames(1);
    expect(answers[4]).toBe("2:bundle:error");
  });

  it("delays answers by whole frames, so tests can reorder them", () => {
    // A delay counts steps from the request, and 1 is the normal wait: 2 answers in the second
    // step, tagged 1.
    assetManager.simulate({ delayFrames: { fixture: 2, "fixture/ui/Panel": 3 } });
    assetManager.loadBundle("fixture", note("bundle"));
    frames(1);
    expect(answers).toEqual([]);
    frames(1);
    expect(answers).toEqual(["1:bundle:fixture"]);

    const bundle = assetManager.getBundle("fixture")!;
    bundle.load("ui/Panel", Prefab, note("slow"));
    bundle.load("cfg/GameJsonCfg", JsonAsset, note("fast"));
    frames(3);
    // Both were asked at frame count 2. The unscripted load answers in the next step, tagged 2,
    // and the one delayed by 3 in the third, tagged 4, so the answers swap order.
    expect(answers.slice(1)).toEqual(["2:fast:GameJsonCfg", "4:slow:Panel"]);
  });
});

describe("Remote pictures", () => {
  const URL = "https://example.invalid/avatar.png";

  it("answer on a later frame with one frame per address until its last holder lets go", () => {
    const got: (SpriteFrame | null)[] = [];
    const keep = (_err: Error | null, frame: SpriteFrame | null): void => void got.push(frame);
    assetManager.loadRemote(URL, keep);
    expect(got).toEqual([]);
    frames(1);
    const first = got[0]!;
    expect(first.name).toBe(URL);

    // Holding the frame gives the later `decRef` a count of 1 to bring to 0, which removes the
    // address from the cache.
    first.addRef();
    assetManager.loadRemote(URL, keep);
    frames(1);
    expect(got[1]).toBe(first);

    first.decRef();
    expect(assetManager.getRemote(URL)).toBeNull();
    assetManager.loadRemote(URL, keep);
    frames(1);
    // The address was forgotten, so the loader ran again and made a new frame.
    expect(got[2]).not.toBe(first);
  });

  it("answer a failed fetch with an error", () => {
    // Remote keys carry the "remote:" prefix, and a scripted failure answers before the loader is
    // called.
    assetManager.simulate({ fail: [`remote:${URL}`] });
    assetManager.loadRemote(URL, note("remote"));
    frames(1);
    expect(answers).toEqual(["0:remote:error"]);
  });
});
