import type { AntiqueFragment } from "../data/SideCfgTypes";
import { type Node, registerReset } from "../engine";
import { type ContactMap, contactsOf, fragmentCfgOf } from "./fragmentAttrs";

/** The body's node name under the board's antique node. */
export const ANTIQUE_BODY = "antiqueBody";
/** The body draws over its fragments, which tuck in behind its edges. */
export const ANTIQUE_BODY_ZINDEX = 99;

/** One fragment standing on the antique when it was saved. */
export interface FixAntiqueObj {
  cfg: AntiqueFragment;
  zindex: number;
  x: number;
  y: number;
  node: Node;
  isPut: true;
  /** The fragment's contacts at that moment. */
  preNodes: ContactMap;
}

/** What the repair board, its fragments and its result share; kept for the whole run. */
export class FixAntiqueConst {
  static savedAntique: FixAntiqueObj[] = [];
  /** Whether the dragged fragment may stay where it is dropped. */
  static canPut = false;
  /** While true a new contact does not allow a drop. */
  static isColliInside = false;
  static currentColliName = "";

  static {
    registerReset(FixAntiqueConst, () => {
      FixAntiqueConst.savedAntique = [];
      FixAntiqueConst.canPut = false;
      FixAntiqueConst.isColliInside = false;
      FixAntiqueConst.currentColliName = "";
    });
  }

  /** Records the fragments now standing on the antique, in child order. */
  static saveAntique(antiqueNode: Node): void {
    FixAntiqueConst.savedAntique = [];
    for (const node of antiqueNode.children) {
      const cfg = fragmentCfgOf(node);
      if (node.name === ANTIQUE_BODY || !cfg) continue;
      FixAntiqueConst.savedAntique.push({
        cfg,
        zindex: node.zIndex,
        x: node.x,
        y: node.y,
        node,
        isPut: true,
        preNodes: new Map(contactsOf(node)),
      });
    }
  }
}
