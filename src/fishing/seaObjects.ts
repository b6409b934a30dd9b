import { childNode } from "../content/art/nodeBuild";
import { screenBundle } from "../content/screenBundles";
import { bindFields, BoxCollider, Node, Prefab, Size, Skeleton, Sprite } from "../engine";
import { BoneCtrl } from "./BoneCtrl";
import { BottleCtrl } from "./BottleCtrl";
import { FishCtrl } from "./FishCtrl";
import { OtherFishCtrl } from "./OtherFishCtrl";
import type { PickUpCtrl } from "./PickUpCtrl";
import { SeaGroup } from "./seaGroups";

/** The size a sea object starts with; a fish takes its skeleton's size once it has loaded. */
const OBJECT_SIZE = 80;

function seaObject(name: string, group: string): Node {
  const node = new Node(name);
  node.setContentSize(OBJECT_SIZE, OBJECT_SIZE);
  node.group = group;
  node.addComponent(BoxCollider).size = new Size(OBJECT_SIZE, OBJECT_SIZE);
  return node;
}

function buildFishItem(): Node {
  const node = seaObject("fishItem", SeaGroup.fish);
  childNode(node, "skeletonNode").addComponent(Skeleton);
  node.addComponent(FishCtrl);
  return node;
}

/** A still pick-up: its picture on the child `icon`, bound to the component. */
function buildPickUp(name: string, ctrl: new () => PickUpCtrl | OtherFishCtrl): Node {
  const node = seaObject(name, SeaGroup.other);
  const icon = childNode(node, "icon", OBJECT_SIZE, OBJECT_SIZE).addComponent(Sprite);
  bindFields(node.addComponent(ctrl), { icon });
  return node;
}

export const fishItemPrefab = new Prefab("fishItem", buildFishItem);
export const boneFishPrefab = new Prefab("boneFish", () => buildPickUp("boneFish", BoneCtrl));
export const otherFishPrefab = new Prefab("otherFish", () => buildPickUp("otherFish", OtherFishCtrl));

/** The drift bottle is loaded by name from the common prefabs. */
export function registerSeaObjects(): void {
  screenBundle("prefabsCom").prefab("BottleFish", () => buildPickUp("BottleFish", BottleCtrl));
}
