import type { AntiqueFragment } from "../data/SideCfgTypes";
import type { Node } from "../engine";

/** What a fragment touches: collider node names to their nodes, an emptied entry holding null. */
export type ContactMap = Map<string, Node | null>;

/** The node attributes of a repair fragment; a node without them is the body or a stranger. */
interface FragmentAttrs {
  fragmentcfg?: AntiqueFragment;
  isPlaced?: boolean;
  contacts?: ContactMap;
}

const attrsOf = (node: Node): FragmentAttrs => node.attrs as FragmentAttrs;

export const fragmentCfgOf = (node: Node): AntiqueFragment | undefined => attrsOf(node).fragmentcfg;

export const isPlaced = (node: Node): boolean => attrsOf(node).isPlaced === true;

export function setPlaced(node: Node, placed: boolean): void {
  attrsOf(node).isPlaced = placed;
}

export function markFragment(node: Node, cfg: AntiqueFragment): void {
  attrsOf(node).fragmentcfg = cfg;
  attrsOf(node).isPlaced = false;
}

/** The contact map a fragment's collider keeps, shared through the node so that savers read it. */
export function contactsOf(node: Node): ContactMap {
  return (attrsOf(node).contacts ??= new Map());
}
