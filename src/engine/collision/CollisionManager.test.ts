/*
 * Checks the collision pass from outside: tests place colliders in a scene, step the director a
 * frame at a time and compare the ordered callbacks that `Recorder` wrote. The director, the
 * collision manager and the recorder's log are shared by the whole file, so the hooks reset the
 * first two around each test and `frame` starts a new log on each step. Callbacks made between
 * steps, such as the exits on a switch-off, land in the current log, which a test empties by hand
 * first. Other tests compare a collider's world box and corners directly.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "../Component";
import { director } from "../Director";
import { instantiate } from "../instantiate";
import { Node } from "../Node";
import { resetProcess } from "../processReset";
import { Scene } from "../Scene";
import { Size, v2, type XY } from "../math";
import { moveBy } from "../tween/actions";
import { BoxCollider } from "./BoxCollider";
import type { Collider } from "./Collider";
import { collisionManager } from "./CollisionManager";
import { PolygonCollider } from "./PolygonCollider";
import { pointInPolygon } from "./pointInPolygon";

/** Writes each callback it gets as "phase self>other". */
class Recorder extends Component {
  static log: string[] = [];
  private note(phase: string, other: Collider, self: Collider): void {
    Recorder.log.push(`${phase} ${self.node.name}>${other.node.name}`);
  }
  onCollisionEnter(other: Collider, self: Collider): void {
    this.note("enter", other, self);
  }
  onCollisionStay(other: Collider, self: Collider): void {
    this.note("stay", other, self);
  }
  onCollisionExit(other: Collider, self: Collider): void {
    this.note("exit", other, self);
  }
}

let scene: Scene;

/**
 * At the default size a box reaches 10 from its centre, so two upright ones on the same y overlap
 * while their x differ by less than 20: at 0 and 15 they share 5. The default parent is looked up
 * at each call, so it is the current test's scene. The node joins its parent last, with group,
 * position and size already set.
 */
function box(
  name: string,
  group: string,
  x: number,
  y: number,
  parent: Node = scene,
  size = 20,
): BoxCollider {
  const node = new Node(name);
  node.group = group;
  node.setPosition(x, y);
  node.addComponent(Recorder);
  const collider = node.addComponent(BoxCollider);
  collider.size = new Size(size, size);
  parent.addChild(node);
  return collider;
}

/**
 * The first edge is vertical, so as corners these points match only the second half of the
 * rectangle check in `spanCorners`, where a box's own corners match the first half.
 */
const rectFromSide = [v2(-4, 9), v2(-4, -2), v2(6, -2), v2(6, 9)];
/**
 * Four points but no upright or level side: `spanCorners` must not take it for a rectangle, and
 * its box comes from the loop over the corners.
 */
const diamond = [v2(0, -8), v2(5, 0), v2(0, 8), v2(-5, 0)];

function polygon(node: Node, points: XY[]): PolygonCollider {
  const collider = node.addComponent(PolygonCollider);
  collider.points = points;
  return collider;
}

function withOffset<T extends Collider>(collider: T): T {
  collider.offset = v2(3, -7);
  return collider;
}

/** The collider's world box as the pass tests it, signed zeros made plain. */
function boxOf(c: Collider): number[] {
  const { minX, minY, maxX, maxY } = c._box;
  // Adding 0 turns -0 into 0; `toEqual` tells the two apart, and a box side and a corner may
  // differ in that sign alone.
  return [minX, minY, maxX, maxY].map((v) => v + 0);
}

/** The box round the collider's world corners. */
function cornerBox(c: Collider): number[] {
  // Reading `world.points` works the corners out from the last synced transform, apart from the
  // box, so the two can be checked against each other.
  const xs = c.world.points.map((p) => p.x);
  const ys = c.world.points.map((p) => p.y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)].map((v) => v + 0);
}

/** Steps one frame and returns the callbacks it made. */
function frame(): string[] {
  // A new array rather than an emptied one, so a log returned by an earlier call keeps its
  // entries.
  Recorder.log = [];
  director.step();
  return Recorder.log;
}

beforeEach(() => {
  resetProcess();
  collisionManager.enabled = true;
  // Without a matrix the groups used here meet freely, even two colliders of the same group; tests
  // that need fewer pairs set their own.
  collisionManager.clearCollisionMatrix();
  scene = new Scene();
  director.runSceneImmediate(scene);
});

