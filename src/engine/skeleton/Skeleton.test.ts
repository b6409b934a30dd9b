/*
 * Drives real Skeleton components through the director and checks what comes out: callback order,
 * bone positions, worn attachments and the errors thrown for bad data. The first group attaches
 * listeners that write to one shared log, then steps frames and compares the log or a pose read
 * through findBone and findSlot. The second runs one script on two skeletons in the same scene,
 * one stepped every frame and one that may put its steps off, and demands identical observations.
 * The last builds SkeletonData from broken definitions. Times in the expectations rest on a frame
 * of a sixtieth of a second: 30 steps bring a one-second turn of 90 degrees to 45.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../Director";
import { instantiate } from "../instantiate";
import { runTestScene } from "../../../tests/support/originScene";
import { Node } from "../Node";
import { resetProcess } from "../processReset";
import { Skeleton } from "./Skeleton";
import { SkeletonData } from "./SkeletonData";
import { SkeletonPose } from "./SkeletonPose";
import type { SkeletonDef } from "./skeletonDef";

/**
 * Leaves out y and rotation, which SkeletonData fills in with 0.
 */
const stick = { frame: "stick", width: 10, height: 2, x: 5 };

/** An arm with a tip bone 10 units out, a hat slot and a few short animations. */
const armDef: SkeletonDef = {
  width: 40,
  height: 30,
  bones: [{ name: "root" }, { name: "arm", parent: "root" }, { name: "tip", parent: "arm", x: 10 }],
  slots: [
    { name: "arm", bone: "arm", attachment: "stick" },
    { name: "hat", bone: "tip", attachment: "hat" },
  ],
  skins: {
    default: { arm: { stick } },
    red: { hat: { hat: { frame: "hatRed", width: 6, height: 4 } } },
    blue: { hat: { hat: { frame: "hatBlue", width: 6, height: 4 } } },
  },
  defaultSkin: "red",
  animations: {
    swing: {
      duration: 1,
      bones: {
        arm: {
          rotate: [
            { time: 0, angle: 0 },
            { time: 1, angle: 90 },
          ],
        },
      },
      events: [{ time: 0.5, name: "release" }],
    },
    jerk: {
      duration: 1,
      bones: {
        arm: {
          rotate: [
            { time: 0, angle: 0, curve: "stepped" },
            { time: 1, angle: 90 },
          ],
        },
      },
    },
    spin: { duration: 0.5, events: [{ time: 0.25, name: "tick" }] },
    doff: { duration: 1, slots: { hat: [{ time: 0.5, name: null }] } },
  },
};

/**
 * Shares no animation and only the root bone with armDef, so anything left over from the old
 * skeleton shows after a swap. It is also the valid base that the refusal cases at the end break
 * one field at a time.
 */
const otherDef: SkeletonDef = {
  width: 80,
  height: 90,
  bones: [{ name: "root" }],
  slots: [],
  skins: {},
  animations: { idle: { duration: 2 } },
};

/**
 * The listeners look this variable up when they fire, so a test can assign a fresh array midway to
 * drop the calls of its own setup.
 */
let log: string[];

/**
 * Without an argument each call runs a new test scene. Tests that need two skeletons side by side
 * must pass one scene in, or the two would not share a parent.
 */
function skeleton(parent: Node = runTestScene()): Skeleton {
  const node = new Node("npc");
  parent.addChild(node);
  const s = node.addComponent(Skeleton);
  s.skeletonData = new SkeletonData("arm", armDef);
  s.setStartListener((name) => log.push(`start:${name}`));
  s.setEndListener((name) => log.push(`end:${name}`));
  s.setCompleteListener((name) => log.push(`complete:${name}`));
  s.setEventListener((name, event) => log.push(`event:${name}:${event}`));
  return s;
}

/**
 * Counts whole frames, while director.advance takes seconds.
 */
function frames(n: number): void {
  for (let i = 0; i < n; i++) director.step();
}

