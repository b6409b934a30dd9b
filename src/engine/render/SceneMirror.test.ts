import { afterEach, describe, expect, it, vi } from "vitest";

// Pixi asks the browser's navigator about the platform as it loads; nothing here draws.
vi.hoisted(() => {
  if (typeof navigator === "undefined") vi.stubGlobal("navigator", { userAgent: "node" });
});

import { Container } from "pixi.js";
import { Camera } from "../Camera";
import { Component } from "../Component";
import { director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";
import type { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import { SceneMirror } from "./SceneMirror";
import type { TextureCache } from "./TextureCache";

/**
 * Something a node draws over its content rectangle; `posed` ones may wait while out of sight,
 * `sized` ones paint for the size they show at.
 */
class Picture extends Component {
  posed = false;
  sized = false;
  frame = 0;
}

/** Draws a Picture as an empty display, counting the syncs each picture got. */
class PictureDrawer implements ComponentDrawer {
  static readonly synced = new Map<Picture, number>();
  readonly display = new Container();
  readonly waitsOutOfSight: boolean;
  readonly followsWorldScale: boolean;
  drawnFrame = -1;

  constructor(readonly component: Picture) {
    this.waitsOutOfSight = component.posed;
    this.followsWorldScale = component.sized;
  }

  sync(): void {
    this.drawnFrame = this.component.frame;
    PictureDrawer.synced.set(this.component, (PictureDrawer.synced.get(this.component) ?? 0) + 1);
  }

  bounds(node: Node, out: Box): void {
    out.addRect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
  }

  destroy(): void {
    this.display.destroy();
  }
}

const drawers: PictureDrawer[] = [];
const KINDS: readonly DrawerKind[] = [
  {
    create: (c) => {
      if (!(c instanceof Picture)) return null;
      const d = new PictureDrawer(c);
      drawers.push(d);
      return d;
    },
  },
];
const CTX: DrawerContext = {
  textures: {} as TextureCache,
  deviceScale: 1,
  smoothStrokes: false,
  resyncSoon: () => {},
};

function drawerOf(p: Picture): PictureDrawer {
  return drawers.find((d) => d.component === p)!;
}

function picture(name: string, x: number, y: number, size = 20): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(size, size);
  n.addComponent(Picture);
  return n;
}

/** A node holding `children`. */
function holding(name: string, ...children: Node[]): Node {
  const n = new Node(name);
  for (const c of children) n.addChild(c);
  return n;
}

/** A camera drawing the "sea" group from (x, 0), under `parent` in the running scene. */
function seaCamera(parent: Node, x: number): Node {
  const camera = new Node("camera");
  camera.setPosition(x, 0);
  parent.addChild(camera);
  camera.addComponent(Camera).groups = ["sea"];
  return camera;
}

/** A stage mirroring `scene`, and the Pixi container of a node. */
function mirrored(scene: Node) {
  const stage = new Container();
  const mirror = new SceneMirror(stage, KINDS, CTX);
  mirror.sync(scene);
  const container = (n: Node): Container => mirror.viewOf(n)!.container;
  /** The names of the nodes drawn under `n`, in draw order. */
  const order = (n: Node): string[] =>
    container(n)
      .children.map((c) => c.label)
      .filter((l) => !!l);
  /** Whether the node's container is drawn: in the stage's tree, it and every container above it shown and not culled. */
  const drawn = (n: Node): boolean => {
    let c: Container | null = container(n);
    for (; c && c !== stage; c = c.parent) if (!c.visible || c.culled) return false;
    return c === stage;
  };
  return { stage, mirror, container, order, drawn, sync: () => mirror.sync(scene) };
}

afterEach(() => {
  director.reset();
  PictureDrawer.synced.clear();
  drawers.length = 0;
});

describe("The scene mirror", () => {
  it("moves a moved node's container and syncs nothing else", () => {
    const kid = picture("kid", 5, 5);
    const a = picture("a", 100, 100);
    a.addChild(kid);
    const b = picture("b", 200, 100);
    const scene = holding("scene", a, b);
    const m = mirrored(scene);
    const before = new Map(PictureDrawer.synced);
    a.setPosition(120, 130);
    m.sync();
    expect([m.container(a).x, m.container(a).y]).toEqual([120, 130]);
    // The child moves with its parent's container; nobody's picture is drawn again.
    expect(m.container(kid).parent).toBe(m.container(a));
    expect(PictureDrawer.synced).toEqual(before);
    b.getComponent(Picture)!.frame = 3;
    b.markRenderDirty();
    m.sync();
    expect(drawerOf(b.getComponent(Picture)!).drawnFrame).toBe(3);
    expect(PictureDrawer.synced.get(a.getComponent(Picture)!)).toBe(before.get(a.getComponent(Picture)!));
  });

  it("draws a picture painted for its shown size again when it or an ancestor is scaled", () => {
    const kid = picture("kid", 5, 5);
    const sized = kid.getComponent(Picture)!;
    sized.sized = true;
    const a = picture("a", 100, 100);
    a.addChild(kid);
    const m = mirrored(holding("scene", a));
    const syncs = (): number => PictureDrawer.synced.get(sized)!;
    const first = syncs();
    a.x = 130;
    kid.angle = 30;
    m.sync();
    expect(syncs()).toBe(first);
    a.scale = 2;
    m.sync();
    kid.scaleX = 0.5;
    m.sync();
    expect(syncs()).toBe(first + 2);
    // The plain picture of the scaled parent is not drawn again.
    expect(PictureDrawer.synced.get(a.getComponent(Picture)!)).toBe(1);
  });

  it("follows reordered siblings and re-parented children, moving only what moved", () => {
    const [a, b, c] = ["a", "b", "c"].map((n, i) => picture(n, 10 * i, 10));
    const left = holding("left", a!, b!, c!);
    const right = new Node("right");
    const scene = holding("scene", left, right);
    const m = mirrored(scene);
    expect(m.order(left)).toEqual(["a", "b", "c"]);
    const addChildAt = vi.spyOn(m.container(left), "addChildAt");
    c!.setSiblingIndex(0);
    m.sync();
    expect(m.order(left)).toEqual(["c", "a", "b"]);
    expect(addChildAt).toHaveBeenCalledTimes(1);
    a!.zIndex = 5;
    m.sync();
    expect(m.order(left)).toEqual(["c", "b", "a"]);
    right.addChild(b!);
    m.sync();
    expect(m.order(left)).toEqual(["c", "a"]);
    expect(m.order(right)).toEqual(["b"]);
    // A change the parent does not record moves nothing.
    addChildAt.mockClear();
    c!.x = 50;
    m.sync();
    expect(addChildAt).not.toHaveBeenCalled();
  });

  it("takes a hidden child's container out of the tree and puts it back in its place", () => {
    const [a, b, c] = ["a", "b", "c"].map((n, i) => picture(n, 10 * i, 10));
    const parent = holding("parent", a!, b!, c!);
    const scene = holding("scene", parent);
    const m = mirrored(scene);
    b!.active = false;
    m.sync();
    expect(m.order(parent)).toEqual(["a", "c"]);
    // Reordered and shown again while hidden siblings change too.
    c!.setSiblingIndex(0);
    a!.active = false;
    m.sync();
    expect(m.order(parent)).toEqual(["c"]);
    b!.active = true;
    m.sync();
    expect(m.order(parent)).toEqual(["c", "b"]);
    a!.active = true;
    parent.active = false;
    m.sync();
    expect(m.drawn(parent)).toBe(false);
    parent.active = true;
    m.sync();
    expect(m.order(parent)).toEqual(["c", "a", "b"]);
    expect(m.drawn(a!)).toBe(true);
  });

  it("mirrors what changed in a hidden subtree once it shows again", () => {
    const a = picture("a", 0, 0);
    const box = holding("box", a);
    const scene = holding("scene", box);
    const m = mirrored(scene);
    box.active = false;
    m.sync();
    expect(m.drawn(box)).toBe(false);
    a.setPosition(40, 0);
    const late = picture("late", 0, 0);
    box.addChild(late);
    a.getComponent(Picture)!.frame = 2;
    a.markRenderDirty();
    m.sync();
    box.active = true;
    m.sync();
    expect(m.drawn(box)).toBe(true);
    expect(m.order(box)).toEqual(["a", "late"]);
    expect(m.container(a).x).toBe(40);
    expect(drawerOf(a.getComponent(Picture)!).drawnFrame).toBe(2);
  });

  it("culls what misses the view, whole subtrees at once, and shows it again when it comes back", () => {
    const fish = picture("fish", 0, 0);
    const panel = holding("panel", fish);
    const scene = holding("scene", panel, picture("hud", 100, 100));
    // The default view shows the visible area from the origin (640 x 1136 design units).
    panel.setPosition(2000, 500);
    const m = mirrored(scene);
    expect([m.drawn(panel), m.container(panel).culled]).toEqual([false, true]);
    panel.setPosition(300, 500);
    m.sync();
    expect([m.drawn(panel), m.drawn(fish)]).toEqual([true, true]);
    const near = picture("near", 0, 0);
    panel.addChild(near);
    fish.setPosition(-1000, 0);
    m.sync();
    expect([m.drawn(panel), m.drawn(near), m.drawn(fish)]).toEqual([true, true, false]);
    // The whole panel goes at once: its children are not looked at.
    panel.setPosition(300, 3000);
    m.sync();
    expect([m.container(panel).culled, m.container(near).culled]).toEqual([true, false]);
    panel.setPosition(300, 500);
    fish.setPosition(0, 0);
    m.sync();
    expect([m.drawn(near), m.drawn(fish)]).toEqual([true, true]);
    // A see-through node draws nothing either.
    panel.opacity = 0;
    m.sync();
    expect(m.drawn(fish)).toBe(false);
    panel.opacity = 128;
    m.sync();
    expect(m.drawn(fish)).toBe(true);
  });

  it("widens the boxes above a node that moves out of them, and culls the node itself where it goes", () => {
    const fish = picture("fish", 0, 0);
    const shoal = holding("shoal", fish);
    const panel = holding("panel", shoal);
    panel.setPosition(2000, 500);
    const m = mirrored(holding("scene", panel));
    expect(m.drawn(fish)).toBe(false);
    // Into the view from a panel that lies beyond it: every box above the fish takes it in.
    fish.setPosition(-1700, 0);
    m.sync();
    expect([m.drawn(panel), m.drawn(fish)]).toEqual([true, true]);
    // Back out: the panel's box may stay wide, the fish is culled on its own.
    fish.setPosition(0, 0);
    m.sync();
    expect(m.drawn(fish)).toBe(false);
    // A change of its child list measures the shoal afresh: it goes out of sight as a whole.
    shoal.addChild(picture("late", 10, 0));
    m.sync();
    expect(m.container(shoal).culled).toBe(true);
  });

  it("leaves the moves of what is out of sight, its own or under a culled parent, until it comes back", () => {
    const fish = picture("fish", 0, 0);
    const panel = holding("panel", fish);
    const stray = picture("stray", 100, 100);
    const m = mirrored(holding("scene", panel, stray));
    stray.setPosition(-500, 100);
    panel.setPosition(300, 3000);
    m.sync();
    const setPosition = vi.spyOn(m.container(fish).position, "set");
    for (let x = 1; x <= 3; x++) {
      stray.setPosition(-500 - x, 100);
      fish.setPosition(x, 0);
      m.sync();
    }
    expect(setPosition).not.toHaveBeenCalled();
    expect(m.container(stray).x).toBe(-500);
    stray.setPosition(50, 100);
    panel.setPosition(300, 500);
    m.sync();
    expect([m.drawn(stray), m.container(stray).x]).toEqual([true, 50]);
    expect([m.drawn(fish), m.container(fish).x]).toEqual([true, 3]);
  });

  it("mirrors a move left out of sight with whatever else changed on the way back", () => {
    const fish = picture("fish", 100, 100);
    const shoal = holding("shoal", fish, picture("mate", 50, 50));
    const m = mirrored(holding("scene", shoal));
    fish.setPosition(-500, 100);
    m.sync();
    fish.setPosition(-600, 100);
    m.sync();
    expect([m.drawn(fish), m.container(fish).x]).toEqual([false, -500]);
    // A change beside the move, still out of sight, then a move back and one into sight.
    fish.getComponent(Picture)!.frame = 2;
    fish.markRenderDirty();
    m.sync();
    fish.setPosition(-700, 100);
    m.sync();
    fish.setPosition(80, 100);
    m.sync();
    expect([m.drawn(fish), m.container(fish).x, drawerOf(fish.getComponent(Picture)!).drawnFrame]).toEqual([
      true,
      80,
      2,
    ]);
    // Moves after it showed are mirrored as before.
    fish.setPosition(90, 100);
    m.sync();
    expect(m.container(fish).x).toBe(90);
  });

  it("culls each child where it draws, whatever its parent's box holds, waits or sees through", () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const mover = picture("mover", 0, 0);
    const posed = picture("posed", 325, 0);
    posed.getComponent(Picture)!.posed = true;
    const ghost = picture("ghost", -40, 0);
    ghost.opacity = 0;
    const bare = new Node("bare");
    const panel = holding("panel", mover, posed, ghost, bare);
    panel.setPosition(300, 500);
    const holder = holding("holder", panel);
    scene.addChild(holder);
    const camera = seaCamera(scene, 5000);
    const seaFish = picture("seaFish", 0, 0);
    seaFish.group = "sea";
    const m = mirrored(scene);
    const watched = [mover, posed, ghost, bare, seaFish];
    // Each step, then what is drawn (the view shows 0..640 x 0..1136, the panel is at 300, 500).
    const steps: Array<[string, () => void, string[]]> = [
      ["as built", () => {}, ["mover", "posed"]],
      ["nothing changed", () => {}, ["mover", "posed"]],
      ["the see-through child shows", () => (ghost.opacity = 255), ["mover", "posed", "ghost"]],
      ["and fades again", () => (ghost.opacity = 0), ["mover", "posed"]],
      ["an ancestor moves the panel across the edge", () => (holder.x = 330), ["mover"]],
      ["and back", () => (holder.x = 0), ["mover", "posed"]],
      // A waiting drawing moves a little, out of sight (615..635 to 644..664).
      ["a waiting drawing leaves sight", () => posed.setAnchorPoint(-0.95, 0.5), ["mover"]],
      ["nothing changed after its catch-up", () => {}, ["mover"]],
      ["it comes back", () => posed.setAnchorPoint(0.5, 0.5), ["mover", "posed"]],
      [
        "a child moves out of its parent's box, still in sight",
        () => mover.setPosition(320, 0),
        ["mover", "posed"],
      ],
      ["and on out of sight", () => mover.setPosition(400, 0), ["posed"]],
      ["and back", () => mover.setPosition(0, 0), ["mover", "posed"]],
      ["a child under a camera looking elsewhere", () => panel.addChild(seaFish), ["mover", "posed"]],
      ["the camera turns to it", () => camera.setPosition(300, 500), ["mover", "posed", "seaFish"]],
    ];
    for (const [step, act, shown] of steps) {
      act();
      m.sync();
      expect(
        watched.filter((n) => n.parent && m.drawn(n)).map((n) => n.name),
        step,
      ).toEqual(shown);
    }
    expect(drawerOf(posed.getComponent(Picture)!).drawnFrame).toBe(0);
  });

  it("culls through the node's camera and lets a posed picture wait out of sight", () => {
    const scene = new Scene();
    director.runSceneImmediate(scene);
    const sea = new Node("sea");
    sea.group = "sea";
    scene.addChild(sea);
    const camera = seaCamera(sea, 5000);
    const fish = picture("fish", 5000, 0);
    const pose = fish.getComponent(Picture)!;
    pose.posed = true;
    sea.addChild(fish);
    const m = mirrored(scene);
    expect(m.drawn(fish)).toBe(true);
    camera.x = 0;
    pose.frame = 1;
    fish.markRenderDirty();
    m.sync();
    expect(m.drawn(fish)).toBe(false);
    expect(drawerOf(pose).drawnFrame).toBe(0);
    camera.x = 4800;
    m.sync();
    expect(m.drawn(fish)).toBe(true);
    expect(drawerOf(pose).drawnFrame).toBe(1);
  });
});