afterEach(() => {
  resetProcess();
  // The manager is one object for the whole module, so it is left switched off after each test.
  collisionManager.enabled = false;
});

describe("Contacts", () => {
  it("enter once, stay each frame and exit when apart, on both sides in order", () => {
    const hook = box("hook", "hook", 0, 0);
    box("fish", "fish", 15, 0);
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
    expect(frame()).toEqual(["stay hook>fish", "stay fish>hook"]);
    expect(frame()).toEqual(["stay hook>fish", "stay fish>hook"]);
    hook.node.x = -30;
    expect(frame()).toEqual(["exit hook>fish", "exit fish>hook"]);
    expect(frame()).toEqual([]);
  });

  it("end on a move of a pixel or two, and begin again on the way back", () => {
    const hook = box("hook", "hook", 0, 0);
    // At 19 apart the boxes overlap by 1; with the hook at -2 they are 21 apart, a gap of 1. A
    // contact kept alive by any slack in the boxes would miss this exit.
    box("fish", "fish", 19, 0);
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
    hook.node.x = -2;
    expect(frame()).toEqual(["exit hook>fish", "exit fish>hook"]);
    hook.node.x = 0;
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
  });

  it("follow the registration order when several begin in one frame", () => {
    box("hook", "hook", 0, 0);
    box("b", "fish", 10, 0);
    box("a", "fish", -10, 0);
    // `b` is registered before `a`, so neither names nor positions explain the order. The filter
    // leaves out what the two fish, whose edges touch at x 0, may report to each other.
    expect(frame().filter((e) => e.startsWith("enter hook"))).toEqual(["enter hook>b", "enter hook>a"]);
  });

  it("keep a copy of a live collider apart from its original", () => {
    box("hook", "hook", 0, 0);
    const fish = box("fish", "fish", 15, 0);
    frame();
    const copy = instantiate(fish.node);
    // The copy is made after the original has a body and a contact. It must build its own: sharing
    // the box or the body would drag it along with the original, or the original with it.
    copy.setPosition(200, 0);
    scene.addChild(copy);
    frame();
    expect(copy.getComponent(BoxCollider)!.world.points[0]!.x).toBeGreaterThan(150);
    fish.node.x = -100;
    expect(frame()).toEqual(["exit hook>fish", "exit fish>hook"]);
    copy.setPosition(15, 0);
    // The copy has the original's name too, so this second `fish` in the log is the copy; the
    // original is still at -100.
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
  });

  it("wait while the manager is off", () => {
    collisionManager.enabled = false;
    box("hook", "hook", 0, 0);
    box("fish", "fish", 15, 0);
    expect(frame()).toEqual([]);
    collisionManager.enabled = true;
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
  });
});

