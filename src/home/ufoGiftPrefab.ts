import { AnnounceFrame, registerAnnounceArt } from "../content/art/announceArt";
import { kitSprite } from "../content/art/kitNodes";
import { childNode, fillParent } from "../content/art/nodeBuild";
import { registerUfoArt, UfoFrame } from "../content/art/ufoArt";
import { screenBundle } from "../content/screenBundles";
import { BlockInputEvents, bindFields, Node } from "../engine";
import { glory } from "./catchPopNodes";
import { UfoArrival } from "./UfoArrival";

export const UFO_BUNDLE = "prefabsCom";
export const UFO_PREFAB = "ufoLoad";
/** The saucer comes in from beyond the top right, tilted, and hovers above the catch. */
const UFO_START = { x: 460, y: 760, angle: -18 } as const;

/**
 * The result screen's hidden gift: the UFO ("ufo" with its beam "line"), the present it leaves
 * behind ("gift") and the prize inside it ("bount"); the screen places them at the catch.
 */
function buildUfoLoad(): Node {
  const node = new Node(UFO_PREFAB);
  fillParent(node);
  node.addComponent(BlockInputEvents);
  const gift = kitSprite(node, "gift", AnnounceFrame.gift, 220, 200);
  gift.active = false;
  const bount = childNode(node, "bount");
  glory(bount, 420, 0);
  kitSprite(bount, "prize", UfoFrame.ship, 320, 176);
  bount.active = false;
  const ufo = childNode(node, "ufo", 220, 121, UFO_START.x, UFO_START.y);
  ufo.angle = UFO_START.angle;
  // The beam shines from under the saucer, so it goes first.
  kitSprite(ufo, "line", UfoFrame.beam, 180, 250).y = -135;
  kitSprite(ufo, "saucer", UfoFrame.ship, 220, 121);
  bindFields(node.addComponent(UfoArrival), { ufo });
  return node;
}

export function registerUfoGift(): void {
  registerAnnounceArt();
  registerUfoArt();
  screenBundle(UFO_BUNDLE).prefab(UFO_PREFAB, buildUfoLoad);
}
