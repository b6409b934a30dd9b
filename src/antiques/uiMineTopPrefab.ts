/*
 * Builds the overlay that carries the gold bar, a splash effect and a flying-size antique picture,
 * and binds them to the screen component. The effect and the picture start inactive.
 */
import { overlayRoot } from "../content/art/overlayNodes";
import { childNode } from "../content/art/nodeBuild";
import { splashPreset } from "../content/particles/splash";
import { registerScreen } from "../content/screenBundles";
import { goldBarNodes } from "../core/topUIPrefab";
import { UIID } from "../data/UIConfig";
import { bindFields, type Node, ParticleSystem, Sprite } from "../engine";
import { UIMineTop } from "./UIMineTop";

const ANTIQUE_PICTURE_SIZE = 200;

function buildUIMineTop(): Node {
  const node = overlayRoot("UIMineTop");
  const bar = goldBarNodes(node);
  const effectNode = childNode(node, "effectNode");
  const splash = effectNode.addComponent(ParticleSystem);
  splash.applyPreset(splashPreset);
  // Keeps the splash from starting by itself when its node becomes active; it has to be played
  // explicitly.
  splash.playOnLoad = false;
  effectNode.active = false;
  const antiqueNode = childNode(node, "antiqueNode", ANTIQUE_PICTURE_SIZE, ANTIQUE_PICTURE_SIZE);
  const picture = antiqueNode.addComponent(Sprite);
  // Antique pictures of different sizes all fit the same 200 box.
  picture.sizeMode = "custom";
  antiqueNode.active = false;
  bindFields(node.addComponent(UIMineTop), { ...bar, effectNode, antiqueNode });
  return node;
}

export function registerUIMineTop(): void {
  registerScreen(UIID.UIMineTop, buildUIMineTop);
}
