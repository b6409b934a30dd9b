/*
 * Builds a list of plain drawing commands to be replayed later. Path calls append their numbers as
 * given, while fill and stroke read the public style fields at that moment and store the result in
 * the command. Every append goes through one private method that raises the version and marks the
 * node for rendering; clearing does the same when there is something to clear. A reader has to
 * compare versions rather than lists, because the array object stays the same throughout.
 */
import { Color } from "../math";
import { RenderComponent } from "./RenderComponent";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

/**
 * One recorded drawing call, in the node's space (y up; angles in radians, counter-clockwise).
 * Colours are 0xRRGGBB with a 0..1 alpha; `fill` and `stroke` carry the style current when called.
 */
export type GraphicsCommand =
  | { readonly op: "moveTo"; readonly x: number; readonly y: number }
  | { readonly op: "lineTo"; readonly x: number; readonly y: number }
  | {
      readonly op: "quadraticCurveTo";
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: "bezierCurveTo";
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: "arc";
      readonly cx: number;
      readonly cy: number;
      readonly radius: number;
      readonly startAngle: number;
      readonly endAngle: number;
      /**
       * Required here although `arc()` lets callers omit it, so a replay needs no default of its
       * own.
       */
      readonly counterclockwise: boolean;
    }
  | {
      readonly op: "rect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    }
  | {
      readonly op: "roundRect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
    }
  | { readonly op: "circle"; readonly cx: number; readonly cy: number; readonly radius: number }
  | {
      readonly op: "ellipse";
      readonly cx: number;
      readonly cy: number;
      readonly rx: number;
      readonly ry: number;
    }
  | { readonly op: "close" }
  | { readonly op: "fill"; readonly color: number; readonly alpha: number }
  | { readonly op: "cut" }
  | {
      readonly op: "stroke";
      readonly color: number;
      readonly alpha: number;
      readonly width: number;
      readonly cap: LineCap;
      readonly join: LineJoin;
    };

/**
 * Records vector drawing calls for the renderer to replay. `version` changes with every call,
 * so the renderer redraws only when it moved on; `clear()` reuses the list, which keeps a
 * redraw every frame cheap.
 */
export class Graphics extends RenderComponent {
  /**
   * The style fields are plain: setting one neither moves the version nor marks the node dirty,
   * and it affects only later `fill()` and `stroke()` calls.
   */
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0);
  fillColor = new Color(255, 255, 255);
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";

  private _commands: GraphicsCommand[] = [];
  private _version = 0;

  /**
   * The live list, not a copy: `clear()` empties it for anyone still holding it.
   */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /**
   * Only rises: `clear()` does not set it back, so clearing and then drawing the same number of
   * commands still gives a new value.
   */
  get version(): number {
    return this._version;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: "moveTo", x, y });
  }

  lineTo(x: number, y: number): void {
    this.record({ op: "lineTo", x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record({ op: "quadraticCurveTo", cx, cy, x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }

  /**
   * Runs counter-clockwise unless told otherwise, the opposite of the default of the browser
   * canvas's own `arc`.
   */
  arc(
    cx: number,
    cy: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = true,
  ): void {
    this.record({ op: "arc", cx, cy, radius, startAngle, endAngle, counterclockwise });
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.record({ op: "rect", x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.record({ op: "roundRect", x, y, width, height, radius });
  }

  circle(cx: number, cy: number, radius: number): void {
    this.record({ op: "circle", cx, cy, radius });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.record({ op: "ellipse", cx, cy, rx, ry });
  }

  close(): void {
    this.record({ op: "close" });
  }

  fill(): void {
    // The colour is stored as a number, so changing `fillColor` afterwards, even in place, leaves
    // this command alone. Alpha goes from 0..255 to 0..1: 128 becomes about 0.502.
    const c = this.fillColor;
    this.record({ op: "fill", color: c.toHex(), alpha: c.a / 255 });
  }

  /** Cuts the path since the last fill out of that fill, as a hole. */
  cut(): void {
    this.record({ op: "cut" });
  }

  stroke(): void {
    const c = this.strokeColor;
    this.record({
      op: "stroke",
      color: c.toHex(),
      alpha: c.a / 255,
      width: this.lineWidth,
      cap: this.lineCap,
      join: this.lineJoin,
    });
  }

  clear(): void {
    // Nothing was drawn, so the version stays put and no redraw is requested.
    if (this._commands.length === 0) return;
    this._commands.length = 0;
    this.changed();
  }

  private record(cmd: GraphicsCommand): void {
    this._commands.push(cmd);
    this.changed();
  }

  /**
   * Must follow every change to the list; a change without it would leave the version claiming
   * that nothing moved.
   */
  private changed(): void {
    this._version++;
    this.node.markRenderDirty();
  }
}
