import { director, Node, Scene } from "../../src/engine";

/** A node at (x, y) in a fresh running scene, so that its actions and tweens run as the director advances. */
export function nodeOnStage(name: string, x = 0, y = 0): Node {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node(name);
  node.setPosition(x, y);
  scene.addChild(node);
  return node;
}
