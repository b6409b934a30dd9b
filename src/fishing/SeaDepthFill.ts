import { PANEL_WIDTH, SHORE_LEFT } from "../content/art/seaAreas";
import { Camera, Component, type Node, view } from "../engine";
import { LAST_PANEL, panelName } from "./SceneMgr";

/** Panels are looked for this far beyond the view: more than the camera moves in a frame. */
const LOOK_AHEAD = 100;

/**
 * Shows the sea layer's depth gradient only while the sea camera sees water that
 * no panel draws: beside the harbour, past the last panel, or where a streamed panel is still
 * loading. Everywhere else the panels' own water covers it.
 */
export class SeaDepthFill extends Component {
  /** The panels' parent; panel n's local x 0 lies at (n - 1) panel widths from panel 1's. */
  sceneNodes: Node | null = null;
  camera: Camera | null = null;
  depth: Node | null = null;

  override lateUpdate(): void {
    if (this.depth) this.depth.active = this.uncovered();
  }

  private uncovered(): boolean {
    const panels = this.sceneNodes;
    const camera = this.camera;
    if (!panels || !camera) return true;
    const half = view.getVisibleSize().width / 2 / camera.zoomRatio + LOOK_AHEAD;
    const origin = panels.getWorldPosition().x - PANEL_WIDTH / 2;
    const centre = camera.node.getWorldPosition().x - origin;
    const left = centre - half;
    const right = centre + half;
    if (left < SHORE_LEFT || right > LAST_PANEL * PANEL_WIDTH) return true;
    const first = Math.floor(left / PANEL_WIDTH) + 1;
    const last = Math.floor(right / PANEL_WIDTH) + 1;
    for (let n = Math.max(1, first); n <= last; n++)
      if (panels.getChildByName(panelName(n))?.active !== true) return true;
    return false;
  }
}
