/*
 * Exercises the scene graph end to end: sibling order and lookup, transforms, bounding boxes,
 * copying, prefab loading and moves between parents. The order, transform and box cases use
 * detached trees, since those calculations need no running scene. The loading and reparenting
 * cases first run a scene through the director, because component callbacks fire only on nodes
 * active in the hierarchy. That leaves process-wide state behind, so a reset follows each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { instantiate } from "./instantiate";
import { v2 } from "./math";
import { Node } from "./Node";
import { Prefab } from "./Prefab";
import { resetProcess } from "./processReset";
import { Scene } from "./Scene";

afterEach(resetProcess);

/**
 * Compares with a tolerance because the cosine of 90 degrees comes out as a tiny non-zero number,
 * so exact equality would fail on rotated points.
 */
function close(p: { x: number; y: number }, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
}

describe("A node", () => {
  it("keeps children in zIndex order, stable for equal values, and finds them by name and path", () => {
    const root = new Node("root");
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    root.addChild(a, 5);
    root.addChild(b);
    root.addChild(c, 5);
    // `b` has the default zIndex 0 and so goes ahead of both 5s, while `c` stays behind `a`
    // because it arrived later.
    expect(root.children.map((n) => n.name)).toEqual(["b", "a", "c"]);
    b.zIndex = 10;
    expect(root.children.map((n) => n.name)).toEqual(["a", "c", "b"]);
    const d = new Node("d");
    c.addChild(d);
    expect(root.getChildByPath("c/d")).toBe(d);
    expect(root.getChildByPath("c/x")).toBeNull();
    // The topmost node is left out of a path, hence no "root/" in front.
    expect(d.path).toBe("c/d");
  });

  it("converts between local and world space through rotation, mirroring and nesting", () => {
    const parent = new Node("p");
    parent.setPosition(100, 50);
    parent.angle = 90;
    const child = new Node("c");
    child.setPosition(10, 0);
    child.scaleX = -2;
    parent.addChild(child);
    // The parent's 90 degree turn takes the child's offset (10, 0) to (0, 10), and adding (100,
    // 50) gives (100, 60).
    close(child.convertToWorldSpaceAR({ x: 0, y: 0 }), 100, 60);
    // Scale -2 sends local x 1 to 10 - 2 = 8 in the parent's space, which the turn makes 8 upward:
    // 50 + 8 = 58.
    close(child.convertToWorldSpaceAR({ x: 1, y: 0 }), 100, 58);
    close(child.convertToNodeSpaceAR({ x: 100, y: 58 }), 1, 0);
    // The child's world matrix is already cached here, so this move must mark descendants dirty or
    // the next check would still read x 100.
    parent.x = 0;
    close(child.getWorldPosition(), 0, 60);
  });

  it("gives the world box of its content and active children", () => {
    const n = new Node("n");
    n.setContentSize(100, 40);
    n.setPosition(200, 300);
    const kid = new Node("kid");
    kid.setContentSize(10, 10);
    kid.setPosition(100, 0);
    n.addChild(kid);
    const box = n.getBoundingBoxToWorld();
    // The content spans x 150 to 250 and the kid 295 to 305, so the union is 305 - 150 = 155 wide.
    expect([box.x, box.y, box.width, box.height]).toEqual([150, 280, 155, 40]);
    kid.active = false;
    expect(n.getBoundingBoxToWorld().width).toBe(100);
    // The right edge lies at 200 + 50 = 250, and the two points fall one unit either side of it.
    expect(n.hitTest({ x: 249, y: 300 })).toBe(true);
    expect(n.hitTest({ x: 251, y: 300 })).toBe(false);
  });

  it("copies a tree with its components, remapping references inside the copy", () => {
    class Holder extends Component {
      label: Node | null = null;
      list: number[] = [1, 2];
      outside: Node | null = null;
      velocity = v2(3, 4);
    }
    const outside = new Node("outside");
    const root = new Node("fish");
    root.attrs.sceneId = 3;
    const label = new Node("label");
    root.addChild(label);
    const h = root.addComponent(Holder);
    h.label = label;
    h.outside = outside;
    const copy = instantiate(root);
    const hc = copy.getComponent(Holder)!;
    expect(hc).not.toBe(h);
    expect(hc.label).toBe(copy.getChildByName("label"));
    expect(hc.outside).toBe(outside);
    expect(hc.list).toEqual([1, 2]);
    expect(hc.list).not.toBe(h.list);
    // Math values are per copy: moving one copy's velocity must not move the original's.
    hc.velocity.x = 9;
    expect(h.velocity.x).toBe(3);
    expect(copy.attrs.sceneId).toBe(3);
  });

  it("builds a fresh tree from a prefab whose components load when it enters the scene", () => {
    let loads = 0;
    class Screen extends Component {
      override onLoad(): void {
        loads++;
      }
    }
    const prefab = new Prefab("ui/Screen", () => {
      const n = new Node("Screen");
      n.addComponent(Screen);
      return n;
    });
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    // Components attached to a node outside an active tree are not loaded; that waits for
    // `addChild` under the running scene.
    expect(loads).toBe(0);
    scene.addChild(a);
    expect(loads).toBe(1);
  });

  it("moves under another parent without a disable while active in both, and with one otherwise", () => {
    const calls: string[] = [];
    class Watcher extends Component {
      override onEnable(): void {
        calls.push("enable");
      }
      override onDisable(): void {
        calls.push("disable");
      }
    }
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const [from, to, hidden] = ["from", "to", "hidden"].map((name) => new Node(name));
    scene.addChild(from);
    scene.addChild(to);
    scene.addChild(hidden);
    hidden.active = false;
    const moved = new Node("moved");
    moved.zIndex = 2;
    to.addChild(new Node("later"), 3);
    from.addChild(moved);
    moved.addComponent(Watcher);
    // Adding the component to an already active node enabled it at once, so that call is dropped
    // before the moves are measured.
    calls.length = 0;
    moved.setParent(to);
    expect([moved.parent, from.children.length, to.children.map((c) => c.name), calls]).toEqual([
      to,
      0,
      ["moved", "later"],
      [],
    ]);
    // `hidden` is inactive, so the move goes through `addChild`, whose removal step disables the
    // component and nothing enables it again.
    moved.setParent(hidden);
    expect([moved.parent, calls]).toEqual([hidden, ["disable"]]);
  });
});
