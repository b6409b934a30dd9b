import { Container, Graphics as PixiGraphics } from "pixi.js";
import { Camera } from "../Camera";
import type { Component } from "../Component";
import type { Node } from "../Node";
import { Graphics, type GraphicsCommand } from "../ui/Graphics";
import type { Box } from "./Box";
import type { ComponentDrawer, DrawerContext, DrawerKind } from "./ComponentDrawer";
import { LineTrace, TracePoints, type TracedLine } from "./LineTrace";
import { SoftStroke } from "./SoftStroke";

/** Device pixels a soft stroke's segments stray from the curve they follow at most. */
const FLATNESS_PX = 0.25;

type PathCommand = Exclude<GraphicsCommand, { op: "fill" } | { op: "cut" } | { op: "stroke" }>;

/**
 * Replays a Graphics component's command list into Pixi graphics whenever its version moves.
 * Where coarse pixels would show a hard edge's steps (`smoothStrokes`), strokes are soft strips
 * instead.
 */
export class GraphicsDrawer implements ComponentDrawer {
  static readonly kind: DrawerKind = {
    create: (c: Component) => (c instanceof Graphics ? new GraphicsDrawer(c) : null),
  };

  // Drawn straight in the node's y-up space: commands are in node space too.
  readonly display = new Container();
  /** Soft strokes are cut and their edges drawn for the size the node shows at. */
  readonly followsWorldScale = true;
  private readonly graphics = new PixiGraphics();
  private readonly strokes: SoftStroke[] = [];
  private readonly tracePoints = new TracePoints();
  private drawnVersion = -1;
  /** Device pixels per unit the soft strokes were drawn for; 0 when strokes are Pixi's. */
  private drawnUnit = 0;
  /** Pixi's graphics hold something: a change to them rebuilds the draw list they sit in. */
  private pixiDrawn = false;

  private constructor(readonly component: Graphics) {
    this.display.addChild(this.graphics);
  }

  sync(node: Node, ctx: DrawerContext): void {
    this.display.tint = node.color.toHex();
    const unit = ctx.smoothStrokes ? pixelsPerUnit(node, ctx) : 0;
    if (this.component.version === this.drawnVersion && unit === this.drawnUnit) return;
    this.drawnVersion = this.component.version;
    this.drawnUnit = unit;
    const commands = this.component.commands;
    // Soft strokes alone leave Pixi's graphics empty, and untouched.
    const onPixi = unit === 0 || commands.some((c) => c.op === "fill" || c.op === "cut");
    const g = onPixi || this.pixiDrawn ? this.graphics.clear() : null;
    this.pixiDrawn = onPixi;
    this.tracePoints.clear();
    let trace = unit > 0 ? new LineTrace(FLATNESS_PX / unit, this.tracePoints) : null;
    /** The lines of a soft stroke just drawn: a fill that follows at once fills them. */
    let stroked: readonly TracedLine[] | null = null;
    let soft = 0;
    for (const c of commands) {
      switch (c.op) {
        case "fill":
        case "cut":
          if (!g) break;
          if (stroked) retrace(g, stroked);
          if (c.op === "fill") g.fill({ color: c.color, alpha: c.alpha });
          else g.cut();
          trace = trace?.continued() ?? null;
          stroked = null;
          break;
        case "stroke":
          if (trace && !trace.empty) {
            stroked = trace.lines;
            this.softStroke(soft++).draw(stroked, c.width, unit, c.color, c.alpha);
            trace = trace.continued();
            // Pixi's path goes on from the pen, as after a stroke of its own.
            g?.beginPath().moveTo(trace.pen.x, trace.pen.y);
          } else {
            g?.stroke({ color: c.color, alpha: c.alpha, width: c.width, cap: c.cap, join: c.join });
            trace = trace?.continued() ?? null;
            stroked = null;
          }
          break;
        default:
          if (g) replay(g, c);
          if (trace) replay(trace, c);
          stroked = null;
      }
    }
    for (let i = soft; i < this.strokes.length; i++) this.strokes[i]!.mesh.visible = false;
  }

  bounds(_node: Node, out: Box): void {
    const b = this.graphics.bounds;
    out.addPoint(b.minX, b.minY).addPoint(b.maxX, b.maxY);
    for (const s of this.strokes)
      if (s.mesh.visible && !s.box.empty)
        out.addPoint(s.box.minX, s.box.minY).addPoint(s.box.maxX, s.box.maxY);
  }

  destroy(): void {
    for (const s of this.strokes) s.destroy();
    this.display.destroy({ children: true });
  }

  private softStroke(i: number): SoftStroke {
    let s = this.strokes[i];
    if (!s) {
      s = new SoftStroke();
      this.strokes.push(s);
      this.display.addChild(s.mesh);
    }
    return s;
  }
}

/** What a path command does, on Pixi graphics or on a line trace (which takes the same calls). */
function replay(g: PixiGraphics | LineTrace, c: PathCommand): void {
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
      if (g instanceof LineTrace) g.arc(c.cx, c.cy, c.radius, c.startAngle, c.endAngle, c.counterclockwise);
      else g.arc(c.cx, c.cy, c.radius, c.startAngle, c.endAngle, !c.counterclockwise);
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
      if (g instanceof LineTrace) g.close();
      else g.closePath();
      break;
  }
}

/** Puts traced lines back on Pixi's path. */
function retrace(g: PixiGraphics, lines: readonly TracedLine[]): void {
  for (const l of lines) {
    const p = l.points;
    g.moveTo(p[0]!, p[1]!);
    for (let i = 2; i < p.length; i += 2) g.lineTo(p[i]!, p[i + 1]!);
    if (l.closed) g.closePath();
  }
}

/** Device pixels a unit of the node's space spans on screen, in sixteenths. */
function pixelsPerUnit(node: Node, ctx: DrawerContext): number {
  const m = node.getWorldMatrix();
  const zoom = Camera.forNode(node)?.zoomRatio ?? 1;
  const px = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) * zoom * ctx.deviceScale;
  return Math.max(1, Math.round(px * 16)) / 16;
}