describe("The collision matrix", () => {
  it.each([
    ["hook", "fish", true],
    ["hook", "other", true],
    ["hook", "land", true],
    ["fish", "land", true],
    ["land", "fish", true],
    ["fish", "fish", false],
    ["fish", "other", false],
    ["other", "land", false],
    ["default", "hook", false],
  ])("lets %s meet %s: %s", (g1, g2, meets) => {
    // A pair counts in both directions though it is listed once: `fish: ["land"]` also lets land
    // meet fish. A group meets its own kind only if listed, so fish miss fish here.
    collisionManager.setCollisionMatrix({ hook: ["fish", "other", "land"], fish: ["land"] });
    box("one", g1, 0, 0);
    box("two", g2, 10, 0);
    expect(frame().length > 0).toBe(meets);
  });

  it.each([
    ["fragment", "antique", true],
    ["hook", "fish", true],
    ["fragment", "fragment", false],
    ["fragment", "hook", false],
  ])("keeps the scene's pairs beside added ones: %s meets %s: %s", (g1, g2, meets) => {
    collisionManager.setCollisionMatrix({ hook: ["fish"] });
    // Adding pairs must leave the earlier ones standing, which the hook and fish case checks;
    // setting the matrix again would replace them.
    collisionManager.addCollisionPairs({ fragment: ["antique"] });
    box("one", g1, 0, 0);
    box("two", g2, 10, 0);
    expect(frame().length > 0).toBe(meets);
  });

  // The two rows swap which group is the smaller and so does the searching. The expected order is
  // the same rule for both, so it cannot depend on that choice.
  it.each([
    [3, 1],
    [1, 3],
  ])("finds every pair among %d fish and %d land, in registration order", (fishes, lands) => {
    collisionManager.setCollisionMatrix({ fish: ["land"] });
    const land = Array.from({ length: lands }, (_, i) => box(`land${i}`, "land", i, 0).node.name);
    const fish = Array.from({ length: fishes }, (_, i) => box(`fish${i}`, "fish", -i, 0).node.name);
    // Land is registered first and therefore leads in each pair, although the matrix lists the
    // pair under fish. Both sides of one pair are called before the next pair begins.
    const pairs = land.flatMap((l) => fish.map((f) => [`enter ${l}>${f}`, `enter ${f}>${l}`]));
    expect(frame()).toEqual(pairs.flat());
  });

  it("keeps registration order across searching groups registered in turn", () => {
    collisionManager.setCollisionMatrix({ hook: ["fish"], land: ["fish"] });
    box("landA", "land", 0, 0);
    box("hook", "hook", 0, 0);
    box("landB", "land", 0, 0);
    // Three fish outnumber the one hook and the two lands, so both of those groups search. Going
    // through one group after the other would put `landB` before `hook`, or `hook` before `landA`.
    for (let i = 0; i < 3; i++) box(`fish${i}`, "fish", i, 0);
    const firsts = frame().filter((e) => e.endsWith(">fish0"));
    expect(firsts).toEqual(["enter landA>fish0", "enter hook>fish0", "enter landB>fish0"]);
  });
});

describe("Switching a collider off", () => {
  it.each<[string, (c: Collider, on: boolean) => void]>([
    ["disabled", (c, on) => (c.enabled = on)],
    ["on an inactive node", (c, on) => (c.node.active = on)],
  ])("ends its contacts with exit and makes none while %s", (_case, turn) => {
    box("hook", "hook", 0, 0);
    const fish = box("fish", "fish", 15, 0);
    frame();
    // The exit comes during the switch itself, not at the next step, so the log is emptied here
    // and read before `frame` is called. The step after that must not report the exit a second
    // time.
    Recorder.log = [];
    turn(fish, false);
    expect(Recorder.log).toContain("exit hook>fish");
    expect(frame()).toEqual([]);
    turn(fish, true);
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
  });

  it("comes back where its node went while no search met it", () => {
    collisionManager.setCollisionMatrix({ hook: ["fish"] });
    const hook = box("hook", "hook", 0, 0);
    const fish = box("fish", "fish", 500, 0);
    box("far", "fish", 900, 0);
    // The lone hook searches among the fish. This fish moves in five frames from 520 to 600
    // without coming near it, so nothing needs its exact place until it has been switched off and
    // on and the hook arrives at 600.
    for (let x = 520; x <= 600; x += 20) {
      fish.node.x = x;
      frame();
    }
    fish.enabled = false;
    fish.enabled = true;
    hook.node.x = 600;
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
  });

  it("from inside a callback leaves no later callback of that contact", () => {
    const hook = box("hook", "hook", 0, 0);
    box("fish", "fish", 15, 0);
    hook.node.addComponent(
      class extends Component {
        onCollisionEnter(_other: Collider, self: Collider): void {
          // The recorder was added first and has logged the hook's enter by now. Disabling the
          // collider ends the contact at once: both sides get an exit, and the fish never gets the
          // enter that was still due.
          self.enabled = false;
        }
      },
    );
    expect(frame()).toEqual(["enter hook>fish", "exit hook>fish", "exit fish>hook"]);
    expect(frame()).toEqual([]);
  });

  it("ends its contacts when its node is destroyed", () => {
    box("hook", "hook", 0, 0);
    const fish = box("fish", "fish", 15, 0);
    frame();
    Recorder.log = [];
    fish.node.destroy();
    // Only the surviving side hears of it; the destroyed node's own recorder gets no exit.
    expect(Recorder.log).toEqual(["exit hook>fish"]);
    expect(frame()).toEqual([]);
  });
});

