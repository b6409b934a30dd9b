import { director } from "./Director";
import type { Node } from "./Node";

/** A node by "/"-separated path from the running scene (or from `root`). */
export function find(path: string, root?: Node): Node | null {
  const start = root ?? director.getScene();
  return start ? start.getChildByPath(path) : null;
}
