import { Camera, Node } from "../engine";
import { SeaGroup } from "./seaGroups";

/** The render group of everything the sea camera shows; the screens stay in the default group. */
export const SEA_GROUP = "sea";
/** Where the opening glide starts: down among the first fish. */
const OPENING_Y = -560;

/**
 * The sea camera under the sea layer `parent`, which it puts, with everything under it, in the
 * sea group; the screens outside that layer are not moved or zoomed by it.
 */
export function buildSeaCamera(parent: Node): Node {
  parent.group = SEA_GROUP;
  const node = new Node("cameraNode");
  node.setPosition(0, OPENING_Y);
  parent.addChild(node);
  node.addComponent(Camera).groups = [SEA_GROUP, ...Object.values(SeaGroup)];
  return node;
}
