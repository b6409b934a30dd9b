/*
 * Checks that every picture drawn during the longest cast was among those `paintAhead` had already
 * listed. The boot fills the list, a longer line raises its version, and the keys of that second
 * list are frozen before the hook drops. Sampled scene pictures are then compared with them until
 * the rope is back.
 */
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { EventMgr } from "../src/core/EventMgr";
import { ListenerName } from "../src/data/ListenerName";
import { UserData } from "../src/data/UserData";
import { director, paintAhead, type PictureRequest, picturesIn } from "../src/engine";
import { bootSea, runUntil } from "./support/bootSea";
import { newProcess } from "./support/newProcess";

/** What a picture is painted as, whatever the device's density. */
const keysOf = (pictures: readonly PictureRequest[]): string[] =>
  pictures.flatMap((p) =>
    p.details.map((d) => `${p.frame}|${Math.round(p.width)}x${Math.round(p.height)}|${p.minResolution}|${d}`),
  );

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  newProcess();
});

// `director` and `paintAhead` are shared by the tests here, so each one hands them back reset.
afterEach(() => {
  director.reset();
  paintAhead.reset();
  vi.restoreAllMocks();
});

// A whole cast to the farthest panel, frame by frame: longer than most tests.
it("asks ahead for every picture the longest cast shows, again when the line changes", () => {
  const main = bootSea();
  // The home screen settles (the guide comes up for a new player) before the gear is raised.
  director.advance(3.5);
  const first = paintAhead.pictures.length;
  expect(first).toBeGreaterThan(0);
  const asked = paintAhead.version;
  const user = UserData.getInstance();
  // An infinite line and reel make the coming cast the longest one, and the list must be renewed
  // for it.
  user.addFishLine(Infinity);
  user.addFishWeel(Infinity);
  expect(runUntil(() => paintAhead.version > asked, 1)).toBe(true);
  expect(paintAhead.pictures.length).toBeGreaterThan(first);
  const wanted = new Set(keysOf(paintAhead.pictures));

  let home = false;
  EventMgr.getInstance().on(ListenerName.TakeupRopeEnd, wanted, () => (home = true));
  main.pushPopHookStart(1);
  const missing = new Set<string>();
  let frames = 0;
  runUntil(() => {
    // Walking the whole scene is costly, so only calls 0, 10, 20 and so on are compared.
    if (frames++ % 10 === 0)
      for (const key of keysOf(picturesIn(director.getScene()!))) if (!wanted.has(key)) missing.add(key);
    return home;
  }, 120);
  // Without this check, an empty `missing` could come from a cast that never finished.
  expect(home).toBe(true);
  expect([...missing]).toEqual([]);
}, 30_000);

it("lets the pictures go with the sea", () => {
  bootSea();
  expect(paintAhead.pictures.length).toBeGreaterThan(0);
  director.getScene()!.destroy();
  expect(paintAhead.pictures).toEqual([]);
});
