import { Component, type Node } from "../engine";
import type { Main } from "../fishing/Main";

/** The home menu: its buttons with their visibility rules and the rod, line and reel panels. */
export class MainSettingUI extends Component {
  main: Main | null = null;
  btnAquarum: Node | null = null;

  playPanelAni(_show: boolean, callback: () => void): void {
    callback();
  }

  playUIAni(_show: boolean, _callback?: () => void): void {}

  refreshUI(): void {}

  TakeupRopeEnd(): void {}
}
