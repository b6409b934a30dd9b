import { Node } from "./Node";

/** The root of a running node tree; the director activates it when it launches. */
export class Scene extends Node {
  constructor(name = "scene") {
    super(name);
  }
}