describe("World shapes", () => {
  it("follow a node re-parented under a moving node", () => {
    const hook = box("hook", "hook", 0, 0);
    const fish = box("fish", "fish", 0, 100);
    const land = box("land", "land", 0, -200);
    frame();
    fish.node.removeFromParent();
    fish.node.setPosition(10, -5);
    hook.node.addChild(fish.node);
    // The fish now sits 5 below the hook and moves only because its parent does. At the end of the
    // move it is at y -205, within the land's -210 to -190.
    hook.node.runAction(moveBy(1, v2(0, -200)));
    const log: string[] = [];
    for (let i = 0; i < 70; i++) log.push(...frame());
    expect(log).toContain("enter fish>land");
    expect(land.world.points[0]).toEqual({ x: -10, y: -210 });
  });

  it("meet a rotated box only where the rotation reaches", () => {
    const land = new Node("land");
    land.group = "land";
    const poly = land.addComponent(PolygonCollider);
    poly.points = [v2(0, 0), v2(100, 0), v2(0, 100)];
    land.addComponent(Recorder);
    scene.addChild(land);
    // A 10×40 bar beside the hypotenuse: upright a corner crosses it; turned 45° it lies parallel, clear of it.
    const bar = box("bar", "hook", 62, 62);
    // Upright, the lower left corner is at (57, 42), just inside the slanted side where x + y =
    // 100. At 45° the centre is about 17 from that side and the bar reaches only 5 towards it. The
    // world boxes overlap both times, so the exact test has to decide.
    bar.size = new Size(10, 40);
    bar.node.angle = 45;
    expect(frame()).toEqual([]);
    bar.node.angle = 0;
    expect(frame()).toEqual(["enter land>bar", "enter bar>land"]);
  });

  it("follow a box turned and mirrored from frame to frame", () => {
    // A 10×60 bar at the origin reaches a small box 25 above it only while it stands upright.
    const bar = box("bar", "hook", 0, 0);
    bar.size = new Size(10, 60);
    box("fish", "fish", 0, 25, scene, 4);
    const turns: [number, number, string[]][] = [
      [0, 1, ["enter bar>fish", "enter fish>bar"]],
      [90, 1, ["exit bar>fish", "exit fish>bar"]],
      [0, -1, ["enter bar>fish", "enter fish>bar"]],
      [-90, -1, ["exit bar>fish", "exit fish>bar"]],
      [180, -1, ["enter bar>fish", "enter fish>bar"]],
    ];
    for (const [angle, scaleY, expected] of turns) {
      bar.node.angle = angle;
      bar.node.scaleY = scaleY;
      expect(frame()).toEqual(expected);
    }
    // Mirroring reverses the way the corners go round: the first local corner (-5, -30) is flipped
    // to (-5, 30) and then turned by 180° to (5, -30).
    expect(bar.world.points.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [5, -30],
      [-5, -30],
      [-5, 30],
      [5, 30],
    ]);
  });

  it("meet a searched box where it moved and turned to, while its layout waits in the tree", () => {
    // Two fish: the single hook searches. A 2×2 hook 12.5 above a 20×20 fish: only the fish's
    // corner turned 45° reaches it, and a turn of that square never leaves its box in the tree.
    box("hook", "hook", 0, 12.5, scene, 2);
    const fish = box("fish", "fish", 0, 0);
    box("far", "fish", 500, 0);
    // Each step is an angle, an x and the callbacks. The hook's lower edge is at y 11.5; the
    // upright fish reaches 10, and at 45° its corner reaches about 14.1. The step to x 60 turns
    // the fish while it is out of reach, so the turn must still count when it comes back.
    const steps: [number, number, string[]][] = [
      [0, 0, []],
      [45, 0, ["enter hook>fish", "enter fish>hook"]],
      [40, 1, ["stay hook>fish", "stay fish>hook"]],
      [0, 1, ["exit hook>fish", "exit fish>hook"]],
      [45, 60, []],
      [45, 0, ["enter hook>fish", "enter fish>hook"]],
    ];
    for (const [angle, x, expected] of steps) {
      fish.node.angle = angle;
      fish.node.x = x;
      expect(frame(), `at ${angle}° and x ${x}`).toEqual(expected);
    }
    // A move alone waits as well.
    fish.node.angle = 0;
    expect(frame()).toEqual(["exit hook>fish", "exit fish>hook"]);
    // Raised by 3, the upright fish reaches y 13, past the hook's lower edge at 11.5.
    fish.node.y = 3;
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
  });

  it.each<[string, (node: Node) => Collider]>([
    ["a box with an offset", (node) => withOffset(node.addComponent(BoxCollider))],
    ["a rectangle listed from a side edge", (node) => withOffset(polygon(node, rectFromSide))],
    ["a diamond of four points", (node) => withOffset(polygon(node, diamond))],
  ])("keep %s boxed round its corners, under a parent that turns, mirrors and skews", (_case, make) => {
    const parent = new Node("parent");
    parent.setPosition(40, -20);
    parent.angle = 30;
    parent.setScale(2, -1);
    parent.skewX = 10;
    scene.addChild(parent);
    const node = new Node("land");
    node.angle = -75;
    parent.addChild(node);
    const collider = make(node);
    frame();
    // The comparison is exact on purpose: for rectangles the box is summed from the sides and not
    // from the corners, and a different order of additions there could round to another last
    // digit.
    expect(boxOf(collider)).toEqual(cornerBox(collider));
    // Moved only through its parent.
    parent.angle = 200;
    parent.x = 13.7;
    frame();
    expect(boxOf(collider)).toEqual(cornerBox(collider));
  });

  it("box a shape afresh when it changes without a move", () => {
    const fish = box("fish", "fish", 0.3, -0.7);
    fish.node.angle = 33;
    const land = new Node("land");
    land.angle = 33;
    scene.addChild(land);
    const poly = polygon(land, rectFromSide);
    // This frame uses up the first build. The nodes do not move after it, so only the dirty mark
    // of a changed shape gets `_syncWorld` past its early return.
    frame();
    fish.size = new Size(64, 6);
    fish.offset = v2(5, 5);
    // Going from a rectangle to a triangle also has to clear the rectangle flag, or the box would
    // still be taken from the old sides.
    poly.points = [v2(0, 0), v2(30, 0), v2(0, 12)];
    frame();
    for (const c of [fish, poly]) expect(boxOf(c)).toEqual(cornerBox(c));
  });

  it("give a polygon's points in world space", () => {
    const parent = new Node("parent");
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.setScale(2, 2);
    scene.addChild(parent);
    const node = new Node("land");
    parent.addChild(node);
    const poly = node.addComponent(PolygonCollider);
    poly.points = [v2(0, 0), v2(10, 0), v2(10, 5), v2(0, 5)];
    poly.offset = v2(1, 0);
    frame();
    // The offset is applied before the parent's transform: (0, 0) becomes (1, 0), scaled (2, 0),
    // turned (0, 2) and moved (100, 52). Rounding removes the small error of a 90° turn.
    const rounded = poly.world.points.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }));
    expect(rounded).toEqual([
      { x: 100, y: 52 },
      { x: 100, y: 72 },
      { x: 90, y: 72 },
      { x: 90, y: 52 },
    ]);
  });
});

