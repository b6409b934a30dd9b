import type { Node } from "../engine";

/**
 * A node by query: a "/" path from the scene ("Canvas/MainUI/btnCast"), or a bare name (the
 * first match, depth first, preferring one active in the hierarchy).
 */
export function queryNode(scene: Node | null, query: string): Node | null {
  if (!scene || !query) return null;
  if (query.includes("/")) return scene.getChildByPath(query);
  let active: Node | null = null;
  let any: Node | null = null;
  scene.walk((n) => {
    if (active) return false;
    if (n === scene || n.name !== query) return;
    if (n.activeInHierarchy) active = n;
    else any ??= n;
  });
  return active ?? any;
}

/** Opacity as drawn: each ancestor's opacity multiplies down. */
export function cascadedOpacity(node: Node): number {
  let o = 1;
  for (let n: Node | null = node; n; n = n.parent) o *= n.opacity / 255;
  return o;
}
