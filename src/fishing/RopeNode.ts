import { Component, Vec2, type XY } from "../engine";

const DEG = Math.PI / 180;

function place(p: Vec2, x: number, y: number): void {
  p.x = x;
  p.y = y;
}

/**
 * One straight piece of the slack rope, from its self point along its angle (degrees) to its
 * target point; the points are in the space of the node that holds the rope.
 */
export class RopeNode extends Component {
  private readonly self = new Vec2();
  private readonly target = new Vec2();
  private length = 0;
  private angle = 0;

  init(x: number, y: number, length: number, angle: number): void {
    place(this.self, x, y);
    this.length = length;
    this.angle = angle;
    this.calcTarget();
  }

  /** Turns towards the point and slides back along the new direction until the target point lies on it. */
  calcSelf(point: XY): Vec2 {
    this.angle = Math.atan2(point.y - this.self.y, point.x - this.self.x) / DEG;
    const a = this.angle * DEG;
    place(this.self, point.x - Math.cos(a) * this.length, point.y - Math.sin(a) * this.length);
    return this.self;
  }

  calcTarget(): void {
    const a = this.angle * DEG;
    place(this.target, this.self.x + Math.cos(a) * this.length, this.self.y + Math.sin(a) * this.length);
  }

  getSelfPoint(): Vec2 {
    return this.self;
  }

  setSelfPoint(point: XY): void {
    place(this.self, point.x, point.y);
  }

  getTargetPoint(): Vec2 {
    return this.target;
  }
}
