import { Component } from "../engine";

/** The harbour view: seat and mount, the mother, the house, the buildings and the timed markers. */
export class MainFishUI extends Component {
  playUIAni(_show: boolean): void {}

  pullFishing(): void {}
}
