import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { box, runTestScene } from "../../../tests/support/originScene";
import type { Node } from "../Node";
import { resetProcess } from "../processReset";
import { Layout } from "./Layout";

function container(width: number, height: number, anchorX = 0.5, anchorY = 0.5): Node {
  const node = box(runTestScene(), "layout", 0, 0, width, height);
  node.setAnchorPoint(anchorX, anchorY);
  return node;
}

function kids(parent: Node, sizes: Array<[number, number]>): Node[] {
  return sizes.map(([w, h], i) => box(parent, `item${i}`, 0, 7, w, h));
}

/** Adds a layout with the given settings to the node and lays it out now. */
function layOut(node: Node, settings: Partial<Layout>): void {
  Object.assign(node.addComponent(Layout), settings).updateLayout();
}

const xs = (nodes: Node[]): number[] => nodes.map((n) => n.x);
const ys = (nodes: Node[]): number[] => nodes.map((n) => n.y);

beforeEach(resetProcess);
afterEach(resetProcess);

describe("A horizontal layout", () => {
  it.each([
    ["left-to-right", "none", [-215, -30, 130], 600],
    ["right-to-left", "none", [205, 20, -140], 600],
    ["left-to-right", "container", [-165, 20, 180], 500],
  ] as const)(
    "places active children %s (resize %s), touching only x",
    (direction, resizeMode, expected, width) => {
      const node = container(600, 100);
      const [a, hidden, b, c] = kids(node, [
        [150, 40],
        [999, 40],
        [150, 40],
        [100, 40],
      ]);
      hidden!.active = false;
      layOut(node, {
        type: "horizontal",
        horizontalDirection: direction,
        resizeMode,
        paddingLeft: 10,
        paddingRight: 20,
        spacingX: 35,
      });

      expect(xs([a!, b!, c!])).toEqual(expected);
      expect(ys([a!, b!, c!])).toEqual([7, 7, 7]);
      expect([hidden!.x, node.width]).toEqual([0, width]);
    },
  );

  it("shares the node's width among the children in resize mode children", () => {
    const node = container(300, 50);
    const items = kids(node, [
      [10, 10],
      [10, 10],
      [10, 10],
    ]);
    layOut(node, { type: "horizontal", resizeMode: "children" });

    expect(items.map((n) => n.width)).toEqual([100, 100, 100]);
    expect(xs(items)).toEqual([-100, 0, 100]);
  });
});

describe("A vertical layout", () => {
  it.each([
    ["top-to-bottom", [170, 120]],
    ["bottom-to-top", [-175, -125]],
  ] as const)("stacks children %s, touching only y", (direction, expected) => {
    const node = container(100, 400);
    const items = kids(node, [
      [80, 50],
      [80, 30],
    ]);
    items[0]!.x = 3;
    layOut(node, { type: "vertical", verticalDirection: direction, paddingTop: 5, spacingY: 10 });

    expect(ys(items)).toEqual(expected);
    expect(xs(items)).toEqual([3, 0]);
  });
});

describe("A grid layout", () => {
  function grid(constraint: "none" | "fixed-col", resizeMode: "none" | "container" = "none"): [Node, Node[]] {
    const node = container(170, 200, 0, 1);
    const cells = kids(
      node,
      Array.from({ length: 5 }, () => [50, 50] as [number, number]),
    );
    layOut(node, { type: "grid", spacingX: 10, spacingY: 5, constraint, constraintNum: 2, resizeMode });
    return [node, cells];
  }

  it("fills rows from the top left and wraps at the node's width", () => {
    const [, cells] = grid("none");
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [25, -25],
      [85, -25],
      [145, -25],
      [25, -80],
      [85, -80],
    ]);
  });

  it("keeps a fixed number of columns and grows the node to its rows in resize mode container", () => {
    const [node, cells] = grid("fixed-col", "container");
    expect(cells.map((c) => [c.x, c.y])).toEqual([
      [25, -25],
      [85, -25],
      [25, -80],
      [85, -80],
      [25, -135],
    ]);
    expect([node.width, node.height]).toEqual([110, 160]);
  });

  it("gives every cell the cell size in resize mode children", () => {
    const node = container(200, 200, 0, 1);
    const cells = kids(node, [
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    layOut(node, { type: "grid", resizeMode: "children", cellSize: { width: 53, height: 53 } });

    expect(cells.map((c) => [c.width, c.x, c.y])).toEqual([
      [53, 26.5, -26.5],
      [53, 79.5, -26.5],
      [53, 132.5, -26.5],
    ]);
  });
});

describe("Layout timing", () => {
  it("lays out again at the end of the frame after a child is added, resized or hidden", () => {
    const node = container(600, 100);
    const [a] = kids(node, [[100, 40]]);
    node.addComponent(Layout).type = "horizontal";
    director.advance(1 / 60);
    expect(a!.x).toBe(-250);

    const [b] = kids(node, [[100, 40]]);
    expect(b!.x).toBe(0);
    director.advance(1 / 60);
    expect(b!.x).toBe(-150);

    a!.width = 200;
    director.advance(1 / 60);
    expect(b!.x).toBe(-50);

    a!.active = false;
    director.advance(1 / 60);
    expect(b!.x).toBe(-250);
  });
});
