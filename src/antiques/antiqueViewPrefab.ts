import { ANTIQUE_VIEW_SIZE, FRAGMENT_PLACES, fragmentSize } from "../content/art/antiqueArt";
import { childNode } from "../content/art/nodeBuild";
import { screenBundle } from "../content/screenBundles";
import type { AntiqueCfg } from "../data/SideCfgTypes";
import { bindFields, Node, PolygonCollider, Sprite } from "../engine";
import { AntiqueCtrl } from "./AntiqueCtrl";

export const VIEW_PREFAB = "antique";

function spriteChild(parent: Node, name: string, size: number, x = 0, y = 0): Sprite {
  const sprite = childNode(parent, name, size, size, x, y).addComponent(Sprite);
  sprite.sizeMode = "custom";
  return sprite;
}

/** The picture at the bottom, seven crust fragments with their outlines, and the stone on top. */
function buildAntiqueView(): Node {
  const node = new Node(VIEW_PREFAB);
  node.setContentSize(ANTIQUE_VIEW_SIZE, ANTIQUE_VIEW_SIZE);
  const icon = spriteChild(node, "icon", ANTIQUE_VIEW_SIZE);
  FRAGMENT_PLACES.forEach((place, i) => {
    const fragment = spriteChild(node, `fragment${i + 1}`, fragmentSize(place), place.x, place.y);
    fragment.node.addComponent(PolygonCollider).points = place.outline;
  });
  const icon2 = spriteChild(node, "icon2", ANTIQUE_VIEW_SIZE);
  bindFields(node.addComponent(AntiqueCtrl), { icon, icon2 });
  return node;
}

/** Every antique's view, at its prefab's bundle and folder ("antiques/4" is 4/antique of "antiques"). */
export function registerAntiqueViews(rows: readonly AntiqueCfg[]): void {
  for (const row of rows) {
    const [bundle, folder] = row.prefab.split("/");
    screenBundle(bundle).prefab(`${folder}/${VIEW_PREFAB}`, buildAntiqueView);
  }
}