beforeEach(() => {
  resetProcess();
  log = [];
});
afterEach(resetProcess);

describe("A skeleton", () => {
  // The event sits at 0.5 s. After 29 frames the track is at about 0.483, after 31 at about 0.517;
  // frame 30 is stepped over because summed frame times may round to either side of 0.5.
  it("fires an event at its time, with the playing animation's name and the event's", () => {
    const s = skeleton();
    s.setAnimation(0, "swing", false);
    frames(29);
    expect(log).toEqual(["start:swing"]);
    frames(2);
    expect(log).toEqual(["start:swing", "event:swing:release"]);
  });

  it.each([
    [
      "a loop completes at each pass",
      true,
      ["event:spin:tick", "complete:spin", "event:spin:tick", "complete:spin"],
    ],
    ["a single play completes once", false, ["event:spin:tick", "complete:spin"]],
  ])("%s", (_case, loop, calls) => {
    // Spin lasts 0.5 s, so 1.1 s holds two full passes and 0.1 s of a third, short of its tick at
    // 0.25. The looping case therefore logs two ticks and two completions, and the single play
    // falls silent after its first.
    const s = skeleton();
    s.setAnimation(0, "spin", loop);
    log = [];
    director.advance(1.1);
    expect(log).toEqual(calls);
  });

  // The end callback carries the name of what the track plays by then, so replacing swing reports
  // "end:spin", not "end:swing".
  it("ends the animation it replaces and starts the new one, naming what plays on the track", () => {
    const s = skeleton();
    s.setAnimation(0, "swing", false);
    s.setAnimation(0, "spin", true);
    expect(log).toEqual(["start:swing", "end:spin", "start:spin"]);
  });

  // With no delay given, spin starts at swing's end at 1 s. The advance to 1.2 s leaves it 0.2 s
  // in: the overshoot is carried over, and its tick at 0.25 has not fired yet.
  it("plays a queued animation when the one before ends", () => {
    const s = skeleton();
    s.setAnimation(0, "swing", false);
    s.addAnimation(0, "spin", true);
    director.advance(1.2);
    expect(log).toEqual(["start:swing", "event:swing:release", "complete:swing", "end:spin", "start:spin"]);
    expect(s.getCurrent(0)?.animationName).toBe("spin");
    expect(s.getCurrent(0)?.trackTime).toBeCloseTo(0.2, 5);
  });

  // The replacement happens inside the skeleton's own update, so the track changes while that
  // update is still under way. The name check keeps spin's own completion from starting it again.
  it("lets a listener replace the animation it reports on", () => {
    const s = skeleton();
    s.setCompleteListener((name) => {
      log.push(`complete:${name}`);
      if (name === "swing") s.setAnimation(0, "spin", true);
    });
    s.setAnimation(0, "swing", false);
    director.advance(1.5);
    expect(log).toEqual([
      "start:swing",
      "event:swing:release",
      "complete:swing",
      "end:spin",
      "start:spin",
      "event:spin:tick",
    ]);
  });

  // Halfway through swing the arm stands at 45 degrees, so the tip 10 units out is at 10 × cos 45°
  // = 7.071 on both axes. The node doubles that and adds its position: 100 + 14.142 and 50 +
  // 14.142. The findBone call after the advance matters even though it returns the same object,
  // because reading nodeX alone does not pose the bone.
  it("moves its bones with the animation, in its node's space and in the world", () => {
    const s = skeleton();
    s.node.setPosition(100, 50);
    s.node.scale = 2;
    const tip = s.findBone("tip")!;
    s.setAnimation(0, "swing", false);
    expect([tip.nodeX, tip.nodeY]).toEqual([10, 0]);
    director.advance(0.5);
    // Posed as it is read.
    expect(s.findBone("tip")).toBe(tip);
    expect(tip.nodeX).toBeCloseTo(7.071, 3);
    expect(tip.nodeY).toBeCloseTo(7.071, 3);
    expect(tip.nodeRotation).toBeCloseTo(45, 3);
    const world = tip.getWorldPosition();
    expect(world.x).toBeCloseTo(114.142, 3);
    expect(world.y).toBeCloseTo(64.142, 3);
  });

  // The spies go on after setAnimation, which poses and marks by itself. The first step then marks
  // the node and leaves the pose stale, and the other 29 return early. Reading the slots poses
  // once, findBone finds that pose current, and the next step marks again.
  it("poses its bones once when they are read, however many frames moved its tracks on", () => {
    const s = skeleton();
    s.setAnimation(0, "swing", true);
    const posing = vi.spyOn(SkeletonPose.prototype, "updateMatrices");
    // The renderer takes the node's change each frame; an unread pose is not marked again.
    const marking = vi.spyOn(s.node, "markRenderDirty");
    for (let i = 0; i < 30; i++) {
      director.step();
      s.node._changes = 0;
    }
    expect([posing.mock.calls.length, marking.mock.calls.length]).toEqual([0, 1]);
    void s.slots;
    expect(s.findBone("arm")!.rotation).toBeCloseTo(45, 3);
    expect(posing).toHaveBeenCalledTimes(1);
    director.step();
    expect(marking).toHaveBeenCalledTimes(2);
    // The spy sits on the prototype that all poses share, so it would leak into later tests if it
    // stayed.
    posing.mockRestore();
  });

  // Both animations turn the arm from 0 to 90 in one second. A stepped key holds its value until
  // the next key, so at 0.5 s jerk still reads 0 where swing reads 45.
  it.each([
    ["linear", "swing", 45],
    ["stepped", "jerk", 0],
  ])("blends %s keys", (_curve, animation, angle) => {
    const s = skeleton();
    s.setAnimation(0, animation, false);
    director.advance(0.5);
    expect(s.findBone("arm")!.rotation).toBeCloseTo(angle, 3);
  });

  // Only the unknown skin and the unknown attachment warn, which makes two; null is a valid way to
  // empty a slot. The arm keeps its stick under the blue skin because that attachment is found in
  // the default skin.
  it("swaps attachments with its skin and by slot, and keeps them on a bad name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const s = skeleton();
    const hat = s.findSlot("hat")!;
    expect([s.skin, hat.attachment?.frame]).toEqual(["red", "hatRed"]);
    s.setSkin("blue");
    expect(hat.attachment?.frame).toBe("hatBlue");
    s.setSkin("green");
    s.setAttachment("hat", "crown");
    expect([s.skin, hat.attachment?.frame]).toEqual(["blue", "hatBlue"]);
    s.setAttachment("hat", null);
    expect(hat.attachment).toBeNull();
    expect(s.findSlot("arm")!.attachment?.frame).toBe("stick");
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it("switches a slot's attachment by key, and gives it back when another animation takes over", () => {
    const s = skeleton();
    const hat = s.findSlot("hat")!;
    s.setAnimation(0, "doff", false);
    director.advance(0.6);
    expect(s.findSlot("hat")!.attachment).toBeNull();
    // Swing has no keys for the hat slot, so the slot returns to its setup attachment. Playing an
    // animation poses at once, which is why the slot held from before can be read without finding
    // it again.
    s.setAnimation(0, "swing", false);
    expect(hat.attachment?.frame).toBe("hatRed");
  });

  // Swing was playing, yet no "end" call appears after the swap. Idle lasts 2 s, so 2.1 s gives
  // one completion, and the listeners set before the swap report it.
  it("takes a new skeleton silently: sized by it, nothing playing, ready to play its idle", () => {
    const s = skeleton();
    s.setAnimation(0, "swing", true);
    log = [];
    s.skeletonData = new SkeletonData("other", otherDef);
    expect([s.node.width, s.node.height, s.getCurrent(0), s.findBone("tip")]).toEqual([80, 90, null, null]);
    s.setAnimation(0, "idle", true);
    director.advance(2.1);
    expect(log).toEqual(["start:idle", "complete:idle"]);
  });

  // The two inactive seconds must not count: the track resumes from 0.25 and reaches 0.55, just
  // past the event at 0.5.
  it("stands still while its node is inactive and plays on when it is back", () => {
    const s = skeleton();
    s.setAnimation(0, "swing", false);
    director.advance(0.25);
    s.node.active = false;
    director.advance(2);
    expect(s.getCurrent(0)?.trackTime).toBeCloseTo(0.25, 5);
    expect(log).toEqual(["start:swing"]);
    s.node.active = true;
    director.advance(0.3);
    expect(log).toEqual(["start:swing", "event:swing:release"]);
  });

  // At double speed 0.27 s moves the track to 0.54, past the event at 0.5; at normal speed it
  // would fall short.
  it("plays faster with a larger time scale", () => {
    const s = skeleton();
    s.timeScale = 2;
    s.setAnimation(0, "swing", false);
    director.advance(0.27);
    expect(log).toEqual(["start:swing", "event:swing:release"]);
  });

  // The copy is taken at 0.5 s and only it runs on, to the end of swing, where the arm points
  // straight up and the tip is at (0, 10). The original must still read 45 degrees, which fails if
  // both move one shared state.
  it("as a copy, wears the same skin and animates on its own from where the original was", () => {
    const scene = runTestScene();
    const original = skeleton(scene);
    original.setSkin("blue");
    original.setAnimation(0, "swing", false);
    director.advance(0.5);
    const copy = instantiate(original.node).getComponent(Skeleton)!;
    original.node.active = false;
    scene.addChild(copy.node);
    director.advance(0.5);
    expect(original.findBone("tip")!.nodeX).toBeCloseTo(7.071, 3);
    expect(copy.findBone("tip")!.nodeX).toBeCloseTo(0, 3);
    expect(copy.findBone("tip")!.nodeY).toBeCloseTo(10, 3);
    expect(copy.findSlot("hat")!.attachment?.frame).toBe("hatBlue");
  });
});

/** A step of a twins script: some frames, or something done to the skeleton (which may hand on a copy to go on with). */
type Act = number | ((s: Skeleton, note: (...seen: unknown[]) => void) => Skeleton | void);

/**
 * The void matters: a returned track entry would be taken for a skeleton to go on with.
 */
const play =
  (name: string, loop = true): Act =>
  (s) =>
    void s.setAnimation(0, name, loop);
const read: Act = (s, note) => note(s.getCurrent(0)?.trackTime, s.findBone("arm")!.rotation);
const listenCompletes: Act = (s, note) => s.setCompleteListener((name) => note("complete", name));

describe("A skeleton that nothing listens to", () => {
  /**
   * Plays the script on two skeletons side by side: one kept stepping every frame by a silent
   * event listener, one left free to owe its steps; each notes what it sees with the frame.
   */
  function twins(script: Act[]): [unknown[], unknown[]] {
    // One scene for both, so a single director step moves the two by the same frame.
    const scene = runTestScene();
    let frame = 0;
    const run = (silent: boolean): { seen: unknown[]; step: (act: Act) => void } => {
      const seen: unknown[] = [];
      let s = skeleton(scene);
      const note = (...what: unknown[]): void => void seen.push([frame, ...what]);
      // Start and end listeners stay on both twins, as they do not stop steps from being owed. The
      // complete and event listeners of the helper have to go.
      s.setStartListener((name) => note("start", name));
      s.setEndListener((name) => note("end", name));
      s.setCompleteListener(null);
      s.setEventListener(silent ? () => {} : null);
      return { seen, step: (act) => typeof act === "function" && (s = act(s, note) ?? s) };
    };
    const [stepped, owing] = [run(true), run(false)];
    // A closing read is added to every script, so even one that notes nothing itself compares the
    // final clock and pose.
    for (const act of [...script, read]) {
      if (typeof act === "number") for (let i = 0; i < act; i++, frame++) director.step();
      stepped.step(act);
      owing.step(act);
    }
    return [stepped.seen, owing.seen];
  }

  // After ten frames the entry's own time has not moved, while trackTime already counts the ten
  // frames owed.
  it("owes its steps while nothing reads it", () => {
    const s = skeleton();
    s.setCompleteListener(null);
    s.setEventListener(null);
    s.setAnimation(0, "swing", true);
    frames(10);
    expect(s.getCurrent(0)!.time).toBe(0);
    expect(s.getCurrent(0)!.trackTime).toBe(10 * director.frameDt);
  });

  // The frame counts place each act after something was missed. With spin, 40 frames is past the
  // completion at frame 30, which must not reach the late listener; with swing, 75 frames is a
  // quarter into the second pass.
  it.each<[string, Act[]]>([
    ["a loop read now and then", [play("swing"), 7, read, 50, read, 13]],
    ["a complete listener taken on while steps are owed", [play("spin"), 40, listenCompletes, 100]],
    [
      "an event listener taken on while steps are owed",
      [play("spin"), 20, read, 25, (s, note) => s.setEventListener((name, e) => note("event", name, e)), 40],
    ],
    [
      "an animation queued while steps are owed",
      [play("swing"), 75, (s) => void s.addAnimation(0, "spin", true), 60],
    ],
    [
      "an animation played while steps are owed, the replaced one held",
      [
        play("swing"),
        8,
        read,
        67,
        (s, note) => {
          // Kept from before the replacement, so the note shows whether the owed frames were still
          // credited to an entry that no longer plays.
          const old = s.getCurrent(0)!;
          s.setAnimation(0, "spin", true);
          note(old.trackTime, old.animationTime);
        },
        30,
      ],
    ],
    ["a single play ending while steps are owed", [play("swing", false), 75, listenCompletes, 30]],
    [
      "a track time set while steps are owed",
      [play("swing"), 45, (s) => void (s.getCurrent(0)!.trackTime = 0.3), 20, listenCompletes, 50],
    ],
    [
      "the time scale changed while steps are owed",
      [play("swing"), 20, read, 7, (s) => void (s.timeScale = 1.7), 33, (s) => void (s.timeScale = 0.3), 9],
    ],
    [
      "a copy made while steps are owed",
      [
        play("swing"),
        9,
        read,
        30,
        (s) => {
          // Thirty frames have passed since the last read when the copy is made, so it has to take
          // them over. The original is switched off and the script goes on with the copy.
          const copy = instantiate(s.node).getComponent(Skeleton)!;
          s.node.parent!.addChild(copy.node);
          s.node.active = false;
          return copy;
        },
        23,
      ],
    ],
  ])("sees what one stepped every frame sees: %s", (_case, script) => {
    // The numbers must match exactly, not closely, so catching up may not round differently from
    // stepping.
    const [stepped, owing] = twins(script);
    expect(owing).toEqual(stepped);
  });
});

describe("Skeleton data", () => {
  it.each([
    ["a bone before its parent", { bones: [{ name: "a", parent: "b" }, { name: "b" }] }, /before its parent/],
    ["a slot on a missing bone", { slots: [{ name: "s", bone: "nope" }] }, /missing bone/],
    [
      "a key past the end",
      { animations: { a: { duration: 1, bones: { root: { rotate: [{ time: 2, angle: 1 }] } } } } },
      /outside its duration/,
    ],
    ["an animation of no length", { animations: { a: { duration: 0 } } }, /lasts no time/],
  ])("refuses %s", (_case, change, message) => {
    // The change replaces a whole top-level field of a valid definition, so that field alone can
    // cause the error.
    expect(() => new SkeletonData("bad", { ...otherDef, ...change } as SkeletonDef)).toThrow(message);
  });
});
