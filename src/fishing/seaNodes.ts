import { HookFrame } from "../content/art/hookArt";
import { baitFlashPreset } from "../content/particles/baitFlash";
import { splashPreset } from "../content/particles/splash";
import { childNode } from "../content/art/nodeBuild";
import {
  BoxCollider,
  Color,
  Graphics,
  Label,
  type Node,
  ParticleSystem,
  RigidBody,
  Size,
  Sprite,
  type SpriteFrame,
} from "../engine";
import { HookCollider } from "./HookCollider";
import { SeaGroup } from "./seaGroups";

const WHITE = new Color(255, 255, 255);
const NAVY = new Color(14, 60, 102);
const LINE_COLOR = new Color(250, 250, 245, 230);
/** The badges float beside the hook, clear of the bait. */
const LEN_BADGE_AT = { x: 0, y: 62 };
const DEPTH_BADGE_AT = { x: 74, y: 0 };
const BAIT_AT = { x: 4, y: -44 };
/** The character's badge floats over the fisherman's hat, clear of the rod. */
const CHARACTER_BADGE_AT = { x: -36, y: 272 };
const CHARACTER_BADGE_SIZE = 52;

function sprite(parent: Node, name: string, frame: SpriteFrame, x = 0, y = 0): Node {
  const node = childNode(parent, name, frame.width ?? 0, frame.height ?? 0, x, y);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

function metreLabel(parent: Node, name: string): Node {
  const node = childNode(parent, name, 90, 36);
  const label = node.addComponent(Label);
  label.fontSize = 26;
  label.bold = true;
  label.outline = { color: NAVY, width: 2 };
  label.string = "0M";
  node.color = WHITE;
  return node;
}

/** The fishing line's drawing surface, at the origin of the layer that holds the hook. */
export function buildLine(parent: Node, name: string): Node {
  const node = childNode(parent, name);
  const g = node.addComponent(Graphics);
  g.lineWidth = 2;
  g.strokeColor = LINE_COLOR;
  return node;
}

/** The splash thrown up where the hook enters the water; hidden until the first entry. */
export function buildSplash(parent: Node): Node {
  const node = childNode(parent, "pullWaterParsystem");
  const particles = node.addComponent(ParticleSystem);
  particles.applyPreset(splashPreset);
  particles.playOnLoad = false;
  node.active = false;
  return node;
}

/** The hook with its bait, the flash of a bait change round it, its body for the dangle at home and its contact side. */
export function buildHook(parent: Node, x: number, y: number): Node {
  const hook = sprite(parent, "hook", HookFrame.hook, x, y);
  hook.anchorY = 1;
  const bait = sprite(hook, "bait", HookFrame.bait, BAIT_AT.x, BAIT_AT.y);
  const flash = childNode(hook, "hookeffect", 0, 0, bait.x, bait.y);
  const particles = flash.addComponent(ParticleSystem);
  particles.applyPreset(baitFlashPreset);
  particles.playOnLoad = false;
  flash.active = false;
  hook.addComponent(RigidBody).gravityScale = 5;
  hook.group = SeaGroup.hook;
  // What takes a bite is the hook's bend with its bait, at the bottom of the picture.
  const contact = hook.addComponent(BoxCollider);
  contact.size = new Size(40, 40);
  contact.offset = { x: 2, y: -40 };
  hook.addComponent(HookCollider);
  return hook;
}

/** The length badge over the hook: the "len" label and the hidden "newLen" record mark. */
export function buildLenBadge(hook: Node): Node {
  const badge = sprite(hook, "lenNode", HookFrame.badge, LEN_BADGE_AT.x, LEN_BADGE_AT.y);
  metreLabel(badge, "len");
  const mark = sprite(badge, "newLen", HookFrame.record, 0, 36);
  const text = childNode(mark, "text", 120, 44).addComponent(Label);
  text.fontSize = 34;
  text.bold = true;
  text.string = "新纪录";
  mark.active = false;
  badge.active = false;
  return badge;
}

/** The depth badge beside the hook, with its "dethLable" label. */
export function buildDepthBadge(hook: Node): Node {
  const badge = sprite(hook, "dethNode", HookFrame.badge, DEPTH_BADGE_AT.x, DEPTH_BADGE_AT.y);
  metreLabel(badge, "dethLable");
  badge.active = false;
  return badge;
}

/** The small badge of the chosen character over the fisherman, rocking with the boat; its picture comes with the character. */
export function buildCharacterBadge(boat: Node): Sprite {
  const { x, y } = CHARACTER_BADGE_AT;
  const node = childNode(boat, "childSprite", CHARACTER_BADGE_SIZE, CHARACTER_BADGE_SIZE, x, y);
  const badge = node.addComponent(Sprite);
  badge.sizeMode = "custom";
  return badge;
}
