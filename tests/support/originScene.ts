import { director } from "../../src/engine/Director";
import { Node } from "../../src/engine/Node";
import { Scene } from "../../src/engine/Scene";

/** A running scene whose root sits at the origin, so world and screen points coincide. */
export function runTestScene(): Scene {
  const scene = new Scene("test");
  director.runSceneImmediate(scene);
  return scene;
}

/** A child node of a given size centred at (x, y) in its parent. */
export function box(parent: Node, name: string, x: number, y: number, width: number, height: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(width, height);
  parent.addChild(n);
  return n;
}
