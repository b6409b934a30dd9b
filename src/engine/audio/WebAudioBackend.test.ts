/*
 * Runs the backend against a fake zzfx whose audio context records each source as it starts. A
 * test calls the backend, lets the dynamic import settle or fires a page gesture, then reads the
 * shared `fake`. That object is reset before each test except for `imported`, so the check that
 * nothing is imported early has to run before any test that plays a sound.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "./AudioClip";
import { effectPreset, type TunePreset } from "./SoundPreset";
import { WebAudioBackend } from "./WebAudioBackend";

/** Just enough of an AudioContext to see which sources start, where, how loud, and which stop. */
const fake = vi.hoisted(() => {
  interface FakeGain {
    gain: { value: number };
    connect(node: unknown): unknown;
    disconnect(): void;
  }
  class FakeSource {
    buffer: { duration: number } | null = null;
    loop = false;
    onended: (() => void) | null = null;
    output: FakeGain | null = null;
    offset = -1;
    stopped = false;
    connect(node: FakeGain): FakeGain {
      this.output = node;
      return node;
    }
    start(_when: number, offset: number): void {
      this.offset = offset;
      ctx.started.push(this);
    }
    stop(): void {
      this.stopped = true;
    }
    disconnect(): void {}
  }
  const ctx = {
    state: "suspended",
    currentTime: 0,
    destination: {},
    started: [] as FakeSource[],
    resumes: 0,
    /** How many resumes are refused (outside a gesture, say) before one succeeds. */
    refusals: 0,
    imported: false,
    createBufferSource: () => new FakeSource(),
    createGain: (): FakeGain => ({ gain: { value: 1 }, connect: (d) => d, disconnect: () => {} }),
    // `loopTune` has two steps of one second, so at 100 samples a second it renders 200 samples
    // and its buffer lasts 2 s.
    createBuffer: (_channels: number, length: number, rate: number) => ({
      duration: length / rate,
      copyToChannel: () => {},
    }),
    // A refused resume still resolves and only leaves the state as it was, so tests read `state`
    // to learn the outcome.
    async resume(): Promise<void> {
      ctx.resumes++;
      if (ctx.refusals > 0) ctx.refusals--;
      else ctx.state = "running";
    },
  };
  return ctx;
});

vi.mock("zzfx", () => {
  fake.imported = true;
  return {
    ZZFX: {
      volume: 0.3,
      sampleRate: 100,
      audioContext: fake,
      buildSamples: () => new Array<number>(50).fill(0.1),
    },
  };
});

const loopTune: TunePreset = {
  kind: "tune",
  bpm: 60,
  stepsPerBeat: 1,
  rootHz: 220,
  voices: [{ instrument: {}, notes: [0, null] }],
};
const effect = new AudioClip("coin", effectPreset({ sustain: 0.1 }));
const music = new AudioClip("bgm", loopTune);

/** The page, where the backend listens for gestures. */
let page: EventTarget;
const gesture = async (type = "pointerup"): Promise<void> => {
  page.dispatchEvent(new Event(type));
  // The timer fires after pending promise callbacks, so a resume started by the event has settled
  // by the time this returns.
  await new Promise((settled) => setTimeout(settled));
};

beforeEach(() => {
  // The backend never removes its listeners; a new target per test keeps earlier backends from
  // answering this test's gestures.
  page = new EventTarget();
  vi.stubGlobal("addEventListener", page.addEventListener.bind(page));
  Object.assign(fake, { state: "suspended", currentTime: 0, resumes: 0, refusals: 0 });
  fake.started.length = 0;
});
afterEach(() => vi.unstubAllGlobals());

describe("The Web Audio backend", () => {
  it("imports zzfx on the first play, drops effects until a gesture, and lets loops wait", async () => {
    const backend = new WebAudioBackend();
    expect(fake.imported).toBe(false);
    backend.play(1, effect, 1, false);
    backend.play(2, music, 0.5, true);
    await vi.dynamicImportSettled();
    expect(fake.imported).toBe(true);
    // Both voices begin once the import settles, with the context still suspended: the effect is
    // deleted and only the loop gets a source.
    expect(fake.started.map((s) => [s.loop, s.output?.gain.value])).toEqual([[true, 0.5]]);

    await gesture("touchend");
    expect(fake.state).toBe("running");
    // With zzfx loaded, `play` starts the source before it returns, so there is nothing to wait
    // for.
    backend.play(3, effect, 1, false);
    expect(fake.started).toHaveLength(2);
  });

  it("resumes the context on each gesture while it is not running", async () => {
    fake.refusals = 1;
    const backend = new WebAudioBackend();
    await gesture(); // before zzfx is imported: remembered, resumed once it is
    backend.play(1, music, 1, true);
    await vi.dynamicImportSettled();
    expect([fake.resumes, fake.state]).toEqual([1, "suspended"]);
    await gesture("keydown");
    expect([fake.resumes, fake.state]).toEqual([2, "running"]);
    await gesture();
    expect(fake.resumes).toBe(2);
    fake.state = "suspended"; // an interruption, such as a phone call
    await gesture();
    expect([fake.resumes, fake.state]).toEqual([3, "running"]);
  });

  it("resumes a paused loop where it was, and stops it for good", async () => {
    fake.state = "running";
    const backend = new WebAudioBackend();
    backend.play(1, music, 1, true);
    await vi.dynamicImportSettled();
    const first = fake.started[0]!;
    // The loop started at time 0 and lasts 2 s, so the clock reads 2.3 s and the pause keeps 2.3 %
    // 2 = 0.3 s as the offset.
    fake.currentTime = first.buffer!.duration + 0.3;
    backend.pause(1);
    expect(first.stopped).toBe(true);
    // A paused voice has no gain node; the volume is kept on the voice and given to the gain that
    // `resume` makes.
    backend.setVolume(1, 0.25);
    backend.resume(1);
    const second = fake.started[1]!;
    expect(second.offset).toBeCloseTo(0.3);
    expect(second.output?.gain.value).toBe(0.25);
    backend.stop(1);
    // `stop` has deleted the voice, so this finds nothing to start.
    backend.resume(1);
    expect(second.stopped).toBe(true);
    expect(fake.started).toHaveLength(2);
  });
});