describe("Changes between frames", () => {
  it("keep a contact going while the searching side changes", () => {
    collisionManager.setCollisionMatrix({ hook: ["fish"] });
    box("hook", "hook", 0, 0);
    box("fish", "fish", 15, 0);
    box("far", "fish", 500, 0);
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
    // Three hooks against two fish: the fish search now.
    box("h2", "hook", -500, 0);
    box("h3", "hook", -900, 0);
    // The contact belongs to the pair, not to the side that found it, so changing the searcher
    // gives a stay in the same order and no exit followed by an enter.
    expect(frame()).toEqual(["stay hook>fish", "stay fish>hook"]);
  });

  it.each<[string, (fish: Node, school: Node) => void, string]>([
    ["its group is set to one the hook misses", (fish) => (fish.group = "ghost"), "exit"],
    ["its group is set to another the hook meets", (fish) => (fish.group = "land"), "stay"],
    ["its parent's group, which it takes, changes", (_fish, school) => (school.group = "ghost"), "exit"],
    ["the matrix drops the pair", () => collisionManager.setCollisionMatrix({ hook: ["land"] }), "exit"],
  ])("end a contact, or keep it, when %s", (_case, change, phase) => {
    collisionManager.setCollisionMatrix({ hook: ["fish", "land"] });
    box("hook", "hook", 0, 0);
    const school = new Node("school");
    school.group = "fish";
    scene.addChild(school);
    // This node is built without `box`, which would set a group on it: it has to take the school's
    // group for the parent case to mean anything.
    const fish = new Node("fish");
    fish.addComponent(Recorder);
    fish.addComponent(BoxCollider).size = new Size(20, 20);
    fish.setPosition(15, 0);
    school.addChild(fish);
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
    change(fish, school);
    // The shapes overlap throughout, so only the group or the matrix can end the contact. Moving
    // to another group that the hook meets must not restart it.
    expect(frame()).toEqual([`${phase} hook>fish`, `${phase} fish>hook`]);
  });

  it("meet a collider enabled from a callback from the next frame on", () => {
    box("hook", "hook", 0, 0);
    const late = box("late", "fish", 5, 0);
    late.enabled = false;
    box("fish", "fish", 15, 0).node.addComponent(
      class extends Component {
        onCollisionEnter(): void {
          // Switching it on again registers it anew, after the fish, though it was created
          // earlier. That is why the next frame lists `fish>late` before `late>fish`.
          late.enabled = true;
        }
      },
    );
    expect(frame()).toEqual(["enter hook>fish", "enter fish>hook"]);
    expect(frame()).toEqual([
      "stay hook>fish",
      "stay fish>hook",
      "enter hook>late",
      "enter late>hook",
      "enter fish>late",
      "enter late>fish",
    ]);
  });

  it("meet a polygon where it went while no box met it, moved far and turned", () => {
    // An L of arms 10 wide around a 10×10 notch at (10..20, 10..20) of its 20×20 box.
    const land = new Node("land");
    land.group = "land";
    land.addComponent(Recorder);
    const shape = land.addComponent(PolygonCollider);
    shape.points = [v2(0, 0), v2(20, 0), v2(20, 10), v2(10, 10), v2(10, 20), v2(0, 20)];
    scene.addChild(land);
    box("hook", "hook", 0, 0, scene, 2);
    box("far", "hook", 5000, 0, scene, 2);
    // Each step is x, y, angle and callbacks. The body is first laid out at (300, 0); when the
    // boxes meet at (-15, -15), a move without a turn just shifts it by (-315, -15). After the
    // quarter turn a shift will not do, and the concave body is laid out afresh.
    const steps: [number, number, number, string[]][] = [
      [300, 0, 0, []],
      [900, -400, 0, []],
      // The hook in the notch: the boxes meet, the shapes do not.
      [-15, -15, 0, []],
      [-5, -15, 0, ["enter land>hook", "enter hook>land"]],
      [3000, 0, 90, ["exit land>hook", "exit hook>land"]],
      // Turned a quarter, the notch lies at (-20..-10, 10..20) of the land's origin.
      [15, -15, 90, []],
      [15, -5, 90, ["enter land>hook", "enter hook>land"]],
    ];
    for (const [x, y, angle, expected] of steps) {
      land.setPosition(x, y);
      land.angle = angle;
      expect(frame(), `at (${x}, ${y}) turned ${angle}°`).toEqual(expected);
    }
  });
});

describe("pointInPolygon", () => {
  // An L shape: not convex.
  const shape: XY[] = [v2(0, 0), v2(20, 0), v2(20, 10), v2(10, 10), v2(10, 20), v2(0, 20)];
  // (15, 15) is in the notch, inside the shape's bounding box but outside the shape; the last two
  // points lie beyond its left and right sides.
  it.each([
    [3, 6, true],
    [15, 5, true],
    [5, 15, true],
    [15, 15, false],
    [-1, 5, false],
    [25, 5, false],
  ])("(%d, %d) lies inside: %s", (x, y, inside) => {
    expect(pointInPolygon({ x, y }, shape)).toBe(inside);
  });

  it("is false for fewer than three points", () => {
    // The point is itself one of the two corners, and the answer is still false, since two points
    // enclose no area.
    expect(pointInPolygon({ x: 0, y: 0 }, [v2(0, 0), v2(1, 1)])).toBe(false);
  });
});
