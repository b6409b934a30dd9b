import { director, Node, Scene, Tween } from "../../src/engine";

/** A node at (x, y) in a fresh running scene, so that its actions and tweens run as the director advances. */
export function nodeOnStage(name: string, x = 0, y = 0): Node {
  director.reset();
  Tween.stopAll();
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node(name);
  node.setPosition(x, y);
  scene.addChild(node);
  return node;
}
