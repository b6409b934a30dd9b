import { Component } from "../src/engine";
import { SPIN } from "./seaMotion";

/** A fish's own per-frame behaviour: it keeps turning. */
export class Swimmer extends Component {
  override update(dt: number): void {
    this.node.angle += SPIN * dt;
  }
}
