/*
 * Checks that drawing calls are kept in order with their style frozen, and that the version tells
 * a reader when the list has changed.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { box, runTestScene } from "../../../tests/support/originScene";
import { Color } from "../math";
import { resetProcess } from "../processReset";
import { Graphics } from "./Graphics";

beforeEach(resetProcess);
afterEach(resetProcess);

describe("Graphics", () => {
  it("records paths and paints with the style current at each fill and stroke", () => {
    const g = box(runTestScene(), "rope", 0, 0, 0, 0).addComponent(Graphics);
    g.moveTo(0, 0);
    g.bezierCurveTo(10, 10, 20, -10, 30, 0);
    // Set after the path but before `stroke()`, which is when the colour is read; alpha 128 is
    // recorded as 128 / 255.
    g.strokeColor = new Color(255, 0, 0, 128);
    g.lineWidth = 3;
    g.stroke();
    // The stroke already holds width 3 and a fill records no width, so 5 appears nowhere in the
    // list.
    g.lineWidth = 5;
    g.roundRect(0, 0, 10, 10, 2);
    g.fill();

    expect(g.commands).toEqual([
      { op: "moveTo", x: 0, y: 0 },
      { op: "bezierCurveTo", c1x: 10, c1y: 10, c2x: 20, c2y: -10, x: 30, y: 0 },
      { op: "stroke", color: 0xff0000, alpha: 128 / 255, width: 3, cap: "butt", join: "miter" },
      { op: "roundRect", x: 0, y: 0, width: 10, height: 10, radius: 2 },
      { op: "fill", color: 0xffffff, alpha: 1 },
    ]);
  });

  it("moves its version on every change, clear included, so a redraw each frame is seen", () => {
    const g = box(runTestScene(), "rope", 0, 0, 0, 0).addComponent(Graphics);
    const v0 = g.version;
    g.lineTo(1, 1);
    const v1 = g.version;
    g.clear();
    const v2 = g.version;
    // The list is already empty, so this call returns early and the version stays at `v2`.
    g.clear();

    expect(v1).toBeGreaterThan(v0);
    expect(v2).toBeGreaterThan(v1);
    expect(g.version).toBe(v2);
    expect(g.commands).toEqual([]);
  });
});
