import { Graphics as PixiGraphics } from "pixi.js";
import type { Component } from "../Component";
import type { Node } from "../Node";
import { Graphics } from "../ui/Graphics";
import type { Box } from "./Box";
import type { ComponentDrawer, DrawerKind } from "./ComponentDrawer";

/** Replays a Graphics component's command list into Pixi graphics whenever its version moves. */
export class GraphicsDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component) => (c instanceof Graphics ? new GraphicsDrawer(c) : null),
  };

  // Drawn straight in the node's y-up space: commands are in node space too.
  readonly display = new PixiGraphics();
  private drawnVersion = -1;

  private constructor(readonly component: Graphics) {}

  sync(node: Node): void {
    this.display.tint = node.color.toHex();
    if (this.component.version === this.drawnVersion) return;
    this.drawnVersion = this.component.version;
    const g = this.display.clear();
    for (const c of this.component.commands) {
      switch (c.op) {
        case "moveTo":
          g.moveTo(c.x, c.y);
          break;
        case "lineTo":
          g.lineTo(c.x, c.y);
          break;
        case "quadraticCurveTo":
          g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
          break;
        case "bezierCurveTo":
          g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
          break;
        case "arc":
          // With y up, Pixi's increasing angles already turn counter-clockwise.
          g.arc(c.cx, c.cy, c.radius, c.startAngle, c.endAngle, !c.counterclockwise);
          break;
        case "rect":
          g.rect(c.x, c.y, c.width, c.height);
          break;
        case "roundRect":
          g.roundRect(c.x, c.y, c.width, c.height, c.radius);
          break;
        case "circle":
          g.circle(c.cx, c.cy, c.radius);
          break;
        case "ellipse":
          g.ellipse(c.cx, c.cy, c.rx, c.ry);
          break;
        case "close":
          g.closePath();
          break;
        case "fill":
          g.fill({ color: c.color, alpha: c.alpha });
          break;
        case "stroke":
          g.stroke({ color: c.color, alpha: c.alpha, width: c.width, cap: c.cap, join: c.join });
          break;
      }
    }
  }

  bounds(_node: Node, out: Box): void {
    const b = this.display.bounds;
    out.addPoint(b.minX, b.minY).addPoint(b.maxX, b.maxY);
  }

  destroy(): void {
    this.display.destroy();
  }
}
