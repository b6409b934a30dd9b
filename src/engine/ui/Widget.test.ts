/*
 * Places a node by its widget and compares the result with positions worked out from the parent's
 * edges. Most cases share one setup, a 100×50 node in a 640×1136 parent centred at the origin,
 * whose edges lie at ±320 and ±568. The last test instead resizes the window and the parent to
 * tell the align modes apart.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Canvas } from "../Canvas";
import { director } from "../Director";
import { box, runTestScene } from "../../../tests/support/originScene";
import type { Node } from "../Node";
import { resetProcess } from "../processReset";
import { view } from "../View";
import { Widget } from "./Widget";

type Edges = Partial<
  Pick<Widget, "left" | "right" | "top" | "bottom" | "horizontalCenter" | "verticalCenter">
>;

/** A 100×50 node in a 640×1136 parent centred at the origin, aligned on the given edges. */
function aligned(edges: Edges, setup?: (node: Node, widget: Widget) => void): Node {
  const parent = box(runTestScene(), "parent", 0, 0, 640, 1136);
  const node = box(parent, "node", 0, 0, 100, 50);
  const widget = node.addComponent(Widget);
  // Runs before the margins are assigned and the alignment is applied, so a changed anchor, scale
  // or margin unit counts in the first result.
  setup?.(node, widget);
  // Compares with undefined rather than testing for truth, so a margin of 0 still switches its
  // edge on.
  widget.isAlignLeft = edges.left !== undefined;
  widget.isAlignRight = edges.right !== undefined;
  widget.isAlignTop = edges.top !== undefined;
  widget.isAlignBottom = edges.bottom !== undefined;
  widget.isAlignHorizontalCenter = edges.horizontalCenter !== undefined;
  widget.isAlignVerticalCenter = edges.verticalCenter !== undefined;
  Object.assign(widget, edges);
  widget.updateAlignment();
  return node;
}

beforeEach(resetProcess);
afterEach(resetProcess);

describe("A widget", () => {
  it.each([
    [{ left: 20 }, [-250, 0]],
    [{ right: 20 }, [250, 0]],
    [{ top: 30 }, [0, 513]],
    [{ bottom: 30 }, [0, -513]],
    [{ left: 20, top: 30 }, [-250, 513]],
    [{ horizontalCenter: 10, verticalCenter: -20 }, [10, -20]],
  ] as const)("aligns to %o of its parent", (edges, [x, y]) => {
    // For left 20 the centre is -320 + 20 + 50 = -250; for top 30 it is 568 - 30 - 25 = 513. An
    // axis without an edge keeps its 0.
    const node = aligned(edges);
    expect([node.x, node.y]).toEqual([x, y]);
    expect([node.width, node.height]).toEqual([100, 50]);
  });

  it.each([
    ["left", { left: 20 }, -300],
    ["right", { right: 20 }, 100],
  ] as const)("measures the %s margin to the node's scaled edge, whatever its anchor", (_, edges, x) => {
    // At scale 2 the node covers 200 px and its x is its left edge: left 20 gives -320 + 20 =
    // -300, right 20 gives 320 - 20 - 200 = 100.
    const node = aligned(edges, (n) => {
      n.setAnchorPoint(0, 1);
      n.setScale(2, 2);
    });
    expect(node.x).toBe(x);
  });

  it("stretches between opposite edges, keeping the node's scale", () => {
    // Margins 10 and 30 leave 600 px, which at scale 2 is a width of 300, centred between -310 and
    // 290 at -10. Vertically 1136 - 36 = 1100 remain, centred at 18.
    const node = aligned({ left: 10, right: 30, top: 0, bottom: 36 }, (n) => n.setScale(2, 1));
    expect([node.width, node.height, node.x, node.y]).toEqual([300, 1100, -10, 18]);
  });

  it("takes margins as fractions of the target's size when not absolute", () => {
    const node = aligned({ left: 0.1, top: 0.25 }, (_, w) => {
      w.isAbsoluteLeft = false;
      w.isAbsoluteTop = false;
    });
    // A tenth of 640 is 64, so x = -320 + 64 + 50 = -206; a quarter of 1136 is 284, so y = 568 -
    // 284 - 25 = 259.
    expect([node.x, node.y]).toEqual([-206, 259]);
  });

  it("aligns to another target's box, seen from its parent", () => {
    const scene = runTestScene();
    const parent = box(scene, "parent", 50, 0, 10, 10);
    const target = box(scene, "target", 100, 100, 200, 200);
    const node = box(parent, "node", 0, 0, 100, 50);
    const widget = node.addComponent(Widget);
    widget.target = target;
    widget.isAlignLeft = widget.isAlignTop = true;
    widget.top = 10;

    widget.updateAlignment();

    // The target's left edge is at 0 and its top at 200 in the scene, or -50 and 200 seen from the
    // parent at x 50. Adding half the node's width gives x 0; 200 - 10 - 25 gives y 165.
    expect([node.x, node.y]).toEqual([0, 165]);
  });

  it("applies a changed margin at once on updateAlignment", () => {
    const node = aligned({ left: 20 });
    const widget = node.getComponent(Widget)!;
    widget.left = 130;
    // Assigning the margin alone does not move the node; the call below does.
    expect(node.x).toBe(-250);
    widget.updateAlignment();
    expect(node.x).toBe(-140);
  });

  it.each([
    ["once", 518, 518],
    ["on-window-resize", 590, 590],
    ["always", 590, 640],
  ] as const)(
    "in mode %s follows a window resize (%s) and a later parent change (%s)",
    (mode, resized, later) => {
      const root = box(runTestScene(), "Canvas", 0, 0, 0, 0);
      root.addComponent(Canvas);
      const bar = box(root, "bar", 0, 0, 640, 100);
      const widget = bar.addComponent(Widget);
      widget.alignMode = mode;
      widget.isAlignTop = true;
      widget.updateAlignment();
      expect(bar.y).toBe(518);

      view.setFrameSize(640, 1280);
      // Read before any frame runs, so the resize itself must realign the bar: the top moves from
      // 568 to 640, less half the bar's height.
      expect(bar.y).toBe(resized);

      // Changes the parent without a window resize, so only "always" follows on the next frame, to
      // 690 - 50 = 640.
      root.height = 1380;
      director.advance(1 / 60);
      expect(bar.y).toBe(later);
    },
  );
});
