import { Node } from "../engine";

/** Depth panel n ("scene" + n): its scenery and its land colliders, drawn from local x 0 to 640. */
export function buildPanel(n: number): Node {
  return new Node(`scene${n}`);
}

/** Panels 4 to 48 as prefabs "scene" + n of the bundles "bg1" to "bg4". */
export function registerPanelBundles(): void {}
