import { SeaFrame } from "../content/art/seaArt";
import { ROD_TIP_BONE } from "../content/skeletons/fishermanSkeleton";
import { Const } from "../data/Const";
import {
  bindFields,
  Color,
  Graphics,
  Node,
  Prefab,
  RigidBody,
  RopeJoint2D,
  Skeleton,
  Sprite,
  Widget,
} from "../engine";
import { BoneFollower } from "./BoneFollower";
import { RopeJoint } from "./RopeJoint";
import { RopeNode } from "./RopeNode";

/** How far the hook hangs below its hanging point at home. */
export const HOOK_ROPE_LENGTH = 100;
const BOAT_X = -150;
/** The boat turns about its water line when it rocks. */
const BOAT_WATERLINE = 0.3;
/** Where the fisherman's middle stands on the deck. */
const NPC_ON_DECK = { x: -20, y: 132 };
/** The rod's tip at rest, from the boat: where the hanging point waits until the first frame. */
const ROD_TIP_AT_REST = { x: 134, y: 263 };
const PIER = { x: -380, y: -60 };
const LINE_COLOR = new Color(45, 62, 80);

const ropeSegment = new Prefab("fishing/ropeSegment", () => {
  const node = new Node("ropeSegment");
  node.addComponent(RopeNode);
  return node;
});

function spriteNode(name: string, frame: Sprite["spriteFrame"], x: number, y: number): Node {
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = frame;
  node.setPosition(x, y);
  return node;
}

/**
 * The harbour edge and the fisherman's boat in the sea layer `parent`: the boat with the
 * fisherman ("npc", his skeleton loaded by character) and the rod-tip follower "ropePoit"; the
 * hanging point "rpNode" with its kinematic body and the physics rope for the hook; and the slack
 * rope "rope" drawn from the rod tip. The hook joins them through `hangHook`. Returns the boat.
 */
export function buildFisherman(parent: Node): Node {
  parent.addChild(spriteNode("pier", SeaFrame.pier, PIER.x, PIER.y));

  const boat = new Node("boat");
  const { width, height } = SeaFrame.boat;
  boat.setContentSize(width!, height!);
  boat.anchorY = BOAT_WATERLINE;
  boat.setPosition(BOAT_X, Const.waterLine.y);
  parent.addChild(boat);
  const npc = new Node("npc");
  npc.setPosition(NPC_ON_DECK.x, NPC_ON_DECK.y);
  npc.addComponent(Skeleton);
  boat.addChild(npc);
  // The hull goes in front of the fisherman, who stands inside it.
  boat.addChild(spriteNode("hull", SeaFrame.boat, 0, height! * (0.5 - BOAT_WATERLINE)));
  const ropePoit = new Node("ropePoit");
  ropePoit.setPosition(ROD_TIP_AT_REST.x - NPC_ON_DECK.x, ROD_TIP_AT_REST.y - NPC_ON_DECK.y);
  ropePoit.addComponent(BoneFollower).boneName = ROD_TIP_BONE;
  npc.addChild(ropePoit);

  parent.addChild(buildHangingPoint(boat));
  parent.addChild(buildSlackRope(ropePoit));
  return boat;
}

/** Ties the hook to its hanging point and to the end of the slack rope. */
export function hangHook(parent: Node, hook: Node): void {
  const joint = parent.getChildByName("rpNode")?.getComponent(RopeJoint2D);
  if (joint) joint.connectedBody = hook.ensureComponent(RigidBody);
  const rope = parent.getChildByName("rope")?.getComponent(RopeJoint);
  if (rope) rope.hooknode = hook;
}

function buildHangingPoint(boat: Node): Node {
  const node = new Node("rpNode");
  node.addComponent(RigidBody).type = "kinematic";
  node.addComponent(RopeJoint2D).maxLength = HOOK_ROPE_LENGTH;
  const widget = node.addComponent(Widget);
  widget.target = boat;
  widget.alignMode = "once";
  widget.isAlignHorizontalCenter = widget.isAlignVerticalCenter = true;
  widget.horizontalCenter = ROD_TIP_AT_REST.x;
  widget.verticalCenter = ROD_TIP_AT_REST.y - boat.height * (0.5 - BOAT_WATERLINE);
  return node;
}

function buildSlackRope(rodTip: Node): Node {
  const node = new Node("rope");
  const holder = new Node("nodeRope");
  const g = holder.addComponent(Graphics);
  g.lineWidth = 2;
  g.strokeColor = LINE_COLOR;
  g.lineCap = "round";
  node.addChild(holder);
  const rope = bindFields(node.addComponent(RopeJoint), { nodeRope: holder, roadPoit: rodTip });
  rope.prefabRope = ropeSegment;
  rope.fixed = true;
  return node;
}
