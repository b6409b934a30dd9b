/*
 * Builds two small node trees in code, a coin and a visitor, and registers their builder functions
 * as prefabs. Each builder returns a new root without a parent, already carrying its controller
 * component, so whoever asks for one decides where it goes.
 */
import { kitSprite } from "../content/art/kitNodes";
import { childNode } from "../content/art/nodeBuild";
import { KitFrame } from "../content/art/uiKit";
import { screenBundle } from "../content/screenBundles";
import { GoldCtrl } from "../core/GoldCtrl";
import { bindFields, Node, Sprite } from "../engine";
import { COIN_BUNDLE, COIN_PREFAB } from "./AntiqueCaseCtrl";
import { PetCtrl } from "./PetCtrl";

/** The visitor prefab of the hall. */
export const PET_PREFAB_BUNDLE = "prefabsCom";
export const PET_PREFAB = "pet";
const COIN_SIZE = 40;

function buildCoin(): Node {
  const node = kitSprite(new Node(), "gold", KitFrame.coin, COIN_SIZE, COIN_SIZE);
  // kitSprite builds under a parent, so a throwaway node serves as one; without this call the coin
  // would stay that node's child.
  node.removeFromParent();
  node.addComponent(GoldCtrl);
  return node;
}

/** A visitor: the body over two legs; pictures come from the visitor's folder. */
function buildPet(): Node {
  const node = new Node("pet");
  const sprite = (name: string, width: number, height: number, y: number): Sprite => {
    const part = childNode(node, name, width, height, 0, y).addComponent(Sprite);
    // With "custom" the part keeps the width and height given here when a picture is set on it.
    part.sizeMode = "custom";
    return part;
  };
  const left = sprite("left", 18, 30, -22);
  const right = sprite("right", 18, 30, -22);
  const body = sprite("body", 84, 120, 36);
  bindFields(node.addComponent(PetCtrl), { left, right, body });
  return node;
}

/** The show cases' coin and the hall's visitor. */
export function registerHallPieces(): void {
  screenBundle(COIN_BUNDLE).prefab(COIN_PREFAB, buildCoin).prefab(PET_PREFAB, buildPet);
}
