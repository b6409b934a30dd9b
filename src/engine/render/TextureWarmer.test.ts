/*
 * Checks how painting is spread over frames, against a simulated clock, so the expected times are
 * exact. The store moves its own clock on as it paints, and the warmer under test reads that same
 * clock for its budget. Each test files a request, calls `step` once per pretend frame, then looks
 * at what is still waiting and at how many references the store has out.
 */
import { describe, expect, it } from "vitest";
import { PaintAhead } from "./PaintAhead";
import type { PictureRequest } from "./pictures";
import { type PictureStore, TextureWarmer } from "./TextureWarmer";

/** A store whose pictures take `bandMs` of the clock per band (a number, or by name) and `bands` bands to finish. */
class SlowStore implements PictureStore<string> {
  clock = 0;
  /**
   * References handed out and not yet released, by `name@resolution`. A released picture stays at
   * 0 instead of being deleted, so a test can tell "let go" from "never painted".
   */
  readonly held = new Map<string, number>();
  private readonly progress = new Map<string, number>();

  constructor(
    private readonly bandMs: number | ((name: string) => number),
    private readonly bands: (name: string) => number = () => 1,
  ) {}

  paintSome(name: string, _w: number, _h: number, res: number, msLeft: () => number): string | null {
    const key = `${name}@${res}`;
    let done = this.progress.get(key) ?? 0;
    // At least one band is painted even with no time left, so a picture dearer than the budget
    // still gets finished over several calls.
    do {
      this.clock += typeof this.bandMs === "number" ? this.bandMs : this.bandMs(name);
      done++;
    } while (done < this.bands(name) && msLeft() > 0);
    this.progress.set(key, done);
    if (done < this.bands(name)) return null;
    this.held.set(key, (this.held.get(key) ?? 0) + 1);
    return key;
  }

  release(picture: string): void {
    this.held.set(picture, this.held.get(picture)! - 1);
  }
}

const picture = (frame: string, details: number[] = [1]): PictureRequest => ({
  frame,
  width: 10,
  height: 10,
  minResolution: 0,
  details,
});

function warmer(store: SlowStore): { requests: PaintAhead; warm: TextureWarmer<string> } {
  const requests = new PaintAhead();
  // The warmer must read the store's clock: with real time, the budget would not notice the
  // simulated cost.
  return { requests, warm: new TextureWarmer(store, requests, () => store.clock) };
}

describe("Painting ahead", () => {
  it.each([
    // Cheap pictures fill the budget; dear ones are begun only with time left for one, once
    // the first frame has shown what they cost.
    [1, [4, 4, 2]],
    [3, [6, 3, 3, 3, 3, 3, 3, 3, 3]],
  ])("spreads ten %i-ms pictures over frames of a 4-ms budget", (cost, frames) => {
    const store = new SlowStore(cost);
    const { requests, warm } = warmer(store);
    requests.request(Array.from({ length: 10 }, (_, i) => picture(`fish/${i}/body`)));
    const spent: number[] = [];
    while (warm.waiting > 0) {
      const before = store.clock;
      warm.step(1, 4);
      spent.push(store.clock - before);
    }
    // At 3 ms, the first picture leaves 1 ms and a mean of 0.75, so a second is begun and the
    // frame takes 6. The mean then stays above the 1 ms left, and later frames paint one each.
    expect(spent).toEqual(frames);
    expect(store.held.size).toBe(10);
  });

  it("holds back no cheap picture for what a dear one of another kind cost", () => {
    const store = new SlowStore((name) => (name.startsWith("panel/") ? 20 : 1));
    const { requests, warm } = warmer(store);
    requests.request([
      picture("panel/ground/5"),
      ...Array.from({ length: 4 }, (_, i) => picture(`fish/${i}/body`)),
    ]);
    // The panel overruns this frame alone; the next fits all four fish parts, as their kind has
    // its own mean.
    warm.step(1, 4);
    warm.step(1, 4);
    expect(warm.waiting).toBe(0);
  });

  it("goes on with a picture painted in bands in the next frame, even when the request changes", () => {
    const store = new SlowStore(2, (name) => (name === "panel/ground/5" ? 5 : 1));
    const { requests, warm } = warmer(store);
    requests.request([picture("panel/ground/5"), picture("fish/1/tail")]);
    warm.step(1, 4);
    expect(warm.waiting).toBe(2);
    requests.request([picture("fish/1/tail")]);
    // Bands 3 and 4 of 5: the new request waits while the ground is partly painted.
    warm.step(1, 4);
    warm.step(1, 4);
    // The ground is finished, then let go under the new plan; the tail is painted and kept.
    expect(store.held.get("panel/ground/5@1")).toBe(1);
    warm.step(1, 4);
    expect([store.held.get("panel/ground/5@1"), store.held.get("fish/1/tail@1")]).toEqual([0, 1]);
    expect(warm.waiting).toBe(0);
  });

  it("keeps what is still asked for, lets go of the rest, and repaints for a new density", () => {
    const store = new SlowStore(0);
    const { requests, warm } = warmer(store);
    requests.request([picture("fish/1/body", [1, 2]), picture("crown")]);
    // Painting costs nothing here, so one step empties the queue; detail 2 at density 0.75 gives
    // 1.5.
    warm.step(0.75, 4);
    expect([...store.held.keys()].sort()).toEqual(["crown@0.75", "fish/1/body@0.75", "fish/1/body@1.5"]);
    requests.request([picture("crown")]);
    warm.step(0.75, 4);
    expect(store.held.get("fish/1/body@1.5")).toBe(0);
    expect(store.held.get("crown@0.75")).toBe(1);
    warm.step(1.25, 4);
    expect([store.held.get("crown@0.75"), store.held.get("crown@1.25")]).toEqual([0, 1]);
    requests.request([]);
    warm.step(1.25, 4);
    expect([...store.held.values()].every((n) => n === 0)).toBe(true);
  });
});
