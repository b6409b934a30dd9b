import { BottleFrame, EGG_IN_BOTTLE } from "../content/art/bottleArt";
import { childNode } from "../content/art/nodeBuild";
import { screenBundle } from "../content/screenBundles";
import { bindFields, BoxCollider, Node, Prefab, Size, Skeleton, Sprite, type SpriteFrame } from "../engine";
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

/** The bottle leans as it drifts. */
const BOTTLE_TILT = 20;
/** Egg pictures are a little taller than wide. */
const EGG_ASPECT = 96 / 80;

function tiltedLayer(parent: Node, name: string, frame: SpriteFrame): Node {
  const node = childNode(parent, name, frame.width ?? 0, frame.height ?? 0);
  node.angle = BOTTLE_TILT;
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = "custom";
  sprite.spriteFrame = frame;
  return node;
}

/** The size the bottle shows its egg picture at. */
export function bottleEggSize(): Size {
  const eggWidth = (BottleFrame.back.width ?? 0) * EGG_IN_BOTTLE.width;
  return new Size(eggWidth, eggWidth * EGG_ASPECT);
}

/** A drift bottle: its egg picture (`icon`) between the glass behind it and the glass in front of it. */
function buildBottle(): Node {
  const node = buildPickUp("BottleFish", BottleCtrl);
  const icon = node.getChildByName("icon")!;
  const { height = 0 } = BottleFrame.back;
  const back = tiltedLayer(node, "glass", BottleFrame.back);
  back.setSiblingIndex(icon.getSiblingIndex());
  tiltedLayer(node, "glint", BottleFrame.front);
  // The egg sits in the body, below the picture's middle, and leans with the bottle.
  icon.getComponent(Sprite)!.sizeMode = "custom";
  const egg = bottleEggSize();
  icon.setContentSize(egg.width, egg.height);
  const down = (EGG_IN_BOTTLE.y - 0.5) * height;
  const tilt = (BOTTLE_TILT * Math.PI) / 180;
  icon.setPosition(down * Math.sin(tilt), -down * Math.cos(tilt));
  icon.angle = BOTTLE_TILT;
  return node;
}

export const fishItemPrefab = new Prefab("fishItem", buildFishItem);
export const boneFishPrefab = new Prefab("boneFish", () => buildPickUp("boneFish", BoneCtrl));
export const otherFishPrefab = new Prefab("otherFish", () => buildPickUp("otherFish", OtherFishCtrl));

/** The drift bottle is loaded by name from the common prefabs. */
export function registerSeaObjects(): void {
  screenBundle("prefabsCom").prefab("BottleFish", buildBottle);
}
