import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/Node";
import { Scene } from "../../src/engine/Scene";
import { physicsManager } from "../../src/engine/physics/PhysicsManager";
import { RigidBody, type RigidBodyType } from "../../src/engine/physics/RigidBody";
import { RopeJoint2D } from "../../src/engine/physics/RopeJoint2D";

/** A fresh running scene with physics on. */
export function physicsScene(): Scene {
  director.reset();
  physicsManager.enabled = true;
  const scene = new Scene();
  director.runSceneImmediate(scene);
  return scene;
}

export function addBody(parent: Node, x: number, y: number, type: RigidBodyType = "dynamic"): RigidBody {
  const node = new Node("body");
  node.setPosition(x, y);
  const body = node.addComponent(RigidBody);
  body.type = type;
  parent.addChild(node);
  return body;
}

/** A hook hanging from a kinematic hanging point at the origin on a rope of the given length. */
export function hangHook(
  scene: Scene,
  maxLength: number,
  hookY = -50,
): { point: Node; hook: Node; rope: RopeJoint2D } {
  const point = addBody(scene, 0, 0, "kinematic").node;
  const hook = addBody(scene, 0, hookY).node;
  const rope = point.addComponent(RopeJoint2D);
  rope.connectedBody = hook.getComponent(RigidBody);
  rope.maxLength = maxLength;
  return { point, hook, rope };
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) director.advance(director.frameDt);
}

/** Distance from the point's node to the hook's node, in pixels. */
export function ropeLength(point: Node, hook: Node): number {
  const a = point.getWorldPosition();
  const b = hook.getWorldPosition();
  return Math.hypot(b.x - a.x, b.y - a.y);
}
